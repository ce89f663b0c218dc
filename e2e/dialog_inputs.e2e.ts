// Every dialog and sheet with a text field, on a 375 × 667 and a 320 × 568 phone with the on-screen keyboard up:
// once a finger has put the caret in its field, the field and the buttons that finish it lie in sight above the
// keyboard. And the guild's introduction, typed and saved by touch on a 375 × 667 phone, reaches the server.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { wdRoomsOf } from '../standin/game/wd_room_handlers';
import { gameHubOf } from '../standin/game/game_hub';
import { guildStoreOf } from '../standin/guild_store';
import { snapOnFailure, waitUntil } from './harness';
import { enterRoomByName, openSignedIn, standinWorld, withRoomTestStack } from './room_harness';
import { expectInSight, keyboardUp, snapWithKeyboard, tapInSight, withSoftKeyboard } from './soft_keyboard';

/**
 * Both sizes run the shared block below, and two tests pick their phone by index, so the order
 * matters. A size added here also needs an entry under its name in PHONES, which the cast in that
 * block keeps the type checker from demanding.
 */
const SIZES = [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
];

const rig = withRoomTestStack({ overrides: { appSettings: { devPages: 'true' } } });

/** The president of the seeded guild 801. */
const PRESIDENT = '13800000011';

type Size = (typeof SIZES)[number];
/**
 * { width: 320, height: 568 } gives "320x568", which serves as the test title, the key into PHONES
 * and the ending of the picture names.
 */
const sizeName = ({ width, height }: Size) => `${width}x${height}`;

/** A phone of `size` signed in as `phone`, with an on-screen keyboard. */
async function phone(phoneNumber: string, size: Size): Promise<Page> {
  // The keyboard is fitted before any field can be tapped, so callers get a page on which the
  // first caret already raises it. The caller closes the page's context.
  const page = await openSignedIn(rig, phoneNumber, { viewport: size });
  await withSoftKeyboard(page);
  return page;
}

/**
 * A finger puts the caret in `field`; with the keyboard up, the field and `actions` lie in sight. The screen is
 * saved as `dialog-<name>-<size>`.
 */
async function typeIn(page: Page, name: string, field: Locator, ...actions: Locator[]): Promise<void> {
  // The order matters: the tap gives the field the focus, and only with the keyboard up does the
  // position of the buttons mean anything. Measured earlier, a dialog that ends up behind the
  // keyboard could still pass. The caret stays in the field afterwards, so a caller can type
  // straight on.
  await tapInSight(page, field);
  await keyboardUp(page);
  await expectInSight(page, field, ...actions);
  // The size comes from the page itself, so a caller passes only the dialog's part of the name:
  // "room-topic" becomes "dialog-room-topic-320x568" on the smaller phone. The non-null assertion
  // rests on phone() opening every page with a viewport.
  await snapWithKeyboard(page, `dialog-${name}-${sizeName(page.viewportSize()!)}`);
}

/**
 * Starts from the index page, whose tab bar must be in view, and goes through the menu and the
 * guild hall to the account's own guild. It returns only once the introduction's edit control
 * shows, so the account has to be one that is offered that control; otherwise the wait runs out
 * after 15 seconds.
 */
async function openGuildHome(page: Page): Promise<Locator> {
  await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
  await page.getByTestId('profile-more').tap();
  await page.locator('[data-testid="mine-menu-row"][data-name="公会"]').tap();
  await page.getByTestId('guild-hall-page').waitFor({ timeout: 15000 });
  await page.getByTestId('guild-hall-action').getByText('我的公会').tap();
  const home = page.getByTestId('guild-main-page');
  await home.getByTestId('guild-edit-intro').waitFor({ timeout: 15000 });
  return home;
}

/**
 * Looks the guild up anew on each call, so a poll sees the change as soon as the store has it.
 */
const guild801 = () => guildStoreOf(rig.world()).guilds.get(801)!;

describe('a guild introduction on a 375 × 667 phone', () => {
  it('is typed and saved by touch, and the server keeps it', async () => {
    const page = await phone(PRESIDENT, SIZES[0]);
    await snapOnFailure(page, 'dialog-inputs-intro', async () => {
      const home = await openGuildHome(page);
      await home.getByTestId('guild-edit-intro').tap();
      const editor = page.getByTestId('guild-editor');
      const field = editor.getByRole('textbox');
      await tapInSight(page, field);
      await keyboardUp(page);
      // Selects whatever introduction is already there, so that typing replaces it. Without this
      // the new text would be added to the old and the exact comparison below would fail.
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.type('每晚八点一起唱歌，欢迎新朋友');
      await tapInSight(page, editor.getByRole('button', { name: '确定' }));
      await editor.waitFor({ state: 'detached' });
      await expect.poll(() => guild801().content).toBe('每晚八点一起唱歌，欢迎新朋友');
      await home.getByTestId('guild-intro').getByText('每晚八点一起唱歌，欢迎新朋友').waitFor({ timeout: 10000 });
    });
    await page.context().close();
    // Read last, so that an error raised in the page at any step fails the test even when the flow
    // itself carried on.
    expect(rig.pageErrors).toEqual([]);
  });
});

/** Per size, so that no phone meets its own earlier visit: an owner in his own room, a chatter and his peer. */
const PHONES = {
  '375x667': { owner: '13800000002', room: '一起唱歌吧', chatter: '13800000015', peer: '13800000016' },
  '320x568': { owner: '13800000003', room: '树洞倾诉', chatter: '13800000017', peer: '13800000018' },
} as const;

/**
 * Until the app has set up the hook, the optional call does nothing, and the failure then shows at
 * the caller's next locator. The void drops the hook's result, so this does not wait for the new
 * page to appear.
 */
const openRoute = (page: Page, path: string) => page.evaluate((p) => void window.__lumoOpenRoute?.(p), path);
/**
 * When more than one back button is mounted, the last in document order is tapped.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().tap();

/** Goes back page by page to the index page. */
async function backHome(page: Page): Promise<void> {
  const tabs = page.getByTestId('index-tab-bar');
  // The tab bar is checked before each step, so a page that is already home is left alone. With
  // two pages above the index, i = 0 and i = 1 each go back and the third check ends the loop. The
  // cap of six keeps a page that refuses to close from looping for ever.
  for (let i = 0; i < 6 && !(await tabs.isVisible()); i++) {
    await back(page);
    // isVisible answers at once without waiting, so the leaving page must be gone before the next
    // check. Otherwise a check in the middle of the transition could lead to one step back too
    // many. If nothing is leaving, this returns immediately.
    await page.locator('.lumo-route[class*="lumo-exit-"]').first().waitFor({ state: 'detached' });
  }
  // The loop can also end at its cap; this turns that case into a failure and gives the bar a last
  // moment to show.
  await expect.poll(() => tabs.isVisible()).toBe(true);
}

// Each row is a [name, size] pair: %s in the title takes the name and the callback gets both. The
// const assertion keeps the pair a tuple, so name stays a string and size a Size.
describe.each(SIZES.map((size) => [sizeName(size), size] as const))(
  'on a %s phone with the keyboard up',
  (name, size) => {
    const phones = PHONES[name as keyof typeof PHONES];

    // Both sizes sign in as the same president, so the dialogs here are cancelled or left open and
    // never confirmed. The second run therefore finds the guild as the first one did.
    it('the guild home and member dialogs keep their fields and buttons in sight', async () => {
      const page = await phone(PRESIDENT, size);
      await snapOnFailure(page, `dialog-inputs-guild-${name}`, async () => {
        const home = await openGuildHome(page);
        const editor = page.getByTestId('guild-editor');
        // Locators are looked up afresh at each use, so this one pair serves both the introduction
        // and the name editor, which share a test id.
        const [cancel, confirm] = [
          editor.getByRole('button', { name: '取消' }),
          editor.getByRole('button', { name: '确定' }),
        ];

        await home.getByTestId('guild-edit-intro').tap();
        await typeIn(page, 'guild-intro', editor.getByRole('textbox'), cancel, confirm);
        await tapInSight(page, cancel);
        // The next editor answers to the same locator, so the old one must be gone first;
        // otherwise the next step could act on the dialog that is closing.
        await editor.waitFor({ state: 'detached' });

        await home.getByRole('button', { name: '编辑名称' }).tap();
        await typeIn(page, 'guild-name', editor.getByRole('textbox'), cancel, confirm);
        await tapInSight(page, cancel);
        await editor.waitFor({ state: 'detached' });

        await home.getByTestId('guild-row-members').tap();
        await page.getByRole('button', { name: '入会条件' }).tap();
        const limit = page.getByTestId('guild-limit-dialog');
        const [limitCancel, limitConfirm] = [
          limit.getByRole('button', { name: '取消' }),
          limit.getByRole('button', { name: '确定' }),
        ];
        // nth counts from zero, so the caret goes into the dialog's second text field.
        await typeIn(page, 'guild-join-limit', limit.getByRole('textbox').nth(1), limitCancel, limitConfirm);
        await tapInSight(page, limitCancel);
        await limit.waitFor({ state: 'detached' });

        const member = page.getByTestId('guild-member-list-1').getByTestId('guild-member-title').first();
        await member.tap();
        const title = page.getByTestId('guild-title-dialog');
        // The last dialog of this test, so it is left open and goes with the context.
        await typeIn(
          page,
          'guild-title',
          title.getByTestId('guild-title-input'),
          title.getByTestId('guild-title-confirm'),
        );
      });
      await page.context().close();
      expect(rig.pageErrors).toEqual([]);
    });

    it("the room owner's editors, the gift count and the ticket dialog keep their fields and buttons in sight", async () => {
      const page = await phone(phones.owner, size);
      await snapOnFailure(page, `dialog-inputs-room-${name}`, async () => {
        await enterRoomByName(page, phones.room);

        await page.getByRole('button', { name: /本期话题/ }).tap();
        const topic = page.getByTestId('topic-editor');
        const topicCancel = topic.getByRole('button', { name: '取消' });
        await typeIn(
          page,
          'room-topic',
          topic.getByRole('textbox'),
          topicCancel,
          topic.getByRole('button', { name: '确定' }),
        );
        await tapInSight(page, topicCancel);
        await topic.waitFor({ state: 'detached' });

        await page.getByTestId('room-menu').tap();
        // Without exact, getByText also matches longer texts that merely contain these characters.
        await page.getByText('设置', { exact: true }).tap();
        const settings = page.getByTestId('room-settings-page');
        const input = page.getByTestId('input-dialog');
        const inputCancel = input.getByRole('button', { name: '取消' });
        // Both rows open the same input dialog, so one set of locators does for both, and the
        // second value of each pair only names the picture. The wait at the end of each round
        // keeps the second row from meeting the first row's dialog.
        for (const [row, what] of [
          [settings.getByTestId('settings-name'), 'room-name'],
          [settings.getByText('房间公告'), 'room-notice'],
        ] as const) {
          await row.tap();
          await typeIn(
            page,
            what,
            input.getByRole('textbox'),
            inputCancel,
            input.getByRole('button', { name: '确定' }),
          );
          await tapInSight(page, inputCancel);
          await input.waitFor({ state: 'detached' });
        }
        await back(page);
        // The bottom bar belongs to the room, so the settings page has to be gone before the next
        // tap.
        await settings.waitFor({ state: 'detached' });

        await page.getByTestId('room-bottom-bar').getByRole('button', { name: '更多' }).tap();
        await page.getByTestId('tool-board').getByText('召集令').tap();
        const ask = page.getByTestId('ask-follow');
        const askCancel = ask.getByRole('button', { name: '取消' });
        await typeIn(
          page,
          'room-call-together',
          ask.getByRole('textbox'),
          askCancel,
          ask.getByRole('button', { name: '发送' }),
        );
        await tapInSight(page, askCancel);
        await ask.waitFor({ state: 'detached' });

        await page.getByRole('button', { name: '礼物' }).tap();
        await page.getByTestId('gift-sheet').waitFor();
        await page.getByTestId('gift-count').tap();
        await page.getByRole('menuitem', { name: '自定义' }).tap();
        const count = page.getByTestId('gift-custom-count');
        await typeIn(
          page,
          'gift-count',
          count.getByPlaceholder('请输入礼物数量'),
          count.getByRole('button', { name: '确定' }),
        );
        // typeIn left the caret in the count field, so the keystroke lands there. Unlike the
        // editors before it, this dialog is confirmed, and so it needs a number.
        await page.keyboard.type('3');
        await tapInSight(page, count.getByRole('button', { name: '确定' }));
        await count.waitFor({ state: 'detached' });

        await page.getByRole('tab', { name: '稀有' }).tap();
        await page.getByRole('button', { name: '砸蛋' }).tap();
        await page.getByTestId('smash-eggs-page').waitFor();
        await page.getByTestId('smash-tickets').tap();
        const tickets = page.getByTestId('smash-ticket-dialog');
        // The stepper buttons count as controls to keep in sight along with the purchase button.
        // None of the three is tapped, so no tickets are bought here.
        await typeIn(
          page,
          'smash-tickets',
          tickets.getByTestId('smash-ticket-count'),
          tickets.getByRole('button', { name: '减一张' }),
          tickets.getByRole('button', { name: '加一张' }),
          tickets.getByRole('button', { name: '确认购买' }),
        );
      });
      await page.context().close();
      expect(rig.pageErrors).toEqual([]);
    });

    it("the chat remark, the teenagers password, the gift sheet, a new guild's editors and the feed's sheets keep theirs in sight", async () => {
      const page = await phone(phones.chatter, size);
      await snapOnFailure(page, `dialog-inputs-pages-${name}`, async () => {
        // The route wants the peer's account id, not the phone number. The peer never signs in; he
        // is only the other side of the conversation.
        await openRoute(
          page,
          `/conversationPage?targetId=${rig.accountOf(phones.peer)}&whereType=&conversationType=private`,
        );
        await page.getByRole('button', { name: '聊天设置' }).tap();
        const setting = page.getByTestId('conversation-setting-page');
        await setting.getByTestId('remark-row').tap();
        const remark = page.getByTestId('remark-dialog');
        const remarkCancel = remark.getByRole('button', { name: '取消' });
        await typeIn(
          page,
          'chat-remark',
          remark.getByTestId('remark-input'),
          remark.getByRole('button', { name: '确定' }),
          remarkCancel,
        );
        await tapInSight(page, remarkCancel);
        await remark.waitFor({ state: 'detached' });
        // Returning to the index between parts means the next backHome has only that part's own
        // pages to close, well within its six steps.
        await backHome(page);

        await openRoute(page, '/teenagersPage');
        await page.getByTestId('teen-switch').tap();
        const pin = page.getByTestId('teen-pin-dialog');
        // The tap goes to the label, and a browser passes a tap on a label to the control it
        // belongs to, which takes the focus.
        await typeIn(page, 'teenagers-password', pin.locator('label'), pin.getByTestId('teen-pin-ok'));
        // A tap beside the card closes it.
        await page.touchscreen.tap(10, 10);
        await pin.waitFor({ state: 'detached' });
        await backHome(page);

        await openRoute(page, '/myPackagePage');
        await page.getByRole('tab', { name: '聊天气泡' }).tap();
        await page.getByTestId('package-header').getByTestId('package-gift-button').tap();
        const buy = page.getByTestId('buy-dialog');
        const giveTo = buy.getByRole('textbox', { name: '赠送用户ID' });
        await typeIn(page, 'gift-sheet-receiver', giveTo, buy.getByTestId('buy-main'));
        // With the caret in the note, the receiver field is passed along with the button, so both
        // fields of the sheet must fit above the keyboard at once.
        await typeIn(
          page,
          'gift-sheet-note',
          buy.getByRole('textbox', { name: '留言' }),
          giveTo,
          buy.getByTestId('buy-main'),
        );
        await tapInSight(page, buy.getByRole('button', { name: '关闭' }));
        await buy.waitFor({ state: 'detached' });
        await backHome(page);

        // The same way in as openGuildHome as far as the guild hall, where this account takes the
        // create entry instead of its own guild.
        await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
        await page.getByTestId('profile-more').tap();
        await page.locator('[data-testid="mine-menu-row"][data-name="公会"]').tap();
        await page.getByTestId('guild-hall-action').getByText('创建公会').tap();
        await page.getByTestId('create-guild-content').tap();
        const editor = page.getByTestId('guild-editor');
        const editorCancel = editor.getByRole('button', { name: '取消' });
        await typeIn(
          page,
          'new-guild-intro',
          editor.getByRole('textbox'),
          editorCancel,
          editor.getByRole('button', { name: '确定' }),
        );
        await tapInSight(page, editorCancel);
        await editor.waitFor({ state: 'detached' });
        await backHome(page);

        await page.getByTestId('index-tab-bar').getByLabel('发现').tap();
        await page.getByTestId('feed-write').tap();
        await page.getByTestId('release-place').tap();
        const place = page.getByTestId('place-sheet');
        // The place is confirmed rather than cancelled, and the wait for its name on the release
        // page shows that the sheet handed it over before the post is written.
        await typeIn(page, 'feed-place', place.getByTestId('place-input'), place.getByTestId('place-confirm'));
        await page.keyboard.type('西湖');
        await tapInSight(page, place.getByTestId('place-confirm'));
        await page.getByTestId('release-place').getByText('西湖').waitFor();
        // The size in the text tells the two runs apart: the 320x568 run looks for its own post
        // and cannot match the one published at 375x667.
        const post = `键盘上方的评论${name}`;
        await page.getByTestId('release-text').fill(post);
        await page.getByTestId('release-publish').tap();
        await page.getByTestId('release-page').waitFor({ state: 'detached', timeout: 20000 });
        await page.getByTestId('post-card').filter({ hasText: post }).first().getByTestId('post-comment').tap();
        const comment = page.getByTestId('comment-dialog');
        await typeIn(page, 'feed-comment', comment.getByTestId('comment-input'), comment.getByTestId('comment-send'));
      });
      await page.context().close();
      expect(rig.pageErrors).toEqual([]);
    });
  },
);

describe("the undercover game's description dialog", () => {
  it('keeps its field and send button in sight on both phones with the keyboard up', async () => {
    const hub = gameHubOf(standinWorld(rig.stack));
    // Changes these four values in place and leaves the other timings alone. It comes before
    // anyone enters, so the two players below are enough for a round.
    Object.assign(wdRoomsOf(hub).timings, { minHumans: 2, wordMs: 500, robotMs: 400, describeSeconds: 60 });
    const players = [
      { phone: '13800000021', size: SIZES[0] },
      { phone: '13800000022', size: SIZES[1] },
    ];
    // Both phones sign in at the same time, yet Promise.all keeps the order, so pages[i] belongs
    // to players[i] when the account is looked up below.
    const pages = await Promise.all(players.map((p) => phone(p.phone, p.size)));
    await snapOnFailure(pages[0], 'dialog-inputs-undercover', async () => {
      for (const [i, page] of pages.entries()) {
        await page.getByTestId('home-tab-0').tap();
        await page.getByTestId('home-game-tile').filter({ hasText: '谁是卧底(文字)' }).first().tap();
        await page.getByTestId('wd-game-variant').first().tap();
        await page.getByTestId('wd-room-page').waitFor({ timeout: 20000 });
        const account = rig.accountOf(players[i].phone);
        // Seat 0 is a real seat, hence the comparison instead of a truth test; undefined tells
        // waitUntil to try again. Each player must be seated in room 6001 before the next one
        // enters.
        await waitUntil('seated', () => (hub.seatOfMember('6001', account) >= 0 ? true : undefined));
      }
      // A separate loop, so nobody reports ready until both players have their seats.
      for (const page of pages) await page.getByTestId('wd-ready').tap();
      for (const page of pages) {
        const dialog = page.getByTestId('wd-input-dialog');
        await dialog.waitFor({ timeout: 20000 });
        // Both rounds use one name, but the phones differ in size, so the pictures do not
        // overwrite each other.
        await typeIn(
          page,
          'undercover-description',
          dialog.getByTestId('wd-input-field'),
          dialog.getByTestId('wd-input-send'),
        );
      }
    });
    for (const page of pages) await page.context().close();
    expect(rig.pageErrors).toEqual([]);
  });
});
