// Our own drawings of the stand-in's decorations, served by the file root at static/dress/<key>.png.

const DRESS_PATH = /^static\/dress\/([a-z0-9]{1,16})\.png$/;

/**
 * Gradient start and end colour per decoration key. A key has a drawing only if it is listed here,
 * and its first letter chooses the shape, so a new decoration of an existing shape needs no more
 * than a line in this table.
 */
const COLOURS: Record<string, [string, string]> = {
  f1: ['#ffd36b', '#ff8a00'],
  f2: ['#8fd3ff', '#5a6cff'],
  f3: ['#ff9ad5', '#c94cff'],
  e1: ['#ffe07a', '#ff7a45'],
  e2: ['#7ef0c8', '#2a9df4'],
  b1: ['#ffc2e2', '#ff6fa8'],
  b2: ['#c9b6ff', '#7b5cff'],
  b3: ['#b8f3ff', '#38b6ff'],
  m1: ['#ffb36b', '#ff4d4d'],
  m2: ['#9ef0a0', '#1fb36b'],
};

/**
 * The diagonal gradient from the first colour to the second. Its id "g" is what the shapes refer
 * to as url(#g), so the drawing's body has to include this text or those fills and strokes have
 * nothing to paint with.
 */
const grad = ([a, b]: [string, string]) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

/**
 * Returns the size and inner markup only; dressPictureSvg adds the svg element around them.
 * Undefined for a key without colours, even if its first letter is known.
 */
function drawing(key: string): { w: number; h: number; body: string } | undefined {
  const colours = COLOURS[key];
  if (!colours) return undefined;
  const g = grad(colours);
  // The shape depends on the first letter alone: f1, f2 and f3 are the same frame in different
  // colours. A listed key with a letter that has no case of its own is drawn as the mount.
  switch (key[0]) {
    case 'f': // a head frame: a ring with three gems, open in the middle for the avatar
      return {
        w: 120,
        h: 120,
        body:
          g +
          `<circle cx="60" cy="60" r="48" fill="none" stroke="url(#g)" stroke-width="10"/>` +
          `<circle cx="60" cy="60" r="54" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="2"/>` +
          `<path d="M60 2 l9 12 h-18z" fill="url(#g)"/><circle cx="60" cy="10" r="5" fill="#fff"/>` +
          `<circle cx="14" cy="86" r="6" fill="url(#g)"/><circle cx="106" cy="86" r="6" fill="url(#g)"/>`,
      };
    case 'e': // an entry banner
      return {
        w: 60,
        h: 40,
        body:
          g +
          `<rect x="1" y="4" width="58" height="32" rx="16" fill="url(#g)"/><path d="M46 10 l8 10 l-8 10" stroke="#fff" stroke-width="3" fill="none"/>`,
      };
    case 'b': // a chat bubble (corners 24 × 17 keep their size when stretched)
      return {
        w: 48,
        h: 39,
        body:
          g +
          `<rect x="1" y="1" width="46" height="37" rx="12" fill="url(#g)"/><circle cx="9" cy="9" r="3" fill="#fff" fill-opacity=".8"/>`,
      };
    default: // a mount: a little car
      return {
        w: 120,
        h: 80,
        body:
          g +
          `<path d="M10 52 q4 -18 26 -20 l14 -16 h30 l18 16 q16 2 16 20 v8 h-104z" fill="url(#g)"/>` +
          `<rect x="52" y="20" width="24" height="12" rx="3" fill="#dff4ff"/><circle cx="32" cy="62" r="10" fill="#333"/><circle cx="90" cy="62" r="10" fill="#333"/>`,
      };
  }
}

/**
 * Lower-case letters only, two to eight of them; the captured name is the key into BANK_ART.
 */
const BANK_PATH = /^static\/bank\/([a-z]{2,8})\.png$/;
const BANK_ART: Record<string, [string, string]> = {
  icbc: ['#e60012', '工'],
  ccb: ['#0a3d91', '建'],
  abc: ['#009a61', '农'],
  cmb: ['#c7000b', '招'],
};

/** A bank logo: a coloured disc with the bank's character. */
function bankSvg(path: string): string | undefined {
  // A path that does not match the pattern ends in a key the table lacks, so it and an unknown
  // bank both return undefined, and dressPictureSvg goes on to try the decorations.
  const art = BANK_ART[BANK_PATH.exec(path)?.[1] ?? ''];
  if (!art) return undefined;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><circle cx="30" cy="30" r="28" fill="${art[0]}"/>` +
    `<circle cx="30" cy="30" r="21" fill="none" stroke="#fff" stroke-width="3"/><text x="30" y="39" text-anchor="middle" font-size="24" fill="#fff" ` +
    `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">${art[1]}</text></svg>`
  );
}

/** The invitation poster of the share page, at a phone screen's pixels (twice its points). */
const POSTER =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 375 667">` +
  `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b98cff"/><stop offset="1" stop-color="#ff9ccf"/></linearGradient></defs>` +
  `<rect width="375" height="667" fill="url(#p)"/><circle cx="320" cy="90" r="80" fill="#fff" opacity=".12"/><circle cx="40" cy="560" r="90" fill="#fff" opacity=".1"/>` +
  `<text x="187" y="150" text-anchor="middle" font-size="44" font-weight="700" fill="#fff" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">邀请好友</text>` +
  `<text x="187" y="200" text-anchor="middle" font-size="22" fill="#fff" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">一起来聊天，赚取收益积分</text>` +
  `<rect x="57" y="250" width="260" height="200" rx="24" fill="#fff" opacity=".92"/>` +
  `<text x="187" y="320" text-anchor="middle" font-size="20" fill="#A570F7" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">好友送出礼物</text>` +
  `<text x="187" y="360" text-anchor="middle" font-size="20" fill="#A570F7" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">你得积分奖励</text>` +
  `<text x="187" y="410" text-anchor="middle" font-size="16" fill="#999" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">积分可兑换钻石或提现</text></svg>`;

/** Whether the path is an entry banner's picture: stretched by slices of its own pixels, so sent at its size. */
export function isEntryBannerPicture(path: string): boolean {
  // Looks at the path's shape alone: static/dress/e1.png gives true, static/dress/f1.png and paths
  // outside static/dress give false. The digit is required, so a longer key that merely begins
  // with e and a letter is not taken for a banner.
  return /^e\d/.test(DRESS_PATH.exec(path)?.[1] ?? '');
}

/**
 * Turns a requested path into SVG text by trying the poster, then the bank logos, then the
 * decorations. The three kinds of path cannot overlap, so the order decides nothing but the work
 * done. Undefined means there is no drawing for the path, and the caller has to handle that. The
 * text is SVG although the paths end in .png, so a caller that must send PNG bytes has to convert
 * it.
 */
export function dressPictureSvg(path: string): string | undefined {
  if (path === 'share/img/share_yq01.png') return POSTER;
  const bank = bankSvg(path);
  if (bank) return bank;
  const key = DRESS_PATH.exec(path)?.[1];
  const d = key === undefined ? undefined : drawing(key);
  if (!d) return undefined;
  // The viewBox equals the width and height, so one unit in the body is one pixel. The banner's
  // picture is 60 by 40 as drawn.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${d.w}" height="${d.h}" viewBox="0 0 ${d.w} ${d.h}">${d.body}</svg>`;
}
