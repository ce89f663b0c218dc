/*
 * Drives the grid state without a page: cells are measured from a computed three-column layout,
 * timers are faked, and the slide runs on a hand-advanced clock. Three sources of time are
 * therefore separate: fake timers for the hold and the finger pause, the manual clock for the
 * slide, and a plain number for telling taps. A test has to advance the one that its step depends
 * on. Results are read from the owner's list, whose order changes only when a drag or a deletion
 * is finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '../anim/frame_clock';
import { DragAbleGridViewBin } from './drag_able_grid_bin';
import { DragAbleGridViewState } from './drag_able_grid_state';

/**
 * The name identifies an item after the list has been reordered.
 */
class Photo extends DragAbleGridViewBin {
  constructor(readonly name: string) {
    super();
  }
}

/**
 * Three cells of 125 fill the 375 screen exactly, so the steps are 125 with no gaps.
 */
const W = 125;
const H = 125;

function setup(count = 6, listeners: Partial<{ s: () => void; e: () => void; press: (i: number) => void }> = {}) {
  const clock = new ManualFrameClock();
  let time = 1000;
  const bins = Array.from({ length: count }, (_, i) => new Photo(`p${i}`));
  // Remembers each item's starting slot, so measuring keeps giving the same box even after the
  // list order has changed.
  const homes = new Map(bins.map((b, i) => [b, i]));
  const state = new DragAbleGridViewState(bins, {
    screenWidth: () => 375,
    measure: (bin) => {
      const slot = homes.get(bin as Photo) ?? 0;
      return {
        cellWidth: W,
        cellHeight: H,
        childWidth: W,
        childHeight: H,
        cellLeft: (slot % 3) * W,
        cellTop: Math.floor(slot / 3) * H,
      };
    },
    longPressSListener: listeners.s,
    longPressEListener: listeners.e,
    onPressListener: listeners.press,
    now: () => time,
    clock,
  });
  const centre = (i: number) => [(i % 3) * W + W / 2, Math.floor(i / 3) * H + H / 2] as const;
  // Presses in the middle of a cell, which makes the starting drag offset zero, then lets the 300
  // ms hold run out.
  const hold = (i: number) => {
    state.handleOnTapDownEvent(i, ...centre(i));
    vi.advanceTimersByTime(300);
  };
  return { state, bins, clock, hold, advanceTime: (ms: number) => (time += ms) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DragAbleGridViewState', () => {
  it('calls onPressListener for a quick tap, still says a drag may start, and starts none', () => {
    const s = vi.fn();
    const e = vi.fn();
    const press = vi.fn();
    const { state, advanceTime } = setup(6, { s, e, press });
    state.handleOnTapDownEvent(2, 300, 60);
    // Only the tap clock moves: 10 ms lies under the 50 ms limit for a tap, and the hold timer has
    // not fired yet.
    advanceTime(10);
    state.handleOnTapUp(2);
    expect(press).toHaveBeenCalledWith(2);
    vi.advanceTimersByTime(300);
    // Lifting the finger does not stop the hold timer. The start listener still fires at 300 ms,
    // but the cleared long-press flag keeps the drag from starting.
    expect(s).toHaveBeenCalledTimes(1);
    expect(state.itemBins[2].dragAble).toBe(false);
    expect(e).not.toHaveBeenCalled();
  });

  it('prevents the drag for the whole gesture after a move before 300 ms', () => {
    const e = vi.fn();
    const { state } = setup(6, { e });
    state.handleOnTapDownEvent(0, 60, 60);
    // A move of 5 during the hold clears the long-press flag, so the item stays put when the timer
    // ends.
    state.handleOnPanUpdateEvent(0, 5, 0);
    vi.advanceTimersByTime(300);
    expect(state.itemBins[0].dragAble).toBe(false);
    state.handleOnPanEndEvent(0);
    expect(e).toHaveBeenCalledTimes(1);
    expect(state.itemBins[0].dragPointX).toBe(0);
  });

  it('reorders slot 4 to slot 1 after one pause and applies the order at the drag end', async () => {
    const { state, bins, clock, hold } = setup();
    hold(4);
    expect(bins[4].dragAble).toBe(true);
    state.handleOnPanUpdateEvent(4, 0, -H);
    // The finger has to rest for 50 ms before a target slot is chosen; one row up from slot 4 is
    // slot 1.
    vi.advanceTimersByTime(50);
    expect(state.toSlot).toBe(1);
    // Halfway through the 300 ms slide item 1 is moving right to slot 2, while item 2 wraps from
    // the end of the first row to slot 3, hence the check on its y offset.
    clock.advance(150);
    expect(bins[1].dragPointX).toBeGreaterThan(0);
    expect(bins[2].dragPointY).toBeGreaterThan(0);
    // The drag ends in the middle of the slide, so the promise settles only after the clock has
    // carried the slide to its end.
    const end = state.onPanEndEvent(4);
    clock.advance(200);
    await end;
    expect(bins.map((b) => (b as Photo).name)).toEqual(['p0', 'p4', 'p1', 'p2', 'p3', 'p5']);
    expect(state.slotItems).toEqual([0, 1, 2, 3, 4, 5]);
    expect(bins.every((b) => b.dragPointX === 0 && b.lastTimePositionY === 0)).toBe(true);
  });

  it('follows a finger that moved on during a slide to the slot it rests over when the slide ends', async () => {
    const { state, bins, clock, hold } = setup();
    hold(4);
    state.handleOnPanUpdateEvent(4, 0, -H);
    vi.advanceTimersByTime(50);
    expect(state.toSlot).toBe(1);
    clock.advance(100);
    // On to slot 0 while the slide to slot 1 runs, then the finger rests.
    state.handleOnPanUpdateEvent(4, -W, 0);
    vi.advanceTimersByTime(50);
    // The running slide keeps its target; the new position is only remembered.
    expect(state.toSlot).toBe(1);
    // 100 + 250 passes the 300 ms end, and the commit then looks at the resting offset of (-125,
    // -125) and starts a second slide to slot 0.
    clock.advance(250);
    expect(state.toSlot).toBe(0);
    clock.advance(350);
    const end = state.onPanEndEvent(4);
    clock.advance(350);
    await end;
    expect(bins.map((b) => (b as Photo).name)).toEqual(['p4', 'p0', 'p1', 'p2', 'p3', 'p5']);
  });

  it('ignores a target above the first row', () => {
    const { state, hold } = setup();
    hold(1);
    // One row up from slot 1 would be slot -2, which is outside the list.
    state.handleOnPanUpdateEvent(1, 0, -H * 1.2);
    vi.advanceTimersByTime(50);
    expect(state.shiftController.isAnimating).toBe(false);
  });

  it('takes a deleted item out of the owner list after one slide', async () => {
    const { state, bins, clock } = setup(3);
    state.deleteItem(0);
    expect(bins[0].offstage).toBe(true);
    // The item is hidden at once but stays in the list until the slide has closed the gap.
    expect(bins).toHaveLength(3);
    clock.advance(320);
    await Promise.resolve();
    expect(bins.map((b) => (b as Photo).name)).toEqual(['p1', 'p2']);
  });

  it('empties the list when the only item is deleted', async () => {
    const { state, bins, clock } = setup(1);
    state.deleteItem(0);
    clock.advance(320);
    await Promise.resolve();
    expect(bins).toEqual([]);
  });

  it('covers an appended item after the owner rebuilds', () => {
    const { state, bins } = setup(2);
    // The state holds the owner's own array, so a push is visible to it; only the slot list has to
    // be rebuilt.
    bins.push(new Photo('new'));
    state.syncLength();
    expect(state.slotItems).toEqual([0, 1, 2]);
  });
});
