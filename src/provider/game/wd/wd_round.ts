/**
 * The round status of the who-is-undercover rooms: one phase, changed only through `transition`, which
 * logs every change and refuses (and logs) a move its table does not allow; the reconnect state may set any
 * phase (`restore`). Beside it the data of one game and of one speaking turn, each made fresh when its game
 * or turn begins, in place of resetting flags by hand.
 */
import { GameRoomWDStatusConstant as S } from '../../../models/gameroom/qz_game_room_wd_model';
import { qzGameSeatModel } from '../../../models/qzGameSeatModel';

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

/** Whether the undercover round may go from `from` to `to`. */
export function canWdMove(from: WdStatus, to: WdStatus): boolean {
  if (from === to) return false;
  if (to === S.GAME_WD_READY) return true;
  return NEXT[from].includes(to);
}

const VOTING: readonly WdStatus[] = [S.GAME_WD_VOTE_START, S.GAME_WD_VOTE_SHOW, S.GAME_WD_VOTE_END];
const DESCRIBING: readonly WdStatus[] = [S.GAME_WD_DES_INPUT, S.GAME_WD_DES_SHOW];

export class WdRound {
  private current: WdStatus = S.GAME_WD_READY;

  constructor(private readonly logLine: (line: string) => void) {}

  get status(): WdStatus {
    return this.current;
  }

  /** Changes the phase; a move the table does not allow (or to the same phase) is refused. */
  transition(next: WdStatus, reason: string): boolean {
    const from = this.current;
    if (from === next) return false;
    if (!canWdMove(from, next)) {
      this.logLine(`undercover round: ${from} → ${next} refused (${reason})`);
      return false;
    }
    this.current = next;
    this.logLine(`undercover round: ${from} → ${next} (${reason})`);
    return true;
  }

  /** The reconnect state names the phase outright. */
  restore(next: WdStatus, reason: string): void {
    const from = this.current;
    if (from === next) return;
    this.current = next;
    this.logLine(`undercover round: ${from} → ${next} (restored: ${reason})`);
  }

  get isReady(): boolean {
    return this.current === S.GAME_WD_READY;
  }
  /** Describing: the input runs or the descriptions are shown. */
  get isDescribing(): boolean {
    return DESCRIBING.includes(this.current);
  }
  /** The vote of this turn has started (and shows until the next turn). */
  get isVoteStart(): boolean {
    return VOTING.includes(this.current);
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
}

/** One speaking turn (tid 9 to the next): the own description and the own vote. */
export class WdTurn {
  hasSendDes = false;
  hasVote = false;
}
