// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guessRig } from '../../../provider/game/guess/guess_fakes.test_util';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { INTRODUCE_MS, qzDrawBoardManager } from '../../../provider/voiceroom/qz_draw_board_manager';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { QzGameDrawBoardView } from './qz_game_draw_board_view';

providerRegistry.register(keys.qzDrawBoardManager, () => new qzDrawBoardManager());
const board = () => providerRegistry.lookup(keys.qzDrawBoardManager);
const words = [{ id: '1', content: '苹果' }];

// Fake timers let a test step through the hint's delay without really waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts before the real timers return, so the view's effect cleanup clears its pending
  // timeout with the same fake clock that created it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the board with the rig already past its first message, so each test begins with the word
 * choice on screen. The rig is returned to let the test send further messages.
 */
async function drawerBoard() {
  const r = await guessRig('11');
  r.receive({ tid: 200, seat: '0', title: words, countdown: '15' });
  render(
    <ProviderScopeContext.Provider value={providerRegistry}>
      <QzGameDrawBoardView manager={r.manager} />
    </ProviderScopeContext.Provider>,
  );
  return r;
}

describe('the draw board over qzDrawBoardManager', () => {
  it('the drawer gets the tool bar and the hint; the hint goes 2 s into the drawing; leaving stops it all', async () => {
    const r = await drawerBoard();
    expect(screen.getByTestId('draw-tool-bar')).toBeTruthy();
    expect(screen.getByTestId('draw-hint')).toBeTruthy();
    // Having the turn is not enough to draw: during the word choice the view reports 0, and only
    // the 204 message below turns it to 1.
    expect(screen.getByTestId('draw-board').dataset.canDraw).toBe('0');
    // act flushes the render and the effects the message sets off, so the next line sees the new
    // state.
    act(() => r.receive({ tid: 204, wordcount: '2', countdown: '60', destype: '水果' }));
    expect(screen.getByTestId('draw-board').dataset.canDraw).toBe('1');
    act(() => void vi.advanceTimersByTime(INTRODUCE_MS));
    expect(screen.queryByTestId('draw-hint')).toBeNull();
    cleanup();
    expect([board().canDraw, board().showIntroduce]).toEqual([false, false]);
  });

  it('a chooser opened from the tool bar closes by a tap above it', async () => {
    const r = await drawerBoard();
    // Moves the round from choosing a word to drawing before the tool bar is used.
    act(() => r.receive({ tid: 204, wordcount: '2', countdown: '60', destype: '水果' }));
    fireEvent.click(screen.getByTestId('draw-tool-颜色'));
    expect(board().checkViewType).toBe(2);
    fireEvent.click(screen.getByTestId('draw-tap-catcher'));
    expect(board().checkViewType).toBe(999);
  });
});
