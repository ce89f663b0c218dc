import { textForm } from '../../../models/base/json_values';
import { log } from '../../../utils/log_utils';
import { type VoiceRoomCore } from '../voice_room_core';
import { type RoomMessage } from '../voice_room_services';
import { type RoomHandler, type RoomHandlerTable } from './room_handler';
import { ROOM_GIFT_HANDLERS } from './room_gift_handlers';
import { ROOM_LIFE_HANDLERS } from './room_life_handlers';
import { ROOM_PROMPT_HANDLERS } from './room_prompt_handlers';
import { ROOM_RECORD_HANDLERS } from './room_record_handlers';
import { ROOM_ROLE_HANDLERS } from './room_role_handlers';
import { forwardLater, forwardToFeatures } from './room_forwarding';
import { ROOM_TIDS } from '../room_tids';

/** The room-level tables; a tid belongs to one table only. */
export const ROOM_HANDLER_TABLES: readonly RoomHandlerTable[] = [
  ROOM_LIFE_HANDLERS,
  ROOM_RECORD_HANDLERS,
  ROOM_PROMPT_HANDLERS,
  ROOM_GIFT_HANDLERS,
  ROOM_ROLE_HANDLERS,
];

const HANDLERS = new Map<number, RoomHandler>(
  ROOM_HANDLER_TABLES.flatMap((table) => Object.entries(table).map(([tid, handle]) => [Number(tid), handle] as const)),
);

/** The integer a "tid" names, or null when it is not an integer. */
export function readTid(value: unknown): number | null {
  const text = value == null ? '' : textForm(value);
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * One room message: the room-level handling of its tid, then the message goes to every bound feature manager
 * in the fixed order (the snapshot's in later tasks, after the room page is on its way). Malformed data in one
 * message is skipped with a log line; it never stops the forwarding or reaches the socket.
 */
export function dispatchRoomMessage(m: VoiceRoomCore, tid: number, show: RoomMessage): void {
  let forward = true;
  try {
    forward = HANDLERS.get(tid)?.(m, show) !== false;
  } catch (error) {
    log.warn(`room message ${tid} not handled:`, error);
  }
  if (!forward) return;
  if (tid === ROOM_TIDS.snapshot) forwardLater(m, tid, show);
  else forwardToFeatures(m, tid, show);
}
