/*
 * Runs the countdown popup on fake timers and records its two callbacks, to check when it closes
 * by itself and that an answer goes out at most once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type InviteAnswer, McInviteCountdown } from './mc_invite_countdown';

describe('McInviteCountdown', () => {
  let answers: InviteAnswer[];
  let closes: number;
  let popup: McInviteCountdown;

  beforeEach(() => {
    vi.useFakeTimers();
    answers = [];
    closes = 0;
    popup = new McInviteCountdown(
      (a) => answers.push(a),
      () => (closes += 1),
    );
    popup.start();
  });
  afterEach(() => vi.useRealTimers());

  it('counts from 5 down to 0 and closes without an answer 6 seconds after it opened', () => {
    const seen: number[] = [popup.countdown];
    popup.addListener(() => seen.push(popup.countdown));
    vi.advanceTimersByTime(5999);
    expect(closes).toBe(0);
    vi.advanceTimersByTime(1);
    // The fifth tick reaches 0; the sixth closes the popup, and close notifies with the countdown
    // unchanged, hence the second 0.
    expect(seen).toEqual([5, 4, 3, 2, 1, 0, 0]);
    expect(closes).toBe(1);
    expect(answers).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([1, 0] as const)('answers %i once, closing first and ending the timer', (answer) => {
    const order: string[] = [];
    popup = new McInviteCountdown(
      (a) => order.push(`answer ${a}`),
      () => order.push('close'),
    );
    // The popup from beforeEach ticks on as well, but it reports to `answers` and `closes`, so
    // `order` holds this popup's calls alone.
    popup.start();
    popup.answer(answer);
    popup.answer(1);
    vi.advanceTimersByTime(10000);
    expect(order).toEqual(['close', `answer ${answer}`]);
  });
});
