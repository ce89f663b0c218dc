import { log } from '../../utils/log_utils';
import { appKit } from '../app_kit';
import { qzRoomPushFollowManager } from './qz_room_push_follow_manager';
import { registerRoomManagers, roomManagers } from './room_managers';

/** The app-wide switching guard, made once at start-up with the room managers' table; never reset. */
export function registerRoomSwitchGuard(): qzRoomPushFollowManager {
  const existing = roomManagers.pushFollow;
  if (existing instanceof qzRoomPushFollowManager) return existing;
  const guard = new qzRoomPushFollowManager({ ...appKit, log: (line) => log.debug(line) }, roomManagers);
  guard.initState();
  registerRoomManagers({ pushFollow: guard });
  return guard;
}
