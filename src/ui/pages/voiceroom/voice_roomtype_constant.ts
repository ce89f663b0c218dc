// The codes live with the room manager, which reads them first; the room pages import them from here.
export {
  GameRoomCreateTypeConstant,
  ROOM_MODE_NAMES,
  roomModeFromText,
  voiceRoomConstant,
} from '../../../provider/voiceroom/voice_roomtype_constant';
