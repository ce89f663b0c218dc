/** What the red packets need from the rest of the app beyond the shared kit. */
import { type MainApiPort } from '../../../data/api/port';
import { type AppKit } from '../../app_kit';
import { type RoomViewArgs, type RoomViewName } from '../room_view_registry';

/** The red packets' server operations: a user's in-room card and the send page's preset amounts. */
export type RedPacketApi = MainApiPort<'showVoiceRoomUserData' | 'redEnvelopesList'>;

/** The red-packet views the manager opens by name. */
export type RedPacketViewName = Extract<
  RoomViewName,
  'redPacketGrab' | 'redPacketResult' | 'redPacketHistory' | 'redPacketConfirm'
>;

export interface RedPacketServices extends AppKit {
  api: RedPacketApi;
  /** The location text for the user-card request (empty when unknown). */
  getLbs(): Promise<string>;
  /** Opens one of the red-packet views; a name nobody registered is reported. */
  openView<N extends RedPacketViewName>(name: N, args: RoomViewArgs[N]): void;
  /** The signed-in user's diamond balance as the profile holds it ("0" before it loaded). */
  diamonds(): string;
  /** The wallet read from the server after a send whose answer did not come: true once a reply was applied. */
  reloadWallet(): Promise<boolean>;
}
