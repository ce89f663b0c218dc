// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guessRig } from '../../../provider/game/guess/guess_fakes.test_util';
import { QzGameInputBottomView } from './qz_game_input_bottom_view';

// Each test runs on a faked clock, so a timer started by the rendered bar cannot fire by itself in
// the middle of an assertion.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The tree is unmounted while the fake clock is still installed, so effect cleanups meet the
  // same timers that the effects started with.
  cleanup();
  vi.useRealTimers();
});

describe('the guess rooms input bar', () => {
  it("the keyboard's send key empties the field and sends; a key that ends a composition sends nothing", async () => {
    const r = await guessRig('11');
    // The spy swallows the call, so the test sees just the text handed over and none of the
    // manager's own handling runs.
    const sent = vi.spyOn(r.manager, 'sendGuessInfo').mockImplementation(() => undefined);
    render(<QzGameInputBottomView manager={r.manager} kind="3" />);
    const field = screen.getByTestId<HTMLInputElement>('guess-input');
    expect([field.placeholder, field.disabled]).toEqual(['请在此输入答案', false]);
    fireEvent.change(field, { target: { value: 'pingguo' } });
    // The pinyin's Enter picks the letters: still typing.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    // A field still holding "pingguo" shows that the composing Enter stopped before `send`, which
    // would have emptied it.
    expect([sent.mock.calls, field.value]).toEqual([[], 'pingguo']);
    fireEvent.change(field, { target: { value: '苹果' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Exactly one call, with the latest text, also proves that the earlier Enter was not merely
    // delayed.
    expect([sent.mock.calls, field.value]).toEqual([[['苹果']], '']);
    expect(screen.queryByTestId('guess-mic')).toBeNull();
  });

  it.each([
    ['a draw room', '11', '3', ['表情', '更多']],
    ['a voice draw room', '14', '3', ['关闭麦克风', '表情', '更多']],
    ['a talk room', '12', '2', ['表情', '更多']],
    ['a voice talk room', '13', '2', ['关闭麦克风', '表情', '更多']],
  ] as const)('in %s the bar holds the field and its keys, and nothing that records', async (_n, type, kind, keys) => {
    const r = await guessRig(type);
    render(<QzGameInputBottomView manager={r.manager} kind={kind} />);
    const bar = screen.getByTestId('guess-input-bar');
    // The labels are compared as an ordered list, so an extra button, a missing one or a changed
    // order fails.
    expect([...bar.querySelectorAll('button')].map((key) => key.getAttribute('aria-label'))).toEqual(keys);
    expect(bar.querySelectorAll('input')).toHaveLength(1);
  });
});
