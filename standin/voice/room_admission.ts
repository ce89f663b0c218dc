// Who may be in a voice channel: the members of the room of the same id on the room servers (the voice rooms' and
// the game rooms' hubs), while their room connection lasts.
import { gameHubOf } from '../game/game_hub';
import { roomHubOf } from '../room/room_hub';
import { isGone } from '../room_members';
import { type StandinWorld } from '../world';

export function roomAdmission(world: StandinWorld): (channel: string, account: string) => boolean {
  const hubs = [roomHubOf(world), gameHubOf(world)];
  return (channel, account) =>
    hubs.some((hub) => {
      const member = hub.rooms.get(channel)?.members.get(account);
      return member !== undefined && !isGone(member.connection);
    });
}
