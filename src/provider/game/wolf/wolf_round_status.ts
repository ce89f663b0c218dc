/**
 * Where a werewolf game stands, as the server leads it: one phase, changed only through `transition`, which logs
 * each change and each refused one. The phase flags the views read (`gameStatus`, `isInvite`, the turn buttons,
 * the result) are getters of this phase and of the round's open turn (`WolfRound`).
 */
import { MoveTable, StatusMachine } from '../../../toolkit/status_machine';
import { log } from '../../../utils/log_utils';

export enum WolfPhase {
  /** No game: seats, readiness and free talk. */
  lobby = 'lobby',
  /** The identity grab (tid 400): offers for gold coins or diamonds. */
  grab = 'grab',
  /** The own role is known (tid 401); the first night follows. */
  dealt = 'dealt',
  /** A night (tid 402, weather 2): the wolves', the seer's and the guard's turns. */
  night = 'night',
  /** The witch's turn of the night (tid 410). */
  witch = 'witch',
  /** Daybreak (tid 402, weather 1): the night's deaths. */
  day = 'day',
  /** A player's speaking turn (tids 414, 419). */
  speech = 'speech',
  /** The vote (tid 415). */
  vote = 'vote',
  /** The votes are shown (tid 418) and a player may be voted out (tid 16). */
  voteResult = 'voteResult',
  /** The hunter's turn (tid 426). */
  hunter = 'hunter',
  /** The game is over (tid 420) until the room goes back to its lobby. */
  result = 'result',
}

const GAME = [
  WolfPhase.grab,
  WolfPhase.dealt,
  WolfPhase.night,
  WolfPhase.witch,
  WolfPhase.day,
  WolfPhase.speech,
  WolfPhase.vote,
  WolfPhase.voteResult,
  WolfPhase.hunter,
  WolfPhase.result,
];

/**
 * The phases each phase may change to, in the server's order. A spectator may come in during any phase, so the
 * lobby may go anywhere; every phase may end in the result, and the lobby is reached from every phase (the game
 * ended, or the room was left). A snapshot after a reconnect (tid 54) sets the phase whatever it was (`restore`).
 */
const NEXT: Record<WolfPhase, readonly WolfPhase[]> = {
  [WolfPhase.lobby]: GAME,
  [WolfPhase.grab]: [WolfPhase.dealt, WolfPhase.night],
  [WolfPhase.dealt]: [WolfPhase.night],
  [WolfPhase.night]: [WolfPhase.witch, WolfPhase.day],
  [WolfPhase.witch]: [WolfPhase.day],
  [WolfPhase.day]: [WolfPhase.speech, WolfPhase.vote, WolfPhase.hunter, WolfPhase.night],
  [WolfPhase.speech]: [WolfPhase.vote, WolfPhase.hunter, WolfPhase.night],
  [WolfPhase.vote]: [WolfPhase.voteResult, WolfPhase.speech, WolfPhase.hunter, WolfPhase.night],
  [WolfPhase.voteResult]: [WolfPhase.speech, WolfPhase.vote, WolfPhase.hunter, WolfPhase.night],
  [WolfPhase.hunter]: [WolfPhase.speech, WolfPhase.vote, WolfPhase.day, WolfPhase.night],
  [WolfPhase.result]: [WolfPhase.grab],
};

const MOVES = new MoveTable(NEXT, { fromAnywhere: [WolfPhase.lobby, WolfPhase.result] });

/** Whether a game may go from `from` to `to`. */
export function canWolfPhaseMove(from: WolfPhase, to: WolfPhase): boolean {
  return MOVES.allows(from, to);
}

/** The phase a snapshot's `roomstatus` code names (tid 54). */
export function phaseOfRoomStatus(code: string): WolfPhase {
  switch (code) {
    case '2':
      return WolfPhase.grab;
    case '3':
      return WolfPhase.dealt;
    case '4':
      return WolfPhase.night;
    case '5':
      return WolfPhase.witch;
    case '6':
    case '9':
    case '10':
      return WolfPhase.speech;
    case '7':
      return WolfPhase.vote;
    case '8':
    case '11':
    case '12':
      return WolfPhase.day;
    case '13':
      return WolfPhase.result;
    default: {
      // "0", "1" and anything unknown: no game phase runs.
      const number = Number.parseInt(code, 10);
      return Number.isNaN(number) || number < 2 ? WolfPhase.lobby : WolfPhase.day;
    }
  }
}

/**
 * The werewolf phase. A move to the phase held answers true (a second message of the phase, such as the next
 * speaker's turn, is handled, not dropped); a refused move is logged and its message ignored.
 */
export class WolfRoundStatus extends StatusMachine<WolfPhase> {
  /** `logLine` writes each change and each refused change (the app's debug log). */
  constructor(logLine: (line: string) => void = (line) => log.debug(line)) {
    super({
      label: 'werewolf',
      initial: WolfPhase.lobby,
      moves: MOVES,
      logLine,
      restoredLine: (from, to, reason) => `${from} → ${to} restored (${reason})`,
    });
  }

  get phase(): WolfPhase {
    return this.status;
  }
}
