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
import { countGlyph } from './gift_count_glyphs';

export const LANTERN_BG_GIFT = [1, 2, 3, 4].map((n) => `static/file/lantern_bg_gift${n}.svga`);
export const LANTERN_BG_FULL = 'static/file/lantern_bg_gift.svga';
export const LANTERN_BG_EGG = 'static/file/lantern_bg6.svga';

let registered = false;

export function registerGiftAnimAssets(): void {
  if (registered) return;
  registered = true;
  const digits = Object.fromEntries(
    Array.from({ length: 10 }, (_, n) => [`static/images/gift_number_${n}.png`, countGlyph(String(n))]),
  );
  registerAssets({
    ...digits,
    'static/images/gift_number_x.png': countGlyph('x', 32, 32, 30),
    [LANTERN_BG_GIFT[0]]: lanternBgGift1,
    [LANTERN_BG_GIFT[1]]: lanternBgGift2,
    [LANTERN_BG_GIFT[2]]: lanternBgGift3,
    [LANTERN_BG_GIFT[3]]: lanternBgGift4,
    [LANTERN_BG_FULL]: lanternBgGift,
    [LANTERN_BG_EGG]: lanternBg6,
  });
}
