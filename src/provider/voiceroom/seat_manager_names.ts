import { type QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { type qzVoiceSeatManager } from './qz_voice_seat_manager';

/**
 * What the seat views and cards use of the seat manager, under the manager's own names. Some of them are new
 * names of older fields (`selectedPlayer` for `lookPerson`, `onCardAction` for `personActionBlock`,
 * `showGiftValue` for `showGiftValues`); the views read them here, so either form of the manager serves them.
 */
interface SeatManagerNames {
  plays: QzVoiceRoomInfoPlayer[];
  owns: QzVoiceRoomInfoPlayer;
  selectedPlayer?: QzVoiceRoomInfoPlayer | null;
  lookPerson?: QzVoiceRoomInfoPlayer;
  onCardAction?: ((code: number) => void) | null;
  personActionBlock?: ((code: number) => void) | null;
  showGiftValue?: boolean;
  showGiftValues?: boolean;
  onSeatAreaRedraw?: (() => void) | null;
  playerAcionsForSeat?: (seat: number) => void;
  seatVersion?: (seat: number) => number;
}

/** The per-seat redraw callback on a record, under either of its names. */
interface SeatRecordNames {
  onSeatRedraw?: (() => void) | null;
  updateCallback?: (() => void) | null;
}

const named = (seats: qzVoiceSeatManager): SeatManagerNames => seats as unknown as SeatManagerNames;

export function selectedPlayerOf(seats: qzVoiceSeatManager): QzVoiceRoomInfoPlayer | null {
  const s = named(seats);
  return ('selectedPlayer' in s ? s.selectedPlayer : s.lookPerson) ?? null;
}

export function setSelectedPlayer(seats: qzVoiceSeatManager, player: QzVoiceRoomInfoPlayer): void {
  const s = named(seats);
  if ('selectedPlayer' in s) s.selectedPlayer = player;
  if ('lookPerson' in s) s.lookPerson = player;
}

/** The card-action handler the room installed on the seat manager, or null. */
export function cardActionOf(seats: qzVoiceSeatManager): ((code: number) => void) | null {
  const s = named(seats);
  return s.onCardAction ?? s.personActionBlock ?? null;
}

/** Whether occupied seats show their gift value (true unless the room's counter switch turns it off). */
export function showGiftValueOf(seats: qzVoiceSeatManager): boolean {
  const s = named(seats);
  return (s.showGiftValue ?? s.showGiftValues) !== false;
}

/** How often seat `seat` was redrawn; 0 when the manager redraws through the records' callbacks only. */
export function seatVersionOf(seats: qzVoiceSeatManager, seat: number): number {
  return named(seats).seatVersion?.(seat) ?? 0;
}

/** Registers the seat area's whole-area redraw; the returned call takes it away again. */
export function registerAreaRedraw(seats: qzVoiceSeatManager, redraw: () => void): () => void {
  const s = named(seats);
  s.onSeatAreaRedraw = redraw;
  return () => {
    if (s.onSeatAreaRedraw === redraw) s.onSeatAreaRedraw = null;
  };
}

/** Registers a cell's redraw on the record of its seat (replacing what the record held). */
export function registerSeatRedraw(record: QzVoiceRoomInfoPlayer, redraw: () => void): void {
  const r = record as unknown as SeatRecordNames;
  r.onSeatRedraw = redraw;
  r.updateCallback = redraw;
}

/**
 * A tap on an empty seat: the manager's seat actions (sit down, or the management sheet for officials); a
 * manager without them sits the user down there.
 */
export function tapEmptySeat(seats: qzVoiceSeatManager, seat: number): void {
  const s = named(seats);
  if (s.playerAcionsForSeat) s.playerAcionsForSeat(seat);
  else seats.sitDownSeat(String(seat));
}
