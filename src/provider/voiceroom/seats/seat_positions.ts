/**
 * Where each seat is on screen, for gift flights. The seat views report themselves here (a box, or a
 * function that measures the box when asked, so a page still sliding in or scrolled gives today's place);
 * the room reads the centre when a gift arrives. Positions are in the app column's logical pixels.
 */
import { SeatPosition } from '../../../models/send_user_model';

export interface SeatRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

type Source = SeatRect | (() => SeatRect | null);

const seats = new Map<number, Source>();

/** Reports a seat's box (or how to measure it); null forgets the seat (its view went away). */
export function setSeatPosition(seat: number, rect: Source | null): void {
  if (rect === null) seats.delete(seat);
  else seats.set(seat, rect);
}

/** Forgets the seat only while `rect` is still what reports it (a newer view may have taken the seat over). */
export function releaseSeatPosition(seat: number, rect: Source): void {
  if (seats.get(seat) === rect) seats.delete(seat);
}

/** The centre of the seat's box, or null when no view reports the seat or it cannot be measured now. */
export function seatPosition(seat: number): SeatPosition | null {
  const source = seats.get(seat);
  if (!source) return null;
  const rect = typeof source === 'function' ? source() : source;
  if (!rect || !Number.isFinite(rect.left) || !Number.isFinite(rect.top) || rect.width <= 0) return null;
  return new SeatPosition({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 });
}

/** Forgets every seat (the room closed). */
export function clearSeatPositions(): void {
  seats.clear();
}
