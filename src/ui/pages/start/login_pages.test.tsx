/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush, makeFakeServices, type FakeAnswers } from '../../../provider/start/login_fakes.test_util';
import { LoginNewProvider } from '../../../provider/start/login_new_provider';
import { RegisterProvider } from '../../../provider/start/register_provider';
import { toast } from '../../../utils/toast_utils';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { LoginPage } from './login_page';
import { RegisterPage } from './register_page';
import { keys } from '../../../provider/keys';
import { loginServicesKey } from '../../../provider/start/login_registration';

/**
 * Hands the page and the test the same holder: the registered factory returns the one instance
 * built here, so a test can spy on it or read its state after a tap. The answers decide how the
 * fake services reply, and they have to be given before the render.
 */
function withHolder(answers: FakeAnswers, page: ReactElement) {
  const services = makeFakeServices(answers);
  const holder = new LoginNewProvider(services);
  const scope = new ProviderScope(['LoginNewProvider']);
  scope.register(keys.LoginNewProvider, () => holder);
  render(<ProviderScopeContext.Provider value={scope}>{page}</ProviderScopeContext.Provider>);
  return { holder, services };
}

// Vitest hoists this call above the imports, so the pages load the module with `toast` already
// replaced by a mock. A toast call can then be checked by its text.
vi.mock('../../../utils/toast_utils', () => ({ toast: vi.fn() }));

/**
 * Uses the query form, which gives null for a missing button instead of throwing, so the same
 * helper serves both the "present" and the "absent" checks.
 */
const classicLook = () => screen.queryByRole('button', { name: '手机号登录' });

// Clears the recorded toast calls so that a message from one test cannot satisfy the next, and
// puts the real clock back even when a test stopped halfway.
afterEach(() => {
  cleanup();
  vi.mocked(toast).mockClear();
  vi.useRealTimers();
});

describe('LoginPage', () => {
  it('shows the start background, then the classic choice 100 ms after a "not available" answer', async () => {
    vi.useFakeTimers();
    withHolder({ fastLoginReady: () => Promise.resolve(false) }, <LoginPage />);
    expect(screen.getByTestId('start-bg')).toBeInTheDocument();
    // The flush comes before the clock moves: the "not available" answer has to be handled first,
    // because the 100 ms wait only begins after it.
    await act(async () => {
      await flush();
      vi.advanceTimersByTime(100);
    });
    expect(classicLook()).toBeInTheDocument();
  });

  it('falls back to the classic choice at the fifth second and ignores a later "available"', async () => {
    vi.useFakeTimers();
    // Starts as a no-op and is replaced by the promise's resolve function once the page asks for
    // readiness, which lets the test choose the moment of the answer.
    let answer: (value: boolean) => void = () => undefined;
    const fastLogin = vi.fn(() => new Promise<unknown>(() => undefined));
    const { holder } = withHolder(
      { fastLoginReady: () => new Promise<unknown>((resolve) => (answer = resolve)), fastLogin },
      <LoginPage />,
    );
    // Four seconds pass without an answer and nothing is shown; the next 1000 ms reach the
    // five-second limit.
    await act(async () => void vi.advanceTimersByTime(4000));
    expect(classicLook()).toBeNull();
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(classicLook()).toBeInTheDocument();
    // The answer comes after the fallback. Advancing 200 ms, more than the 100 ms wait of the
    // other path, gives a delayed reaction time to show up before the checks.
    await act(async () => {
      answer(true);
      await flush();
      vi.advanceTimersByTime(200);
    });
    expect(holder.fastLoginStatus).toBe('canNotUseFast');
    expect(fastLogin).not.toHaveBeenCalled();
  });

  it('opens the one-key sheet at once when it is available', async () => {
    // This promise never settles, so the sheet counts as still open and no result can bring the
    // classic choice back during the test.
    const fastLogin = vi.fn(() => new Promise<unknown>(() => undefined));
    withHolder({ fastLoginReady: () => Promise.resolve(true), fastLogin }, <LoginPage />);
    // Runs on the real clock and only flushes, so the call has to follow the answer without a
    // timed wait.
    await act(async () => flush());
    expect(fastLogin).toHaveBeenCalledTimes(1);
    expect(classicLook()).toBeNull();
  });

  it('asks for the agreement before the phone page opens', async () => {
    vi.useFakeTimers();
    const { holder } = withHolder({ fastLoginReady: () => Promise.resolve(false) }, <LoginPage />);
    await act(async () => {
      await flush();
      vi.advanceTimersByTime(100);
    });
    // Replaces the navigation on the holder the page already uses; the test counts the calls and
    // no phone page opens.
    const goPhoneInput = vi.spyOn(holder, 'goPhoneInput').mockResolvedValue();
    // The agreement starts out checked, so this first click clears it; the click after the refused
    // attempt sets it again.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(holder.agreementChecked).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '手机号登录' }));
    expect(goPhoneInput).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请勾选《用户协议》与《隐私协议》');
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '手机号登录' }));
    expect(goPhoneInput).toHaveBeenCalledTimes(1);
    expect(holder.loginType).toBe('phone');
  });

  // Each row gives a platform and whether the Apple item is expected. `as const` keeps the
  // platform names as literal types, so they fit the type of the fake answers.
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s shows the Apple item: %s', async (platform, shown) => {
    vi.useFakeTimers();
    withHolder({ platform, fastLoginReady: () => Promise.resolve(false) }, <LoginPage />);
    await act(async () => {
      await flush();
      vi.advanceTimersByTime(100);
    });
    expect(screen.queryByRole('button', { name: 'apple' }) !== null).toBe(shown);
  });
});

describe('RegisterPage', () => {
  // Passes the holder and the registration provider as props, so the tests work with known
  // instances. The scope still needs the login services, because the page looks them up even when
  // it is given a provider.
  function renderRegister() {
    const services = makeFakeServices();
    const holder = new LoginNewProvider(services);
    holder.loginType = 'phone';
    const provider = new RegisterProvider(services);
    const scope = new ProviderScope([]);
    scope.provideServices(loginServicesKey, services);
    render(
      <ProviderScopeContext.Provider value={scope}>
        <RegisterPage lNewProvider={holder} registerProvider={provider} />
      </ProviderScopeContext.Provider>,
    );
    return { provider, services };
  }
  // Takes the last match, so the helper still works when several elements carry this test id; it
  // throws when there is none.
  const mainButton = () => screen.getAllByTestId('main-button').at(-1) as HTMLElement;

  it('keeps letters and digits of the invite code and sends point 1313 for each change', () => {
    const { services } = renderRegister();
    // The hyphen and the space are dropped: "ab-1 2" becomes "ab12", and the point carries the
    // filtered text, not the typed one.
    fireEvent.change(screen.getByRole('textbox', { name: '邀请码' }), { target: { value: 'ab-1 2' } });
    expect((screen.getByRole('textbox', { name: '邀请码' }) as HTMLInputElement).value).toBe('ab12');
    expect(services.points).toContainEqual({ pointId: 1313, info: 'ab12' });
    expect(services.points).toContainEqual({ pointId: 91140 });
    // A dropped character changes nothing, so it sends no point.
    fireEvent.change(screen.getByRole('textbox', { name: '邀请码' }), { target: { value: 'ab12-' } });
    // "ab12-" filters back to "ab12", which equals the current text, so the count stays at the one
    // point from the first change.
    expect(services.points.filter((p) => p.pointId === 1313)).toHaveLength(1);
  });

  it('draws the button at full opacity with a nickname and half opacity without one', async () => {
    const { services } = renderRegister();
    await act(async () => {
      // Answers the name request the page made on opening. The test doesn't fix which of the names
      // is used, only that the button then counts the form as filled in.
      services.last('getRandomName').callbacks.success('甲,乙,' as never);
      await flush();
    });
    expect(mainButton().style.opacity).toBe('1');
    fireEvent.change(screen.getByRole('textbox', { name: '昵称' }), { target: { value: '' } });
    expect(mainButton().style.opacity).toBe('0.5');
    // Half opacity is only a look: the tap still gets through, is answered with the toast and
    // never reaches the register request.
    fireEvent.click(screen.getByRole('button', { name: '开启LUmo语音' }));
    expect(toast).toHaveBeenCalledWith('请填写完整的资料信息');
    expect(services.calls.register).toBeUndefined();
  });

  it('cuts the nickname at 15 characters', () => {
    renderRegister();
    // Sixteen characters, one more than the limit, so exactly the last one has to go.
    fireEvent.change(screen.getByRole('textbox', { name: '昵称' }), {
      target: { value: '一二三四五六七八九十一二三四五六' },
    });
    expect((screen.getByRole('textbox', { name: '昵称' }) as HTMLInputElement).value).toHaveLength(15);
  });
});
