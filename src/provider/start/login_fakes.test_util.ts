// Fakes of the login services for the provider tests: every call is recorded and answered by the test.
import { vi, type Mock } from 'vitest';
import { ThirdLoginEvent } from '../../event/third_login_event';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type LoginApi, type LoginPages, type LoginServices } from './login_services';

/**
 * The never parameters let callbacks of differing value types be stored alike; a test has to cast
 * the value it passes to success.
 */
interface RecordedCallbacks {
  success: (...values: never[]) => void;
  failed: (bean: { code: number; msg: string }) => void;
  error: (message?: string) => void;
}

/**
 * Nothing answers a call by itself: the code under test waits until the test fires one of these
 * callbacks.
 */
export interface RecordedCall {
  params: Record<string, unknown>;
  callbacks: RecordedCallbacks;
}

export type FakeServices = LoginServices &
  FakeAppKit & {
    calls: Record<string, RecordedCall[]>;
    /**
     * The latest call of op; throws when there was none.
     */
    last(op: string): RecordedCall;
    /** Fires a native login event on the bus, as the bridge does. */
    emit(map: Readonly<Record<string, unknown>>): void;
    readonly loadingShown: number;
    readonly loadingDismissed: number;
    /**
     * Each first profile load waits here until the test calls its success.
     */
    firstLoads: Array<{ success: () => void; options?: { isFromRegister?: boolean } }>;
    goHome: Mock<LoginServices['goHome']>;
  };

/** Answers that tests may change before the provider is made. */
export interface FakeAnswers {
  /**
   * A promise, not a function: when given, every getChannel call returns this same one.
   */
  channel?: Promise<unknown>;
  fastLoginReady?: () => Promise<unknown>;
  fastLogin?: () => Promise<unknown>;
  wxLogin?: () => Promise<unknown>;
  qqLogin?: () => Promise<unknown>;
  appleLogin?: () => Promise<unknown>;
  shareCode?: () => Promise<unknown>;
  chooseHeadImg?: () => Promise<unknown>;
  upFile?: () => Promise<string>;
  platform?: 'ios' | 'android';
}

/**
 * The operations that the fake api records, together with getPushUsers; another name would be
 * undefined on it.
 */
const OPS = ['login', 'register', 'mobLogin', 'getPhoneCode', 'checkPhoneCode', 'getRandomName', 'getOSSToken'];

export function makeFakeServices(answers: FakeAnswers = {}): FakeServices {
  const calls: Record<string, RecordedCall[]> = {};
  const record =
    (op: string) =>
    (params: Record<string, unknown>, callbacks: RecordedCallbacks): void => {
      // The list of an operation is made at its first call and keeps the order of the calls.
      (calls[op] ??= []).push({ params, callbacks });
    };
  const kit = fakeAppKit();
  const own = {
    calls,
    last(op: string) {
      const list = calls[op];
      // Fails with the operation's name instead of a later error about undefined.
      if (!list?.length) throw new Error(`no call of ${op}`);
      return list[list.length - 1];
    },
    firstLoads: [] as FakeServices['firstLoads'],
    emit(map: Readonly<Record<string, unknown>>) {
      kit.bus.fire(new ThirdLoginEvent(map));
    },
    // The recording operations take every table row's callbacks alike.
    api: Object.fromEntries([...OPS, 'getPushUsers'].map((op) => [op, record(op)])) as unknown as LoginApi,
    mob: {
      fastLoginReady: answers.fastLoginReady ?? (() => Promise.resolve(false)),
      fastLogin: answers.fastLogin ?? (() => Promise.resolve({ status: 'cancelLogin' })),
      wxLogin: answers.wxLogin ?? (() => Promise.reject(new Error('not available'))),
      qqLogin: answers.qqLogin ?? (() => Promise.reject(new Error('not available'))),
      appleLogin: answers.appleLogin ?? (() => Promise.resolve(null)),
      getRegisterID: () => Promise.resolve('push-1'),
      getShareCode: answers.shareCode ?? (() => Promise.resolve(null)),
      onReceived: vi.fn(),
    },
    // Reads answers at each call, as platform does, while the mob entries are chosen once when the
    // fake is made.
    getChannel: () => answers.channel ?? Promise.resolve('web'),
    getLbs: () => Promise.resolve('121.1,31.2'),
    chooseHeadImg: answers.chooseHeadImg ?? (() => Promise.resolve('blob:head')),
    getOssFileName: (path: string) => Promise.resolve(`root/img/${path}.png`),
    upFile: answers.upFile ?? ((name: string) => Promise.resolve(name)),
    initOss: vi.fn(() => Promise.resolve()),
    saveLoginData: vi.fn(() => Promise.resolve()),
    saveLoginStatus: vi.fn(() => Promise.resolve()),
    saveInviteCode: vi.fn(() => Promise.resolve()),
    exitApp: vi.fn(),
    platform: () => answers.platform ?? 'android',
    // The rejection is created only when asked for, so a test that never reads the config has no
    // unhandled one.
    getMainConfig: () => Promise.reject(new Error('none')),
    personalInfo: () =>
      ({
        getPersonalInfoFirst: (success: () => void, options?: { isFromRegister?: boolean }) => {
          // fake is declared further down, but this runs only when a load is asked for, after
          // makeFakeServices has set it.
          fake.firstLoads.push({ success, options });
        },
      }) as unknown as ReturnType<LoginServices['personalInfo']>,
    goHome: vi.fn<LoginServices['goHome']>(),
  };
  // Object.assign writes into kit itself and returns it, so fake and kit are one object, and
  // members of own replace those of the same name.
  const fake = Object.assign(kit, own) as unknown as FakeServices;
  // Defined after the merge because Object.assign would copy a getter's value once. Here each read
  // counts anew: steps 1, -1, 1 give 2 shown and 1 dismissed.
  Object.defineProperties(fake, {
    loadingShown: { get: () => kit.loading.filter((step) => step > 0).length },
    loadingDismissed: { get: () => kit.loading.filter((step) => step < 0).length },
  });
  return fake;
}

/**
 * The phone page's promise never settles, as if the page stayed open; the other pages return
 * undefined.
 */
export function makeFakePages(): { [K in keyof LoginPages]: Mock<LoginPages[K]> } {
  return {
    pushPhoneInput: vi.fn<LoginPages['pushPhoneInput']>(() => new Promise<unknown>(() => undefined)),
    pushVCodeInput: vi.fn<LoginPages['pushVCodeInput']>(),
    pushRegister: vi.fn<LoginPages['pushRegister']>(),
    showSureDialog: vi.fn<LoginPages['showSureDialog']>(),
  };
}

/** Lets pending promise continuations run. */
export async function flush(): Promise<void> {
  // Each await gives queued continuations one more turn, so chains of up to about ten steps can
  // finish. Timers do not run here.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
