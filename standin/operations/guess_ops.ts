// The drawing record of the guess rooms ("ydmgData": the drawer stores its stroke list, a returning player
// fetches it) and the robots' drawing history ("hcRobotHistory"). The request names no room: the record is
// kept for the game room the caller is in. Also mounts the guess games on the game hub.
import { gameHubOf } from '../game/game_hub';
import { guessGamesOf, guessHandlers } from '../game/guess_handlers';
import { musicPkReconnectOffer } from '../game/music_pk_handlers';
import { ok, text, type OperationTable } from '../operation';
import { roomHubOf } from '../room/room_hub';
import { type StandinWorld } from '../world';

/** A robot's small drawing: a square, one step a stroke text. */
const ROBOT_STEPS = [
  '100.00,100.00,0xFF000000,5,0',
  '200.00,100.00,0xFF000000,5,1',
  '200.00,200.00,0xFF000000,5,1',
  '0,0,0,0,2',
];

export function guessOperations(world: StandinWorld): OperationTable {
  const hub = gameHubOf(world);
  hub.extend(guessHandlers(hub, world));
  const games = guessGamesOf(hub);
  const roomOfCaller = (account: string) =>
    [...hub.rooms.values()].find((room) => room.members.has(account))?.roomid ?? '';
  return {
    ydmgData: {
      session: 'required',
      handle: ({ data, account }) => {
        const roomid = account ? roomOfCaller(account.user.vyuid) : '';
        if (text(data.type) === '1') {
          if (roomid) games.records.set(roomid, text(data.string));
          return ok([]);
        }
        return ok({ string: games.records.get(roomid) ?? '[]' });
      },
    },
    // A player who left a running guess game (a reload, a lost connection) is offered it back at start-up.
    brokenLineReconnection: {
      session: 'required',
      handle: ({ account }) => {
        const vyuid = account?.user.vyuid ?? '';
        const unfinished = hub.unfinishedGameOf(vyuid);
        const room = unfinished && games.rounds.has(unfinished.roomid) ? unfinished : undefined;
        // Otherwise a voice room whose connection the user lost, or a music contest the user dropped out of.
        if (!room) return ok(roomHubOf(world).reconnectOffer(vyuid) ?? musicPkReconnectOffer(world, vyuid) ?? []);
        const { ip, port } = world.addresses.roomServer;
        return ok({ roomid: room.roomid, roomtype: room.roomtype, ip, port: String(port) });
      },
    },
    hcRobotHistory: {
      session: 'required',
      handle: () => ok(ROBOT_STEPS.map((data) => ({ data }))),
    },
  };
}
