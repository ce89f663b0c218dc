/**
 * What the backpack derives from a decoration: its time text, state text and how it can be had, and the
 * texts of the buy / gift dialog (option chips, requirement lines, prices, the confirmation).
 */
import { type Cfgrade, type Ggdata, type Mlgrade, type ShoppingItem } from '../../models/shopping_model';

/** The decoration kinds, `twoClass`. */
export const KIND_NAMES: Record<string, string> = { '1': '头像框', '2': '入场特效', '3': '聊天气泡', '4': '坐骑' };
/** The shop currencies, `ggpayType`. */
export const PAY_NAMES: Record<string, string> = { '1': '钻石', '2': '金币', '3': '装扮碎片' };

export function kindName(twoClass: string | null | undefined): string {
  return KIND_NAMES[twoClass ?? ''] ?? '';
}

export function payName(payType: string | null | undefined): string {
  return PAY_NAMES[payType ?? ''] ?? '';
}

const DAY = 86400;

/** Whole seconds of a clock in milliseconds. */
export function unixSeconds(nowMs: number): number {
  return Math.floor(nowMs / 1000);
}

/** Days left as the backpack counts them ("剩N天"), or null once ownership has ended. */
function daysLeft(item: ShoppingItem, nowMs: number): number | null {
  const end = Number.parseInt(item.endtime ?? '', 10);
  const endSeconds = Number.isFinite(end) ? end : 0;
  const now = unixSeconds(nowMs);
  if (now >= endSeconds) return null;
  return Math.floor((endSeconds - now) / DAY) + 1;
}

/** The preview header's time text: "" (not owned or run out), "永久", or "剩N天". */
export function timeText(item: ShoppingItem, nowMs: number): string {
  if (item.ifObtain === '0') return '';
  if (item.permanent === '1') return '永久';
  const days = daysLeft(item, nowMs);
  return days === null ? '' : `剩${days}天`;
}

/** The grid tile's tag: like the time text, but a decoration not owned reads "未获得". */
export function gridTimeTag(item: ShoppingItem, nowMs: number): string {
  return item.ifObtain === '0' ? '未获得' : timeText(item, nowMs);
}

/** "去获得" (not owned), "取消使用" (in use) or "使用". */
export function stateText(item: ShoppingItem): string {
  if (item.ifObtain === '0') return '去获得';
  return item.ifUse === '1' ? '取消使用' : '使用';
}

const WEALTH_TIERS: [keyof Cfgrade & string, string][] = [
  ['zzdh', '至尊帝皇'],
  ['xxbw', '枭雄霸王'],
  ['zgzh', '尊贵诸侯'],
  ['hjcz', '黄金城主'],
  ['byss', '白银绅士'],
  ['qtcz', '青铜才子'],
];
const CHARM_TIERS: [keyof Mlgrade & string, string][] = [
  ['mlfhjd', '风华绝代'],
  ['mlsyzx', '闪耀之星'],
  ['mldhyr', '当红艺人'],
  ['mlmsdz', '名声大振'],
  ['mlxxox', '实习偶像'],
  ['mlcrjh', '初入江湖'],
];

function tierValue(record: object | null | undefined, key: string): number {
  const value = (record as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function wealthRequired(option: Ggdata | null | undefined): boolean {
  return WEALTH_TIERS.some(([key]) => tierValue(option?.cfgrade, key) !== 0);
}

export function charmRequired(option: Ggdata | null | undefined): boolean {
  return CHARM_TIERS.some(([key]) => tierValue(option?.mlgrade, key) !== 0);
}

function requirementLine(prefix: string, record: object | null | undefined, tiers: [string, string][]): string {
  const parts = tiers
    .filter(([key]) => tierValue(record, key) !== 0)
    .map(([key, name]) => `${name}${tierValue(record, key)}`);
  return prefix + parts.join('，');
}

/** "财富等级达到尊贵诸侯1，黄金城主3". */
export function wealthLine(option: Ggdata): string {
  return requirementLine('财富等级达到', option.cfgrade, WEALTH_TIERS);
}

/** "魅力等级达到…". */
export function charmLine(option: Ggdata): string {
  return requirementLine('魅力等级达到', option.mlgrade, CHARM_TIERS);
}

/** 1 grade-bound, 2 on sale, 3 by an activity, 4 no plain price; decided on one price option. */
export type HaveType = 1 | 2 | 3 | 4;

export function optionHaveType(option: Ggdata | null | undefined): HaveType {
  if (!option) return 1;
  if (wealthRequired(option) || charmRequired(option)) return 1;
  if ((option.activimsg ?? '') !== '') return 3;
  if ((option.ggmoney ?? '') === '') return 4;
  return 2;
}

/** The have type of a decoration, from its first price option (no price option: 1). */
export function haveType(item: ShoppingItem): HaveType {
  return optionHaveType(item.ggdata?.[0]);
}

/** An option chip: "永久" for 999 days, else "30天". */
export function optionChipText(option: Ggdata): string {
  return option.ggtime === '999' ? '永久' : `${option.ggtime ?? ''}天`;
}

/** The VIP (0) or annual-VIP (1) price of a price option; "" when there is none. */
export function memberPrice(option: Ggdata, index: 0 | 1): string {
  return option.hyarrs?.[index]?.hyprice ?? '';
}

/** A member chip text ("会员免费", "年度会员280钻石"), or null when that membership has no price. */
export function memberChipText(option: Ggdata, index: 0 | 1): string | null {
  const price = memberPrice(option, index);
  if (price === '') return null;
  const label = index === 0 ? '会员' : '年度会员';
  return price === '0' ? `${label}免费` : `${label}${price}${payName(option.ggpayType)}`;
}

export interface Membership {
  isVip: boolean;
  isYearVip: boolean;
}

/**
 * The plain price is struck through for a member wherever a member price is set, in gift mode too (a gift
 * still charges the plain price: the mark only shows what the member would pay for themself).
 */
export function strikesPlainPrice(option: Ggdata, who: Membership): boolean {
  return who.isVip && (memberPrice(option, 0) !== '' || memberPrice(option, 1) !== '');
}

/**
 * The price a purchase charges: a gift always the plain price; a purchase the annual-VIP price for an
 * annual member, the VIP price for a member, else the plain one. An empty member price falls back to the
 * plain price, so a confirmation never names no number.
 */
export function chargedPrice(option: Ggdata, who: Membership, isGift: boolean): string {
  const plain = option.ggmoney ?? '';
  if (isGift) return plain;
  const member = who.isYearVip ? memberPrice(option, 1) : who.isVip ? memberPrice(option, 0) : '';
  return member !== '' ? member : plain;
}

/** "本次购买将花费300钻石，是否确认购买". */
export function confirmText(price: string, payType: string | null | undefined, isGift: boolean): string {
  const verb = isGift ? '赠送' : '购买';
  return `本次${verb}将花费${price}${payName(payType)}，是否确认${verb}`;
}

/** The main button of the dialog. */
export function buyButtonText(kind: HaveType, isGift: boolean): string {
  if (isGift) return '赠送';
  return kind === 2 ? '立即购买' : '立即获得';
}

/** The receiver field keeps digits only (a pasted id with blanks or letters is cleaned). */
export function receiverDigits(text: string): string {
  return text.replace(/\D+/g, '');
}

export const GIFT_NOTE_DEFAULT = '送你一个美美的装饰，不要太感动';

/** The second gift message: a JSON card naming the decoration. */
export function giftCardText(item: ShoppingItem): string {
  return JSON.stringify({
    content: `赠送了一个${item.name ?? ''}${kindName(item.twoClass)}给你哦~`,
    img: item.img ?? '',
  });
}
