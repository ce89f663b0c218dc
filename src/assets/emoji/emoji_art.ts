/**
 * Our own drawings of the 140 chat emoji: a round face whose colour, eyes and mouth follow the emoji's number
 * (7 colours × 5 eye shapes × 4 mouths). Each is a small SVG text turned into a data address on first use.
 */
const FACE_COLORS = ['#FFD54A', '#FFB74D', '#FF8A80', '#F48FB1', '#B39DDB', '#81D4FA', '#A5D6A7'];
const EYES = [
  '<circle cx="12" cy="15" r="2.4" fill="#4A3B2A"/><circle cx="24" cy="15" r="2.4" fill="#4A3B2A"/>',
  '<path d="M9 15q3-3 6 0M21 15q3-3 6 0" fill="none" stroke="#4A3B2A" stroke-width="2" stroke-linecap="round"/>',
  '<path d="M9 13l5 2M27 13l-5 2" stroke="#4A3B2A" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17" r="1.8" fill="#4A3B2A"/><circle cx="24" cy="17" r="1.8" fill="#4A3B2A"/>',
  '<path d="M9 15h6M21 15h6" stroke="#4A3B2A" stroke-width="2" stroke-linecap="round"/>',
  '<circle cx="12" cy="15" r="3.4" fill="#fff" stroke="#4A3B2A" stroke-width="1.2"/><circle cx="24" cy="15" r="3.4" fill="#fff" stroke="#4A3B2A" stroke-width="1.2"/><circle cx="12.6" cy="15.6" r="1.5" fill="#4A3B2A"/><circle cx="24.6" cy="15.6" r="1.5" fill="#4A3B2A"/>',
];
const MOUTHS = [
  '<path d="M11 22q7 7 14 0" fill="none" stroke="#4A3B2A" stroke-width="2" stroke-linecap="round"/>',
  '<path d="M11 21h14q-1 7-7 7t-7-7z" fill="#C0392B"/>',
  '<path d="M12 26q6-5 12 0" fill="none" stroke="#4A3B2A" stroke-width="2" stroke-linecap="round"/>',
  '<ellipse cx="18" cy="24" rx="3" ry="3.6" fill="#8D4A2A"/>',
];

/** The side of the emoji's view box. */
export const EMOJI_VIEW = 36;

const cache = new Map<number, string>();
const numbers = new Map<string, number>();

/** The shapes of emoji number n inside its 36 × 36 view box, as SVG markup. */
export function emojiShapes(n: number): string {
  const color = FACE_COLORS[n % FACE_COLORS.length];
  const eyes = EYES[Math.floor(n / FACE_COLORS.length) % EYES.length];
  const mouth = MOUTHS[Math.floor(n / (FACE_COLORS.length * EYES.length)) % MOUTHS.length];
  const blush =
    n % 3 === 0
      ? '<circle cx="8" cy="21" r="2.5" fill="#FF7A9A" opacity="0.45"/><circle cx="28" cy="21" r="2.5" fill="#FF7A9A" opacity="0.45"/>'
      : '';
  return `<circle cx="18" cy="18" r="16.5" fill="${color}" stroke="#00000022" stroke-width="1"/>${eyes}${mouth}${blush}`;
}

/** The data address of emoji number n (0 to 139). */
export function emojiArt(n: number): string {
  const cached = cache.get(n);
  if (cached) return cached;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${EMOJI_VIEW} ${EMOJI_VIEW}">${emojiShapes(n)}</svg>`;
  const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  cache.set(n, url);
  numbers.set(url, n);
  return url;
}

/** The number of the emoji whose data address this is (one handed out by `emojiArt`), else null. */
export function emojiNumberOf(url: string): number | null {
  return numbers.get(url) ?? null;
}
