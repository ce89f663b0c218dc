/** The gift sheet's tabs, the blind boxes as common-tab entries and the re-finding of a selection. */
import { type BlindBoxData } from '../../models/BlindBoxModel';
import { GiftModelData } from '../../models/gift_model';

export interface GiftTab {
  name: string;
  giftType: string;
  isSelected: boolean;
}

export const TAB_COMMON = 0;
export const TAB_RARE = 1;
export const TAB_BACKPACK = 2;

/** The three tabs in their fixed order, the common tab selected. */
export function makeGiftTabs(): GiftTab[] {
  return [
    { name: '通用', giftType: '1', isSelected: true },
    { name: '稀有', giftType: '6', isSelected: false },
    { name: '背包', giftType: '-1', isSelected: false },
  ];
}

/** The catalogue request's "gifttype" of a tab: "1", "6", or the empty text for the backpack. */
export function giftTypeOfTab(index: number): string {
  return index === TAB_COMMON ? '1' : index === TAB_RARE ? '6' : '';
}

/** A blind box as an entry of the common tab: a diamond price, one at a time. */
export function blindBoxEntry(box: BlindBoxData): GiftModelData {
  return new GiftModelData({
    giftkey: box.mhincrid,
    giftname: box.mhname,
    giftmoney: box.mhmoney,
    payType: '1',
    giftimgurl: box.exhibitionimg,
    duration: '8',
    isSelected: false,
    isFull: '1',
    giftcount: 0,
    mhSvga: box.svgaimg,
    mhMp4: box.mp4img,
  });
}

/** A blind box entry is one with a non-empty opening animation. */
export function isBlindBox(gift: GiftModelData): boolean {
  return (gift.mhSvga ?? '') !== '';
}

/** What a list shows, entry by entry, without the selection flags: two lists with equal texts look the same. */
export function listContent(list: readonly GiftModelData[]): string {
  return JSON.stringify(
    list.map((g) => [g.giftkey, g.giftname, g.giftmoney, g.payType, g.giftimgurl, g.count, g.isFull, g.mhSvga]),
  );
}

/**
 * Marks the entries of `list` that carry the selected gift's "giftkey" and gives the one to keep as the
 * selection (the last match), or null when the list no longer holds it.
 */
export function reselect(list: readonly GiftModelData[], selected: GiftModelData | null): GiftModelData | null {
  if (!selected) return null;
  let found: GiftModelData | null = null;
  for (const gift of list) {
    if (gift.giftkey === selected.giftkey) {
      gift.isSelected = true;
      found = gift;
    }
  }
  return found;
}

/** Eight gifts a page: the number of pages of `n` gifts, and the gifts of page `p`. */
export const GIFTS_PER_PAGE = 8;

export function giftPageCount(n: number): number {
  return Math.ceil(n / GIFTS_PER_PAGE);
}

export function giftsOfPage<T>(list: readonly T[], page: number): T[] {
  return list.slice(page * GIFTS_PER_PAGE, page * GIFTS_PER_PAGE + GIFTS_PER_PAGE);
}
