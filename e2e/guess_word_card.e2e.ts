// The word choice card of a guess game on a phone with a notch: two phones ready in a draw room, and the card the
// actor picks the word from sits 100 units below the top safe-area inset, whole on the screen.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameHubOf } from '../standin/game/game_hub';
import { guessGamesOf } from '../standin/game/guess_handlers';
import { snapOnFailure, snapSettled } from './harness';
import { openSignedIn, standinWorld, withRoomTestStack } from './room_harness';

const TOP_INSET = 44;

const rig = withRoomTestStack({
  prepare: (stack) => {
    guessGamesOf(gameHubOf(standinWorld(stack))).timing = {
      chooseMs: 60_000,
      drawMs: 60_000,
      hintMs: 30_000,
      resultMs: 6000,
    };
  },
});
const { pageErrors } = rig;

/** A phone whose screen keeps `TOP_INSET` pixels at its top for the notch. */
async function withNotch(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: TOP_INSET } });
}

async function enterDrawRoom(page: Page): Promise<void> {
  await page.getByTestId('home-tab-0').tap();
  await page.getByTestId('home-game-tile').filter({ hasText: '你画我猜' }).first().tap({ timeout: 20000 });
  await page.getByTestId('draw-room-page').waitFor({ timeout: 20000 });
  await page.locator('[data-testid="guess-seat"][data-mine="1"]').waitFor();
}

describe('the word choice card', () => {
  it('sits 100 units below the top safe-area inset', async () => {
    const a = await openSignedIn(rig, '13800000033');
    const b = await openSignedIn(rig, '13800000034');
    await snapOnFailure(a, 'guess-word-card-a', async () => {
      await withNotch(a);
      await withNotch(b);
      await enterDrawRoom(a);
      await enterDrawRoom(b);
      await a.getByTestId('game-ready').tap();
      await b.getByTestId('game-ready').tap();
      const actor = await Promise.race(
        [a, b].map((page) =>
          page
            .getByTestId('guess-word')
            .first()
            .waitFor({ timeout: 30000 })
            .then(() => page),
        ),
      );
      const card = actor.locator('.gv-game-guess-word-choose-view-card');
      const box = (await card.boundingBox())!;
      expect(Math.round(box.y)).toBe(TOP_INSET + 100);
      expect(box.y + box.height).toBeLessThanOrEqual(667);
      await snapSettled(actor, 'guess-word-card');
    });
    expect(pageErrors).toEqual([]);
  });
});
