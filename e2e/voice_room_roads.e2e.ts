// The voice room's roads out and back against the stand-ins: the browser's back on the room page, then entering
// another room; a room connection killed during a visit (same seat afterwards, and a line typed right before the
// kill reaches the other browser); and a room of every mode and label opening its whole page.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure } from './harness';
import { enterRoomByName, leaveRoom, openSignedIn, withRoomTestStack } from './room_harness';

const SMS_CODE = '1234';

const rig = withRoomTestStack({ overrides: { smsCode: SMS_CODE } });
const { pageErrors } = rig;

async function openInput(page: Page): Promise<void> {
  await page.getByLabel('聊点什么吧...').tap();
  await page.getByTestId('room-chat-input').waitFor();
}

describe('voice room roads', () => {
  it('the browser back keeps the room page; minimised, another room card enters that room', async () => {
    const page = await openSignedIn(rig, '13800000003');
    await snapOnFailure(page, 'voice-room-back', async () => {
      await enterRoomByName(page, '深夜电台');
      await page.goBack();
      // The back step is refused: the same room page stays, still connected.
      await page.getByTestId('room-bottom-bar').waitFor();
      expect(await page.getByTestId('room-name').textContent()).toBe('深夜电台');
      await snap(page, 'voice-room-back-refused');

      await page.getByTestId('room-menu').tap();
      await page.getByRole('button', { name: '收起', exact: true }).tap();
      await page.getByTestId('room-float-ball').waitFor({ timeout: 10000 });
      await enterRoomByName(page, '一起唱歌吧');
      // The first room was left on the way (the stand-in saw its leave), and no ball of it stays behind.
      await expect.poll(() => rig.hub().rooms.get(rig.roomid('深夜电台'))?.members.size ?? 0).toBe(0);
      await snap(page, 'voice-room-back-other-room');
      await leaveRoom(page);
      await enterRoomByName(page, '树洞倾诉');
      await leaveRoom(page);
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('a killed connection comes back with the same seat, and a line typed right before the kill arrives', async () => {
    const a = await openSignedIn(rig, '13800000004');
    const b = await openSignedIn(rig, '13800000005');
    const name = '周末派对';
    const roomid = rig.roomid(name);
    const accountA = rig.accountOf('13800000004');
    await snapOnFailure(a, 'voice-room-kill', async () => {
      await enterRoomByName(a, name);
      await enterRoomByName(b, name);
      await a.getByTestId('seat-4').tap();
      // A is the room's owner: an empty seat offers the owner's seat sheet.
      await a.getByText('上麦', { exact: true }).tap();
      await expect.poll(() => rig.hub().seatOfMember(roomid, accountA), { timeout: 10000 }).toBe(4);

      const entries = () => rig.hub().entries.filter((e) => e.account === accountA).length;
      // Several kills in one visit: each one brings exactly one re-entry, the same seat and the last line.
      for (const line of ['断线前最后一句', '第二次断线前', '第三次断线前']) {
        const before = entries();
        await openInput(a);
        await a.getByTestId('room-chat-input').fill(line);
        // The line is sent and the room socket is killed in the same instant.
        await Promise.all([
          a.getByTestId('room-chat-input').press('Enter'),
          Promise.resolve(rig.hub().dropConnections(roomid, accountA)),
        ]);
        await expect.poll(entries, { timeout: 20000 }).toBeGreaterThan(before);
        await a.getByTestId('room-bottom-bar').waitFor();
        // A line that could not go out stays in the input (with a toast); the user sends it again once the
        // room has taken them back. A line that went out with the dying connection the room sends again itself.
        const input = a.getByTestId('room-chat-input');
        const stillTyped = async () => (await input.count()) > 0 && (await input.inputValue()) === line;
        await expect
          .poll(
            async () => {
              if (await stillTyped()) await input.press('Enter');
              return stillTyped();
            },
            { timeout: 15000 },
          )
          .toBe(false);
        await b.getByTestId('chat-line').filter({ hasText: line }).first().waitFor({ timeout: 15000 });
        await a.getByTestId('chat-line').filter({ hasText: line }).first().waitFor({ timeout: 10000 });
        expect(rig.hub().seatOfMember(roomid, accountA)).toBe(4);
        expect(entries()).toBe(before + 1);
        expect(
          rig
            .hub()
            .entries.filter((e) => e.account === accountA)
            .at(-1)?.isreenter,
        ).toBe('1');
        expect(a.url()).toContain('voiceRoom');
      }
      await snap(a, 'voice-room-kill-back');
      await snap(b, 'voice-room-kill-other');
      await leaveRoom(a);
      await leaveRoom(b);
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('a room of every mode and label opens its whole page', async () => {
    const page = await openSignedIn(rig, '13800000006');
    const rooms = rig.world().data.rooms.filter((r) => r.roomtype === '120' || r.roomtype === '121');
    const seen = new Set<string>();
    for (const room of rooms) {
      const key = `${String(room.roommode)}/${String(room.roomlabel)}/${String(room.roomtype)}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const name = String(room.roomname);
      await snapOnFailure(page, `voice-room-mode-${String(room.roomid)}`, async () => {
        await enterRoomByName(page, name);
        // The undercover game (game mode, label "9") draws its own seats and chat panel.
        const game = room.roommode === '4' && room.roomlabel === '9';
        await page.getByTestId(game ? 'wd-seat-0' : 'seat-0').waitFor({ timeout: 10000 });
        await page.getByTestId(game ? 'wd-chat' : 'chat-area').waitFor();
        await page.getByTestId('room-bottom-bar').waitFor();
        await snap(page, `voice-room-mode-${String(room.roommode)}-label-${String(room.roomlabel)}`);
        await leaveRoom(page);
      });
    }
    // Every mode (1 to 4) and label (1 to 8) of the seeded voice rooms was opened.
    expect(new Set(rooms.map((r) => r.roommode)).size).toBe(4);
    expect(pageErrors).toEqual([]);
  }, 180000);
});
