// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { guessRig } from '../../../provider/game/guess/guess_fakes.test_util';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { INTRODUCE_MS, qzDrawBoardManager } from '../../../provider/game/guess/qz_draw_board_manager';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { QzGameDrawBoardView } from './qz_game_draw_board_view';

// The view finds its board manager through this same registry, handed down by
// `ProviderScopeContext`, so `board()` lets the tests read the state behind what is on screen.
providerRegistry.register(keys.qzDrawBoardManager, () => new qzDrawBoardManager());
const board = () => providerRegistry.lookup(keys.qzDrawBoardManager);
const words = [{ id: '1', content: '苹果' }];

// Installed before the rig and the view exist, so the timers they start can be moved forward by
// hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The view unmounts while the fake clock is still in place, so timers cleared on unmount belong
  // to the clock that made them.
  cleanup();
  vi.useRealTimers();
});

async function drawerBoard() {
  const r = await guessRig('11');
  // Message 200 with seat `0` goes in before the render, so the first picture is already the
  // drawer's. Nothing is mounted yet, which is why it needs no `act`, unlike the later messages.
  r.receive({ tid: 200, seat: '0', title: words, countdown: '15' });
  render(
    <ProviderScopeContext.Provider value={providerRegistry}>
      <QzGameDrawBoardView manager={r.manager} />
    </ProviderScopeContext.Provider>,
  );
  return r;
}

// The board reads its touches as pointer events, with their places.
if (typeof window.PointerEvent === 'undefined') window.PointerEvent = MouseEvent as never;

describe('the draw board over qzDrawBoardManager', () => {
  it('a pan that comes down outside the board still draws once it moves inside, and its lift ends the stroke', async () => {
    const r = await drawerBoard();
    act(() => r.receive({ tid: 204, wordcount: '2', countdown: '60', destype: '水果' }));
    const touch = screen.getByTestId('draw-touch');
    // y 5000 lies far below the board's height, so the press must leave no stroke; the move to y
    // 100 is the first place inside.
    act(() => void fireEvent.pointerDown(touch, { clientX: 20, clientY: 5000, pointerId: 1 }));
    expect(r.manager.board.drawLineList).toEqual([]);
    act(() => void fireEvent.pointerMove(touch, { clientX: 20, clientY: 100, pointerId: 1 }));
    act(() => void fireEvent.pointerUp(touch, { clientX: 20, clientY: 100, pointerId: 1 }));
    // One stroke holding the single point from inside the board, then two empty entries once the
    // pen is up. A point from the press at 5000 would make the first length 2.
    expect(r.manager.board.drawLineList.map((stroke) => stroke.length)).toEqual([1, 0, 0]);
    // Only the last comma-separated field of the 205 messages is compared: two messages went out,
    // ending in 1 and then 2.
    expect(r.sent('205').map((m) => String(m.data).split(',').at(-1))).toEqual(['1', '2']);
  });

  it('the drawer gets the tool bar and the hint; the hint goes 2 s into the drawing; leaving stops it all', async () => {
    const r = await drawerBoard();
    expect(screen.getByTestId('draw-tool-bar')).toBeTruthy();
    expect(screen.getByTestId('draw-hint')).toBeTruthy();
    expect(screen.getByTestId('draw-board').dataset.canDraw).toBe('1');
    act(() => r.receive({ tid: 204, wordcount: '2', countdown: '60', destype: '水果' }));
    expect(screen.getByTestId('draw-board').dataset.canDraw).toBe('1');
    // Moves the fake clock by exactly the hint's own duration, so the test follows the constant if
    // it changes.
    act(() => void vi.advanceTimersByTime(INTRODUCE_MS));
    expect(screen.queryByTestId('draw-hint')).toBeNull();
    // Unmounting runs the view's effect cleanup, which calls `board.detach()`. The flags are then
    // read from the manager, as there is no screen left to ask.
    cleanup();
    expect([board().canDraw, board().showIntroduce]).toEqual([false, false]);
  });

  it('a chooser opened from the tool bar closes by a tap above it', async () => {
    const r = await drawerBoard();
    act(() => r.receive({ tid: 204, wordcount: '2', countdown: '60', destype: '水果' }));
    fireEvent.click(screen.getByTestId('draw-tool-颜色'));
    expect(board().checkViewType).toBe(2);
    fireEvent.click(screen.getByTestId('draw-tap-catcher'));
    // 999 stands for no open chooser: the view renders the tap catcher for any other value, so the
    // catcher goes away with the chooser.
    expect(board().checkViewType).toBe(999);
  });

  it('the tool bar marks the open chooser, the widths chosen and the pen colour', async () => {
    const r = await drawerBoard();
    act(() => r.receive({ tid: 204, wordcount: '2', countdown: '60', destype: '水果' }));
    // Pen width first, eraser width second, as the later steps show by changing one at a time.
    const badges = () => screen.getAllByTestId('draw-width-badge').map((b) => b.textContent);
    const swatch = () => screen.getByTestId('draw-colour-swatch').style.background;
    const lit = () => ['画笔', '颜色', '橡皮'].filter((n) => screen.getByTestId(`draw-tool-${n}`).dataset.on === '1');
    expect([badges(), lit(), swatch()]).toEqual([['1', '1'], [], 'rgb(0, 0, 0)']);
    fireEvent.click(screen.getByTestId('draw-tool-画笔'));
    expect(lit()).toEqual(['画笔']);
    fireEvent.click(screen.getByTestId('draw-tool-橡皮'));
    expect(lit()).toEqual(['橡皮']);
    // Choosing a width also closes the chooser, hence the empty `lit()`. The eraser paints in
    // white, and its width 3 becomes a pen width of 12.0, four per step.
    fireEvent.click(screen.getByRole('button', { name: '橡皮3' }));
    expect([badges(), lit(), swatch(), r.manager.board.penWidth]).toEqual([
      ['1', '3'],
      [],
      'rgb(255, 255, 255)',
      '12.0',
    ]);
    fireEvent.click(screen.getByTestId('draw-tool-画笔'));
    // Going back to the pen restores black and leaves the eraser's 3 alone; width 5 gives 5 × 4 =
    // 20.0.
    fireEvent.click(screen.getByRole('button', { name: '笔宽5' }));
    expect([badges(), swatch(), r.manager.board.penWidth]).toEqual([['5', '3'], 'rgb(0, 0, 0)', '20.0']);
    fireEvent.click(screen.getByTestId('draw-tool-颜色'));
    fireEvent.click(screen.getByRole('button', { name: '颜色5' }));
    // The same colour in two forms: 4280060925 is 0xFF1C8BFD, an opaque alpha followed by 28, 139
    // and 253.
    expect([swatch(), r.manager.board.penColor]).toEqual(['rgb(28, 139, 253)', '4280060925']);
    fireEvent.click(screen.getByTestId('draw-tool-颜色'));
    const ringed = screen.getAllByTestId('draw-colour').filter((t) => t.dataset.ringed === '1');
    // Exactly one ring is expected, so a ring left behind on the earlier black would fail here.
    expect(ringed.map((t) => t.getAttribute('aria-label'))).toEqual(['颜色5']);
    expect(screen.getAllByTestId('draw-colour').filter((t) => t.dataset.locked === '1')).toHaveLength(6);
  });
});
