/** The contest's page pictures drawn as SVG: the question page's frame, the record disc, the song lists, combo badges. */
import { svgDataUrl } from '../../../../common/assets';

/**
 * Start of every key in the table below. Pictures are looked up by their full path, so a change
 * here has to be matched by the pages that ask for them.
 */
const P = 'static/images/musicPk/';

/**
 * A pill-shaped button on a canvas twice `width` wide and 64 high. With `width` 80 the canvas is
 * 160, the pill is 156 wide after a margin of 2 on either side, and the label is centred at x =
 * 80, which is `width` itself. The radius 30 is half the pill's height of 60, which makes the ends
 * round. The label goes into the markup as it is, so it must not contain `<` or `&`.
 */
const button = (width: number, from: string, to: string, label: string, ink = '#fff') =>
  svgDataUrl(
    width * 2,
    64,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect x="2" y="2" width="${width * 2 - 4}" height="60" rx="30" fill="url(#g)"/>` +
      `<text x="${width}" y="42" font-size="26" font-family="sans-serif" font-weight="bold" fill="${ink}" text-anchor="middle">${label}</text>`,
  );

/**
 * The ink also picks the disc behind the cross: exactly `#fff` gets a see-through white disc, any
 * other value a solid pale one. The comparison is by text, so `#ffffff` or `white` would count as
 * another colour and put a white cross on the pale disc.
 */
const cross = (ink: string) =>
  svgDataUrl(
    40,
    40,
    `<circle cx="20" cy="20" r="18" fill="${ink === '#fff' ? 'rgba(255,255,255,0.18)' : '#F1EEF7'}"/>` +
      `<path d="M13 13 L27 27 M27 13 L13 27" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"/>`,
  );

/** A combo badge: a ribbon with its word and the count's stars. */
const combo = (word: string, count: number, from: string, to: string) =>
  svgDataUrl(
    300,
    140,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<path d="M20 40 L150 14 L280 40 L266 112 L150 126 L34 112 Z" fill="url(#c)" stroke="#fff" stroke-width="5"/>` +
      `<text x="150" y="86" font-size="44" font-family="Arial Black, Arial" font-weight="900" font-style="italic" fill="#fff" text-anchor="middle" stroke="rgba(0,0,0,0.25)" stroke-width="2">${word}</text>` +
      (count > 0
        ? `<text x="150" y="116" font-size="22" font-family="sans-serif" font-weight="bold" fill="#FFF6C2" text-anchor="middle">${count}连对</text>`
        : ''),
  );

/**
 * Each row is asset name, word, count, top colour and bottom colour, taken apart by position at
 * the end of the page table, so the order within a row matters. The name becomes the file name:
 * `great_three` gives `great_three.png` with "GREAT" and "3连对" under it. A count of 0, as in
 * `almost`, leaves the second line out. The colours change with the count: one pair for 1 to 4,
 * the next for 5 to 7, another for 8 and 9, and a last one for 10.
 */
const COMBOS: [string, string, number, string, string][] = [
  ['almost', 'ALMOST', 0, '#8E9BB8', '#5B6785'],
  ['great', 'GREAT', 1, '#4FD1FF', '#2B7BFF'],
  ['great_two', 'GREAT', 2, '#4FD1FF', '#2B7BFF'],
  ['great_three', 'GREAT', 3, '#4FD1FF', '#2B7BFF'],
  ['great_four', 'GREAT', 4, '#4FD1FF', '#2B7BFF'],
  ['perfect_five', 'PERFECT', 5, '#FFD84D', '#FF7A2B'],
  ['perfect_six', 'PERFECT', 6, '#FFD84D', '#FF7A2B'],
  ['perfect_seven', 'PERFECT', 7, '#FFD84D', '#FF7A2B'],
  ['perfect_eight', 'PERFECT', 8, '#FFB14D', '#FF4F6A'],
  ['perfect_nine', 'PERFECT', 9, '#FFB14D', '#FF4F6A'],
  ['perfect_ten', 'PERFECT', 10, '#FF8AD8', '#B44DFF'],
];

/**
 * Six rings with radii 100, 91, 82, 73, 64 and 55, centred at 111 to fit the 222-wide record they
 * are drawn on. The empty separator in `join` matters: an array put straight into the template
 * would leave commas between the circles.
 */
const grooves = Array.from(
  { length: 6 },
  (_, i) => `<circle cx="111" cy="111" r="${100 - i * 9}" fill="none" stroke="#2C2440" stroke-width="1.5"/>`,
).join('');

/**
 * One shape for the three answer states, which differ only in colour, so changing state does not
 * move the outline. The radius 36 is half the height of 72. Its gradient runs from top to bottom,
 * unlike the left-to-right one of `button`, and the picture carries no text.
 */
const option = (from: string, to: string) =>
  svgDataUrl(
    360,
    76,
    `<defs><linearGradient id="o" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect x="2" y="2" width="356" height="72" rx="36" fill="url(#o)" stroke="rgba(255,255,255,0.55)" stroke-width="2"/>`,
  );

/**
 * Asset path to finished picture, built once when the module loads, so the helpers and `COMBOS`
 * have to be declared above it. The pictures are separate SVG documents, which is why gradient ids
 * such as `g` or `o` can repeat between them. The combo badges are spread in last, so a badge
 * named like an earlier entry would replace it.
 */
export const MUSIC_PK_PAGE_ART: Record<string, string> = {
  [`${P}answer.png`]: option('#8A6BFF', '#5E3FD9'),
  [`${P}answer_right.png`]: option('#4BE39A', '#1FAE6A'),
  [`${P}answer_error.png`]: option('#FF7A8A', '#E0405A'),
  [`${P}back.png`]: svgDataUrl(
    24,
    48,
    `<path d="M19 5 L5 24 L19 43" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  [`${P}music_pk_bg.png`]: svgDataUrl(
    375,
    812,
    `<g fill="rgba(255,255,255,0.06)"><circle cx="40" cy="120" r="60"/><circle cx="340" cy="300" r="90"/><circle cx="60" cy="620" r="110"/></g>` +
      `<g fill="none" stroke="rgba(255,255,255,0.08)" stroke-width="3"><path d="M300 80 v40 a10 10 0 1 1 -6 -9 v-31 l22 -6"/><path d="M70 420 v34 a9 9 0 1 1 -6 -8 v-26 l20 -5"/></g>`,
  ),
  [`${P}countdown.png`]: svgDataUrl(
    110,
    110,
    `<circle cx="55" cy="55" r="52" fill="#3B1C7A" stroke="#9C7BFF" stroke-width="3"/><circle cx="55" cy="55" r="40" fill="#5A2FC2"/>`,
  ),
  [`${P}zero.png`]: svgDataUrl(
    50,
    50,
    `<text x="25" y="38" font-size="36" font-family="Arial" font-weight="bold" fill="#FF5F7A" text-anchor="middle">0</text>`,
  ),
  [`${P}player_bg.png`]: svgDataUrl(
    222,
    222,
    `<circle cx="111" cy="111" r="109" fill="#14101F"/>${grooves}<path d="M60 40 A90 90 0 0 1 182 60" fill="none" stroke="rgba(255,255,255,0.18)" stroke-width="6" stroke-linecap="round"/>`,
  ),
  [`${P}head_bg.png`]: svgDataUrl(
    144,
    144,
    `<defs><radialGradient id="h"><stop offset="0" stop-color="#FF8AD8"/><stop offset="1" stop-color="#8B4DFF"/></radialGradient></defs>` +
      `<circle cx="72" cy="72" r="70" fill="url(#h)"/><circle cx="72" cy="72" r="14" fill="#14101F"/><circle cx="72" cy="72" r="5" fill="#fff"/>`,
  ),
  [`${P}player_ing.png`]: svgDataUrl(
    46,
    46,
    `<circle cx="23" cy="23" r="22" fill="rgba(20,16,31,0.55)"/><path d="M17 12 L34 23 L17 34 Z" fill="#fff"/>`,
  ),
  [`${P}player_stop.png`]: svgDataUrl(
    46,
    46,
    `<circle cx="23" cy="23" r="22" fill="rgba(20,16,31,0.55)"/><rect x="14" y="12" width="6" height="22" rx="2" fill="#fff"/><rect x="26" y="12" width="6" height="22" rx="2" fill="#fff"/>`,
  ),
  [`${P}add_playlist.png`]: button(80, '#FF5FA2', '#FF8A3D', '+ 歌单'),
  [`${P}has_add.png`]: button(80, '#D9D3E8', '#C4BBDA', '已添加', '#7A6E96'),
  [`${P}open_member.png`]: button(93, '#FFE08A', '#FFB23D', '开通会员', '#6B3A00'),
  [`${P}cancel_member.png`]: button(93, '#EEEAF6', '#DCD5EC', '取消', '#6F6488'),
  [`${P}close.png`]: cross('#fff'),
  [`${P}ranking_close.png`]: cross('#8C829F'),
  [`${P}rule.png`]: svgDataUrl(
    40,
    40,
    `<circle cx="20" cy="20" r="17" fill="none" stroke="#7B3FD0" stroke-width="3"/><text x="20" y="28" font-size="22" font-family="Arial" font-weight="bold" fill="#7B3FD0" text-anchor="middle">?</text>`,
  ),
  [`${P}empty_player_list.png`]: svgDataUrl(
    230,
    180,
    `<rect x="40" y="30" width="150" height="120" rx="16" fill="rgba(255,255,255,0.2)"/><g stroke="rgba(255,255,255,0.6)" stroke-width="8" stroke-linecap="round"><path d="M70 70 h90"/><path d="M70 95 h60"/><path d="M70 120 h75"/></g>` +
      `<path d="M170 36 v52 a14 14 0 1 1 -8 -12 v-40 l30 -8" fill="none" stroke="#FFD84D" stroke-width="7"/>`,
  ),
  ...Object.fromEntries(
    COMBOS.map(([name, word, count, from, to]) => [`${P}${name}.png`, combo(word, count, from, to)]),
  ),
};
