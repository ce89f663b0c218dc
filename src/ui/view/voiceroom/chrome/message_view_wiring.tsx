import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { log } from '../../../../utils/log_utils';

/** The room's "消息" button: the "私信" sheet with the conversation list, loaded at its first opening. */
export function wireMessageViews(feature: VoiceRoomFeature): void {
  feature.views.register('conversationList', (context) => {
    void import('../../../pages/chat/conversation_list_pop')
      .then(({ goFastConversationList }) => goFastConversationList(context))
      .catch((error: unknown) => log.warn('the private-message sheet did not open', error));
  });
}
