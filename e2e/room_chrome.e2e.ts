// The room chrome against the stand-ins: the tool board of an ordinary user and of the owner (the public-screen
// switch and the gift-value question), the favourite pill, a seat emoji from the keyboard seen by another
// browser, the room menu's leave question, the panels on a phone with a home-indicator inset, the page's bars and
// layers on a phone with a status bar and a home indicator, and the floating ball: minimised, dragged, dropped on
// the leave zone.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInWithPhone, snap, snapOnFailure } from './harness';
import { shownBy, watchForElement } from './text_watch';
import { enterRoomByName, openPhonePage, openSignedIn, withRoomTestStack } from './room_harness';
import { centreOf, Finger } from './touch';

const rig = withRoomTestStack();
const { pageErrors } = rig;
/** The home-indicator inset of a phone without a home button, in CSS pixels. */
const BOTTOM_INSET = 34;
/** The status bar of such a phone, in CSS pixels. */
const TOP_INSET = 20;

/** The page's own bottom bar (the panels draw a copy of it). */
const pageBar = (page: Page) => page.getByTestId('voice-room-page').getByTestId('room-bottom-bar');

/** The top and bottom edges of an element on the screen, in whole pixels. */
async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const { y, height } = (await locator.boundingBox())!;
  return { top: Math.round(y), bottom: Math.round(y + height) };
}

async function openTools(page: Page): Promise<void> {
  await pageBar(page).getByRole('button', { name: '更多' }).tap();
  await page.getByTestId('tool-board').waitFor();
}

/** The enabled state of every tool on the open board, by label. */
async function toolStates(page: Page): Promise<Record<string, boolean>> {
  return page.getByTestId('tool-board').evaluate((board) => {
    const states: Record<string, boolean> = {};
    for (const cell of board.querySelectorAll('[data-testid^="room-tool-"]')) {
      states[cell.textContent ?? ''] = cell.getAttribute('aria-disabled') !== 'true';
    }
    return states;
  });
}

/** Taps the outside of an open panel (the top of the screen), which closes it. */
async function tapOutside(page: Page, testId: string): Promise<void> {
  await page.touchscreen.tap(187, 120);
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

describe('room chrome', () => {
  it('the tool board of a user and of the owner; the public-screen switch and the favourite follow the server', async () => {
    const owner = await openSignedIn(rig, '13800000001');
    const user = await openSignedIn(rig, '13800000010');
    const name = '深夜电台';
    await snapOnFailure(user, 'room-chrome-tools', async () => {
      await enterRoomByName(owner, name);
      await enterRoomByName(user, name);
      await expect.poll(() => user.getByTestId('room-head-count').textContent()).toBe('2');
      await snap(user, 'room-chrome-top-bar');

      // An ordinary user: nine tools, only the red packet usable; a dimmed tool leaves the board open.
      await openTools(user);
      const states = await toolStates(user);
      expect(Object.keys(states)).toEqual([
        '红包',
        'PK',
        '抽签',
        '召集令',
        '音乐',
        '禁用公屏',
        '清理公屏',
        '自动锁麦',
        '清理礼物值',
      ]);
      expect(Object.entries(states).filter(([, on]) => on)).toEqual([['红包', true]]);
      await snap(user, 'room-chrome-tools-user');
      await user.getByTestId('room-tool-8').tap({ force: true });
      await user.getByTestId('tool-board').waitFor();
      expect(await user.getByText('确定要清空当前礼物值吗？').count()).toBe(0);
      await tapOutside(user, 'tool-board');

      // The owner: every tool usable; closing the public screen reaches the server and the user's bar.
      await openTools(owner);
      expect(Object.values(await toolStates(owner)).every(Boolean)).toBe(true);
      await snap(owner, 'room-chrome-tools-owner');
      await owner.getByTestId('room-tool-5').tap();
      await owner.getByTestId('tool-board').waitFor({ state: 'detached' });
      await openTools(owner);
      await expect.poll(() => owner.getByTestId('room-tool-5').textContent()).toBe('开启公屏');
      await tapOutside(owner, 'tool-board');
      await pageBar(user).getByRole('button', { name: '聊点什么吧...' }).tap();
      expect(await user.getByTestId('room-chat-input').count()).toBe(0);

      // The owner clears the gift values after the question.
      await openTools(owner);
      await owner.getByTestId('room-tool-8').tap();
      await owner.getByText('确定要清空当前礼物值吗？').waitFor();
      await owner.getByRole('button', { name: '确定' }).tap();
      await owner.getByText('确定要清空当前礼物值吗？').waitFor({ state: 'detached' });

      // The owner sees no favourite pill; the user's pill follows the server's answer both ways.
      expect(await owner.getByTestId('room-collect').count()).toBe(0);
      await user.getByTestId('room-collect').tap();
      await expect.poll(() => user.getByTestId('room-collect').textContent()).toBe('已收藏');
      await user.getByTestId('room-collect').tap();
      await user.getByText('确定取消收藏吗？').waitFor();
      await user.getByRole('button', { name: '确定' }).tap();
      await expect.poll(() => user.getByTestId('room-collect').textContent()).toBe('收藏');
    });
    expect(pageErrors).toEqual([]);
  }, 180000);

  it('an emoji chosen on the keyboard appears on the seat for the other browser', async () => {
    const a = await openSignedIn(rig, '13800000011');
    const b = await openSignedIn(rig, '13800000012');
    const name = '一起唱歌吧';
    await snapOnFailure(a, 'room-chrome-emoji', async () => {
      await enterRoomByName(a, name);
      await enterRoomByName(b, name);
      // Not seated: the keyboard does not open.
      await shownBy(b, '魔法表情仅限麦上玩家可用~', () => pageBar(b).getByRole('button', { name: '表情' }).tap());
      await b.getByTestId('seat-4').tap();
      // The first seat asks for the microphone before the sit goes out, which a busy machine takes its time over.
      await b.getByTestId('seat-4').getByText('唐糖').waitFor({ timeout: 30000 });
      await a.getByTestId('seat-4').getByText('唐糖').waitFor({ timeout: 10000 });
      await pageBar(b).getByRole('button', { name: '表情' }).tap();
      await b.getByTestId('seat-emoji-board').waitFor();
      await snap(b, 'room-chrome-emoji-keyboard');
      // The emoji plays on the seat for a moment: the other phone watches for it from before the tap.
      const laughOnSeat = await watchForElement(a, '[data-testid="seat-emoji-4"]');
      await b.getByRole('button', { name: '大笑', exact: true }).tap();
      await b.getByTestId('seat-emoji-board').waitFor({ state: 'detached' });
      await laughOnSeat(10000);
      await snap(a, 'room-chrome-emoji-on-seat');
      // The more-tools button of the keyboard's bar copy closes the keyboard and opens the tool board.
      await pageBar(b).getByRole('button', { name: '表情' }).tap();
      await b.getByTestId('seat-emoji-board').getByRole('button', { name: '更多' }).tap();
      await b.getByTestId('tool-board').waitFor();
      expect(await b.getByTestId('seat-emoji-board').count()).toBe(0);
      await tapOutside(b, 'tool-board');
    });
    expect(pageErrors).toEqual([]);
  }, 180000);

  it('the menu asks before leaving: cancel stays, confirm leaves', async () => {
    const page = await openSignedIn(rig, '13800000013');
    await snapOnFailure(page, 'room-chrome-menu', async () => {
      await enterRoomByName(page, '树洞倾诉');
      await page.getByTestId('room-menu').tap();
      await page.getByTestId('room-menu-sheet').waitFor();
      await snap(page, 'room-chrome-menu-user');
      const titles = await page.getByTestId('room-menu-sheet').getByRole('button').allTextContents();
      expect(titles).toEqual(['举报', '收起', '退出']);
      await page.getByRole('button', { name: '退出', exact: true }).tap();
      const alert = page.getByTestId('room-alert-overlay');
      await alert.getByText('确定退出房间吗').waitFor();
      // The two buttons stand in one centred row: their middles on one line.
      const middle = async (button: Locator) => {
        const { y, height } = (await button.boundingBox())!;
        return Math.round(y + height / 2);
      };
      const apart =
        (await middle(alert.locator('[data-role="main-button-box"]'))) -
        (await middle(alert.getByRole('button', { name: '取消' })));
      expect(Math.abs(apart)).toBeLessThanOrEqual(1);
      await snap(page, 'room-chrome-leave-question');
      await alert.getByRole('button', { name: '取消' }).tap();
      await alert.waitFor({ state: 'detached' });
      expect(await page.getByTestId('voice-room-page').count()).toBe(1);
      await page.getByTestId('room-menu').tap();
      await page.getByRole('button', { name: '退出', exact: true }).tap();
      await alert.getByRole('button', { name: '确定' }).tap();
      await page.getByTestId('voice-room-page').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('index-page').waitFor();
      await expect.poll(() => rig.hub().rooms.get(rig.roomid('树洞倾诉'))?.members.size ?? 0).toBe(0);
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('on a phone with a home-indicator inset, the tool board, the emoji keyboard and the leave zone stand on it', async () => {
    const page = await openSignedIn(rig, '13800000016');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: BOTTOM_INSET } });
    const screenHeight = page.viewportSize()!.height;
    await snapOnFailure(page, 'room-chrome-inset', async () => {
      await enterRoomByName(page, '树洞倾诉');
      await page.getByTestId('seat-3').tap();
      await page.locator('[data-testid="seat-3"][data-occupied="1"]').waitFor({ timeout: 30000 });

      // The panels reach down over the inset; what they hold stands on it.
      await openTools(page);
      const board = page.getByTestId('tool-board');
      expect(await box(board.locator('.vr-tool-board-box'))).toEqual({
        top: screenHeight - 205 - BOTTOM_INSET,
        bottom: screenHeight,
      });
      expect((await box(board.locator('.vr-tool-board-grid'))).bottom).toBe(screenHeight - BOTTOM_INSET);
      await snap(page, 'room-chrome-inset-tools');
      await tapOutside(page, 'tool-board');

      await pageBar(page).getByRole('button', { name: '表情' }).tap();
      const keyboard = page.getByTestId('seat-emoji-board');
      await keyboard.waitFor();
      expect(await box(keyboard.locator('.vr-emoji-keyboard-box'))).toEqual({
        top: screenHeight - 220 - BOTTOM_INSET,
        bottom: screenHeight,
      });
      expect((await box(keyboard.locator('.vr-emoji-keyboard-layer'))).bottom).toBe(screenHeight - BOTTOM_INSET);
      await snap(page, 'room-chrome-inset-emoji');
      await tapOutside(page, 'seat-emoji-board');

      // The leave zone is 60 units over the inset.
      await page.getByTestId('room-menu').tap();
      await page.getByRole('button', { name: '收起', exact: true }).tap();
      const ball = page.getByTestId('room-float-ball');
      await ball.waitFor({ timeout: 10000 });
      const [x, y] = await centreOf(page, ball);
      const finger = await Finger.on(page);
      await finger.down(x, y);
      await finger.move([x, y], [x + 10, y + 10], 2);
      await finger.move([x + 10, y + 10], [187, 300], 6);
      const zone = page.getByTestId('room-leave-zone');
      await zone.waitFor();
      expect(await box(zone)).toEqual({ top: screenHeight - 60 - BOTTOM_INSET, bottom: screenHeight });
      await snap(page, 'room-chrome-inset-leave-zone');
      await finger.up();
      await finger.done();
      await zone.waitFor({ state: 'detached' });
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('on a phone with a status bar and a home indicator, the room page keeps its bars and layers clear of both', async () => {
    // The insets are there from the start, as on a phone: the app reads them when it opens. Phones with a home
    // indicator are 812 high at this width; on a 667-high screen the room's fixed layout has no room for both insets.
    const page = await openPhonePage(rig, '13800000017', { viewport: { width: 375, height: 812 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: TOP_INSET, bottom: BOTTOM_INSET } });
    await page.goto(rig.stack.appUrl);
    await signInWithPhone(page, '13800000017');
    await page.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
    const screenHeight = page.viewportSize()!.height;
    await snapOnFailure(page, 'room-chrome-insets', async () => {
      await enterRoomByName(page, '一起唱歌吧');
      const roomPage = page.getByTestId('voice-room-page');
      await roomPage.getByTestId('chat-area').waitFor();
      await page.getByTestId('free-gift-countdown').waitFor({ timeout: 10000 });
      // On this phone one design unit is one pixel: the Part's units read as pixels below.
      const bottomInset = screenHeight - BOTTOM_INSET;
      expect({
        topBar: (await box(roomPage.getByTestId('room-top-bar'))).top,
        moreRooms: (await box(roomPage.getByRole('button', { name: '更多房间' }))).top,
        chatTop: (await box(roomPage.getByTestId('chat-area'))).top,
        chatBottom: (await box(roomPage.getByTestId('chat-area'))).bottom,
        // The column's entries (its box reaches on down to the bar, the foot it gives way by on a short screen).
        sideColumn: (await box(roomPage.getByTestId('room-side-column').locator('.vp-side-column-group'))).bottom,
        bottomBar: (await box(pageBar(page).locator('..'))).bottom,
        freeGift: (await box(page.getByTestId('free-gift-countdown').locator('..'))).bottom,
      }).toEqual({
        topBar: TOP_INSET,
        moreRooms: TOP_INSET + 44,
        chatTop: TOP_INSET + 44 + 335,
        chatBottom: bottomInset - 50,
        sideColumn: bottomInset - 70,
        bottomBar: bottomInset,
        freeGift: bottomInset - 50,
      });
      await snap(page, 'room-chrome-insets');
    });
    expect(pageErrors).toEqual([]);
  }, 120000);

  it('minimised, the ball is dragged, kept on the screen, and dropped on the bottom zone to leave', async () => {
    const page = await openSignedIn(rig, '13800000014');
    const name = '周末派对';
    await snapOnFailure(page, 'room-chrome-ball', async () => {
      await enterRoomByName(page, name);
      await page.getByTestId('room-menu').tap();
      await page.getByRole('button', { name: '收起', exact: true }).tap();
      const ball = page.getByTestId('room-float-ball');
      await ball.waitFor({ timeout: 10000 });
      await page.getByTestId('voice-room-page').waitFor({ state: 'detached' });
      // The room keeps running while minimised.
      expect(rig.hub().rooms.get(rig.roomid(name))?.members.size).toBe(1);
      // The home is back as it was: the party tab in place, its grid of two columns across the screen.
      const firstCard = await page.getByTestId('party-room-card').first().boundingBox();
      // (The first card stands 10 in, centred in its 175-wide column.)
      expect(firstCard && Math.round(firstCard.x)).toBe(14);
      await snap(page, 'room-chrome-ball');

      const drag = async (toX: number, toY: number, during?: () => Promise<void>) => {
        const [x, y] = await centreOf(page, ball);
        const finger = await Finger.on(page);
        await finger.down(x, y);
        await finger.move([x, y], [x + 10, y + 10], 2);
        await finger.move([x + 10, y + 10], [toX, toY], 8);
        await during?.();
        await finger.up();
        await finger.done();
      };
      // Dropped partly off the right edge, it rests with its right edge on the screen's.
      await drag(370, 300);
      await expect
        .poll(async () => Math.round((await ball.boundingBox())!.x + (await ball.boundingBox())!.width))
        .toBe(375);
      expect(await page.getByTestId('room-leave-zone').count()).toBe(0);

      // Dropped on the red zone at the bottom, it leaves the room.
      await drag(187, 660, async () => {
        await page.getByTestId('room-leave-zone').waitFor();
        await snap(page, 'room-chrome-ball-leave-zone');
      });
      await ball.waitFor({ state: 'detached', timeout: 10000 });
      await expect.poll(() => rig.hub().rooms.get(rig.roomid(name))?.members.size ?? 0).toBe(0);
      await page.getByTestId('index-page').waitFor();
    });
    expect(pageErrors).toEqual([]);
  }, 120000);
});
