// Our own drawings of the stand-in's gifts and blind boxes, served by the file root at static/gift/<key>.png.
// The large gifts' pictures come with their animations (standin/gift_files.ts).

const GIFT_PATH = /^static\/gift\/([a-z0-9]{1,16})\.png$/;

/**
 * Returns the defs block that a drawing puts before its shapes. Gradient "g" runs straight down
 * from colour a at the top to colour b at the bottom; "h" is a white gloss, 70% opaque near the
 * upper left of the shape it fills and clear at its edge. Both are measured on the bounding box of
 * the filled shape, so one definition suits a shape of any size. The ids are the same in every
 * drawing, so two pictures pasted inline into one page would clash; each has to stay a document of
 * its own.
 */
const defs = (a: string, b: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>` +
  `<radialGradient id="h" cx=".35" cy=".3" r=".6"><stop offset="0" stop-color="#fff" stop-opacity=".7"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>`;

/**
 * Inner SVG markup by gift key, drawn on a canvas of 100 by 100 units without the outer svg
 * element, which giftPictureSvg adds. Each entry begins with defs(), because its shapes fill with
 * url(#g) and some with url(#h). Later shapes paint over earlier ones: the rose's stem and leaves
 * come first, then the bloom, then its gloss. A new key must be 1 to 16 lower-case letters or
 * digits to pass GIFT_PATH; one with an underscore or a capital could never be asked for. It must
 * also equal the key used in the catalogue's picture path.
 */
const DRAWINGS: Record<string, string> = {
  // Rose
  g101:
    defs('#ff6b8b', '#d6204e') +
    `<path d="M50 88 V52" stroke="#3f9b4b" stroke-width="5"/><path d="M50 70 q-18 -4 -20 -16 q14 0 20 10z M50 74 q16 -6 20 -16 q-14 0 -20 10z" fill="#4fb85c"/>` +
    `<circle cx="50" cy="36" r="22" fill="url(#g)"/><path d="M36 34 q14 -16 28 0 q-14 14 -28 0z" fill="#ff9db2"/><circle cx="50" cy="36" r="22" fill="url(#h)"/>`,
  // Lollipop
  g102:
    defs('#ffd36b', '#ff7ab8') +
    `<rect x="47" y="54" width="6" height="38" rx="3" fill="#f1e3c8"/><circle cx="50" cy="38" r="26" fill="url(#g)"/>` +
    `<path d="M50 38 m-16 0 a16 16 0 1 1 16 16 a10 10 0 1 1 -10 -10 a5 5 0 1 1 5 5" fill="none" stroke="#fff" stroke-width="4"/>`,
  // Little heart
  g103:
    defs('#ff7eb3', '#ff3d7f') +
    `<path d="M50 84 C16 60 12 36 30 26 C40 20 48 26 50 34 C52 26 60 20 70 26 C88 36 84 60 50 84z" fill="url(#g)"/><circle cx="40" cy="38" r="14" fill="url(#h)"/>`,
  // Kiss
  g104:
    defs('#ff5e8a', '#c81d5b') +
    `<path d="M14 50 Q30 28 50 42 Q70 28 86 50 Q70 76 50 70 Q30 76 14 50z" fill="url(#g)"/><path d="M18 50 Q50 58 82 50" stroke="#8d0f3c" stroke-width="3" fill="none"/><ellipse cx="36" cy="44" rx="10" ry="5" fill="url(#h)"/>`,
  // Ice cream
  g105:
    defs('#ffe0f0', '#ff9ccf') +
    `<path d="M32 50 L50 92 L68 50z" fill="#e9a85a"/><path d="M36 56 L64 56 M40 66 L60 66" stroke="#c47f35" stroke-width="2"/>` +
    `<circle cx="40" cy="42" r="14" fill="url(#g)"/><circle cx="60" cy="42" r="14" fill="#9fe0ff"/><circle cx="50" cy="28" r="14" fill="#fff2a8"/><circle cx="50" cy="14" r="4" fill="#e7344d"/>`,
  // Balloons
  g106:
    defs('#ff8fb1', '#f24e7b') +
    `<path d="M50 90 L38 60 M50 90 L62 58 M50 90 L50 54" stroke="#ccc" stroke-width="1.5"/><ellipse cx="34" cy="40" rx="16" ry="20" fill="#9d7bff"/>` +
    `<ellipse cx="66" cy="38" rx="16" ry="20" fill="#5fd4ff"/><path d="M50 58 C30 44 30 22 44 20 C48 20 50 24 50 26 C50 24 52 20 56 20 C70 22 70 44 50 58z" fill="url(#g)"/>`,
  // Gold-coin bouquet
  g201:
    defs('#ffe27a', '#f0a400') +
    `<path d="M30 56 L50 92 L70 56z" fill="#f28fb0"/><circle cx="36" cy="42" r="13" fill="url(#g)"/><circle cx="64" cy="42" r="13" fill="url(#g)"/><circle cx="50" cy="30" r="13" fill="url(#g)"/>` +
    `<text x="50" y="35" font-size="14" text-anchor="middle" fill="#a86a00" font-family="sans-serif">¥</text>`,
  // Lucky star
  g202:
    defs('#fff08a', '#ffb300') +
    `<path d="M50 10 L61 38 L90 38 L66 56 L75 86 L50 68 L25 86 L34 56 L10 38 L39 38z" fill="url(#g)"/><circle cx="42" cy="36" r="12" fill="url(#h)"/>`,
  // Crystal shoe
  g301:
    defs('#d7f4ff', '#6fc3ff') +
    `<path d="M14 70 Q20 48 40 52 Q56 56 66 40 L74 44 Q70 62 86 66 Q88 76 80 78 L18 78 Q12 76 14 70z" fill="url(#g)" stroke="#fff" stroke-width="2"/><path d="M74 44 L78 86" stroke="#6fc3ff" stroke-width="5"/>`,
  // Magic wand
  g302:
    defs('#ffd6f5', '#c05bff') +
    `<path d="M24 88 L62 40" stroke="#5b3f8f" stroke-width="7" stroke-linecap="round"/><path d="M66 14 L72 30 L88 30 L75 40 L80 56 L66 46 L52 56 L57 40 L44 30 L60 30z" fill="url(#g)"/>`,
  // Galaxy
  g401:
    defs('#5b6cf9', '#231a6b') +
    `<circle cx="50" cy="50" r="38" fill="url(#g)"/><ellipse cx="50" cy="50" rx="44" ry="12" fill="none" stroke="#ff9bd2" stroke-width="3" transform="rotate(-20 50 50)"/>` +
    `<circle cx="36" cy="38" r="3" fill="#fff"/><circle cx="62" cy="64" r="2" fill="#fff"/><circle cx="66" cy="34" r="2.5" fill="#ffe97a"/>`,
  // Gold coins (a sign-in award)
  goldcoin:
    defs('#ffe27a', '#e99a00') +
    `<circle cx="50" cy="50" r="38" fill="url(#g)" stroke="#c77d00" stroke-width="4"/><circle cx="50" cy="50" r="28" fill="none" stroke="#fff3b0" stroke-width="3"/>` +
    `<text x="50" y="62" font-size="34" font-weight="800" text-anchor="middle" fill="#a86a00" font-family="sans-serif">¥</text><circle cx="38" cy="34" r="10" fill="url(#h)"/>`,
  // Diamonds (a prize of smash eggs and the sweepstake)
  diamonds:
    defs('#bff3ff', '#3aa0ff') +
    `<path d="M30 22 H70 L88 42 L50 86 L12 42z" fill="url(#g)" stroke="#fff" stroke-width="2"/><path d="M12 42 H88 M30 22 L40 42 L50 86 L60 42 L70 22" fill="none" stroke="#e8fbff" stroke-width="2"/><circle cx="38" cy="34" r="8" fill="url(#h)"/>`,
  // Blind boxes
  mh1:
    defs('#ffb36b', '#ff5f8f') +
    `<rect x="18" y="40" width="64" height="48" rx="6" fill="url(#g)"/><rect x="12" y="28" width="76" height="16" rx="4" fill="#ffd36b"/>` +
    `<text x="50" y="78" font-size="30" font-weight="800" text-anchor="middle" fill="#fff" font-family="sans-serif">?</text>`,
  mh2:
    defs('#b9a2ff', '#6a4cf2') +
    `<rect x="18" y="40" width="64" height="48" rx="6" fill="url(#g)"/><rect x="12" y="28" width="76" height="16" rx="4" fill="#ff9bd2"/>` +
    `<text x="50" y="78" font-size="30" font-weight="800" text-anchor="middle" fill="#fff" font-family="sans-serif">?</text><circle cx="80" cy="22" r="4" fill="#ffe97a"/>`,
};

/** The SVG of a gift picture path, or undefined when the path is not one of ours. */
export function giftPictureSvg(path: string): string | undefined {
  // The pattern is anchored at both ends, so the whole path must fit: "static/gift/g101.png" gives
  // "g101", while a leading slash, a query string or a deeper folder gives no match. exec then
  // returns null and the optional index turns that into undefined.
  const key = GIFT_PATH.exec(path)?.[1];
  // The own-property test matters because DRAWINGS is a plain object. "constructor" fits the
  // pattern, and a bare lookup would find the function inherited from Object.prototype, which
  // would then be written into the picture as text.
  const body = key !== undefined && Object.hasOwn(DRAWINGS, key) ? DRAWINGS[key] : undefined;
  // Covers both misses alike: a path of another shape, and a well-formed key without a drawing,
  // such as "rocket".
  if (body === undefined) return undefined;
  // The xmlns is required for the text to render as a standalone image, and the viewBox matches
  // the 100-unit canvas, so the picture scales without changing the drawings. The result is SVG
  // text although the requested path ends in .png, so its content type cannot be taken from the
  // extension.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">${body}</svg>`;
}
