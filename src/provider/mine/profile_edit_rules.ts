/** The rules of the own profile's edit page and its editors (pure, tested in Node). */
import { AgeByBirthUtils } from '../../utils/age_utils';
import { textOf } from './personal_info_queries';

export const ALBUM_LIMIT = 20;
export const PICK_LIMIT = 9;
export const NICKNAME_LIMIT = 15;
export const SIGNATURE_LIMIT = 50;
export const WORD_LIMIT = 6;

/** How many pictures one pick may add: the album's room left, at most 9 (0 when full). */
export function albumPickCount(albumLength: number): number {
  return Math.max(0, Math.min(PICK_LIMIT, ALBUM_LIMIT - albumLength));
}

/** The birthday text of a date: 1995年03月07日. */
export function birthdayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}年${pad(date.getMonth() + 1)}月${pad(date.getDate())}日`;
}

/** A birthday text as a date; an empty or broken text gives none. */
export function parseBirthday(birthday: string | null | undefined): Date | null {
  // The servers write 1995年03月07日; older records hold 1995-03-07.
  const match = /^(\d{4})(?:年|-)(\d{1,2})(?:月|-)(\d{1,2})日?$/.exec(textOf(birthday));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export function constellationOf(birthday: string | null | undefined): string {
  const date = parseBirthday(birthday);
  return date ? AgeByBirthUtils.getConstellation(date) : '';
}

/** The birthday picker's range: 2 January 1970 to today's date 18 years back (rolling over like the calendar). */
export function birthdayRange(now: Date): { min: Date; max: Date } {
  return { min: new Date(1970, 0, 2), max: new Date(now.getFullYear() - 18, now.getMonth(), now.getDate()) };
}

/** Names joined by "，". */
export function joinedNames(names: readonly (string | null | undefined)[] | null | undefined): string {
  return (names ?? []).map(textOf).join('，');
}

/** The avatar is one of the server's default pictures. */
export function isDefaultAvatar(headimgurl: string | null | undefined, headImgBase: string): boolean {
  return textOf(headimgurl).includes(`${headImgBase}headimg/`);
}

export interface ProfileFields {
  headimgurl?: string | null;
  name?: string | null;
  birthday?: string | null;
  autograph?: string | null;
}

/** Which items of the profile are still missing (the edit page marks them when asked to). */
export function missingItems(user: ProfileFields | null, interests: number, album: number, headImgBase: string) {
  const empty = (value: string | null | undefined) => textOf(value) === '';
  return {
    avatar: isDefaultAvatar(user?.headimgurl, headImgBase),
    name: empty(user?.name),
    birthday: empty(user?.birthday),
    autograph: empty(user?.autograph),
    interests: interests === 0,
    album: album === 0,
  };
}

/** The profile is complete: a photo, an own avatar, nickname, birthday, signature and an interest. */
export function isProfileComplete(user: ProfileFields | null, interests: number, album: number, base: string): boolean {
  return !Object.values(missingItems(user, interests, album, base)).some(Boolean);
}

/** Cuts a text to `limit` UTF-16 code units without splitting a character. */
export function cutToUnits(value: string, limit: number): string {
  if (value.length <= limit) return value;
  let cut = value.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

/** A typed nickname: beyond 15 units the edit is refused and the old text stays. */
export function nextNickname(previous: string, typed: string): string {
  return typed.length > NICKNAME_LIMIT ? (previous.length <= NICKNAME_LIMIT ? previous : cutToUnits(typed, 15)) : typed;
}

/** The contributed-word form: the kind and the fields' labels by the game row that opened it. */
export function topicForm(gameTitle: string) {
  if (gameTitle.includes('卧底'))
    return {
      topicType: '1',
      fieldNames: ['平民词汇', '卧底词汇'],
      fieldHints: ['例如：铅笔（上限6个字）', '例如：铅笔（上限6个字）'],
    };
  return {
    topicType: '2',
    fieldNames: ['词汇内容', '提示内容'],
    fieldHints: ['例如：铅笔（上限6个字）', '例如：一种运动（上限6个字）'],
  };
}

/** The request of a contributed word; none while a field is empty. */
export function topicRequest(topicType: string, first: string, second: string): Record<string, string> | null {
  if (first === '' || second === '') return null;
  return topicType === '1'
    ? { type: '1', vocabulary1: first, vocabulary2: second }
    : { type: '2', vocabulary1: first, content: second };
}
