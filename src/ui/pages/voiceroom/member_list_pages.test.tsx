/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keys } from '../../../provider/keys';
import { FIRST_LOAD_MS } from '../../../provider/voiceroom/members/forbid_chat_list_provider';
import { KICK_FIRST_LOAD_MS } from '../../../provider/voiceroom/members/kick_out_list_provider';
import { fakeMemberServices } from '../../../provider/voiceroom/members/member_fakes.test_util';
import { roomMemberServicesKey } from '../../../provider/voiceroom/members/member_services_default';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { renderPage } from '../page_scope.test_util';
import { QzChooseSeatListPage } from './qzChooseSeatListPage';
import { QzVoiceForbidChatListPage } from './qz_voice_forbid_chat_list_page';
import { QzVoiceKickOutListPage } from './qz_voice_kick_out_list_page';

/**
 * The fixed present in whole seconds. The fixtures state their times as offsets from it, so a mute
 * from an hour ago is NOW - 3600.
 */
const NOW = 1_700_000_000;

beforeEach(() => {
  vi.useFakeTimers();
  // The clock takes milliseconds while NOW is in seconds, hence the factor of 1000. With time
  // frozen here, a ban counts as running or over by its offset alone, whatever day the tests run.
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => {
  // Unmounting comes before the real timers return, so timers the pages clear on unmount are still
  // looked up on the fake clock that issued them.
  cleanup();
  vi.useRealTimers();
});

/** A member page over the open room, its member services the fakes (the room itself is only handed on). */
function open(view: ReactElement) {
  const services = fakeMemberServices();
  // A bare notifier stands for the room: it can be subscribed to, but any room field read from it
  // is undefined. A page that starts reading room data needs a fuller fake here.
  const room = new ChangeNotifier() as unknown as qzNewVoiceRoomManager;
  const rooms: unknown[] = [];
  const page = renderPage(view, (scope) => {
    scope.register(keys.qzNewVoiceRoomManager, () => room);
    // The comma expression records the room handed in and then returns the fakes, so the length of
    // the recorded list tells how many times the services were built.
    scope.provideServices(roomMemberServicesKey, (given) => (rooms.push(given), services));
  });
  return { services, page, handedRoom: () => rooms };
}

describe('the muted list', () => {
  const person = (vyuid: string, name: string) => ({ vyuid, name, time: NOW - 3600, online: '1' });

  it('loads for the open room, lists the muted users and searches among them by name or ID', () => {
    const { services, handedRoom } = open(<QzVoiceForbidChatListPage />);
    expect(screen.getByText('暂无禁言用户')).toBeTruthy();
    // The list waits this long before its first request. Until the clock is moved there is no call
    // for last() to answer, and the page shows its empty text.
    act(() => void vi.advanceTimersByTime(FIRST_LOAD_MS));
    expect(handedRoom()).toHaveLength(1);
    act(() => services.last('getRoomForbiddenTextList').succeed([person('2002', '小明'), person('3003', '小红')]));
    // A function rather than a stored result, because the rows must be read from the page again
    // after the search has changed them.
    const rows = () => screen.getAllByTestId('muted-row').map((row) => row.textContent);
    expect(rows()).toEqual([expect.stringContaining('小明'), expect.stringContaining('小红')]);
    const search = screen.getByPlaceholderText('搜索昵称或ID');
    fireEvent.change(search, { target: { value: '3003' } });
    fireEvent.submit(search.closest('form')!);
    expect(rows()).toEqual([expect.stringContaining('小红')]);
  });

  it('a row opens its profile; 解除禁言 and 全部解除 ask first and then send the room message', () => {
    const { services } = open(<QzVoiceForbidChatListPage />);
    act(() => void vi.advanceTimersByTime(FIRST_LOAD_MS));
    act(() => services.last('getRoomForbiddenTextList').succeed([person('2002', '小明')]));
    const row = screen.getByTestId('muted-row');
    fireEvent.click(row);
    act(() => fireEvent.click(within(row).getByRole('button', { name: '解除禁言' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: '全部解除' })));
    // One entry, although both the row and the button inside it were clicked: a tap on the button
    // must not also open the profile.
    expect(services.profiles).toEqual(['2002']);
    expect(services.confirms).toEqual(['确定要解除当前用户的禁言状态吗？', '确定要解除全部用户的禁言状态吗？']);
    // Lifting one mute sends the user's ID with "0"; lifting all of them sends no ID and "2".
    // Nothing in the test answers the two questions, so the fake confirmation agrees by itself.
    expect(services.sent).toEqual([
      ['forbidText', '2002', '0'],
      ['forbidText', '', '2'],
    ]);
  });
});

describe('the kick records', () => {
  // Builds a record whose kicked user follows from the id: record(1, …) is about user "3001" named
  // 用户1. Both times are strings of seconds.
  const record = (id: number, endtime: number) => ({
    id,
    vyuid: '1001',
    job: 1,
    vyname: '管理员',
    pvyuid: String(3000 + id),
    pvyname: `用户${id}`,
    nowtime: String(NOW - 60),
    endtime: String(endtime),
  });

  it('tells who kicked whom, the names open profiles, and only a running ban has a badge that lifts it', () => {
    const { services } = open(<QzVoiceKickOutListPage />);
    act(() => void vi.advanceTimersByTime(KICK_FIRST_LOAD_MS));
    // Against the frozen clock the first ban has 125 seconds left and the second ended 5 seconds
    // ago, one case on each side of the badge rule.
    act(() => services.last('voiceRoomKickOutLog').succeed([record(1, NOW + 125), record(2, NOW - 5)]));
    const rows = screen.getAllByTestId('kick-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('管理员(管理)将用户1踢出房间'),
      expect.stringContaining('管理员(管理)将用户2踢出房间'),
    ]);
    expect(within(rows[1]).queryByTestId('kick-ban-badge')).toBeNull();
    fireEvent.click(within(rows[0]).getByRole('link', { name: '用户1' }));
    expect(services.profiles).toEqual(['3001']);
    act(() => fireEvent.click(within(rows[0]).getByTestId('kick-ban-badge')));
    expect(services.confirms).toEqual(['确定要立即解除进房间限制吗？']);
    // Lifting the ban takes two steps with different keys: the room message names the user,
    // "3001", while the HTTP call names the record, 1, as a BigInt.
    expect([services.sent, services.last('roomKickingLogUntie').params]).toEqual([
      [['managePerson', '3001', '3']],
      { id: BigInt(1) },
    ]);
  });

  it('sends the typed search with the next refresh, submitted or not', () => {
    const { services } = open(<QzVoiceKickOutListPage />);
    // The text is typed before the first load is due and never submitted, so the request made when
    // the timer fires has to pick it up.
    fireEvent.change(screen.getByPlaceholderText('搜索昵称或ID'), { target: { value: '小' } });
    act(() => void vi.advanceTimersByTime(KICK_FIRST_LOAD_MS));
    expect(services.last('voiceRoomKickOutLog').params).toMatchObject({ search: '小', page: '1' });
    expect(screen.getByText('暂无踢人记录')).toBeTruthy();
  });
});

describe('the member list of a seat invitation', () => {
  const member = (vyuid: string, name: string, extra: Record<string, unknown> = {}) => ({ vyuid, name, ...extra });

  it('lists the seated members first and invites a tapped one onto the seat it was opened for', () => {
    const { services } = open(<QzChooseSeatListPage roomid="5001" seat="3" />);
    // No clock is moved here: this page asks for its members as soon as it is mounted, unlike the
    // two lists above.
    act(() =>
      services.last('getRoomOnlineList').succeed({
        roomplayers: [member('2003', '小明')],
        roomplookers: [member('3001', '听众'), member('4001', '禁言的', { isTextForbidden: '1' })],
      }),
    );
    const rows = screen.getAllByTestId('member-row');
    // The fixtures carry no seat flag, so the 麦上 after 小明 comes from being listed under
    // roomplayers.
    expect(rows.map((row) => row.textContent)).toEqual(['小明麦上', '听众', '禁言的']);
    fireEvent.click(rows[2]);
    fireEvent.click(rows[1]);
    expect(services.toasts).toEqual(['禁言用户不可被邀请', '发送邀请成功']);
    // Two taps but one message: the muted member is refused with a toast before anything is sent,
    // and the invitation carries the seat first and then the member.
    expect(services.sent).toEqual([['invite', '3', '3001']]);
  });
});
