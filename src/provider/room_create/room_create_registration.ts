import { appKit } from '../app_kit';
import { registerRoomManagers } from '../home/room_managers';
import { fastCreateRoom } from './room_create_handover';
import { type RoomCreatePages } from './room_create_port';
import { type RoomCreateServices } from './room_create_services';
import { defaultRoomCreateServices } from './room_create_services_default';

let services: RoomCreateServices | null = null;

/** The creation's services, made once; the creation and verification pages use them. */
export function roomCreateServices(): RoomCreateServices {
  services ??= defaultRoomCreateServices(appKit);
  return services;
}

/**
 * The room creation feature's only wiring: quick creation and the password page of locked rooms go to the
 * home hand-off (the creation and verification pages are routes of the page table).
 */
export function registerRoomCreate(pages: RoomCreatePages): void {
  registerRoomManagers({
    fastCreateRoom: (_context, label) => void fastCreateRoom(roomCreateServices(), label),
    openPasswordPage: (context, onText, onClosed) => pages.openPasswordPage(context, onText, onClosed),
  });
}
