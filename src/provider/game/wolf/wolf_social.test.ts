/*
 * Drives an entered werewolf manager through fake services and checks its social side: microphone
 * tip, emojis, notices, player card, unread badge, spectators and voice log. `lobby` builds the
 * room, `receive` plays server messages in, and the tests then read the state, the sent messages
 * and the recorded requests, toasts and cards. Replies come from handlers put into
 * `services.answers`, which must be set before the action that asks. `flush` is awaited where a
 * result arrives through promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enteredManager, flush, roomState } from './wolf_fakes.test_util';
import { werewofSeatModel } from './wolf_models';
import { CARD_CODES } from './wolf_social';

// The clock is faked before a manager exists, so the timers it starts can be moved on by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ME = '1001';

/** A lobby of `seats` with the user on seat 1 (or standing when `seatedMe` is false). */
async function lobby(seatedMe = true, seats = 6) {
  // Six seats enter as 21, any other number as 22. The emoji and card tests expect that 21 back as
  // the game id.
  const rig = await enteredManager(seats === 6 ? 21 : 22);
  // Seat 0 holds "a", seat 1 the user or nobody, and seat 2 "c", the other player the card tests
  // look up.
  const accounts = ['a', seatedMe ? ME : '', 'c'];
  rig.receive(roomState(accounts, seats, 'a'));
  // The sit notice follows the room state because that is what seats the user, and the tip test
  // depends on this first sitting.
  if (seatedMe) rig.receive({ tid: 5, seat: '1', sitstand: '1', account: ME });
  await flush();
  return rig;
}
const tids = (sent: Record<string, unknown>[]) => sent.map((message) => message.tid);

describe('the one-time microphone tip', () => {
  it('shows at the first sitting for 5 seconds, then never again on this device', async () => {
    const { m, receive, services } = await lobby();
    expect(m.state.microTs).toBe(true);
    // Exactly the tip's five seconds: it is then hidden and the stored flag reads "false".
    await vi.advanceTimersByTimeAsync(5000);
    expect([m.state.microTs, services.stored.MICRO_TS]).toEqual([false, 'false']);
    // Standing up and sitting on another seat would bring the tip back if the stored flag were
    // ignored.
    receive({ tid: 5, seat: '1', sitstand: '2', account: ME });
    receive({ tid: 5, seat: '2', sitstand: '1', account: ME });
    await flush();
    expect(m.state.microTs).toBe(false);
  });

  it('a tap on the tip, or the spectate icon, puts it away for good', async () => {
    const { m, sent, services } = await lobby();
    m.voice.dismissMicroTip();
    expect([m.state.microTs, services.stored.MICRO_TS]).toEqual([false, 'false']);
    // Clears the stored flag so that `getMicro` shows the tip again and the second way of closing
    // it can be tried in the same room.
    services.stored.MICRO_TS = undefined;
    m.getMicro();
    await flush();
    expect(m.state.microTs).toBe(true);
    m.social.spectate();
    expect([m.state.microTs, services.stored.MICRO_TS]).toEqual([false, 'false']);
    // `spectate` closes the tip and then leaves the seat, so the last message sent is the stand
    // request.
    expect(sent().at(-1)).toMatchObject({ tid: '4', sitstand: '2' });
  });
});

describe('werewolf seat emojis', () => {
  it('a spectator is refused locally; a seated player sends the number and its point', async () => {
    const standing = await lobby(false);
    standing.m.sendEmojiShow('12.png');
    expect(standing.services.toasts).toEqual(['旁观状态不可以发送']);
    // The refusal comes before anything is sent, so the toast is the only trace.
    expect(tids(standing.sent())).not.toContain('57');
    const { m, sent, services } = await lobby();
    // A full path works like a bare file name: the part after the last "/" and before the first
    // "." is kept, here "12".
    m.sendEmojiShow('static/images/emoji/12.png');
    expect(sent().at(-1)).toMatchObject({ tid: '57', faceid: '12', clientTime: 1242314 });
    // The point id is 10400 plus the emoji number, so 12 gives 10412.
    expect(services.points.at(-1)).toEqual({ pointId: 10412, info: JSON.stringify({ gameid: 21, roomid: '6009' }) });
  });

  it('queues per seat: the first plays, the next waits; seats play at once; past the last seat is ignored', async () => {
    const { m, receive } = await lobby(true, 12);
    const playing = (i: number) => m.state.seatList[i].emojiQueue.map((e) => e.isPlaying);
    receive({ tid: 58, faceid: '1', seat: '3' });
    receive({ tid: 58, faceid: '2', seat: '3' });
    receive({ tid: 58, faceid: '4', seat: '5' });
    // Twelve seats have the indexes 0 to 11, so seat 12 lies just past the end and must be
    // ignored.
    receive({ tid: 58, faceid: '4', seat: '12' });
    expect([playing(3), playing(5)]).toEqual([[true, false], [true]]);
    expect(m.state.seatList.filter((s) => s.showSvga).length).toBe(2);
    m.endEmojiSVGA(m.state.seatList[3].emojiQueue[0], 3);
    // The finished entry stays in the queue, marked as not playing, while the next one starts. The
    // queue is emptied only once its last entry has ended.
    expect(playing(3)).toEqual([false, true]);
    m.endEmojiSVGA(m.state.seatList[3].emojiQueue[1], 3);
    expect([m.state.seatList[3].emojiQueue, m.state.seatList[3].showSvga]).toEqual([[], false]);
  });
});

describe('the notice queue (flying notices and entry banners)', () => {
  const line = (n: number) => ({ account: `s${n}`, name: `观众${n}`, msgtype: 3, msgcontent: `话${n}`, seat: -1 });
  const due = (m: { state: { goinList: readonly { isShow?: boolean }[] } }) =>
    m.state.goinList.map((l) => l.isShow === true);

  it('a new line is due while at most four are queued from the first due one on', async () => {
    const { m } = await lobby(false);
    for (let n = 0; n < 7; n++) m.addGiftAnim(line(n));
    expect(due(m)).toEqual([true, true, true, true, true, false, false]);
    expect(m.state.isGoinShow).toBe(true);
  });

  it.each([
    ['the last line empties the queue', 3, 2, [], false],
    ['two after i: both due', 3, 0, [false, true, true], true],
    ['six after i: the next four', 7, 0, [false, true, true, true, true, false, false], true],
  ])('checkIndex: %s', async (_name, count, i, expected, shown) => {
    const { m } = await lobby(false);
    for (let n = 0; n < count; n++) m.addGiftAnim(line(n));
    // Adding the lines has already made some due; clearing the flags leaves only what `checkIndex`
    // sets.
    m.state.goinList.forEach((l) => (l.isShow = false));
    m.checkIndex(i);
    expect([due(m), m.state.isGoinShow]).toEqual([expected, shown]);
  });

  it('endmyText makes the next line due, and empties the band after the last, telling no view', async () => {
    const { m } = await lobby(false);
    m.addGiftAnim(line(0));
    m.addGiftAnim(line(1));
    // Both lines became due when added, so the second is put back by hand to show that `endmyText`
    // makes it due.
    m.state.goinList[1].isShow = false;
    const told = vi.fn();
    m.addListener(told);
    m.chat.endmyText(0);
    expect(due(m)).toEqual([false, true]);
    m.chat.endmyText(1);
    // The zero is part of the rule: ending a text changes the queue without calling the listeners.
    expect([m.state.goinList, told.mock.calls.length]).toEqual([[], 0]);
  });

  it("a spectator's lobby line reaches a standing viewer as a notice, not as chat, due once its turn comes", async () => {
    const { m, receive } = await lobby(false);
    receive({ tid: 51, msgtype: 3, seat: -1, account: 's9', name: '观众9', msgcontent: '来了' });
    expect(m.state.chatList.some((l) => l.msgcontent === '来了')).toBe(false);
    // A line from the server is queued with `isShow` false and the band stays hidden, unlike one
    // added through `addGiftAnim`.
    expect([m.state.goinList.map((l) => [l.name, l.isShow]), m.state.isGoinShow]).toEqual([[['观众9', false]], false]);
  });
});

describe('the werewolf player card', () => {
  const reply = { vyuid: 'c', name: '小C', sex: '2', wdgameCountSum: '9', winningProbability: '55', ifFollow: '0' };
  async function cardOf(seatedMe: boolean, account: string) {
    const rig = await lobby(seatedMe);
    // The handler answers at once, yet the look-up first waits for the device location, hence the
    // `flush` before the card is read.
    rig.services.answers.showroomuserData = (_params, callbacks) =>
      (callbacks as { success: (data: unknown) => void }).success({
        ...reply,
        vyuid: account,
        gameExperienceData: { grade: '7' },
      });
    rig.services.answers.addFollow = (_params, callbacks) => (callbacks as { success: () => void }).success();
    // An account without a seat gets a loose record, since `LookPersonInfo` needs only the account
    // to start.
    const record = rig.m.state.seatList.find((s) => s.account === account) ?? new werewofSeatModel('999');
    record.account = account;
    rig.m.LookPersonInfo(record);
    await flush();
    return { ...rig, card: rig.services.cards.at(-1) };
  }

  // The last two columns are the follow mark and the prop row. Props need a seated viewer and
  // another player's card, so the own card and a standing viewer both give false.
  it.each([
    ['own card', true, ME, '1', false],
    ['a standing viewer', false, 'c', '', false],
    ['a seated viewer', true, 'c', '', true],
  ])('%s: follow area and props', async (_name, seatedMe, account, goodFriend, props) => {
    const { card, services } = await cardOf(seatedMe, account);
    expect(services.requests.at(-1)).toMatchObject({
      name: 'showroomuserData',
      params: { pvyuid: account, gameid: '21' },
    });
    expect([card?.seatModel.goodFriend, card?.isShowAction]).toEqual([goodFriend, props]);
    expect([card?.seatModel.grade, card?.seatModel.wdgameCountSum, card?.seatModel.winningProbability]).toEqual([
      '7',
      '9',
      '55',
    ]);
  });

  it('the codes: follow, the fifth prop and the kick', async () => {
    const { card, sent, services } = await cardOf(true, 'c');
    if (!card) throw new Error('no card');
    card.actionBlock(card.seatModel, CARD_CODES.follow);
    expect(services.requests.at(-1)).toEqual({ name: 'addFollow', params: { pvyuid: 'c' } });
    expect(services.toasts.at(-1)).toBe('关注成功');
    // Codes 2 to 11 are sent as props with an id one lower, so code 11 throws prop "10".
    card.actionBlock(card.seatModel, 11);
    expect(sent().at(-1)).toMatchObject({ tid: '86', clientTime: 1213141, propid: '10', targetaccount: 'c' });
    card.actionBlock(card.seatModel, CARD_CODES.kick);
    expect(sent().at(-1)).toMatchObject({ tid: '82', kickaccount: 'c', type: '2' });
  });

  it('a failed look-up opens nothing', async () => {
    const rig = await lobby();
    rig.services.answers.showroomuserData = (_params, callbacks) =>
      (callbacks as { failed: (f: unknown) => void }).failed({ msg: 'x' });
    rig.m.LookPersonInfo(rig.m.state.seatList[2]);
    await flush();
    // The request did go out, with the location in it, so the missing card comes from the failed
    // reply and not from a look-up that never started.
    expect(rig.services.requests.at(-1)).toMatchObject({ name: 'showroomuserData', params: { lbs: 'lbs-1' } });
    expect(rig.services.cards).toEqual([]);
  });
});

describe('the lobby message badge', () => {
  it('takes the unread count; a count that never comes leaves it as it was', async () => {
    const { m, services } = await lobby();
    services.unread = 120;
    m.social.refreshUnread();
    await flush();
    expect(m.social.unreadCount).toBe(120);
    // The rejected promise is only logged, and the badge keeps 120 instead of falling to 0.
    services.unreadCount = () => Promise.reject(new Error('no channel'));
    m.social.refreshUnread();
    await flush();
    expect(m.social.unreadCount).toBe(120);
  });
});

describe('the spectator list actions', () => {
  it('stands up only between games, and opens a spectator card without a seat number', async () => {
    const { m, sent, services, receive } = await lobby();
    services.answers.showroomuserData = (_params, callbacks) =>
      (callbacks as { success: (data: unknown) => void }).success({ vyuid: 's1', name: '观众' });
    // This message takes the room out of the lobby, so action 0 is answered with a toast.
    receive({ tid: 400, countdown: 5, selectpros: [] });
    m.social.watchListAction(0);
    expect(services.toasts.at(-1)).toBe('游戏中不可站起哦~');
    m.social.watchListAction(1, { vyuid: 's1', name: '观众', headimgurl: '' });
    await flush();
    // The spectator comes from the list and not from a seat. The viewer is seated and looks at
    // someone else, so the prop row shows.
    expect([services.cards.at(-1)?.seatModel.account, services.cards.at(-1)?.isShowAction]).toEqual(['s1', true]);
    // Brings the room back between games; the same action 0 now sends the stand request.
    m.clearRadyStatus();
    m.social.watchListAction(0);
    expect(sent().at(-1)).toMatchObject({ tid: '4', sitstand: '2' });
  });
});

describe('the manager’s own operations over its parts', () => {
  it('loads the spectators for a callback without telling the views; a failed load calls nothing', async () => {
    const { m, services } = await lobby();
    const told = vi.fn();
    m.addListener(told);
    const loaded = vi.fn();
    services.answers.getRoomOnlineList = (params, callbacks) =>
      (callbacks as { success: (data: unknown) => void }).success({
        roomplayers: [],
        roomplookers: [{ vyuid: 's1', name: '观众', headimgurl: 'h.png' }],
      });
    m._getRoomList(loaded);
    expect(services.requests.at(-1)).toEqual({
      name: 'getRoomOnlineList',
      params: { page: '1', pageSize: '100', roomid: '6009' },
    });
    // One call of `loaded` and none of the listener: the list reaches its view through the
    // callback alone.
    expect([m.social.watchList, loaded.mock.calls.length, told.mock.calls.length]).toEqual([
      [{ vyuid: 's1', name: '观众', headimgurl: 'h.png', inmc: '0' }],
      1,
      0,
    ]);
    services.answers.getRoomOnlineList = (params, callbacks) =>
      (callbacks as { failed: (failure: { code: number; msg: string }) => void }).failed({ code: 1, msg: '' });
    m._getRoomList(loaded);
    // The count stays at the one call from the first load, so a failed load does not open the
    // list.
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('kicks with type "2", sends the readiness without the seat, and knows each emoji’s play time', async () => {
    const { m, sent, services } = await lobby();
    // The second argument does not reach the message: `type` is "2" although "9" was passed.
    m.sendManagePerson('c', '9');
    expect(sent().at(-1)).toMatchObject({ tid: '82', kickaccount: 'c', type: '2' });
    m.setReady('1', '1');
    // An exact match, so a seat field slipping into the readiness message would fail here.
    expect(sent().at(-1)).toEqual({ modid: 1, funid: 1, clientTime: 1235657, tid: '2', isReady: '1' });
    expect(services.logs.at(-1)).toBe('准备1');
    // 0, 13 and 29 lie inside the table of thirty times; 30 is past its end and gives 0.
    expect([0, 13, 29, 30].map((n) => m.getEmojitime(n))).toEqual([5, 2, 4, 0]);
  });

  it('writes a log line for each voice event', async () => {
    const { m, services } = await lobby();
    // Sets the voice callbacks that are called below. Without it the optional calls would pass
    // silently and the four log lines would be missing.
    m.initAgora();
    const engine = services.wolfVoice();
    engine.joinSuccessBlock?.('6009', 1001, 0);
    engine.userJoinedBlock?.(7, 0);
    engine.userOfflineBlock?.(7, 1);
    engine.errorBlock?.(17);
    expect(services.logs.slice(-4)).toEqual([
      'werewolf voice joined 6009 as 1001',
      'werewolf voice user joined 7',
      'werewolf voice user offline 7 (1)',
      'werewolf voice error 17',
    ]);
  });
});
