// The two ways a purchase is paid: the Android pane (order, WeChat Pay or Alipay, order check) and the iOS store
// steps (start, order, store payment, verification). One spend runs at a time: a tap while one runs is ignored.
import {
  androidOrderParams,
  isPlanLoaded,
  type PayWay,
  type PlanRecord,
  readStoreAnswer,
  storeKey,
  type StoreMember,
  storeOrderParams,
  verifyParams,
} from './pay_rules';
import { PAY_TIPS_CODE, PayTipsEvent } from './pay_events';
import { type KeptReceipt, type PayServices } from './pay_services';
import { ReceiptStore } from './receipt_store';
import { SpendGuard, type SpendReply } from '../spend_guard';

export { PayTipsEvent };

export const PAY_FAILED = '支付失败';
export const PAY_OK = '支付成功';
export const BUY_OK = '购买成功';
export const PLAN_NOT_READY = '会员套餐加载中，请稍候';
export const CHOOSE_FRIEND = '请先选择好友';
/** The pay channels are not answered here (a browser against real servers). */
export const PAY_UNAVAILABLE = '此平台不支持支付（not available on this platform）';
/** A paid order or store purchase whose confirmation could not be had: it is credited when the server knows. */
export const PAY_UNKNOWN = '网络异常，支付结果确认中，请稍后查看余额';
export const PAY_CHECKING = '网络异常，正在确认支付结果…';
/** How often the order check is asked again ("not paid", or no answer) after a pay step not cancelled. */
export const RECHECKS = 3;
export const RECHECK_PAUSE_MS = 1500;

const EVENT_BY_PRODUCT: Record<string, string | undefined> = {
  diamonds: 'diamond_recharge',
  vip: 'vip_buy',
  sendVip: 'vip_buy',
};

/**
 * How a purchase ended. 'unknown': paid in the pay app but the order check never answered; 'settled': the tap
 * only confirmed an earlier such order (paid, so no second payment was started).
 */
export type SpendResult = 'paid' | 'failed' | 'cancelled' | 'refused' | 'busy' | 'unknown' | 'settled';

export interface AndroidPayInput {
  money: string;
  productType: string;
  plan: PlanRecord | null;
  receiverId: string;
  payType: PayWay;
  onPaid?: () => void;
}

export interface StoreInput {
  member: StoreMember;
  money?: string;
  plan?: PlanRecord | null;
  receiverId?: string;
  /** The event after a verified purchase, when the member has one. */
  event?: { id: string; money: string };
}

/**
 * A pay step's explicit cancel: the browser's test pay step answers "cancel" for the user's own cancel only. Any
 * other answer that is not true (false, none, a lost one) leaves the payment unknown: the order is checked.
 */
function isExplicitCancel(answer: unknown): boolean {
  return answer === 'cancel';
}

export class PayFlows {
  private running = false;
  private readonly receipts: ReceiptStore;
  private verifying: Promise<number> | null = null;
  /** The order checks: an order paid in the pay app whose check never answered is checked before the next. */
  private readonly orders: SpendGuard;

  constructor(private readonly services: PayServices) {
    this.receipts = new ReceiptStore(services);
    this.orders = new SpendGuard((text) => services.toast(text));
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs one spend; a second start while one runs is answered 'busy' and sends nothing. */
  async guarded(spend: () => Promise<SpendResult>): Promise<SpendResult> {
    if (this.running) return 'busy';
    this.running = true;
    try {
      return await spend();
    } finally {
      this.running = false;
    }
  }

  private planProblem(productType: string, plan: PlanRecord | null, receiverId: string): string | null {
    if (!this.services.payAvailable()) return PAY_UNAVAILABLE;
    if (productType === 'diamonds') return null;
    if (!isPlanLoaded(plan)) return PLAN_NOT_READY;
    if (productType === 'sendVip' && receiverId === '') return CHOOSE_FRIEND;
    return null;
  }

  /** The Android pane's payment (`_payWithMoney` and `_checkPay`). */
  payAndroid(input: AndroidPayInput): Promise<SpendResult> {
    return this.guarded(async () => {
      const s = this.services;
      const earlier = await this.settleEarlierOrder();
      if (earlier) return earlier;
      const problem = this.planProblem(input.productType, input.plan, input.receiverId);
      if (problem) {
        s.toast(problem);
        return 'refused';
      }
      s.showLoading();
      const channel = await s.channelName().catch(() => '');
      const payType = input.payType;
      const reply = await s.prePay(
        androidOrderParams({ ...input, payType, channel, plan: input.plan }) as Record<string, string | number>,
      );
      s.dismissLoading();
      if (reply.kind === 'failed') s.toast(reply.msg);
      if (reply.kind !== 'ok') return 'failed';
      const order = reply.value;
      let answer: unknown;
      try {
        answer = payType === 'ali' ? await s.zhiP(order.info ?? '') : await s.wxP(JSON.stringify(order));
      } catch (error) {
        s.log('pay step ended without an answer', error);
        answer = null;
      }
      if (isExplicitCancel(answer)) {
        s.toast(PAY_FAILED);
        return 'cancelled';
      }
      // No answer at all (lost on its way, unreadable): the user may have paid; the order check tells.
      if (answer === null || answer === undefined) s.toast(PAY_CHECKING);
      return this.confirmOrder(order.out_trade_no ?? '', input, payType);
    });
  }

  /**
   * The order check and what follows it. No answer after the bounded re-asks leaves the outcome unknown:
   * the user is told, the wallet is refreshed, and the order is checked again before the next purchase.
   */
  private async confirmOrder(outTradeNo: string, input: AndroidPayInput, payType: PayWay): Promise<SpendResult> {
    const s = this.services;
    let result: SpendResult = 'failed';
    const end = await this.orders.run<boolean>({
      send: () => this.checkPaid(outTradeNo),
      read: async () => {
        s.showLoading();
        const reply = await s.checkPay(outTradeNo);
        s.dismissLoading();
        if (reply.kind === 'ok') return reply.value ? 'done' : 'notDone';
        return reply.kind === 'failed' ? 'notDone' : 'unread';
      },
      done: (paid, byRead) => {
        if (!byRead && !paid) return s.toast(PAY_FAILED);
        const eventId = EVENT_BY_PRODUCT[input.productType];
        if (eventId) s.analytics(eventId, { money: input.money, payType });
        s.refreshProfile();
        input.onPaid?.();
        s.toast(PAY_OK);
        result = 'paid';
      },
      refused: (_code, msg) => s.toast(msg),
      texts: { checking: PAY_CHECKING, notDone: PAY_FAILED, unknown: PAY_UNKNOWN },
    });
    if (end === 'unknown') {
      s.refreshProfile();
      return 'unknown';
    }
    return result;
  }

  /** An order paid in the pay app whose check never answered: asked again before anything else is bought. */
  private async settleEarlierOrder(): Promise<SpendResult | null> {
    if (!this.orders.isUnsettled) return null;
    const end = await this.orders.recheck();
    if (end === 'done') return 'settled';
    if (end === 'unknown') {
      this.services.refreshProfile();
      return 'unknown';
    }
    return null;
  }

  /** Asks the pay server whether the order is paid; "not paid" and no answer are asked again `RECHECKS` times. */
  private async checkPaid(outTradeNo: string): Promise<SpendReply<boolean>> {
    const s = this.services;
    for (let attempt = 0; ; attempt++) {
      s.showLoading();
      const reply = await s.checkPay(outTradeNo);
      s.dismissLoading();
      if (reply.kind === 'failed') return reply;
      if (reply.kind === 'ok' && reply.value) return reply;
      if (attempt >= RECHECKS) return reply.kind === 'ok' ? reply : { kind: 'lost' };
      await s.pause(RECHECK_PAUSE_MS);
    }
  }

  /** The iOS store purchase steps for one member of the family. */
  payStore(input: StoreInput): Promise<SpendResult> {
    return this.guarded(async () => {
      const s = this.services;
      const isPane = input.member === 'pane';
      if (!s.payAvailable()) {
        s.toast(PAY_UNAVAILABLE);
        return 'refused';
      }
      if (input.member !== 'diamonds') {
        const kind = input.member === 'pane' ? 'sendVip' : 'vip';
        const problem = this.planProblem(kind, input.plan ?? null, input.receiverId ?? '');
        if (problem) {
          s.toast(problem);
          return 'refused';
        }
      }
      void this.verifyKeptReceipts();
      if (isPane) s.showLoading();
      const channel = isPane ? await s.channelName().catch(() => '') : 'ios';
      const started = await s.startPay().catch(() => false);
      if (started !== true) {
        if (isPane) s.dismissLoading();
        return 'cancelled';
      }
      const reply = await s.prePay(storeOrderParams(input.member, { ...input, channel }));
      if (isPane) s.dismissLoading();
      if (reply.kind === 'failed') {
        if (isPane) s.toast(reply.msg);
        else if (input.member === 'diamonds' && reply.code === PAY_TIPS_CODE) s.fireEvent(new PayTipsEvent(reply.msg));
      }
      if (reply.kind !== 'ok') return 'failed';
      const order = reply.value;
      const raw = await s
        .paywithInfo(String(order.requestid ?? ''), order.out_trade_no ?? '', storeKey(input.member))
        .catch(() => null);
      const answer = readStoreAnswer(raw);
      if (!answer) return 'failed';
      if (answer.status !== '1') {
        s.log('store payment not completed', answer.product);
        return 'cancelled';
      }
      // The receipt rests with the account that paid until the server has answered its verification.
      const receipt = verifyParams(answer) as unknown as KeptReceipt;
      const buyer = await s.getVyuid();
      await this.receipts.keep(buyer, receipt);
      const verified = await this.verify(verifyParams(answer));
      if (verified.kind === 'error') {
        // Paid in the store, verification unanswered: the kept receipt is verified again at the next chance.
        s.toast(PAY_UNKNOWN);
        return 'unknown';
      }
      await this.receipts.drop(buyer, receipt);
      if (verified.kind === 'failed') {
        s.toast(verified.msg);
        return 'failed';
      }
      s.toast(BUY_OK);
      if (input.event) s.analytics(input.event.id, { money: input.event.money, payType: 'apple' });
      s.refreshProfile();
      return 'paid';
    });
  }

  /**
   * Verifies again the signed-in account's receipts whose verification was lost in transport: a paid purchase
   * is never lost. Only the account that paid verifies a receipt; a run asked for while one runs joins it.
   */
  verifyKeptReceipts(): Promise<number> {
    this.verifying ??= this.verifyOwnReceipts().finally(() => (this.verifying = null));
    return this.verifying;
  }

  /** The verification of a store payment; a lost answer is asked again `RECHECKS` times. */
  private async verify(params: Record<string, string>): Promise<Awaited<ReturnType<PayServices['appleNotify']>>> {
    for (let attempt = 0; ; attempt++) {
      const reply = await this.services.appleNotify(params);
      if (reply.kind !== 'error' || attempt >= RECHECKS) return reply;
      await this.services.pause(RECHECK_PAUSE_MS);
    }
  }

  private async verifyOwnReceipts(): Promise<number> {
    const s = this.services;
    const vyuid = await s.getVyuid();
    let credited = 0;
    for (const receipt of await this.receipts.of(vyuid)) {
      // A sign-out (or another account's sign-in) ends the run: the rest wait for their own account.
      if ((await s.getVyuid()) !== vyuid) break;
      const reply = await s.appleNotify({ ...receipt });
      if (reply.kind === 'error') continue;
      await this.receipts.drop(vyuid, receipt);
      if (reply.kind === 'ok') credited++;
    }
    if (credited > 0) s.refreshProfile();
    return credited;
  }
}
