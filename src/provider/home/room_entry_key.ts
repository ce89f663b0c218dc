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
 * through `HomeProvider.matchRoomId`; a page opened before the home tab ever loaded (the encounter tab opened
 * first) has the home registered first, its code loaded with it.
 */
export const roomEntryKey = servicesKey<RoomEntry>('room entry', () => ({
  enter: (type, args) => {
    const home = providerRegistry.lookupIfRegistered(keys.HomeProvider);
    if (home) return home.matchRoomId(type, args);
    void import('./home_registration').then(({ registerHome }) => {
      registerHome();
      providerRegistry.lookup(keys.HomeProvider).matchRoomId(type, args);
    });
  },
}));
