import { ROOM_TIDS } from '../room_tids';
import { roleWatchOf } from '../settings/role_change_watch';
import { type RoomHandlerTable } from './room_handler';

/** Role changes: the cards waiting for the server's word hear it first; the message goes on to the seats. */
export const ROOM_ROLE_HANDLERS: RoomHandlerTable = {
  [ROOM_TIDS.jobAppointed]: (m, show) => {
    roleWatchOf(m).take(show);
  },
};
