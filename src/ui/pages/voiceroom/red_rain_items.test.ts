/*
 * Checks the rain's schedule with constant random sources, so every draw in a run gives the same
 * value and exact lists can be compared.
 */
import { describe, expect, it } from 'vitest';
import { buildRedRain, RAIN_SECONDS } from './red_rain_items';

describe('buildRedRain', () => {
  it.each([0, 0.5, 0.999])('makes four waves of three packets, all gone by the tenth second (random %f)', (value) => {
    const items = buildRedRain(() => value);
    const packets = items.filter((item) => item.type === 1);
    expect(packets.map((p) => p.delay)).toEqual([0, 0, 0, 2, 2, 2, 4, 4, 4, 6, 6, 6]);
    expect(packets.every((p) => p.delay + p.time <= RAIN_SECONDS)).toBe(true);
    expect(items.filter((item) => item.type === 2)).toHaveLength(40);
  });

  it('keeps a column’s fall time for every wave but caps the last one at 4 s', () => {
    const packets = buildRedRain(() => 0.99).filter((item) => item.type === 1);
    // With 0.99 each column draws floor(4.95) + 2 = 6 s; the last wave starts at 6, so 10 - 6
    // leaves 4.
    expect(packets.map((p) => p.time)).toEqual([6, 6, 6, 6, 6, 6, 6, 6, 6, 4, 4, 4]);
  });
});
