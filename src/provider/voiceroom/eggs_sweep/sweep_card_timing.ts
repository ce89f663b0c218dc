/**
 * The lit cell of the sweepstake card stack over its run (`checkAllView`), as a pure function of the run's value
 * v (0 to 1): a long run (6 s) for the first reward of a draw, with speeding up, two even turns, slowing down
 * and blinking; a short walk with blinking (2 s) for every later one. Ring arithmetic is modulo 12.
 */
import { RING_SIZE } from './sweep_messages';

/** No cell is lit. */
export const UNLIT = 999;
export const LONG_RUN_MS = 6000;
export const SHORT_RUN_MS = 2000;

const START_RATIO = 1 / 6;
const SPACE_RATIO = 1 / 6;
const END_RATIO = 1 / 2;
const FLASH_RATIO = 1 / 6;
const START_COUNT = 3;
const SPACE_COUNT = 24;
const END_COUNT = 5;

export interface CardStep {
  /** The lit ring position, or `UNLIT`. */
  index: number;
  /** When set, the run jumps forward to this value (straight into the blink). */
  jumpTo?: number;
}

const ring = (i: number) => ((i % RING_SIZE) + RING_SIZE) % RING_SIZE;

/** Steps of the speeding-up phase: 1, 2 and 3 steps in its three thirds, 6 in all. */
export function checkStartIndex(ro: number, max = START_COUNT): number {
  let j = 1;
  while (j < max && ro > j / max) j++;
  return Math.floor((ro - (j - 1) / max) / (1 / max / j)) + (j * (j - 1)) / 2;
}

/** Steps of the even phase: the smallest i with ro <= i / max. */
export function checkSpaceIndex(max: number, ro: number): number {
  for (let i = 1; i <= max; i++) if (ro <= i / max) return i;
  return max;
}

/** (min + 1) + ... + n. */
export function checkRECount(n: number, min: number): number {
  return n <= min ? 0 : n + checkRECount(n - 1, min);
}

/** Steps of the slowing phase as ro falls from 1 to 0: segments of 5, 4, 3, 2 and 1 steps, 15 in all. */
export function checkEndIndex(ro: number, max = END_COUNT): number {
  let j = 1;
  while (j < max && !(ro < j / max)) j++;
  return Math.floor((j / max - ro) / (1 / max / j)) + checkRECount(max, j);
}

function blink(phase: number, end: number): number {
  return Math.floor(phase) % 2 === 1 ? UNLIT : end;
}

/** The lit cell at value v of a run from `start` to `end`. */
export function cardStep(v: number, start: number, end: number, isNext: boolean): CardStep {
  return isNext ? shortStep(v, start, end) : longStep(v, start, end);
}

function shortStep(v: number, s: number, e: number): CardStep {
  if (v >= 0.5) return { index: blink((v - 0.5) / 0.5 / 0.125, e) };
  const distance = e > s ? e - s : e - s + RING_SIZE;
  if (v > distance / 24) return { index: e, jumpTo: 0.5 };
  return { index: ring(s + Math.floor(v / (1 / 24))) };
}

function longStep(v: number, s: number, e: number): CardStep {
  const firstLimit = START_RATIO;
  const secondLimit = START_RATIO + SPACE_RATIO;
  const blinkFrom = secondLimit + END_RATIO;
  if (v <= firstLimit) return { index: ring(s + checkStartIndex(v / START_RATIO)) };
  if (v <= secondLimit) return { index: ring(s + 6 + checkSpaceIndex(SPACE_COUNT, (v - firstLimit) / SPACE_RATIO)) };
  if (v > blinkFrom) return { index: blink((v + FLASH_RATIO - 1) / (FLASH_RATIO / 8), e) };
  // Two full turns bring the even phase back to s + 6.
  const q = ring(s + 6 + SPACE_COUNT);
  if (q === e) return { index: q, jumpTo: 1 - FLASH_RATIO };
  const remaining = e > q ? e - q : e - q + RING_SIZE;
  const n = checkEndIndex(1 - (v - secondLimit) / END_RATIO);
  if (n >= remaining) return { index: ring(q + remaining), jumpTo: 1 - FLASH_RATIO };
  return { index: ring(q + n) };
}
