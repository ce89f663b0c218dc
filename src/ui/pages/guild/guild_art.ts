// Our own drawings for the guild pages (SVG data addresses), under the names the pages use.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * Colours the disc of the selected mark only. The gradient of appoint_bg writes the same blue out
 * itself, so a change here does not reach it.
 */
const BLUE = '#00B6FF';
/**
 * Sets the stroke once on a group, and the shapes inside inherit it; without the fill of none,
 * circles and bent paths would be filled black. The body is inserted as it stands, so it must
 * already be valid SVG.
 */
const line = (colour: string, width: number, body: string) =>
  `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * Keyed by the full path, extension included, though the values are SVG drawings. The two numbers
 * are the width and height the coordinates were laid out for, so a new size means new coordinates:
 * the tick of icon_select_white is drawn for 18 by 18, the one in icon_select for 20 by 20. Later
 * shapes paint over earlier ones, which is why the discs of icon_select and delete_search come
 * before their white strokes. Filled shapes stay outside line(), as its group would leave them
 * hollow unless they set a fill themselves.
 */
export const GUILD_ART: Record<string, string> = {
  'static/images/icon_edit.png': svg(
    20,
    20,
    line('#999', 1.6, '<path d="M4 16l1-4 8-8 3 3-8 8z"/><path d="M11 6l3 3"/>'),
  ),
  'static/images/icon_edit_black.png': svg(
    24,
    24,
    line('#333', 1.8, '<path d="M5 19l1.2-4.6L15.5 5l3.5 3.5-9.4 9.3z"/><path d="M13.5 7l3.5 3.5"/>'),
  ),
  'static/images/icon_setting.png': svg(
    24,
    24,
    line(
      '#333',
      1.8,
      '<circle cx="12" cy="12" r="3"/><path d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1"/>',
    ),
  ),
  'static/images/icon_close.png': svg(23, 23, line('#999', 1.8, '<path d="M6 6l11 11M17 6L6 17"/>')),
  'static/images/icon_rule.png': svg(
    23,
    23,
    `${line('#333', 1.6, '<circle cx="11.5" cy="11.5" r="9"/>')}<text x="11.5" y="16" font-size="12" text-anchor="middle" fill="#333" font-family="sans-serif">?</text>`,
  ),
  'static/images/icon_arrow_down.png': svg(11, 11, line('#666', 1.5, '<path d="M2 4l3.5 3.5L9 4"/>')),
  'static/images/icon_select.png': svg(
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="${BLUE}"/>${line('#fff', 1.8, '<path d="M5.5 10.2l3 3 6-6.2"/>')}`,
  ),
  'static/images/icon_select_empty.png': svg(
    20,
    20,
    '<circle cx="10" cy="10" r="8.5" fill="#fff" stroke="#ccc" stroke-width="1.4"/>',
  ),
  'static/images/icon_select_white.png': svg(18, 18, line('#fff', 2, '<path d="M3.5 9.5l3.5 3.5 7.5-8"/>')),
  'static/images/mine_info_scan.png': svg(
    16,
    16,
    line('#666', 1.4, '<path d="M1 5V1h4M11 1h4v4M15 11v4h-4M5 15H1v-4M3 8h10"/>'),
  ),
  'static/images/appoint_bg.png': svg(
    311,
    90,
    '<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#00B6FF"/><stop offset="1" stop-color="#7C6BFF"/></linearGradient></defs><rect width="311" height="90" fill="url(#a)"/><circle cx="270" cy="10" r="46" fill="#fff" opacity=".12"/><circle cx="40" cy="96" r="38" fill="#fff" opacity=".1"/>',
  ),
  'static/images/icon_search.png': svg(
    20,
    20,
    line('#999', 1.8, '<circle cx="9" cy="9" r="6"/><path d="M13.5 13.5L17 17"/>'),
  ),
  'static/images/voice/delete_search.png': svg(
    15,
    15,
    `<circle cx="7.5" cy="7.5" r="7.5" fill="#C8C8C8"/>${line('#fff', 1.5, '<path d="M5 5l5 5M10 5l-5 5"/>')}`,
  ),
  'static/images/voice_label_member.png': svg(
    12,
    12,
    '<circle cx="6" cy="4" r="2.6" fill="#999"/><path d="M1.2 11.5c.4-2.8 2.4-4.3 4.8-4.3s4.4 1.5 4.8 4.3z" fill="#999"/>',
  ),
  'static/images/guild_empty.png': svg(
    120,
    100,
    `<rect x="20" y="30" width="80" height="56" rx="8" fill="#EEF6FF"/>${line('#9CCBFF', 3, '<path d="M34 30V22h52v8M44 56h32"/>')}<circle cx="60" cy="56" r="6" fill="#9CCBFF"/>`,
  ),
};
