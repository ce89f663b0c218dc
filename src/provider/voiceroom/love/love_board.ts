import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { type LoveSeats } from './love_seat_marks';
import { type LoveServices } from './love_services';
import { type VoiceRoomLoveStatusConstant } from './love_status';
import { type VisitTimers } from '../session/visit_timers';

/**
 * What the blind-date messages and the snapshot restore drive of the blind-date manager: its operations, never
 * its fields.
 */
export interface LoveBoard {
  readonly services: LoveServices;
  readonly seats: LoveSeats;
  readonly timers: Pick<VisitTimers, 'after'>;
  readonly loveStatus: VoiceRoomLoveStatusConstant;
  updateShow(): void;
  /** The server announced a phase: a new phase begins (logged), then a redraw. */
  changeLoveStatus(status: VoiceRoomLoveStatusConstant, reason?: string): void;
  /** The same without the redraw, for a message that marks the seats first. */
  enterPhase(status: VoiceRoomLoveStatusConstant, reason: string): void;
  /** A snapshot named the phase (or none the client knows: a new phase of the same status). */
  restorePhase(status: VoiceRoomLoveStatusConstant | null, reason: string): void;
  /** Seat `seat`'s choice is shown in this phase. */
  revealSeat(seat: number): void;
  showVipSeat(): void;
  hideVipSeat(): void;
  resetChoices(): void;
  /** The game ended: the reveal timer stops and the choices still waiting are dropped. */
  endReveal(): void;
  /** The heart flights of the game go. */
  clearHeartFlights(): void;
  /** A game ended without a match: the match view shows, with nothing matched. */
  showMatchFailed(): void;
  checkLoveResultType(list: readonly unknown[], live: boolean): void;
  checkLoveMatchSuccess(p1: QzVoiceRoomInfoPlayer, p2: QzVoiceRoomInfoPlayer): void;
  addLoveHeartMatchAnimate(from: number, to: number): void;
  lookpersonInfoPost(account: string, callback: (data: unknown) => void): void;
  sendLoveValuesStatus(): void;
}
