/** The room types of the stand-alone game rooms and what each implies (seats, voice, kind). */
export const GameRoomCreateTypeConstant = {
  GAME_ROOM_WD_TEXT: '1',
  GAME_ROOM_WD_VOICE: '2',
  GAME_ROOM_WD_TEXT_MAX: '3',
  GAME_ROOM_WD_VOICE_MAX: '4',
  GAME_ROOM_GUESS_DRAW: '11',
  GAME_ROOM_GUESS_TEXT: '12',
  GAME_ROOM_GUESS_VOICE: '13',
  GAME_ROOM_GUESS_DRAW_VOICE: '14',
} as const;

export const UNDERCOVER_ROOM_TYPES = ['1', '2', '3', '4'] as const;
export const GUESS_ROOM_TYPES = ['11', '12', '13', '14'] as const;
export const GAME_ROOM_TYPES: readonly string[] = [...UNDERCOVER_ROOM_TYPES, ...GUESS_ROOM_TYPES];

/** Only these room types talk over the voice channel. */
const VOICE_TYPES: readonly string[] = ['2', '4', '13', '14'];

export function usesVoice(roomtype: string): boolean {
  return VOICE_TYPES.includes(roomtype);
}

export function isUndercoverType(roomtype: string): boolean {
  return (UNDERCOVER_ROOM_TYPES as readonly string[]).includes(roomtype);
}

export function isGuessType(roomtype: string): boolean {
  return (GUESS_ROOM_TYPES as readonly string[]).includes(roomtype);
}

/** The room kind of a room type (`checkGameIdFromType`); null for a type no game kind has. */
export function checkGameIdFromType(roomtype: string): string | null {
  if (isUndercoverType(roomtype) || roomtype === '21' || roomtype === '120' || roomtype === '121') return roomtype;
  if (roomtype === '11' || roomtype === '14') return '11';
  if (roomtype === '12' || roomtype === '13') return '12';
  return null;
}

/** Seats per column in the undercover tables (3 in the 6-seat rooms, 4 in the 8-seat ones); null elsewhere. */
export function seatsPerColumn(roomtype: string): number | null {
  if (roomtype === '1' || roomtype === '2') return 3;
  if (roomtype === '3' || roomtype === '4') return 4;
  return null;
}

/** The leave dialog's kind: 0 undercover, 1 draw-and-guess, 2 talk-guess; null for other types. */
export function leaveDialogKind(roomtype: string): 0 | 1 | 2 | null {
  if (isUndercoverType(roomtype)) return 0;
  if (roomtype === '11' || roomtype === '14') return 1;
  if (roomtype === '12' || roomtype === '13') return 2;
  return null;
}

/** The display name of a game room type (the report and invitation texts). */
export function gameNameOf(roomtype: string): string {
  if (isUndercoverType(roomtype)) return '谁是卧底';
  if (roomtype === '11' || roomtype === '14') return '你画我猜';
  if (roomtype === '12' || roomtype === '13') return '你说我猜';
  return '游戏';
}
