/*
 * Drives `SignInProvider` through the prompts and room entry that follow a login, using in-memory
 * services, and then checks the pure rules one table at a time. Prompts, some server calls and
 * room entries append to one shared `log`, so a single array comparison proves both what happened
 * and in which order. Time is faked: promise steps are flushed with `settle`, while delays and the
 * poll move only when a test advances the clock. Held prompts block the sequence until the test
 * calls `close` with the exact name that was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignInData, Slists } from '../../models/sign_in_model';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { buildWebPageUrl } from '../home/home_web_links';
import { awardPicture, nextSignIndex, startRoomRule, teenDateText } from './sign_in_logic';
import { SignInProvider } from './sign_in_provider';
import { type SignInServices, type SignInUi } from './sign_in_services';

/**
 * Runs ten rounds of pending promise callbacks without moving the fake clock, so chains of awaits
 * finish but a `setTimeout` stays pending. A much longer await chain in the provider would need
 * more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

interface FakeOptions {
  today?: string;
  signFails?: boolean;
  /** The sign-in dialog is dismissed without signing. */
  dismiss?: boolean;
  register?: boolean;
  /**
   * Room ids handed out one per wake-up poll, in order; once they run out a poll gets null and
   * enters nothing.
   */
  wake?: string[];
  /** The launch address names the share room 5003. */
  share?: boolean;
}

function fakes(options: FakeOptions = {}) {
  const log: string[] = [];
  // Copied because `takeWakeUpRoom` shifts ids off the list, which would otherwise empty the
  // caller's array.
  const wake = [...(options.wake ?? [])];
  // The success pop-up and the teenagers notice stay until the test closes them.
  const closers = new Map<string, () => void>();
  // Logs the name when the prompt opens and returns a promise that settles only through the stored
  // closer. The provider awaits that promise, so everything after the prompt is held back too.
  const held = (name: string) =>
    new Promise<void>((closed) => {
      log.push(name);
      closers.set(name, () => {
        log.push(`${name} closed`);
        closed();
      });
    });
  const ui: SignInUi = {
    showSignDialog: async (_c, data, sign) => {
      log.push(`sign dialog ${data.istodaysign}`);
      if (options.dismiss) return false;
      // Signs the way a user's tap would. With day 1 signed, `nextSignIndex` finds it at index 0
      // and returns 1, which is day 2 with award `a2`. The returned value decides who continues:
      // false makes the provider go on to the teenagers notice itself, true leaves that to the
      // success pop-up.
      const ok = await sign(data.slists![nextSignIndex(data)]);
      log.push(`signed ${ok}`);
      return ok;
    },
    showSignSuccess: (_c, award) => held(`success ${award?.tname}`),
    showActivityDialog: async () => {
      log.push('activity');
      return { ticked: true };
    },
    showTeenNotice: () => held('teen'),
    confirmReconnect: async () => 'cancel',
    openWebPage: (_c, url) => void log.push(`web ${url}`),
  };
  const reply = (data: unknown) => ({ code: 200, msg: '', data });
  const services: SignInServices = {
    ...fakeAppKit(),
    api: {
      getPersnConnectRoomInfo: (_p, cb) => cb.success(null),
      cancelReconnectRoom: (_p, cb) => cb.success(),
      getRoomInfoByInvite: (_p, cb) => cb.success({ roomid: '77', roomType: '120' }),
      getSignInStatus: (_p, cb) =>
        cb.success(
          reply({
            istodaysign: options.today ?? '0',
            issignday: ['1'],
            slists: [1, 2, 3].map((d) => ({ day: String(d), awards: [{ tname: `a${d}` }] })),
          }) as never,
        ),
      // Answers synchronously, through `success` or `failed`; the `error` callback is not
      // exercised here.
      addSignIn: (p, cb) => {
        log.push(`setSignin ${p.day}`);
        if (options.signFails) cb.failed({ code: 403, msg: 'no' });
        else cb.success({} as never);
      },
      getActivityNewList: (_p, cb) => cb.success(reply({ isshow: '1', lists: [{ activityid: '1' }] }) as never),
      setActivityShowToDay: (_p, cb) => {
        log.push('setactiviIsshow');
        cb.success({} as never);
      },
    },
    ui: () => Promise.resolve(ui),
    isFromRegister: () => options.register === true,
    refreshProfile: () => undefined,
    getTeenShowTime: () => Promise.resolve(''),
    setTeenShowTime: () => Promise.resolve(),
    getInviteCode: () => Promise.resolve(''),
    isFirstOpenShareRoom: () => Promise.resolve(true),
    setFirstOpenShareRoom: () => Promise.resolve(),
    saveReconnect: () => Promise.resolve(),
    shareRoom: () => Promise.resolve(options.share ? { id: '5003', type: '120' } : { id: '', type: '' }),
    pushRoom: () => Promise.resolve({ id: '', type: '' }),
    takeWakeUpRoom: () => Promise.resolve(wake.length ? { roomId: wake.shift()!, roomType: '120' } : null),
    startBanner: () => ({ url: '', roomId: '', roomType: '' }),
    clearStartBannerRoom: () => undefined,
    webPageUrl: () => Promise.resolve(null),
    isVoiceRoomConnected: () => false,
    matchRoomId: (type, id) => void log.push(`enter ${type}/${id}`),
    checkPushView: () => undefined,
    // Months count from zero in `Date`, so this is 7 March 2021, stored as 2021-3-7.
    today: () => new Date(2021, 2, 7),
    debugLog: () => undefined,
  };
  // Throws when the prompt is not open, so a test that closes too early fails here by name rather
  // than at a later log comparison. The closer is removed first, so each opening can be closed
  // once.
  const close = (name: string) => {
    const closer = closers.get(name);
    if (!closer) throw new Error(`${name} is not open`);
    closers.delete(name);
    closer();
  };
  return { services, log, close };
}

describe('SignInProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('signs today and shows the award; the teenagers notice follows it, the room entry and the poll the notice', async () => {
    const { services, log, close } = fakes({ wake: ['900'], share: true });
    const provider = new SignInProvider(services);
    provider.getSignInStatusFirst(null);
    await settle();
    // `signed true` comes before the pop-up because `signDay` resolves its promise first, and the
    // pop-up still has to wait for `ui()`.
    expect(log).toEqual(['sign dialog 0', 'setSignin 2', 'signed true', 'success a2']);
    // Nothing opens over the pop-up, however long it stays.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toHaveLength(4);
    close('success a2');
    // The 500 ms delay starts when the pop-up closes, not when it opens: at 499 ms nothing new is
    // logged, and one more millisecond brings the notice.
    await vi.advanceTimersByTimeAsync(499);
    expect(log.at(-1)).toBe('success a2 closed');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe('teen');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log.at(-1)).toBe('teen');
    close('teen');
    await settle();
    expect(log.slice(-2)).toEqual(['teen closed', 'enter 120/5003']);
    // Covers three polls of 5000 ms. The first takes 900 and the other two find the list empty, so
    // exactly one further entry appears.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(log.filter((line) => line.startsWith('enter'))).toEqual(['enter 120/5003', 'enter 120/900']);
    provider.dispose();
  });

  // These three paths skip the success pop-up, so the notice is the first held prompt and needs no
  // earlier `close`.
  it.each([
    ['a dismissed sign-in dialog', { dismiss: true }, ['sign dialog 0']],
    ['a failed sign-in', { signFails: true }, ['sign dialog 0', 'setSignin 2', 'signed false']],
    ['a new user, who gets no sign-in dialog', { register: true }, []],
  ])('%s: the teenagers notice, and the room entry once it has closed', async (_case, options, before) => {
    const { services, log, close } = fakes({ ...options, share: true });
    const provider = new SignInProvider(services);
    provider.getSignInStatusFirst(null);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual([...before, 'teen']);
    close('teen');
    await settle();
    expect(log.slice(-2)).toEqual(['teen closed', 'enter 120/5003']);
    provider.dispose();
  });

  it('a failed sign-in shows the server message and leaves the day unsigned', async () => {
    const { services } = fakes({ signFails: true });
    const provider = new SignInProvider(services);
    provider.getSignInStatusFirst(null);
    await settle();
    const kit = services as SignInServices & FakeAppKit;
    // The two loading entries show that the indicator raised before the request is taken down
    // again on failure.
    expect([kit.toasts, kit.loading]).toEqual([['no'], [1, -1]]);
    provider.dispose();
  });

  it('today signed: the activity dialog, a tick tells the server, then the room entry without the notice', async () => {
    const { services, log } = fakes({ today: '1', share: true });
    const provider = new SignInProvider(services);
    provider.getSignInStatusFirst(null);
    await vi.advanceTimersByTimeAsync(1000);
    // The room entry is started before the tick is sent, yet it is logged last because it awaits
    // several stored values first. One second is also too short for the first poll.
    expect(log).toEqual(['activity', 'setactiviIsshow', 'enter 120/5003']);
    provider.dispose();
  });

  it('a provider disposed while the notice waits for its turn shows nothing more', async () => {
    const { services, log } = fakes({ register: true, share: true });
    const provider = new SignInProvider(services);
    provider.getSignInStatusFirst(null);
    await settle();
    // Disposal falls inside the 500 ms wait. Clearing that timer leaves the awaited promise
    // unresolved, so neither the notice nor the room entry can follow.
    provider.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual([]);
  });
});

describe('after-login rules', () => {
  const base = {
    inviteCode: '',
    shareRoomId: '',
    shareRoomType: '',
    bannerRoomId: '',
    bannerRoomType: '',
    pushRoomId: '',
    pushRoomType: '',
    isFirst: true,
  };
  // Each row overrides the blank base. The fourth gives a share id without a type, so the share
  // rule is passed over, and the banner wins over a push that is also complete.
  it.each([
    [{ inviteCode: 'c', shareRoomId: '1', shareRoomType: '120' }, 'invite'],
    [{ shareRoomId: '1', shareRoomType: '120' }, 'share'],
    [{ shareRoomId: '1', shareRoomType: '120', isFirst: false }, 'none'],
    [{ shareRoomId: '1', bannerRoomId: '2', bannerRoomType: '120', pushRoomId: '3', pushRoomType: '120' }, 'banner'],
    [{ pushRoomId: '3', pushRoomType: '120' }, 'push'],
  ])('%o enters by %s', (inputs, rule) => expect(startRoomRule({ ...base, ...inputs }).rule).toBe(rule));

  it('writes the local date without leading zeros', () => expect(teenDateText(new Date(2021, 2, 7))).toBe('2021-3-7'));

  // The result is an index into the list, not a day name: signed day 3 sits at index 2, giving 3,
  // while day 9 is not listed and falls back to 0.
  it.each([
    [[], 0],
    [['3'], 3],
    [['9'], 0],
  ])('signed days %o make day %i the next', (signed, next) => {
    const data = new SignInData({ issignday: signed, slists: ['1', '2', '3', '4'].map((day) => new Slists({ day })) });
    expect(nextSignIndex(data)).toBe(next);
  });

  it.each([
    ['1', 'network'],
    ['3', 'ownHead'],
    ['4', 'bubble2'],
    ['9', 'bubble'],
    ['x', 'none'],
  ])('award type %s shows %s', (type, picture) => expect(awardPicture(type)).toBe(picture));

  // Only the host in the given set receives the token; the other address gets `vyuid` alone. The
  // `&` inside the token must be escaped as `%26`, or it would split the query.
  it.each([
    ['https://h.example/a', 'https://h.example/a?token=t%26x&vyuid=1'],
    ['https://h.example/a?x=1', 'https://h.example/a?x=1&token=t%26x&vyuid=1'],
    ['https://other.example/a', 'https://other.example/a?vyuid=1'],
  ])('the page %s opens as %s', (address, url) => {
    expect(
      buildWebPageUrl(
        address,
        [
          ['token', 't&x'],
          ['vyuid', '1'],
        ],
        new Set(['h.example']),
      ),
    ).toBe(url);
  });
});
