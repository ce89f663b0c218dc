import { type AgoraManager } from '../../common/agora_manager';
import { QzVoiceRoomInfoEntity, QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { type VoiceRoomBackgroundEntity } from '../../models/voice_room_background_entity';
import { type VoiceRoomLabelEntity } from '../../models/voice_room_label_entity';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { FocusNode } from '../../toolkit/focus_node';
import { type NavContext } from '../../toolkit/nav_context';
import { type RoomFeatureSet } from './room_features';
import { RoomSession, RoomStatus } from './session/room_session';
import { type RoomProfile, type RoomSocketPort } from './voice_room_services';
import { voiceRoomConstant } from './voice_roomtype_constant';

export interface RankModel {
  account: string;
  headimgurl: string;
  value: string;
}

/**
 * The voice room's data: the room and its shared records, how its page was reached, and the visit's
 * session, whose status gives the lifecycle flags. The room manager (`qzNewVoiceRoomManager`) builds on it;
 * its helpers change this state only through the methods below, never by writing the fields.
 */
export class VoiceRoomState extends ChangeNotifier {
  agoraManager: AgoraManager | null = null;
  /** The room is minimised to the floating ball (the room page is not on screen). */
  isScaled = false;
  ballOffset = { x: 0, y: 64 };
  isBallDragging = false;
  /** The room entry's one-shot callback, called when the snapshot has been applied. */
  enterRoomBlock: (() => void) | null = null;
  roomModel = voiceRoomConstant.ROOM_MODE_NORMAL;
  roomid = '';
  ip = '';
  port = 0;
  /** The next enter message is a re-entry (`isreenter` "1"). */
  reconnect = false;
  create = false;
  passwd = '';
  showContext: NavContext | null = null;
  roomInfo = new QzVoiceRoomInfoEntity({ roommode: '1' });
  hostPlayer = new QzVoiceRoomInfoPlayer();
  ownPlayer = new QzVoiceRoomInfoPlayer();
  backgroundList: VoiceRoomBackgroundEntity[] = [];
  labelList: VoiceRoomLabelEntity[] = [];
  voiceLabelList: VoiceRoomLabelEntity[] = [];
  gameLabelList: VoiceRoomLabelEntity[] = [];
  /** The play feature that holds the stage (`playStatus`). */
  private stage = 0;
  /** The feature managers, once bound by the first connection. */
  features: RoomFeatureSet | null = null;
  popOnceOnScale = false;
  /** The room page's redraw hook: the page sets it when it is first built and clears it when it goes. */
  pageUpdateBlock: (() => void) | null = null;
  /** A pending switch to another room (the push-follow manager's one-shot hand-off). */
  switchRoomBlock: (() => void) | null = null;
  /** The room details page's refresh hook. */
  detailsRefreshBlock: (() => void) | null = null;
  /** The room settings page's redraw hook. */
  settingsUpdateBlock: (() => void) | null = null;
  /** The floating ball's hook: the minimised state changed. */
  scaleChangeBlock: (() => void) | null = null;
  hadpush = false;
  personalInfo: RoomProfile | null = null;
  needBindAgoraId = false;
  unreadIMCount = 0;
  /** Focus of the room's text input: given when the input opens (the soft keyboard rises), taken when it closes. */
  readonly inputFocusNode = new FocusNode();
  rankList: RankModel[] = [];
  enterTime = '';
  goodid = '';
  match = false;
  /** Bumped by every `showUpdate`, so views can follow changes made in place. */
  version = 0;

  /** The visit's status and its delayed steps. */
  readonly session = new RoomSession();
  protected socketRef: RoomSocketPort | null = null;

  get socket(): RoomSocketPort | null {
    return this.socketRef;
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
  /** The play feature that holds the stage: 0 none, 1 the drawing board, 2 a PK, 3 a lottery draw. */
  get playStatus(): number {
    return this.stage;
  }
  /** The play feature `stage` takes the stage (a PK shown, a lottery result in). */
  claimStage(stage: number): void {
    this.stage = stage;
  }
  /**
   * Frees the stage: the one `stage` holds, left alone when another feature has taken it since (a PK that ends);
   * with no feature named, whoever holds it (the lottery's wheels closed, a new room).
   */
  releaseStage(stage?: number): void {
    if (stage === undefined || this.stage === stage) this.stage = 0;
  }
  /** Tells the views that the room changed: the listeners, then the room page's and the settings page's hooks. */
  showUpdate(): void {
    this.version += 1;
    this.notifyListeners();
    this.pageUpdateBlock?.();
    this.settingsUpdateBlock?.();
  }

  /** Tells the room details that they changed (a role change made on the manager card). */
  showRefresh(): void {
    this.detailsRefreshBlock?.();
  }

  /** The minimised state changed: the listeners and the floating ball follow it. */
  showScaleChange(): void {
    this.notifyListeners();
    this.scaleChangeBlock?.();
  }
  updateChangeOffset(dx: number, dy: number): void {
    this.ballOffset = { x: dx, y: dy };
    this.showUpdate();
  }
  /** The ball is being dragged (the leave zone shows) or was let go. */
  setBallDragging(dragging: boolean): void {
    if (this.isBallDragging === dragging) return;
    this.isBallDragging = dragging;
    this.showScaleChange();
  }
  setUnreadCount(count: number): void {
    this.unreadIMCount = count;
  }
  // State changes the helpers ask for.

  /** The snapshot's room record replaces the old one. */
  setRoomInfo(info: QzVoiceRoomInfoEntity): void {
    this.roomInfo = info;
  }
  changeMode(mode: voiceRoomConstant): void {
    this.roomModel = mode;
  }
  applyRanks(ranks: RankModel[]): void {
    this.rankList = ranks;
  }
  applyLabels(voice: VoiceRoomLabelEntity[], game: VoiceRoomLabelEntity[]): void {
    this.voiceLabelList = voice;
    this.gameLabelList = game;
    this.labelList = [...voice, ...game];
  }
  applyBackgrounds(list: VoiceRoomBackgroundEntity[]): void {
    this.backgroundList = list;
  }
  /** The next enter message is a re-entry. */
  markReentry(): void {
    this.reconnect = true;
  }
  /** After the network-lost overlay: a re-entry of a room not created now, shown from `context`. */
  prepareReentry(context: NavContext | null): void {
    this.reconnect = true;
    this.create = false;
    this.showContext = context;
  }
  /** The snapshot arrived: the room is entered (a pending switch is done). */
  markEntered(): void {
    this.reconnect = false;
    if (this.session.isSwitching) this.session.transition(RoomStatus.connected, 'entered');
  }
  /** A re-entry does not push the room page again. */
  dropEntryCallback(): void {
    this.enterRoomBlock = null;
  }
  /** Minimises: true when the navigator must go back to the home page rather than pop the room page alone. */
  minimise(): boolean {
    this.isScaled = true;
    if (this.popOnceOnScale && !this.hadpush) return false;
    this.popOnceOnScale = true;
    this.hadpush = false;
    return true;
  }
  /** After a close without a room switch: true when the room was minimised (no page to pop). */
  resetPlacement(): boolean {
    this.hadpush = false;
    const wasScaled = this.isScaled;
    this.isScaled = false;
    return wasScaled;
  }
  /** Forgets a room switch that has run, unless another one replaced it. */
  forgetSwitch(block: () => void): void {
    if (this.switchRoomBlock === block) this.switchRoomBlock = null;
  }
  setShowContext(context: NavContext | null): void {
    this.showContext = context;
  }
  /** A close: the room's records back to empty (the backgrounds stay until the next room reloads them). */
  clearRecords(): void {
    this.ownPlayer = new QzVoiceRoomInfoPlayer();
    this.hostPlayer = new QzVoiceRoomInfoPlayer();
    this.roomInfo = new QzVoiceRoomInfoEntity({ roommode: '1' });
    this.rankList = [];
    this.labelList = [];
    this.voiceLabelList = [];
    this.gameLabelList = [];
  }
  /** No room is open any more. */
  endRoom(): void {
    this.isScaled = false;
    this.roomid = '';
  }
}
