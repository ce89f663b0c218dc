/** What one encounter card shows of its record: the album, the thumbnail window, the frame and the lines. */
import { type EncounterListData } from '../../models/encounter_list_model';
import { jsonKeyOf } from './encounter_values';
import { getDistance } from '../message_centre/message_centre_port';

export interface AlbumEntry {
  path: string;
  albumIndex: number;
}

/** The card's photos: `imglist` in order, or the avatar alone when there is no `imglist`. */
export function albumOf(card: EncounterListData): AlbumEntry[] {
  if (!card.imglist) return [{ path: card.headimgurl ?? '', albumIndex: 0 }];
  return card.imglist.map((entry, albumIndex) => ({ path: jsonKeyOf(entry, 'path') ?? '', albumIndex }));
}

/** Up to three album positions around the shown one `sel` of `size`, in album order. */
export function albumWindow(sel: number, size: number): number[] {
  if (size <= 0) return [];
  const window: number[] = [];
  if (sel >= 1) window.push(sel - 1);
  window.push(sel);
  if (sel + 1 < size) window.push(sel + 1);
  else if (sel >= 2) window.unshift(sel - 2);
  if (sel === 0 && sel + 2 < size) window.push(sel + 2);
  return window;
}

export type CardFrame = 'yearVip' | 'vip' | 'none';

export function isYearVip(card: EncounterListData): boolean {
  return (Number.parseInt(card.memberstatusincr ?? '0', 10) || 0) >= 12;
}

/** The frame colours; only a VIP (`memberstatus` "1") gets the inset that makes it visible. */
export function frameOf(card: EncounterListData): { frame: CardFrame; inset: boolean } {
  const vip = card.memberstatus === '1';
  return { frame: isYearVip(card) ? 'yearVip' : vip ? 'vip' : 'none', inset: vip };
}

/** The card's distance in the app's distance text ("800m", "2.5km", "15km"); a missing one counts as 0. */
function distanceText(metres: number | null | undefined): string {
  const m = Number(metres ?? 0);
  return getDistance(Number.isFinite(m) ? m : 0);
}

/** The three information lines under the name. */
export function infoLines(card: EncounterListData): [string, string, string] {
  const sex = card.sex === 1 ? '男' : '女';
  // Each tag reads "#" and the tag, as the app's tag chips do, the tags a blank apart.
  const tags = (card.tolicofcData ?? [])
    .filter((t): t is string => typeof t === 'string' && t.trim() !== '')
    .map((t) => `#${t.trim()}`)
    .join(' ');
  return [
    `${sex} / ${card.age ?? ''} / ${card.constellation ?? ''}`,
    `${distanceText(card.distance)}  ${card.city ?? ''}`,
    tags,
  ];
}

/** The swipes badge hides above 99 (never shown to a VIP). */
export const showTimesBadge = (enTimes: number): boolean => enTimes <= 99;
