import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { type RoomCreateServices } from './room_create_services';
import { defaultRoomCreateServices } from './room_create_services_default';

/** The creation's services, by this key: the creation, settings and verification pages use them (`usePageServices`). */
export const roomCreateServicesKey = servicesKey<RoomCreateServices>('room creation', () =>
  defaultRoomCreateServices(appKit),
);
