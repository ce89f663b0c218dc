// The hall chat room "热聊大厅" with two phones: both open it from the message tab, empty at first; a text (one with a
// line break typed by the keyboard's Enter), an emoji and a voice clip from one arrive live on the other, and
// a greeting from the other comes back. Then the photo viewer: a burn-after-reading picture of a private chat (opened
// from a room's person card) is viewed once.
import { deflateSync } from 'node:zlib';
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chatRecordsOf } from '../standin/operations/chat_ops';
import { settled, snap, snapOnFailure, snapSettled } from './harness';
import { enterRoomByName, openSignedIn, seededUser, withRoomTestStack } from './room_harness';
import { centreOf, Finger } from './touch';

const rig = withRoomTestStack({ overrides: { smsCode: '1234' } });
/** The hall chat room of the stand-ins ("chatroomGet"). */
const HALL_ID = 'hall_1001';
const { pageErrors } = rig;

/** A square PNG of `size` pixels with a purple-to-pink diagonal, made here so no picture file is needed. */
function testPng(size: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const t = (x + y) / (2 * size);
      rows.set([165 + 90 * t, 112 + 19 * t, 247 - 65 * t], y * (1 + size * 3) + 1 + x * 3);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PNG = testPng(240);

/** From a room's chat line of `name`, the person card: follow, then the greeting opens the private chat. */
async function privateChatFromRoom(page: Page, name: string, line: string): Promise<void> {
  const openCard = async () => {
    await page.getByTestId('chat-area').getByText(line).waitFor({ timeout: 10000 });
    await page.getByTestId('chat-area').getByText(`${name}:`).first().tap();
    await page.getByTestId('person-card').getByTestId('card-name').getByText(name).waitFor({ timeout: 10000 });
  };
  await openCard();
  await page.getByTestId('person-card').getByRole('button', { name: '关注' }).tap();
  await page.getByTestId('person-card').waitFor({ state: 'detached' });
  await openCard();
  await page.getByTestId('person-card').getByRole('button', { name: '打招呼' }).tap();
  await page.getByTestId('chat-input').waitFor({ timeout: 15000 });
}

async function say(page: Page, text: string): Promise<void> {
  await page.getByLabel('聊点什么吧...').tap();
  await page.getByTestId('room-chat-input').fill(text);
  await page.getByTestId('room-chat-input').press('Enter');
}

async function openHall(page: Page): Promise<void> {
  await page.getByTestId('index-tab-bar').getByText('消息', { exact: true }).tap();
  await page.getByTestId('hall-entry').tap();
  await page.getByTestId('chatroom-page').waitFor();
  await page.getByTestId('hall-slogan').waitFor();
}

describe('hall chat room', () => {
  it('a text, an emoji and a voice clip from one phone arrive live on the other', async () => {
    const a = await openSignedIn(rig, '13800000006');
    const b = await openSignedIn(rig, '13800000007');
    await snapOnFailure(a, 'hall-chat', async () => {
      await openHall(a);
      // Nobody has written in the hall yet: it says so.
      await a.getByTestId('hall-empty').getByText('暂无聊天记录').waitFor({ timeout: 10000 });
      await snapSettled(a, 'hall-chat-empty');
      await openHall(b);

      await a.getByTestId('hall-input').fill('大家好，我是新来的');
      await a.getByTestId('chat-send').tap();
      await b.getByTestId('hall-text').filter({ hasText: '大家好，我是新来的' }).waitFor();
      await a.getByTestId('hall-empty').waitFor({ state: 'detached' });
      expect(await b.getByTestId('hall-empty').count()).toBe(0);
      expect(await a.getByTestId('hall-input').getAttribute('data-value')).toBe('');

      // The field is multi-line: the keyboard's Enter breaks the line, and the send button sends both lines.
      await a.getByTestId('hall-input').tap();
      await a.keyboard.type('第一行');
      await a.keyboard.press('Enter');
      await a.keyboard.type('第二行');
      expect(await a.getByTestId('hall-input').getAttribute('data-value')).toBe('第一行\n第二行');
      await a.getByTestId('chat-send').tap();
      await b.getByTestId('hall-text').filter({ hasText: '第二行' }).waitFor();
      const hall = rig.stack.standins!.imStore.roomHistory(
        rig.accountOf('13800000007'),
        HALL_ID,
        Number.MAX_SAFE_INTEGER,
      );
      expect(JSON.stringify(hall)).toContain(JSON.stringify('第一行\n第二行'));
      expect(await a.getByTestId('hall-input').getAttribute('data-value')).toBe('');

      await a.getByLabel('表情', { exact: true }).tap();
      await a.getByTestId('chat-emoji-panel').waitFor();
      await a.getByLabel('emoji3', { exact: true }).tap();
      // The field shows the emoji as its picture while the text keeps its token.
      await a.locator('[data-testid="hall-input"] img[data-token="[emoji3]"]').waitFor();
      expect(await a.getByTestId('hall-input').getAttribute('data-value')).toBe('[emoji3]');
      await a.getByTestId('chat-send').tap();
      await expect.poll(() => b.getByTestId('hall-text').locator('img').count()).toBeGreaterThan(0);

      // The bar, left to right: voice toggle, field, emoji toggle, and the greeting button standing in for the send
      // button while the field is empty. The hall has no picture button.
      const bar = a.getByTestId('hall-bar').locator(':scope > button');
      await expect
        .poll(() => bar.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))))
        .toEqual(['语音', '键盘', '打招呼']);

      // A greeting from the other phone: the button cools down and the line carries the greeting badge.
      await b.getByTestId('hall-hi').tap();
      await b.locator('[data-testid="hall-hi"][data-cooling="1"]').waitFor();
      await a.locator('[data-testid="hall-line"][data-own="0"]').getByTestId('hall-hi-badge').waitFor();
      expect(await a.getByTestId('hall-text').first().textContent()).not.toBe('');
      await b.locator('[data-testid="hall-hi"][data-cooling="0"]').waitFor({ timeout: 10000 });

      // Voice: held on the fake microphone for more than a second, the clip reaches the other phone.
      const uploadsBefore = new Set(rig.world().uploads.keys());
      await a.getByLabel('语音', { exact: true }).tap();
      const hold = a.getByRole('button', { name: '按住说话' });
      await hold.waitFor({ timeout: 10000 });
      // The voice switch closes the emoji panel 200 ms later and the bar moves down: measure it once it has.
      await a.getByTestId('chat-emoji-panel').waitFor({ state: 'detached' });
      await settled(a);
      const finger = await Finger.on(a);
      // A still finger: the press itself records.
      await finger.down(...(await centreOf(a, hold)));
      await a.getByTestId('voice-volume-panel').waitFor({ timeout: 5000 });
      await snap(a, 'hall-chat-recording');
      // Time itself is tested: the clip is held for more than a second (a shorter one is refused).
      const started = await a.evaluate(() => performance.now());
      await a.waitForFunction((t) => performance.now() - t > 1600, started);
      await finger.up();
      await finger.done();
      const clip = b.locator('[data-testid="hall-line"][data-own="0"]').getByTestId('hall-voice');
      // Its length is the time held: a little over a second, more when a busy machine lets go late.
      await clip.getByText(/^[1-9]\d*''/).waitFor({ timeout: 30000 });
      // Uploaded once, into the voice folder, and the other phone plays that very copy.
      const uploaded = [...rig.world().uploads.keys()].filter((name) => !uploadsBefore.has(name));
      expect(uploaded).toEqual([expect.stringMatching(/\/voice\/\d+\/\d+\.webm$/)]);
      const played = b.waitForRequest((request) => request.url().endsWith(uploaded[0]), { timeout: 10000 });
      await clip.tap();
      await played;
      await a.locator('[data-testid="hall-line"][data-own="1"]').getByTestId('hall-voice').waitFor();
      await a.getByLabel('文字', { exact: true }).tap();

      await snap(a, 'hall-chat-sender');
      await snap(b, 'hall-chat-receiver');
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it("a phone that comes later sees the earlier lines; a sender's name comes with that sender's next live line", async () => {
    const writer = seededUser(rig.stack, '13800000003');
    const a = await openSignedIn(rig, writer.phone);
    await snapOnFailure(a, 'hall-chat-history', async () => {
      await openHall(a);
      await a.getByTestId('hall-input').fill('晚上好，有人一起听歌吗');
      await a.getByTestId('chat-send').tap();
      await a.getByTestId('hall-text').filter({ hasText: '晚上好，有人一起听歌吗' }).waitFor();
    });
    const c = await openSignedIn(rig, '13800000009');
    await snapOnFailure(c, 'hall-chat-history-reader', async () => {
      await openHall(c);
      const earlier = c.getByTestId('hall-line').filter({ hasText: '晚上好，有人一起听歌吗' });
      await earlier.waitFor({ timeout: 10000 });
      // History senders are not looked up: the line shows what this phone knows of its sender, nothing yet.
      await settled(c);
      expect(await earlier.getByTestId('hall-name').textContent()).toBe('');
      await snap(c, 'hall-chat-history');
      // The writer's next line arrives live: its sender is looked up, and both lines carry the name and avatar.
      await a.getByTestId('hall-input').fill('我在房间等你们');
      await a.getByTestId('chat-send').tap();
      const later = c.getByTestId('hall-line').filter({ hasText: '我在房间等你们' });
      await later.waitFor({ timeout: 10000 });
      for (const line of [later, earlier]) {
        await expect.poll(() => line.getByTestId('hall-name').textContent()).toBe(writer.name);
        const avatar = line.locator('img').first();
        await expect.poll(() => avatar.getAttribute('src')).toContain(writer.headimgurl);
      }
      await snap(c, 'hall-chat-history-named');
    });
    expect(pageErrors).toEqual([]);
  });

  it('a burn-after-reading picture sent in a private chat is viewed once by the peer', async () => {
    const owner = { phone: '13800000008', name: '叶知秋' };
    const user = { phone: '13800000010', name: '沈清欢' };
    const a = await openSignedIn(rig, user.phone);
    const b = await openSignedIn(rig, owner.phone);
    await snapOnFailure(b, 'hall-burn', async () => {
      await enterRoomByName(b, '二次元集合');
      await enterRoomByName(a, '二次元集合');
      await say(b, '欢迎欢迎');
      await say(a, '主播好');
      await privateChatFromRoom(a, owner.name, '欢迎欢迎');
      await privateChatFromRoom(b, user.name, '主播好');

      await a.getByTestId('conversation-page').getByLabel('更多', { exact: true }).tap();
      await a.getByTestId('chat-functions').getByText('阅后即焚').tap();
      const chooser = a.waitForEvent('filechooser');
      await a.getByText('相册', { exact: true }).tap();
      await (await chooser).setFiles({ name: 'secret.png', mimeType: 'image/png', buffer: PNG });

      await b.getByTestId('chat-burn-picture').first().tap({ timeout: 15000 });
      const item = b.getByTestId('chat-photo-item').first();
      await item.waitFor();
      expect(await item.getAttribute('data-state')).toBe('sealed');
      await expect.poll(async () => (await b.getByTestId('chat-photo-gallery').boundingBox())?.x).toBe(0);
      // Held under a finger, the picture shows with its ring; lifted, it burns.
      const finger = await Finger.on(b);
      await finger.down(...(await centreOf(b, item)));
      await b.getByTestId('burn-ring').waitFor();
      expect(await item.getAttribute('data-state')).toBe('viewing');
      await snap(b, 'hall-burn-viewing');
      await finger.up();
      await finger.done();
      await item.getByText('照片已焚毁').waitFor();
      expect(await item.getAttribute('data-state')).toBe('burnt');
      await snap(b, 'hall-burn-burnt');
      // The server holds the viewing, and back in the chat the bubble shows the picture burnt.
      const viewed = () =>
        chatRecordsOf(rig.world()).viewed.get(`${rig.accountOf(owner.phone)}>${rig.accountOf(user.phone)}`);
      await expect.poll(() => viewed()?.length).toBe(1);
      await b.getByTestId('chat-photo-gallery').getByLabel('返回', { exact: true }).tap();
      await b.getByTestId('chat-photo-gallery').waitFor({ state: 'detached' });
      await b.getByTestId('chat-burn-picture').getByText('照片已焚毁').waitFor();
    });
    expect(pageErrors).toEqual([]);
  }, 180000);
});
