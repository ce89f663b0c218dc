import { log } from '../../utils/log_utils';
import { providerRegistry } from '../provider_registry';
import { registerRoomManagers } from '../home/room_managers';
import { type RoomCreatePages } from './room_create_port';

/** Quick creation is one tap of the home: its code and services load at that tap, not with the start. */
async function quickCreate(label: string): Promise<void> {
  const [{ fastCreateRoom }, { roomCreateServicesKey }] = await Promise.all([
    import('./room_create_handover'),
    import('./room_create_services_key'),
  ]);
  fastCreateRoom(providerRegistry.servicesOf(roomCreateServicesKey), label);
}

/**
 * The room creation feature's only wiring: quick creation and the password page of locked rooms go to the
 * home hand-off (the creation and verification pages are routes of the page table).
 */
export function registerRoomCreate(pages: RoomCreatePages): void {
  registerRoomManagers({
    fastCreateRoom: (_context, label) =>
      void quickCreate(label).catch((error: unknown) => log.warn('quick room creation did not load', error)),
    openPasswordPage: (context, onText, onClosed) => pages.openPasswordPage(context, onText, onClosed),
  });
}
