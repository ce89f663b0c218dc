import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';

/**
 * The seat records the blind-date marks live on, as the seat manager holds them: the one shared seat list,
 * the own record and the seat redraw. The marks are written on the very records the seat views draw.
 */
export interface LoveSeats {
  plays: QzVoiceRoomInfoPlayer[];
  owns: QzVoiceRoomInfoPlayer;
  onlyUpdateSeats(seats: number[]): void;
  /** The seat manager's blind-date hooks: the choice marks on the shared records. */
  startLoveGame(): void;
  checkLoveChooseSeat(seat: number, chosen: number): void;
  checkClearLoveChooseSeat(seat: number, sit: boolean): void;
  changeChooseSeat(seat: number, chosen: number): void;
}

/** Every guest seat index, 1 to the end of the list (the VIP seat 9 included when it exists). */
export function guestSeats(s: LoveSeats): number[] {
  return s.plays.map((_, i) => i).filter((i) => i > 0);
}

/** Whether the own user sits on a guest seat (seated, not the host). */
export function ownIsGuest(s: LoveSeats): boolean {
  return s.owns.isown !== true && s.owns.hadMan === true;
}

/** Every occupied guest seat but the own one becomes selectable (not chosen yet); the changed seats. */
export function markSelectable(s: LoveSeats): number[] {
  const changed: number[] = [];
  for (const i of guestSeats(s)) {
    const p = s.plays[i];
    if (p.hadMan !== true || i === s.owns.seat) continue;
    p.chooseStatus = 1;
    p.hasChosen = false;
    changed.push(i);
  }
  return changed;
}

/** Writes `marks` on every guest seat. */
export function markAllGuests(s: LoveSeats, marks: Partial<QzVoiceRoomInfoPlayer>): void {
  for (const i of guestSeats(s)) Object.assign(s.plays[i], marks);
}
