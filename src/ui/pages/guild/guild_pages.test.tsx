/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { assetUrl } from '../../../common/assets';
import {
  fakeGuildServices,
  type FakeGuildServices,
  guildHomeReply,
  settle,
} from '../../../provider/guild/guild_fakes.test_util';
import { GuildMemberProvider } from '../../../provider/guild/guild_member_provider';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { roomEntryKey } from '../../../provider/home/room_entry_key';
import { registerRoomManagers } from '../../../provider/home/room_managers';
import { Routes } from '../../../route/route_names';
import { type ProviderScope } from '../../../toolkit/provider_scope';
import { renderPage } from '../page_scope.test_util';
import GuildMainPage from './guild_main_page';
import { GuildMemberListPage } from './guild_member_list_page';
import { ApplyRow } from './guild_member_rows';
import GuildRoomPage from './guild_room_page';

// Unmounts what a test rendered, so that single-element queries such as getByTestId do not find
// leftovers of the previous test.
afterEach(cleanup);

const home = (guildJob: string) => guildHomeReply({ guildJob, guildcontent: '一起玩' });

/**
 * The reply has to be registered before rendering because the page asks for it on its own once
 * shown. Settling inside act lets the answer and the redraw it causes finish before the caller
 * looks at the screen.
 */
async function showMainPage(guildJob: string): Promise<FakeGuildServices> {
  const services = fakeGuildServices();
  services.reply('guildHomepage', home(guildJob));
  renderPage(<GuildMainPage guildId="801" />, guildScope(services).provide);
  await act(settle);
  return services;
}

describe('GuildMainPage', () => {
  // The failure text must reach the viewer as exactly one toast, and the page must still draw its
  // rows without any guild data.
  it('a first load that fails toasts and leaves the rows of the empty look, the group chat among them', async () => {
    const services = fakeGuildServices();
    services.reply('guildHomepage', { fail: '公会不存在' });
    renderPage(<GuildMainPage guildId="801" />, guildScope(services).provide);
    await act(settle);
    expect(services.toasts).toEqual(['公会不存在']);
    expect(screen.getByTestId('guild-row-chat').textContent).toContain('公会群');
  });

  // Positions 9 and 8 get the pencils; 7, 0 and -1 do not. The placeholders in the title take the
  // arguments in order, so the second one prints the position and not the boolean.
  it.each([
    ['the president', '9', true],
    ['an executive', '8', true],
    ['a vice president', '7', false],
    ['a member', '0', false],
    ['a visitor', '-1', false],
  ])('shows %s the pencils of the name and the introduction: %s', async (_, job, pencils) => {
    await showMainPage(job);
    expect(screen.getByTestId('guild-name').textContent).toBe('星光公会');
    // The query variants return null for a missing element instead of throwing, which lets one
    // assertion cover both the true and the false cases.
    expect(screen.queryByRole('button', { name: '编辑名称' }) !== null).toBe(pencils);
    expect(screen.queryByTestId('guild-edit-intro') !== null).toBe(pencils);
    // The introduction itself shows to everybody.
    expect(screen.getByTestId('guild-intro').textContent).toContain('一起玩');
  });
});

/**
 * The tick is recognised by its picture, so this path must match the one Icon builds from the name
 * icon_select.
 */
const TICKED = assetUrl('static/images/icon_select.png');
/**
 * The id doubles as the name, which lets the tests compare removal parameters and profile paths
 * with the names on screen. The extra fields are spread last, so they can override defaults, as {
 * online: 0 } does.
 */
const member = (vyuid: string, job: number, room: Record<string, unknown> = {}) => ({
  vyuid,
  job,
  name: vyuid,
  online: 1,
  position: {},
  ...room,
});

/** The guild's services and a room entry that records what it was asked to enter. */
function guildScope(services: FakeGuildServices) {
  const entry = { enter: vi.fn() };
  // Both services are provided together because a member row asks for both of them while
  // rendering.
  const provide = (scope: ProviderScope) => {
    scope.provideServices(guildServicesKey, services);
    scope.provideServices(roomEntryKey, entry);
  };
  return { entry, provide };
}

/** The member tab in edit mode, seen by a viewer of position `viewerJob`. */
async function showMemberList(viewerJob: string, rows = FIVE_MEMBERS) {
  // The list is loaded before rendering, as type 1, so the rows are there at the first draw.
  // FIVE_MEMBERS is declared further down, which works because a default argument is evaluated at
  // the call, after the module has finished loading.
  const services = fakeGuildServices();
  services.reply('guildUserList', { ok: { code: 200, msg: '', data: rows } });
  const provider = new GuildMemberProvider(services);
  await provider.getDynamicListFirst(1, '801', viewerJob);
  const { entry, provide } = guildScope(services);
  renderPage(<GuildMemberListPage provider={provider} hideEditBar={false} guildId="801" job={viewerJob} />, provide);
  await act(settle);
  // Finds a row by its data-name; an unknown name gives undefined despite the assertion mark, and
  // the test then fails where the row is used.
  const rowOf = (name: string) =>
    screen.getAllByTestId('guild-member-row').find((row) => row.getAttribute('data-name') === name)!;
  const tick = (name: string) => fireEvent.click(within(rowOf(name)).getByRole('button', { name: '选择' }));
  // Reads the ticks back from the screen and not from the provider, in row order, so it also
  // checks that a ticked row has redrawn.
  const ticked = () =>
    screen
      .getAllByTestId('guild-member-row')
      .filter((row) => within(row).getByRole('button', { name: '选择' }).getAttribute('src') === TICKED)
      .map((row) => row.getAttribute('data-name'));
  return { services, provider, tick, ticked, rowOf, entry };
}

const FIVE_MEMBERS = [member('会长', 9), member('副会长', 7), member('管理', 6), member('接待', 5), member('会员', 0)];

describe('GuildMemberListPage', () => {
  it('ticks only the members the viewer outranks, and removes exactly those', async () => {
    // All five rows are tapped by a viewer of position 6. Members at 9 and 7 rank higher and the
    // one at 6 is equal, so only 5 and 0 end up ticked.
    const { services, tick, ticked } = await showMemberList('6');
    for (const name of ['会长', '副会长', '管理', '接待', '会员']) act(() => tick(name));
    expect(ticked()).toEqual(['接待', '会员']);
    fireEvent.click(screen.getByTestId('guild-remove-confirm'));
    // The confirmation appears after the tap, so the find query waits for it; nothing is removed
    // until its own button is pressed.
    const dialog = await screen.findByTestId('guild-member-confirm');
    expect(dialog.textContent).toContain('你确定要删除选中的公会成员吗？');
    fireEvent.click(within(dialog).getByText('确定'));
    await act(settle);
    // The outer array lists the calls and the inner one the ids, so this demands a single request
    // carrying both members, not one request per member.
    expect(services.calls.filter((c) => c.op === 'guildUserDele').map((c) => c.params.pvyuid)).toEqual([
      ['接待', '会员'],
    ]);
  });

  it('select-all takes the outranked members only; a member ticks nobody, and 确定 with none ticked says so', async () => {
    const officer = await showMemberList('8');
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    // Position 8 stands above 7, 6, 5 and 0, leaving out only the member at 9.
    expect(officer.ticked()).toEqual(['副会长', '管理', '接待', '会员']);
    // The second list is rendered within the same test, so the first must be unmounted by hand or
    // the row and button queries would match both.
    cleanup();

    const plain = await showMemberList('0');
    for (const name of ['会长', '接待', '会员']) act(() => plain.tick(name));
    expect(plain.ticked()).toEqual([]);
    fireEvent.click(screen.getByTestId('guild-remove-confirm'));
    // With nothing ticked, the confirm button answers with a toast and the dialog never opens,
    // which the next assertion checks.
    expect(plain.services.toasts).toEqual(['请选择要删除的会员']);
    expect(screen.queryByTestId('guild-member-confirm')).toBeNull();
  });

  it('a tap on a member in a room enters that room through the page’s room entry; on one in none, the profile', async () => {
    const { rowOf, entry, services } = await showMemberList('9', [
      member('在房间', 0, { position: { gameId: '120', roomid: '9002' } }),
      member('闲着', 0),
    ]);
    fireEvent.click(rowOf('在房间').querySelector('.gd-member-row-avatar')!);
    // The game id travels in two forms: the string '120' becomes the number 120 as first argument
    // and stays a string as roomType, while roomid is passed on as jRoomId.
    expect(entry.enter.mock.calls).toEqual([[120, { roomType: '120', jRoomId: '9002' }]]);
    fireEvent.click(rowOf('闲着').querySelector('.gd-member-row-avatar')!);
    // The count is still one after the second tap, which proves that the member without a room did
    // not reach the room entry.
    expect(entry.enter).toHaveBeenCalledTimes(1);
    expect(services.navigations.map((n) => n.path)).toEqual([
      `${Routes.otherInfoPage}?vyuid=${encodeURIComponent('闲着')}`,
    ]);
  });
});

describe('the member and application rows', () => {
  it('ring an online member in a room, veil an offline one, and show an applicant’s level picture with its grade', async () => {
    // The offline member carries the same roomlabel as the one in a room, so its missing ring can
    // only come from online being 0; the third is online but has no label.
    const { rowOf } = await showMemberList('9', [
      member('在房间', 0, { roomlabel: '1', position: { gameId: '120', roomid: '9002' } }),
      member('离线', 0, { online: 0, roomlabel: '1' }),
      member('闲着', 0),
    ]);
    const rings = ['在房间', '离线', '闲着'].map((name) => within(rowOf(name)).queryByTestId('guild-member-room-ring'));
    expect(rings.map((ring) => ring !== null)).toEqual([true, false, false]);
    cleanup();
    const services = fakeGuildServices();
    const apply = { vyuid: 'a1', name: '申请人', headimgurl: '', grade: '3', xxzImg: 'level/wealth_3.png' };
    // The cast lets a partial application stand where the full model type is expected; the object
    // holds the fields the row reads.
    renderPage(
      <ApplyRow apply={apply as never} onApprove={() => undefined} onReject={() => undefined} />,
      guildScope(services).provide,
    );
    const badge = screen.getByTestId('guild-apply-wealth');
    // The text must be exactly the grade, so the level picture may add no visible text of its own.
    expect([badge.textContent, badge.querySelector('img')?.getAttribute('src')]).toEqual([
      '3',
      expect.stringContaining('level/wealth_3.png'),
    ]);
  });
});

describe('GuildRoomPage', () => {
  it('a tap on an open room enters it through the page’s room entry', async () => {
    const services = fakeGuildServices();
    const room = { roomid: '9001', roomname: '公会一号房', roomtype: '121', createtime: '0', onlineCount: '3' };
    services.reply('guildRoom', { ok: { code: 200, msg: '', data: [room] } });
    const { entry, provide } = guildScope(services);
    renderPage(<GuildRoomPage guildId="801" guildImg="" isPresident={false} guildJob="0" />, provide);
    await act(settle);
    fireEvent.click(screen.getByTestId('guild-room-card'));
    expect(entry.enter.mock.calls).toEqual([[121, { roomType: '121', jRoomId: '9001' }]]);
  });

  it('shows the empty list while the first answer is on its way', async () => {
    const services = fakeGuildServices();
    // Keeps the request unanswered, so after settling the page is still in its waiting state.
    services.reply('guildRoom', 'hold');
    renderPage(
      <GuildRoomPage guildId="801" guildImg="" isPresident={false} guildJob="0" />,
      guildScope(services).provide,
    );
    await act(settle);
    expect(screen.getByText('暂无开启的房间')).toBeTruthy();
  });

  // The columns are the case name, the tapped room's type, the room the app is already in, the
  // expected entry calls and the expected navigations. The tapped room is 9001 throughout: without
  // a type nothing happens, when already in 9001 the app returns to the voice page, and when in
  // 9002 it enters 9001 as usual.
  it.each([
    ['a room with no type', '', null, [], []],
    ['the room the app is in', '121', '9001', [], [Routes.voiceRoomPage]],
    ['another room while in one', '121', '9002', [[121, { roomType: '121', jRoomId: '9001' }]], []],
  ])('a tap on %s', async (_name, roomtype, inRoom, entered, pushed) => {
    const handOff = vi.fn();
    // The managers are registered outside the provider scope, so the room the app is in has to be
    // set up here and not through guildScope.
    registerRoomManagers({
      voice: (inRoom === null
        ? null
        : { isConnected: true, roomid: inRoom, handOff, showScaleChange: () => undefined }) as never,
    });
    // Registered before any assertion, so the voice manager is reset even when the test fails and
    // later tests do not inherit a connected room.
    onTestFinished(() => registerRoomManagers({ voice: null }));
    const services = fakeGuildServices();
    const room = { roomid: '9001', roomname: '公会一号房', roomtype, createtime: '0', labelHallimg: 'label/1.png' };
    services.reply('guildRoom', { ok: { code: 200, msg: '', data: [room] } });
    const { entry, provide } = guildScope(services);
    renderPage(<GuildRoomPage guildId="801" guildImg="" isPresident={false} guildJob="0" />, provide);
    await act(settle);
    fireEvent.click(screen.getByTestId('guild-room-card'));
    // Comparing both lists together also checks the absence of the other action: a return to the
    // current room must not enter it again, and a new entry must not push the voice page.
    expect([entry.enter.mock.calls, services.navigations.map((n) => n.path)]).toEqual([entered, pushed]);
    // Going back to the current room also has to hand it off with isScaled false; the check
    // applies to that one case, where a navigation is expected.
    if (pushed.length > 0) expect(handOff).toHaveBeenCalledWith({ isScaled: false });
  });
});
