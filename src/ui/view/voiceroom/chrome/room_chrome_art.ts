// Our own drawings for the room chrome (top bar, bottom bar, tool board, room menu, floating ball), as small
// SVG texts turned into data addresses under the app paths the views name.
import { stretchableSvgDataUrl, svgDataUrl as svg } from '../../../../common/assets';

/**
 * Builds the defs block for a gradient that runs from colour a at the top left to colour b at the
 * bottom right of whatever shape it fills, since x1 to y2 are fractions of that shape's box. It
 * paints nothing by itself: the same drawing has to fill a shape with url(#id), and an id that
 * doesn't match leaves that shape without its gradient. The id only has to be unique within one
 * drawing, because each drawing becomes a data address of its own. That is why 'g' can serve both
 * the gift button and the clear-gift tile.
 */
const grad = (id: string, a: string, b: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/**
 * Wraps shapes in a group whose stroke settings they inherit, so a body carries geometry only and
 * one body can be drawn in another colour or width. An attribute on a shape itself still wins, as
 * the stroke-opacity of .5 on the room-scale button's square does. Width counts in the drawing's
 * own units, so the 46-unit menu glyphs ask for 2.6 where the 23-unit share icon asks for 1.6. The
 * round caps matter: a stroke only .01 long, as in 'M12.5 13h.01', shows as a dot as wide as the
 * line, and would all but vanish with flat ends.
 */
const line = (body: string, colour = '#fff', width = 2) =>
  `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/** A bottom-bar control: a line drawing on a translucent disc, 30 x 30. */
const barIcon = (body: string, forbidden = false) =>
  svg(
    30,
    30,
    `<circle cx="15" cy="15" r="15" fill="#fff" fill-opacity=".16"/>${line(body)}${
      forbidden ? line('<path d="M8 8l14 14"/>', '#ff5c7c', 2.2) : ''
    }`,
  );

/**
 * Glyph bodies used by both the plain and the forbidden button stand as constants, so the two
 * states differ only by the red slash that barIcon lays over them from 8,8 to 22,22. Coordinates
 * are for the 30 x 30 disc centred on 15,15. The horn runs through 8,12.5, 11,12.5, 15,9, 15,21,
 * 11,17.5 and 8,17.5, and the two waves span 12 to 18 and 9.5 to 20.5, so everything is balanced
 * about y = 15. Keep that balance when moving a point.
 */
const SPEAKER = '<path d="M8 12.5h3l4-3.5v12l-4-3.5H8z"/><path d="M18 12a4 4 0 0 1 0 6M20.5 9.5a7.5 7.5 0 0 1 0 11"/>';
/**
 * The capsule is 6 wide with a corner radius of 3, half its width, which makes both ends full half
 * circles. The cradle is a half circle of radius 6 from 9,14.5 to 21,14.5; its sweep flag of 0
 * takes it below the capsule, where a 1 would arch it over the top. Its lowest point is 14.5 + 6 =
 * 20.5, exactly where the stem starts before running down to 23. Changing the radius or the
 * cradle's height therefore means moving the stem's start as well.
 */
const MIC = '<rect x="12" y="7" width="6" height="10" rx="3"/><path d="M9 14.5a6 6 0 0 0 12 0M15 20.5v2.5"/>';
/**
 * The bubble goes round 8,9, 22,9, 22,19 and 14,19, dips to the tail's tip at 10,22, then returns
 * through 10,19 and 8,19 to close. The three dots are .01-long strokes that rely on the round caps
 * set by line, which turn each into a spot 2 units across. They sit at x = 11.5, 15 and 18.5, so
 * the middle one is on the disc's centre line with 3.5 units to either side.
 */
const CHAT = '<path d="M8 9h14v10h-8l-4 3v-3H8z"/><path d="M11.5 14h.01M15 14h.01M18.5 14h.01"/>';

/** A tool of the tool board: a white glyph on a coloured rounded tile, 32 x 32. */
const tool = (id: string, a: string, b: string, body: string) =>
  svg(32, 32, `${grad(id, a, b)}<rect x="1" y="1" width="30" height="30" rx="9" fill="url(#${id})"/>${line(body)}`);

/** A room-menu button: a glyph in a ring, 46 x 46. */
const menu = (id: string, a: string, b: string, body: string) =>
  svg(46, 46, `${grad(id, a, b)}<circle cx="23" cy="23" r="22" fill="url(#${id})"/>${line(body, '#fff', 2.6)}`);

/** A contributor place without a contributor, 25 x 25. */
const rankSeat = (n: number, colour: string) =>
  svg(
    25,
    25,
    `<circle cx="12.5" cy="12.5" r="11.5" fill="#fff" fill-opacity=".14" stroke="${colour}" stroke-width="1.4"/><path d="M12.5 6.5a3 3 0 1 1 0 6a3 3 0 1 1 0-6M7 18.5a5.5 4 0 0 1 11 0" fill="none" stroke="${colour}" stroke-width="1.3" stroke-linecap="round"/><circle cx="20" cy="5" r="4.2" fill="${colour}"/><text x="20" y="7.1" text-anchor="middle" font-size="6" font-weight="700" font-family="sans-serif" fill="#fff">${n}</text>`,
  );

/** A soft glow filling its ellipse: `rgb` at `alpha` in the middle, gone at `fade` of the way out. */
const glow = (id: string, rgb: string, alpha: number, fade: number) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="rgb(${rgb})" stop-opacity="${alpha}"/><stop offset="${fade}" stop-color="rgb(${rgb})" stop-opacity="0"/></radialGradient>`;

/** The night sky's few still stars: x, y and radius on a 375 x 667 screen. */
const STARS: [number, number, number][] = [
  [45, 120, 0.75],
  [120, 53, 0.5],
  [270, 93, 0.75],
  [330, 200, 0.5],
  [210, 173, 0.5],
  [75, 280, 0.75],
  [300, 347, 0.5],
];

/**
 * Maps app paths to finished pictures, all built when the module loads. Keys must match the views'
 * paths letter for letter; they end in .png though the values are SVG data addresses. Registration
 * skips a path that already has an asset, so an edit here doesn't show where another feature came
 * first. ChromeImg stretches a picture to the size asked, so a drawing should keep its view's
 * proportions, as the ball's 70 x 73 frame does. In the night sky, glow gp has a vertical radius
 * of 400 and fades out at 0.6, so it ends 400 * 0.6 = 240 units below the top edge.
 */
export const ROOM_CHROME_ART: Record<string, string> = {
  // Bottom bar.
  'static/images/voice_laba.png': barIcon(SPEAKER),
  'static/images/voice_laba_forbidden.png': barIcon(SPEAKER, true),
  'static/images/voice_mc.png': barIcon(MIC),
  'static/images/voice_mc_forbidden.png': barIcon(MIC, true),
  'static/images/voice_chat_message.png': barIcon(
    '<rect x="8" y="9" width="14" height="11" rx="2"/><path d="M8.5 10l6.5 5 6.5-5"/>',
  ),
  'static/images/voice_bq.png': barIcon(
    '<circle cx="15" cy="15" r="7"/><path d="M12 17q3 3 6 0"/><path d="M12.5 13h.01M17.5 13h.01"/>',
  ),
  'static/images/voice_chat.png': barIcon(CHAT),
  'static/images/voice_chat_forbidden.png': barIcon(CHAT, true),
  'static/images/voice_add.png': barIcon('<path d="M15 9v12M9 15h12"/>'),
  'static/images/voice_gift_icon.png': svg(
    40,
    40,
    `${grad('g', '#ff8ad8', '#9b5cff')}<circle cx="20" cy="20" r="19" fill="url(#g)"/>${line(
      '<rect x="11" y="18" width="18" height="11" rx="1.5"/><rect x="10" y="14" width="20" height="4" rx="1"/><path d="M20 14v15M20 14q-6-6-7-1M20 14q6-6 7-1"/>',
      '#fff',
      2,
    )}`,
  ),
  // Top bar.
  'static/images/voice_fx.png': svg(
    23,
    23,
    `<circle cx="11.5" cy="11.5" r="11.5" fill="#fff" fill-opacity=".18"/>${line(
      '<path d="M13 6.5l4.5 4.5-4.5 4.5M17.5 11H11a4.5 4.5 0 0 0-4.5 4.5V17"/>',
      '#fff',
      1.6,
    )}`,
  ),
  'static/images/voice_more.png': svg(
    23,
    23,
    `<circle cx="11.5" cy="11.5" r="11.5" fill="#fff" fill-opacity=".18"/><circle cx="6.5" cy="11.5" r="1.6" fill="#fff"/><circle cx="11.5" cy="11.5" r="1.6" fill="#fff"/><circle cx="16.5" cy="11.5" r="1.6" fill="#fff"/>`,
  ),
  'static/images/rank_seat_1.png': rankSeat(1, '#ffd34d'),
  'static/images/rank_seat_2.png': rankSeat(2, '#d7dde8'),
  'static/images/rank_seat_3.png': rankSeat(3, '#f0a66a'),
  // Tool board.
  'static/images/voice_tool_red.png': tool(
    'r',
    '#ff7b6b',
    '#e8364f',
    '<rect x="9" y="7" width="14" height="19" rx="2"/><path d="M9 12q7 5 14 0"/><circle cx="16" cy="15" r="2"/>',
  ),
  'static/images/voice_tool_pk.png': tool(
    'p',
    '#6fb6ff',
    '#4a6cff',
    '<path d="M7 21V11h3.5a2.5 2.5 0 0 1 0 5H7M16 11v10M16 16l5-5M17.5 14.5L21 21"/>',
  ),
  'static/images/voice_tool_lottery.png': tool(
    'l',
    '#ffc35c',
    '#ff8a2a',
    '<path d="M10 8h12l-2 16h-8z"/><path d="M13 8l-1-3M16 8V4.5M19 8l1-3"/>',
  ),
  'static/images/voice_tool_ask_all.png': tool(
    'a',
    '#8be28b',
    '#2fb26f',
    '<path d="M8 14h3l8-5v14l-8-5H8z"/><path d="M11 18l1.5 5"/><path d="M22.5 13.5l2-1M22.5 18.5l2 1M23 16h2.5"/>',
  ),
  'static/images/voice_tool_music.png': tool(
    'm',
    '#c08bff',
    '#7a4dff',
    '<path d="M13 21V9l10-2v12"/><circle cx="10.5" cy="21" r="2.5"/><circle cx="20.5" cy="19" r="2.5"/>',
  ),
  'static/images/voice_tool_forbidden_chat.png': tool(
    'f',
    '#5fe0e0',
    '#2a9fd8',
    '<path d="M7 9h18v11h-9l-5 4v-4H7z"/><path d="M11 12l10 6"/>',
  ),
  'static/images/voice_tool_close_mc.png': tool(
    'c',
    '#ff9ac2',
    '#ff5b8f',
    '<rect x="11" y="14" width="10" height="9" rx="1.5"/><path d="M13 14v-3a3 3 0 0 1 6 0v3"/>',
  ),
  'static/images/voice_tool_gift_time.png': tool(
    't',
    '#ffd36b',
    '#f29a22',
    '<circle cx="16" cy="17" r="7.5"/><path d="M16 13v4l2.5 2M13.5 6.5h5"/>',
  ),
  'static/images/voice_tool_clear_gift.png': tool(
    'g',
    '#ffb36b',
    '#ff6f3c',
    '<rect x="9" y="14" width="14" height="10" rx="1.5"/><rect x="8" y="11" width="16" height="3" rx="1"/><path d="M16 11v13M16 11q-4-5-5-1M16 11q4-5 5-1"/>',
  ),
  // Room menu.
  'static/images/voice_report.png': menu('rp', '#ff8a8a', '#e84a6a', '<path d="M15 33V12M15 12h15l-3 5 3 5H15"/>'),
  'static/images/voice_room_scale.png': menu(
    'sc',
    '#8ab4ff',
    '#5d6dff',
    '<path d="M14 14h18v18H14z" stroke-opacity=".5"/><path d="M20 26h-6v6M14 32l8-8"/>',
  ),
  'static/images/voice_goout.png': menu('go', '#ffb36b', '#ff6f3c', '<path d="M23 12v10M16 16.5a9 9 0 1 0 14 0"/>'),
  'static/images/voice_forbidden_list.png': menu(
    'fl',
    '#6fe0c8',
    '#26a69a',
    '<path d="M13 15h20v12H22l-5 4v-4h-4z"/><path d="M17 19l12 5"/>',
  ),
  'static/images/voice_out_records.png': menu(
    'or',
    '#c08bff',
    '#7a4dff',
    '<rect x="14" y="12" width="16" height="21" rx="2"/><path d="M18 18h8M18 23h8M18 28h5"/>',
  ),
  'static/images/voice_settings.png': menu(
    'st',
    '#9aa6ff',
    '#5566dd',
    '<circle cx="23" cy="23" r="4"/><path d="M23 12v3M23 31v3M12 23h3M31 23h3M15.2 15.2l2.1 2.1M28.7 28.7l2.1 2.1M15.2 30.8l2.1-2.1M28.7 17.3l2.1-2.1"/>',
  ),
  // Floating ball.
  'static/images/voice_room_scale_1.png': svg(
    70,
    73,
    `${grad('b', '#a77bff', '#5b3fd9')}<rect x="2" y="4" width="66" height="66" rx="33" fill="url(#b)" stroke="#fff" stroke-opacity=".6" stroke-width="2"/>`,
  ),
  'static/images/voice_room_scale_2.png': svg(
    50,
    50,
    `<circle cx="25" cy="25" r="24" fill="#1d1530"/><circle cx="25" cy="25" r="21" fill="none" stroke="#fff" stroke-opacity=".22"/><circle cx="25" cy="25" r="18" fill="none" stroke="#fff" stroke-opacity=".16"/><circle cx="25" cy="25" r="4" fill="#fff" fill-opacity=".6"/>`,
  ),
  'static/images/voice_room_scale_3.png': svg(
    11.5,
    37,
    `<path d="M9 2L3.5 20" stroke="#e6e0f5" stroke-width="2.2" stroke-linecap="round"/><rect x="1" y="19" width="6" height="16" rx="2.5" fill="#e6e0f5"/>`,
  ),
  // The room page: the ground every room draws first (a night sky, stretched to fill), the loading set's logo and
  // the more-rooms button's picture.
  'static/images/voice_room_back_place.png': stretchableSvgDataUrl(
    375,
    667,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d1147"/><stop offset=".45" stop-color="#160d3a"/><stop offset="1" stop-color="#0d0826"/></linearGradient>${glow('gp', '141,84,255', 0.55, 0.6)}${glow('gk', '255,92,170', 0.35, 0.7)}${glow('gb', '64,190,255', 0.3, 0.7)}</defs><rect width="375" height="667" fill="url(#sky)"/><ellipse cx="187.5" cy="0" rx="450" ry="400" fill="url(#gp)"/><ellipse cx="375" cy="467" rx="300" ry="333.5" fill="url(#gk)"/><ellipse cx="0" cy="567" rx="262.5" ry="300" fill="url(#gb)"/><g fill="#fff" fill-opacity=".55">${STARS.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('')}</g>`,
  ),
  'static/images/logo.png': svg(
    100,
    100,
    `${grad('lg', '#b58cff', '#ff86c3')}<rect x="6" y="6" width="88" height="88" rx="26" fill="url(#lg)"/><rect x="41" y="24" width="18" height="32" rx="9" fill="#fff"/>${line('<path d="M32 47a18 18 0 0 0 36 0M50 65v9M40 76h20"/><path d="M22 38a30 30 0 0 0 0 20M78 38a30 30 0 0 1 0 20"/>', '#fff', 4.5)}`,
  ),
  'static/images/voice_rooms_icon.png': svg(
    20,
    20,
    line(
      '<rect x="4" y="4" width="5" height="5" rx="1.2"/><rect x="11" y="4" width="5" height="5" rx="1.2"/><rect x="4" y="11" width="5" height="5" rx="1.2"/><rect x="11" y="11" width="5" height="5" rx="1.2"/>',
      '#fff',
      1.4,
    ),
  ),
  // The room's input bar: the emoji and photo buttons.
  'static/images/bq.png': svg(
    26,
    26,
    line(
      '<circle cx="13" cy="13" r="10"/><path d="M8.5 15.5q4.5 4.5 9 0"/><path d="M9.5 10h.01M16.5 10h.01"/>',
      '#666',
      1.8,
    ),
  ),
  'static/images/voice_photo.png': svg(
    26,
    26,
    line(
      '<rect x="3.5" y="6.5" width="19" height="14" rx="2.5"/><path d="M9 6.5l1.8-2.5h4.4L17 6.5"/><circle cx="13" cy="13.5" r="3.8"/>',
      '#666',
      1.8,
    ),
  ),
};
