/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl } from '../../../common/assets';
import {
  fakeGuildServices,
  type FakeGuildServices,
  guildHomeReply,
  settle,
} from '../../../provider/guild/guild_fakes.test_util';
import { GuildMemberProvider } from '../../../provider/guild/guild_member_provider';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { renderPage } from '../page_scope.test_util';
import GuildMainPage from './guild_main_page';
import { GuildMemberListPage } from './guild_member_list_page';

afterEach(cleanup);

const home = (guildJob: string) => guildHomeReply({ guildJob, guildcontent: '一起玩' });

async function showMainPage(guildJob: string): Promise<FakeGuildServices> {
  const services = fakeGuildServices();
  services.reply('guildHomepage', home(guildJob));
  renderPage(<GuildMainPage guildId="801" />, (scope) => scope.provideServices(guildServicesKey, services));
  await act(settle);
  return services;
}

describe('GuildMainPage', () => {
  it.each([
    ['the president', '9', true],
    ['an executive', '8', true],
    ['a vice president', '7', false],
    ['a member', '0', false],
    ['a visitor', '-1', false],
  ])('shows %s the pencils of the name and the introduction: %s', async (_, job, pencils) => {
    await showMainPage(job);
    expect(screen.getByTestId('guild-name').textContent).toBe('星光公会');
    expect(screen.queryByRole('button', { name: '编辑名称' }) !== null).toBe(pencils);
    expect(screen.queryByTestId('guild-edit-intro') !== null).toBe(pencils);
    // The introduction itself shows to everybody.
    expect(screen.getByTestId('guild-intro').textContent).toContain('一起玩');
  });
});

const TICKED = assetUrl('static/images/icon_select.png');
const member = (vyuid: string, job: number) => ({ vyuid, job, name: vyuid, online: 1, position: {} });

/** The member tab in edit mode, seen by a viewer of position `viewerJob`. */
async function showMemberList(viewerJob: string) {
  const services = fakeGuildServices();
  const rows = [member('会长', 9), member('副会长', 7), member('管理', 6), member('接待', 5), member('会员', 0)];
  services.reply('guildUserList', { ok: { code: 200, msg: '', data: rows } });
  const provider = new GuildMemberProvider(services);
  await provider.start(1, '801', viewerJob);
  renderPage(<GuildMemberListPage provider={provider} hideEditBar={false} guildId="801" job={viewerJob} />, (scope) =>
    scope.provideServices(guildServicesKey, services),
  );
  await act(settle);
  const rowOf = (name: string) =>
    screen.getAllByTestId('guild-member-row').find((row) => row.getAttribute('data-name') === name)!;
  const tick = (name: string) => fireEvent.click(within(rowOf(name)).getByRole('button', { name: '选择' }));
  const ticked = () =>
    screen
      .getAllByTestId('guild-member-row')
      .filter((row) => within(row).getByRole('button', { name: '选择' }).getAttribute('src') === TICKED)
      .map((row) => row.getAttribute('data-name'));
  return { services, provider, tick, ticked };
}

describe('GuildMemberListPage', () => {
  it('ticks only the members the viewer outranks, and removes exactly those', async () => {
    const { services, tick, ticked } = await showMemberList('6');
    for (const name of ['会长', '副会长', '管理', '接待', '会员']) act(() => tick(name));
    expect(ticked()).toEqual(['接待', '会员']);
    fireEvent.click(screen.getByTestId('guild-remove-confirm'));
    const dialog = await screen.findByTestId('guild-member-confirm');
    expect(dialog.textContent).toContain('你确定要删除选中的公会成员吗？');
    fireEvent.click(within(dialog).getByText('确定'));
    await act(settle);
    expect(services.calls.filter((c) => c.op === 'guildUserDele').map((c) => c.params.pvyuid)).toEqual([
      ['接待', '会员'],
    ]);
  });

  it('select-all takes the outranked members only; a member ticks nobody, and 确定 with none ticked says so', async () => {
    const officer = await showMemberList('8');
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    expect(officer.ticked()).toEqual(['副会长', '管理', '接待', '会员']);
    cleanup();

    const plain = await showMemberList('0');
    for (const name of ['会长', '接待', '会员']) act(() => plain.tick(name));
    expect(plain.ticked()).toEqual([]);
    fireEvent.click(screen.getByTestId('guild-remove-confirm'));
    expect(plain.services.toasts).toEqual(['请选择要删除的会员']);
    expect(screen.queryByTestId('guild-member-confirm')).toBeNull();
  });
});
