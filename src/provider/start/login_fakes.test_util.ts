// Fakes of the login services for the provider tests: every call is recorded and answered by the test.
import { vi, type Mock } from 'vitest';
import { type ApiCallbacks, type LoginContext, type LoginServices } from './login_services';

export interface RecordedCall {
  params: Record<string, unknown>;
  callbacks: ApiCallbacks<never>;
}

export type FakeServices = LoginServices & {
  calls: Record<string, RecordedCall[]>;
  last(op: string): RecordedCall;
  toasts: string[];
  points: Array<[number, string | undefined]>;
  emit(map: unknown): void;
  loadingShown: number;
  loadingDismissed: number;
  firstLoads: Array<{ success: () => void; options?: { isFromRegister?: boolean } }>;
};

/** Answers that tests may change before the provider is made. */
export interface FakeAnswers {
  channel?: Promise<unknown>;
  fastLoginReady?: () => Promise<unknown>;
  fastLogin?: () => Promise<unknown>;
  wxLogin?: () => Promise<unknown>;
  qqLogin?: () => Promise<unknown>;
  shareCode?: () => Promise<unknown>;
  chooseHeadImg?: () => Promise<unknown>;
  upFile?: () => Promise<string>;
  platform?: 'ios' | 'android';
}

export function makeFakeServices(answers: FakeAnswers = {}): FakeServices {
  const calls: Record<string, RecordedCall[]> = {};
  const record =
    (op: string) =>
    (params: Record<string, unknown>, callbacks: ApiCallbacks<never>): void => {
      (calls[op] ??= []).push({ params, callbacks });
    };
  let listener: ((map: unknown) => void) | null = null;
  const fake: FakeServices = {
    calls,
    last(op) {
      const list = calls[op];
      if (!list?.length) throw new Error(`no call of ${op}`);
      return list[list.length - 1];
    },
    toasts: [],
    points: [],
    loadingShown: 0,
    loadingDismissed: 0,
    firstLoads: [],
    emit(map) {
      listener?.(map);
    },
    api: {
      login: record('login'),
      register: record('register'),
      mobLogin: record('mobLogin'),
      getPhoneCode: record('getPhoneCode'),
      checkPhoneCode: record('checkPhoneCode'),
      getRandomName: record('getRandomName'),
      getOSSToken: record('getOSSToken'),
    },
    mob: {
      fastLoginReady: answers.fastLoginReady ?? (() => Promise.resolve(false)),
      fastLogin: answers.fastLogin ?? (() => Promise.resolve({ status: 'cancelLogin' })),
      wxLogin: answers.wxLogin ?? (() => Promise.reject(new Error('not available'))),
      qqLogin: answers.qqLogin ?? (() => Promise.reject(new Error('not available'))),
      appleLogin: () => Promise.resolve(null),
      getRegisterID: () => Promise.resolve('push-1'),
      getShareCode: answers.shareCode ?? (() => Promise.resolve(null)),
      onReceived: vi.fn(),
    },
    getChannel: () => answers.channel ?? Promise.resolve('web'),
    onThirdLoginEvent(l) {
      listener = l;
      return () => {
        listener = null;
      };
    },
    getLbs: () => Promise.resolve('121.1,31.2'),
    chooseHeadImg: answers.chooseHeadImg ?? (() => Promise.resolve('blob:head')),
    getOssFileName: (path) => Promise.resolve(`root/img/${path}.png`),
    upFile: answers.upFile ?? ((name) => Promise.resolve(name)),
    initOss: vi.fn(() => Promise.resolve()),
    saveLoginData: vi.fn(() => Promise.resolve()),
    saveLoginStatus: vi.fn(() => Promise.resolve()),
    saveInviteCode: vi.fn(() => Promise.resolve()),
    sendPoint: (id, info) => {
      fake.points.push([id, info]);
    },
    sendSpecialPoint: (id, info) => {
      fake.points.push([id, info]);
    },
    toast: (text) => {
      fake.toasts.push(text);
    },
    showLoading: () => {
      fake.loadingShown += 1;
    },
    dismissLoading: () => {
      fake.loadingDismissed += 1;
    },
    exitApp: vi.fn(),
    platform: () => answers.platform ?? 'android',
    getMainConfig: () => Promise.reject(new Error('none')),
    personalInfo: () => ({
      getPersonalInfoFirst: (success, options) => {
        fake.firstLoads.push({ success, options });
      },
    }),
  };
  return fake;
}

export function makeFakeContext(): { [K in keyof LoginContext]: Mock<LoginContext[K]> } {
  return {
    pushPhoneInput: vi.fn<LoginContext['pushPhoneInput']>(() => new Promise<unknown>(() => undefined)),
    pushVCodeInput: vi.fn<LoginContext['pushVCodeInput']>(),
    pushRegister: vi.fn<LoginContext['pushRegister']>(),
    showSureDialog: vi.fn<LoginContext['showSureDialog']>(),
    goHome: vi.fn<LoginContext['goHome']>(),
  };
}

/** Lets pending promise continuations run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
