// Our own drawings for the profile pages, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * Draws a glyph on a filled disc. The disc has radius 22 around 23,23, which leaves a margin of 1
 * inside the 46 by 46 square. SVG paints in document order, so the glyph has to follow the circle
 * to be seen. It is inserted as it stands and must be complete markup in the same coordinates: the
 * back arrow, for example, runs from x 27 to 17 and back, close to the middle.
 */
const roundButton = (fill: string, glyph: string) =>
  svg(46, 46, `<circle cx="23" cy="23" r="22" fill="${fill}"/>${glyph}`);

/**
 * Returns bare markup, not a data address, so it still has to go through svg or roundButton; that
 * lets the same dots serve as white ones on a disc and as dark ones without. The centres 13, 23
 * and 33 with radius 3.2 span x 9.8 to 36.2, which is even around the middle of a 46 wide drawing.
 */
const dots = (colour: string) =>
  `<g fill="${colour}"><circle cx="13" cy="23" r="3.2"/><circle cx="23" cy="23" r="3.2"/><circle cx="33" cy="23" r="3.2"/></g>`;

/**
 * Shared ground of the empty-state pictures, so each entry adds only its own glyph. The box covers
 * x 18 to 102 and y 18 to 78; the lid covers y 8 to 22 and overlaps the box by 4, so no gap shows
 * between them. Both are centred on x 60, and glyphs should be too: the photo glyph spans x 40 to
 * 80. The glyph is painted last, since the box would cover it otherwise.
 */
const emptyBox = (glyph: string) =>
  svg(
    120,
    90,
    `<rect x="18" y="18" width="84" height="60" rx="14" fill="#F3EEFF"/><rect x="30" y="8" width="60" height="14" rx="7" fill="#E4DAFF"/>${glyph}`,
  );

/** The profile pages' pictures under their app paths. */
export const PROFILE_ART: Record<string, string> = {
  'static/images/other_empty_img.png': svg(
    375,
    420,
    `<rect width="375" height="420" fill="#F7F5FC"/><circle cx="187" cy="170" r="56" fill="#E8E1FA"/><circle cx="187" cy="152" r="20" fill="#C9BDF2"/><path d="M152 204c6-22 22-32 35-32s29 10 35 32" fill="#C9BDF2"/><rect x="122" y="260" width="130" height="12" rx="6" fill="#E8E1FA"/><rect x="146" y="284" width="82" height="10" rx="5" fill="#EFEAFB"/>`,
  ),
  'static/images/other_back.png': roundButton(
    'rgba(0,0,0,.32)',
    `<path d="M27 13 17 23l10 10" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'static/images/other_info_more2.png': roundButton('rgba(0,0,0,.32)', dots('#fff')),
  'static/images/other_more.png': roundButton(
    'rgba(0,0,0,.32)',
    `<g stroke="#fff" stroke-width="3" stroke-linecap="round"><path d="M14 16h18M14 23h18M14 30h18"/></g>`,
  ),
  'static/images/other_more_dark.png': svg(46, 46, dots('#333333')),
  'static/images/other_info_ban.png': svg(
    36,
    36,
    `<circle cx="18" cy="18" r="15" fill="none" stroke="#A16A00" stroke-width="3"/><path d="M8 28 28 8" stroke="#A16A00" stroke-width="3"/>`,
  ),
  'static/images/icon_kefu.png': svg(
    48,
    48,
    `<rect x="2" y="8" width="44" height="32" rx="16" fill="#7B5CFF"/><text x="24" y="30" text-anchor="middle" font-size="17" font-weight="700" font-family="sans-serif" fill="#fff">官方</text>`,
  ),
  'static/images/other_info_play.png': svg(
    36,
    36,
    `<circle cx="18" cy="18" r="17" fill="#fff"/><path d="M14 11v14l12-7z" fill="#8C5CFF"/>`,
  ),
  'static/images/other_info_pouse.png': svg(
    36,
    36,
    `<circle cx="18" cy="18" r="17" fill="#fff"/><rect x="12" y="11" width="4.5" height="14" rx="2" fill="#8C5CFF"/><rect x="19.5" y="11" width="4.5" height="14" rx="2" fill="#8C5CFF"/>`,
  ),
  'static/images/other_info_empty_1.png': emptyBox(
    `<circle cx="60" cy="52" r="13" fill="#C9BDF2"/><path d="M52 34l8 10 8-10" fill="none" stroke="#B4A4EE" stroke-width="5" stroke-linejoin="round"/><circle cx="60" cy="52" r="6" fill="#fff"/>`,
  ),
  'static/images/other_info_empty_2.png': emptyBox(
    `<path d="M60 66c-14-9-20-16-20-24a10 10 0 0 1 20-3 10 10 0 0 1 20 3c0 8-6 15-20 24z" fill="#C9BDF2"/>`,
  ),
  'static/images/other_info_empty_3.png': emptyBox(
    `<rect x="44" y="32" width="32" height="34" rx="4" fill="#C9BDF2"/><path d="M50 42h20M50 49h20M50 56h12" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'static/images/other_info_empty_4.png': emptyBox(
    `<rect x="46" y="38" width="28" height="26" rx="4" fill="#C9BDF2"/><rect x="42" y="32" width="36" height="9" rx="3" fill="#B4A4EE"/><rect x="58" y="32" width="4" height="32" fill="#fff"/>`,
  ),
  'static/images/other_info_empty_5.png': emptyBox(
    `<rect x="40" y="34" width="40" height="30" rx="5" fill="#C9BDF2"/><circle cx="52" cy="44" r="4" fill="#fff"/><path d="M42 62l12-12 8 8 6-6 10 10z" fill="#fff"/>`,
  ),
  'static/images/other_info_room_create.png': svg(
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="#8C5CFF"/><path d="M20 12v16M12 20h16" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/>`,
  ),
};
