// Our own drawings for the report, viewer, label search, gift record and face check pages (SVG data addresses).
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * The gradient starts from this colour, and the corner marks around the head in icon_ren_head.png
 * are drawn in it as well, so a change here shows in both.
 */
const PURPLE = '#A570F7';
const PINK = '#FC86C5';
/**
 * A drawing that fills with url(#g) has to carry this block itself, because each picture is a
 * separate SVG and cannot reach an id in another one. For the same reason the id "g" can repeat
 * without clashing. The 0 to 1 coordinates are fractions of the filled shape, so one string gives
 * the same diagonal on a 36 unit disc and a 200 unit one.
 */
const GRAD = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${PURPLE}"/><stop offset="1" stop-color="${PINK}"/></linearGradient></defs>`;

/**
 * The shapes in body inherit these attributes from the group, so one call can hold several paths
 * and circles. Without fill="none" an open path such as a tick would be filled black, the SVG
 * default. The width is in the drawing's own units: 2.4 on a 40 unit icon looks heavier than on a
 * 200 unit one.
 */
const stroke = (colour: string, width: number, body: string) =>
  `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * The glyph is drawn over a disc centred on 20,20 with radius 20, so its path has to use 0 to 40
 * coordinates and keep clear of the corners.
 */
const privilege = (glyph: string) =>
  svg(40, 40, `${GRAD}<circle cx="20" cy="20" r="20" fill="url(#g)"/>${stroke('#fff', 2.4, glyph)}`);

/**
 * Each key must equal the path given to assetUrl, letter for letter; the .png ending is only part
 * of the name, as the value is an SVG. The registration skips a key that already has a picture, so
 * an edit here shows only where no other feature registered that path first. Some names work in
 * pairs: ReportPage builds report_selected1 (empty ring) or report_selected2 (ticked disc) from
 * the selection.
 */
export const PROFILE_EXTRAS_ART: Record<string, string> = {
  'static/images/report_selected1.png': svg(
    38,
    38,
    '<circle cx="19" cy="19" r="16" fill="none" stroke="#ccc" stroke-width="3"/>',
  ),
  'static/images/report_selected2.png': svg(
    38,
    38,
    `${GRAD}<circle cx="19" cy="19" r="18" fill="url(#g)"/>${stroke('#fff', 3.6, '<path d="M11 19.5l5.5 5.5L28 13.5"/>')}`,
  ),
  'static/images/report_list_x.png': svg(
    30,
    30,
    `<circle cx="15" cy="15" r="15" fill="#000" opacity=".55"/>${stroke('#fff', 2.6, '<path d="M10 10l10 10M20 10L10 20"/>')}`,
  ),
  'static/images/picture_icon_add.png': svg(
    160,
    160,
    `<rect width="160" height="160" rx="20" fill="#F5F5F7"/>${stroke('#BBBBC4', 6, '<path d="M80 56v48M56 80h48"/>')}`,
  ),
  'static/images/find/icon_save_picture.png': svg(
    60,
    60,
    `<circle cx="30" cy="30" r="29" fill="#000" opacity=".45"/>${stroke('#fff', 3.4, '<path d="M30 17v20M21 29l9 9 9-9M18 43h24"/>')}`,
  ),
  'static/images/voice/back.png': svg(44, 44, stroke('#333', 3.6, '<path d="M27 10L15 22l12 12"/>')),
  'static/images/icon_search.png': svg(
    32,
    32,
    stroke('#999', 2.8, '<circle cx="14" cy="14" r="8.5"/><path d="M20.5 20.5L27 27"/>'),
  ),
  'static/images/voice/delete_search.png': svg(
    32,
    32,
    `<circle cx="16" cy="16" r="13" fill="#C8C8CE"/>${stroke('#fff', 2.6, '<path d="M11.5 11.5l9 9M20.5 11.5l-9 9"/>')}`,
  ),
  'static/images/voice/delete.png': svg(
    36,
    36,
    stroke('#999', 2.6, '<path d="M8 11h20M14 11V8h8v3M11 11l1.5 17h11L25 11M16 16v8M20 16v8"/>'),
  ),
  'static/images/voice/delete_history.png': svg(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="#BDBDC6"/>${stroke('#fff', 2.2, '<path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>')}`,
  ),
  'static/images/icon_down.png': svg(24, 24, '<path d="M6 9l6 7 6-7z" fill="#666"/>'),
  'static/images/icon_ren_head.png': svg(
    200,
    200,
    `${GRAD}<circle cx="100" cy="100" r="100" fill="url(#g)"/><circle cx="100" cy="84" r="34" fill="#fff" opacity=".92"/><path d="M42 170c10-34 34-50 58-50s48 16 58 50" fill="#fff" opacity=".92"/>${stroke(PURPLE, 5, '<path d="M58 58V44h14M142 58V44h-14M58 142v14h14M142 142v14h-14"/>')}`,
  ),
  'static/images/icon_ren_one.png': privilege(
    '<path d="M20 30s-9-5.5-9-12a5 5 0 0 1 9-3 5 5 0 0 1 9 3c0 6.5-9 12-9 12z"/>',
  ),
  'static/images/icon_ren_two.png': privilege('<path d="M12 27l6-7 4 4 7-9M24 15h5v5"/>'),
  'static/images/icon_ren_three.png': privilege(
    '<path d="M20 10l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11v-6z M16 20l3 3 5-5"/>',
  ),
  'static/images/icon_ren_ok.png': svg(
    60,
    60,
    `<circle cx="30" cy="30" r="28" fill="#35C76F" stroke="#fff" stroke-width="4"/>${stroke('#fff', 5, '<path d="M18 31l8 8 16-17"/>')}`,
  ),
  'static/images/icon_ben.png': svg(
    64,
    36,
    `${GRAD}<rect width="64" height="36" rx="10" fill="url(#g)"/><text x="32" y="25" font-size="20" font-weight="700" text-anchor="middle" font-family="sans-serif" fill="#fff">本人</text>`,
  ),
};
