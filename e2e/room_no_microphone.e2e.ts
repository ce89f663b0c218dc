// A browser without a microphone (no device, nothing granted) in a voice room: listeners need none, so the room
// opens and its chat arrives; a tap on an empty seat asks for the microphone and, refused, says why and sits nobody.
import { type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MICROPHONE_REFUSED } from '../src/provider/voiceroom/seats/microphone_gate';
import { launchBrowser, newPhoneContext, signInWithPhone, snap, snapOnFailure } from './harness';
import { shownBy } from './text_watch';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';

const ROOM = '深夜电台';
const rig = withRoomTestStack();
let bare: Browser;

beforeAll(async () => {
  bare = await launchBrowser({ fakeMicrophone: false });
}, 60000);
afterAll(async () => {
  await bare?.close();
});

describe('a voice room without a microphone', () => {
  it('opens to listen; taking a seat asks for the microphone and says why it cannot', async () => {
    const speaker = await openSignedIn(rig, '13800000001');
    const context = await newPhoneContext(bare);
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(rig.stack.appUrl);
      await signInWithPhone(page, '13800000009');
      await page.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
      await snapOnFailure(page, 'room-no-microphone', async () => {
        await enterRoomByName(speaker, ROOM);
        await enterRoomByName(page, ROOM);
        // Listening: a line of the room reaches the listener.
        await speaker.getByLabel('聊点什么吧...').tap();
        await speaker.getByTestId('room-chat-input').fill('欢迎来听歌');
        await speaker.getByTestId('room-chat-input').press('Enter');
        await page.getByTestId('chat-area').getByText('欢迎来听歌').waitFor({ timeout: 15000 });
        await snap(page, 'room-no-microphone-listening');

        const why = new RegExp(`${MICROPHONE_REFUSED.denied}|${MICROPHONE_REFUSED.unavailable}`);
        await shownBy(page, why, () => page.getByTestId('seat-3').tap(), { timeout: 15000 });
        await snap(page, 'room-no-microphone-seat');
        expect(rig.hub().seatOfMember(rig.roomid(ROOM), rig.accountOf('13800000009'))).toBe(-1);
      });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
    expect(rig.pageErrors).toEqual([]);
  });
});
