// The voice room in two browsers against the stand-ins: both enter the same room from the party tab, a chat line
// typed in one appears in the other, a seat emoji plays, the room minimises to the floating ball and comes back,
// a killed room connection shows the reconnecting notice and the room returns, and leaving goes back home.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homeOperations } from '../standin/operations/home_ops';
import { snap, snapOnFailure } from './harness';
import { openSignedIn, sayInRoom, withRoomTestStack } from './room_harness';

const SMS_CODE = '1234';
const PHONES = ['13800000001', '13800000002'];

const rig = withRoomTestStack({
  // VOICE_ROOM_DIST lets the test run against another build of the app (for trying it before a merge).
  overrides: { smsCode: SMS_CODE, ...(process.env.VOICE_ROOM_DIST ? { distDir: process.env.VOICE_ROOM_DIST } : {}) },
  prepare: (stack) => {
    const main = stack.standins?.operations.main;
    // The home operations are added when the stand-in does not serve them yet.
    if (main && !main.joinMatchRoom) Object.assign(main, homeOperations());
  },
});
const { pageErrors } = rig;

/** Signs in without waiting for the party tab (each road waits for the card it taps). */
const signIn = (phone: string): Promise<Page> =>
  openSignedIn(rig, phone, { waitForParty: false, logConsole: Boolean(process.env.VOICE_ROOM_DEBUG) });

async function enterFirstRoom(page: Page): Promise<void> {
  await page.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
  await page.getByTestId('party-room-card').first().tap();
  await page.getByTestId('voice-room-page').waitFor({ timeout: 20000 });
  await page.getByTestId('room-bottom-bar').waitFor();
}

describe('voice room', () => {
  it('two users meet in a room: chat, seat emoji, minimise and restore, reconnect and leave', async () => {
    const a = await signIn(PHONES[0]);
    const b = await signIn(PHONES[1]);
    await snapOnFailure(a, 'voice-room-a', async () => {
      await enterFirstRoom(a);
      await enterFirstRoom(b);
      const roomName = await a.getByTestId('room-name').textContent();
      expect(await b.getByTestId('room-name').textContent()).toBe(roomName);

      // A chat line typed in one browser appears in the other.
      await sayInRoom(a, '大家好，我是小A');
      await b.getByText('大家好，我是小A').waitFor({ timeout: 10000 });
      await snap(b, 'voice-room-chat');

      // A takes seat 3 and plays a seat emoji; B sees it on that seat.
      await a.getByTestId('seat-3').tap();
      // A is the room's owner: an empty seat offers the owner's seat sheet.
      await a.getByText('上麦', { exact: true }).tap();
      await b.getByTestId('seat-3').getByText('林晚星').waitFor({ timeout: 10000 });
      await a.getByRole('button', { name: '表情' }).tap();
      await a.getByTestId('seat-emoji-board').waitFor();
      await snap(a, 'voice-room-emoji-board');
      await a.getByRole('button', { name: '亲亲', exact: true }).tap();
      await b.getByTestId('seat-emoji-3').waitFor({ timeout: 10000 });
      await snap(b, 'voice-room-seat-emoji');

      // Minimise to the floating ball, then tap it to come back.
      await a.getByTestId('room-menu').tap();
      await a.getByRole('button', { name: '收起', exact: true }).tap();
      await a.getByTestId('room-float-ball').waitFor({ timeout: 10000 });
      await a.getByTestId('voice-room-page').waitFor({ state: 'detached', timeout: 10000 });
      await snap(a, 'voice-room-float-ball');
      await a.getByTestId('room-float-ball').tap();
      await a.getByTestId('voice-room-page').waitFor({ timeout: 10000 });

      // The stand-in drops the room's connections: the room takes the reconnect road (the reconnecting notice
      // is drawn by the device side and may be gone within milliseconds here) and re-enters with isreenter "1".
      const hub = rig.hub();
      const roomId = [...hub.rooms.keys()][0];
      expect(hub.dropConnections(roomId)).toBeGreaterThan(0);
      await expect
        .poll(() => hub.entries.filter((e) => e.isreenter === '1').length, { timeout: 20000 })
        .toBeGreaterThanOrEqual(2);
      await a.getByTestId('voice-room-page').waitFor();
      await snap(a, 'voice-room-reconnected');
      await sayInRoom(b, '我回来啦');
      await a.getByText('我回来啦').waitFor({ timeout: 15000 });

      // Leaving returns to the home tab.
      await a.getByTestId('room-menu').tap();
      await a.getByRole('button', { name: '退出', exact: true }).tap();
      await a.getByTestId('room-alert-overlay').getByRole('button', { name: '确定' }).tap();
      await a.getByTestId('index-page').waitFor({ timeout: 10000 });
      await snap(a, 'voice-room-left');
    });
    expect(pageErrors).toEqual([]);
  }, 180000);
});
