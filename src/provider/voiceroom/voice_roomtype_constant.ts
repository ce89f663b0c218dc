/**
 * Room type codes and voice room modes. The server writes both as decimal texts; codes are compared as
 * texts, so a number must be written as text before it is compared with one of these.
 */
export class GameRoomCreateTypeConstant {
  static readonly GAME_ROOM_WD_TEXT = '1';
  static readonly GAME_ROOM_WD_VOICE = '2';
  static readonly GAME_ROOM_WD_TEXT_MAX = '3';
  static readonly GAME_ROOM_WD_VOICE_MAX = '4';
  static readonly GAME_ROOM_GUESS_DRAW = '11';
  static readonly GAME_ROOM_GUESS_TEXT = '12';
  static readonly GAME_ROOM_GUESS_VOICE = '13';
  static readonly GAME_ROOM_GUESS_DRAW_VOICE = '14';
  static readonly GAME_ROOM_WOLF = '21';
  static readonly GAME_ROOM_WOLF_MAX = '22';
  static readonly GAME_ROOM_WOLF_HAPPY = '23';
  static readonly GAME_ROOM_WOLF_ADVANCE = '24';
  static readonly MUSIC_PK_ROOM = '61';
  static readonly VOICE_ROOM = '120';
  static readonly Guild_VOICE_ROOM = '121';
  static readonly CHAT_ROOM = '1000';
}

/** How a voice room is run; the server text is "1" to "4". */
export enum voiceRoomConstant {
  ROOM_MODE_NORMAL = 'ROOM_MODE_NORMAL',
  ROOM_MODE_LOVE = 'ROOM_MODE_LOVE',
  ROOM_MODE_SALE = 'ROOM_MODE_SALE',
  ROOM_MODE_GAME = 'ROOM_MODE_GAME',
}

const MODE_BY_TEXT: Record<string, voiceRoomConstant> = {
  '1': voiceRoomConstant.ROOM_MODE_NORMAL,
  '2': voiceRoomConstant.ROOM_MODE_LOVE,
  '3': voiceRoomConstant.ROOM_MODE_SALE,
  '4': voiceRoomConstant.ROOM_MODE_GAME,
};

/** The mode a server text names, or `current` for any other text (the previous mode stays). */
export function roomModeFromText(text: unknown, current: voiceRoomConstant): voiceRoomConstant {
  const key = text == null ? '' : String(text);
  return Object.hasOwn(MODE_BY_TEXT, key) ? MODE_BY_TEXT[key] : current;
}

/** The names shown on the room settings page. */
export const ROOM_MODE_NAMES: Record<voiceRoomConstant, string> = {
  [voiceRoomConstant.ROOM_MODE_NORMAL]: '普通',
  [voiceRoomConstant.ROOM_MODE_LOVE]: '相亲',
  [voiceRoomConstant.ROOM_MODE_SALE]: '拍卖',
  [voiceRoomConstant.ROOM_MODE_GAME]: '游戏',
};
