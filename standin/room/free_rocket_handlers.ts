// Free gifts, rocket launches and welcome banners of the room stand-in. Each member is offered a free gift after
// a wait (tid 160); a claim once the wait is over (tid 161) puts the gift in the backpack and answers tid 162 with
// the next offer. Gifts sent in a room fuel the sender's rocket: enough diamonds launch it (tid 730 to everyone),
// more climb its grades; `rocketLog` lists the room's rockets. Every arrival is announced (tid 94) for the
// welcome banners; a member who leaves takes the rocket banner along (tid 731).
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { ok, type OperationTable, text } from '../operation';
import { backpackOf, catalogueGift } from '../operations/gift_ops';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type StandinWorld } from '../world';
import { type Room, type RoomHub } from './room_hub';

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });

/** Test controls: the free gift's wait and what it grants, the rockets' grades and power time. */
export interface FreeRocketSettings {
  freeGiftWaitSeconds: number;
  freeGiftKey: string;
  freeGiftCount: number;
  /** Diamonds each grade takes, in order; the first launches the rocket. */
  rocketGrades: number[];
  rocketSeconds: number;
}

interface Rocket {
  vyuid: string;
  /** Grades reached (0 before the launch). */
  grade: number;
  /** Diamonds put into the current grade. */
  fuel: number;
  endtime: number;
}

interface FreeRocketState {
  settings: FreeRocketSettings;
  /** When each account's current free gift becomes claimable (ms), per account. */
  offers: Map<string, number>;
  /** Each room's rockets by sender. */
  rockets: Map<string, Map<string, Rocket>>;
}

const states = new WeakMap<StandinWorld, FreeRocketState>();

function stateOf(world: StandinWorld): FreeRocketState {
  let state = states.get(world);
  if (!state) {
    state = {
      settings: {
        freeGiftWaitSeconds: 180,
        freeGiftKey: 'g103',
        freeGiftCount: 1,
        rocketGrades: [100, 500, 2000, 8000, 20000],
        rocketSeconds: 600,
      },
      offers: new Map(),
      rockets: new Map(),
    };
    states.set(world, state);
  }
  return state;
}

/** The settings of a world's free gifts and rockets (tests change them before the browsers start). */
export function freeRocketSettings(world: StandinWorld): FreeRocketSettings {
  return stateOf(world).settings;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Seconds until `account`'s free gift can be claimed; a first visit starts the wait. */
function offerSeconds(world: StandinWorld, account: string): number {
  const state = stateOf(world);
  let due = state.offers.get(account);
  if (due === undefined) {
    due = Date.now() + state.settings.freeGiftWaitSeconds * 1000;
    state.offers.set(account, due);
  }
  return Math.max(0, Math.ceil((due - Date.now()) / 1000));
}

function sendOffer(world: StandinWorld, connection: SocketConnection, account: string): void {
  connection.send({ ...head(ROOM_TIDS.freeGiftOffer), lasttime: String(offerSeconds(world, account)) });
}

function claim(hub: RoomHub, connection: SocketConnection): void {
  const world = hub.world;
  const state = stateOf(world);
  const account = connection.account.user.vyuid;
  if (offerSeconds(world, account) > 0) {
    // Claimed too early: the offer stands as it was.
    sendOffer(world, connection, account);
    return;
  }
  const { freeGiftKey, freeGiftCount, freeGiftWaitSeconds } = state.settings;
  const gift = catalogueGift(freeGiftKey);
  if (!gift) return;
  const pack = backpackOf(world, account);
  pack.set(gift.giftkey, (pack.get(gift.giftkey) ?? 0) + freeGiftCount);
  connection.send({ ...head(ROOM_TIDS.freeGiftGranted), gifturl: gift.giftimgurl, giftnum: String(freeGiftCount) });
  state.offers.set(account, Date.now() + freeGiftWaitSeconds * 1000);
  sendOffer(world, connection, account);
}

function rocketsOf(world: StandinWorld, roomid: string): Map<string, Rocket> {
  const all = stateOf(world).rockets;
  let rockets = all.get(roomid);
  if (!rockets) {
    rockets = new Map();
    all.set(roomid, rockets);
  }
  return rockets;
}

/** The launch record the room hears: all texts, as the app reads them. */
function launchRecord(hub: RoomHub, rocket: Rocket): Record<string, string> {
  const { rocketGrades } = stateOf(hub.world).settings;
  const user = hub.userOf(rocket.vyuid);
  const span = rocketGrades[Math.min(rocket.grade, rocketGrades.length - 1)];
  return {
    name: user?.name ?? '',
    headimgurl: user?.headimgurl ?? '',
    vyuid: rocket.vyuid,
    endtime: String(rocket.endtime),
    recketGrade: String(rocket.grade),
    sumrecketGrade: String(rocketGrades.length),
    experience: String(Math.max(0, span - rocket.fuel)),
    currentexperience: String(span),
  };
}

/** A send of `diamonds` by `vyuid` in room `roomid` fuels the sender's rocket; a launch or a new grade is heard. */
export function fuelRocket(hub: RoomHub, roomid: string, vyuid: string, diamonds: number): void {
  const room = hub.rooms.get(roomid);
  if (!room || diamonds <= 0) return;
  const { rocketGrades, rocketSeconds } = stateOf(hub.world).settings;
  const rockets = rocketsOf(hub.world, roomid);
  let rocket = rockets.get(vyuid);
  if (!rocket || (rocket.grade > 0 && rocket.endtime <= nowSeconds())) {
    rocket = { vyuid, grade: 0, fuel: 0, endtime: 0 };
    rockets.set(vyuid, rocket);
  }
  rocket.fuel += diamonds;
  let climbed = false;
  while (rocket.grade < rocketGrades.length && rocket.fuel >= rocketGrades[rocket.grade]) {
    rocket.fuel -= rocketGrades[rocket.grade];
    rocket.grade += 1;
    climbed = true;
  }
  if (rocket.grade === 0) return;
  if (climbed) rocket.endtime = nowSeconds() + rocketSeconds;
  broadcastLaunch(hub, room, rocket);
}

function broadcastLaunch(hub: RoomHub, room: Room, rocket: Rocket): void {
  hub.broadcast(room, { ...head(ROOM_TIDS.rocketLaunch), data: JSON.stringify(launchRecord(hub, rocket)) });
}

/** A member entered: their free gift offer; a newcomer's arrival is heard by everybody (the welcome banner). */
export function announceArrival(hub: RoomHub, room: Room, connection: SocketConnection, newcomer: boolean): void {
  const account = connection.account.user.vyuid;
  sendOffer(hub.world, connection, account);
  if (newcomer) hub.broadcast(room, { ...head(ROOM_TIDS.arrival), account });
}

/** A member left: their rocket banner goes with them. */
export function departRocket(hub: RoomHub, room: Room, account: string): void {
  const rockets = rocketsOf(hub.world, room.roomid);
  if (!rockets.delete(account)) return;
  hub.broadcast(room, { ...head(ROOM_TIDS.rocketGone), account });
}

export function freeRocketHandlers(hub: RoomHub): SocketHandlerTable {
  return {
    [ROOM_TIDS.freeGiftClaim]: (_message, connection) => {
      if (hub.roomOf(connection)) claim(hub, connection);
    },
  };
}

export function freeRocketOperations(hub: RoomHub): OperationTable {
  return {
    rocketLog: {
      session: 'required',
      handle: ({ data }) => {
        const now = nowSeconds();
        const rockets = [...rocketsOf(hub.world, text(data.roomid)).values()];
        return ok(rockets.filter((r) => r.grade > 0 && r.endtime > now).map((r) => launchRecord(hub, r)));
      },
    },
  };
}

interface DecorateImg {
  img: string;
  svga1: string;
  svga2: string;
}

/**
 * The decorations of a seeded user's in-room card (`decorateData`): everybody wears one of the shop's entry
 * effects; users of an even id ride a mount, the rocket's animation.
 */
export function entryEffectOf(vyuid: string): { approachEffect: DecorateImg; mount?: DecorateImg } {
  const approachEffect = { img: `static/dress/e${1 + (Number(vyuid) % 2)}.png`, svga1: '', svga2: '' };
  if (Number(vyuid) % 2 !== 0) return { approachEffect };
  return { approachEffect, mount: { img: '', svga1: 'static/gift/rocket.svga', svga2: '' } };
}
