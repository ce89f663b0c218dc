import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { appKit } from '../../../../provider/app_kit';
import { log } from '../../../../utils/log_utils';

/** The room's chat action: the private chat with that user, pushed on the app's navigator (opened from a voice room). */
export function wirePrivateChatViews(feature: VoiceRoomFeature): void {
  feature.views.register('privateChat', (_context, { account }) => {
    if (!account) return;
    void import('../../../pages/chat/conversation_path')
      .then(({ conversationPath }) => appKit.navigate(conversationPath(String(account), '4')))
      .catch((error: unknown) => log.warn('private chat did not open', error));
  });
}
