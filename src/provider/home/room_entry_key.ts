import { servicesKey } from '../../toolkit/provider_scope';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type MatchRoomArgs } from './room_entry_router';

/** The app's one way into a room or game, as a page that only enters rooms uses it. */
export interface RoomEntry {
  enter(type: number, args: MatchRoomArgs): void;
}

/**
 * Pages take the room entry by this key (`usePageServices`), so a page test hands in a fake. The app's own goes
 * through `HomeProvider.matchRoomId`.
 */
export const roomEntryKey = servicesKey<RoomEntry>('room entry', () => ({
  enter: (type, args) => providerRegistry.lookup(keys.HomeProvider).matchRoomId(type, args),
}));
