/*
 * Feeds timed input events to the gesture detector and compares its answer to each one. Bursts of
 * wheel, scroll and key events are split by the clock, while touches are split by their start and
 * first move, whatever the time between.
 */
import { describe, expect, it } from 'vitest';
import { type ScrollInput, ScrollGestureStarts } from './scroll_gesture';

describe('ScrollGestureStarts', () => {
  // Each row holds a name, events with their time in milliseconds, and the expected answer per
  // event. Quiet is measured from the previous event, not from the gesture's start: the wheel at
  // 240 comes 224 ms after the one at 16, so it continues the burst.
  it.each<[string, [ScrollInput, number][], boolean[]]>([
    [
      'a wheel burst begins one gesture',
      [
        ['wheel', 0],
        ['wheel', 16],
        ['wheel', 240],
      ],
      [true, false, false],
    ],
    [
      'a quiet spell of more than 250 ms begins another',
      [
        ['wheel', 0],
        ['wheel', 300],
        ['scroll', 320],
      ],
      [true, true, false],
    ],
    [
      'scroll events and keys share the burst',
      [
        ['key', 0],
        ['scroll', 100],
        ['wheel', 600],
      ],
      [true, false, true],
    ],
    [
      'a touch begins one with its first move, not with the touch',
      [
        ['touchstart', 0],
        ['touchmove', 5],
        ['touchmove', 9],
      ],
      [false, true, false],
    ],
    [
      'every new touch that moves begins one',
      [
        ['touchstart', 0],
        ['touchmove', 5],
        ['touchstart', 50],
        ['touchmove', 60],
      ],
      [false, true, false, true],
    ],
    [
      'a tap that does not move begins none',
      [
        ['touchstart', 0],
        ['touchstart', 400],
      ],
      [false, false],
    ],
  ])('%s', (_name, events, began) => {
    // A new detector per row, as it remembers the last burst and touch.
    const starts = new ScrollGestureStarts();
    expect(events.map(([input, at]) => starts.began(input, at))).toEqual(began);
  });
});
