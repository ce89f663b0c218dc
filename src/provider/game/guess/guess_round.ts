/**
 * The round status of the guess rooms: one phase, changed only through `transition`, which logs every
 * change and refuses (and logs) a move its table does not allow; the reconnect state may set any phase
 * (`restore`). Beside it the data of one round, made fresh when the round begins (the words offered, the
 * board's pictures, the describer's lines, the first right answer's score, the word's length), in place of
 * resetting fields by hand.
 */
import { type qzChatInfoModel } from '../../../models/qzGameSeatModel';

export type GameRoomGuessStatusConstant =
  'GAME_GUESS_READY' | 'GAME_GUESS_START' | 'GAME_GUESS_DRAW' | 'GAME_GUESS_SHOW_TYPE' | 'GAME_GUESS_RESULT';

export interface qzDrawMenuModel {
  content: string;
  id: string;
}

const NEXT: Record<GameRoomGuessStatusConstant, readonly GameRoomGuessStatusConstant[]> = {
  GAME_GUESS_READY: [],
  GAME_GUESS_START: ['GAME_GUESS_DRAW', 'GAME_GUESS_RESULT'],
  GAME_GUESS_DRAW: ['GAME_GUESS_SHOW_TYPE', 'GAME_GUESS_RESULT'],
  GAME_GUESS_SHOW_TYPE: ['GAME_GUESS_RESULT'],
  GAME_GUESS_RESULT: [],
};

/**
 * Whether a guess round may go from `from` to `to`. A round begins (word choice) from every phase, as the
 * server passes the turn on; the game's end returns to the waiting room from every phase.
 */
export function canGuessMove(from: GameRoomGuessStatusConstant, to: GameRoomGuessStatusConstant): boolean {
  if (from === to) return false;
  if (to === 'GAME_GUESS_START' || to === 'GAME_GUESS_READY') return true;
  return NEXT[from].includes(to);
}

export class GuessRoundStatus {
  private current: GameRoomGuessStatusConstant = 'GAME_GUESS_READY';

  constructor(private readonly logLine: (line: string) => void) {}

  get status(): GameRoomGuessStatusConstant {
    return this.current;
  }

  /** Changes the phase; a move the table does not allow (or to the same phase) is refused. */
  transition(next: GameRoomGuessStatusConstant, reason: string): boolean {
    const from = this.current;
    if (from === next) return false;
    if (!canGuessMove(from, next)) {
      this.logLine(`guess round: ${from} → ${next} refused (${reason})`);
      return false;
    }
    this.current = next;
    this.logLine(`guess round: ${from} → ${next} (${reason})`);
    return true;
  }

  /** The reconnect state names the phase outright. */
  restore(next: GameRoomGuessStatusConstant, reason: string): void {
    const from = this.current;
    if (from === next) return;
    this.current = next;
    this.logLine(`guess round: ${from} → ${next} (restored: ${reason})`);
  }

  /** A game runs: any phase but the waiting room. */
  get isPlaying(): boolean {
    return this.current !== 'GAME_GUESS_READY';
  }
  /** The actor draws or describes (with or without the hint shown). */
  get isDrawing(): boolean {
    return this.current === 'GAME_GUESS_DRAW' || this.current === 'GAME_GUESS_SHOW_TYPE';
  }
}

/** One round of a guess game: from the word list (tid 200), a room's entry or a reconnect, to the next. */
export class GuessRound {
  /** The words offered to the actor (only the actor gets them). */
  menuList: qzDrawMenuModel[] = [];
  /** PNG pictures of the board captured during the round; the round view shows the last. */
  cardImageList: Uint8Array[] = [];
  /** The describer's lines of the round, oldest first. */
  guessChatList: qzChatInfoModel[] = [];
  /** The score of the round's first right answer (-1 before it). */
  maxScore = -1;
  /** No right answer has come in this round yet. */
  waitFirstRight = true;
  /** The number of characters of the round's word ("0" while it is chosen). */
  wordHint = '';
  /** The id of the word the actor chose (tid 203), null before the choice. */
  chosenWordId: string | null = null;
}
