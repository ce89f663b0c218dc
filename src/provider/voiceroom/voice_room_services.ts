/** What the voice room managers need from the rest of the app; the default wiring fills it, tests fake it. */
import { type NavContext } from '../../toolkit/nav_context';

/** A decoded room socket message: text keys, "tid" names its kind. */
export type RoomMessage = Record<string, unknown>;

/** The room socket as the managers use it (`qzGameRoomSocket`). */
export interface RoomSocketPort {
  isConnected: boolean;
  connectBlock?: () => void;
  disconnectBlock?: () => void;
  failBlock?: () => void;
  receiveBlock?: (message: RoomMessage) => void;
  createRoomSocket(address: { ip: string; port: number }): void;
  createSocket(): unknown;
  connect(): void;
  sendMessage(message: Record<string, unknown>): void;
  tryDisconnect(): unknown;
}

export interface RoomFailBean {
  code: number;
  msg: string;
}

export interface RoomCallbacks<T> {
  success?: (value: T) => void;
  failed?: (bean: RoomFailBean) => void;
  error?: () => void;
}

/** One server operation in callback form; success gets the reply's `data`. */
export type RoomApiCall = (params: Record<string, unknown>, callbacks: RoomCallbacks<unknown>) => void;

export interface VoiceRoomApi {
  getPersnConnectRoomInfo: RoomApiCall;
  getRoomLabelList: RoomApiCall;
  getRoomBackList: RoomApiCall;
  changeRoomGiftTime: RoomApiCall;
  voiceRoomCollectAction: RoomApiCall;
  roomSummoningOrder: RoomApiCall;
  reflectYellowInfo: RoomApiCall;
  showVoiceRoomUserData: RoomApiCall;
  getVoiceRoomChatList: RoomApiCall;
}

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

/** Views of other room features the managers open by name; a name nobody serves is only logged. */
export type RoomViewName =
  | 'giftSheet'
  | 'toolBoard'
  | 'emojiKeyboard'
  | 'conversationList'
  | 'firstRecharge'
  | 'mcInvite'
  | 'ownerInvite'
  | 'realName'
  | 'redRain'
  | 'redResult'
  | 'diamondRecharge'
  | 'roomSettings'
  | 'roomDetails'
  | 'invite'
  | 'moreRooms'
  | 'roomMenu'
  | 'topicEditor'
  | 'topicAlert'
  | 'profilePage'
  | 'privateChat'
  | 'managerCard'
  | 'reportPage'
  | 'seatPicker'
  | 'pkCreate'
  | 'lotterySetup'
  | 'askFollow'
  | 'photoViewer'
  | 'webBrowser'
  | 'personCard';

export interface VoiceRoomServices {
  api: VoiceRoomApi;
  newSocket(): RoomSocketPort;
  getVyuid(): Promise<string>;
  getFToken(): Promise<string>;
  saveReconnect(value: boolean): void;
  saveEmojiKeyPage(value: string): void;
  setVoiceAskInfo(info: string, roomId: string): void;
  changeLife(msg: string): void;
  point(id: number, info: string): void;
  toast(text: string): void;
  showLoading(): void;
  showSocketLoading(): void;
  dismissLoading(): void;
  /** The network-lost overlay; `onDone` runs when the user confirms or 30 s later. */
  showNoWifi(context: NavContext | null, onDone: () => void): void;
  /** A dialog with one text and one button. */
  showAlertOnly(context: NavContext | null, text: string, onOk: () => void): void;
  /** A confirm dialog; `onOk` only on confirm. */
  showConfirm(context: NavContext | null, title: string, text: string, onOk: () => void): void;
  openView(name: RoomViewName, context: NavContext | null, args?: Record<string, unknown>): void;
  /** The navigator overlay's context (`navigatorKey`). */
  context(): NavContext | null;
  popToHome(context: NavContext | null): void;
  goBack(context: NavContext | null): void;
  loginOut(context: NavContext | null): void;
  profile(): RoomProfile;
  bandUserAgoraId(uid: string, onSuccess: () => void): void;
  reloadProfile(): void;
  followAdd(account: string): void;
  getLbs(): Promise<string>;
  /** The picture picker: 1 one picture from the album, 2 the camera; a JSON text of the picked pictures. */
  pickPictures(type: 1 | 2): Promise<string>;
  /** Uploads a picked picture into the room's folder; the stored address, or an empty text on failure. */
  uploadRoomImage(path: string, roomid: string): Promise<string>;
  fireEvent(event: object): void;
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
}
