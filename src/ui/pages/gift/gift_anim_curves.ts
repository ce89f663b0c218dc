import { type Curve, cubic } from '../../widgets/anim/curves';

/** One strong beat up to 1 and back, one weak beat up to 0.5 and back, then rest; t = 1 gives 0. */
export const PumpingHeartCurve: Curve = (t) => {
  if (!(t >= 0)) return 0;
  if (t < 0.22) return t * 4.54545454;
  if (t < 0.44) return 1 - (t - 0.22) * 4.54545454;
  if (t < 0.5) return 0;
  if (t < 0.72) return (t - 0.5) * 2.27272727;
  if (t < 0.94) return 0.5 - (t - 0.72) * 2.27272727;
  return 0;
};

/** The standard ease-in-out-back: overshoots at both ends. */
export const easeInOutBack: Curve = cubic(0.68, -0.55, 0.265, 1.55);

/** The count rows' digit pictures: one per decimal digit. */
export function countDigits(count: number | null | undefined): string[] {
  return String(Math.max(0, Math.trunc(count ?? 0))).split('');
}

/** The count banner's background tier by count: below 188, to 519, to 1313, and from 1314. */
export function countBannerTier(count: number): 1 | 2 | 3 | 4 {
  if (count < 188) return 1;
  if (count < 520) return 2;
  if (count < 1314) return 3;
  return 4;
}

/** Seconds the full-screen banner stays: `duration` as a whole number from 1 to 60, 10 when missing or unreadable. */
export function bannerSeconds(duration: string | null | undefined): number {
  const text = (duration ?? '').trim();
  if (!/^\d+$/.test(text)) return 10;
  return Math.min(60, Math.max(1, Number(text)));
}

/** Which file the full-screen animation plays: the MP4 only on Android and never for the rockets notice. */
export function fullScreenSource(
  gift: { giftmp4: string | null; giftimgurlsvga: string | null },
  platform: 'ios' | 'android',
): string {
  const svga = gift.giftimgurlsvga ?? '';
  if (gift.giftmp4 && platform === 'android' && !svga.includes('static/file')) return gift.giftmp4;
  return svga;
}
