/*
 * Drives the microphone hint through its whole life on fake timers, with an in-memory store in
 * place of the app's preferences. Each timed case starts a hint, lets the flag's read settle, then
 * ends it by timeout, tap or disposal and checks visibility, stored flag and redraws together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GAME_MIC_HINT_MS, GameMicHint, gameMicHintPlace, type GameMicHintStore } from './game_mic_hint';

function memoryStore(initial: Record<number, boolean> = {}): GameMicHintStore & { values: Record<number, boolean> } {
  const values = { ...initial };
  return {
    values,
    // A kind with no entry reads as true, so an empty store stands for a first visit.
    read: (kind) => Promise.resolve(values[kind] ?? true),
    markShown: (kind) => {
      values[kind] = false;
      return Promise.resolve();
    },
  };
}

describe('GameMicHint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a first visit shows the hint, gone 5 s later, and the kind never shows it again', async () => {
    const store = memoryStore();
    const first = new GameMicHint(1, () => undefined, store);
    first.start();
    // Advancing by 0 ms fires no 5 s end; it only lets the promise of the flag's read settle,
    // which sets `visible`.
    await vi.advanceTimersByTimeAsync(0);
    expect(first.visible).toBe(true);
    await vi.advanceTimersByTimeAsync(GAME_MIC_HINT_MS);
    expect([first.visible, store.values[1]]).toEqual([false, false]);
    const second = new GameMicHint(1, () => undefined, store);
    second.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(second.visible).toBe(false);
  });

  it('another kind keeps its own hint; a tap hides it at once and stores it', async () => {
    const store = memoryStore({ 1: false });
    let redraws = 0;
    const hint = new GameMicHint(0, () => (redraws += 1), store);
    hint.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(hint.visible).toBe(true);
    hint.tap();
    // Two redraws: one when the read showed the hint, one when the tap hid it.
    expect([hint.visible, store.values[0], redraws]).toEqual([false, false, 2]);
    // The tap also cleared the 5 s timer, so the end cannot run a second time.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed read keeps it hidden; a view gone before 5 s still stores the visit and redraws nothing', async () => {
    const values: number[] = [];
    const store: GameMicHintStore = {
      read: () => Promise.reject(new Error('no store')),
      // `void` drops the new length `push` returns, to fit `Promise<void>`.
      markShown: (kind) => Promise.resolve(void values.push(kind)),
    };
    let redraws = 0;
    const hint = new GameMicHint(2, () => (redraws += 1), store);
    hint.start();
    await vi.advanceTimersByTimeAsync(0);
    hint.dispose();
    await vi.advanceTimersByTimeAsync(GAME_MIC_HINT_MS);
    expect([hint.visible, values, redraws]).toEqual([false, [2], 0]);
  });

  it.each([
    [0, 24, 75, 'game_wd_line.png'],
    [1, 89, 89, 'game_bottom_line.png'],
    [2, 89, 89, 'game_bottom_line.png'],
  ])('kind %i: bubble %i from the right, %i up, pointer %s', (kind, right, bottom, pointer) => {
    expect(gameMicHintPlace(kind)).toMatchObject({ bubbleRight: right, bubbleBottom: bottom, pointer });
  });
});
