import { keys } from '../../../provider/keys';
import { type qzVoiceSmashEggsManager } from '../../../provider/voiceroom/eggs_sweep/qz_voice_smash_eggs_manager';
import { type RoomViewRegistry } from '../../../provider/voiceroom/room_view_registry';
import { type ProviderScope } from '../../../toolkit/provider_scope';

interface SmashEggsFeature {
  manager: qzVoiceSmashEggsManager;
  views: RoomViewRegistry;
}

let loading: Promise<RoomViewRegistry> | null = null;

/** The room features' code, loaded and started once; their views' registry. */
function loadRoomFeatures(): Promise<RoomViewRegistry> {
  loading ??= import('../../../route/startups/voice_room_startup')
    .then(({ startVoiceRoomViews }) => startVoiceRoomViews())
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/**
 * The smash-egg feature lives with the room features (its manager, page and dialogs); a game room loads them on
 * its first need, without entering a voice room. The manager is the one of `scope`, the page's own.
 */
export function loadSmashEggs(scope: ProviderScope): Promise<SmashEggsFeature> {
  return loadRoomFeatures().then((views) => ({ manager: scope.lookup(keys.qzVoiceSmashEggsManager), views }));
}

/** `showSmashEggsPage`: the smash-egg page over the app. */
export function showSmashEggsPage(): void {
  void loadRoomFeatures().then((views) => views.open('smashEggsPage', null));
}
