// Blind-date rooms of the room stand-in: ten seats (the VIP seat 9), the host moving the game through its stages,
// the guests' secret choices, the published results with the matched pairs, the host's one-by-one reveal, the
// seats' heart values (711, 712, 719) and the hat banners they earn.
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { ok, type OperationTable } from '../operation';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type StandinWorld } from '../world';
import type { Room, RoomHub } from './room_hub';
import { addLove, clearLoves, hatMessage, lovesMessage } from './seat_loves';
import { marrySceneFile } from './love_scene_file';

/** Host seat, guest seats 1 to 8 and the VIP seat 9. */
export const LOVE_SEATS = 10;

interface LoveGame {
  /** 0 not started, 1 guests talk, 2 choosing, 3 choices published. */
  stage: number;
  /** The seat each guest seat chose. */
  choices: Map<number, number>;
  /** Seats whose choice the host revealed. */
  shown: Set<number>;
  /** Heart value of each seat. */
  /** Account holding the VIP right, or ''. */
  vipAccount: string;
}

const games = new WeakMap<Room, LoveGame>();

function gameOf(room: Room): LoveGame {
  let game = games.get(room);
  if (!game) {
    game = { stage: 0, choices: new Map(), shown: new Set(), vipAccount: '' };
    games.set(room, game);
  }
  return game;
}

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const text = (value: unknown): string => (value == null ? '' : String(value));
const isLove = (room: Room): boolean => room.seed.roommode === '2';

/** What a blind-date room adds to its snapshot: the stage, the choices so far and the VIP holder. */
export function loveSnapshot(room: Room): SocketMessage {
  if (!isLove(room)) return {};
  const game = gameOf(room);
  const pairs = [...game.choices].map(([a, b]) => `${a}:${b}`).join(',');
  return {
    loveinfos: {
      lovestatus: String(game.stage),
      loveselect: game.stage === 2 ? pairs : '',
      loveselected:
        game.stage === 3
          ? [...game.choices]
              .filter(([a]) => game.shown.has(a))
              .map(([a, b]) => `${a}:${b}`)
              .join(',')
          : '',
    },
    lovevipaccount: game.vipAccount,
  };
}

/** The result list: one entry per choice, a pair that chose each other once with status 1. */
export function loveResults(choices: ReadonlyMap<number, number>): SocketMessage[] {
  const result: SocketMessage[] = [];
  for (const [a, b] of [...choices].sort(([x], [y]) => x - y)) {
    const mutual = choices.get(b) === a;
    if (mutual && b < a) continue;
    result.push({ loveseat1: String(a), loveseat2: String(b), status: mutual ? 1 : 0 });
  }
  return result;
}

export function loveHandlers(hub: RoomHub): SocketHandlerTable {
  const me = (connection: SocketConnection) => connection.account.user.vyuid;
  /** Runs `fn` for a message of a blind-date room member. */
  const inLove = (fn: (room: Room, game: LoveGame, connection: SocketConnection, message: SocketMessage) => void) => {
    return (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (room && isLove(room)) fn(room, gameOf(room), connection, message);
    };
  };
  /** The host seat's user or the room owner runs the game. */
  const isHost = (room: Room, connection: SocketConnection) =>
    room.seats[0] === me(connection) || room.seed.roomowner === me(connection);
  const guests = (room: Room) => room.seats.flatMap((account, seat) => (seat > 0 && account ? [seat] : []));
  const sendLoves = (room: Room, to?: SocketConnection) => {
    const message = lovesMessage(
      room,
      room.seats.flatMap((account, seat) => (account ? [seat] : [])),
    );
    if (to) to.send(message);
    else hub.broadcast(room, message);
  };
  const reset = (game: LoveGame) => {
    game.stage = 0;
    game.choices.clear();
    game.shown.clear();
  };
  const toStage = (room: Room, game: LoveGame, stage: number) => {
    if (stage === 1) {
      game.stage = 1;
      game.choices.clear();
      hub.broadcast(room, { ...head(ROOM_TIDS.loveStage), stage: '1' });
    } else if (stage === 2) {
      game.stage = 2;
      game.choices.clear();
      hub.broadcast(room, { ...head(ROOM_TIDS.loveCheck), countdown: '60' });
    } else if (stage === 3) {
      game.stage = 3;
      // Choices of seats left since they were made do not count.
      for (const [a, b] of [...game.choices]) if (!room.seats[a] || !room.seats[b]) game.choices.delete(a);
      hub.broadcast(room, { ...head(ROOM_TIDS.loveResults), result: loveResults(game.choices) });
      const statuss = guests(room).map((seat) => ({
        seat: String(seat),
        status: game.choices.has(seat) ? '1' : '0',
        selectseat: String(game.choices.get(seat) ?? 99),
      }));
      hub.broadcast(room, { ...head(ROOM_TIDS.loveSelectStates), statuss });
    }
  };

  return {
    [ROOM_TIDS.loveStart]: inLove((room, game, connection) => {
      if (!isHost(room, connection) || guests(room).length < 2) return;
      reset(game);
      game.stage = 1;
      hub.broadcast(room, { ...head(ROOM_TIDS.loveInteract), countdown: '120' });
    }),
    [ROOM_TIDS.loveChangeStage]: inLove((room, game, connection, message) => {
      const stage = Number(text(message.stage));
      const allowed = game.stage === 1 ? [1, 2] : game.stage === 2 ? [1, 2, 3] : [];
      if (isHost(room, connection) && allowed.includes(stage)) toStage(room, game, stage);
    }),
    [ROOM_TIDS.loveSelect]: inLove((room, game, connection, message) => {
      const act = hub.seatOf(room, me(connection));
      const seat = Number(text(message.seat));
      if (game.stage !== 2 || act < 1 || seat < 1 || seat === act || !room.seats[seat]) return;
      game.choices.set(act, seat);
      hub.broadcast(room, { ...head(ROOM_TIDS.loveChosen), actseat: act, seat });
    }),
    [ROOM_TIDS.loveShowSelect]: inLove((room, game, connection, message) => {
      const seat = Number(text(message.seat));
      const chosen = game.choices.get(seat);
      if (game.stage !== 3 || !isHost(room, connection) || chosen === undefined || game.shown.has(seat)) return;
      game.shown.add(seat);
      const mutual = game.choices.get(chosen) === seat;
      hub.broadcast(room, {
        ...head(ROOM_TIDS.loveShown),
        gbseat: String(seat),
        selectseat: String(chosen),
        selectaccount: text(room.seats[chosen]),
        isshowhand: mutual ? '1' : '0',
      });
      hub.broadcast(room, {
        ...head(ROOM_TIDS.loveSelectStates),
        statuss: [{ seat: String(seat), status: '2', selectseat: String(chosen) }],
      });
    }),
    [ROOM_TIDS.loveStop]: inLove((room, game, connection) => {
      if (!isHost(room, connection) || game.stage !== 3) return;
      reset(game);
      hub.broadcast(room, { ...head(ROOM_TIDS.loveEnded), type: '1' });
      // The guests are taken off their seats with the game.
      for (const seat of guests(room)) hub.stand(room, text(room.seats[seat]));
      game.vipAccount = '';
      hub.broadcast(room, { ...head(ROOM_TIDS.loveVipSeat), vipseat: -1 });
    }),
    [ROOM_TIDS.askLoveValues]: (message, connection) => {
      const room = hub.roomOf(connection);
      if (room) sendLoves(room, connection);
    },
    [ROOM_TIDS.clearLoveValues]: (_message, connection) => {
      const room = hub.roomOf(connection);
      if (!room || !isHost(room, connection)) return;
      clearLoves(room);
      sendLoves(room);
    },
  };
}

/**
 * Test control: `account` in room `roomid` receives `love` more hearts (as a gift would bring); the room gets the
 * new values, and a hat banner once the seat's value reaches 1000. Returns the seat's new value, or -1.
 */
export function giveLove(hub: RoomHub, roomid: string, account: string, love: number): number {
  const room = hub.rooms.get(roomid);
  const seat = room ? hub.seatOf(room, account) : -1;
  if (!room || seat < 0) return -1;
  const value = addLove(room, seat, love);
  hub.broadcast(room, lovesMessage(room, [seat]));
  const hat = hatMessage(room, seat, hub.player(room, seat));
  if (hat) hub.broadcast(room, hat);
  return value;
}

/** Test control: the VIP right goes to the user on `seat` (-1: nobody). */
export function grantVip(hub: RoomHub, roomid: string, seat: number): void {
  const room = hub.rooms.get(roomid);
  if (!room) return;
  gameOf(room).vipAccount = seat >= 0 ? text(room.seats[seat]) : '';
  hub.broadcast(room, { ...head(ROOM_TIDS.loveVipSeat), vipseat: seat });
}

/** The stage of a blind-date room (tests). */
export function loveStage(hub: RoomHub, roomid: string): number {
  const room = hub.rooms.get(roomid);
  return room ? gameOf(room).stage : -1;
}

/** The match levels of the blind-date configuration: six scenes, their timing, name plates and colours. */
const LEVEL_COLOURS = ['ffffff', 'ffe3f1', 'ffd6a5', 'ffe27a', 'b5f0ff', 'ffb3ff'];

/** How long a matched pair's scene plays, in seconds (a test may lengthen it for a slow machine). */
const sceneSeconds = new WeakMap<StandinWorld, string>();

export function setLoveSceneSeconds(world: StandinWorld, seconds: string): void {
  sceneSeconds.set(world, seconds);
}

/** The scene file of a match level ("marry_level_N.svga"), as long as the configuration says; else undefined. */
export function loveSceneFile(world: StandinWorld, path: string): Buffer | undefined {
  return marrySceneFile(path, Number(sceneSeconds.get(world) ?? '8'), LEVEL_COLOURS);
}

export function loveOperations(): OperationTable {
  return {
    blinddateConfig: {
      session: 'required',
      handle: ({ world }) =>
        ok(
          LEVEL_COLOURS.map((colour, level) => ({
            marry_svga: `marry_level_${level + 1}.svga`,
            marry_duration: sceneSeconds.get(world) ?? '8',
            name1_colour: colour,
            name1_size: '28',
            name1_img: 'blinddate/name_bg.png',
            name2_colour: colour,
            name2_size: '28',
            name2_img: 'blinddate/name_bg.png',
            date_colour: 'ffffff',
            date_size: '26',
            description_colour: colour,
            description_size: '26',
            icon_image: 'blinddate/save_btn.png',
            icon_location: '60',
            icon_appear_time: '1',
          })),
        ),
    },
  };
}
