/*
 * Checks how levels map to report volumes, and that the loudest window decides.
 */
import { describe, expect, it } from 'vitest';
import { loudestWindowRms, MAX_VOLUME, volumeOfRms } from './voice_levels';

describe('volumeOfRms', () => {
  it.each([
    [0, 0],
    [Number.NaN, 0],
    // Quiet rooms and comfort noise stay below a speaking seat's threshold.
    [0.001, 0],
    [0.0035, 4],
    [0.03, 100],
    [0.3, 202],
    [1, MAX_VOLUME],
    [2, MAX_VOLUME],
  ])('an rms of %d reports %d', (rms, volume) => {
    // For 0.03: about -30.5 dB is 19.5 above the floor, and 19.5 / 50 of 255 rounds to 100.
    expect(volumeOfRms(rms)).toBe(volume);
  });
});

describe('loudestWindowRms', () => {
  it('is the level of the loudest window, so a short beep in a long silence counts', () => {
    const samples = new Float32Array(1000);
    samples.fill(0.5, 400, 500);
    expect(loudestWindowRms(samples, 100)).toBeCloseTo(0.5, 5);
    // One window holds everything: 100 × 0.25 / 1000 = 0.025.
    expect(loudestWindowRms(samples, 1000)).toBeCloseTo(Math.sqrt(0.025), 5);
    expect(loudestWindowRms(new Float32Array(0), 100)).toBe(0);
  });
});
