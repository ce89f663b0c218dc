// Our own drawings for the in-room undercover game, under the picture names its views use.
import { stretchableSvgDataUrl as stretchable, svgDataUrl as svg } from '../../../../common/assets';

/**
 * A finished attribute, quotes included, that is spliced into the text elements of the drawings
 * below: the seat numbers, the question mark, PK, 已准备, 出局 and 平票加赛. Dropping a quote here would
 * break the markup of all of them at once. An SVG shown as an image does not inherit the page's
 * styles or web fonts, so the family has to be named inside the drawing. The generic family leaves
 * the glyphs to the device, so letter widths can differ a little; the texts are anchored in the
 * middle, which keeps them centred on their point.
 */
const FONT = 'font-family="sans-serif"';

/** The seat number badge: a small shield with the number. */
const seatBadge = (n: number) =>
  svg(
    10,
    20,
    `<path d="M1 1h8v13l-4 5-4-5z" fill="#1d6cf2" stroke="#fff" stroke-width=".8"/><text x="5" y="11" text-anchor="middle" font-size="8" font-weight="700" ${FONT} fill="#fff">${n}</text>`,
  );

/**
 * `Array.from` counts from 0 while names and drawn numbers count from 1: i = 0 gives
 * `voice_game_wd/voice_wd_seat_1.png` with a 1 on it, and i = 7 ends the set with seat 8. Name and
 * number both come from i + 1, so they stay in step. The pairs become a plain object that is
 * spread into the table below. More seats need a larger `length`, and the badge has room for one
 * digit: the shield is 8 wide with text of size 8, so a two-digit number would spill over its
 * edges.
 */
const SEATS = Object.fromEntries(
  Array.from({ length: 8 }, (_, i) => [`voice_game_wd/voice_wd_seat_${i + 1}.png`, seatBadge(i + 1)]),
);

/** A panel back of the result: a rounded card in the side's colours. */
const panel = (top: string, bottom: string, accent: string) =>
  svg(
    316,
    483,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="316" height="483" rx="15" fill="url(#p)"/><rect x="6" y="6" width="304" height="471" rx="12" fill="none" stroke="${accent}" stroke-opacity=".55" stroke-width="2"/><g fill="#fff" opacity=".25"><circle cx="30" cy="40" r="2"/><circle cx="290" cy="60" r="1.6"/><circle cx="270" cy="450" r="2"/></g>`,
  );

/** The headline: a ribbon with a star (win) or a cracked badge (loss). */
const headline = (win: boolean) =>
  svg(
    316,
    142,
    `<defs><linearGradient id="r" x1="0" x2="1"><stop offset="0" stop-color="${win ? '#ffb300' : '#6b7a99'}"/><stop offset="1" stop-color="${win ? '#ff6f00' : '#3c4a66'}"/></linearGradient></defs><path d="M28 58h260l-14 22 14 22H28l14-22z" fill="url(#r)"/><path d="M70 60h176v40H70z" fill="${win ? '#ff8f00' : '#4a5878'}"/><g transform="translate(158 34)">${
      win
        ? '<path d="M0-26 7-8h19L11 3l6 19L0 11-17 22l6-19-15-11h19z" fill="#ffe066" stroke="#fff" stroke-width="2"/>'
        : '<circle r="22" fill="#8a96b3" stroke="#fff" stroke-width="2"/><path d="M-4-20 3-6-5 4 2 20" stroke="#fff" stroke-width="2.5" fill="none"/>'
    }</g>`,
  );

/**
 * The keys are lookup names: despite their .png and .svga endings the values are SVG drawings, and
 * a view must spell a key exactly to get its picture. The type accepts any string, so a misspelled
 * key passes the compiler. The pictures are built once, when the module loads. `SEATS` is spread
 * first, so a later entry with the same name would replace a badge. Gradient ids such as p or b
 * need to be unique just within one drawing, as each is its own document. `panel` gets the same
 * three colours for the plain and the success back, so those two look alike.
 */
export const WD_GAME_ART: Record<string, string> = {
  ...SEATS,
  // The rules button: a book with a question mark.
  'voice_game_wd/voice_wd_rule.png': svg(
    24,
    24,
    `<rect x="3" y="3" width="18" height="18" rx="4" fill="none" stroke="#fff" stroke-width="1.8"/><text x="12" y="17" text-anchor="middle" font-size="13" font-weight="700" ${FONT} fill="#fff">?</text>`,
  ),
  'voice_game_wd/seat_circle.png': svg(
    44,
    44,
    `<circle cx="22" cy="22" r="21" fill="#0e1a3a" stroke="#6fa8ff" stroke-width="1.5" stroke-dasharray="3 3"/><path d="M22 14v16M14 22h16" stroke="#6fa8ff" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'voice_game_wd/game_wd_seat_ready.png': svg(
    80,
    80,
    `<circle cx="40" cy="40" r="27" fill="none" stroke="#3ddc84" stroke-width="3"/><rect x="22" y="56" width="36" height="14" rx="7" fill="#3ddc84"/><text x="40" y="66" text-anchor="middle" font-size="10" font-weight="700" ${FONT} fill="#fff">已准备</text>`,
  ),
  'voice_game_wd/voice_seat_pk_logo.png': svg(
    32,
    17,
    `<rect width="32" height="17" rx="8.5" fill="#ff3d6e"/><text x="16" y="13" text-anchor="middle" font-size="11" font-weight="900" font-style="italic" ${FONT} fill="#fff">PK</text>`,
  ),
  'voice_game_wd/game_wd_out_logo.png': svg(
    80,
    80,
    `<circle cx="40" cy="40" r="26" fill="#000" fill-opacity=".55"/><g transform="rotate(-18 40 40)"><rect x="14" y="31" width="52" height="18" rx="3" fill="none" stroke="#ff4d4f" stroke-width="2.5"/><text x="40" y="45" text-anchor="middle" font-size="13" font-weight="900" ${FONT} fill="#ff4d4f">出局</text></g>`,
  ),
  'voice_game_wd/game_wd_seat_check_sel.png': svg(
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="#1d6cf2" stroke="#fff" stroke-width="1.5"/><path d="M11 20.5l6 6 12-13" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'voice_game_wd/game_wd_sex_nan.png': svg(
    13,
    13,
    `<circle cx="6.5" cy="6.5" r="6.5" fill="#3fa6ff"/><circle cx="5.5" cy="7.5" r="2.6" fill="none" stroke="#fff" stroke-width="1.2"/><path d="M7.5 5.5 10 3M8 3h2v2" stroke="#fff" stroke-width="1.2" fill="none"/>`,
  ),
  'voice_game_wd/game_wd_sex_nv.png': svg(
    13,
    13,
    `<circle cx="6.5" cy="6.5" r="6.5" fill="#ff6fa8"/><circle cx="6.5" cy="5" r="2.6" fill="none" stroke="#fff" stroke-width="1.2"/><path d="M6.5 7.6v3.4M5 9.5h3" stroke="#fff" stroke-width="1.2"/>`,
  ),
  // Stretched over its card, whatever the card's height.
  'voice_game_wd/game_wd_warn_alert_bg.png': stretchable(
    280,
    160,
    `<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a5bd7"/><stop offset="1" stop-color="#0c2a7a"/></linearGradient></defs><rect width="280" height="160" rx="10" fill="url(#w)"/><rect x="4" y="4" width="272" height="152" rx="8" fill="none" stroke="#8fb8ff" stroke-opacity=".6"/>`,
  ),
  'voice_game_wd/game_spy_success.png': headline(true),
  'voice_game_wd/game_spy_fail.png': headline(false),
  'voice_game_wd/game_spy_result_back_success.png': panel('#1f6fff', '#0b2f86', '#9cc4ff'),
  'voice_game_wd/game_spy_result_back_fail.png': panel('#4a5a7d', '#1d2740', '#a9b6d6'),
  'voice_game_wd/game_spy_result_back_wd_win.png': panel('#7b3dff', '#2c0f7a', '#d2b8ff'),
  'voice_game_wd/game_spy_result_back_wd_fail.png': panel('#5b4a7d', '#241c40', '#c1b6d6'),
  'voice_game_wd/game_spy_result_back.png': panel('#1f6fff', '#0b2f86', '#9cc4ff'),
  'voice_game_wd/game_wd_back.png': svg(
    375,
    667,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b1f5c"/><stop offset="1" stop-color="#1b0b4a"/></linearGradient></defs><rect width="375" height="667" fill="url(#b)"/><g fill="#fff" opacity=".35"><circle cx="40" cy="80" r="1.5"/><circle cx="320" cy="120" r="2"/><circle cx="200" cy="40" r="1.2"/><circle cx="90" cy="600" r="1.8"/><circle cx="300" cy="560" r="1.4"/></g>`,
  ),
  'voice_game_wd/game_share_white.png': svg(
    24,
    24,
    `<circle cx="18" cy="5" r="3" fill="#888"/><circle cx="6" cy="12" r="3" fill="#888"/><circle cx="18" cy="19" r="3" fill="#888"/><path d="M8.6 10.6 15.4 6.4M8.6 13.4l6.8 4.2" stroke="#888" stroke-width="2"/>`,
  ),
  'voice_game_wd/game_share_save.png': svg(
    24,
    24,
    `<path d="M12 3v12M7 10l5 5 5-5" fill="none" stroke="#888" stroke-width="2.2" stroke-linecap="round"/><path d="M4 17v3h16v-3" fill="none" stroke="#888" stroke-width="2.2"/>`,
  ),
  // The tie-break announcement's picture (the card plays it once as a CSS animation).
  'voice_game_wd/voice_wd_pk.svga': svg(
    253,
    131,
    `<defs><linearGradient id="k" x1="0" x2="1"><stop offset="0" stop-color="#ff3d6e"/><stop offset="1" stop-color="#1d6cf2"/></linearGradient></defs><path d="M20 65 126 10l-18 45h40L232 20 170 65l20 45-60-25L40 120l40-40z" fill="url(#k)" opacity=".35"/><text x="126" y="84" text-anchor="middle" font-size="64" font-weight="900" font-style="italic" ${FONT} fill="#fff" stroke="#ff3d6e" stroke-width="3">PK</text><text x="126" y="118" text-anchor="middle" font-size="15" font-weight="700" ${FONT} fill="#ffe066">平票加赛</text>`,
  ),
};
