// Our own drawings for the home screens, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * Returns a `defs` block to put in front of the shapes that use it; a shape picks it up with
 * `url(#id)`, so the two names must match. By default the end point is x2=1, y2=0 and the colour
 * runs from left to right; with `vertical` it is x2=0, y2=1 and runs from top to bottom. Each
 * picture is an SVG document of its own, so an id may return in another picture, but two gradients
 * in one drawing need different ids, as "h" and "r" have in the recharge header.
 */
const GRAD = (id: string, a: string, b: string, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/**
 * The group sets stroke, width and round ends once, so a body holds bare shapes, and closed ones
 * stay outlines because the fill is off. The stroke adds 1.7 units on either side of a path, which
 * has to fit into the 46-unit box too: the handle of the search icon ends at 29 + 9 = 38 and is
 * painted to about 39.7.
 */
const icon = (body: string) =>
  svg(
    46,
    46,
    `<g fill="none" stroke="#333" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * The glyph is raw markup painted last, over the gradient and the pale highlight. No group around
 * it sets a colour, so it must bring its own fill or stroke; a shape without one would come out
 * black. The rounded square runs from 4 to 106 both ways, so its middle is 55, which is why the
 * text glyphs are anchored at x=55.
 */
const gameTile = (a: string, b: string, glyph: string) =>
  svg(
    110,
    110,
    `${GRAD('g', a, b, true)}<rect x="4" y="4" width="102" height="102" rx="30" fill="url(#g)"/><circle cx="86" cy="24" r="10" fill="#fff" opacity=".25"/>${glyph}`,
  );

/**
 * The text goes into the markup as it is, so a character such as `&` or `<` would have to be
 * escaped by the caller. The width does not adapt: at font size 22 four Chinese characters take
 * about 88 of the 124 units, while six would need 132 and be cut off. The gradient spans the text
 * itself, not the whole picture, so both end colours show on short titles.
 */
const rankingTitle = (text: string, a: string, b: string) =>
  svg(
    124,
    29,
    `${GRAD('t', a, b)}<text x="0" y="23" font-size="22" font-weight="800" font-family="sans-serif" fill="url(#t)">${text}</text>`,
  );

/**
 * Ring and digit share one colour on a pale disc. The ring's outer edge is at 23 + 1 = 24 units
 * from the centre, one unit inside the 50-unit box, so a thicker stroke needs a smaller radius.
 * The text's y is its baseline, which is why it lies below the centre at 25.
 */
const place = (n: number, colour: string) =>
  svg(
    50,
    50,
    `<circle cx="25" cy="25" r="23" fill="#f4f1fb" stroke="${colour}" stroke-width="2"/><text x="25" y="32" text-anchor="middle" font-size="20" font-weight="700" font-family="sans-serif" fill="${colour}">${n}</text>`,
  );

/**
 * The corner radius 54 is half the height of 108, which makes both ends full half circles; change
 * the two together to keep the pill shape. The pale spot lies wholly within the right end, so
 * nothing of it sticks out over the transparent margin.
 */
const floatingBg = (a: string, b: string) =>
  svg(
    338,
    112,
    `${GRAD('f', a, b)}<rect x="2" y="2" width="334" height="108" rx="54" fill="url(#f)"/><circle cx="300" cy="26" r="16" fill="#fff" opacity=".18"/>`,
  );

/**
 * Keys are the app paths under which the pictures are registered and looked up; the ".png" ending
 * is just part of the name, as the content is SVG. A path that already has a picture when the
 * table is registered keeps that one, and the entry here goes unused. The game row asks for
 * `home_game_small_` 0 to 9 by `i % 10`, so all ten must stay. Several drawings are twice their
 * size on the page, such as the pay button with 558 by 76 for 279 by 38: keep that ratio when
 * redrawing. Within a drawing, later shapes cover earlier ones.
 */
export const HOME_ART: Record<string, string> = {
  'static/images/home/home_search_icon.png': icon('<circle cx="20" cy="20" r="12"/><path d="M29 29l9 9"/>'),
  'static/images/home/my_voice_room.png': icon('<path d="M8 21L23 9l15 12v16H8z"/>'),
  'static/images/home/home_icon_3.png': icon(
    '<rect x="9" y="7" width="28" height="33" rx="5"/><path d="M16 18h14M16 26h9"/>',
  ),
  'static/images/home/home_icon_2.png': icon(
    '<rect x="7" y="16" width="32" height="23" rx="4"/><path d="M5 16h36M23 16v23M23 16c-4-9-13-9-11-2M23 16c4-9 13-9 11-2"/>',
  ),
  'static/images/home/floating_recommend_bg_1.png': floatingBg('#B58CFF', '#7E63F5'),
  'static/images/home/floating_recommend_bg_2.png': floatingBg('#FF9CCB', '#FF6FA8'),
  'static/images/home/floating_to_right.png': svg(
    40,
    40,
    '<circle cx="20" cy="20" r="18" fill="#fff" opacity=".35"/><path d="M16 12l8 8-8 8" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  'static/images/home/home_wealth_banner.png': rankingTitle('财富周榜', '#F2A516', '#FF7A2F'),
  'static/images/home/home_charm_banner.png': rankingTitle('魅力周榜', '#FF6FB5', '#A570F7'),
  'static/images/ranking_place_1.png': place(1, '#EA9F1B'),
  'static/images/ranking_place_2.png': place(2, '#A9B0FF'),
  'static/images/ranking_place_3.png': place(3, '#D77E4C'),
  'static/images/home/home_level_crown.png': svg(
    22,
    22,
    '<path d="M2 18L4 6l5 5 2-8 2 8 5-5 2 12z" fill="#FFC22E" stroke="#E08A00" stroke-width="1.2" stroke-linejoin="round"/>',
  ),
  'static/images/home/home_game_small_0.png': gameTile(
    '#8EC5FF',
    '#5B7CFA',
    '<text x="55" y="72" text-anchor="middle" font-size="46" fill="#fff" font-family="sans-serif">谁</text>',
  ),
  'static/images/home/home_game_small_1.png': gameTile(
    '#FFB0D2',
    '#FF6FA8',
    '<circle cx="55" cy="50" r="18" fill="#fff"/><rect x="48" y="66" width="14" height="20" rx="7" fill="#fff"/>',
  ),
  'static/images/home/home_game_small_2.png': gameTile(
    '#C9A6FF',
    '#8F5CF6',
    '<text x="55" y="72" text-anchor="middle" font-size="46" fill="#fff" font-family="sans-serif">8</text>',
  ),
  'static/images/home/home_game_small_3.png': gameTile(
    '#9FE7D9',
    '#2FB9A3',
    '<path d="M35 70l34-34 8 8-34 34H35z" fill="#fff"/>',
  ),
  'static/images/home/home_game_small_4.png': gameTile(
    '#FFD98A',
    '#FFA62B',
    '<path d="M30 76l20-40 30 40z" fill="#fff"/>',
  ),
  'static/images/home/home_game_small_5.png': gameTile(
    '#FFB89A',
    '#FF7A5A',
    '<rect x="30" y="34" width="50" height="36" rx="10" fill="#fff"/><path d="M44 70l-6 12 16-12" fill="#fff"/>',
  ),
  'static/images/home/home_game_small_6.png': gameTile(
    '#A6C8FF',
    '#5A8DFF',
    '<circle cx="55" cy="55" r="22" fill="none" stroke="#fff" stroke-width="8"/>',
  ),
  'static/images/home/home_game_small_7.png': gameTile(
    '#E5A6FF',
    '#B45CF6',
    '<path d="M40 78V34l34 22z" fill="#fff"/>',
  ),
  'static/images/home/home_game_small_8.png': gameTile(
    '#9E9CFF',
    '#4B3FD6',
    '<path d="M55 28a27 27 0 1 0 18 47 22 22 0 1 1-18-47z" fill="#fff"/>',
  ),
  'static/images/home/home_game_small_9.png': gameTile(
    '#FFA3C7',
    '#F0508E',
    '<path d="M44 38v30a8 8 0 1 1-6-7V38l30-6v26a8 8 0 1 1-6-7V38z" fill="#fff"/>',
  ),
  'static/images/home/home_music_line.png': svg(
    18,
    20,
    '<g fill="#fff"><rect x="1" y="8" width="3" height="12" rx="1.5"/><rect x="7.5" y="2" width="3" height="18" rx="1.5"/><rect x="14" y="11" width="3" height="9" rx="1.5"/></g>',
  ),
  'static/images/home/home_sex_man.png': svg(
    26,
    26,
    '<circle cx="13" cy="13" r="13" fill="#5AB1FF"/><circle cx="11" cy="15" r="5" fill="none" stroke="#fff" stroke-width="2"/><path d="M15 11l5-5M16 6h4v4" fill="none" stroke="#fff" stroke-width="2"/>',
  ),
  'static/images/home/home_sex_woman.png': svg(
    26,
    26,
    '<circle cx="13" cy="13" r="13" fill="#FF7EB3"/><circle cx="13" cy="10" r="5" fill="none" stroke="#fff" stroke-width="2"/><path d="M13 15v7M10 19h6" fill="none" stroke="#fff" stroke-width="2"/>',
  ),
  'static/images/home/home_item_address.png': svg(
    20,
    24,
    '<path d="M10 23C4 15 2 12 2 9a8 8 0 0 1 16 0c0 3-2 6-8 14z" fill="#B9B9C6"/><circle cx="10" cy="9" r="3" fill="#fff"/>',
  ),
  'static/images/home/home_item_add.png': svg(
    52,
    52,
    '<circle cx="26" cy="26" r="24" fill="#F6EEFF" stroke="#D5BFFB" stroke-width="2" stroke-dasharray="4 3"/><path d="M26 16v20M16 26h20" stroke="#A570F7" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  'static/images/home/dialog_close.png': svg(
    60,
    60,
    '<circle cx="30" cy="30" r="27" fill="none" stroke="#fff" stroke-width="3"/><path d="M21 21l18 18M39 21L21 39" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  'static/images/home/update_bg.png': svg(
    560,
    650,
    `${GRAD('u', '#B58CFF', '#FF8EC5')}<rect width="560" height="650" rx="28" fill="#fff"/><path d="M0 28A28 28 0 0 1 28 0h504a28 28 0 0 1 28 28v200H0z" fill="url(#u)"/><path d="M280 40l40 70h-26v60h-28v-60h-26z" fill="#fff"/><text x="280" y="215" text-anchor="middle" font-size="34" font-weight="700" fill="#fff" font-family="sans-serif">发现新版本</text>`,
  ),
  'static/images/start_recommend_bg.png': svg(
    750,
    1000,
    `${GRAD('s', '#FCE9F6', '#FFFFFF', true)}<rect width="750" height="1000" fill="url(#s)"/><circle cx="120" cy="140" r="90" fill="#F6D8FF" opacity=".7"/><circle cx="640" cy="260" r="130" fill="#FFE0EF" opacity=".8"/><circle cx="560" cy="80" r="30" fill="#E4D2FF"/>`,
  ),
  'static/images/first_recharge_six.png': svg(
    374,
    48,
    `${GRAD('a', '#FF9458', '#FF5E3A')}<path d="M0 10A10 10 0 0 1 10 0h354l10 24-10 24H10A10 10 0 0 1 0 38z" fill="url(#a)"/><text x="20" y="33" font-size="24" font-weight="700" fill="#fff" font-family="sans-serif">6元首充礼包 · 超值回馈</text>`,
  ),
  'static/images/first_recharge_nine.png': svg(
    424,
    48,
    `${GRAD('b', '#F06AB8', '#B043D8')}<path d="M0 10A10 10 0 0 1 10 0h404l10 24-10 24H10A10 10 0 0 1 0 38z" fill="url(#b)"/><text x="20" y="33" font-size="24" font-weight="700" fill="#fff" font-family="sans-serif">98元首充礼包 · 豪华大礼</text>`,
  ),
  'static/images/first_recharge_pay_btn.png': svg(
    558,
    76,
    `${GRAD('p', '#FFE07A', '#FFB62E', true)}<rect x="2" y="2" width="554" height="72" rx="36" fill="url(#p)" stroke="#801F0B" stroke-width="3"/><text x="279" y="50" text-anchor="middle" font-size="32" font-weight="800" fill="#801F0B" font-family="sans-serif">立即充值</text>`,
  ),
  'static/images/first_recharge_bg1.png': svg(
    622,
    272,
    // The lower band lies over the top of the packages' white box: a ribbon there, clear around it.
    `${GRAD('h', '#FFB36B', '#E77040', true)}${GRAD('r', '#FFE07A', '#FFB62E')}<path d="M0 20A20 20 0 0 1 20 0h582a20 20 0 0 1 20 20v196H0z" fill="url(#h)"/><circle cx="90" cy="70" r="50" fill="#fff" opacity=".15"/><circle cx="540" cy="110" r="70" fill="#fff" opacity=".12"/><text x="311" y="118" text-anchor="middle" font-size="62" font-weight="900" fill="#FFF4C2" font-family="sans-serif">首充好礼</text><path d="M131 206h360l-18 30 18 30H131l18-30z" fill="url(#r)" stroke="#801F0B" stroke-width="3" stroke-linejoin="round"/><text x="311" y="247" text-anchor="middle" font-size="26" font-weight="700" fill="#801F0B" font-family="sans-serif">首次充值即送超值礼包</text>`,
  ),
  'static/images/icon_close_white.png': svg(
    56,
    56,
    '<circle cx="28" cy="28" r="26" fill="#000" opacity=".25"/><path d="M19 19l18 18M37 19L19 37" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  ),
};
