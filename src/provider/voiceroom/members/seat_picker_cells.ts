import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { voiceRoomConstant } from '../voice_roomtype_constant';

/** One cell of the seat picker: the seat record it offers and the number it shows. */
export interface SeatPickerCell {
  record: QzVoiceRoomInfoPlayer;
  /** The record's place in the seat list (the seat manager counts its redraws by it). */
  entry: number;
  /** The number on a free open seat: `seat`, or `seat` + 1 in game mode. */
  label: number;
  /** False for the cells of the third row, which lies below the sheet's visible grid. */
  visible: boolean;
}

/** The picker's grid shows two rows of four. */
const VISIBLE_CELLS = 8;

/** The seat-list entry that blind-date cell v (from 1) shows: guest seats 1, 2, 5, 6 / 3, 4, 7, 8, then the host. */
function loveEntry(v: number): number {
  if (v === 1 || v === 2 || v === 7 || v === 8) return v;
  if (v === 3 || v === 4) return v + 2;
  if (v === 5 || v === 6) return v - 2;
  return 0;
}

/**
 * The cells of the seat picker, one fewer than the seat list holds, by the room mode: game mode entry i
 * (labelled i + 1), blind date the order above, any other mode entry i + 1 (never the host seat).
 */
export function seatPickerCells(
  plays: readonly QzVoiceRoomInfoPlayer[],
  roomModel: voiceRoomConstant,
): SeatPickerCell[] {
  const cells: SeatPickerCell[] = [];
  const isGame = roomModel === voiceRoomConstant.ROOM_MODE_GAME;
  for (let i = 0; i < plays.length - 1; i++) {
    const entry = isGame ? i : roomModel === voiceRoomConstant.ROOM_MODE_LOVE ? loveEntry(i + 1) : i + 1;
    const record = plays[entry];
    if (!record) continue;
    const seat = record.seat ?? entry;
    cells.push({ record, entry, label: isGame ? seat + 1 : seat, visible: i < VISIBLE_CELLS });
  }
  return cells;
}

/** The picker invites only when the chooser's role is above the role of the seat's record. */
export function pickerMayInvite(ownJob: number | null | undefined, seatJob: number | null | undefined): boolean {
  return (ownJob ?? 0) > (seatJob ?? 0);
}
