/*
 * Checks who owns the slot as holds and releases overlap. Each case takes releases from `hold`,
 * calls them late or out of order, and then reads the slot through `run` and `isHeld`. A release
 * may empty the slot only while its own hold is the current one.
 */
import { describe, expect, it } from 'vitest';
import { CallbackSlot } from './callback_slot';

describe('CallbackSlot', () => {
  it('runs what it holds with the owner’s arguments and gives its answer back', () => {
    const slot = new CallbackSlot<(a: number, b: number) => number>();
    expect([slot.isHeld, slot.run(1, 2)]).toEqual([false, undefined]);
    slot.hold((a, b) => a + b);
    expect([slot.isHeld, slot.run(1, 2)]).toEqual([true, 3]);
  });

  it('a later hold takes the slot over; the earlier release leaves it alone', () => {
    const slot = new CallbackSlot<() => string>();
    const releaseFirst = slot.hold(() => 'first');
    const releaseSecond = slot.hold(() => 'second');
    releaseFirst();
    expect(slot.run()).toBe('second');
    releaseSecond();
    expect([slot.isHeld, slot.run()]).toEqual([false, undefined]);
  });

  // `hold` wraps the function in a new object each time and the release compares those objects, so
  // passing the same function twice still gives two distinct holds.
  it('two holds of the same callback are two holds: the first release keeps the second', () => {
    const slot = new CallbackSlot<() => string>();
    const redraw = () => 'redraw';
    const releaseFirst = slot.hold(redraw);
    slot.hold(redraw);
    releaseFirst();
    expect(slot.run()).toBe('redraw');
  });

  it('a release after the owner cleared the slot does not drop a newer hold', () => {
    const slot = new CallbackSlot<() => string>();
    const releaseOld = slot.hold(() => 'old');
    slot.clear();
    expect(slot.isHeld).toBe(false);
    slot.hold(() => 'new');
    releaseOld();
    expect(slot.run()).toBe('new');
  });
});
