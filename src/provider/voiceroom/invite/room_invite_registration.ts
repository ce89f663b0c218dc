import { servicesKey } from '../../../toolkit/provider_scope';
import { type RoomInviteServices } from './room_invite_services';
import { defaultRoomInviteServices } from './room_invite_services_default';

/** The invitation dialog's services, by this key: the rooms open the dialog with the registry's own. */
export const roomInviteServicesKey = servicesKey<RoomInviteServices>('room invitation', defaultRoomInviteServices);
