// Our own drawings for the game rooms, as small SVG texts turned into data addresses.
import { stretchableSvgDataUrl as stretchable, svgDataUrl as svg } from '../../../common/assets';

/**
 * Line icons: the group sets no fill, a 2.4 wide line and round ends, and the shapes in `body`
 * inherit these unless they carry their own attribute, as the clock does with
 * `stroke-width="1.4"`. Coordinates in `body` run from 0 to `size`. The round ends also make dots:
 * a path such as `M4 8h.1` is almost without length, so it shows as a spot about 2.4 across. White
 * is the default; icons needing another colour pass it.
 */
const stroke = (size: number, body: string, colour = '#fff') =>
  svg(
    size,
    size,
    `<g fill="none" stroke="${colour}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/** A round sign of 10 x 10 in `colour` with a white glyph. */
const sexSign = (colour: string, glyph: string) =>
  svg(10, 10, `<circle cx="5" cy="5" r="5" fill="${colour}"/>${glyph}`);

/**
 * The glyph has to be drawn for a 60 x 60 square centred on 30,30, and turns white by inheriting
 * the group's fill. `hitBurst` uses the same glyphs moved by 15,15, which brings that centre to
 * 45,45, the middle of its 90 x 90 burst; a glyph drawn for another size would sit off centre in
 * both. The circle's radius of 27 leaves a margin of 3.
 */
const disc = (colour: string, glyph: string) =>
  svg(60, 60, `<circle cx="30" cy="30" r="27" fill="${colour}"/><g fill="#fff">${glyph}</g>`);

/**
 * `text-anchor` centres the text on x 30, but y is the baseline, so 37 rather than 30 makes 20
 * high characters look centred in the disc. The text goes into the markup unescaped: a `<` or `&`
 * in it would break the picture.
 */
const label = (text: string, colour: string) =>
  `<text x="30" y="37" text-anchor="middle" font-size="20" font-weight="700" font-family="sans-serif" fill="${colour}">${text}</text>`;

/**
 * Builds a whole page of rules as one picture. Lines are numbered from 1 and stand 46 apart from y
 * 130, so four lines land at 130, 176, 222 and 268. The tinted panel ends at y 540, which leaves
 * room for nine lines (the ninth at 498); a tenth at 544 would fall outside. SVG text does not
 * wrap, so each line must fit between x 44 and the panel's right edge at 355. Title and lines are
 * put in unescaped, so they may not contain `<` or `&`.
 */
const rulePage = (title: string, lines: string[], colour: string) =>
  svg(
    375,
    560,
    `<rect width="375" height="560" fill="#fff"/><rect x="20" y="20" width="335" height="520" rx="18" fill="${colour}" opacity=".12"/>` +
      `<text x="187" y="70" text-anchor="middle" font-size="24" font-weight="800" font-family="sans-serif" fill="${colour}">${title}</text>` +
      lines
        .map(
          (line, i) =>
            `<text x="44" y="${130 + i * 46}" font-size="16" font-family="sans-serif" fill="#333">${i + 1}. ${line}</text>`,
        )
        .join(''),
  );

/** The thrown props: their colour and white glyph (a 60 x 60 drawing). */
const PROP_GLYPHS: Record<string, [string, string]> = {
  eggs: ['#f6c453', '<ellipse cx="30" cy="32" rx="12" ry="15"/>'],
  brick: ['#c0603c', '<rect x="14" y="22" width="32" height="16" rx="2"/>'],
  cheer: ['#ff7aa8', '<path d="M30 14l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z"/>'],
  slipper: ['#5aa9e6', '<ellipse cx="30" cy="30" rx="9" ry="17"/>'],
  hand: [
    '#ffb74d',
    '<rect x="20" y="24" width="20" height="18" rx="7"/><rect x="22" y="14" width="4" height="14" rx="2"/><rect x="28" y="12" width="4" height="14" rx="2"/><rect x="34" y="14" width="4" height="14" rx="2"/>',
  ],
  wolf_black: ['#37474f', '<path d="M16 40l4-22 6 8h8l6-8 4 22z"/>'],
  people_white: ['#90a4ae', '<circle cx="30" cy="22" r="8"/><rect x="18" y="32" width="24" height="14" rx="7"/>'],
  wd: ['#7e57c2', label('卧', '#fff')],
  pm: ['#26a69a', label('民', '#fff')],
};

/** A star of `count` rays around the centre of a `size` square. */
function starPoints(size: number, outer: number, inner: number, count = 12): string {
  const c = size / 2;
  // A ray needs two corners, its tip and the notch after it, so 12 rays take 24 points; the
  // polygon closes itself from the last point to the first.
  return Array.from({ length: count * 2 }, (_, i) => {
    // Even points are tips and odd ones notches, so `inner` has to stay below `outer` for the rays
    // to point outwards.
    const r = i % 2 === 0 ? outer : inner;
    // Half a turn divided by `count` per point: with 12 rays that is 15 degrees, so the tips stand
    // 30 degrees apart.
    const a = (Math.PI * i) / count;
    // The angle starts at the top and runs clockwise, hence sine for x and minus cosine for y,
    // which grows downwards in SVG. For size 90, radii 44 and 26, point 0 is `45.0,1.0`, point 1
    // is `51.7,19.9` and point 6, a quarter turn on, is `89.0,45.0`. One decimal keeps the data
    // address short.
    return `${(c + r * Math.sin(a)).toFixed(1)},${(c - r * Math.cos(a)).toFixed(1)}`;
  }).join(' ');
}

/** A prop's hit at the target: a burst in its colour with its glyph in the middle (played once by the layer). */
const hitBurst = ([colour, glyph]: [string, string]) =>
  svg(
    90,
    90,
    `<polygon points="${starPoints(90, 44, 26)}" fill="${colour}" opacity=".55"/>` +
      `<polygon points="${starPoints(90, 34, 20)}" fill="${colour}"/>` +
      `<circle cx="45" cy="45" r="22" fill="none" stroke="#fff" stroke-width="2" opacity=".8"/>` +
      `<g transform="translate(15 15)" fill="#fff">${glyph}</g>`,
  );

/** The rose over the whole room: roses scattered over a 375 x 667 screen. */
function roseScreen(): string {
  // `r` is a scale factor, not a radius. The paths are drawn around 0,0 and the translate stands
  // before the scale, so the flower grows about its own centre and `x`, `y` remain screen
  // positions. At scale 1 it is 30 wide, so the largest one, at 3.2, covers 96 of the 375.
  const rose = (x: number, y: number, r: number) =>
    `<g transform="translate(${x} ${y}) scale(${r})"><path d="M0 -14c-9 0-15 6-15 14 0 9 7 15 15 15s15-6 15-15c0-8-6-14-15-14z" fill="#e53958"/>` +
    '<path d="M0 -10c-5 2-8 6-7 11 4-3 9-3 14 0 1-5-2-9-7-11z" fill="#ff6f8e"/><path d="M-8 2c2 6 6 9 8 9s6-3 8-9c-4 3-12 3-16 0z" fill="#c2185b"/></g>';
  // Centre x, centre y and scale. One large rose sits near the middle with smaller ones around it,
  // all placed so that none is cut off by the screen's edge.
  const spots: [number, number, number][] = [
    [187, 300, 3.2],
    [70, 140, 1.4],
    [300, 120, 1.2],
    [60, 470, 1.6],
    [310, 500, 1.5],
    [190, 600, 1],
    [120, 250, 0.8],
    [270, 380, 0.9],
  ];
  return svg(375, 667, spots.map(([x, y, r]) => rose(x, y, r)).join(''));
}

/**
 * The order of the entries matters: `GAME_ART` takes the first five values as `interaction1` to
 * `interaction5`, which are now eggs, brick, cheer, slipper and hand. A prop put in front of these
 * in `PROP_GLYPHS` would shift the numbered pictures without an error, so new ones belong after
 * `hand`. The flower brings its own colours and therefore skips `disc`; as it is not in
 * `PROP_GLYPHS`, it gets no burst in `PROP_HITS` either.
 */
const PROP_ART: Record<string, string> = {
  ...Object.fromEntries(Object.entries(PROP_GLYPHS).map(([name, [colour, glyph]]) => [name, disc(colour, glyph)])),
  board_flower: svg(
    60,
    60,
    '<path d="M30 34c-1 8-1 14 0 22" stroke="#2e7d32" stroke-width="3" fill="none"/><path d="M30 46c-6-2-10-1-13 2 4 3 9 3 13-2zM30 44c5-4 10-4 13-2-3 4-8 5-13 2z" fill="#43a047"/>' +
      '<path d="M30 6c-9 0-15 6-15 14 0 9 7 15 15 15s15-6 15-15c0-8-6-14-15-14z" fill="#e53958"/><path d="M30 10c-5 2-8 6-7 11 4-3 9-3 14 0 1-5-2-9-7-11z" fill="#ff6f8e"/><path d="M22 22c2 6 6 9 8 9s6-3 8-9c-4 3-12 3-16 0z" fill="#c2185b"/>',
  ),
};

/** The hit animations of the props (played once where the prop lands) and the rose's full-screen one. */
const PROP_HITS: Record<string, string> = {
  ...Object.fromEntries(Object.entries(PROP_GLYPHS).map(([name, art]) => [`static/file/${name}.svga`, hitBurst(art)])),
  'static/file/flower_screen.svga': roseScreen(),
};

/**
 * The keys are the asset paths that pages ask for; their `.png` and `.svga` endings are only part
 * of the name, since the values are SVG drawings. Where a path occurs twice, the later entry wins,
 * so the spreads further down would replace an equal path above them. One prop can serve several
 * paths: the eggs disc is both `static/images/eggs.png` and `static/images/interaction1.png`, with
 * its burst under `static/file/eggs.svga`. Gradient ids such as `d` and `t` need to be unique only
 * within their own picture.
 */
export const GAME_ART: Record<string, string> = {
  'static/images/game_out.png': stroke(22, '<path d="M9 4H4v14h5M15 7l4 4-4 4M19 11H9"/>'),
  'static/images/game_settings.png': stroke(
    22,
    '<circle cx="11" cy="11" r="3.2"/><path d="M11 2v3M11 17v3M2 11h3M17 11h3M4.6 4.6l2.1 2.1M15.3 15.3l2.1 2.1M4.6 17.4l2.1-2.1M15.3 6.7l2.1-2.1"/>',
  ),
  'static/images/game_time.png': stroke(
    12,
    '<circle cx="6" cy="6" r="5" stroke-width="1.4"/><path d="M6 3v3l2 1.5" stroke-width="1.4"/>',
  ),
  'static/images/game_watch.png': stroke(
    22,
    '<path d="M2 11c2.5-4.5 5.6-6.5 9-6.5s6.5 2 9 6.5c-2.5 4.5-5.6 6.5-9 6.5S4.5 15.5 2 11z"/><circle cx="11" cy="11" r="3"/>',
  ),
  'static/images/game_di.png': svg(
    164,
    74,
    '<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6a4cff" stop-opacity=".85"/>' +
      '<stop offset="1" stop-color="#3b2a7a" stop-opacity=".85"/></linearGradient></defs>' +
      '<path d="M8 0h148l-8 66a8 8 0 01-8 8H24a8 8 0 01-8-8z" fill="url(#d)"/><path d="M20 6h124" stroke="#fff" stroke-opacity=".3"/>',
  ),
  'static/images/game_talk_menu_back.png': svg(
    165,
    90,
    '<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb74d"/><stop offset="1" stop-color="#ff7043"/></linearGradient></defs>' +
      '<path d="M10 0h145l-6 80a10 10 0 01-10 10H26a10 10 0 01-10-10z" fill="url(#t)"/>' +
      '<circle cx="30" cy="14" r="4" fill="#fff" opacity=".5"/><circle cx="135" cy="14" r="4" fill="#fff" opacity=".5"/>',
  ),
  'static/images/game_san.png': svg(11, 11, '<path d="M5.5 1L10 10H1z" fill="#fff"/>'),
  'static/images/game_situp.png': svg(
    30,
    30,
    '<circle cx="15" cy="15" r="15" fill="#8e6cf0"/><path d="M15 8v10M10 13l5-5 5 5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>',
  ),
  'static/images/game_music.png': stroke(
    26,
    '<path d="M10 19V6l11-2v13"/><circle cx="7" cy="19" r="3"/><circle cx="18" cy="17" r="3"/>',
    '#8e6cf0',
  ),
  'static/images/game_invite_friend.png': stroke(
    26,
    '<circle cx="10" cy="9" r="4"/><path d="M3 22c1-5 4-7 7-7s6 2 7 7M20 8v8M16 12h8"/>',
    '#8e6cf0',
  ),
  'static/images/game_rule.png': stroke(
    26,
    '<rect x="5" y="3" width="16" height="20" rx="2"/><path d="M9 9h8M9 13h8M9 17h5"/>',
    '#8e6cf0',
  ),
  'static/images/werewof/report.png': stroke(26, '<path d="M6 23V4M6 5h13l-3 5 3 5H6"/>', '#e5534b'),
  'static/images/game_fg.png': svg(
    20,
    20,
    '<circle cx="10" cy="10" r="10" fill="#0fb8ff"/><path d="M6 7h8M10 7v8M7 15h6" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  'static/images/game_voice_message_1.png': stroke(16, '<path d="M4 8h.1"/>'),
  'static/images/game_voice_message_2.png': stroke(16, '<path d="M4 8h.1M7.5 5a4 4 0 010 6"/>'),
  'static/images/game_voice_message_3.png': stroke(
    16,
    '<path d="M4 8h.1M7.5 5a4 4 0 010 6M10.5 2.5a7.5 7.5 0 010 11"/>',
  ),
  'static/images/ready_hand.png': svg(
    60,
    60,
    '<rect x="18" y="22" width="24" height="26" rx="9" fill="#ffcf8a"/><rect x="19" y="8" width="5" height="20" rx="2.5" fill="#ffcf8a"/><rect x="26" y="6" width="5" height="20" rx="2.5" fill="#ffcf8a"/><rect x="33" y="8" width="5" height="20" rx="2.5" fill="#ffcf8a"/>',
  ),
  'static/images/report_selected1.png': svg(
    19,
    19,
    '<circle cx="9.5" cy="9.5" r="8.5" fill="none" stroke="#ccc" stroke-width="1.5"/>',
  ),
  'static/images/report_selected2.png': svg(
    19,
    19,
    '<circle cx="9.5" cy="9.5" r="9.5" fill="#8e6cf0"/><path d="M5 10l3 3 6-6" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  ),
  'static/images/report_list_x.png': svg(
    15,
    15,
    '<circle cx="7.5" cy="7.5" r="7.5" fill="rgba(0,0,0,.55)"/><path d="M5 5l5 5M10 5l-5 5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  'static/images/picture_icon_add.png': svg(
    80,
    80,
    '<rect width="80" height="80" rx="10" fill="#f1f1f4"/><path d="M40 26v28M26 40h28" stroke="#b0b0b8" stroke-width="4" stroke-linecap="round"/>',
  ),
  'static/images/werewof/icon/report_empty.png': svg(
    50,
    50,
    '<circle cx="25" cy="25" r="25" fill="#e8e8ee"/><circle cx="25" cy="20" r="7" fill="#c4c4cc"/><rect x="14" y="30" width="22" height="10" rx="5" fill="#c4c4cc"/>',
  ),
  'static/images/wd_0.png': rulePage(
    '谁是卧底 · 玩法',
    [
      '每人拿到一个词，卧底的词与众不同',
      '按座位顺序轮流描述自己的词',
      '描述不能直接说出词语本身',
      '每轮描述结束后全员投票',
    ],
    '#7e57c2',
  ),
  'static/images/wd_1.png': rulePage(
    '谁是卧底 · 投票',
    ['得票最多的玩家出局', '平票时进入PK环节，再次描述', 'PK后再投票决定出局者'],
    '#5c6bc0',
  ),
  'static/images/wd_2.png': rulePage(
    '谁是卧底 · 胜负',
    ['卧底全部出局：平民胜利', '卧底坚持到最后两人：卧底胜利', '中途退出将扣除金币和积分'],
    '#26a69a',
  ),
  'static/images/game_draw_rule.png': rulePage(
    '你画我猜 · 规则',
    ['轮到的玩家选词并作画', '其他玩家在聊天里猜词', '猜对得分，画的人也得分'],
    '#ef6c00',
  ),
  'static/images/game_guess_rule.png': rulePage(
    '你说我猜 · 规则',
    ['轮到的玩家选词并描述', '描述中不能说出词里的字', '其他玩家猜词，猜对得分'],
    '#00897b',
  ),
  ...Object.fromEntries(Object.entries(PROP_ART).map(([name, art]) => [`static/images/${name}.png`, art])),
  ...PROP_HITS,
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [`static/images/interaction${n}.png`, Object.values(PROP_ART)[n - 1]]),
  ),
  'static/images/game_guess_input_icon.png': stroke(
    24,
    '<rect x="2" y="5" width="20" height="14" rx="2.5"/><path d="M6 9h.1M10 9h.1M14 9h.1M18 9h.1M6 13h.1M18 13h.1M9 15.5h6"/>',
    '#666',
  ),
  'static/images/con_function_1.png': stroke(
    30,
    '<rect x="3" y="6" width="24" height="18" rx="3"/><circle cx="10" cy="12" r="2.4"/><path d="M4 22l7-6 5 4 4-3 7 5"/>',
    '#8e6cf0',
  ),
  'static/images/con_function_2.png': stroke(
    30,
    '<rect x="3" y="8" width="24" height="17" rx="3"/><path d="M10 8l2-3h6l2 3"/><circle cx="15" cy="16" r="4.5"/>',
    '#8e6cf0',
  ),
  'static/images/con_function_music.png': stroke(
    30,
    '<path d="M12 23V8l13-3v15"/><circle cx="8.5" cy="23" r="3.5"/><circle cx="21.5" cy="20" r="3.5"/>',
    '#8e6cf0',
  ),
  // The sex signs beside a name (male, female).
  'static/images/nan.png': sexSign(
    '#4aa8ff',
    '<circle cx="4.5" cy="5.5" r="2" fill="none" stroke="#fff" stroke-width="1"/><path d="M6 4l2-2M6.5 2H8v1.5" stroke="#fff" stroke-width="1" fill="none"/>',
  ),
  'static/images/nv.png': sexSign(
    '#ff6fa8',
    '<circle cx="5" cy="4" r="2" fill="none" stroke="#fff" stroke-width="1"/><path d="M5 6v3M3.5 7.5h3" stroke="#fff" stroke-width="1"/>',
  ),
  // The person card's ground: a soft lilac card with a lighter band at the top, under the avatar.
  'static/images/game_person_info_back.png': stretchable(
    258,
    240,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9e0ff"/><stop offset="1" stop-color="#f7f4ff"/></linearGradient></defs>` +
      `<rect width="258" height="240" rx="14" fill="url(#g)"/><path d="M0 14a14 14 0 0 1 14-14h230a14 14 0 0 1 14 14v26H0z" fill="#d9ccff"/>`,
  ),
  'static/images/interactionw1.png': PROP_ART.wd,
  'static/images/interactionw2.png': PROP_ART.pm,
};
