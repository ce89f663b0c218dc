/**
 * The questions other screens ask of the signed-in user's profile, as pure functions of the profile record
 * (no profile or a missing record gives the safe answer: false, 0 or the empty text).
 */
import { type DecorateImg } from '../../models/shopping_model';
import { type PersonalInfoData, PersonalInfoAlbumList } from '../../models/personal_info_model';
import { parseJson } from '../../common/json_codec';
import { type JsonMap } from '../../models/base/json_values';

type Profile = PersonalInfoData | null | undefined;

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** Annual VIP: twelve or more VIP months in a row. */
export function isYearVip(profile: Profile): boolean {
  const months = Number.parseInt(textOf(profile?.memberData?.memberstatusincr), 10);
  return Number.isFinite(months) && months >= 12;
}

export function isTeenagersModel(profile: Profile): boolean {
  return textOf(profile?.userSetData?.youthModel) === '1';
}

export function isFirstRecharge(profile: Profile): boolean {
  return textOf(profile?.switchData?.isFirstRecharge) === '1';
}

/** The first-recharge button shows while the offer is neither active nor used. */
export function isShowFirstRechargeButton(profile: Profile): boolean {
  return !isFirstRecharge(profile) && textOf(profile?.switchData?.isHadFirstRecharge) !== '1';
}

/** A decoration's picture: its first animation, else its second, else its still image. */
export function decorationPicture(decoration: DecorateImg | null | undefined): string {
  const svga1 = textOf(decoration?.svga1);
  if (svga1 !== '') return svga1;
  const svga2 = textOf(decoration?.svga2);
  if (svga2 !== '') return svga2;
  return textOf(decoration?.img);
}

/** The user's wealth-level image, from the profile's own pay record. */
export function wealthImg(profile: Profile): string {
  return textOf(profile?.exchangePayData?.wealthClass?.[0]?.xxzImg);
}

export const BUBBLE_DEFAULTS = { left: 24, top: 17, width: 48, height: 39 } as const;

export function checkBubbleEmpty(profile: Profile): boolean {
  const ew = profile?.decorateData?.chatBubbleEw;
  return ew == null || ew === '' || ew === '|||';
}

/**
 * The chat bubble's stretch point and least size ("left|top|width|height"). A field that is missing or
 * not a number takes its default, so a broken text never gives NaN to the drawing.
 */
export function bubbleGeometry(profile: Profile): { left: number; top: number; width: number; height: number } {
  if (checkBubbleEmpty(profile)) return { ...BUBBLE_DEFAULTS };
  const parts = textOf(profile?.decorateData?.chatBubbleEw).split('|');
  const read = (index: number, fallback: number) => {
    const value = Number.parseFloat(parts[index] ?? '');
    return Number.isFinite(value) ? value : fallback;
  };
  return {
    left: read(0, BUBBLE_DEFAULTS.left),
    top: read(1, BUBBLE_DEFAULTS.top),
    width: read(2, BUBBLE_DEFAULTS.width),
    height: read(3, BUBBLE_DEFAULTS.height),
  };
}

const ALBUM_TEXT_KEYS = ['path', 'ifVerification', 'oneself', 'imgtoken', 'faceStatus'] as const;

/** One album entry's JSON text as a record; a broken text gives none. */
function albumEntry(entry: string | null): PersonalInfoAlbumList | null {
  if (entry == null || entry === '') return null;
  try {
    const map = parseJson(entry);
    if (map === null || typeof map !== 'object' || Array.isArray(map)) return null;
    // The server writes some flags as numbers; they count like their texts.
    const record: JsonMap = { ...(map as JsonMap) };
    for (const key of ALBUM_TEXT_KEYS) {
      const value = record[key];
      const scalar = typeof value !== 'object' || (value !== null && 'isLosslessNumber' in value);
      if (value != null && typeof value !== 'string' && scalar) record[key] = String(value);
    }
    return PersonalInfoAlbumList.fromJson(record);
  } catch {
    return null;
  }
}

/** The album photos of the profile's `albumlist`, in order; broken entries are left out. */
export function parseAlbum(profile: Profile): PersonalInfoAlbumList[] {
  const list: PersonalInfoAlbumList[] = [];
  for (const entry of profile?.albumlist ?? []) {
    const photo = albumEntry(entry);
    if (photo) list.push(photo);
  }
  return list;
}

export function haveBenNum(album: readonly PersonalInfoAlbumList[]): number {
  return album.filter((photo) => textOf(photo.oneself) === '1').length;
}

/** Every album photo passed its face check (an empty album counts as checked). */
export function isFaceCheckOver(album: readonly PersonalInfoAlbumList[]): boolean {
  return album.filter((photo) => textOf(photo.faceStatus) === '1').length === album.length;
}

/** The background wall as path-only records, in the server's order. */
export function bgList(profile: Profile): PersonalInfoAlbumList[] {
  const list: PersonalInfoAlbumList[] = [];
  for (const entry of profile?.backimglist ?? []) {
    const photo = albumEntry(entry);
    if (photo) list.push(new PersonalInfoAlbumList({ path: textOf(photo.path) }));
  }
  return list;
}

/** A phone number is exactly 11 digits. */
export function isPhoneNumber(phone: string): boolean {
  return /^\d{11}$/.test(phone);
}
