// The purchases' state of the stand-ins: the price lists, the orders of the pay server, each account's VIP
// term and its VIP history. Wallets are the accounts' own (`user.diamonds`, `user.goldcoin`).
import { recordDeed } from '../user_deeds';
import { type StandinWorld } from '../world';
import { chinaStamp } from '../china_time';

export interface PlanEntry {
  order: string;
  title: string;
  month: string;
  monthmoney: string;
  nummoney: string;
  originalprice: string;
  discount: string;
  subscribe: string;
  nine: string;
  activityimg: string;
}

const plan = (order: string, title: string, month: number, nummoney: string, subscribe = '0'): PlanEntry => ({
  order,
  title,
  month: String(month),
  monthmoney: String(Math.round(Number(nummoney) / month)),
  nummoney,
  originalprice: String(Number(nummoney) + 10),
  discount: '',
  subscribe,
  nine: subscribe,
  activityimg: subscribe === '1' ? 'pay/activity_badge.png' : '',
});

/** VIP plans per phone system; the store's list has a subscription plan. */
export const PLANS: Record<'android' | 'ios', PlanEntry[]> = {
  android: [plan('a1', '1个月', 1, '30'), plan('a3', '3个月', 3, '78'), plan('a12', '12个月', 12, '268')],
  ios: [plan('i1', '连续包月', 1, '25', '1'), plan('i3', '3个月', 3, '78'), plan('i12', '12个月', 12, '298')],
};

export interface AmountEntry {
  money: string;
  diamonds: string;
  goldcoin: string;
  firstcharge: string;
  additional: string;
}

/** Gold coins credited with an amount's diamonds, by its price in yuan; the amount's line under it says so. */
export const BONUS_GOLD: Readonly<Record<string, number>> = { '30': 300 };

/** Recharge amounts: yuan to diamonds, 100 a yuan, with the first-recharge badges on 6 and 98. */
export const AMOUNTS: AmountEntry[] = [
  { money: '6', diamonds: '600', goldcoin: '', firstcharge: '首充礼包', additional: '' },
  { money: '30', diamonds: '3000', goldcoin: '', firstcharge: '', additional: `赠送${BONUS_GOLD['30']}金币` },
  { money: '98', diamonds: '9800', goldcoin: '', firstcharge: '首充礼包', additional: '' },
  { money: '298', diamonds: '29800', goldcoin: '', firstcharge: '', additional: '' },
  { money: '618', diamonds: '61800', goldcoin: '', firstcharge: '', additional: '' },
];

/** Diamonds-to-gold offers. */
export const GOLD_OFFERS = [
  { money: '', diamonds: '10', goldcoin: '100', firstcharge: '', additional: '' },
  { money: '', diamonds: '60', goldcoin: '600', firstcharge: '', additional: '' },
  { money: '', diamonds: '300', goldcoin: '3000', firstcharge: '', additional: '' },
  { money: '', diamonds: '1000', goldcoin: '10000', firstcharge: '', additional: '' },
  { money: '', diamonds: '5000', goldcoin: '50000', firstcharge: '', additional: '' },
  { money: '', diamonds: '10000', goldcoin: '100000', firstcharge: '', additional: '' },
];

export interface Order {
  out_trade_no: string;
  requestid: string;
  vyuid: string;
  paytype: string;
  kind: 'diamonds' | 'vip';
  money: string;
  diamonds: number;
  /** Gold coins the amount promises on top of its diamonds ("赠送300金币"). */
  bonusGold: number;
  plan?: PlanEntry;
  receiver: string;
  /** Paid on the test pay page. */
  paid: boolean;
  cancelled: boolean;
  /** Credited to the wallet or VIP term; at most once. */
  credited: boolean;
  /** When the order was made (ms, the world's clock). */
  createdAt: number;
}

export interface HistoryEntry {
  id: number;
  vyuid: number;
  pvyuid: number;
  title: string;
  content: string;
  money: string;
  type: string;
  time: string;
}

export interface PayState {
  orders: Map<string, Order>;
  nextOrder: number;
  /** Seconds since 1970 at which an account's VIP ends, and its months bought in a row. */
  vip: Map<string, { until: number; months: number }>;
  history: Map<string, HistoryEntry[]>;
  nextHistory: number;
  /**
   * While set, every store (iOS) diamonds order is refused with the pay tips code and this link as its message,
   * as the pay server does when it sends the user to the official recharge page.
   */
  payTipsLink: string | null;
}

/** The refusal code of a store diamonds order that opens the client's pay tips dialog. */
export const PAY_TIPS_CODE = 11279;

const states = new WeakMap<StandinWorld, PayState>();

export function payStateOf(world: StandinWorld): PayState {
  let state = states.get(world);
  if (!state) {
    state = {
      orders: new Map(),
      nextOrder: 1,
      vip: new Map(),
      history: new Map(),
      nextHistory: 1,
      payTipsLink: null,
    };
    states.set(world, state);
    // The pay pane's Alipay icon lives on the image host.
    world.data.pictures['cfb/cfb.png'] ??= { shape: 'rect', colour: '#1677FF', text: '支', width: 48, height: 48 };
    // The subscription plan's activity badge.
    world.data.pictures['pay/activity_badge.png'] ??= {
      shape: 'rect',
      colour: '#FF5A5F',
      text: '限时',
      width: 80,
      height: 36,
    };
  }
  return state;
}

const DAY = 86400;

/** An account's VIP term; seeded VIP accounts hold 30 days from now. */
export function vipOf(world: StandinWorld, vyuid: string): { active: boolean; until: number; months: number } {
  const now = Math.floor(world.timeNow() / 1000);
  const held = payStateOf(world).vip.get(vyuid);
  if (held) return { active: held.until > now, until: held.until, months: held.months };
  const seeded = world.accounts.get(vyuid)?.user.vip === true;
  return { active: seeded, until: seeded ? now + 30 * DAY : 0, months: seeded ? 1 : 0 };
}

/** Adds `months` of VIP to the account (from its current end, or from now). */
export function grantVip(world: StandinWorld, vyuid: string, months: number): void {
  const now = Math.floor(world.timeNow() / 1000);
  const current = vipOf(world, vyuid);
  const from = current.active ? current.until : now;
  payStateOf(world).vip.set(vyuid, {
    until: from + months * 30 * DAY,
    months: (current.active ? current.months : 0) + months,
  });
  const account = world.accounts.get(vyuid);
  if (account) account.user.vip = true;
}

export function addHistory(
  world: StandinWorld,
  vyuid: string,
  entry: Omit<HistoryEntry, 'id' | 'vyuid' | 'time'>,
): void {
  const state = payStateOf(world);
  const list = state.history.get(vyuid) ?? [];
  const time = chinaStamp(world.timeNow(), false);
  list.unshift({ id: state.nextHistory++, vyuid: Number(vyuid), time, ...entry });
  state.history.set(vyuid, list);
}

/** Credits a paid order once: diamonds to the wallet, or the plan's months to the buyer or the friend. */
export function creditOrder(world: StandinWorld, order: Order): boolean {
  if (order.credited || !order.paid) return false;
  order.credited = true;
  const buyer = world.accounts.get(order.vyuid);
  if (!buyer) return false;
  if (order.kind === 'diamonds') {
    buyer.user.diamonds = String((Number(buyer.user.diamonds) || 0) + order.diamonds);
    if (order.bonusGold > 0) buyer.user.goldcoin = String((Number(buyer.user.goldcoin) || 0) + order.bonusGold);
    recordDeed(world, order.vyuid, 'recharge');
    return true;
  }
  const plan = order.plan!;
  const months = Number(plan.month);
  if (order.receiver) {
    const friend = world.accounts.get(order.receiver);
    grantVip(world, order.receiver, months);
    addHistory(world, order.vyuid, {
      pvyuid: Number(order.receiver),
      title: `赠送|${friend?.user.name ?? order.receiver}|${plan.title}会员`,
      content: '赠送会员',
      money: plan.nummoney,
      type: '2',
    });
    addHistory(world, order.receiver, {
      pvyuid: Number(order.vyuid),
      title: `收到|${buyer.user.name}|赠送的${plan.title}会员`,
      content: '好友赠送',
      money: plan.nummoney,
      type: '3',
    });
  } else {
    grantVip(world, order.vyuid, months);
    addHistory(world, order.vyuid, {
      pvyuid: 0,
      title: `开通${plan.title}会员`,
      content: order.paytype === 'apple' ? 'App Store' : order.paytype === 'ali' ? '支付宝' : '微信支付',
      money: plan.nummoney,
      type: '1',
    });
  }
  return true;
}
