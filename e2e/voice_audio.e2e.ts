// People in a voice room hear each other through the browser's own voice engine, with no voice app id: a guest
// takes a seat and speaks (Chromium's fake microphone beeps), a listener takes the guest's audio in and sees the
// guest's seat speaking; the guest mutes and both stop; the listener takes a seat and the guest hears it; a phone
// without any microphone enters and hears both; leaving closes every connection. The same in the voice room of
// who-is-undercover, where the seated players talk before the game.
import { type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameHubOf } from '../standin/game/game_hub';
import { launchBrowser, newPhoneContext, signInWithPhone, snap, snapOnFailure } from './harness';
import {
  enterRoomByName,
  leaveRoom,
  openPhonePage,
  type RoomTestStack,
  standinWorld,
  withRoomTestStack,
} from './room_harness';
import { openPeers, peerReadings, receivedEnergy, watchPeerConnections } from './voice_peers';

const ROOM = '深夜电台';
const GUEST = '13800000002';
const LISTENER = '13800000003';
const BARE = '13800000009';

const rig = withRoomTestStack();
let bare: Browser;

beforeAll(async () => {
  bare = await launchBrowser({ fakeMicrophone: false });
}, 60000);
afterAll(async () => {
  await bare?.close();
});

/** Signs `phone` in on `page`, its voice connections watched from the start. */
async function signIn(rig: RoomTestStack, page: Page, phone: string): Promise<Page> {
  await watchPeerConnections(page);
  await page.goto(rig.stack.appUrl);
  await signInWithPhone(page, phone);
  await page.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
  return page;
}

/** A phone with no microphone at all: a browser without one, nothing granted. */
async function phoneWithoutMicrophone(phone: string): Promise<Page> {
  const context = await newPhoneContext(bare);
  rig.contexts.push(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => rig.pageErrors.push(`${phone}: ${error.message}`));
  return signIn(rig, page, phone);
}

const seat = (page: Page, n: number) => page.getByTestId(`seat-${n}`);
const speaking = (page: Page, n: number) => seat(page, n).getByTestId('sound-wave');
const microphone = (page: Page) => page.getByRole('button', { name: '麦克风' });

/** Waits until the page's connections take in audio energy, `count` of them each on its own. */
async function hearing(page: Page, count: number): Promise<void> {
  await expect
    .poll(async () => (await openPeers(page)).filter((peer) => peer.bytesReceived > 0 && peer.audioEnergy > 0).length, {
      timeout: 20000,
    })
    .toBe(count);
}

/** Waits until the energy the page takes in stops growing: one second passes with none. */
async function hearingNothing(page: Page): Promise<void> {
  let before = await receivedEnergy(page);
  await expect
    .poll(
      async () => {
        const now = await receivedEnergy(page);
        const grew = now > before;
        before = now;
        return grew;
      },
      { timeout: 15000, interval: 1000 },
    )
    .toBe(false);
}

/** Waits until the energy the page takes in grows again. */
async function hearingMore(page: Page): Promise<void> {
  const before = await receivedEnergy(page);
  await expect.poll(() => receivedEnergy(page), { timeout: 15000 }).toBeGreaterThan(before);
}

describe('voice in a voice room', () => {
  it('a speaker is heard by a listener, mutes, hears a second speaker; a phone without a microphone hears both', async () => {
    const guest = await signIn(rig, await openPhonePage(rig, GUEST), GUEST);
    const listener = await signIn(rig, await openPhonePage(rig, LISTENER), LISTENER);
    await snapOnFailure(listener, 'voice-audio', async () => {
      await enterRoomByName(guest, ROOM);
      await enterRoomByName(listener, ROOM);

      // The guest sits and opens the microphone: the listener takes its voice in and sees its seat speak.
      await seat(guest, 2).tap();
      await expect.poll(() => rig.hub().seatOfMember(rig.roomid(ROOM), rig.accountOf(GUEST))).toBe(2);
      await microphone(guest).tap();
      await hearing(listener, 1);
      await speaking(listener, 2).waitFor({ timeout: 15000 });
      await speaking(guest, 2).waitFor({ timeout: 15000 });
      await snap(listener, 'voice-audio-listener-hears');
      // The listener sends nothing: the guest's connection to it takes no audio in.
      expect((await openPeers(guest)).map((peer) => peer.bytesReceived)).toEqual([0]);

      // Muted: the ripple goes out on both screens and no more sound arrives.
      await microphone(guest).tap();
      await speaking(listener, 2).waitFor({ state: 'detached', timeout: 15000 });
      await speaking(guest, 2).waitFor({ state: 'detached', timeout: 15000 });
      await hearingNothing(listener);

      // The listener takes a seat and speaks: now the guest hears it, on the same connection.
      await seat(listener, 4).tap();
      await expect.poll(() => rig.hub().seatOfMember(rig.roomid(ROOM), rig.accountOf(LISTENER))).toBe(4);
      await microphone(listener).tap();
      await hearing(guest, 1);
      await speaking(guest, 4).waitFor({ timeout: 15000 });
      await snap(guest, 'voice-audio-guest-hears');
      expect(await peerReadings(guest)).toHaveLength(1);

      // The guest speaks again; a phone without a microphone comes in and hears the two.
      await microphone(guest).tap();
      await hearingMore(listener);
      const bareListener = await phoneWithoutMicrophone(BARE);
      await enterRoomByName(bareListener, ROOM);
      await hearing(bareListener, 2);
      await speaking(bareListener, 2).waitFor({ timeout: 15000 });
      await speaking(bareListener, 4).waitFor({ timeout: 15000 });
      await snap(bareListener, 'voice-audio-bare-hears-both');

      // Leaving closes every connection of the one who leaves, and the others' connections to it.
      await leaveRoom(bareListener);
      await expect.poll(async () => (await openPeers(bareListener)).length).toBe(0);
      await expect.poll(async () => (await openPeers(guest)).length).toBe(1);
      await leaveRoom(listener);
      await leaveRoom(guest);
      for (const page of [guest, listener, bareListener]) {
        await expect.poll(async () => (await peerReadings(page)).every((peer) => peer.state === 'closed')).toBe(true);
      }
    });
    expect(rig.pageErrors).toEqual([]);
  }, 180000);
});

const VOICE_GAME_ROOM = '6002';
const PLAYERS = ['13800000011', '13800000012'];

/** Home square -> the undercover tile -> its 6-seat voice room, seated by the server. */
async function enterUndercoverVoiceRoom(page: Page, phone: string): Promise<number> {
  await page.getByTestId('home-tab-0').tap();
  await page.getByTestId('home-game-tile').filter({ hasText: '谁是卧底(文字)' }).first().tap();
  await page.getByTestId('wd-game-list-page').waitFor({ timeout: 15000 });
  await page.getByTestId('wd-game-variant').nth(1).tap();
  await page.getByTestId('wd-room-page').waitFor({ timeout: 20000 });
  const hub = gameHubOf(standinWorld(rig.stack));
  await expect
    .poll(() => hub.seatOfMember(VOICE_GAME_ROOM, rig.accountOf(phone)), { timeout: 15000 })
    .toBeGreaterThan(-1);
  // The microphone hint takes the first tap; it also goes by itself after 5 s.
  const hint = page.getByTestId('game-mic-hint');
  if ((await hint.count()) > 0) await hint.tap({ timeout: 5000 }).catch(() => undefined);
  return hub.seatOfMember(VOICE_GAME_ROOM, rig.accountOf(phone));
}

/** The speaking microphone on seat `n` of the undercover table, lit by the seat's voice level. */
const liveMic = (page: Page, n: number) =>
  page.locator(`[data-testid="wd-seat"][data-seat="${n}"] [data-testid="wd-mic"][data-live="1"]`);

describe('voice in a voice game room', () => {
  it('two seated players hear each other before the game; a mute stops one; leaving closes the connections', async () => {
    const [a, b] = [
      await signIn(rig, await openPhonePage(rig, PLAYERS[0]), PLAYERS[0]),
      await signIn(rig, await openPhonePage(rig, PLAYERS[1]), PLAYERS[1]),
    ];
    await snapOnFailure(b, 'voice-game', async () => {
      const seatA = await enterUndercoverVoiceRoom(a, PLAYERS[0]);
      const seatB = await enterUndercoverVoiceRoom(b, PLAYERS[1]);
      // Seated in a voice room, both talk: each takes the other's voice in, and sees the other's seat speak.
      await hearing(a, 1);
      await hearing(b, 1);
      await liveMic(b, seatA).waitFor({ timeout: 15000 });
      await liveMic(a, seatB).waitFor({ timeout: 15000 });
      await snap(b, 'voice-game-hears');

      // A turns the own microphone off: its seat goes quiet on B's screen and no more of its sound arrives.
      await a.getByTestId('wd-mic-button').tap();
      await liveMic(b, seatA).waitFor({ state: 'detached', timeout: 15000 });
      await hearingNothing(b);
      await a.getByTestId('wd-mic-button').tap();
      await hearingMore(b);

      for (const page of [a, b]) {
        await page.getByTestId('game-leave').tap();
        await page.getByTestId('wd-game-list-page').waitFor({ timeout: 10000 });
      }
      for (const page of [a, b]) {
        await expect.poll(async () => (await peerReadings(page)).every((peer) => peer.state === 'closed')).toBe(true);
      }
    });
    expect(rig.pageErrors).toEqual([]);
  }, 180000);
});
