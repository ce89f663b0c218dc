import { type QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';

const CHAT_CLIENT_TIME = 1232674;

/** The head of an outgoing chat message (text tid 52, picture tid 48). */
export function chatHead(tid: number): Record<string, unknown> {
  return { modid: 1, funid: 1, clientTime: CHAT_CLIENT_TIME, tid: String(tid) };
}

/** The sender's badges every chat message carries, from the own record. */
export function chatBadges(own: QzVoiceRoomInfoPlayer): Record<string, string> {
  return {
    nobility: own.nobility ?? '',
    treasure: own.treasure ?? '',
    charm: own.charm ?? '',
    treasurenum: own.treasurenum ?? '',
    charmnum: own.charmnum ?? '',
    vip: own.vip ?? '',
    chatbubble: own.chatBubble?.img ?? '',
    job: String(own.job ?? 0),
    card: own.guiestcard?.imgurl_seat ?? '',
  };
}
