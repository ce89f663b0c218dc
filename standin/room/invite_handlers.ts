// Invitations in the room stand-in: friends and the hall invited into a room, the room's invitation code,
// call-together orders, and the offer of the room's ownership with its hand-over.
import { ROOM_TIDS } from '../wire/room_tids';
import { isFollowing } from '../follows';
import { MUSIC_PK_GAME_ID, musicPkInvitation } from '../game/music_pk_invite';
import { type SocketMessage } from '../frame';
import { CODE_BAD_REQUEST, CODE_REFUSED, fail, ok, text, type OperationTable } from '../operation';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type Room, type RoomHub } from './room_hub';

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });

export interface SentInvitation {
  from: string;
  /** The friend invited; empty for the hall card. */
  to: string;
  roomid: string;
  gameid: string;
  type: string;
  ytype: string;
}

export interface SummoningOrder {
  from: string;
  roomid: string;
  gameid: string;
  info: string;
}

/** What the invitation operations recorded, per hub, for tests and for the invited user's side. */
export interface InviteRecords {
  invitations: SentInvitation[];
  orders: SummoningOrder[];
  codes: Map<string, string>;
  /** Accounts offered the ownership of a room, per room id. */
  ownerOffers: Map<string, Set<string>>;
}

const records = new WeakMap<RoomHub, InviteRecords>();

export function inviteRecordsOf(hub: RoomHub): InviteRecords {
  let found = records.get(hub);
  if (!found) {
    found = { invitations: [], orders: [], codes: new Map(), ownerOffers: new Map() };
    records.set(hub, found);
  }
  return found;
}

/** Offers `account` the ownership of `room` (tid 121); false when the account is not in the room. */
export function offerOwnership(hub: RoomHub, room: Room, account: string): boolean {
  const connection = room.members.get(account)?.connection;
  if (!connection || account === room.seed.roomowner) return false;
  const offers = inviteRecordsOf(hub).ownerOffers;
  offers.set(room.roomid, (offers.get(room.roomid) ?? new Set()).add(account));
  connection.send({ ...head(ROOM_TIDS.ownerInvite) });
  return true;
}

/** Hands `room` to `account`: they take the host seat and every member hears of the new owner (tid 123). */
function handOver(hub: RoomHub, room: Room, account: string): void {
  if (hub.seatOf(room, account) >= 0) hub.stand(room, account);
  room.seed.roomowner = account;
  room.seats[0] = account;
  hub.broadcast(room, { ...head(ROOM_TIDS.ownerChanged), owneraccount: account });
}

export function inviteHandlers(hub: RoomHub): SocketHandlerTable {
  const inRoom = (fn: (room: Room, account: string, message: SocketMessage) => void) => {
    return (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (room) fn(room, connection.account.user.vyuid, message);
    };
  };
  return {
    // Only the owner offers the room to someone else.
    [ROOM_TIDS.inviteOwner]: inRoom((room, account, message) => {
      if (account === room.seed.roomowner) offerOwnership(hub, room, text(message.invitedaccount));
    }),
    [ROOM_TIDS.answerOwnerInvite]: inRoom((room, account, message) => {
      const offers = inviteRecordsOf(hub).ownerOffers.get(room.roomid);
      if (!offers?.delete(account)) return;
      if (text(message.issure) === '1') handOver(hub, room, account);
    }),
  };
}

export function inviteOperations(hub: RoomHub): OperationTable {
  const invitationCode = (roomid: string): string => {
    const codes = inviteRecordsOf(hub).codes;
    let code = codes.get(roomid);
    if (!code) {
      // Six digits, different for every room of this run.
      code = String(100000 + (((codes.size + 1) * 7919) % 900000));
      codes.set(roomid, code);
    }
    return code;
  };
  return {
    roomInvitation: {
      session: 'required',
      handle: (request) => {
        // Contest lobbies live on the contest stand-in, not in this hub.
        if (text(request.data.gameid) === MUSIC_PK_GAME_ID) return musicPkInvitation(request);
        const { data, account, world } = request;
        const from = account!.user.vyuid;
        const to = text(data.pvyuid);
        const room = hub.rooms.get(text(data.roomid));
        if (!room) return fail(CODE_BAD_REQUEST, '房间不存在');
        if (to !== '' && !(isFollowing(world, from, to) && isFollowing(world, to, from))) {
          return fail(CODE_REFUSED, '对方不是你的好友');
        }
        const gameid = text(data.gameid);
        inviteRecordsOf(hub).invitations.push({
          from,
          to,
          roomid: room.roomid,
          gameid,
          type: text(data.type),
          ytype: text(data.ytype),
        });
        const user = account!.user;
        return ok({
          roomid: room.roomid,
          gameid,
          roomname: room.seed.roomname,
          roomheadimgurl: room.seed.roomheadimgurl,
          vyuid: from,
          name: user.name,
          headimgurl: user.headimgurl,
        });
      },
    },
    roomGetinvitationcode: {
      session: 'required',
      handle: ({ data }) => {
        const roomid = text(data.roomid);
        if (!hub.rooms.has(roomid)) return fail(CODE_BAD_REQUEST, '房间不存在');
        return ok({ invitationcode: invitationCode(roomid) });
      },
    },
    roomSummoningOrder: {
      session: 'required',
      handle: ({ data, account }) => {
        const roomid = text(data.roomid);
        if (!hub.rooms.has(roomid)) return fail(CODE_BAD_REQUEST, '房间不存在');
        inviteRecordsOf(hub).orders.push({
          from: account!.user.vyuid,
          roomid,
          gameid: text(data.gameid),
          info: text(data.info),
        });
        return ok();
      },
    },
  };
}
