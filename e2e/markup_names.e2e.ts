// Markup in a room name is text: a stand-in room named with an image tag shows the tag as typed on the home
// list and in the room, and the page never fetches from the host the tag names (nor from any host a chat
// line names).
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { homeOperations } from '../standin/operations/home_ops';
import { snap, snapOnFailure, signInWithPhone } from './harness';
import { openPhonePage, withRoomTestStack } from './room_harness';

const SMS_CODE = '1234';
const FOREIGN_HOST = '127.0.0.2';
const MARKUP_NAME = `<img src="http://${FOREIGN_HOST}:9/x.png" width="40" height="40"/><b>电台</b>`;
const MARKUP_LINE = `看图<img src="http://${FOREIGN_HOST}:9/chat.png" width="40" height="40"/>`;

const rig = withRoomTestStack({
  overrides: { smsCode: SMS_CODE },
  prepare: (stack) => {
    const main = stack.standins?.operations.main;
    if (main && !main.joinMatchRoom) Object.assign(main, homeOperations());
    // This stack's first voice room carries the markup name (the party tab lists it first).
    const room = stack.standins!.world.data.rooms.find((r) => r.roomtype === '120' || r.roomtype === '121')!;
    room.roomname = MARKUP_NAME;
  },
});

async function signIn(page: Page): Promise<void> {
  await page.goto(rig.stack.appUrl);
  await signInWithPhone(page, '13800000003');
}

describe('markup in names', () => {
  it('shows a room name with an image tag as text on the home list and in the room, fetching nothing', async () => {
    const page = await openPhonePage(rig, '13800000003');
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === FOREIGN_HOST) foreign.push(request.url());
    });
    await snapOnFailure(page, 'markup-names', async () => {
      await signIn(page);
      const card = page.getByTestId('party-room-card').filter({ hasText: '<img src=' }).first();
      await card.waitFor({ timeout: 20000 });
      expect(await card.getByTestId('room-card-name').textContent()).toBe(MARKUP_NAME);
      expect(await card.locator(`img[src*="${FOREIGN_HOST}"], b`).count()).toBe(0);
      await snap(page, 'markup-names-home');

      await card.tap();
      await page.getByTestId('voice-room-page').waitFor({ timeout: 20000 });
      await page.getByTestId('room-bottom-bar').waitFor();
      await expect.poll(() => page.getByTestId('room-name').textContent(), { timeout: 10000 }).toBe(MARKUP_NAME);

      await page.getByLabel('聊点什么吧...').tap();
      const input = page.getByTestId('room-chat-input');
      await input.fill(MARKUP_LINE);
      await input.press('Enter');
      await page.getByText(MARKUP_LINE).waitFor({ timeout: 10000 });
      await snap(page, 'markup-names-room');

      expect(await page.locator(`img[src*="${FOREIGN_HOST}"]`).count()).toBe(0);
      expect(foreign).toEqual([]);
      expect(rig.pageErrors).toEqual([]);
    });
    await page.context().close();
  }, 120000);
});
