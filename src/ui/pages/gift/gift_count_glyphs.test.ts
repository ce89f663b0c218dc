import { describe, expect, it } from 'vitest';
import { countGlyph } from './gift_count_glyphs';

describe('countGlyph', () => {
  it('is an SVG drawing of the glyph at its size, its edge under its fill', () => {
    const svg = decodeURIComponent(countGlyph('x', 32, 32, 30).split(',')[1]);
    expect(svg).toContain('viewBox="0 0 32 32"');
    expect(svg).toContain('font-size="30"');
    expect(svg).toContain('paint-order="stroke">x</text>');
  });
});
