/** The maths of the age and distance range bars (offsets in design units, values as the filters store them). */

export const BAR_WIDTH = 343;
export const THUMB_SIZE = 30;
export const TRAVEL = BAR_WIDTH - THUMB_SIZE;
/** A thumb moves four thirds as far as the finger. */
export const DRAG_GAIN = 4 / 3;

export interface BarOffsets {
  left: number;
  right: number;
}

const clamp = (v: number, travel: number) => Math.min(travel, Math.max(0, v));

/** Starting offsets of the age bar for a stored age ("" is the full range). */
export function ageOffsets(value: string, travel = TRAVEL): BarOffsets {
  if (value === '') return { left: 0, right: 0 };
  const [a, b] = value.split('|');
  const min = Number.parseInt(a ?? '', 10);
  let max = Number.parseInt(b ?? '', 10);
  if (max === 99) max = 36;
  if (!Number.isFinite(min) || !Number.isFinite(max)) return { left: 0, right: 0 };
  return { left: clamp(((min - 18) * travel) / 18, travel), right: clamp(travel - ((max - 18) * travel) / 18, travel) };
}

/** Starting right offset of the distance bar ("" is any distance). */
export function distanceOffset(value: string, travel = TRAVEL): number {
  const km = Number.parseInt(value, 10);
  if (value === '' || !Number.isFinite(km)) return 0;
  return clamp(travel - ((km - 1) * travel) / 70, travel);
}

/** One drag step of a thumb: the new offset, clamped. */
export function dragLeft(offset: number, dx: number, travel = TRAVEL): number {
  return clamp(offset + dx * DRAG_GAIN, travel);
}

export function dragRight(offset: number, dx: number, travel = TRAVEL): number {
  return clamp(offset - dx * DRAG_GAIN, travel);
}

/**
 * Whole steps of travel, cut toward zero, taken on the real number the offsets stand for: an offset that floating
 * point puts a hair short of a step (25 stored, 24.999… read back) still counts that step.
 */
const wholeSteps = (x: number): number => Math.trunc(x + 1e-9);

export function ageValues(o: BarOffsets, travel = TRAVEL): { minAge: number; maxAge: number } {
  return { minAge: 18 + wholeSteps((o.left / travel) * 18), maxAge: 36 - wholeSteps((o.right / travel) * 18) };
}

/** The age text: the smaller age first, an upper end of 36 written 99. */
export function ageText(o: BarOffsets, travel = TRAVEL): string {
  const { minAge, maxAge } = ageValues(o, travel);
  if (minAge < maxAge) return maxAge === 36 ? `${minAge}|99` : `${minAge}|${maxAge}`;
  return minAge === 36 ? `${maxAge}|99` : `${maxAge}|${minAge}`;
}

export const distanceKm = (right: number, travel = TRAVEL): number => 71 - wholeSteps((right / travel) * 70);

/** The distance text: empty at the right end (any distance). */
export function distanceValue(right: number, travel = TRAVEL): string {
  const km = distanceKm(right, travel);
  return km === 71 ? '' : String(km);
}

export const ageLabel = (age: number): string => (age === 36 ? '不限' : String(age));
export const distanceLabel = (km: number): string => (km === 71 ? '不限' : `${km}km`);

/** The highlighted segment between the thumb centres: its left edge and length. */
export function segmentOf(o: BarOffsets, width = BAR_WIDTH, thumb = THUMB_SIZE): { left: number; length: number } {
  const travel = width - thumb;
  const sum = o.left + o.right;
  const length = Math.max(0, sum < width ? travel - sum : sum - travel);
  const centre = o.left + thumb / 2;
  return { left: sum <= width ? centre : centre - length, length };
}
