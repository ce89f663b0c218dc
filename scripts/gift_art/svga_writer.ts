// Writes SVGA 2 files (zlib-deflated protobuf movies) from vector frames, for our own gift animations.
import { deflateSync } from 'node:zlib';

/**
 * Red, green and blue run from 0 to 255 but alpha from 0 to 1; `rgba` and `writePng` each convert
 * from this mixed form.
 */
export type Rgba = [number, number, number, number];
/**
 * In the order a, b, c, d, tx, ty: a point x, y lands at a·x + c·y + tx, b·x + d·y + ty.
 */
export type Matrix = [number, number, number, number, number, number];

export type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number; fill?: Rgba; stroke?: Rgba; line?: number }
  | { kind: 'ellipse'; x: number; y: number; rx: number; ry: number; fill?: Rgba; stroke?: Rgba; line?: number }
  | { kind: 'path'; d: string; fill?: Rgba; stroke?: Rgba; line?: number };

export interface Frame {
  alpha: number;
  transform?: Matrix;
  /** A path in the sprite's own box that clips its picture. */
  clipPath?: string;
  shapes?: Shape[];
}

export interface Sprite {
  /** Name of a replaceable picture ("head1"); its frames then place that picture instead of shapes. */
  imageKey?: string;
  /** Width and height the sprite's picture is laid out in. */
  size?: [number, number];
  /**
   * The index is the frame number and null means not drawn. A list shorter than the movie is
   * filled up with empty frames, a longer one is cut.
   */
  frames: (Frame | null)[];
}

export interface Movie {
  width: number;
  height: number;
  fps: number;
  frames: number;
  images?: Record<string, Uint8Array>;
  sprites: Sprite[];
}

/**
 * Writes seven bits per byte, lowest first, with the high bit set on all bytes but the last: 300
 * becomes 0xAC 0x02, and 0 still takes one byte. The number is first cut to an unsigned 32-bit
 * integer.
 */
function varint(n: number): number[] {
  const out: number[] = [];
  let v = n >>> 0;
  for (;;) {
    const b = v & 0x7f;
    v >>>= 7;
    if (v) out.push(b | 0x80);
    else return [...out, b];
  }
}
/**
 * Packs the field number and the protobuf wire type (0 varint, 2 length-prefixed, 5 four bytes):
 * field 3 of type 2 gives 26.
 */
const key = (field: number, type: number) => varint((field << 3) | type);
/**
 * A zero is left out, since a protobuf reader takes a missing number as 0.
 */
function fl(field: number, value: number): number[] {
  if (value === 0) return [];
  const buf = Buffer.alloc(4);
  buf.writeFloatLE(value);
  return [...key(field, 5), ...buf];
}
const int = (field: number, value: number) => (value === 0 ? [] : [...key(field, 0), ...varint(value)]);
/**
 * The length counts bytes, not characters, so text is turned into UTF-8 first. An empty body still
 * writes its key and a zero length, which `frame` relies on.
 */
function ld(field: number, body: number[] | Uint8Array | string): number[] {
  const bytes = typeof body === 'string' ? [...Buffer.from(body, 'utf8')] : [...body];
  return [...key(field, 2), ...varint(bytes.length), ...bytes];
}
const rgba = ([r, g, b, a]: Rgba) => [...fl(1, r / 255), ...fl(2, g / 255), ...fl(3, b / 255), ...fl(4, a)];
const matrix = ([a, b, c, d, tx, ty]: Matrix) => [
  ...fl(1, a),
  ...fl(2, b),
  ...fl(3, c),
  ...fl(4, d),
  ...fl(5, tx),
  ...fl(6, ty),
];

function shape(s: Shape): number[] {
  const style = [
    ...(s.fill ? ld(1, rgba(s.fill)) : []),
    ...(s.stroke ? ld(2, rgba(s.stroke)) : []),
    ...(s.line ? fl(3, s.line) : []),
  ];
  const styles = ld(10, style);
  if (s.kind === 'rect')
    return [
      ...int(1, 1),
      ...ld(3, [...fl(1, s.x), ...fl(2, s.y), ...fl(3, s.w), ...fl(4, s.h), ...fl(5, s.r ?? 0)]),
      ...styles,
    ];
  if (s.kind === 'ellipse')
    return [...int(1, 2), ...ld(4, [...fl(1, s.x), ...fl(2, s.y), ...fl(3, s.rx), ...fl(4, s.ry)]), ...styles];
  // A path writes no type field: its type is 0, the default, while rect and ellipse write 1 and 2.
  return [...ld(2, ld(1, s.d)), ...styles];
}

function frame(f: Frame | null, size: [number, number]): number[] {
  // An invisible frame is still written, as an empty message, because a frame's place in the list
  // is its time; skipping it would shift all later ones.
  if (!f || f.alpha <= 0) return ld(2, []);
  const body = [
    ...fl(1, Math.min(1, f.alpha)),
    ...ld(2, [...fl(3, size[0]), ...fl(4, size[1])]),
    ...ld(3, matrix(f.transform ?? [1, 0, 0, 1, 0, 0])),
    ...(f.clipPath ? ld(4, f.clipPath) : []),
    ...(f.shapes ?? []).flatMap((s) => ld(5, shape(s))),
  ];
  return ld(2, body);
}

const opaque = (c: Rgba | undefined): Rgba | undefined => (c ? [c[0], c[1], c[2], 1] : c);

/**
 * The fill decides when a shape has both a fill and a stroke.
 */
const alphaOf = (shape: Shape) => shape.fill?.[3] ?? shape.stroke?.[3] ?? 1;

/**
 * Players read a colour's alpha as 0 or 1 only, so translucency lives in the frame's alpha: a drawn sprite
 * becomes one sprite per run of shapes of one colour alpha (as in its first drawn frame), each frame's alpha
 * times that alpha.
 */
function splitByAlpha(sprite: Sprite): Sprite[] {
  if (sprite.imageKey) return [sprite];
  // The runs are index ranges taken from this one frame and applied to all frames, so a sprite
  // must keep its shapes in the same order throughout.
  const model = sprite.frames.find((f) => f?.shapes?.length)?.shapes ?? [];
  const runs: [number, number][] = [];
  model.forEach((shape, k) => {
    const last = runs.at(-1);
    // Only neighbours are joined, which keeps the painting order: alphas 1, 1, 0.5, 1 give the
    // runs 0–2, 2–3 and 3–4.
    if (last && alphaOf(model[last[0]]) === alphaOf(shape)) last[1] = k + 1;
    else runs.push([k, k + 1]);
  });
  return runs.map(([from, to]) => ({
    ...sprite,
    frames: sprite.frames.map((f) => {
      const shapes = f?.shapes?.slice(from, to) ?? [];
      if (!f || shapes.length === 0) return null;
      // The colour's alpha moves into the frame: a frame at 0.5 with shapes at 0.4 is written at
      // 0.2 with opaque colours.
      const alpha = f.alpha * alphaOf(shapes[0]);
      return { ...f, alpha, shapes: shapes.map((x) => ({ ...x, fill: opaque(x.fill), stroke: opaque(x.stroke) })) };
    }),
  }));
}

/** The movie as the bytes of an .svga file. */
export function writeSvga(input: Movie): Buffer {
  // The parts of a split sprite take its place in the list, so the layering stays as given. A
  // sprite with neither a picture nor shapes yields no parts.
  const movie = { ...input, sprites: input.sprites.flatMap(splitByAlpha) };
  const params = [...fl(1, movie.width), ...fl(2, movie.height), ...int(3, movie.fps), ...int(4, movie.frames)];
  const images = Object.entries(movie.images ?? {}).flatMap(([name, png]) => ld(3, [...ld(1, name), ...ld(2, png)]));
  const sprites = movie.sprites.flatMap((sprite) => {
    const size = sprite.size ?? [movie.width, movie.height];
    const frames = Array.from({ length: movie.frames }, (_, i) => frame(sprite.frames[i] ?? null, size)).flat();
    return ld(4, [...(sprite.imageKey ? ld(1, sprite.imageKey) : []), ...frames]);
  });
  return deflateSync(Buffer.from([...ld(1, '2.0'), ...ld(2, params), ...images, ...sprites]), { level: 9 });
}

/** A small RGBA picture as PNG bytes (for replaceable picture slots). */
export function writePng(width: number, height: number, at: (x: number, y: number) => Rgba): Uint8Array {
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    // Each PNG row starts with a filter byte; 0 means the pixels follow unfiltered.
    rows.push(0);
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = at(x, y);
      rows.push(r, g, b, Math.round(a * 255));
    }
  }
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length covers the data alone, while the checksum covers the type name and the data.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Helpers for the drawings: a scale-and-move matrix about a point, linear easing and a colour with alpha. */
export const at = (x: number, y: number, scale = 1, rotate = 0): Matrix => {
  // The angle is in radians. The sprite's origin lands on x, y, so shapes meant to turn or grow
  // about that point are drawn around 0, 0.
  const c = Math.cos(rotate) * scale;
  const s = Math.sin(rotate) * scale;
  return [c, s, -s, c, x, y];
};
/**
 * Beyond the ends the value holds: `mix(10, 20, 1.5)` is 20.
 */
export const mix = (a: number, b: number, t: number) => a + (b - a) * Math.max(0, Math.min(1, t));
/**
 * Needs the full `#rrggbb` form, as the digits are cut out by position.
 */
export const hex = (text: string, alpha = 1): Rgba => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
  alpha,
];
