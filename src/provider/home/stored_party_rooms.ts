/**
 * The party tab's first rooms as the reply cache stored them at an earlier start, read while the splash waits for
 * its round trips, so the home's first frame already shows rooms; the server's list replaces them when it comes.
 * They go once, to the first party list of the start; once that took them, or the start went to the login page
 * instead, rooms read late are dropped (they could belong to the account signed out).
 */
import { type HallRoomData } from '../../models/hall_room_list_model';

let kept: HallRoomData[] | null = null;
let open = true;

/** Keeps the stored rooms for the first party list, unless the start has gone past them. */
export function keepStoredPartyRooms(rooms: HallRoomData[]): void {
  if (open) kept = rooms;
}

/** The stored rooms, once; later calls (and a start that read none) get null. */
export function takeStoredPartyRooms(): HallRoomData[] | null {
  const rooms = kept;
  kept = null;
  open = false;
  return rooms;
}

/** The start goes to the login page: nothing stored is shown. */
export function dropStoredPartyRooms(): void {
  kept = null;
  open = false;
}

/** A new start (tests). */
export function resetStoredPartyRooms(): void {
  kept = null;
  open = true;
}
