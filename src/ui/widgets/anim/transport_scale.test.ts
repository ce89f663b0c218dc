/*
 * Checks the scale, shift and fade of a 375 by 667 panel moving onto a 110 by 120 badge, and the
 * case of equal widths.
 */
import { describe, expect, it } from 'vitest';
import { transportScaleAt } from './transport_scale';

describe('transportScaleAt', () => {
  const start = { x: 0, y: 0 };
  const end = { x: 250, y: 80 };
  const big = { width: 375, height: 667 };
  const badge = { width: 110, height: 120 };

  it('shrinks the panel halfway into the badge at p = 0.5', () => {
    const r = transportScaleAt(0.5, start, end, big, badge);
    expect(r.scale).toBeCloseTo(0.6467, 4);
    // The offset gives 250 * 0.5 = 125 and the width change (110 - 375) * 0.5 * 0.5 = -66.25.
    expect(r.dx).toBeCloseTo(58.75, 10);
    expect(r.dy).toBeCloseTo(-96.75, 10);
    expect(r.opacity).toBe(0.5);
  });

  it('puts the centre of the box on the end rectangle centre at p = 1', () => {
    const r = transportScaleAt(1, start, end, big, badge);
    // Half the panel's width is 187.5; the badge's centre is 250 + 110 / 2 = 305.
    expect(187.5 + r.dx).toBe(305);
    expect(333.5 + r.dy).toBe(140);
  });

  it('only moves and fades when the widths are equal', () => {
    expect(transportScaleAt(0.3, start, end, big, { width: 375, height: 100 }).scale).toBe(1);
  });
});
