/*
 * Drives a ChooseSeatListProvider through fake services and fake timers, then checks
 * shortMemberName by itself. A request stays pending until the test answers its recorded call with
 * succeed or fail, so replies can arrive in whatever order a case needs. Tap cases first fill the
 * list through such a reply, because personTap takes a member object from it. Outcomes are read
 * from `names()`, the toasts, the sent messages and the `closes` count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChooseSeatListProvider, INVITE_CLOSE_MS, shortMemberName } from './choose_seat_list_provider';
import { fakeMemberServices, type FakeMemberServices } from './member_fakes.test_util';

const member = (vyuid: string, name: string, extra: Record<string, unknown> = {}) => ({ vyuid, name, ...extra });

describe('ChooseSeatListProvider', () => {
  let services: FakeMemberServices;
  let closes: number;
  let list: ChooseSeatListProvider;

  beforeEach(() => {
    // Must run before a tap sets the closing timeout, or advanceTimersByTime could not move it.
    vi.useFakeTimers();
    services = fakeMemberServices();
    closes = 0;
    list = new ChooseSeatListProvider(services, '5001', '3', () => (closes += 1));
  });
  afterEach(() => vi.useRealTimers());

  // A full load overwrites `inmc` with '1' or '0'; a search leaves it as the reply had it, so a
  // row without one reads "a:null".
  const names = () => list.members.map((m) => `${m.name}:${m.inmc}`);

  describe('the full load', () => {
    it('asks for page 1 of 100 and lists the seated members first, the own user left out by account', async () => {
      const done = list.getRoomList();
      const call = services.last('getRoomOnlineList');
      expect(call.params).toEqual({ page: '1', pageSize: '100', roomid: '5001' });
      call.succeed({
        roomplayers: [member('1001', '我自己'), member('2002', '我自己'), member('2003', '小明')],
        roomplookers: [member('3001', '听众', { inmc: '1' }), member('1001', '我自己')],
      });
      expect(await done).toBe(true);
      // A seated member with the own nickname stays; the own user is listed once, among the audience.
      expect(names()).toEqual(['我自己:1', '小明:1', '听众:0', '我自己:0']);
    });

    it('lists a member sent in both lists once, as seated', () => {
      void list.getRoomList();
      // Seated rows go first into the merge and the first row per vyuid is kept, so the copy
      // marked '1' survives.
      services
        .last('getRoomOnlineList')
        .succeed({ roomplayers: [member('2003', '小明')], roomplookers: [member('2003', '小明')] });
      expect(names()).toEqual(['小明:1']);
    });

    it('keeps the list on a failed reply and reports it to the pull-down', async () => {
      void list.getRoomList();
      services.last('getRoomOnlineList').succeed({ roomplayers: [member('2003', '小明')], roomplookers: [] });
      // A failed reply resolves false without reaching `show`, so the members of the first load
      // stay.
      const again = list.onRefresh();
      services.last('getRoomOnlineList').fail();
      expect(await again).toBe(false);
      expect(names()).toEqual(['小明:1']);
    });
  });

  describe('the search', () => {
    it('shows the results unchanged and only those of the latest request', () => {
      void list.seachPerson('小');
      void list.seachPerson('小明');
      const [older, newer] = services.callsOf('voiceRoomSearch');
      expect(newer.params).toEqual({ roomid: '5001', search: '小明' });
      // Answered in reverse order: the newer reply is drawn, then the older one no longer holds
      // the latest request and is ignored.
      newer.succeed([member('2003', '小明', { inmc: '1' }), member('2003', '小明')]);
      older.succeed([member('2004', '小红')]);
      expect(names()).toEqual(['小明:1']);
    });

    it('loads the full list again when the text is emptied, and an older search reply is dropped', () => {
      void list.seachPerson('小');
      // Empty text goes to getRoomList, which takes its number from the same request counter, so
      // it outdates the pending search.
      void list.seachPerson('');
      services
        .last('getRoomOnlineList')
        .succeed({ roomplayers: [member('2003', '小明')], roomplookers: [member('3001', '听众')] });
      services.last('voiceRoomSearch').succeed([member('2004', '小红')]);
      expect(names()).toEqual(['小明:1', '听众:0']);
    });
  });

  describe('a tap on a member', () => {
    it.each([
      ['the own user', member('1001', '我自己'), '不能邀请自己'],
      [
        'a muted member, before the role test',
        member('2002', 'a', { isTextForbidden: '1', job: '4' }),
        '禁言用户不可被邀请',
      ],
      ['a member of a higher role', member('2002', 'a', { job: '3' }), '不能邀请更高级权限用户'],
    ])('refuses %s', (_what, map, text) => {
      // With own role 2, job '3' is refused as higher. The muted row has job '4', which would also
      // be refused, so its toast proves which test ran first.
      services.own.job = 2;
      void list.getRoomList();
      // The row goes in the audience because a seated own user would be filtered out, leaving no
      // members[0] to tap.
      services.last('getRoomOnlineList').succeed({ roomplayers: [], roomplookers: [map] });
      list.personTap(list.members[0]);
      expect(services.toasts).toEqual([text]);
      expect(services.sent).toEqual([]);
    });

    it('invites a member of the same role or a role the server sent as a number, then closes once', () => {
      // Own role 1 lets job '1' pass, since 1 > 1 is false; the numeric 3 is not read as a role
      // and counts as 0.
      services.own.job = 1;
      void list.getRoomList();
      services.last('getRoomOnlineList').succeed({
        roomplayers: [],
        roomplookers: [member('2002', 'a', { job: '1' }), member('2003', 'b', { job: 3 })],
      });
      list.personTap(list.members[0]);
      // At 1099 ms the first close is still pending, so the second tap sends its invitation but
      // starts no second timer.
      vi.advanceTimersByTime(INVITE_CLOSE_MS - 1);
      list.personTap(list.members[1]);
      expect(services.sent).toEqual([
        ['invite', '3', '2002'],
        ['invite', '3', '2003'],
      ]);
      expect(services.toasts).toEqual(['发送邀请成功', '发送邀请成功']);
      vi.advanceTimersByTime(INVITE_CLOSE_MS);
      expect(closes).toBe(1);
    });

    it('says the invitation did not go out when the room socket is down, and stays open', () => {
      services.online = false;
      void list.seachPerson('a');
      services.last('voiceRoomSearch').succeed([member('2002', 'a')]);
      list.personTap(list.members[0]);
      expect(services.toasts).toEqual(['网络异常，邀请未发出']);
      vi.advanceTimersByTime(INVITE_CLOSE_MS * 2);
      expect(closes).toBe(0);
    });

    it('closes nothing when the page was left before the delay passed, and draws no late reply', () => {
      void list.seachPerson('a');
      services.last('voiceRoomSearch').succeed([member('2002', 'a')]);
      list.personTap(list.members[0]);
      // Requested before dispose so that its reply comes late; if drawn, the empty reply would
      // wipe the row "a".
      void list.getRoomList();
      list.dispose();
      services.last('getRoomOnlineList').succeed({ roomplayers: [], roomplookers: [] });
      vi.advanceTimersByTime(INVITE_CLOSE_MS);
      expect(closes).toBe(0);
      expect(names()).toEqual(['a:null']);
    });
  });

  // Thirteen characters still fit; fourteen are cut to twelve plus "..".
  it.each([
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二三'],
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二..'],
    [null, ''],
  ])('shortMemberName(%s) is %s', (name, shown) => {
    expect(shortMemberName(name)).toBe(shown);
  });
});
