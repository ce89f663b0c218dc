import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { providerRegistry } from '../provider_registry';
import { registerRoomManagers } from '../home/room_managers';
import { fastCreateRoom } from './room_create_handover';
import { type RoomCreatePages } from './room_create_port';
import { type RoomCreateServices } from './room_create_services';
import { defaultRoomCreateServices } from './room_create_services_default';

/** The creation's services, by this key: the creation, settings and verification pages use them (`usePageServices`). */
export const roomCreateServicesKey = servicesKey<RoomCreateServices>('room creation', () =>
  defaultRoomCreateServices(appKit),
);

/**
 * The room creation feature's only wiring: quick creation and the password page of locked rooms go to the
 * home hand-off (the creation and verification pages are routes of the page table).
 */
export function registerRoomCreate(pages: RoomCreatePages): void {
  registerRoomManagers({
    fastCreateRoom: (_context, label) => void fastCreateRoom(providerRegistry.servicesOf(roomCreateServicesKey), label),
    openPasswordPage: (context, onText, onClosed) => pages.openPasswordPage(context, onText, onClosed),
  });
}
