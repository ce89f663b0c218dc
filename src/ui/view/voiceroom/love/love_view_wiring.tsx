import { type ReactElement } from 'react';
import { GiftAnimModel } from '../../../../models/gift_anim_model';
import { VoiceVipCardEvent } from '../../../../event/voice_vip_card_event';
import { useEventBus } from '../../../../event/use_event_bus';
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { log } from '../../../../utils/log_utils';

/** Shows the VIP card banner of a `VoiceVipCardEvent` (the room page mounts it). */
export function VipCardListener(): ReactElement | null {
  useEventBus(VoiceVipCardEvent, (event) => {
    try {
      const { player, name } = GiftAnimModel.readVipCard(event.cardJson);
      if (player) void import('../seats/qz_vip_card_view').then((view) => view.showVipCardInfo(name ?? '', player));
    } catch (error) {
      log.warn('VIP card banner skipped:', error);
    }
  });
  return null;
}

const wired = new WeakSet<VoiceRoomFeature>();

/**
 * The blind-date views the room opens by name. VIP cards reach the banner through the gift animations' large
 * queue, which announces each one as a `VoiceVipCardEvent`.
 */
export function wireLoveViews(feature: VoiceRoomFeature): void {
  if (wired.has(feature)) return;
  wired.add(feature);
  // The dialogs and sheets load with their first use.
  feature.views.register('vipSeatRules', () => {
    void import('./qz_vip_seat_rule_view').then((view) => view.showVipSeatInfoDialog());
  });
  feature.views.register('vipCard', (_context, { roomName, player }) => {
    void import('../seats/qz_vip_card_view').then((view) => view.showVipCardInfo(roomName, player));
  });
  feature.views.register('waitList', (context, { onClosed }) => {
    void import('./qz_voice_love_mc_wait_list_view')
      .then((view) => view.showMCWaitListView(context))
      .then(onClosed, (error: unknown) => {
        log.warn('wait list not loaded:', error);
        onClosed();
      });
  });
}
