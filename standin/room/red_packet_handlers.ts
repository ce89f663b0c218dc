// The room's red packets: a send (tid 641) takes the diamonds from the sender's wallet and splits them at random
// into the shares, every member hears the new packet (642); each member grabs once (643 → 644, the share goes into
// the wallet); the detail (645 → 646), the room's list (647 → 648) and, on entering, the active packets (649).
// What nobody grabbed goes back to the sender when the packet expires. A red rain (626) and its settlement (628)
// are started by the test control `startRedRain`.
import { announceHallRedPacket } from '../hall/hall_hub';
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { charge, walletOf } from '../operations/gift_ops';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type Account } from '../world';
import { type Room, type RoomHub } from './room_hub';

/** A packet can be grabbed this long after it was sent. */
export const RED_PACKET_LIFE_S = 60;
const MIN_COUNT = 5;
const MAX_COUNT = 50;
const MIN_DIAMONDS = 100;
const RAIN_MS = 10_000;

interface Grab {
  account: string;
  value: number;
}

export interface RedPacket {
  redpkgid: string;
  sender: string;
  total: number;
  /** The shares not grabbed yet, in the order they are handed out. */
  shares: number[];
  count: number;
  grabs: Grab[];
  createtime: number;
  overtime: number;
  refunded: boolean;
}

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const text = (value: unknown): string => (value == null ? '' : String(value));
const whole = (value: unknown): number | null => (/^[+-]?\d+$/.test(text(value)) ? Number(text(value)) : null);

const packets = new WeakMap<Room, RedPacket[]>();
let nextId = 1;

/** The packets sent into `room` in this run, oldest first. */
export function redPacketsIn(room: Room): RedPacket[] {
  let list = packets.get(room);
  if (!list) {
    list = [];
    packets.set(room, list);
  }
  return list;
}

/** `total` split at random into `count` shares of at least 1 that add up to `total`. */
export function splitRedPacket(total: number, count: number, random: () => number = Math.random): number[] {
  const weights = Array.from({ length: count }, () => 0.5 + random());
  const sum = weights.reduce((a, b) => a + b, 0);
  const spare = total - count;
  const shares = weights.map((weight) => 1 + Math.floor((spare * weight) / sum));
  let left = total - shares.reduce((a, b) => a + b, 0);
  for (let i = 0; left > 0; i = (i + 1) % count, left--) shares[i] += 1;
  return shares;
}

const nowS = (): number => Math.floor(Date.now() / 1000);

function credit(account: Account | undefined, amount: number): void {
  if (account) account.user.diamonds = String(walletOf(account, 'diamonds') + amount);
}

/** Gives back what nobody grabbed once the packet has expired. */
function refund(hub: RoomHub, packet: RedPacket): void {
  if (packet.refunded || nowS() <= packet.overtime) return;
  packet.refunded = true;
  const rest = packet.shares.reduce((a, b) => a + b, 0);
  packet.shares = [];
  if (rest > 0) credit(hub.world.accounts.get(packet.sender), rest);
}

/** A member's state of a packet, as the list shows it: 1 open, 2 grabbed, 3 all taken, 4 expired. */
function statusFor(packet: RedPacket, account: string): string {
  if (packet.grabs.some((grab) => grab.account === account)) return '2';
  if (packet.shares.length === 0 && packet.grabs.length === packet.count) return '3';
  if (nowS() > packet.overtime) return '4';
  return '1';
}

function listEntry(hub: RoomHub, packet: RedPacket, account: string): SocketMessage {
  refund(hub, packet);
  const user = hub.userOf(packet.sender);
  const mine = packet.grabs.find((grab) => grab.account === account);
  return {
    redpkgid: packet.redpkgid,
    name: user?.name ?? '',
    headimgurl: user?.headimgurl ?? '',
    createtime: String(packet.createtime),
    getdiamond: String(mine?.value ?? 0),
    status: statusFor(packet, account),
    overtime: String(packet.overtime),
  };
}

function sendPacket(hub: RoomHub, room: Room, connection: SocketConnection, message: SocketMessage): void {
  const account = connection.account;
  const total = whole(message.diamond);
  const count = whole(message.count);
  const refuse = (msgcontent: string) => connection.send({ ...head(ROOM_TIDS.errorReport), type: '0', msgcontent });
  if (count === null || count < MIN_COUNT || count > MAX_COUNT) return refuse('红包个数不正确');
  if (total === null || total < MIN_DIAMONDS || !Number.isSafeInteger(total)) return refuse('红包钻石数不正确');
  if (!charge(account, 'diamonds', total)) {
    connection.send({ ...head(ROOM_TIDS.errorReport), type: '4' });
    return;
  }
  const createtime = nowS();
  const packet: RedPacket = {
    redpkgid: `rp${nextId++}`,
    sender: account.user.vyuid,
    total,
    shares: splitRedPacket(total, count),
    count,
    grabs: [],
    createtime,
    overtime: createtime + RED_PACKET_LIFE_S,
    refunded: false,
  };
  redPacketsIn(room).push(packet);
  const timer = setTimeout(() => refund(hub, packet), (RED_PACKET_LIFE_S + 1) * 1000);
  timer.unref?.();
  announceHallRedPacket(hub.world, {
    roomid: room.roomid,
    roomtype: room.seed.roomtype,
    roomname: room.seed.roomname,
    name: account.user.name,
    headimgurl: account.user.headimgurl,
    total,
  });
  hub.broadcast(room, {
    ...head(ROOM_TIDS.redPacketSent),
    redpkgid: packet.redpkgid,
    overtime: String(packet.overtime),
  });
}

function grabPacket(hub: RoomHub, room: Room, connection: SocketConnection, message: SocketMessage): void {
  const account = connection.account.user.vyuid;
  const packet = redPacketsIn(room).find((p) => p.redpkgid === text(message.redpkgid));
  let value = 0;
  if (packet && nowS() <= packet.overtime && !packet.grabs.some((g) => g.account === account)) {
    value = packet.shares.shift() ?? 0;
    if (value > 0) {
      packet.grabs.push({ account, value });
      credit(connection.account, value);
    }
  }
  connection.send({
    ...head(ROOM_TIDS.redPacketGrabbed),
    getdiamond: String(value),
    createaccount: packet?.sender ?? '',
  });
}

function detail(hub: RoomHub, room: Room, connection: SocketConnection, message: SocketMessage): void {
  const packet = redPacketsIn(room).find((p) => p.redpkgid === text(message.redpkgid));
  if (!packet) return;
  const sender = hub.userOf(packet.sender);
  const got = packet.grabs.reduce((sum, grab) => sum + grab.value, 0);
  connection.send({
    ...head(ROOM_TIDS.redPacketDetail),
    redpkgid: packet.redpkgid,
    createaccount: packet.sender,
    createheadimgurl: sender?.headimgurl ?? '',
    createname: sender?.name ?? '',
    createtime: String(packet.createtime),
    totaldiamond: String(packet.total),
    getdiamond: String(got),
    totalcount: String(packet.count),
    getcount: String(packet.grabs.length),
    details: packet.grabs.map((grab) => {
      const user = hub.userOf(grab.account);
      return {
        value: String(grab.value),
        account: grab.account,
        name: user?.name ?? '',
        headimgurl: user?.headimgurl ?? '',
      };
    }),
  });
}

/** The packets of `room` still open, as tid 649 lists them (sent to a member who enters). */
export function activePacketsMessage(hub: RoomHub, room: Room, account: string): SocketMessage {
  const open = redPacketsIn(room).filter((p) => nowS() <= p.overtime && p.shares.length > 0);
  return { ...head(ROOM_TIDS.redPacketsActive), redpkgs: open.map((p) => listEntry(hub, p, account)) };
}

const wired = new WeakSet<RoomHub>();

export function redPacketHandlers(hub: RoomHub): SocketHandlerTable {
  if (!wired.has(hub)) {
    wired.add(hub);
    hub.enterHooks.push((room, connection) => {
      const message = activePacketsMessage(hub, room, connection.account.user.vyuid);
      if ((message.redpkgs as unknown[]).length > 0) connection.send(message);
    });
  }
  const inRoom = (fn: (room: Room, connection: SocketConnection, message: SocketMessage) => void) => {
    return (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (room) fn(room, connection, message);
    };
  };
  return {
    [ROOM_TIDS.sendRedPacket]: inRoom((room, connection, message) => sendPacket(hub, room, connection, message)),
    [ROOM_TIDS.grabRedPacket]: inRoom((room, connection, message) => grabPacket(hub, room, connection, message)),
    [ROOM_TIDS.askRedDetail]: inRoom((room, connection, message) => detail(hub, room, connection, message)),
    [ROOM_TIDS.askRedPackets]: inRoom((room, connection) => {
      const account = connection.account.user.vyuid;
      const list = [...redPacketsIn(room)].reverse();
      connection.send({ ...head(ROOM_TIDS.redPacketList), redpkgs: list.map((p) => listEntry(hub, p, account)) });
    }),
  };
}

/**
 * Test control: a red rain over room `roomid`. Every member sees it start (626); when it is over each member
 * gets a reward of 1 to `maxReward` diamonds into the wallet and hears it (628). Resolves with the rewards.
 */
export function startRedRain(
  hub: RoomHub,
  roomid: string,
  { settleAfterMs = RAIN_MS + 1000, maxReward = 20, random = Math.random } = {},
): Promise<Map<string, number>> {
  const room = hub.rooms.get(roomid);
  if (!room) return Promise.reject(new Error(`no open room ${roomid}`));
  hub.broadcast(room, { ...head(ROOM_TIDS.redRain) });
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      const rewards = new Map<string, number>();
      for (const account of room.members.keys()) {
        const reward = 1 + Math.floor(random() * maxReward);
        rewards.set(account, reward);
        credit(hub.world.accounts.get(account), reward);
        room.members.get(account)?.connection.send({ ...head(ROOM_TIDS.redRainResult), reward: String(reward) });
      }
      resolve(rewards);
    }, settleAfterMs);
    timer.unref?.();
  });
}
