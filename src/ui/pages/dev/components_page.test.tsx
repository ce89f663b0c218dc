/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavContextReact } from '../../../toolkit/nav_context';
import type * as ToastUtils from '../../../utils/toast_utils';
import { KitTestHost, makeKitTestContext } from '../../dialog/kit_test_host';
import { ComponentsPage } from './components_page';

/**
 * Created through vi.hoisted so the list exists before the mock factory below, which Vitest also
 * lifts above the imports. Messages stay in the order they were shown, which lets a test compare
 * the whole list.
 */
const toasts = vi.hoisted(() => [] as string[]);
// Spreads the real module first, so toast alone is replaced and the other helpers keep working.
// The void drops the new length that push returns.
vi.mock('../../../utils/toast_utils', async (actual) => ({
  ...(await actual<typeof ToastUtils>()),
  toast: (message: string) => void toasts.push(message),
}));

afterEach(() => {
  cleanup();
  // Emptied in place because the mock holds this same array; a message left over would break the
  // exact comparisons in the next test.
  toasts.length = 0;
});

/** The page under a bare navigator whose routes and overlays are drawn beside it, so its dialogs can be seen. */
function show() {
  const context = makeKitTestContext();
  render(
    <NavContextReact.Provider value={context}>
      <ComponentsPage />
      <KitTestHost context={context} />
    </NavContextReact.Provider>,
  );
  return context;
}

/**
 * The span selector skips the same words in a heading or button. getByText throws on no match and
 * on several, so a chip's name must be unique among the page's spans.
 */
const chip = (name: string) => screen.getByText(name, { selector: 'span' });

describe('the components page', () => {
  it('draws its sections in order', () => {
    show();
    // Titles five to eight come from ViewsSections, drawn between BasicsSections and
    // InputsSections. Adding, renaming or moving a card means changing this list too.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      '文字与按钮',
      '徽标与钱包',
      '头像与图片',
      '图标',
      '标题栏与空页面',
      '对话框',
      '聊天文字',
      '加载与图片',
      '输入',
      '弹层与菜单',
    ]);
  });

  it("shows the wallet views with its own stand-in profile's balances, without a signed-in user", () => {
    show();
    // Section puts its heading inside the section element, so climbing from the title reaches the
    // whole card and the balances are looked for there alone.
    const wallet = screen.getByText('徽标与钱包').closest('section') as HTMLElement;
    expect(wallet.textContent).toContain('12800');
    expect(wallet.textContent).toContain('356');
  });

  it('keeps the number field to a number and the nickname field to 10 characters', () => {
    show();
    const number = screen.getByPlaceholderText('只能输入数字') as HTMLInputElement;
    fireEvent.change(number, { target: { value: '12a' } });
    expect(number.value).toBe('12');
    fireEvent.change(number, { target: { value: '12.5' } });
    expect(number.value).toBe('12.5');
    // More than three places after the point are refused whole.
    fireEvent.change(number, { target: { value: '12.5678' } });
    expect(number.value).toBe('12.5');
    const nickname = screen.getByPlaceholderText('昵称，最多10个字') as HTMLInputElement;
    // Twelve characters go in and the first ten stay: the nickname is cut to length, unlike
    // 12.5678 above, which leaves the old value standing.
    fireEvent.change(nickname, { target: { value: '一二三四五六七八九十十一' } });
    expect(nickname.value).toBe('一二三四五六七八九十');
  });

  it('the confirm chip opens the confirm dialog, whose 确定 closes it and runs its step', () => {
    const context = show();
    fireEvent.click(chip('确认框'));
    const dialog = screen.getByTestId('alert-info-dialog');
    expect(within(dialog).getByText('确定删除该照片吗？')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(screen.queryByTestId('alert-info-dialog')).toBeNull();
    expect(toasts).toEqual(['已删除']);
    // Exactly one route must remain once the dialog is gone, so a route left behind or one pop too
    // many fails here.
    expect(context.navigator.routes).toHaveLength(1);
  });

  it('the sheet chip opens the action sheet and a choice is reported by its place', () => {
    show();
    fireEvent.click(chip('操作表'));
    const sheet = screen.getByTestId('alert-sheet');
    fireEvent.click(within(sheet).getByText('移除'));
    // The toast carries the option's place in the list and not its label, so reordering the
    // sheet's options changes the expected text.
    expect(toasts).toEqual(['选择 1']);
  });

  it('the toast chip shows a toast', () => {
    show();
    fireEvent.click(chip('Toast'));
    expect(toasts).toEqual(['修改成功']);
  });

  it('the check box of the agreement turns off and on', () => {
    show();
    const box = within(screen.getByTestId('round-check-box')).getByRole('checkbox') as HTMLInputElement;
    expect(box.checked).toBe(true);
    act(() => fireEvent.click(box));
    expect(box.checked).toBe(false);
    act(() => fireEvent.click(box));
    expect(box.checked).toBe(true);
  });
});
