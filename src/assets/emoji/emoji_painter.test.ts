/*
 * Checks that the canvas painter draws what the emoji's SVG markup describes, without a real
 * canvas. RecordedPath notes how each path was built, and recordingContext turns every fill and
 * stroke into a text line that the tests compare with the markup from emojiShapes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emojiArt, emojiShapes } from './emoji_art';
import { emojiPainterOf } from './emoji_painter';

/** A Path2D that remembers how it was made. */
class RecordedPath {
  readonly made: string[] = [];
  constructor(d?: string) {
    if (d !== undefined) this.made.push(`d ${d}`);
  }
  arc(...args: number[]) {
    // Centre and radius are kept; the angles are dropped, as the painter always draws full
    // circles.
    this.made.push(`arc ${args.slice(0, 3).join(' ')}`);
  }
  ellipse(...args: number[]) {
    this.made.push(`ellipse ${args.slice(0, 4).join(' ')}`);
  }
}

/** A 2D context that writes down each fill and stroke with the settings it was drawn with. */
function recordingContext() {
  const drawn: string[] = [];
  const context = {
    globalAlpha: 1,
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    scale: vi.fn(),
    save: vi.fn(),
    restore: vi.fn(),
    fill(path: RecordedPath) {
      // The settings are read at the moment of drawing, because the painter changes the same
      // context from shape to shape.
      drawn.push(`fill ${this.fillStyle} @${this.globalAlpha} ${path.made.join(',')}`);
    },
    stroke(path: RecordedPath) {
      drawn.push(
        `stroke ${this.strokeStyle} ${this.lineWidth} ${this.lineCap} ${this.lineJoin} ${path.made.join(',')}`,
      );
    },
  };
  return { context, drawn };
}

afterEach(() => vi.unstubAllGlobals());

describe('the emoji painter', () => {
  it('has no painter for a picture that is not one of our emoji', () => {
    // Even an SVG data address is refused unless emojiArt handed it out.
    expect(emojiPainterOf('data:image/svg+xml;charset=utf-8,%3Csvg%3E')).toBeNull();
    expect(emojiPainterOf('https://img.example.com/a.png')).toBeNull();
  });

  // The numbers vary the parts: 38 gives colour 3, eyes 0 and mouth 1, while 139 gives colour 6,
  // eyes 4 and mouth 3, the last of each. Only 0 has a blush.
  it.each([0, 7, 38, 139])('draws every shape of emoji %i as its markup says, scaled to the canvas', (n) => {
    vi.stubGlobal('Path2D', RecordedPath);
    const { context, drawn } = recordingContext();
    emojiPainterOf(emojiArt(n))!(context as unknown as CanvasRenderingContext2D, 72, 72);
    // The view box is 36 wide, so a 72-pixel canvas doubles it.
    expect(context.scale).toHaveBeenCalledWith(2, 2);
    const markup = emojiShapes(n);
    const shapes = markup.match(/<(circle|ellipse|path)\s/g) ?? [];
    // A shape naming no fill counts as filled, since SVG then fills it black.
    const filled = (markup.match(/<[^>]*\/>/g) ?? []).filter((s) => !s.includes('fill="none"'));
    // The quote after the equals sign keeps stroke-width from counting as a stroke.
    const stroked = (markup.match(/<[^>]*\/>/g) ?? []).filter((s) => s.includes('stroke="'));
    expect(drawn.filter((d) => d.startsWith('fill'))).toHaveLength(filled.length);
    expect(drawn.filter((d) => d.startsWith('stroke'))).toHaveLength(stroked.length);
    expect(shapes.length).toBeGreaterThanOrEqual(3);
    // The face: its colour, then its thin dark ring.
    const face = /<circle cx="18" cy="18" r="16.5" fill="(#\w+)"/.exec(markup)![1];
    expect(drawn[0]).toBe(`fill ${face} @1 arc 18 18 16.5`);
    expect(drawn[1]).toBe('stroke #00000022 1 butt miter arc 18 18 16.5');
  });

  it('draws the blush see-through and a mouth line with its round ends', () => {
    vi.stubGlobal('Path2D', RecordedPath);
    const { context, drawn } = recordingContext();
    emojiPainterOf(emojiArt(0))!(context as unknown as CanvasRenderingContext2D, 36, 36);
    expect(drawn).toContain('fill #FF7A9A @0.45 arc 8 21 2.5');
    expect(drawn).toContain('stroke #4A3B2A 2 round miter d M11 22q7 7 14 0');
    // The mouth is an open curve with fill "none"; filling it would paint a solid shape.
    expect(drawn.some((d) => d.startsWith('fill') && d.includes('M11 22q7 7 14 0'))).toBe(false);
  });
});
