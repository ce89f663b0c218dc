/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../common/assets';
import { VipShowType, VipSuccessEvent } from '../../../event/vip_success_event';
import { keys } from '../../../provider/keys';
import type * as PayPlatform from '../../../provider/pay/pay_platform';
import { fakePay, PLAN } from '../../../provider/pay/pay_fakes.test_util';
import { PayProvider } from '../../../provider/pay/pay_provider';
import { payProviderKey } from '../../../provider/pay/pay_registration';
import { AppRoute } from '../../../toolkit/app_route';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { useNavContext } from '../../../toolkit/nav_context';
import { log } from '../../../utils/log_utils';
import { registerRechargePages } from '../../../utils/navigator_util';
import { KitTestHost } from '../../dialog/kit_test_host';
import { renderPage } from '../page_scope.test_util';
import { VipBuyBottomSheet, VipButBottomPage } from './vip_buy_bottom_sheet';
import { memberTypeShowView, VipBuyBottomSheetAndroid } from './vip_buy_bottom_sheet_android';
import { VipRechargePage } from './vip_recharge_page';

// Unmounts what the test drew and clears the platform override. Without the reset, a test that set
// 'android' would decide the platform of the tests after it.
afterEach(() => {
  cleanup();
  platform.as = null;
});

/** The platform a test runs the pages as; unset, the run's own. */
const platform = vi.hoisted(() => ({ as: null as 'ios' | 'android' | null }));
// Replaces payPlatform alone and keeps the module's other exports real. The override is read at
// call time, so a test can set platform.as after the imports have run. vi.mock is hoisted above
// the imports, which is why the platform object comes from vi.hoisted.
vi.mock('../../../provider/pay/pay_platform', async (actual) => {
  const real = await actual<typeof PayPlatform>();
  return { ...real, payPlatform: () => platform.as ?? real.payPlatform() };
});

/**
 * Gives pending promise chains ten microtask turns to finish. It advances no timers, so work that
 * waits on a timeout is still pending afterwards. Callers wrap it in act so that the state updates
 * it releases are applied before they assert.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** Every route of the page's navigator, drawn in order (the sheets push theirs). */
function Routes() {
  return <KitTestHost context={useNavContext()} />;
}

/** The signed-in user as the VIP centre reads it. */
class VipProfile extends ChangeNotifier {
  /**
   * isVip and year are set independently, so a test can build each of the three states the centre
   * tells apart. The default expiry, 1802001600 seconds, is noon UTC on 2027-02-07, which is the
   * date the expiry test looks for.
   */
  constructor(
    readonly isVip: boolean,
    private readonly year: boolean,
    readonly personalInfoData: object = {
      userData: { headimgurl: 'head/7.png', name: '小鹿' },
      memberData: { membersexpiretime: '1802001600' },
    },
  ) {
    super();
  }

  isYearVip(): boolean {
    return this.year;
  }

  /**
   * Gives the frame's path, or an empty string when a level of decorateData is absent, as it is in
   * the default data.
   */
  getHeadBgImg(): string {
    const data = this.personalInfoData as { decorateData?: { headimgurlframe?: { img?: string } } };
    return data.decorateData?.headimgurlframe?.img ?? '';
  }
}

/** The page with the routes it pushes drawn after it (dialogs, sheets and pages). */
function WithRoutes({ children }: { children: React.ReactNode }) {
  return (
    <>
      {children}
      <KitTestHost context={useNavContext()} />
    </>
  );
}

/** The sheets the VIP centre opens through the purchase shortcuts, by the place they were opened for. */
const sheetsOpened: VipShowType[] = [];
// Runs once, when the module loads, and holds for the tests below. The builder notes the type it
// was called with and draws a marker instead of a real sheet, so the centre tests can check which
// place a sheet was opened for without loading plans.
registerRechargePages({
  vipSheet: (type) => {
    sheetsOpened.push(type);
    return <div data-testid="vip-sheet-stand-in">{type}</div>;
  },
});

/**
 * Draws the VIP centre with fake services and the given profile. The helpers it returns are
 * functions where the answer changes during a test: buttons and points look again on each call,
 * while centre stays bound to the element found here.
 */
function showCentre(profile = new VipProfile(false, false)) {
  // Emptied in place because the registered sheet builder pushes into this same array. The calls
  // of an earlier test would otherwise show up in this one.
  sheetsOpened.length = 0;
  const services = fakePay();
  const page = renderPage(
    <WithRoutes>
      <VipRechargePage />
    </WithRoutes>,
    (scope) => {
      scope.provideServices(payProviderKey, new PayProvider(services));
      scope.register(keys.PersonalInfoProvider, () => profile as never);
    },
  );
  const centre = within(screen.getByTestId('vip-centre'));
  // The name filter keeps the purchase and gift buttons and drops others with the button role,
  // such as 返回. The order is that of the document, so the tests also fix the order of the buttons.
  const buttons = () => centre.getAllByRole('button', { name: /会员|VIP/ }).map((b) => b.textContent);
  const points = () => services.points.map((point) => point.pointId);
  return { services, page, centre, buttons, points };
}

describe('VipRechargePage', () => {
  // Each row holds the case, the two profile flags, the expected buttons in order and the note.
  // The upgrade button and its note belong to a VIP without the annual plan; an annual VIP keeps
  // renewal and gift, and a user who is no VIP sees 开通会员 in place of renewal.
  it.each([
    ['not a VIP', false, false, ['开通会员', '赠送会员'], null],
    [
      'a VIP',
      true,
      false,
      ['会员续费', '升级成为年度VIP', '赠送会员'],
      '注：升级成为年度VIP会员后，当前剩余会员期同步升级',
    ],
    ['an annual VIP', true, true, ['会员续费', '赠送会员'], null],
  ])('%s is offered %j', (_case, isVip, year, labels, note) => {
    const { centre, buttons } = showCentre(new VipProfile(isVip, year));
    expect(buttons()).toEqual(labels);
    // A missing note becomes null here, so one assertion covers both the row that has a note and
    // the rows that must have none.
    expect(centre.queryByText(/^注：/)?.textContent ?? null).toBe(note);
    expect(centre.getByText('小鹿')).toBeTruthy();
  });

  it('shows the expiry date to a VIP and the offer line to anyone else', () => {
    const { centre } = showCentre(new VipProfile(true, false));
    expect(centre.getByTestId('vip-expiry').textContent).toContain('到期日：2027-02-07');
    expect(centre.queryByText('开通会员即可享受丰富权益')).toBeNull();
    // The first page has to go before the second is drawn, since showCentre looks for a single
    // vip-centre element and getByTestId throws when it finds two.
    cleanup();
    const other = showCentre(new VipProfile(false, false));
    expect(other.centre.queryByTestId('vip-expiry')).toBeNull();
    expect(other.centre.getByText('开通会员即可享受丰富权益')).toBeTruthy();
  });

  it("draws the user's head frame around the avatar, and the gold back arrow", () => {
    // Passing personalInfoData replaces the default object as a whole, so the user and member data
    // are repeated next to the frame.
    const framed = new VipProfile(true, false, {
      userData: { headimgurl: 'head/7.png', name: '小鹿' },
      memberData: { membersexpiretime: '1802001600' },
      decorateData: { headimgurlframe: { img: 'frame/3.png' }, headimgurlratio: 1.4 },
    });
    showCentre(framed);
    // Collects the sources of all pictures in the document. The frame is matched by its ending,
    // whatever address is put before the path, while the arrow must equal the full asset URL.
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(pictures.some((src) => src.endsWith('frame/3.png'))).toBe(true);
    expect(pictures).toContain(assetUrl('static/images/icon_back_gold.png'));
  });

  it('shows the dress-up benefits first, the game ones on 游戏, and a tap on the shown tab changes nothing', () => {
    const { centre } = showCentre();
    // Reads the cells afresh on each call and drops repeated texts, so the assertions compare the
    // distinct benefits in the order they first appear, not the number of cells.
    const titles = () => [...new Set(centre.getAllByTestId('vip-benefit').map((cell) => cell.textContent))];
    const tabs = centre.getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['装扮', 'true'],
      ['游戏', 'false'],
    ]);
    expect(titles()).toEqual(['聊天背景', '聊天气泡', '头像挂件']);
    fireEvent.click(tabs[1]);
    expect(titles()).toEqual(['游戏状态']);
    expect(centre.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    // A second tap on the tab already shown: the benefits must stay those of 游戏 instead of
    // switching back.
    fireEvent.click(centre.getAllByRole('tab')[1]);
    expect(titles()).toEqual(['游戏状态']);
    fireEvent.click(centre.getAllByRole('tab')[0]);
    expect(titles()).toEqual(['聊天背景', '聊天气泡', '头像挂件']);
  });

  it("opens a benefit's picture over the page, and a tap on the picture closes it", () => {
    const { page, centre } = showCentre();
    // Counting routes relative to this value keeps the test independent of how many the navigator
    // starts with: one more while the picture is open, the same number again once it is closed.
    const before = page.context.navigator.routes.length;
    fireEvent.click(centre.getAllByTestId('vip-benefit')[1]);
    expect(page.context.navigator.routes).toHaveLength(before + 1);
    const picture = screen.getByAltText('聊天气泡');
    expect(picture.getAttribute('src')).toBe(assetUrl('static/images/vip/icon_vip_dialog_5.png'));
    fireEvent.click(picture);
    expect(page.context.navigator.routes).toHaveLength(before);
    expect(screen.queryByAltText('聊天气泡')).toBeNull();
  });

  // The three purchase buttons share one path. Each label is paired with a profile that makes the
  // centre offer it: 升级成为年度VIP, for example, needs isVip true and year false.
  it.each([
    ['开通会员', new VipProfile(false, false)],
    ['会员续费', new VipProfile(true, true)],
    ['升级成为年度VIP', new VipProfile(true, false)],
  ])('%s sends 1212 and opens the VIP sheet for the centre', (label, profile) => {
    const { centre, points } = showCentre(profile);
    fireEvent.click(centre.getByRole('button', { name: label }));
    // Exactly one point may be sent for each tap, so a handler that fired twice would fail here as
    // well as one sending another id.
    expect(points()).toEqual([1212]);
    expect(sheetsOpened).toEqual([VipShowType.MEMBER]);
    // The marker can be found because WithRoutes draws pushed routes after the page. This shows
    // that the sheet's route was really pushed and built.
    expect(screen.getByTestId('vip-sheet-stand-in')).toBeTruthy();
  });

  it('赠送会员 sends 1211 and opens the gift page; 历史记录 opens the history; 返回 leaves', () => {
    const { page, centre, points } = showCentre();
    const routes = () => page.context.navigator.routes.length;
    // The routes pile up through the test: the gift page makes start + 1, the history start + 2,
    // and 返回 takes off the top one, back to start + 1. The clicks go through centre because pushed
    // pages are drawn in the same document and may have a back button of their own.
    const start = routes();
    fireEvent.click(centre.getByRole('button', { name: '赠送会员' }));
    expect(points()).toEqual([1211]);
    expect(sheetsOpened).toEqual([]);
    expect(routes()).toBe(start + 1);
    fireEvent.click(centre.getByText('历史记录'));
    expect(routes()).toBe(start + 2);
    // Opening the history adds no point, so the list still holds just the 1211 of the gift button.
    expect(points()).toEqual([1211]);
    fireEvent.click(centre.getByRole('button', { name: '返回' }));
    expect(routes()).toBe(start + 1);
  });
});

/**
 * A second plan whose title, monthly price and total differ from those of PLAN, so a test can tell
 * which plan was chosen and which price was used: 25 is the monthly figure and 75 the total.
 */
const SECOND: typeof PLAN = { ...PLAN, order: 'm3', title: '3个月', month: '3', monthmoney: '25', nummoney: '75' };

/**
 * Opens a purchase sheet on a route of its own and waits until its plans are in. The platform is
 * set first because the fake services and the sheet both depend on it, and the plan list is put in
 * place before the push because the sheet asks for it once drawn.
 */
async function showSheet(as: 'ios' | 'android', type = VipShowType.SHOP, Sheet = VipButBottomPage) {
  platform.as = as;
  const services = fakePay(as);
  services.answers.memberList = [{ kind: 'ok', value: [PLAN, SECOND] }];
  const pay = new PayProvider(services);
  const page = renderPage(<Routes />, (scope) => scope.provideServices(payProviderKey, pay));
  // The sheet stands on its own route, as the purchase shortcuts push it.
  act(() => {
    void page.context.navigator.push(new AppRoute({ builder: () => <Sheet type={type} />, transition: 'none' }));
  });
  // Taken after the push, so it counts the sheet's own route. Later a length of sheetRoute means
  // the sheet still stands, and sheetRoute - 1 that it has closed.
  const sheetRoute = page.context.navigator.routes.length;
  // Lets the plan list arrive. Before this the strip has no cards, and chooseSecond would find
  // nothing to click.
  await act(settle);
  // Searches within the strip, so the same title elsewhere in the sheet cannot make the lookup
  // ambiguous.
  const chooseSecond = () => fireEvent.click(within(screen.getByTestId('plan-strip')).getByText('3个月'));
  const points = () => services.points.map((point) => point.pointId);
  return { services, pay, page, sheetRoute, chooseSecond, points };
}

describe('VipButBottomPage', () => {
  // Opens each platform's sheet directly by its named export and checks for the part that marks
  // it: the store button on iOS, the payment pane on Android.
  it.each([
    ['ios', VipBuyBottomSheet, 'vip-store-buy'],
    ['android', VipBuyBottomSheetAndroid, 'pay-pane'],
  ] as const)('on %s is the named sheet of that platform', async (as, named, part) => {
    await showSheet(as, VipShowType.SHOP, named as typeof VipButBottomPage);
    expect(screen.getByTestId(part)).toBeTruthy();
  });

  // Both cards get selected index 1. The first has index 1 and is selected; the second has index 0
  // and is not. The arguments are positional numbers, so swapping the first two would still
  // compile, and this test is what would notice.
  it('draws a plan card from the selected index, its index, the plan and the tap handler, in that order', () => {
    platform.as = 'android';
    const taps: string[] = [];
    render(
      <>
        {memberTypeShowView(1, 1, PLAN, () => taps.push('chosen'))}
        {memberTypeShowView(1, 0, { ...PLAN, title: '3个月' })}
      </>,
    );
    const [chosen, other] = screen.getAllByTestId('plan-card');
    expect([chosen.getAttribute('aria-selected'), other.getAttribute('aria-selected')]).toEqual(['true', 'false']);
    expect(chosen.textContent).toBe('1个月¥30');
    // The second card was built without a tap handler, so clicking it must do nothing and must not
    // throw. The one entry in taps comes from the first card.
    fireEvent.click(other);
    fireEvent.click(chosen);
    expect(taps).toEqual(['chosen']);
  });

  it('loads the plans for its platform and shows them in the strip; a tap on the strip keeps the sheet', async () => {
    const { services, page, sheetRoute, chooseSecond } = await showSheet('android');
    // Comparing the whole filtered list checks the number of requests too: a sheet that loaded its
    // plans twice would fail.
    expect(services.calls.filter((call) => call.op === 'memberList')).toEqual([
      { op: 'memberList', params: 'android' },
    ]);
    expect(screen.getByText('Lumo语音会员')).toBeTruthy();
    chooseSecond();
    expect(page.context.navigator.routes).toHaveLength(sheetRoute);
    // The amount is the second plan's total of 75, not its monthly 25, so the tap has to reach the
    // pane as well as the strip.
    expect(screen.getByTestId('pay-amount').textContent).toBe('支付金额：75元');
  });

  it('a tap outside the sheet closes it', async () => {
    const { page, sheetRoute } = await showSheet('ios');
    // The element with this test id takes the tap itself here. Taps between the plan cards are
    // stopped in the strip before they bubble up to it.
    fireEvent.click(screen.getByTestId('vip-buy-sheet'));
    expect(page.context.navigator.routes).toHaveLength(sheetRoute - 1);
  });

  it('on Android pays in the pane and, once paid, tells the place it was opened for', async () => {
    const { services, pay, chooseSecond } = await showSheet('android', VipShowType.SEE_ME);
    // Stands in for the payment and reports success at once through onPaid, the callback under
    // test. No payment flow runs, yet whatever the sheet hangs on a paid order does.
    const payAndroid = vi.spyOn(pay.flows, 'payAndroid').mockImplementation((input) => {
      input.onPaid?.();
      return Promise.resolve('paid');
    });
    chooseSecond();
    fireEvent.click(screen.getByRole('button', { name: '立即开通' }));
    await act(settle);
    // Reduces each call to the fields that matter: one payment, of kind vip, for plan m3, at its
    // total of 75.
    expect(payAndroid.mock.calls.map(([input]) => [input.productType, input.plan?.order, input.money])).toEqual([
      ['vip', 'm3', '75'],
    ]);
    // The event carries SEE_ME, the type given to showSheet, which shows that the sheet passes on
    // its own type and not a fixed one.
    expect(services.events).toEqual([new VipSuccessEvent(VipShowType.SEE_ME)]);
    expect(screen.queryByTestId('vip-store-buy')).toBeNull();
  });

  it('on iOS buys the chosen plan in the store after closing the sheet and sending 1116', async () => {
    const { pay, page, sheetRoute, chooseSecond, points } = await showSheet('ios');
    // The store purchase is replaced by an answer of 'paid', so the test sees just what the sheet
    // does around the call.
    const buy = vi.spyOn(pay, 'buyPlanInStore').mockResolvedValue('paid' as never);
    chooseSecond();
    fireEvent.click(screen.getByTestId('vip-store-buy'));
    expect(points()).toEqual([1116]);
    // Exactly one purchase, with the chosen plan as its sole argument. It must be the second plan
    // even though the sheet closes in the same tap.
    expect(buy.mock.calls).toEqual([[SECOND]]);
    expect(page.context.navigator.routes).toHaveLength(sheetRoute - 1);
    expect(screen.queryByTestId('pay-pane')).toBeNull();
  });

  it('恢复购买 on iOS writes "购买恢复", sends 1115, closes the sheet and opens the restore page', async () => {
    const { pay, page, sheetRoute, points } = await showSheet('ios');
    // Watched without a replacement, because the point is that restoring never reaches the
    // purchase.
    const buy = vi.spyOn(pay, 'buyPlanInStore');
    // Records the debug lines and keeps them out of the test output. The real function is put back
    // below, once the line has been checked.
    const lines = vi.spyOn(log, 'debug').mockImplementation(() => undefined);
    fireEvent.click(screen.getByText(/恢复购买/));
    expect(lines.mock.calls).toContainEqual(['购买恢复']);
    lines.mockRestore();
    expect(points()).toEqual([1115]);
    expect(buy).not.toHaveBeenCalled();
    // The sheet's route went and the restore page's came.
    expect(page.context.navigator.routes).toHaveLength(sheetRoute);
    expect(page.context.navigator.routes.at(-1)?.settings.name ?? null).toBeNull();
  });
});
