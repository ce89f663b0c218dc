/**
 * The round status of the who-is-undercover rooms: one phase, changed only through `transition`, which
 * logs every change and refuses (and logs) a move its table does not allow; the reconnect state may set any
 * phase (`restore`). Beside it the data of one game and of one speaking turn, each made fresh when its game
 * or turn begins, in place of resetting flags by hand.
 */
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { MoveTable, StatusMachine } from '../../../toolkit/status_machine';

export type WdStatus = S;

/**
 * The phases each phase may go to; a game over (back to the waiting room) is allowed from every phase. A
 * turn's descriptions may begin from the waiting room (a user who came in after the words were dealt) and
 * after any vote (the next turn or the tie-break); a vote and its result follow only a turn, the result only
 * a vote.
 */
const NEXT: Record<WdStatus, readonly WdStatus[]> = {
  [S.GAME_WD_READY]: [S.GAME_WD_START, S.GAME_WD_DES_INPUT, S.GAME_WD_DES_SHOW],
  [S.GAME_WD_START]: [S.GAME_WD_DES_INPUT, S.GAME_WD_DES_SHOW, S.GAME_WD_VOTE_START],
  [S.GAME_WD_DES_INPUT]: [S.GAME_WD_START, S.GAME_WD_DES_SHOW, S.GAME_WD_VOTE_START],
  [S.GAME_WD_DES_SHOW]: [S.GAME_WD_START, S.GAME_WD_DES_INPUT, S.GAME_WD_VOTE_START],
  [S.GAME_WD_VOTE_START]: [
    S.GAME_WD_VOTE_SHOW,
    S.GAME_WD_VOTE_END,
    S.GAME_WD_RESULT,
    S.GAME_WD_START,
    S.GAME_WD_DES_INPUT,
  ],
  [S.GAME_WD_VOTE_SHOW]: [S.GAME_WD_VOTE_END, S.GAME_WD_RESULT, S.GAME_WD_START, S.GAME_WD_DES_INPUT],
  [S.GAME_WD_VOTE_END]: [S.GAME_WD_RESULT, S.GAME_WD_START, S.GAME_WD_DES_INPUT],
  [S.GAME_WD_PK]: [],
  [S.GAME_WD_RESULT]: [S.GAME_WD_START, S.GAME_WD_DES_INPUT],
};

const MOVES = new MoveTable(NEXT, { fromAnywhere: [S.GAME_WD_READY] });

/** Whether the undercover round may go from `from` to `to`. */
export function canWdMove(from: WdStatus, to: WdStatus): boolean {
  return MOVES.allows(from, to);
}

const VOTING: readonly WdStatus[] = [S.GAME_WD_VOTE_START, S.GAME_WD_VOTE_SHOW, S.GAME_WD_VOTE_END];
const DESCRIBING: readonly WdStatus[] = [S.GAME_WD_DES_INPUT, S.GAME_WD_DES_SHOW];

export class WdRound extends StatusMachine<WdStatus> {
  constructor(logLine: (line: string) => void) {
    super({ label: 'undercover round', initial: S.GAME_WD_READY, moves: MOVES, logLine });
  }

  get isReady(): boolean {
    return this.is(S.GAME_WD_READY);
  }
  /** Describing: the input runs or the descriptions are shown. */
  get isDescribing(): boolean {
    return this.is(...DESCRIBING);
  }
  /** The phase is one of the vote's. */
  get isVoting(): boolean {
    return this.is(...VOTING);
  }
}

/** One game, from its start (or a room's entry, or a reconnect) to its end. */
export class WdGame {
  /** A tie-break ("PK") runs: only the tied players describe again and only they can be voted for. */
  isPK = false;
  /** The seat whose speaking turn runs (voice rooms). */
  currentSeat = new qzGameSeatModel();
  /** The reconnect state said the game had finished (its result shows, nothing runs any more). */
  finished = false;

  /** `finished`: a reconnect's game whose result already shows. */
  constructor(finished = false) {
    this.finished = finished;
  }

  /** A tie-break runs or ends. */
  setPK(on: boolean): void {
    this.isPK = on;
  }

  /** The seat whose speaking turn runs now. */
  setCurrentSeat(seat: qzGameSeatModel): void {
    this.currentSeat = seat;
  }
}

/** One speaking turn (tid 9 to the next): the own description and the own vote. */
export class WdTurn {
  hasSendDes = false;
  hasVote = false;
  /** The turn's vote has begun; it stays so through the vote's result until the next turn or game. */
  isVoteStart = false;

  /** A reconnect's turn: `hasVote` as the voters' flags tell it, `isVoteStart` when its vote runs. */
  constructor(hasVote = false, isVoteStart = false) {
    this.hasVote = hasVote;
    this.isVoteStart = isVoteStart;
  }

  /** The own description of the turn went out. */
  described(): void {
    this.hasSendDes = true;
  }

  /** The own vote of the turn went out. */
  voted(): void {
    this.hasVote = true;
  }

  /** The turn's vote starts: the own vote of it is not yet sent. */
  voteBegins(): void {
    this.hasVote = false;
    this.isVoteStart = true;
  }
}
