/*
 * Feeds server messages to a manager that has entered a room and checks the state, the messages
 * sent back, the toasts and the voice calls. A table covers single messages, and the longer tests
 * play several in the order of a game, since each phase builds on what the earlier ones left. Most
 * tests start from `seated`, which deals the user a role on seat 1. Time is faked, so countdowns
 * and delayed steps run only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enoughReady } from './wolf_seats';
import { enteredManager, roomState } from './wolf_fakes.test_util';
import { type WolfState } from './wolf_state';

// The fake clock has to be in place before a manager is made, or its intervals would run on real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ME = '1001';

/** A 6-seat room with the user on seat 1 and a game running. */
async function seated(role = 2) {
  // The order matters: the room state gives the user a seat, 400 starts the game and 401 deals the
  // role to that seat. Seats count from 0, so the user is the second in the list, and texts call
  // that seat number 2. The owner is 'a', so the user does not act as owner.
  const rig = await enteredManager();
  rig.receive(roomState(['a', ME, 'c', 'd', 'e', 'f'], 6, 'a'));
  rig.receive({ tid: 400, countdown: 3, selectpros: [{ selectpro: 3, paytype: 1, paynum: 100 }] });
  rig.receive({ tid: 401, profession: role });
  return rig;
}

describe('werewolf dispatch: each tid', () => {
  // A case holds its name, the messages sent after `seated`, what to read from the state, and the
  // expected value. '401 role' has an empty list because `seated` has already sent that message.
  type Case = [string, Record<string, unknown>[], (s: WolfState) => unknown, unknown];
  const cases: Case[] = [
    ['text tid changes nothing', [{ tid: '51', msgtype: 3, seat: 0, msgcontent: 'x' }], (s) => s.chatList.length, 0],
    ['444 owner', [{ tid: 444, account: 'c' }], (s) => s.owner, 'c'],
    ['77 spectators', [{ tid: 77, roomlookercount: 4 }], (s) => s.roomcount, '4'],
    ['55 back online', [{ tid: 55, account: 'c' }], (s) => s.seatList[2].isleave, false],
    ['96 speaking light', [{ tid: 96, type: '1', account: 'c' }], (s) => s.seatList[2].isShowSpeak, true],
    ['3 own ready', [{ tid: 3, seat: '1', isReady: '1' }], (s) => s.isReady, '2'],
    ['401 role', [], (s) => [s.mySeat.profession, s.isShowSelfYes, s.seatPerson], [2, true, '1']],
    ['403 wolf mates', [{ tid: 403, wolfs: [{ wolfseat: 3 }] }], (s) => s.seatList[3].profession, 2],
    [
      '402 night turn and day text',
      [{ tid: 402, weather: 2, turn: 1, countdown: 5, profession: 2 }],
      (s) => [s.weather, s.dayText],
      [2, '第1夜'],
    ],
    ['409 guard line', [{ tid: 409, guardedSeat: 2 }], (s) => s.chatList.at(-1)?.msgcontent, '你守卫的是[3]'],
    ['417 own vote', [{ tid: 417, seat: 4 }], (s) => s.chatList.at(-1)?.msgcontent, '你投了5号'],
    ['16 voted out', [{ tid: 16, dieseat: 3 }], (s) => [s.voteMax, s.seatList[3].dieType, s.isDieToast], [4, 0, true]],
    ['16 own seat', [{ tid: 16, dieseat: 1 }], (s) => s.ownDie, true],
    ['425 hunter shot', [{ tid: 425, dieseat: 2 }], (s) => [s.seatList[2].dieType, s.seatList[2].isKilled], [3, true]],
    [
      '442 roles and their counts',
      [{ tid: 442, professions: [{ profession: 1, num: 2 }] }],
      (s) => [s.isRole, s.processList],
      [true, [{ profession: 1, num: 2 }]],
    ],
    ['76 nothing', [{ tid: 76, soundid: 1 }], (s) => s.chatList.length, 0],
  ];
  // `toEqual` compares by content, so one case can check several fields through an array.
  it.each(cases)('%s', async (_name, messages, read, expected) => {
    const { m, receive } = await seated();
    for (const message of messages) receive(message);
    expect(read(m.state)).toEqual(expected);
  });

  it.each([
    [3, '金币不足'],
    [4, '钻石不足'],
    [6, '很遗憾抢身份失败'],
    [0, 'hello'],
  ])('150 type %i toasts %s', async (type, text) => {
    // Only type 0 shows the server's own text; for 3, 4 and 6 the 'hello' is dropped in favour of
    // a fixed one.
    const { services, receive } = await seated();
    receive({ tid: 150, type, msgcontent: 'hello' });
    expect(services.toasts.at(-1)).toBe(text);
  });

  it('another player standing up leaves the own speech and role alone; the own stand-up clears them', async () => {
    const { m, sent, receive } = await seated(3);
    m.voice.pressToTalk(true);
    // Counts the tid 95 messages sent so far. An unchanged count after seat 2 stands up shows that
    // another player's move does not touch the own speech.
    const speaks = () => sent().filter((x) => x.tid === '95').length;
    const before = speaks();
    receive({ tid: 5, seat: '2', sitstand: '2', account: 'c' });
    expect([m.state.isOwnSpeech, m.state.mySeat.profession]).toEqual([true, 3]);
    expect(speaks()).toBe(before);
    receive({ tid: 5, seat: '1', sitstand: '2', account: ME });
    // After the own stand-up the seat reads '999', which is no index of the six seats.
    expect([m.state.isOwnSpeech, m.state.mySeat.seat, m.state.actionList.length]).toEqual([false, '999', 3]);
  });

  // `lastSeat` is the highest seat index, so 5 means six seats and 11 means twelve. With 21 and 22
  // everyone but one must be ready: 5 of 6 passes and 4 does not, 11 of 12 passes and 10 does not.
  // With 23, 8 of 12 is already enough.
  it.each([
    [5, 21, 5, true],
    [5, 21, 4, false],
    [11, 22, 10, false],
    [11, 22, 11, true],
    [11, 23, 8, true],
  ])('lastSeat %i gameid %i with %i ready: enough %s', (lastSeat, gameid, ready, enough) => {
    expect(enoughReady(lastSeat, gameid, ready)).toBe(enough);
  });

  it('the owner gets the start prompt once per game', async () => {
    const rig = await enteredManager();
    rig.receive(roomState([ME, 'b', 'c', 'd', 'e', 'f'], 6, ME));
    // The user owns the room from seat 0, so the five others are all that is needed.
    for (const seat of ['1', '2', '3', '4', '5']) rig.receive({ tid: 3, seat, isReady: '1' });
    // `handOpens` counts the prompt at once, while `handOpen` turns true only 4 seconds later. The
    // repeated ready mark below must therefore leave the count at 1.
    expect([rig.m.state.handOpen, rig.m.state.handOpens]).toEqual([false, 1]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(rig.m.state.handOpen).toBe(true);
    rig.receive({ tid: 3, seat: '5', isReady: '1' });
    expect(rig.m.state.handOpens).toBe(1);
  });

  it('the kick: a dialog for the user, whose confirm leaves; another player is marked', async () => {
    const { m, services, receive } = await enteredManager();
    receive(roomState(['a', ME]));
    receive({ tid: 50, type: '2', account: ME });
    // Advancing by 0 ms lets pending promises finish, so the dialog exists before it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(services.lastView('alertOnly').text).toBe('你已被踢出房间');
    services.lastView('alertOnly').onOk();
    expect(services.popped).toEqual(['one']);
    expect(m.state.seatList).toEqual([]);
  });

  it('the same emoji twice is queued twice', async () => {
    const { m, receive } = await seated();
    receive({ tid: 58, faceid: '3', seat: '2' });
    receive({ tid: 58, faceid: '3', seat: '2' });
    const queue = () => m.state.seatList[2].emojiQueue.map((e) => [e.faceid, e.isPlaying]);
    expect(queue()).toEqual([
      ['3', true],
      ['3', false],
    ]);
    // Both entries have the same faceid, so the first entry itself is passed. It stays in the
    // queue, no longer playing, and the second one starts.
    m.endEmojiSVGA(m.state.seatList[2].emojiQueue[0], 2);
    expect(queue()).toEqual([
      ['3', false],
      ['3', true],
    ]);
  });
});

describe('werewolf phase flow', () => {
  it('405 keeps one choice per wolf and marks no other seat dead', async () => {
    const { m, receive } = await seated(1);
    // The same wolf picks twice, and one entry must remain. A pick is not yet a death, so none of
    // the six seats may be marked.
    receive({ tid: 405, killSeat: 1, killedSeat: 2 });
    receive({ tid: 405, killSeat: 1, killedSeat: 3 });
    expect(m.state.wolfKills).toEqual(['3_2']);
    expect(m.state.seatList.map((s) => s.isKilled || s.dieSeat !== '')).toEqual(Array(6).fill(false));
  });

  it('the seer sees a line on every check and the card for 2 seconds', async () => {
    const { m, receive } = await seated(3);
    receive({ tid: 407, seenSeat: 3, profession: 1 });
    receive({ tid: 407, seenSeat: 4, profession: 2 });
    // The texts count seats from 1, so seat 3 reads [4]. Profession 1 is named a wolf and 2 a good
    // player. Both lines stay after the card has gone.
    const lines = m.state.chatList.map((l) => l.msgcontent);
    expect(lines).toEqual(['你选择查验[4],他的身份是狼人', '你选择查验[5],他的身份是好人']);
    expect(m.state.isCheckWatch).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(m.state.isCheckWatch).toBe(false);
  });

  it('the antidote clears the saved seat’s death; the poison marks it', async () => {
    const { m, receive } = await seated(4);
    receive({ tid: 402, weather: 2, turn: 1, countdown: 10, profession: 4 });
    receive({ tid: 410, countdown: 10 });
    expect(m.state.witchBtn).toBe(true);
    // The night's victim is seat 1, the user's own, so `ownDie` must be set before the antidote
    // can be seen to clear it.
    receive({ tid: 411, dieplace: 1 });
    expect(m.state.ownDie).toBe(true);
    // Action type 2 is the antidote and must undo all three marks of the death; type 1 below is
    // the poison and gives seat 3 `dieType` 2.
    receive({ tid: 413, actiontype: 2, actionseat: 1 });
    expect([m.state.ownDie, m.state.seatList[1].isDead, m.state.seatList[1].isKilled]).toEqual([false, false, false]);
    receive({ tid: 413, actiontype: 1, actionseat: 3 });
    expect([m.state.seatList[3].dieType, m.state.isPeace]).toEqual([2, false]);
  });

  it('the vote box names nobody before tid 16, then the voted-out seat; it lists the seats that cast no vote', async () => {
    const { m, receive } = await seated();
    const row = (votes: number[]) => ({ vote: votes.join(',') });
    receive({ tid: 402, weather: 2, turn: 1, countdown: 5, profession: 2 });
    receive({ tid: 402, weather: 1, turn: 1, countdown: 0, profession: 0 });
    receive({ tid: 415, countdown: 10 });
    // Each row is a seat voted for and each position in it a voter. The single 1 at position 3 of
    // row 0 means seat 3 voted for seat 0, so seat 0 lists '3' and the other five seats cast no
    // vote.
    receive({
      tid: 418,
      votes: [row([0, 0, 0, 1, 0, 0]), row([0, 0, 0, 0, 0, 0]), ...Array(4).fill(row([0, 0, 0, 0, 0, 0]))],
    });
    const box = m.state.chatList.at(-1);
    expect([box?.msgtype, box?.msgcontent, m.state.voteMax]).toEqual([5, '投票结果展示', -1]);
    expect([m.state.giveUpVote, box?.voteLists]).toEqual([
      [0, 1, 2, 4, 5],
      [0, 1, 2, 4, 5],
    ]);
    expect(m.state.seatList[0].voteList).toEqual(['3']);
    // The voted-out seat 0 is kept as 1, because `voteMax` counts from 1; −1 before this means
    // nobody.
    receive({ tid: 16, dieseat: 0 });
    expect(m.state.voteMax).toBe(1);
  });

  it('one whole game: grab, night roles, day, speech, vote, result and back to the lobby', async () => {
    const { m, services, sent, receive } = await seated(1);
    const s = m.state;
    expect(s.gameStatus).toBe(1);
    receive({ tid: 403, wolfs: [{ wolfseat: 1 }, { wolfseat: 4 }] });
    receive({ tid: 402, weather: 2, turn: 1, countdown: 5, profession: 1 });
    expect([s.killBtn, s.isSpeak]).toEqual([true, true]);
    expect(services.voiceEngine.calls.at(-1)).toBe('remote:true');
    m.sendKill('2');
    expect(sent().at(-1)).toMatchObject({ tid: '404', killedSeat: '2' });
    // A countdown of 5 takes six ticks: 4, 3, 2, 1, 0 and then −1, where its end action hides the
    // button. After 5 seconds the button would still be there.
    await vi.advanceTimersByTimeAsync(6000);
    expect(s.killBtn).toBe(false);
    receive({ tid: 410, countdown: 3 });
    // When the witch's turn comes, the wolf loses the microphone first and then the sound of the
    // others.
    expect([s.isSpeak, services.voiceEngine.calls.slice(-2)]).toEqual([false, ['mic:false', 'remote:false']]);
    receive({ tid: 423, dieplace1: 2, dieplace2: -1 });
    receive({ tid: 402, weather: 1, turn: 1, countdown: 0, profession: 0 });
    // The −1 in `dieplace2` means no second death, so only seat 2 is listed.
    expect([s.dayText, s.isDieToast, s.seatList[2].dieType, s.dieNightList]).toEqual(['第1天', true, 1, [2]]);
    receive({ tid: 414, place: 1, countdown: 20 });
    expect([s.isPass, s.speakSeat, s.countDownTitle]).toEqual([true, 1, '现在由[2]号发言']);
    m.voice.pressToTalk(true);
    expect(services.voiceEngine.calls.at(-1)).toBe('mic:true');
    m.voice.pressToTalk(false);
    m.passTalk(s.passType);
    expect(sent().at(-1)).toMatchObject({ tid: '427', type: '1' });
    receive({ tid: 415, countdown: 10 });
    expect([s.enableVote, s.isGiveUp]).toEqual([true, true]);
    m.sendVote('3');
    receive({ tid: 16, dieseat: 3 });
    // The position in the list is the seat. Seat 1 holds profession 1, the winning one, so the
    // user wins with that seat's exp.
    receive({
      tid: 420,
      winprofession: 1,
      professions: [1, 1, 3, 4, 1, 6].map((profession, seat) => ({ profession, seat: String(seat), exp: '20' })),
    });
    expect([s.isWin, s.winPeople, s.exp, s.dieStatus]).toEqual([true, 1, '20', true]);
    // No time has been advanced since the vote opened with 10 seconds, so the countdown was
    // stopped and did not run out.
    expect(m.clocks.running.countDown).toBe(false);
    expect(services.voiceEngine.calls).toContain('effect:audio/wolf_wolfvictory_wolf.mp3');
    m.checkProcess();
    receive({ tid: 441, process: [{ day: 1, data: '0,3,1,2|1,4,-1,3' }] });
    // The day's data is split at the bar: the part before it goes to the night list, the part
    // after it to the day list.
    expect([s.isCheck, s.dayProcessList, s.nightProcessList]).toEqual([true, ['1,4,-1,3'], ['0,3,1,2']]);
    // The result stays for 10 seconds, then the room is reset for the next game and the death of
    // seat 2 is gone.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([s.isWin, s.gameStatus, s.isInvite, s.isReady]).toEqual([false, 0, true, '1']);
    expect(s.seatList[2].isKilled).toBe(false);
  });

  it('a spectator gets no result and the lobby 10 seconds later', async () => {
    const { m, receive } = await enteredManager();
    // None of the six accounts is the user's, which makes the user a spectator.
    receive(roomState(['a', 'b', 'c', 'd', 'e', 'f']));
    receive({ tid: 400, countdown: 3, selectpros: [] });
    receive({ tid: 420, winprofession: 2, professions: [] });
    expect(m.state.isWin).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(m.state.gameStatus).toBe(0);
  });

  it('a dead seer at night hears the night but gets neither the eyes sound, the night music nor the button', async () => {
    const role = 3;
    const { m, services, receive } = await seated(role);
    // The seer is voted out before the night begins. The turn that follows is for the user's own
    // role, so only the death can explain the absent button and sounds.
    receive({ tid: 16, dieseat: 1 });
    receive({ tid: 402, weather: 2, turn: 2, countdown: 5, profession: role });
    expect(m.state.isProphetBtn).toBe(false);
    expect(services.voiceEngine.calls.filter((c) => c.includes('night_bg') || c.includes('prophet'))).toEqual([]);
    expect(services.voiceEngine.calls).toContain('effect:audio/wolf_night_coming.mp3');
  });
});
