// Our own drawings for the undercover rooms, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * An attribute fragment spliced into the tag that `word` builds. An SVG shown as an image cannot
 * use the web fonts of the page around it, so the text names a generic family that the device
 * resolves itself.
 */
const font = 'font-family="sans-serif"';
/**
 * Returns bare markup to be placed inside a drawing, not a finished picture. `x` is the middle of
 * the text, but `y` is its baseline, so a label that should look centred needs a `y` somewhat
 * below the middle: 'VS' in the 46-high drawing has its middle at 23 and its baseline at 34.
 * `text` goes into the markup as it is, so it must not hold `<` or `&`, which would make the SVG
 * invalid.
 */
const word = (x: number, y: number, size: number, colour: string, text: string, weight = 700) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-size="${size}" font-weight="${weight}" ${font} fill="${colour}">${text}</text>`;
/**
 * The bar is inset by 1 on each side, and its corner radius is half the inset height, which makes
 * both ends half circles: 62 × 30 gives a 60 × 28 bar with radius 14. The label scales with the
 * height: there the font size is 12.6 and the baseline 15 + 4.8 = 19.8. The gradient id `g` can
 * repeat from pill to pill because each data address is a document of its own; pasted inline into
 * one page, the ids would collide. An empty `text` leaves a plain bar.
 */
const pill = (width: number, height: number, from: string, to: string, text: string, colour = '#fff') =>
  svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${(height - 2) / 2}" fill="url(#g)"/>` +
      word(width / 2, height / 2 + height * 0.16, height * 0.42, colour, text),
  );
/**
 * A disc with a margin of 1 around it: size 48 gives centre 24 and radius 23. `glyph` is markup
 * placed after the circle, so it paints on top. It is neither scaled nor centred here: its
 * coordinates must already be drawn for the same `size`, and changing the size of an entry means
 * redrawing its glyph too.
 */
const round = (size: number, fill: string, glyph: string) =>
  svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${fill}"/>${glyph}`);
/**
 * The shoulder curve runs from (18, 84) up to (48, 60) and down to (78, 84); the fill closes it
 * with a straight line. Its two ends lie about 46.9 from the centre, just within the disc's radius
 * of 47, so the white does not spill over the edge. Widening or lowering the shoulders would push
 * them out of the circle.
 */
const face = (fill: string) =>
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="47" fill="${fill}"/><circle cx="48" cy="38" r="16" fill="#fff" opacity=".85"/>` +
      `<path d="M18 84c6-18 18-24 30-24s24 6 30 24" fill="#fff" opacity=".85"/>`,
  );
/**
 * Gives markup rather than a data address, so that a caller can put it in a bare `svg` or on a
 * `round` disc, inside a group that shifts it. It is drawn for a 56-wide box, with the capsule
 * from 22 to 34 and so centred on 28; a caller with another size has to scale it. The slash comes
 * last to lie over the microphone, and it keeps its red whatever `colour` is.
 */
const mic = (colour: string, crossed: boolean) =>
  `<rect x="22" y="10" width="12" height="22" rx="6" fill="${colour}"/><path d="M16 26a12 12 0 0 0 24 0M28 38v8M21 46h14" stroke="${colour}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
  (crossed ? `<path d="M14 12l28 32" stroke="#ff655a" stroke-width="3.5" stroke-linecap="round"/>` : '');
/**
 * The body takes 94 of the 100 units and the tail the other 6. With the tail on the left the body
 * runs from 6 to 100 and the tip is at (0, 18); on the right the body runs from 0 to 94 and the
 * tip is at (100, 18). The tail's base reaches 1 unit into the body (x = 7 or 93), so no gap shows
 * between the two shapes.
 */
const bubble = (tailLeft: boolean) =>
  svg(
    100,
    40,
    `<rect x="${tailLeft ? 6 : 0}" y="0" width="94" height="40" rx="10" fill="#fff"/>` +
      `<path d="${tailLeft ? 'M7 12L0 18l7 4z' : 'M93 12l7 6-7 4z'}" fill="#fff"/>`,
  );

/** The undercover speaking microphone's waves, drawn over the microphone and faded by the stylesheet. */
export const WD_MIC_WAVES = 'static/file/wd_mc_waves.svg';

/**
 * Maps the asset path a view asks for to its drawing, so a key must match the view's string
 * exactly. The `.png` and `.svga` endings are names alone: the values are all SVG data addresses,
 * built once when this module loads. The numbers are each drawing's own units, and a view can show
 * it at another size. The speaking microphone and its waves must keep the same 56 × 56 box: they
 * are laid over each other, and the arcs starting at 12 and 44 are centred on the microphone's 28.
 */
export const WD_ART: Record<string, string> = {
  'static/images/bg_1.png': svg(
    375,
    812,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b2a8f"/><stop offset=".55" stop-color="#5b46c9"/><stop offset="1" stop-color="#2c6fd6"/></linearGradient></defs>` +
      `<rect width="375" height="812" fill="url(#b)"/><circle cx="40" cy="120" r="60" fill="#fff" opacity=".05"/><circle cx="330" cy="520" r="90" fill="#fff" opacity=".05"/>`,
  ),
  'static/images/draw_seat_null.png': round(
    48,
    'rgba(255,255,255,.18)',
    `<path d="M24 15v18M15 24h18" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'static/images/draw_seat_no.png': round(
    48,
    'rgba(255,255,255,.12)',
    `<circle cx="24" cy="20" r="7" fill="#fff" opacity=".5"/><path d="M12 38c3-7 8-10 12-10s9 3 12 10" fill="#fff" opacity=".5"/>`,
  ),
  'static/images/draw_seat_error.png': face('#b9c4d6'),
  'static/images/wd_tp.png': svg(
    24,
    24,
    `<rect x="4" y="10" width="16" height="11" rx="2" fill="#fff"/><path d="M8 10V5h8v5" stroke="#fff" stroke-width="2" fill="none"/><path d="M9 15h6" stroke="#5b46c9" stroke-width="2"/>`,
  ),
  'static/images/wd_die.png': svg(
    24,
    24,
    `<path d="M12 3a8 8 0 0 0-8 8v5l3 2v3h10v-3l3-2v-5a8 8 0 0 0-8-8z" fill="#fff"/><circle cx="9" cy="11" r="2" fill="#333"/><circle cx="15" cy="11" r="2" fill="#333"/>`,
  ),
  'static/images/seat_leave.png': round(48, 'rgba(0,0,0,.55)', word(24, 29, 13, '#fff', '离开')),
  'static/images/game_ready1.png': pill(62, 30, '#4cd964', '#2fbf71', '已准备'),
  'static/images/vs.png': svg(64, 46, word(32, 34, 30, '#ffd300', 'VS', 900)),
  'static/images/l.png': bubble(true),
  'static/images/r.png': bubble(false),
  'static/images/person_input.png': svg(
    17,
    17,
    `<path d="M3 14l1-4 8-8 3 3-8 8z" fill="#0fb6ff"/><path d="M3 14l4-1" stroke="#0fb6ff" stroke-width="1.5"/>`,
  ),
  'static/images/game_wd_mc_null.png': svg(56, 56, mic('#fff', false)),
  // The speaking microphone, an animation under its animation's name: the microphone, and the waves going out from
  // it on a picture of their own, which the seat's stylesheet fades in and out twice over (an animated drawing would
  // be painted again each frame).
  'static/file/wd_mc.svga': svg(56, 56, mic('#22ffea', false)),
  [WD_MIC_WAVES]: svg(
    56,
    56,
    `<path d="M12 14a18 18 0 0 0 0 24M44 14a18 18 0 0 1 0 24" fill="none" stroke="#22ffea" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  'static/images/game_ready_sure.png': pill(250, 86, '#ffb300', '#ffe14d', '准 备', '#7a3b00'),
  'static/images/game_ready_cancel.png': pill(250, 86, '#9aa6b8', '#c3cbd6', '取消准备'),
  'static/images/game_wd_invite.png': pill(250, 86, '#0fb6ff', '#0fddff', '邀请好友'),
  'static/images/game_wd_egg.png': round(
    50,
    '#ffe9a8',
    `<ellipse cx="25" cy="27" rx="11" ry="14" fill="#fff8e1" stroke="#f6c453" stroke-width="2"/>`,
  ),
  'static/images/game_wd_flower.png': round(
    50,
    '#ffd6e4',
    `<circle cx="25" cy="20" r="8" fill="#ff4f7b"/><path d="M25 28v14" stroke="#3a9d5d" stroke-width="3"/>`,
  ),
  'static/images/game_wgms.png': pill(120, 50, '#000', '#222', ''),
  'static/images/arrow_more1.png': svg(
    16,
    16,
    `<path d="M4 6l4 4 4-4" stroke="#0fb6ff" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  ),
  'static/images/game_wd_text_emoji.png': round(
    50,
    '#ffd54f',
    `<circle cx="18" cy="20" r="3" fill="#6d4c00"/><circle cx="32" cy="20" r="3" fill="#6d4c00"/><path d="M15 30c5 7 15 7 20 0" stroke="#6d4c00" stroke-width="3" fill="none"/>`,
  ),
  'static/images/game_historys.png': round(
    70,
    'rgba(0,0,0,.3)',
    `<rect x="22" y="18" width="26" height="34" rx="4" fill="#fff"/><path d="M28 28h14M28 36h14M28 44h9" stroke="#5b46c9" stroke-width="3"/>`,
  ),
  'static/images/game_bottom_tool_text.png': round(
    70,
    'rgba(0,0,0,.3)',
    `<rect x="17" y="22" width="36" height="24" rx="6" fill="#fff"/><path d="M25 34h20" stroke="#5b46c9" stroke-width="3"/>`,
  ),
  'static/images/game_bottom_tool_emoji.png': round(
    70,
    'rgba(0,0,0,.3)',
    `<circle cx="35" cy="35" r="17" fill="#ffd54f"/><circle cx="29" cy="31" r="2.5" fill="#6d4c00"/><circle cx="41" cy="31" r="2.5" fill="#6d4c00"/><path d="M27 39c4 5 12 5 16 0" stroke="#6d4c00" stroke-width="2.5" fill="none"/>`,
  ),
  'static/images/game_wd_voice_sel.png': round(56, '#8d96a8', `<g transform="translate(0 2)">${mic('#fff', true)}</g>`),
  'static/images/game_wd_voice_nor.png': round(
    56,
    '#0fb6ff',
    `<g transform="translate(0 2)">${mic('#fff', false)}</g>`,
  ),
  'static/images/game_wd_voice_time.png': round(
    67,
    '#fff',
    `<circle cx="33.5" cy="33.5" r="28" fill="none" stroke="#359fff" stroke-width="3"/>`,
  ),
  'static/images/game_wd_voice_end.png': pill(250, 80, '#ff7a59', '#ff4f7b', '结束发言'),
  'static/images/game_alert_close.png': round(
    31,
    'rgba(0,0,0,.45)',
    `<path d="M11 11l9 9M20 11l-9 9" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  'static/images/pk_two.png': svg(130, 75, word(65, 50, 44, '#ff7341', 'PK', 900)),
  'static/images/pks_top.png': round(76, '#ff7341', word(38, 48, 30, '#fff', 'PK', 900)),
  'static/images/game_record_null.png': svg(
    128,
    120,
    `<rect x="30" y="16" width="68" height="88" rx="8" fill="#d7f1ff"/><path d="M44 44h40M44 60h40M44 76h24" stroke="#53ccff" stroke-width="5" stroke-linecap="round"/>`,
  ),
  'static/images/game_spy_result_back.png': svg(
    316,
    483,
    `<rect width="316" height="483" fill="#eaf8ff"/><circle cx="40" cy="60" r="50" fill="#fff" opacity=".6"/><circle cx="280" cy="420" r="70" fill="#fff" opacity=".6"/>`,
  ),
  'static/images/game_spy_success.png': svg(
    183,
    105,
    `<path d="M20 70l20-50 51 20 51-20 20 50z" fill="#ffc200"/><rect x="20" y="64" width="143" height="30" rx="8" fill="#ff9c12"/>`,
  ),
  'static/images/game_spy_fail.png': svg(
    183,
    105,
    `<path d="M20 70l20-50 51 20 51-20 20 50z" fill="#9aa6b8"/><rect x="20" y="64" width="143" height="30" rx="8" fill="#6f7b8f"/>`,
  ),
  'static/images/game_share.png': svg(
    24,
    24,
    `<circle cx="6" cy="12" r="3" fill="#666"/><circle cx="18" cy="5" r="3" fill="#666"/><circle cx="18" cy="19" r="3" fill="#666"/><path d="M8 11l8-5M8 13l8 5" stroke="#666" stroke-width="1.6"/>`,
  ),
  'static/images/game_save.png': svg(
    24,
    24,
    `<path d="M12 3v12M7 10l5 5 5-5" stroke="#666" stroke-width="2" fill="none"/><path d="M4 19h16" stroke="#666" stroke-width="2"/>`,
  ),
};
