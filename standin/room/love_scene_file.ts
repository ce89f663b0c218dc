// The blind-date pair scene the image root serves as "marry_level_N.svga": our own drawing of a night sky with a
// beating heart between two head discs, with the layers a client fills ("head1"/"head2", "hat1"/"hat2",
// "name1"/"name2"). Its length is the configured scene's, so the file and the configuration agree.
import {
  type Frame,
  type Matrix,
  type Movie,
  type Rgba,
  type Shape,
  type Sprite,
  hex,
  mix,
  writePng,
  writeSvga,
} from '../../scripts/gift_art/svga_writer';

const W = 375;
const H = 667;
const FPS = 20;

/** Sizes of the replaceable pictures, as the client's pictures are made (heads 180, name plates 180 by 52). */
const HEAD: [number, number] = [180, 180];
const HAT: [number, number] = [180, 180];
const NAME: [number, number] = [180, 52];

/** A scale about the centre of a `size` box placed with its centre at (x, y). */
const placed = (x: number, y: number, size: [number, number], scale: number): Matrix => [
  scale,
  0,
  0,
  scale,
  x - (scale * size[0]) / 2,
  y - (scale * size[1]) / 2,
];

/** A head picture's round cut, in its own 180 box. */
const ROUND = 'M90 0 C139.7 0 180 40.3 180 90 C180 139.7 139.7 180 90 180 C40.3 180 0 139.7 0 90 C0 40.3 40.3 0 90 0Z';

const HEART = 'M0 -18 C-10 -40 -46 -34 -46 -6 C-46 18 -14 36 0 52 C14 36 46 18 46 -6 C46 -34 10 -40 0 -18Z';

const still = (total: number, shapes: Shape[], alpha = 1): Sprite => ({
  frames: Array.from({ length: total }, () => ({ alpha, shapes })),
});

function drawn(total: number, at: (i: number, t: number) => Frame | null): Sprite {
  return { frames: Array.from({ length: total }, (_, i) => at(i, i / Math.max(1, total - 1))) };
}

function slot(key: string, size: [number, number], total: number, at: (i: number) => Frame | null): Sprite {
  return { imageKey: key, size, frames: Array.from({ length: total }, (_, i) => at(i)) };
}

/** The scene of `seconds` length (at least 2 s) in the level's colour. */
export function marrySceneMovie(seconds: number, colour: string): Movie {
  const total = Math.max(2, Math.round(seconds)) * FPS;
  const tint: Rgba = hex(`#${colour}`);
  const pink = hex('#ff5fa8');
  // The heads slide in from the sides in the first second, then stay.
  const inFrames = FPS;
  const headX = (side: -1 | 1, i: number) => W / 2 + side * mix(W / 2 + 60, 85, i / inFrames);
  const headY = 300;
  const glow = (i: number) => 0.35 + 0.15 * Math.sin((i / FPS) * Math.PI * 2);
  const beat = (i: number) => 1 + 0.12 * Math.max(0, Math.sin((i / FPS) * Math.PI * 2.4));
  const ring = (side: -1 | 1): Sprite =>
    drawn(total, (i) => ({
      alpha: 1,
      transform: [1, 0, 0, 1, headX(side, i), headY],
      shapes: [{ kind: 'ellipse', x: 0, y: 0, rx: 50, ry: 50, fill: hex('#ffffff') }],
    }));
  const head = (key: string, side: -1 | 1) =>
    slot(key, HEAD, total, (i) => ({ alpha: 1, transform: placed(headX(side, i), headY, HEAD, 0.5), clipPath: ROUND }));
  const hat = (key: string, side: -1 | 1) =>
    slot(key, HAT, total, (i) => ({ alpha: 1, transform: placed(headX(side, i), headY - 62, HAT, 0.5) }));
  const name = (key: string, side: -1 | 1) =>
    slot(key, NAME, total, (i) =>
      i < inFrames
        ? null
        : { alpha: Math.min(1, (i - inFrames) / 10), transform: placed(headX(side, i), 392, NAME, 0.8) },
    );
  const stars = Array.from({ length: 14 }, (_, n) =>
    drawn(total, (i) => {
      const shine = Math.sin((((i + n * 5) % 30) / 30) * Math.PI);
      return shine <= 0.05
        ? null
        : {
            alpha: shine,
            transform: [1, 0, 0, 1, ((n * 97) % 100) * 3.6 + 8, ((n * 61 + 17) % 100) * 5.2 + 20],
            shapes: [{ kind: 'ellipse', x: 0, y: 0, rx: 1.5 + (n % 3), ry: 1.5 + (n % 3), fill: hex('#ffffff') }],
          };
    }),
  );
  const sprites: Sprite[] = [
    still(total, [{ kind: 'rect', x: 0, y: 0, w: W, h: H, fill: hex('#2a0f4a') }]),
    drawn(total, (i) => ({
      alpha: glow(i),
      transform: [1, 0, 0, 1, W / 2, headY],
      shapes: [{ kind: 'ellipse', x: 0, y: 0, rx: 220, ry: 190, fill: pink }],
    })),
    drawn(total, () => ({
      alpha: 0.5,
      transform: [1, 0, 0, 1, W / 2, headY],
      shapes: [{ kind: 'ellipse', x: 0, y: 0, rx: 130, ry: 110, fill: tint }],
    })),
    ...stars,
    ring(-1),
    ring(1),
    head('head1', -1),
    head('head2', 1),
    hat('hat1', -1),
    hat('hat2', 1),
    drawn(total, (i, t) => {
      const s = beat(i) * mix(0.2, 1, t * 8);
      return { alpha: 1, transform: [s, 0, 0, s, W / 2, headY], shapes: [{ kind: 'path', d: HEART, fill: pink }] };
    }),
    name('name1', -1),
    name('name2', 1),
  ];
  const clear = () => writePng(4, 4, () => [0, 0, 0, 0]);
  const disc = writePng(HEAD[0], HEAD[1], (x, y) =>
    Math.hypot(x - 89.5, y - 89.5) < 89 ? [255, 214, 236, 1] : [0, 0, 0, 0],
  );
  const images = { head1: disc, head2: disc, hat1: clear(), hat2: clear(), name1: clear(), name2: clear() };
  return { width: W, height: H, fps: FPS, frames: total, images, sprites };
}

const files = new Map<string, Buffer>();

/** The bytes of "marry_level_N.svga" for a scene of `seconds`, or undefined for any other path. */
export function marrySceneFile(path: string, seconds: number, colours: readonly string[]): Buffer | undefined {
  const match = /^marry_level_([1-9])\.svga$/.exec(path);
  const colour = match ? colours[Number(match[1]) - 1] : undefined;
  if (!colour) return undefined;
  const key = `${path}:${seconds}`;
  let bytes = files.get(key);
  if (!bytes) {
    bytes = writeSvga(marrySceneMovie(seconds, colour));
    files.set(key, bytes);
  }
  return bytes;
}
