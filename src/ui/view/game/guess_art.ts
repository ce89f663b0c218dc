// Our own drawings for the guess rooms, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../common/assets';
import { GAME_ART } from './game_art';
import { VOICE_WAVE_ART } from '../voiceroom/seats/voice_wave_art';
import { WD_ART } from './wd_art';

/**
 * Wraps line shapes for a 40 by 40 icon. The shapes inherit stroke, width and round ends from the
 * group, so a body gives geometry alone, and closed shapes stay hollow because the inherited fill
 * is none. The stroke lies half on each side of its path: a line starting at x 8 with width 2.6
 * reaches back to 6.7, so paths need that margin from the edge. The colour defaults to white;
 * draw_round_share passes '#0fb6ff' with the same body as game_draw_board_share, so a change to
 * one shape has to be repeated in the other to keep them alike.
 */
const icon = (body: string, colour = '#fff') =>
  svg(
    40,
    40,
    `<g fill="none" stroke="${colour}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * Later shapes cover earlier ones, so the order matters: the dark disc of radius 28 first, then
 * the rings at 22 and 16, the orange label at 10 and the centre hole at 3. Drawing the disc later
 * would hide the rest. With still set, two white bars come last and lie over the label. They span
 * x 21 to 27 and 33 to 39, and y 20 to 40, which leaves a gap of 6 and keeps the pair centred on
 * 30, 30. The disc leaves a margin of 2 on each side of the 60 unit square.
 */
const record = (still: boolean) =>
  svg(
    60,
    60,
    `<circle cx="30" cy="30" r="28" fill="#1c1c28"/><circle cx="30" cy="30" r="22" fill="none" stroke="#444" stroke-width="1"/>` +
      `<circle cx="30" cy="30" r="16" fill="none" stroke="#444" stroke-width="1"/><circle cx="30" cy="30" r="10" fill="#ff9a3c"/>` +
      `<circle cx="30" cy="30" r="3" fill="#1c1c28"/>` +
      (still
        ? `<rect x="21" y="20" width="6" height="20" rx="2" fill="#fff"/><rect x="33" y="20" width="6" height="20" rx="2" fill="#fff"/>`
        : ''),
  );

/**
 * Draws a plain pill without text. The corner radius is half the height, so both ends are half
 * circles at any height: the default 44 by 22 gets radius 11 and a straight middle of 22, while
 * the 50 by 22 of game_seat_drawing keeps the same ends and stretches the middle to 28. The width
 * should be no smaller than the height, because SVG limits a corner radius to half the width and
 * the shape would then stand upright. The colour goes straight into the fill attribute.
 */
const badge = (colour: string, width = 44, height = 22) =>
  svg(width, height, `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${colour}"/>`);

/**
 * The circle's centre and radius are both half the size, so it touches all four edges: size 44
 * gives centre 22, 22 and radius 22. The body is painted over it in the same units and does not
 * scale with size; the plus of draw_seat_null runs from 14 to 30 because its middle is 22, and
 * another size would need its path redrawn. No group surrounds the body as in icon, so its shapes
 * must name their own fill and stroke. A path without a fill attribute is filled black where it
 * encloses an area, which the straight strokes here do not.
 */
const dot = (colour: string, size: number, body = '') =>
  svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${colour}"/>${body}`);

/** A mode card of 265 x 100 (drawn at twice the size): a coloured band, a picture, the mode and a line. */
const modeCard = (from: string, to: string, picture: string, title: string, line: string) =>
  svg(
    530,
    200,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="530" height="200" rx="24" fill="url(#g)"/><circle cx="470" cy="30" r="80" fill="#fff" opacity="0.12"/>` +
      `<g transform="translate(54 70) scale(1.4)">${picture}</g>` +
      `<text x="170" y="96" font-size="44" font-weight="700" fill="#fff" font-family="sans-serif">${title}</text>` +
      `<text x="170" y="146" font-size="26" fill="#fff" opacity="0.9" font-family="sans-serif">${line}</text>`,
  );

/**
 * Maps asset paths to drawings, built once when the module loads. The path is just a lookup key,
 * so it must match the caller's string exactly, and its .png or .svga ending says nothing about
 * the value, which is an SVG data address. Gradient ids such as g and r repeat between entries
 * without clashing, as each picture is its own document, but must be unique within one. In
 * game_music_screen.svga the number pairs are the stem ends of the note paths: M100
 * 120v-46l30-8v46 starts at 100, 120 and ends at 130, 112, and each head sits 8 to the left.
 */
export const GUESS_ART: Record<string, string> = {
  // Seats.
  'static/images/draw_seat_null.png': dot(
    'rgba(255,255,255,.18)',
    44,
    '<path d="M22 14v16M14 22h16" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  ),
  'static/images/draw_seat_no.png': dot(
    'rgba(255,255,255,.12)',
    44,
    '<circle cx="22" cy="18" r="6.5" fill="#fff" opacity=".5"/><path d="M11 35c3-6 7-9 11-9s8 3 11 9" fill="#fff" opacity=".5"/>',
  ),
  'static/images/seat_leave.png': svg(
    44,
    44,
    '<text x="22" y="27" text-anchor="middle" font-size="12" font-family="sans-serif" fill="#fff">离线</text>',
  ),
  'static/images/nan.png': GAME_ART['static/images/nan.png'],
  'static/images/nv.png': GAME_ART['static/images/nv.png'],
  'static/images/game_seat_success2.png': badge('#ff9a3c'),
  'static/images/game_seat_success3.png': badge('#66b509'),
  'static/images/game_seat_success4.png': badge('#c622e7'),
  'static/images/seat_guess_true.png': svg(
    9,
    9,
    '<path d="M1.5 4.5l2 2 4-4.5" stroke="#fff" stroke-width="1.6" fill="none" stroke-linecap="round"/>',
  ),
  'static/images/game_seat_fail_final.png': svg(
    44,
    22,
    '<path d="M4 0h36a4 4 0 014 4v11a4 4 0 01-4 4H26l-4 3-4-3H4a4 4 0 01-4-4V4a4 4 0 014-4z" fill="#ee0925"/>',
  ),
  'static/images/game_draw_error.png': dot(
    '#fff',
    12,
    '<path d="M4 4l4 4M8 4l-4 4" stroke="#ee0925" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  'static/images/game_seat_drawing.png': badge('#ff9a3c', 50, 22),
  'static/images/seat_draw_pen_icon.png': svg(10, 10, '<path d="M2 8l1-3 4-4 2 2-4 4z" fill="#fff"/>'),
  'static/images/seat_draw_mc_icon.png': svg(
    10,
    10,
    '<rect x="3.5" y="1" width="3" height="5" rx="1.5" fill="#fff"/><path d="M2 5a3 3 0 006 0M5 8v1.5" stroke="#fff" stroke-width="1" fill="none"/>',
  ),
  ...VOICE_WAVE_ART,
  // The result dialog.
  'static/images/draw_result_top.png': svg(
    233,
    50,
    '<path d="M16 0h201l16 25-16 25H16L0 25z" fill="#ff9a3c"/><text x="116.5" y="32" text-anchor="middle" font-size="20" font-weight="800" font-family="sans-serif" fill="#fff">游戏结束</text>',
  ),
  'static/images/rand1.png': dot(
    '#ffd300',
    28,
    '<text x="14" y="19" text-anchor="middle" font-size="14" font-weight="800" font-family="sans-serif" fill="#fff">1</text>',
  ),
  'static/images/rand2.png': dot(
    '#b0bec5',
    28,
    '<text x="14" y="19" text-anchor="middle" font-size="14" font-weight="800" font-family="sans-serif" fill="#fff">2</text>',
  ),
  'static/images/rand3.png': dot(
    '#d7935b',
    28,
    '<text x="14" y="19" text-anchor="middle" font-size="14" font-weight="800" font-family="sans-serif" fill="#fff">3</text>',
  ),
  'static/images/jy.png': svg(
    12,
    12,
    '<path d="M6 1l1.5 3.2 3.5.4-2.6 2.4.7 3.5L6 8.8 2.9 10.5l.7-3.5L1 4.6l3.5-.4z" fill="#ffb300"/>',
  ),
  // The talk room.
  'static/images/game_talk_ready.png': svg(
    160,
    44,
    '<defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#0fb6ff"/><stop offset="1" stop-color="#0fddff"/></linearGradient></defs>' +
      '<rect width="160" height="44" rx="22" fill="url(#r)"/><text x="80" y="29" text-anchor="middle" font-size="18" font-weight="700" font-family="sans-serif" fill="#fff">准备</text>',
  ),
  'static/images/game_talk_unready.png': svg(
    160,
    44,
    '<rect width="160" height="44" rx="22" fill="#9fdcff"/><text x="80" y="29" text-anchor="middle" font-size="18" font-weight="700" font-family="sans-serif" fill="#fff">取消准备</text>',
  ),
  'static/images/game_talk_invite.png': svg(
    78,
    36,
    '<defs><linearGradient id="i" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff9a3c"/><stop offset="1" stop-color="#ffd300"/></linearGradient></defs>' +
      '<rect width="78" height="36" rx="18" fill="url(#i)"/><text x="39" y="24" text-anchor="middle" font-size="16" font-family="sans-serif" fill="#fff">邀请</text>',
  ),
  'static/images/game_draw_board_egg.png': dot(
    '#fff',
    30,
    '<ellipse cx="15" cy="16.5" rx="8" ry="10" fill="#fff6e0" stroke="#e0b070" stroke-width="1.2"/><ellipse cx="12" cy="13" rx="2" ry="3" fill="#fff"/>',
  ),
  'static/images/game_draw_board_flower.png': dot(
    '#fff',
    30,
    '<path d="M15 17c-.5 4-.5 7 0 10" stroke="#2e7d32" stroke-width="1.6" fill="none"/><circle cx="15" cy="11" r="6.5" fill="#e53958"/><circle cx="15" cy="11" r="3" fill="#ff6f8e"/>',
  ),
  'static/images/arrow_more.png': svg(
    10,
    10,
    '<path d="M2 3.5l3 3 3-3" stroke="#333" stroke-width="1.4" fill="none" stroke-linecap="round"/>',
  ),
  // Round cards and result.
  'static/images/game_close.png': svg(
    31,
    31,
    '<circle cx="15.5" cy="15.5" r="14" fill="none" stroke="#fff" stroke-width="2"/><path d="M10.5 10.5l10 10M20.5 10.5l-10 10" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  ),
  'static/images/game_draw_top.png': svg(
    158,
    40,
    '<path d="M8 0h142l8 20-8 20H8L0 20z" fill="#ff9a3c"/><path d="M14 4h130" stroke="#fff" stroke-opacity=".35"/>',
  ),
  'static/images/game_talk_top.png': svg(
    249,
    289,
    '<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb74d"/><stop offset="1" stop-color="#ff7043"/></linearGradient></defs>' +
      '<rect y="20" width="249" height="269" rx="12" fill="url(#t)"/><path d="M53 0h143l8 20-8 20H53l-8-20z" fill="#ff9a3c"/>',
  ),
  'static/images/dz.png': svg(
    50,
    50,
    '<circle cx="25" cy="25" r="24" fill="#ff5f7e"/><path d="M15 24h5v13h-5zM22 37V23l5-9c2 0 3 2 3 4l-1 5h7c2 0 3 2 2 4l-3 8c-1 2-2 2-4 2z" fill="#fff"/>',
  ),
  'static/images/game_share.png': svg(
    24,
    24,
    '<g fill="none" stroke="#0fb6ff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4"/></g>',
  ),
  'static/images/game_save.png': svg(
    24,
    24,
    '<g fill="none" stroke="#0fb6ff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 4v11M7 10l5 5 5-5M5 20h14"/></g>',
  ),
  'static/images/draw_seat_error.png': dot(
    '#cfd8dc',
    44,
    '<circle cx="22" cy="17" r="7" fill="#fff"/><path d="M9 37c3-7 8-10 13-10s10 3 13 10" fill="#fff"/>',
  ),
  'static/file/d_like.svga': svg(
    90,
    90,
    '<path d="M45 74S16 56 16 36c0-9 7-15 15-15 6 0 11 3 14 8 3-5 8-8 14-8 8 0 15 6 15 15 0 20-29 38-29 38z" fill="#ff5f7e" opacity=".85"/>',
  ),
  'static/images/draw_bg.png': svg(
    375,
    812,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4fc3ff"/><stop offset="1" stop-color="#7b5cff"/></linearGradient></defs>` +
      `<rect width="375" height="812" fill="url(#g)"/>` +
      `<circle cx="40" cy="120" r="60" fill="#fff" opacity=".08"/><circle cx="330" cy="560" r="90" fill="#fff" opacity=".06"/>`,
  ),
  'static/images/game_talk_bg.png': svg(
    375,
    812,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8a65"/><stop offset="1" stop-color="#8e44ad"/></linearGradient></defs>` +
      `<rect width="375" height="812" fill="url(#g)"/><circle cx="320" cy="140" r="70" fill="#fff" opacity=".08"/>`,
  ),
  'static/images/draw_ad.png': svg(
    349,
    225,
    `<rect width="349" height="225" rx="16" fill="#fff"/><rect x="12" y="12" width="325" height="150" rx="10" fill="#eaf7ff"/>` +
      `<path d="M60 130 Q110 40 170 110 T290 70" fill="none" stroke="#1c8bfd" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="250" cy="60" r="18" fill="#fdcb0c"/>` +
      `<text x="174" y="200" text-anchor="middle" font-size="20" font-weight="700" font-family="sans-serif" fill="#0fb6ff">一人画 大家猜</text>`,
  ),
  'static/images/guess_talk_ad.png': svg(
    349,
    225,
    `<rect width="349" height="225" rx="16" fill="#fff"/><rect x="40" y="30" width="200" height="70" rx="35" fill="#ffe0d0"/>` +
      `<rect x="110" y="100" width="200" height="60" rx="30" fill="#e8dcff"/>` +
      `<text x="140" y="73" text-anchor="middle" font-size="18" font-family="sans-serif" fill="#ff7043">它是红色的…</text>` +
      `<text x="210" y="138" text-anchor="middle" font-size="18" font-family="sans-serif" fill="#7e57c2">是苹果吗？</text>` +
      `<text x="174" y="205" text-anchor="middle" font-size="20" font-weight="700" font-family="sans-serif" fill="#ff7043">一人说 大家猜</text>`,
  ),
  // The song notice's full-screen animation: notes rising around a glowing record.
  'static/file/game_music_screen.svga': svg(
    375,
    375,
    `<defs><radialGradient id="r"><stop offset="0" stop-color="#fff6a8" stop-opacity=".9"/>` +
      `<stop offset="1" stop-color="#ff9a3c" stop-opacity="0"/></radialGradient></defs>` +
      `<circle cx="187" cy="187" r="150" fill="url(#r)"/>` +
      `<circle cx="187" cy="187" r="62" fill="#1c1c28"/><circle cx="187" cy="187" r="22" fill="#ff9a3c"/>` +
      ['M100 120v-46l30-8v46', 'M250 96v-40l28-8v40', 'M276 262v-40l30-8v40', 'M86 270v-38l26-7v38']
        .map((d) => `<path d="${d}" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`)
        .join('') +
      [
        [100, 120],
        [130, 112],
        [250, 96],
        [278, 88],
        [276, 262],
        [306, 254],
        [86, 270],
        [112, 263],
      ]
        .map(([x, y]) => `<ellipse cx="${x - 8}" cy="${y}" rx="10" ry="8" fill="#fff"/>`)
        .join(''),
  ),
  'static/images/game_music_card.png': record(false),
  'static/images/game_music_card_pause.png': record(true),
  'static/images/game_wgms.png': svg(60, 25, `<rect width="60" height="25" rx="12.5" fill="#000" opacity=".35"/>`),
  'static/images/draw_vip_lock.png': svg(
    20,
    20,
    `<rect x="4" y="9" width="12" height="9" rx="2" fill="#fff"/><path d="M6.5 9V6.5a3.5 3.5 0 0 1 7 0V9" fill="none" stroke="#fff" stroke-width="2"/>`,
  ),
  'static/images/sc.png': icon('<path d="M8 12h24M16 12V8h8v4M11 12l2 20h14l2-20"/><path d="M17 17v10M23 17v10"/>'),
  'static/images/draw_hb.png': icon('<path d="M9 31l4-1 17-17-3-3L10 27z"/><path d="M24 13l3 3"/>'),
  'static/images/draw_color.png': svg(
    40,
    40,
    `<circle cx="20" cy="20" r="15" fill="#fff"/><circle cx="14" cy="15" r="3.5" fill="#ee0925"/><circle cx="23" cy="12" r="3.5" fill="#1c8bfd"/>` +
      `<circle cx="28" cy="20" r="3.5" fill="#66b509"/><circle cx="14" cy="25" r="3.5" fill="#fdcb0c"/>`,
  ),
  'static/images/draw_del.png': icon('<path d="M8 26l12-14 10 9-10 11H13z"/><path d="M15 19l10 9M20 32h12"/>'),
  'static/images/draw_back.png': icon('<path d="M14 12l-6 6 6 6"/><path d="M8 18h15a8 8 0 0 1 0 16h-5"/>'),
  'static/images/draw_front.png': icon('<path d="M26 12l6 6-6 6"/><path d="M32 18H17a8 8 0 0 0 0 16h5"/>'),
  'static/images/game_draw_board_down.png': icon('<path d="M20 8v17M13 19l7 7 7-7"/><path d="M9 30h22"/>'),
  'static/images/game_draw_board_share.png': icon(
    '<circle cx="28" cy="11" r="4"/><circle cx="12" cy="20" r="4"/><circle cx="28" cy="29" r="4"/><path d="M16 18l8-5M16 22l8 5"/>',
  ),
  'static/images/draw_round_share.png': icon(
    '<circle cx="28" cy="11" r="4"/><circle cx="12" cy="20" r="4"/><circle cx="28" cy="29" r="4"/><path d="M16 18l8-5M16 22l8 5"/>',
    '#0fb6ff',
  ),
  'static/images/draw_round_save.png': icon('<path d="M20 8v17M13 19l7 7 7-7"/><path d="M9 30h22"/>', '#0fb6ff'),
  'static/images/game_like.png': svg(
    40,
    40,
    `<path d="M20 33s-12-7-12-16a6.5 6.5 0 0 1 12-3.5A6.5 6.5 0 0 1 32 17c0 9-12 16-12 16z" fill="#ff5f7e"/>`,
  ),
  'static/images/game_bottom_voice_nor.png': icon(
    '<rect x="15" y="7" width="10" height="17" rx="5"/><path d="M10 20a10 10 0 0 0 20 0M20 30v4"/>',
  ),
  'static/images/game_bottom_voice_sel.png': icon(
    '<rect x="15" y="7" width="10" height="17" rx="5"/><path d="M10 20a10 10 0 0 0 20 0M20 30v4M8 8l24 24"/>',
  ),
  'static/images/game_keyboard_more.png': icon('<circle cx="20" cy="20" r="13"/><path d="M20 14v12M14 20h12"/>'),
  'static/images/game_bottom_tool_emoji.png': WD_ART['static/images/game_bottom_tool_emoji.png'],
  // The hint's finger: a hand pointing up-left.
  'static/images/sz.png': svg(
    31,
    31,
    `<path d="M9 4a2.6 2.6 0 0 1 5.2 0v9l1-.3a2.5 2.5 0 0 1 3 1.4l.4-.1a2.5 2.5 0 0 1 3 1.5l.3-.1a2.5 2.5 0 0 1 3.1 2.4V24a6 6 0 0 1-6 6h-4.5a6 6 0 0 1-4.8-2.4l-4.3-5.8a2.4 2.4 0 0 1 3.6-3.2L9 20z" fill="#fff" stroke="#0fb6ff" stroke-width="1.4" stroke-linejoin="round"/>`,
  ),
  'static/images/draw_word_refresh.png': svg(
    26,
    26,
    '<g fill="none" stroke="#999" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">' +
      '<path d="M21 9a9 9 0 1 0 1 7"/><path d="M22 3v6h-6"/></g>',
  ),
  // The mode chooser's two cards: text and voice.
  'static/images/game_guess_text_type.png': modeCard(
    '#ffb36b',
    '#ff7b54',
    '<rect x="0" y="0" width="52" height="36" rx="10" fill="#fff"/><path d="M12 13h28M12 23h18" stroke="#ff7b54" stroke-width="5" stroke-linecap="round"/>',
    '文字模式',
    '用文字描述，大家来猜',
  ),
  'static/images/game_guess_voice_type.png': modeCard(
    '#a58cff',
    '#6c5ce7',
    '<rect x="16" y="-4" width="20" height="34" rx="10" fill="#fff"/><path d="M6 20a20 20 0 0 0 40 0M26 40v8" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>',
    '语音模式',
    '用语音描述，大家来猜',
  ),
};
