// The state of the payment screens: the recharge amounts and banners, the VIP plans of a sheet or page, the gold
// offers with their exchange, and the VIP history. Every spend goes through the one `PayFlows` of the app.
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { PagedList, type PagedSource } from '../paged_list';
import { balanceFinding, SpendGuard, type SpendReply } from '../spend_guard';
import { PayFlows, type SpendResult } from './pay_flows';
import { balanceCovers, type PlanRecord } from './pay_rules';
import {
  type DiamondAmount,
  type DiamondsBanner,
  type HistoryRecord,
  type PayServices,
  type Reply,
} from './pay_services';

export const TEEN_REFUSED = '青少年模式不可以购买';
export const NOT_ENOUGH_DIAMONDS = '钻石数量不足';
export const EXCHANGE_OK = '兑换成功';
/** The exchange's refusal code after which the gold page closes. */
export const EXCHANGE_CLOSE_CODE = 260;

/** Whether a screen is still open: its state drops the replies that arrive after the screen closed. */
class ScreenLife {
  private open = true;

  get isClosed(): boolean {
    return !this.open;
  }

  close(): void {
    this.open = false;
  }
}

/** The plans of one sheet or page, loaded once per opening; the first plan is chosen when they arrive. */
export class PlanPicker extends ChangeNotifier {
  private readonly screen = new ScreenLife();
  plans: PlanRecord[] = [];
  selectedIndex = 0;
  selectedPlan: PlanRecord | null = null;
  loaded = false;

  constructor(private readonly services: PayServices) {
    super();
  }

  async load(): Promise<void> {
    const reply = await this.services.memberList(this.services.platform());
    if (this.screen.isClosed) return;
    if (reply.kind === 'failed') this.services.toast(reply.msg);
    if (reply.kind !== 'ok') return;
    this.plans = reply.value;
    this.selectedPlan = this.plans[0] ?? null;
    this.loaded = true;
    this.notifyListeners();
  }

  select(index: number): void {
    if (index < 0 || index >= this.plans.length) return;
    this.selectedIndex = index;
    this.selectedPlan = this.plans[index];
    this.notifyListeners();
  }

  override dispose(): void {
    this.screen.close();
    super.dispose();
  }
}

/** The diamonds recharge page's lists. */
export class DiamondsList extends ChangeNotifier {
  private readonly screen = new ScreenLife();
  amounts: DiamondAmount[] = [];
  banners: DiamondsBanner[] = [];
  sixDiamonds = '';
  nineDiamonds = '';

  constructor(private readonly services: PayServices) {
    super();
  }

  async load(): Promise<void> {
    this.amounts = [];
    const reply = await this.services.diamondsList();
    if (this.screen.isClosed || reply.kind !== 'ok') return;
    for (const amount of reply.value.list) {
      if (amount.money === '6') this.sixDiamonds = amount.diamonds;
      else if (amount.money === '98') this.nineDiamonds = amount.diamonds;
    }
    this.amounts = reply.value.list;
    this.banners = reply.value.banners;
    this.notifyListeners();
  }

  override dispose(): void {
    this.screen.close();
    super.dispose();
  }
}

/** A pay server answer as a spend's reply: a transport error leaves the outcome unknown. */
export function spendReplyOf<T>(reply: Reply<T>): SpendReply<T> {
  return reply.kind === 'error' ? { kind: 'lost' } : reply;
}

/**
 * The gold exchange page's offers and the exchange itself ("兑换" is the consent). One exchange runs at a time,
 * through the app-wide exchange guard: after a lost reply the wallet is read before another is sent.
 */
export class GoldExchange extends ChangeNotifier {
  private readonly screen = new ScreenLife();
  offers: DiamondAmount[] = [];

  constructor(
    private readonly services: PayServices,
    private readonly close: () => void,
    private readonly guard: SpendGuard,
  ) {
    super();
  }

  async load(): Promise<void> {
    this.offers = [];
    const reply = await this.services.goldOffers();
    if (this.screen.isClosed || reply.kind !== 'ok') return;
    this.offers = reply.value;
    this.notifyListeners();
  }

  override dispose(): void {
    this.screen.close();
    super.dispose();
  }

  get isExchanging(): boolean {
    return this.guard.isBusy;
  }

  async exchange(offer: DiamondAmount): Promise<'sent' | 'short' | 'busy'> {
    const s = this.services;
    if (this.guard.isBusy) return 'busy';
    // An exchange whose outcome is unknown is read first, whatever the balance shows.
    if (!this.guard.isUnsettled && !balanceCovers(s.diamondBalance(), offer.diamonds)) {
      s.toast(NOT_ENOUGH_DIAMONDS);
      return 'short';
    }
    const before = s.diamondBalance();
    const end = await this.guard.run({
      send: async () => spendReplyOf(await s.exchangeGold(offer.diamonds)),
      read: async () => {
        if (!(await s.reloadWallet())) return 'unread';
        return balanceFinding([before], [s.diamondBalance()], BigInt(offer.diamonds || '0'));
      },
      done: (_reply, byRead) => {
        // Found done by the read: the wallet was just reloaded.
        if (!byRead) s.refreshProfile();
        s.toast(EXCHANGE_OK);
      },
      refused: (code, msg) => {
        s.toast(msg);
        if (code === EXCHANGE_CLOSE_CODE && !this.screen.isClosed) this.close();
      },
    });
    return end === 'busy' ? 'busy' : 'sent';
  }
}

/** The VIP history, page by page. */
export class VipHistory extends ChangeNotifier implements PagedSource {
  readonly list: PagedList<HistoryRecord>;

  constructor(private readonly services: PayServices) {
    super();
    this.list = new PagedList<HistoryRecord>(
      async (page) => {
        const reply = await this.services.memberLog(page);
        if (reply.kind === 'failed') this.services.toast(reply.msg);
        return reply.kind === 'ok' ? reply.value : null;
      },
      () => this.notifyListeners(),
    );
  }

  /** The pull-down: page 1 again. */
  onRefresh(): Promise<boolean> {
    log.debug('刷新');
    return this.list.refresh();
  }

  /** The pull-up: the next page. */
  loadMore(): Promise<boolean> {
    log.debug('加载');
    return this.list.loadMore();
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get failed(): boolean {
    return this.list.failed;
  }

  resume(): void {
    this.list.resume();
  }

  override dispose(): void {
    this.list.retire();
    super.dispose();
  }
}

/** The app-wide purchase entry: the flows, and the screens' state made on demand. */
/** A restore without the phone's store: purchases verified now, and those whose verification is still unanswered. */
export interface RecheckResult {
  credited: number;
  waiting: number;
}

export function recheckText(credited: number, waiting: number): string {
  if (credited > 0) return `已恢复${credited}笔已付款的订单`;
  if (waiting > 0) return '已付款的订单暂时无法确认，请稍后再试';
  return '本账号在本设备上没有未到账的订单';
}

export class PayProvider extends ChangeNotifier {
  readonly flows: PayFlows;
  /** The gold exchanges of the whole run: a lost one is settled before the next, whichever page sends it. */
  private readonly exchanges: SpendGuard;

  constructor(readonly services: PayServices) {
    super();
    this.flows = new PayFlows(services);
    this.exchanges = new SpendGuard((text) => services.toast(text));
    // Receipts kept from an earlier run are verified once the app has a session.
    void Promise.resolve().then(() => this.flows.verifyKeptReceipts());
  }

  /** Teenagers mode refuses every purchase entry with one toast. */
  refusedForTeenagers(): boolean {
    if (!this.services.isTeenagersMode()) return false;
    this.services.toast(TEEN_REFUSED);
    return true;
  }

  planPicker(): PlanPicker {
    return new PlanPicker(this.services);
  }

  diamondsList(): DiamondsList {
    return new DiamondsList(this.services);
  }

  goldExchange(close: () => void): GoldExchange {
    return new GoldExchange(this.services, close, this.exchanges);
  }

  vipHistory(): VipHistory {
    return new VipHistory(this.services);
  }

  /** The iOS diamonds purchase (`payWithMoney` on iOS). */
  buyDiamondsInStore(money: string): Promise<SpendResult> {
    return this.flows.payStore({ member: 'diamonds', money, event: { id: 'diamond_recharge', money } });
  }

  /** The iOS VIP sheet's purchase of its chosen plan. */
  buyPlanInStore(plan: PlanRecord | null): Promise<SpendResult> {
    return this.flows.payStore({ member: 'vipSheet', plan, event: { id: 'vip_buy', money: plan?.nummoney ?? '' } });
  }

  /**
   * "恢复权益" of one plan. Where the phone's store serves it, the plan's store purchase runs again (the store
   * charges nothing for a plan already paid). Elsewhere nothing is bought: this account's paid purchases whose
   * verification never answered are verified again, and a toast says what came of it.
   */
  async restorePlan(plan: PlanRecord | null): Promise<SpendResult | RecheckResult> {
    if (this.services.storeRestores()) return this.flows.payStore({ member: 'restore', plan });
    const credited = await this.flows.verifyKeptReceipts();
    const waiting = (await this.services.loadReceipts(await this.services.getVyuid())).length;
    this.services.toast(recheckText(credited, waiting));
    return { credited, waiting };
  }
}
