/*
 * Drives the guild providers over `fakeGuildServices` and checks their fields against the recorded
 * calls, toasts, events and greetings. Replies are queued before the action that uses them; an
 * operation with nothing queued succeeds with empty data. A held reply lets a test act while a
 * request is pending, and `settle` waits for work that a method starts without returning its
 * promise. Each test makes its own services, so queues and records don't carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { GuildHallRefreshEvent } from '../../event/guild_hall_refresh_event';
import { GuildMemberRefreshEvent } from '../../event/guild_member_refresh_event';
import { CreateGuildProvider } from './create_guild_provider';
import { fakeGuildServices, guildHomeReply, settle } from './guild_fakes.test_util';
import { GuildHallProvider } from './guild_hall_provider';
import { GuildMainProvider } from './guild_main_provider';
import { GuildMemberProvider } from './guild_member_provider';
import { GuildRoomProvider } from './guild_room_provider';
import { GuildTitleState } from './guild_title_state';
import { GuildWealthProvider } from './guild_wealth_provider';

const home = guildHomeReply;

const member = (vyuid: string, job: number) => ({ vyuid, job, name: vyuid, position: {} });
/**
 * Without arguments this is a successful but empty page, which the paging test uses as the end of
 * the list.
 */
const members = (...rows: unknown[]) => ({ ok: { code: 200, msg: '', data: rows } });

describe('GuildMainProvider', () => {
  it('works the rights out again from every reply: a demotion takes them away', async () => {
    const services = fakeGuildServices();
    // The first load takes the '9' reply and the second the '0' reply, so the same page sees the
    // viewer's position change.
    services.reply('guildHomepage', home({ guildJob: '9' }), home({ guildJob: '0' }));
    const main = new GuildMainProvider(services);
    main.guildId = '801';
    await main.guildHomeInfo();
    expect([main.isPresident, main.canEdit, main.actionText]).toEqual([true, true, '解散公会']);
    await main.guildHomeInfo();
    expect([main.isPresident, main.canEdit, main.isMember, main.actionText]).toEqual([false, false, true, '退出公会']);
  });

  it('sends the loaded values for fields not edited, refuses an empty name and keeps the image after a failed upload', async () => {
    const services = fakeGuildServices();
    services.reply('guildHomepage', home({}));
    const main = new GuildMainProvider(services);
    main.guildId = '801';
    await main.guildHomeInfo();
    // Spaces trim to an empty name, so this is refused before any request; the single update
    // expected below also proves that nothing was sent here.
    expect(main.confirmName('   ')).toBe(false);
    expect(services.toasts).toEqual(['请填写公会名称']);
    main.confirmContent('新的简介');
    // `confirmContent` returns nothing and sends in the background, so the update has to settle
    // before the calls are read.
    await settle();
    const update = services.calls.filter((c) => c.op === 'guildDataUpda');
    // Only the introduction was edited; the name and image fall back to the loaded record.
    expect(update.map((c) => c.params)).toEqual([
      { guildid: '801', vyuid: '1001', guildimg: 'g.png', guildname: '星光公会', guildcontent: '新的简介' },
    ]);
    // An empty string means the upload failed and null means the picker was left without a
    // picture. Both return before the stored image is touched, so the count of updates stays at 1.
    for (const answer of ['', null]) {
      services.uploadAnswer = answer;
      await main.changeHeadImg();
    }
    expect(services.calls.filter((c) => c.op === 'guildDataUpda')).toHaveLength(1);
    expect(main.guildMainData?.guildImg).toBe('g.png');
  });

  it('greets the group after joining a guild that admits at once, and not one that reviews', async () => {
    for (const [toexamine, greetings] of [
      ['0', 1],
      ['1', 0],
    ] as const) {
      const services = fakeGuildServices();
      services.reply('guildHomepage', home({ guildJob: '-1', toexamine }));
      const main = new GuildMainProvider(services);
      main.guildId = '801';
      // This load must come before the join: `joinGuild` reads `toexamine` from the loaded record
      // before it sends, so the reload after the join cannot change whether it greets.
      await main.guildHomeInfo();
      await main.joinGuild();
      // The greeting and the reload of the home page are started but not awaited by `joinGuild`.
      await settle();
      expect(services.greetings).toEqual(
        greetings ? [{ guildId: '801', text: 'avatar/me.svg|我|新人报道，欢迎入会！' }] : [],
      );
    }
  });

  it('closes with a hall refresh after leaving and ignores a reply that comes after the page closed', async () => {
    const services = fakeGuildServices();
    const close = vi.fn();
    const main = new GuildMainProvider(services, close);
    main.guildId = '801';
    await main.guildSignout();
    expect(close).toHaveBeenCalledOnce();
    expect(services.events.some((e) => e instanceof GuildHallRefreshEvent)).toBe(true);
    expect(services.profileLoads).toBe(1);

    services.reply('guildHomepage', 'hold');
    const loading = main.guildHomeInfo();
    // Lets the id lookup finish so that the held request is recorded. Without it `dispose` would
    // stop the call before it was sent, and the last recorded call would still be the sign-out.
    await settle();
    main.dispose();
    // The reply is dropped because the provider is closed, yet the promise still resolves;
    // otherwise the next line would wait for ever.
    services.calls.at(-1)!.answer(home({}));
    await loading;
    expect(main.guildMainData).toBeNull();
  });
});

describe('GuildHallProvider', () => {
  it('gives each reply to the list that asked for it and ends the overlay on every outcome', async () => {
    const services = fakeGuildServices();
    services.reply('guildList', 'hold');
    const hall = new GuildHallProvider(services);
    const hallLoad = hall.guildListInfo();
    // Gets the hall request recorded as the first call, ahead of the search, so `calls[0]` below
    // is the hall's.
    await settle();
    services.reply('guildListSearch', { ok: { code: 200, msg: '', data: [{ guildid: 7, guildname: '找到的' }] } });
    // The search completes while the hall request is still held; the late hall reply must then
    // land in `hallList` and leave the results alone.
    await hall.submitSearch(' 找 ');
    services.calls[0].answer({ ok: { code: 200, msg: '', data: [{ guildid: 1, guildname: '大厅的' }] } });
    await hallLoad;
    expect(hall.searchList.map((g) => g.roomName)).toEqual(['找到的']);
    expect(hall.hallList.map((g) => g.roomName)).toEqual(['大厅的']);
    // A search is still active, so both refreshes repeat the search and take these two replies,
    // not the hall's.
    services.reply('guildListSearch', { fail: '搜索失败' }, { error: true });
    await hall.onRefresh();
    await hall.onRefresh();
    // Three searches give three pairs of show and dismiss, for a success, a refusal and an error;
    // the hall load shows no overlay. Only the refusal has a message to toast.
    expect(services.loading).toEqual([1, -1, 1, -1, 1, -1]);
    expect(services.toasts).toEqual(['搜索失败']);
  });
});

describe('CreateGuildProvider', () => {
  it('sends one request per tap, with a name cut to 10 code points, then greets and opens the home', async () => {
    // The fake clock lets the test step past the delay before the home opens instead of waiting
    // for it.
    vi.useFakeTimers();
    try {
      const services = fakeGuildServices();
      // Holding the reply keeps the first request pending while the second tap arrives.
      services.reply('createGuild', 'hold');
      const opened: string[] = [];
      const form = new CreateGuildProvider(services, (id) => opened.push(id));
      form.start();
      void form.submit();
      expect(services.toasts).toEqual(['请填写公会名称']);
      // Twelve code points: nine characters, an emoji and two more. Cutting to 10 keeps the emoji
      // whole, whereas cutting at 10 UTF-16 units would split it, as it takes two.
      form.confirmName('一二三四五六七八九😀多余');
      void form.submit();
      void form.submit();
      // Runs the pending promise callbacks; `settle` would hang here, since its timer is faked
      // too.
      await vi.advanceTimersByTimeAsync(0);
      expect(services.calls.map((c) => c.params)).toEqual([
        { vyuid: '1001', guildimg: 'avatar/me.svg', guildname: '一二三四五六七八九😀', guildcontent: '' },
      ]);
      services.calls[0].answer({ ok: { code: 200, msg: '', data: { guildid: 905 } } });
      await vi.advanceTimersByTimeAsync(300);
      expect(opened).toEqual(['905']);
      expect(services.greetings).toEqual([{ guildId: '905', text: 'avatar/me.svg|我|新人报道，欢迎入会！' }]);
    } finally {
      // Restored even when an expectation fails, because later tests await `settle`, which needs
      // the real timer.
      vi.useRealTimers();
    }
  });
});

describe('GuildMemberProvider', () => {
  it('pages the member list: stale first pages are dropped and a failed load-more gives its page back', async () => {
    const services = fakeGuildServices();
    const rows = Array.from({ length: 20 }, (_, i) => member(`m${i}`, 0));
    // In order: a full first page of 20, a refused second page, the same page with one row, and an
    // empty third page.
    services.reply('guildUserList', members(...rows), { fail: '加载失败' }, members(member('x', 0)), members());
    const list = new GuildMemberProvider(services);
    await list.getDynamicListFirst(2, '801', '9');
    expect(await list.members.loadMore()).toBe(false);
    list.members.resume();
    expect(await list.members.loadMore()).toBe(true);
    expect(await list.members.loadMore()).toBe(true);
    // Page 2 is asked for twice because the refused attempt did not use up its number.
    expect(services.calls.map((c) => c.params.page)).toEqual([1, 2, 2, 3]);
    // 20 + 1 rows make 21, and the empty third page leaves the page at 2. The online getters stay
    // at their defaults because this tab has type 2.
    expect([list.allList.length, list.allPage, list.onlineList, list.page]).toEqual([21, 2, [], 1]);
    expect(list.refreshController.hasMore).toBe(false);
    expect(services.calls[0].params).toEqual({ vyuid: '1001', guildid: '801', type: 2, page: 1, pageSize: 20 });
  });

  it('asks for the member count with the own id and the guild; a refusal is toasted', async () => {
    const services = fakeGuildServices();
    services.reply('guildUserCount', { ok: { code: 200, msg: '' } }, { fail: '公会不存在' });
    const list = new GuildMemberProvider(services);
    list.guildId = '801';
    let told = 0;
    list.addListener(() => (told += 1));
    await list.guildHomeInfo();
    expect(services.calls[0]).toMatchObject({ op: 'guildUserCount', params: { vyuid: '1001', guildid: '801' } });
    expect(told).toBe(1);
    await list.guildHomeInfo();
    expect(services.toasts).toEqual(['公会不存在']);
    // A refusal returns before the listeners are told, so the count stays where the first,
    // successful answer put it.
    expect(told).toBe(1);
  });

  it('ticks only members below the viewer and clears the selection after a removal', async () => {
    const services = fakeGuildServices();
    // The viewer has position 7, so only the members at 6 and 0 can be ticked; the one at 9 is
    // skipped by `selectAll` and ignored by `toggle`.
    services.reply('guildUserList', members(member('p', 9), member('a', 6), member('b', 0)));
    const list = new GuildMemberProvider(services);
    await list.getDynamicListFirst(2, '801', '7');
    list.selectAll();
    expect(list.pvyuidList).toEqual(['a', 'b']);
    list.toggle(list.members.items[0]);
    expect(list.pvyuidList).toEqual(['a', 'b']);
    expect(await list.guildUserDele()).toBe(true);
    expect(services.calls.at(-1)!.params.pvyuid).toEqual(['a', 'b']);
    expect([list.pvyuidList, list.allSelected]).toEqual([[], false]);
    expect(services.events.some((e) => e instanceof GuildMemberRefreshEvent)).toBe(true);
  });

  it('greets for an approved applicant only, and keeps refused join conditions in the inputs', async () => {
    const services = fakeGuildServices();
    const list = new GuildMemberProvider(services);
    await list.getDynamicListFirst(3, '801', '9');
    // The approval reads just these three fields, so the cast spares building a full record.
    const applicant = { vyuid: '5', name: '新人', headimgurl: 'h.png' } as never;
    await list.joinGuildApproval(applicant, '2');
    await list.joinGuildApproval(applicant, '1');
    await settle();
    // One greeting after two decisions: the rejection sent first added none.
    expect(services.greetings).toEqual([{ guildId: '801', text: 'h.png|新人|新人报道，欢迎入会！' }]);

    list.setConditions('2', '3', true);
    list.wealthInput = '5';
    // Not a whole number, so the check refuses it with a toast and no request goes out.
    list.charmInput = '4.5';
    expect(await list.guildLimitUp()).toBe(false);
    expect(services.toasts.at(-1)).toBe('入会魅力条件须为整数');
    list.charmInput = '6';
    services.reply('guildLimitUp', { fail: '没有权限' });
    expect(await list.guildLimitUp()).toBe(false);
    // After the server's refusal the stored condition is still '2', while the inputs keep the
    // typed '5' and '6' for another try.
    expect([list.wealthcondition, list.wealthInput, list.charmInput]).toEqual(['2', '5', '6']);
    list.toexamine = false;
    expect(await list.guildLimitUp()).toBe(true);
    expect(services.calls.at(-1)!.params).toMatchObject({ wealthcondition: '5', charmcondition: '6', toexamine: 0 });
    expect([list.wealthcondition, list.charmcondition]).toEqual(['5', '6']);
  });

  it('gives the earlier titles (at most 10) as the reply brought them; a checked title becomes a chip', async () => {
    const services = fakeGuildServices();
    const titles = Array.from({ length: 12 }, (_, i) => `t${i}`);
    services.reply('guildUserTitlelabelOld', { ok: { code: 200, msg: '', data: titles } }, { fail: '失败' });
    const list = new GuildMemberProvider(services);
    list.guildId = '801';
    expect(await list.guildUserTitlelabelOld()).toEqual(titles.slice(0, 10));
    expect(await list.guildUserTitlelabelOld()).toBeNull();

    const dialog = new GuildTitleState(services, '801', '5');
    // The first title is answered with status '0' and becomes a chip; the second gets '1' and does
    // not.
    services.reply('guildUserTitlelabelSele', { ok: { data: { status: '0' } } }, { ok: { data: { status: '1' } } });
    dialog.typed(' 先锋 ');
    await dialog.check();
    dialog.typed('重名');
    await dialog.check();
    expect(dialog.newTitles).toEqual(['先锋']);
    dialog.typed('');
    expect(dialog.confirm()).toBe(false);
    dialog.chooseChip('先锋');
    expect(dialog.confirm()).toBe(true);
    // `confirm` reports its result at once, while the request goes out only after the id lookup.
    await settle();
    expect(services.calls.at(-1)!.params).toEqual({ vyuid: '1001', guildid: '801', pvyuid: '5', titlelabel: '先锋' });
  });
});

describe('GuildWealthProvider', () => {
  it('asks for today first, sums the rooms exactly and pages the members over the chosen days', async () => {
    const services = fakeGuildServices();
    // This is 2^53 + 1, the first whole number a JavaScript number cannot hold; a sum made with
    // plain numbers would lose the last digits.
    const big = '9007199254740993';
    services.reply('guildWealthRoom', {
      ok: {
        code: 200,
        msg: '',
        data: [
          { roomid: '1', wealthvalue: big },
          { roomid: '2', wealthvalue: big },
          { roomid: '3', wealthvalue: 'x' },
        ],
      },
    });
    const rooms = new GuildWealthProvider(services, '801', 1, new Date(2024, 2, 7));
    await rooms.onRefresh();
    expect(services.calls[0].params).toMatchObject({ starttime: '2024-03-07', endtime: '2024-03-07' });
    // Twice the big value, as a bigint; the room whose value is 'x' adds nothing.
    expect(rooms.roomWealthTotal).toBe(18014398509481986n);

    services.reply(
      'guildWealthUser',
      { ok: { code: 200, msg: '', data: { sum: '12', list: [{ vyuid: 'a', giftvalue: '12' }] } } },
      { fail: '失败' },
    );
    const users = new GuildWealthProvider(services, '801', 2, new Date(2024, 2, 7));
    users.setRange(new Date(2024, 2, 9), new Date(2024, 2, 1));
    await users.getDynamicListFirst();
    expect(await users.refreshController.loadMore()).toBe(false);
    expect(users.page).toBe(1);
    // The first recorded call belongs to the room list above, so it is left out here.
    expect(services.calls.slice(1).map((c) => [c.params.starttime, c.params.endtime, c.params.page])).toEqual([
      ['2024-03-09', '2024-03-01', 1],
      ['2024-03-09', '2024-03-01', 2],
    ]);
    expect(users.userWealthSum).toBe('12');
    // A further page's sum is the range's sum too.
    services.reply('guildWealthUser', {
      ok: { code: 200, msg: '', data: { sum: '15', list: [{ vyuid: 'b', giftvalue: '3' }] } },
    });
    users.refreshController.resume();
    expect(await users.refreshController.loadMore()).toBe(true);
    // The new page's rows are appended, but its sum replaces the old one: '15' is shown, not 12 +
    // 15.
    expect([users.userWealthSum, users.userList.map((u) => u.vyuid), users.page]).toEqual(['15', ['a', 'b'], 2]);
  });
});

describe('GuildRoomProvider', () => {
  it.each([
    [1, 'guildRoom', 'roomList'],
    [2, 'guildToexamineRoom', 'auditList'],
  ] as const)('type %d asks %s once for the first load and again on a refresh, into %s', async (type, op, list) => {
    const services = fakeGuildServices();
    const rows = (id: string) => ({ ok: { code: 200, msg: '', data: [{ roomid: id, roomname: id }] } });
    // Two different replies show which request filled the list: had the repeated first load sent
    // one, room '2' would appear before the refresh.
    services.reply(op, rows('1'), rows('2'));
    const rooms = new GuildRoomProvider(services, '801', type);
    await rooms.getDynamicListFirst();
    await rooms.getDynamicListFirst();
    expect(rooms[list].map((r) => r.roomName)).toEqual(['1']);
    await rooms.onRefresh();
    expect(rooms[list].map((r) => r.roomName)).toEqual(['2']);
    expect(services.calls.map((c) => [c.op, c.params])).toEqual([
      [op, { vyuid: '1001', guildid: '801' }],
      [op, { vyuid: '1001', guildid: '801' }],
    ]);
  });
});
