/*
 * Drives a game room through fake services and a fake socket, and checks what it sends, shows,
 * plays and keeps in its model. Most tests call `rig`, which opens a room, connects it and feeds
 * it a first table snapshot; the test then pushes numbered messages in or calls a part of the
 * room, and reads the recorded calls. Timers are faked throughout, so delays pass when a test
 * advances them, and the emoji tests also move the services' own clock by hand. The last group
 * reads the plain manager without a rig, before any visit and across the closing of its page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qzGameSeatModel } from '../../models/qzGameSeatModel';
import { qzFlowerWordModel } from '../../models/voiceroom/qz_welcome_show_model';
import { RoomPushStatus } from '../home/room_managers';
import { fakeGameServices, refuse, succeed, testGameRoom, unreachable } from './game_fakes.test_util';
import { getShowInfoList } from './game_values';
import { CHAT_KEEP, CHAT_LIMIT } from './room/game_chat';
import { qzGameBaseManager } from './qz_game_base_manage';
import { QZGameSeatGiftManager } from './qz_game_seat_gift_manager';
import { qzGuessWelcomeManager } from './qz_guess_welcome_manager';

const OWN = '1001';

/**
 * Returns a room that is connected and has handled its first snapshot. The order matters: the
 * profile answer is in place before the snapshot asks for it, and the page context is bound before
 * any message can need the prop or banner manager. What the set-up sends or plays stays recorded,
 * so tests that count such things clear the lists first.
 */
async function rig(roomtype = '1', players: unknown[] = []) {
  const services = fakeGameServices();
  // Answers with a map keyed by account and builds each name as `n` plus the account, which is why
  // later checks expect names such as `n2002`.
  services.answers.getGameSeatList = (params, callbacks) => {
    const replies: Record<string, unknown> = {};
    for (const account of params.pvyuid as string[])
      replies[account] = { vyuid: account, name: `n${account}`, agoraid: account };
    callbacks.success(replies);
  };
  const { room, changes, game } = testGameRoom(services);
  const seatGift = new QZGameSeatGiftManager({
    screen: services.screen,
    // Prop effects and prop sounds get their own prefixes, so they can't be mistaken for the
    // room's own engine calls and sounds in the same lists.
    playEffect: (name) => services.engine.calls.push(`prop-effect:${name}`),
    playUrl: (name) => services.played.push(`prop:${name}`),
    log: () => undefined,
  });
  const banners: unknown[] = [];
  const welcome = new qzGuessWelcomeManager((model) => void banners.push(model));
  room.createGameRoom({ ip: 'h', port: 1, roomids: '6001', roomtype });
  room.visit.buildShowContext({ seatGift, welcome });
  const socket = services.sockets[0];
  socket.connected();
  // Advancing by 0 ms lets the promises waiting behind the connect finish before the snapshot
  // comes in.
  await vi.advanceTimersByTimeAsync(0);
  socket.receive({ tid: 6, roomlookercount: '2', roomtype, players });
  // The same again after the snapshot, so that the profiles are filled in when the test takes
  // over.
  await vi.advanceTimersByTimeAsync(0);
  const receive = (message: Record<string, unknown>) => socket.receive(message);
  return { services, room, changes, game, socket, receive, seatGift, welcome, banners };
}

/**
 * The position in the list is the seat number and an empty account is a free seat: `players('',
 * '2002')` leaves seat "0" free and puts 2002 on seat "1".
 */
const players = (...accounts: string[]) =>
  accounts.map((account, seat) => ({ account, seat: String(seat), isready: '0' }));

// The fake timers have to be in place before `rig` creates the room, or the delays it starts would
// run on real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the chat list', () => {
  it(`keeps the newest ${CHAT_KEEP} lines once past ${CHAT_LIMIT}, and a playing voice note keeps its line`, async () => {
    const r = await rig('1', players('', '2002'));
    const line = (n: number, msgtype = 1) => ({
      tid: 51,
      name: 'n',
      account: '2002',
      msgcontent: `l${n}`,
      msgtype,
      seat: 1,
    });
    for (let n = 0; n < CHAT_LIMIT; n++) r.receive(line(n, n === 250 ? 2 : 1));
    r.room.chat.playVoiceIndex(250);
    expect(r.room.gameModel.chatList).toHaveLength(CHAT_LIMIT);
    // One line more goes past the limit and trims the list.
    r.receive(line(CHAT_LIMIT));
    const kept = r.room.gameModel.chatList;
    expect(kept).toHaveLength(CHAT_KEEP);
    // The lines now run from 0 to CHAT_LIMIT, so the oldest one kept has the number CHAT_LIMIT + 1
    // - CHAT_KEEP.
    expect([kept[0].msgcontent, kept.at(-1)!.msgcontent]).toEqual([`l${CHAT_LIMIT + 1 - CHAT_KEEP}`, `l${CHAT_LIMIT}`]);
    expect(kept[r.room.chat.playingVoiceIndex].msgcontent).toBe('l250');
  });
});

describe('snapshot and automatic seat', () => {
  // The first free seat is asked for, even with another one behind it; a full table and an empty
  // list ask for none.
  it.each([
    [['', '2002', ''], '0'],
    [['2002', '', ''], '1'],
    [['2002', '2003'], null],
    [[], null],
  ])('seats %j ask for seat %s', async (accounts, seat) => {
    const r = await rig('1', players(...accounts));
    const sits = r.socket.sent.filter((m) => m.tid === '4');
    // Comparing the whole list also proves that a single request goes out, not one per free seat.
    expect(sits.map((m) => m.seat)).toEqual(seat === null ? [] : [seat]);
    expect(r.room.gameModel.seatList).toHaveLength(accounts.length);
  });

  it("asks for the seated players' profiles with the own id, their accounts and the five keys only", async () => {
    const asked: unknown[] = [];
    const r = await rig('1', players('2002', '', '2003'));
    // Replaced after `rig`, so just the second snapshot's request is recorded; it gives no reply,
    // as the test looks at the question alone.
    r.services.answers.getGameSeatList = (params) => void asked.push(params);
    r.receive({ tid: 6, players: players('2002', '', '2003') });
    await vi.advanceTimersByTimeAsync(0);
    // The free seat's empty account must be left out of `pvyuid`, and the list must hold one
    // request, not one per player.
    expect(asked).toEqual([
      { vyuid: OWN, pvyuid: ['2002', '2003'], mget: ['vyuid', 'name', 'headimgurl', 'sex', 'agoraid'] },
    ]);
  });

  it('a seated user never asks for another seat', async () => {
    const r = await rig('1', players('', ''));
    // The set-up has already asked for seat "0"; this message confirms the seat, and from then on
    // the count of tid 4 must stay at 1.
    r.receive({ tid: 5, seat: '0', sitstand: '1', account: OWN });
    await vi.advanceTimersByTimeAsync(0);
    r.room.seats.sitDownSeat('1');
    expect(r.socket.sent.filter((m) => m.tid === '4')).toHaveLength(1);
    expect(r.room.gameModel.mySeat).toMatchObject({ seat: '0', hadMan: true });
    // The seat message brings no name, so this one comes from the profile loaded for the newly
    // seated account.
    expect(r.room.gameModel.seatList[0].name).toBe(`n${OWN}`);
  });
});

describe('dispatcher', () => {
  // Each row is a title, one message and a check. Every row gets a fresh room with the own user on
  // seat "0" and 2002 on seat "1".
  it.each([
    [
      'ready mark of the own seat plays its sound',
      { tid: 3, seat: '0', isReady: '1' },
      (r: Rig) => {
        expect(r.room.gameModel.seatList[0].isReady).toBe(true);
        expect(r.room.gameModel.mySeat.isReady).toBe(true);
        expect(r.services.played).toContain('audio/ready.mp3');
      },
    ],
    [
      'a ready mark off the table is ignored',
      { tid: 3, seat: '9', isReady: '1' },
      (r: Rig) => {
        expect(r.room.gameModel.seatList.some((s) => s.isReady)).toBe(false);
      },
    ],
    [
      'standing up frees the seat and resets the countdown',
      { tid: 5, seat: '0', sitstand: '2', account: OWN },
      (r: Rig) => {
        // "999" is the seat number of a user without a seat.
        expect(r.room.gameModel.mySeat).toMatchObject({ seat: '999', hadMan: false });
        expect(r.room.gameModel.seatList[0].hadMan).toBe(false);
        expect(r.room.gameModel.countdown).toBe(0);
      },
    ],
    [
      'another player leaving outside a game frees the seat',
      { tid: 50, type: '0', account: '2002' },
      (r: Rig) => {
        expect(r.room.gameModel.seatList[1]).toMatchObject({ hadMan: false, isleave: false });
      },
    ],
    [
      'a chat line is kept with its repaired texts',
      { tid: 51, name: 'æ\u009d\u008e', account: '2002', msgcontent: 'hi', msgtype: 3, seat: 1, voicetime: '' },
      (r: Rig) => {
        // The name arrives as the UTF-8 bytes E6 9D 8E, each read as one character; put together
        // again they are the single character 李.
        expect(r.room.gameModel.chatList.map((l) => [l.name, l.msgcontent])).toEqual([['李', 'hi']]);
        expect(r.room.chat.hasNewChatInfo).toBe(true);
      },
    ],
    [
      'a chat line whose msgtype is not a number is dropped whole',
      { tid: 51, name: 'x', msgcontent: 'hi', msgtype: 'x', seat: 1 },
      (r: Rig) => {
        expect(r.room.gameModel.chatList).toEqual([]);
        // The sound is checked as well, because a dropped line must leave no trace outside the
        // list either.
        expect(r.services.played).not.toContain('audio/game_message_receive.mp3');
      },
    ],
    [
      'the spectator count',
      { tid: 77, roomlookercount: '7' },
      (r: Rig) => {
        expect(r.room.gameModel.roomlookercount).toBe('7');
      },
    ],
    [
      'the room sound',
      { tid: 76, soundid: '1' },
      (r: Rig) => {
        expect(r.services.played).toContain('audio/seat_full_ready.mp3');
      },
    ],
    [
      'a voice level of a seat',
      { tid: 98, account: '2002', type: '1', value: '30' },
      (r: Rig) => {
        // The level arrives as text and is kept as a number: "30" becomes 30.
        expect(r.room.gameModel.seatList[1]).toMatchObject({ soundwave: true, soundValue: 30 });
      },
    ],
    [
      'a voice level without a value is dropped whole',
      { tid: 98, account: '2002', type: '1' },
      (r: Rig) => {
        expect(r.room.gameModel.seatList[1].soundwave).toBe(false);
      },
    ],
    [
      'a player back from a drop',
      { tid: 55, seat: '1' },
      (r: Rig) => {
        expect(r.room.gameModel.seatList[1].isleave).toBe(false);
      },
    ],
    [
      'a server error by type',
      { tid: 150, type: '3' },
      (r: Rig) => {
        expect(r.services.toasts).toEqual(['金币不足']);
      },
    ],
    [
      'a server error of an unknown type shows nothing',
      { tid: 150, type: '9' },
      (r: Rig) => {
        expect(r.services.toasts).toEqual([]);
      },
    ],
    [
      'no diamonds asks to recharge',
      { tid: 150, type: '4' },
      (r: Rig) => {
        expect(r.services.lastView('confirm')).toMatchObject({ title: '钻石不足', message: '是否前去充值？' });
      },
    ],
    [
      'a banner line reaches the banner manager',
      { tid: 106, data: '{"info":"x","action":"送给","fromname":"a","toname":"b"}' },
      (r: Rig) => {
        expect(r.banners).toMatchObject([{ info: 'x', action: '送给', fromname: 'a', toname: 'b' }]);
      },
    ],
  ] as const)('%s', async (_name, message, check) => {
    const r = await rig('1', players(OWN, '2002'));
    // Set by hand so that messages for seat "0" count as the own seat's, whatever the snapshot
    // did.
    r.room.gameModel.mySeat.seat = '0';
    // Drops the sounds of the set-up, so the checks see those of the one message.
    r.services.played.length = 0;
    r.receive({ ...message });
    // No timer is advanced between the message and the check, so each effect in the table must be
    // there as soon as the message is handled.
    check(r);
  });

  it('a player who leaves during a game keeps the seat, marked away', async () => {
    const r = await rig('1', players(OWN, '2002'));
    // The running game makes the difference: the same message frees the seat in the dispatcher
    // table, where the status is left alone.
    r.game.status = 1;
    r.receive({ tid: 50, type: '0', account: '2002' });
    expect(r.room.gameModel.seatList[1]).toMatchObject({ hadMan: true, isleave: true, headimgurl: '' });
  });

  it('the closed room shows its dialog; the room is left only on its button', async () => {
    const r = await rig('1', players(OWN));
    r.receive({ tid: 50, type: '1', account: '' });
    await vi.advanceTimersByTimeAsync(1);
    const dialog = r.services.lastView('alertOnly');
    expect(dialog.text).toBe('房间已关闭');
    // Showing the dialog must not end the visit; `roomActive` falls when its button's callback
    // runs.
    expect(r.room.visit.roomActive).toBe(true);
    dialog.onOk();
    expect(r.room.visit.roomActive).toBe(false);
  });

  it('a gift reloads the profile only when the own account sent it, whatever the name', async () => {
    const r = await rig('1', players(OWN, '2002'));
    // The own user gets the same name as the foreign sender, so a comparison by name would reload
    // the profile for the wrong gift.
    r.room.gameModel.mySeat.name = '同名';
    const gift = JSON.stringify({ giftname: '玫瑰', receiveUsers: [{ sendUserId: '2002' }] });
    r.receive({ tid: 91, data: gift, sendaccount: '2002', sendaccountname: '同名' });
    expect(r.services.played).not.toContain('profile');
    // The reverse case: the name differs from the own one but the account matches, and that alone
    // must be enough.
    r.receive({ tid: 91, data: gift, sendaccount: OWN, sendaccountname: '别名' });
    expect(r.services.played).toContain('profile');
    const event = r.services.events.at(-1) as {
      giftModelData: { receiveUsers: { sendPos: unknown; myPos: unknown }[] };
    };
    // The height adds up to 233, the same that `getShowOffset` gives for seat 4 in room "1"
    // further down.
    expect(event.giftModelData.receiveUsers[0]).toMatchObject({
      sendPos: { x: 42, y: 20 + 100 + 84 + 29 },
      myPos: { x: 42 },
    });
  });

  it('the game over leaves down to home and resets the room-push status', async () => {
    const r = await rig('1', players(OWN));
    r.receive({ tid: 93 });
    expect(r.services.toasts).toEqual(['游戏已经结束']);
    expect(r.services.popped).toEqual(['home']);
    expect(r.room.visit.hasLeft).toBe(true);
    expect(r.services.pushStatus.at(-1)).toBe(RoomPushStatus.normalPage);
    expect(r.room.session.socket).toBeNull();
  });

  it('a rose gives a banner line and follows its receiver unless followed already', async () => {
    const r = await rig('1', players(OWN, '2002'));
    // The profile says "not followed", which is what lets the first rose send the follow request.
    r.services.answers.showroomuserData = succeed({ vyuid: '2002', ifFollow: '0' });
    r.services.answers.addFollow = succeed(null);
    r.receive({ tid: 87, propid: '12', seat: '0', targetseat: '1' });
    expect(r.banners).toMatchObject([{ info: '玫瑰花', action: '送给', fromname: `n${OWN}`, toname: 'n2002' }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(r.services.requests.filter((q) => q.name === 'addFollow')).toHaveLength(1);
    expect(r.services.toasts).toEqual(['关注成功']);
    // The profile answer still says `ifFollow: '0'`, so the count can stay at 1 only if the room
    // itself remembers the follow.
    r.receive({ tid: 87, propid: '12', seat: '0', targetseat: '1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(r.services.requests.filter((q) => q.name === 'addFollow')).toHaveLength(1);
    // Now the own user receives the rose; a follow is sent for roses the own user gives, so the
    // count stays at 1.
    r.receive({ tid: 87, propid: '12', seat: '1', targetseat: '0' });
    await vi.advanceTimersByTimeAsync(0);
    expect(r.services.requests.filter((q) => q.name === 'addFollow')).toHaveLength(1);
    // Whether or not a follow went out, all three roses reached the seat-prop manager.
    expect(r.seatGift.seatGiftList).toHaveLength(3);
  });

  it('a follow refused by the server toasts its message and marks nothing', async () => {
    const r = await rig('1', players(OWN, '2002'));
    r.services.answers.addFollow = refuse('不能关注');
    r.room.card.followAdd('2002');
    expect(r.services.toasts).toEqual(['不能关注']);
    expect(r.room.card.isFollowed('2002')).toBe(false);
  });
});

/**
 * Derived from what `rig` returns, so the checks in the table above follow its shape without a
 * second declaration.
 */
type Rig = Awaited<ReturnType<typeof rig>>;

describe('chat', () => {
  // A refusal by the check shows a toast, while a check that can't be reached drops the text
  // silently; in both cases nothing is sent.
  it.each([
    ['accepted', succeed(null), ['52'], []],
    ['refused', refuse(), [], ['内容违规']],
    ['not reached', unreachable(), [], []],
  ] as const)('a text the check %s', async (_name, answer, tids, toasts) => {
    const r = await rig('1');
    r.services.answers.reflectYellowInfo = answer;
    r.socket.sent.length = 0;
    r.room.chat.sendChatMessageInfo('你好');
    expect(r.socket.tids()).toEqual(tids);
    expect(r.services.toasts).toEqual(toasts);
  });

  it('every chat body carries the badge keys empty; a special line without a time says "0"', async () => {
    const r = await rig('1');
    r.room.chat.sendChatSpecialMessage({ type: '6', url: 'p.png' });
    expect(r.socket.sent.at(-1)).toMatchObject({ tid: '48', msgtype: '6', voicetime: '0', vip: '', job: '', card: '' });
    r.room.chat.sendChatSpecialMessage({ type: '6', url: '' });
    // The count is still 1, so the second call with its empty address sent nothing.
    expect(r.socket.sent.filter((m) => m.tid === '48')).toHaveLength(1);
  });

  it('a voice note whose upload gives nothing is not sent', async () => {
    const r = await rig('1');
    await r.room.chat.uploadFile('bad', 3);
    await r.room.chat.uploadFile('a.aac', 3);
    expect(r.socket.sent.filter((m) => m.tid === '48').map((m) => m.msgcontent)).toEqual(['voice/a.aac']);
  });

  // The first playback would end at 3 s. Played again at 2 s, the note is due to end at 5 s, so it
  // must still play at 3.5 s, when the first timer's time has passed, and be over at 5.1 s.
  it('each voice-note playback owns its end timer', async () => {
    const r = await rig('1');
    r.receive({ tid: 51, name: 'a', account: '2', msgcontent: 'v.aac', msgtype: 5, seat: 0, voicetime: '3' });
    r.room.chat.playVoiceIndex(0);
    await vi.advanceTimersByTimeAsync(2000);
    r.room.chat.playVoiceIndex(0);
    r.room.chat.playVoiceIndex(0);
    await vi.advanceTimersByTimeAsync(1500);
    expect(r.room.chat.isPlayVoice).toBe(true);
    await vi.advanceTimersByTimeAsync(1600);
    expect(r.room.chat.isPlayVoice).toBe(false);
  });

  // Shown at 0 s and again at 5 s, the notice is still there at 14 s and gone at 15.1 s; without
  // the restart it would have hidden at 10 s.
  it('the private-message notice hides itself on its tenth second; a new one restarts the count', async () => {
    const r = await rig('1');
    r.room.chat.changeIMMessageStatus(true);
    await vi.advanceTimersByTimeAsync(5000);
    r.room.chat.changeIMMessageStatus(true);
    await vi.advanceTimersByTimeAsync(9000);
    expect(r.room.chat.showIMMessage).toBe(true);
    await vi.advanceTimersByTimeAsync(1100);
    expect(r.room.chat.showIMMessage).toBe(false);
  });

  // Text that arrives as single bytes is decoded, and text that already holds wide characters is
  // left as it is. The bytes FF FE are not valid UTF-8 and give an empty text, as does an object;
  // a number becomes its digits.
  it.each([
    [null, ''],
    ['', ''],
    ['\u00ff\u00fe', ''],
    ['æ\u009d\u008e', '李'],
    ['已解码', '已解码'],
    [{ nested: 'map' }, ''],
    [42, '42'],
  ])('getShowInfoList(%j) is %j', (text, shown) => {
    expect(getShowInfoList(text)).toBe(shown);
  });
});

describe('emoji and props', () => {
  // Each emoji has its own time on the seat. It is checked 200 ms before the end and 100 ms after
  // it: emoji "13" still shows at 1800 ms and is gone at 2100 ms.
  it.each([
    ['13', 2000],
    ['5', 6000],
    ['17', 6000],
    ['1', 3000],
  ])('emoji %s shows for %i ms', async (faceid, ms) => {
    const r = await rig('1', players(OWN));
    r.receive({ tid: 58, faceid, seat: '0' });
    const seat = r.room.gameModel.seatList[0];
    await vi.advanceTimersByTimeAsync(ms - 200);
    // The fake timers don't move the services' clock, so it is advanced by the same amount by
    // hand.
    r.services.clock.now += ms - 200;
    expect(seat.showSvga).toBe(true);
    r.services.clock.now += 300;
    await vi.advanceTimersByTimeAsync(300);
    expect(seat.showSvga).toBe(false);
  });

  // Seat "0" gets a 6 s emoji and then a 2 s one, seat "1" a 2 s one. At 2.1 s seat "1" is done
  // while seat "0" still holds both; at 6.1 s the second has taken over; at 8.2 s it is done too.
  it('a second emoji waits for the first; each seat runs on its own emoji', async () => {
    const r = await rig('1', players(OWN, '2002'));
    const [a, b] = r.room.gameModel.seatList;
    r.receive({ tid: 58, faceid: '5', seat: '0' });
    r.receive({ tid: 58, faceid: '13', seat: '0' });
    r.receive({ tid: 58, faceid: '13', seat: '1' });
    expect(a.emojiQueue.map((i) => i.isWaiting)).toEqual([false, true]);
    const tick = async (ms: number) => {
      // The clock moves before the timers, so a timer that fires during the advance already reads
      // the new time.
      r.services.clock.now += ms;
      await vi.advanceTimersByTimeAsync(ms);
    };
    await tick(2100);
    expect(b.showSvga).toBe(false);
    expect(a.emojiQueue.map((i) => i.emojiSeconds)).toEqual(['6', '2']);
    await tick(4000);
    expect(a.emojiQueue.map((i) => [i.emojiSeconds, i.isWaiting])).toEqual([['2', false]]);
    await tick(2100);
    expect(a.showSvga).toBe(false);
  });

  it('a spectator sends no emoji and throws no prop', async () => {
    // The one seat is taken, so the own user finds no place and stays a spectator.
    const r = await rig('1', players('2002'));
    r.socket.sent.length = 0;
    r.room.effects.sendEmojiShow('12.png');
    r.room.effects.sendChatGiftMessage('1', '2002');
    expect(r.socket.sent).toEqual([]);
    expect(r.services.toasts).toEqual(['旁观状态不可以发送', '旁观用户不可点击']);
    // A refused action must not be counted in the usage points either.
    expect(r.services.points).toEqual([]);
  });

  // Throws at 0 s, again at 0 s and at 1 s: the second is refused with a toast, so two messages
  // and two points are left.
  it('props are locked for a second after each throw', async () => {
    const r = await rig('1', players(OWN, '2002'));
    r.receive({ tid: 5, seat: '0', sitstand: '1', account: OWN });
    r.socket.sent.length = 0;
    r.room.effects.sendChatGiftMessage('7', '2002');
    r.room.effects.sendChatGiftMessage('7', '2002');
    await vi.advanceTimersByTimeAsync(1000);
    r.room.effects.sendChatGiftMessage('7', '2002');
    expect(r.socket.sent.map((m) => [m.tid, m.propid, m.targetaccount])).toEqual([
      ['86', '7', '2002'],
      ['86', '7', '2002'],
    ]);
    expect(r.services.toasts).toEqual(['点击过于频繁了~']);
    expect(r.services.points.map((p) => p.pointId)).toEqual([10306, 10306]);
    // An emoji goes out right after a throw, so the prop lock doesn't hold it back. The file
    // ending is cut off: "12.png" is sent as "12".
    r.room.effects.sendEmojiShow('12.png');
    expect(r.socket.sent.at(-1)).toMatchObject({ tid: '57', faceid: '12' });
    expect(r.services.points.at(-1)?.pointId).toBe(10412);
  });

  // The second column starts at seat 5 in room "3" and at seat 4 in room "1", which is why both
  // give the same point (345, 233). A seat number off the table, such as 99, falls back to a fixed
  // point.
  it.each([
    ['3', 5, { x: 42 + 303, y: 20 + 100 + 84 + 29 }],
    ['1', 4, { x: 42 + 303, y: 20 + 100 + 84 + 29 }],
    ['11', 0, { x: 37.5, y: 20 + 452 }],
    ['12', 2, { x: 37.5 + 120, y: 20 + 392 }],
    ['1', 99, { x: 187.5, y: 800 }],
  ])('in room %s seat %i is at %j', async (roomtype, seat, point) => {
    const r = await rig(roomtype);
    r.room.gameModel.roomType = roomtype;
    expect({ ...r.room.effects.getShowOffset(seat) }).toMatchObject(point);
  });
});

describe('microphone and sounds', () => {
  it('the own seat turns the microphone on in voice rooms; standing up sends "0" at once', async () => {
    const r = await rig('2', players('', '2002'));
    r.receive({ tid: 5, seat: '0', sitstand: '1', account: OWN });
    expect(r.services.engine.calls).toContain('mic:true');
    r.socket.sent.length = 0;
    r.receive({ tid: 5, seat: '0', sitstand: '2', account: OWN });
    // Read without advancing the timers, so the "0" must go out while the standing-up message is
    // being handled.
    expect(r.socket.sent.filter((m) => m.tid === '97').map((m) => m.type)).toEqual(['0']);
  });

  it('a text room never touches the voice engine', async () => {
    const r = await rig('1', players('', '2002'));
    r.receive({ tid: 5, seat: '0', sitstand: '1', account: OWN });
    // The list must be empty, so even joining the channel or setting the microphone to off would
    // fail here.
    expect(r.services.engine.calls).toEqual([]);
  });

  it('a snapshot in a voice room joins the channel under the own account', async () => {
    const r = await rig('2');
    // `arrayContaining` checks neither the order of the two calls nor whether others came with
    // them.
    expect(r.services.engine.calls).toEqual(expect.arrayContaining(['init', `join:6001:${OWN}`]));
  });

  it('with the room sound off no effect plays', async () => {
    const r = await rig('1', players(OWN));
    r.room.settings.settingsChosen(0, false);
    // With the own seat set, this ready mark would play its sound, as the first row of the
    // dispatcher table shows; so the silence comes from the setting.
    r.room.gameModel.mySeat.seat = '0';
    r.receive({ tid: 3, seat: '0', isReady: '1' });
    // The list was not cleared after the set-up, so the snapshot must not have played anything
    // either.
    expect(r.services.played).toEqual([]);
  });

  it.each([
    ['1', 'rulesPage'],
    ['11', 'ruleAlert'],
    ['13', 'ruleAlert'],
  ] as const)('the rules of room %s open %s', async (roomtype, view) => {
    const r = await rig(roomtype);
    r.room.settings.settingsChosen(2, false);
    expect(r.services.opened.at(-1)?.name).toBe(view);
  });
});

describe('person card', () => {
  // `ownSeated` is true just for another player who sits at the table while the own user sits too;
  // for a spectator and for the own card it is false although the own user is seated.
  it.each([
    ['another seated player', { account: '2002', hadMan: true }, true, { isMine: false, ownSeated: true }, '0'],
    ['a spectator', { account: '3003', hadMan: false }, true, { isMine: false, ownSeated: false }, '1'],
    ['the own seat', { account: OWN, hadMan: true }, true, { isMine: true, ownSeated: false }, '1'],
  ] as const)('%s', async (_name, seat, seated, flags, goodFriend) => {
    const r = await rig('1', players(OWN, '2002'));
    r.room.gameModel.mySeat.hadMan = seated;
    r.services.answers.showroomuserData = (params, c) =>
      c.success({ vyuid: params.pvyuid, ifFollow: '0', fabulous: '7' });
    r.room.card.LookPersonInfo(new qzGameSeatModel(seat));
    await vi.advanceTimersByTimeAsync(0);
    const card = r.services.lastView('personCard');
    expect(card).toMatchObject(flags);
    expect(card.model).toMatchObject({ account: seat.account, fabulous: '7', goodFriend });
    expect(r.services.requests.find((q) => q.name === 'showroomuserData')?.params).toMatchObject({
      pvyuid: seat.account,
      lbs: '120.1,30.2',
    });
  });

  it('the interaction items throw props; in text undercover rooms the last two are 13 and 14', async () => {
    const r = await rig('1', players(OWN, '2002'));
    r.receive({ tid: 5, seat: '0', sitstand: '1', account: OWN });
    r.services.answers.showroomuserData = (params, c) => c.success({ vyuid: params.pvyuid });
    r.room.card.LookPersonInfo(r.room.gameModel.seatList[1]);
    await vi.advanceTimersByTimeAsync(0);
    // In room type "1" action 6 throws prop "14" at the player whose card is open.
    r.services.lastView('personCard').onAction(6);
    expect(r.socket.sent.at(-1)).toMatchObject({ tid: '86', propid: '14', targetaccount: '2002' });
  });
});

describe('the banner band', () => {
  // While the page is bound, one new banner redraws it once. Closing the page clears the update
  // callbacks of both managers, so a banner added afterwards doesn't reach the room's listeners.
  it('redraws the room page on every change of the banner queue while the page is bound, and no more once it closed (nor for the seat props)', async () => {
    const r = await rig();
    const redraws = vi.fn();
    r.room.visit.updateUIBlock.hold(redraws);
    r.welcome.addTextAnim(new qzFlowerWordModel());
    expect(redraws).toHaveBeenCalledTimes(1);
    r.room.visit.pageClosed();
    expect([r.welcome.updateBlock, r.seatGift.showUpdateBlock]).toEqual([null, null]);
    const listened = vi.fn();
    r.changes.addListener(listened);
    r.welcome.addTextAnim(new qzFlowerWordModel());
    expect(listened).not.toHaveBeenCalled();
  });
});

describe('the plain manager', () => {
  // Every row reads a new manager, so no value can come from an earlier visit.
  it.each([
    ['gameStatus', 0],
    ['chatAtBottom', true],
    ['socket', null],
    ['enterRoomType', ''],
    ['pageContext', null],
    ['showInput', false],
    ['emojiDuration', 0],
    ['enterRoomBlock', null],
    ['hasNewChatInfo', false],
    ['firstEnter', true],
    ['roomActive', false],
    ['hasConnected', false],
    ['isReconnecting', false],
    ['canShowNoWifi', true],
    ['hasLeft', false],
    ['readyTipHidden', false],
    ['showWatchList', false],
    ['switchRoomBlock', null],
    ['hadpush', false],
    ['seatGiftManager', null],
    ['agoraManager', null],
    ['giftClickLock', false],
    ['useVoice', false],
    ['welcomeManager', null],
    ['smashEggsManager', null],
    ['isPlayVoice', false],
    ['playingVoiceIndex', -1],
    ['showIMMessage', false],
    ['imMessageChanged', false],
  ])('reads %s as %j before any visit', (name, initial) => {
    const manager = new qzGameBaseManager(fakeGameServices());
    // `in` also finds getters on the prototype, so a name that is gone fails here and isn't
    // mistaken for a wrong value.
    expect(name in manager).toBe(true);
    expect(manager[name as keyof qzGameBaseManager]).toEqual(initial);
  });

  it('runs the page refresh callback after the listeners, until the page closes; the chat and keyboard signals are its own', async () => {
    const services = fakeGameServices();
    const manager = new qzGameBaseManager(services);
    const order: string[] = [];
    manager.addListener(() => order.push('listener'));
    manager.updateUIBlock.hold(() => order.push('page'));
    manager.createGameRoom({ ip: 'h', port: 1, roomids: '6001', roomtype: '1' });
    expect(manager.socket).toBe(services.sockets[0]);
    manager.updateShowUI();
    // The list is not cleared after `createGameRoom`, so one entry of each also shows that opening
    // the room notified nobody.
    expect(order).toEqual(['listener', 'page']);

    const scrolls = vi.fn();
    const focus = vi.fn();
    manager.scrollBlock.on(scrolls);
    manager.needInputBlock.on(focus);
    manager.room.chat.changeInput(true);
    manager.room.chat.changeInput(false);
    // Opening and closing the input gives one scroll signal for the pair, not one per call.
    expect(scrolls).toHaveBeenCalledTimes(1);
    manager.room.chat.showBottomInput();
    expect(focus).toHaveBeenCalledTimes(1);

    order.length = 0;
    manager.room.visit.pageClosed();
    manager.updateShowUI();
    // Closing the page releases its callback alone; a listener added to the manager stays until it
    // is removed.
    expect(order).toEqual(['listener']);
    // Lets the work started by `createGameRoom` finish while the fake timers are still in place.
    await vi.advanceTimersByTimeAsync(0);
  });
});
