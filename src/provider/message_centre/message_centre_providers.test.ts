/*
 * Exercises the message-centre providers against the fakes from `fakeMessageCentre`. A typical
 * test calls a provider, lets pending promises settle with `flush`, answers the recorded server
 * call through its callbacks, and then reads the provider's state or the toasts, events and
 * navigations the rig collected. Because the test decides when and in which order server replies
 * arrive, late and refused ones can be staged exactly. Rigs are built inside each test, so
 * recorded calls do not carry over from one to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import { FriendRefreshEvent } from '../../event/friend_refresh_event';
import { HomeMsgDotRefresh } from '../../event/home_msg_dot_refresh';
import { MsgTabEvent } from '../../event/msg_tab_event';
import { type JsonMap } from '../../models/base/json_values';
import { ConversationModel } from '../../models/conversation_model';
import { MsgTabNum } from '../../models/msg_tab_num';
import { RelationShipModel } from '../../models/relation_ship_model';
import { UserData, UserDataModel } from '../../models/user_data_model';
import { type ConversationListProvider } from '../chat/conversation_list_provider';
import { AddFriendProvider } from './add_friend_provider';
import { ConversationBgProvider } from './conversation_bg_provider';
import { CvBgData } from '../../models/cv_bg_model';
import { ConversationSettingProvider } from './conversation_setting_provider';
import { ConversationSystemProvider } from './conversation_system_provider';
import { fakeMessageCentre, flush } from './message_centre_fakes.test_util';
import { MessageIndexProvider } from './message_index_provider';
import { ConversationNewFriendProvider } from './relation_list_provider';

/**
 * Wraps `data` in the envelope of a successful answer (code 200) and parses it with the model's
 * own `fromJson`, so callbacks receive a model rather than plain JSON.
 */
const reply = <T>(model: { fromJson(json: JsonMap): T }, data: unknown): T =>
  model.fromJson({ code: 200, msg: '', data } as unknown as JsonMap);
/**
 * One raw IM row. The inner `content` string is what `getMsgModel` parses as the notice;
 * `targetId` decides which feed accepts the row when it arrives as an event.
 */
const notice = (id: number, content: string, targetId = '__system__') => ({
  targetId,
  messageId: id,
  UId: `U${id}`,
  sentTime: 1000,
  conversationType: 'system',
  content: { messageType: 'text', messageDirection: 'receive', content, extra: '' },
});

// Restores the clock even after a failed assertion. The `MessageIndexProvider` test relies on
// this, having no restore of its own; fake timers left on would stall `flush` in later tests.
afterEach(() => vi.useRealTimers());

describe('ConversationSystemProvider', () => {
  // Both screens are optional in the services and missing from the fake, so the spy is put in
  // place before the click; without it the optional call would silently do nothing.
  it.each([
    ['6', 'openGoldPage'],
    ['11', 'openLikeMe'],
  ] as const)('action "%s" opens its page (%s)', (rtype, screen) => {
    const rig = fakeMessageCentre();
    const open = vi.fn();
    rig.services.screens[screen] = open;
    new ConversationSystemProvider(rig.services, '__system__').detailClick(rtype);
    expect(open).toHaveBeenCalledOnce();
  });

  it('loads the newest page once, reads notices and keeps only its own feed’s new messages', async () => {
    const rig = fakeMessageCentre();
    // The reply is a JSON string, which `messagesOf` parses. Row 5 carries a JSON object, while
    // the text `abc` of row 4 is not one and must yield the fallback notice.
    rig.services.im.getHistoryMessagesFirst = vi.fn(() =>
      Promise.resolve(JSON.stringify([notice(5, '{"title":"T","url":"https://a.test"}'), notice(4, 'abc')])),
    );
    const feed = new ConversationSystemProvider(rig.services, '__system__');
    // The calls overlap on purpose: `started` is set before the first await, so the second call
    // returns without reaching the IM.
    await Promise.all([feed.getHistoryMessagesFirst(), feed.getHistoryMessagesFirst()]);
    expect(rig.services.im.getHistoryMessagesFirst).toHaveBeenCalledOnce();
    // The marker comes from the last row of a newest-first page, hence 4 and not 5.
    expect(feed.oldestId).toBe(4);
    expect(feed.getMsgModel(0).title).toBe('T');
    expect(feed.getMsgModel(1).content).toBe('错误的消息格式');
    // Message 6 belongs to the other feed and is dropped by the `targetId` check; message 7
    // matches and goes in front, giving 7, 5, 4.
    rig.kit.bus.fire(ConversationModel.fromJson(notice(6, '{}', '__housekeeper__') as unknown as JsonMap));
    rig.kit.bus.fire(ConversationModel.fromJson(notice(7, '{}') as unknown as JsonMap));
    await flush();
    expect(feed.messageList.map((m) => m.messageId)).toEqual([7, 5, 4]);
  });

  // The two sizes straddle `SYSTEM_PAGE_SIZE`: 9 rows are fewer than 10 and end the paging, while
  // a full page of 10 means another may follow.
  it.each([
    [9, false],
    [10, true],
  ])('an older page of %d shows at once; its load ends a second later, more to come: %s', async (n, more) => {
    vi.useFakeTimers();
    try {
      const rig = fakeMessageCentre();
      rig.services.im.getHistoryMessages = vi.fn(() =>
        Promise.resolve(JSON.stringify(Array.from({ length: n }, (_, i) => notice(100 - i, '{}')))),
      );
      const feed = new ConversationSystemProvider(rig.services, '__system__');
      let ended = false;
      void feed.loadMore().then(() => (ended = true));
      // Advancing by zero runs the promise callbacks but not the one-second delay. The rows are
      // already in the list, `hasMore` still has its initial true, and the load has not resolved.
      await vi.advanceTimersByTimeAsync(0);
      expect([feed.messageList.length, feed.hasMore, ended]).toEqual([n, true, false]);
      // 999 ms and then 1 ms meet `LOAD_END_DELAY_MS` exactly, proving that the load ends at 1000
      // ms and no sooner.
      await vi.advanceTimersByTimeAsync(999);
      expect(ended).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect([feed.hasMore, ended]).toEqual([more, true]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the list and the marker when the IM call for older notices fails', async () => {
    const rig = fakeMessageCentre();
    const feed = new ConversationSystemProvider(rig.services, '__system__');
    // The rejection is caught inside `getHistoryMessages` and turned into -1, so the await does
    // not throw. `oldestId` is assigned only after a reply was parsed, so it keeps its starting
    // value.
    rig.services.im.getHistoryMessages = vi.fn(() => Promise.reject(new Error('down')));
    expect(await feed.getHistoryMessages()).toBe(-1);
    expect(feed.oldestId).toBe(-1);
  });

  it.each([
    [
      'an https link of "99" opens the browser on the exact address',
      { url: 'https://a.test/x', rtype: '99' },
      'browser',
      'https://a.test/x',
    ],
    ['another https link opens the web page', { url: 'https://a.test/y', rtype: '1' }, 'web', 'https://a.test/y'],
    ['a javascript address opens nothing', { url: 'javascript:alert(1)', rtype: '99' }, 'none', ''],
    ['no url runs the action code', { url: '', rtype: '4' }, 'route', '/myPackagePage'],
    ['code "7" without url does nothing', { url: '', rtype: '7' }, 'none', ''],
  ])('%s', (_name, fields, where, target) => {
    const rig = fakeMessageCentre();
    const feed = new ConversationSystemProvider(rig.services, '__system__');
    // The list is filled directly, skipping the load; the fields still pass through `getMsgModel`
    // as JSON text, just as a delivered notice would.
    feed.messageList = [ConversationModel.fromJson(notice(1, JSON.stringify(fields)) as unknown as JsonMap)];
    feed.openLink(feed.getMsgModel(0));
    const opened = { browser: rig.state.browser, web: rig.state.web, route: rig.kit.navigations.map((n) => n.path) };
    // For `none` the three recorders are joined, so an opening by any of these routes fails the
    // case. Otherwise only the expected recorder is compared, and it must hold exactly one entry.
    if (where === 'none') expect([...opened.browser, ...opened.web, ...opened.route]).toEqual([]);
    else expect(opened[where as keyof typeof opened]).toEqual([target]);
  });

  it('a picture without url does nothing', () => {
    const rig = fakeMessageCentre();
    const feed = new ConversationSystemProvider(rig.services, '__system__');
    // Code 4 has a page of its own, so `openLink` would navigate here. `openPicture` must not fall
    // back to the action code when the address is absent.
    feed.messageList = [ConversationModel.fromJson(notice(1, '{"img":"a.png","rtype":"4"}') as unknown as JsonMap)];
    feed.openPicture(feed.getMsgModel(0));
    expect(rig.kit.navigations).toEqual([]);
  });

  it('leaving reloads the list and, once cleared, the badges', async () => {
    const rig = fakeMessageCentre();
    // `dispose` fires the list refresh synchronously, but the badge refresh only after the IM
    // promise resolves to true. That is why the flush precedes the checks and the order of the two
    // events is fixed.
    new ConversationSystemProvider(rig.services, '__housekeeper__').dispose();
    await flush();
    expect(rig.services.im.cleanSystemUnReadMsgNum).toHaveBeenCalledWith('__housekeeper__');
    expect(rig.kit.events.map((e) => e.constructor)).toEqual([ConversationListRefreshEvent, HomeMsgDotRefresh]);
  });
});

describe('ConversationNewFriendProvider', () => {
  const rows = (...ids: string[]) => ids.map((pvyuid) => ({ pvyuid, pname: `n${pvyuid}`, goodFriend: '0' }));

  it('shows only the reply to the latest request and fires the tab-count event', async () => {
    const rig = fakeMessageCentre();
    const list = new ConversationNewFriendProvider(rig.services, 'fans');
    void list.onRefresh();
    void list.onRefresh();
    await flush();
    const [first, second] = rig.named('relationShipSearch');
    // The newer request is answered first and the older one afterwards. If the late reply were
    // accepted, row 1 would replace row 2.
    second.cb.success(reply(RelationShipModel, rows('2')));
    first.cb.success(reply(RelationShipModel, rows('1')));
    await flush();
    expect(list.items.map((r) => r.pvyuid)).toEqual(['2']);
    expect(second.params).toMatchObject({ type: '2', page: 1, pageSize: 10 });
    expect(rig.kit.events.some((e) => e instanceof MsgTabEvent)).toBe(true);
  });

  it('a failed load-more gives its page back, so the next asks for the same page', async () => {
    const rig = fakeMessageCentre();
    const list = new ConversationNewFriendProvider(rig.services, 'follow');
    const first = list.onRefresh();
    await flush();
    rig.last('relationShipSearch').cb.success(reply(RelationShipModel, rows('1')));
    await first;
    // Page 2 is requested and refused. After `resume`, the next load must ask for page 2 again:
    // the recorded pages are 1, 2, 2, where a counter that kept the failed step would give 3 at
    // the end.
    const failing = list.pages.loadMore();
    await flush();
    rig.last('relationShipSearch').cb.failed({ code: 201, msg: '失败' });
    expect(await failing).toBe(false);
    list.pages.resume();
    void list.pages.loadMore();
    await flush();
    expect(rig.named('relationShipSearch').map((c) => c.params.page)).toEqual([1, 2, 2]);
    expect(rig.kit.toasts).toEqual(['失败']);
  });

  it("the picker's choice replaces only the rows whose mark moved, so each row sees its own change", async () => {
    const rig = fakeMessageCentre();
    const list = new ConversationNewFriendProvider(rig.services, 'sendVip');
    const loading = list.onRefresh();
    await flush();
    rig.last('relationShipSearch').cb.success(reply(RelationShipModel, rows('1', '2', '3')));
    await loading;
    let notifies = 0;
    list.addListener(() => (notifies += 1));
    // These references are the records from before any selection. Comparing them by identity later
    // shows which rows were replaced and which were left alone.
    const [one, two, three] = list.items;
    // Choosing row 2 puts a new record in its place: the old object keeps `isSelected` false, the
    // new one is true and is also `selected`, and listeners hear of it once.
    list.select(two!);
    expect([list.rowOf('1') === one, list.rowOf('2') === two, list.rowOf('3') === three]).toEqual([true, false, true]);
    expect([list.rowOf('2')?.isSelected, two!.isSelected, list.selected === list.rowOf('2'), notifies]).toEqual([
      true,
      false,
      true,
      1,
    ]);
    const chosen = list.rowOf('2');
    // Moving the choice from 2 to 3 changes two marks but notifies once, bringing the count to 2.
    // The earlier record held in `chosen` is not mutated and still reads true.
    list.select(list.rowOf('3')!);
    expect([list.rowOf('1') === one, list.rowOf('2')?.isSelected, list.rowOf('3')?.isSelected]).toEqual([
      true,
      false,
      true,
    ]);
    expect([chosen?.isSelected, list.selected?.pvyuid, notifies]).toEqual([true, '3', 2]);
    // Choosing the row that is already selected must not notify, so the count stays at 2.
    list.select(list.rowOf('3')!);
    expect(notifies).toBe(2);
  });

  it('the friend list is one page: its page offers no load-more', () => {
    const rig = fakeMessageCentre();
    expect(new ConversationNewFriendProvider(rig.services, 'friend').rule.canLoadMore).toBe(false);
    expect(new ConversationNewFriendProvider(rig.services, 'fans').rule.canLoadMore).toBe(true);
  });

  it('follows a fan and reloads after the server agreed; unfollowing asks first', async () => {
    const rig = fakeMessageCentre();
    const list = new ConversationNewFriendProvider(rig.services, 'fans');
    // The fan is parsed straight from a reply without loading the list. No search has been
    // recorded yet, so the single one counted below can only be the reload after the follow.
    const [fan] = (reply(RelationShipModel, rows('7')) as RelationShipModel).data ?? [];
    list.tapRelationButton(fan!);
    await flush();
    rig.last('addFollow').cb.success();
    await flush();
    expect(rig.kit.toasts).toEqual(['关注成功']);
    expect(rig.named('relationShipSearch')).toHaveLength(1);
    rig.state.confirmAnswer = false;
    // `goodFriend` set to 1 turns the same button into unfollow. With the confirm answering false,
    // the question is recorded but no `cancelFollow` call may follow.
    list.tapRelationButton(Object.assign(fan!, { goodFriend: '1' }));
    await flush();
    expect(rig.state.confirms).toEqual(['确定取消关注吗？']);
    expect(rig.named('cancelFollow')).toEqual([]);
  });
});

describe('ConversationSettingProvider', () => {
  // Builds the provider for peer 7 with a list that offers just the peer cache and a
  // `changeNickName` spy. The rig is spread into the result so tests can pick out `last`, `named`
  // or `kit` directly.
  function setting(type: 'private' | 'group') {
    const rig = fakeMessageCentre();
    const peer = new UserData({ name: 'A', remarks: '' });
    const list = {
      userDataMap: new Map([['7', peer]]),
      changeNickName: vi.fn(),
    } as unknown as ConversationListProvider;
    return { ...rig, list, provider: new ConversationSettingProvider(rig.services, list, '7', type) };
  }

  // The server's type code depends on both the switch and the kind of chat: pin is 2 or 9, mute is
  // 3 or 10, for private and group respectively.
  it.each([
    ['private', 'pin', 2, { ftype: '1' }],
    ['private', 'mute', 3, { ftype: '1' }],
    ['group', 'pin', 9, { ftype: '1' }],
    ['group', 'mute', 10, { ftype: '1' }],
  ] as const)('a %s chat sends its %s switch to the IM service and as type %i', async (type, which, code, extra) => {
    const { provider, services, last, kit } = setting(type);
    if (which === 'pin') provider.togglePin();
    else provider.toggleMute();
    await flush();
    // Pinning passes true for "on top", whereas muting passes false, because the IM status says
    // whether notifications are wanted.
    if (which === 'pin') expect(services.im.setConversationToTop).toHaveBeenCalledWith('7', true, type);
    else expect(services.im.setConversationNotificationStatus).toHaveBeenCalledWith('7', false, type);
    const call = last('conversationSetting');
    expect(call.params).toMatchObject({ pvyuid: '7', type: code, ...extra });
    // A server refusal does not flip the switch back: the new pin or mute state stays, and the
    // loading counter is still released once for its one increase.
    call.cb.failed({ code: 201, msg: '失败' });
    expect(which === 'pin' ? provider.isTop : !provider.notify).toBe(true);
    expect(kit.loading).toEqual([1, -1]);
  });

  it('a saved remark (at most 10 characters) reaches the peer cache only after the server agreed', async () => {
    const { provider, last, list, kit } = setting('private');
    // Eleven characters go in and the last is cut, so the server and the peer cache both get
    // `1234567890`. The promise is kept unawaited because it resolves only after the callback
    // below.
    const saving = provider.setRemark('12345678901');
    await flush();
    expect(list.changeNickName).not.toHaveBeenCalled();
    last('conversationSetting').cb.success();
    expect(await saving).toBe(true);
    expect(last('conversationSetting').params).toMatchObject({ type: 4, remarks: '1234567890' });
    expect(list.changeNickName).toHaveBeenCalledWith('7', '1234567890');
    expect(kit.toasts).toEqual(['设置成功']);
  });

  it('a black list the IM service refused shows the failure and tells the server nothing', async () => {
    const { provider, services, named, kit } = setting('private');
    // Two different calls share this name: the IM one, which answers false here, and the server
    // one, which must then not be made.
    services.im.addBlackList = vi.fn(() => Promise.resolve(false));
    await provider.addBlack();
    expect(kit.toasts).toEqual(['拉入黑名单失败']);
    expect(named('addBlackList')).toEqual([]);
  });

  it('reads the settings from the server', async () => {
    const { provider, last } = setting('private');
    // `load` resolves before the server has answered, so awaiting it is enough to have the request
    // recorded; the values arrive with the callback.
    await provider.load();
    last('getUserData').cb.success(
      reply(UserDataModel, { '7': { roofPlacement: '1', newsDontDisturb: '1', ifFollow: '1' } }),
    );
    // `newsDontDisturb` is inverted on the way in: 1 means muted, so `notify` is false, while the
    // other two flags map 1 to true.
    expect([provider.isTop, provider.notify, provider.isFollow]).toEqual([true, false, true]);
  });
});

describe('ConversationBgProvider', () => {
  it('a stored choice toasts its success before the chat tells that the peer is blocked', async () => {
    const rig = fakeMessageCentre();
    // The one-round wait puts this toast later than its call. Both toasts are present after `await
    // set`, so `setBackground` has to wait for this callback too, with its own success text first.
    const blocked = async () => {
      await flush(1);
      rig.kit.toast('对方在你的黑名单中，无法发送消息');
    };
    const list = { changeBackground: vi.fn() } as unknown as ConversationListProvider;
    const bg = new ConversationBgProvider(rig.services, list, '7', blocked, (path) => path);
    bg.backgrounds = [new CvBgData({ key: 'b1', name: '海', imgLarge: 'bg/sea.png', music: '' })];
    const set = bg.setBackground(0);
    await flush();
    rig.last('setConBg').cb.success();
    await set;
    expect(rig.kit.toasts).toEqual(['设置聊天背景成功~', '对方在你的黑名单中，无法发送消息']);
  });
});

describe('AddFriendProvider', () => {
  it('shows only the reply to the text now in the field', async () => {
    const rig = fakeMessageCentre();
    const add = new AddFriendProvider(rig.services);
    await add.lookUp('1');
    await add.lookUp('12');
    const [one, twelve] = rig.named('getUserData');
    // The reply for `12` comes first, then the outdated one for `1`, which must not overwrite user
    // B.
    twelve.cb.success(reply(UserDataModel, { '12': { name: 'B', vyuid: '12' } }));
    one.cb.success(reply(UserDataModel, { '1': { name: 'A', vyuid: '1' } }));
    expect(add.found?.name).toBe('B');
    // Clearing the field looks the empty text up too; the user shown stays until that reply.
    await add.lookUp('');
    expect(rig.last('getUserData').params).toMatchObject({ pvyuid: [''] });
    expect(add.found?.name).toBe('B');
    rig.last('getUserData').cb.success(reply(UserDataModel, {}));
    expect(add.found).toBeNull();
  });

  it('a follow the server agreed to shows on a new record of the found user', async () => {
    const rig = fakeMessageCentre();
    const add = new AddFriendProvider(rig.services);
    await add.lookUp('12');
    rig.last('getUserData').cb.success(reply(UserDataModel, { '12': { name: 'B', vyuid: '12', ifFollow: '0' } }));
    const shown = add.found;
    add._addFriendRequest('12');
    await flush();
    // Until the server agrees the record is the very same object. Success then swaps in another
    // with `ifFollow` 1 and the name kept, leaving the old one at 0 for whoever still holds it.
    expect(add.found).toBe(shown);
    rig.last('addFollow').cb.success();
    await flush();
    expect([add.found === shown, add.found?.ifFollow, add.found?.name, shown?.ifFollow]).toEqual([
      false,
      '1',
      'B',
      '0',
    ]);
  });

  it.each([
    ['a user id', '10086', 1],
    ['an address', 'https://evil.test', 0],
    ['nothing (backed out)', null, 0],
  ])('follows a scanned %s only when it is digits', async (_name, scanned, follows) => {
    const rig = fakeMessageCentre();
    const add = new AddFriendProvider(rig.services);
    // The camera is already granted, so the scanned value alone decides whether a follow is sent.
    // The tracking point is recorded in each case, including a scan that was backed out.
    await add.scan(() => Promise.resolve(scanned), { status: async () => 'granted', request: async () => false });
    await flush();
    expect(rig.named('addFollow')).toHaveLength(follows);
    expect(rig.kit.points).toEqual([{ pointId: 1309 }]);
  });

  // Only an undecided camera leads to a request, and a refusal there stops before the scan page. A
  // denied camera still reaches the page, and in the last two rows the request's answer goes
  // unused.
  it.each([
    ['undecided', true, ['status', 'request', 'scan page']],
    ['undecided', false, ['status', 'request']],
    ['granted', false, ['status', 'scan page']],
    ['denied', false, ['status', 'scan page']],
  ])('camera %s (a request answering %s): %j', async (status, granted, steps) => {
    const add = new AddFriendProvider(fakeMessageCentre().services);
    const done: string[] = [];
    // Camera steps and the scan page write to one array, so the comparison checks their order as
    // well as their presence.
    const camera = {
      status: async () => (done.push('status'), status),
      request: async () => (done.push('request'), granted),
    };
    await add.scan(async () => (done.push('scan page'), null), camera);
    expect(done).toEqual(steps);
  });
});

describe('MessageIndexProvider', () => {
  it('counts, refreshes the page a moment after it was chosen and switches the bottom tab past the ends', async () => {
    vi.useFakeTimers();
    const rig = fakeMessageCentre();
    rig.services.im.getUnReadNumAll = vi.fn(() => Promise.resolve(3));
    const clear = vi.fn();
    const tabs = new MessageIndexProvider(rig.services, () => ({ delFansRed: clear }));
    tabs.start();
    await vi.runAllTimersAsync();
    rig.last('getMsgTabNum').cb.success(reply(MsgTabNum, { followCount: '1', fansCount: '12', goodfriendCount: '0' }));
    expect([tabs.unreadCount, tabs.tabNum.fansCount]).toEqual([3, '12']);
    tabs._tabBarClick(2);
    expect(clear).toHaveBeenCalledOnce();
    // 299 ms bring no refresh and one more does, so the delay after choosing a page is 300 ms. The
    // event carries the tab index 2 as a string.
    await vi.advanceTimersByTimeAsync(299);
    expect(rig.kit.events.filter((e) => e instanceof FriendRefreshEvent)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(rig.kit.events.filter((e) => e instanceof FriendRefreshEvent)).toEqual([new FriendRefreshEvent('2')]);
    // Of the drags by 50 and 51, exactly one may produce an event. The refresh event from the
    // earlier click is filtered out so that it does not count.
    tabs.overDrag(50, true);
    tabs.overDrag(51, true);
    expect(rig.kit.events.filter((e) => !(e instanceof FriendRefreshEvent))).toHaveLength(1);
    tabs.dispose();
  });
});
