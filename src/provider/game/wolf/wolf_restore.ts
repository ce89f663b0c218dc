/**
 * The reconnect snapshot (tid 54): the phase it names and a fresh round, the seats with their deaths, the own
 * role, each role's memory of the night and the turn the phase allows, with the time left, all in one step.
 */
import { intOf, textOf } from '../game_values';
import { type WolfDispatchHost } from './wolf_dispatch_host';
import { werewofSeatModel } from './wolf_models';
import { phaseOfRoomStatus, WolfPhase } from './wolf_round_status';
import { WOLF_TEXTS as T } from './wolf_texts';

type Show = Record<string, unknown>;

/** The snapshot's `dietype` as the seat's `dieType`. */
export function dieTypeOf(dietype: number): number {
  // The two numberings differ: a `dieType` of 0 is a vote-out, so "not dead" has to be -1. A
  // snapshot's 3 becomes 0 and its 4 becomes 3, the hunter's shot. Codes outside the table pass
  // unchanged.
  return ({ 0: -1, 1: 1, 2: 2, 3: 0, 4: 3 } as Record<number, number>)[dietype] ?? dietype;
}

/**
 * Missing, null and empty values give `absent`, while a real 0 is kept. That matters for seat
 * fields, where 0 is the first seat and -1 means none.
 */
const optionalInt = (value: unknown, key: string, absent: number) =>
  value === undefined || value === null || value === '' ? absent : intOf(value, key);

function snapshotSeats(show: Show, lastSeat: number): werewofSeatModel[] {
  const players = Array.isArray(show.players) ? (show.players as Show[]) : [];
  // The length comes from the room and not from the message: a short or missing player list leaves
  // empty seats named by their index, and surplus players are dropped.
  return Array.from({ length: lastSeat + 1 }, (_, j) => {
    const p = players[j] ?? {};
    const seat = new werewofSeatModel(p.seat === undefined ? String(j) : textOf(p.seat));
    const account = textOf(p.account);
    seat.occupy(account, account !== '');
    // Has to follow `occupy`, because it reads `hadMan`; an empty seat thus does not count as one
    // whose player left.
    seat.markLeft(seat.hadMan && textOf(p.isoffline) !== '0');
    seat.restoreDeath(textOf(p.isdie) === '1', dieTypeOf(optionalInt(p.dietype, 'dietype', 0)));
    return seat;
  });
}

/**
 * The order matters: what must survive is read from the old round, `restoreRound` replaces that
 * round, then come the seats, the role memory that looks seats up, and last the phase, which needs
 * the own death and the seats to decide on a turn.
 */
export function restoreSnapshot(m: WolfDispatchHost, show: Show): void {
  const voice = m.services.wolfVoice();
  voice.joinRoomAccount(m.info.roomid, m.seats.mySeat.account ?? '');
  voice.initMCSettings();
  const phaseCode = textOf(show.roomstatus);
  // Separates a missing profession from profession 0, which is a value of its own: the night
  // restore has a branch for role 0.
  const hasRole = show.profession !== undefined && show.profession !== null;
  const role = hasRole ? textOf(show.profession) : '';
  const profession = hasRole ? intOf(show.profession, 'profession') : 0;
  const weather = intOf(show.weather, 'weather');
  const seats = snapshotSeats(show, m.seats.lastSeat);
  // The role strip and the last verdict of the record stay; everything else of the round comes from the snapshot.
  const roles = m.round.isRole ? m.round.processList : null;
  // Read now, since the round holding it is replaced by the next call.
  const voteMax = m.round.voteMax;
  m.restoreRound(phaseOfRoomStatus(phaseCode), `tid 54 roomstatus ${phaseCode}`);
  // Fetched after `restoreRound`; the steps below must write to the new round.
  const round = m.round;
  if (roles) round.rolesShown(roles);
  round.keepVerdict(voteMax);
  round.restoreRole();
  m.seats.restoreSeats(seats, hasRole, profession);
  // Needs the restored seats. The phase restore relies on it to keep turns from a dead viewer.
  round.markOwnDeath(m.seats.ownEntry()?.isDead ?? false);
  restoreRoleMemory(m, role, show);
  round.restoreDay(weather, optionalInt(show.turn, 'turn', 0));
  if (m.status.phase !== WolfPhase.lobby) m.seats.gameRuns();
  m.lifecycle.entered();
  m.seats.afterSeats();
  restorePhase(m, phaseCode, role, show);
  m.notify();
}

/**
 * Gives each role what it had learned before the connection broke. Empty texts split into one
 * empty entry, which the filters drop, so a missing history restores nothing.
 */
function restoreRoleMemory(m: WolfDispatchHost, role: string, show: Show): void {
  const round = m.round;
  const bySeat = (text: string) => m.seats.seatList.find((seat) => seat.seat === text);
  if (role === '1') {
    const wolfs = textOf(show.wolfs).split(',').filter(Boolean);
    round.wolfTeam(wolfs.map((w) => Number(w)));
    for (const w of wolfs) bySeat(w)?.setProfession(1);
    for (const entry of textOf(show.wolfskill).split(',').filter(Boolean)) {
      const [wolf, victim] = entry.split(':');
      const target = bySeat(victim ?? '');
      if (target && wolfs.includes(wolf)) target.markWolfTarget();
      // The entry "1:2" is stored as "2_2": the victim's index as sent, then the wolf's number
      // counted from 1. The entry "3:4" gives "4_4".
      if (wolf !== undefined && victim !== undefined) round.restoreWolfKill(`${victim}_${Number(wolf) + 1}`);
    }
  } else if (role === '3') {
    for (const entry of textOf(show.historyprophetsee).split(',').filter(Boolean)) {
      const [seatText, pro] = entry.split(':');
      // The entry "3:1" marks seat 3 as seen with profession 1; a missing or unreadable verdict
      // becomes 0.
      bySeat(seatText)?.markChecked(Number.parseInt(pro ?? '0', 10) || 0);
    }
  } else if (role === '4') {
    m.getWatch();
    round.restorePotions(textOf(show.jieyao) === '1', textOf(show.duyao) === '1');
  } else if (role === '5') {
    m.getHunter();
  }
}

/**
 * Picks the countdown, and where the viewer may still act the turn, from the room status code. The
 * weather is set to day for codes 6 and 8 because the snapshot may still say night.
 */
function restorePhase(m: WolfDispatchHost, phase: string, role: string, show: Show): void {
  const round = m.round;
  const left = optionalInt(show.lasttime, 'lasttime', 0);
  const clocks = m.clocks;
  switch (phase) {
    case '4':
      return restoreNight(m, role, show, left);
    case '5': {
      const canAct = optionalInt(show.witchisaction, 'witchisaction', 0) === 1;
      if (canAct) {
        round.restorePotions(textOf(show.jieyao) === '1', textOf(show.duyao) === '1');
        // The witch gets her potions back, not only their flags.
        if (role === '4') round.openTurn('witch');
        round.restoreWitchTurn(show.witchdieplace === undefined ? null : textOf(show.witchdieplace));
      }
      // Without the right to act the countdown just shows the time left, as there is no turn to
      // close at its end.
      clocks.startCountDownTimer(left, T.witchTurn, canAct ? () => round.closeTurn('witch') : undefined);
      return;
    }
    case '6':
      round.setWeather(1);
      clocks.startCountDownTimer(left, T.speechPhase);
      return;
    case '7': {
      clocks.startCountDownTimer(left, T.voteTime);
      // A vote already cast keeps the plain title and a closed turn. Otherwise a living seat
      // holder gets the turn, and a second countdown with the voting title that closes it.
      if (optionalInt(show.isvote, 'isvote', 0) === 1) round.closeTurn('vote');
      else if (m.seats.mySeat.hadMan && !round.ownDie) {
        round.openTurn('vote');
        clocks.startCountDownTimer(left, T.vote, () => round.closeTurn('vote'));
      }
      return;
    }
    case '8':
      round.setWeather(1);
      clocks.startCountDownTimer(left, '');
      return;
    case '9':
    case '10':
      clocks.startCountDownTimer(left, T.lastWords);
      return;
    case '11':
    case '12':
      clocks.startCountDownTimer(left, '');
      return;
    default:
  }
}

function restoreNight(m: WolfDispatchHost, role: string, show: Show, left: number): void {
  const round = m.round;
  const clocks = m.clocks;
  // A dead or seatless viewer still gets the night's clock and the stored choices below, but no
  // turn.
  const alive = m.seats.mySeat.hadMan && !round.ownDie;
  if (role === '1') {
    round.pickSeat(textOf(show.wolfkillseat));
    // The wolves get their knife back for the rest of the night.
    if (alive) {
      round.openTurn('kill');
      round.openTalk();
      m.voice.changeOwnAudio(true);
    }
    // The rest of the night runs on the time left, and its end closes the knife and the wolves'
    // talk together.
    clocks.startCountDownTimer(left, T.night, () => {
      round.closeTurn('kill');
      round.closeTalk();
    });
  } else if (role === '3') {
    const tonight = optionalInt(show.prophetseeseat, 'prophetseeseat', -1);
    // -1 means no check was made tonight, so the turn comes back. With a seat named, the check is
    // spent: its verdict is marked and no turn opens.
    if (tonight === -1) {
      if (alive) round.openTurn('check');
      clocks.startCountDownTimer(left, T.seerRestore, () => round.closeTurn('check'));
    } else m.seats.seatAt(tonight)?.markChecked(Number.parseInt(textOf(show.prophetseepro), 10) || 0);
  } else if (role === '6') {
    const tonight = optionalInt(show.curguardseat, 'curguardseat', -1);
    const last = optionalInt(show.lastturnguard, 'lastturnguard', -1);
    // Last night's seat stays barred after the reconnect.
    if (last !== -1) {
      // Set in the round for the current buttons and written to the store as well; the restore
      // goes on without waiting for the write.
      round.setGuardSeat(String(last));
      void m.services.store.set('GUARD_SEAT', String(last));
    }
    // As with the seer, -1 means that the guard has yet to choose. Once a seat is chosen, the
    // countdown runs under a different title and no turn opens.
    if (tonight === -1) {
      if (alive) round.openTurn('guard');
      clocks.startCountDownTimer(left, T.guardRestore, () => round.closeTurn('guard'));
    } else clocks.startCountDownTimer(left, T.guardNight, () => round.closeTurn('guard'));
  } else if (role === '0') clocks.startCountDownTimer(left, T.night);
}
