/** Dates of the room's list pages, device-local: "2026.1.05 09:03" (the month without, the rest with zeros). */

const two = (n: number): string => String(n).padStart(2, '0');

/** Seconds since 1970 as "yyyy.m.dd HH:MM", with ":SS" when `withSeconds`; empty for a missing time. */
export function formatListDate(seconds: number | null | undefined, withSeconds = false): string {
  if (seconds == null || !Number.isFinite(seconds)) return '';
  const d = new Date(Math.trunc(seconds) * 1000);
  const day = `${d.getFullYear()}.${d.getMonth() + 1}.${two(d.getDate())}`;
  const time = `${two(d.getHours())}:${two(d.getMinutes())}`;
  return `${day} ${time}${withSeconds ? `:${two(d.getSeconds())}` : ''}`;
}

/** A decimal seconds text as a number; null when it is missing or not a whole decimal number. */
export function secondsOf(text: string | null | undefined): number | null {
  if (text == null || !/^\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}
