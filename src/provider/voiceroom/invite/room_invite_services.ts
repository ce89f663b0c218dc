import { type MainApiPort } from '../../../data/api/port';
import { type AppKit } from '../../app_kit';

/** What the invitation dialog needs beyond the app kit. */
export interface RoomInviteServices extends AppKit {
  api: MainApiPort<'relationShipSearch' | 'sendGameInviteMessage' | 'roomGetinvitationcode'>;
  /** Joins the hall chat room: `joined` with its id, or `failed` (the home side shows its own toast). */
  chatroomGo(joined: (chatroomId: string) => void, failed: () => void): void;
  /** Sends a text message through the IM; resolves with the sent record, or null when it was not sent. */
  sendTextMsg(extra: string, text: string, targetId: string, conversationType: string): Promise<object | null>;
  quitChatRoom(chatroomId: string): void;
  /** Hands a link to an outside app (type "0" to "3"); true when the share completed. */
  share(title: string, text: string, type: string, url: string): Promise<boolean>;
  /** An analytics point with the own user id (`sendSpecialPoint`). */
  specialPoint(pointId: number, info: string): void;
  /** The share page, the version text and the test build's share page. */
  shareBase(): { shareUrl: string; version: string; testPage: string };
  /** Accounts seated in the game of room kind `gameId`, to leave out of the list; null outside games. */
  seatedInGame(gameId: string): string[] | null;
}
