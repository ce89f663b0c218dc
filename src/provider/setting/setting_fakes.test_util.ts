/*
 * Builds in-memory settings services, so a provider can run in a test without a server, a login
 * channel or real timers. A test queues answers under an operation's name in `answers`, lets the
 * provider work, then reads what it did from `calls`, `uploads`, `copied`, `popped` and `timers`.
 * Server callbacks run synchronously inside the call, while services that return promises need
 * `flush` before their results show. Delayed steps wait in `timers` until `runTimers` is called.
 */
import { vi } from 'vitest';
import { PersonalInfoUserData, PersonalInfoUserSetData } from '../../models/personal_info_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type PickedPicture, type SettingProfile, type SettingServices } from './setting_services';

/** One queued answer of a fake server operation. */
export type Answer =
  | { kind: 'success'; values: unknown[] }
  | { kind: 'failed'; code?: number; msg: string }
  | { kind: 'error'; message?: string };

/**
 * The values become the arguments of the success callback in order: `ok(a, b)` ends as `success(a,
 * b)`.
 */
export const ok = (...values: unknown[]): Answer => ({ kind: 'success', values });
/**
 * With the default code, `refused('x')` reaches the `failed` callback as `{ code: 201, msg: 'x'
 * }`.
 */
export const refused = (msg: string, code = 201): Answer => ({ kind: 'failed', code, msg });
/**
 * It carries no message, so the `error` callback receives the text 'lost'.
 */
export const lost = (): Answer => ({ kind: 'error' });

export class FakeProfile extends ChangeNotifier implements SettingProfile {
  personalInfoData: { userSetData: PersonalInfoUserSetData } = { userSetData: new PersonalInfoUserSetData() };
  personalUserData: PersonalInfoUserData | null = new PersonalInfoUserData({ phone: '13800000001' });
  /** What the next reload puts into the settings; null makes it fail. */
  nextSet: Partial<PersonalInfoUserSetData> | null = {};
  reloads = 0;
  bindPhoneDialog = vi.fn(() => Promise.resolve());
  /**
   * Succeeds at once, like the two mocks below: the callback runs before the call returns. A test
   * of a wrong code or a failed change has to replace the mock's implementation.
   */
  getPhoneCode = vi.fn((_phone: string, callback?: () => void) => callback?.());
  checkPhoneCode = vi.fn((_code: string, _phone: string, callback?: () => void) => callback?.());
  changePhone = vi.fn((_phone: string, success?: () => void) => success?.());

  setUserSet(values: Partial<PersonalInfoUserSetData>): void {
    // Changes the existing settings object in place and notifies nobody; `getPersonalInfo` does
    // the notifying after its own use of this.
    Object.assign(this.personalInfoData.userSetData, values);
  }

  getPersonalInfo(options: { success?: () => void; always?: () => void } = {}): void {
    this.reloads += 1;
    // `nextSet` is not used up, so later reloads apply the same values until the test changes it.
    // The default `{}` is truthy and counts as a success that changes nothing; null skips both
    // `success` and the listeners, yet `always` still runs.
    if (this.nextSet) {
      this.setUserSet(this.nextSet);
      options.success?.();
      this.notifyListeners();
    }
    options.always?.();
  }
}

export interface FakeSettingServices extends SettingServices, FakeAppKit {
  profile: FakeProfile;
  /** Each call of a server operation: its name and parameters. */
  calls: { op: string; params: Record<string, unknown> }[];
  /** Answers by operation name, taken in order; an operation without one answers success with no values. */
  answers: Record<string, Answer[]>;
  loggedOut: number;
  wx: Record<string, unknown> | null;
  qq: Record<string, unknown> | null;
  imUnblock: boolean;
  popped: number;
  picked: PickedPicture[];
  uploads: string[];
  copied: string[];
  /** Pending `after` steps. */
  timers: { ms: number; step: () => void; cancelled: boolean }[];
}

const OPS = [
  'accountSecurity',
  'accountSecuritySet',
  'privacySet',
  'youthModel',
  'feedback',
  'getIdCard',
  'getBlackList',
  'blackListDel',
  'checkPhoneRegister',
] as const;

export function fakeSettingServices(): FakeSettingServices {
  const kit = fakeAppKit();
  const profile = new FakeProfile();
  const api: Record<string, unknown> = {};
  // The cast covers an object that is still half built: `api` and the functions follow in
  // `Object.assign` below. Those functions read `fake` when called, so a test may set `fake.wx` or
  // `fake.picked` after creation.
  const fake = {
    ...kit,
    profile,
    calls: [],
    answers: {},
    loggedOut: 0,
    wx: null,
    qq: null,
    imUnblock: true,
    popped: 0,
    picked: [],
    uploads: [],
    copied: [],
    timers: [],
  } as unknown as FakeSettingServices;
  for (const op of OPS) {
    api[op] = (
      params: Record<string, unknown>,
      callbacks: { success: (...v: unknown[]) => void; failed: (f: unknown) => void; error: (m: string) => void },
    ) => {
      fake.calls.push({ op, params });
      // `shift` uses the answer up: a refusal queued once refuses one call, and the next call
      // succeeds.
      const answer = fake.answers[op]?.shift() ?? ok();
      if (answer.kind === 'success') callbacks.success(...answer.values);
      else if (answer.kind === 'failed') callbacks.failed({ code: answer.code ?? 201, msg: answer.msg });
      else callbacks.error(answer.message ?? 'lost');
    };
  }
  Object.assign(fake, {
    api,
    personalInfo: () => profile,
    loginType: () => Promise.resolve('phone'),
    loginOut: () => void (fake.loggedOut += 1),
    clearCaches: () => Promise.resolve(),
    voiceRoom: () => null,
    wxLogin: () => Promise.resolve(fake.wx),
    qqLogin: () => Promise.resolve(fake.qq),
    appleLogin: () => Promise.resolve(null),
    removeImBlackList: () => Promise.resolve(fake.imUnblock),
    // `slice` leaves `picked` as it is, so a second pick gives the same pictures again; five
    // prepared with a count of 3 give the first three.
    pickPictures: (count: number) => Promise.resolve(fake.picked.slice(0, count)),
    uploadPicture: (path: string) => {
      // Failed uploads are recorded too: 'bad.png' is listed and answers '', while 'a.png' answers
      // 'stored/a.png'.
      fake.uploads.push(path);
      return Promise.resolve(path.includes('bad') ? '' : `stored/${path}`);
    },
    getChannel: () => Promise.resolve('web'),
    appVersion: () => '1.0.0',
    copyText: (text: string) => {
      fake.copied.push(text);
      return Promise.resolve(true);
    },
    platform: () => 'ios',
    fullUrl: (path: string) => (path.includes('http') ? path : `https://img.test/${path}`),
    agreements: () => Promise.resolve(null),
    // Adds up pages, not calls: `pop(2)` followed by `pop(1)` leaves 3.
    pop: (count: number) => void (fake.popped += count),
    after: (ms: number, step: () => void) => {
      // The list and the returned cancel function share this one object, which is how `runTimers`
      // sees a cancellation.
      const timer = { ms, step, cancelled: false };
      fake.timers.push(timer);
      return () => void (timer.cancelled = true);
    },
  });
  return fake;
}

/** Runs every pending `after` step that was not cancelled. */
export function runTimers(fake: FakeSettingServices): void {
  // The list is emptied before any step runs, so a step that schedules another leaves it for the
  // next `runTimers` call instead of looping here.
  const due = fake.timers.splice(0);
  // The flag is read just before each step, so a step can still cancel a later one of the same
  // run. `ms` is ignored: steps run in the order they were scheduled.
  for (const timer of due) if (!timer.cancelled) timer.step();
}

export async function flush(): Promise<void> {
  // Ten turns of the microtask queue let short chains of awaits finish. Real timers and I/O do not
  // advance here, and a longer chain needs another `flush`.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
