/**
 * Where a blind-date game stands, as the server leads it: one phase changed only through `transition` (logged),
 * beside the data of the phase and of the game, each made fresh when its phase or game begins.
 */
import { type qzVoiceLoveMatchInfoModel } from '../../../models/voiceroom/qz_voice_love_match_model';
import { MoveTable, StatusMachine } from '../../../toolkit/status_machine';
import { log } from '../../../utils/log_utils';
import { VoiceRoomLoveStatusConstant as Love } from './love_status';

/**
 * The game's order: the guests talk, choose, and see their choices published; the host's stage buttons may send
 * the choosing back to the talk. The end of a game (or stage 0) goes back to the ready phase from every phase.
 */
const NEXT: Record<Love, readonly Love[]> = {
  [Love.ROOM_LOVE_READY]: [Love.ROOM_LOVE_INTERACT],
  [Love.ROOM_LOVE_INTERACT]: [Love.ROOM_LOVE_CHECK],
  [Love.ROOM_LOVE_CHECK]: [Love.ROOM_LOVE_INTERACT, Love.ROOM_LOVE_PUBLISH],
  [Love.ROOM_LOVE_PUBLISH]: [],
};

const MOVES = new MoveTable(NEXT, { fromAnywhere: [Love.ROOM_LOVE_READY] });

/** Whether a blind-date game goes from `from` to `to` in the game's order. */
export function canLoveMove(from: Love, to: Love): boolean {
  return MOVES.allows(from, to);
}

export class LoveRoundStatus extends StatusMachine<Love> {
  constructor(logLine: (line: string) => void = (line) => log.debug(line)) {
    super({ label: 'blind date', initial: Love.ROOM_LOVE_READY, moves: MOVES, logLine });
  }

  /**
   * The server announced `next`. The server leads the game, so its word is taken even out of the game's order
   * (a message this client did not hear): such a move is logged as the server's, not refused.
   */
  follow(next: Love, reason: string): void {
    if (this.status === next || canLoveMove(this.status, next)) this.transition(next, reason);
    else this.restore(next, `${reason}; out of the game's order`);
  }
}

/** One phase of a game: the seats whose choice it has shown (by the reveal queue or announced one by one). */
export class LovePhase {
  private readonly shown = new Set<number>();

  get revealedSeats(): ReadonlySet<number> {
    return this.shown;
  }

  reveal(seat: number): void {
    this.shown.add(seat);
  }
}

/**
 * One game's reveal: the queue of choices still to show, head first, from the result lists of the game (a
 * later list is queued behind what still waits). A game's end starts a new one, so nothing of one game is
 * revealed in the next.
 */
export class LoveReveal {
  private readonly queue: qzVoiceLoveMatchInfoModel[] = [];

  get entries(): readonly qzVoiceLoveMatchInfoModel[] {
    return this.queue;
  }

  add(entries: readonly qzVoiceLoveMatchInfoModel[]): void {
    this.queue.push(...entries);
  }

  /** The head has had its last second. */
  dropHead(): void {
    this.queue.shift();
  }
}
