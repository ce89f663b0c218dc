/** What the room's gift records and ranking page need of the room beyond the shared kit. */
import type { roomPeopleOps, roomPlayOps } from '../../../data/api/ops_room';
import { type ApiPort } from '../../../data/api/port';
import { type AppKit } from '../../app_kit';

export type RecordsApi = ApiPort<typeof roomPlayOps, 'getRoomGiftData'> &
  ApiPort<typeof roomPeopleOps, 'getRoomWealthRanking'>;

export interface RoomPerson {
  account: string;
  name: string;
  headimgurl: string;
}

export interface RecordsServices extends AppKit {
  api: RecordsApi;
  roomid(): string;
  /** The local time the user entered the room, "yyyy-MM-dd HH:mm:ss". */
  enterTime(): string;
  /** The account on each seat, in seat order (seat number and account). */
  seats(): readonly { seat: number; account: string }[];
  ownPlayer(): RoomPerson;
  isGameMode(): boolean;
  /** The in-room person card of `account` (the seated record when the account sits). */
  showPersonCard(account: string): void;
  /** The profile page of `account`. */
  showProfile(account: string): void;
}
