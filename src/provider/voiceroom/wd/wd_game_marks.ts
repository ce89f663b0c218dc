import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';

/** A seat with a player on it. */
export const isOccupied = (p: QzVoiceRoomInfoPlayer | undefined): boolean => p?.hadMan === true;

/** A seat whose player is still in the game. */
export const isLiving = (p: QzVoiceRoomInfoPlayer | undefined): boolean => isOccupied(p) && p?.isdie !== true;

/** The seats flagged "1" in a comma-separated flag list (one flag per seat); null when it is no such list. */
export function flaggedSeats(flags: string, seatCount: number): number[] | null {
  if (!flags.includes(',')) return null;
  const parts = flags.split(',');
  if (parts.length > seatCount) return null;
  return parts.flatMap((flag, i) => (flag.trim() === '1' ? [i] : []));
}

/** The seat number a message names: a whole number (or its text) within the seat list, else null. */
export function seatIn(value: unknown, seatCount: number): number | null {
  const text = value == null ? '' : String(value).trim();
  if (!/^\d+$/.test(text)) return null;
  const seat = Number(text);
  return seat < seatCount ? seat : null;
}

/** A whole number of seconds from a message value; null when it is none. */
export function secondsOf(value: unknown): number | null {
  const text = value == null ? '' : String(value).trim();
  if (!/^-?\d+$/.test(text)) return null;
  return Math.max(0, Number(text));
}
