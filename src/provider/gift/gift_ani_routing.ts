/**
 * Which gift animation an event asks for: small gifts fly together, large ones (9,900 and more, blind-box
 * results, VIP cards) queue one at a time. Gift data comes from other users through the room, so an event
 * with unreadable or unbounded values, or with picture addresses of other schemes, is dropped here.
 */
import { type GiftAnimModel } from '../../models/gift_anim_model';
import { GiftModelData } from '../../models/gift_model';
import { type SendUserModel } from '../../models/send_user_model';

/** A gift worth this much (unit price times count) or more plays in the large queue. */
export const LARGE_GIFT_VALUE = 9900n;
/** The most gifts of one kind one event may carry: the count row draws one picture per digit. */
export const MAX_GIFT_COUNT = 99_999;
/** The most receivers one event may carry (a room has at most ten seats; the sheet offers everyone seated). */
export const MAX_RECEIVERS = 20;

const DECIMAL = /^[+-]?\d{1,13}$/;

/** Unit price times count as a 64-bit value; null when the price is not a decimal integer or the count is missing. */
export function giftValue(gift: GiftModelData): bigint | null {
  const money = gift.giftmoney ?? '';
  if (!DECIMAL.test(money) || gift.giftcount === null || !Number.isInteger(gift.giftcount)) return null;
  return BigInt.asIntN(64, BigInt(money) * BigInt(gift.giftcount));
}

/** A picture or animation address that may be loaded: empty, a path on the image host, or http(s). */
export function isLoadableAddress(address: string | null | undefined): boolean {
  if (!address) return true;
  if (/^https?:\/\//i.test(address)) return true;
  // Any other scheme (data:, blob:, javascript:, file:, ...) or a host of its own ("//host/...") is refused.
  return !/^[a-z][a-z0-9+.-]*:/i.test(address) && !address.startsWith('//');
}

function receiverIsSound(user: SendUserModel): boolean {
  const finite = (p: { x: number | null; y: number | null } | null) =>
    p === null || (Number.isFinite(p.x ?? 0) && Number.isFinite(p.y ?? 0));
  return isLoadableAddress(user.sendUserImg) && finite(user.sendPos) && finite(user.myPos);
}

/** Whether the gift's values are within bounds and its addresses loadable; the reason when not. */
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

/** The small path: anything below the large value except pay types "4" and "5" (tested before parsing). */
export function isSmallGift(event: GiftAnimModel): boolean {
  const gift = event.giftModelData;
  if (gift.payType === '4' || gift.payType === '5') return false;
  if (giftProblem(gift) !== null) return false;
  const value = giftValue(gift);
  return value !== null && value < LARGE_GIFT_VALUE;
}

/** The large path's trace line for an event it takes, or null when the event is not for it. */
export function largeGiftTrace(event: GiftAnimModel): string | null {
  const gift = event.giftModelData;
  if (giftProblem(gift) !== null) return null;
  const value = giftValue(gift);
  if (value === null) return null;
  if (value < LARGE_GIFT_VALUE) return gift.payType === '5' ? '接收盲盒抽奖结果进队列' : null;
  if (event.vipCardJson !== null) return '接收到贵宾卡消息并进队列';
  const receivers = gift.receiveUsers?.length ?? 0;
  return `接收到svga动画消息并进队列=>${gift.giftname ?? ''}=>${gift.giftcount ?? 0}=>${receivers}`;
}

/** A small-gift copy for one receiver: no full-screen flag, blind-box files or VIP card. */
export function smallGiftFor(gift: GiftModelData, receiver: SendUserModel): GiftModelData {
  // Every other field of the gift travels on, so a field the gift record gains reaches small animations too.
  return Object.assign(giftWithReceiver(gift, receiver), { isFull: null, mhSvga: null, mhMp4: null });
}

/** A full copy of the gift with one receiver in place of the list. */
export function giftWithReceiver(gift: GiftModelData, receiver: SendUserModel): GiftModelData {
  const copy = Object.assign(new GiftModelData(), gift);
  copy.receiveUsers = [receiver];
  return copy;
}
