import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { type qzVoiceSmashEggsManager } from '../../../provider/voiceroom/qz_voice_smash_eggs_manager';
import { type RoomViewRegistry } from '../../../provider/voiceroom/room_view_registry';

interface SmashEggsFeature {
  manager: qzVoiceSmashEggsManager;
  views: RoomViewRegistry;
}

let loading: Promise<SmashEggsFeature> | null = null;

/**
 * The smash-egg feature lives with the room features (its manager, page and dialogs); a game room loads them on
 * its first need, without entering a voice room.
 */
export function loadSmashEggs(): Promise<SmashEggsFeature> {
  loading ??= import('../../pages/voiceroom/voice_room_startup')
    .then(async ({ startVoiceRoom }) => {
      startVoiceRoom();
      const { registerVoiceRoom } = await import('../../../provider/voiceroom/voice_room_registration');
      return { manager: providerRegistry.lookup(keys.qzVoiceSmashEggsManager), views: registerVoiceRoom().views };
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** `showSmashEggsPage`: the smash-egg page over the app. */
export function showSmashEggsPage(): void {
  void loadSmashEggs().then(({ views }) => views.open('smashEggsPage', null));
}
