/**
 * The one rule for gift data: gifts that come from other users (room broadcasts, chat messages) are read
 * defensively here, and the animation layer checks every event against the same bounds. Wrong types are
 * refused, counts are bounded, a send names at most one receiver per seat, and picture or animation addresses
 * are kept only when they are http(s) or a path on the image host.
 */
import { parseJson } from '../../common/json_codec';
import { isJsonMap } from '../../models/base/json_values';
import { GiftModelData } from '../../models/gift_model';
import { type SendUserModel } from '../../models/send_user_model';
import { log } from '../../utils/log_utils';

/** The largest count one send can carry (the custom count field takes five digits; the count row one picture a digit). */
export const MAX_GIFT_COUNT = 99_999;
/**
 * The most receivers one send can name: the sheet offers the users seated in the room, and a room has ten seats
 * (host seat 0, guests 1 to 8, the VIP seat 9). More is not a real send.
 */
export const MAX_RECEIVERS = 10;
const MAX_NAME = 40;

/**
 * Whether a text holds a control character (C0, DEL or C1). `trim()` leaves them, but a URL parser drops them at
 * the ends and tabs and line breaks anywhere, so "\u0001javascript:…" or "java\tscript:…" would load as a script.
 */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** An address that is http(s), or a plain path under the image root; anything else becomes the empty text. */
export function safeMediaPath(value: string | null | undefined): string {
  if (value == null || value === '') return '';
  const v = value.trim();
  if (hasControlCharacter(v)) return '';
  if (/^https?:\/\/[^\s]+$/i.test(v)) return v;
  // A path: no scheme, no protocol-relative start, no parent steps, no blanks or quotes.
  if (/^[a-z][a-z0-9+.-]*:/i.test(v) || v.startsWith('//') || v.includes('..') || /[\s"'<>\\]/.test(v)) return '';
  return v;
}

function boundedCount(n: number | null): number {
  if (n == null || !Number.isFinite(n) || n < 0) return 0;
  return Math.min(Math.floor(n), MAX_GIFT_COUNT);
}

function shortText(value: string | null): string | null {
  return value == null ? null : Array.from(value).slice(0, MAX_NAME).join('');
}

/** Bounds a gift record in place and gives it back. */
export function sanitizeGift(gift: GiftModelData): GiftModelData {
  gift.giftcount = boundedCount(gift.giftcount);
  const held = Number.parseInt(gift.count ?? '', 10);
  if (gift.count != null) gift.count = Number.isFinite(held) ? String(boundedCount(held)) : '';
  if (!/^\d{0,12}$/.test(gift.giftmoney ?? '')) gift.giftmoney = '0';
  gift.giftimgurl = safeMediaPath(gift.giftimgurl);
  gift.giftimgurlsvga = safeMediaPath(gift.giftimgurlsvga);
  gift.giftmp4 = safeMediaPath(gift.giftmp4);
  gift.mhSvga = safeMediaPath(gift.mhSvga);
  gift.mhMp4 = safeMediaPath(gift.mhMp4);
  gift.sendImgUrl = safeMediaPath(gift.sendImgUrl);
  gift.giftname = shortText(gift.giftname);
  gift.sendName = shortText(gift.sendName);
  if (gift.receiveUsers) {
    for (const user of gift.receiveUsers) {
      user.sendUserImg = safeMediaPath(user.sendUserImg);
      user.sendUserName = shortText(user.sendUserName);
    }
  }
  return gift;
}

/** A picture or animation address that may be loaded as it stands: empty, http(s), or a path on the image host. */
export function isLoadableAddress(address: string | null | undefined): boolean {
  return !address || safeMediaPath(address) === address;
}

/** Whether one of the gift's animation files has an address that is neither http(s) nor an image-host path. */
function hasForeignAnimation(gift: GiftModelData): boolean {
  return [gift.giftimgurlsvga, gift.giftmp4, gift.mhSvga, gift.mhMp4].some((v) => !isLoadableAddress(v));
}

function receiverIsSound(user: SendUserModel): boolean {
  const finite = (p: { x: number | null; y: number | null } | null) =>
    p === null || (Number.isFinite(p.x ?? 0) && Number.isFinite(p.y ?? 0));
  return isLoadableAddress(user.sendUserImg) && finite(user.sendPos) && finite(user.myPos);
}

/** Whether a gift event's values are within bounds and its addresses loadable; the reason when not. */
export function giftProblem(gift: GiftModelData): string | null {
  const count = gift.giftcount;
  if (count === null || !Number.isInteger(count) || count < 1 || count > MAX_GIFT_COUNT) return 'count out of range';
  const receivers = gift.receiveUsers ?? [];
  if (receivers.length > MAX_RECEIVERS) return 'too many receivers';
  const addresses = [gift.giftimgurl, gift.giftimgurlsvga, gift.giftmp4, gift.mhSvga, gift.mhMp4, gift.sendImgUrl];
  if (!addresses.every(isLoadableAddress)) return 'address not allowed';
  if (!receivers.every(receiverIsSound)) return 'receiver not allowed';
  return null;
}

/**
 * A gift sent by someone else, given as JSON text or as a map: the bounded record, or null (with a log line)
 * when it cannot be read, names more receivers than a room has seats, or names an animation file at a foreign
 * address (a picture there is only dropped).
 */
export function giftFromOthers(value: unknown): GiftModelData | null {
  try {
    const data = typeof value === 'string' ? parseJson(value) : value;
    if (!isJsonMap(data)) throw new Error('gift data is not a map');
    const gift = GiftModelData.fromJson(data);
    if ((gift.receiveUsers?.length ?? 0) > MAX_RECEIVERS) throw new Error('more receivers than a room has seats');
    if (hasForeignAnimation(gift)) throw new Error('gift animation at a foreign address');
    return sanitizeGift(gift);
  } catch (error) {
    log.warn('gift from another user skipped:', error instanceof Error ? error.message : String(error));
    return null;
  }
}
