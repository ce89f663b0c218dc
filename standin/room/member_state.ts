// The kick records of a room's kick log, as the room hub keeps them (seat_handlers.ts records them).

/** One kick out of a room; `endtime` is when the kicked user may enter again (seconds since 1970). */
export interface KickRecord {
  id: number;
  /** Who kicked, with their role then. */
  vyuid: string;
  job: number;
  vyname: string;
  /** Who was kicked. */
  pvyuid: string;
  pvyname: string;
  nowtime: number;
  endtime: number;
  roomtype: string;
  roomid: string;
}

/** How long a kicked user stays out, in seconds. */
export const KICK_BAN_SECONDS = 600;

let nextKickId = 1;

/** A new id for a kick record (unique in the stand-in's run). */
export function newKickId(): number {
  return nextKickId++;
}
