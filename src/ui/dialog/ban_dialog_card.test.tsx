/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BanDialogCard } from './ban_dialog_card';

afterEach(cleanup);

describe('BanDialogCard', () => {
  it('lists the lines in order above the kit main button "知道了", 180 by 44, which confirms', () => {
    const onConfirm = vi.fn();
    render(<BanDialogCard lines={['你的账号因违规已被封禁', '解封请联系客服']} onConfirm={onConfirm} />);
    // Comparing all children checks the order and also that nothing else, the button included,
    // sits among the lines.
    expect([...screen.getByTestId('ban-dialog').children].map((line) => line.textContent)).toEqual([
      '你的账号因违规已被封禁',
      '解封请联系客服',
    ]);
    const button = screen.getByRole('button', { name: '知道了' });
    // The size is read from the inline style, since jsdom computes no layout. If the box isn't
    // found, both values are undefined and the comparison fails.
    const box = button.querySelector<HTMLElement>('[data-testid="main-button"] [data-role="main-button-box"]');
    expect([box?.style.width, box?.style.height]).toEqual(['180px', '44px']);
    fireEvent.click(button);
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});
