/** The room details page's rules: the order of the role holders and what each role may do there. */
import { type RoomJobInfo } from '../../models/voiceroom/qz_voice_room_detail_model';

const jobOf = (entry: RoomJobInfo): number => {
  const job = Number.parseInt(entry.job ?? '', 10);
  return Number.isNaN(job) ? 0 : job;
};

/** Highest job first; equal jobs keep the server's order. The first entry is the owner. */
export function orderRoomJobs(list: RoomJobInfo[]): RoomJobInfo[] {
  if (list.length < 2) return list;
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => jobOf(b.entry) - jobOf(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** A manager's chip opens the manager card for a user of a higher role, else the profile page. */
export function chipOpensManagerCard(role: number, entry: RoomJobInfo): boolean {
  return role > jobOf(entry);
}

export interface DetailsRights {
  manageRoom: boolean;
  favourite: boolean;
  savePicture: boolean;
  changeCover: boolean;
}

/** Role 0 member, 1 manager, 2 super administrator, 3 owner. */
export function detailsRights(role: number): DetailsRights {
  return { manageRoom: role !== 0, favourite: role !== 3, savePicture: role !== 3, changeCover: role >= 2 };
}
