/*
 * Checks the phase rules of a werewolf game on three levels: the table of moves, the status object
 * that applies and logs them, and a whole manager fed with server messages. The manager tests
 * start from a dealt game and follow how an accepted move opens and closes turns, how a refused
 * one drops its message, and how a new round replaces the old one's data and delayed steps. They
 * run on a fake clock, which must be advanced before stored values or delayed steps show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enteredManager, roomState } from './wolf_fakes.test_util';
import { canWolfPhaseMove, phaseOfRoomStatus, WolfPhase as P, WolfRoundStatus } from './wolf_round_status';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ME = '1001';

describe('WolfRoundStatus', () => {
  // Night to result and speech to lobby are not in those phases' own lists; they pass because
  // lobby and result may be reached from anywhere.
  it.each([
    // The server's order of one game.
    [P.lobby, P.grab],
    [P.grab, P.dealt],
    [P.dealt, P.night],
    [P.night, P.witch],
    [P.witch, P.day],
    [P.day, P.speech],
    [P.speech, P.vote],
    [P.vote, P.voteResult],
    [P.voteResult, P.hunter],
    [P.hunter, P.night],
    [P.voteResult, P.speech],
    [P.result, P.grab],
    // A spectator who came in during a game, the end of a game and leaving.
    [P.lobby, P.witch],
    [P.night, P.result],
    [P.speech, P.lobby],
  ])('allows %s → %s', (from, to) => expect(canWolfPhaseMove(from, to)).toBe(true));

  // The table refuses night to night, although `transition` answers true for the phase already
  // held: that exception belongs to the status object, not to the table.
  it.each([
    [P.night, P.grab],
    [P.vote, P.witch],
    [P.dealt, P.vote],
    [P.witch, P.speech],
    [P.result, P.night],
    [P.speech, P.dealt],
    [P.night, P.night],
  ])('refuses %s → %s', (from, to) => expect(canWolfPhaseMove(from, to)).toBe(false));

  it('logs each move and each refused one, and stays where it was when refused', () => {
    const lines: string[] = [];
    const status = new WolfRoundStatus((line) => lines.push(line));
    expect(status.transition(P.grab, 'tid 400')).toBe(true);
    // Repeating the held phase succeeds without a log line, which is why four calls leave only
    // three lines.
    expect(status.transition(P.grab, 'again')).toBe(true);
    expect(status.transition(P.vote, 'tid 415')).toBe(false);
    expect(status.phase).toBe(P.grab);
    // The very move refused just before goes through here, since a snapshot sets the phase without
    // asking the table.
    status.restore(P.vote, 'tid 54');
    expect(status.phase).toBe(P.vote);
    expect(lines).toEqual([
      'werewolf: lobby → grab (tid 400)',
      'werewolf: grab → vote refused (tid 415)',
      'werewolf: grab → vote restored (tid 54)',
    ]);
  });

  // '0' and '1' have no case of their own: they parse to numbers below 2 and so give the lobby. An
  // unlisted higher code such as '14' would give day.
  it.each([
    ['0', P.lobby],
    ['1', P.lobby],
    ['2', P.grab],
    ['4', P.night],
    ['5', P.witch],
    ['6', P.speech],
    ['7', P.vote],
    ['8', P.day],
    ['10', P.speech],
    ['13', P.result],
    ['', P.lobby],
  ])('the snapshot phase %j is %s', (code, phase) => expect(phaseOfRoomStatus(code)).toBe(phase));
});

/** A 6-seat room with the user on seat 1 and a game dealt: the user is the `role`. */
async function dealt(role: number) {
  // The order matters: 400 moves the lobby to grab and 401 moves grab to dealt, from which only
  // the night, the lobby or the result can follow.
  const rig = await enteredManager();
  rig.receive(roomState(['a', ME, 'c', 'd', 'e', 'f'], 6, 'a'));
  rig.receive({ tid: 400, countdown: 3, selectpros: [] });
  rig.receive({ tid: 401, profession: role });
  return rig;
}

describe('the werewolf round', () => {
  it('raises a turn only in its phase, and the next phase closes it', async () => {
    const { m, receive } = await dealt(1);
    expect(m.status.phase).toBe(P.dealt);
    receive({ tid: 402, weather: 2, turn: 1, countdown: 20, profession: 1 });
    expect([m.status.phase, m.state.killBtn, m.state.gameStatus, m.state.isInvite]).toEqual([P.night, true, 1, false]);
    // Nobody used the kill turn; the change to the witch phase alone must take its button away.
    receive({ tid: 410, countdown: 20 });
    expect([m.status.phase, m.state.killBtn]).toEqual([P.witch, false]);
  });

  it('ignores a message whose phase move is refused', async () => {
    const { m, receive, services } = await dealt(3);
    receive({ tid: 402, weather: 2, turn: 1, countdown: 20, profession: 3 });
    const lines = m.state.chatList.length;
    // The message carries an offer, so if it were handled, `identityInfos` would not stay empty.
    receive({ tid: 400, countdown: 3, selectpros: [{ selectpro: 1, paytype: 1, paynum: 5 }] });
    expect([m.status.phase, m.state.isProphetBtn, m.state.identityInfos, m.state.chatList.length]).toEqual([
      P.night,
      true,
      [],
      lines,
    ]);
    expect(services.logs.some((line) => line.includes('night → grab refused (tid 400)'))).toBe(true);
  });

  it('makes a round fresh for every game: nothing of the last one is kept', async () => {
    const { m, receive, services } = await dealt(4);
    // Stored before the snapshot arrives, because the seat is read back from storage while the
    // snapshot is restored.
    services.stored.WATCH_SEAT = '3';
    receive({ tid: 402, weather: 2, turn: 1, countdown: 20, profession: 4 });
    receive({ tid: 405, killSeat: 0, killedSeat: 2 });
    // Code '5' restores the witch phase, and `jieyao` "1" marks the antidote as used.
    receive({ tid: 54, roomstatus: '5', profession: 4, weather: 2, turn: 1, lasttime: 5, players: [], jieyao: '1' });
    await vi.advanceTimersByTimeAsync(0);
    expect([m.state.isSave, m.state.watchSeat]).toEqual([true, '3']);
    receive({ tid: 420, winprofession: 2, professions: [] });
    // A new game before the old one's result has gone back to the lobby.
    receive({ tid: 400, countdown: 30, selectpros: [] });
    // Turn -1 is the start value of a round that follows another; a manager's very first round has
    // null there.
    expect([m.state.isSave, m.state.watchSeat, m.state.wolfKills, m.state.dayText, m.state.turn]).toEqual([
      false,
      null,
      [],
      '',
      -1,
    ]);
    // The old result's return to the lobby died with its round.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([m.status.phase, m.state.gameStatus]).toEqual([P.grab, 1]);
  });

  it('clears a game back to the lobby with a fresh round and the stored seats gone', async () => {
    const { m, receive, services } = await dealt(6);
    receive({ tid: 402, weather: 2, turn: 1, countdown: 20, profession: 6 });
    m.actions.tapSeatButton('guard', '3');
    // Storing the seat finishes asynchronously, so the pending work has to run before the storage
    // is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(services.stored.GUARD_SEAT).toBe('3');
    receive({ tid: 402, weather: 1, turn: 1, countdown: 0, profession: 0 });
    await vi.advanceTimersByTimeAsync(0);
    // Daybreak clears the night's kills but must keep the guarded seat.
    expect(m.state.guardSeat).toBe('3');
    m.clearRadyStatus();
    await vi.advanceTimersByTimeAsync(0);
    // '-1' and weather 1 are the start values of a following round, so they show that the round
    // was replaced, and undefined shows that the stored key is gone.
    expect([
      m.status.phase,
      m.state.guardSeat,
      m.state.weather,
      m.state.isDieToast,
      services.stored.GUARD_SEAT,
    ]).toEqual([P.lobby, '-1', 1, false, undefined]);
    expect(m.round.pendingSteps).toBe(0);
  });
});
