/*
 * Checks the window-to-unit arithmetic and the change notices of the scaling module. Its state
 * outlives each test, so every test sets the window size it needs first.
 */
import { describe, expect, it, vi } from 'vitest';
import { designUnit, heightUnit, PHONE_MAX_WIDTH, screenWidth, setWindowSize, subscribeScale } from './scaling';

describe('scaling', () => {
  it('scales against a 375-unit-wide screen', () => {
    // The width is capped at 430 before dividing, so the unit is 430 / 375, about 1.15, not 750 /
    // 375 = 2.
    setWindowSize(750, 1334);
    expect(designUnit()).toBeCloseTo(430 / 375);
    setWindowSize(390, 844);
    expect(designUnit()).toBeCloseTo(390 / 375);
    expect(heightUnit()).toBeCloseTo(844 / 667);
  });

  it('draws a phone-wide column on a wide window', () => {
    setWindowSize(1920, 1080);
    expect(screenWidth()).toBe(PHONE_MAX_WIDTH);
  });

  it('tells subscribers about a change, and only about a change', () => {
    setWindowSize(375, 667);
    const listener = vi.fn();
    const unsubscribe = subscribeScale(listener);
    // Equals the size already held, so nobody is told.
    setWindowSize(375, 667);
    setWindowSize(360, 640);
    unsubscribe();
    setWindowSize(375, 667);
    expect(listener).toHaveBeenCalledOnce();
  });
});
