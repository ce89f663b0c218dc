/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render as draw, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PersonalInfoProvider } from '../../../provider/mine/personal_info_provider';
import { flush, makeFakeServices, type FakeServices } from '../../../provider/start/login_fakes.test_util';
import { type LoginNewProvider } from '../../../provider/start/login_new_provider';
import { loginServicesKey } from '../../../provider/start/login_registration';
import { NavContextReact, type NavContext } from '../../../toolkit/nav_context';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { PhoneInputPage } from './phone_input_page';
import { ReGetCountdown } from './v_code_countdown';
import { VCodeInputPage } from './v_code_input_page';

/**
 * Replaced on each `render` call, so a test has to read it after drawing and sees the services of
 * the latest page only.
 */
let services: FakeServices;

/** Draws a page under a test scope whose login services are fakes. */
function render(view: ReactElement) {
  // Builds fresh fakes for each drawing, so recorded requests and toasts don't carry over. The
  // library's result is returned because some tests need its `unmount`.
  services = makeFakeServices();
  const scope = new ProviderScope([]);
  scope.provideServices(loginServicesKey, services);
  return draw(<ProviderScopeContext.Provider value={scope}>{view}</ProviderScopeContext.Provider>);
}

/**
 * Holds just the members these pages touch, hence the cast through `unknown`. The added mock types
 * let tests inspect the calls without casting again.
 */
function loginHolder() {
  return { loginType: 'phone', getPhoneCode: vi.fn(), checkPhoneCode: vi.fn() } as unknown as LoginNewProvider & {
    getPhoneCode: ReturnType<typeof vi.fn>;
    checkPhoneCode: ReturnType<typeof vi.fn>;
  };
}

/**
 * Records the pops and answers each push with a promise of null, so a page can leave or open
 * another one without a real navigator.
 */
function fakeNav() {
  const navigator = { pop: vi.fn(), push: vi.fn(() => Promise.resolve(null)) };
  return { navigator, overlay: {}, route: null } as unknown as NavContext & { navigator: typeof navigator };
}

/**
 * Found by role and accessible name, so the `aria-label` in the page must keep this exact text.
 */
const phoneBox = () => screen.getByRole('textbox', { name: '手机号码' }) as HTMLInputElement;
const button = () => screen.getAllByTestId('main-button').at(-1) as HTMLElement;

// Several tests install fake timers; restoring the clock here keeps them out of the tests that
// follow.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PhoneInputPage', () => {
  // Each row is what is typed and what has to remain: "13.8.0" loses both dots and becomes "1380".
  it.each([
    ['138abc0', '1380'],
    ['13.8.0', '1380'],
    ['1 3-8', '138'],
  ])('takes only the digits of %j', (typed, kept) => {
    render(<PhoneInputPage lNewProvider={loginHolder()} />);
    fireEvent.change(phoneBox(), { target: { value: typed } });
    expect(phoneBox().value).toBe(kept);
  });

  it('shows the sign-in heading in login mode and the binding heading otherwise', () => {
    // The first page is unmounted before the second is drawn, so each heading is looked up in a
    // document holding one page.
    const { unmount } = render(<PhoneInputPage lNewProvider={loginHolder()} />);
    expect(screen.getByText('请输入新的手机号码')).toBeInTheDocument();
    unmount();
    // An empty object is enough as the provider, because the page calls its methods only when the
    // button is tapped.
    render(<PhoneInputPage pProvider={{} as PersonalInfoProvider} />);
    expect(screen.getByText('绑定手机号')).toBeInTheDocument();
  });

  // Ten, eleven and twelve digits: only exactly eleven gives full opacity. The last row also shows
  // that the box doesn't cut a longer number, since a cut to eleven would draw the button at "1".
  it.each([
    ['1380000000', '0.5'],
    ['13800000000', '1'],
    ['138000000001', '0.5'],
  ])('draws the button for %s at opacity %s', (number, opacity) => {
    render(<PhoneInputPage lNewProvider={loginHolder()} />);
    fireEvent.change(phoneBox(), { target: { value: number } });
    expect(button().style.opacity).toBe(opacity);
  });

  it('hands the number to the holder on every tap, also at half opacity', () => {
    const holder = loginHolder();
    render(<PhoneInputPage lNewProvider={holder} />);
    // Three digits are far from a full number, yet the page passes them on: the length changes the
    // look of the button, and the holder decides what to do with the number.
    fireEvent.change(phoneBox(), { target: { value: '138' } });
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(holder.getPhoneCode).toHaveBeenCalledWith('138');
  });

  it('asks the server about the number in binding mode even at the wrong length', () => {
    const pProvider = { checkPhoneRegister: vi.fn(), getPhoneCode: vi.fn() };
    render(<PhoneInputPage pProvider={pProvider as unknown as PersonalInfoProvider} />);
    fireEvent.change(phoneBox(), { target: { value: '138' } });
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(pProvider.checkPhoneRegister).toHaveBeenCalledWith('138', expect.any(Function));
    // Calls the callback the page handed over, with the answer "free"; only then may the code be
    // requested. The `getPhoneCode` mock never runs its own callback, so the code page isn't
    // pushed here.
    pProvider.checkPhoneRegister.mock.calls[0][1](true);
    expect(pProvider.getPhoneCode).toHaveBeenCalledWith('138', expect.any(Function));
  });

  it('leaves with the result true from the back icon', () => {
    const nav = fakeNav();
    render(
      <NavContextReact.Provider value={nav}>
        <PhoneInputPage lNewProvider={loginHolder()} />
      </NavContextReact.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The result handed to the opener is part of the contract, so the argument is checked and not
    // just the call.
    expect(nav.navigator.pop).toHaveBeenCalledWith(true);
  });
});

describe('ReGetCountdown', () => {
  it('counts from 59 to 1 and is idle again 59 seconds after the start', () => {
    vi.useFakeTimers();
    const countdown = new ReGetCountdown();
    countdown.start();
    // The text shows 59 right after `start`, before a tick. After 58 ticks it is 59 - 58 = 1 and
    // still running; the 59th tick makes it idle instead of showing 0.
    expect(countdown.buttonText).toBe('59s重新获取');
    vi.advanceTimersByTime(58_000);
    expect(countdown.buttonText).toBe('1s重新获取');
    expect(countdown.isRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(countdown.buttonText).toBe('获取验证码');
    expect(countdown.isRunning).toBe(false);
    // A finished countdown can be started again and begins from 59, not from where it stopped.
    countdown.start();
    expect(countdown.buttonText).toBe('59s重新获取');
  });
});

describe('VCodeInputPage', () => {
  // Reaches the passcode field's native input by the class name antd-mobile gives it, so a renamed
  // class in the library breaks these tests, not the page.
  const codeBox = () => document.querySelector('input.adm-passcode-input-native-input') as HTMLInputElement;
  // Replaces the whole value in one change event; it doesn't send single key strokes.
  const type = (value: string) => fireEvent.change(codeBox(), { target: { value } });

  it('starts counting at once and blocks new requests while counting', () => {
    vi.useFakeTimers();
    const requestCode = vi.fn();
    // The `requestCode` prop takes the place of the page's own server request, so only the
    // countdown and the tap are under test.
    render(<VCodeInputPage lNewProvider={loginHolder()} phone="13800000000" requestCode={requestCode} />);
    expect(screen.getByText('59s重新获取')).toBeInTheDocument();
    expect(button().style.opacity).toBe('0.5');
    fireEvent.click(screen.getByRole('button', { name: '59s重新获取' }));
    expect(requestCode).not.toHaveBeenCalled();
    // The ticks change what the page shows, so they run inside `act`; without it the new text
    // might not be drawn before the next line reads it.
    act(() => void vi.advanceTimersByTime(59_000));
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
    expect(button().style.opacity).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    // The earlier tap during the count left no call behind, so this one is the first. Requesting a
    // code also restarts the count, which the 59 below confirms.
    expect(requestCode).toHaveBeenCalledTimes(1);
    expect(requestCode).toHaveBeenCalledWith('13800000000');
    expect(screen.getByText('59s重新获取')).toBeInTheDocument();
  });

  it('checks the code as soon as 4 characters are in the box, and again after an edit', () => {
    const holder = loginHolder();
    render(<VCodeInputPage lNewProvider={holder} phone="13800000000" requestCode={vi.fn()} />);
    // Three characters stay below the trigger. "1234" checks once, going back to "123" checks
    // nothing, and "1235" checks again, which makes two calls in all.
    type('123');
    expect(holder.checkPhoneCode).not.toHaveBeenCalled();
    type('1234');
    expect(holder.checkPhoneCode).toHaveBeenLastCalledWith('1234');
    type('123');
    type('1235');
    expect(holder.checkPhoneCode).toHaveBeenCalledTimes(2);
    expect(holder.checkPhoneCode).toHaveBeenLastCalledWith('1235');
  });

  it('in binding mode binds the phone after the check and closes both pages', () => {
    const nav = fakeNav();
    // Both mocks run their callback at once, so the whole chain (check, bind, close) finishes
    // inside the `type` call and needs no waiting.
    const pProvider = {
      checkPhoneCode: vi.fn((_code: string, _phone: string, callback: () => void) => callback()),
      changePhone: vi.fn((_phone: string, success: () => void) => success()),
    };
    render(
      <NavContextReact.Provider value={nav}>
        <VCodeInputPage
          pProvider={pProvider as unknown as PersonalInfoProvider}
          phone="13800000000"
          requestCode={vi.fn()}
        />
      </NavContextReact.Provider>,
    );
    type('1234');
    expect(pProvider.checkPhoneCode).toHaveBeenCalledWith('1234', '13800000000', expect.any(Function));
    expect(pProvider.changePhone).toHaveBeenCalledWith('13800000000', expect.any(Function));
    // One pop for the code page and one for the phone page below it.
    expect(nav.navigator.pop).toHaveBeenCalledTimes(2);
  });

  it('asks the server for a new code once the count is over and says so when it is sent', async () => {
    vi.useFakeTimers();
    // Without a `requestCode` prop the page falls back to the login services of the scope, which
    // is why this test reads the recorded request.
    render(<VCodeInputPage lNewProvider={loginHolder()} phone="13800000000" />);
    act(() => void vi.advanceTimersByTime(59_000));
    // The count has to be over first; while it runs, the button carries another text and a tap
    // sends nothing.
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(services.last('getPhoneCode').params).toEqual({ vyuid: '', phone: '13800000000' });
    await act(async () => {
      services.last('getPhoneCode').callbacks.success({} as never);
      await flush();
    });
    expect(services.toasts).toEqual(['获取验证码成功']);
    // One show and one dismissal: the loading must be closed as often as it was opened, or it
    // would stay over the page.
    expect([services.loadingShown, services.loadingDismissed]).toEqual([1, 1]);
  });

  it("shows the server's refusal of a new code and clears the loading", async () => {
    vi.useFakeTimers();
    render(<VCodeInputPage lNewProvider={loginHolder()} phone="13800000000" />);
    act(() => void vi.advanceTimersByTime(59_000));
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => {
      // The failure carries its own message, and the exact comparison below proves that this text
      // alone is shown, with no success message beside it.
      services.last('getPhoneCode').callbacks.failed({ code: 500, msg: '发送太频繁' } as never);
      await flush();
    });
    expect(services.toasts).toEqual(['发送太频繁']);
    expect([services.loadingShown, services.loadingDismissed]).toEqual([1, 1]);
  });

  it('stops counting when the page closes', () => {
    vi.useFakeTimers();
    const { unmount } = render(<VCodeInputPage lNewProvider={loginHolder()} phone="1" requestCode={vi.fn()} />);
    unmount();
    // Counts the fake timers still pending. Zero means that unmounting cleared the countdown's
    // timer, which would otherwise keep ticking for a closed page.
    expect(vi.getTimerCount()).toBe(0);
  });
});
