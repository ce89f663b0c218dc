/*
 * Checks the undercover round on two levels. The first calls the move table and a bare `WdRound`
 * directly: which moves pass, which phases count as voting or describing, what gets logged. The
 * second builds a real `qzGameWDManager` on fake services, feeds it raw messages by `tid` through
 * the fake socket and reads back its status and flags. Timers are faked there, so a delay passes
 * only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { fakeGameServices } from '../game_fakes.test_util';
import { qzGameWDManager } from './qz_game_wd_manage';
import { canWdMove, WdRound, type WdStatus } from './wd_round';
import { WdViewRegistry } from './wd_views';

describe('the undercover round status', () => {
  // The last two rows, back to the waiting room, are not in the phases' own lists: they pass
  // through the move table's `fromAnywhere` entry.
  it.each([
    [S.GAME_WD_READY, S.GAME_WD_START],
    [S.GAME_WD_READY, S.GAME_WD_DES_INPUT],
    [S.GAME_WD_START, S.GAME_WD_DES_INPUT],
    [S.GAME_WD_DES_INPUT, S.GAME_WD_DES_SHOW],
    [S.GAME_WD_DES_SHOW, S.GAME_WD_VOTE_START],
    [S.GAME_WD_VOTE_START, S.GAME_WD_VOTE_SHOW],
    [S.GAME_WD_VOTE_SHOW, S.GAME_WD_VOTE_END],
    [S.GAME_WD_VOTE_END, S.GAME_WD_RESULT],
    [S.GAME_WD_VOTE_END, S.GAME_WD_START],
    [S.GAME_WD_RESULT, S.GAME_WD_DES_INPUT],
    [S.GAME_WD_VOTE_SHOW, S.GAME_WD_READY],
    [S.GAME_WD_DES_INPUT, S.GAME_WD_READY],
  ] as [WdStatus, WdStatus][])('allows %s → %s', (from, to) => {
    expect(canWdMove(from, to)).toBe(true);
  });

  // The last row shows that a phase is not its own successor: a second vote start during a vote is
  // refused. The row before it holds because no phase lists `GAME_WD_PK` as a next one.
  it.each([
    [S.GAME_WD_READY, S.GAME_WD_VOTE_START],
    [S.GAME_WD_READY, S.GAME_WD_RESULT],
    [S.GAME_WD_START, S.GAME_WD_VOTE_SHOW],
    [S.GAME_WD_DES_INPUT, S.GAME_WD_RESULT],
    [S.GAME_WD_DES_SHOW, S.GAME_WD_VOTE_END],
    [S.GAME_WD_RESULT, S.GAME_WD_VOTE_SHOW],
    // A player out ends the turn: the next vote needs the next turn's descriptions first.
    [S.GAME_WD_RESULT, S.GAME_WD_VOTE_START],
    [S.GAME_WD_RESULT, S.GAME_WD_VOTE_END],
    [S.GAME_WD_READY, S.GAME_WD_PK],
    [S.GAME_WD_VOTE_START, S.GAME_WD_VOTE_START],
  ] as [WdStatus, WdStatus][])('refuses %s → %s', (from, to) => {
    expect(canWdMove(from, to)).toBe(false);
  });

  it.each([
    [S.GAME_WD_READY, false, false],
    [S.GAME_WD_START, false, false],
    [S.GAME_WD_DES_INPUT, false, true],
    [S.GAME_WD_DES_SHOW, false, true],
    [S.GAME_WD_VOTE_START, true, false],
    [S.GAME_WD_VOTE_SHOW, true, false],
    [S.GAME_WD_VOTE_END, true, false],
    [S.GAME_WD_RESULT, false, false],
  ] as [WdStatus, boolean, boolean][])('in %s voting: %s, describing: %s', (phase, voting, describing) => {
    const round = new WdRound(() => undefined);
    // `restore` and not `transition`, because most of these phases cannot be reached from the
    // initial waiting room in one allowed move.
    round.restore(phase, 'test');
    expect([round.isVoting, round.isDescribing, round.isReady]).toEqual([
      voting,
      describing,
      phase === S.GAME_WD_READY,
    ]);
  });

  it('logs each move and each refusal, and a refused move keeps the phase', () => {
    const lines: string[] = [];
    const round = new WdRound((line) => lines.push(line));
    expect(round.transition(S.GAME_WD_START, 'words dealt')).toBe(true);
    expect(round.transition(S.GAME_WD_RESULT, 'seat 2 out')).toBe(false);
    expect(round.status).toBe(S.GAME_WD_START);
    // The same jump from dealt words to shown votes is refused as a `transition`; only `restore`
    // may make it, and its log line says so.
    round.restore(S.GAME_WD_VOTE_SHOW, 'roomstatus 6');
    expect(round.status).toBe(S.GAME_WD_VOTE_SHOW);
    expect(lines).toEqual([
      'undercover round: GAME_WD_READY → GAME_WD_START (words dealt)',
      'undercover round: GAME_WD_START → GAME_WD_RESULT refused (seat 2 out)',
      'undercover round: GAME_WD_START → GAME_WD_VOTE_SHOW (restored: roomstatus 6)',
    ]);
  });
});

describe('the undercover manager on its round', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Gives a connected room with three ready players, seats 0 to 2, and account 1001 sitting down
  // on seat 0. Advancing the clock by 0 ms lets pending promises and due timers run, so the
  // connection settles before messages arrive and the seats before the test goes on.
  async function playing() {
    const services = fakeGameServices();
    const views = new WdViewRegistry(() => undefined);
    const manager = new qzGameWDManager(services, views);
    manager.createGameRoom({ ip: 'h', port: 1, roomids: '6001', roomtype: '1' });
    const socket = services.sockets[0];
    socket.connected();
    await vi.advanceTimersByTimeAsync(0);
    const players = ['1001', 'a1', 'a2'].map((account, seat) => ({ account, seat: String(seat), isready: '1' }));
    socket.receive({ tid: 6, roomlookercount: '0', roomtype: '1', players });
    socket.receive({ tid: 5, seat: '0', sitstand: '1', account: '1001' });
    await vi.advanceTimersByTimeAsync(0);
    return { manager, receive: (m: Record<string, unknown>) => socket.receive(m) };
  }

  it('runs a game from the dealt words to the waiting room; the game counts as running in between', async () => {
    const { manager, receive } = await playing();
    const seen: [string, number][] = [];
    const note = () => seen.push([manager.status, manager.gameStatus]);
    note();
    receive({ tid: 10, title: '苹果', countdown: '5' });
    note();
    receive({ tid: 9, turn: '1', countdown: '30', place: '' });
    note();
    // No descriptions message comes first: a vote may start straight from the description input.
    receive({ tid: 13, countdown: '20' });
    note();
    receive({ tid: 16, result: '1', dieseat: '2', iswd: '1', pkseat: '' });
    note();
    receive({ tid: 17, wdword: '梨', pmword: '苹果', wdseat: '2', wdseat2: '-1', win: '1' });
    // The waiting room is read only after these 5 s of fake time.
    await vi.advanceTimersByTimeAsync(5000);
    note();
    expect(seen).toEqual([
      [S.GAME_WD_READY, 0],
      [S.GAME_WD_START, 1],
      [S.GAME_WD_DES_INPUT, 1],
      [S.GAME_WD_VOTE_START, 1],
      [S.GAME_WD_RESULT, 1],
      [S.GAME_WD_READY, 0],
    ]);
  });

  it('a new turn starts with its own description and vote not sent; a tie-break of the game ends with it', async () => {
    const { manager, receive } = await playing();
    receive({ tid: 10, title: '苹果', countdown: '5' });
    receive({ tid: 9, turn: '1', countdown: '30', place: '' });
    manager.sendInfoMessage('能吃');
    receive({ tid: 13, countdown: '20' });
    // The vote has to follow the vote-start message, since a starting vote clears `hasVote`.
    manager.voteSeat('1');
    receive({ tid: 16, result: '2', pkseat: '0,1,1', dieseat: '-1', iswd: '0' });
    expect([manager.hasSendDes, manager.hasVote, manager.isPK]).toEqual([true, true, true]);
    // The description and vote flags belong to the turn and start anew here, while `isPK` belongs
    // to the game and outlasts the turn.
    receive({ tid: 9, turn: '2', countdown: '30', place: '' });
    expect([manager.hasSendDes, manager.hasVote, manager.isPK]).toEqual([false, false, true]);
    receive({ tid: 17, wdword: '梨', pmword: '苹果', wdseat: '2', wdseat2: '-1', win: '1' });
    await vi.advanceTimersByTimeAsync(5000);
    expect([manager.hasSendDes, manager.hasVote, manager.isPK, manager.needShowInput]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('a vote message in the waiting room moves nothing', async () => {
    const { manager, receive } = await playing();
    // Both moves are refused from the waiting room, so neither the phase nor the game status
    // changes.
    receive({ tid: 15, votes: [] });
    receive({ tid: 18, countdown: '3' });
    expect([manager.status, manager.gameStatus]).toEqual([S.GAME_WD_READY, 0]);
  });

  it('a reconnect into a finished game shows the result with no game running', async () => {
    const { manager, receive } = await playing();
    // The result phase alone does not tell whether a game runs: after a player is voted out the
    // game status is 1, here with a finished game it is 0.
    receive({ tid: 54, roomstatus: '8', players: [], word: '苹果', lasttime: '0', curvoiceplace: '' });
    expect([manager.status, manager.gameStatus]).toEqual([S.GAME_WD_RESULT, 0]);
  });
});
