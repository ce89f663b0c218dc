import { describe, expect, it } from 'vitest';
import { countGlyph, countGlyphPainterOf } from './gift_count_glyphs';

/** A canvas context that writes down what is drawn, with the transform and styles in force. */
function recorder() {
  const calls: string[] = [];
  let moved = [0, 0];
  let scaled = 1;
  const context = {
    font: '',
    textAlign: '',
    textBaseline: '',
    lineWidth: 1,
    lineJoin: '',
    miterLimit: 10,
    strokeStyle: '' as unknown,
    fillStyle: '' as unknown,
    translate: (x: number, y: number) => (moved = [x, y]),
    scale: (x: number) => (scaled = x),
    measureText: () => ({ fontBoundingBoxAscent: 36, fontBoundingBoxDescent: 9 }),
    createLinearGradient: (...at: number[]) => ({
      at,
      stops: [] as string[],
      addColorStop(offset: number, colour: string) {
        this.stops.push(`${offset} ${colour}`);
      },
    }),
    strokeText: (text: string, x: number, y: number) =>
      calls.push(`stroke ${text} ${x},${y} ${String(context.strokeStyle)} ${context.lineWidth}`),
    fillText: (text: string, x: number, y: number) => calls.push(`fill ${text} ${x},${y}`),
  };
  return { context, calls, place: () => ({ moved, scaled }) };
}

describe('countGlyphPainterOf', () => {
  it('paints only the glyphs it made', () => {
    expect(countGlyphPainterOf('data:image/svg+xml,<svg/>')).toBeNull();
    expect(countGlyphPainterOf(countGlyph('7'))).not.toBeNull();
  });

  it('keeps the SVG drawing a picture element shows where nothing is painted', () => {
    const svg = decodeURIComponent(countGlyph('x', 32, 32, 30).split(',')[1]);
    expect(svg).toContain('viewBox="0 0 32 32"');
    expect(svg).toContain('font-size="30"');
    expect(svg).toContain('paint-order="stroke">x</text>');
  });

  it.each([
    // The drawing's own size fits the canvas whole, centred on the side it does not fill.
    { box: [64, 90], moved: [0, 0], scaled: 2 },
    { box: [36, 36], moved: [(36 - 32 * 0.8) / 2, 0], scaled: 0.8 },
  ])('fits a 32 × 45 digit into $box', ({ box, moved, scaled }) => {
    const { context, calls, place } = recorder();
    countGlyphPainterOf(countGlyph('5'))!(context as unknown as CanvasRenderingContext2D, box[0], box[1]);
    expect(place().moved[0]).toBeCloseTo(moved[0]);
    expect(place().moved[1]).toBeCloseTo(moved[1]);
    expect(place().scaled).toBeCloseTo(scaled);
    // The edge under the fill, both on the middle of the drawing at its baseline.
    expect(calls).toEqual(['stroke 5 16,36.9 #7a2a00 3', 'fill 5 16,36.9']);
    expect(context.font).toBe('italic 900 40px Arial Black,Arial,sans-serif');
    const fill = context.fillStyle as { at: number[]; stops: string[] };
    // The gold runs down the text's own box: from its ascent above the baseline to its descent below.
    expect(fill.at).toEqual([0, 36.9 - 36, 0, 36.9 + 9]);
    expect(fill.stops).toEqual(['0 #fff6b0', '0.55 #ffd320', '1 #ff9a1f']);
  });
});
