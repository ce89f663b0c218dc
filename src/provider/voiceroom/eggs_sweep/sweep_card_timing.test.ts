import { describe, expect, it } from 'vitest';
import { cardStep, checkEndIndex, checkStartIndex, LONG_RUN_MS, SHORT_RUN_MS, UNLIT } from './sweep_card_timing';

/** Plays a run frame by frame (every 10 ms) as the card view does: the lit cells in order and the end time. */
function play(start: number, end: number, isNext: boolean) {
  const duration = isNext ? SHORT_RUN_MS : LONG_RUN_MS;
  const lit: number[] = [];
  let base = 0;
  let from = 0;
  let stopAt = -1;
  for (let t = 0; t <= duration + 10; t += 10) {
    const v = Math.min(1, base + (t - from) / duration);
    const step = cardStep(v, start, end, isNext);
    if (step.jumpTo !== undefined) {
      base = step.jumpTo;
      from = t;
    }
    // The blink's first phase (125 ms) keeps the end lit; the first unlit frame dates the stop.
    if (step.index === UNLIT && stopAt < 0) stopAt = t - 125;
    if (lit.at(-1) !== step.index) lit.push(step.index);
    if (v >= 1) return { lit, stopAt, endsAt: t };
  }
  return { lit, stopAt, endsAt: -1 };
}

const walk = (lit: number[]) => lit.filter((i) => i !== UNLIT);

describe('cardStep', () => {
  it('speeds up over 6 steps: 1, 2 and 3 steps in the thirds of the first phase', () => {
    expect([checkStartIndex(0.2), checkStartIndex(0.4), checkStartIndex(0.6), checkStartIndex(1)]).toEqual([
      0, 1, 2, 6,
    ]);
    expect([checkEndIndex(1), checkEndIndex(0.5), checkEndIndex(0)]).toEqual([0, 10, 15]);
  });

  it.each([
    // start, end, short run, first cells, last lit before the blink, approx. stop time (ms)
    [0, 0, false, 0, 2000 + 3600],
    [0, 6, false, 6, 2000],
    [3, 3, true, 3, 1000],
    [4, 5, true, 5, 90],
  ])('a run from %i to %i (short: %s) stops on %i', (start, end, isNext, stop, latest) => {
    const { lit, stopAt, endsAt } = play(start, end, isNext);
    expect(walk(lit).at(-1)).toBe(stop);
    expect(lit.at(-1)).toBe(end);
    expect(stopAt).toBeGreaterThan(0);
    expect(stopAt).toBeLessThanOrEqual(latest + 20);
    // After the stop the blink takes 1 s: eight phases, the odd ones unlit.
    expect(endsAt - stopAt).toBeGreaterThanOrEqual(980);
    expect(lit.filter((i) => i === UNLIT)).toHaveLength(4);
  });

  it('a short run with e = s walks a full turn of 12 positions', () => {
    const cells = walk(play(3, 3, true).lit);
    expect(cells.slice(0, 13)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 0, 1, 2, 3]);
  });

  it('a long run makes 6 steps, two full turns, then slows down onto its end', () => {
    const cells = walk(play(2, 9, false).lit);
    expect(cells.slice(0, 7)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(cells.length).toBeGreaterThanOrEqual(1 + 6 + 24 + 1);
    expect(cells.at(-1)).toBe(9);
  });

  it('an idle view stays lit on its start', () => {
    expect(cardStep(0, 0, 0, false).index).toBe(0);
  });
});
