// Our own drawings for the notice banners, the recommended-room card and the broadcast strip.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * Spreads the colours evenly: three stops land at 0, 0.5 and 1. At least two are needed, since a
 * single one would divide 0 by 0. The gradient runs left to right unless vertical is set, and its
 * id must be the one that the caller's fill refers to.
 */
const grad = (id: string, stops: string[], vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('')}</linearGradient></defs>`;

/** A lantern strip: a glowing rounded band with sparkles, `h` high on the 375-wide box. */
const lantern = (h: number, colours: string[], edge: string) =>
  svg(
    375,
    h,
    `${grad('b', colours)}<rect x="8" y="${h - 52}" width="359" height="44" rx="22" fill="url(#b)" stroke="${edge}" stroke-width="2"/>` +
      `<rect x="14" y="${h - 48}" width="347" height="14" rx="7" fill="#fff" opacity=".18"/>` +
      [30, 90, 200, 300, 350]
        .map(
          (x, i) => `<circle cx="${x}" cy="${h - 58 + (i % 2) * 6}" r="${2 + (i % 3)}" fill="${edge}" opacity=".9"/>`,
        )
        .join(''),
  );

/**
 * A pill-shaped key with a centred label. The outline is inset by 1 so that its stroke is not cut,
 * and the radius h / 2 - 1 is half the inset height, which makes the ends full half circles. The
 * label's y is a baseline, so 4.5 is added to bring the letters to the middle; at h 26 the font
 * size is 10.92, rounded to 11.
 */
const watch = (w: number, h: number, a: string, b: string, label: string) =>
  svg(
    w,
    h,
    `${grad('w', [a, b], true)}<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h / 2 - 1}" fill="url(#w)" stroke="#fff" stroke-width="1.5"/>` +
      `<text x="${w / 2}" y="${h / 2 + 4.5}" font-size="${Math.round(h * 0.42)}" font-weight="700" text-anchor="middle" font-family="sans-serif" fill="#fff">${label}</text>`,
  );

/**
 * The packet is 34 wide whatever the box and is centred in it: w 77 puts its left side at 21.5,
 * and h 51 makes it 43 high. The coin sits 4 above the middle, with the character's baseline 3.5
 * below the coin's centre.
 */
const redPacket = (w: number, h: number, a: string, b: string) =>
  svg(
    w,
    h,
    `${grad('r', [a, b], true)}<rect x="${w / 2 - 17}" y="4" width="34" height="${h - 8}" rx="5" fill="url(#r)" stroke="#ffd86b" stroke-width="1.5"/>` +
      `<circle cx="${w / 2}" cy="${h / 2 - 4}" r="7" fill="#ffd86b"/><text x="${w / 2}" y="${h / 2 - 0.5}" font-size="9" text-anchor="middle" font-family="sans-serif" font-weight="700" fill="#c22">抢</text>`,
  );

/**
 * Both radii come from the height, so a wide box does not stretch the shell: 62.5 by 35 gives
 * about 13.5 across and 16.7 down. The crack starts 9 left of the centre and takes four steps of
 * 4, ending 7 to the right.
 */
const egg = (w: number, h: number, shell: string) =>
  svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h / 2 + 1}" rx="${h / 2.6}" ry="${h / 2.1}" fill="${shell}" stroke="#fff" stroke-width="1.5"/>` +
      `<path d="M${w / 2 - 9} ${h / 2} l4 -4 l4 4 l4 -4 l4 4" stroke="#fff" stroke-width="1.6" fill="none"/>`,
  );

/**
 * The size is fixed at 347 by 160. The inner outline is inset by 1 because half of its 2 wide
 * stroke falls outside the path, which brings it exactly to the edge. The two pale circles reach
 * past the box on purpose of their positions: the second runs to x 364 and is cut off at 347.
 */
const card = (a: string, b: string) =>
  svg(
    347,
    160,
    `${grad('c', [a, b], true)}<rect x="0" y="0" width="347" height="160" rx="18" fill="url(#c)"/>` +
      `<rect x="1" y="1" width="345" height="158" rx="17" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="2"/>` +
      `<circle cx="40" cy="30" r="36" fill="#fff" opacity=".25"/><circle cx="320" cy="140" r="44" fill="#fff" opacity=".2"/>`,
  );

/**
 * The panel starts at y 28 and leaves the space above it to the peak. The peak's base lies at y
 * 34, 6 inside the panel, so no gap shows between them. It takes the second colour, the one at the
 * bottom of the panel's gradient.
 */
const levelUpBg = (a: string, b: string) =>
  svg(
    310,
    155,
    `${grad('l', [a, b], true)}<rect x="0" y="28" width="310" height="127" rx="16" fill="url(#l)"/>` +
      `<path d="M95 34 L155 0 L215 34 Z" fill="${b}"/><circle cx="155" cy="30" r="30" fill="#fff" opacity=".55"/>`,
  );

/**
 * Radius 10.5 plus half the stroke reaches 11.25, just inside the 11.5 available from the centre.
 * The cross runs from 7.5 to 15.5, which centres it on the same point.
 */
const cancel = (colour: string) =>
  svg(
    23,
    23,
    `<circle cx="11.5" cy="11.5" r="10.5" fill="#fff" stroke="${colour}" stroke-width="1.5"/><path d="M7.5 7.5l8 8M15.5 7.5l-8 8" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>`,
  );

/**
 * The first path is the filled outline; the second lays the facets over it, a line across at y 18
 * and two edges from the top corners down to the tip at 25, 42. Order matters, as the fill would
 * cover the facets if it came later.
 */
const diamond = svg(
  50,
  50,
  `${grad('d', ['#bff3ff', '#4fb7ff'], true)}<path d="M10 18 L18 8 H32 L40 18 L25 42 Z" fill="url(#d)" stroke="#fff" stroke-width="2"/><path d="M10 18 H40 M18 8 L25 42 L32 8" stroke="#fff" stroke-width="1.2" fill="none"/>`,
);

/**
 * Maps asset paths to drawings, which are built once when the module loads. The keys are plain
 * lookup strings: an .svga or .png ending says nothing about the value, which comes from the svg
 * helper either way. Renaming a key breaks the lookup for a component that still asks for the old
 * path. Sizes are in unscaled drawing units and should keep the proportions of the box that shows
 * them, such as 375 by 95 for the gift strip and 375 by 85 for the level strips.
 */
export const NOTICE_ART: Record<string, string> = {
  'static/file/lantern_bg_gift.svga': lantern(95, ['#2b1a7a', '#6a2bd8', '#2b1a7a'], '#8aefff'),
  'static/file/lantern_bg_million.svga': lantern(85, ['#5a1a00', '#e0a020', '#5a1a00'], '#ffe38a'),
  'static/file/lantern_bg_level_1.svga': lantern(85, ['#ffe9a8', '#ffc65a', '#ffe9a8'], '#fff3c4'),
  'static/file/lantern_bg_level_2.svga': lantern(85, ['#ffd6f0', '#ff8fd1', '#ffd6f0'], '#fff0fa'),
  'static/file/lantern_bg_red1.svga': lantern(85, ['#a3121c', '#e8363f', '#a3121c'], '#ffdf00'),
  'static/file/lantern_bg_red2.svga': lantern(85, ['#8c0a4a', '#e8367f', '#8c0a4a'], '#ffdf00'),
  'static/file/lantern_bg_red3.svga': lantern(85, ['#5c0a8c', '#c836e8', '#5c0a8c'], '#ffdf00'),
  'static/file/lantern_bg_egg1.svga': lantern(85, ['#0f3d7a', '#2f8ae0', '#0f3d7a'], '#9fe1ff'),
  'static/file/lantern_bg_egg2.svga': lantern(85, ['#3d0f7a', '#8a2fe0', '#3d0f7a'], '#9fe1ff'),
  'static/file/lantern_bg_egg3.svga': lantern(85, ['#7a3d0f', '#e08a2f', '#7a3d0f'], '#ffe19f'),
  'static/file/lantern_bg4.svga': lantern(85, ['#7a0f4d', '#ff6fae', '#7a0f4d'], '#ffd1e8'),
  'static/file/lantern_bg5.svga': lantern(85, ['#4d0f7a', '#ae6fff', '#4d0f7a'], '#e8d1ff'),
  'static/images/lantern_watch_gift.png': watch(41, 26, '#8aefff', '#3a8aff', '围观'),
  'static/images/lantern_watch_red_1.png': redPacket(77, 51, '#ff5a5a', '#c21818'),
  'static/images/lantern_watch_red_2.png': redPacket(77, 51, '#ff5aa0', '#c2186a'),
  'static/images/lantern_watch_red_3.png': redPacket(77, 51, '#c75aff', '#7018c2'),
  'static/images/lantern_watch_egg_1.png': egg(62.5, 35, '#ffd27a'),
  'static/images/lantern_watch_egg_2.png': egg(62.5, 35, '#ff9ad7'),
  'static/images/lantern_watch_egg_3.png': egg(62.5, 35, '#9ad7ff'),
  'static/images/lantern_watch5.png': watch(42, 24, '#ff8fc8', '#ff4f9a', '围观'),
  'static/images/lantern_watch6.png': watch(52.5, 38, '#c98fff', '#8a4fff', '围观'),
  'static/images/good_diamonds.png': diamond,
  'static/images/gift_notice_bg.png': svg(
    375,
    30,
    `${grad('n', ['#000', '#5a2bd8', '#000'])}<rect width="375" height="30" fill="url(#n)" opacity=".75"/>`,
  ),
  'static/images/icon_notice_horn.png': svg(
    20,
    20,
    `<path d="M3 8 H7 L13 4 V16 L7 12 H3 Z" fill="#ffdf00"/><path d="M15 7 Q18 10 15 13" stroke="#ffdf00" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
  ),
  'static/images/level_up_bg1.png': levelUpBg('#fff6e0', '#ffd488'),
  'static/images/level_up_bg2.png': levelUpBg('#f6e8ff', '#d1a0ff'),
  'static/images/level_up_bg3.png': levelUpBg('#f4f4f4', '#cfcfcf'),
  'static/images/level_cancel1.png': cancel('#734c25'),
  'static/images/level_cancel2.png': cancel('#8000fd'),
  'static/images/level_cancel3.png': cancel('#333333'),
  'static/images/home/recommend_top_1.png': card('#fff0f8', '#ffd0e8'),
  'static/images/home/recommend_top_2.png': card('#f4ecff', '#dcc8ff'),
  'static/images/home/recommend_del.png': svg(
    18,
    18,
    `<circle cx="9" cy="9" r="8" fill="#000" opacity=".25"/><path d="M6 6l6 6M12 6l-6 6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
};
