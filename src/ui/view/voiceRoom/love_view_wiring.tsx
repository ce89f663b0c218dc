import { type ReactElement } from 'react';
import { GiftAnimModel } from '../../../models/gift_anim_model';
import { VoiceVipCardEvent } from '../../../event/voice_vip_card_event';
import { eventBus } from '../../../event/event_index';
import { useEventBus } from '../../../event/use_event_bus';
import { VipCardAnimationQueue } from '../../../provider/voiceroom/large_animation_port';
import { type VoiceRoomFeature } from '../../../provider/voiceroom/voice_room_registration';
import { log } from '../../../utils/log_utils';

/** Shows the VIP card banner of a `VoiceVipCardEvent` (the room page mounts it). */
export function VipCardListener(): ReactElement | null {
  useEventBus(VoiceVipCardEvent, (event) => {
    try {
      const { player, name } = GiftAnimModel.readVipCard(event.cardJson);
      if (player) void import('./qz_vip_card_view').then((view) => view.showVipCardInfo(name ?? '', player));
    } catch (error) {
      log.warn('VIP card banner skipped:', error);
    }
  });
  return null;
}

const wired = new WeakSet<VoiceRoomFeature>();

/**
 * The blind-date views the room opens by name, and the VIP-card items of the room's large animations: until the
 * gift animation queue takes them, they go through the VIP-card part of that queue, which announces each one.
 */
export function wireLoveViews(feature: VoiceRoomFeature): void {
  if (wired.has(feature)) return;
  wired.add(feature);
  // The dialogs load with their first use.
  feature.views.register('vipSeatRules', () => {
    void import('./qz_vip_seat_rule_view').then((view) => view.showVipSeatInfoDialog());
  });
  feature.views.register('vipCard', (_context, { roomName, player }) => {
    void import('./qz_vip_card_view').then((view) => view.showVipCardInfo(roomName, player));
  });
  const queue = new VipCardAnimationQueue((event) => eventBus.fire(event));
  eventBus.on(GiftAnimModel, (event) => {
    if (event.vipCardJson) queue.playVipCard(event.vipCardJson);
  });
}
