/** What the likes-received pages show of a like: the day labels, the facts line and the time of day. */

const two = (n: number) => String(n).padStart(2, '0');

/** A local date as yyyyMMdd. */
export const dayKey = (at: Date): string => `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}`;

export interface LikeRecord {
  pvyuid?: unknown;
  pname?: unknown;
  psex?: unknown;
  birthday?: unknown;
  constellation?: unknown;
  img?: unknown;
  time?: unknown;
  iflike?: unknown;
}

export interface DayGroup {
  date?: unknown;
  list?: unknown;
}

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** HH:mm of a "yyyy-MM-dd HH:mm:ss" time: from index 11 up to the last three characters. */
export function timeOfDay(time: unknown): string {
  const text = str(time);
  return text.length >= 14 ? text.slice(11, text.length - 3) : '';
}

export const likesOf = (group: DayGroup): LikeRecord[] =>
  Array.isArray(group.list)
    ? (group.list as unknown[]).filter((l): l is LikeRecord => !!l && typeof l === 'object')
    : [];

/** Today's group reads the time of its first like, yesterday's "Yesterday", any other its date as sent. */
export function dayLabel(group: DayGroup, now: Date): string {
  const date = str(group.date);
  if (date === dayKey(now)) return timeOfDay(likesOf(group)[0]?.time);
  if (date === dayKey(new Date(now.getTime() - 86_400_000))) return 'Yesterday';
  return date;
}

/** "男"/"女", then the age and sign when a birthday is given (no age when it does not start with a year). */
export function factsLine(like: LikeRecord, now: Date): string {
  const sex = Number(like.psex) === 1 ? '男' : '女';
  const birthday = str(like.birthday);
  if (birthday === '') return sex;
  const year = /^\d{4}/.test(birthday) ? Number(birthday.slice(0, 4)) : null;
  const age = year === null ? '' : String(now.getFullYear() - year);
  return `${sex} / ${age} / ${str(like.constellation)}`;
}

/** A day with more than ten likes offers its full list. */
export const hasMoreThanTen = (group: DayGroup): boolean => likesOf(group).length > 10;

/** The row's scroll offset past which the space after the last card collapses. */
export const rowThreshold = (count: number): number => 167 * count - 332;

export const likeUserId = (like: LikeRecord): string => str(like.pvyuid);
export const likedBack = (like: LikeRecord): boolean => str(like.iflike) === '1';
export const text = str;
