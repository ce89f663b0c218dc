// The windowed private-chat list in two browsers against the stand-ins: a long chat opens at its newest message and
// mounts only the rows near the view; a new message at the bottom follows into view; a new message while reading
// history leaves the read rows where they were; loading older pages at the top keeps the visible message in place.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snap, snapOnFailure } from './harness';
import { openSignedIn, withRoomTestStack } from './room_harness';

const READER = { phone: '13800000008', account: '100008', name: '叶知秋' };
const WRITER = { phone: '13800000010', account: '100010', name: '沈清欢' };
const SEEDED = 60;
const HALL_ID = 'hall_1001';

const rig = withRoomTestStack({
  prepare: (stack) => {
    const im = stack.standins!.imStore;
    // A long chat, oldest first: every fifth message a longer one of two lines or more.
    for (let i = 0; i < SEEDED; i++) {
      const long = i % 5 === 0 ? '，我们五点在老地方见，不见不散哦，记得带上上次说的那本书' : '';
      im.send(WRITER.account, 'private', READER.account, {
        messageType: 'text',
        extra: '',
        content: `第${i}条${long}`,
      });
    }
    // The hall's first page: twenty lines, and a picture sent from elsewhere just before the last one (the hall
    // draws no pictures: it stands as an empty text bubble).
    for (let i = 0; i < 20; i++) {
      if (i === 19) {
        im.send(WRITER.account, 'chatroom', HALL_ID, {
          messageType: 'img',
          extra: '',
          remoteUrl: 'https://img.example.com/hall/p1.png',
        });
      }
      im.send(WRITER.account, 'chatroom', HALL_ID, { messageType: 'text', extra: '', content: `大厅第${i}条` });
    }
  },
});

async function openChat(page: Page, peer: string, name: string): Promise<Locator> {
  await page.getByTestId('index-tab-bar').getByText('消息', { exact: true }).tap();
  await page.getByTestId('conversation-list-page').getByTestId(`conversation-row-${peer}`).tap();
  const chat = page.getByTestId('conversation-page');
  await chat.getByTestId('chat-title').getByText(name).waitFor({ timeout: 15000 });
  return chat.getByTestId('conversation-list');
}

/** The bubble's top inside the list's view, or null when it is not drawn. */
async function topOf(list: Locator, text: string): Promise<number | null> {
  return list.evaluate((el, wanted) => {
    const bubble = [...el.querySelectorAll('[data-testid="chat-text-bubble"],[data-testid="hall-text"]')].find((b) =>
      b.textContent?.startsWith(wanted),
    );
    return bubble ? bubble.getBoundingClientRect().top - el.getBoundingClientRect().top : null;
  }, text);
}

async function inView(list: Locator, text: string): Promise<boolean> {
  const top = await topOf(list, text);
  const height = await list.evaluate((el) => el.clientHeight);
  return top !== null && top >= 0 && top < height;
}

/** Polls `check` until it holds. */
async function until(what: string, check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Two frames: long enough for a new row to be measured and placed. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').tap();
}

describe('private chat list', () => {
  it('follows new messages at the bottom, keeps the read rows in place, and keeps the view on loading older pages', async () => {
    const reader = await openSignedIn(rig, READER.phone, { waitForParty: false });
    const writer = await openSignedIn(rig, WRITER.phone, { waitForParty: false });
    await snapOnFailure(reader, 'chat-list-reader', async () => {
      const list = await openChat(reader, WRITER.account, WRITER.name);
      const writerList = await openChat(writer, READER.account, READER.name);
      await until('the newest message in view', () => inView(list, `第${SEEDED - 1}条`));
      await writerList.waitFor();

      // At the bottom: a new message comes into view at the bottom.
      await send(writer, '新消息一');
      await until('a new message followed into view', () => inView(list, '新消息一'));

      // Reading history: the rows read stay where they are while another message comes in below.
      await list.evaluate((el) => el.scrollBy({ top: -500 }));
      const read = `第${SEEDED - 4}条`;
      await until('a history row drawn', async () => (await topOf(list, read)) !== null);
      await frames(reader);
      const before = (await topOf(list, read))!;
      const height = await list.evaluate((el) => el.scrollHeight);
      await send(writer, '新消息二');
      // The new row is counted in the list's height once drawn; it is measured and placed within two frames.
      await until('the new row added below', async () => (await list.evaluate((el) => el.scrollHeight)) > height);
      await frames(reader);
      expect(Math.abs((await topOf(list, read))! - before)).toBeLessThanOrEqual(2);
      expect(await inView(list, '新消息二')).toBe(false);

      // Only the rows near the view are mounted.
      expect(await list.locator('[data-testid="conversation-line"]').count()).toBeLessThan(40);
      await snap(reader, 'chat-list-reading');

      // Up at the top: older pages load, and the message that was at the top stays where it was.
      for (let page = 0; page < 8 && (await topOf(list, '第0条')) === null; page++) {
        // Up to the top, and in the same task (before any page can arrive) the topmost message in view.
        const { anchor, top, height } = await list.evaluate((el) => {
          el.scrollTo({ top: -(el.scrollHeight - el.clientHeight) });
          const view = el.getBoundingClientRect().top;
          const rows = [...el.querySelectorAll('[data-testid="chat-text-bubble"]')]
            .map((b) => ({
              text: /^第\d+条/.exec(b.textContent ?? '')?.[0] ?? '',
              top: b.getBoundingClientRect().top - view,
            }))
            .filter((r) => r.text !== '' && r.top >= 0)
            .sort((a, b) => a.top - b.top);
          return { anchor: rows[0].text, top: rows[0].top, height: el.scrollHeight };
        });
        const grown = async () => (await list.evaluate((el) => el.scrollHeight)) > height;
        await until('an older page', async () => (await grown()) || (await topOf(list, '第0条')) !== null);
        if (!(await grown())) break;
        await frames(reader);
        expect(Math.abs((await topOf(list, anchor))! - top)).toBeLessThanOrEqual(2);
      }
      await until('the first message reached', async () => (await topOf(list, '第0条')) !== null);
      await snap(reader, 'chat-list-oldest');
    });
  }, 120000);

  it('hall: follows new lines at the bottom, keeps the read lines in place, and the hint jumps to the newest', async () => {
    const reader = await openSignedIn(rig, READER.phone, { waitForParty: false });
    const writer = await openSignedIn(rig, WRITER.phone, { waitForParty: false });
    const openHall = async (page: Page) => {
      await page.getByTestId('index-tab-bar').getByText('消息', { exact: true }).tap();
      await page.getByTestId('hall-entry').tap();
      return page.getByTestId('hall-list');
    };
    const say = async (page: Page, text: string) => {
      await page.getByTestId('hall-input').fill(text);
      await page.getByTestId('chat-send').tap();
    };
    await snapOnFailure(reader, 'chat-list-hall', async () => {
      const list = await openHall(reader);
      await openHall(writer);
      await until('the newest line in view', () => inView(list, '大厅第19条'));
      const bubbles = list.getByTestId('hall-line').locator('[data-testid="hall-text"], [data-testid="hall-voice"]');
      expect(await bubbles.evaluateAll((els) => els.filter((el) => el.textContent === '').length)).toBe(1);
      expect(await list.locator('img[src*="hall/p1.png"]').count()).toBe(0);
      await say(writer, '大厅新消息一');
      await until('a new line followed into view', () => inView(list, '大厅新消息一'));

      // Reading: the hint comes up, and a new line below leaves the read lines in place.
      await list.evaluate((el) => el.scrollBy({ top: -600 }));
      const hint = reader.getByRole('button', { name: '新消息' });
      await hint.waitFor({ timeout: 5000 });
      await frames(reader);
      const read = '大厅第12条';
      const before = (await topOf(list, read))!;
      const height = await list.evaluate((el) => el.scrollHeight);
      await say(writer, '大厅新消息二');
      await until('the new line added below', async () => (await list.evaluate((el) => el.scrollHeight)) > height);
      await frames(reader);
      expect(Math.abs((await topOf(list, read))! - before)).toBeLessThanOrEqual(2);
      expect(await inView(list, '大厅新消息二')).toBe(false);

      // The hint jumps to the newest and goes away.
      await hint.tap();
      await until('the newest in view after the jump', () => inView(list, '大厅新消息二'));
      await hint.waitFor({ state: 'detached', timeout: 5000 });
      await snap(reader, 'chat-list-hall');
    });
  }, 120000);
});
