import { type qzNewVoiceRoomManager } from '../../../../provider/voiceroom/qz_voice_room_manager';
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../../toolkit/overlay';
import { log } from '../../../../utils/log_utils';

/** The room shows gifts while it is open and not minimised. */
const showsGifts = (manager: qzNewVoiceRoomManager) => manager.isInRoom() && !manager.isScaled;

/**
 * Puts the gift animation layer above the room page while the room is on screen, and takes it away (with
 * every animation still running and the small-gift layer) when the room is minimised or left. The layer's
 * code loads with the first room shown.
 */
export function wireGiftAnimViews(feature: VoiceRoomFeature): void {
  const { manager } = feature;
  let entry: OverlayEntry | null = null;
  let loading = false;
  const follow = () => {
    if (showsGifts(manager)) {
      if (entry?.mounted || loading) return;
      loading = true;
      void Promise.all([
        import('../../../pages/gift/gift_anim_page'),
        import('../../../widgets/overlay/overlay_gift_utils'),
      ])
        .then(([{ GiftAnimPage }]) => {
          loading = false;
          const overlay = navigatorKey.overlay;
          if (!overlay || !showsGifts(manager) || entry?.mounted) return;
          entry = new OverlayEntry(() => <GiftAnimPage />);
          overlay.insert(entry);
        })
        .catch((error: unknown) => {
          loading = false;
          log.warn('gift animations not loaded', error);
        });
      return;
    }
    if (!entry) return;
    entry.remove();
    entry = null;
    void import('../../../widgets/overlay/overlay_gift_utils').then(({ OverlayGiftUtils }) =>
      OverlayGiftUtils.getInstance().hide(),
    );
  };
  manager.addListener(follow);
  follow();
}
