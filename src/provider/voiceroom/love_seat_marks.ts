import { type QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { NO_SEAT } from './love_status';

/**
 * The seat records the blind-date marks live on, as the seat manager holds them: the one shared seat list,
 * the own record and the seat redraw. The marks are written on the very records the seat views draw.
 */
export interface LoveSeats {
  plays: QzVoiceRoomInfoPlayer[];
  owns: QzVoiceRoomInfoPlayer;
  onlyUpdateSeats(seats: number[]): void;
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

/** The choice phase starts: a seated guest may choose among the other occupied seats. */
export function startLoveGame(s: LoveSeats): void {
  s.onlyUpdateSeats(s.owns.isown === true ? [] : markSelectable(s));
}

/** Seat `act` chose seat `chosen`; the own guest sees the chosen seat marked. */
export function checkLoveChooseSeat(s: LoveSeats, act: number, chosen: number): void {
  if (s.owns.isown !== true && s.owns.seat === act) {
    for (const i of guestSeats(s)) {
      const p = s.plays[i];
      // The own seat never becomes selectable: a guest does not choose themself.
      if (i === chosen) p.chooseStatus = 2;
      else if (p.hadMan === true && i !== act) p.chooseStatus = 1;
    }
  }
  const actor = s.plays[act];
  if (actor) {
    actor.hasChosen = true;
    actor.selectSeat = chosen;
  }
  s.onlyUpdateSeats([1, 2, 3, 4, 5, 6, 7, 8, 9]);
}

/**
 * A seat was left (`sit` false): choices of it are cleared. A seat was taken during the choice phase (`sit`
 * true): the newcomer may be chosen, or, when it is the own user, may choose. No redraw of its own.
 */
export function checkClearLoveChooseSeat(s: LoveSeats, seat: number, sit: boolean): void {
  if (!sit) {
    for (const i of guestSeats(s)) {
      const p = s.plays[i];
      if (p.selectSeat !== seat) continue;
      p.selectSeat = NO_SEAT;
      p.hasChosen = false;
    }
    return;
  }
  if (seat <= 0 || !s.plays[seat]) return;
  if (seat === s.owns.seat) {
    for (const i of guestSeats(s)) if (i !== seat && s.plays[i].hadMan === true) s.plays[i].chooseStatus = 1;
    return;
  }
  s.plays[seat].chooseStatus = 1;
  s.plays[seat].hasChosen = false;
}

/** Seat `seat` now shows its choice `chosen`. */
export function changeChooseSeat(s: LoveSeats, seat: number, chosen: number): void {
  const p = s.plays[seat];
  if (!p) return;
  p.selectSeat = chosen;
  s.onlyUpdateSeats([seat]);
}
