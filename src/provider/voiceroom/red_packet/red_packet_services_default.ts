/*
 * Adapts the room's services to what the red packets need. The spread comes first, so the narrower
 * `api` and the `openView` that supplies the room's navigation context replace the room's own
 * members.
 */
import { roomPeopleOps, roomPlayOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { reloadProfile } from '../../spend_guard';
import { type RedPacketServices } from './red_packet_services';
import { type VoiceRoomServices } from '../voice_room_services';

/** The red packets' services, made from the room's. */
export function defaultRedPacketServices(room: VoiceRoomServices): RedPacketServices {
  return {
    ...room,
    api: {
      ...apiPort(roomPeopleOps, ['showVoiceRoomUserData']),
      ...apiPort(roomPlayOps, ['redEnvelopesList']),
    },
    getLbs: () => room.getLbs(),
    openView: (name, args) => room.openView(name, room.navContext(), args),
    // Looked up on each call, so a send can compare the balance before and after `reloadWallet`; a
    // missing provider or wallet reads as "0".
    diamonds: () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider)?.personalMoney?.diamonds ?? '0',
    reloadWallet: () => reloadProfile(providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider)),
  };
}
