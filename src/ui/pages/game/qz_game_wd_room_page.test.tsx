/** @vitest-environment jsdom */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppKit } from '../../../provider/app_kit.test_util';
import { fakeGameServices } from '../../../provider/game/game_fakes.test_util';
import { QZGameSeatGiftManager } from '../../../provider/game/qz_game_seat_gift_manager';
import { qzGuessWelcomeManager } from '../../../provider/game/qz_guess_welcome_manager';
import { qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { WdViewRegistry } from '../../../provider/game/wd/wd_views';
import { giftAnimServicesKey } from '../../../provider/gift/gift_anim_registration';
import { keys } from '../../../provider/keys';
import { renderPage } from '../page_scope.test_util';
import { QzGameWDRoomPage } from './qz_game_wd_room_page';

// The smash-egg feature's code is the voice room's: the page's chrome binding is tested on its own.
vi.mock('../../view/game/game_smash_eggs', () => ({
  // This promise never settles, so the eggs stay in their loading state for the whole test and
  // nothing arrives after the assertions.
  loadSmashEggs: () => new Promise(() => undefined),
  showSmashEggsPage: () => undefined,
}));

afterEach(cleanup);

/** The page over the managers a test's scope holds: what the route's loader leaves registered. */
function open() {
  // A real manager over fake services, so the page runs against its actual state. An error
  // reported to the view registry is thrown again instead of being swallowed.
  const manager = new qzGameWDManager(
    fakeGameServices(),
    new WdViewRegistry((error) => {
      throw error;
    }),
  );
  const seatGift = new QZGameSeatGiftManager({
    // Design units map to themselves on a 375 by 667 screen, which keeps sizes unscaled.
    screen: () => ({ w: (units) => units, top: 0, width: 375, height: 667 }),
    playEffect: () => undefined,
    playUrl: () => undefined,
    log: () => undefined,
  });
  const welcome = new qzGuessWelcomeManager();
  // The spies have to be in place before the page renders, because its mount effect already calls
  // `buildShowContext`. They still call through to the real methods.
  const bound = vi.spyOn(manager, 'buildShowContext');
  const closed = vi.spyOn(manager, 'pageClosed');
  // The three managers go in under the keys the page looks up, so the test can compare what it
  // made with what the page passed on.
  const page = renderPage(<QzGameWDRoomPage />, (scope) => {
    scope.register(keys.qzGameWDManager, () => manager);
    scope.register(keys.QZGameSeatGiftManager, () => seatGift);
    scope.register(keys.qzGuessWelcomeManager, () => welcome);
    scope.provideServices(giftAnimServicesKey, {
      ...fakeAppKit(),
      trace: () => undefined,
      addChatLine: () => undefined,
      platform: () => 'ios',
    });
  });
  return { manager, seatGift, welcome, bound, closed, page };
}

describe('the undercover room page', () => {
  it('draws the manager of its scope and binds the page-level managers of the same scope to it', () => {
    const { manager, seatGift, welcome, bound } = open();
    const page = screen.getByTestId('wd-room-page');
    expect(page.dataset.roomtype).toBe(manager.roomtype);
    // Comparing the whole list of calls checks two things at once: the page bound itself exactly
    // once, and with these two managers.
    expect(bound.mock.calls).toEqual([[{ seatGift, welcome }]]);
  });

  it('tells the manager once when the page goes', () => {
    const { closed, page } = open();
    // Checked before the unmount, so that a close during mounting could not pass for the one
    // expected afterwards.
    expect(closed).not.toHaveBeenCalled();
    page.unmount();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
