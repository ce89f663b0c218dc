// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { fakeGameServices } from '../../../provider/game/game_fakes.test_util';
import { qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { WdViewRegistry } from '../../../provider/game/wd/wd_views';
import { Routes } from '../../../route/route_names';
import { renderPage } from '../../pages/page_scope.test_util';
import { browserShareServices, shareServicesKey } from '../../widgets/share/share_services';
import { QzGameResultShowView } from './qz_game_result_show_view';

// The card is unmounted before the real timers return, so its cleanup still runs against the clock
// it was mounted under.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The undercover result card over a room of fake game services; `saved` is what the gallery answers. */
function newManager() {
  // Errors handed to the view registry are thrown again, so a view that fails to open breaks the
  // test instead of passing unnoticed.
  return new qzGameWDManager(
    fakeGameServices(),
    new WdViewRegistry((error) => {
      throw error;
    }),
  );
}

/**
 * Passing `undefined` for `saved` keeps the default path, which lets a test give just its own
 * manager. Two calls with one manager put two cards in the same room, one after the other.
 */
function showResult(saved: string | null = 'gallery/1.png', manager = newManager()) {
  const services = manager.services as ReturnType<typeof fakeGameServices>;
  const closes: string[] = [];
  const seat = (account: string) => new qzGameSeatModel({ account, name: `玩家${account}` });
  const saveToGallery = vi.fn(() => Promise.resolve(saved));
  renderPage(
    <QzGameResultShowView
      manager={manager}
      args={{
        result: '平民胜利',
        pmWord: '苹果',
        wdWord: '梨',
        pmList: [seat('2'), seat('3')],
        wdList: [seat('4')],
        onFollow: () => undefined,
      }}
      close={() => closes.push('close')}
    />,
    (scope) => scope.provideServices(shareServicesKey, { ...browserShareServices, saveToGallery }),
  );
  // The close stub just records the call. The card stays mounted after closing, so a test that
  // needs it gone calls `cleanup` itself.
  return { services, manager, closes, saveToGallery };
}

describe('the undercover result card', () => {
  // The ready tip is hidden beforehand, so the final `false` proves that the tap brought it back.
  it('我也要贡献题目 closes the card, shows the ready tip again and opens the topic list', () => {
    const { services, manager, closes } = showResult();
    manager.room.seats.setReadyTipHidden(true);
    fireEvent.click(screen.getByText('我也要贡献题目'));
    expect(closes).toEqual(['close']);
    expect(services.navigations.map((n) => n.path)).toEqual([Routes.topicListPage]);
    expect([manager.resultAutoClose, manager.room.seats.readyTipHidden]).toEqual([false, false]);
  });

  // The first card is closed by hand at 0 s and unmounted, then 5 s pass. By then the room's
  // `resultAutoClose` must be true again, because that flag lives on the manager and outlasts the
  // card. The second card then runs its own 5 s and closes without a tap.
  it('closes itself 5 s later; one closed by hand first still lets the next card in the room close itself', () => {
    vi.useFakeTimers();
    const manager = newManager();
    const first = showResult(undefined, manager);
    fireEvent.click(screen.getByTestId('wd-result-card'));
    expect(first.closes).toEqual(['close']);
    cleanup();
    act(() => void vi.advanceTimersByTime(5000));
    expect(manager.resultAutoClose).toBe(true);
    const second = showResult(undefined, manager);
    // Set after the second card appears, so the `false` checked below can come from that card's
    // automatic close alone.
    manager.room.seats.setReadyTipHidden(true);
    act(() => void vi.advanceTimersByTime(5000));
    expect(second.closes).toEqual(['close']);
    expect(manager.room.seats.readyTipHidden).toBe(false);
  });

  // The failure comes before the gallery is reached, so `saveToGallery` stays uncalled. Loading
  // goes up by one and down by one, which leaves no spinner behind, and the point is sent although
  // the save failed.
  it('a save whose picture cannot be taken says so, gives back loading and sends its point', async () => {
    const { services, saveToGallery } = showResult();
    fireEvent.click(screen.getByTestId('wd-result-save'));
    // The picture's capturer loads at the first capture.
    await vi.waitFor(() => expect(services.toasts).toEqual(['保存失败']));
    expect(saveToGallery).not.toHaveBeenCalled();
    expect([services.toasts, services.loading, services.points]).toEqual([['保存失败'], [1, -1], [{ pointId: 10330 }]]);
  });

  // The same capture failure by way of sharing, which has its own message.
  it('a share whose picture cannot be taken asks to try again', async () => {
    const { services } = showResult();
    fireEvent.click(screen.getByTestId('wd-result-share'));
    await vi.waitFor(() => expect(services.toasts).toEqual(['图片生成失败，请重试']));
  });
});
