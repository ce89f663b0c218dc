/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { type ReactElement, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type qzDarezAzadManager } from '../../../../provider/voiceroom/chat/qz_voice_chat_manager';
import { CallbackSlot } from '../../../../toolkit/callback_slot';
import { useChatFollow } from './qz_voice_wd_game_chat_view';

// Frames and `performance` are faked along with the timeouts, so one advance moves the waiting
// time and the scroll together.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A chat manager as the panel reads it, following, with a list 700 px taller than its window. */
function following() {
  return {
    isFollowing: true,
    isReceiving: false,
    hasUnseenLines: true,
    // Uses `this`, so it has to be called as a method of the chat object, as the hook does.
    setFollowFlags(isFollowing: boolean, hasUnseenLines: boolean) {
      this.isFollowing = isFollowing;
      this.hasUnseenLines = hasUnseenLines;
    },
    newLinesBlock: new CallbackSlot<() => void>(),
  };
}

function Panel({ chat }: { chat: ReturnType<typeof following> }): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  useChatFollow(chat as unknown as qzDarezAzadManager, list, true);
  return (
    <div
      ref={(el) => {
        // jsdom does no layout and reports both heights as 0. These getters make the greatest
        // offset 1000 - 300 = 700. The inline ref runs again on every render, and the check keeps
        // it from defining them twice.
        if (el && !Object.hasOwn(el, 'scrollHeight')) {
          Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => 1000 });
          Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 300 });
        }
        // Fills the ref by hand, since the callback has taken its place on the element. The hook's
        // layout effect runs after this and finds the list.
        (list as { current: HTMLDivElement | null }).current = el;
      }}
      data-testid="list"
    />
  );
}

describe('the undercover chat panel following its lines', () => {
  it('scrolls to the end linearly over 300 ms, and again 200 ms after a release of lines', () => {
    const chat = following();
    const view = render(<Panel chat={chat} />);
    const list = view.getByTestId('list');
    const at = (ms: number) => {
      act(() => void vi.advanceTimersByTime(ms));
      return Math.round(list.scrollTop);
    };
    // Half-way at half the time (within a frame), at the end once the 300 ms are over.
    expect(Math.abs(at(150) - 350)).toBeLessThan(25);
    // 320 ms have passed in all, so the scroll has reached 700.
    expect(at(170)).toBe(700);
    expect(chat.hasUnseenLines).toBe(false);

    // 50 px from the end, which is within the 100 px that count as following.
    list.scrollTop = 650;
    chat.hasUnseenLines = true;
    act(() => chat.newLinesBlock.run());
    // 190 ms is still inside the 200 ms wait. The next 160 ms lead to 350, which is 150 ms into
    // the scroll and half of the way from 650 to 700, so 675.
    expect(at(190)).toBe(650);
    expect(Math.abs(at(160) - 675)).toBeLessThan(5);
    expect(at(200)).toBe(700);
    expect(chat.hasUnseenLines).toBe(false);
  });
});
