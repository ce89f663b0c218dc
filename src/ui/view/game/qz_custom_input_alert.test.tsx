/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { QzCustomInputAlert } from './qz_custom_input_alert';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the dialog's cleanup still runs against the fake timers it was
// started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The dialog on a manager that records what the dialog tells it. */
function shown(countdown = 30) {
  // One list for every call, so a test can check what was told and also what was not.
  const calls: string[] = [];
  // The dialog reads the time through now, apart from the fake timers, so a test has to move both.
  const clock = { now: 0 };
  const manager = {
    inputAlertShown: (on: boolean) => calls.push(`shown ${on}`),
    setNeedShowInput: (due: boolean) => calls.push(`due ${due}`),
    dueEndsIn: (ms: number) => calls.push(`due ends in ${ms}`),
    room: { chat: { changeInput: (open: boolean) => calls.push(`chat ${open}`) } },
    services: { toast: (text: string) => calls.push(`toast ${text}`) },
  } as unknown as qzGameWDManager;
  const sent: string[] = [];
  const close = vi.fn();
  render(
    <QzCustomInputAlert
      args={{ manager, word: '苹果', countdown, onSend: (text) => sent.push(text), now: () => clock.now }}
      close={close}
    />,
  );
  return { calls, clock, sent, close };
}

describe('QzCustomInputAlert', () => {
  it.each([
    ['its close picture', 'wd-input-close'],
    ['a tap outside it', 'wd-input-mask'],
  ])('closed unsent by %s, it leaves the description due for the chat field to bring back', (_how, testId) => {
    const { calls, clock, close } = shown(30);
    clock.now = 2500;
    fireEvent.click(screen.getByTestId(testId));
    expect(close).toHaveBeenCalledTimes(1);
    // Due, with no end of its being due set for the deadline: the turn's end is the room's to tell.
    expect(calls.filter((c) => c.startsWith('due'))).toEqual(['due true']);
  });

  it('a send hands the text on and ends the chat input', () => {
    const second = shown();
    // Nothing is typed yet, so this tap just toasts; sent holding a single entry further down
    // shows that it handed nothing on.
    fireEvent.click(screen.getByTestId('wd-input-send'));
    expect(second.calls).toContain('toast 请输入内容');
    // Two spaces count as content and are handed on untrimmed.
    fireEvent.change(screen.getByTestId('wd-input-field'), { target: { value: '  ' } });
    fireEvent.click(screen.getByTestId('wd-input-send'));
    expect(second.sent).toEqual(['  ']);
    // The clock stands at 0 and the countdown is 30, so 31000 is the 30 seconds plus one more.
    expect(second.calls).toEqual(expect.arrayContaining(['chat false', 'due ends in 31000']));
  });

  it('counts down on its button and closes itself at the first tick past the deadline', () => {
    const { calls, clock, close } = shown(2);
    for (const t of [1000, 2000]) {
      // The clock moves before the timer fires, so the tick reads the new time.
      clock.now = t;
      act(() => vi.advanceTimersByTime(1000));
    }
    // At 2000 the two seconds are used up and the button shows 0, yet the dialog stays open; the
    // tick at 3000 is the first one past the deadline.
    expect(screen.getByTestId('wd-input-send').textContent).toBe('发送（0）');
    expect(close).not.toHaveBeenCalled();
    clock.now = 3000;
    act(() => vi.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(1);
    // Running out of time clears the due mark, unlike closing by hand, which sets it.
    expect(calls).toContain('due false');
  });
});
