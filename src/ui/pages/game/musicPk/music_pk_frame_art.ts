/**
 * The contest's lobby, settlement, card and ranking pictures, drawn as SVG: buttons, frames, badges, grades, the
 * match layer and its radar ("static/file/signal.svga", moved by the stylesheet under the animation's name).
 */
import { svgDataUrl } from '../../../../common/assets';

/**
 * Folder part of the keys below. It ends in a slash, so a file name is appended directly:
 * `${P}pk.png` becomes `static/images/musicPk/pk.png`. The constant is local to the table. The
 * contest's components build their paths with a `P` imported from `music_pk_frame`, so changing
 * the prefix here moves the keys but not the paths those components ask for. Keys outside the
 * folder, such as `static/images/nan.png` and the radar's `static/file/` pictures, are written out
 * in full and don't follow this value.
 */
const P = 'static/images/musicPk/';

/**
 * Returns one gradient definition, not a picture: the caller puts it inside `<defs>` and paints
 * with `url(#id)` using the same id. Its ends are fractions of the painted shape's box, so the
 * default (0,0 to 0,1) runs `from` at the top to `to` at the bottom, and `vertical = false` (0,0
 * to 1,0) runs left to right, as in the invite button. An id must be unique within its own
 * drawing. The colours go into the markup unescaped, so they may be hex or `rgba(...)` but must
 * not contain a double quote.
 */
const gradient = (id: string, from: string, to: string, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** A wide pill button without a label (the page writes its label over it). */
const pill = (from: string, to: string, edge: string) =>
  svgDataUrl(
    336,
    102,
    `<defs>${gradient('b', from, to)}</defs>` +
      `<rect x="4" y="8" width="328" height="90" rx="45" fill="rgba(0,0,0,0.25)"/>` +
      `<rect x="4" y="2" width="328" height="88" rx="44" fill="url(#b)" stroke="${edge}" stroke-width="4"/>` +
      `<path d="M40 22 h256" stroke="rgba(255,255,255,0.45)" stroke-width="8" stroke-linecap="round"/>`,
  );

/** A round icon on a soft disc with a caption of its own. */
const roundIcon = (size: number, body: string) =>
  svgDataUrl(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="rgba(255,255,255,0.16)"/>${body}`,
  );

/** A ribbon banner with its word. */
const banner = (word: string, from: string, to: string, ink: string) =>
  svgDataUrl(
    532,
    150,
    `<defs>${gradient('r', from, to)}</defs>` +
      `<path d="M10 60 L70 40 L70 120 L10 104 L34 82 Z" fill="${to}"/><path d="M522 60 L462 40 L462 120 L522 104 L498 82 Z" fill="${to}"/>` +
      `<path d="M60 30 Q266 -6 472 30 L472 118 Q266 84 60 118 Z" fill="url(#r)" stroke="#fff" stroke-width="6"/>` +
      `<text x="266" y="94" font-size="54" font-family="sans-serif" font-weight="900" fill="${ink}" text-anchor="middle">${word}</text>`,
  );

/** A grade badge: a shield in the grade's colours with its roman number. */
const grade = (level: number, from: string, to: string) =>
  svgDataUrl(
    154,
    154,
    `<defs>${gradient('g', from, to)}</defs>` +
      `<path d="M77 8 L138 30 L132 96 Q120 130 77 148 Q34 130 22 96 L16 30 Z" fill="url(#g)" stroke="#fff" stroke-width="6"/>` +
      `<path d="M77 28 L116 42 L112 92 Q104 116 77 128 Q50 116 42 92 L38 42 Z" fill="rgba(255,255,255,0.18)"/>` +
      `<text x="77" y="100" font-size="52" font-family="Georgia, serif" font-weight="bold" fill="#fff" text-anchor="middle">${['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'][level - 1]}</text>`,
  );

/** A podium medal with its place. */
const medal = (place: number, from: string, to: string) =>
  svgDataUrl(
    64,
    72,
    `<defs>${gradient('m', from, to)}</defs>` +
      `<path d="M18 2 L28 26 L36 26 L46 2 Z" fill="#E8485F"/><circle cx="32" cy="44" r="24" fill="url(#m)" stroke="#fff" stroke-width="3"/>` +
      `<text x="32" y="54" font-size="26" font-family="Arial" font-weight="bold" fill="#fff" text-anchor="middle">${place}</text>`,
  );

/** An answer's mark over an avatar: a ring in its colour and a badge at the lower right; the avatar shows through. */
const mark = (ink: string, sign: string) =>
  svgDataUrl(
    120,
    120,
    `<circle cx="60" cy="60" r="54" fill="none" stroke="${ink}" stroke-width="7"/>` +
      `<circle cx="96" cy="96" r="21" fill="${ink}" stroke="#fff" stroke-width="4"/>${sign}`,
  );

/**
 * Takes no parameters, so it is drawn once when the module loads and the table only refers to the
 * result. The outline mirrors around x = 27, half of the 54 width: 4 pairs with 50, 8 with 46 and
 * 20 with 34. Each of the three balls sits on a peak. The middle one has its centre at y = 4 and a
 * radius of 4, so it just touches the upper edge, and raising or enlarging it would cut it off
 * unless the canvas grows too. The flat fill needs no `<defs>`.
 */
const crown = svgDataUrl(
  54,
  44,
  `<path d="M4 38 L8 10 L20 24 L27 4 L34 24 L46 10 L50 38 Z" fill="#FFD84D" stroke="#E39A12" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="8" cy="9" r="4" fill="#FFD84D"/><circle cx="27" cy="4" r="4" fill="#FFD84D"/><circle cx="46" cy="9" r="4" fill="#FFD84D"/>`,
);

/**
 * The plate is inset by 2 on each side, which leaves room for its 2 wide stroke, since half of a
 * stroke lies outside the shape. Its corner radius of 11 is half the height of 22, so the ends are
 * full half circles, and a change of height needs the radius changed with it. The word is real
 * text centred on x = 27 by `text-anchor`, and y = 19 is its baseline, not its middle. Its look
 * therefore depends on the fonts of the device, with Arial standing in where Arial Black is
 * absent.
 */
const mvp = svgDataUrl(
  54,
  26,
  `<defs>${gradient('v', '#FFE27A', '#FF9A2E')}</defs><rect x="2" y="2" width="50" height="22" rx="11" fill="url(#v)" stroke="#fff" stroke-width="2"/>` +
    `<text x="27" y="19" font-size="15" font-family="Arial Black, Arial" font-weight="900" font-style="italic" fill="#fff" text-anchor="middle">MVP</text>`,
);

/**
 * The match layer's radar, an animation under its animation's name: the centre, with the rings that grow and fade and
 * the turning sweep on pictures of their own, which the layer's stylesheet moves (an animated drawing would be
 * painted again each frame). The ring is drawn at its largest and scaled down from there.
 */
const signal = svgDataUrl(
  312,
  312,
  `<circle cx="156" cy="156" r="26" fill="#84ECFF"/><path d="M146 140 v32 l26 -16 Z" fill="#4A1F8C"/>`,
);
/** One of the radar's rings. */
export const SIGNAL_RING = 'static/file/signal_ring.svg';
/** The radar's sweep. */
export const SIGNAL_SWEEP = 'static/file/signal_sweep.svg';

/**
 * Every entry is evaluated when the module loads, and a repeated computed key would silently
 * replace the earlier picture. Keys keep their `.png` or `.svga` names although the values are SVG
 * drawings. The lobby and match pictures are drawn at twice the size they are shown at:
 * `level.png` is 44 wide for `w(22)`, a pill is 336 by 102 for `w(168)` by `w(51)`, and the radar
 * is 312 for `w(156)`. In the settlement card the notch runs from x = 168 to 482, which is 314
 * wide, so the 302 wide score plate fits with 6 to spare on each side.
 */
export const MUSIC_PK_FRAME_ART: Record<string, string> = {
  // The lobby.
  [`${P}level.png`]: roundIcon(
    44,
    `<path d="M22 8 L34 14 L32 28 Q28 36 22 38 Q16 36 12 28 L10 14 Z" fill="#FFD84D" stroke="#fff" stroke-width="2"/>`,
  ),
  [`${P}ranking_list.png`]: svgDataUrl(
    96,
    96,
    `<defs>${gradient('k', '#FFD84D', '#FF8A3D')}</defs><circle cx="48" cy="48" r="44" fill="url(#k)" stroke="#fff" stroke-width="4"/>` +
      `<rect x="24" y="50" width="14" height="22" rx="3" fill="#fff"/><rect x="41" y="34" width="14" height="38" rx="3" fill="#fff"/><rect x="58" y="44" width="14" height="28" rx="3" fill="#fff"/>`,
  ),
  [`${P}play_list.png`]: svgDataUrl(
    94,
    94,
    `<defs>${gradient('l', '#6CE0FF', '#6C6FF0')}</defs><circle cx="47" cy="47" r="43" fill="url(#l)" stroke="#fff" stroke-width="4"/>` +
      `<path d="M24 34 h30 M24 46 h30 M24 58 h20" stroke="#fff" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M66 30 v30 a8 8 0 1 1 -6 -7 v-23 z" fill="#fff"/>`,
  ),
  [`${P}invite.png`]: svgDataUrl(
    230,
    76,
    `<defs>${gradient('i', '#FF8AD8', '#B44DFF', false)}</defs><rect x="3" y="3" width="224" height="70" rx="35" fill="url(#i)" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="46" cy="38" r="16" fill="#fff"/><path d="M40 38 h12 M46 32 v12" stroke="#B44DFF" stroke-width="4" stroke-linecap="round"/>` +
      `<text x="132" y="49" font-size="30" font-family="sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">邀请好友</text>`,
  ),
  [`${P}pk.png`]: pill('#FFD84D', '#FF7A2B', '#FFF3B0'),
  [`${P}music_match.png`]: pill('#B9B2CC', '#8B83A3', '#E4E0EE'),
  [`${P}empty.png`]: svgDataUrl(
    142,
    142,
    `<circle cx="71" cy="71" r="67" fill="rgba(255,255,255,0.12)" stroke="#B699FF" stroke-width="5" stroke-dasharray="14 8"/>` +
      `<path d="M71 52 v38 M52 71 h38" stroke="rgba(255,255,255,0.55)" stroke-width="6" stroke-linecap="round"/>`,
  ),
  [`${P}empty_pk.png`]: svgDataUrl(
    100,
    100,
    `<circle cx="50" cy="50" r="46" fill="rgba(43,20,89,0.75)" stroke="#84ECFF" stroke-width="4"/><circle cx="50" cy="40" r="13" fill="rgba(255,255,255,0.35)"/><path d="M26 74 Q50 50 74 74" fill="rgba(255,255,255,0.35)"/>`,
  ),
  [`${P}match_pg.png`]: svgDataUrl(
    622,
    560,
    `<defs>${gradient('p', '#5A2FC2', '#2B1459')}</defs><rect x="4" y="4" width="614" height="552" rx="40" fill="url(#p)" stroke="#B699FF" stroke-width="6"/>` +
      `<rect x="30" y="30" width="562" height="500" rx="28" fill="none" stroke="rgba(255,255,255,0.12)" stroke-width="4"/>`,
  ),
  'static/file/signal.svga': signal,
  [SIGNAL_RING]: svgDataUrl(
    312,
    312,
    `<circle cx="156" cy="156" r="148" fill="none" stroke="#84ECFF" stroke-width="4"/>`,
  ),
  [SIGNAL_SWEEP]: svgDataUrl(
    312,
    312,
    `<defs><radialGradient id="s"><stop offset="0" stop-color="rgba(132,236,255,0.55)"/><stop offset="1" stop-color="rgba(132,236,255,0)"/></radialGradient></defs>` +
      `<path d="M156 156 L156 10 A146 146 0 0 1 282 82 Z" fill="url(#s)"/>`,
  ),
  // The settlement.
  [`${P}result_success.png`]: banner('胜利', '#FFE27A', '#FF9A2E', '#A8380A'),
  [`${P}result_failure.png`]: banner('失败', '#C9D1E4', '#8592B0', '#37415C'),
  [`${P}result_draw.png`]: banner('平局', '#9FEAFF', '#5E9BFF', '#183F9C'),
  [`${P}account_score.png`]: svgDataUrl(
    302,
    168,
    `<defs>${gradient('a', '#7B4DFF', '#4A1F8C')}</defs><rect x="4" y="4" width="294" height="160" rx="30" fill="url(#a)" stroke="#FFD84D" stroke-width="5"/>` +
      `<text x="151" y="104" font-size="40" font-family="Arial" font-weight="bold" fill="rgba(255,255,255,0.45)" text-anchor="middle">:</text>`,
  ),
  [`${P}account_bg.png`]: svgDataUrl(
    650,
    534,
    // A notch at the top middle, where the score plate behind the card shows through.
    `<defs>${gradient('c', '#5A2FC2', '#3B1C7A')}</defs>` +
      `<path d="M40 4 H158 Q168 4 168 14 V72 Q168 92 188 92 H462 Q482 92 482 72 V14 Q482 4 492 4 H610 A36 36 0 0 1 646 40 V494 A36 36 0 0 1 610 530 H40 A36 36 0 0 1 4 494 V40 A36 36 0 0 1 40 4 Z" fill="url(#c)" stroke="rgba(182,153,255,0.8)" stroke-width="5"/>` +
      `<path d="M325 112 V440" stroke="rgba(255,255,255,0.14)" stroke-width="4"/><rect x="6" y="466" width="638" height="62" rx="0" fill="rgba(0,0,0,0.18)"/>`,
  ),
  [`${P}integral.png`]: svgDataUrl(
    30,
    30,
    `<circle cx="15" cy="15" r="13" fill="#FFC93D" stroke="#E39A12" stroke-width="2.5"/><text x="15" y="20" font-size="13" font-family="Arial" font-weight="bold" fill="#A15C00" text-anchor="middle">¥</text>`,
  ),
  [`${P}account_check_player.png`]: svgDataUrl(
    250,
    70,
    `<defs>${gradient('h', '#FF8AD8', '#FF5FA2')}</defs><rect x="3" y="3" width="244" height="64" rx="32" fill="url(#h)" stroke="#fff" stroke-width="4"/>` +
      `<text x="125" y="45" font-size="26" font-family="sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">本局歌单</text>`,
  ),
  [`${P}MVP.png`]: mvp,
  [`${P}crown.png`]: crown,
  // The seat strip.
  [`${P}left_header.png`]: svgDataUrl(
    144,
    180,
    `<defs>${gradient('s', 'rgba(182,153,255,0.45)', 'rgba(108,111,240,0.2)')}</defs><rect x="4" y="4" width="136" height="172" rx="24" fill="url(#s)" stroke="rgba(255,255,255,0.35)" stroke-width="3"/>`,
  ),
  [`${P}right_icon.png`]: mark(
    '#2FCB74',
    `<path d="M84 96 L93 105 L108 88" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  [`${P}error_icon.png`]: mark(
    '#FF546E',
    `<path d="M87 87 L105 105 M105 87 L87 105" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  ),
  // The player card's grades.
  [`${P}level_1.png`]: grade(1, '#8D8D99', '#4C4C57'),
  [`${P}level_2.png`]: grade(2, '#D39A6A', '#8A5530'),
  [`${P}level_3.png`]: grade(3, '#E2E8F2', '#8E9AB0'),
  [`${P}level_4.png`]: grade(4, '#FFE27A', '#E39A12'),
  [`${P}level_5.png`]: grade(5, '#BFF3FF', '#4FA9C9'),
  [`${P}level_6.png`]: grade(6, '#9FD8FF', '#3D6BFF'),
  [`${P}level_7.png`]: grade(7, '#E2A8FF', '#8B3DFF'),
  [`${P}levle_8.png`]: grade(8, '#FFB3C8', '#E8364F'),
  // The ranking page.
  [`${P}first.png`]: medal(1, '#FFE27A', '#E39A12'),
  [`${P}second.png`]: medal(2, '#E2E8F2', '#8E9AB0'),
  [`${P}third.png`]: medal(3, '#E8B48A', '#A8652F'),
  [`${P}ranking_grade.png`]: svgDataUrl(
    40,
    40,
    `<circle cx="20" cy="20" r="17" fill="none" stroke="#fff" stroke-width="3"/><path d="M20 17 v11" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/><circle cx="20" cy="11.5" r="2.4" fill="#fff"/>`,
  ),
  // Pictures other games draw as well (the card's sex icons, the avatars' placeholder): the registration takes ours
  // only where none is registered yet.
  'static/images/nan.png': svgDataUrl(
    26,
    26,
    `<circle cx="13" cy="13" r="12.5" fill="#3FA9FF"/><g fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"><circle cx="11" cy="15" r="5"/><path d="M15 11 L20 6 M16 6 H20 V10"/></g>`,
  ),
  'static/images/nv.png': svgDataUrl(
    26,
    26,
    `<circle cx="13" cy="13" r="12.5" fill="#FF6FA8"/><g fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"><circle cx="13" cy="10.5" r="5"/><path d="M13 15.5 V22 M10 19 H16"/></g>`,
  ),
  'static/images/draw_seat_error.png': svgDataUrl(
    60,
    60,
    `<circle cx="30" cy="30" r="29" fill="#B9C4D6" stroke="#fff" stroke-width="1.5"/><circle cx="30" cy="24" r="10" fill="#fff"/><path d="M12 50q0-16 18-16t18 16z" fill="#fff"/>`,
  ),
  [`${P}empty_ranking.png`]: svgDataUrl(
    220,
    170,
    `<rect x="30" y="70" width="46" height="70" rx="6" fill="rgba(123,63,208,0.25)"/><rect x="87" y="40" width="46" height="100" rx="6" fill="rgba(123,63,208,0.35)"/><rect x="144" y="90" width="46" height="50" rx="6" fill="rgba(123,63,208,0.25)"/>` +
      `<path d="M20 142 h180" stroke="rgba(123,63,208,0.45)" stroke-width="6" stroke-linecap="round"/>`,
  ),
};
