// A guild room asked for from the creation form waits in the audit list while the stand-ins' back office looks at
// it, then passes by itself after its short wait: it shows among the guild's rooms and a tap enters it.
import { describe, expect, it } from 'vitest';
import { guildStoreOf } from '../standin/guild_store';
import { snap, snapOnFailure, snapSettled } from './harness';
import { openSignedIn, waitForRoomPage, withRoomTestStack } from './room_harness';

const PRESIDENT = { phone: '13800000020', vyuid: '100020' };
const AUDIT_MS = 3000;

const rig = withRoomTestStack({
  overrides: { standinGuildAuditMs: AUDIT_MS },
  prepare: (stack) =>
    void guildStoreOf(stack.standins!.world).create(PRESIDENT.vyuid, {
      name: '星河公会',
      img: '',
      content: '一起唱歌',
    }),
});

describe('guild room audit', () => {
  it('passes after the back office looks at it, and the room is entered from the guild rooms', async () => {
    const page = await openSignedIn(rig, PRESIDENT.phone);
    await snapOnFailure(page, 'guild-room-audit', async () => {
      await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
      await page.getByTestId('profile-more').tap();
      await page.locator('[data-testid="mine-menu-row"][data-name="公会"]').tap();
      await page.getByTestId('guild-hall-page').getByText('我的公会').tap({ timeout: 15000 });
      const home = page.getByTestId('guild-main-page');
      await home.getByTestId('guild-name').getByText('星河公会').waitFor({ timeout: 15000 });
      await home.getByTestId('guild-row-rooms').tap();
      const rooms = page.getByTestId('guild-room-page');
      await rooms.getByText('暂无开启的房间').waitFor({ timeout: 10000 });

      await page.getByTestId('guild-room-create').tap();
      const create = page.getByTestId('create-room-page');
      await create.getByPlaceholder('请输入房间名称（最长10个字）').fill('星河一号');
      await create.getByText('房间标签').tap();
      await page.getByTestId('tag-chip').first().tap();
      await page.getByText('保存', { exact: true }).tap();
      await create.waitFor();
      await create.getByText('确定', { exact: true }).tap();
      await rooms.waitFor({ timeout: 10000 });
      await rooms.getByText('待审核的房间').tap();
      await page.getByTestId('guild-audit-row').getByText('星河一号').waitFor({ timeout: 10000 });
      await snap(page, 'guild-room-audit-waiting');

      // The back office passes it after its wait; the guild's rooms, opened again, hold it.
      const guild = [...guildStoreOf(rig.world()).guilds.values()].find((g) => g.name === '星河公会')!;
      await expect.poll(() => guild.rooms.length, { timeout: AUDIT_MS + 10000 }).toBe(1);
      await page.getByRole('button', { name: '返回' }).last().tap();
      await rooms.waitFor({ state: 'detached' });
      await home.getByTestId('guild-row-rooms').tap();
      const card = page.getByTestId('guild-room-card').filter({ hasText: '星河一号' });
      await card.waitFor({ timeout: 10000 });
      // The card: 108 high, the label's badge over a round avatar, the time the room was created.
      expect((await card.boundingBox())!.height).toBe(108);
      await card.locator('.gd-room-label img').waitFor();
      expect(await card.locator('.gd-card-create-time').textContent()).toMatch(
        /^创建时间：\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/,
      );
      await snapSettled(page, 'guild-room-audit-passed');
      await card.tap();
      await waitForRoomPage(page, '星河一号');
      await snap(page, 'guild-room-audit-entered');
    });
    expect(rig.pageErrors).toEqual([]);
  });
});
