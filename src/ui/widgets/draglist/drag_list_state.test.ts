/*
 * Drives the drag state without a DOM: a fake host keeps the scroll offset in a variable, fake
 * timers run the delayed start and the auto-scroll, and a manual clock runs the raise and the
 * drop. A test therefore has to advance both kinds of time. Rows are 60 px high and the list box
 * begins at page y 100, so positions passed to the state include that 100.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '../anim/frame_clock';
import { defaultOnItemReorder } from './drag_list_math';
import { DragListState } from './drag_list_state';

const E = 60;

/**
 * The default height is one pixel more than the rows need, which leaves nothing to scroll.
 */
function setup(count = 5, height = count * E + 1) {
  const items = Array.from({ length: count }, (_, i) => `item${i}`);
  const clock = new ManualFrameClock();
  let scroll = 0;
  const onItemReorder = vi.fn((from: number, to: number) => defaultOnItemReorder(items, from, to));
  const state = new DragListState({
    itemExtent: E,
    onItemReorder,
    clock,
    host: {
      listBox: () => ({ left: 0, top: 100, width: 300, height }),
      scrollOffset: () => scroll,
      jumpTo: (o) => {
        scroll = o;
      },
      itemCount: () => items.length,
    },
  });
  /** Presses slot `index` at its centre and lets the start run and the raise finish. */
  const pressAndRaise = (index: number) => {
    // Pressing the centre makes the raise delta 0, so later deltas equal the finger's movement
    // alone. The 400 ms on the clock outlast the default 300 ms animation.
    state._onItemDragTouch(index, { x: 10, y: 100 + index * E + E / 2 });
    vi.advanceTimersByTime(0);
    clock.advance(400);
  };
  return { state, items, clock, onItemReorder, pressAndRaise, scroll: () => scroll };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DragListState', () => {
  it('moves item 1 to slot 3 and reports (1, 3) once the drop has ended', () => {
    const { state, items, clock, onItemReorder, pressAndRaise } = setup();
    pressAndRaise(1);
    expect(state._dragIndex).toBe(1);
    state._onItemDragUpdate(1, { x: 0, y: 120 });
    expect(state._hoverIndex).toBe(3);
    // Keys are created on first request, so they are read before the drop to have something to
    // compare afterwards.
    const keys = [1, 2, 3].map((i) => state.keyFor(i));
    state._onItemDragStop(1, { x: 10, y: 100 + 1 * E + E / 2 + 120 });
    expect(onItemReorder).not.toHaveBeenCalled();
    clock.advance(400);
    expect(onItemReorder).toHaveBeenCalledWith(1, 3);
    expect(items).toEqual(['item0', 'item2', 'item3', 'item1', 'item4']);
    expect([1, 2, 3].map((i) => state.keyFor(i))).toEqual([keys[1], keys[2], keys[0]]);
    expect(state._dragIndex).toBeNull();
    expect(state.overlayInserted).toBe(false);
  });

  it('reports nothing for a drag released over its own slot', () => {
    const { state, clock, onItemReorder, pressAndRaise } = setup();
    pressAndRaise(2);
    // (20 + 30) / 60 truncates to 0, so the hover slot stays 2 and settling skips the callback.
    state._onItemDragUpdate(2, { x: 0, y: 20 });
    state._onItemDragStop(2, { x: 10, y: 100 + 2 * E + E / 2 + 20 });
    clock.advance(400);
    expect(onItemReorder).not.toHaveBeenCalled();
    expect(state._dragIndex).toBeNull();
  });

  it('cancels the pending start when the handle is released first', () => {
    const { state } = setup();
    state._onItemDragTouch(1, { x: 0, y: 190 });
    state._onItemDragStop(1, { x: 0, y: 190 });
    vi.advanceTimersByTime(10);
    expect(state._dragIndex).toBeNull();
  });

  it('cancels the pending start after a vertical move of more than half a row', () => {
    const { state } = setup();
    state._onItemDragTouch(1, { x: 0, y: 190 });
    // The limit is strict: 31 px exceeds half of a 60 px row, while 30 would leave the start
    // pending.
    state._onItemDragUpdate(1, { x: 0, y: 31 });
    vi.advanceTimersByTime(10);
    expect(state._dragIndex).toBeNull();
  });

  it('lets a second press replace a pending one', () => {
    const { state } = setup();
    state._onItemDragTouch(1, { x: 0, y: 190 });
    state._onItemDragTouch(3, { x: 0, y: 310 });
    vi.advanceTimersByTime(0);
    expect(state._dragIndex).toBe(3);
  });

  it('ignores presses while a drag runs', () => {
    const { state, pressAndRaise } = setup();
    pressAndRaise(1);
    state._onItemDragTouch(3, { x: 0, y: 310 });
    vi.advanceTimersByTime(0);
    expect(state._dragIndex).toBe(1);
  });

  it('stops the copy at the bottom edge and lands on the last slot', () => {
    const { state, clock, onItemReorder, pressAndRaise } = setup();
    pressAndRaise(0);
    for (let moved = 0; moved < 5000; moved += 10) {
      state._onItemDragUpdate(0, { x: 0, y: 10 });
      vi.advanceTimersByTime(16);
    }
    // With the press at 30, the lowest delta is -30 and the highest -30 + 301 = 271. The copy's
    // top stops at 271 and its centre at 301, however far the finger goes.
    expect(state.overlayPosition + E / 2).toBeCloseTo(5 * E + 1, 5);
    expect(state._hoverIndex).toBe(4);
    state._onItemDragStop(0, { x: 0, y: 5000 });
    clock.advance(400);
    expect(onItemReorder).toHaveBeenCalledWith(0, 4);
  });

  it('never scrolls the editor list, whose height fits every row', () => {
    const { state, pressAndRaise, scroll } = setup();
    pressAndRaise(4);
    state._onItemDragUpdate(4, { x: 0, y: 20 });
    // The pointer at 290 is past 271, so a timer does start, but its first tick finds offset 0
    // already beyond the limit of 300 - 301 = -1 and stops it.
    vi.advanceTimersByTime(50);
    expect(state._overdragTimer).toBeNull();
    expect(scroll()).toBe(0);
  });

  it('keeps a one-item list at slot 0 and still drops back', () => {
    const { state, clock, onItemReorder, pressAndRaise } = setup(1);
    pressAndRaise(0);
    state._onItemDragUpdate(0, { x: 0, y: 200 });
    state._onItemDragStop(0, { x: 0, y: 330 });
    clock.advance(400);
    expect(onItemReorder).not.toHaveBeenCalled();
    expect(state._dragIndex).toBeNull();
  });

  it('auto-scrolls a long list while the finger rests near the bottom edge', () => {
    const { state, pressAndRaise, scroll } = setup(20, 300);
    pressAndRaise(3);
    // The pointer moves from 210 to 290 in a 300 px box, 10 px from the edge, which gives about 4
    // px per tick.
    state._onItemDragUpdate(3, { x: 0, y: 80 });
    vi.advanceTimersByTime(160);
    expect(scroll()).toBeGreaterThan(0);
    state._onItemDragStop(3, { x: 0, y: 390 });
    const after = scroll();
    // Only the timers advance here, not the clock, so the drop stays unfinished and any change of
    // offset could come only from auto-scroll.
    vi.advanceTimersByTime(160);
    expect(scroll()).toBe(after);
  });
});
