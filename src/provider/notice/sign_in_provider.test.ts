import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignInData, Slists } from '../../models/sign_in_model';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { buildWebPageUrl } from '../home/home_web_links';
import { awardPicture, nextSignIndex, startRoomRule, teenDateText } from './sign_in_logic';
import { SignInProvider } from './sign_in_provider';
import { type SignInServices, type SignInUi } from './sign_in_services';

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function fakes(options: { today?: string; signFails?: boolean; register?: boolean; wake?: string[] } = {}) {
  const log: string[] = [];
  const wake = [...(options.wake ?? [])];
  const ui: SignInUi = {
    showSignDialog: async (_c, data, sign) => {
      log.push(`sign dialog ${data.istodaysign}`);
      const ok = await sign(data.slists![nextSignIndex(data)]);
      log.push(`signed ${ok}`);
      return ok;
    },
    showSignSuccess: async (_c, award) => void log.push(`success ${award?.tname}`),
    showActivityDialog: async () => {
      log.push('activity');
      return { ticked: true };
    },
    showTeenNotice: () => void log.push('teen'),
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
    shareRoom: () => Promise.resolve({ id: '', type: '' }),
    pushRoom: () => Promise.resolve({ id: '', type: '' }),
    takeWakeUpRoom: () => Promise.resolve(wake.length ? { roomId: wake.shift()!, roomType: '120' } : null),
    startBanner: () => ({ url: '', roomId: '', roomType: '' }),
    clearStartBannerRoom: () => undefined,
    webPageUrl: () => Promise.resolve(null),
    isVoiceRoomConnected: () => false,
    matchRoomId: (type, id) => void log.push(`enter ${type}/${id}`),
    checkPushView: () => undefined,
    today: () => new Date(2021, 2, 7),
    debugLog: () => undefined,
  };
  return { services, log };
}

describe('SignInProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('signs today, shows the award, then runs the start-room entry and the wake-up poll once per link', async () => {
    const { services, log } = fakes({ wake: ['900'] });
    const provider = new SignInProvider(services);
    provider.getSignInStatusFirst(null);
    await settle();
    expect(log).toEqual(['sign dialog 0', 'setSignin 2', 'signed true', 'success a2']);
    await vi.advanceTimersByTimeAsync(500);
    expect(log).toContain('teen');
    await vi.advanceTimersByTimeAsync(15_000);
    expect(log.filter((line) => line.startsWith('enter'))).toEqual(['enter 120/900']);
    provider.dispose();
  });

  it('a failed sign-in shows the server message, leaves the day unsigned and goes on with the start-room entry', async () => {
    const { services, log } = fakes({ signFails: true, wake: ['900'] });
    const provider = new SignInProvider(services);
    provider.getSignInStatusFirst(null);
    await settle();
    expect(log).toEqual(['sign dialog 0', 'setSignin 2', 'signed false']);
    const kit = services as SignInServices & FakeAppKit;
    expect([kit.toasts, kit.loading]).toEqual([['no'], [1, -1]]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(log.filter((line) => line.startsWith('enter'))).toEqual(['enter 120/900']);
    provider.dispose();
  });

  it('today signed: the activity dialog, and a tick tells the server', async () => {
    const { services, log } = fakes({ today: '1' });
    const provider = new SignInProvider(services);
    provider.getSignInStatusFirst(null);
    await settle();
    expect(log).toEqual(['activity', 'setactiviIsshow']);
    provider.dispose();
  });

  it('a new user gets the teenagers notice and no sign-in dialog', async () => {
    const { services, log } = fakes({ register: true });
    const provider = new SignInProvider(services);
    provider.getSignInStatusFirst(null);
    await vi.advanceTimersByTimeAsync(600);
    expect(log).toEqual(['teen']);
    provider.dispose();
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
  it.each([
    [{ inviteCode: 'c', shareRoomId: '1', shareRoomType: '120' }, 'invite'],
    [{ shareRoomId: '1', shareRoomType: '120' }, 'share'],
    [{ shareRoomId: '1', shareRoomType: '120', isFirst: false }, 'none'],
    [{ shareRoomId: '1', bannerRoomId: '2', bannerRoomType: '120', pushRoomId: '3', pushRoomType: '120' }, 'banner'],
    [{ pushRoomId: '3', pushRoomType: '120' }, 'push'],
  ])('%o enters by %s', (inputs, rule) => expect(startRoomRule({ ...base, ...inputs }).rule).toBe(rule));

  it('writes the local date without leading zeros', () => expect(teenDateText(new Date(2021, 2, 7))).toBe('2021-3-7'));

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
