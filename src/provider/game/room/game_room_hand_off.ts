/**
 * What the room entry and the room-switch manager use of a game room's manager: starting the visit, how the
 * page was reached, the page-opening callback, and the switch to another room (which may ask first while a
 * game runs). One port per manager, over its room's visit.
 */
import { type GameCreateRoomArgs, type GameRoomManagerPort } from '../../home/room_managers';
import { type GameRoom } from './game_room';

export function gameRoomHandOff(
  room: GameRoom,
  createGameRoom: (args: GameCreateRoomArgs) => void,
): GameRoomManagerPort {
  const visit = room.visit;
  return {
    createGameRoom,
    get hadpush() {
      return visit.hadpush;
    },
    set hadpush(value: boolean) {
      visit.handOff({ hadpush: value });
    },
    get enterRoomBlock() {
      return visit.enterRoomBlock;
    },
    set enterRoomBlock(open: (() => void) | null) {
      visit.handOff({ enterRoomBlock: open });
    },
    get switchRoomId() {
      return visit.roomActive ? (room.gameModel.roomid ?? '') : '';
    },
    get pendingSwitchAction() {
      return visit.switchRoomBlock;
    },
    set pendingSwitchAction(action: (() => void) | null) {
      visit.handOff({ switchRoomBlock: action });
    },
    leaveForSwitch: () => visit.getGameOut(),
  };
}
