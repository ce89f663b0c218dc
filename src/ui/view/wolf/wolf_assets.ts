// Our own drawings for the werewolf room, under the room's picture paths.
import { registerAssets, svgDataUrl as svg } from '../../../common/assets';

/**
 * The same folder as the private `P` of `wolf_art.ts`; the two must stay equal for both tables to
 * serve the same views.
 */
const P = 'static/images/werewof/';
/**
 * Holds the role icons and the seat and death marks, while the backgrounds and cards sit directly
 * under `P`.
 */
const I = `${P}icon/`;

/**
 * The baseline offset of 6 is fixed while the font scales with `size`. It suits the default of 40,
 * where the font is about 16.7 and the baseline falls at 26; another size would need its own
 * offset. The radius of 19 plus half the stroke reaches the edge exactly.
 */
const badge = (colour: string, glyph: string, size = 40) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${colour}" stroke="#fff" stroke-width="2"/>` +
      `<text x="${size / 2}" y="${size / 2 + 6}" text-anchor="middle" font-size="${size / 2.4}" font-weight="800" font-family="sans-serif" fill="#fff">${glyph}</text>`,
  );

/** Role icons by profession code: wolf, villager, seer, witch, hunter, guard. */
const ROLE_ICONS: Record<string, string> = {
  self_wolf_icon: badge('#c62828', '狼'),
  self_people_icon: badge('#6d8b74', '民'),
  self_prophet_icon: badge('#6a4fb3', '预'),
  self_witch_icon: badge('#8e3fa8', '巫'),
  self_hunter_icon: badge('#b5651d', '猎'),
  self_guard_icon: badge('#1e88e5', '守'),
};

/**
 * The crescent is painted, not masked: a dark blue disc covers the upper right of the yellow one
 * and reaches beyond it, so the picture counts on a background of a similar blue.
 */
const moon = svg(
  60,
  60,
  '<circle cx="30" cy="30" r="24" fill="#ffe8a3"/><circle cx="40" cy="22" r="20" fill="#1b2452"/>',
);
/**
 * Rays end at 12 and their round caps add 2, which leaves a gap of 3 before the disc begins at 17.
 */
const sun = svg(
  60,
  60,
  '<circle cx="30" cy="30" r="13" fill="#ffb300"/><g stroke="#ffb300" stroke-width="4" stroke-linecap="round"><path d="M30 4v8M30 48v8M4 30h8M48 30h8M11 11l6 6M43 43l6 6M11 49l6-6M43 17l6-6"/></g>',
);

/**
 * The group hands white fill and stroke to whatever `body` holds. Solid shapes and text therefore
 * set `stroke="none"` to avoid being thickened, and outlined ones, like the ring of
 * `die_shot.png`, set `fill="none"`.
 */
const mark = (colour: string, body: string) =>
  svg(
    40,
    40,
    `<circle cx="20" cy="20" r="18" fill="${colour}" opacity=".92"/><g fill="#fff" stroke="#fff">${body}</g>`,
  );

/**
 * `emblem` is drawn over the background in the card's own 260 by 340 units, so x 130 is the
 * middle.
 */
const card = (top: string, bottom: string, emblem: string) =>
  svg(
    260,
    340,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect x="2" y="2" width="256" height="336" rx="22" fill="url(#g)" stroke="#ffd76a" stroke-width="4"/>${emblem}`,
  );

/**
 * The keys of `ROLE_ICONS` are bare names, completed here with folder and extension:
 * `self_wolf_icon` becomes `static/images/werewof/icon/self_wolf_icon.png`. `WOLF_ROLE_ICON` and
 * `WOLF_DEATH_ICON` below build their paths separately, so renaming a picture means changing both
 * places.
 */
export const WOLF_ART: Record<string, string> = {
  ...Object.fromEntries(Object.entries(ROLE_ICONS).map(([name, url]) => [`${I}${name}.png`, url])),
  [`${P}check_moon.png`]: moon,
  [`${P}check_sun.png`]: sun,
  [`${P}wolf_night_bg.png`]: svg(
    375,
    667,
    '<defs><linearGradient id="n" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0d1236"/><stop offset="1" stop-color="#2a1f55"/></linearGradient></defs><rect width="375" height="667" fill="url(#n)"/>' +
      '<g fill="#fff" opacity=".7"><circle cx="40" cy="90" r="1.5"/><circle cx="120" cy="60" r="1"/><circle cx="300" cy="110" r="1.6"/><circle cx="250" cy="40" r="1"/><circle cx="340" cy="200" r="1.2"/><circle cx="70" cy="220" r="1"/></g>' +
      '<path d="M0 600q90-60 190-20t185-10v97H0z" fill="#141a3d"/>',
  ),
  [`${P}wolf_day_bg.png`]: svg(
    375,
    667,
    '<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f8fd8"/><stop offset="1" stop-color="#9fd3f5"/></linearGradient></defs><rect width="375" height="667" fill="url(#d)"/>' +
      '<g fill="#fff" opacity=".55"><ellipse cx="80" cy="110" rx="34" ry="10"/><ellipse cx="290" cy="170" rx="40" ry="11"/></g><path d="M0 600q90-60 190-20t185-10v97H0z" fill="#6fb36a"/>',
  ),
  [`${I}close_icon.png`]: svg(
    24,
    24,
    '<circle cx="12" cy="12" r="11" fill="#ddd"/><path d="M8 8l8 8M16 8l-8 8" stroke="#666" stroke-width="2" stroke-linecap="round"/>',
  ),
  [`${I}arrow_icon.png`]: svg(24, 10, '<path d="M1 5h20M16 1l5 4-5 4" stroke="#3f8fd8" stroke-width="2" fill="none"/>'),
  [`${I}vote_icon.png`]: svg(
    22,
    22,
    '<rect x="3" y="9" width="16" height="11" rx="2" fill="#ff8f00"/><rect x="7" y="3" width="8" height="9" fill="#fff" stroke="#ff8f00"/>',
  ),
  [`${I}die_vote.png`]: mark(
    '#ff8f00',
    '<text x="20" y="26" text-anchor="middle" font-size="16" font-weight="800" stroke="none">票</text>',
  ),
  [`${I}die_knife.png`]: mark('#c62828', '<path d="M12 28l14-16 3 3-14 16z" stroke="none"/>'),
  [`${I}die_poison.png`]: mark(
    '#7b1fa2',
    '<path d="M16 10h8v6l5 12a3 3 0 01-3 4H14a3 3 0 01-3-4l5-12z" stroke="none"/>',
  ),
  [`${I}die_shot.png`]: mark(
    '#5d4037',
    '<circle cx="20" cy="20" r="7" fill="none" stroke-width="2.5"/><path d="M20 8v6M20 26v6M8 20h6M26 20h6" stroke-width="2.5"/>',
  ),
  [`${I}knife_target.png`]: mark('#e53935', '<path d="M12 28l14-16 3 3-14 16z" stroke="none"/>'),
  [`${I}owner_icon.png`]: svg(
    30,
    16,
    '<rect width="30" height="16" rx="8" fill="#ffb300"/><text x="15" y="12" text-anchor="middle" font-size="10" font-weight="700" font-family="sans-serif" fill="#fff">房主</text>',
  ),
  [`${I}seat_empty.png`]: svg(
    60,
    60,
    '<circle cx="30" cy="30" r="28" fill="rgba(255,255,255,.12)" stroke="rgba(255,255,255,.5)" stroke-dasharray="4 4" stroke-width="2"/><path d="M30 20v20M20 30h20" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  ),
  [`${P}identity_card.png`]: card(
    '#3b2a6b',
    '#1a1033',
    '<circle cx="130" cy="150" r="70" fill="#ffffff" opacity=".08"/>',
  ),
  [`${P}win_bg.png`]: card(
    '#ffb300',
    '#e65100',
    '<path d="M80 80l50-40 50 40-15 60h-70z" fill="#fff3c4" opacity=".5"/>',
  ),
  [`${P}lose_bg.png`]: card('#546e7a', '#263238', '<circle cx="130" cy="110" r="50" fill="#fff" opacity=".08"/>'),
  [`${P}press_talk.png`]: svg(
    60,
    60,
    '<circle cx="30" cy="30" r="28" fill="#ff8f00"/><rect x="24" y="14" width="12" height="22" rx="6" fill="#fff"/><path d="M18 30a12 12 0 0024 0M30 42v6" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>',
  ),
};

/**
 * Indexed by profession code, so the order is fixed: 1 is the wolf, 4 the witch, 6 the guard. The
 * map adds folder and extension only where a name exists, so codes 0 and 7 never turn into a path
 * without a file name. Codes past 7 give `undefined`.
 */
export const WOLF_ROLE_ICON = [
  '',
  'self_wolf_icon',
  'self_people_icon',
  'self_prophet_icon',
  'self_witch_icon',
  'self_hunter_icon',
  'self_guard_icon',
  '',
].map((name) => (name ? `${I}${name}.png` : ''));

/**
 * Each value is also a key of `WOLF_ART`. A cause other than these four yields `undefined`,
 * although the type promises a string.
 */
export const WOLF_DEATH_ICON: Record<string, string> = {
  vote: `${I}die_vote.png`,
  knife: `${I}die_knife.png`,
  poison: `${I}die_poison.png`,
  shot: `${I}die_shot.png`,
};

/**
 * Lets other modules build paths from the same two prefixes instead of repeating them.
 */
export const WOLF_PATHS = { P, I };

// Importing this module for its constants also registers the drawings.
registerAssets(WOLF_ART);
