// Our own drawings for the gift sheet, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../common/assets';

const grad = (id: string, a: string, b: string, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/** The strip behind the tabs: the panel's blue rising into a violet glow at the top edge. */
const TAB_STRIP = svg(
  375,
  48,
  `${grad('s', '#231a57', '#0c1646', true)}<path d="M0 16 Q0 0 16 0 H359 Q375 0 375 16 V48 H0 Z" fill="url(#s)"/>` +
    `<path d="M40 0.75 H335" stroke="#c6a4ff" stroke-opacity=".45" stroke-width="1.5" stroke-linecap="round"/>` +
    `<rect x="0" y="47" width="375" height="1" fill="#fff" opacity=".06"/>`,
);

/** "全麦": three heads in a ring. */
const ALL_SEATS = svg(
  80,
  80,
  `${grad('a', '#a570f7', '#fc86c5')}<circle cx="40" cy="40" r="38" fill="url(#a)"/>` +
    `<g fill="#fff"><circle cx="40" cy="30" r="9"/><path d="M24 56 q16 -20 32 0 z"/>` +
    `<circle cx="22" cy="36" r="6" opacity=".8"/><path d="M11 54 q11 -14 22 0 z" opacity=".8"/>` +
    `<circle cx="58" cy="36" r="6" opacity=".8"/><path d="M47 54 q11 -14 22 0 z" opacity=".8"/></g>`,
);

/** The empty gift area: an open gift box. */
const EMPTY = svg(
  120,
  100,
  `<g fill="none" stroke="#7d84b5" stroke-width="3" stroke-linejoin="round">` +
    `<rect x="26" y="46" width="68" height="44" rx="6"/><path d="M20 34 h80 v12 h-80 z"/><path d="M60 34 v56"/>` +
    `<path d="M60 34 c-10 -18 -30 -14 -22 0 M60 34 c10 -18 30 -14 22 0"/></g>` +
    `<circle cx="18" cy="18" r="3" fill="#a570f7"/><circle cx="104" cy="14" r="2" fill="#fc86c5"/><circle cx="98" cy="30" r="3" fill="#7d84b5"/>`,
);

const banner = (a: string, b: string, text: string, glyph: string) =>
  svg(
    66,
    36,
    `${grad('b', a, b)}<rect x="1" y="4" width="64" height="28" rx="14" fill="url(#b)"/>${glyph}` +
      `<text x="40" y="23" text-anchor="middle" font-size="12" font-weight="700" fill="#fff" font-family="sans-serif">${text}</text>`,
  );

/** "首充": a gift box on the gradient pill. */
const FIRST_CHARGE = banner(
  '#ff9a44',
  '#fc5c7d',
  '首充',
  `<rect x="8" y="13" width="14" height="12" rx="2" fill="#fff"/><rect x="7" y="10" width="16" height="4" rx="1" fill="#ffe7c2"/><rect x="14" y="10" width="2" height="15" fill="#fc5c7d"/>`,
);

/** "砸蛋": a golden egg. */
const SMASH_EGGS = banner(
  '#a570f7',
  '#5b6cf9',
  '砸蛋',
  `<ellipse cx="15" cy="19" rx="7" ry="9" fill="#ffd65c"/><path d="M10 17 l3 3 l3 -4 l3 4" stroke="#b07b00" stroke-width="1.4" fill="none"/>`,
);

export const GIFT_SHEET_ART: Record<string, string> = {
  'static/images/gift/gift_bottom_top.png': TAB_STRIP,
  'static/images/gift/gift_bottom_all.png': ALL_SEATS,
  'static/images/bottom_gift_kong.png': EMPTY,
  'static/images/gift/icon_gift_charge.png': FIRST_CHARGE,
  'static/images/gift/icon_gift_duo.png': SMASH_EGGS,
};
