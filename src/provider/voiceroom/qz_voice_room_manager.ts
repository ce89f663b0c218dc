import { AgoraManager } from '../../common/agora_manager';
import { QzVoiceRoomInfoEntity, QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { qzEnterGame } from '../../models/qzBasePort';
import { type VoiceRoomBackgroundEntity } from '../../models/voice_room_background_entity';
import { type VoiceRoomLabelEntity } from '../../models/voice_room_label_entity';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type NavContext } from '../../toolkit/nav_context';
import { log } from '../../utils/log_utils';
import { type RoomFeatureSet } from './room_features';
import { VisitTimers } from './visit_timers';
import { dispatchRoomMessage, readTid } from './voice_room_dispatcher';
import { bindFeatureManagers, commitPersonInfo, synchronizeRecords } from './voice_room_binding';
import { RoomExit } from './voice_room_exit';
import { RoomOps } from './voice_room_bottom';
import { type RoomMessage, type RoomProfile, type RoomSocketPort, type VoiceRoomServices } from './voice_room_services';
import { voiceRoomServices } from './voice_room_services_slot';
import { roomModeFromText, voiceRoomConstant } from './voice_roomtype_constant';

export interface CreateRoomArgs {
  roomids: string;
  ip: string;
  port: number;
  reconnect: boolean;
  gametype: number;
  create: boolean;
  roommode: string;
  label?: string;
  goodid?: string;
  passwd?: string;
  match?: boolean;
  roomname?: string;
  gameid?: unknown;
}

export interface RankModel {
  account: string;
  headimgurl: string;
  value: string;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Local time as "yyyy-mm-dd HH:nn:ss". */
export function formatEnterTime(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * The app's one voice room (`qzNewVoiceRoomManager`): creates and enters a room over the room socket and the
 * voice engine, binds the feature managers, handles the room-level messages and forwards every message,
 * reconnects, minimises and leaves. A room is open while `roomid` is not empty.
 */
export class qzNewVoiceRoomManager extends ChangeNotifier {
  socket: RoomSocketPort | null = null;
  agoraManager: AgoraManager | null = null;
  isScaled = false;
  ballOffset = { x: 0, y: 64 };
  isBallDragging = false;
  isConnected = false;
  enterRoomBlock: (() => void) | null = null;
  roomModel = voiceRoomConstant.ROOM_MODE_NORMAL;
  roomid = '';
  ip = '';
  port = 0;
  reconnect = false;
  create = false;
  passwd = '';
  showContext: NavContext | null = null;
  isInputShow = false;
  keyboardType = 0;
  roomInfo = new QzVoiceRoomInfoEntity({ roommode: '1' });
  hostPlayer = new QzVoiceRoomInfoPlayer();
  ownPlayer = new QzVoiceRoomInfoPlayer();
  backgroundList: VoiceRoomBackgroundEntity[] = [];
  labelList: VoiceRoomLabelEntity[] = [];
  voiceLabelList: VoiceRoomLabelEntity[] = [];
  gameLabelList: VoiceRoomLabelEntity[] = [];
  playStatus = 0;
  /** The feature managers, once bound by the first connection. */
  features: RoomFeatureSet | null = null;
  reconnectCount = 0;
  popOnceOnScale = false;
  isLeaving = false;
  isNoWifiShow = false;
  pageUpdateBlock: (() => void) | null = null;
  switchRoomBlock: (() => void) | null = null;
  detailsRefreshBlock: (() => void) | null = null;
  settingsUpdateBlock: (() => void) | null = null;
  scaleChangeBlock: (() => void) | null = null;
  hadpush = false;
  isSwitching = false;
  personalInfo: RoomProfile | null = null;
  needBindAgoraId = false;
  hasUnreadIM = false;
  unreadIMCount = 0;
  isEmojiKeyShow = false;
  isLeaveConfirmed = false;
  rankList: RankModel[] = [];
  enterTime = '';
  goodid = '';
  match = false;
  /** Bumped by every `showUpdate`, so views can follow changes made in place. */
  version = 0;

  /** The delayed steps of the current visit; ending the visit cancels them. */
  readonly visit = new VisitTimers();
  readonly exit: RoomExit;
  /** Room settings, management operations and the bottom bar (`changeRoomSecret`, `manageBottomAction` ...). */
  readonly ops: RoomOps;
  /** Sockets this manager closed itself: their disconnect report is not a lost connection. */
  private readonly closedSockets = new WeakSet<RoomSocketPort>();

  constructor(
    readonly services: () => VoiceRoomServices = voiceRoomServices,
    private readonly findFeatures: () => RoomFeatureSet | null = () => null,
    private readonly findAgora: () => AgoraManager = () => AgoraManager.shareInstance(),
  ) {
    super();
    this.exit = new RoomExit(this);
    this.ops = new RoomOps(this);
  }

  get seatManager() {
    return this.features?.seat ?? null;
  }
  get chatManager() {
    return this.features?.chat ?? this.findFeatures()?.chat ?? null;
  }
  get musicManager() {
    return this.features?.music ?? null;
  }
  get sweepStackManager() {
    return this.features?.sweepStack ?? null;
  }
  get redPacketManager() {
    return this.features?.redPacket ?? null;
  }
  get wdGameManager() {
    return this.features?.wdGame ?? null;
  }
  get loveManager() {
    return this.features?.love ?? null;
  }
  get emojiManager() {
    return this.features?.emoji ?? this.findFeatures()?.emoji ?? null;
  }

  /** Whether a room is open, shown or minimised. */
  isInRoom(): boolean {
    return this.roomid !== '';
  }

  /** The feature managers to bind (the app-wide set). */
  lookupFeatures(): RoomFeatureSet | null {
    return this.findFeatures();
  }

  async createRoom(args: CreateRoomArgs): Promise<void> {
    const services = this.services();
    this.visit.cancelAll();
    const token = this.visit.token;
    this.roomid = args.roomids;
    this.ip = args.ip;
    this.port = args.port;
    this.reconnect = args.reconnect;
    this.create = args.create;
    this.passwd = args.passwd ?? '';
    this.roomInfo.roomlabel = args.label ?? '';
    this.roomInfo.roomtype = String(args.gametype);
    this.roomInfo.roomname = args.roomname ?? '';
    this.goodid = args.goodid ?? '';
    this.isScaled = false;
    this.hasUnreadIM = false;
    this.playStatus = 0;
    this.match = args.match ?? false;
    this.ops.initCreate();
    const socket = services.newSocket();
    this.socket = socket;
    socket.createRoomSocket({ ip: this.ip, port: this.port });
    this.socketInfoBlock();
    this.personalInfo = services.profile();
    const vyuid = await services.getVyuid();
    if (!this.visit.isCurrent(token)) return;
    this.needBindAgoraId = !services.profile().agoraid;
    this.ownPlayer.account = vyuid;
    this.isLeaving = false;
    this.initAgora();
    services.saveEmojiKeyPage('0');
    this.popOnceOnScale = !this.create;
    this.roomModel = roomModeFromText(args.roommode, this.roomModel);
    this.enterTime = formatEnterTime(new Date());
    this.showScaleChange();
    services.changeLife('1');
    const screen = services.screen();
    this.ballOffset = { x: 0, y: screen.height - screen.bottom - services.w(260) };
  }

  socketInfoBlock(): void {
    const socket = this.socket;
    if (!socket) return;
    socket.connectBlock = () => this.onConnected(socket);
    socket.disconnectBlock = () => this.onDisconnected(socket);
    socket.failBlock = () => {
      if (socket === this.socket && !this.closedSockets.has(socket)) this.exit.onConnectFail();
    };
    socket.receiveBlock = (message) => this.receiveData(message);
  }

  private onConnected(socket: RoomSocketPort): void {
    if (socket !== this.socket) return;
    const services = this.services();
    services.dismissLoading();
    services.saveReconnect(false);
    this.isConnected = true;
    this.reconnectCount = 0;
    this.buildShowContext(services.context());
    if (this.agora().isJoined) {
      void this.sendGoinRoom();
    } else {
      this.joinVoice();
      this.checkAgoraJonined(0);
    }
    this.isNoWifiShow = false;
  }

  /** The connection ended. One this manager did not close itself takes the reconnect road. */
  private onDisconnected(socket: RoomSocketPort): void {
    if (socket !== this.socket) return;
    const wasConnected = this.isConnected;
    this.isConnected = false;
    if (this.agora().isJoined) this.exit.leaveVoiceRoomOut();
    if (wasConnected && this.roomid && !this.isLeaving && !this.closedSockets.has(socket)) {
      log.warn('room connection lost, reconnecting');
      this.exit.onConnectFail();
    }
  }

  /** Marks a socket as closed on purpose (leave, close). */
  markClosed(socket: RoomSocketPort): void {
    this.closedSockets.add(socket);
  }

  agora(): AgoraManager {
    this.agoraManager ??= this.findAgora();
    return this.agoraManager;
  }

  joinVoice(): void {
    try {
      this.agora().joinRoomAccount(this.roomid, this.ownPlayer.account ?? '');
    } catch (error) {
      log.warn('voice channel not joined:', error);
    }
  }

  initAgora(): void {
    const agora = this.agora();
    agora.joinSuccessBlock = (_channel, uid) => {
      this.ownPlayer.soundwave = false;
      if (this.needBindAgoraId) {
        const token = this.visit.token;
        this.services().bandUserAgoraId(String(uid), () => {
          if (this.visit.isCurrent(token) && this.isConnected) void this.sendGoinRoom();
        });
      } else if (this.isConnected) {
        void this.sendGoinRoom();
      }
      this.services().dismissLoading();
    };
    agora.errorBlock = (code) => this.services().point(99999, `声网报错${code}`);
    agora.userJoinedBlock = () => undefined;
    agora.userOfflineBlock = (uid) => {
      const id = String(uid) === '0' ? (this.ownPlayer.agoraid ?? '') : String(uid);
      const players = this.roomInfo.players ?? [];
      const changed: number[] = [];
      players.forEach((p, i) => {
        if (p.agoraid === id) {
          p.soundwave = false;
          changed.push(i);
        }
      });
      const seats = this.seatManager;
      if (seats) {
        seats.plays = players;
        seats.seatsUpdate(changed);
      }
    };
    agora.volumeBlock = (volume, uid) => this.onVolume(volume, uid);
    agora.changeSwitchAudio(false);
  }

  /** Marks speakers: volume 5 or more speaks; only seats whose flag changed are redrawn. */
  private onVolume(volume: number, uid: string): void {
    const id = uid === '0' ? (this.ownPlayer.agoraid ?? '') : uid;
    const players = this.roomInfo.players ?? [];
    const changed: number[] = [];
    const speaking = volume > 4;
    players.forEach((p, i) => {
      if (p.agoraid === id && p.soundwave !== speaking) {
        p.soundwave = speaking;
        changed.push(i);
      }
    });
    const seats = this.seatManager;
    if (seats && changed.length > 0) {
      seats.plays = players;
      seats.onlyUpdateSeats(changed);
    }
  }

  async sendGoinRoom(): Promise<void> {
    const services = this.services();
    const token = this.visit.token;
    const account = await services.getVyuid();
    const ftoken = await services.getFToken();
    if (!this.visit.isCurrent(token) || !this.socket) return;
    const body = new qzEnterGame({
      account,
      roomtype: this.roomInfo.roomtype ?? '',
      roomid: this.roomid,
      isreenter: this.reconnect ? '1' : '0',
      iscreate: '0',
      roomlabel: this.roomInfo.roomlabel ?? '',
      roommode: '',
      roomname: this.roomInfo.roomname ?? '',
      roompasswd: this.passwd,
      ismatchstranger: '',
      token: ftoken,
    });
    this.socket.sendMessage(body.toJson() as Record<string, unknown>);
  }

  /** The voice-join watchdog: re-joins at 5, 10 and 15 s and gives up at 20 s. */
  checkAgoraJonined(tries: number): void {
    this.visit.after(5000, () => {
      if (this.agora().isJoined || !this.isConnected) return;
      const services = this.services();
      if (tries >= 3) {
        services.toast('加入房间失败');
        services.dismissLoading();
        this.roomClose();
        return;
      }
      services.point(99999, `声网加入失败用户${this.ownPlayer.account ?? ''}`);
      this.joinVoice();
      this.checkAgoraJonined(tries + 1);
    });
  }

  updateRoomCreate(message: RoomMessage): void {
    this.seatManager?.updateRoomInfo();
    const mode = message.roommode == null ? '' : String(message.roommode);
    this.roomModel = roomModeFromText(mode, this.roomModel);
    if (mode === '2') this.loveManager?.reeiveReconnectMessage(message);
    if (this.ownPlayer.iscloseAudio === true) this.changeOwnAudio(false);
  }

  changeOwnAudio(on: boolean): void {
    this.ownPlayer.iscloseAudio = !on;
    this.agora().changeSwitchAllRemoteAudioStream(on);
    const music = this.musicManager;
    if (music) {
      music.isMute = this.ownPlayer.iscloseAudio;
      music.changeVoiceStatus();
    }
    this.showUpdate();
  }

  showUpdate(): void {
    this.version += 1;
    this.notifyListeners();
    this.pageUpdateBlock?.();
    this.settingsUpdateBlock?.();
  }

  showRefresh(): void {
    this.detailsRefreshBlock?.();
  }

  buildShowContext(context: NavContext | null): void {
    bindFeatureManagers(this, context);
  }

  CommitPersonInfo(): void {
    commitPersonInfo(this);
  }

  synchronizationInfo(): void {
    synchronizeRecords(this);
  }

  receiveData(message: RoomMessage): void {
    const tid = readTid(message.tid);
    if (tid === null) {
      log.warn('room message without an integer tid skipped:', message.tid);
      return;
    }
    this.receiveModelManage({ tid, show: message });
  }

  receiveModelManage({ tid, show }: { tid: number; show: RoomMessage }): void {
    dispatchRoomMessage(this, tid, show);
  }

  // Leaving, minimising and reconnecting live in RoomExit; these keep the manager's own names.
  roomClose(): void {
    this.exit.roomClose();
  }
  sendGooutRoom(): void {
    this.exit.sendGooutRoom();
  }
  roomScale(): void {
    this.exit.roomScale();
  }
  roomLoginOut(): void {
    this.exit.roomLoginOut();
  }
  showScaleChange(): void {
    this.scaleChangeBlock?.();
  }
  updateChangeOffset(dx: number, dy: number): void {
    this.ballOffset = { x: dx, y: dy };
    this.showUpdate();
  }
  tryDisconnect(): void {
    void this.socket?.tryDisconnect();
  }
}
