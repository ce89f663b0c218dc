// Our own drawings for the free gift, the rocket launches and the game microphone hint, as SVG data addresses.
import { svgDataUrl as svg } from '../../../../common/assets';

/**
 * Returns one gradient definition, which a drawing uses by writing fill="url(#id)" with the same
 * id. The flag picks the axis: true gives x2=0, y2=1 (top to bottom), false gives x2=1, y2=0 (left
 * to right).
 */
const grad = (id: string, a: string, b: string, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/** The gift box of the free gift's pulse. */
const giftBox = svg(
  40,
  40,
  `<defs>${grad('b', '#FF8FB1', '#FF4D7E')}${grad('l', '#FFE07A', '#FFB020')}</defs>` +
    `<rect x="5" y="16" width="30" height="20" rx="3" fill="url(#b)"/>` +
    `<rect x="3" y="11" width="34" height="8" rx="2.5" fill="#FF6D95"/>` +
    `<rect x="17" y="11" width="6" height="25" fill="url(#l)"/>` +
    `<path d="M20 11c-3-6-11-7-10-2 1 3 6 3 10 2zM20 11c3-6 11-7 10-2-1 3-6 3-10 2z" fill="url(#l)"/>`,
);

/** The claim button "领取" of the free gift. */
const claimButton = svg(
  72,
  21,
  `<defs>${grad('c', '#FFD36B', '#FF8A3D', false)}</defs><rect width="72" height="21" rx="10.5" fill="url(#c)"/>` +
    `<rect x="1" y="1" width="70" height="9" rx="4.5" fill="#fff" opacity=".25"/>` +
    `<text x="36" y="15" text-anchor="middle" font-size="11" font-weight="700" fill="#fff" ` +
    `font-family="'PingFang SC','Noto Sans CJK SC',sans-serif">领取礼物</text>`,
);

/**
 * Indexed by grade minus one. The first colour starts the body's gradient at the nose; the second
 * ends it and also fills the fins and tints the window.
 */
const ROCKET_COLOURS: [string, string][] = [
  ['#7FD3FF', '#3A7BFF'],
  ['#8CF5C0', '#21B07A'],
  ['#FFD36B', '#FF8A3D'],
  ['#FF9AD5', '#D23DFF'],
  ['#FF8080', '#D21E3C'],
];

/** A rocket of one grade (1 to 5; higher grades wear the fifth): a round window for the avatar, flames below. */
function rocket(grade: number): string {
  // The clamp keeps the index inside the table: grade 0 reads entry 0, grade 3 entry 2 and grade 7
  // entry 4.
  const [a, b] = ROCKET_COLOURS[Math.min(ROCKET_COLOURS.length, Math.max(1, grade)) - 1];
  // One star per grade, at most five, spaced 8 apart and centred on x = 32: grade 3 starts at 32 -
  // 2 * 4 = 24 and gives 24, 32 and 40. Grade 0 gives none.
  const stars = Array.from({ length: Math.min(5, grade) }, (_, i) => {
    const x = 32 - (Math.min(5, grade) - 1) * 4 + i * 8;
    return `<circle cx="${x}" cy="56" r="2" fill="#FFF6B0"/>`;
  }).join('');
  // Later shapes cover earlier ones, so flames and fins go first and the window and stars last.
  // The window's centre (32, 34) is repeated in LaunchBanner, which places the avatar from it;
  // move both together.
  return svg(
    64,
    84,
    `<defs>${grad('r', a, b)}${grad('f', '#FFF3A0', '#FF6A00')}</defs>` +
      `<path d="M32 74c-5 0-7 6-7 8h14c0-2-2-8-7-8z" fill="url(#f)" opacity=".9"/>` +
      `<path d="M18 52l-8 14 12-4zM46 52l8 14-12-4z" fill="${b}"/>` +
      `<path d="M32 4c10 8 15 22 15 38v22H17V42C17 26 22 12 32 4z" fill="url(#r)" stroke="#fff" stroke-width="1.5"/>` +
      `<circle cx="32" cy="34" r="12.5" fill="#fff"/><circle cx="32" cy="34" r="11" fill="${b}" opacity=".35"/>` +
      stars,
  );
}

/** The pointer of the game microphone hint, down towards the microphone button. */
const pointer = (flip: boolean) =>
  svg(
    44,
    36,
    `<g fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-dasharray="4 4"${
      flip ? ' transform="translate(44 0) scale(-1 1)"' : ''
    }><path d="M6 4c20 2 30 12 32 26"/></g>` +
      `<path d="M32 26l6 8 5-9" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round"${
        flip ? ' transform="translate(44 0) scale(-1 1)"' : ''
      }/>`,
  );

/** The charging that follows a launch, over the whole screen: a warm glow rising from the bottom and sparks. */
const storageBar = (() => {
  // Each entry is x, y and radius in the 375 × 667 drawing.
  const sparks = [
    [40, 600, 3],
    [96, 520, 2],
    [150, 630, 2.5],
    [212, 560, 3],
    [268, 610, 2],
    [330, 540, 2.5],
    [70, 450, 1.5],
    [300, 470, 1.5],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFE9A0" opacity=".85"/>`)
    .join('');
  // Subtracting 1 centres the 2-wide bar on its x. Odd entries sit 60 lower, so the tops alternate
  // between 470 and 530, and the lowest bar ends at 650, inside the 667 height.
  const streaks = [60, 130, 187.5, 245, 315]
    .map((x, i) => `<rect x="${x - 1}" y="${470 + (i % 2) * 60}" width="2" height="120" rx="1" fill="url(#s)"/>`)
    .join('');
  // The glow is painted first so that streaks and sparks stay visible over it.
  return svg(
    375,
    667,
    `<defs><radialGradient id="g" cx=".5" cy="1" r=".75"><stop offset="0" stop-color="#FF9A3C" stop-opacity=".45"/>` +
      `<stop offset=".55" stop-color="#FF6A2E" stop-opacity=".12"/><stop offset="1" stop-color="#FF6A2E" stop-opacity="0"/>` +
      `</radialGradient><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE07A" ` +
      `stop-opacity="0"/><stop offset="1" stop-color="#FFB347" stop-opacity=".7"/></linearGradient></defs>` +
      `<rect width="375" height="667" fill="url(#g)"/>${streaks}${sparks}`,
  );
})();

/**
 * Sets both how many launch pictures are generated below and the highest grade rocketPicture will
 * ask for, so the two stay in step.
 */
export const ROCKET_GRADES = 5;

/**
 * Keys are the asset paths the views look up, whatever their extension; the values are SVG all the
 * same. The index is shifted by one, giving launch1 to launch5, and those names must match what
 * rocketPicture builds.
 */
export const FREE_ROCKET_ART: Record<string, string> = {
  'static/images/voice_gift_icon.png': giftBox,
  'static/images/voice_free_gift_get.png': claimButton,
  'static/images/game_wd_line.png': pointer(false),
  'static/images/game_bottom_line.png': pointer(true),
  'static/file/storage_bar.svga': storageBar,
  ...Object.fromEntries(
    Array.from({ length: ROCKET_GRADES }, (_, i) => [`static/file/launch${i + 1}.svga`, rocket(i + 1)]),
  ),
};
