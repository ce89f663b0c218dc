/**
 * The reconnect snapshot (tid 54): the seats with their deaths, the own role, the phase and the time left,
 * each role's memory of the night and the buttons the phase allows, all in one step.
 */
import { intOf, textOf } from '../game_values';
import { type werewofKillMananger } from './werewof_kill_mananger';
import { werewofSeatModel } from './wolf_models';
import { WOLF_TEXTS as T } from './wolf_texts';

type Show = Record<string, unknown>;

/** The snapshot's `dietype` as the seat's `dieType`. */
export function dieTypeOf(dietype: number): number {
  return ({ 0: -1, 1: 1, 2: 2, 3: 0, 4: 3 } as Record<number, number>)[dietype] ?? dietype;
}

const optionalInt = (value: unknown, key: string, absent: number) =>
  value === undefined || value === null || value === '' ? absent : intOf(value, key);

export function restoreSnapshot(m: werewofKillMananger, show: Show): void {
  const s = m.state;
  const voice = m.services.wolfVoice();
  voice.joinRoomAccount(s.roomid, s.mySeat.account ?? '');
  voice.initMCSettings();
  const phase = textOf(show.roomstatus);
  const hasRole = show.profession !== undefined && show.profession !== null;
  const role = hasRole ? textOf(show.profession) : '';
  s.mySeat.profession = hasRole ? intOf(show.profession, 'profession') : 0;
  s.mySeat.hadMan = hasRole;
  s.weather = intOf(show.weather, 'weather');
  Object.assign(s, { isShowSelfYes: true, isGuessProfession: true, isInvite: false, isPercent: true });
  const players = Array.isArray(show.players) ? (show.players as Show[]) : [];
  const seats = Array.from({ length: s.lastSeat + 1 }, (_, j) => {
    const p = players[j] ?? {};
    const seat = new werewofSeatModel(p.seat === undefined ? String(j) : textOf(p.seat));
    const account = textOf(p.account);
    seat.hadMan = account !== '';
    seat.account = account === '' ? null : account;
    seat.isReady = seat.hadMan;
    seat.isleave = seat.hadMan && textOf(p.isoffline) !== '0';
    const dead = textOf(p.isdie) === '1';
    seat.isKilled = dead;
    seat.dieSeat = dead ? seat.seat : '';
    seat.dieType = dieTypeOf(optionalInt(p.dietype, 'dietype', 0));
    return seat;
  });
  const own = seats.find((seat) => seat.account !== null && seat.account === s.mySeat.account);
  if (own) {
    own.profession = s.mySeat.profession;
    s.mySeat.seat = own.seat;
    s.ownDie = own.isDead;
  }
  s.seatList = seats;
  restoreRoleMemory(m, role, show);
  s.turn = optionalInt(show.turn, 'turn', 0);
  if (s.turn > 0) m.turnDays(`第${s.turn}${s.weather === 1 ? '天' : '夜'}`);
  const accounts = seats.filter((seat) => seat.hadMan).map((seat) => seat.account ?? '');
  const code = Number.parseInt(phase, 10);
  s.gameStatus = Number.isNaN(code) || code < 2 ? 0 : 1;
  if (s.gameStatus === 1) s.handSet = true;
  m.entered();
  if (accounts.length > 0) void m.getAllSeatListInfo(accounts);
  const empty = seats.find((seat) => !seat.hadMan);
  if (empty) m.sitDownSeat(empty.seat);
  restorePhase(m, phase, role, show);
  m.notify();
}

function restoreRoleMemory(m: werewofKillMananger, role: string, show: Show): void {
  const s = m.state;
  const bySeat = (text: string) => s.seatList.find((seat) => seat.seat === text);
  if (role === '1') {
    const wolfs = textOf(show.wolfs).split(',').filter(Boolean);
    s.wolfs = wolfs.map((w) => Number(w));
    for (const w of wolfs) {
      const seat = bySeat(w);
      if (seat) seat.profession = 1;
    }
    for (const entry of textOf(show.wolfskill).split(',').filter(Boolean)) {
      const [wolf, victim] = entry.split(':');
      const target = bySeat(victim ?? '');
      if (target && wolfs.includes(wolf)) target.dieType = target.isKilled ? target.dieType : 1;
      if (wolf !== undefined && victim !== undefined) s.wolfKills.push(`${victim}_${Number(wolf) + 1}`);
    }
  } else if (role === '3') {
    for (const entry of textOf(show.historyprophetsee).split(',').filter(Boolean)) {
      const [seatText, pro] = entry.split(':');
      const seat = bySeat(seatText);
      if (!seat) continue;
      seat.isProphet = true;
      seat.seenSeats = Number.parseInt(seatText, 10);
      seat.seenProfession = Number.parseInt(pro ?? '0', 10) || 0;
    }
  } else if (role === '4') {
    m.getWatch();
    if (textOf(show.jieyao) === '1') s.isSave = true;
    if (textOf(show.duyao) === '1') s.isPoison = true;
  } else if (role === '5') {
    void m.services.store.get('HUNTER_SEAT');
  }
}

function restorePhase(m: werewofKillMananger, phase: string, role: string, show: Show): void {
  const s = m.state;
  const left = optionalInt(show.lasttime, 'lasttime', 0);
  const clocks = m.clocks;
  switch (phase) {
    case '4':
      return restoreNight(m, role, show, left);
    case '5': {
      const canAct = optionalInt(show.witchisaction, 'witchisaction', 0) === 1;
      if (canAct) {
        if (textOf(show.jieyao) === '1') s.isSave = true;
        if (textOf(show.duyao) === '1') s.isPoison = true;
        // The witch gets her potions back, not only their flags.
        s.witchBtn = role === '4';
        s.passType = '2';
        s.diePlaceWitch = show.witchdieplace === undefined ? s.diePlaceWitch : textOf(show.witchdieplace);
      }
      clocks.startCountDownTimer(left, T.witchTurn, canAct ? () => (s.witchBtn = false) : undefined);
      return;
    }
    case '6':
      s.weather = 1;
      clocks.startCountDownTimer(left, T.speechPhase);
      return;
    case '7': {
      clocks.startCountDownTimer(left, T.voteTime);
      if (optionalInt(show.isvote, 'isvote', 0) === 1) s.enableVote = false;
      else if (s.mySeat.hadMan && !s.ownDie) {
        s.isGiveUp = true;
        s.enableVote = true;
        clocks.startCountDownTimer(left, T.vote, () => {
          s.isGiveUp = false;
          s.enableVote = false;
        });
      }
      return;
    }
    case '8':
      s.weather = 1;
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
    case '13':
      s.dieStatus = true;
      return;
    default:
  }
}

function restoreNight(m: werewofKillMananger, role: string, show: Show, left: number): void {
  const s = m.state;
  const clocks = m.clocks;
  const alive = s.mySeat.hadMan && !s.ownDie;
  if (role === '1') {
    s.iSeat = textOf(show.wolfkillseat);
    // The wolves get their knife back for the rest of the night.
    if (alive) {
      s.killBtn = true;
      s.isSpeak = true;
      m.changeOwnAudio(true);
    }
    clocks.startCountDownTimer(left, T.night, () => {
      s.killBtn = false;
      s.isSpeak = false;
    });
  } else if (role === '3') {
    const tonight = optionalInt(show.prophetseeseat, 'prophetseeseat', -1);
    if (tonight === -1) {
      s.isProphetBtn = alive;
      clocks.startCountDownTimer(left, T.seerRestore, () => (s.isProphetBtn = false));
    } else {
      const seat = s.seatList.find((x) => x.seat === String(tonight));
      if (seat) {
        seat.isProphet = true;
        seat.seenSeats = tonight;
        seat.seenProfession = Number.parseInt(textOf(show.prophetseepro), 10) || 0;
      }
    }
  } else if (role === '6') {
    const tonight = optionalInt(show.curguardseat, 'curguardseat', -1);
    const last = optionalInt(show.lastturnguard, 'lastturnguard', -1);
    // Last night's seat stays barred after the reconnect.
    if (last !== -1) {
      s.guardSeat = String(last);
      void m.services.store.set('GUARD_SEAT', String(last));
    }
    if (tonight === -1) {
      s.isGuardBtn = alive;
      clocks.startCountDownTimer(left, T.guardRestore, () => (s.isGuardBtn = false));
    } else clocks.startCountDownTimer(left, T.guardNight, () => (s.isGuardBtn = false));
  } else clocks.startCountDownTimer(left, T.night);
}
