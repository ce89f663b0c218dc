import { keys } from '../../../../provider/keys';
import { providerRegistry } from '../../../../provider/provider_registry';
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { log } from '../../../../utils/log_utils';

/** The rocket info panel, loaded at its first opening (the free gift, rocket and welcome layers are resident). */
export function wireFreeRocketWelcomeViews(feature: VoiceRoomFeature): void {
  feature.views.register('launchInfo', () => {
    const manager = providerRegistry.peek(keys.qzVoiceLaunchAnimateManager);
    if (!manager) return;
    void import('./qz_voice_launch_info_view')
      .then(({ showPushLaunchInfoView }) => showPushLaunchInfoView(manager))
      .catch((error: unknown) => log.warn('rocket info panel not loaded:', error));
  });
}
