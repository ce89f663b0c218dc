/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  resetUserStill,
  STILL_AFTER_MS,
  userMoving,
  userWaitEnded,
  userWaitsForTap,
  whenNoTapAwaited,
  whenUserStill,
} from './user_still';

/** A touch event with `fingers` left on the screen (jsdom makes no Touch objects). */
const touch = (type: string, fingers: number) =>
  Object.assign(new Event(type, { bubbles: true }), { touches: Array.from({ length: fingers }, () => ({})) });

// `performance` is faked along with the timers because the module measures stillness with
// `performance.now()`. Advancing the timers alone would fire the checks without making the last
// movement any older.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
// The last movement, the finger count and the tap deadline live in module variables that outlast a
// test. The `scheduling` stub must go too, or input would seem to be waiting in each later test.
afterEach(() => {
  vi.useRealTimers();
  resetUserStill();
  delete (navigator as { scheduling?: unknown }).scheduling;
  document.body.innerHTML = '';
});

describe('userMoving', () => {
  it('is false before anything moved', () => {
    expect(userMoving()).toBe(false);
  });

  it.each([
    [
      'a list scrolled (its event does not bubble)',
      () => document.body.appendChild(document.createElement('div')),
      'scroll',
    ],
    ['a wheel turned', () => document.body, 'wheel'],
  ])('is true after %s, until the list has been still a while', (_, target, type) => {
    // The scroll event is sent without bubbling, as real lists do, so only the capturing listener
    // on the document can see it.
    target().dispatchEvent(new Event(type, { bubbles: type !== 'scroll' }));
    expect(userMoving()).toBe(true);
    // With a limit of 300 ms, 290 ms after the event still counts as moving. Ten more make exactly
    // 300, and the strict comparison ends the movement there.
    vi.advanceTimersByTime(STILL_AFTER_MS - 10);
    expect(userMoving()).toBe(true);
    vi.advanceTimersByTime(10);
    expect(userMoving()).toBe(false);
  });

  it('is true while a finger is held down, however still, and a while after it is lifted', () => {
    document.body.dispatchEvent(touch('touchstart', 1));
    // 2000 ms is well past the 300 ms quiet spell but under the 5000 ms limit for a held finger,
    // so only the finger count keeps this true.
    vi.advanceTimersByTime(2000);
    expect(userMoving()).toBe(true);
    // The touch end sets the finger count to 0 and also counts as a movement, so the quiet spell
    // starts from the lift.
    document.body.dispatchEvent(touch('touchend', 0));
    expect(userMoving()).toBe(true);
    vi.advanceTimersByTime(STILL_AFTER_MS);
    expect(userMoving()).toBe(false);
  });

  it('is true while the user waits for what a tap opens, until it is drawn or for three seconds at most', () => {
    userWaitsForTap();
    vi.advanceTimersByTime(500);
    expect(userMoving()).toBe(true);
    userWaitEnded();
    expect(userMoving()).toBe(false);
    userWaitsForTap();
    vi.advanceTimersByTime(2999);
    expect(userMoving()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(userMoving()).toBe(false);
  });

  it('holds work back while the user waits for a tap, except work done for the page the tap opens', () => {
    const ahead = vi.fn();
    const forTheTap = vi.fn();
    userWaitsForTap();
    whenUserStill(ahead);
    whenUserStill(forTheTap, { forTheTap: true });
    // The tap's own work asks only about moving hands, finds none and runs at the first check. The
    // other task sees the awaited tap and looks again every 50 ms, the shortest delay, because
    // nothing has moved yet.
    vi.advanceTimersByTime(200);
    expect(forTheTap).toHaveBeenCalledTimes(1);
    expect(ahead).not.toHaveBeenCalled();
    userWaitEnded();
    vi.advanceTimersByTime(100);
    expect(ahead).toHaveBeenCalledTimes(1);
  });

  it('is true while the browser says input waits', () => {
    // The browser's answer is asked for first, so this is true although no movement was recorded.
    (navigator as { scheduling?: unknown }).scheduling = { isInputPending: () => true };
    expect(userMoving()).toBe(true);
  });
});

describe('whenUserStill', () => {
  it('runs the task in a task of its own when the user is still', () => {
    const task = vi.fn();
    whenUserStill(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds the task while a list goes on scrolling, and runs it once after the last scroll', () => {
    const task = vi.fn();
    const list = document.body.appendChild(document.createElement('div'));
    list.dispatchEvent(new Event('scroll'));
    whenUserStill(task);
    // Each scroll comes 100 ms after the last, so the 300 ms spell never completes inside the
    // loop. The last one falls at 1000 ms; the check at 1100 finds 100 ms of quiet and waits 200
    // more, so the task runs at 1300, within the 350 ms allowed below.
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(100);
      list.dispatchEvent(new Event('scroll'));
    }
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(STILL_AFTER_MS + 50);
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('whenNoTapAwaited', () => {
  it('runs the task in a task of its own while a finger is down: only a tap waited for holds it', () => {
    const task = vi.fn();
    // With a finger down `whenUserStill` would hold the task; `whenNoTapAwaited` doesn't look at
    // the hands.
    document.dispatchEvent(touch('touchstart', 1));
    whenNoTapAwaited(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The check repeats every 100 ms. A wait ended at 500 is noticed at 600, and one never ended
  // runs out at 3000, where the check made at that moment already passes.
  it.each([
    ['until the page the tap opened is drawn', () => userWaitEnded(), 600],
    ['for three seconds at most when it never is', () => undefined, 3000],
  ])('holds the task while the user waits for a tap, %s', (_, end, runsBy) => {
    const task = vi.fn();
    userWaitsForTap();
    whenNoTapAwaited(task);
    vi.advanceTimersByTime(500);
    expect(task).not.toHaveBeenCalled();
    end();
    vi.advanceTimersByTime(runsBy - 500);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
