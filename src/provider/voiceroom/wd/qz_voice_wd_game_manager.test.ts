/*
 * Exercises the in-room undercover game by feeding its manager socket messages and reading back
 * the phase, seat records, countdown, pop-ups, toasts and sent messages. `bind` builds a fresh set
 * of seats, fake services and a manager, and `receive` wraps a payload the way the manager expects
 * it. The clock is faked before the manager is made, so the delayed game-over step and the
 * one-second countdown advance only when a test moves time. A test that needs another own seat
 * calls `bind` again, which replaces the seats, services and manager and resets the counters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { qzVoiceWDGameManager } from './qz_voice_wd_game_manager';
import { ROOM_TIDS } from '../room_tids';
import { type RoomSocketPort } from '../voice_room_services';
import { fakeWdGameServices, type FakeWdGameServices } from './wd_game_fakes.test_util';
import { GAME_OVER_DELAY_MS } from './wd_game_incoming';
import { wdGameOutcome } from '../../game/wd/wd_rules';
import { type WdGameSeats } from './wd_game_services';
import { canVoiceWdMove, WdGamePhase } from './wd_game_phase';
import { voiceGameGuessStatusConstant as S } from './wd_game_status';

/**
 * Adds two logs to the seat interface: the seat numbers of each redraw request, and each change
 * asked of the own user's speech.
 */
interface FakeSeats extends WdGameSeats {
  redraws: number[][];
  speech: (boolean | null)[];
}

/** Eight seats, the own user (account "me") on `ownSeat` unless null; occupied seats 0..occupied-1. */
function seatsOf(occupied: number, ownSeat: number | null): FakeSeats {
  // Nine records are made, indexes 0 to 8. With the default of 6 occupied, seats 0 to 5 are taken
  // and the rest have no account and `hadMan` false.
  const plays = Array.from({ length: 9 }, (_, seat) => {
    const taken = seat < occupied;
    const account = taken ? (seat === ownSeat ? 'me' : `p${seat}`) : null;
    return new QzVoiceRoomInfoPlayer({ seat, account, hadMan: taken, headimgurl: taken ? `h${seat}` : '' });
  });
  // The own record is a separate object from `plays[ownSeat]`, so a change to one does not show in
  // the other. Tests therefore check or set each of them on its own. An own user without a seat
  // gets number 99, which matches no record.
  const owns = new QzVoiceRoomInfoPlayer({ account: 'me', seat: ownSeat ?? 99, hadMan: ownSeat !== null });
  const s: FakeSeats = {
    plays,
    owns,
    redraws: [],
    speech: [],
    // The three redraw calls share one log, a single seat being wrapped in a list, so tests can
    // check which seats were redrawn but not by which call.
    onlyUpdateSeats: (seats) => void s.redraws.push(seats),
    showUpdate: (seat) => void s.redraws.push([seat]),
    seatsUpdate: (seats) => void s.redraws.push(seats),
    // Writes the flag into the seat record besides logging the redraw, so a test can look at
    // either.
    updateSeatsReadyStatus: (seat, ready) => {
      s.plays[seat].isready = ready;
      s.redraws.push([seat]);
    },
    changeOwnSpeech: (open) => void s.speech.push(open),
    autoSitDown: () => undefined,
  };
  return s;
}

let seats: FakeSeats;
let services: FakeWdGameServices;
let game: qzVoiceWDGameManager;
let sent: Record<string, unknown>[];
let bars: number;

/**
 * The counter is zeroed and the refresh hook attached after `buildContext`, so `bars` counts only
 * the refreshes that the test's own messages cause.
 */
function bind(occupied = 6, ownSeat: number | null = 2): void {
  seats = seatsOf(occupied, ownSeat);
  // Passed as a function, so the services read the current value of `seats` at the time of the
  // call.
  services = fakeWdGameServices(() => seats);
  game = new qzVoiceWDGameManager(services);
  sent = [];
  const socket = { sendMessage: (m: Record<string, unknown>) => void sent.push(m) } as unknown as RoomSocketPort;
  game.buildContext({ sockets: socket });
  bars = 0;
  game.updateShowBlock.hold(() => void (bars += 1));
}

const receive = (tid: number, show: Record<string, unknown>) => game.receiveMessage({ show, tid });

// The fake clock must be in place before `bind`, otherwise a timer started by the manager would
// run on real time.
beforeEach(() => {
  vi.useFakeTimers();
  bind();
});
afterEach(() => vi.useRealTimers());

describe('the in-room undercover game: phases by message', () => {
  // [what, tid, message, own seat, phase afterwards, bar refreshed]
  it.each([
    ['snapshot ready', ROOM_TIDS.snapshot, { roomstatus: 1 }, 2, S.GAME_WD_READY, true],
    ['snapshot starting', ROOM_TIDS.snapshot, { roomstatus: 2 }, 2, S.GAME_WD_START, true],
    ['snapshot own turn', ROOM_TIDS.snapshot, { roomstatus: 3, curvoiceplace: 2 }, 2, S.GAME_WD_DES_INPUT, true],
    ['snapshot other turn', ROOM_TIDS.snapshot, { roomstatus: 3, curvoiceplace: 1 }, 2, S.GAME_WD_DES_LISTEN, true],
    ['snapshot voting', ROOM_TIDS.snapshot, { roomstatus: 4 }, 2, S.GAME_WD_VOTE_START, true],
    ['snapshot votes shown', ROOM_TIDS.snapshot, { roomstatus: 6 }, 2, S.GAME_WD_VOTE_SHOW, true],
    ['snapshot finished', ROOM_TIDS.snapshot, { roomstatus: 8 }, 2, S.GAME_WD_READY, true],
    ['snapshot 5 leaves the phase', ROOM_TIDS.snapshot, { roomstatus: 5, word: '苹果' }, 2, S.GAME_WD_VOTE_START, true],
    ['game start', ROOM_TIDS.wdStart, { countdown: '5' }, 2, S.GAME_WD_START, false],
    ['own turn', ROOM_TIDS.wdTurn, { countdown: 30, place: '2', turn: 1 }, 2, S.GAME_WD_DES_INPUT, true],
    ['other turn', ROOM_TIDS.wdTurn, { countdown: 30, place: 0, turn: 1 }, 2, S.GAME_WD_DES_LISTEN, true],
    ['round header', ROOM_TIDS.wdTurn, { countdown: 3, place: '', turn: 2 }, 2, S.GAME_WD_VOTE_START, true],
    ['own word', ROOM_TIDS.wdWord, { title: '苹果' }, 2, S.GAME_WD_START, true],
    ['voting opens', ROOM_TIDS.wdVoteOpen, { countdown: 20 }, 2, S.GAME_WD_VOTE_START, true],
    ['live votes', ROOM_TIDS.wdLiveVotes, { votes: [] }, 2, S.GAME_WD_VOTE_SHOW, true],
    ['vote result', ROOM_TIDS.wdVoteResult, { countdown: 3 }, 2, S.GAME_WD_VOTE_SHOW, true],
    ['player out', ROOM_TIDS.wdRoundResult, { result: '1', dieseat: 3, iswd: '1' }, 2, S.GAME_WD_RESULT, true],
    ['tie', ROOM_TIDS.wdRoundResult, { result: '2', pkseat: '0,1,0,1,0,0,0,0' }, 2, S.GAME_WD_VOTE_START, true],
    ['ready state', ROOM_TIDS.wdReady, { seat: 3, isReady: '1' }, 2, S.GAME_WD_VOTE_START, true],
    ['sit', ROOM_TIDS.seatChanged, { seat: '4', sitstand: '1', account: 'p4' }, 2, S.GAME_WD_VOTE_START, false],
    ['countdown fix', ROOM_TIDS.loveDelayed, { countdown: 9 }, 2, S.GAME_WD_VOTE_START, false],
    ['matching', ROOM_TIDS.wdMatchState, { ismatch: '1' }, 2, S.GAME_WD_VOTE_START, true],
    ['offline', ROOM_TIDS.wdOffline, { status: [{ seat: 1 }] }, 2, S.GAME_WD_VOTE_START, false],
    ['unknown tid', 999, {}, 2, S.GAME_WD_VOTE_START, false],
  ] as const)('%s (tid %i)', (_what, tid, show, ownSeat, phase, refreshed) => {
    // Rebinding gives the row its own seat number. Each row then starts in voting, so an expected
    // GAME_WD_VOTE_START on a message such as a sit or a countdown fix means the phase was left as
    // it was.
    bind(6, ownSeat);
    game.phase.restore(S.GAME_WD_VOTE_START, 'test');
    // Copied, so that nothing done to the message can reach the shared row of the table.
    receive(tid, { ...show });
    expect(game.gameStatus).toBe(phase);
    // Checks whether the bar was refreshed at all; how often is left open.
    expect(bars > 0).toBe(refreshed);
  });

  it('game over: ready 3 s later, words cleared, the result opens with the viewer’s title', () => {
    game.game.takeWord('苹果');
    // Set by hand so that the clearing at the end of the game can be seen.
    seats.plays[3].ispk = true;
    game.phase.restore(S.GAME_WD_VOTE_SHOW, 'test');
    receive(ROOM_TIDS.wdGameOver, { wdword: '梨', pmword: '苹果', wdseat: '3', wdseat2: '-1', win: '1' });
    // Until the delay has passed, the message alone changes neither the phase nor the pop-ups.
    expect(game.gameStatus).toBe(S.GAME_WD_VOTE_SHOW);
    expect(services.popups).toEqual([]);
    vi.advanceTimersByTime(GAME_OVER_DELAY_MS);
    expect([game.gameStatus, game.myWord, game.isPkRound]).toEqual([S.GAME_WD_READY, '', false]);
    const result = services.popups.at(-1);
    expect(result?.name).toBe('result');
    // Narrows the pop-up union so that `args` has the result's type; a different name has already
    // failed the expectation above.
    if (result?.name !== 'result') return;
    expect(result.args.result).toBe('平民胜利');
    expect(result.args.wdList.map((p) => p.seat)).toEqual([3]);
    // Seat 3 is the only undercover, "-1" naming no second one. The civilians are the other taken
    // seats, so the empty seats 6 and 7 are not listed.
    expect(result.args.pmList.map((p) => p.seat)).toEqual([0, 1, 2, 4, 5]);
    expect(seats.plays[3].ispk).toBe(false);
  });

  // A win of "1" is the civilians' and "2" the undercover's. The title speaks for the viewer's
  // side, told by comparing the own word with the civilians' word: with "梨" against "苹果" the
  // viewer was undercover, so a win of "1" reads 卧底失败. A viewer without a word reads the winning
  // side's victory, and any other win code tested gives no title.
  it.each([
    ['1', '苹果', '苹果', '平民胜利'],
    ['1', '梨', '苹果', '卧底失败'],
    ['2', '苹果', '苹果', '平民失败'],
    ['2', '梨', '苹果', '卧底胜利'],
    ['1', '', '苹果', '平民胜利'],
    ['2', '', '苹果', '卧底胜利'],
    ['0', '梨', '苹果', null],
  ])('win %s with own word "%s" (civilians "%s") reads %s', (win, mine, pm, title) => {
    expect(wdGameOutcome(win, mine, pm).title).toBe(title);
  });

  it('a win naming neither side opens no result; a new game drops a pending game over', () => {
    receive(ROOM_TIDS.wdGameOver, { wdword: '梨', pmword: '苹果', wdseat: '3', wdseat2: '-1', win: '7' });
    vi.advanceTimersByTime(GAME_OVER_DELAY_MS);
    expect(services.popups).toEqual([]);
    receive(ROOM_TIDS.wdGameOver, { wdword: '梨', pmword: '苹果', wdseat: '3', wdseat2: '5', win: '2' });
    // The new game starts before the 3 s are over. If the old step still ran, it would put the
    // phase back to ready and open a result over the running game.
    receive(ROOM_TIDS.wdStart, { countdown: 5 });
    vi.advanceTimersByTime(GAME_OVER_DELAY_MS);
    expect([game.gameStatus, services.popups]).toEqual([S.GAME_WD_START, []]);
  });

  it('delayed steps die with the visit: a rebind or release drops the game over and the countdown', () => {
    receive(ROOM_TIDS.wdGameOver, { wdword: '梨', pmword: '苹果', wdseat: '3', wdseat2: '-1', win: '1' });
    receive(ROOM_TIDS.wdVoteOpen, { countdown: 20 });
    game.release();
    vi.advanceTimersByTime(GAME_OVER_DELAY_MS * 2);
    // The one refresh comes from voting opening before the release. Six more seconds add none, so
    // neither the countdown nor the game-over step has outlived the visit.
    expect([services.popups, game.countdown, bars]).toEqual([[], 0, 1]);
  });

  it('a minimised room gets the state but not the pop-ups, except the word', () => {
    services.minimised = true;
    receive(ROOM_TIDS.wdWord, { title: '苹果' });
    // The flags mark seats 1 and 3. The seat record must change even though the tie pop-up is held
    // back, so that the room is right when it is shown again.
    receive(ROOM_TIDS.wdRoundResult, { result: '2', pkseat: '0,1,0,1' });
    expect(seats.plays[3].ispk).toBe(true);
    receive(ROOM_TIDS.wdRoundResult, { result: '1', dieseat: 1, iswd: '0' });
    receive(ROOM_TIDS.wdVoteResult, { countdown: 3, votes: [{ seat: 1, vote: '0,2' }] });
    expect(services.popups.map((p) => p.name)).toEqual(['word']);
    // An `iswd` of "0" reveals the player as a civilian; "1" would reveal 卧底.
    expect([seats.plays[1].isdie, seats.plays[1].wdpro]).toEqual([true, '平民']);
  });
});

describe('the countdown', () => {
  it('ticks once a second down to 0, then stops and stays 0', () => {
    receive(ROOM_TIDS.wdVoteOpen, { countdown: 2 });
    vi.advanceTimersByTime(1000);
    expect(game.countdown).toBe(1);
    // From 1, the next second reaches 0 and one more passes, by which time the timer must be gone
    // and the value must not have gone below 0.
    vi.advanceTimersByTime(2000);
    expect([game.countdown, game.countdownTimer]).toEqual([0, null]);
    vi.advanceTimersByTime(5000);
    expect(game.countdown).toBe(0);
  });

  it('a stand-up ends the full-table countdown; a snapshot lasttime restarts it', () => {
    receive(ROOM_TIDS.snapshot, { lasttime: 7 });
    // A `sitstand` of "2" is a stand-up, "1" a sit. The countdown falls from 7 to 0 at once
    // instead of running out.
    receive(ROOM_TIDS.seatChanged, { seat: '3', sitstand: '2', account: 'p3' });
    expect(game.countdown).toBe(0);
    vi.advanceTimersByTime(1000);
    expect([game.countdown, game.countdownTimer]).toEqual([0, null]);
  });
});

describe('seat marks', () => {
  // The mark of the first eight seats: 0 for none, 1 for a seat that can be voted for, 2 for the
  // one the own user chose.
  const marks = () => seats.plays.slice(0, 8).map((p) => p.checkType);

  // The own user sits on seat 2 and seats 6 and 7 are empty, so these stay 0 in the ordinary vote.
  // In a tie-break only seats 1 and 3 can be chosen.
  it.each([
    ['every living other seat', false, false, [1, 1, 0, 1, 1, 1, 0, 0]],
    ['tie-break: only the tied seats', true, false, [0, 1, 0, 1, 0, 0, 0, 0]],
    ['tie-break, the own user tied: nothing', true, true, [0, 0, 0, 0, 0, 0, 0, 0]],
  ])('voting opens: %s', (_what, pk, ownTied, expected) => {
    // The tie-break flag switches the rule, while `ispk` on the seat records names the candidates.
    // `ispk` on the own record takes the vote away from a user who is tied.
    game.game.setTieBreak(pk);
    seats.plays[1].ispk = pk;
    seats.plays[3].ispk = pk;
    seats.owns.ispk = ownTied;
    receive(ROOM_TIDS.wdVoteOpen, { countdown: 20 });
    expect(marks()).toEqual(expected);
    // Voting closes the own user's speech in all three cases, even for a tied user who may not
    // vote.
    expect(seats.speech).toEqual([false]);
  });

  it.each([
    ['out', { isdie: true, hadMan: true }],
    ['not seated', { hadMan: false }],
  ])('a user who is %s gets no marks and no redraw', (_what, own) => {
    // Only the own record is changed, not `plays[2]`, so it is the own record that decides whether
    // the user may vote.
    Object.assign(seats.owns, own);
    game.startVoteStatus();
    expect([marks().every((m) => m === 0), seats.redraws]).toEqual([true, []]);
  });

  it('live votes mark the seat the own user voted for', () => {
    receive(ROOM_TIDS.wdVoteOpen, { countdown: 20 });
    // The position in the list is the candidate's seat and the position inside the text is the
    // voter's. The own seat 2 is flagged in entry 1, so seat 1 gets the check mark; entry 3 is
    // flagged by seat 0 and does not count as ours.
    receive(ROOM_TIDS.wdLiveVotes, {
      votes: [{ vote: '0,0,0,0,0,0' }, { vote: '0,0,1,0,0,0' }, { vote: '' }, { vote: '1,0,0,0,0,0' }],
    });
    expect(marks().slice(0, 4)).toEqual([0, 2, 0, 0]);
  });

  it('a snapshot in voting for a user who already voted shows the check mark', () => {
    // A vote already cast for seat 4 gives that seat the check mark and leaves no other seat open
    // to a vote.
    seats.owns.vote = 4;
    receive(ROOM_TIDS.snapshot, { roomstatus: 4 });
    expect(marks()).toEqual([0, 0, 0, 0, 2, 0, 0, 0]);
  });

  it('a tie marks the flagged seats; a flag list without commas changes nothing', () => {
    receive(ROOM_TIDS.wdRoundResult, { result: '2', pkseat: '1' });
    expect([seats.plays.some((p) => p.ispk), services.popups.length]).toEqual([false, 0]);
    // A full list without any flag still opens the tie pop-up, only with no players in it.
    receive(ROOM_TIDS.wdRoundResult, { result: '2', pkseat: '0,0,0,0,0,0,0,0' });
    const none = services.popups.at(-1);
    // With another pop-up the left side gives `false`, which does not equal the list, so the name
    // and the players are checked together.
    expect(none?.name === 'pk' && none.players).toEqual([]);
    receive(ROOM_TIDS.wdRoundResult, { result: '2', pkseat: '0,1,0,1,0,0,0,0' });
    expect(seats.plays.flatMap((p, i) => (p.ispk ? [i] : []))).toEqual([1, 3]);
    expect(game.isPkRound).toBe(true);
    const pk = services.popups.at(-1);
    expect(pk?.name === 'pk' && pk.players.map((p) => p.seat)).toEqual([1, 3]);
    // A result of "3" ends the tie-break: both the game's flag and the marks on the seats are
    // cleared.
    receive(ROOM_TIDS.wdRoundResult, { result: '3' });
    expect([game.isPkRound, seats.plays.some((p) => p.ispk)]).toEqual([false, false]);
  });

  // Here `vote` lists the voters' seat numbers, unlike the flags of the live votes. For seat 3,
  // "x" is no number and 42 is no seat, which leaves voters 0 and 1.
  it('the vote result lists the voters and the abstainers; a bad voter is skipped', () => {
    receive(ROOM_TIDS.wdVoteResult, {
      countdown: 3,
      msg: '3号出局',
      votes: [
        { seat: 3, vote: '0,1,x,42' },
        { seat: 1, vote: '3' },
      ],
    });
    const vote = services.popups.at(-1);
    expect(vote?.name).toBe('vote');
    if (vote?.name !== 'vote') return;
    expect(vote.title).toBe('3号出局');
    expect(vote.voted.map((p) => [p.seat, p.votePlayers.map((v) => v.seat)])).toEqual([
      [3, [0, 1]],
      [1, [3]],
    ]);
    // Of the taken seats 0 to 5, seats 0, 1 and 3 voted, so 2, 4 and 5 abstained.
    expect(vote.abstained.map((p) => p.seat)).toEqual([2, 4, 5]);
  });

  it('no votes: the toast, no pop-up', () => {
    receive(ROOM_TIDS.wdVoteResult, { countdown: 3 });
    expect([services.toasts, services.popups]).toEqual([['本轮无人出局'], []]);
  });

  it('a player out is revealed and their card shows', () => {
    // Seat 2 is the own seat, so the own record must be marked out along with the seat record.
    receive(ROOM_TIDS.wdRoundResult, { result: '1', dieseat: 2, iswd: '1' });
    expect([seats.plays[2].isdie, seats.plays[2].wdpro, seats.owns.isdie]).toEqual([true, '卧底', true]);
    expect(services.popups.at(-1)?.name).toBe('out');
  });

  it('game end empties the seats of players who went offline, keeping number and redraw hook', () => {
    const hook = () => undefined;
    seats.plays[4].updateCallback = hook;
    receive(ROOM_TIDS.wdOffline, { status: [{ seat: 4 }] });
    receive(ROOM_TIDS.wdGameOver, { wdword: '梨', pmword: '苹果', wdseat: '1', wdseat2: '-1', win: '2' });
    vi.advanceTimersByTime(GAME_OVER_DELAY_MS);
    // Read from `plays` again after the delay, so the check holds whether the seat was emptied in
    // place or given a new record.
    const seat = seats.plays[4];
    expect([seat.seat, seat.hadMan, seat.headimgurl, seat.updateCallback]).toEqual([4, false, '', hook]);
  });

  it('matching on seat 1 marks seat 0 and folds the chat; the own record of seat 3 is untouched', () => {
    bind(6, 3);
    receive(ROOM_TIDS.wdMatchState, { ismatch: '1' });
    // Index 0 is what players see as seat 1. The ready flag reaches the own record only if the own
    // user sits there.
    expect([seats.plays[0].isready, seats.owns.isready, services.chatExpanded]).toEqual([1, 0, [false]]);
  });
});

describe('messages and actions', () => {
  // The second message has a valid countdown of 10 but names seat 77. The countdown must stay 0,
  // which shows that the fields are checked before any of them is applied.
  it('a message with a bad field is ignored whole', () => {
    receive(ROOM_TIDS.wdTurn, { countdown: 'x', place: '1' });
    receive(ROOM_TIDS.wdTurn, { countdown: 10, place: '77' });
    receive(ROOM_TIDS.wdReady, { seat: 'a', isReady: '1' });
    receive(ROOM_TIDS.snapshot, { roomstatus: 3, curvoiceplace: 'z' });
    expect([game.gameStatus, game.countdown, bars, seats.redraws]).toEqual([S.GAME_WD_READY, 0, 0, []]);
  });

  it('the round header toast only outside a tie-break', () => {
    receive(ROOM_TIDS.wdTurn, { countdown: 3, place: '', turn: 2 });
    // With a tie-break running, the next header for turn 3 adds no toast, so only the one for turn
    // 2 is left.
    game.game.setTieBreak(true);
    receive(ROOM_TIDS.wdTurn, { countdown: 3, place: '', turn: 3 });
    expect(services.toasts).toEqual(['第2轮游戏']);
  });

  it('the own turn opens the microphone with a toast; the word pop-up only for a seated player', () => {
    receive(ROOM_TIDS.wdTurn, { countdown: 30, place: '2', turn: 1 });
    expect([seats.owns.ismicrophoneclose, seats.speech, game.isMySpeak, services.toasts]).toEqual([
      0,
      [true],
      true,
      ['为你打开麦克风'],
    ]);
    // Without a seat the word is not even stored, yet the chat is still expanded.
    bind(6, null);
    receive(ROOM_TIDS.wdWord, { title: '苹果' });
    expect([game.myWord, services.popups, services.chatExpanded]).toEqual(['', [], [true]]);
  });

  // Seats count from 0 in messages and from 1 in texts. The toast is for the own account "me"
  // sitting down there.
  it('sitting on seat 1 tells the player they start the game', () => {
    receive(ROOM_TIDS.seatChanged, { seat: '0', sitstand: '1', account: 'me' });
    expect(services.toasts).toEqual(['已上座1号位，获得开局权限']);
  });

  it('actions send the game messages', () => {
    game.setReady('1');
    game.startMatch();
    game.cancelMatch();
    game.chooseWDSeat('4');
    game.sendEndSay();
    // Takes whichever field carries the action's value; ending one's speech has none, hence null.
    // Outgoing tids are texts, while the received ones are numbers.
    expect(sent.map((m) => [m.tid, m.isReady ?? m.ismatch ?? m.seat ?? null])).toEqual([
      ['2', '1'],
      ['851', '1'],
      ['851', '2'],
      ['14', '4'],
      ['21', null],
    ]);
    expect(seats.speech).toEqual([false]);
  });

  // A refusal by the server shows its own message, but a transport error shows nothing.
  it.each([
    [{ data: {} }, ['关注成功']],
    [{ failure: { code: 1, msg: '关注太频繁' } }, ['关注太频繁']],
    [{ error: 'offline' }, []],
  ])('follow %j toasts %j', (answer, toasts) => {
    services.follow = answer;
    game.followAdd('p3');
    expect([services.follows, services.toasts]).toEqual([[{ pvyuid: 'p3' }], toasts]);
  });

  it('the warning shows once', async () => {
    await game.checkWarnShowAlert();
    await game.checkWarnShowAlert();
    // The first call stores that the warning was seen, so the second neither opens it nor writes
    // again.
    expect([services.popups.map((p) => p.name), services.warnWrites]).toEqual([['warn'], 1]);
  });

  // Each value is first set away from its default so that a reset can be seen. The word is the
  // exception that must survive a rebind.
  it('binding again: ready, countdown 0, no tie-break; the word stays', () => {
    game.game.takeWord('苹果');
    game.game.setTieBreak(true);
    game.countdown = 5;
    game.phase.restore(S.GAME_WD_VOTE_SHOW, 'test');
    game.buildContext({ sockets: { sendMessage: () => undefined } as unknown as RoomSocketPort });
    expect([game.gameStatus, game.countdown, game.isPkRound, game.myWord]).toEqual([S.GAME_WD_READY, 0, false, '苹果']);
  });
});

describe('the phase table and the game that runs', () => {
  // Moves can skip phases, as from ready straight to voting, but a move to the phase already held
  // is refused.
  it.each([
    [S.GAME_WD_READY, S.GAME_WD_VOTE_START, true],
    [S.GAME_WD_VOTE_SHOW, S.GAME_WD_START, true],
    [S.GAME_WD_RESULT, S.GAME_WD_READY, true],
    [S.GAME_WD_DES_LISTEN, S.GAME_WD_DES_INPUT, true],
    [S.GAME_WD_START, S.GAME_WD_VOTE_SHOW, false],
    [S.GAME_WD_DES_INPUT, S.GAME_WD_RESULT, false],
    [S.GAME_WD_VOTE_START, S.GAME_WD_VOTE_START, false],
  ])('%s → %s allowed: %s', (from, to, allowed) => {
    expect(canVoiceWdMove(from, to)).toBe(allowed);
  });

  // The refused move returns false and leaves the phase at start, as the "from" side of the last
  // log line confirms. `restore` then makes the very move that `transition` refused.
  it('a move out of order keeps the phase and is logged; a snapshot restores any phase', () => {
    const lines: string[] = [];
    const phase = new WdGamePhase((line) => lines.push(line));
    expect([
      phase.transition(S.GAME_WD_START, 'game starts'),
      phase.transition(S.GAME_WD_RESULT, 'player out'),
    ]).toEqual([true, false]);
    phase.restore(S.GAME_WD_RESULT, 'snapshot');
    expect([phase.status, lines]).toEqual([
      S.GAME_WD_RESULT,
      [
        'in-room undercover: GAME_WD_READY → GAME_WD_START (game starts)',
        'in-room undercover: GAME_WD_START → GAME_WD_RESULT refused (player out)',
        'in-room undercover: GAME_WD_START → GAME_WD_RESULT (restored: snapshot)',
      ],
    ]);
  });

  it.each([
    ['the game-over step', () => receive(ROOM_TIDS.wdGameOver, { wdword: '梨', pmword: '苹果', win: '1' })],
    ['a finished snapshot', () => receive(ROOM_TIDS.snapshot, { roomstatus: 8 })],
  ])('%s leaves a new game: no word, speaker, own turn or tie-break of the last one', (_what, end) => {
    // These three messages fill the word, the speaker with the own turn, and the tie-break, so
    // each has something to lose when the game ends.
    receive(ROOM_TIDS.wdWord, { title: '苹果' });
    receive(ROOM_TIDS.wdTurn, { countdown: 30, place: '2', turn: 1 });
    receive(ROOM_TIDS.wdRoundResult, { result: '2', pkseat: '0,1,0,1,0,0,0,0' });
    const last = game.game;
    end();
    vi.advanceTimersByTime(GAME_OVER_DELAY_MS);
    // Compares identity: the game object must be replaced, not merely reset, so nothing held on
    // the old one can carry over.
    expect(game.game).not.toBe(last);
    expect([game.gameStatus, game.myWord, game.speakPlayer.seat, game.isMySpeak, game.isPkRound]).toEqual([
      S.GAME_WD_READY,
      '',
      new QzVoiceRoomInfoPlayer().seat,
      false,
      false,
    ]);
  });

  it('the result’s timed close: armed when it opens, disarmed when it closes', () => {
    game.armResultClose();
    expect(game.resultCloseArmed).toBe(true);
    game.resultClosed();
    expect(game.resultCloseArmed).toBe(false);
  });
});
