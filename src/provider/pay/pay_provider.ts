// The state of the payment screens: the recharge amounts and banners, the VIP plans of a sheet or page, the gold
// offers with their exchange, and the VIP history. Every spend goes through the one `PayFlows` of the app.
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { PagedList } from '../paged_list';
import { PayFlows, type SpendResult } from './pay_flows';
import { balanceCovers, type PlanRecord } from './pay_rules';
import { type DiamondAmount, type DiamondsBanner, type HistoryRecord, type PayServices } from './pay_services';

export const TEEN_REFUSED = '青少年模式不可以购买';
export const NOT_ENOUGH_DIAMONDS = '钻石数量不足';
export const EXCHANGE_OK = '兑换成功';
/** The exchange's refusal code after which the gold page closes. */
export const EXCHANGE_CLOSE_CODE = 260;

/** A screen's state; replies that arrive after its screen closed are dropped. */
class ScreenState extends ChangeNotifier {
  protected closed = false;

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}

/** The plans of one sheet or page, loaded once per opening; the first plan is chosen when they arrive. */
export class PlanPicker extends ScreenState {
  plans: PlanRecord[] = [];
  selectedIndex = 0;
  selectedPlan: PlanRecord | null = null;
  loaded = false;

  constructor(private readonly services: PayServices) {
    super();
  }

  async load(): Promise<void> {
    const reply = await this.services.memberList(this.services.platform());
    if (this.closed) return;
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
}

/** The diamonds recharge page's lists. */
export class DiamondsList extends ScreenState {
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
    if (this.closed || reply.kind !== 'ok') return;
    for (const amount of reply.value.list) {
      if (amount.money === '6') this.sixDiamonds = amount.diamonds;
      else if (amount.money === '98') this.nineDiamonds = amount.diamonds;
    }
    this.amounts = reply.value.list;
    this.banners = reply.value.banners;
    this.notifyListeners();
  }
}

/** The gold exchange page's offers and the exchange itself ("兑换" is the consent; one runs at a time). */
export class GoldExchange extends ScreenState {
  offers: DiamondAmount[] = [];
  private exchanging = false;

  constructor(
    private readonly services: PayServices,
    private readonly close: () => void,
  ) {
    super();
  }

  async load(): Promise<void> {
    this.offers = [];
    const reply = await this.services.goldOffers();
    if (this.closed || reply.kind !== 'ok') return;
    this.offers = reply.value;
    this.notifyListeners();
  }

  get isExchanging(): boolean {
    return this.exchanging;
  }

  async exchange(offer: DiamondAmount): Promise<'sent' | 'short' | 'busy'> {
    const s = this.services;
    if (this.exchanging) return 'busy';
    if (!balanceCovers(s.diamondBalance(), offer.diamonds)) {
      s.toast(NOT_ENOUGH_DIAMONDS);
      return 'short';
    }
    this.exchanging = true;
    try {
      const reply = await s.exchangeGold(offer.diamonds);
      if (reply.kind === 'ok') {
        s.refreshProfile();
        s.toast(EXCHANGE_OK);
      } else if (reply.kind === 'failed') {
        s.toast(reply.msg);
        if (reply.code === EXCHANGE_CLOSE_CODE) this.close();
      }
      return 'sent';
    } finally {
      this.exchanging = false;
    }
  }
}

/** The VIP history, page by page. */
export class VipHistory extends ChangeNotifier {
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

  override dispose(): void {
    this.list.retire();
    super.dispose();
  }
}

/** The app-wide purchase entry: the flows, and the screens' state made on demand. */
export class PayProvider extends ChangeNotifier {
  readonly flows: PayFlows;

  constructor(readonly services: PayServices) {
    super();
    this.flows = new PayFlows(services);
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
    return new GoldExchange(this.services, close);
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

  restorePlan(plan: PlanRecord | null): Promise<SpendResult> {
    return this.flows.payStore({ member: 'restore', plan });
  }
}
