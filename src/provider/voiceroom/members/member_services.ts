/** What the room's member pages (member list, muted list, kick records) need beyond the shared kit. */
import { type roomPeopleOps } from '../../../data/api/ops_room';
import { type ApiPort } from '../../../data/api/port';
import { type AppKit } from '../../app_kit';

/** The server operations of the member pages. */
export type MemberApi = ApiPort<
  typeof roomPeopleOps,
  'getRoomOnlineList' | 'voiceRoomSearch' | 'getRoomForbiddenTextList' | 'voiceRoomKickOutLog' | 'roomKickingLogUntie'
>;

/** The signed-in user as the open room knows them. */
export interface OwnMember {
  account: string;
  name: string;
  /** The own role in the room: 0 user, 1 manager, 2 super admin, 3 owner. */
  job: number;
}

export interface RoomMemberServices extends AppKit {
  api: MemberApi;
  /** The open room's id; the empty text when no room is open. */
  roomid(): string;
  /** Read at the moment of use, so a role change announced meanwhile counts at once. */
  ownPlayer(): OwnMember;
  /** Sends the seat invitation (tid 80); false when the room socket is down and nothing went out. */
  sendInvite(seat: string, account: string): boolean;
  /** Sends a chat mute change (tid 125); false when nothing went out. */
  sendForbiddenText(account: string, isforbid: string): boolean;
  /** Sends a kick operation (tid 82); false when nothing went out. */
  sendManagePerson(account: string, type: string): boolean;
  /** The confirm dialog with an empty title; `onOk` only on confirm. */
  confirm(text: string, onOk: () => void): void;
  /** The profile page of a user. */
  openProfile(vyuid: string): void;
}
