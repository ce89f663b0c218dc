import { QzVoiceRoomInfoEntity, QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { type VoiceRoomBackgroundEntity } from '../../models/voice_room_background_entity';
import { type VoiceRoomLabelEntity } from '../../models/voice_room_label_entity';
import { type NavContext } from '../../toolkit/nav_context';
import { type RoomSession, RoomStatus } from './session/room_session';
import { type CreateRoomArgs, type RoomHandOff } from './voice_room_port';
import { type RoomProfile, type RoomSocketPort } from './voice_room_services';
import { voiceRoomConstant } from './voice_roomtype_constant';

export interface RankModel {
  account: string;
  headimgurl: string;
  value: string;
}

/** What the room entry learns once the own id is known. */
export interface EntrySettled {
  needBindAgoraId: boolean;
  roomModel: voiceRoomConstant;
  enterTime: string;
  ballOffset: { x: number; y: number };
}

/**
 * The voice room's data: the room and its shared records, how its page was reached, and where the floating ball
 * rests. The room manager (`qzNewVoiceRoomManager`) holds it and reads it out under the same names; its helpers
 * change it only through the methods below, never by writing the fields.
 */
export class VoiceRoomState {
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
  popOnceOnScale = false;
  /** A pending switch to another room (the push-follow manager's one-shot hand-off). */
  switchRoomBlock: (() => void) | null = null;
  hadpush = false;
  personalInfo: RoomProfile | null = null;
  needBindAgoraId = false;
  unreadIMCount = 0;
  rankList: RankModel[] = [];
  enterTime = '';
  goodid = '';
  match = false;
  private socketRef: RoomSocketPort | null = null;

  get socket(): RoomSocketPort | null {
    return this.socketRef;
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

  // State changes the room and its helpers ask for.

  /** A new visit: the room named by the entry, shown (not minimised), with nobody holding the stage. */
  open(args: CreateRoomArgs): void {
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
    this.releaseStage();
    this.match = args.match ?? false;
  }
  /** The visit's room socket. */
  attachSocket(socket: RoomSocketPort): void {
    this.socketRef = socket;
  }
  setPersonalInfo(profile: RoomProfile): void {
    this.personalInfo = profile;
  }
  /** The entry's own id is known: what it decides from there (a room not created now may simply pop on minimise). */
  settleEntry(settled: EntrySettled): void {
    this.needBindAgoraId = settled.needBindAgoraId;
    this.popOnceOnScale = !this.create;
    this.roomModel = settled.roomModel;
    this.enterTime = settled.enterTime;
    this.ballOffset = settled.ballOffset;
  }
  /** How the page was reached and what runs once the room is entered: each field given replaces the one held. */
  handOff(given: RoomHandOff): void {
    if (given.hadpush !== undefined) this.hadpush = given.hadpush;
    if (given.enterRoomBlock !== undefined) this.enterRoomBlock = given.enterRoomBlock;
    if (given.isScaled !== undefined) this.isScaled = given.isScaled;
    if (given.popOnceOnScale !== undefined) this.popOnceOnScale = given.popOnceOnScale;
  }
  /** The room page shown again (false) or the room minimised to the floating ball (true). */
  setScaled(scaled: boolean): void {
    this.isScaled = scaled;
  }
  setBallOffset(offset: { x: number; y: number }): void {
    this.ballOffset = offset;
  }
  /** The ball is being dragged or was let go: false when that is already so. */
  setBallDragging(dragging: boolean): boolean {
    if (this.isBallDragging === dragging) return false;
    this.isBallDragging = dragging;
    return true;
  }
  setUnreadCount(count: number): void {
    this.unreadIMCount = count;
  }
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
  /** The seat manager's records: the players, the own record and the host record. */
  takePlayers(plays: QzVoiceRoomInfoPlayer[], owns: QzVoiceRoomInfoPlayer, play: QzVoiceRoomInfoPlayer): void {
    this.roomInfo.players = plays;
    this.ownPlayer = owns;
    this.hostPlayer = play;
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
  /** The snapshot arrived: the room is entered (a pending switch of `session` is done). */
  markEntered(session: RoomSession): void {
    this.reconnect = false;
    if (session.isSwitching) session.transition(RoomStatus.connected, 'entered');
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
  /** `next` runs once this room has closed (a switch to another room). */
  awaitSwitch(next: () => void): void {
    this.switchRoomBlock = next;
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
