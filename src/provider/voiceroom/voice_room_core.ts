/*
 * Declares the view of the room through which its helpers reach the shared state and each other.
 * The ports for connection, exit and operations hang off one core interface, so a helper given
 * that core can start work in another without knowing its class. The core also exposes the room
 * records, the feature managers and the calls that change them. Its fields are read-only, so a
 * helper cannot replace a record through this type, yet it can still write to the fields inside
 * one, as the binding does with the own player.
 */
import { type AgoraManager } from '../../common/agora_manager';
import { type QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { type GiftModelData } from '../../models/gift_model';
import { type CallbackSlot } from '../../toolkit/callback_slot';
import { type FocusNode } from '../../toolkit/focus_node';
import { type NavContext } from '../../toolkit/nav_context';
import { type OrderedSteps } from './pipeline/ordered_steps';
import { type RoomLaterSteps } from './pipeline/room_later_steps';
import { type RoomFeatureSet } from './room_features';
import { type RoomSession, type RoomStatus } from './session/room_session';
import { type CreateRoomArgs, type RoomHandOff, type VoiceRoomPort } from './voice_room_port';
import { type RoomMessage, type RoomSocketPort, type VoiceRoomServices } from './voice_room_services';
import { type RankModel, type VoiceRoomState } from './voice_room_state';
import { type voiceRoomConstant } from './voice_roomtype_constant';

/*
 * The voice room as its own helpers see it (the message handlers, the connection, the exit, the operations, the
 * binding and the selectors): types only, so that they hold the room without importing the room manager, which
 * imports them.
 */

/** The room socket's connection as the other helpers use it. */
export interface RoomConnectionPort {
  /** The room took the user in (its snapshot arrived). */
  readonly isAdmitted: boolean;
  /**
   * Sets what isAdmitted reports; the chat's onlineBlock in the binding reads that value each time
   * it is asked.
   */
  markAdmitted(): void;
  /** Marks a socket as closed on purpose (leave, close). */
  markClosed(socket: RoomSocketPort): void;
}

/** Reconnecting, minimising, leaving and closing, as the other helpers use them. */
export interface RoomExitPort {
  /**
   * The core interface below exposes the same count, so a helper can read it without going through
   * the exit.
   */
  readonly reconnectCount: number;
  admitted(): void;
  resetAttempts(): void;
  onConnectFail(): void;
  /**
   * In RoomExit, now set to true skips the 100 ms between muting and leaving the voice channel.
   */
  leaveVoiceRoomOut(now?: boolean): void;
  beginLeaving(reason: string): void;
  leaveConfirmed(): void;
  closedByServer(): void;
  /**
   * The type admits just idle and left as endings, so passing another status fails at compile
   * time. The core's own roomClose takes no arguments.
   */
  roomClose(ending?: RoomStatus.idle | RoomStatus.left, reason?: string): void;
  sendGooutRoom(): void;
  roomScale(): void;
  roomLoginOut(): void;
  restoreFromBall(): void;
  dropBall(x: number, y: number): void;
}

/** The room's settings, management operations and bottom bar, as the other helpers use them. */
export interface RoomOpsPort {
  /**
   * These four values are also fields of the core, under the same names.
   */
  readonly keyboardType: number;
  readonly isInputShow: boolean;
  readonly isEmojiKeyShow: boolean;
  readonly hasUnreadIM: boolean;
  initCreate(): void;
  clearUnread(): void;
  sendRichWatch(): void;
  sendLoveValuesStatus(): void;
  getRoomBackList(): void;
  rejectAboutBecomeOwner(issure: string): void;
  sendRejectMessage(isaccept: string): void;
  makeRoomCollect(add: boolean): void;
  pushRoomSettings(): void;
  checkKeyBoardShow(): void;
  /**
   * The reply is typed unknown, so the caller must check its shape before reading it, as
   * showVipCard does. The failed callback is optional, and a caller that leaves it out has no
   * handler for a failure.
   */
  lookpersonInfoPost(account: string, callback: (data: unknown) => void, failed?: () => void): void;
  receiveShowGift(gift: GiftModelData, senderAccount: string): void;
  /**
   * The binding sends type '1' for card action 9 and '2' for card action 10.
   */
  sendManagePerson(kickaccount: string, type: string): void;
  /**
   * With a model the sheet is given a person, as the PK, the lottery and the card action do; the
   * sweepstake passes an empty object instead.
   */
  showGiftBottomSheet(given: { model?: QzVoiceRoomInfoPlayer | null }): void;
}

/**
 * Looks up the manager's type in RoomFeatureSet, so a changed manager type reaches the fields
 * below by itself. Null is added because the managers may be absent, which callers must handle.
 */
type Feature<K extends keyof RoomFeatureSet> = RoomFeatureSet[K] | null;

/** The room manager (`qzNewVoiceRoomManager`) as its helpers hold it. */
export interface VoiceRoomCore extends VoiceRoomPort {
  /**
   * Also keeps the stage that the PK and the lottery claim and release through the binding.
   */
  readonly state: VoiceRoomState;
  /**
   * Delayed steps of the card actions go through its after method, with delays from 0 to 500 ms.
   */
  readonly session: RoomSession;
  readonly services: VoiceRoomServices;
  readonly connection: RoomConnectionPort;
  readonly exit: RoomExitPort;
  readonly ops: RoomOpsPort;
  readonly later: RoomLaterSteps;
  readonly createSteps: OrderedSteps;
  readonly inputFocusNode: FocusNode;
  /**
   * May be null, while agora() below is typed to return a manager every time; code that needs the
   * voice channel calls the method.
   */
  readonly agoraManager: AgoraManager | null;
  /**
   * Null until the managers exist, so synchronizeRecords stops after the own record when it finds
   * none.
   */
  readonly features: RoomFeatureSet | null;
  readonly version: number;
  readonly pageUpdateBlock: CallbackSlot<() => void>;
  readonly detailsRefreshBlock: CallbackSlot<() => void>;
  readonly settingsUpdateBlock: CallbackSlot<() => void>;
  readonly scaleChangeBlock: CallbackSlot<() => void>;

  /**
   * Read-only covers the reference alone: x and y stay writable to the compiler.
   * updateChangeOffset below takes the movement as differences, not as a position.
   */
  readonly ballOffset: { x: number; y: number };
  readonly isBallDragging: boolean;
  readonly roomModel: voiceRoomConstant;
  readonly ip: string;
  readonly port: number;
  readonly reconnect: boolean;
  readonly create: boolean;
  readonly passwd: string;
  /**
   * May be null, so code that must have a context needs a fallback of its own.
   */
  readonly showContext: NavContext | null;
  readonly roomInfo: VoiceRoomState['roomInfo'];
  readonly hostPlayer: QzVoiceRoomInfoPlayer;
  /**
   * The record is never null, but its fields may be, hence the defaults for job and account in the
   * binding. One object is handed to the seats, PK, love and chat managers, so replacing it calls
   * for sharing the records again.
   */
  readonly ownPlayer: QzVoiceRoomInfoPlayer;
  readonly backgroundList: VoiceRoomState['backgroundList'];
  readonly labelList: VoiceRoomState['labelList'];
  readonly voiceLabelList: VoiceRoomState['voiceLabelList'];
  readonly gameLabelList: VoiceRoomState['gameLabelList'];
  readonly playStatus: number;
  readonly switchRoomBlock: (() => void) | null;
  readonly personalInfo: VoiceRoomState['personalInfo'];
  readonly needBindAgoraId: boolean;
  readonly unreadIMCount: number;
  readonly rankList: RankModel[];
  readonly enterTime: string;
  readonly goodid: string;
  readonly match: boolean;
  readonly socket: RoomSocketPort | null;
  readonly status: RoomStatus;
  readonly isLeaving: boolean;
  readonly isSwitching: boolean;
  readonly isNoWifiShow: boolean;
  readonly isLeaveConfirmed: boolean;
  readonly reconnectCount: number;
  readonly keyboardType: number;
  readonly isInputShow: boolean;
  readonly isEmojiKeyShow: boolean;
  readonly hasUnreadIM: boolean;

  /**
   * This field and those below are typed nullable one by one, so each use needs its own check or
   * optional call, even right after another manager was found.
   */
  readonly seatManager: Feature<'seat'>;
  readonly pkManager: Feature<'pk'>;
  readonly lotteryManager: Feature<'lottery'>;
  readonly welcomeManager: Feature<'welcome'>;
  readonly launchAnimateManager: Feature<'launchAnimate'>;
  readonly smashEggsManager: Feature<'smashEggs'>;
  readonly freeGiftManager: Feature<'freeGift'>;
  readonly chatManager: Feature<'chat'>;
  readonly musicManager: Feature<'music'>;
  readonly sweepStackManager: Feature<'sweepStack'>;
  readonly redPacketManager: Feature<'redPacket'>;
  readonly wdGameManager: Feature<'wdGame'>;
  readonly loveManager: Feature<'love'>;
  readonly emojiManager: Feature<'emoji'>;

  /**
   * Can return null just like the features field, so the result must be checked.
   */
  lookupFeatures(): RoomFeatureSet | null;
  createRoom(args: CreateRoomArgs): Promise<void>;
  initCreate(): void;
  socketInfoBlock(): void;
  agora(): AgoraManager;
  initAgora(): void;
  ensureVoiceHooks(): void;
  sendGoinRoom(): Promise<void>;
  checkAgoraJonined(tries: number): void;
  updateRoomCreate(message: RoomMessage): void;
  changeOwnAudio(on: boolean): void;
  buildShowContext(context: NavContext | null): void;
  CommitPersonInfo(): void;
  synchronizationInfo(): void;
  receiveData(message: RoomMessage): void;
  /**
   * Takes the number and the message as a pair, unlike receiveData above, which takes the message
   * alone.
   */
  receiveModelManage(message: { tid: number; show: RoomMessage }): void;
  roomClose(): void;
  tryDisconnect(): void;
  showPage(): void;
  seatsDrawn(): void;
  hidePage(): void;
  beginSwitch(next: () => void): void;
  /**
   * The last two parameters have the same type, so swapping them would still compile: the own
   * record comes before the host's.
   */
  takePlayers(plays: QzVoiceRoomInfoPlayer[], owns: QzVoiceRoomInfoPlayer, play: QzVoiceRoomInfoPlayer): void;
  handOff(given: RoomHandOff): void;
  /**
   * The binding passes this on as the redraw hook of the music, PK and lottery managers.
   */
  showUpdate(): void;
  showRefresh(): void;
  updateChangeOffset(dx: number, dy: number): void;
  setBallDragging(dragging: boolean): void;
  changeMode(mode: voiceRoomConstant): void;
}
