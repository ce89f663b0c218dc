import { qzChatMessageInfoC, qzChatSpacialMessageC } from '../../../models/qzBasePort';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';

/** The sender's badges every chat message carries, from the own record. */
function chatBadges(own: QzVoiceRoomInfoPlayer): Record<string, string> {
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

/** A text line of the public chat (tid 52) with the sender's badges. */
export function chatTextBody(text: string, own: QzVoiceRoomInfoPlayer): Record<string, unknown> {
  return new qzChatMessageInfoC({ msgcontent: text, ...chatBadges(own) }).toJson() as Record<string, unknown>;
}

/** A picture line of the public chat (tid 48) with the sender's badges. */
export function chatPictureBody(url: string, own: QzVoiceRoomInfoPlayer): Record<string, unknown> {
  const body = new qzChatSpacialMessageC({ msgcontent: url, ...chatBadges(own), msgtype: '6', voicetime: '0' });
  return body.toJson() as Record<string, unknown>;
}
