// The message centre in two browsers against the stand-ins: adding by id moves the other's fan list and count;
// a message makes a row with its badge on the other side; pin, do-not-disturb and remark; swipe delete; search;
// the notice page and its fraud card; a background set by a VIP user reaches the peer; the QR card; and the
// room's 消息 button opening the 私信 sheet with a chat in it.
import jsQR from 'jsqr';
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { follow } from '../standin/follows';
import { hallHubOf } from '../standin/hall/hall_hub';
import { snap, snapOnFailure, snapSettled } from './harness';
import { shownBy } from './text_watch';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';
import { settledBox, touchPath } from './touch';

// 林晚星 is a VIP; 沈清欢 is not.
const VIP = { phone: '13800000001', account: '100001', name: '林晚星' };
const PEER = { phone: '13800000010', account: '100010', name: '沈清欢' };
const ROOM = '二次元集合';
/** 李雷 gets a new fan, 韩梅梅, while the message centre is open. */
const FANNED = { phone: '13800000020', account: '100020' };
const FAN = '100019';

const rig = withRoomTestStack();

async function openMessageTab(page: Page): Promise<void> {
  await page.getByTestId('index-tab-bar').getByText('消息', { exact: true }).tap();
  await page.getByTestId('conversation-list-page').waitFor({ timeout: 15000 });
}

const row = (page: Page, id: string) =>
  page.getByTestId('conversation-list-page').getByTestId(`conversation-row-${id}`);

async function back(page: Page): Promise<void> {
  await page.goBack();
}

async function sendText(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').tap();
}

describe('message centre', () => {
  it('adds by id, carries a message into the list, sets pin, silence, remark and background, searches and deletes', async () => {
    const vip = await openSignedIn(rig, VIP.phone);
    const peer = await openSignedIn(rig, PEER.phone);
    await snapOnFailure(vip, 'message-centre-vip', async () => {
      await openMessageTab(vip);
      // The notice rows stand first, with the stand-in's welcome notices unread.
      await row(vip, '__system__').getByTestId('row-title').getByText('通知').waitFor({ timeout: 15000 });
      await row(vip, '__housekeeper__').getByTestId('row-title').getByText('管家').waitFor();
      await vip.getByTestId('msg-tab-badge').waitFor();
      await snap(vip, 'message-centre-list');
      // The visitors shortcut opens the visitors page.
      await vip.getByTestId('shortcut-谁看过我').tap();
      await vip.getByTestId('see-me-tab').first().waitFor({ timeout: 10000 });
      await vip.getByRole('button', { name: '返回' }).last().tap();
      await vip.getByTestId('see-me-tab').first().waitFor({ state: 'detached', timeout: 10000 });

      // Add friend: the id finds the peer; "添加" follows and turns to "已关注".
      await openMessageTab(peer);
      await peer.getByTestId('msg-tab-粉丝').tap();
      await peer.getByTestId('msg-tab-粉丝').getByText('粉丝(0)').waitFor({ timeout: 10000 });
      await vip.getByTestId('add-friend-button').tap();
      await vip.getByTestId('add-friend-page').waitFor({ timeout: 10000 });
      await vip.getByTestId('add-friend-page').getByTestId('con-search').fill(PEER.account);
      await vip.getByTestId('found-user').getByText(PEER.name).waitFor({ timeout: 10000 });
      await vip.getByTestId('found-follow').getByText('添加').tap();
      await vip.getByTestId('found-follow').getByText('已关注').waitFor({ timeout: 10000 });
      await snap(vip, 'message-centre-add-friend');

      // The peer's fan list and count show the new fan after a refresh of the tab.
      await peer.getByTestId('msg-tab-关注').tap();
      await peer.getByTestId('msg-tab-粉丝').tap();
      await peer.getByTestId('msg-tab-粉丝').getByText('粉丝(1)').waitFor({ timeout: 10000 });
      const fanRow = peer.getByTestId(`relation-row-${VIP.account}`);
      await fanRow.getByText(VIP.name).waitFor({ timeout: 10000 });
      expect(await fanRow.getByTestId('relation-button').textContent()).toBe('关注');
      await snap(peer, 'message-centre-fans');

      // The QR card holds the own id.
      await vip.getByTestId('add-friend-page').getByTestId('con-search').fill('');
      await vip.getByTestId('my-card-row').tap();
      await vip.getByTestId('my-qr-code').waitFor({ timeout: 10000 });
      // The card's dialog fades in along an ease-out curve, as the general dialog opener does.
      const layer = (el: Element) => el.closest('.lumo-route')!.className;
      expect(await vip.getByTestId('my-qr-card').evaluate(layer)).toContain('lumo-curve-easeOut');
      const pace = await vip.evaluate(() => {
        const probe = document.createElement('div');
        probe.className = 'lumo-enter-fade lumo-curve-easeOut';
        document.body.append(probe);
        const timing = getComputedStyle(probe).animationTimingFunction;
        probe.remove();
        return timing;
      });
      expect(pace).toBe('ease-out');
      const pixels = await vip.getByTestId('my-qr-code').evaluate(async (img: HTMLImageElement) => {
        await img.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        const data = context.getImageData(0, 0, canvas.width, canvas.height);
        return { width: data.width, height: data.height, bytes: Array.from(data.data) };
      });
      const decoded = jsQR(Uint8ClampedArray.from(pixels.bytes), pixels.width, pixels.height);
      expect(decoded?.data).toBe(VIP.account);
      // The caption is size 13 in its 160 x 30 box; the code stands 97 below the card's top (375 wide: 1 px a unit).
      const card = vip.getByTestId('my-qr-card');
      const caption = card.locator('.mc-my-qr-card-text');
      expect(await caption.evaluate((el) => getComputedStyle(el).fontSize)).toBe('13px');
      const [cardBox, codeBox, captionBox] = await Promise.all([
        card.boundingBox(),
        vip.getByTestId('my-qr-code').boundingBox(),
        caption.boundingBox(),
      ]);
      expect([captionBox!.width, captionBox!.height]).toEqual([160, 30]);
      expect(Math.round(codeBox!.y - cardBox!.y)).toBe(97);
      await snap(vip, 'message-centre-qr-card');
      await vip.getByTestId('my-qr-card').tap();

      // The scan row reads the camera permission first and asks only when it was never decided: a decided one (this
      // browser reports the camera denied) still opens the scan page.
      await vip.getByTestId('scan-row').tap();
      await vip.getByTestId('scan-page').waitFor({ timeout: 10000 });
      await snapSettled(vip, 'message-centre-scan');
      await vip.getByTestId('scan-page').getByRole('button', { name: '返回' }).tap();
      await vip.getByTestId('scan-page').waitFor({ state: 'detached', timeout: 10000 });

      // A message from the add-friend road: profile, "打招呼", a text.
      await vip.getByTestId('add-friend-page').getByTestId('con-search').fill(PEER.account);
      await vip.getByTestId('found-user').locator('span').first().tap();
      await vip.getByTestId('profile-hello').tap({ timeout: 15000 });
      await vip.getByTestId('conversation-page').waitFor({ timeout: 15000 });
      await sendText(vip, '你好，交个朋友吧');

      // On the peer's side a row with its badge; opening it clears the badge.
      await peer.getByTestId('msg-tab-消息').tap();
      const peerRow = row(peer, VIP.account);
      await peerRow.getByText('你好，交个朋友吧').waitFor({ timeout: 15000 });
      expect(await peerRow.getByTestId('row-badge').textContent()).toBe('1');
      await snap(peer, 'message-centre-new-row');
      await peerRow.tap();
      await peer.getByTestId('conversation-page').waitFor({ timeout: 10000 });
      await back(peer);
      await peer.getByTestId('conversation-page').waitFor({ state: 'detached', timeout: 10000 });
      await expect.poll(() => peerRow.getByTestId('row-badge').count(), { timeout: 10000 }).toBe(0);

      // A background set by the VIP user reaches the peer's chat.
      await vip.getByRole('button', { name: '更多' }).tap();
      await vip.getByTestId('chat-functions').getByText('背景设置').tap();
      await vip.getByTestId('conversation-bg-page').waitFor({ timeout: 10000 });
      await shownBy(vip, '设置聊天背景成功~', () => vip.getByTestId('bg-tile-bg2').tap(), { timeout: 10000 });
      await vip.getByTestId('bg-tile-bg2').getByText('取消聊天背景').waitFor({ timeout: 10000 });
      // A tile, its name included, is 3 wide for every 4 high.
      const tile = await vip.getByTestId('bg-tile-bg2').boundingBox();
      expect(Math.round((tile!.width / tile!.height) * 100) / 100).toBe(0.75);
      await snap(vip, 'message-centre-backgrounds');
      await peerRow.tap();
      const peerChat = peer.getByTestId('conversation-page');
      await peerChat.locator('img[src*="chatbg/sakura"]').waitFor({ state: 'attached', timeout: 15000 });
      await snap(peer, 'message-centre-peer-background');

      // Settings: pin, do-not-disturb and a remark, each confirmed by the server.
      await peer.getByRole('button', { name: '聊天设置' }).tap();
      const settings = peer.getByTestId('conversation-setting-page');
      await settings.waitFor({ timeout: 10000 });
      await shownBy(peer, '设置成功', () => settings.getByTestId('pin-switch').tap(), { timeout: 10000 });
      await settings.getByTestId('mute-switch').tap();
      await settings.getByTestId('remark-row').tap();
      await peer.getByTestId('remark-input').fill('星星');
      await peer.getByTestId('remark-dialog').getByText('确定').tap();
      await settings.getByTestId('remark-text').getByText('星星').waitFor({ timeout: 10000 });
      await snap(peer, 'message-centre-settings');
      await back(peer);
      await settings.waitFor({ state: 'detached', timeout: 10000 });
      await back(peer);
      await peerChat.waitFor({ state: 'detached', timeout: 10000 });
      await peerRow.getByTestId('row-title').getByText('星星').waitFor({ timeout: 15000 });
      // A pinned row is told by its light grey background alone.
      await expect
        .poll(() => peerRow.evaluate((el) => getComputedStyle(el).backgroundColor), { timeout: 10000 })
        .toBe('rgb(250, 250, 250)');
      expect(await peerRow.textContent()).not.toContain('置顶');
      // The preview is at most 120 wide and, like the time, 12 high.
      const rowSizes = await peerRow.evaluate((el) => {
        const style = (part: string) => getComputedStyle(el.querySelector(part) ?? el);
        return [style('.cl-preview').maxWidth, style('.cl-preview').fontSize, style('.cl-time').fontSize];
      });
      expect(rowSizes).toEqual(['120px', '12px', '12px']);
      await snap(peer, 'message-centre-pinned');

      // Search by the remark, then a text without hits.
      const search = peer.getByTestId('conversation-list-page').getByTestId('con-search');
      await search.fill('星星');
      await peerRow.waitFor();
      await search.fill('无此人');
      await peer.getByText('亲，没有找到，请检查搜索内容').waitFor({ timeout: 10000 });
      await search.fill('');
      await peerRow.waitFor({ timeout: 10000 });

      // Swipe delete with its confirm.
      const box = await settledBox(peer, peerRow);
      const y = box.y + box.height / 2;
      await touchPath(peer, [
        [box.x + box.width - 20, y],
        [box.x + box.width - 80, y],
        [box.x + box.width - 160, y],
      ]);
      await snap(peer, 'message-centre-row-swiped');
      await peer.getByTestId(`row-delete-${VIP.account}`).tap();
      await peer.getByTestId('alert-info-dialog').getByText('确定删除该会话吗？').waitFor();
      await peer.getByTestId('alert-info-dialog').getByText('确定', { exact: true }).tap();
      await peerRow.waitFor({ state: 'detached', timeout: 10000 });

      // The notice page: the stand-in's notices and the fraud card, deleted for good.
      await row(peer, '__system__').tap();
      const notices = peer.getByTestId('conversation-system-page');
      await notices.getByText('新人礼包已放入你的背包，快去看看吧！').waitFor({ timeout: 10000 });
      await notices.getByTestId('fraud-card').waitFor();
      // Four notices of 140 each are estimated to fill the page: the list stands anchored at the bottom, where the
      // newest notice is.
      expect(await notices.getByTestId('notice-feed').getAttribute('data-form')).toBe('reversed');
      const lowest = await notices.getByTestId('system-notice').evaluateAll((els) => {
        const bottoms = els.map((el) => [el.getBoundingClientRect().bottom, el.textContent ?? ''] as const);
        return bottoms.sort((x, y) => y[0] - x[0])[0][1];
      });
      expect(lowest).toContain('请阅读平台社区公约，文明交流。');
      await snapSettled(peer, 'message-centre-notices');
      await notices.getByTestId('fraud-card-delete').tap();
      await peer.getByTestId('alert-info-dialog').getByText('确定删除').tap();
      await notices.getByTestId('fraud-card').waitFor({ state: 'detached', timeout: 10000 });
      // A notice's time label is size 12, its text 13 in grey, its detail line medium weight (375 wide: 1 px a unit).
      const gift = notices.getByTestId('system-notice').filter({ hasText: '新人礼包已放入你的背包' });
      const looks = await Promise.all(
        ['.mc-notice-text', '.mc-notice-content', '[data-testid="notice-link"]'].map((part) =>
          gift.locator(part).evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]),
        ),
      );
      expect(looks).toEqual([
        ['12px', '400'],
        ['13px', '400'],
        ['13px', '500'],
      ]);
      await back(peer);
      await notices.waitFor({ state: 'detached', timeout: 10000 });
      await expect.poll(() => row(peer, '__system__').getByTestId('row-badge').count(), { timeout: 10000 }).toBe(0);
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('opens the 私信 sheet from the room and a chat inside it', async () => {
    const vip = await openSignedIn(rig, VIP.phone);
    await snapOnFailure(vip, 'message-centre-room', async () => {
      await enterRoomByName(vip, ROOM);
      await vip.getByTestId('room-bottom-bar').getByRole('button', { name: '消息' }).tap();
      const sheet = vip.getByTestId('conversation-list-pop');
      await sheet.getByText('私信').waitFor({ timeout: 10000 });
      const peerRow = sheet.getByTestId(`conversation-row-${PEER.account}`);
      await peerRow.waitFor({ timeout: 15000 });
      await snap(vip, 'message-centre-room-sheet');
      await peerRow.tap();
      const chat = vip.getByTestId('fast-conversation').getByTestId('conversation-page');
      await chat.getByText('你好，交个朋友吧').waitFor({ timeout: 15000 });
      await snap(vip, 'message-centre-room-chat');
      // The field's own emoji toggle: opening takes the keyboard away (the field loses its focus) for the panel,
      // closing brings it back to the field.
      const field = chat.getByTestId('chat-input');
      const focused = () => field.evaluate((el) => el === document.activeElement);
      await field.tap();
      await expect.poll(focused).toBe(true);
      await chat.getByTestId('chat-input-bar').getByRole('button', { name: '表情' }).tap();
      await chat.getByTestId('chat-emoji-panel').waitFor();
      await expect.poll(focused).toBe(false);
      await snapSettled(vip, 'message-centre-room-chat-emoji');
      await chat.getByTestId('chat-input-bar').getByRole('button', { name: '表情' }).tap();
      await chat.getByTestId('chat-emoji-panel').waitFor({ state: 'detached' });
      await expect.poll(focused).toBe(true);
      // The notice row opens its feed inside the sheet too.
      await vip
        .getByTestId('fast-conversation')
        .locator('div')
        .first()
        .tap({ position: { x: 10, y: 10 } });
      await vip.getByTestId('fast-conversation').waitFor({ state: 'detached', timeout: 10000 });
      await sheet.getByTestId('conversation-row-__system__').tap();
      await vip.getByTestId('fast-conversation').getByTestId('conversation-system-page').waitFor({ timeout: 10000 });
    });
    expect(rig.pageErrors).toEqual([]);
  });

  it('counts a new fan in the 消息 badge at the top as the bottom bar does, and both drop it once 粉丝 is seen', async () => {
    const page = await openSignedIn(rig, FANNED.phone);
    await snapOnFailure(page, 'message-centre-badges', async () => {
      await openMessageTab(page);
      const top = page.getByTestId('msg-tab-badge');
      const bottom = page.getByTestId('index-tab-bar').getByTestId('message-badge');
      await top.waitFor({ timeout: 15000 });
      const before = Number(await top.textContent());
      // The hall tells only a connected app (a loaded phone connects after its first dots are read).
      await expect.poll(() => hallHubOf(rig.world()).isConnected(FANNED.account), { timeout: 15000 }).toBe(true);
      // Someone follows: the hall tells the app, which lights the fans dot.
      follow(rig.world(), FAN, FANNED.account);
      await page.getByTestId('fans-dot').waitFor({ timeout: 15000 });
      await expect.poll(() => top.textContent(), { timeout: 10000 }).toBe(String(before + 1));
      expect(await bottom.textContent()).toBe(String(before + 1));
      await snapSettled(page, 'message-centre-badges');
      // Seeing the fans clears the dot: both badges lose its one.
      await page.getByTestId('msg-tab-粉丝').tap();
      await page.getByTestId('fans-dot').waitFor({ state: 'detached', timeout: 10000 });
      await expect.poll(() => top.textContent(), { timeout: 10000 }).toBe(String(before));
      expect(await bottom.textContent()).toBe(String(before));
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
