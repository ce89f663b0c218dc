/**
 * Which gift animation an event asks for: small gifts fly together, large ones (9,900 and more, blind-box
 * results, VIP cards) queue one at a time. Gift data comes from other users through the room, so an event
 * that breaks the gift rule (`giftProblem`: unbounded values, too many receivers, foreign addresses) is dropped.
 */
import { type GiftAnimModel } from '../../models/gift_anim_model';
import { GiftModelData } from '../../models/gift_model';
import { type SendUserModel } from '../../models/send_user_model';
import { giftProblem } from './gift_sanitize';

/** A gift worth this much (unit price times count) or more plays in the large queue. */
export const LARGE_GIFT_VALUE = 9900n;

const DECIMAL = /^[+-]?\d{1,13}$/;

/** Unit price times count as a 64-bit value; null when the price is not a decimal integer or the count is missing. */
export function giftValue(gift: GiftModelData): bigint | null {
  const money = gift.giftmoney ?? '';
  if (!DECIMAL.test(money) || gift.giftcount === null || !Number.isInteger(gift.giftcount)) return null;
  return BigInt.asIntN(64, BigInt(money) * BigInt(gift.giftcount));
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
