import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { type WdResultTitle } from './wd_game_status';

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

/**
 * The viewer's title of a game over: by the winning side (`win` "1" civilians, "2" undercover) and the own
 * side. A viewer without a word (a spectator) gets the winner's title. Any other `win` gives none.
 */
export function resultTitle(win: string, myWord: string, pmWord: string): WdResultTitle | null {
  if (win !== '1' && win !== '2') return null;
  const undercover = myWord !== '' ? pmWord !== myWord : win !== '1';
  if (win === '1') return undercover ? '卧底失败' : '平民胜利';
  return undercover ? '卧底胜利' : '平民失败';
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
