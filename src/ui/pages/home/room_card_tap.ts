import { type HallRoomCard } from '../../../models/hall_room_list_model';
import { roomManagers } from '../../../provider/home/room_managers';
import { Routes } from '../../../route/route_names';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { enterRoom } from './home_entry';
import { pushRoute } from './home_nav';

/**
 * The tap on a room card: nothing for a room without a type; the room the user is in is shown again;
 * any other room goes through room entry.
 */
export function itemClick(room: HallRoomCard): void {
  if (!room.gameId) return;
  const voice = roomManagers.voice;
  if (voice?.isConnected && voice.roomid === room.roomid) {
    voice.handOff({ isScaled: false });
    pushRoute(null, Routes.voiceRoomPage);
    return;
  }
  // Work ahead of the user's next wishes waits while the room they asked for opens.
  appScheduler().userWaitsForTap();
  // The entry's checks and its first request (encrypting and sending it) go in the next task: the tap's own task
  // (touch, the emulated mouse events, the click and the frame after it) is long enough on a slow phone.
  const args = { jRoomId: room.roomid ?? '', roomType: room.gameId };
  setTimeout(() => enterRoom(args), 0);
}
