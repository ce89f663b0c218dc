/**
 * What the werewolf room's message handlers (the dispatcher, the phase steps and the reconnect's restore) use of
 * their manager (`werewofKillMananger`) beyond the parts' shared host: the lifecycle, the game log, the round's
 * start and restore, the thrown props and the few moves of the own player they make. The handlers hold this and
 * not the manager's class, so they need none of the manager's code.
 */
import { type WolfGameLog } from './wolf_game_log';
import { type WolfHost } from './wolf_host';
import { type WolfLifecycle } from './wolf_lifecycle';
import { type WolfPhase } from './wolf_round_status';

export interface WolfDispatchHost extends WolfHost {
  readonly lifecycle: WolfLifecycle;
  readonly gameLog: WolfGameLog;
  /** A new game (the identity grab): its phase, then a fresh round; false when the move is refused. */
  beginRound(reason: string): boolean;
  /** A reconnect snapshot: the phase it names and a fresh round. */
  restoreRound(phase: WolfPhase, reason: string): void;
  /** A prop thrown between seats, for the seat views to animate. */
  propThrown(show: Record<string, unknown>): void;
  receiveEmojiShow(faceid: string, seat: string): void;
  getWatch(): void;
  getGuard(): void;
  getHunter(): void;
  getRoomOut(): void;
  clearRadyStatus(): void;
}
