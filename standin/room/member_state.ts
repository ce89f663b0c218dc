// The room state the member pages read: roles, muted accounts and kick records with their re-entry bans. The
// hub's own seat state provides `rolesOf`, `mutedOf` and `kickRecordsOf` where it has them; until then this
// file keeps them per room (a WeakMap keyed by the room, so a closed room's state goes with it).
import { type RoomHub } from './room_hub';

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

export interface MemberState {
  /** Appointed roles by account (1 manager, 2 super admin); the owner's 3 comes from the room itself. */
  rolesOf(roomid: string): Map<string, number>;
  /** Muted accounts with the time of the mute (seconds since 1970). */
  mutedOf(roomid: string): Map<string, number>;
  /** The room's kick records, oldest first. */
  kickRecordsOf(roomid: string): KickRecord[];
}

interface RoomMemberState {
  roles: Map<string, number>;
  muted: Map<string, number>;
  kicks: KickRecord[];
}

/** How long a kicked user stays out, in seconds. */
export const KICK_BAN_SECONDS = 600;

let nextKickId = 1;

/** A new id for a kick record (unique in the stand-in's run). */
export function newKickId(): number {
  return nextKickId++;
}

function hasMemberState(hub: RoomHub): hub is RoomHub & MemberState {
  const state = hub as Partial<MemberState>;
  return (
    typeof state.rolesOf === 'function' &&
    typeof state.mutedOf === 'function' &&
    typeof state.kickRecordsOf === 'function'
  );
}

const fallback = new WeakMap<RoomHub, Map<string, RoomMemberState>>();

function roomState(hub: RoomHub, roomid: string): RoomMemberState {
  let rooms = fallback.get(hub);
  if (!rooms) {
    rooms = new Map();
    fallback.set(hub, rooms);
  }
  let state = rooms.get(roomid);
  if (!state) {
    state = { roles: new Map(), muted: new Map(), kicks: [] };
    rooms.set(roomid, state);
  }
  return state;
}

/** The member state of the hub: its own methods when it has them, else the state kept here. */
export function memberStateOf(hub: RoomHub): MemberState {
  if (hasMemberState(hub)) return hub;
  return {
    rolesOf: (roomid) => hub.rooms.get(roomid)?.jobs ?? roomState(hub, roomid).roles,
    mutedOf: (roomid) => roomState(hub, roomid).muted,
    kickRecordsOf: (roomid) => roomState(hub, roomid).kicks,
  };
}

/** Whether the hub keeps the member state itself (then its own socket handlers change it). */
export function hubKeepsMemberState(hub: RoomHub): boolean {
  return hasMemberState(hub);
}
