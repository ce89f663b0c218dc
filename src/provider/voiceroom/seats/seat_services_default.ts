/*
 * Assembles the services the seat manager uses in the app, joining the shared kit, two server
 * operations, the room's view registry, the microphone gate and the profile provider.
 */
import { sendSpecialPoint } from '../../../common/point_id';
import { roomLifeOps, roomPeopleOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { microphonePermission } from '../../../platform/device_info';
import { log } from '../../../utils/log_utils';
import { appKit } from '../../app_kit';
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { microphoneGate } from './microphone_gate';
import { type RoomViewRegistry } from '../room_view_registry';
import { type SeatServices } from './seat_services';

/**
 * Looked up on every call instead of held, so a provider registered later is still found.
 */
const profile = () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider);

/** The seat manager's services in the app: the shared kit, its two server operations and the room's views. */
export function defaultSeatServices(views: RoomViewRegistry): SeatServices {
  // The spread comes first, so `point` below replaces the kit's own.
  return {
    ...appKit,
    // The room's points carry the user's own id.
    point: (id, info) =>
      void sendSpecialPoint(id, { info: info ?? '' }).catch((error) => log.debug('seat point failed', error)),
    api: { ...apiPort(roomPeopleOps, ['getGameSeatList']), ...apiPort(roomLifeOps, ['getVoicePushUrl']) },
    openView: (name, context, args) => views.open(name, context, args),
    // Both conditions must hold; without loaded profile data the switch is undefined, so the
    // answer is false and no verification is asked.
    needsRealName: () => {
      const data = profile()?.personalInfoData;
      return data?.userSetData?.RealNameAuthentication !== '1' && data?.switchData?.sitdown === '1';
    },
    reloadProfile: () => profile()?.getPersonalInfo(),
    microphone: microphoneGate(() => microphonePermission.access()),
  };
}
