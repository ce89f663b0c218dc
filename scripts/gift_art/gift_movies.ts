// Our own large gift animations, banner backgrounds and the blind box's opening, drawn as SVGA vector frames.
import { type Frame, type Movie, type Rgba, type Shape, type Sprite, at, hex, mix, writePng } from './svga_writer';

const FPS = 20;
const W = 375;
const H = 667;

/** A frame list of `count` frames from a drawing function (null hides the sprite in that frame). */
const frames = (count: number, draw: (i: number, t: number) => Frame | null) =>
  Array.from({ length: count }, (_, i) => draw(i, i / Math.max(1, count - 1)));

const star = (r: number, fill: Rgba): Shape => ({
  kind: 'path',
  d: `M0 ${-r} Q0 0 ${r} 0 Q0 0 0 ${r} Q0 0 ${-r} 0 Q0 0 0 ${-r}Z`,
  fill,
});

/** Twinkling stars scattered over the screen; deterministic so the files do not change between runs. */
function twinkles(count: number, total: number, box: [number, number], colour: Rgba, size = 9): Sprite[] {
  return Array.from({ length: count }, (_, n) => {
    const x = (((n * 97) % 100) / 100) * box[0];
    const y = (((n * 61 + 17) % 100) / 100) * box[1];
    const phase = (n * 7) % total;
    return {
      frames: frames(total, (i) => {
        const p = ((i + phase) % 20) / 20;
        const glow = Math.sin(p * Math.PI);
        return { alpha: glow, transform: at(x, y, 0.4 + glow), shapes: [star(size, colour)] };
      }),
    };
  });
}

/** Fades a whole frame list in over the first frames and out over the last. */
const fade = (i: number, total: number, edge = 6) => Math.min(1, (i + 1) / edge, (total - i) / edge);

function rocketShapes(): Shape[] {
  return [
    { kind: 'path', d: 'M-14 60 Q0 120 14 60Z', fill: hex('#ffe27a') },
    { kind: 'path', d: 'M0 -82 C30 -54 36 4 26 56 L-26 56 C-36 4 -30 -54 0 -82Z', fill: hex('#f4f0ff') },
    { kind: 'path', d: 'M0 -82 C12 -72 20 -60 24 -46 L-24 -46 C-20 -60 -12 -72 0 -82Z', fill: hex('#ff5c8a') },
    { kind: 'path', d: 'M-26 16 L-54 66 L-22 52Z', fill: hex('#ff5c8a') },
    { kind: 'path', d: 'M26 16 L54 66 L22 52Z', fill: hex('#ff5c8a') },
    { kind: 'ellipse', x: 0, y: -8, rx: 16, ry: 16, fill: hex('#6fd3ff'), stroke: hex('#7b5cff'), line: 6 },
    { kind: 'ellipse', x: -6, y: -14, rx: 5, ry: 5, fill: hex('#ffffff', 0.8) },
  ];
}

function flame(i: number): Shape[] {
  const flick = 1 + 0.25 * Math.sin(i * 1.7);
  return [
    { kind: 'ellipse', x: 0, y: 78, rx: 18 * flick, ry: 34 * flick, fill: hex('#ff8a20', 0.9) },
    { kind: 'ellipse', x: 0, y: 70, rx: 9 * flick, ry: 18 * flick, fill: hex('#fff3b0') },
  ];
}

/** A rocket rising through the screen with smoke, a glow and stars. */
export function rocketMovie(withHead = false, total = 90): Movie {
  const glow: Sprite = {
    frames: frames(total, (i, t) => ({
      alpha: 0.55 * fade(i, total, 10),
      transform: at(W / 2, H * 0.55, 1 + 0.15 * Math.sin(t * Math.PI * 4)),
      shapes: [
        { kind: 'ellipse', x: 0, y: 0, rx: 190, ry: 190, fill: hex('#a570f7', 0.35) },
        { kind: 'ellipse', x: 0, y: 0, rx: 120, ry: 120, fill: hex('#fc86c5', 0.35) },
      ],
    })),
  };
  const smoke: Sprite[] = Array.from({ length: 6 }, (_, n) => ({
    frames: frames(total, (i) => {
      const start = 6 + n * 6;
      if (i < start) return null;
      const age = (i - start) / 40;
      if (age > 1) return null;
      return {
        alpha: 0.7 * (1 - age),
        transform: at(W / 2 + (n % 2 ? 1 : -1) * (30 + 80 * age), H - 40 - 20 * n, 0.6 + age),
        shapes: [{ kind: 'ellipse', x: 0, y: 0, rx: 46, ry: 30, fill: hex('#f1eaff') }],
      };
    }),
  }));
  const rocketY = (t: number) => mix(H + 140, -200, (t * t * 0.6 + t * 0.4) / 1);
  const rocket: Sprite = {
    frames: frames(total, (i, t) => ({
      alpha: 1,
      transform: at(W / 2 + 10 * Math.sin(t * 12), rocketY(t), 1.1, 0.05 * Math.sin(t * 10)),
      shapes: [...flame(i), ...rocketShapes()],
    })),
  };
  const sprites = [glow, ...smoke, ...twinkles(8, total, [W, H], hex('#fff6c8')), rocket];
  const images: Record<string, Uint8Array> = {};
  if (withHead) {
    // The receiver's avatar rides in the rocket's window: the "head1" picture, a plain disc until replaced.
    images.head1 = writePng(64, 64, (x, y) =>
      Math.hypot(x - 31.5, y - 31.5) < 31 ? [165, 112, 247, 1] : [0, 0, 0, 0],
    );
    sprites.push({
      imageKey: 'head1',
      size: [64, 64],
      frames: frames(total, (i, t) => ({
        alpha: 1,
        transform: at(W / 2 + 10 * Math.sin(t * 12) - 15, rocketY(t) - 23, 0.47),
      })),
    });
  }
  return { width: W, height: H, fps: FPS, frames: total, images, sprites };
}

function castleShapes(): Shape[] {
  const wall = hex('#efe3ff');
  const roof = hex('#e070c0');
  const light = hex('#ffe27a');
  return [
    { kind: 'ellipse', x: 0, y: 92, rx: 150, ry: 16, fill: hex('#7b5cff', 0.35) },
    { kind: 'rect', x: -100, y: -10, w: 200, h: 100, r: 6, fill: wall },
    { kind: 'rect', x: -130, y: -50, w: 56, h: 140, r: 4, fill: hex('#e2d2ff') },
    { kind: 'rect', x: 74, y: -50, w: 56, h: 140, r: 4, fill: hex('#e2d2ff') },
    { kind: 'rect', x: -34, y: -80, w: 68, h: 170, r: 4, fill: wall },
    { kind: 'path', d: 'M-136 -48 L-102 -120 L-68 -48Z', fill: roof },
    { kind: 'path', d: 'M68 -48 L102 -120 L136 -48Z', fill: roof },
    { kind: 'path', d: 'M-40 -78 L0 -160 L40 -78Z', fill: hex('#a570f7') },
    { kind: 'path', d: 'M0 -160 L0 -178 L22 -171 L0 -164Z', fill: hex('#ffd320') },
    { kind: 'path', d: 'M-22 90 L-22 46 C-22 26 22 26 22 46 L22 90Z', fill: hex('#5b3bb8') },
    { kind: 'rect', x: -110, y: -20, w: 16, h: 26, r: 8, fill: light },
    { kind: 'rect', x: 94, y: -20, w: 16, h: 26, r: 8, fill: light },
    { kind: 'rect', x: -8, y: -46, w: 16, h: 28, r: 8, fill: light },
    { kind: 'rect', x: -70, y: 20, w: 16, h: 22, r: 8, fill: light },
    { kind: 'rect', x: 54, y: 20, w: 16, h: 22, r: 8, fill: light },
  ];
}

/** A castle rising out of a glow under a moon and falling stars. */
export function castleMovie(): Movie {
  const total = 100;
  const rays: Sprite = {
    frames: frames(total, (i, t) => ({
      alpha: 0.5 * fade(i, total, 12),
      transform: at(W / 2, H * 0.52, 1, t * Math.PI),
      // All twelve rays in one path: one shape to draw a frame.
      shapes: [
        {
          kind: 'path',
          d: Array.from({ length: 12 }, (_, n) => {
            const a = (n / 12) * Math.PI * 2;
            const b = a + 0.12;
            return `M0 0 L${(420 * Math.cos(a)).toFixed(1)} ${(420 * Math.sin(a)).toFixed(1)} L${(420 * Math.cos(b)).toFixed(1)} ${(420 * Math.sin(b)).toFixed(1)}Z`;
          }).join(' '),
          fill: hex('#f0e4ff', 0.6),
        },
      ],
    })),
  };
  const moon: Sprite = {
    frames: frames(total, (i) => ({
      alpha: fade(i, total, 12),
      transform: at(300, 120, 1),
      shapes: [
        { kind: 'ellipse', x: 0, y: 0, rx: 44, ry: 44, fill: hex('#fff3b0', 0.25) },
        { kind: 'ellipse', x: 0, y: 0, rx: 30, ry: 30, fill: hex('#fff3b0') },
      ],
    })),
  };
  const castle: Sprite = {
    frames: frames(total, (i, t) => {
      const rise = Math.min(1, t / 0.35);
      const ease = 1 - (1 - rise) ** 3;
      return {
        alpha: fade(i, total, 8),
        transform: at(W / 2, mix(H + 120, H * 0.56, ease), mix(0.5, 1, ease) * (1 + 0.02 * Math.sin(i / 3))),
        shapes: castleShapes(),
      };
    }),
  };
  const falling: Sprite[] = Array.from({ length: 6 }, (_, n) => ({
    frames: frames(total, (i) => {
      const p = ((i + n * 9) % 45) / 45;
      return {
        alpha: Math.sin(p * Math.PI) * fade(i, total),
        transform: at(20 + ((n * 53) % 340) + 60 * p, -20 + H * 0.7 * p, 0.8),
        shapes: [star(10, hex('#ffffff')), { kind: 'rect', x: -1, y: -40, w: 2, h: 34, fill: hex('#ffffff', 0.5) }],
      };
    }),
  }));
  return {
    width: W,
    height: H,
    fps: FPS,
    frames: total,
    sprites: [rays, moon, ...twinkles(8, total, [W, H * 0.6], hex('#fff6c8')), ...falling, castle],
  };
}

function boxShapes(lidLift: number): { box: Shape[]; lid: Shape[] } {
  return {
    box: [
      { kind: 'ellipse', x: 0, y: 96, rx: 90, ry: 12, fill: hex('#000000', 0.18) },
      { kind: 'rect', x: -80, y: -10, w: 160, h: 104, r: 12, fill: hex('#8a5cf0') },
      { kind: 'rect', x: -12, y: -10, w: 24, h: 104, fill: hex('#ffd320') },
    ],
    lid: [
      { kind: 'rect', x: -92, y: -36 - lidLift, w: 184, h: 34, r: 10, fill: hex('#e0559e') },
      { kind: 'rect', x: -12, y: -36 - lidLift, w: 24, h: 34, fill: hex('#ffd320') },
      {
        kind: 'path',
        d: `M0 ${-36 - lidLift} C-24 ${-74 - lidLift} -58 ${-66 - lidLift} -48 ${-46 - lidLift} C-40 ${-36 - lidLift} -14 ${-36 - lidLift} 0 ${-36 - lidLift} C14 ${-36 - lidLift} 40 ${-36 - lidLift} 48 ${-46 - lidLift} C58 ${-66 - lidLift} 24 ${-74 - lidLift} 0 ${-36 - lidLift}Z`,
        fill: hex('#ffd320'),
      },
    ],
  };
}

/** The blind box: it shakes, its lid bursts open and light pours out. */
export function blindBoxMovie(): Movie {
  const total = 64;
  const open = 30;
  const box: Sprite = {
    frames: frames(total, (i) => {
      const shake = i < open ? 0.12 * Math.sin(i * 1.9) * (i / open) : 0;
      const pop = i < open ? 1 : 1 + 0.1 * Math.max(0, 1 - (i - open) / 6);
      return { alpha: fade(i, total, 5), transform: at(W / 2, H / 2 + 40, pop, shake), shapes: boxShapes(0).box };
    }),
  };
  const lid: Sprite = {
    frames: frames(total, (i) => {
      const shake = i < open ? 0.12 * Math.sin(i * 1.9) * (i / open) : 0;
      const fly = Math.max(0, i - open);
      return {
        alpha: fade(i, total, 5) * Math.max(0, 1 - fly / 18),
        transform: at(W / 2 + fly * 6, H / 2 + 40 - fly * 14, 1, shake + fly * 0.09),
        shapes: boxShapes(0).lid,
      };
    }),
  };
  const burst: Sprite = {
    frames: frames(total, (i) => {
      if (i < open) return null;
      const p = (i - open) / (total - open);
      return {
        alpha: Math.min(1, p * 6) * (1 - p * 0.7),
        transform: at(W / 2, H / 2 + 20, 0.4 + 1.2 * Math.min(1, p * 3), p * 1.5),
        shapes: [
          ...Array.from({ length: 10 }, (_, n) => {
            const a = (n / 10) * Math.PI * 2;
            const b = a + 0.22;
            return {
              kind: 'path' as const,
              d: `M0 0 L${240 * Math.cos(a)} ${240 * Math.sin(a)} L${240 * Math.cos(b)} ${240 * Math.sin(b)}Z`,
              fill: hex('#fff1a8', 0.7),
            };
          }),
          { kind: 'ellipse', x: 0, y: 0, rx: 70, ry: 70, fill: hex('#ffffff', 0.85) },
        ],
      };
    }),
  };
  const confetti: Sprite[] = Array.from({ length: 16 }, (_, n) => ({
    frames: frames(total, (i) => {
      if (i < open) return null;
      const p = (i - open) / (total - open);
      const a = (n / 16) * Math.PI * 2;
      const colour = ['#ff5c8a', '#ffd320', '#6fd3ff', '#a570f7'][n % 4];
      return {
        alpha: 1 - p,
        transform: at(W / 2 + Math.cos(a) * 220 * p, H / 2 + 20 + Math.sin(a) * 220 * p + 120 * p * p, 1, p * 8 + n),
        shapes: [{ kind: 'rect', x: -6, y: -3, w: 12, h: 6, r: 2, fill: hex(colour) }],
      };
    }),
  }));
  return { width: W, height: H, fps: FPS, frames: total, sprites: [burst, box, lid, ...confetti] };
}

/** A banner's background: a glowing pill with a lantern at its left end and a light running across. */
export function bannerMovie(width: number, height: number, colours: [string, string, string], crown = false): Movie {
  const total = 40;
  const pillH = Math.min(height - 16, 76);
  const top = Math.max(6, (height - pillH) / 2 - (height > 100 ? 14 : 0));
  const [deep, bright, edge] = colours;
  const pill: Sprite = {
    frames: frames(total, (i, t) => ({
      alpha: 1,
      shapes: [
        {
          kind: 'rect',
          x: 8,
          y: top,
          w: width - 16,
          h: pillH,
          r: pillH / 2,
          fill: hex(deep, 0.92),
          stroke: hex(edge),
          line: 2,
        },
        {
          kind: 'rect',
          x: 14,
          y: top + 4,
          w: width - 28,
          h: pillH / 2 - 4,
          r: pillH / 3,
          fill: hex(bright, 0.35 + 0.1 * Math.sin(t * Math.PI * 2)),
        },
      ],
    })),
  };
  const shine: Sprite = {
    frames: frames(total, (_i, t) => ({
      alpha: 0.5 * Math.sin(t * Math.PI),
      transform: at(mix(40, width - 40, t), top + pillH / 2, 1, 0.35),
      shapes: [{ kind: 'rect', x: -8, y: -pillH / 2, w: 16, h: pillH, r: 8, fill: hex('#ffffff', 0.7) }],
    })),
  };
  const lanternX = 34;
  const lantern: Sprite = {
    frames: frames(total, (_i, t) => ({
      alpha: 1,
      transform: at(lanternX, top + pillH / 2, 1, 0.12 * Math.sin(t * Math.PI * 2)),
      shapes: crown
        ? [
            {
              kind: 'path',
              d: 'M-20 10 L-24 -14 L-10 -2 L0 -20 L10 -2 L24 -14 L20 10Z',
              fill: hex('#ffd320'),
              stroke: hex('#fff3b0'),
              line: 2,
            },
            { kind: 'ellipse', x: 0, y: -4, rx: 4, ry: 4, fill: hex('#ff5c8a') },
          ]
        : [
            { kind: 'rect', x: -2, y: -26, w: 4, h: 8, fill: hex('#ffd320') },
            { kind: 'ellipse', x: 0, y: 0, rx: 18, ry: 20, fill: hex('#ff4d5e'), stroke: hex('#ffd320'), line: 2 },
            { kind: 'rect', x: -14, y: -3, w: 28, h: 6, r: 3, fill: hex('#ffd320', 0.8) },
            { kind: 'rect', x: -2, y: 20, w: 4, h: 10, fill: hex('#ffd320') },
          ],
    })),
  };
  return {
    width,
    height,
    fps: FPS,
    frames: total,
    sprites: [
      pill,
      shine,
      lantern,
      ...twinkles(6, total, [width - 80, pillH], hex('#fff6c8'), 5).map(offsetBy(70, top)),
    ],
  };
}

const offsetBy =
  (dx: number, dy: number) =>
  (sprite: Sprite): Sprite => ({
    ...sprite,
    frames: sprite.frames.map((f) =>
      f && f.transform
        ? {
            ...f,
            transform: [
              f.transform[0],
              f.transform[1],
              f.transform[2],
              f.transform[3],
              f.transform[4] + dx,
              f.transform[5] + dy,
            ],
          }
        : f,
    ),
  });
