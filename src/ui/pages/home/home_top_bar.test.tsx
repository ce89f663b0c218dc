/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { w } from '../../../utils/screen_utils';
import { MyRoomWave } from './home_top_bar';

describe('the my-room button sound wave', () => {
  afterEach(cleanup);

  // The expected sizes go through `w()` just as the box's own do, so the check holds at whatever
  // scale is in force. In unscaled units each slot is 10 / 3, about 3.33, and its bar is 1.5
  // narrower, about 1.83; the row takes 10 of the box's 15 units of height and leaves 5 empty.
  it('draws three bars two thirds as high as its 10 x 15 box, each in a slot 1.5 wider, above an empty third', () => {
    render(<MyRoomWave />);
    const box = screen.getByTestId('show-line-2');
    expect([box.style.width, box.style.height]).toEqual([`${w(10)}px`, `${w(15)}px`]);
    const row = box.firstElementChild as HTMLElement;
    expect([row.style.width, row.style.height]).toEqual([`${w(10)}px`, `${w(10)}px`]);
    const slots = [...row.children] as HTMLElement[];
    expect(slots.map((slot) => [slot.style.width, slot.style.height])).toEqual(
      Array.from({ length: 3 }, () => [`${w(10 / 3)}px`, `${w(10)}px`]),
    );
    const bars = slots.map((slot) => slot.firstElementChild as HTMLElement);
    expect(bars.map((bar) => [bar.style.width, bar.style.height])).toEqual(
      Array.from({ length: 3 }, () => [`${w(10 / 3 - 1.5)}px`, `${w(10)}px`]),
    );
  });

  it('runs each bar as a 700 ms wave on a CSS animation, each from its own start delay under 200 ms', () => {
    render(<MyRoomWave />);
    for (const bar of screen.getByTestId('show-line-2').querySelectorAll<HTMLElement>('.sl-bar')) {
      // Splitting at spaces works because `steps(5)` has none inside it, which gives exactly five
      // parts in this order.
      const [name, duration, timing, delay, count] = bar.style.animation.split(' ');
      expect([name, duration, timing, count]).toEqual(['sl-wave-2', '700ms', 'steps(5)', 'infinite']);
      // `parseInt` drops the `ms` unit. The delay is checked as a range from 0 to 199, not as a
      // fixed value.
      expect(Number.parseInt(delay, 10)).toBeGreaterThanOrEqual(0);
      expect(Number.parseInt(delay, 10)).toBeLessThan(200);
    }
  });
});
