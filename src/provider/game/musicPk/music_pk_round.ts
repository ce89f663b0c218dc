/**
 * Where a music-guess contest stands, beside the room visit (`GameVisitSession`): one status, changed only through
 * `transition`, which logs each change and refuses the moves the table does not hold. The contest's flags are
 * getters of it: a contest runs from the room snapshot to the settlement, the match layer shows from the match to
 * the question page.
 */
import { MoveTable, StatusMachine } from '../../../toolkit/status_machine';
import { log } from '../../../utils/log_utils';

export enum MusicPkRoundStatus {
  /** No contest room: none opened yet. */
  idle = 'idle',
  /** A room was set up: the socket connects and the enter goes out; no member list yet. */
  entering = 'entering',
  /** A member list arrived: the team forms in the lobby. */
  lobby = 'lobby',
  /** The server found the other team (tid 510): the lobby shows its "游戏即将开始" layer. */
  matched = 'matched',
  /** The contest began after a match (tid 6): the layer stays until the question page opens 3 s later. */
  starting = 'starting',
  /** The question page: questions, answers and scores. */
  playing = 'playing',
  /** The result (tid 508, or the reconnect state "4"); its countdown leads into a new lobby or out. */
  settlement = 'settlement',
  /** The user left, or the room closed under him. */
  left = 'left',
}

const S = MusicPkRoundStatus;

/** The moves each status allows; a new room (`entering`) may start from every status. */
const NEXT: Record<MusicPkRoundStatus, readonly MusicPkRoundStatus[]> = {
  [S.idle]: [],
  [S.entering]: [S.lobby, S.playing, S.settlement, S.left],
  [S.lobby]: [S.matched, S.playing, S.settlement, S.left],
  [S.matched]: [S.lobby, S.starting, S.settlement, S.left],
  [S.starting]: [S.lobby, S.playing, S.settlement, S.left],
  [S.playing]: [S.lobby, S.settlement, S.left],
  [S.settlement]: [S.lobby, S.left],
  [S.left]: [],
};

const MOVES = new MoveTable(NEXT, { fromAnywhere: [S.entering] });

/** Whether the contest may go from `from` to `to`. */
export function canRoundMove(from: MusicPkRoundStatus, to: MusicPkRoundStatus): boolean {
  return MOVES.allows(from, to);
}

export class MusicPkRound extends StatusMachine<MusicPkRoundStatus> {
  constructor(logLine: (line: string) => void = (line) => log.debug(line)) {
    super({ label: 'music contest', initial: S.idle, moves: MOVES, logLine });
  }

  /** A contest runs: from the room snapshot (tid 6) to the settlement (`isPlaying`). */
  get isPlaying(): boolean {
    return this.is(S.starting, S.playing);
  }

  /** The lobby's match layer is up (`match`). */
  get isMatchShown(): boolean {
    return this.is(S.matched, S.starting);
  }

  /** The user has left the room or it closed (`isLeaving`). */
  get isLeaving(): boolean {
    return this.is(S.left);
  }
}
