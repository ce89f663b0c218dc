// Room lists and search against the stand-ins: the home "搜索" opens room search, whose recommended rooms
// page through the hall list; a room is found by its name (the keyword marked) and by its number and
// entered from the result. The party grid pages to its last room. In a room, after a gift between two
// browsers, the gift records and both rankings show it, and the ranking rules open.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setWallet } from '../standin/operations/gift_ops';
import { settled, snap, snapOnFailure } from './harness';
import { shownBy } from './text_watch';
import { enterRoomByName, openSignedIn, seededUser, waitForRoomPage, withRoomTestStack } from './room_harness';

/**
 * The tests of this file share one stack, so each signs in with phones of its own. A phone still
 * in a room from an earlier test would be sent back into that room at its next sign-in.
 */
const SEARCHER = '13800000011';
const GIVER = '13800000012';
const BROWSER = '13800000014';
const TAKER = '13800000013';
/** 林晚星, who signs in while the searcher looks for her. */
const ONLINE_USER = '13800000001';
const LOCKED_VISITOR = '13800000015';
const GIFT_ROOM = '树洞倾诉';

/**
 * Called at the top level because it registers the hooks that start and close the stack. Its
 * `stack` and `browser` getters throw until the start hook has run.
 */
const rig = withRoomTestStack();
/**
 * The array exists from the start, so it can be taken out here. All pages of the file write to it
 * and nothing empties it: an error from one test's page also fails the tests after it.
 */
const { pageErrors } = rig;

/**
 * A function rather than a constant, since the world can be read only once the stack has started.
 */
const voiceRooms = () => rig.world().data.rooms.filter((room) => room.roomtype === '120' || room.roomtype === '121');

/**
 * Filling replaces the old keyword, so searches can follow one another without clearing. It
 * returns before the results arrive; callers wait for the rows they expect.
 */
async function search(page: Page, keyword: string): Promise<void> {
  const input = page.getByTestId('search-input');
  await input.fill(keyword);
  await input.press('Enter');
}

describe('room lists and search', () => {
  it('opens search from home, pages the recommended rooms, finds a room by name and by number and enters it', async () => {
    const page = await openSignedIn(rig, SEARCHER);
    await snapOnFailure(page, 'room-search', async () => {
      await page.getByTestId('home-search').tap();
      await page.getByTestId('voice-search-page').waitFor();
      // The exact history list checked further down relies on this empty start.
      await page.getByText('暂无搜索记录').waitFor();
      // The hall list comes eight a page; the second page is asked for and the list shows its first ten.
      const recommended = page.getByTestId('search-recommended');
      await expect
        .poll(
          async () => {
            // Scrolls again on each poll: the bottom moves down as rows are added, and one early
            // scroll could come before the first page is laid out.
            await recommended.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
            return page.getByTestId('search-recommended-row').count();
          },
          { timeout: 15000 },
        )
        .toBe(10);
      await page.getByText('我是有底线的～').waitFor();
      await snap(page, 'room-search-history');

      await search(page, '深夜');
      const byName = page.getByTestId('search-room-row').filter({ hasText: '深夜电台' });
      await byName.waitFor({ timeout: 10000 });
      // The keyword is only the first half of the room's name, so this shows that the matching
      // part alone is marked.
      expect(await byName.getByTestId('keyword-match').textContent()).toBe('深夜');
      await page.getByText('暂时没有更多了~').waitFor();
      await snap(page, 'room-search-by-name');

      // Guilds and users are found by the same search, each in its own section.
      await search(page, '星光');
      await page.getByTestId('search-guild-row').filter({ hasText: '星光公会' }).first().waitFor({ timeout: 10000 });
      await search(page, '林晚星');
      const user = page.getByTestId('search-user-row').filter({ hasText: '林晚星' });
      await user.waitFor({ timeout: 10000 });
      expect(await user.textContent()).toContain('今天也要开心鸭');
      // A count does not wait, so it comes after the user row is there. The exact match looks for
      // the section's heading alone and passes over longer texts that contain the word.
      expect(await page.getByText('公会', { exact: true }).count()).toBe(0);
      // Not signed in anywhere: offline, with the veiled avatar.
      await user.getByText('(离线)').waitFor();
      // The veil is a layer of its own in the row: one while she is offline, none once she is
      // online.
      expect(await user.locator('.vp-user-row-layer').count()).toBe(1);
      await snap(page, 'room-search-users-offline');
      // Once she is in the app, the same search finds her online.
      await openSignedIn(rig, ONLINE_USER);
      await search(page, '林晚星');
      // The change to online is waited for here, because the layer count on the next line is read
      // once without retrying.
      await user.getByText('(离线)').waitFor({ state: 'detached', timeout: 10000 });
      expect(await user.locator('.vp-user-row-layer').count()).toBe(0);
      await snap(page, 'room-search-users');

      // Nothing found: the not-found view; then back to the history, which now holds the keywords.
      await search(page, '没有这种房间');
      await page.getByText('亲，没有找到，请检查搜索内容').waitFor({ timeout: 10000 });
      await page.getByTestId('search-clear').tap();
      // Newest first, and a repeated keyword is kept once: five searches ran, two of them for 林晚星,
      // and four chips remain. The search by number comes later, so it is not among them.
      await expect
        .poll(() => page.getByTestId('search-history-chip').allTextContents(), { timeout: 5000 })
        .toEqual(['没有这种房间', '林晚星', '星光', '深夜']);
      await snap(page, 'room-search-history-chips');

      const target = voiceRooms().find((room) => room.roomname === '一起唱歌吧')!;
      await search(page, target.roomid);
      const byNumber = page.getByTestId('search-room-row').filter({ hasText: target.roomname });
      await byNumber.waitFor({ timeout: 10000 });
      await snap(page, 'room-search-by-number');
      await byNumber.tap();
      await waitForRoomPage(page, target.roomname);
      await snap(page, 'room-search-entered');
    });
    expect(pageErrors).toEqual([]);
  });

  it('the locked room refuses a wrong password and admits the right one', async () => {
    const page = await openSignedIn(rig, LOCKED_VISITOR);
    const locked = voiceRooms().find((room) => room.passwdStatus === '1')!;
    // Pins the seeded room, since the wrong digits typed below are wrong only as long as they
    // differ from its password.
    expect([locked.roomid, locked.roompasswd]).toEqual(['5009', '2580']);
    // Goes from the home page to the moment the password page closes. It closes for a refusal as
    // well as for an entry, so the caller checks which one happened.
    const enterWith = async (password: string) => {
      // The home page stands still first: a tap while it still slides in would scroll its tab pager.
      await settled(page);
      await page.getByTestId('home-search').tap();
      await page.getByTestId('voice-search-page').waitFor();
      await search(page, locked.roomid);
      await page.getByTestId('search-room-row').filter({ hasText: locked.roomname }).tap({ timeout: 10000 });
      const passwordPage = page.getByTestId('room-password-page');
      await passwordPage.waitFor({ timeout: 15000 });
      await page.getByText('请输入房间密码').waitFor();
      if (password === 'wrong') await snap(page, 'room-locked-password');
      // 'wrong' is a marker and is never typed itself: four other digits go in its place. The keys
      // go to whatever has the focus, and no button is tapped afterwards, so the page has to close
      // on the digits alone.
      await page.keyboard.type(password === 'wrong' ? '1111' : password);
      await passwordPage.waitFor({ state: 'detached', timeout: 15000 });
    };
    await snapOnFailure(page, 'room-locked', async () => {
      // The toast is watched for from before the attempt starts, as it may come and go while
      // `enterWith` is still waiting for the password page to close.
      await shownBy(page, '密码错误', () => enterWith('wrong'), { exact: true, timeout: 20000 });
      // Refused: back on the home page, never in the room.
      await page.getByTestId('home-search').waitFor({ timeout: 15000 });
      // The home page is at x = 0 only when it has finished sliding back; until then the poll goes
      // on.
      await expect.poll(async () => (await page.getByTestId('index-page').boundingBox())?.x).toBe(0);
      await snap(page, 'room-locked-refused');
      expect(await page.getByTestId('voice-room-page').count()).toBe(0);
      // The server's side of the refusal. A room the hub does not hold counts as not entered.
      await expect
        .poll(() => rig.hub().rooms.get(locked.roomid)?.members.has(rig.accountOf(LOCKED_VISITOR)) ?? false)
        .toBe(false);
      await enterWith(locked.roompasswd!);
      await waitForRoomPage(page, locked.roomname);
      await snap(page, 'room-locked-entered');
    });
    expect(pageErrors).toEqual([]);
  });

  it('pages the party grid to its last room', async () => {
    const page = await openSignedIn(rig, BROWSER);
    const last = voiceRooms().at(-1)!;
    await snapOnFailure(page, 'party-paging', async () => {
      // The party list comes ten a page: the last room is on the second page.
      expect(voiceRooms().length).toBeGreaterThan(10);
      const party = page.getByTestId('home-party-page');
      await expect
        .poll(
          async () => {
            // The second page makes the grid taller, so each round scrolls to the bottom as it is
            // then, until the footer reports the end.
            await party.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
            return page.getByTestId('list-load-more').getAttribute('data-state');
          },
          { timeout: 15000 },
        )
        .toBe('end');
      await page.getByTestId('list-load-more').getByText('我也是有底线的~').waitFor();
      await snap(page, 'party-grid-end');
      // The grid now stands at its end. If the card is already drawn it is tapped at once;
      // otherwise the helper searches from the top in steps of 300 pixels.
      await enterRoomByName(page, last.roomname);
    });
    expect(pageErrors).toEqual([]);
  });

  it('shows a gift in the gift records and in both rankings, with the own standing and the rules', async () => {
    const giver = await openSignedIn(rig, GIVER);
    const taker = await openSignedIn(rig, TAKER);
    const giverName = seededUser(rig.stack, GIVER).name;
    const takerName = seededUser(rig.stack, TAKER).name;
    setWallet(rig.world(), rig.accountOf(GIVER), { diamonds: 1000 });
    await snapOnFailure(taker, 'room-records', async () => {
      await enterRoomByName(giver, GIFT_ROOM);
      await enterRoomByName(taker, GIFT_ROOM);
      await taker.getByTestId('seat-2').tap();
      // Asks the hub instead of the page, so the giver opens the gift sheet only after the server
      // has the taker on seat 2.
      await expect
        .poll(() => rig.hub().seatOfMember(rig.roomid(GIFT_ROOM), rig.accountOf(TAKER)), { timeout: 10000 })
        .toBe(2);

      await giver.getByRole('button', { name: '礼物', exact: true }).tap();
      await giver.getByTestId('gift-sheet').waitFor();
      // The receiver is waited for but not tapped; the record checked below names the taker, which
      // shows where the gift went.
      await giver.getByTestId('gift-receiver').filter({ hasText: takerName }).waitFor({ timeout: 10000 });
      await giver.getByRole('button', { name: '么么哒' }).tap();
      await giver.getByRole('button', { name: '赠送' }).tap();
      await giver.getByTestId('gift-sheet').waitFor({ state: 'detached' });
      await taker.getByTestId('chat-line').filter({ hasText: '么么哒x1' }).first().waitFor({ timeout: 15000 });
      // This also passes when the animation has already gone.
      await taker.getByTestId('gift-anim-png').waitFor({ state: 'detached', timeout: 15000 });

      await taker.getByTestId('gift-records-button').tap();
      const record = taker.getByTestId('gift-record-row').filter({ hasText: giverName });
      await record.waitFor({ timeout: 10000 });
      expect(await record.textContent()).toContain(`赠送 ${takerName}`);
      expect(await record.textContent()).toContain('么么哒');
      expect(await record.textContent()).toContain('x1');
      await snap(taker, 'room-gift-records');
      // A tap near the top of the screen, outside the records sheet, closes it.
      await taker.touchscreen.tap(180, 60);
      await taker.getByTestId('gift-records').waitFor({ state: 'detached' });

      await taker.getByTestId('room-head-count').tap();
      const ranking = taker.getByTestId('room-ranking');
      await ranking.waitFor();
      // The array fixes both the number of rows and their order: the giver, who has spent, stands
      // above the taker.
      await expect
        .poll(() => ranking.getByTestId('rank-row').allTextContents(), { timeout: 10000 })
        .toEqual([expect.stringContaining(giverName), expect.stringContaining(takerName)]);
      // One 么么哒 costs 52 diamonds, and the giver's score is that same amount.
      expect(await ranking.getByTestId('rank-row').first().getByTestId('rank-score').textContent()).toBe('52');
      expect(await ranking.getByTestId('rank-row').nth(1).textContent()).toContain('2号麦');
      expect(await ranking.getByTestId('rank-own-standing').textContent()).toBe('距离第1名还差');
      await snap(taker, 'room-ranking-online');

      await ranking.getByRole('tab', { name: '财富榜' }).tap();
      // The taker is in the room but has given nothing, so this ranking has the giver's row alone
      // and the taker's own line shows a dash.
      await expect
        .poll(() => ranking.getByTestId('rank-row').allTextContents(), { timeout: 10000 })
        .toEqual([expect.stringContaining(giverName)]);
      expect(await ranking.getByTestId('rank-own').textContent()).toContain('-');
      await snap(taker, 'room-ranking-wealth');

      await ranking.getByTestId('rank-rules-open').tap();
      await ranking.getByTestId('rank-rules').waitFor();
      await expect
        .poll(() => ranking.locator('iframe').evaluate((frame: HTMLIFrameElement) => frame.src), { timeout: 5000 })
        .toContain('rule/02/listrule/index.html');
      // The frame's address is set before its page has loaded, so the text inside is waited for
      // separately.
      await taker
        .frameLocator('[data-testid=room-ranking] iframe')
        .getByText('榜单规则')
        .first()
        .waitFor({ timeout: 10000 });
      await snap(taker, 'room-ranking-rules');
      await ranking.getByTestId('rank-rules-back').tap();
      // Going back from the rules must return to the tab they were opened from, not to the first
      // one.
      expect(await ranking.getByRole('tab', { name: '财富榜' }).getAttribute('aria-selected')).toBe('true');
    });
    expect(pageErrors).toEqual([]);
  });
});
