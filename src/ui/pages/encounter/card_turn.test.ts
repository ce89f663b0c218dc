/*
 * Checks the four keyframes of the picture tilt in both directions, with their offsets, angles and
 * easings, and the total length of 400 ms.
 */
import { describe, expect, it } from 'vitest';
import { PICTURE_TILT_MS, pictureTiltFrames } from './card_turn';

describe("the card's picture tilt", () => {
  it.each([
    [false, ['0', '0.25', '0', '-0.25']],
    [true, ['0', '-0.25', '0', '0.25']],
  ])('back %s: two 200 ms steps, to one side and then from rest to the other', (back, turns) => {
    const frames = pictureTiltFrames(back);
    expect(PICTURE_TILT_MS).toBe(400);
    expect(frames.map((f) => f.offset)).toEqual([0, 0.5, 0.5, 1]);
    // Angles are compared as the text in the transform, so number formatting counts too.
    expect(frames.map((f) => /rotateY\((-?[\d.]+)rad\)/.exec(String(f.transform))?.[1])).toEqual(turns);
    expect(frames.map((f) => f.easing)).toEqual(['ease-in', undefined, 'ease-in-out', undefined]);
  });
});
