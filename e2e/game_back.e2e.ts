// The system back on the game pages: the undercover room and the draw-guess room refuse it (the page and the
// visit stay), the werewolf room takes it as its header's leave (the room is left and the home page is back).
// The talk-guess room and the music contest's pages are tried on their own roads (guess_games, music_pk).
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameHubOf } from '../standin/game/game_hub';
import { snap, snapOnFailure, waitUntil } from './harness';
import { openSignedIn, standinWorld, withRoomTestStack } from './room_harness';
import { enterWolfRoom } from './wolf_harness';

const rig = withRoomTestStack();
const hub = () => gameHubOf(standinWorld(rig.stack));
const roomOf = (account: string) => [...hub().rooms.entries()].find(([, room]) => room.members.has(account))?.[0];

async function enterTile(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-tab-0').tap();
  await page.getByTestId('home-game-tile').filter({ hasText: name }).first().tap({ timeout: 20000 });
}

/** The system back leaves the page and its room where they are. */
async function backIsRefused(page: Page, testId: string, roomid: string, account: string): Promise<void> {
  const url = page.url();
  await page.goBack();
  await expect.poll(() => page.url()).toBe(url);
  expect(await page.getByTestId(testId).isVisible()).toBe(true);
  expect(hub().rooms.get(roomid)?.members.has(account)).toBe(true);
}

describe('the system back on game pages', () => {
  it('does nothing in the undercover room', async () => {
    const page = await openSignedIn(rig, '13800000026');
    const account = rig.accountOf('13800000026');
    await snapOnFailure(page, 'back-wd', async () => {
      await enterTile(page, '谁是卧底(文字)');
      await page.getByTestId('wd-game-list-page').waitFor({ timeout: 15000 });
      await page.getByTestId('wd-game-variant').first().tap();
      await page.getByTestId('wd-room-page').waitFor({ timeout: 20000 });
      await waitUntil('in the room', () => (hub().rooms.get('6001')?.members.has(account) ? true : undefined));
      await backIsRefused(page, 'wd-room-page', '6001', account);
      await snap(page, 'back-wd-room');
    });
    expect(rig.pageErrors).toEqual([]);
  }, 90_000);

  it('does nothing in the draw-guess room', async () => {
    const page = await openSignedIn(rig, '13800000027');
    const account = rig.accountOf('13800000027');
    await snapOnFailure(page, 'back-draw', async () => {
      await enterTile(page, '你画我猜');
      await page.getByTestId('draw-room-page').waitFor({ timeout: 20000 });
      const roomid = await waitUntil('in a room', () => roomOf(account));
      await backIsRefused(page, 'draw-room-page', roomid, account);
    });
    expect(rig.pageErrors).toEqual([]);
  }, 90_000);

  it('leaves the werewolf room as its exit does', async () => {
    const page = await openSignedIn(rig, '13800000028');
    const account = rig.accountOf('13800000028');
    await snapOnFailure(page, 'back-wolf', async () => {
      await enterWolfRoom(page);
      await waitUntil('in the wolf room', () => roomOf(account));
      await page.goBack();
      await page.getByTestId('home-tab-0').waitFor({ timeout: 15000 });
      await waitUntil('left the wolf room', () => (roomOf(account) ? undefined : true));
      // The page slides out over its exit transition; the stand-in notices the closed connection on its sweep.
      await expect.poll(() => page.getByTestId('wolf-room-page').count()).toBe(0);
    });
    expect(rig.pageErrors).toEqual([]);
  }, 90_000);
});
