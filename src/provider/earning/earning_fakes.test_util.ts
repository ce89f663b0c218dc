import { type ApiCall, recordingApi } from '../../data/api/recording_api.test_util';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type PersonalInfoPort } from '../mine/mine_port';
import { SpendGuard } from '../spend_guard';
import { type EarningServices } from './earning_port';

export interface FakeEarning extends EarningServices, FakeAppKit {
  calls: ApiCall[];
  stored: string | null;
  cashDialogs: string[];
  /** Timers by delay; `runTimers` fires them. */
  timers: { ms: number; fn: () => void; cancelled: boolean }[];
  codeRequests: string[];
  runTimers(): void;
  call(name: string): ApiCall;
  count(name: string): number;
}

export function fakeEarning(): FakeEarning {
  const calls: ApiCall[] = [];
  const api = recordingApi<EarningServices['api']>(calls);
  const fake: FakeEarning = {
    ...fakeAppKit(),
    calls,
    stored: null,
    cashDialogs: [],
    timers: [],
    codeRequests: [],
    api,
    personalInfo: () =>
      ({
        // Calls back at once, as if the SMS had been sent, so a countdown starts inside the tap.
        getPhoneCode: (phone: string, callback?: () => void) => {
          fake.codeRequests.push(phone);
          callback?.();
        },
        isBindPhone: () => true,
      }) as unknown as PersonalInfoPort,
    readBankCard: () => Promise.resolve(fake.stored ?? ''),
    saveBankCard: (text) => {
      fake.stored = text;
      return Promise.resolve();
    },
    removeBankCard: () => {
      fake.stored = null;
      return Promise.resolve();
    },
    // No real time passes: the delay is only recorded, and cancelling sets a flag that is read
    // when the timer's turn comes.
    later: (ms, fn) => {
      const timer = { ms, fn, cancelled: false };
      fake.timers.push(timer);
      return () => void (timer.cancelled = true);
    },
    showCashDialog: (text) => void fake.cashDialogs.push(text),
    spends: new SpendGuard((text) => fake.toast(text)),
    runTimers: () => {
      // Emptied before anything runs, so a timer scheduled by one of these functions waits for the
      // next `runTimers`.
      const due = fake.timers.splice(0);
      for (const t of due) if (!t.cancelled) t.fn();
    },
    call: (name) => {
      // Searches a reversed copy, giving the newest call of that name while `calls` keeps its
      // order.
      const found = [...calls].reverse().find((c) => c.name === name);
      if (!found) throw new Error(`no call ${name}; calls: ${calls.map((c) => c.name).join(', ')}`);
      return found;
    },
    count: (name) => calls.filter((c) => c.name === name).length,
  };
  return fake;
}

/**
 * A zero timeout runs after the queued microtasks, so chains of already resolved promises finish
 * first.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
