/*
 * Builds the blind-date manager's services from the room's: most calls are handed on to the room,
 * the server operations are put together from two operation groups, and the banner calls go to the
 * notice provider if there is one.
 */
import { roomPeopleOps, roomPlayOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { type LoveServices } from './love_services';
import { type VoiceRoomServices } from '../voice_room_services';

/** The notice provider's banners, when the notices feature is there and draws them. */
function lanterns(): { showAllLantern?: () => void; hideAllLantern?: () => void } | null {
  // Looked up again at each call, so a provider registered later is still found; without one the
  // banner calls do nothing.
  return providerRegistry.lookupIfRegistered(keys.RedMessageProvider);
}

/** The blind-date manager's services, made from the room's. */
export function defaultLoveServices(room: VoiceRoomServices): LoveServices {
  // The room's members are spread first, so the entries below win over members of the same name.
  return {
    ...room,
    api: {
      ...room.afterSeats.port(apiPort(roomPlayOps, ['getBlindDateConfig'])),
      ...apiPort(roomPeopleOps, ['showVoiceRoomUserData']),
    },
    getLbs: () => room.getLbs(),
    playEffect: (name) => room.playEffect(name),
    // The room's confirm takes one more argument in front, passed as null here.
    showAlertSureOverlay: (title, text, onOk) => room.showConfirm(null, title, text, onOk),
    showAllLantern: () => lanterns()?.showAllLantern?.(),
    hideAllLantern: () => lanterns()?.hideAllLantern?.(),
    // The screen is asked at each call, so the values are not frozen when the services are made.
    topInset: () => room.screen().top,
    screenHeight: () => room.screen().height,
    w: (value) => room.w(value),
  };
}
