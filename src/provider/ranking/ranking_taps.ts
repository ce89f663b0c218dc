/** What a tap on a ranked user does: the avatar enters the user's room when there is one, else the profile. */
import { AVATAR_POINT, roomOf } from './ranking_codes';
import { type RankingServices } from './ranking_services';

interface Ranked {
  vyuid?: string | null;
  position?: { gameId?: string | null; gameName?: string | null; roomid?: string | null } | null;
}

/** The avatar: point 1037 first, then the room the user is in, or their profile page. */
export function tapRankedAvatar(services: RankingServices, entry: Ranked | null | undefined): void {
  const room = roomOf(entry);
  // The own bar without an own record shows an empty avatar: nothing to open.
  if (!entry || (!entry.vyuid && !room)) return;
  services.point(AVATAR_POINT);
  if (room) services.enterRoom(room);
  else tapRankedRow(services, entry);
}

/** The rest of a row, a podium place or the own bar: the profile page. */
export function tapRankedRow(services: RankingServices, entry: Ranked | null | undefined): void {
  const vyuid = entry?.vyuid ?? '';
  if (vyuid !== '') services.openProfile(vyuid);
}
