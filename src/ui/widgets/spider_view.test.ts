/*
 * Checks the radar chart's geometry as plain numbers, without a canvas. On the 100 × 100 square
 * used here the centre is (50, 50) and a value of 1 reaches radius 50.
 */
import { describe, expect, it } from 'vitest';
import { spiderGeometry, spiderValues } from './spider_view';

describe('spider chart', () => {
  it.each([
    [
      [0.1, 0.2, 0.3],
      [0.1, 0.2, 0.3, 0.5, 0.5],
    ],
    [
      [1, 1, 1, 1, 1, 9, 9],
      [1, 1, 1, 1, 1],
    ],
  ])('reads %j as %j', (given, read) => expect(spiderValues(given)).toEqual(read));

  it('covers the outer ring exactly with five values of 1.0', () => {
    const g = spiderGeometry(100, 100, [1, 1, 1, 1, 1]);
    // Ring 4 is the outermost; its sixth point repeats the first, so only the five cover points
    // are compared.
    g.cover.forEach((p, i) => {
      expect(p.x).toBeCloseTo(g.rings[4][i].x, 10);
      expect(p.y).toBeCloseTo(g.rings[4][i].y, 10);
    });
  });

  it('puts axis 0 at the right end and the others halfway', () => {
    const g = spiderGeometry(100, 100, [1, 0.5, 0.5, 0.5, 0.5]);
    expect(g.cover[0]).toEqual({ x: 100, y: 50 });
    expect(Math.hypot(g.cover[2].x - 50, g.cover[2].y - 50)).toBeCloseTo(25, 10);
    // Axis 1 lies at 72 degrees, and y grows downwards, so it falls below the centre.
    expect(g.cover[1].y).toBeGreaterThan(50);
  });

  it('collapses to the centre for zeros', () => {
    expect(spiderGeometry(100, 100, [0, 0, 0, 0, 0]).cover.every((p) => p.x === 50 && p.y === 50)).toBe(true);
  });
});
