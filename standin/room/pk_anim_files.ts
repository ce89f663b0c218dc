// The room PK's files of the animation folder ("nimboweb/svga/"): the animations, our own vector drawings written
// as SVGA files at their laid-out sizes, and the result stills, SVG drawings the file root sends drawn as PNG.
import {
  type Frame,
  type Movie,
  type Rgba,
  type Shape,
  type Sprite,
  at,
  hex,
  mix,
  writeSvga,
} from '../../scripts/gift_art/svga_writer';

/**
 * The trailing slash is part of the rule: both lookups below cut exactly this many characters and
 * expect the bare file name to remain.
 */
export const PK_ANIMATION_FOLDER = 'nimboweb/svga/';

/**
 * Frames per second of every movie here. Lengths are written as seconds times FPS, so 2 * FPS is
 * 40 frames.
 */
const FPS = 20;
const GOLD = hex('#ffc93c');
const PALE_GOLD = hex('#fff3a6');
const WHITE = hex('#ffffff');
const BLUE = hex('#4f7bff');
const RED = hex('#ff4f7a');
const VIOLET = hex('#3b0764');

/**
 * A four-pointed star about the origin. The tips lie at distance r on the axes and the notches
 * between them at 0.28 r on both axes, so r = 10 puts a notch at (2.8, -2.8).
 */
const STAR = (r: number) =>
  `M0 ${-r} L${r * 0.28} ${-r * 0.28} L${r} 0 L${r * 0.28} ${r * 0.28} L0 ${r} L${-r * 0.28} ${r * 0.28} L${-r} 0 L${-r * 0.28} ${-r * 0.28}Z`;
/**
 * Unlike the star and the letters, this path is not centred: it spans x 8 to 30 and y 0 to 40, so
 * a transform places its top-left origin.
 */
const BOLT = 'M22 0 L8 22 H18 L12 40 L30 14 H19 Z';
/** Block letters "P" and "K", 36 high, drawn about their own centre. */
const PK_LETTERS =
  'M-30 -18 H-12 C-2 -18 -2 2 -12 2 H-22 V18 H-30 Z M-22 -11 V-5 H-14 C-10 -5 -10 -11 -14 -11 Z ' +
  'M2 -18 H10 V-4 L22 -18 H32 L18 -1 L33 18 H23 L10 2 V18 H2 Z';

/**
 * Calls `draw` once per frame with the index i and the progress t, which runs from 0 to exactly 1:
 * of 40 frames the last has t = 39 / 39. Math.max keeps a one-frame sprite from dividing by zero.
 * A null from `draw` leaves the sprite out of that frame.
 */
function sprite(total: number, draw: (i: number, t: number) => Frame | null): Sprite {
  return { frames: Array.from({ length: total }, (_, i) => draw(i, i / Math.max(1, total - 1))) };
}

/**
 * Stroke only, so what lies beneath shows through the middle. Like `disc`, it sits on the origin
 * and is moved by the frame's transform.
 */
const ring = (r: number, colour: Rgba, line: number): Shape => ({
  kind: 'ellipse',
  x: 0,
  y: 0,
  rx: r,
  ry: r,
  stroke: colour,
  line,
});
const disc = (r: number, colour: Rgba, ry = r): Shape => ({ kind: 'ellipse', x: 0, y: 0, rx: r, ry, fill: colour });

/** Rays from the centre: `count` thin wedges of `length`. */
function rays(count: number, length: number): Shape {
  // Each wedge is 0.12 radians wide. With 16 rays the starts are about 0.39 apart, which leaves
  // gaps; above 52 rays the wedges would overlap. All of them join into one path, so the whole fan
  // is a single shape.
  const d = Array.from({ length: count }, (_, n) => {
    const a = (n / count) * Math.PI * 2;
    const b = a + 0.12;
    const p = (t: number) => `${(length * Math.cos(t)).toFixed(1)} ${(length * Math.sin(t)).toFixed(1)}`;
    return `M0 0 L${p(a)} L${p(b)}Z`;
  }).join(' ');
  return { kind: 'path', d, fill: PALE_GOLD };
}

/** The new leader's sparkle over the collapsed bar (110 × 120), played once. */
function firstChangeMovie(): Movie {
  const total = 2 * FPS;
  const cx = 55;
  const cy = 47;
  // Eight sparks start 45 degrees apart and move outwards from radius 8 to 48 while fading out.
  // Spark 0 goes from x = 63 to x = 103, still inside the width of 110.
  const sparks = Array.from({ length: 8 }, (_, n) =>
    sprite(total, (_i, t) => {
      const a = (n / 8) * Math.PI * 2;
      const r = mix(8, 48, t);
      return {
        alpha: 1 - t,
        transform: at(cx + r * Math.cos(a), cy + r * Math.sin(a), mix(0.6, 1.2, t), t * 3),
        shapes: [{ kind: 'path', d: STAR(6), fill: n % 2 ? PALE_GOLD : WHITE }],
      };
    }),
  );
  const sprites = [
    sprite(total, (_i, t) => ({
      alpha: 0.8 * (1 - t),
      transform: at(cx, cy, mix(0.4, 1.3, t)),
      shapes: [ring(30, GOLD, 4)],
    })),
    ...sparks,
  ];
  return { width: 110, height: 120, fps: FPS, frames: total, sprites };
}

/** The camps' border band with the "PK" mark (375 × 133): `selected` is the bright flash of a score change. */
function currentMovie(selected: boolean): Movie {
  const total = selected ? FPS : 2 * FPS;
  const cx = 187.5;
  const cy = 66.5;
  // Stays within 0 to 1 and is 0.5 at both t = 0 and t = 1, so the idle glow ends as it began. Its
  // alpha therefore moves between 0.25 and 0.5.
  const pulse = (t: number) => 0.5 + 0.5 * Math.sin(t * Math.PI * 2);
  // Later sprites draw over earlier ones: the two bands meet at x = 187.5, and the glow, the
  // violet disc and the letters cover the joint in that order.
  const sprites: Sprite[] = [
    sprite(total, () => ({ alpha: 1, shapes: [{ kind: 'rect', x: 0, y: 62, w: 187.5, h: 9, r: 4.5, fill: BLUE }] })),
    sprite(total, () => ({ alpha: 1, shapes: [{ kind: 'rect', x: 187.5, y: 62, w: 187.5, h: 9, r: 4.5, fill: RED }] })),
    sprite(total, (_i, t) =>
      selected
        ? { alpha: 0.9 * (1 - t), transform: at(cx, cy, mix(0.6, 2.2, t)), shapes: [disc(60, PALE_GOLD, 40)] }
        : { alpha: 0.25 + 0.25 * pulse(t), transform: at(cx, cy, 1 + 0.08 * pulse(t)), shapes: [disc(48, GOLD, 44)] },
    ),
    sprite(total, () => ({ alpha: 1, transform: at(cx, cy), shapes: [disc(34, VIOLET), ring(34, GOLD, 3)] })),
    sprite(total, (_i, t) => ({
      alpha: 1,
      transform: at(cx, cy, selected ? 1 + 0.25 * Math.sin(t * Math.PI) : 1),
      shapes: [{ kind: 'path', d: PK_LETTERS, fill: GOLD, stroke: hex('#5b1a7a'), line: 2 }],
    })),
  ];
  return { width: 375, height: 133, fps: FPS, frames: total, sprites };
}

/** The win burst (375 × 269): rays turn in behind a gold medal that pops up, played once. */
function winMovie(): Movie {
  const total = Math.round(1.5 * FPS);
  // The medal's centre and radius 70, and the ribbon centred on y = 197, agree with the still
  // voice_pk_win.png. A change to one needs the same change in the other, or the picture jumps
  // when the still takes over.
  const cx = 187.5;
  const cy = 130;
  // Grows past full size to 1.12 at t = 0.6, then settles at 1. Both branches give 1.12 at the
  // switch, so there is no jump. Disc and star share this curve and so scale as one medal.
  const pop = (t: number) => (t < 0.6 ? mix(0.3, 1.12, t / 0.6) : mix(1.12, 1, (t - 0.6) / 0.4));
  // The rays come first to stay behind the medal. The ribbon is null until t reaches 0.4, which
  // with 30 frames hides it for the first 12, and it is fully opaque from t = 0.65.
  const sprites: Sprite[] = [
    sprite(total, (_i, t) => ({
      alpha: 0.7 * Math.min(1, t * 3),
      transform: at(cx, cy, mix(0.2, 1, t), t),
      shapes: [rays(16, 130)],
    })),
    sprite(total, (_i, t) => ({
      alpha: Math.min(1, t * 4),
      transform: at(cx, cy, pop(t)),
      shapes: [disc(70, GOLD), ring(70, hex('#b45309'), 5)],
    })),
    sprite(total, (_i, t) => ({
      alpha: Math.min(1, t * 4),
      transform: at(cx, cy, pop(t)),
      shapes: [{ kind: 'path', d: STAR(44), fill: PALE_GOLD, stroke: hex('#b45309'), line: 3 }],
    })),
    sprite(total, (_i, t) =>
      t < 0.4
        ? null
        : {
            alpha: Math.min(1, (t - 0.4) * 4),
            transform: at(cx, 197, mix(0.5, 1, (t - 0.4) / 0.6)),
            shapes: [{ kind: 'rect', x: -66, y: -17, w: 132, h: 34, r: 17, fill: RED, stroke: WHITE, line: 3 }],
          },
    ),
  ];
  return { width: 375, height: 269, fps: FPS, frames: total, sprites };
}

/** The draw (270 × 150): a blue and a red bolt fly in and cross, played once. */
function drawMovie(): Movie {
  const total = Math.round(1.2 * FPS);
  // The matrix is written out because a `flip` of -1 must mirror x alone. The end positions 16 and
  // 254 add up to the width 270, which makes the two bolts mirror images about the middle.
  const bolt = (from: number, to: number, colour: Rgba, flip: number) =>
    sprite(total, (_i, t) => {
      // The factor 1.6 brings the bolt to `to` at t = 0.625, before the movie's end.
      const x = mix(from, to, t * 1.6);
      return {
        alpha: Math.min(1, t * 4),
        transform: [1.6 * flip, 0, 0, 1.6, x, 40],
        shapes: [{ kind: 'path', d: BOLT, fill: colour, stroke: WHITE, line: 1.2 }],
      };
    });
  const sprites: Sprite[] = [
    sprite(total, (_i, t) => ({
      alpha: 0.6 * t,
      transform: at(135, 80, mix(0.3, 1, t)),
      shapes: [disc(90, GOLD, 50)],
    })),
    bolt(-60, 16, BLUE, 1),
    bolt(330, 254, RED, -1),
  ];
  return { width: 270, height: 150, fps: FPS, frames: total, sprites };
}

/** The free-for-all panel's smoke (375 × 207): soft puffs drift up and fade, with gold sparks, looping. */
function smokeMovie(): Movie {
  const total = 3 * FPS;
  const puffs = Array.from({ length: 7 }, (_, n) =>
    sprite(total, (i) => {
      // Uses its own t, divided by total and not total - 1, so that frame 0 follows frame 59
      // without a repeated step. Each puff runs 9 frames ahead of the one before: puff 6 starts at
      // 54 / 60 = 0.9. The alpha is 0 at t = 0, which hides the jump from the top back to the
      // bottom.
      const t = ((i + n * 9) % total) / total;
      return {
        alpha: 0.35 * Math.sin(t * Math.PI),
        transform: at(30 + n * 52, mix(200, 120, t), mix(0.7, 1.3, t)),
        shapes: [disc(46, hex('#e9d5ff'), 26)],
      };
    }),
  );
  const sparks = Array.from({ length: 6 }, (_, n) =>
    sprite(total, (i) => {
      // A twinkle lasts 20 frames, and the loop closes only because the 60 frames are a multiple
      // of that. The 20 does not follow FPS. Only the step where the sine is 0 falls under 0.1, so
      // a spark vanishes for one frame in each cycle.
      const shine = Math.sin((((i + n * 7) % 20) / 20) * Math.PI);
      return shine < 0.1
        ? null
        : {
            alpha: shine,
            transform: at(40 + n * 60, 40 + ((n * 53) % 90), shine),
            shapes: [{ kind: 'path', d: STAR(5), fill: PALE_GOLD }],
          };
    }),
  );
  return { width: 375, height: 207, fps: FPS, frames: total, sprites: [...puffs, ...sparks] };
}

/**
 * The values are functions, so no movie is drawn when the module loads, only when its file is
 * first asked for.
 */
const MOVIES: Record<string, () => Movie> = {
  'voice_pk_first_change.svga': firstChangeMovie,
  'voice_pk_current_nor.svga': () => currentMovie(false),
  'voice_pk_current_sel.svga': () => currentMovie(true),
  'voice_pk_win.svga': winMovie,
  'voice_pk_draw.svga': drawMovie,
  'voice_pk_yanwu.svga': smokeMovie,
};

export const PK_ANIMATION_NAMES = Object.keys(MOVIES);

/**
 * Encoded movies by file name, kept for the life of the process.
 */
const files = new Map<string, Buffer>();

/** The bytes of a PK animation under the animation folder, or undefined for any other path. */
export function pkAnimationFile(path: string): Buffer | undefined {
  if (!path.startsWith(PK_ANIMATION_FOLDER)) return undefined;
  const name = path.slice(PK_ANIMATION_FOLDER.length);
  // An own-key check: a plain index would also find inherited names such as "constructor".
  if (!Object.hasOwn(MOVIES, name)) return undefined;
  let bytes = files.get(name);
  if (!bytes) {
    bytes = writeSvga(MOVIES[name]());
    files.set(name, bytes);
  }
  // Repeated calls return the same Buffer, so a caller must not write into it.
  return bytes;
}

/**
 * Every still gets both gradients, and its body refers to them as url(#g) and url(#s). The body is
 * inserted unescaped, so it has to be valid SVG markup.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6b8"/><stop offset=".5" stop-color="#ffc93c"/><stop offset="1" stop-color="#ff8a00"/></linearGradient><radialGradient id="s"><stop offset="0" stop-color="#fff3a6" stop-opacity=".9"/><stop offset="1" stop-color="#ffb800" stop-opacity="0"/></radialGradient></defs>${body}</svg>`;

/** The stills the result shows once its animation has played: the medal with "WIN" and "胜利", and "平局". */
const STILLS: Record<string, string> = {
  'voice_pk_win.png': svg(
    375,
    269,
    `<g transform="translate(187.5 130)"><circle r="125" fill="url(#s)"/><circle r="70" fill="#ffc93c" stroke="#b45309" stroke-width="5"/></g><text x="187.5" y="156" text-anchor="middle" font-family="sans-serif" font-style="italic" font-weight="900" font-size="72" fill="url(#g)" stroke="#7c2d12" stroke-width="5" paint-order="stroke">WIN</text><rect x="121.5" y="180" width="132" height="34" rx="17" fill="#ff4f7a" stroke="#fff" stroke-width="3"/><text x="187.5" y="204" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="19" fill="#fff">胜 利</text>`,
  ),
  'voice_pk_draw.png': svg(
    270,
    150,
    `<ellipse cx="135" cy="78" rx="125" ry="70" fill="url(#s)"/><g transform="translate(16 34) scale(1.6)" fill="#4f7bff" stroke="#fff" stroke-width="1.2"><path d="${BOLT}"/></g><g transform="translate(254 34) scale(-1.6 1.6)" fill="#ff4f7a" stroke="#fff" stroke-width="1.2"><path d="${BOLT}"/></g><text x="135" y="98" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="56" fill="url(#g)" stroke="#5b1a7a" stroke-width="4" paint-order="stroke">平局</text>`,
  ),
};

export const PK_STILL_NAMES = Object.keys(STILLS);

/** The SVG of a PK result still under the animation folder, or undefined for any other path. */
export function pkStillSvg(path: string): string | undefined {
  if (!path.startsWith(PK_ANIMATION_FOLDER)) return undefined;
  const name = path.slice(PK_ANIMATION_FOLDER.length);
  // Stills are looked up apart from the movies, so a .svga name gives undefined here, as a .png
  // name does in pkAnimationFile.
  return Object.hasOwn(STILLS, name) ? STILLS[name] : undefined;
}
