// Our own drawings of the stand-in's gift pictures (served under "static/gift/<key>.png" as SVG).

const svg = (body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><defs>${defs}</defs>${body}</svg>\n`;
/**
 * The id is what a shape names as `url(#id)` in its fill, so both must agree within one picture.
 * The percentages are taken from the bounding box of the filled shape, which lets one gradient
 * suit shapes of different sizes, with the light spot up and left of the middle. For the
 * lollipop's circle (centre 100, 78, radius 62) the box starts at 38, 16 and is 124 wide, so the
 * spot sits at about 87.6, 59.4.
 */
const radial = (id: string, inner: string, outer: string) =>
  `<radialGradient id="${id}" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
/**
 * Both x values are 0 and y runs from 0 to 1, so the colour changes straight down. Those
 * coordinates too are fractions of the filled shape's own box: each castle wall that uses `wall`
 * runs through the whole gradient from its own top edge to its own bottom edge, whether it is 82,
 * 108 or 126 high.
 */
const linear = (id: string, top: string, bottom: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
/**
 * Draws a four-pointed star from four quadratic curves that share the centre as control point,
 * which pulls each side inwards. `sparkle(150, 40, 10)` starts at 150, 30, then passes 160, 40,
 * then 150, 50, then 140, 40 and returns to the start. The pictures place their sparkles last in
 * the body, because SVG paints in document order and a later shape covers an earlier one.
 */
const sparkle = (x: number, y: number, r: number, colour = '#fff') =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r}Z" fill="${colour}"/>`;

/**
 * Each key becomes a file name, as `main` in make_gift_files.ts writes `<key>.svg`, so renaming a
 * key renames the file. Within a picture the order of the elements is the order of painting: the
 * mystery box draws its lid after the box and its ribbon over both. Every `url(#…)` in a body
 * needs a gradient of that id in the second argument. Ids need to be unique only within one
 * picture, since each is an SVG document of its own.
 */
export const GIFT_PICTURES: Record<string, string> = {
  rose: svg(
    `<path d="M100 112 C98 140 96 160 100 188" stroke="#3f9b4f" stroke-width="8" fill="none" stroke-linecap="round"/>
<path d="M99 150 C80 136 62 140 52 150 C66 160 84 160 99 150Z" fill="url(#leaf)"/>
<path d="M101 165 C120 150 140 154 150 164 C134 174 116 174 101 165Z" fill="url(#leaf)"/>
<path d="M100 120 C62 118 44 90 52 62 C62 74 74 78 84 76 C82 56 92 40 100 32 C108 40 118 56 116 76 C126 78 138 74 148 62 C156 90 138 118 100 120Z" fill="url(#petal)"/>
<path d="M100 100 C84 98 76 84 80 70 C90 76 110 76 120 70 C124 84 116 98 100 100Z" fill="#c8184d" opacity="0.7"/>
<path d="M86 64 C92 54 108 54 114 64" stroke="#ff9dbb" stroke-width="4" fill="none" stroke-linecap="round"/>
${sparkle(150, 40, 10)}${sparkle(46, 110, 7, '#ffe08a')}`,
    radial('petal', '#ff6b93', '#d0104a') + linear('leaf', '#7bd88b', '#2f8a43'),
  ),
  lollipop: svg(
    `<rect x="94" y="100" width="12" height="90" rx="6" fill="url(#stick)"/>
<circle cx="100" cy="78" r="62" fill="url(#candy)"/>
<path d="M100 78 m-44 0 a44 44 0 0 1 44 -44 a30 30 0 0 1 30 30 a18 18 0 0 1 -18 18 a8 8 0 0 1 -8 -8" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.85"/>
<ellipse cx="76" cy="46" rx="14" ry="8" fill="#fff" opacity="0.5" transform="rotate(-30 76 46)"/>
<path d="M80 128 Q100 144 120 128 L116 146 Q100 152 84 146Z" fill="#ffd166"/>
${sparkle(160, 34, 10)}${sparkle(38, 140, 8, '#fff3b0')}`,
    radial('candy', '#ffa6e0', '#a570f7') + linear('stick', '#ffffff', '#d9d0ea'),
  ),
  love_heart: svg(
    `<path d="M100 176 C60 146 24 118 24 80 C24 52 46 32 70 32 C84 32 94 40 100 52 C106 40 116 32 130 32 C154 32 176 52 176 80 C176 118 140 146 100 176Z" fill="url(#heart)"/>
<path d="M52 72 C52 58 62 50 72 50" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.75"/>
<text x="100" y="112" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="34" fill="#fff">520</text>
${sparkle(166, 30, 12)}${sparkle(34, 150, 8, '#ffe08a')}${sparkle(150, 160, 6)}`,
    radial('heart', '#ff8cc6', '#f2386f'),
  ),
  rocket: svg(
    `<ellipse cx="100" cy="176" rx="26" ry="14" fill="#ffb020" opacity="0.9"/>
<path d="M86 150 Q100 196 114 150Z" fill="#ffe27a"/>
<path d="M100 18 C130 44 136 100 126 150 L74 150 C64 100 70 44 100 18Z" fill="url(#body)"/>
<path d="M74 112 L46 160 L78 146Z" fill="#ff5c8a"/><path d="M126 112 L154 160 L122 146Z" fill="#ff5c8a"/>
<path d="M100 18 C112 28 120 40 124 54 L76 54 C80 40 88 28 100 18Z" fill="#ff5c8a"/>
<circle cx="100" cy="88" r="17" fill="#6fd3ff" stroke="#7b5cff" stroke-width="6"/>
<circle cx="94" cy="82" r="5" fill="#fff" opacity="0.8"/>
${sparkle(160, 50, 12)}${sparkle(40, 70, 9, '#ffe08a')}${sparkle(150, 120, 6)}`,
    linear('body', '#ffffff', '#d8ccff'),
  ),
  castle: svg(
    `<ellipse cx="100" cy="180" rx="86" ry="12" fill="#7b5cff" opacity="0.3"/>
<rect x="40" y="96" width="120" height="82" rx="4" fill="url(#wall)"/>
<rect x="24" y="70" width="34" height="108" rx="3" fill="url(#wall)"/><rect x="142" y="70" width="34" height="108" rx="3" fill="url(#wall)"/>
<rect x="80" y="52" width="40" height="126" rx="3" fill="url(#wall)"/>
<path d="M20 72 L41 28 L62 72Z" fill="url(#roof)"/><path d="M138 72 L159 28 L180 72Z" fill="url(#roof)"/>
<path d="M76 54 L100 6 L124 54Z" fill="url(#roof)"/>
<path d="M84 178 L84 146 C84 134 116 134 116 146 L116 178Z" fill="#5b3bb8"/>
<rect x="34" y="96" width="14" height="20" rx="7" fill="#ffe27a"/><rect x="152" y="96" width="14" height="20" rx="7" fill="#ffe27a"/>
<rect x="93" y="80" width="14" height="22" rx="7" fill="#ffe27a"/>
<rect x="56" y="120" width="14" height="18" rx="7" fill="#ffe27a"/><rect x="130" y="120" width="14" height="18" rx="7" fill="#ffe27a"/>
<path d="M100 6 L100 -4 L114 0 L100 4" fill="#ffd320"/>
${sparkle(170, 20, 11)}${sparkle(24, 20, 8, '#ffe08a')}${sparkle(184, 110, 6)}`,
    linear('wall', '#f6edff', '#c7b2ff') + linear('roof', '#ff8cc6', '#a570f7'),
  ),
  mystery_box: svg(
    `<ellipse cx="100" cy="180" rx="70" ry="10" fill="#000" opacity="0.15"/>
<rect x="36" y="84" width="128" height="92" rx="10" fill="url(#box)"/>
<rect x="28" y="62" width="144" height="32" rx="8" fill="url(#lid)"/>
<rect x="90" y="62" width="20" height="114" fill="#ffd320"/>
<path d="M100 62 C80 30 52 36 60 54 C66 64 88 62 100 62 C112 62 134 64 140 54 C148 36 120 30 100 62Z" fill="#ffd320" stroke="#f0a800" stroke-width="3"/>
<text x="100" y="150" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="44" fill="#fff" opacity="0.9">?</text>
${sparkle(168, 40, 12)}${sparkle(30, 44, 9, '#ffe08a')}${sparkle(176, 140, 7)}`,
    linear('box', '#b48cff', '#6f45e0') + linear('lid', '#ff9dd2', '#e0559e'),
  ),
};
