/*
 * Builds the live services for both managers: the room's own members are copied first, then the
 * ones each manager needs are added over them.
 */
import { roomPeopleOps, roomPlayOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { welcomeBus } from '../../../event/event_index';
import { type LaunchServices, type WelcomeServices } from './free_rocket_services';
import { type VoiceRoomServices } from '../voice_room_services';

export function defaultLaunchServices(room: VoiceRoomServices): LaunchServices {
  return {
    ...room,
    api: apiPort(roomPlayOps, ['getRocketLog']),
    // Rounded down, so 1999 ms still counts as second 1.
    nowSeconds: () => Math.floor(Date.now() / 1000),
    // Called through `room`, so the method keeps its `this`.
    screen: () => room.screen(),
    w: (value) => room.w(value),
  };
}

export function defaultWelcomeServices(room: VoiceRoomServices): WelcomeServices {
  return {
    ...room,
    api: apiPort(roomPeopleOps, ['showVoiceRoomUserData']),
    getLbs: () => room.getLbs(),
    postWelcome: (model) => welcomeBus.fire(model),
  };
}
