// The two things every home view does outside its own state: enter a room, and send an analytics point.
import { appKit } from '../../../provider/app_kit';
import { type MatchRoomArgs } from '../../../provider/home/room_entry_router';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';

/** Enters a room or game through the app's one room entry (`HomeProvider.matchRoomId`). */
export function enterRoom(args: MatchRoomArgs, type = 0): void {
  providerRegistry.lookup(keys.HomeProvider).matchRoomId(type, args);
}

/** Sends one analytics point of the home screens; fire and forget. */
export function homePoint(pointId: number, info?: string): void {
  appKit.point(pointId, info);
}
