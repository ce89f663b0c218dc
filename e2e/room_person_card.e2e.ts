// The person card in two browsers against the stand-ins: the room owner and an ordinary user meet in the owner's
// room; a tap on the other one's seat opens the person card with the buttons of each one's role, a tap on a chat
// nickname opens it too, a follow from the card reaches the server, an appointment asks first, the manager card of
// the room details takes the role away again, the system back closes a card, and the own card takes the user off
// the seat.
import { type Locator, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isFollowing } from '../standin/follows';
import { snap, snapOnFailure, snapSettled } from './harness';
import { enterRoomByName, openSignedIn, withRoomTestStack } from './room_harness';

// 叶知秋 (13800000008) owns "二次元集合"; 沈清欢 (13800000010) has no role there.
const OWNER = { phone: '13800000008', account: '100008', name: '叶知秋' };
const USER = { phone: '13800000010', account: '100010', name: '沈清欢' };
const ROOM = { name: '二次元集合', roomid: '5008' };

const rig = withRoomTestStack();
const { pageErrors } = rig;

const texts = (locator: Locator) => locator.allTextContents();

/** Opens the person card by tapping `target` and waits for its fetched record (the name line). */
async function openCard(page: Page, target: Locator, name: string): Promise<Locator> {
  await target.tap();
  const card = page.getByTestId('person-card');
  await card.getByTestId('card-name').getByText(name).waitFor({ timeout: 10000 });
  return card;
}

async function closeCard(page: Page): Promise<void> {
  await page.getByTestId('card-layer').tap({ position: { x: 8, y: 8 } });
  await page.getByTestId('person-card').waitFor({ state: 'detached' });
}

describe('person card', () => {
  it('opens from seats and chat names with the buttons of each role; follow, appointment and standing up', async () => {
    const owner = await openSignedIn(rig, OWNER.phone);
    const user = await openSignedIn(rig, USER.phone);
    await snapOnFailure(owner, 'person-card-owner', async () => {
      await enterRoomByName(owner, ROOM.name);
      await enterRoomByName(user, ROOM.name);
      await owner.getByTestId('seat-0').getByText(OWNER.name).waitFor({ timeout: 10000 });
      await snap(owner, 'person-card-seats-owner');

      // The user sits on seat 3; the owner sees the seat taken.
      await user.getByTestId('seat-3').tap();
      await owner.getByTestId('seat-3').getByText(USER.name).waitFor({ timeout: 10000 });
      await snap(user, 'person-card-seats');

      // The owner's card of a seated ordinary user: every management tile and the seat bar.
      const ownerCard = await openCard(owner, owner.getByTestId('seat-3'), USER.name);
      expect(await texts(ownerCard.getByTestId('card-grid').locator('button'))).toEqual([
        '关注',
        '查看主页',
        '设置超管',
        '设置管理',
        '禁言',
        '踢出房间',
        '送礼物',
      ]);
      expect(await texts(ownerCard.getByTestId('card-bar').locator('button'))).toEqual(['抱起', '闭麦', '坐下']);
      await snap(owner, 'person-card-by-owner');

      // Appointing asks first; "确定" sends it and the stand-in takes it.
      await ownerCard.getByRole('button', { name: '设置管理' }).tap();
      await owner.getByText('确定要将Ta设为管理？').waitFor();
      await owner.getByRole('button', { name: '确定' }).tap();
      await expect.poll(() => rig.hub().rolesOf(ROOM.roomid).get(USER.account), { timeout: 10000 }).toBe(1);

      // The room details list the new manager; the owner's tap on the chip opens the manager card, whose button
      // takes the role away, and "取消成功" follows the server's word.
      await owner.getByRole('button', { name: '房间详情' }).tap();
      const details = owner.getByTestId('room-details-page');
      await details.getByTestId('details-job-chip').filter({ hasText: USER.name }).tap();
      const managerCard = owner.getByTestId('manager-card');
      await managerCard.getByText(`ID:${USER.account}`).waitFor({ timeout: 10000 });
      expect(await managerCard.getByRole('button', { name: '关注', exact: true }).count()).toBe(1);
      expect(await managerCard.getByRole('button', { name: '取消管理职位' }).count()).toBe(1);
      await snapSettled(owner, 'person-card-manager-card');
      // The sex picture of the card's id line is 13 by 15 (measured once the card has risen into place).
      const sex = await managerCard.getByAltText('男').boundingBox();
      expect([sex?.width, sex?.height]).toEqual([13, 15]);
      await managerCard.getByRole('button', { name: '取消管理职位' }).tap();
      await managerCard.waitFor({ state: 'detached' });
      await owner.getByText('取消成功').waitFor({ timeout: 10000 });
      expect(rig.hub().rolesOf(ROOM.roomid).has(USER.account)).toBe(false);
      await details.getByTestId('details-job-chip').filter({ hasText: USER.name }).waitFor({ state: 'detached' });
      await details.getByRole('button', { name: '返回', exact: true }).first().tap();
      await details.waitFor({ state: 'detached' });

      // The user's card of the owner: no management, no seat bar, the report icon.
      const userCard = await openCard(user, user.getByTestId('seat-0'), OWNER.name);
      expect(await texts(userCard.getByTestId('card-grid').locator('button'))).toEqual(['关注', '查看主页', '送礼物']);
      expect(await userCard.getByTestId('card-bar').count()).toBe(0);
      expect(await userCard.getByRole('button', { name: '举报' }).count()).toBe(1);
      // The owner's tags read as tag chips.
      const ownerCity = rig.world().accounts.get(OWNER.account)!.user.city;
      expect(await texts(userCard.getByTestId('person-card-tag'))).toEqual([`#${ownerCity}`]);
      await snapSettled(user, 'person-card-by-user');

      // Follow from the card: the card closes and the server holds the follow.
      await userCard.getByRole('button', { name: '关注' }).tap();
      await user.getByTestId('person-card').waitFor({ state: 'detached' });
      await expect.poll(() => isFollowing(rig.world(), USER.account, OWNER.account), { timeout: 10000 }).toBe(true);

      // A chat nickname opens the card too; it now offers a greeting instead of the follow.
      await owner.getByLabel('聊点什么吧...').tap();
      await owner.getByTestId('room-chat-input').fill('欢迎来到二次元集合');
      await owner.getByTestId('room-chat-input').press('Enter');
      const line = user.getByTestId('chat-area').getByText('欢迎来到二次元集合');
      await line.waitFor({ timeout: 10000 });
      const nameInChat = user.getByTestId('chat-area').getByText(`${OWNER.name}:`).first();
      const chatCard = await openCard(user, nameInChat, OWNER.name);
      expect(await texts(chatCard.getByTestId('card-grid').locator('button'))).toEqual([
        '查看主页',
        '打招呼',
        '送礼物',
      ]);
      await snap(user, 'person-card-from-chat');
      await closeCard(user);

      // The system back closes a card, not the room under it.
      await openCard(user, user.getByTestId('seat-3'), USER.name);
      await user.goBack();
      await user.getByTestId('person-card').waitFor({ state: 'detached' });
      expect(await user.getByTestId('voice-room-page').isVisible()).toBe(true);
      expect(await user.getByTestId('seat-3').getByText(USER.name).isVisible()).toBe(true);

      // The own card: only the profile tile, and "下麦" stands the user up.
      const ownCard = await openCard(user, user.getByTestId('seat-3'), USER.name);
      expect(await texts(ownCard.getByTestId('card-grid').locator('button'))).toEqual(['查看主页']);
      await ownCard.getByTestId('card-bar').getByRole('button', { name: '下麦' }).tap();
      await expect.poll(() => rig.hub().seatOfMember(ROOM.roomid, USER.account), { timeout: 10000 }).toBe(-1);
      await owner.locator('[data-testid="seat-3"][data-occupied="0"]').waitFor({ timeout: 10000 });

      // The owner carries the standing user onto a seat from the card: the seat picker, then the invitation.
      await user.getByLabel('聊点什么吧...').tap();
      await user.getByTestId('room-chat-input').fill('我先下麦啦');
      await user.getByTestId('room-chat-input').press('Enter');
      const userInChat = owner.getByTestId('chat-area').getByText(`${USER.name}:`).first();
      const standingCard = await openCard(owner, userInChat, USER.name);
      await standingCard.getByRole('button', { name: '抱上麦' }).tap();
      await owner.getByTestId('seat-picker').waitFor();
      await snap(owner, 'person-card-seat-picker');
      await owner.getByTestId('seat-pick-5').tap();
      await user.getByTestId('mc-invite-popup').getByText('确定', { exact: true }).tap();
      await expect.poll(() => rig.hub().seatOfMember(ROOM.roomid, USER.account), { timeout: 10000 }).toBe(5);
    });
    expect(pageErrors).toEqual([]);
  }, 120000);
});
