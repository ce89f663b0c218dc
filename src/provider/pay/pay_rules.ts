import { parseJson } from '../../common/json_codec';
// Pure rules of the purchases: order parameters by product and platform, labels, exact money texts, the gold
// check, the VIP centre's buttons and the history headline. Money stays text and is compared by its digits.

export type ProductType = 'vip' | 'diamonds' | 'sendVip';
export type PayWay = 'wx' | 'ali';
export type Platform = 'ios' | 'android';

/** One VIP plan of "memberList"; every field is text (absent fields are null). */
export interface PlanRecord {
  order: string | null;
  title: string | null;
  month: string | null;
  monthmoney: string | null;
  nummoney: string | null;
  subscribe: string | null;
  nine: string | null;
  activityimg: string | null;
}

export const PLAN_KEYS = ['order', 'month', 'monthmoney', 'nummoney', 'title'] as const;

const BUTTON_TEXT: Record<string, string> = { vip: '立即开通', diamonds: '支付', sendVip: '购买并赠送会员' };

export function payButtonText(productType: string): string {
  return Object.hasOwn(BUTTON_TEXT, productType) ? BUTTON_TEXT[productType] : '';
}

/** The amount a pane shows and pays: the plan's `nummoney` for plan kinds, "0" when there is none. */
export function planMoney(plan: PlanRecord | null): string {
  return plan?.nummoney ?? '0';
}

/** A plan is usable for an order only once it carries its key and price. */
export function isPlanLoaded(plan: PlanRecord | null): plan is PlanRecord {
  return !!plan && !!plan.order && !!plan.nummoney && isWholeAmount(plan.nummoney);
}

function planFields(plan: PlanRecord | null): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const key of PLAN_KEYS) fields[key] = plan?.[key] ?? '';
  return fields;
}

/** The Android pane's "prePay" parameters, in the order they are sent. */
export function androidOrderParams(input: {
  money: string;
  payType: PayWay;
  receiverId: string;
  channel: string;
  productType: string;
  plan: PlanRecord | null;
}): Record<string, string | number> {
  return {
    money: input.money,
    paytype: input.payType,
    pvyuid: input.receiverId,
    channel: input.channel || 'android',
    type: input.productType === 'diamonds' ? 2 : 1,
    ...planFields(input.productType === 'diamonds' ? null : input.plan),
  };
}

export type StoreMember = 'pane' | 'vipSheet' | 'diamonds' | 'restore';

/** The iOS store purchase's "prePay" parameters for each member of the family. */
export function storeOrderParams(
  member: StoreMember,
  input: { money?: string; plan?: PlanRecord | null; receiverId?: string; channel?: string },
): Record<string, string | number> {
  if (member === 'pane')
    return {
      money: input.money ?? '0',
      paytype: 'apple',
      pvyuid: input.receiverId ?? '',
      channel: input.channel || 'ios',
      type: 1,
      ...planFields(input.plan ?? null),
    };
  if (member === 'diamonds') return { paytype: 'apple', channel: 'ios', type: '2', money: input.money ?? '' };
  return { paytype: 'apple', channel: 'ios', type: '1', ...planFields(input.plan ?? null) };
}

/** The store key: "0" for diamonds, "1" for every VIP plan. */
export function storeKey(member: StoreMember): string {
  return member === 'diamonds' ? '0' : '1';
}

export interface StoreAnswer {
  body: string;
  key: string;
  product: string;
  status: string;
}

/** The store's answer decoded; null when it is missing or not a JSON object. */
export function readStoreAnswer(answer: unknown): StoreAnswer | null {
  let value: unknown = answer;
  if (typeof answer === 'string') {
    try {
      value = parseJson(answer);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const map = value as Record<string, unknown>;
  const textOf = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  return { body: textOf('body'), key: textOf('key'), product: textOf('product'), status: textOf('status') };
}

/** The verification keys, in their order: the store's `product` as body, its `body` as the order number. */
export function verifyParams(answer: StoreAnswer): Record<string, string> {
  return { body: answer.product, out_trade_no: answer.body, AppleKey: answer.key };
}

const WHOLE = /^\d+$/;

export function isWholeAmount(text: string): boolean {
  return WHOLE.test(text);
}

/** A whole amount without its leading zeros ("05" → "5", "00" → "0"). */
export function normaliseWhole(text: string): string {
  return text.replace(/^0+(?=\d)/, '');
}

/** Diamonds for a free amount of whole yuan, by digits: yuan × 100 ("5" → "500", "" → "0"). */
export function customDiamondsText(yuan: string): string {
  if (!isWholeAmount(yuan)) return '0';
  const whole = normaliseWhole(yuan);
  return whole === '0' ? '0' : `${whole}00`;
}

/** Compares two whole-number texts exactly; non-whole texts compare as null. */
export function compareWhole(a: string, b: string): number | null {
  if (!isWholeAmount(a) || !isWholeAmount(b)) return null;
  const x = BigInt(a);
  const y = BigInt(b);
  return x === y ? 0 : x < y ? -1 : 1;
}

export const FREE_MIN_TOAST = '最少充值1元';
export const FREE_MAX_TOAST = '充值上限5千元';

/**
 * What a change of the free amount field does: keep it with its diamonds, or clear it with a toast. Any run of
 * zeros ("0", "00", "0000") is an amount of nothing and is cleared as "0" is, rather than kept as "0钻石".
 */
export function freeAmountChange(text: string): { clear: boolean; toast?: string; diamonds: string } {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return { clear: false, diamonds: '0' };
  if (/^0+$/.test(digits)) return { clear: true, toast: FREE_MIN_TOAST, diamonds: '0' };
  if ((compareWhole(digits, '5000') ?? 0) > 0) return { clear: true, toast: FREE_MAX_TOAST, diamonds: '0' };
  return { clear: false, diamonds: customDiamondsText(digits) };
}

/** "充值" of the free amount: the amount to send ("05" is sent as "5"), or a refusal toast. */
export function freeAmountSubmit(text: string): { money: string } | { toast: string } {
  const digits = text.trim();
  if (!isWholeAmount(digits) || (compareWhole(digits, '1') ?? -1) < 0) return { toast: FREE_MIN_TOAST };
  if ((compareWhole(digits, '5000') ?? 1) > 0) return { toast: FREE_MAX_TOAST };
  return { money: normaliseWhole(digits) };
}

/** Whether a diamond balance pays a price; both are whole-number texts (an unreadable one pays nothing). */
export function balanceCovers(balance: string, price: string): boolean {
  const order = compareWhole(balance.trim(), price.trim());
  return order !== null && order >= 0;
}

export interface VipButton {
  label: string;
  prominent: boolean;
  action: 'buy' | 'gift';
}

/** The VIP centre's button row; a user who is not VIP is offered "开通会员" whatever the annual count says. */
export function vipCentreButtons(isVip: boolean, isYearVip: boolean): { buttons: VipButton[]; note: string } {
  if (isVip && isYearVip)
    return {
      buttons: [
        { label: '会员续费', prominent: true, action: 'buy' },
        { label: '赠送会员', prominent: false, action: 'gift' },
      ],
      note: '',
    };
  if (isVip)
    return {
      buttons: [
        { label: '会员续费', prominent: false, action: 'buy' },
        { label: '升级成为年度VIP', prominent: true, action: 'buy' },
        { label: '赠送会员', prominent: false, action: 'gift' },
      ],
      note: '注：升级成为年度VIP会员后，当前剩余会员期同步升级',
    };
  return {
    buttons: [
      { label: '开通会员', prominent: true, action: 'buy' },
      { label: '赠送会员', prominent: false, action: 'gift' },
    ],
    note: '',
  };
}

/** The expiry date "YYYY-MM-DD" (local time) from seconds since 1970; empty when it is not a whole number. */
export function expiryDate(seconds: string | null | undefined, offsetMinutes = new Date().getTimezoneOffset()): string {
  if (!seconds || !isWholeAmount(seconds)) return '';
  const local = new Date(Number(seconds) * 1000 - offsetMinutes * 60_000);
  return local.toISOString().slice(0, 10);
}

/** A history headline: types "2" and "3" quote the other user's name; a title short of three parts stays whole. */
export function historyHeadline(
  type: string,
  title: string,
): { kind: 'plain'; text: string } | { kind: 'quoted'; before: string; name: string; after: string } {
  if (type !== '2' && type !== '3') return { kind: 'plain', text: title };
  const parts = title.split('|');
  if (parts.length < 3) return { kind: 'plain', text: title };
  return { kind: 'quoted', before: parts[0], name: parts[1], after: parts.slice(2).join('|') };
}

/** Only http(s) links are opened from the pay tips. */
export function safeHttpLink(link: string): string | null {
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A banner link with the user's `vyuid`, kept query and all; only for http(s) links on the allowed hosts. */
export function bannerLink(jumpurl: string, vyuid: string, allowedHosts: readonly string[]): string | null {
  try {
    const url = new URL(jumpurl);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!allowedHosts.includes(url.host)) return null;
    url.searchParams.set('vyuid', vyuid);
    return url.href;
  } catch {
    return null;
  }
}
