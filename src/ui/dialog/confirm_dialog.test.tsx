/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { confirmDialog } from './confirm_dialog';
import { KitTestHost, makeKitTestContext } from './kit_test_host';

// The host stays mounted after a case unless it is unmounted here; a leftover one would give the
// next case's getByRole two matches.
afterEach(cleanup);

function shown(texts = {}) {
  const context = makeKitTestContext();
  render(<KitTestHost context={context} />);
  let answer!: Promise<boolean>;
  // The body is in braces so that act gets nothing back: a returned promise would turn it into an
  // asynchronous act that has to be awaited.
  act(() => {
    answer = confirmDialog('提示', '确定删除该动态吗？', texts, context);
  });
  return { context, answer };
}

describe('confirmDialog', () => {
  it.each([
    ['the sure button', () => fireEvent.click(screen.getByRole('button', { name: '确定' })), true],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: '取消' })), false],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('alert-info-dialog')), false],
  ])('answers after closing on %s', async (_how, tap, expected) => {
    const { context, answer } = shown();
    tap();
    await expect(answer).resolves.toBe(expected);
    expect(context.navigator.routes).toHaveLength(1);
  });

  it('shows the texts it is given on its buttons', async () => {
    const { answer } = shown({ sureText: '去开通', cancelText: '再想想' });
    fireEvent.click(screen.getByRole('button', { name: '去开通' }));
    await expect(answer).resolves.toBe(true);
  });

  it('answers no when there is no navigator to show it on', async () => {
    // An explicit null skips the default parameter, and openDialogRoute then tries
    // navigatorKey.currentContext itself. With that empty too, nothing is pushed, the promise
    // resolves at once and `sure` is still false.
    await expect(confirmDialog('提示', '确定吗？', {}, null)).resolves.toBe(false);
  });
});
