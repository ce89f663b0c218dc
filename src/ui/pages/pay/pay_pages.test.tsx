/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import type * as PayPlatform from '../../../provider/pay/pay_platform';
import { fakePay } from '../../../provider/pay/pay_fakes.test_util';
import { PayProvider } from '../../../provider/pay/pay_provider';
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { type HistoryRecord } from '../../../provider/pay/pay_services';
import { Routes } from '../../../route/route_names';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type ProviderScope } from '../../../toolkit/provider_scope';
import { ImgUtils } from '../../../utils/ImgUtils';
import { typeAt } from '../../widgets/type_at.test_util';
import { renderPage } from '../page_scope.test_util';
import { DiamondsRechargePage } from './diamonds_recharge_page';
import { VipHistoryPage } from './vip_history_page';
import { VipSendPage } from './vip_send_page';

// `screen` searches the whole document, so a page left over from one test would be found by the
// next.
afterEach(cleanup);

/** The platform a test runs the pages as; unset, the run's own. */
const platform = vi.hoisted(() => ({ as: null as 'ios' | 'android' | null }));
// Vitest moves this call above the imports, so the factory may use `platform` only because
// `vi.hoisted` moves that up as well. The flag is read at each `payPlatform` call, which lets a
// test set it long after the modules have loaded.
vi.mock('../../../provider/pay/pay_platform', async (actual) => {
  // The real module is spread in, so its other exports keep working and just `payPlatform` is
  // replaced.
  const real = await actual<typeof PayPlatform>();
  return { ...real, payPlatform: () => platform.as ?? real.payPlatform() };
});

/**
 * Ten microtask turns let chains of already answered promises run out. No timer is involved, so
 * this also works under fake timers; work that takes longer, such as a lazy import, needs
 * `vi.waitFor`.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * `over` is spread last, so a test names just the fields it cares about; the rest describe a paid
 * one-month record of 30.
 */
const entry = (over: Partial<HistoryRecord>): HistoryRecord => ({
  pvyuid: 0,
  title: '开通1个月VIP',
  content: '有效期至2027-01-31',
  money: '30',
  type: '1',
  time: '2026-12-31 08:00',
  ...over,
});

async function showHistory(records: HistoryRecord[]) {
  const services = fakePay();
  // The answer has to be in place before the render, because the page asks for its records as it
  // opens.
  services.answers.memberLog = [{ kind: 'ok', value: records }];
  renderPage(<VipHistoryPage />, (scope) => scope.provideServices(payProviderKey, new PayProvider(services)));
  await act(settle);
  return services;
}

describe('VipHistoryPage', () => {
  it('shows the first page of records, a paid one with its price and a received one without', async () => {
    // Both records carry the default money "30". The missing "-30" in the second row therefore
    // comes from its type "3", not from an empty amount.
    await showHistory([entry({}), entry({ type: '3', title: '收到|小鹿|赠送的VIP', pvyuid: 7 })]);
    const rows = screen.getAllByTestId('history-row');
    expect(rows.map((row) => row.textContent?.includes('-30'))).toEqual([true, false]);
  });

  it("opens the giver's profile from the quoted name", async () => {
    // The title is cut at the bars: the middle part of "赠送给|小鹿|1个月VIP" becomes the name, shown in
    // quotation marks, and `pvyuid` 42 ends up in the profile's path.
    const services = await showHistory([entry({ type: '2', title: '赠送给|小鹿|1个月VIP', pvyuid: 42 })]);
    fireEvent.click(screen.getByTestId('history-name'));
    expect(screen.getByTestId('history-name').textContent).toBe('“小鹿”');
    expect(services.navigations.map((n) => n.path)).toEqual([`${Routes.otherInfoPage}?vyuid=42`]);
  });
});

/** The gift page over fake pay services whose friend picker answers `friend` (nothing: the user went back). */
async function showSend(friend: object | null) {
  const services = fakePay();
  // The replacement records each navigation and answers with `friend`, as the picker does when it
  // closes. `options` is recorded just when it was passed, so entries without it stay plain path
  // objects.
  services.navigate = (path, options) => {
    services.navigations.push(options === undefined ? { path } : { path, options });
    return Promise.resolve(friend);
  };
  renderPage(<VipSendPage />, (scope) => scope.provideServices(payProviderKey, new PayProvider(services)));
  await act(settle);
  // The picker's answer arrives through a promise, so the page has to settle before its name or
  // picture is checked.
  const choose = async () => {
    fireEvent.click(screen.getByTestId('choose-friend'));
    await act(settle);
  };
  return { services, choose };
}

describe('VipSendPage', () => {
  it('loads the plans for this platform and opens the friend picker in its gift mode', async () => {
    const { services, choose } = await showSend(null);
    // Other calls are filtered out, so this checks that the plans were asked for exactly once.
    expect(services.calls.filter((call) => call.op === 'memberList')).toEqual([
      { op: 'memberList', params: 'android' },
    ]);
    await choose();
    expect(services.navigations.map((n) => n.path)).toEqual([`${Routes.conversationNewFriendPage}?kind=sendVip`]);
    // The picker answered null here, as when the user goes back, and the placeholder name stays.
    expect(screen.getByTestId('friend-name').textContent).toBe('我的好友');
  });

  it.each([
    ['a friend with a picture', { pvyuid: 42, pname: '小鹿', pheadimgurl: 'head/42.png' }, '小鹿', 'head/42.png'],
    [
      'a friend without a picture keeps the gift picture',
      { pvyuid: 43, pname: '阿花', pheadimgurl: '' },
      '阿花',
      'send_vip_friend',
    ],
    ['an answer without a user id changes nothing', { pname: '无名' }, '我的好友', 'send_vip_friend'],
  ])('%s', async (_case, friend, name, picture) => {
    // The third case has a name but no user id, so neither name nor picture may change. The second
    // has an id with an empty picture, so the name changes alone.
    const { choose } = await showSend(friend);
    await choose();
    expect(screen.getByTestId('friend-name').textContent).toBe(name);
    const src = screen.getByTestId('choose-friend').getAttribute('src');
    // The gift picture is compared exactly. A friend's picture is just searched for its path,
    // because the page puts the image root in front of it.
    if (picture === 'send_vip_friend') expect(src).toBe(assetUrl('static/images/send_vip_friend.png'));
    else expect(src).toContain(picture);
  });
});

/** The signed-in user as the recharge page reads it: the free-amount switch and the wallet. */
class RechargeProfile extends ChangeNotifier {
  personalMoney = { goldcoin: '10', diamonds: '20', giftpiece: '0', magicsqure: '0' };
  /**
   * The parameter property stores the switch data as a field. Extending `ChangeNotifier` gives the
   * page something it can listen to, like the real provider.
   */
  constructor(readonly personalInfoData: object) {
    super();
  }
}

const AMOUNTS = [
  { money: '6', diamonds: '60', goldcoin: '', firstcharge: '', additional: null },
  { money: '30', diamonds: '300', goldcoin: '', firstcharge: '', additional: '送30钻' },
];

async function showRecharge(
  options: { custompay?: string; banners?: object[] } = {},
  provide: (scope: ProviderScope) => void = () => undefined,
) {
  // Both the page's platform and the fake services are set to Android, as the free amount and the
  // buy sheet belong to it. This happens before the render, which reads the platform.
  platform.as = 'android';
  const services = fakePay('android');
  services.answers.diamondsList = [{ kind: 'ok', value: { list: AMOUNTS, banners: options.banners ?? [] } }];
  const profile = new RechargeProfile({ switchData: { custompay: options.custompay ?? '0' } });
  const page = renderPage(<DiamondsRechargePage />, (scope) => {
    scope.provideServices(payProviderKey, new PayProvider(services));
    // The cast is needed because the profile has just the fields this page reads, not the whole
    // provider.
    scope.register(keys.PersonalInfoProvider, () => profile as never);
    // Runs before the first render, so a test's extra providers are there when the page looks them
    // up.
    provide(scope);
  });
  await act(settle);
  // `points` is a function, so a test gets the points sent up to that moment, including those of
  // clicks made after this return.
  return { services, page, points: () => services.points.map((point) => point.pointId) };
}

describe('DiamondsRechargePage', () => {
  // The flag is shared by the whole module; without the reset, a later test would still run as
  // Android.
  afterEach(() => {
    platform.as = null;
  });

  it('lists the amounts; a tap sends 1110 and opens the buy sheet of that amount', async () => {
    const { page, points } = await showRecharge();
    const rows = screen.getAllByTestId('diamond-amount');
    // The row's text joins diamonds, extra and price. The first amount has `additional` null and
    // shows no extra, and the empty `firstcharge` of both adds no badge.
    expect(rows.map((row) => row.textContent)).toEqual(['60钻石¥6', '300钻石送30钻¥30']);
    // Counting before the click keeps the check independent of how many routes `renderPage` starts
    // with.
    const before = page.context.navigator.routes.length;
    fireEvent.click(rows[1]);
    expect(points()).toEqual([1110]);
    // The route is pushed at once while its content loads lazily, so the count can be checked
    // without waiting.
    expect(page.context.navigator.routes).toHaveLength(before + 1);
  });

  it('兑换金币 sends 1109 and opens the gold page', async () => {
    const { page, points } = await showRecharge();
    const before = page.context.navigator.routes.length;
    fireEvent.click(screen.getByText('兑换金币'));
    expect(points()).toEqual([1109]);
    expect(page.context.navigator.routes).toHaveLength(before + 1);
  });

  it('a room banner enters its room through the home entry; a page banner opens the in-app web page', async () => {
    const entered: unknown[] = [];
    // The stub shows that a type 1 banner doesn't take the path of type 3, which would call
    // `window.open`.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const room = { type: 2, bannerurl: 'b.png', jumpurl: '', roomtype: '1', roomid: '1001' };
    // The page's address is made by `ImgUtils`, the same source `bannerHosts` reads, so its host
    // counts as one of ours.
    const web = {
      type: 1,
      bannerurl: 'c.png',
      jumpurl: `${ImgUtils.getFullUrl('act/1.html')}`,
      roomtype: '',
      roomid: '',
    };
    const { services, page } = await showRecharge({ banners: [room, web] }, (scope) =>
      scope.register(keys.HomeProvider, () => ({ matchRoomId: (...args: unknown[]) => entered.push(args) }) as never),
    );
    const [roomBanner, webBanner] = screen.getAllByTestId('diamonds-banner');
    fireEvent.click(roomBanner);
    await act(settle);
    // The leading 0 is the fixed first argument of `matchRoomId`; the banner's `roomtype` and
    // `roomid` arrive as `roomType` and `jRoomId`.
    expect(entered).toEqual([[0, { roomType: '1', jRoomId: '1001' }]]);
    expect(services.navigations).toEqual([]);
    const before = page.context.navigator.routes.length;
    fireEvent.click(webBanner);
    await act(settle);
    // The tap first awaits the user's id and may need more turns than `settle` gives, so the route
    // count is polled.
    await vi.waitFor(() => expect(page.context.navigator.routes).toHaveLength(before + 1));
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
  });

  it('two banners turn every 8 s in a 1 s move, and turn no more by themselves once touched', async () => {
    // The fake clock must be in place before the render, or the carousel would start its timer on
    // the real one.
    vi.useFakeTimers();
    try {
      const banner = { type: 1, bannerurl: 'b.png', jumpurl: '', roomtype: '', roomid: '' };
      await showRecharge({ banners: [banner, { ...banner, bannerurl: 'c.png' }] });
      // The image's parent is its slide and the slide's parent the moving track, so this line
      // depends on the carousel's nesting.
      const track = screen.getAllByTestId('diamonds-banner')[0].parentElement!.parentElement!;
      expect(track.style.transition).toBe('transform 1000ms ease');
      const start = track.style.transform;
      // 7999 ms must not move the track and one more millisecond must, which pins the interval to
      // exactly 8000 ms.
      act(() => vi.advanceTimersByTime(7999));
      expect(track.style.transform).toBe(start);
      act(() => vi.advanceTimersByTime(1));
      const turned = track.style.transform;
      expect(turned).not.toBe(start);
      // The 1 s move is allowed to end before the touch, so the touch meets a resting track.
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.touchStart(screen.getAllByTestId('diamonds-banner')[1]);
      // 20 s would hold two more turns of 8 s, so an unchanged position shows that the autoplay
      // has ended.
      act(() => vi.advanceTimersByTime(20000));
      expect(track.style.transform).toBe(turned);
    } finally {
      // In `finally`, so that a failed check doesn't leave the fake clock running for the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('offers the free amount only while its switch is on', async () => {
    await showRecharge({ custompay: '0' });
    expect(screen.queryByTestId('free-amount')).toBeNull();
    // Two pages are rendered in one test, so the first is removed by hand; otherwise both would be
    // in the document.
    cleanup();
    await showRecharge({ custompay: '1' });
    expect(screen.getByTestId('free-amount')).toBeTruthy();
  });

  it.each([
    ['0', '最少充值1元', ''],
    ['5001', '充值上限5千元', ''],
    ['12', null, '12'],
  ])('a free amount of %s: toast %s, the field keeps %j', async (typed, toast, kept) => {
    const { services } = await showRecharge({ custompay: '1' });
    // The test id sits on the wrapper that antd-mobile draws, so the real input is looked up
    // inside it.
    const field = screen.getByTestId('free-amount').querySelector('input') as HTMLInputElement;
    fireEvent.change(field, { target: { value: typed } });
    expect(services.toasts).toEqual(toast ? [toast] : []);
    expect(field.value).toBe(kept);
  });

  it('a digit typed in the middle of the free amount leaves the caret at its end', async () => {
    await showRecharge({ custompay: '1' });
    const field = screen.getByTestId('free-amount').querySelector('input') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '12' } });
    // A "5" typed between the "1" and the "2" gives "152" with the caret behind it, at 2. The
    // expected 3 is the end of the text.
    typeAt(field, '152', 2);
    expect([field.value, field.selectionStart]).toEqual(['152', 3]);
  });

  it('充值 of a free amount opens the buy sheet', async () => {
    const { page } = await showRecharge({ custompay: '1' });
    const field = screen.getByTestId('free-amount').querySelector('input') as HTMLInputElement;
    // The "充值" button exists only while the field holds text, so a valid amount has to be entered
    // before the click.
    fireEvent.change(field, { target: { value: '12' } });
    const before = page.context.navigator.routes.length;
    fireEvent.click(screen.getByText('充值'));
    expect(page.context.navigator.routes).toHaveLength(before + 1);
  });

  it('复制 copies the account name and says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // jsdom has no clipboard, so one is defined; `configurable` allows it to be defined again
    // later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const { services } = await showRecharge({ custompay: '1' });
    fireEvent.click(screen.getByText('复制'));
    // The copy is a promise and the toast follows it, so both are checked after settling.
    await act(settle);
    expect(writeText).toHaveBeenCalledWith('Lumo语音app');
    expect(services.toasts).toEqual(['复制成功']);
  });
});
