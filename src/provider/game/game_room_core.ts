/**
 * The state every game-room manager layer shares: the fields of `qzGameBaseManager` in their declared order,
 * its services, its visit and the refresh. The layers above add the seats, the chat, the seat effects and
 * the visit itself; `qzGameBaseManager` is the last of them.
 */
import { qzGameRoomBaseModel } from '../../models/gameroom/qz_game_room_base_model';
import { type SocketMessage } from '../../socket/frame_splitter';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type NavContext } from '../../toolkit/nav_context';
import { type GameServices, type GameVoicePort } from './game_services';
import { type GameVisitSession } from './game_visit_session';

/** The page-level seat-prop manager as the room manager binds it. */
export interface SeatGiftManagerPort {
  showUpdateBlock: (() => void) | null;
  receiveSeatGiftModel(message: SocketMessage, roomtype: number, options?: { num?: number }): void;
  clearAll(): void;
}

/** The page-level banner manager as the room manager binds it. */
export interface WelcomeManagerPort {
  showUpdateBlock: (() => void) | null;
  initBuild(): void;
  showFire(model: { info: string; action: string; fromname: string; toname: string; headimgurl: string }): void;
  clearAll(): void;
}

/** The smash-egg feature as the room manager feeds it. */
export interface SmashEggsPort {
  buildInitContext(socket: unknown): void;
  receiveMessageInfo(message: SocketMessage, tid: number): void;
}

/** The page-level managers a game page hands over when it builds (`buildShowContext`). */
export interface GamePageManagers {
  seatGift?: SeatGiftManagerPort | null;
  welcome?: WelcomeManagerPort | null;
  smashEggs?: SmashEggsPort | null;
}

export abstract class GameRoomCore extends ChangeNotifier {
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  emojiCheckTimer: ReturnType<typeof setInterval> | null = null;
  /** 0 no game in progress; the game managers set 1 while a game runs. */
  gameStatus = 0;
  gameModel = new qzGameRoomBaseModel();
  chatAtBottom = true;
  scrollBlock: (() => void) | null = null;
  enterRoomType = '';
  pageContext: NavContext | null = null;
  showInput = false;
  emojiDuration = 0;
  enterRoomBlock: (() => void) | null = null;
  hasNewChatInfo = false;
  firstEnter = true;
  roomActive = true;
  hasConnected = false;
  isReconnecting = false;
  canShowNoWifi = true;
  hasLeft = false;
  readyTipHidden = false;
  showWatchList = false;
  updateUIBlock: (() => void) | null = null;
  switchRoomBlock: (() => void) | null = null;
  hadpush = false;
  seatGiftManager: SeatGiftManagerPort | null = null;
  agoraManager: GameVoicePort | null = null;
  giftClickLock = false;
  useVoice = false;
  welcomeManager: WelcomeManagerPort | null = null;
  smashEggsManager: SmashEggsPort | null = null;
  isPlayVoice = false;
  playingVoiceIndex = -1;
  showIMMessage = false;
  imMessageChanged = false;
  imMessageSeconds = 0;
  imMessageTimer: ReturnType<typeof setInterval> | null = null;
  needInputBlock: (() => void) | null = null;
  /** Counts every refresh: views that read records changed in place select it. */
  version = 0;

  abstract readonly visit: GameVisitSession;

  constructor(readonly services: GameServices) {
    super();
  }

  /** Refresh: listeners, then the page's callback. The game managers override it (base first, then notify). */
  updateShowUI(): void {
    this.version += 1;
    this.notifyListeners();
    this.updateUIBlock?.();
  }

  /** The own account as the enter message stored it on the own seat. */
  get ownAccount(): string {
    return this.gameModel.ownSeat.account ?? '';
  }

  /** Sends a body on the room socket (nothing when there is none). */
  sendBody(body: Record<string, unknown>): void {
    this.visit.send(body);
  }

  log(line: string): void {
    this.services.log(line);
  }
}

/** The envelope of an outgoing body: `modid`, `funid`, `clientTime`, then the tid as text. */
export function body(tid: number, clientTime: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { modid: 1, funid: 1, clientTime, tid: String(tid), ...fields };
}
