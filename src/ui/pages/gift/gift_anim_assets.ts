/**
 * The gift animations' pictures: the count digits and "x" (our own SVG drawings) and the banner backgrounds
 * (our own SVGA files, made by scripts/make_gift_files.ts), under the app paths the views use.
 */
import { registerAssets } from '../../../common/assets';
import lanternBg6 from '../../../assets/gift/lantern_bg6.svga?url';
import lanternBgGift from '../../../assets/gift/lantern_bg_gift.svga?url';
import lanternBgGift1 from '../../../assets/gift/lantern_bg_gift1.svga?url';
import lanternBgGift2 from '../../../assets/gift/lantern_bg_gift2.svga?url';
import lanternBgGift3 from '../../../assets/gift/lantern_bg_gift3.svga?url';
import lanternBgGift4 from '../../../assets/gift/lantern_bg_gift4.svga?url';

/** A glyph in gold with a dark edge, as an SVG address (32 × 45, the digits' 16 × 22.5 at twice the size). */
function glyph(text: string, width = 32, height = 45, size = 40): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6b0"/>' +
    '<stop offset="0.55" stop-color="#ffd320"/><stop offset="1" stop-color="#ff9a1f"/></linearGradient></defs>' +
    `<text x="50%" y="${height * 0.82}" text-anchor="middle" font-family="Arial Black,Arial,sans-serif" ` +
    `font-weight="900" font-style="italic" font-size="${size}" fill="url(#g)" stroke="#7a2a00" stroke-width="3" ` +
    `paint-order="stroke">${text}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const LANTERN_BG_GIFT = [1, 2, 3, 4].map((n) => `static/file/lantern_bg_gift${n}.svga`);
export const LANTERN_BG_FULL = 'static/file/lantern_bg_gift.svga';
export const LANTERN_BG_EGG = 'static/file/lantern_bg6.svga';

let registered = false;

export function registerGiftAnimAssets(): void {
  if (registered) return;
  registered = true;
  const digits = Object.fromEntries(
    Array.from({ length: 10 }, (_, n) => [`static/images/gift_number_${n}.png`, glyph(String(n))]),
  );
  registerAssets({
    ...digits,
    'static/images/gift_number_x.png': glyph('x', 32, 32, 30),
    [LANTERN_BG_GIFT[0]]: lanternBgGift1,
    [LANTERN_BG_GIFT[1]]: lanternBgGift2,
    [LANTERN_BG_GIFT[2]]: lanternBgGift3,
    [LANTERN_BG_GIFT[3]]: lanternBgGift4,
    [LANTERN_BG_FULL]: lanternBgGift,
    [LANTERN_BG_EGG]: lanternBg6,
  });
}
