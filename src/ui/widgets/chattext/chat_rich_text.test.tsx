/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatRichText } from './chat_rich_text';

afterEach(cleanup);

describe('ChatRichText', () => {
  it('draws text, emoji pictures and badges, and never markup', () => {
    const { container } = render(<ChatRichText text={'<b>hi</b>[emoji3]!房主!'} />);
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText('<b>hi</b>')).toBeInTheDocument();
    expect(container.querySelector('img[data-role="emoji"]')?.getAttribute('alt')).toBe('[emoji3]');
    expect(screen.getByText('房主').getAttribute('data-role')).toBe('job-badge');
  });

  it('draws an inline picture only for a web address and passes it to the tap', () => {
    const tap = vi.fn();
    const { container } = render(
      <ChatRichText text={'<img src="https://a.test/x.png" width="10" height="10"/>'} onTap={tap} />,
    );
    const img = container.querySelector('img[data-role="inline-picture"]')!;
    fireEvent.click(img);
    expect(tap).toHaveBeenCalledWith('https://a.test/x.png');
  });

  it('draws nothing for an empty text', () => {
    const { container } = render(<ChatRichText text="" />);
    expect(container.innerHTML).toBe('');
  });
});
