// The moments feed in two browsers against the stand-ins: the author posts a text with two photos, then a voice
// clip (fake microphone) with a topic and a mention; the other user sees both, plays the clip, likes and
// comments; the author's message page shows both; the author pins and deletes; a topic is searched and followed.
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { feedStoreOf } from '../standin/feed_store';
import { follow } from '../standin/follows';
import { hallHubOf } from '../standin/hall/hall_hub';
import { settled, snapOnFailure, snapSettled, waitUntil } from './harness';
import { boxOf, heroFlights, watchHeroFlights } from './hero_flights';
import { shownBy } from './text_watch';
import { openSignedIn, withRoomTestStack } from './room_harness';
import { Finger, longPress, settledBox } from './touch';
import { POP_ROUTE, routeOpenings, watchRouteOpenings } from './route_openings';

const AUTHOR = { phone: '13800000008', account: '100008', name: '叶知秋' };
const READER = { phone: '13800000010', account: '100010', name: '沈清欢' };
const POSTER = { phone: '13800000016', account: '100016' };
const LOOKER = { phone: '13800000017', account: '100017' };

const rig = withRoomTestStack({
  prepare: (stack) => {
    const world = stack.standins!.world;
    // Friends, so the author can mention the reader.
    follow(world, AUTHOR.account, READER.account);
    follow(world, READER.account, AUTHOR.account);
  },
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openFeed(page: Page): Promise<void> {
  await page.getByTestId('index-tab-bar').getByLabel('发现').tap();
  await page.getByTestId('ru-veru-page').waitFor({ timeout: 15000 });
}

const card = (page: Page, text: string) => page.getByTestId('post-card').filter({ hasText: text }).first();

/** An entry of the card's more menu that is open now. */
const menuItem = (page: Page, text: string) => page.getByTestId('post-menu').getByRole('menuitem', { name: text });

/** Publishes the post being written; resolves with the page's clock at the tap. */
async function publish(page: Page): Promise<number> {
  const tapped = await page.evaluate(() => performance.now());
  await page.getByTestId('release-publish').tap();
  await page.getByTestId('release-page').waitFor({ state: 'detached', timeout: 20000 });
  return tapped;
}

describe('moments feed', () => {
  it('posts photos and a voice clip, and the other user plays, likes and comments; messages, pin, delete, topics', async () => {
    const author = await openSignedIn(rig, AUTHOR.phone);
    const reader = await openSignedIn(rig, READER.phone);
    await snapOnFailure(author, 'moments-author', async () => {
      // A text with two photos from the album.
      await openFeed(author);
      await author.getByTestId('feed-write').tap();
      await author.getByTestId('release-page').waitFor({ timeout: 15000 });
      await author.getByTestId('release-text').fill('周末去爬山啦 [emoji3]');
      // The text is drawn in the app's font, Latin letters too, never a monospace one.
      expect(await author.getByTestId('release-text').evaluate((e) => getComputedStyle(e).fontFamily)).not.toMatch(
        /monospace/,
      );
      const chooser = author.waitForEvent('filechooser');
      await author.getByTestId('release-photo-add').tap();
      await (
        await chooser
      ).setFiles([
        { name: 'hill.png', mimeType: 'image/png', buffer: PNG },
        { name: 'lake.png', mimeType: 'image/png', buffer: PNG },
      ]);
      await expect.poll(() => author.getByTestId('release-photo').count(), { timeout: 10000 }).toBe(2);
      await snapSettled(author, 'moments-composer-photos');
      // A tile opens the photos over the composer, which shows through; the photo flies out of the tile.
      const tile = author.getByTestId('release-photo').nth(1).locator('div.fd-tap');
      const tileBox = await boxOf(tile);
      await watchHeroFlights(author);
      await tile.tap();
      const [flight] = await heroFlights(author, 1);
      expect([flight.from, flight.to]).toEqual([tileBox, { x: 0, y: 0, width: 375, height: 667 }]);
      const title = author.getByTestId('gallery-title');
      await title.getByText('2 / 2').waitFor();
      const under = (el: Element) => getComputedStyle(el.closest('.lumo-route')!).contentVisibility;
      expect(await author.getByTestId('release-page').evaluate(under)).toBe('visible');
      await title.locator('..').getByRole('button', { name: '返回' }).tap();
      await title.waitFor({ state: 'detached' });
      const firstPublished = await publish(author);
      await card(author, '周末去爬山啦').waitFor({ timeout: 15000 });
      expect(await card(author, '周末去爬山啦').getByTestId('post-photo').count()).toBe(2);

      // A voice clip with a topic and a mention.
      await author.getByTestId('feed-write').tap();
      await author.getByTestId('release-page').waitFor({ timeout: 15000 });
      await author.getByRole('button', { name: '语音' }).tap();
      await author.getByTestId('voice-panel').waitFor();
      // The microphone opens a moment after the panel shows; a tap before that is refused with a toast.
      const recordingNow = author.getByText('点击结束录制');
      for (let tries = 0; tries < 10 && (await recordingNow.count()) === 0; tries += 1) {
        await author.getByTestId('record-button').getByRole('button').tap();
        await recordingNow.waitFor({ timeout: 1000 }).catch(() => undefined);
      }
      await recordingNow.waitFor({ timeout: 5000 });
      await author.getByTestId('recording-shield').waitFor();
      // A clip of more than six seconds: the recorder's count shows 7S.
      await author.waitForFunction(
        () => Number.parseInt(document.querySelector('[data-testid="record-seconds"]')?.textContent ?? '', 10) >= 7,
        undefined,
        { timeout: 20000 },
      );
      await author.getByTestId('record-button').getByRole('button').tap();
      await author.getByTestId('voice-attach').waitFor({ timeout: 10000 });
      // The record-again and attach keys are their icons alone; only the listen key has a caption.
      expect(
        await author
          .getByTestId('voice-panel')
          .getByText(/重录|使用/)
          .count(),
      ).toBe(0);
      await author.getByTestId('voice-attach').tap();
      await author.getByTestId('attached-voice').waitFor();
      const textFocused = () =>
        author.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'release-text');
      await expect.poll(textFocused).toBe(true);
      expect(await author.getByTestId('recording-shield').count()).toBe(0);
      await author.getByTestId('release-text').fill('听听我的歌声');
      await author.getByTestId('release-topic').tap();
      const labels = author.getByTestId('label-search-page');
      await labels.waitFor({ timeout: 10000 });
      await labels.getByTestId('label-chip-2').filter({ hasText: '#唱歌' }).tap();
      await labels.getByTestId('label-add').tap();
      await author.getByTestId('release-topics').getByText('#唱歌').waitFor({ timeout: 10000 });
      await watchRouteOpenings(author);
      await author.getByTestId('release-mention').tap();
      await author.getByTestId('mention-friend').filter({ hasText: READER.name }).waitFor({ timeout: 10000 });
      // The friends' sheet is put over the composer at once (a pop route), which shows through black at 38 %.
      expect(await routeOpenings(author)).toEqual([POP_ROUTE]);
      const barrier = author.locator('.lumo-route:has([data-testid="mention-sheet"]) > .lumo-barrier');
      expect(await barrier.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.38)');
      // A pull on the friend list asks for it again.
      const lastSeen = rig.world().requests.at(-1)!;
      // The list is measured once it stands still.
      const list = await settledBox(author, author.getByTestId('mention-list'));
      const finger = await Finger.on(author);
      const x = list.x + list.width / 2;
      await finger.down(x, list.y + 20);
      for (let step = 1; step <= 12; step++) {
        await author.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
        await finger.move([x, list.y + 20 + (step - 1) * 20], [x, list.y + 20 + step * 20], 1);
      }
      await finger.up();
      await finger.done();
      await waitUntil('the pull asks for the friends again', () =>
        rig
          .world()
          .requests.slice(rig.world().requests.indexOf(lastSeen) + 1)
          .find((r) => r.tid === 'relationshipSearch'),
      );
      await author.getByTestId('mention-friend').filter({ hasText: READER.name }).tap({ timeout: 10000 });
      await author.getByTestId('mention-confirm').tap();
      await author.getByTestId('release-mention').getByText('@1人').waitFor();
      await author.getByTestId('mention-sheet').waitFor({ state: 'detached' });
      await expect.poll(textFocused).toBe(true);
      await snapSettled(author, 'moments-composer-voice');
      // Time itself is tested: a publish tap within 5 s of the last one is ignored.
      await author.waitForFunction((t) => performance.now() - t > 5500, firstPublished, { timeout: 20000 });
      await publish(author);
      await card(author, '听听我的歌声').waitFor({ timeout: 15000 });

      const store = feedStoreOf(rig.world());
      const voicePost = store.posts.find((p) => p.content === '听听我的歌声')!;
      expect(voicePost.voice).toMatch(/^lumo\/voice\//);
      expect(voicePost.voiceMs).toBeGreaterThanOrEqual(6000);
      expect([voicePost.topics, voicePost.mention]).toEqual([['唱歌'], [READER.account]]);
      expect(store.posts.find((p) => p.content.startsWith('周末'))!.photos).toHaveLength(2);
    });

    await snapOnFailure(reader, 'moments-reader', async () => {
      await openFeed(reader);
      const voiceCard = card(reader, '听听我的歌声');
      await voiceCard.waitFor({ timeout: 15000 });
      await voiceCard.getByText('@了我').waitFor();
      await voiceCard.getByTestId('post-topic').getByText('#唱歌').waitFor();
      await card(reader, '周末去爬山啦').waitFor();
      // Play the clip; the wave moves while it plays.
      await voiceCard.getByTestId('post-voice').tap();
      await voiceCard.locator('[data-testid="post-voice"][data-playing="true"]').waitFor({ timeout: 10000 });
      await voiceCard.getByTestId('oi-wave').waitFor();
      await snapSettled(reader, 'moments-feed-playing');
      // Like: the heart fills with the server's count.
      await voiceCard.getByTestId('post-like').tap();
      await voiceCard.locator('[data-testid="post-like"][data-liked="true"]').waitFor({ timeout: 10000 });
      expect(await voiceCard.getByTestId('post-like-count').textContent()).toBe('1');
      // Comment from the detail page.
      await card(reader, '周末去爬山啦').getByTestId('post-text').tap();
      const detail = reader.getByTestId('feed-detail-page');
      await detail.waitFor({ timeout: 15000 });
      await watchRouteOpenings(reader);
      await detail.getByTestId('detail-comment-bar').tap();
      await reader.getByTestId('comment-input').fill('风景真好！');
      // The input fades in over the post as a dialog, on black at 38 %.
      expect((await routeOpenings(reader)).at(-1)).toEqual({ name: '', opaque: false, enter: 'fade', ms: '150ms' });
      const shade = reader.locator('.lumo-route:has([data-testid="comment-dialog"]) > .lumo-barrier');
      expect(await shade.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.38)');
      await snapSettled(reader, 'moments-comment-input');
      await reader.getByTestId('comment-send').tap();
      await detail.getByTestId('comment-row').getByText('风景真好！').waitFor({ timeout: 10000 });
      await reader.getByTestId('comment-dialog').waitFor({ state: 'detached' });
      await snapSettled(reader, 'moments-detail');
      await detail.locator('button[aria-label="返回"]').tap();
      await detail.waitFor({ state: 'detached', timeout: 10000 });
      await card(reader, '周末去爬山啦').getByTestId('post-comment-count').getByText('1').waitFor({ timeout: 15000 });

      // The photo gallery: the post panel stays while the photos are swiped; like and comment there, and the card
      // under it shows both counts.
      // The tapped photo flies from its cell into the gallery.
      const cell = card(reader, '周末去爬山啦').getByTestId('post-photo').first();
      const cellBox = await boxOf(cell);
      await watchHeroFlights(reader);
      await cell.tap();
      const [flight] = await heroFlights(reader, 1);
      expect([flight.from, flight.to]).toEqual([cellBox, { x: 0, y: 0, width: 375, height: 667 }]);
      const gallery = reader.getByTestId('slide-dismiss');
      const panel = gallery.getByTestId('img-item-panel');
      await panel.getByTestId('panel-name').getByText(AUTHOR.name).waitFor({ timeout: 15000 });
      await gallery.getByTestId('gallery-title').getByText('1 / 2').waitFor();
      expect(await panel.getByTestId('panel-like-count').textContent()).toBe('点赞');
      await gallery.getByTestId('photo-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
      await gallery.getByTestId('gallery-title').getByText('2 / 2').waitFor({ timeout: 10000 });
      await panel.waitFor();
      await panel.getByTestId('panel-like').tap();
      await panel.locator('[data-testid="panel-like"][data-liked="true"]').waitFor({ timeout: 10000 });
      expect(await panel.getByTestId('panel-like-count').textContent()).toBe('1');
      await settled(reader);
      await snapSettled(reader, 'moments-gallery-liked');
      await panel.getByTestId('panel-comment').tap();
      const sheet = reader.getByTestId('comment-sheet');
      await sheet.getByTestId('comment-row').getByText('风景真好！').waitFor({ timeout: 10000 });
      await sheet.getByTestId('comment-sheet-title').getByText('1条评论').waitFor();
      await sheet.getByTestId('comment-sheet-prompt').tap();
      await reader.getByTestId('comment-input').fill('湖水好清澈');
      await reader.getByTestId('comment-send').tap();
      await sheet.getByTestId('comment-row').getByText('湖水好清澈').waitFor({ timeout: 10000 });
      await sheet.getByTestId('comment-sheet-title').getByText('2条评论').waitFor();
      await reader.getByTestId('comment-dialog').waitFor({ state: 'detached' });
      await snapSettled(reader, 'moments-gallery-comments');
      // A finger's long press on the own comment offers "删除"; it goes, and the count with it.
      await longPress(reader, sheet.getByTestId('comment-row').filter({ hasText: '湖水好清澈' }));
      // The own comment's sheet: delete, save the photo (it only closes here) and cancel.
      const more = reader.getByTestId('more-sheet');
      await expect.poll(() => more.getByRole('button').allTextContents()).toEqual(['删除', '保存照片', '取消']);
      await snapSettled(reader, 'moments-more-sheet');
      await more.getByRole('button', { name: '删除' }).tap();
      await sheet.getByTestId('comment-row').filter({ hasText: '湖水好清澈' }).waitFor({ state: 'detached' });
      await sheet.getByTestId('comment-sheet-title').getByText('1条评论').waitFor();
      await reader.getByTestId('comment-sheet-barrier').tap({ position: { x: 180, y: 80 } });
      await sheet.waitFor({ state: 'detached' });
      expect(await panel.getByTestId('panel-comment-count').textContent()).toBe('1');
      await gallery.getByLabel('返回').tap();
      await gallery.waitFor({ state: 'detached', timeout: 10000 });
      const photoCard = card(reader, '周末去爬山啦');
      await photoCard.getByTestId('post-comment-count').getByText('1').waitFor({ timeout: 15000 });
      await photoCard.locator('[data-testid="post-like"][data-liked="true"]').waitFor();
      expect(await photoCard.getByTestId('post-like-count').textContent()).toBe('1');
      expect(feedStoreOf(rig.world()).posts.find((p) => p.content.startsWith('周末'))!.comments).toHaveLength(1);
    });

    await snapOnFailure(author, 'moments-author-later', async () => {
      // The author's messages: the like and the comment.
      await author.getByTestId('feed-messages-entry').tap();
      const messages = author.getByTestId('feed-message-page');
      await messages.waitFor({ timeout: 15000 });
      await messages.getByText('赞了你的动态').first().waitFor({ timeout: 10000 });
      await messages.getByText('评论了你：风景真好！').waitFor();
      await snapSettled(author, 'moments-messages');
      await messages.getByTestId('message-row').filter({ hasText: '评论了你：风景真好！' }).tap();
      await author.getByTestId('feed-detail-page').getByText('风景真好！').waitFor({ timeout: 15000 });
      await author.goBack();
      await author.getByTestId('feed-detail-page').waitFor({ state: 'detached', timeout: 10000 });
      await author.goBack();
      await messages.waitFor({ state: 'detached', timeout: 10000 });

      // Pin the voice post from its more menu, then delete the photo post after the confirmation.
      await card(author, '听听我的歌声').getByTestId('post-more').tap();
      await shownBy(author, '置顶成功', () => menuItem(author, '置顶').tap(), { timeout: 10000 });
      await expect.poll(() => feedStoreOf(rig.world()).posts.find((p) => p.content === '听听我的歌声')?.top).toBe(true);
      // The square also holds older posts of others: the photo post is the second, under the pinned one. With the
      // list at its top that card's "…" lies under the floating post button, so the author first waits for the toast
      // to go and scrolls the card up, as a thumb would: a tap the button or the toast takes would otherwise be
      // retried by scrolling every box around the card, the tab pager too, which then swipes to the other tab.
      await author.getByText('置顶成功').waitFor({ state: 'hidden', timeout: 10000 });
      await card(author, '周末去爬山啦').evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await settled(author);
      await card(author, '周末去爬山啦').getByTestId('post-more').tap();
      await menuItem(author, '删除').tap();
      await author.getByTestId('alert-info-dialog').getByText('确定删除该动态吗？').waitFor();
      await shownBy(
        author,
        '删除成功',
        () => author.getByTestId('alert-info-dialog').getByText('确定', { exact: true }).tap(),
        { timeout: 10000 },
      );
      await card(author, '周末去爬山啦').waitFor({ state: 'detached', timeout: 10000 });
      expect(feedStoreOf(rig.world()).posts.some((p) => p.content.startsWith('周末'))).toBe(false);
    });

    await snapOnFailure(reader, 'moments-topics', async () => {
      // Search a topic, open it and follow it; the follow tab then shows its chip.
      await reader.getByTestId('topic-search-entry').tap();
      const search = reader.getByTestId('topic-search-page');
      await search.waitFor({ timeout: 15000 });
      await reader.getByTestId('topic-search-input').fill('爬');
      await reader.getByTestId('topic-search-input').press('Enter');
      await search.getByText('亲，没有找到，请检查搜索内容').waitFor({ timeout: 10000 });
      await reader.getByTestId('topic-search-input').fill('唱');
      await reader.getByTestId('topic-search-input').press('Enter');
      await search.getByTestId('result-chip').filter({ hasText: '唱歌' }).first().waitFor({ timeout: 10000 });
      await snapSettled(reader, 'moments-topic-search');
      await search.getByTestId('result-chip').filter({ hasText: '唱歌' }).first().tap();
      const topic = reader.getByTestId('topic-detail-page');
      await topic.waitFor({ timeout: 15000 });
      await topic.getByTestId('topic-title').getByText('唱歌', { exact: true }).waitFor();
      await topic.getByTestId('topic-count').getByText('1条动态').waitFor({ timeout: 10000 });
      await shownBy(
        reader,
        '关注成功',
        () => topic.getByTestId('topic-follow').getByText('关注', { exact: true }).tap({ timeout: 10000 }),
        { timeout: 10000 },
      );
      await topic.getByTestId('topic-follow').getByText('已关注').waitFor({ timeout: 10000 });
      await snapSettled(reader, 'moments-topic');
      await topic.locator('button[aria-label="返回"]').tap();
      await topic.waitFor({ state: 'detached', timeout: 10000 });
      // The searches are kept; deleting them asks first, in a dialog that a tap beside it leaves open.
      await reader.getByTestId('topic-search-input').fill('');
      const erase = search.getByRole('button', { name: '删除历史' });
      await erase.tap();
      await reader.getByText('确认删除全部历史记录', { exact: true }).waitFor();
      // Beside the dialog, then (a frame later) its "确定": only a dialog still open deletes.
      await reader.touchscreen.tap(20, 80);
      await reader.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await reader.getByRole('button', { name: '确定', exact: true }).last().tap({ timeout: 5000 });
      await erase.waitFor({ state: 'detached' });
      await reader.goBack();
      await reader.getByTestId('ru-veru-page').getByRole('tab', { name: '关注' }).tap();
      await reader.getByTestId('followed-topic').getByText('#唱歌').waitFor({ timeout: 10000 });
      await card(reader, '听听我的歌声').waitFor({ timeout: 15000 });
      await snapSettled(reader, 'moments-follow-tab');
    });
    expect(rig.pageErrors).toEqual([]);
  }, 240000);

  it('shows the new-posts dot on "发现" once another user posts, and the feed it opens takes it away', async () => {
    const viewer = await openSignedIn(rig, LOOKER.phone);
    const poster = await openSignedIn(rig, POSTER.phone);
    const findTab = viewer.getByTestId('index-tab-bar').getByLabel('发现');
    await snapOnFailure(viewer, 'moments-new-posts', async () => {
      await waitUntil('the viewer in the hall', () =>
        hallHubOf(rig.world()).isConnected(LOOKER.account) ? true : undefined,
      );
      expect(await findTab.getByTestId('red-dot').count()).toBe(0);
      await openFeed(poster);
      await poster.getByTestId('feed-write').tap();
      await poster.getByTestId('release-page').waitFor({ timeout: 15000 });
      await poster.getByTestId('release-text').fill('刚到的新动态');
      await publish(poster);
      await findTab.getByTestId('red-dot').waitFor({ timeout: 15000 });
      await snapSettled(viewer, 'moments-new-posts-dot');
      await openFeed(viewer);
      await card(viewer, '刚到的新动态').waitFor({ timeout: 15000 });
      await expect.poll(() => findTab.getByTestId('red-dot').count()).toBe(0);
      await snapSettled(viewer, 'moments-new-posts-seen');
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
