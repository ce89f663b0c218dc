/*
 * Exercises the slide state of a row without drawing it: drags and releases are called directly
 * and a manual clock moves the animation. Positions run from 0, closed, to the negative reveal
 * width, fully open.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from './anim/frame_clock';
import { SlideButtonState } from './slide_button_logic';

/**
 * One button of 80 makes the open position −80; with no buttons the range shrinks to nothing.
 */
const make = (buttons = 1) => {
  const clock = new ManualFrameClock();
  return { clock, row: new SlideButtonState(80, buttons, clock) };
};

describe('SlideButtonState', () => {
  // Half of the width is 40, so −41 opens and exactly −40 closes. Speeds of ±201 override the
  // distance, while 200 is not yet a fling and −60 opens by distance.
  it.each([
    [-41, 0, -80],
    [-40, 0, 0],
    [-10, -201, -80],
    [-70, 201, 0],
    [-60, 200, -80],
  ])('released at %s with speed %s settles at %s', (offset, vx, end) => {
    const { clock, row } = make();
    row.onHorizontalDragUpdate(offset);
    row.onHorizontalDragEnd(vx);
    clock.advance(400);
    expect(row._offset).toBe(end);
  });

  it('opens from −40 in 150 ms and closes a full way in 300 ms', () => {
    const { clock, row } = make();
    row.onHorizontalDragUpdate(-40);
    row.onHorizontalDragEnd(-300);
    // Half the way takes half of 300 ms, so 144 ms is just short of the end and 152 ms is past it.
    clock.advance(144);
    expect(row._offset).toBeGreaterThan(-80);
    clock.advance(8);
    expect(row._offset).toBe(-80);
    row.close();
    clock.advance(290);
    expect(row._offset).toBeLessThan(0);
    clock.advance(16);
    expect(row._offset).toBe(0);
  });

  it('clamps drags to the reveal width', () => {
    const { row } = make();
    row.onHorizontalDragUpdate(-500);
    expect(row._offset).toBe(-80);
    row.onHorizontalDragUpdate(900);
    expect(row._offset).toBe(0);
  });

  it('never moves without buttons', () => {
    const { row } = make(0);
    row.onHorizontalDragUpdate(-50);
    // Negating a zero width gives −0, and `toBe` tells −0 from 0.
    expect(row._offset).toBe(-0);
  });

  it('closes an open row on the first back action and lets the second leave', async () => {
    const { clock, row } = make();
    row.onHorizontalDragUpdate(-80);
    expect(await row.willPop()).toBe(false);
    // The refused back action has only started the closing; the row counts as closed once the
    // animation ends.
    clock.advance(400);
    expect(await row.willPop()).toBe(true);
  });
});
