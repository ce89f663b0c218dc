// The seats' heart values of a stand-in room: what each seat's occupant has received in gifts (or a test gave),
// one store for gifts, blind-date mode and the chrome's clearing; the room hears them as tid 712.
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { type Room } from './room_hub';

const HAT_FLOOR = 1000;
const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });

/** The heart value of every seat (0 for an empty or untouched seat). */
export function lovesOf(room: Room): number[] {
  room.giftValues ??= room.seats.map(() => 0);
  while (room.giftValues.length < room.seats.length) room.giftValues.push(0);
  return room.giftValues;
}

/** Adds `value` to seat `seat`'s heart value; the new value. */
export function addLove(room: Room, seat: number, value: number): number {
  const loves = lovesOf(room);
  loves[seat] = (loves[seat] ?? 0) + value;
  return loves[seat];
}

/** Every seat back to 0. */
export function clearLoves(room: Room): void {
  room.giftValues = room.seats.map(() => 0);
}

/** tid 712 with the values of `seats` (every seat when not given). */
export function lovesMessage(room: Room, seats?: number[]): SocketMessage {
  const loves = lovesOf(room);
  const listed = seats ?? room.seats.map((_, seat) => seat);
  return { ...head(ROOM_TIDS.loveValues), loves: listed.map((seat) => ({ seat, love: loves[seat] ?? 0 })) };
}

/** The hat banner (tid 720) a seat's value earns once it reaches 1000, or null below that. */
export function hatMessage(room: Room, seat: number, player: SocketMessage): SocketMessage | null {
  const love = lovesOf(room)[seat] ?? 0;
  if (love < HAT_FLOOR) return null;
  return {
    ...head(ROOM_TIDS.loveHat),
    name: player.name,
    headimgurl: player.headimgurl,
    sex: player.sex,
    love: String(love),
  };
}
