/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scheduler } from './scheduler';
import { STILL_AFTER_MS } from './user_still';

/** A touch event with `fingers` left on the screen (jsdom makes no Touch objects). */
const touch = (type: string, fingers: number) =>
  Object.assign(new Event(type, { bubbles: true }), { touches: Array.from({ length: fingers }, () => ({})) });

let scheduler: Scheduler;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  // Making the scheduler adds its listeners to the document, which the cases share; the release
  // after each case takes them off again.
  scheduler = new Scheduler();
});
afterEach(() => {
  scheduler.release();
  vi.useRealTimers();
  // One case puts a stub on the shared `navigator`; left there, it would make the user count as
  // moving in every later case.
  delete (navigator as { scheduling?: unknown }).scheduling;
  document.body.innerHTML = '';
});

describe('the user still: userMoving', () => {
  it('is false before anything moved', () => {
    expect(scheduler.userMoving()).toBe(false);
  });

  // Targets are functions, so each element is made inside its own case and not when the table is
  // read.
  it.each([
    [
      'a list scrolled (its event does not bubble)',
      () => document.body.appendChild(document.createElement('div')),
      'scroll',
    ],
    ['a wheel turned', () => document.body, 'wheel'],
  ])('is true after %s, until the list has been still a while', (_, target, type) => {
    // The scroll event is sent without bubbling, so only a capturing listener on the document can
    // hear it from the list.
    target().dispatchEvent(new Event(type, { bubbles: type !== 'scroll' }));
    expect(scheduler.userMoving()).toBe(true);
    // 290 ms after the event is still under the limit of 300; at exactly 300 the user counts as
    // still.
    vi.advanceTimersByTime(STILL_AFTER_MS - 10);
    expect(scheduler.userMoving()).toBe(true);
    vi.advanceTimersByTime(10);
    expect(scheduler.userMoving()).toBe(false);
  });

  it('is true while a finger is held down, however still, and a while after it is lifted', () => {
    document.body.dispatchEvent(touch('touchstart', 1));
    // 2000 ms is far past the 300 of a quiet spell but under the 5000 a held finger may last, so
    // only the finger count keeps this true.
    vi.advanceTimersByTime(2000);
    expect(scheduler.userMoving()).toBe(true);
    // Lifting the finger counts as a move as well, so the 300 ms start again from here.
    document.body.dispatchEvent(touch('touchend', 0));
    expect(scheduler.userMoving()).toBe(true);
    vi.advanceTimersByTime(STILL_AFTER_MS);
    expect(scheduler.userMoving()).toBe(false);
  });

  it('is true while the user waits for what a tap opens, until it is drawn or for three seconds at most', () => {
    scheduler.userWaitsForTap();
    // 500 ms is longer than a quiet spell, which leaves the tap wait as the only reason to be
    // true.
    vi.advanceTimersByTime(500);
    expect(scheduler.userMoving()).toBe(true);
    scheduler.userWaitEnded();
    expect(scheduler.userMoving()).toBe(false);
    scheduler.userWaitsForTap();
    // The wait is true while the clock is below its end, so it holds at 2999 ms and is over at
    // 3000.
    vi.advanceTimersByTime(2999);
    expect(scheduler.userMoving()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(scheduler.userMoving()).toBe(false);
  });

  it('holds work back while the user waits for a tap, except work done for the page the tap opens', () => {
    const ahead = vi.fn();
    const forTheTap = vi.fn();
    scheduler.userWaitsForTap();
    scheduler.whenUserStill(ahead);
    // With this option only moving hands are checked, not the tap wait; nothing has moved, so the
    // task runs at its first check.
    scheduler.whenUserStill(forTheTap, { forTheTap: true });
    vi.advanceTimersByTime(200);
    expect(forTheTap).toHaveBeenCalledTimes(1);
    expect(ahead).not.toHaveBeenCalled();
    scheduler.userWaitEnded();
    // The held task looks again every 50 ms when no movement was recorded, so 100 ms cover at
    // least one check.
    vi.advanceTimersByTime(100);
    expect(ahead).toHaveBeenCalledTimes(1);
  });

  it('no longer listens once its scheduler is released', () => {
    scheduler.release();
    document.body.dispatchEvent(new Event('wheel', { bubbles: true }));
    expect(scheduler.userMoving()).toBe(false);
  });

  it('is true while the browser says input waits', () => {
    // A pending input is answered before the time of the last move is read, so this is true
    // although nothing moved.
    (navigator as { scheduling?: unknown }).scheduling = { isInputPending: () => true };
    expect(scheduler.userMoving()).toBe(true);
  });
});

describe('the user still: whenUserStill', () => {
  it('runs the task in a task of its own when the user is still', () => {
    const task = vi.fn();
    scheduler.whenUserStill(task);
    expect(task).not.toHaveBeenCalled();
    // Advancing by 0 fires the timers already due, which shows the task waited for a timer and not
    // for a delay.
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds the task while a list goes on scrolling, and runs it once after the last scroll', () => {
    const task = vi.fn();
    const list = document.body.appendChild(document.createElement('div'));
    list.dispatchEvent(new Event('scroll'));
    scheduler.whenUserStill(task);
    // Scrolls 100 ms apart never leave the 300 ms of quiet. A check that finds 100 ms gone waits
    // for the other 200, and by then the list has moved again.
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(100);
      list.dispatchEvent(new Event('scroll'));
    }
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(STILL_AFTER_MS + 50);
    expect(task).toHaveBeenCalledTimes(1);
    // Once the task has run no new check is set, so a long quiet time does not run it again.
    vi.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('the user still: whenNoTapAwaited', () => {
  it('runs the task in a task of its own while a finger is down: only a tap waited for holds it', () => {
    const task = vi.fn();
    // This touch makes `userMoving` true, yet `whenNoTapAwaited` looks only at the tap wait.
    document.dispatchEvent(touch('touchstart', 1));
    scheduler.whenNoTapAwaited(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The last number is when the task must have run, counted from the tap. A wait ended at 500 is
  // noticed within one 100 ms check, so by 600; one never ended runs out at 3000.
  it.each([
    ['until the page the tap opened is drawn', () => scheduler.userWaitEnded(), 600],
    ['for three seconds at most when it never is', () => undefined, 3000],
  ])('holds the task while the user waits for a tap, %s', (_, end, runsBy) => {
    const task = vi.fn();
    scheduler.userWaitsForTap();
    scheduler.whenNoTapAwaited(task);
    vi.advanceTimersByTime(500);
    expect(task).not.toHaveBeenCalled();
    end();
    vi.advanceTimersByTime(runsBy - 500);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
