import { appKit } from '../../../provider/app_kit';
import { type MyRoomEntry } from '../../../provider/profile/my_room_list_provider';
import { type OtherInfoServices } from '../../../provider/profile/other_info_services';
import { defaultOtherInfoServices } from '../../../provider/profile/other_info_services_default';
import { roomManagers } from '../../../provider/home/room_managers';
import { Routes } from '../../../route/route_names';
import { servicesKey } from '../../../toolkit/provider_scope';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { confirmDialog } from '../../dialog/confirm_dialog';
import { enterRoom } from '../home/home_entry';

/**
 * The profile pages' services with the app's dialogs, by this key (`usePageServices`); a page test's scope hands in
 * fakes.
 */
export const profileServicesKey = servicesKey<OtherInfoServices>('profile', () =>
  defaultOtherInfoServices(appKit, { confirm: confirmDialog }),
);

/** The rooms tab's way into rooms: the app's one room entry, and the quick creation of a voice room. */
export const myRoomEntry: MyRoomEntry = {
  enter: (code, roomid, roomType) => enterRoom({ jRoomId: roomid, roomType }, code),
  // The quick creation belongs to the room creation feature; until it hands its slot in, its page opens.
  createRoom: () => {
    if (roomManagers.fastCreateRoom) roomManagers.fastCreateRoom(navigatorKey.currentContext, '');
    else void appKit.navigate(Routes.createVoiceHome);
  },
};
