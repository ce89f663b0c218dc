/*
 * Checks that one reconnect message brings a freshly entered room back to the middle of a game.
 * Each test enters a manager through the shared rig, feeds it a tid 54 snapshot and reads the
 * resulting state. The table covers the phases and role memories one by one, and the last test
 * covers deaths. Fake timers must be in place before the manager is entered, so that no countdown
 * moves on while the state is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dieTypeOf } from './wolf_restore';
import { enteredManager } from './wolf_fakes.test_util';
import { type WolfState } from './wolf_state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ME = '1001';
/**
 * Six occupied seats with the viewer at index 1. `dead` maps a seat index to the snapshot's
 * `dietype`; a seat not named there is alive with dietype 0.
 */
const players = (dead: Record<number, number> = {}) =>
  ['a', ME, 'c', 'd', 'e', 'f'].map((account, i) => ({
    account,
    seat: String(i),
    isoffline: '0',
    isdie: dead[i] ? '1' : '0',
    dietype: dead[i] ?? 0,
  }));

/**
 * The defaults describe night 1 with 12 seconds left. `show` is spread last, so a case can
 * override any of them, as the vote cases do with weather 1.
 */
async function restored(show: Record<string, unknown>) {
  const rig = await enteredManager();
  rig.receive({ tid: 54, weather: 2, turn: 1, lasttime: 12, players: players(), ...show });
  return rig;
}

// The codes 3 and 4 change their number, while 9 has no entry in the table and must come through
// unchanged.
describe('werewolf reconnect restore', () => {
  it.each([
    [0, -1],
    [1, 1],
    [2, 2],
    [3, 0],
    [4, 3],
    [9, 9],
  ])('dietype %i is dieType %i', (dietype, dieType) => expect(dieTypeOf(dietype)).toBe(dieType));

  type Case = [string, Record<string, unknown>, (s: WolfState) => unknown, unknown];
  // In the wolf case "1:2,3:4" means that wolf 1 chose seat 2 and wolf 3 chose seat 4, hence
  // dieType 1 on seats 2 and 4; seat 3 gets profession 1 from `wolfs`.
  const cases: Case[] = [
    [
      'wolf at night: the knife back, the choices marked',
      { roomstatus: '4', profession: 1, wolfs: '1,3', wolfskill: '1:2,3:4', wolfkillseat: 2 },
      (s) => [s.killBtn, s.iSeat, s.seatList[2].dieType, s.seatList[4].dieType, s.seatList[3].profession],
      [true, '2', 1, 1, 1],
    ],
    [
      'seer before checking: buttons and countdown',
      { roomstatus: '4', profession: 3, historyprophetsee: '3:1', prophetseeseat: -1 },
      (s) => [s.isProphetBtn, s.countDownTitle, s.seatList[3].isProphet, s.seatList[3].seenProfession],
      [true, '预言家开始行动', true, 1],
    ],
    [
      'guard keeps last night’s seat barred',
      { roomstatus: '4', profession: 6, lastturnguard: 2, curguardseat: -1 },
      (s) => [s.isGuardBtn, s.guardSeat, s.countDownTitle],
      [true, '2', '守卫开始行动'],
    ],
    [
      'witch in her phase gets her potions',
      { roomstatus: '5', profession: 4, jieyao: '1', duyao: '0', witchisaction: 1 },
      (s) => [s.witchBtn, s.isSave, s.isPoison, s.countDownTitle],
      [true, true, false, '女巫开始行动'],
    ],
    [
      'vote not yet cast',
      { roomstatus: '7', profession: 2, weather: 1, isvote: 0 },
      (s) => [s.enableVote, s.countDownTitle],
      [true, '投票'],
    ],
    [
      'vote already cast',
      { roomstatus: '7', profession: 2, weather: 1, isvote: 1 },
      (s) => [s.enableVote, s.countDownTitle],
      [false, '投票时间'],
    ],
    ['13 ends the game', { roomstatus: '13', profession: 2 }, (s) => [s.dieStatus, s.countDown], [true, -1]],
    ['speech phase is day', { roomstatus: '6', profession: 2, weather: 2 }, (s) => s.weather, 1],
    ['lobby phases run no game', { roomstatus: '1' }, (s) => [s.gameStatus, s.mySeat.hadMan], [0, false]],
  ];
  // Whatever the phase, the restore must also open the room page exactly once and join the voice
  // room with the own account.
  it.each(cases)('%s', async (_name, show, read, expected) => {
    const { m, services, opened } = await restored(show);
    expect(read(m.state)).toEqual(expected);
    expect(opened).toEqual(['page']);
    expect(services.voiceEngine.calls).toContain(`join:6009:${ME}`);
  });

  it('restores deaths with their causes and the own death', async () => {
    const rig = await enteredManager();
    rig.receive({
      tid: 54,
      roomstatus: '6',
      profession: 2,
      weather: 1,
      turn: 2,
      lasttime: 5,
      players: players({ 1: 3, 4: 4 }),
    });
    // Seat 1 is the viewer: its dietype 3 becomes 0 and sets `ownDie`. Seat 4 goes from 4 to 3.
    const s = rig.m.state;
    expect([s.seatList[1].dieType, s.seatList[4].dieType, s.seatList[4].dieSeat, s.ownDie]).toEqual([0, 3, '4', true]);
    expect([s.dayText, s.gameStatus, s.mySeat.seat]).toEqual(['第2天', 1, '1']);
  });
});
