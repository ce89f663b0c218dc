/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keys } from '../../../provider/keys';
import { flush, makeServices } from '../../../provider/mine/personal_info_fakes.test_util';
import { PersonalInfoProvider } from '../../../provider/mine/personal_info_provider';
import { AppRoute } from '../../../toolkit/app_route';
import { renderPage } from '../page_scope.test_util';
import MineChangeNamePage from './my_nickName_change';
import MineChangeSignaturePage from './my_signature_edit';

afterEach(cleanup);

/** Draws an editor as the top route over the home, with the signed-in user's provider made on fakes. */
function showEditor(view: ReactElement) {
  const fake = makeServices();
  const provider = new PersonalInfoProvider(fake.services);
  const page = renderPage(view, (scope) => scope.register(keys.PersonalInfoProvider, () => provider));
  page.context.navigator.push(new AppRoute({ builder: () => <div />, transition: 'none' }));
  const sent = () => (fake.calls.updateUserInfo ?? []).map((call) => call.params);
  const open = () => page.context.navigator.routes.length === 2;
  return { fake, sent, open };
}

const sure = async () => {
  fireEvent.click(screen.getByTestId('editor-sure'));
  // The profile's actions load with their code at the first action.
  await act(async () => {
    await vi.dynamicImportSettled();
    await flush();
  });
};
const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });
const valueOf = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;

describe('the nickname editor', () => {
  it('sends the typed name and closes only once the server took it', async () => {
    const { fake, sent, open } = showEditor(<MineChangeNamePage name="小林" />);
    type('nickname-input', '小林同学');
    await sure();
    expect(sent()).toEqual([{ name: '小林同学' }]);
    expect(open()).toBe(true);
    act(() => fake.last('updateUserInfo').callbacks.success());
    expect(open()).toBe(false);
  });

  it('a refused name shows the server message and stays open', async () => {
    const { fake, open } = showEditor(<MineChangeNamePage name="小林" />);
    await sure();
    act(() => fake.last('updateUserInfo').callbacks.failed({ code: 1, msg: '昵称含有敏感词' }));
    expect([fake.toasts, open()]).toEqual([['昵称含有敏感词'], true]);
  });

  it('an emptied field (typed or by 清空) sends nothing', async () => {
    const { sent } = showEditor(<MineChangeNamePage name="小林" />);
    fireEvent.click(screen.getByTestId('nickname-clear'));
    expect(valueOf('nickname-input')).toBe('');
    expect(screen.queryByTestId('nickname-clear')).toBeNull();
    await sure();
    expect(sent()).toEqual([]);
  });

  it.each([
    ['15 units are taken', 'abc', 'a'.repeat(15), 'a'.repeat(15)],
    ['a 16th unit is refused and the old text stays', 'abc', 'a'.repeat(16), 'abc'],
    ['a pasted long text over a full name keeps the name', 'b'.repeat(15), 'c'.repeat(30), 'b'.repeat(15)],
  ])('%s', (_case, start, typed, kept) => {
    showEditor(<MineChangeNamePage name={start} />);
    type('nickname-input', typed);
    expect(valueOf('nickname-input')).toBe(kept);
  });

  it('a second 确定 while the first is on its way out sends once', async () => {
    const { fake, sent } = showEditor(<MineChangeNamePage name="小林" />);
    type('nickname-input', '阿林');
    await sure();
    act(() => fake.last('updateUserInfo').callbacks.success());
    await sure();
    expect(sent()).toEqual([{ name: '阿林' }]);
  });
});

describe('the signature editor', () => {
  it('sends the signature and closes on the server success', async () => {
    const { fake, sent, open } = showEditor(<MineChangeSignaturePage autograph="" />);
    type('signature-input', '今天也要开心');
    expect(screen.getByTestId('signature-count').textContent).toBe('6/50');
    await sure();
    expect(sent()).toEqual([{ autograph: '今天也要开心' }]);
    act(() => fake.last('updateUserInfo').callbacks.success());
    expect(open()).toBe(false);
  });

  it('an empty signature is not sent', async () => {
    const { sent, open } = showEditor(<MineChangeSignaturePage autograph="旧的签名" />);
    type('signature-input', '');
    await sure();
    expect([sent(), open()]).toEqual([[], true]);
  });

  it.each([
    ['a long text is cut to 50 units', 'x'.repeat(60), 'x'.repeat(50)],
    // An emoji of two units across the 50th unit is dropped whole, never split in half.
    ['an emoji across the limit is dropped whole', `${'x'.repeat(49)}😀`, 'x'.repeat(49)],
  ])('%s, and the counter follows', (_case, typed, kept) => {
    showEditor(<MineChangeSignaturePage autograph="" />);
    type('signature-input', typed);
    expect(valueOf('signature-input')).toBe(kept);
    expect(screen.getByTestId('signature-count').textContent).toBe(`${kept.length}/50`);
  });
});
