// Our own large gift animations, banner backgrounds and the blind box's opening: pictures of our own drawing
// (rasterised once) moved, scaled and faded frame by frame, as animation files are usually made.
import { GIFT_PICTURES } from './gift_pictures';
import { type Drawing } from './rasterize';
import { type Frame, type Matrix, type Movie, type Sprite, mix, writePng } from './svga_writer';

/**
 * Movie lengths below are frame counts at this rate: 90 frames last 4.5 seconds, 64 last 3.2.
 */
const FPS = 20;
/**
 * Width and height of the full-screen movies' canvas, which their positions are measured on;
 * banners bring their own size.
 */
const W = 375;
const H = 667;

/**
 * `defs` takes the gradients that `body` refers to by id. Ids count only within one picture, so
 * several drawings can reuse `g`.
 */
const svg = (width: number, height: number, body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
/**
 * Four curves join the top, right, bottom and left points, each pulled in to the centre, which
 * gives the thin waist. With 12, 12, 12 the tips touch the edges of a 24 by 24 picture.
 */
const sparklePath = (x: number, y: number, r: number) =>
  `M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r}Z`;
/**
 * Both stops have the same colour and only the opacity falls, from 0.9 to 0, so the shape has no
 * visible rim.
 */
const soft = (id: string, colour: string) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="0.9"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
/**
 * Draws `count` triangles from the centre, evenly spaced: 12 rays start 30 degrees apart, and a
 * `width` of 0.13 radians makes each about 7 degrees wide. The outer corners lie on the circle
 * that fits inside the square, so no ray is cut off at the picture's edge.
 */
function raysBody(size: number, count: number, width: number, colour: string): string {
  const c = size / 2;
  const d = Array.from({ length: count }, (_, n) => {
    const a = (n / count) * Math.PI * 2;
    const b = a + width;
    const p = (t: number) => `${(c + c * Math.cos(t)).toFixed(1)} ${(c + c * Math.sin(t)).toFixed(1)}`;
    return `M${c} ${c} L${p(a)} L${p(b)}Z`;
  }).join(' ');
  return `<path d="${d}" fill="${colour}"/>`;
}

/** The pictures the movies place, by name. */
export function movieDrawings(): Record<string, Drawing> {
  // The key must exist in GIFT_PICTURES. These pictures are square, so one size serves for both
  // sides.
  const pic = (key: string, size: number): Drawing => ({ svg: GIFT_PICTURES[key], width: size, height: size });
  return {
    rocket: pic('rocket', 200),
    castle: pic('castle', 320),
    box: pic('mystery_box', 240),
    glow: {
      svg: svg(200, 200, '<circle cx="100" cy="100" r="100" fill="url(#g)"/>', soft('g', '#c79bff')),
      width: 200,
      height: 200,
    },
    puff: {
      svg: svg(100, 70, '<ellipse cx="50" cy="35" rx="50" ry="35" fill="url(#g)"/>', soft('g', '#ffffff')),
      width: 100,
      height: 70,
    },
    flame: {
      svg: svg(
        40,
        70,
        '<ellipse cx="20" cy="35" rx="20" ry="35" fill="url(#g)"/><ellipse cx="20" cy="28" rx="9" ry="18" fill="#fff3b0"/>',
        soft('g', '#ff9a20'),
      ),
      width: 40,
      height: 70,
    },
    star: { svg: svg(24, 24, `<path d="${sparklePath(12, 12, 12)}" fill="#fff6c8"/>`), width: 24, height: 24 },
    tail: {
      svg: svg(
        24,
        60,
        `<rect x="11" y="0" width="2" height="40" fill="url(#t)"/><path d="${sparklePath(12, 46, 12)}" fill="#ffffff"/>`,
        '<linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff"/></linearGradient>',
      ),
      width: 24,
      height: 60,
    },
    rays: { svg: svg(375, 375, raysBody(375, 12, 0.13, '#f3e8ff')), width: 375, height: 375 },
    burst: {
      svg: svg(
        480,
        480,
        raysBody(480, 10, 0.22, '#fff1a8') + '<circle cx="240" cy="240" r="70" fill="url(#g)"/>',
        soft('g', '#ffffff'),
      ),
      width: 480,
      height: 480,
    },
    moon: {
      svg: svg(
        100,
        100,
        '<circle cx="50" cy="50" r="50" fill="url(#g)"/><circle cx="50" cy="50" r="30" fill="#fff3b0"/>',
        soft('g', '#fff3b0'),
      ),
      width: 100,
      height: 100,
    },
    ...Object.fromEntries(
      ['#ff5c8a', '#ffd320', '#6fd3ff', '#a570f7'].map((c, n) => [
        `confetti${n}`,
        { svg: svg(12, 6, `<rect width="12" height="6" rx="2" fill="${c}"/>`), width: 12, height: 6 },
      ]),
    ),
  };
}

/** A picture of `size` placed with its centre at (x, y), scaled and turned about that centre. */
function place(x: number, y: number, [w, h]: [number, number], scale = 1, turn = 0): Matrix {
  // `a` and `b` carry scale and turn together. With y pointing down the screen, a positive turn
  // goes clockwise.
  const a = Math.cos(turn) * scale;
  const b = Math.sin(turn) * scale;
  // The last two numbers cancel the shift that scaling and turning about the top left corner would
  // give the centre. A 200 by 200 picture at (187.5, 300) with scale 0.5 and no turn gets a = 0.5,
  // b = 0 and the offset (137.5, 250), so its centre (100, 100) lands back on (187.5, 300).
  return [a, b, -b, a, x - a * (w / 2) + b * (h / 2), y - b * (w / 2) - a * (h / 2)];
}

/**
 * `t` runs from 0 on the first frame to exactly 1 on the last. The lower bound of 1 keeps a movie
 * of a single frame from dividing zero by zero.
 */
const frames = (count: number, draw: (i: number, t: number) => Frame | null) =>
  Array.from({ length: count }, (_, i) => draw(i, i / Math.max(1, count - 1)));
/**
 * Ramps up over the first `edge` frames and down over the last. With 90 frames and an edge of 10,
 * frame 0 gives 0.1, frame 9 gives 1 and frame 89 gives 0.1 again, so it stays above zero inside
 * the movie.
 */
const fade = (i: number, total: number, edge = 6) => Math.min(1, (i + 1) / edge, (total - i) / edge);

/**
 * Width and height by picture key, under the same keys as the images.
 */
type Sizes = Record<string, [number, number]>;
/**
 * Turns a rule for centre, scale, turn and opacity into one sprite with a frame for each of
 * `total` steps. The key must be in `sizes`, since the size also decides where the centre lies.
 */
const picture = (
  key: string,
  sizes: Sizes,
  total: number,
  at: (i: number, t: number) => { x: number; y: number; scale?: number; turn?: number; alpha: number } | null,
): Sprite => ({
  imageKey: key,
  size: sizes[key],
  frames: frames(total, (i, t) => {
    const p = at(i, t);
    // A picture with no opacity becomes an empty frame, just like a null from the rule. A scale or
    // turn left out arrives as undefined and takes the defaults of `place`.
    return p && p.alpha > 0 ? { alpha: p.alpha, transform: place(p.x, p.y, sizes[key], p.scale, p.turn) } : null;
  }),
});

/**
 * `box` is left, top, width and height. Places come from remainders of the star's number, not from
 * chance, so each build gives the same stars: star 0 sits at 0% across and 17% down, star 1 at 97%
 * and 78%.
 */
function twinkles(count: number, total: number, box: [number, number, number, number], sizes: Sizes): Sprite[] {
  return Array.from({ length: count }, (_, n) =>
    picture('star', sizes, total, (i) => {
      // One glow takes 20 frames, a second at this rate, and each star runs 7 frames ahead of the
      // one before, so neighbours do not blink together. Star 1 starts at 7/20 of its cycle, with
      // a glow of about 0.89.
      const glow = Math.sin((((i + n * 7) % 20) / 20) * Math.PI);
      return {
        x: box[0] + (((n * 97) % 100) / 100) * box[2],
        y: box[1] + (((n * 61 + 17) % 100) / 100) * box[3],
        scale: 0.3 + 0.8 * glow,
        alpha: glow,
      };
    }),
  );
}

/**
 * Cuts the shared picture set down to what one movie places. Both maps are new objects, so a movie
 * can add entries without touching the caller's, though the image bytes themselves are shared.
 * Every picture a sprite names must be in `keys`, or its size is missing.
 */
function pick(images: Record<string, Uint8Array>, sizes: Sizes, keys: string[]) {
  return {
    images: Object.fromEntries(keys.map((k) => [k, images[k]])),
    sizes: Object.fromEntries(keys.map((k) => [k, sizes[k]])),
  };
}

/** A rocket rising through the screen with its flame, smoke, a glow and stars. */
export function rocketMovie(all: Record<string, Uint8Array>, sizes: Sizes, withHead = false, total = 90): Movie {
  const { images, sizes: s } = pick(all, sizes, ['glow', 'puff', 'star', 'flame', 'rocket']);
  // The share of the way covered grows slowly at first, so the rocket speeds up: halfway through
  // the movie it is 0.35. The path starts at 807, where the 200 high rocket is wholly below the
  // screen, and ends at -200, where its flame has left the top as well.
  const y = (t: number) => mix(H + 140, -200, t * t * 0.6 + t * 0.4);
  // Sways 10 units to either side of the middle, nearly twice in the movie. Flame, rocket and head
  // share `x` and `y`; giving one its own path would pull them apart.
  const x = (t: number) => W / 2 + 10 * Math.sin(t * 12);
  const sprites: Sprite[] = [
    picture('glow', s, total, (i, t) => ({
      x: W / 2,
      y: H * 0.55,
      scale: 2 * (1 + 0.15 * Math.sin(t * Math.PI * 4)),
      alpha: 0.6 * fade(i, total, 10),
    })),
    ...Array.from({ length: 3 }, (_, n) =>
      picture('puff', s, total, (i) => {
        // Life of one puff, from 0 to 1, and nothing is shown outside it. The times are shares of
        // `total`, so they stretch with the movie: at 90 frames the puffs start at 7.2, 13.5 and
        // 19.8 and live 40.5 frames each.
        const age = (i - (total * 0.08 + n * total * 0.07)) / (total * 0.45);
        return age < 0 || age > 1
          ? null
          : {
              x: W / 2 + (n % 2 ? 1 : -1) * (30 + 80 * age),
              y: H - 40 - 20 * n,
              scale: 0.8 + age,
              alpha: 0.8 * (1 - age),
            };
      }),
    ),
    ...twinkles(5, total, [0, 0, W, H], s),
    picture('flame', s, total, (i, t) => ({ x: x(t), y: y(t) + 92, scale: 1 + 0.25 * Math.sin(i * 1.7), alpha: 1 })),
    picture('rocket', s, total, (_i, t) => ({ x: x(t), y: y(t), turn: 0.05 * Math.sin(t * 10), alpha: 1 })),
  ];
  // Adding `head1` here changes only this movie's own image map, because `pick` made a new one.
  if (withHead) {
    // The receiver's avatar rides in the rocket's window: the "head1" picture, a plain disc until replaced.
    images.head1 = writePng(64, 64, (px, py) =>
      Math.hypot(px - 31.5, py - 31.5) < 31 ? [165, 112, 247, 1] : [0, 0, 0, 0],
    );
    // This picture is not part of the shared set, so its size is handed over directly instead of
    // through `s`. At scale 0.5 it shows 32 units wide.
    const head: [number, number] = [64, 64];
    sprites.push(
      picture('head1', { head1: head }, total, (_i, t) => ({ x: x(t), y: y(t) - 12, scale: 0.5, alpha: 1 })),
    );
  }
  // `frames` must equal the count the sprites were built with, which is why both come from
  // `total`.
  return { width: W, height: H, fps: FPS, frames: total, images, sprites };
}

/** A castle rising out of turning light under a moon and falling stars. */
export function castleMovie(all: Record<string, Uint8Array>, sizes: Sizes, total = 100): Movie {
  const { images, sizes: s } = pick(all, sizes, ['rays', 'moon', 'star', 'tail', 'castle']);
  // Fast at first, then easing to a stop: at t = 0.175 the castle has already covered 0.875 of its
  // way. From t = 0.35 the cap holds the value at 1, so position and base size stay put and only
  // the slight pulse goes on.
  const rise = (t: number) => 1 - (1 - Math.min(1, t / 0.35)) ** 3;
  // The rays make half a turn over the whole movie. At scale 1.4 they span 525 units, so they
  // reach past both sides of the 375 wide screen at any angle.
  return {
    width: W,
    height: H,
    fps: FPS,
    frames: total,
    images,
    sprites: [
      picture('rays', s, total, (i, t) => ({
        x: W / 2,
        y: H * 0.52,
        scale: 1.4,
        turn: t * Math.PI,
        alpha: 0.55 * fade(i, total, 12),
      })),
      picture('moon', s, total, (i) => ({ x: 300, y: 120, alpha: fade(i, total, 12) })),
      ...twinkles(5, total, [0, 0, W, H * 0.6], s),
      ...Array.from({ length: 4 }, (_, n) =>
        picture('tail', s, total, (i) => {
          // Each falling star repeats every 45 frames, 9 frames apart from the next. Its opacity
          // is zero at the start of a cycle and close to it at the end, which hides the jump back
          // to the top.
          const p = ((i + n * 9) % 45) / 45;
          return {
            x: 20 + ((n * 53) % 340) + 60 * p,
            y: -20 + H * 0.7 * p,
            alpha: Math.sin(p * Math.PI) * fade(i, total),
          };
        }),
      ),
      picture('castle', s, total, (i, t) => ({
        x: W / 2,
        y: mix(H + 160, H * 0.56, rise(t)),
        scale: mix(0.5, 1, rise(t)) * (1 + 0.02 * Math.sin(i / 3)),
        alpha: fade(i, total, 8),
      })),
    ],
  };
}

/** The blind box: it shakes harder and harder, then bursts open in light and confetti. */
export function blindBoxMovie(all: Record<string, Uint8Array>, sizes: Sizes, total = 64): Movie {
  // The four confetti names must match the colours listed in `movieDrawings`, as the pieces below
  // pick theirs by `n % 4`.
  const keys = ['burst', 'box', 'confetti0', 'confetti1', 'confetti2', 'confetti3'];
  const { images, sizes: s } = pick(all, sizes, keys);
  // The frame where shaking stops and the burst begins, 30 of 64 by default. Box, light and
  // confetti all switch on it, so they stay in step when `total` changes.
  const open = Math.round(total * 0.47);
  // Progress since the opening: 0 at `open` and 33/34 on the last of 64 frames, so it stays below
  // 1. It is negative earlier, which is why the rules check `i < open` first.
  const after = (i: number) => (i - open) / (total - open);
  // The light reaches full size a third of the way through the opening, while the box, after a
  // short jump to 1.15 of its size, has faded out at 0.625 of it, frame 52 of 64. Before that, the
  // shake grows with `i / open` up to about 0.12 radians.
  return {
    width: W,
    height: H,
    fps: FPS,
    frames: total,
    images,
    sprites: [
      picture('burst', s, total, (i) =>
        i < open
          ? null
          : {
              x: W / 2,
              y: H / 2 + 20,
              scale: 0.4 + 1.2 * Math.min(1, after(i) * 3),
              turn: after(i) * 1.5,
              alpha: Math.min(1, after(i) * 6) * (1 - after(i) * 0.7),
            },
      ),
      picture('box', s, total, (i) => ({
        x: W / 2,
        y: H / 2 + 40,
        scale: i < open ? 1 : 1 + 0.15 * Math.max(0, 1 - (i - open) / 6),
        turn: i < open ? 0.12 * Math.sin(i * 1.9) * (i / open) : 0,
        alpha: i < open ? fade(i, total, 5) : Math.max(0, 1 - after(i) * 1.6),
      })),
      ...Array.from({ length: 16 }, (_, n) =>
        picture(`confetti${n % 4}`, s, total, (i) => {
          if (i < open) return null;
          const p = after(i);
          // Sixteen directions, 22.5 degrees apart. The `p * p` term below adds a fall to the
          // straight flight: at half time a piece is 110 units out and has dropped 30 more. Adding
          // `n` to the turn keeps the pieces from lying parallel.
          const a = (n / 16) * Math.PI * 2;
          return {
            x: W / 2 + Math.cos(a) * 220 * p,
            y: H / 2 + 20 + Math.sin(a) * 220 * p + 120 * p * p,
            turn: p * 8 + n,
            alpha: 1 - p,
          };
        }),
      ),
    ],
  };
}

/** A banner background's pictures: the pill with its lantern (or crown), and the light that runs across. */
export function bannerDrawings(
  name: string,
  width: number,
  height: number,
  colours: [string, string, string],
  crown = false,
): Record<string, Drawing> {
  // Leaves at least 8 units above and below in total balance and stops at 76: a banner 60 high
  // gets a pill of 44, one 120 high gets 76.
  const pillH = Math.min(height - 16, 76);
  // Centres the pill, but moves it up by 14 in banners higher than 100, and never closer to the
  // top than 6. A height of 120 gives 22 - 14 = 8. `bannerMovie` repeats this sum, and the two
  // must stay equal or the light runs beside the pill.
  const top = Math.max(6, (height - pillH) / 2 - (height > 100 ? 14 : 0));
  const [deep, bright, edge] = colours;
  // Lantern and crown are drawn around this middle line, so they follow the pill, while their x
  // positions are fixed near the left end.
  const cy = top + pillH / 2;
  const lantern = crown
    ? `<path d="M14 ${cy + 10} L10 ${cy - 14} L24 ${cy - 2} L34 ${cy - 20} L44 ${cy - 2} L58 ${cy - 14} L54 ${cy + 10}Z" fill="#ffd320" stroke="#fff3b0" stroke-width="2"/><circle cx="34" cy="${cy - 4}" r="4" fill="#ff5c8a"/>`
    : `<rect x="32" y="${cy - 26}" width="4" height="8" fill="#ffd320"/><ellipse cx="34" cy="${cy}" rx="17" ry="19" fill="#ff4d5e" stroke="#ffd320" stroke-width="2"/><path d="M22 ${cy} h24 M34 ${cy - 18} v36" stroke="#ffd320" stroke-width="2" opacity="0.7"/><rect x="32" y="${cy + 19}" width="4" height="9" fill="#ffd320"/>`;
  // The corner radius is half the height, which makes the ends round. `deep` colours both ends and
  // `bright` lies at 60% of the width; a faint white strip lights the upper half.
  const pill = svg(
    width,
    height,
    `<rect x="8" y="${top}" width="${width - 16}" height="${pillH}" rx="${pillH / 2}" fill="url(#p)" stroke="${edge}" stroke-width="2"/>` +
      `<rect x="16" y="${top + 4}" width="${width - 32}" height="${pillH / 2 - 4}" rx="${pillH / 3}" fill="#ffffff" opacity="0.12"/>${lantern}`,
    `<linearGradient id="p" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${deep}"/><stop offset="0.6" stop-color="${bright}"/><stop offset="1" stop-color="${deep}"/></linearGradient>`,
  );
  // As high as the pill, because `bannerMovie` reads the pill's height back from this picture's
  // size.
  const shine = svg(
    24,
    pillH,
    `<rect x="4" y="0" width="16" height="${pillH}" rx="8" fill="url(#s)"/>`,
    '<linearGradient id="s" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.6"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>',
  );
  // The banner's name in the keys lets several banners share one picture map; `bannerMovie` builds
  // the same keys.
  return {
    [`${name}_pill`]: { svg: pill, width, height },
    [`${name}_shine`]: { svg: shine, width: 24, height: pillH },
  };
}

export function bannerMovie(
  name: string,
  all: Record<string, Uint8Array>,
  sizes: Sizes,
  width: number,
  height: number,
): Movie {
  // Two full star cycles of 20 frames, so the twinkling meets its own beginning when the movie
  // repeats.
  const total = 40;
  // `all` and `sizes` must hold the shared star besides the two pictures from `bannerDrawings`.
  const { images, sizes: s } = pick(all, sizes, [`${name}_pill`, `${name}_shine`, 'star']);
  const pillH = s[`${name}_shine`][1];
  // Same sum as in `bannerDrawings`; change both together.
  const top = Math.max(6, (height - pillH) / 2 - (height > 100 ? 14 : 0));
  // The pill picture is as large as the banner, so centring it at scale 1 fills the canvas. Light
  // and stars keep between 70 and `width - 40`, clear of the lantern or crown, which ends at about
  // 58. The light is transparent at both ends of its run, so its return to the left is not seen.
  return {
    width,
    height,
    fps: FPS,
    frames: total,
    images,
    sprites: [
      picture(`${name}_pill`, s, total, () => ({ x: width / 2, y: height / 2, alpha: 1 })),
      picture(`${name}_shine`, s, total, (_i, t) => ({
        x: mix(70, width - 40, t),
        y: top + pillH / 2,
        turn: 0.35,
        alpha: Math.sin(t * Math.PI),
      })),
      ...twinkles(3, total, [70, top + 6, width - 110, pillH - 12], s),
    ],
  };
}
