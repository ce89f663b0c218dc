// The stand-in hall (public) socket's side of the world: who is connected, the red dots per user, and the
// server-wide notices pushed in the tids and shapes the app reads. Tests may ask it to emit any kind.
import { HALL_TIDS, NOTICE_TYPES } from '../wire/hall_tids';
import { onFollow } from '../follows';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type StandinWorld } from '../world';

export const RED_DOT_KEYS = [
  'redDotTask',
  'redDotDynamic',
  'redDotDynamic_dz',
  'redDotDynamic_pl',
  'redDotVisitor',
  'redDotKnapsack',
  'redDotTaskDay',
  'redDotTaskGrow',
  'redFans',
] as const;
export type RedDotKey = (typeof RED_DOT_KEYS)[number];

export type HallNoticeKind =
  | 'gift'
  | 'million'
  | 'level'
  | 'myLevelUp'
  | 'broadcast'
  | 'redPacket'
  | 'smashEgg'
  | 'handInHand'
  | 'dynamicNew'
  | 'profileChanged'
  | 'bannerChanged'
  | 'redDots';

/** The `type` inside a tid 3 notice, by kind; the kinds with tids of their own go out without one. */
const NOTICE_TYPE: Partial<Record<HallNoticeKind, string>> = NOTICE_TYPES;

export class HallHub {
  private connections: Set<SocketConnection> = new Set();
  private readonly dots = new Map<string, Record<RedDotKey, number>>();

  constructor(readonly world: StandinWorld) {
    onFollow(world, (_follower, account) => this.addRedDot(account, 'redFans'));
  }

  /** The running hall server's live connections. */
  attach(connections: Set<SocketConnection>): void {
    this.connections = connections;
  }

  dotsOf(account: string): Record<RedDotKey, number> {
    let dots = this.dots.get(account);
    if (!dots) {
      dots = Object.fromEntries(RED_DOT_KEYS.map((key) => [key, 0])) as Record<RedDotKey, number>;
      this.dots.set(account, dots);
    }
    return dots;
  }

  /** A new thing for `account` under `key`: the count grows and the user's app is told to reload its dots. */
  addRedDot(account: string, key: RedDotKey): void {
    this.dotsOf(account)[key] += 1;
    this.sendTo(account, this.notice('redDots', {}));
  }

  clearRedDot(account: string, key: RedDotKey): void {
    this.dotsOf(account)[key] = 0;
  }

  sendTo(account: string, message: Record<string, unknown>): void {
    for (const connection of this.connections) if (connection.account.user.vyuid === account) connection.send(message);
  }

  sendAll(message: Record<string, unknown>): void {
    for (const connection of this.connections) connection.send(message);
  }

  /** Everyone connected but `account`. */
  sendOthers(account: string, message: Record<string, unknown>): void {
    for (const connection of this.connections) if (connection.account.user.vyuid !== account) connection.send(message);
  }

  isConnected(account: string): boolean {
    return [...this.connections].some((c) => c.account.user.vyuid === account);
  }

  /** A tid 3 notice of `kind` with `info`. */
  notice(kind: HallNoticeKind, info: Record<string, unknown>): Record<string, unknown> {
    return { tid: HALL_TIDS.notice, data: JSON.stringify({ info: { type: NOTICE_TYPE[kind], info } }) };
  }

  /** Test hook: pushes a notice of any kind to everyone (a personal level-up to `info.vyuid` only). */
  emit(kind: HallNoticeKind, info: Record<string, unknown> = {}): void {
    const message = this.messageOf(kind, info);
    if (kind === 'myLevelUp') {
      const target = String(info.vyuid ?? '');
      return this.sendTo(target, { tid: HALL_TIDS.personal, data: JSON.stringify({ type: '5', info }) });
    }
    this.sendAll(message);
  }

  private messageOf(kind: HallNoticeKind, info: Record<string, unknown>): Record<string, unknown> {
    switch (kind) {
      case 'redPacket':
        return { tid: HALL_TIDS.redPacket, ...info };
      case 'smashEgg':
        return { tid: HALL_TIDS.smashEgg, ...info };
      case 'handInHand':
        return { tid: HALL_TIDS.handInHand, ...info };
      case 'dynamicNew':
        return { tid: HALL_TIDS.dynamicNew };
      case 'profileChanged':
        return { tid: HALL_TIDS.profileChanged };
      case 'bannerChanged':
        return { tid: HALL_TIDS.bannerChanged };
      default:
        return this.notice(kind, info);
    }
  }
}

const hubs = new WeakMap<StandinWorld, HallHub>();

export function hallHubOf(world: StandinWorld): HallHub {
  let hub = hubs.get(world);
  if (!hub) {
    hub = new HallHub(world);
    hubs.set(world, hub);
  }
  return hub;
}

/** The hall server's messages: the join message only announces the user. */
export function hallHandlers(_hub: HallHub): SocketHandlerTable {
  return { [String(HALL_TIDS.join)]: () => undefined };
}

/** A gift worth this many diamonds is announced to the whole hall; from a million up as the million notice. */
export const HALL_GIFT_DIAMONDS = 5200;
export const MILLION_GIFT_DIAMONDS = 1_000_000;

export interface HallGift {
  roomid: string;
  roomtype: string;
  roomname: string;
  sender: { vyuid: string; name: string; headimgurl: string };
  receiver: { vyuid: string; name: string };
  giftname: string;
  giftcount: number;
  giftimg: string;
  value: number;
}

/** A gift in a room: the hall hears it when it is big enough. */
export function announceHallGift(world: StandinWorld, gift: HallGift): void {
  if (gift.value < HALL_GIFT_DIAMONDS) return;
  hallHubOf(world).emit(gift.value >= MILLION_GIFT_DIAMONDS ? 'million' : 'gift', {
    roomid: gift.roomid,
    goodid: gift.roomid,
    roomName: gift.roomname,
    gameid: gift.roomtype,
    rtype: '2',
    name: gift.sender.name,
    vyuid: gift.sender.vyuid,
    headimgurl: gift.sender.headimgurl,
    pname: gift.receiver.name,
    pvyuid: gift.receiver.vyuid,
    giftname: gift.giftname,
    giftcount: String(gift.giftcount),
    img: gift.giftimg,
  });
}

/** A red packet sent in a room: the whole hall hears it. */
export function announceHallRedPacket(
  world: StandinWorld,
  packet: { roomid: string; roomtype: string; roomname: string; name: string; headimgurl: string; total: number },
): void {
  hallHubOf(world).emit('redPacket', {
    roomtype: packet.roomtype,
    roomid: packet.roomid,
    goodid: packet.roomid,
    headimgurl: packet.headimgurl,
    name: packet.name,
    roomname: packet.roomname,
    sendnum: String(packet.total),
  });
}

/** A moments post was published: everybody else in the hall hears that new posts are there (tid 4). */
export function announceNewPost(world: StandinWorld, author: string): void {
  hallHubOf(world).sendOthers(author, { tid: HALL_TIDS.dynamicNew });
}
