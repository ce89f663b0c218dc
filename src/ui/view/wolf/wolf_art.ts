// Our own drawings for the werewolf room, under the picture paths its views name: the scenes, the header, the
// role pictures and icons, the seat marks and arrows, the action buttons, the cards and the bottom controls.
import { hasAsset, registerAssets, svgDataUrl as svg } from '../../../common/assets';
import './wolf_social_assets';

/**
 * Every key built from this prefix must match, character for character, the path a view asks for,
 * so the spelling stays as it is. The share seat list, for one, writes the same folder out by hand
 * in `static/images/werewof/icon/sit_down.png` instead of using this constant.
 */
const P = 'static/images/werewof/';
/**
 * Gives `static/images/werewof/icon/`. The trailing slash matters here and in `P`, since the keys
 * append the file name directly. Not every small picture lives here: `check_moon.png`, `role.png`
 * and `press_talk.png` sit directly under `P`.
 */
const I = `${P}icon/`;
/**
 * A whole attribute rather than a font name, spliced into the text tags below. An SVG shown as an
 * image does not see the page's stylesheets, so each text has to carry its own font.
 */
const FONT = 'font-family="sans-serif"';

/** The speaking microphone's waves, drawn over the microphone and faded by the stylesheet. */
export const MICROPHONE_WAVES = 'static/file/microphone_waves.svg';

/** The roles' colours, letters and names by profession (1 wolf … 6 guard). */
const ROLES: Record<number, { colour: string; letter: string; name: string; file: string }> = {
  1: { colour: '#c62828', letter: '狼', name: '狼人', file: 'wolf' },
  2: { colour: '#4e8a5a', letter: '民', name: '平民', file: 'people' },
  3: { colour: '#6a4fb3', letter: '预', name: '预言家', file: 'prophet' },
  4: { colour: '#8e3fa8', letter: '巫', name: '女巫', file: 'witch' },
  5: { colour: '#b5651d', letter: '猎', name: '猎人', file: 'hunter' },
  6: { colour: '#1e88e5', letter: '守', name: '守卫', file: 'guard' },
};

/** Each role's figure in a 40 × 40 box, drawn in the current fill with its details in the accent `A`. */
const GLYPHS: Record<number, string> = {
  1: '<path d="M7 33l4-23 7 8h4l7-8 4 23q-13 8-26 0z"/><circle cx="15" cy="24" r="2" fill="A"/><circle cx="25" cy="24" r="2" fill="A"/>',
  2: '<circle cx="20" cy="13" r="7"/><path d="M7 35q0-13 13-13t13 13z"/>',
  3: '<path d="M4 20q16-15 32 0q-16 15-32 0z"/><circle cx="20" cy="20" r="6" fill="A"/><circle cx="20" cy="20" r="3"/>',
  4: '<path d="M20 3l9 22H11z"/><rect x="5" y="25" width="30" height="5" rx="2.5"/><circle cx="20" cy="34" r="3"/>',
  5: '<circle cx="20" cy="20" r="13" fill="none" stroke="currentColor" stroke-width="4"/><path d="M20 3v10M20 27v10M3 20h10M27 20h10" stroke="currentColor" stroke-width="4"/><circle cx="20" cy="20" r="3"/>',
  6: '<path d="M20 3l14 5v10q0 12-14 19Q6 30 6 18V8z"/><path d="M14 19l5 5 8-9" stroke="A" stroke-width="3" fill="none"/>',
};

/**
 * Places a role's figure with its top left corner at `x`, `y`, scaled from the 40-unit box: size
 * 90 gives a scale of 2.25. `color` is set beside `fill` because the hunter's sight is stroked in
 * `currentColor`. The pattern includes the quotes, so only a whole attribute value `A` becomes the
 * accent, never a letter inside path data. Both callers leave the accent at the role's own colour,
 * which makes the wolf's eyes look cut out of the white figure. A role outside 1 to 6 throws here.
 */
const glyph = (role: number, colour: string, x: number, y: number, size: number, accent = ROLES[role].colour) =>
  `<g transform="translate(${x} ${y}) scale(${size / 40})" fill="${colour}" color="${colour}">${GLYPHS[role].replace(/"A"/g, `"${accent}"`)}</g>`;

/**
 * The radius stops one unit short of the edge to leave room for the ring: at size 30 it is 14, and
 * half of the 1.5 stroke takes it to 14.75 of the 15 available. `body` comes after the circle so
 * that it lies on top. It is not scaled, so its coordinates are those of this very size, and
 * changing a picture's size means redrawing its body too.
 */
const disc = (size: number, fill: string, body: string, stroke = '#fff') =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>${body}`,
  );

/**
 * Returns markup for use inside a drawing of the same `size`, not a picture. `y` is the text's
 * baseline, so the letter is pushed below the middle by about 0.36 of its font size to look
 * centred: size 20 at scale 0.5 gives a font of 10 and a baseline near 13.6. The text goes in
 * unescaped, so it must not hold `<` or `&`.
 */
const letter = (size: number, text: string, colour = '#fff', scale = 0.5) =>
  `<text x="${size / 2}" y="${size / 2 + (size * scale) / 2.8}" text-anchor="middle" font-size="${size * scale}" font-weight="800" ${FONT} fill="${colour}">${text}</text>`;

/**
 * Covers the common case of a white letter at half the disc's size inside a white ring. Pictures
 * that need another letter colour, scale or ring, such as `role.png` or the gold coin, combine
 * `disc` and `letter` themselves.
 */
const letterDisc = (size: number, fill: string, text: string) => disc(size, fill, letter(size, text));

/** The role card of the ring's middle and of the own role picture: the figure and the name on a framed card. */
function roleCard(role: number): string {
  // Destructuring an unknown role throws, and the cards are built while `art` is being evaluated,
  // so a role listed there without an entry in `ROLES` would stop the whole module from loading.
  const { colour, name } = ROLES[role];
  // The ring's middle asks for this card at 170 by 207, so the proportions here and there belong
  // together. The figure spans 40 to 130 across, centred on 85 and inside the pale panel. The
  // 5-unit border starts at 3, which keeps its outer edge half a unit inside the picture. The
  // gradient id `c` repeats in each role card and is also the crescent's mask id. Ids need to be
  // unique only within one document, so these drawings would clash if they were put inline into
  // one page.
  return svg(
    170,
    207,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1a1033"/></linearGradient></defs>` +
      '<rect x="3" y="3" width="164" height="201" rx="18" fill="url(#c)" stroke="#ffc200" stroke-width="5"/>' +
      '<rect x="14" y="14" width="142" height="140" rx="12" fill="#fff" opacity=".12"/>' +
      glyph(role, '#fff', 40, 30, 90) +
      `<text x="85" y="188" text-anchor="middle" font-size="26" font-weight="800" ${FONT} fill="#ffd76a">${name}</text>`,
  );
}

/** An identity-grab offer: the role on a gold-edged card with the word "抢". */
function grabCard(role: number): string {
  // The villager, role 2, gets no grab card: `art` calls this for roles 1, 3, 4, 5 and 6. A role
  // added to that list needs entries in both `ROLES` and `GLYPHS` first.
  const { colour, name } = ROLES[role];
  // Drawn at 100 by 120, the size the grab view gives its offers. The background is the flat role
  // colour, which is also the glyph's default accent, so details such as the shield's tick match
  // the card exactly. The figure takes 25 to 75 across and ends at 64, above the name's baseline
  // at 92. The gold badge comes last to stay on top in the corner.
  return svg(
    100,
    120,
    `<rect x="2" y="2" width="96" height="116" rx="12" fill="${colour}" stroke="#ffc200" stroke-width="3"/>` +
      glyph(role, '#fff', 25, 14, 50) +
      `<text x="50" y="92" text-anchor="middle" font-size="16" font-weight="800" ${FONT} fill="#fff">${name}</text>` +
      '<circle cx="84" cy="16" r="11" fill="#ffc200"/>' +
      `<text x="84" y="21" text-anchor="middle" font-size="13" font-weight="800" ${FONT} fill="#7a3b00">抢</text>`,
  );
}

/** A ribbon over the lower edge of a card's avatar. */
const ribbon = (fill: string, text: string) =>
  svg(
    66,
    22,
    `<path d="M0 3h66l-5 8 5 8H0l5-8z" fill="${fill}"/><text x="33" y="15.5" text-anchor="middle" font-size="12" font-weight="700" ${FONT} fill="#fff">${text}</text>`,
  );

/** A vote arrow beside an avatar, pointing to the middle of the ring, with the voted seat's number. */
const arrow = (toRight: boolean, number: number) =>
  svg(
    35,
    22,
    (toRight
      ? '<path d="M1 6h22V1l11 10-11 10v-5H1z" fill="#ff8f00" stroke="#fff" stroke-width="1"/>'
      : '<path d="M34 6H12V1L1 11l11 10v-5h22z" fill="#ff8f00" stroke="#fff" stroke-width="1"/>') +
      `<text x="${toRight ? 13 : 22}" y="15" text-anchor="middle" font-size="10" font-weight="800" ${FONT} fill="#fff">${number}</text>`,
  );

/**
 * The position carries the meaning: entry `i` names the arrow for seat `i + 1`, so the order must
 * not change. The file names switch from words to digits after ten, which makes index 9
 * `left_ten.png` and index 10 `left_11.png`. Twelve entries cover the largest ring.
 */
const ARROW_WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', '11', '12'];

/**
 * Returns bare markup in a 40-unit box so that other drawings can nest it. Its centre line is at x
 * 20, and callers shift it to their own middle: minus 3.5 lands on 16.5 in the 33-unit discs, and
 * plus 10 lands on 30 in the 60-unit one. In the arc, `0018 0` is two zero flags followed by x 18
 * and y 0, so the digits must not be regrouped as one number.
 */
const mic = (colour: string) =>
  `<rect x="15" y="7" width="10" height="17" rx="5" fill="${colour}"/><path d="M11 20a9 9 0 0018 0M20 29v5M15 34h10" stroke="${colour}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;

/**
 * Does not use `disc`, because here the ring takes the bottle's colour on a white ground. The
 * radius of 14 and a stroke of 2 fill the 30-unit box exactly. The bottle widens from y 10 to 25,
 * and the label's baseline at 22 keeps the small white text on the coloured body.
 */
const potion = (fill: string, text: string) =>
  svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="#fff" stroke="${fill}" stroke-width="2"/><path d="M12 5h6v5l5 9a4 4 0 01-4 6h-8a4 4 0 01-4-6l5-9z" fill="${fill}"/>` +
      `<text x="15" y="22" text-anchor="middle" font-size="8" font-weight="800" ${FONT} fill="#fff">${text}</text>`,
  );

/**
 * Both scenes use the same hill outline and the same house positions, so the landscape stays put
 * when day and night change; only the night adds lit windows. Edit those shapes in both branches
 * together. The hills' ten points span the full 375 units, and their sides run down to 727, past
 * the lower edge at 667, so no gap can open at the bottom. The night moon is a crescent by paint:
 * a second disc close to the sky's colour covers part of it, so a new sky gradient needs a new
 * fill there.
 */
const scene = (night: boolean) =>
  svg(
    375,
    667,
    night
      ? '<defs><linearGradient id="n" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b0f33"/><stop offset="1" stop-color="#2a1a5c"/></linearGradient></defs><rect width="375" height="667" fill="url(#n)"/>' +
          '<circle cx="300" cy="90" r="34" fill="#fff4c2"/><circle cx="316" cy="78" r="30" fill="#0f1440"/>' +
          '<g fill="#fff" opacity=".75"><circle cx="40" cy="70" r="1.6"/><circle cx="120" cy="40" r="1.1"/><circle cx="200" cy="110" r="1.4"/><circle cx="250" cy="30" r="1"/><circle cx="350" cy="190" r="1.3"/><circle cx="70" cy="200" r="1"/><circle cx="160" cy="170" r="1.2"/></g>' +
          '<path d="M0 560l40-30 30 20 40-40 40 35 35-25 45 30 40-28 45 32 60-20v193H0z" fill="#120c30"/>' +
          '<g fill="#1d1450"><rect x="50" y="560" width="40" height="40"/><path d="M45 560l25-20 25 20z"/><rect x="270" y="570" width="46" height="36"/><path d="M265 570l28-22 28 22z"/></g><g fill="#ffd76a" opacity=".7"><rect x="64" y="574" width="10" height="10"/><rect x="286" y="582" width="10" height="10"/></g>'
      : '<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6a4fd0"/><stop offset=".55" stop-color="#f39a8a"/><stop offset="1" stop-color="#ffd9a0"/></linearGradient></defs><rect width="375" height="667" fill="url(#d)"/>' +
          '<circle cx="90" cy="120" r="36" fill="#ffe08a" opacity=".9"/><g fill="#fff" opacity=".45"><ellipse cx="250" cy="90" rx="46" ry="12"/><ellipse cx="300" cy="150" rx="34" ry="9"/></g>' +
          '<path d="M0 560l40-30 30 20 40-40 40 35 35-25 45 30 40-28 45 32 60-20v193H0z" fill="#7a4f9a"/>' +
          '<g fill="#9a6cb8"><rect x="50" y="560" width="40" height="40"/><path d="M45 560l25-20 25 20z"/><rect x="270" y="570" width="46" height="36"/><path d="M265 570l28-22 28 22z"/></g>',
  );

/**
 * Built once, when the module loads, so the constant helpers above have to stay above it. Where a
 * key repeats, the later entry wins. The `file` of a role feeds three names: `wolf` gives
 * `rob_wolf.png`, `wolf.png` and `self_wolf_icon.png`. Names matter beyond the lookup: the seat
 * cell derives `data-ready` from the ending `ready_icon.png` and `data-role` from the file name
 * without `_icon.png`. The `left_` arrows belong to seats on the left and therefore point right.
 */
const art: Record<string, string> = {
  // Scenes.
  [`${P}getdark.png`]: scene(true),
  [`${P}daybreak.png`]: scene(false),

  // The header.
  [`${P}back.png`]: disc(
    30,
    'rgba(0,0,0,.35)',
    '<path d="M18 8l-7 7 7 7" stroke="#fff" stroke-width="2.6" fill="none" stroke-linecap="round"/>',
    'rgba(255,255,255,.4)',
  ),
  [`${P}watch.png`]: svg(
    16,
    16,
    '<path d="M1 8q7-8 14 0q-7 8-14 0z" fill="none" stroke="#fff" stroke-width="1.6"/><circle cx="8" cy="8" r="2.4" fill="#fff"/>',
  ),
  [`${P}setting.png`]: disc(
    26,
    'rgba(0,0,0,.35)',
    '<g transform="translate(13 13)" fill="none" stroke="#fff" stroke-width="2"><circle r="3.5"/><path d="M0-8v3M0 5v3M-8 0h3M5 0h3M-5.7-5.7l2 2M3.7 3.7l2 2M-5.7 5.7l2-2M3.7-3.7l2-2"/></g>',
    'rgba(255,255,255,.4)',
  ),
  [`${I}wolf_header.png`]: svg(
    108,
    52,
    '<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5a3fb0"/><stop offset="1" stop-color="#2a1a5c"/></linearGradient></defs><rect x="1" y="1" width="106" height="50" rx="12" fill="url(#h)" stroke="#ffc200" stroke-width="1.5"/>',
  ),

  // The page: the role strip, the day label, the cards, the new-message arrow.
  [`${P}role_not.png`]: disc(24, '#7566ff', letter(24, '?')),
  [`${P}role.png`]: disc(24, '#ffc200', letter(24, '角', '#5a3fb0', 0.55)),
  [`${I}sun_icon.png`]: svg(
    20,
    20,
    '<circle cx="10" cy="10" r="4.5" fill="#ffc200"/><g stroke="#ffc200" stroke-width="2" stroke-linecap="round"><path d="M10 1v3M10 16v3M1 10h3M16 10h3M3.6 3.6l2 2M14.4 14.4l2 2M3.6 16.4l2-2M14.4 5.6l2-2"/></g>',
  ),
  // A crescent: the full moon with a second disc cut out of its upper right.
  [`${I}moon_icon.png`]: svg(
    20,
    20,
    '<mask id="c"><rect width="20" height="20" fill="#fff"/><circle cx="14" cy="6.5" r="6.5" fill="#000"/></mask><circle cx="10" cy="10" r="8" fill="#ffe8a3" mask="url(#c)"/>',
  ),
  [`${I}check_wolf.png`]: ribbon('#c62828', '狼人'),
  [`${I}check_people.png`]: ribbon('#2e9a56', '好人'),
  [`${I}toast_die_vote.png`]: ribbon('#ff8f00', '票死'),
  [`${I}toast_die_hunter.png`]: ribbon('#8d5524', '枪杀'),
  [`${I}toast_die_night.png`]: ribbon('#5a3fb0', '夜间死亡'),

  // The identity grab.
  ...Object.fromEntries([1, 3, 4, 5, 6].map((role) => [`${I}rob_${ROLES[role].file}.png`, grabCard(role)])),
  [`${I}gold_coin_icon.png`]: disc(16, '#ffc200', letter(16, '¥', '#a86a00', 0.6), '#e0a000'),

  // The role pictures and icons.
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((role) => [`${I}${ROLES[role].file}.png`, roleCard(role)])),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((role) => [
      `${I}self_${ROLES[role].file}_icon.png`,
      letterDisc(20, ROLES[role].colour, ROLES[role].letter),
    ]),
  ),
  [`${I}self_good_icon.png`]: letterDisc(20, '#2e9a56', '好'),
  [`${I}guess_who_icon.png`]: letterDisc(20, '#9e9e9e', '?'),
  [`${I}guess_wolf_icon.png`]: letterDisc(20, '#c62828', '狼'),
  [`${I}guess_people_icon.png`]: letterDisc(20, '#2e9a56', '民'),
  [`${I}guess_god_icon.png`]: letterDisc(20, '#ffb300', '神'),
  [`${I}home.png`]: disc(20, '#ffb300', '<path d="M4 11l6-6 6 6v5H4z" fill="#fff"/>'),
  [`${I}ready_icon.png`]: disc(20, '#2e9a56', '<path d="M5 10l4 4 6-7" stroke="#fff" stroke-width="2.4" fill="none"/>'),

  // The seats: empty seats, the death marks and the vote arrows.
  [`${I}sit_down.png`]: disc(
    46,
    'rgba(255,255,255,.18)',
    `<path d="M23 13v16M15 21h16" stroke="#fff" stroke-width="3" stroke-linecap="round"/><text x="23" y="39" text-anchor="middle" font-size="8" ${FONT} fill="#fff">坐下</text>`,
    'rgba(255,255,255,.6)',
  ),
  [`${I}empty.png`]: disc(
    46,
    'rgba(0,0,0,.25)',
    '<circle cx="23" cy="19" r="6" fill="rgba(255,255,255,.35)"/><path d="M12 36q0-10 11-10t11 10z" fill="rgba(255,255,255,.35)"/>',
    'rgba(255,255,255,.35)',
  ),
  [`${I}die_vote.png`]: disc(
    30,
    '#ff8f00',
    '<rect x="9" y="13" width="12" height="9" rx="1.5" fill="#fff"/><path d="M12 13V8h6v5" fill="#fff"/>',
  ),
  [`${I}die_wolf.png`]: disc(
    30,
    '#c62828',
    '<path d="M9 22l3-12M14 23l2-14M19 22l2-12" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>',
  ),
  [`${I}die_witch.png`]: disc(30, '#7b1fa2', '<path d="M12 7h6v4l4 8a3 3 0 01-3 4h-8a3 3 0 01-3-4l4-8z" fill="#fff"/>'),
  [`${I}die_hunter.png`]: disc(
    30,
    '#6d4c2f',
    '<circle cx="15" cy="15" r="6" fill="none" stroke="#fff" stroke-width="2"/><path d="M15 5v5M15 20v5M5 15h5M20 15h5" stroke="#fff" stroke-width="2"/>',
  ),
  [`${I}die.png`]: disc(
    30,
    '#616161',
    '<path d="M10 10l10 10M20 10L10 20" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  ),
  [`${I}leave.png`]: disc(30, '#78909c', letter(30, '离', '#fff', 0.45)),
  ...Object.fromEntries(ARROW_WORDS.map((word, i) => [`${I}left_${word}.png`, arrow(true, i + 1)])),
  ...Object.fromEntries(ARROW_WORDS.map((word, i) => [`${I}right_${word}.png`, arrow(false, i + 1)])),

  // The action buttons and the speaking indicator.
  [`${I}save_icon_btn.png`]: potion('#2e9a56', '救'),
  [`${I}poison_icon_btn.png`]: potion('#7b1fa2', '毒'),
  [`${I}speak_icon.png`]: svg(40, 40, mic('#fff')),
  // The speaking microphone, an animation under its animation's name: the microphone, and its waves on a picture of
  // their own, which the seat's stylesheet fades in and out (an animated drawing would be painted again each frame).
  'static/file/microphone.svga': svg(40, 40, mic('#ffc200')),
  [MICROPHONE_WAVES]: svg(
    40,
    40,
    '<g fill="none" stroke="#ffc200" stroke-width="2" stroke-linecap="round"><path d="M6 14q-3 6 0 12"/><path d="M34 14q3 6 0 12"/></g>',
  ),

  // The game log.
  [`${I}close_icon.png`]: disc(
    24,
    '#e0e0e0',
    '<path d="M8 8l8 8M16 8l-8 8" stroke="#666" stroke-width="2" stroke-linecap="round"/>',
    '#e0e0e0',
  ),
  [`${I}arrow_icon.png`]: svg(24, 10, '<path d="M1 5h20M16 1l5 4-5 4" stroke="#3aa8ff" stroke-width="2" fill="none"/>'),
  [`${I}vote_icon.png`]: svg(
    22,
    22,
    '<rect x="3" y="9" width="16" height="11" rx="2" fill="#ff8f00"/><rect x="7" y="3" width="8" height="9" fill="#fff" stroke="#ff8f00"/>',
  ),
  [`${P}check_moon.png`]: svg(25, 25, '<path d="M16 2a11 11 0 100 21 9.5 9.5 0 010-21z" fill="#5a3fb0"/>'),
  [`${P}check_sun.png`]: svg(
    25,
    25,
    '<circle cx="12.5" cy="12.5" r="5.5" fill="#ffb300"/><g stroke="#ffb300" stroke-width="2" stroke-linecap="round"><path d="M12.5 1v3M12.5 21v3M1 12.5h3M21 12.5h3M4.4 4.4l2 2M18.6 18.6l2 2M4.4 20.6l2-2M18.6 6.4l2-2"/></g>',
  ),

  // The chat record and the result.
  [`${I}house_icon.png`]: disc(20, '#7566ff', '<path d="M4 11l6-6 6 6v5H4z" fill="#fff"/>'),
  [`${I}vote.png`]: svg(
    13,
    13,
    '<path d="M1 6.5h8V3l4 3.5L9 10V6.5" fill="#ffc200" stroke="#ffc200" stroke-linejoin="round"/>',
  ),
  [`${I}give_up_vote.png`]: letterDisc(30, '#9e9e9e', '弃'),
  'static/images/download.png': disc(
    44,
    'rgba(255,255,255,.2)',
    '<path d="M22 11v16M15 21l7 7 7-7M13 33h18" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>',
  ),

  // The bottom controls.
  [`${I}icon_wolf_yaoqing.png`]: disc(
    40,
    '#ff8f00',
    '<circle cx="17" cy="16" r="5" fill="#fff"/><path d="M8 30q0-9 9-9t9 9z" fill="#fff"/><path d="M29 13v10M24 18h10" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>',
  ),
  [`${I}icon_wolf_kaimai.png`]: disc(33, '#2e9a56', `<g transform="translate(-3.5 -3) scale(1)">${mic('#fff')}</g>`),
  [`${I}icon_wolf_jinmai.png`]: disc(
    33,
    '#9e9e9e',
    `<g transform="translate(-3.5 -3)">${mic('#fff')}</g><path d="M8 8l17 17" stroke="#e53935" stroke-width="2.6" stroke-linecap="round"/>`,
  ),
  [`${I}icon_wolf_imgTs.png`]: svg(
    44,
    22,
    `<rect x="1" y="1" width="42" height="20" rx="10" fill="#fff" stroke="#ff8f00"/><text x="22" y="15" text-anchor="middle" font-size="10" font-weight="700" ${FONT} fill="#e65100">开麦</text>`,
  ),
  [`${I}icon_wolf_xiaoxi.png`]: disc(33, '#1e88e5', '<path d="M8 10h17v11H14l-4 4v-4H8z" fill="#fff"/>'),
  [`${I}icon_wolf_emoji.png`]: disc(
    33,
    '#ffb300',
    '<circle cx="12.5" cy="13.5" r="1.8" fill="#fff"/><circle cx="20.5" cy="13.5" r="1.8" fill="#fff"/><path d="M10 19q6.5 6 13 0" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round"/>',
  ),
  [`${I}give_up_icon.png`]: letterDisc(50, '#757575', '弃票'),
  [`${I}pass_icon.png`]: letterDisc(50, '#546e7a', '过'),
  [`${P}message.png`]: disc(50, '#1e88e5', '<path d="M13 15h24v16H22l-6 6v-6h-3z" fill="#fff"/>'),
  [`${P}microphone.png`]: disc(60, '#ff8f00', `<g transform="translate(10 9) scale(1)">${mic('#fff')}</g>`),
  [`${P}press_talk.png`]: svg(
    80,
    33,
    `<rect x="1" y="1" width="78" height="31" rx="15.5" fill="#fff" stroke="#ff8f00" stroke-width="1.5"/><text x="40" y="21" text-anchor="middle" font-size="13" font-weight="700" ${FONT} fill="#e65100">按住说话</text>`,
  ),
};

// Runs as a side effect of importing the module; nothing is exported but `MICROPHONE_WAVES`, so a
// bare import is enough and must not be dropped as unused. The paths go in without a `hasAsset`
// check, unlike the shared ones below. Some of them, such as `check_moon.png` and
// `press_talk.png`, are also keys of `WOLF_ART` in `wolf_assets.ts` with different drawings, so
// look at both tables before changing one.
registerAssets(art);

// Pictures other games draw as well: ours only where none is registered yet.
const shared: Record<string, string> = {
  'static/images/arrow_more.png': svg(
    10,
    10,
    '<path d="M2 3l3 3 3-3" stroke="#333" stroke-width="1.6" fill="none" stroke-linecap="round"/>',
  ),
  'static/images/nv.png': disc(
    14,
    '#ff6fa8',
    '<circle cx="7" cy="5.5" r="2.6" fill="none" stroke="#fff" stroke-width="1.4"/><path d="M7 8v4M5 10.3h4" stroke="#fff" stroke-width="1.4"/>',
    '#ff6fa8',
  ),
  'static/images/nan.png': disc(
    14,
    '#3aa8ff',
    '<circle cx="6" cy="8" r="2.6" fill="none" stroke="#fff" stroke-width="1.4"/><path d="M8 6l3-3M8.5 3H11v2.5" stroke="#fff" stroke-width="1.4" fill="none"/>',
    '#3aa8ff',
  ),
  'static/images/draw_seat_error.png': disc(
    60,
    '#b9c4d6',
    '<circle cx="30" cy="24" r="10" fill="#fff"/><path d="M12 50q0-16 18-16t18 16z" fill="#fff"/>',
    '#b9c4d6',
  ),
};
// The check happens once, at load time, so the result depends on import order: pictures registered
// by modules evaluated earlier are kept, while later registrations are not seen here. If only
// `nv.png` is present already, the other three are registered; if all four are, an empty table is
// passed.
registerAssets(Object.fromEntries(Object.entries(shared).filter(([path]) => !hasAsset(path))));
