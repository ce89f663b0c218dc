/** What the voice room managers need from the rest of the app beyond the shared kit; the registration fills it. */
import { type AfterSeatsDrawn } from './pipeline/after_seats_drawn';
import { type MainApiPort, type PortFailure } from '../../data/api/port';
import { type NavContext } from '../../toolkit/nav_context';
import { type AppKit } from '../app_kit';
import { type NextTask } from '../../toolkit/timing/message_tasks';
import { type RoomViewArgs, type RoomViewName } from './room_view_registry';

export { type RoomViewName } from './room_view_registry';

/** A decoded room socket message: text keys, "tid" names its kind. */
export type RoomMessage = Record<string, unknown>;

/** The room socket as the managers use it (`qzGameRoomSocket`). */
export interface RoomSocketPort {
  isConnected: boolean;
  connectBlock?: () => void;
  disconnectBlock?: () => void;
  failBlock?: () => void;
  /** Method form: the socket's own message type is narrower than the room's map. */
  receiveBlock?(message: RoomMessage): void;
  createRoomSocket(address: { ip: string; port: number }): void;
  createSocket(): unknown;
  connect(): void;
  sendMessage(message: Record<string, unknown>): void;
  tryDisconnect(): unknown;
}

export type RoomFailBean = PortFailure;

/** The server operations of the room. */
export type VoiceRoomApi = MainApiPort<
  | 'getPersnConnectRoomInfo'
  | 'getRoomLabelList'
  | 'getRoomBackList'
  | 'changeRoomGiftTime'
  | 'voiceRoomCollectAction'
  | 'roomSummoningOrder'
  | 'reflectYellowInfo'
  | 'showVoiceRoomUserData'
  | 'getVoiceRoomChatList'
  | 'bindUserUidAbout'
>;

/** The failure callbacks of a call whose failure the room does not show (the API layer's own toasts apply). */
export const QUIET_FAILURE = { failed: (_failure: PortFailure) => undefined, error: (_message: string) => undefined };

/** The signed-in user's profile, as far as the room reads it. */
export interface RoomProfile {
  vyuid: string;
  name: string;
  headimgurl: string;
  agoraid: string;
  isVip: boolean;
  memberstatusincr: string;
  wealth: { img: string; grade: string } | null;
  charm: { img: string; grade: string } | null;
  chatBubble: { img?: string | null } | null;
  /** Feature switches of the profile ("counterstatus", "smasheggs", "turntable"). */
  switches: Record<string, string | undefined>;
}

export interface VoiceRoomServices extends AppKit {
  api: VoiceRoomApi;
  newSocket(): RoomSocketPort;
  saveReconnect(value: boolean): void;
  saveEmojiKeyPage(value: string): void;
  setVoiceAskInfo(info: string, roomId: string): void;
  changeLife(msg: string): void;
  /** The reconnecting notice. */
  showSocketLoading(): void;
  /** The network-lost overlay; `onDone` runs when the user confirms or 30 s later. */
  showNoWifi(context: NavContext | null, onDone: () => void): void;
  /** A dialog with one text and one button. */
  showAlertOnly(context: NavContext | null, text: string, onOk: () => void): void;
  /** A confirm dialog; `onOk` only on confirm. */
  showConfirm(context: NavContext | null, title: string, text: string, onOk: () => void): void;
  /** Opens a view of the room or of another room feature by name; a name nobody registered is reported. */
  openView<N extends RoomViewName>(name: N, context: NavContext | null, args?: RoomViewArgs[N]): void;
  popToHome(context: NavContext | null): void;
  /** The diamonds recharge page (refused in teenagers mode). */
  goDiamondsRecharge(context: NavContext | null): void;
  goBack(context: NavContext | null): void;
  loginOut(context: NavContext | null): void;
  profile(): RoomProfile;
  /** Unread messages: private messages plus the notices of the two system conversations. */
  unreadIMCount(): Promise<number>;
  /** Reports the voice uid of a profile without one, then reloads the profile; `onSuccess` after the reload. */
  bandUserAgoraId(uid: string, onSuccess: () => void): void;
  reloadProfile(): void;
  /** Follows the user; `onDone` runs when the server has taken the follow. */
  followAdd(account: string, onDone?: () => void): void;
  getLbs(): Promise<string>;
  /** The picture picker: 1 one picture from the album, 2 the camera; a JSON text of the picked pictures. */
  pickPictures(type: 1 | 2): Promise<string>;
  /** Uploads a picked picture into the room's folder; the stored address, or an empty text on failure. */
  uploadRoomImage(path: string, roomid: string): Promise<string>;
  /** Plays a sound effect of the audio folder through the voice engine. */
  playEffect(name: string): void;
  /** Tells the room push-follow manager which page is on screen (`RoomPushStatus`). */
  setPushStatus(status: 'normalPage' | 'voiceRoomPageNow'): void;
  /** Top and bottom safe-area insets and the screen height, in logical pixels. */
  screen(): { top: number; bottom: number; height: number };
  /** Design units of width scaled to the screen. */
  w(value: number): number;
  /** The image CDN's address (network result pictures). */
  imgUrl(): string;
  isTestBuild(): boolean;
  isDebug(): boolean;
  /** Runs `run` in a task of its own (the room's later steps). */
  nextTask: NextTask;
  /** The requests that wait for an entering room's seats to be drawn. */
  afterSeats: AfterSeatsDrawn;
}
