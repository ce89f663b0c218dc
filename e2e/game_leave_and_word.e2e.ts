// Two game roads of two phones: a player who leaves a running talk-guess game with "确定" has left it (the next
// tile tap does not take the player back into it, the server no longer offers it), and a drawer who lets the
// word choice run out is given the first word and sees it, while the guesser sees its length.
import { type Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { gameHubOf } from '../standin/game/game_hub';
import { guessGamesOf } from '../standin/game/guess_handlers';
import { snap, snapOnFailure, waitUntil } from './harness';
import { openSignedIn, standinWorld, withRoomTestStack } from './room_harness';

const CHOOSE_MS = 4000;

const rig = withRoomTestStack({
  prepare: (stack) => {
    const world = standinWorld(stack);
    guessGamesOf(gameHubOf(world)).timing = { chooseMs: CHOOSE_MS, drawMs: 60_000, hintMs: 30_000, resultMs: 6000 };
  },
});

const hub = () => gameHubOf(rig.world());
const games = () => guessGamesOf(hub());
const mySeat = (page: Page) => page.locator('[data-testid="guess-seat"][data-mine="1"]');

async function enterFromHall(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-tab-0').tap();
  await page.getByTestId('home-game-tile').filter({ hasText: name }).first().tap({ timeout: 20000 });
}

async function enterTalkRoom(page: Page): Promise<void> {
  await enterFromHall(page, '你说我猜');
  await page.getByTestId('guess-mode-12').tap();
  await page.getByTestId('talk-room-page').waitFor({ timeout: 20000 });
}

/** a and b sit in a talk-guess room and ready; the game runs. */
async function startTalkGame(a: Page, b: Page): Promise<void> {
  await enterTalkRoom(a);
  await enterTalkRoom(b);
  await mySeat(a).waitFor();
  await mySeat(b).waitFor();
  await a.getByTestId('game-ready').tap();
  await b.getByTestId('game-ready').tap();
  await waitUntil('the game runs', () => (hub().rooms.get(TALK_ROOM)?.playing ? true : undefined), 20000);
  await expect.poll(() => a.getByTestId('talk-room-page').getAttribute('data-status')).not.toBe('GAME_GUESS_READY');
}

/** A second talk room, opened once both players are in the first (the match picks among the open ones). */
function openSpareTalkRoom(): void {
  const rooms = rig.world().data.rooms;
  const first = rooms.find((room) => room.roomid === TALK_ROOM);
  if (first && !rooms.some((room) => room.roomid === SPARE_ROOM)) rooms.push({ ...first, roomid: SPARE_ROOM });
}

/** Ends the talk room's game, closes both phones and the spare room, so that the next road finds them empty. */
async function freeTalkRoom(a: Page, b: Page): Promise<void> {
  games().endGame(TALK_ROOM);
  for (const page of [a, b]) await page.context().close();
  const empty = (roomid: string) =>
    hub()
      .rooms.get(roomid)
      ?.seats.every((seat) => seat === null) ?? true;
  await waitUntil('the rooms are empty', () => (empty(TALK_ROOM) && empty(SPARE_ROOM) ? true : undefined));
  const rooms = rig.world().data.rooms;
  rooms.splice(
    rooms.findIndex((room) => room.roomid === SPARE_ROOM),
    1,
  );
  hub().rooms.delete(SPARE_ROOM);
}

/**
 * The tile tap after the game was left: the match takes the page to the other talk room, where it is seated for a
 * new game; the old game plays on without it, and no question about it is asked.
 */
async function expectNotBack(page: Page, account: string): Promise<void> {
  await enterTalkRoom(page);
  await mySeat(page).waitFor();
  await waitUntil('seated in the other room', () =>
    hub().rooms.get(SPARE_ROOM)?.seats.includes(account) ? true : undefined,
  );
  expect(await page.getByTestId('talk-room-page').getAttribute('data-status')).toBe('GAME_GUESS_READY');
  expect(hub().rooms.get(TALK_ROOM)?.playing).toBe(true);
  expect(await page.getByText(RECONNECT_QUESTION).count()).toBe(0);
}

const TALK_ROOM = '6006';
const SPARE_ROOM = '6016';
const RECONNECT_QUESTION = '恢复到上次的房间吗？';

describe('leaving a running game', () => {
  it('a player who confirms the exit has left: the next tile tap does not lead back into the game', async () => {
    const a = await openSignedIn(rig, '13800000031');
    const b = await openSignedIn(rig, '13800000032');
    // The next road finds the rooms empty even when this one fails.
    onTestFinished(() => freeTalkRoom(a, b));
    await snapOnFailure(a, 'game-leave-a', async () => {
      await startTalkGame(a, b);
      // The exit during a game asks first; "确定" leaves the room.
      await a.getByTestId('game-leave').tap();
      await a.getByTestId('game-out-alert').waitFor();
      await a.getByTestId('game-out-confirm').tap();
      // The game page slides away (the home page is drawn under it all along).
      await a.getByTestId('talk-room-page').waitFor({ state: 'detached', timeout: 10000 });
      // The next tap on the tile does not go back to the game left.
      openSpareTalkRoom();
      await expectNotBack(a, rig.accountOf('13800000031'));
      await snap(a, 'game-left-not-back');
    });
    expect(rig.pageErrors).toEqual([]);
  }, 150_000);

  it('a player who dropped out is asked on the next tile tap, and goes back to the seat with "确定"', async () => {
    const a = await openSignedIn(rig, '13800000033');
    const b = await openSignedIn(rig, '13800000034');
    // The next road finds the rooms empty even when this one fails.
    onTestFinished(() => freeTalkRoom(a, b));
    await snapOnFailure(a, 'game-rejoin-a', async () => {
      await startTalkGame(a, b);
      // a's app restarts; the question at start is closed without an answer.
      await a.reload();
      await a.getByText(RECONNECT_QUESTION).waitFor({ timeout: 30000 });
      await a.touchscreen.tap(8, 8);
      await a.getByText(RECONNECT_QUESTION).waitFor({ state: 'detached' });
      await a.getByTestId('home-tab-0').tap();
      await a.getByTestId('home-game-tile').filter({ hasText: '你说我猜' }).first().tap({ timeout: 20000 });
      await a.getByTestId('guess-mode-12').tap();
      // The tap asks before it takes a back into the unfinished game.
      await a.getByText(RECONNECT_QUESTION).waitFor({ timeout: 10000 });
      await snap(a, 'game-rejoin-question');
      await a.getByRole('button', { name: '确定' }).tap();
      await a.getByTestId('talk-room-page').waitFor({ timeout: 20000 });
      await mySeat(a).waitFor();
      await a.getByTestId('guess-watch-mode').waitFor({ state: 'detached' });
    });
    expect(rig.pageErrors).toEqual([]);
  }, 150_000);

  it('a player who declines the unfinished game at start has left it: the tile tap does not go back', async () => {
    const a = await openSignedIn(rig, '13800000035');
    const b = await openSignedIn(rig, '13800000036');
    // The next road finds the rooms empty even when this one fails.
    onTestFinished(() => freeTalkRoom(a, b));
    await snapOnFailure(a, 'game-decline-a', async () => {
      await startTalkGame(a, b);
      await a.reload();
      await a.getByText(RECONNECT_QUESTION).waitFor({ timeout: 30000 });
      await a.getByRole('button', { name: '取消' }).tap();
      await a.getByText(RECONNECT_QUESTION).waitFor({ state: 'detached' });
      openSpareTalkRoom();
      await expectNotBack(a, rig.accountOf('13800000035'));
    });
    expect(rig.pageErrors).toEqual([]);
  }, 150_000);
});

describe("the drawer's word", () => {
  it('a drawer who lets the word choice run out gets the first word and sees it; the guesser its length', async () => {
    const a = await openSignedIn(rig, '13800000021');
    const b = await openSignedIn(rig, '13800000022');
    const ROOM = '6005';
    await snapOnFailure(a, 'drawer-word-a', async () => {
      await enterFromHall(a, '你画我猜');
      await a.getByTestId('draw-room-page').waitFor({ timeout: 20000 });
      await enterFromHall(b, '你画我猜');
      await b.getByTestId('draw-room-page').waitFor({ timeout: 20000 });
      await mySeat(a).waitFor();
      await mySeat(b).waitFor();
      await a.getByTestId('game-ready').tap();
      await b.getByTestId('game-ready').tap();
      // a draws first and lets the choice run out.
      await a.getByTestId('guess-word').first().waitFor({ timeout: 20000 });
      const offered = await waitUntil('the words offered', () => games().rounds.get(ROOM)?.offered[0]?.content);
      const word = await waitUntil('the word is chosen', () => games().rounds.get(ROOM)?.word?.content, 15000);
      expect(word).toBe(offered);
      await expect.poll(() => a.getByTestId('draw-room-page').getAttribute('data-status')).toBe('GAME_GUESS_DRAW');
      await expect.poll(() => a.getByTestId('game-heading').textContent()).toBe(word);
      await expect.poll(() => b.getByTestId('game-heading').textContent()).toBe(`${[...word].length}个字`);
      await snap(a, 'drawer-word-after-time');
    });
    expect(rig.pageErrors).toEqual([]);
  }, 120_000);
});
