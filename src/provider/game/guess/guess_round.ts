/**
 * The round status of the guess rooms: one phase, changed only through `transition`, which logs every
 * change and refuses (and logs) a move its table does not allow; the reconnect state may set any phase
 * (`restore`), and so may a message that names its phase (`follow`). Beside it the data of one round, made fresh when the round begins (the words offered, the
 * board's pictures, the describer's lines, the first right answer's score, the word's length), in place of
 * resetting fields by hand.
 */
import { type qzChatInfoModel } from '../../../models/qzGameSeatModel';
import { MoveTable, StatusMachine } from '../../../toolkit/status_machine';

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
 * A round begins (word choice) from every phase, as the server passes the turn on; the game's end returns to the
 * waiting room from every phase.
 */
const MOVES = new MoveTable(NEXT, { fromAnywhere: ['GAME_GUESS_START', 'GAME_GUESS_READY'] });

/** Whether a guess round may go from `from` to `to`. */
export function canGuessMove(from: GameRoomGuessStatusConstant, to: GameRoomGuessStatusConstant): boolean {
  return MOVES.allows(from, to);
}

export class GuessRoundStatus extends StatusMachine<GameRoomGuessStatusConstant> {
  constructor(logLine: (line: string) => void) {
    super({ label: 'guess round', initial: 'GAME_GUESS_READY', moves: MOVES, logLine });
  }

  /**
   * The phase a server message names is taken whatever phase the round is in: the server leads, and after a lost
   * or late message (a drawing that starts while the room still waits) the board, the word choice and the title
   * follow the server, not the phase left behind. A move off the table's usual path is logged as such.
   */
  follow(next: GameRoomGuessStatusConstant, reason: string): void {
    if (this.status === next || canGuessMove(this.status, next)) this.transition(next, reason);
    else this.restore(next, `${reason}, off the usual order`);
  }

  /** A game runs: any phase but the waiting room. */
  get isPlaying(): boolean {
    return !this.is('GAME_GUESS_READY');
  }
  /** The actor draws or describes (with or without the hint shown). */
  get isDrawing(): boolean {
    return this.is('GAME_GUESS_DRAW', 'GAME_GUESS_SHOW_TYPE');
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

  /** `wordHint`: the word's length a reconnect's state already tells. */
  constructor(wordHint = '') {
    this.wordHint = wordHint;
  }

  /** The words offered to the actor. */
  offerWords(words: qzDrawMenuModel[]): void {
    this.menuList = words;
  }

  /** The drawing starts: the word's length. */
  setWordHint(hint: string): void {
    this.wordHint = hint;
  }

  /** The actor chose the word `id`. */
  chooseWord(id: string): void {
    this.chosenWordId = id;
  }

  /** A right answer: the first one sets the round's top score. */
  rightAnswer(score: number): void {
    if (!this.waitFirstRight) return;
    this.maxScore = score;
    this.waitFirstRight = false;
  }

  /** The round is over: the next right answer is the first again. */
  roundOver(): void {
    this.waitFirstRight = true;
  }

  /** The reconnect state's top score. */
  restoreMaxScore(score: number): void {
    this.maxScore = score;
  }

  /** A picture of the board, captured during the round. */
  addCardImage(png: Uint8Array): void {
    this.cardImageList.push(png);
  }

  /** The describer's next line. */
  addDescription(line: qzChatInfoModel): void {
    this.guessChatList = [...this.guessChatList, line];
  }

  /** The room page closed: its description lines go with it. */
  clearDescriptions(): void {
    this.guessChatList = [];
  }
}
