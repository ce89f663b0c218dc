/**
 * The party tab's first rooms as the reply cache stored them at an earlier start, read while the splash waits for
 * its round trips, so the home's first frame already shows rooms; the server's list replaces them when it comes.
 * They go once, to the first party list of the start: a list made for a render React may still throw away sees them
 * (`peekStoredPartyRooms`), the list put on screen drops them (`dropStoredPartyRooms`); so does a start that went to
 * the login page instead (its rooms could belong to the account signed out).
 */
import { type HallRoomData } from '../../models/hall_room_list_model';

/** The stored rooms: here already (`rooms`), still being read (`reading`), or neither. */
export interface StoredPartyRooms {
  rooms: HallRoomData[] | null;
  reading: Promise<HallRoomData[] | null> | null;
}

let reading: Promise<HallRoomData[] | null> | null = null;
let rooms: HallRoomData[] | null = null;
let open = true;
/** The read has ended (with or without rooms): there is nothing more to wait for. */
let settled = false;

/** Keeps the read of the stored rooms for the first party list, unless the start has gone past them. */
export function keepStoredPartyRead(read: Promise<HallRoomData[] | null>): void {
  if (!open) return;
  reading = read;
  settled = false;
  void read.then((found) => {
    if (reading !== read) return;
    rooms = found;
    settled = true;
  });
}

/** The stored rooms or their read still on its way, until dropped; a start that found none gets neither. */
export function peekStoredPartyRooms(): StoredPartyRooms {
  return { rooms, reading: settled ? null : reading };
}

/** A party list showing them is on screen, or the start goes past them (to the login page): later lists get none. */
export function dropStoredPartyRooms(): void {
  reading = null;
  rooms = null;
  settled = false;
  open = false;
}

/** A new start (tests). */
export function resetStoredPartyRooms(): void {
  reading = null;
  rooms = null;
  settled = false;
  open = true;
}
