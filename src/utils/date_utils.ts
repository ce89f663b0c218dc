/** Relative time texts of conversations, feed posts, comments and gift records. */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local date and time as yyyy-MM-dd HH:mm:ss. */
export function formatDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function friendly(timeMs: number, dateFromDays: number, nowMs: number): string {
  const diff = nowMs - timeMs;
  const days = Math.trunc(diff / DAY);
  const hours = Math.trunc(diff / HOUR);
  const minutes = Math.trunc(diff / MINUTE);
  if (days >= dateFromDays) return formatDateTime(new Date(timeMs));
  if (days >= 1) return `${days}天前`;
  if (days === 0 && hours >= 1) return `${hours}小时前`;
  if (days === 0 && hours === 0 && minutes > 5) return `${minutes}分钟前`;
  return '1分钟前';
}

/** The date itself from 10 days on (conversation list, gift records, post headers). */
export function genFriendlyTime(timeMs: number, nowMs: number = Date.now()): string {
  return friendly(timeMs, 10, nowMs);
}

/** The date itself from 2 days on (feed replies and comments). */
export function genFriendlyTime2(timeMs: number, nowMs: number = Date.now()): string {
  return friendly(timeMs, 2, nowMs);
}

export const date_utils = { genFriendlyTime, genFriendlyTime2 };
