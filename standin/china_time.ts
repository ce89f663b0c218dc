// The servers keep China time (UTC+8, no summer time), whatever zone the machine that runs the stand-ins is in:
// days, months and the times written into records are all counted here.
export const CHINA_OFFSET_MS = 8 * 3_600_000;

export interface ChinaParts {
  year: number;
  /** 1-12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const two = (n: number) => String(n).padStart(2, '0');

export function chinaParts(ms: number): ChinaParts {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** The moment of a China-time wall clock; months and days out of range roll over as `Date.UTC` rolls them. */
export function chinaMoment(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute, second) - CHINA_OFFSET_MS;
}

/** "yyyy-MM" */
export function chinaMonth(ms: number): string {
  const p = chinaParts(ms);
  return `${p.year}-${two(p.month)}`;
}

/** "yyyy-MM-dd" */
export function chinaDay(ms: number): string {
  const p = chinaParts(ms);
  return `${chinaMonth(ms)}-${two(p.day)}`;
}

/** "yyyy-MM-dd HH:mm:ss", or without the seconds. */
export function chinaStamp(ms: number, seconds = true): string {
  const p = chinaParts(ms);
  const minutes = `${chinaDay(ms)} ${two(p.hour)}:${two(p.minute)}`;
  return seconds ? `${minutes}:${two(p.second)}` : minutes;
}

/** A China-time "yyyy-MM-dd HH:mm:ss" as ms; 0 when it cannot be read. */
export function parseChinaStamp(value: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value.trim());
  if (!m) return 0;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return chinaMoment(y, mo, d, h, mi, s);
}
