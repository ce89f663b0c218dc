// Our own drawings for the moments feed and the composer, as small SVG texts turned into data addresses.
import { hasAsset, registerAssets, svgDataUrl as svg } from '../../../common/assets';

/**
 * Shared through template strings, so a change here recolours the drawings that name the constant.
 * The disc of hi_play_to_top.png spells the same purple out as rgba(140,92,255,.92), because it
 * needs its own opacity, and has to be changed by hand.
 */
const PURPLE = '#8C5CFF';
/**
 * The tick's disc and the album icon use this constant, while the round voice buttons
 * (icon_get_voice.png and its listen, stop and "2" forms) write '#FF86C3' out. A new pink must be
 * set in both places or the set falls apart.
 */
const PINK = '#FF86C3';
/**
 * Used by the address pin alone; the other greys are written out in their drawings.
 */
const GREY = '#B5B5B5';

/**
 * Gives back a bare path fragment, not a picture: it has to be placed inside svg() or roundIcon().
 * With fill="none" even a closed outline stays hollow, and the round caps and joins soften the
 * ends. The width counts in the units of the surrounding drawing, so 2.2 looks heavier in a 20
 * square than in a 48 one. The path text goes into the attribute as it is, so it must hold no
 * double quote.
 */
const stroke = (d: string, colour = '#333', width = 2.2) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Centres the disc and leaves one unit of margin: size 48 gives centre 24 and radius 23, size 70
 * gives centre 35 and radius 34. The glyph comes after the circle, so it is painted on top. It is
 * not scaled to the size, so its coordinates must already be drawn for the square that is passed;
 * a glyph made for 48 would sit up and to the left in a 70 one.
 */
const roundIcon = (fill: string, glyph: string, size = 48) =>
  svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${fill}"/>${glyph}`);

/**
 * A fragment laid out for a 70 square, so it fits svg(70, 70) and roundIcon(…, 70) but not the
 * default 48. The capsule runs from x 27 to 43, centred on 35, and its corner radius of 8 is half
 * its width, which makes both ends full half circles. The cradle starts and ends at y 34, its
 * lowest point (35, 47) is where the stem begins, and the stem meets the foot at y 54.
 */
const mic = (colour: string) =>
  `<rect x="27" y="16" width="16" height="26" rx="8" fill="${colour}"/>` +
  stroke('M21 34c0 8 6 13 14 13s14-5 14-13M35 47v7M28 54h14', colour, 3);

/**
 * Both states fill nearly the same circle, so a row does not seem to jump when it is selected: the
 * filled disc has radius 10, and the empty ring reaches 9.5 plus half its 1.4 stroke, which is
 * 10.2. That still leaves 0.8 units to the edge of the 22 square, so the ring is not cut off.
 */
const tick = (on: boolean) =>
  svg(
    22,
    22,
    on
      ? `<circle cx="11" cy="11" r="10" fill="${PINK}"/>${stroke('M6.5 11.5l3 3 6-6.5', '#fff', 2)}`
      : `<circle cx="11" cy="11" r="9.5" fill="#fff" stroke="#CFCFCF" stroke-width="1.4"/>`,
  );

/** The feed's pictures under their app paths. */
export const FEED_ART: Record<string, string> = {
  'static/images/hi_circle_more.png': svg(
    20,
    20,
    `<g fill="#9A9A9A"><circle cx="4" cy="10" r="2"/><circle cx="10" cy="10" r="2"/><circle cx="16" cy="10" r="2"/></g>`,
  ),
  'static/images/dynamic_message.png': svg(
    20,
    20,
    stroke(
      'M3.5 4.5h13a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5H9l-4 3v-3H3.5A1.5 1.5 0 0 1 2 14V6a1.5 1.5 0 0 1 1.5-1.5z',
      '#777',
      1.6,
    ),
  ),
  'static/images/hi_circle_icon_zero.png': svg(
    28,
    28,
    stroke('M6 8.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-4.5 3.5v-3.5H8a2 2 0 0 1-2-2z', '#333', 2) +
      `<g fill="#333"><circle cx="10.5" cy="13" r="1.3"/><circle cx="14" cy="13" r="1.3"/><circle cx="17.5" cy="13" r="1.3"/></g>`,
  ),
  'static/images/hi_play_to_top.png': roundIcon(
    'rgba(140,92,255,.92)',
    stroke('M16 28l8-8 8 8M24 20v14M15 14h18', '#fff', 3),
    48,
  ),
  'static/images/en_title_address.png': svg(
    15,
    15,
    `<path d="M7.5 1.5a4.8 4.8 0 0 0-4.8 4.8c0 3.5 4.8 7.4 4.8 7.4s4.8-3.9 4.8-7.4a4.8 4.8 0 0 0-4.8-4.8z" fill="${GREY}"/><circle cx="7.5" cy="6.3" r="1.8" fill="#fff"/>`,
  ),
  'static/images/hi_zan_icon.png': roundIcon(
    '#FFE3EE',
    `<path d="M24 34s-9-5.6-9-11.3A4.9 4.9 0 0 1 24 20a4.9 4.9 0 0 1 9 2.7C33 28.4 24 34 24 34z" fill="#FF0062"/>`,
  ),
  'static/images/hi_comment_icon.png': roundIcon(
    '#EEE6FF',
    stroke('M15 17h18a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-9l-5 4v-4h-4a2 2 0 0 1-2-2V19a2 2 0 0 1 2-2z', PURPLE, 2.4),
  ),
  'static/images/im/chat_zan_voice.png': svg(
    60,
    60,
    `<rect width="60" height="60" rx="8" fill="#F3EEFF"/><g fill="${PURPLE}"><rect x="16" y="26" width="4" height="8" rx="2"/><rect x="24" y="20" width="4" height="20" rx="2"/><rect x="32" y="16" width="4" height="28" rx="2"/><rect x="40" y="23" width="4" height="14" rx="2"/></g>`,
  ),
  'static/images/icon_search.png': svg(
    20,
    20,
    `<circle cx="9" cy="9" r="6" fill="none" stroke="#999" stroke-width="2"/>${stroke('M13.5 13.5l4 4', '#999', 2)}`,
  ),
  'static/images/voice/delete_search.png': svg(
    18,
    18,
    `<circle cx="9" cy="9" r="8" fill="#C8C8C8"/>${stroke('M6 6l6 6M12 6l-6 6', '#fff', 1.8)}`,
  ),
  'static/images/voice/delete.png': svg(
    20,
    20,
    stroke('M4 5.5h12M8 5.5V4h4v1.5M5.5 5.5l.8 11h7.4l.8-11M8.5 8.5v5.5M11.5 8.5v5.5', '#999', 1.6),
  ),
  'static/images/icon_arrow_down_hi.png': svg(35, 20, stroke('M11 7l6.5 6 6.5-6', '#fff', 2.4)),
  'static/images/icon_arrow_up_hi.png': svg(35, 20, stroke('M11 13l6.5-6 6.5 6', '#fff', 2.4)),
  'static/images/en_release_voice.png': svg(70, 70, mic('#333')),
  'static/images/en_release_img.png': svg(
    70,
    70,
    `<rect x="15" y="19" width="40" height="32" rx="5" fill="none" stroke="#333" stroke-width="3"/><circle cx="27" cy="30" r="4" fill="#333"/>${stroke('M17 48l12-11 8 7 6-5 10 9', '#333', 3)}`,
  ),
  'static/images/en_release_emoji.png': svg(
    70,
    70,
    `<circle cx="35" cy="35" r="18" fill="none" stroke="#333" stroke-width="3"/><circle cx="29" cy="31" r="2.4" fill="#333"/><circle cx="41" cy="31" r="2.4" fill="#333"/>${stroke('M27 39c4 5 12 5 16 0', '#333', 3)}`,
  ),
  'static/images/en_item_del.png': svg(
    18,
    18,
    `<circle cx="9" cy="9" r="8" fill="rgba(0,0,0,.45)"/>${stroke('M6 6l6 6M12 6l-6 6', '#fff', 1.8)}`,
  ),
  'static/images/label_item_del.png': svg(12, 12, stroke('M3 3l6 6M9 3l-6 6', '#999', 1.6)),
  'static/images/hi_release_img_add.png': svg(
    50,
    50,
    `<rect x="1" y="1" width="48" height="48" rx="8" fill="#F5F5F5" stroke="#E2E2E2" stroke-dasharray="4 3"/>${stroke('M25 16v18M16 25h18', '#BDBDBD', 2.6)}`,
  ),
  'static/images/icon_get_voice_photo.png': roundIcon(
    '#F3EEFF',
    `<rect x="13" y="18" width="22" height="16" rx="3" fill="none" stroke="${PURPLE}" stroke-width="2.4"/><circle cx="24" cy="26" r="4.2" fill="none" stroke="${PURPLE}" stroke-width="2.4"/><rect x="19" y="14.5" width="10" height="4" rx="1.5" fill="${PURPLE}"/>`,
  ),
  'static/images/icon_get_voice_album.png': roundIcon(
    '#FFEAF4',
    `<rect x="13" y="15" width="22" height="18" rx="3" fill="none" stroke="${PINK}" stroke-width="2.4"/>${stroke('M15 30l6-6 4 4 3-3 5 5', PINK, 2.4)}<circle cx="20" cy="21" r="2" fill="${PINK}"/>`,
  ),
  'static/images/icon_get_voice.png': roundIcon('#FF86C3', mic('#fff'), 70),
  'static/images/icon_get_voice2.png': roundIcon(
    '#FF86C3',
    `<rect x="25" y="25" width="20" height="20" rx="4" fill="#fff"/>`,
    70,
  ),
  'static/images/icon_get_voice_rever.png': roundIcon(
    '#F3EEFF',
    stroke('M16 24a8 8 0 1 0 2.5-5.8M16 15v5h5', PURPLE, 2.4),
  ),
  'static/images/icon_get_voice_listen.png': roundIcon('#FF86C3', `<path d="M29 23v24l20-12z" fill="#fff"/>`, 70),
  'static/images/icon_get_voice_stop.png': roundIcon(
    '#FF86C3',
    `<rect x="26" y="23" width="6" height="24" rx="2" fill="#fff"/><rect x="38" y="23" width="6" height="24" rx="2" fill="#fff"/>`,
    70,
  ),
  'static/images/icon_get_voice_submit.png': roundIcon('#F3EEFF', stroke('M15 24.5l6 6 12-12', PURPLE, 3)),
  'static/images/en_voice_board.png': svg(
    350,
    55,
    `<path d="M0 20c60-18 110 18 175 4s120-20 175 0v35H0z" fill="#F7F2FF"/><path d="M0 34c70-14 120 14 180 2s110-14 170 2v17H0z" fill="#FFEFF7"/>`,
  ),
  'static/images/friend_selected_1.png': tick(true),
  'static/images/friend_selected_2.png': tick(false),
  'static/images/dialog_close.png': svg(20, 20, stroke('M5 5l10 10M15 5L5 15', '#999', 2)),
  'static/images/chat_icon_emoji.png': svg(
    28,
    28,
    `<circle cx="14" cy="14" r="11" fill="none" stroke="#666" stroke-width="2"/><circle cx="10.5" cy="12" r="1.5" fill="#666"/><circle cx="17.5" cy="12" r="1.5" fill="#666"/>${stroke('M9.5 17c2.5 3 6.5 3 9 0', '#666', 2)}`,
  ),
  'static/images/chat_icon_text.png': svg(
    28,
    28,
    `<rect x="3" y="7" width="22" height="14" rx="3" fill="none" stroke="#666" stroke-width="2"/><g fill="#666"><rect x="7" y="11" width="2.4" height="2.4"/><rect x="11" y="11" width="2.4" height="2.4"/><rect x="15" y="11" width="2.4" height="2.4"/><rect x="19" y="11" width="2.4" height="2.4"/><rect x="9" y="15.5" width="10" height="2"/></g>`,
  ),
  'static/images/icon_emoji.png': svg(
    24,
    24,
    `<circle cx="12" cy="12" r="9.5" fill="none" stroke="#999" stroke-width="1.8"/><circle cx="9" cy="10" r="1.3" fill="#999"/><circle cx="15" cy="10" r="1.3" fill="#999"/>${stroke('M8 14.5c2 2.5 6 2.5 8 0', '#999', 1.8)}`,
  ),
  'static/images/other_info_play.png': svg(
    36,
    36,
    `<circle cx="18" cy="18" r="17" fill="#fff"/><path d="M14 11v14l12-7z" fill="${PURPLE}"/>`,
  ),
  'static/images/other_info_pouse.png': svg(
    36,
    36,
    `<circle cx="18" cy="18" r="17" fill="#fff"/><rect x="12.5" y="11" width="4" height="14" rx="1.5" fill="${PURPLE}"/><rect x="19.5" y="11" width="4" height="14" rx="1.5" fill="${PURPLE}"/>`,
  ),
  'static/images/home/home_sex_man.png': roundIcon(
    '#5CA8FF',
    stroke('M20 28a6 6 0 1 0 0-.1M24.5 23.5L32 16M27 16h5v5', '#fff', 2.6),
  ),
  'static/images/home/home_sex_woman.png': roundIcon(
    '#FF7BB5',
    `<circle cx="24" cy="20" r="6" fill="none" stroke="#fff" stroke-width="2.6"/>${stroke('M24 26v9M20 31h8', '#fff', 2.6)}`,
  ),
};

/**
 * Mirrored about x = 10 in a 20 square, with the tip at (10, 17) and the notch at (10, 5.6). Each
 * lobe is an exact half circle: from (3.6, 10.4) to (10, 5.6) is 6.4 across and 4.8 up, a distance
 * of 8, twice the radius of 4. Moving one of these points without the radius changes the roundness
 * of the lobes. Both like marks take this path, so they stay in register when one replaces the
 * other.
 */
const HEART = 'M10 17L3.6 10.4A4 4 0 0 1 10 5.6A4 4 0 0 1 16.4 10.4Z';
/** A card's like marks: the outline heart and the still red heart (feed.css holds the same as its fallbacks). */
export const LIKE_OUTLINE = svg(
  20,
  20,
  `<path d="${HEART}" fill="none" stroke="#777" stroke-width="1.7" stroke-linejoin="round"/>`,
);
/**
 * Filled without a stroke, so it ends on the path itself, while the outline heart reaches 0.85
 * units (half of 1.7) further out.
 */
export const LIKE_STILL = svg(20, 20, `<path d="${HEART}" fill="#FF0062"/>`);

/**
 * The floating post button's animation, drawn as our own: a purple disc that breathes, a white pen that writes a
 * small stroke and a sparkle that comes and goes, three layers of the one 120-unit square moved by the stylesheet
 * (feed.css, on transforms and opacity only).
 */
export const FIND_WRITE_SVGA = 'static/file/find_write.svga';
/** The animation's three layers, under its name. */
export const FIND_WRITE_LAYERS = {
  disc: `${FIND_WRITE_SVGA}#disc`,
  pen: `${FIND_WRITE_SVGA}#pen`,
  sparkle: `${FIND_WRITE_SVGA}#sparkle`,
} as const;
/**
 * The keys are computed from FIND_WRITE_LAYERS, so whoever asks for a layer by that constant meets
 * the same name. All three use the full 120 square, which lets them be stacked without offsets:
 * the disc covers radius 54 around (60, 60), and the sparkle, centred on (84, 34), lies within it.
 * Cropping one layer to its shape would break that alignment.
 */
const findWriteLayers = {
  [FIND_WRITE_LAYERS.disc]: svg(120, 120, '<circle cx="60" cy="60" r="54" fill="#A570F7"/>'),
  [FIND_WRITE_LAYERS.pen]: svg(
    120,
    120,
    '<g fill="#fff"><path d="M44 76L70 50L78 58L52 84L42 86Z"/><path d="M73 47L77 43Q80 40 83 43L85 45Q88 48 85 51L81 55Z"/></g>',
  ),
  [FIND_WRITE_LAYERS.sparkle]: svg(
    120,
    120,
    '<path d="M84 24L87 31L94 34L87 37L84 44L81 37L74 34L81 31Z" fill="#FFED99"/>',
  ),
};

/** Registers the feed's pictures once; names another feature already drew stay theirs. */
function registerFeedAssets(): boolean {
  // Tests each path before registering, so whichever feature registers a shared path first keeps
  // its drawing. If icon_search.png is already known here, this file's version is left out and the
  // rest still go in.
  registerAssets(Object.fromEntries(Object.entries(FEED_ART).filter(([path]) => !hasAsset(path))));
  // Not filtered: these names are built on the post button's own animation name, and the three
  // layers are registered together.
  registerAssets(findWriteLayers);
  return true;
}

/**
 * Importing the module is what registers the pictures, and the module body running a single time
 * is what makes it happen once. The call has to stay below FEED_ART and findWriteLayers, since
 * reading either constant before its line has run throws.
 */
export const FEED_ASSETS_READY = registerFeedAssets();
