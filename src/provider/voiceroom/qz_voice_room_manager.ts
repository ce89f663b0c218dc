import { AgoraManager } from '../../common/agora_manager';
import { type QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { CallbackSlot } from '../../toolkit/callback_slot';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { FocusNode } from '../../toolkit/focus_node';
import { type NavContext } from '../../toolkit/nav_context';
import { log } from '../../utils/log_utils';
import { dispatchRoomMessage, readTid } from './handlers/room_dispatch';
import { initialBallOffset } from './session/room_ball';
import { RoomConnection } from './session/room_connection';
import { RoomLaterSteps } from './pipeline/room_later_steps';
import { OrderedSteps } from './pipeline/ordered_steps';
import { HeldMessages } from './pipeline/held_messages';
import { type RoomFeatureSet } from './room_features';
import { RoomSession, RoomStatus } from './session/room_session';
import {
  bindFirstFrameManagers,
  commitPersonInfo,
  OTHER_MANAGER_BINDINGS,
  synchronizeRecords,
} from './voice_room_binding';
import { RoomOps } from './chrome/voice_room_bottom';
import { RoomExit } from './session/voice_room_exit';
import { type VoiceRoomCore } from './voice_room_core';
import { type CreateRoomArgs, type RoomHandOff } from './voice_room_port';
import { type RoomMessage, type RoomSocketPort, type VoiceRoomServices } from './voice_room_services';
import { type RankModel, VoiceRoomState } from './voice_room_state';
import { roomModeFromText, voiceRoomConstant } from './voice_roomtype_constant';

export { type CreateRoomArgs } from './voice_room_port';
export { type RankModel } from './voice_room_state';

const two = (n: number): string => String(n).padStart(2, '0');

/** Local time as "yyyy-mm-dd HH:nn:ss". */
export function formatEnterTime(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The room page waits this long after it is shown before it takes the loading overlay down and redraws. */
const PAGE_OPENING_MS = 300;
const ALL_SEATS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/** Asked before a seated user leaves the room for another one. */
export const SWITCH_WHILE_SEATED = '您当前在麦上，确认下麦并切换房间吗？';
export const SWITCH_WHILE_IN_GAME = '您现在正在游戏中，切换房间将影响ta人的游戏体验，确定要切换吗？';
const SWITCH_LEAVE_DELAY_MS = 500;

/**
 * The app's one voice room (`qzNewVoiceRoomManager`): creates and enters a room over the room socket and the
 * voice engine, binds the feature managers, handles the room-level messages and forwards every message,
 * reconnects, minimises and leaves. A room is open while `roomid` is not empty; where the visit stands is the
 * session's status. It holds its data (`state`, read out here under the room's own names); its helpers
 * (connection, exit, operations, binding, message handlers) change it through the state's methods.
 */
export class qzNewVoiceRoomManager extends ChangeNotifier implements VoiceRoomCore {
  /** The room and its shared records, how its page was reached, where the floating ball rests. */
  readonly state = new VoiceRoomState();
  /** The visit's status and its delayed steps. */
  readonly session = new RoomSession();
  agoraManager: AgoraManager | null = null;
  /** The feature managers, once bound by the first connection. */
  features: RoomFeatureSet | null = null;
  /** Bumped by every `showUpdate`, so views can follow changes made in place. */
  version = 0;
  /** Focus of the room's text input: given when the input opens (the soft keyboard rises), taken when it closes. */
  readonly inputFocusNode = new FocusNode();
  /** The room page's redraw hook: the page holds it while it is on screen. */
  readonly pageUpdateBlock = new CallbackSlot<() => void>();
  /** The room details page's refresh hook. */
  readonly detailsRefreshBlock = new CallbackSlot<() => void>();
  /** The room settings page's redraw hook. */
  readonly settingsUpdateBlock = new CallbackSlot<() => void>();
  /** The floating ball's hook: the minimised state changed. */
  readonly scaleChangeBlock = new CallbackSlot<() => void>();
  /** The room socket and voice engine hooks, the enter message and the voice-join watchdog. */
  readonly connection: RoomConnection;
  /** Reconnecting, the network-lost overlay, minimising, leaving and closing. */
  readonly exit: RoomExit;
  /** Room settings, management operations and the bottom bar (`changeRoomSecret`, `manageBottomAction` ...). */
  readonly ops: RoomOps;
  /** Work of the room's socket events that runs in tasks of its own, and the messages that queue behind it. */
  readonly later: RoomLaterSteps;
  /** The messages that wait for later tasks, in their order. */
  private readonly heldMessages: HeldMessages<{ tid: number; show: RoomMessage }>;
  private openingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Room pages mounted now (a leaving page may still be mounted when the next one shows). */
  private pagesShown = 0;
  /** The visit whose voice hooks are installed. */
  private voiceHooksVisit = -1;
  /** The entry's steps that wait for later tasks and must keep their order on the way out. */
  readonly createSteps: OrderedSteps;

  constructor(
    readonly services: VoiceRoomServices,
    private readonly findFeatures: () => RoomFeatureSet | null = () => null,
    private readonly findAgora: () => AgoraManager = () => AgoraManager.shareInstance(),
  ) {
    super();
    this.connection = new RoomConnection(this);
    this.exit = new RoomExit(this);
    this.ops = new RoomOps(this);
    this.later = new RoomLaterSteps((run) => this.services.nextTask(run), this.session);
    this.createSteps = new OrderedSteps(this.later);
    this.heldMessages = new HeldMessages(this.later, this.session, (message) => this.receiveModelManage(message));
  }

  // The room's data, under its own names.
  get isScaled(): boolean {
    return this.state.isScaled;
  }
  get ballOffset(): { x: number; y: number } {
    return this.state.ballOffset;
  }
  get isBallDragging(): boolean {
    return this.state.isBallDragging;
  }
  get enterRoomBlock(): (() => void) | null {
    return this.state.enterRoomBlock;
  }
  get roomModel(): voiceRoomConstant {
    return this.state.roomModel;
  }
  get roomid(): string {
    return this.state.roomid;
  }
  get ip(): string {
    return this.state.ip;
  }
  get port(): number {
    return this.state.port;
  }
  get reconnect(): boolean {
    return this.state.reconnect;
  }
  get create(): boolean {
    return this.state.create;
  }
  get passwd(): string {
    return this.state.passwd;
  }
  get showContext(): NavContext | null {
    return this.state.showContext;
  }
  get roomInfo(): VoiceRoomState['roomInfo'] {
    return this.state.roomInfo;
  }
  get hostPlayer(): QzVoiceRoomInfoPlayer {
    return this.state.hostPlayer;
  }
  get ownPlayer(): QzVoiceRoomInfoPlayer {
    return this.state.ownPlayer;
  }
  get backgroundList(): VoiceRoomState['backgroundList'] {
    return this.state.backgroundList;
  }
  get labelList(): VoiceRoomState['labelList'] {
    return this.state.labelList;
  }
  get voiceLabelList(): VoiceRoomState['voiceLabelList'] {
    return this.state.voiceLabelList;
  }
  get gameLabelList(): VoiceRoomState['gameLabelList'] {
    return this.state.gameLabelList;
  }
  get playStatus(): number {
    return this.state.playStatus;
  }
  get popOnceOnScale(): boolean {
    return this.state.popOnceOnScale;
  }
  get switchRoomBlock(): (() => void) | null {
    return this.state.switchRoomBlock;
  }
  get hadpush(): boolean {
    return this.state.hadpush;
  }
  get personalInfo(): VoiceRoomState['personalInfo'] {
    return this.state.personalInfo;
  }
  get needBindAgoraId(): boolean {
    return this.state.needBindAgoraId;
  }
  get unreadIMCount(): number {
    return this.state.unreadIMCount;
  }
  get rankList(): RankModel[] {
    return this.state.rankList;
  }
  get enterTime(): string {
    return this.state.enterTime;
  }
  get goodid(): string {
    return this.state.goodid;
  }
  get match(): boolean {
    return this.state.match;
  }
  get socket(): RoomSocketPort | null {
    return this.state.socket;
  }

  // The lifecycle, as the session's status tells it.
  get status(): RoomStatus {
    return this.session.status;
  }
  get isConnected(): boolean {
    return this.session.isConnected;
  }
  get isLeaving(): boolean {
    return this.session.isLeaving;
  }
  get isSwitching(): boolean {
    return this.session.isSwitching;
  }
  get isNoWifiShow(): boolean {
    return this.session.isOffline;
  }
  get isLeaveConfirmed(): boolean {
    return this.session.isLeaveConfirmed;
  }

  get reconnectCount(): number {
    return this.exit.reconnectCount;
  }

  // The bottom bar's state, kept by the bottom bar.
  get keyboardType(): number {
    return this.ops.keyboardType;
  }
  get isInputShow(): boolean {
    return this.ops.isInputShow;
  }
  get isEmojiKeyShow(): boolean {
    return this.ops.isEmojiKeyShow;
  }
  get hasUnreadIM(): boolean {
    return this.ops.hasUnreadIM;
  }

  get seatManager() {
    return this.features?.seat ?? null;
  }
  get pkManager() {
    return this.features?.pk ?? null;
  }
  get lotteryManager() {
    return this.features?.lottery ?? null;
  }
  get welcomeManager() {
    return this.features?.welcome ?? null;
  }
  get launchAnimateManager() {
    return this.features?.launchAnimate ?? null;
  }
  get smashEggsManager() {
    return this.features?.smashEggs ?? null;
  }
  get freeGiftManager() {
    return this.features?.freeGift ?? null;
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
    const services = this.services;
    this.session.beginVisit(`enter room ${args.roomids}`);
    const token = this.session.token;
    this.state.open(args);
    this.ops.clearUnread();
    this.createSteps.clear();
    // An entry from another page: what the first picture does not show waits for its seats.
    if (this.pagesShown === 0) services.afterSeats.hold();
    this.initCreate();
    const socket = services.newSocket();
    socket.isConnected = false;
    this.state.attachSocket(socket);
    socket.createRoomSocket({ ip: this.ip, port: this.port });
    this.socketInfoBlock();
    this.state.setPersonalInfo(services.profile());
    const vyuid = await services.getVyuid();
    if (!this.session.isCurrent(token)) return;
    const needBindAgoraId = !services.profile().agoraid;
    this.ownPlayer.account = vyuid;
    // Its listeners (the floating ball, the gift layer's code) hear of the room in a task of their own, first:
    // otherwise the socket's connection would tell them in its task.
    this.later.add(() => this.showScaleChange());
    // The voice engine (made on the first visit) and its hooks, the stored keyboard page and the host's notice
    // come in tasks of their own, in this order; a connection that comes first runs them before its own steps.
    this.createSteps.add(() => this.ensureVoiceHooks());
    // The feature managers are made (once, on the first visit) before the socket's connection binds them.
    this.later.add(() => void this.lookupFeatures());
    this.createSteps.add(() => services.saveEmojiKeyPage('0'));
    const roomModel = roomModeFromText(args.roommode, this.roomModel);
    const enterTime = formatEnterTime(new Date());
    this.createSteps.add(() => services.changeLife('1'));
    const ballOffset = initialBallOffset({ ...services.screen(), w: services.w });
    this.state.settleEntry({ needBindAgoraId, roomModel, enterTime, ballOffset });
  }

  /** The room label and background lists (their replies wait for an entering room's seats). */
  initCreate(): void {
    this.ops.initCreate();
  }

  // The connection's public names.
  socketInfoBlock(): void {
    this.connection.installSocketHooks();
  }
  agora(): AgoraManager {
    this.agoraManager ??= this.findAgora();
    return this.agoraManager;
  }
  initAgora(): void {
    this.voiceHooksVisit = this.session.token;
    this.connection.installVoiceHooks();
  }
  /** The voice engine's hooks of this visit, installed once. */
  ensureVoiceHooks(): void {
    if (this.voiceHooksVisit !== this.session.token) this.initAgora();
  }
  sendGoinRoom(): Promise<void> {
    return this.connection.sendGoinRoom();
  }
  /** The voice-join watchdog: re-joins at 5, 10 and 15 s and gives up at 20 s. */
  checkAgoraJonined(tries: number): void {
    this.connection.checkAgoraJonined(tries);
  }

  updateRoomCreate(message: RoomMessage): void {
    this.seatManager?.updateRoomInfo();
    const mode = message.roommode == null ? '' : String(message.roommode);
    this.state.changeMode(roomModeFromText(mode, this.roomModel));
    if (mode === '2') this.loveManager?.reeiveReconnectMessage(message);
    if (this.ownPlayer.iscloseAudio === true) this.changeOwnAudio(false);
  }

  changeOwnAudio(on: boolean): void {
    this.ownPlayer.iscloseAudio = !on;
    this.agora().changeSwitchAllRemoteAudioStream(on);
    const music = this.musicManager;
    if (music) {
      music.setSpeakerOff(this.ownPlayer.iscloseAudio === true);
      music.changeVoiceStatus();
    }
    this.showUpdate();
  }

  /**
   * Binds the feature managers to the room's socket; runs on every connection, reconnects included. The seats
   * and the chat are bound at once, the other managers in later tasks, one each, before any message reaches them.
   */
  buildShowContext(context: NavContext | null): void {
    this.state.setShowContext(context);
    const features = this.lookupFeatures();
    const socket = this.socket;
    if (!features || !socket) {
      log.warn('voice room: feature managers not available, nothing bound');
      return;
    }
    this.features = features;
    bindFirstFrameManagers(this, features, socket);
    for (const bind of OTHER_MANAGER_BINDINGS)
      this.later.add(() => {
        // A reconnect meanwhile has bound them to its own socket.
        if (this.socket === socket) bind(this, features, socket);
      });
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
    // Behind the room's waiting steps and messages, so every manager sees the messages in their order.
    if (this.later.busy || this.heldMessages.waiting) this.heldMessages.hold({ tid, show: message });
    else this.receiveModelManage({ tid, show: message });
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
  tryDisconnect(): void {
    void this.socket?.tryDisconnect();
  }

  /** The room page is on screen: the room is not minimised; the page settles 300 ms later. */
  showPage(): void {
    this.pagesShown += 1;
    this.state.setScaled(false);
    this.session.cancel(this.openingTimer);
    this.openingTimer = this.session.after(PAGE_OPENING_MS, () => {
      this.openingTimer = undefined;
      this.services.dismissLoading();
      this.showUpdate();
      this.seatManager?.seatsUpdate(ALL_SEATS);
      this.services.setPushStatus('voiceRoomPageNow');
    });
    this.showScaleChange();
  }

  /** The room page has drawn its seats: the room's requests held for them go. */
  seatsDrawn(): void {
    this.services.afterSeats.release();
  }

  /**
   * A room page left the screen. With no room page left, a room still open and not ending counts as minimised,
   * whatever took the page away: the floating ball shows it and the room entry restores it, so no road out of
   * the page leaves a connected room behind without a way back.
   */
  hidePage(): void {
    this.pagesShown = Math.max(0, this.pagesShown - 1);
    if (this.pagesShown > 0) return;
    // A page gone before its seats were drawn holds nothing back.
    this.services.afterSeats.release();
    this.session.cancel(this.openingTimer);
    this.openingTimer = undefined;
    const ending = this.session.isLeaving || this.session.isSwitching || !this.session.isOpen;
    // A minimised room is still the open room: the switching guard must find it when another room is tapped.
    if (this.isInRoom() && !this.isScaled && !ending) this.state.setScaled(true);
    this.showScaleChange();
  }

  /** Starts a switch to another room: `next` runs when this room has closed (the push-follow manager). */
  beginSwitch(next: () => void): void {
    // A second switch while one is under way is ignored.
    if (this.session.isSwitching) return;
    if (!this.session.transition(RoomStatus.switching, 'switching rooms')) return;
    this.state.awaitSwitch(next);
    this.showUpdate();
  }

  /**
   * Leaves the open room so that another can be entered (the room entry's switch when no push-follow manager
   * is registered): the room shows its loading state, leaves the voice channel and sends the leave message;
   * `next` runs when the room has closed. A room that is not connected is closed at once.
   */
  leaveFor(next: () => void): void {
    if (!this.session.isOpen) return next();
    if (this.ownPlayer.hadMan === true && this.isConnected) {
      // A seated user is asked first; cancelling keeps the room and enters nothing.
      this.services.dismissLoading();
      this.services.showConfirm(this.showContext, SWITCH_WHILE_SEATED, '', () => this.leaveNow(next));
      return;
    }
    this.leaveNow(next);
  }

  /** The question a switch asks a seated user: the in-game one while an undercover round runs for them. */
  switchQuestion(): string | null {
    if (this.ownPlayer.hadMan !== true) return null;
    const inGame =
      this.roomModel === voiceRoomConstant.ROOM_MODE_GAME &&
      this.features?.wdGame.isReady === false &&
      this.ownPlayer.isdie !== true;
    return inGame ? SWITCH_WHILE_IN_GAME : SWITCH_WHILE_SEATED;
  }

  confirmSwitch(question: string, onOk: () => void): void {
    // A minimised room's page is gone: the question goes over the page on screen.
    const context = this.isScaled ? this.services.navContext() : (this.showContext ?? this.services.navContext());
    this.services.showConfirm(context, question, '', onOk);
  }

  /** The switching guard's leave: the channel first, the leave message 500 ms later. */
  switchAway(next: () => void): void {
    this.leaveNow(next, SWITCH_LEAVE_DELAY_MS);
  }

  private leaveNow(next: () => void, delayMs = 0): void {
    if (!this.session.isOpen) return next();
    this.state.awaitSwitch(next);
    // A second leave while switching closes at once: the leave message went out with the first.
    if (!this.session.isSwitching && this.session.transition(RoomStatus.switching, 'leaving for another room')) {
      this.showUpdate();
      if (this.agora().isJoined) this.exit.leaveVoiceRoomOut(delayMs === 0);
      if (delayMs === 0) this.exit.sendGooutRoom();
      else this.session.after(delayMs, () => this.exit.sendGooutRoom());
    } else {
      this.roomClose();
    }
  }

  /** The seat manager's records: the players, the own record and the host record. */
  takePlayers(plays: QzVoiceRoomInfoPlayer[], owns: QzVoiceRoomInfoPlayer, play: QzVoiceRoomInfoPlayer): void {
    this.state.takePlayers(plays, owns, play);
    synchronizeRecords(this);
  }

  /** How the room page was reached and what runs once the room is entered (the room entry's hand-off). */
  handOff(given: RoomHandOff): void {
    this.state.handOff(given);
  }

  /** Tells the views that the room changed: the listeners, then the room page's and the settings page's hooks. */
  showUpdate(): void {
    this.version += 1;
    this.notifyListeners();
    this.pageUpdateBlock.run();
    this.settingsUpdateBlock.run();
  }

  /** Tells the room details that they changed (a role change made on the manager card). */
  showRefresh(): void {
    this.detailsRefreshBlock.run();
  }

  /** The minimised state changed: the listeners and the floating ball follow it. */
  showScaleChange(): void {
    this.notifyListeners();
    this.scaleChangeBlock.run();
  }
  updateChangeOffset(dx: number, dy: number): void {
    this.state.setBallOffset({ x: dx, y: dy });
    this.showUpdate();
  }
  /** The ball is being dragged (the leave zone shows) or was let go. */
  setBallDragging(dragging: boolean): void {
    if (this.state.setBallDragging(dragging)) this.showScaleChange();
  }
  changeMode(mode: voiceRoomConstant): void {
    this.state.changeMode(mode);
  }
}
