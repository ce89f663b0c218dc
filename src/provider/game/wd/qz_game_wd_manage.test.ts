/*
 * Drives one `qzGameWDManager` per test through a fake socket: messages go in by `tid`, and the
 * tests read back the seats, the round status, the messages sent and the views opened. `rig`
 * builds that manager and brings it to a room whose players are seated; each test then starts from
 * there with its own messages. The clock is fake, so a delayed card or input appears only when a
 * test advances the time. The rules for voting marks, history text, names, masking and the
 * description deadline are plain functions or a small class, and are also called directly without
 * a room.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGameServices } from '../game_fakes.test_util';
import { qzGameWDManager } from './qz_game_wd_manage';
import { DescriptionDeadline } from './wd_input_deadline';
import { historyLines, historyTitle, maskOwnWord, shortName, voteStartMarks } from './wd_rules';
import { type WdViewArgs, type WdViewName, WdViewRegistry } from './wd_views';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';

/**
 * The account treated as the user's own: `six` puts it on one seat, and `rig` looks it up to
 * confirm that seat.
 */
const OWN = '1001';
/**
 * Six ready players with the own account at index `own`. An index that matches no seat, such as
 * -1, leaves the user out and makes him a spectator. Since each account is filled,
 * `seatsFromSnapshot` finds no free seat and sends no request to sit down.
 */
const six = (own = 0, accounts = ['a0', 'a1', 'a2', 'a3', 'a4', 'a5']) =>
  accounts.map((account, seat) => ({ account: seat === own ? OWN : account, seat: String(seat), isready: '1' }));

/**
 * Brings a room to the state after entry. The order counts: views are registered before the
 * manager exists, the socket connects before it receives, and the snapshot (tid 6) builds the
 * seats before tid 5 names the own one.
 */
async function rig(roomtype = '1', players: unknown[] = six()) {
  const services = fakeGameServices();
  const opened: { name: WdViewName; args: unknown }[] = [];
  // Rethrows what the registry reports, so an error while opening a view is not passed over in
  // silence.
  const views = new WdViewRegistry((error) => {
    throw error;
  });
  const names: WdViewName[] = [
    'wordCard',
    'roundCard',
    'descriptionInput',
    'twoPk',
    'pkList',
    'outPlayer',
    'history',
    'result',
  ];
  // Each view is replaced by a recorder, so a test can check which views opened, in what order and
  // with which arguments.
  for (const name of names) views.register(name, (args) => void opened.push({ name, args }));
  const manager = new qzGameWDManager(services, views);
  services.navContext = () => ({}) as never;
  manager.createGameRoom({ ip: 'h', port: 1, roomids: '6001', roomtype, iscreate: true });
  manager.buildShowContext();
  const socket = services.sockets[0];
  socket.connected();
  // Advancing by zero moves no time but lets pending promises settle before the next message; the
  // second such wait below does the same for the profile request, which awaits `getVyuid` first.
  await vi.advanceTimersByTimeAsync(0);
  socket.receive({ tid: 6, roomlookercount: '0', roomtype, players });
  const ownIndex = (players as { account: string }[]).findIndex((p) => p.account === OWN);
  // The snapshot fills the seat list but not the number of the own seat record; tid 5 does that
  // through `ownSat`. A spectator's lookup gives -1, so no tid 5 is sent and the own seat stays
  // unseated.
  if (ownIndex >= 0) socket.receive({ tid: 5, seat: String(ownIndex), sitstand: '1', account: OWN });
  await vi.advanceTimersByTimeAsync(0);
  const receive = (message: Record<string, unknown>) => socket.receive(message);
  // The arguments of the latest opening of a view, or undefined if it has not opened. The list is
  // copied first because `reverse` works in place and would disturb the recorded order.
  const last = <N extends WdViewName>(name: N) =>
    [...opened].reverse().find((entry) => entry.name === name)?.args as WdViewArgs[N] | undefined;
  const sent = (tid: string) => socket.sent.filter((m) => m.tid === tid);
  return { services, manager, socket, receive, opened, last, sent };
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Going back to real timers also drops whatever a test's manager left scheduled, such as its
// repeating checks, so nothing runs on into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('actions', () => {
  it('enters with iscreate off and sends descriptions, votes, history and the end of a turn', async () => {
    const r = await rig();
    // The room was created with `iscreate: true`, yet the entry message has to carry "0".
    expect(r.socket.sent.find((m) => m.tid === '1')).toMatchObject({ iscreate: '0' });
    r.manager.sendInfoMessage('');
    expect(r.sent('11')).toHaveLength(0);
    r.manager.sendInfoMessage('会飞');
    r.manager.voteSeat('2');
    r.manager.sendLookHistoryMessage();
    r.manager.sendEndVoice();
    expect(r.sent('11')[0]).toMatchObject({ content: '会飞', clientTime: 1235657, modid: 1, funid: 1 });
    expect(r.sent('14')[0]).toMatchObject({ seat: '2' });
    expect(r.sent('19')[0]).toMatchObject({ clientTime: 12235632 });
    expect(r.sent('21')[0]).toMatchObject({ version: '3', clientTime: 1311 });
    expect(r.manager.round.status).toBe('GAME_WD_DES_SHOW');
    expect(r.manager.hasSendDes).toBe(true);
  });

  // Places count from 0 while the banner counts players from 1: place "2" reads as player 3. The
  // own turn has a text without a number.
  it.each([
    ['0', false, '1号玩家正在发言'],
    ['2', false, '3号玩家正在发言'],
    ['4', true, '轮到你发言了'],
  ])('the banner of seat %s (own %s) reads %s', async (place, own, text) => {
    const r = await rig();
    r.manager.checkGameInfo(place, own);
    // The text reaches `showSayInfo` with this call; the tid 9 tests, which do not make it, look
    // for it in `nextSayInfo`.
    r.manager.endGameInfoAnimatr();
    expect(r.manager.showSayInfo).toBe(text);
  });

  it('a spectator or a player who is out gets no input, not even its sound', async () => {
    const r = await rig('1', six(-1));
    // Forgets the sounds of entering the room, so the list holds only what `showInputAlert` plays.
    r.services.played.length = 0;
    r.manager.showInputAlert();
    expect(r.last('descriptionInput')).toBeUndefined();
    expect(r.services.played).toEqual([]);
  });

  it('asked twice while its dialog is still loading, the input opens once; once it closed it opens again', async () => {
    const r = await rig('1');
    const inputs = () => r.opened.filter((o) => o.name === 'descriptionInput').length;
    // The word card's close and the round's start both ask for it at the start of a text round.
    r.manager.showInputAlert();
    // The first request already blocks the second, although the dialog has not yet reported itself
    // through `inputAlertShown`. Only the report of its closing, `false`, frees the way for
    // another opening.
    r.manager.showInputAlert();
    expect(inputs()).toBe(1);
    r.manager.inputAlertShown(true);
    r.manager.inputAlertShown(false);
    r.manager.showInputAlert();
    expect(inputs()).toBe(2);
  });

  it('after a game a player who went offline loses the seat and nobody is ready', async () => {
    const r = await rig();
    // `updatePersonOutAbout` leaves a player who drops out during a game on the seat with
    // `isleave` set. The end of the game has to free such a seat, here seat 3, while the others
    // only lose the ready mark.
    r.manager.room.gameModel.seatList[3].isleave = true;
    r.manager.clearRadyStatus();
    expect(r.manager.room.gameModel.seatList.map((s) => [s.hadMan, s.isReady])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [false, false],
      [true, false],
      [true, false],
    ]);
  });
});

describe('tid 9 by room kind', () => {
  it('text round: the round card, all seats describing again, the input for everybody 4 s later', async () => {
    const r = await rig('1');
    // An old description, so the check below proves that the new round overwrites it.
    r.manager.room.gameModel.seatList[2].des = 'old';
    r.receive({ tid: 9, turn: '2', countdown: '30', place: '' });
    expect(r.last('roundCard')).toEqual({ turn: '2' });
    expect(r.manager.room.gameModel.seatList[2].des).toBe('描述中');
    expect(r.manager.round.status).toBe('GAME_WD_DES_INPUT');
    expect(r.last('descriptionInput')).toBeUndefined();
    // The countdown runs on while the round card shows: of 30 seconds, 4 are gone when the input
    // opens, which leaves 26.
    await vi.advanceTimersByTimeAsync(4000);
    expect(r.last('descriptionInput')).toMatchObject({ countdown: 26 });
    r.last('descriptionInput')?.onSend('像水果');
    expect(r.sent('11')[0]).toMatchObject({ content: '像水果' });
  });

  // In a voice room the turn belongs to one seat. The own player sits on seat 0, so only place "0"
  // switches the own microphone on; another speaker's turn makes no microphone call at all.
  it.each([
    ['', null, false, []],
    ['3', '4号玩家正在发言', false, []],
    ['0', '轮到你发言了', true, ['mic:true']],
  ])('voice turn at place "%s": banner %s, own mic %s', async (place, banner, own, mic) => {
    const r = await rig('2');
    // Entering a voice room already switches the microphone off through `changeOwnSpeech(false)`;
    // clearing the calls leaves only those of the turn.
    r.services.engine.calls.length = 0;
    r.receive({ tid: 9, turn: '1', countdown: '20', place });
    if (place === '') expect(r.last('roundCard')).toEqual({ turn: '1' });
    else expect(r.manager.room.gameModel.seatList[Number(place)]).toMatchObject({ canSaying: true, sayCountdown: 20 });
    expect(r.manager.nextSayInfo).toBe(banner ?? '');
    expect(r.manager.room.gameModel.mySeat.canSaying).toBe(own);
    expect(r.services.engine.calls.filter((c) => c.startsWith('mic'))).toEqual(mic);
    expect(r.last('descriptionInput')).toBeUndefined();
  });

  it('the delayed input dies with the visit', async () => {
    const r = await rig('1');
    r.receive({ tid: 9, turn: '1', countdown: '30', place: '' });
    r.manager.room.roomOutAction();
    // Five seconds pass the 4 s at which the input would open, so a timer that outlived the visit
    // would show here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.last('descriptionInput')).toBeUndefined();
  });
});

describe('voting eligibility', () => {
  // On a seat, `iswd` "1" marks a player who is out, whatever his side; the tid 16 test sees it
  // set even when the message's own `iswd` is "0".
  const seats = (plays: boolean[], out: number[] = []) =>
    plays.map(
      (play, i) => new qzGameSeatModel({ seat: String(i), hadMan: true, play, iswd: out.includes(i) ? '1' : '0' }),
    );
  // Nobody may vote for himself, and a player who is out neither votes nor receives votes. In a
  // tie-break `play` false marks the tied: with seats 1 and 3 tied, seats 0 and 2 vote and only 1
  // and 3 can be chosen. In the last row the own player is tied himself, so he is offered nobody.
  it.each([
    // own seat, isPK, plays, out: expected canBeVoted and inVoting per seat
    [0, false, [true, true, true, true], [], [false, true, true, true], [true, true, true, true]],
    [0, false, [true, true, true, true], [2], [false, true, false, true], [true, true, false, true]],
    [0, true, [true, false, true, false], [], [false, true, false, true], [true, false, true, false]],
    [1, true, [true, false, true, false], [], [false, false, false, false], [true, false, true, false]],
  ])('own %i, tie-break %s', (ownIndex, isPK, plays, out, canBeVoted, inVoting) => {
    const list = seats(plays, out);
    const marks = voteStartMarks(list, list[ownIndex], isPK);
    // `voteStartMarks` returns one set of marks per seat, in seat order, and the caller has to
    // write them to the seats.
    list.forEach((seat, i) => Object.assign(seat, marks[i]));
    expect(list.map((s) => s.canBeVoted)).toEqual(canBeVoted);
    expect(list.map((s) => s.inVoting)).toEqual(inVoting);
  });
});

describe('tid 16', () => {
  // `pkseat` has one flag per seat, so "0,1,0,1,0,0" ties seats 1 and 3. Two tied players open
  // `twoPk`, three open `pkList`. Seven flags do not fit six seats: no seat is marked and no view
  // opens, though the tie-break itself still counts.
  it.each([
    ['0,1,0,1,0,0', 'twoPk', [1, 3]],
    ['1,1,0,1,0,0', 'pkList', [0, 1, 3]],
    ['1,1,0,1,0,0,1', null, []],
  ])('a tie with flags %s opens %s', async (pkseat, view, tied) => {
    const r = await rig();
    r.receive({ tid: 16, result: '2', pkseat, dieseat: '', iswd: '' });
    expect(r.manager.isPK).toBe(true);
    expect(r.manager.room.gameModel.seatList.flatMap((s, i) => (s.play === false ? [i] : []))).toEqual(tied);
    if (view) expect(r.last(view as 'twoPk')?.players.map((p) => p.seat)).toEqual(tied.map(String));
    else expect(r.opened.filter((o) => o.name === 'twoPk' || o.name === 'pkList')).toEqual([]);
  });

  // The message's `iswd` tells the side of the player who leaves. Seat 9 lies outside the six
  // seats, so no card opens, and there is no seat record to check.
  it.each([
    ['4', '1', '卧底', true],
    ['2', '0', '平民', true],
    ['9', '1', null, false],
  ])('player out at seat %s (iswd %s) shows %s', async (dieseat, iswd, stand, card) => {
    const r = await rig();
    r.receive({ tid: 16, result: '1', pkseat: '', dieseat, iswd });
    const seat = r.manager.room.gameModel.seatList[Number(dieseat)];
    if (stand) expect(seat).toMatchObject({ stand, iswd: '1' });
    expect(r.last('outPlayer') !== undefined).toBe(card);
  });

  it('nobody out gives everybody back their play', async () => {
    const r = await rig();
    // The tie takes `play` from seats 1 and 3, which gives the next message something to restore.
    r.receive({ tid: 16, result: '2', pkseat: '0,1,0,1,0,0' });
    r.receive({ tid: 16, result: '3' });
    expect(r.manager.isPK).toBe(false);
    expect(r.manager.room.gameModel.seatList.every((s) => s.play === true)).toBe(true);
  });
});

describe('the round as views read it', () => {
  it('the room model follows the phase and the tie-break; the vote counts as begun until the next turn', async () => {
    const r = await rig();
    const read = () => [r.manager.wdRoomModel.wdStatus, r.manager.wdRoomModel.isPK, r.manager.isVoteStart];
    expect(read()).toEqual(['GAME_WD_READY', false, false]);
    r.receive({ tid: 10, title: 'apple', countdown: '10' });
    // The same array, not a copy: a change to a seat is seen through either model.
    expect(r.manager.wdRoomModel.seatList).toBe(r.manager.room.gameModel.seatList);
    r.receive({ tid: 13, countdown: '30' });
    expect(read()).toEqual(['GAME_WD_VOTE_START', false, true]);
    r.receive({ tid: 15, votes: [] });
    r.receive({ tid: 16, result: '1', pkseat: '', dieseat: '2', iswd: '0' });
    expect(read()).toEqual(['GAME_WD_RESULT', false, true]);
    r.receive({ tid: 16, result: '2', pkseat: '0,1,0,1,0,0' });
    expect(r.manager.wdRoomModel.isPK).toBe(true);
    r.receive({ tid: 9, place: '', countdown: '30', turn: '2' });
    expect(r.manager.isVoteStart).toBe(false);
  });
});

describe('tid 17', () => {
  // The own side follows from comparing the own word with the two words of the message. `win` "1"
  // is a victory for the holders of `pmword`, "2" for those of `wdword`, and "0" for neither,
  // which leaves the result text empty.
  it.each([
    ['苹果', '1', '平民胜利', 'game_success.mp3'],
    ['梨', '1', '卧底失败', 'game_fail.mp3'],
    ['梨', '2', '卧底胜利', 'game_success.mp3'],
    ['苹果', '2', '平民失败', 'game_fail.mp3'],
    // A spectator holds no word: the side that won, and no sound of a game he did not play.
    ['', '1', '平民胜利', null],
    ['', '2', '卧底胜利', null],
    ['苹果', '0', '', null],
  ])('own word "%s", win %s: %s', async (word, win, result, sound) => {
    const r = await rig();
    r.manager.room.gameModel.showTitle = word;
    // The "-1" in `wdseat2` adds no second seat: only seat 4 lands in `wdList`, and the other five
    // go to `pmList`.
    r.receive({ tid: 17, wdword: '梨', pmword: '苹果', wdseat: '4', wdseat2: '-1', win });
    expect(r.last('result')).toBeUndefined();
    // Cleared before the 5 s wait, so the first entry is the first sound after it. Without a
    // result sound, that is the one of a received message.
    r.services.played.length = 0;
    await vi.advanceTimersByTimeAsync(5000);
    const card = r.last('result');
    expect(card).toMatchObject({ result, pmWord: '苹果', wdWord: '梨' });
    expect(card?.wdList.map((s) => s.seat)).toEqual(['4']);
    expect(card?.pmList.map((s) => s.seat)).toEqual(['0', '1', '2', '3', '5']);
    expect(r.services.played[0]).toBe(sound ? `audio/${sound}` : 'audio/game_message_receive.mp3');
    expect(r.manager.round.status).toBe('GAME_WD_READY');
    expect(r.manager.room.gameModel.showTitle).toBe('');
  });
});

describe('tid 20', () => {
  it('builds round titles and lines; no rounds opens nothing, no data opens the empty view', async () => {
    // Turns come in pairs, a round and its tie-break: turns 1 and 2 are both round 1, turns 3 and
    // 4 round 2, and the even one carries the tie mark.
    expect([1, 2, 3, 4].map(historyTitle)).toEqual(['第1轮', '第1轮 平票', '第2轮', '第2轮 平票']);
    // Each line is a seat and its text around a colon. A missing text gets a stock sentence, and a
    // line without a colon is dropped.
    expect(historyLines('1:甜的\n3:\nnoise')).toEqual([
      { saySeat: '1', sayText: '甜的' },
      { saySeat: '3', sayText: '该用户暂未描述' },
    ]);
    const r = await rig();
    r.receive({ tid: 20, data: [{ turn: 1, des: '' }] });
    expect(r.last('history')).toBeUndefined();
    r.receive({ tid: 20 });
    expect(r.last('history')).toEqual({ rounds: [] });
    r.receive({ tid: 20, data: [{ turn: 2, des: '0:圆的' }] });
    expect(r.last('history')?.rounds[0].turnTitle).toBe('第1轮 平票');
  });
});

describe('tid 54', () => {
  // Seats as a reconnect sends them, with the own account on seat 0. `extra` is spread last, so
  // its fields win over the defaults; a seat without an entry there keeps them.
  const players = (votes: (string | undefined)[], extra: Record<string, string>[] = []) =>
    votes.map((vote, seat) => ({
      account: seat === 0 ? OWN : `a${seat}`,
      seat: String(seat),
      isready: '1',
      isoffline: '0',
      isdie: '0',
      ispk: '0',
      des: '',
      vote,
      ...extra[seat],
    }));

  // A seat's flags tell who voted for it: "1,0,1,0,0,0" on seat 1 names seats 0 and 2. Those two
  // are therefore no longer voting, and since seat 0 is the own one, `hasVote` is true. Seats 2
  // and 3, with no flags or too few, must still stay in the list.
  it('keeps players without vote flags and marks who voted', async () => {
    const r = await rig();
    r.receive({
      tid: 54,
      roomstatus: '4',
      word: '苹果',
      lasttime: '12',
      curvoiceplace: '0',
      players: players(['0,0,0,0,0,0', '1,0,1,0,0,0', undefined, '0', '0,0,0,0,0,0', '0,0,0,0,0,0']),
    });
    const seats = r.manager.room.gameModel.seatList;
    expect(seats).toHaveLength(6);
    expect(seats[1].voteList).toHaveLength(2);
    expect(r.manager.round.status).toBe('GAME_WD_VOTE_START');
    expect(seats.map((s) => s.inVoting)).toEqual([false, true, false, true, true, true]);
    expect(r.manager.hasVote).toBe(true);
    expect(seats[3].des).toBe('不好意思，我给孩子换尿布去了');
    expect(r.manager.room.gameModel.showTitle).toBe('苹果');
  });

  it.each([
    ['3', '0', 'GAME_WD_DES_INPUT', false],
    ['3', '2', 'GAME_WD_DES_INPUT', true],
    ['6', '0', 'GAME_WD_VOTE_SHOW', false],
    ['8', '0', 'GAME_WD_RESULT', false],
  ])('room status %s, speaker %s gives %s', async (roomstatus, curvoiceplace, status, speaker) => {
    const r = await rig('2');
    r.receive({
      tid: 54,
      roomstatus,
      word: 'w',
      lasttime: '9',
      curvoiceplace,
      players: players(Array(6).fill('0,0,0,0,0,0')),
    });
    expect(r.manager.round.status).toBe(status);
    expect(r.manager.needShowInput).toBe(roomstatus === '3');
    expect(r.manager.room.gameModel.seatList[2].canSaying).toBe(speaker);
    expect(r.manager.gameStatus).toBe(roomstatus === '8' ? 0 : 1);
  });

  // Only the voice room has a single speaker to restore; in the text room `curvoiceplace` "0" must
  // not turn seat 0 into one. The description is due in both.
  it.each([
    ['2', true],
    ['1', false],
  ])('a reconnect into a description of room type %s restores seat 0 as the speaker: %s', async (type, restored) => {
    // The own player sits on seat 1 here, so that the restored speaker on seat 0 is somebody else;
    // the `map` below moves the own account to match.
    const r = await rig(type, six(1));
    r.receive({
      tid: 54,
      roomstatus: '3',
      word: 'w',
      lasttime: '9',
      curvoiceplace: '0',
      players: players(Array(6).fill('0,0,0,0,0,0')).map((p, i) => ({ ...p, account: i === 1 ? OWN : `a${i}` })),
    });
    const seats = r.manager.room.gameModel.seatList;
    expect(seats[0].canSaying).toBe(restored);
    expect(r.manager.currentSeat.seat === '0').toBe(restored);
    expect(r.manager.needShowInput).toBe(true);
  });

  // Seats 0 and 1 are tied. With the own seat among them the status becomes `GAME_WD_DES_SHOW`,
  // where the untied reconnect above gives `GAME_WD_DES_INPUT`, and the input follows after a
  // second.
  it('a tied own player describes again 1 s later', async () => {
    const r = await rig('1');
    r.receive({
      tid: 54,
      roomstatus: '3',
      word: 'w',
      lasttime: '20',
      curvoiceplace: '0',
      players: players(Array(6).fill('0,0,0,0,0,0'), [{ ispk: '1' }, { ispk: '1' }]),
    });
    expect(r.manager.round.status).toBe('GAME_WD_DES_SHOW');
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.last('descriptionInput')).toMatchObject({ word: 'w' });
  });
});

describe('the description deadline', () => {
  // The deadline is a point in time, not a count of ticks: 3 s from 0 still counts at exactly 3000
  // and closes at 3001. A single tick at 60 s, after a long pause, closes at once, and an input
  // closed by hand only stops its ticks.
  it('counts the button down and closes at the first tick past the deadline', () => {
    const clock = new DescriptionDeadline(3, 0);
    expect([1000, 2000, 3000].map((t) => clock.tick(t))).toEqual(['count', 'count', 'count']);
    expect(clock.second).toBe(0);
    expect(clock.tick(3001)).toBe('close');
    const late = new DescriptionDeadline(10, 0);
    expect(late.tick(60_000)).toBe('close');
    const closed = new DescriptionDeadline(10, 0);
    closed.closedByHand();
    expect(closed.tick(1000)).toBe('stop');
  });

  it('an input closed before its deadline leaves the description due until the deadline’s tick', async () => {
    const r = await rig();
    r.manager.setNeedShowInput(true);
    // Opened at 0 with 3 s: the ticks come at 1, 2, 3 and 4 s; the one at 4 s finds the deadline passed.
    const ms = new DescriptionDeadline(3, 0).msToClosingTick(500);
    expect(ms).toBe(3500);
    // Even a countdown of zero waits for the first tick, a second after the opening.
    expect(new DescriptionDeadline(0, 0).msToClosingTick(0)).toBe(1000);
    r.manager.dueEndsIn(ms);
    // Stopping 1 ms short of the 3500 pins down the moment at which the description stops being
    // due.
    await vi.advanceTimersByTimeAsync(3499);
    expect(r.manager.needShowInput).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.manager.needShowInput).toBe(false);
  });

  it.each([
    ['the descriptions shown', { tid: 12, dess: [] }],
    ['the vote', { tid: 13, countdown: '30' }],
  ])(
    'an own description left unsent is due until %s: the chat field brings its input back meanwhile',
    async (_end, message) => {
      const r = await rig();
      r.manager.setNeedShowInput(true);
      // Vote news (tid 15) must not end the time for describing; only the message of the row does.
      r.receive({ tid: 15, votes: [] });
      expect(r.manager.needShowInput).toBe(true);
      r.receive(message);
      expect(r.manager.needShowInput).toBe(false);
    },
  );

  // A name just one character longer than `keep` can stay whole: four characters with 3 to keep
  // are not cut, while five become three and two dots.
  it.each([
    ['四个字呀', 3, '四个字呀'],
    ['五个字名字', 3, '五个字..'],
    ['五个字名字', 4, '五个字名..'],
  ])('name %s keeping %i shows %s', (name, keep, shown) => {
    expect(shortName(name, keep)).toBe(shown);
  });
});

describe('masking the own word', () => {
  // Each occurrence is masked, not just the first, and the word is taken literally: the dot in
  // "a.b" does not match the star in "a*b". Without a seat the text stays as written.
  it.each([
    ['像苹果又像苹果', '苹果', true, '像***又像***'],
    ['像苹果', '苹果', false, '像苹果'],
    ['a.b and a*b', 'a.b', true, '*** and a*b'],
    ['水果', '', true, '水果'],
  ])('%s with word %s (seated %s) reads %s', (text, word, seated, shown) => {
    expect(maskOwnWord(text, word, seated)).toBe(shown);
  });
});
