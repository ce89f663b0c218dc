import { type QzVoiceRoomInfoPlayer } from './qz_voice_room_info_player';

/** One welcome banner: the newcomer's in-room card and whether it is the banner on screen. */
export class qzWelcomeShowModel {
  isShow = false;

  constructor(readonly player: QzVoiceRoomInfoPlayer) {}
}
