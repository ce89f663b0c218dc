/**
 * The rules of the notice banners that are numbers rather than looks: which banner a notice type gets and
 * after what delay, how long each stays, the level of a red packet or prize, the level-up headline and the
 * broadcast strip's width and crossing time. Sizes come in as the caller's `w`/`s` scaling functions.
 */
import { type RedMessageModel } from '../../models/red_message_model';
import { NOTICE_TYPES } from './hall_tids';

export type BannerKind = 'myLevelUp' | 'gift' | 'level' | 'million' | 'redPacket' | 'smashEgg' | 'handInHand';

/** Slide in and slide out of a lantern banner, 350 ms each. */
export const LANTERN_MOVE_MS = 350;
/** The gift and million banners wait this long after the queue hands them over. */
export const GIFT_BANNER_DELAY_MS = 500;
export const DEFAULT_GIFT_STAY_MS = 25000;
export const LEVEL_UP_STAY_MS = 5000;
/** The broadcast strip crosses at this many screen points a second (the provider's `marqueeSpeed` is 1/75). */
export const BROADCAST_POINTS_PER_SECOND = 75;

const BANNER_OF_TYPE: Record<string, { kind: BannerKind; delayMs: number }> = {
  [NOTICE_TYPES.myLevelUp]: { kind: 'myLevelUp', delayMs: 0 },
  [NOTICE_TYPES.gift]: { kind: 'gift', delayMs: GIFT_BANNER_DELAY_MS },
  [NOTICE_TYPES.level]: { kind: 'level', delayMs: 0 },
  [NOTICE_TYPES.million]: { kind: 'million', delayMs: GIFT_BANNER_DELAY_MS },
  [NOTICE_TYPES.redPacket]: { kind: 'redPacket', delayMs: 0 },
  [NOTICE_TYPES.smashEgg]: { kind: 'smashEgg', delayMs: 0 },
  [NOTICE_TYPES.handInHand]: { kind: 'handInHand', delayMs: 0 },
};

/** The banner of a notice type and the wait before it is built; null for a type no banner shows. */
export function bannerOf(type: string | null): { kind: BannerKind; delayMs: number } | null {
  return type !== null && Object.hasOwn(BANNER_OF_TYPE, type) ? BANNER_OF_TYPE[type] : null;
}

/** `giftduration` in whole seconds as ms; absent or not a whole number of seconds counts as 25 s. */
export function giftStayMs(giftduration: string | null | undefined): number {
  const value = (giftduration ?? '').trim();
  if (!/^\d+$/.test(value)) return DEFAULT_GIFT_STAY_MS;
  return Number(value) * 1000;
}

/** How long a banner stays between its slide-in and slide-out (for the level-up pop-up: between its fades). */
export function stayMs(kind: BannerKind, notice: RedMessageModel): number {
  switch (kind) {
    case 'gift':
    case 'million':
      return giftStayMs(notice.info?.giftduration);
    case 'level':
    case 'smashEgg':
      return 7000;
    case 'redPacket':
      return 14000;
    case 'handInHand':
      return 20000;
    case 'myLevelUp':
      return LEVEL_UP_STAY_MS;
  }
}

/** A banner's whole life on screen: moving in, staying, moving out. */
export function lifeMs(kind: BannerKind, notice: RedMessageModel): number {
  return stayMs(kind, notice) + 2 * LANTERN_MOVE_MS;
}

/** Red packets and smash-egg prizes: level 1 below 50000 diamonds, 2 below 200000, else 3. */
export function moneyLevel(giftMoney: number | null | undefined): 1 | 2 | 3 {
  const money = giftMoney ?? 0;
  if (money < 50000) return 1;
  if (money < 200000) return 2;
  return 3;
}

/** The level-up pop-up's headline and colour (ARGB) by `popupType`. */
export function levelUpHeadline(popupType: string | null | undefined): { text: string; color: number } {
  switch (popupType) {
    case '1':
      return { text: '恭喜您！财富等级提升', color: 0xff734c25 };
    case '2':
      return { text: '恭喜您！魅力等级提升', color: 0xff8000fd };
    case '3':
      return { text: '恭喜您！平台等级提升', color: 0xff333333 };
    default:
      return { text: '', color: 0xff734c25 };
  }
}

/** The broadcast strip's moving box and crossing time for `content`, in the caller's scaled units. */
export function broadcastMotion(
  content: string,
  w: (n: number) => number,
  s: (n: number) => number,
): { boxWidth: number; fromX: number; toX: number; durationMs: number } {
  const length = content.length;
  const seconds = Math.floor((w(375) + (length + 5) * s(15)) / BROADCAST_POINTS_PER_SECOND);
  return { boxWidth: length * s(15) + w(45), fromX: w(375), toX: -length * s(15), durationMs: seconds * 1000 };
}
