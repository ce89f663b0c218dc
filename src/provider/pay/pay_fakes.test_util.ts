/*
 * Builds an in-memory pay service for tests on top of the fake app kit, so a payment flow can run
 * without network or store. Operations routed through `record` are logged in `calls` and take
 * their reply from `answers`, or a successful default when none is queued. The remaining state
 * (account, balance, receipts, counters) sits on the returned object, and its methods read it at
 * call time, so a test can change it between or during calls.
 */
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type PlanRecord } from './pay_rules';
import { type KeptReceipt, type PayOrder, type PayServices, type Reply } from './pay_services';

export const PLAN: PlanRecord = {
  order: 'm1',
  title: '1个月',
  month: '1',
  monthmoney: '30',
  nummoney: '30',
  subscribe: '0',
  nine: '0',
  activityimg: null,
};

export const ORDER: PayOrder = { info: 'ali-order', out_trade_no: 'T1', requestid: 'R1', timestamp: 1 };

export interface FakePay extends PayServices, FakeAppKit {
  /**
   * Holds just the operations that go through `record`; profile refreshes, analytics and receipt
   * storage leave no entry here.
   */
  calls: { op: string; params?: unknown }[];
  /** The kept receipts by account. */
  receipts: Record<string, KeptReceipt[]>;
  /**
   * Raised by `refreshProfile` and also by `reloadWallet`, even when that reload is lost.
   */
  profileRefreshes: number;
  analyticsSent: { id: string; data: Record<string, string> }[];
  /** Answers, by operation; a list is used up one answer per call (its last stays). */
  answers: Partial<Record<string, unknown[]>>;
  balance: string;
  /** The balances the next wallet reloads find (none left: the reload is lost). */
  walletReads: string[];
  teen: boolean;
  available: boolean;
  /** Whether the phone's store serves the restore (false: a browser). */
  store: boolean;
}

export function fakePay(platform: 'ios' | 'android' = 'android'): FakePay {
  const kit = fakeAppKit();
  // A queued null is a real answer, not a gap: `[null]` yields null, while a missing or empty list
  // yields the fallback. With [a, b] the calls get a, b, b, and the test's own array is shortened
  // by the shift.
  const next = <T>(op: string, fallback: T): T => {
    const list = fake.answers[op];
    if (!list || list.length === 0) return fallback;
    return (list.length > 1 ? list.shift() : list[0]) as T;
  };
  const record = <T>(op: string, params: unknown, fallback: T): Promise<T> => {
    fake.calls.push({ op, params });
    return Promise.resolve(next(op, fallback));
  };
  const fake: FakePay = {
    ...kit,
    calls: [],
    receipts: {},
    profileRefreshes: 0,
    analyticsSent: [],
    answers: {},
    balance: '100',
    walletReads: [],
    teen: false,
    available: true,
    store: true,
    getVyuid: () => Promise.resolve(fake.vyuid),
    platform: () => platform,
    payAvailable: () => fake.available,
    storeRestores: () => fake.store,
    channelName: () => Promise.resolve(''),
    prePay: (params) => record<Reply<PayOrder>>('prePay', params, { kind: 'ok', value: ORDER }),
    checkPay: (no) => record<Reply<boolean>>('checkPay', no, { kind: 'ok', value: true }),
    appleNotify: (params) => record<Reply<void>>('appleNotify', params, { kind: 'ok', value: undefined }),
    memberList: (phoneType) => record('memberList', phoneType, { kind: 'ok', value: [PLAN] }),
    diamondsList: () => record('diamondsList', undefined, { kind: 'ok', value: { list: [], banners: [] } }),
    goldOffers: () => record('goldOffers', undefined, { kind: 'ok', value: [] }),
    exchangeGold: (diamonds) => record<Reply<void>>('exchangeGold', diamonds, { kind: 'ok', value: undefined }),
    memberLog: (page) => record('memberLog', page, { kind: 'ok', value: [] }),
    wxP: (json) => record('wxP', json, true),
    zhiP: (info) => record('zhiP', info, true),
    startPay: () => record('startPay', undefined, true),
    // The default is a completed store payment: status '1', with the order number in `body` and
    // the receipt in `product`, which verification sends under swapped names.
    paywithInfo: (orderid, orderno, key) =>
      record(
        'paywithInfo',
        { orderid, orderno, key },
        JSON.stringify({ body: 'T1', key: 'K', product: 'p', status: '1' }),
      ),
    refreshProfile: () => void fake.profileRefreshes++,
    reloadWallet: () => {
      fake.profileRefreshes++;
      // With ['90'] queued, the first reload sets the balance to '90' and resolves true; the next
      // resolves false and leaves '90'.
      return Promise.resolve(fake.walletReads.length > 0 ? ((fake.balance = fake.walletReads.shift()!), true) : false);
    },
    diamondBalance: () => fake.balance,
    isTeenagersMode: () => fake.teen,
    deviceId: () => Promise.resolve('device-1'),
    analytics: (id, data) => void fake.analyticsSent.push({ id, data }),
    // Copied on load and on save, so changing a loaded list has no effect on the kept receipts
    // until it is saved.
    loadReceipts: (vyuid) => Promise.resolve([...(fake.receipts[vyuid] ?? [])]),
    saveReceipts: (vyuid, receipts) => {
      fake.receipts[vyuid] = [...receipts];
      return Promise.resolve();
    },
    // Resolves at once, so the rechecks run without real waiting.
    pause: () => Promise.resolve(),
    log: () => undefined,
  };
  return fake;
}

export const opsOf = (fake: FakePay, op: string) => fake.calls.filter((c) => c.op === op);
