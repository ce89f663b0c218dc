/** Pure rules of the profile page: what shows for whom, and the texts built from the profile record. */
import { AgeByBirthUtils } from '../../utils/age_utils';

/** The profile page's setting: the index page's own tab or a pushed page, and whether it shows oneself. */
export interface ProfileSetting {
  /** True when pushed from another screen; false for the index page's own-profile tab. */
  isOther: boolean;
  /** The shown user is the signed-in user (nobody is self before the own profile has loaded). */
  isSelf: boolean;
  /** Teenagers mode hides the rooms tab's label. */
  isTeenagers?: boolean;
}

/** Which controls of the header, counts and tab bar the page shows. */
export interface ProfileVisibility {
  backButton: boolean;
  moreButton: boolean;
  /** The more button opens the side menu (own tab) rather than the block/report sheet. */
  moreOpensMenu: boolean;
  followAndHello: boolean;
  editButton: boolean;
  balanceChip: boolean;
  /** The background carousel turns by itself. */
  autoPlay: boolean;
  /** Pages of the pager: posts, information and, on the own tab, rooms. */
  pageCount: number;
  roomsLabel: boolean;
  /** A tap on the fans count opens the fans list. */
  fansOpenList: boolean;
  /** The gift header reads "礼物记录" and opens the gift record. */
  giftRecord: boolean;
}

export function profileVisibility({ isOther, isSelf, isTeenagers = false }: ProfileSetting): ProfileVisibility {
  return {
    backButton: isOther,
    moreButton: !(isOther && isSelf),
    moreOpensMenu: !isOther,
    followAndHello: isOther && !isSelf,
    editButton: !isOther,
    balanceChip: !isOther,
    autoPlay: isOther,
    pageCount: isOther ? 2 : 3,
    roomsLabel: !isOther && !isTeenagers,
    fansOpenList: !isOther,
    giftRecord: !isOther,
  };
}

/** The stored voice address of a deleted signature: the server keeps the bare scheme. */
const DELETED_VOICE = 'https://';

/** Whether a voice-signature address names a recording ("https://" alone is a deleted one). */
export function hasVoiceSignature(url: string | null | undefined): boolean {
  const value = (url ?? '').trim();
  return value !== '' && value.toLowerCase() !== DELETED_VOICE;
}

/**
 * The shown length of a voice signature: whole seconds up to 30, milliseconds above (divided down); a text
 * that is not a whole number stays as it is. A length of 0 shows `fallback` (a number from 10 to 14 that the
 * caller draws once per record).
 */
export function voiceDurationText(raw: string | null | undefined, fallback: number): string {
  const text = raw ?? '';
  if (!/^-?\d+$/.test(text.trim())) return text;
  const value = Number.parseInt(text, 10);
  const shown = value <= 30 ? text.trim() : String(Math.trunc(value / 1000));
  return Number(shown) === 0 ? String(fallback) : shown;
}

/** A number from 10 to 14 for a voice length the server did not know. */
export function drawVoiceFallback(random: () => number = Math.random): number {
  return 10 + Math.min(4, Math.floor(random() * 5));
}

const SECRET = '保密';

/** The birthday as a date, from "1998年05月06日" or "1998-05-06"; null when it is not such a date. */
export function readBirthday(birthday: string): Date | null {
  const text = birthday.replace(/年|月/g, '-').replace(/日/g, '').trim();
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? date : null;
}

/** The facts line: sex, age and sign, "保密" for both when the birthday is not given or unreadable. */
export function factsLine(
  sex: string | null | undefined,
  birthday: string | null | undefined,
  now = new Date(),
): string {
  const sexText = sex === '1' ? '男' : '女';
  const date = birthday ? readBirthday(birthday) : null;
  const age = date ? AgeByBirthUtils.getAge(date, now) : SECRET;
  const sign = date ? AgeByBirthUtils.getConstellation(date) : SECRET;
  return `${sexText} / ${age} / ${sign}`;
}

/** The VIP badge's picture name, or null for a user who is not a VIP. */
export function vipBadge(
  memberstatus: string | null | undefined,
  memberstatusincr: string | null | undefined,
): string | null {
  if (memberstatus !== '1') return null;
  const months = Number.parseInt(memberstatusincr ?? '0', 10);
  return Number.isFinite(months) && months >= 12 ? 'head_year_vip_icon' : 'head_vip_icon';
}

export interface ExperienceNumbers {
  superiorexperience: number | null | undefined;
  experience: number | null | undefined;
  juniorexperience: number | null | undefined;
}

/** The experience bar: the fill as a share from 0 to 1 and its "gained/span" text. */
export interface LevelBar {
  share: number;
  text: string;
}

/**
 * The experience bar between the grade's two bounds. The fill stays within the track when the experience
 * lies outside the bounds, and a grade whose bounds are equal shows a full bar.
 */
export function levelBar(exp: ExperienceNumbers): LevelBar {
  const low = Number(exp.superiorexperience ?? 0) || 0;
  const high = Number(exp.juniorexperience ?? 0) || 0;
  const value = Number(exp.experience ?? 0) || 0;
  const span = high - low;
  const gained = value - low;
  if (span === 0) return { share: 1, text: `${gained}/${span}` };
  return { share: Math.min(1, Math.max(0, gained / span)), text: `${gained}/${span}` };
}

/** An album entry as the strip and the viewer take it. */
export interface AlbumEntry {
  path: string;
  imgtoken: string;
}

/** The album without repeated pictures, in order; a pushed profile without photos shows the avatar. */
export function albumDisplayList(album: readonly AlbumEntry[], isOther: boolean, headimgurl: string): AlbumEntry[] {
  const seen = new Set<string>();
  const kept: AlbumEntry[] = [];
  for (const entry of album) {
    if (seen.has(entry.path)) continue;
    seen.add(entry.path);
    kept.push(entry);
  }
  if (kept.length === 0 && isOther) kept.push({ path: headimgurl, imgtoken: '' });
  return kept;
}

/** The most photos an album holds. */
export const ALBUM_LIMIT = 20;
/** The most pictures one pick offers. */
export const PICK_LIMIT = 9;

/** How many pictures the picker may offer for an album of `count` photos (0 when it is full). */
export function albumPickCount(count: number): number {
  return Math.max(0, Math.min(PICK_LIMIT, ALBUM_LIMIT - count));
}

/** The avatar frame: the first animation, else the second, else the picture. */
export function headFrame(
  frame: { img?: string | null; svga1?: string | null; svga2?: string | null } | null | undefined,
): string {
  if (!frame) return '';
  if (frame.svga1) return frame.svga1;
  if (frame.svga2) return frame.svga2;
  return frame.img ?? '';
}

/** The user is in a room: the in-room ring shows and the avatar enters it (never on one's own profile). */
export function roomToEnter(
  position: { gameName?: string | null; roomid?: string | null; gameId?: string | null } | null | undefined,
  isSelf: boolean,
): { roomid: string; gameId: string } | null {
  if (isSelf || !position || !position.gameName) return null;
  return { roomid: position.roomid ?? '', gameId: position.gameId ?? '' };
}
