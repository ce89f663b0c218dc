import { type ApiPort, type MainApiPort } from '../../data/api/port';
import type { homeFacadeOps } from '../../data/api/ops_home';
import { type RedMessageModel } from '../../models/red_message_model';
import { type SocketMessage } from '../../socket/frame_splitter';
import { type ChangeNotifier } from '../../toolkit/change_notifier';
import { type AppKit } from '../app_kit';
import { type BannerKind } from './banner_rules';

/** The hall socket as the notices provider drives it (`PublicManageSocket`). */
export interface HallSocket {
  connectBlock?: () => void;
  disconnectBlock?: () => void;
  receiveBlock?: (message: SocketMessage) => void;
  readonly isConnected: boolean;
  createRoomSocket(address: { ip: string; port: number }): void;
  /** Connects again to the same address (`createSocket`, then `connect`). */
  reconnect(): void;
  sendMessage(message: Record<string, unknown>): void;
  tryDisconnect(): Promise<unknown>;
}

/** What the provider reads of the signed-in profile. */
export interface NoticeProfile {
  vyuid: string;
  hallIp: string;
  hallPort: string;
  /** The user record's phone; null when absent. */
  phone: string | null;
  dropdownvalue: string;
}

/** What a banner's taps do; the provider gives each banner its own. */
export interface BannerActions {
  /** A name: the person card (debounced, shared by all banners). */
  openCard(account: string | null | undefined): void;
  /** An icon that opens a card without the debounce (level, smash egg). */
  openCardNow(account: string | null | undefined): void;
  enterRoom(): void;
  /** The level-up pop-up ends at once on a tap. */
  end(): void;
  point(id: number): void;
}

/** The banners' view side, loaded with the first banner. */
export interface NoticeBannerView {
  /** Shows a lantern banner or the level-up pop-up under `tag` for `stayMs`. */
  show(tag: string, kind: BannerKind, notice: RedMessageModel, stayMs: number, actions: BannerActions): void;
  /** Shows the broadcast strip; returns how long it takes to cross the screen. */
  showBroadcast(tag: string, notice: RedMessageModel): number;
  hide(tag: string): void;
  /** Connects the hide-all switch: banners are drawn only while `isShown` says so. */
  setGate(notifier: ChangeNotifier, isShown: () => boolean): void;
}

/** The recommended-room card's view side. */
export interface RecommendView {
  show(data: RecommendData, onEnter: () => void): void;
}

export interface RecommendData {
  roomtype: string;
  roomid: string;
  headimgurl: string;
  gamename: string;
}

export interface NoticeServices extends AppKit {
  api: MainApiPort<'getRedDotGet' | 'delRedDot'> & ApiPort<typeof homeFacadeOps, 'recommendUser'>;
  openHallSocket(): HallSocket;
  profile(): NoticeProfile | null;
  refreshProfile(): void;
  isNewRegister(): Promise<boolean>;
  setNewRegister(value: boolean): Promise<void>;
  /** The open and connected voice room's id; the empty text outside voice rooms. */
  voiceRoomId(): string;
  /** A voice room or any game room is connected. */
  isInAnyRoom(): boolean;
  isDebug(): boolean;
  now(): number;
  matchRoomId(roomType: string, roomId: string): void;
  /** The person card inside the open voice room. */
  openRoomPersonCard(account: string): void;
  openProfilePage(account: string): void;
  banners(): Promise<NoticeBannerView>;
  recommendView(): Promise<RecommendView>;
}
