import { MoveTable, StatusMachine } from '../../../toolkit/status_machine';
import { log } from '../../../utils/log_utils';
import { voiceGameGuessStatusConstant as S } from './wd_game_status';

/**
 * The moves the room's messages make. A game's start (tid 8, the own word of tid 10) and its end (back to
 * ready) may come in any phase: the server decides them, and a new game may start while the last one's
 * game-over step still waits. A user who came in while a game runs learns its phase from the next message,
 * so ready may go to every phase; after that a turn follows the start or a vote, the vote follows a turn, the
 * votes shown follow the vote, and a player out follows the vote.
 */
const NEXT: Record<S, readonly S[]> = {
  [S.GAME_WD_READY]: [
    S.GAME_WD_DES_INPUT,
    S.GAME_WD_DES_LISTEN,
    S.GAME_WD_VOTE_START,
    S.GAME_WD_VOTE_SHOW,
    S.GAME_WD_RESULT,
  ],
  [S.GAME_WD_START]: [S.GAME_WD_DES_INPUT, S.GAME_WD_DES_LISTEN, S.GAME_WD_VOTE_START],
  [S.GAME_WD_DES_INPUT]: [S.GAME_WD_DES_LISTEN, S.GAME_WD_VOTE_START],
  [S.GAME_WD_DES_LISTEN]: [S.GAME_WD_DES_INPUT, S.GAME_WD_VOTE_START],
  [S.GAME_WD_VOTE_START]: [S.GAME_WD_VOTE_SHOW, S.GAME_WD_RESULT, S.GAME_WD_DES_INPUT, S.GAME_WD_DES_LISTEN],
  [S.GAME_WD_VOTE_SHOW]: [S.GAME_WD_RESULT, S.GAME_WD_VOTE_START, S.GAME_WD_DES_INPUT, S.GAME_WD_DES_LISTEN],
  [S.GAME_WD_RESULT]: [S.GAME_WD_VOTE_SHOW, S.GAME_WD_VOTE_START, S.GAME_WD_DES_INPUT, S.GAME_WD_DES_LISTEN],
};

const MOVES = new MoveTable(NEXT, { fromAnywhere: [S.GAME_WD_READY, S.GAME_WD_START] });

/** Whether the in-room game may go from `from` to `to` on a message. */
export function canVoiceWdMove(from: S, to: S): boolean {
  return MOVES.allows(from, to);
}

/** The phase of the in-room undercover game: ready until a game runs; a room snapshot restores any phase. */
export class WdGamePhase extends StatusMachine<S> {
  constructor(logLine: (line: string) => void = (line) => log.debug(line)) {
    super({ label: 'in-room undercover', initial: S.GAME_WD_READY, moves: MOVES, logLine });
  }

  get isReady(): boolean {
    return this.is(S.GAME_WD_READY);
  }
}
