/** @vitest-environment jsdom */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type ConversationProvider } from '../../../provider/chat/conversation_provider';
import { useOlderPages } from './conversation_page_hooks';

/**
 * Carries just the members useOlderPages reads. msgList holds one entry because the hook asks
 * nothing for an empty list.
 */
function fakeProvider(noMore = false) {
  let answer: () => void = () => undefined;
  const getHistoryMessages = vi.fn(
    () =>
      new Promise<number>((resolve) => {
        // Each request puts its own resolver here, so the request stays on its way until the test
        // answers it.
        answer = () => resolve(10);
      }),
  );
  const provider = { noMore, msgList: [{}], getHistoryMessages } as unknown as ConversationProvider;
  // Wrapped so that it looks up the newest resolver when called; returning the variable itself
  // would hand out the first no-op.
  return { provider, getHistoryMessages, answer: () => answer() };
}

describe('useOlderPages', () => {
  it('asks for one older page at a time: scrolls while one is on its way ask nothing more', async () => {
    const { provider, getHistoryMessages, answer } = fakeProvider();
    const { result } = renderHook(() => useOlderPages(provider, '2002'));
    result.current();
    result.current();
    result.current();
    expect(getHistoryMessages).toHaveBeenCalledTimes(1);
    answer();
    // The hook clears its loading flag in a finally callback, which runs after answer() returns,
    // so the scroll is retried. Once the second request is out, it stays unanswered and blocks
    // more, which holds the count at 2.
    await vi.waitFor(() => {
      result.current();
      expect(getHistoryMessages).toHaveBeenCalledTimes(2);
    });
  });

  it('asks nothing once the oldest message is loaded', () => {
    const { provider, getHistoryMessages } = fakeProvider(true);
    const { result } = renderHook(() => useOlderPages(provider, '2002'));
    result.current();
    expect(getHistoryMessages).not.toHaveBeenCalled();
  });
});
