// Our own drawings for the encounter screens, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../common/assets';
import { SIGN_NAMES } from '../../../provider/encounter/encounter_filter_rules';

/**
 * A gradient definition from a to b, running left to right, or top to bottom when vertical is set:
 * x2 and y2 swap between 1, 0 and 0, 1. The id must match the url(#…) in the same drawing.
 * Different drawings may reuse an id, since each becomes an SVG document of its own.
 */
const GRAD = (id: string, a: string, b: string, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;
/**
 * Puts the line style on a group so that the shapes inside inherit it. A shape with its own fill
 * keeps that fill, as the white knobs of the search icon do; the others stay hollow.
 */
const stroke = (body: string, colour = '#333', width = 2.4) =>
  `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
/**
 * The outline spans 4 to 44 across and 5 to 41 down, which suits a 48 by 48 drawing. Larger icons
 * reuse it by transform: with translate(29 31) scale(1.5) its middle at x 24 lands on 24 * 1.5 +
 * 29 = 65, the centre of a 130 wide icon.
 */
const HEART =
  'M24 41 C10 31 4 24 4 16 C4 9 9 5 15 5 C19 5 22 7 24 10 C26 7 29 5 33 5 C39 5 44 9 44 16 C44 24 38 31 24 41 Z';
/**
 * Draws the outline at its own size, so it needs no transform; the callers differ in colour alone.
 */
const heart = (fill: string) => svg(48, 48, `<path d="${HEART}" fill="${fill}"/>`);
/**
 * A round button picture: the disc has radius 62 around 65, 65, which leaves a margin of 3 on each
 * side. The body is written after the disc and so paints over it, and its coordinates are those of
 * the 130 by 130 drawing. The id 'c' is taken by the disc's gradient, so a body must not define it
 * again.
 */
const circleIcon = (body: string, a = '#A570F7', b = '#FC86C5') =>
  svg(130, 130, `${GRAD('c', a, b)}<circle cx="65" cy="65" r="62" fill="url(#c)"/>${body}`);

/**
 * Steps 30 degrees round the colour wheel for each index, starting at 280; the remainder keeps the
 * hue below 360. Index 0 gives 280, and index 3 gives 370 % 360 = 10. The hues repeat after twelve
 * steps.
 */
const signHue = (i: number) => `hsl(${(i * 30 + 280) % 360},70%,68%)`;
/**
 * Draws the first character of the name on a disc that shades from the sign's own hue to the one
 * two steps on, 280 to 340 for index 0. In SVG the text's y is its baseline, so 59 sits below the
 * centre at 47 to bring a 34 px character roughly to the middle.
 */
const signPicture = (name: string, i: number) =>
  svg(
    94,
    94,
    `${GRAD('s', signHue(i), signHue(i + 2), true)}<circle cx="47" cy="47" r="46" fill="url(#s)"/><text x="47" y="59" text-anchor="middle" font-size="34" font-family="sans-serif" fill="#fff">${name.slice(0, 1)}</text>`,
  );

/**
 * The keys are the paths under which the screens ask for a picture, so a key must be spelled as
 * its users spell it, and it ends in .png although the content is SVG. The sign pictures are
 * spread in last: a name that produced a path already listed above would replace that drawing. The
 * order of SIGN_NAMES sets each sign's colours, so moving a name recolours it.
 */
export const ENCOUNTER_ART: Record<string, string> = {
  'static/images/en_title_address.png': svg(
    36,
    36,
    `<path d="M18 33 C10 23 7 18 7 13 A11 11 0 0 1 29 13 C29 18 26 23 18 33 Z" fill="#A570F7"/><circle cx="18" cy="13" r="4.5" fill="#fff"/>`,
  ),
  'static/images/en_search_icon.png': svg(
    46,
    46,
    stroke(
      '<path d="M8 12 H38"/><path d="M8 23 H38"/><path d="M8 34 H38"/><circle cx="16" cy="12" r="4" fill="#fff"/><circle cx="30" cy="23" r="4" fill="#fff"/><circle cx="20" cy="34" r="4" fill="#fff"/>',
    ),
  ),
  'static/images/encounter/en_release_icon.png': svg(
    46,
    46,
    stroke(
      '<rect x="7" y="6" width="32" height="34" rx="6"/><circle cx="23" cy="19" r="6"/><path d="M13 34 C15 27 31 27 33 34"/>',
    ),
  ),
  'static/images/en_like.png': circleIcon(`<path d="${HEART}" transform="translate(29 31) scale(1.5)" fill="#fff"/>`),
  'static/images/en_not_like.png': circleIcon(
    stroke('<path d="M44 44 L86 86"/><path d="M86 44 L44 86"/>', '#fff', 12),
    '#8E9AAF',
    '#B8C0CC',
  ),
  'static/images/match_card_bg.png': svg(
    345,
    535,
    `${GRAD('m', '#FFF1F7', '#F1ECFF', true)}<rect width="345" height="535" rx="20" fill="url(#m)"/><circle cx="300" cy="60" r="40" fill="#FFD6E7" opacity=".6"/><circle cx="40" cy="470" r="60" fill="#E4DAFF" opacity=".6"/>`,
  ),
  'static/images/match_card_heart.png': heart('#FF5C8D'),
  'static/images/en_empty_icon.png': svg(
    130,
    130,
    `<circle cx="65" cy="65" r="60" fill="#F4F0FF"/><path d="${HEART}" transform="translate(29 34) scale(1.5)" fill="#D9CCFF"/><path d="M40 100 H90" stroke="#C9B8FF" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'static/images/encounter/en_times_bg.png': svg(
    60,
    63,
    `${GRAD('t', '#A570F7', '#FC86C5')}<path d="M0 0 H60 V63 Z" fill="url(#t)" opacity=".92"/>`,
  ),
  'static/images/encounter/en_card_heart.png': heart('#FFC2D6'),
  'static/images/en_seekbar_icon.png': svg(
    48,
    48,
    `<circle cx="24" cy="24" r="21" fill="#fff" stroke="#FF86C3" stroke-width="4"/><circle cx="24" cy="24" r="8" fill="#FF86C3"/>`,
  ),
  'static/images/like_me.png': heart('#FF5C8D'),
  'static/images/like_me_back.png': svg(44, 44, stroke('<path d="M27 10 L14 22 L27 34"/>', '#fff', 3.5)),
  'static/images/down_arrow.png': svg(24, 24, stroke('<path d="M6 9 L12 15 L18 9"/>', '#fff', 2.6)),
  'static/images/en_release_add.png': svg(
    110,
    140,
    `<rect x="1" y="1" width="108" height="138" rx="10" fill="#F6F4FA" stroke="#E3DDF0" stroke-width="2" stroke-dasharray="6 5"/>${stroke('<path d="M55 55 V85"/><path d="M40 70 H70"/>', '#B7A6E0', 4)}`,
  ),
  'static/images/en_item_del.png': svg(
    40,
    40,
    `<circle cx="20" cy="20" r="18" fill="#FF5C8D"/>${stroke('<path d="M13 13 L27 27"/><path d="M27 13 L13 27"/>', '#fff', 3.5)}`,
  ),
  'static/images/other_info_play.png': svg(36, 36, `<path d="M11 7 L29 18 L11 29 Z" fill="#fff"/>`),
  'static/images/other_info_pouse.png': svg(
    36,
    36,
    `<rect x="9" y="7" width="6" height="22" rx="2" fill="#fff"/><rect x="21" y="7" width="6" height="22" rx="2" fill="#fff"/>`,
  ),
  'static/images/icon_get_voice.png': circleIcon(
    `<rect x="53" y="32" width="24" height="42" rx="12" fill="#fff"/>${stroke('<path d="M43 62 C43 88 87 88 87 62"/><path d="M65 84 V98"/>', '#fff', 6)}`,
  ),
  'static/images/icon_get_voice2.png': circleIcon(`<rect x="47" y="47" width="36" height="36" rx="8" fill="#fff"/>`),
  'static/images/icon_get_voice_stop.png': circleIcon(
    `<rect x="48" y="42" width="12" height="46" rx="4" fill="#fff"/><rect x="70" y="42" width="12" height="46" rx="4" fill="#fff"/>`,
  ),
  'static/images/icon_get_voice_listen.png': circleIcon(`<path d="M52 38 L92 65 L52 92 Z" fill="#fff"/>`),
  'static/images/icon_get_voice_rever.png': svg(
    46,
    46,
    stroke('<path d="M12 16 A14 14 0 1 1 10 28"/><path d="M12 6 V16 H22"/>', '#A570F7', 3.4),
  ),
  'static/images/encounter/en_voice_board.png': svg(
    300,
    60,
    `<path d="M0 40 Q75 10 150 40 T300 40 V60 H0 Z" fill="#fff" opacity=".25"/><path d="M0 50 Q75 25 150 50 T300 50 V60 H0 Z" fill="#fff" opacity=".35"/>`,
  ),
  'static/images/en_drag_handle.png': svg(
    36,
    36,
    stroke('<path d="M9 12 H27"/><path d="M9 18 H27"/><path d="M9 24 H27"/>', '#B5B5C3', 2.6),
  ),
  ...Object.fromEntries(SIGN_NAMES.map((name, i) => [`static/images/${name}.png`, signPicture(name, i)])),
};
