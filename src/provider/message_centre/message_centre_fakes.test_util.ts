import { vi } from 'vitest';
import { fakeAppKit } from '../app_kit.test_util';
import { type MessageCentreServices } from './message_centre_services';

type Callbacks = {
  success: (...values: unknown[]) => void;
  failed: (f: { code: number; msg: string }) => void;
  error: (m: string) => void;
};

/** One recorded server call; the test answers it when it likes. */
export interface ApiCall {
  name: string;
  params: Record<string, unknown>;
  cache: unknown;
  cb: Callbacks;
}

/** Message-centre services with recorded server calls, a scripted IM and a confirm that answers `confirmAnswer`. */
export function fakeMessageCentre() {
  const kit = fakeAppKit();
  const calls: ApiCall[] = [];
  // Any method name read from the proxy yields a recorder, so endpoints need no listing. A
  // misspelt name is recorded as well and surfaces only when `last` finds no call under the
  // expected one.
  const api = new Proxy(
    {},
    {
      get: (_t, name: string) => (params: Record<string, unknown>, cb: Callbacks, cache?: unknown) =>
        void calls.push({ name, params, cb, cache }),
    },
  );
  const state = {
    confirmAnswer: true,
    fraud: true,
    confirms: [] as string[],
    browser: [] as string[],
    web: [] as string[],
    vip: [] as string[],
  };
  // The cast hides absent members: the optional `openGoldPage` and `openLikeMe`, for instance,
  // must be assigned by the test that needs them.
  const services = {
    ...kit,
    api,
    im: {
      getHistoryMessagesFirst: vi.fn(() => Promise.resolve('[]')),
      getHistoryMessages: vi.fn(() => Promise.resolve('[]')),
      cleanSystemUnReadMsgNum: vi.fn(() => Promise.resolve(true)),
      getUnReadNumAll: vi.fn(() => Promise.resolve(0)),
      getNotification: vi.fn(() => Promise.resolve(true)),
      goNotificationSetting: vi.fn(() => Promise.resolve(true)),
      deleteMessages: vi.fn(() => Promise.resolve(true)),
      setConversationToTop: vi.fn(() => Promise.resolve(true)),
      setConversationNotificationStatus: vi.fn(() => Promise.resolve(null)),
      addBlackList: vi.fn(() => Promise.resolve(true)),
    },
    screens: {
      confirm: (_title: string, message: string) => {
        state.confirms.push(message);
        return Promise.resolve(state.confirmAnswer);
      },
      openBrowser: (url: string) => void state.browser.push(url),
      openWeb: (url: string) => void state.web.push(url),
      openVipSheet: (source: string) => void state.vip.push(source),
      openDiamondsRecharge: () => undefined,
    },
    isShowFraudPrevention: () => Promise.resolve(state.fraud),
    setShowFraudPrevention: (value: boolean) => {
      state.fraud = value;
      return Promise.resolve();
    },
  } as unknown as MessageCentreServices;
  const last = (name: string) => {
    const found = calls.filter((c) => c.name === name).at(-1);
    if (!found) throw new Error(`no call of ${name}`);
    return found;
  };

  return { kit, services, calls, state, last, named: (name: string) => calls.filter((c) => c.name === name) };
}

/**
 * Each round waits for one timer, letting queued promise callbacks run first. Under fake timers it
 * hangs unless the clock is advanced.
 */
export const flush = async (times = 3) => {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
