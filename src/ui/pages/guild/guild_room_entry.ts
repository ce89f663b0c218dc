import { type GuildServices } from '../../../provider/guild/guild_port';
import { type RoomEntry } from '../../../provider/home/room_entry_key';
import { roomManagers } from '../../../provider/home/room_managers';
import { Routes } from '../../../route/route_names';

/**
 * Into a guild room by its type code (`gameId`) and id: no type, no room; the room the app is in already is shown
 * again (out of its minimised state), not entered anew; any other is matched and opened by the room entry.
 */
export function enterGuildRoom(
  services: GuildServices,
  entry: RoomEntry,
  room: { gameId?: string | null; roomid?: string | null },
): void {
  if (!room.gameId) return;
  const voice = roomManagers.voice;
  if (voice?.isConnected && voice.roomid === (room.roomid ?? '')) {
    voice.handOff({ isScaled: false });
    voice.showScaleChange();
    void services.navigate(Routes.voiceRoomPage);
    return;
  }
  entry.enter(Number.parseInt(room.gameId, 10), { roomType: room.gameId, jRoomId: room.roomid ?? '' });
}
