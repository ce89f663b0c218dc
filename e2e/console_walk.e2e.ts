// A walk of every tab and of the voice room's features against the stand-ins, as a new user would take it, with the
// console watched: home (search, tasks and the recharge, rankings, every game room of the square), messages and the
// hall, encounter, the feed and its writer, the own profile's menu pages, and the room (chat, gifts, tools, smash
// eggs, the sweepstake, gift records, the room ranking, more rooms, a guest's profile and a private chat, settings,
// the minimised ball). No page error, no console error and no failed request (a sound, a voice clip or a picture
// the app asks for and nobody serves) may appear on the way.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { recordVoiceSignature } from '../standin/operations/encounter_ops';
import { setWallet } from '../standin/operations/gift_ops';
import { settled, signInWithPhone, snapOnFailure } from './harness';
import {
  enterRoomByName,
  openPhonePage,
  openSignedIn,
  seededUser,
  sendInChat,
  tapWealthSlide,
  waitForRoomPage,
  withRoomTestStack,
} from './room_harness';
import { MINE_MENU_PAGES } from './mine_menu_pages';

const OWNER = '13800000001';
const GUEST = '13800000010';
const GUEST_ID = '100010';
const ROOM = '深夜电台';
// The guest has recorded a voice introduction: its seeded card clip, kept as the profile's voice signature.
const rig = withRoomTestStack({
  prepare: (stack) =>
    recordVoiceSignature(stack.standins!.world, GUEST_ID, {
      voiceautograph: `voice/encounter_${GUEST_ID}.wav`,
      voiceDuration: '2',
    }),
});

/** The side menu's rows the walk opens (a chat with the service and the question page have walks of their own). */
const MENU_PAGES = Object.fromEntries(
  Object.entries(MINE_MENU_PAGES).filter(([row]) => row !== '联系客服' && row !== '贡献题目'),
);

/** What went wrong in the page, each under the walk's step it happened in. */
interface Watch {
  problems: string[];
  step: string;
}

function watch(page: Page): Watch {
  const seen: Watch = { problems: [], step: 'start' };
  const note = (what: string) => seen.problems.push(`[${seen.step}] ${what.split('\n')[0].slice(0, 240)}`);
  page.on('pageerror', (error) => note(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') note(`console: ${message.text()} ${message.location().url}`);
  });
  page.on('requestfailed', (request) => {
    // A request the app itself called off (a picture list scrolled away, a socket closed) is no failure.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    note(`request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) note(`HTTP ${response.status()}: ${response.url()}`);
  });
  return seen;
}

/** Lets the pictures and sounds the screen asked for arrive (or fail), so a failure is counted in its step. */
async function quiet(page: Page): Promise<void> {
  await settled(page);
  await page.waitForLoadState('networkidle').catch(() => undefined);
}

const routes = (page: Page) => page.locator('.lumo-navigator > .lumo-route').count();

/** Goes back from the page `testId` shown on top: its route leaves the stack (another copy may stay below). */
async function backTo(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor();
  await settled(page);
  const shown = await routes(page);
  await page.goBack();
  await expect.poll(() => routes(page), { message: `back from ${testId}` }).toBe(shown - 1);
}

/** The game rooms of the square: the tile, the page it opens, and the choice a chooser asks for on the way. */
const GAME_ROOMS: readonly (readonly [string, string, string | null])[] = [
  ['谁是卧底(文字)', 'wd-room-page', 'wd-game-variant'],
  ['你画我猜', 'draw-room-page', null],
  ['你说我猜', 'talk-room-page', 'guess-mode-12'],
  ['狼人杀', 'wolf-room-page', null],
  ['猜歌PK', 'music-pk-lobby', null],
];

/** Leaves a game page by its own way out (no round runs, so at most a confirmation is asked) and its chooser page. */
async function leaveGame(page: Page, room: string): Promise<void> {
  if (room === 'music-pk-lobby') await page.getByTestId(room).getByTestId('music-pk-back').tap();
  else if (room === 'wolf-room-page') await page.goBack();
  else await page.getByTestId('game-leave').tap();
  const confirm = page.getByTestId('game-out-confirm');
  await expect
    .poll(
      async () => {
        if (await confirm.isVisible()) await confirm.tap();
        return page.getByTestId(room).count();
      },
      { timeout: 15000, message: `left ${room}` },
    )
    .toBe(0);
  if (room === 'wd-room-page') await backTo(page, 'wd-game-list-page');
}

describe('a walk of every tab and room feature', () => {
  it('logs no console error, no page error and no failed request', async () => {
    const page = await openPhonePage(rig, 'walker');
    const seen = watch(page);
    const step = async (name: string, steps: () => Promise<void>) => {
      seen.step = name;
      await steps();
      await quiet(page);
    };
    setWallet(rig.world(), rig.accountOf(OWNER), { diamonds: 20000, goldcoin: 5000 });
    await snapOnFailure(page, 'console-walk', async () => {
      await step('sign-in', async () => {
        await page.goto(rig.stack.appUrl);
        await signInWithPhone(page, OWNER);
        await page.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
      });
      const tab = (label: string) => page.getByTestId('index-tab-bar').getByLabel(label);

      await step('home: square and party', async () => {
        await page.getByTestId('home-tab-0').tap();
        await page.getByTestId('home-game-tile').first().waitFor({ timeout: 15000 });
        await page.getByTestId('home-tab-1').tap();
        await page.getByTestId('party-room-card').first().waitFor();
      });
      await step('home: search', async () => {
        await page.getByTestId('home-search').tap();
        await page.getByTestId('voice-search-page').waitFor();
        await page.getByTestId('search-input').fill('深夜');
        await page.getByTestId('search-input').press('Enter');
        await page.getByTestId('search-room-row').first().waitFor({ timeout: 10000 });
        await backTo(page, 'voice-search-page');
      });
      await step('home: tasks and the recharge', async () => {
        await page.getByTestId('home-tasks').tap();
        const task = page.getByTestId('task-row').filter({ hasText: '充值钻石' });
        await task.getByRole('button', { name: '前往' }).tap({ timeout: 15000 });
        await page.getByTestId('diamond-amount').first().waitFor({ timeout: 15000 });
        await backTo(page, 'diamonds-recharge-page');
        await backTo(page, 'task-page');
      });
      await step('home: rankings', async () => {
        // The carousel turns by itself; the wealth slide is tapped once it shows.
        await page.getByTestId('ranking-slide-0').first().waitFor({ state: 'attached', timeout: 20000 });
        await tapWealthSlide(page);
        await page.getByTestId('ranking-list-page').waitFor();
        await page.getByTestId('podium-place').first().waitFor({ timeout: 10000 });
        await backTo(page, 'ranking-list-page');
      });
      for (const [tile, room, enter] of GAME_ROOMS) {
        await step(`game: ${tile}`, async () => {
          await page.getByTestId('home-tab-0').tap();
          const shown = page.getByTestId('home-game-tile').filter({ hasText: tile }).first();
          await shown.scrollIntoViewIfNeeded();
          await shown.tap({ timeout: 20000 });
          if (enter) await page.getByTestId(enter).first().tap({ timeout: 15000 });
          await page.getByTestId(room).waitFor({ timeout: 20000 });
          await settled(page);
          await quiet(page);
          await leaveGame(page, room);
        });
      }
      await step('messages and the hall', async () => {
        await tab('消息').tap();
        await page.getByTestId('conversation-list-page').waitFor();
        await page.getByTestId('hall-entry').tap();
        await page.getByTestId('chatroom-page').waitFor();
        await page.getByTestId('hall-input').fill('大家好');
        await page.getByTestId('chat-send').tap();
        await page.getByTestId('hall-text').filter({ hasText: '大家好' }).first().waitFor();
        await backTo(page, 'chatroom-page');
      });
      await step('encounter', async () => {
        await tab('邂逅').tap();
        await page.getByTestId('encounter-page').waitFor({ timeout: 20000 });
        await page.getByTestId('en-guide').tap({ timeout: 10000 });
        await page.locator('[data-slot="0"] [data-testid="en-card"]').waitFor({ timeout: 15000 });
      });
      await step('feed, a post and the writer', async () => {
        await tab('发现').tap();
        await page.getByTestId('post-card').first().waitFor({ timeout: 15000 });
        await page.getByTestId('post-card').first().getByTestId('post-text').tap();
        await page.getByTestId('feed-detail-page').waitFor({ timeout: 15000 });
        await backTo(page, 'feed-detail-page');
        await page.getByTestId('feed-write').tap();
        await page.getByTestId('release-page').waitFor({ timeout: 15000 });
        await backTo(page, 'release-page');
      });
      await step('own profile', async () => {
        await tab('我的').tap();
        await page.getByTestId('profile-more').waitFor({ timeout: 15000 });
      });
      // Every page of the side menu, one after another.
      await page.getByTestId('profile-more').tap();
      const menu = page.getByTestId('mine-side-menu');
      await menu.getByTestId('mine-menu-row').first().waitFor({ timeout: 10000 });
      await settled(page);
      const rows = await menu
        .getByTestId('mine-menu-row')
        .evaluateAll((list) => list.map((row) => row.getAttribute('data-name') ?? ''));
      await page.touchscreen.tap(40, 300);
      await menu.waitFor({ state: 'detached' });
      for (const name of rows.filter((row) => MENU_PAGES[row] !== undefined)) {
        await step(`menu: ${name}`, async () => {
          await page.getByTestId('profile-more').tap();
          await menu.locator(`[data-name="${name}"]`).tap();
          await menu.waitFor({ state: 'detached' });
          await page.getByTestId(MENU_PAGES[name]).first().waitFor({ timeout: 10000 });
          await settled(page);
          await quiet(page);
          await backTo(page, MENU_PAGES[name]);
        });
      }

      await step('voice room', async () => {
        await tab('首页').tap();
        await page.getByTestId('home-tab-1').tap();
        await enterRoomByName(page, ROOM);
        // A guest on a seat, to give a gift to.
        const guest = await openSignedIn(rig, GUEST);
        await enterRoomByName(guest, ROOM);
        await guest.getByTestId('seat-2').tap();
        await expect
          .poll(() => rig.hub().seatOfMember(rig.roomid(ROOM), rig.accountOf(GUEST)), { timeout: 10000 })
          .toBe(2);
      });
      const bar = page.getByTestId('voice-room-page').getByTestId('room-bottom-bar');
      await step('room chat', async () => {
        await page.getByLabel('聊点什么吧...').tap();
        await page.getByTestId('room-chat-input').fill('晚上好');
        await page.getByTestId('room-chat-input').press('Enter');
        await page.getByTestId('chat-area').getByText('晚上好').first().waitFor();
      });
      await step('gift sheet and a gift', async () => {
        await page.getByRole('button', { name: '礼物' }).tap();
        await page.getByTestId('gift-sheet').waitFor();
        await page.getByTestId('gift-receiver').first().waitFor({ timeout: 10000 });
        await page.getByRole('button', { name: '玫瑰' }).tap();
        await page.getByRole('button', { name: '赠送' }).tap();
        await page.getByTestId('gift-sheet').waitFor({ state: 'detached' });
        await page.getByTestId('chat-line').filter({ hasText: '玫瑰x1' }).first().waitFor({ timeout: 15000 });
      });
      for (const [code, name, testId] of [
        ['0', '红包', 'red-history-sheet'],
        ['1', 'PK', 'pk-create-page'],
        ['2', '抽签', 'lottery-setup'],
        ['4', '音乐', 'music-panel'],
      ] as const) {
        await step(`tool: ${name}`, async () => {
          await bar.getByRole('button', { name: '更多' }).tap();
          await page.getByTestId('tool-board').waitFor();
          await page.getByTestId(`room-tool-${code}`).tap();
          await page.getByTestId(testId).waitFor({ timeout: 10000 });
          await settled(page);
          await page.goBack();
          await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 10000 });
        });
      }
      await step('smash eggs', async () => {
        await page.getByRole('button', { name: '礼物' }).tap();
        await page.getByTestId('gift-sheet').waitFor();
        await page.getByRole('tab', { name: '稀有' }).tap();
        await page.getByRole('button', { name: '砸蛋' }).tap();
        await page.getByTestId('smash-eggs-page').waitFor();
        await page.getByTestId('smash-kick-1').tap();
        await page.getByTestId('smash-confirm').getByRole('button', { name: '确认购买' }).tap();
        await page.getByTestId('smash-result').waitFor({ timeout: 10000 });
        await page.touchscreen.tap(20, 640);
        await page.touchscreen.tap(187, 60);
        await page.getByTestId('smash-eggs-page').waitFor({ state: 'detached' });
      });
      await step('sweepstake', async () => {
        await page.getByTestId('sweep-icon').tap();
        const sheet = page.getByTestId('sweep-sheet');
        await expect.poll(() => sheet.getByTestId('sweep-prize').count(), { timeout: 10000 }).toBe(12);
        await settled(page);
        await page.touchscreen.tap(187, 60);
        await sheet.waitFor({ state: 'detached' });
      });
      await step('gift records and the room ranking', async () => {
        await page.getByTestId('gift-records-button').tap();
        await page.getByTestId('gift-record-row').first().waitFor({ timeout: 10000 });
        await page.touchscreen.tap(180, 60);
        await page.getByTestId('gift-records').waitFor({ state: 'detached' });
        await page.getByTestId('room-head-count').tap();
        const ranking = page.getByTestId('room-ranking');
        await ranking.getByTestId('rank-row').first().waitFor({ timeout: 10000 });
        await settled(page);
        await page.touchscreen.tap(180, 60);
        await ranking.waitFor({ state: 'detached' });
      });
      await step('more rooms', async () => {
        await page.getByRole('button', { name: '更多房间' }).tap();
        const panel = page.getByTestId('more-rooms');
        await panel.getByTestId('more-room-item').first().waitFor({ timeout: 10000 });
        await settled(page);
        await panel.getByTestId('more-rooms-strip').tap();
        await panel.waitFor({ state: 'detached' });
      });
      await step("a guest's card and profile", async () => {
        await page.getByTestId('seat-2').tap();
        const card = page.getByTestId('person-card');
        await card.waitFor({ timeout: 10000 });
        await card.locator('img').first().tap();
        const profile = page.locator('.lumo-route[data-route-name^="/otherInfoPage"]');
        await profile.getByTestId('other-info-page').waitFor({ timeout: 15000 });
        await settled(page);
        // The guest's voice introduction plays from the sound host's folder.
        const clip = page.waitForResponse((response) => response.url().endsWith(`/voice/encounter_${GUEST_ID}.wav`));
        await profile.getByTestId('voice-play').tap();
        expect((await clip).status()).toBe(200);
        // A private chat with the guest, from the profile.
        await profile.getByTestId('profile-hello').tap();
        const chat = page.getByTestId('conversation-page');
        await chat.getByTestId('chat-title').getByText(seededUser(rig.stack, GUEST).name).waitFor({ timeout: 15000 });
        await sendInChat(page, '你好呀');
        await chat.getByText('你好呀').first().waitFor({ timeout: 10000 });
        await backTo(page, 'conversation-page');
        // The room steps aside for the profile and comes back after it.
        await page.goBack();
        await waitForRoomPage(page, ROOM);
      });
      await step('room settings', async () => {
        await page.getByTestId('room-menu').tap();
        await page.getByText('设置', { exact: true }).tap();
        await page.getByTestId('room-settings-page').waitFor({ timeout: 10000 });
        await backTo(page, 'room-settings-page');
      });
      await step('minimise and back', async () => {
        await page.getByTestId('room-menu').tap();
        await page.getByRole('button', { name: '收起', exact: true }).tap();
        await page.getByTestId('room-float-ball').waitFor();
        await settled(page);
        await page.getByTestId('room-float-ball').tap();
        await waitForRoomPage(page, ROOM);
      });
    });
    expect(seen.problems).toEqual([]);
  }, 420000);
});
