// Our own drawings for the daily sign-in, its success pop-up, the activity dialog and the teenagers notice.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * A gradient from `a` at the top to `b` at the bottom. The id has to match the url(#id) used as a
 * fill in the same drawing: 'c' in `cell`, 'b' in `button`.
 */
const grad = (id: string, a: string, b: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/**
 * A stroke is centred on its edge, so the 2-wide border needs the rectangle moved in by 1. At
 * width 80 the rectangle runs from 1 to 79 and the border reaches exactly 0 and 80; without the
 * inset, half of it would be cut off.
 */
const cell = (width: number, a: string, b: string, edge: string) =>
  svg(
    width,
    95,
    `${grad('c', a, b)}<rect x="1" y="1" width="${width - 2}" height="93" rx="10" fill="url(#c)" stroke="${edge}" stroke-width="2"/>`,
  );

/**
 * A black veil at 35 % opacity that lets what lies beneath show through, with a ticked white disc
 * in the middle. The tick is placed from the centre, so it fits any width: at 80 it starts at x
 * 32, turns at 38 and ends at 49.
 */
const signed = (width: number) =>
  svg(
    width,
    95,
    `<rect x="0" y="0" width="${width}" height="95" rx="10" fill="#000" opacity=".35"/>` +
      `<circle cx="${width / 2}" cy="42" r="17" fill="#fff"/><path d="M${width / 2 - 8} 42 l6 6 l11 -12" stroke="#ff7a45" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * The body is 8 narrower and 12 lower than the drawing: for 111 by 51 it is 103 by 39, with 4 free
 * above and 8 below. Half its height as radius, here 19.5, makes the ends fully round. The label
 * goes into the markup unescaped, so it must not contain characters such as & or <.
 */
const button = (width: number, height: number, label: string, a: string, b: string) =>
  svg(
    width,
    height,
    `${grad('b', a, b)}<rect x="4" y="4" width="${width - 8}" height="${height - 12}" rx="${(height - 12) / 2}" fill="url(#b)"/>` +
      `<rect x="10" y="7" width="${width - 20}" height="10" rx="5" fill="#fff" opacity=".25"/>` +
      `<text x="${width / 2}" y="${height / 2 + 3}" font-size="18" font-weight="700" text-anchor="middle" font-family="sans-serif" fill="#fff">${label}</text>`,
  );

/**
 * Maps asset paths to drawings; the keys end in .png although the values are built from SVG
 * markup. The sign items come in pairs of the same height, 95, with a width of 80 for the plain
 * key and 260 for the one ending in _long.
 */
export const SIGN_IN_ART: Record<string, string> = {
  'static/images/sign/sign_in_bg_top.png': svg(
    326,
    102,
    `${grad('t', '#ffb86b', '#ff6f4f')}<path d="M8 40 Q163 -6 318 40 V102 H8 Z" fill="url(#t)"/>` +
      `<text x="163" y="70" font-size="30" font-weight="800" text-anchor="middle" font-family="sans-serif" fill="#fff">每日签到</text>` +
      `<circle cx="40" cy="30" r="6" fill="#fff3b0"/><circle cx="290" cy="26" r="8" fill="#fff3b0"/>`,
  ),
  'static/images/sign/sign_item_1.png': signed(80),
  'static/images/sign/sign_item_1_long.png': signed(260),
  'static/images/sign/sign_item_2.png': cell(80, '#fff1e0', '#ffd2a6', '#ff8a3d'),
  'static/images/sign/sign_item_2_long.png': cell(260, '#fff1e0', '#ffd2a6', '#ff8a3d'),
  'static/images/sign/sign_item_3.png': cell(80, '#f7f7f9', '#eeeef3', '#e3e3ea'),
  'static/images/sign/sign_item_3_long.png': cell(260, '#f7f7f9', '#eeeef3', '#e3e3ea'),
  'static/images/sign/sign_in_button.png': button(111, 51, '签到', '#ffa44f', '#ff5f3a'),
  'static/images/sign/sign_in_ok_bg.png': svg(
    311,
    306,
    // The title rides a ribbon above the 105-high award box, whose top lies 82 below the card's top edge.
    `${grad('o', '#fff3e4', '#ffffff')}<rect x="0" y="40" width="311" height="266" rx="18" fill="url(#o)"/>` +
      `<path d="M46 18 H265 L255 41 L265 64 H46 L56 41 Z" fill="#ff8a3d"/>` +
      `<text x="155.5" y="49" font-size="22" font-weight="800" text-anchor="middle" font-family="sans-serif" fill="#fff">签到成功</text>`,
  ),
  'static/images/sign/sign_in_ok_button.png': button(143, 51, '我知道了', '#ffa44f', '#ff5f3a'),
  'static/images/qing_dialog_bg.png': svg(
    158,
    130,
    `${grad('q', '#e7f4ff', '#b9ddff')}<circle cx="79" cy="65" r="60" fill="url(#q)"/><path d="M79 25 L112 40 V68 Q112 95 79 108 Q46 95 46 68 V40 Z" fill="#4fa3ff"/>` +
      `<path d="M64 66 l10 10 l20 -22" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'static/images/activity_dialog_cancel.png': svg(
    35,
    35,
    `<circle cx="17.5" cy="17.5" r="15" fill="none" stroke="#fff" stroke-width="2"/><path d="M11.5 11.5l12 12M23.5 11.5l-12 12" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
};
