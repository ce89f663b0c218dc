/** The layout rules of the free gift, rocket and welcome views: plain functions, tested in Node. */

/** The free gift's flight at progress t (0 to 1): how far it has risen (design units) and its scale. */
export function freeGiftFlight(t: number, height = 180): { rise: number; scale: number } {
  const rise = (u: number) => 3 * height * u - 2 * height * u * u;
  if (t <= 0.5) return { rise: rise(t), scale: t + 0.5 };
  // Past the top, and for a progress that is not a number, the mirrored path back down.
  return { rise: rise(1 - t), scale: 1.5 - t };
}

export interface DropBounds {
  /** Screen height, top and bottom safe-area insets (logical pixels). */
  height: number;
  top: number;
  bottom: number;
  w: (value: number) => number;
}

/** Where a dragged rocket banner lands: kept inside the screen, below the top bar and above the bottom bar. */
export function clampLaunchDrop(x: number, y: number, b: DropBounds): { x: number; y: number } {
  const maxX = b.w(375) - b.w(64);
  const minY = b.top + 64;
  const maxY = b.height - b.bottom - 49 - b.w(84);
  return { x: Math.min(Math.max(x, 0), maxX), y: Math.min(Math.max(y, minY), maxY) };
}

/** A diamond amount as the info panel writes it: as it came up to 5 digits, then "W" (10 000s), then "亿". */
export function checkShowValueString(value: string | null | undefined): string {
  const text = value ?? '0';
  // Not decimal digits: no amount to show.
  if (text === '0' || !/^\d+$/.test(text)) return '0';
  if (text.length <= 5) return text;
  if (text.length <= 8) {
    const hundreds = Math.trunc(Number(text) / 100) / 100;
    return `${Number.isInteger(hundreds) ? hundreds.toFixed(1) : String(hundreds)}W`;
  }
  return `${Math.trunc(Number(text) / 100000000)}亿`;
}

/** Avatar hosts that serve their own sizes and take no resize suffix. */
export const NO_RESIZE_HOSTS = ['im-avatar', 'payavatar.'] as const;

/** The rocket's avatar address: a small copy from the image store, except on hosts that size their own. */
export function checkShowHeadUrl(url: string): string {
  if (!url) return '';
  if (NO_RESIZE_HOSTS.some((host) => url.includes(host))) return url;
  return `${url}${url.includes('?') ? '&' : '?'}x-oss-process=image/resize,m_lfit,h_27,w_27`;
}

/** The grade progress of the info panel, 0 to 1: the span's diamonds done; 0 when the span is not a number. */
export function launchFill(experience: string, currentexperience: string): number {
  const need = Number.parseInt(experience, 10);
  const span = Number.parseInt(currentexperience, 10);
  if (!Number.isFinite(need) || !Number.isFinite(span) || span <= 0) return 0;
  return Math.min(1, Math.max(0, (span - need) / span));
}

/** A welcome banner at time t (0 to 1 of its 7 s): opacity, leftward shift in units, whether the mount shows. */
export function welcomeFrame(t: number): { opacity: number; shift: number; logo: boolean } {
  if (t < 1 / 14) return { opacity: 10 * t, shift: 0, logo: true };
  if (t <= 13 / 14) return { opacity: 1, shift: 0, logo: true };
  return { opacity: 1, shift: (t - 13 / 14) * 14 * 375, logo: false };
}

/** A newcomer's name on the banner: up to 10 characters whole, longer ones cut to 9 and "..". */
export function checkMaxName(name: string | null | undefined): string {
  const chars = [...(name ?? '')];
  return chars.length <= 10 ? chars.join('') : `${chars.slice(0, 9).join('')}..`;
}

/** The rank line under the greeting: the daily rank when ranked, else the weekly one; null when neither. */
export function welcomeRankLine(daily: string | null | undefined, weekly: string | null | undefined): string | null {
  const ranked = (value: string | null | undefined) => value != null && value !== '' && value !== '0';
  if (ranked(daily)) return `财富日榜第${daily}`;
  if (ranked(weekly)) return `财富周榜第${weekly}`;
  return null;
}
