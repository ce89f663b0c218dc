/**
 * The visit side of a game room: the socket session and where the visit stands, the page it opens and binds,
 * the network-lost overlay and its retry, and the ways out (the leave button, a room switch, the server's
 * own end of the visit). The flags of the visit are readings of the session's status plus the few facts the
 * status does not hold (the page was opened, the user has left, the overlay is up).
 */
import { qzPersonLeaveRoomC } from '../../../models/qzBasePort';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { type NavContext } from '../../../toolkit/nav_context';
import { RoomPushStatus } from '../../home/room_managers';
import { leaveDialogKind } from '../game_room_types';
import { type GameServices } from '../game_services';
import { GameVisitSession, GameVisitStatus } from '../game_visit_session';
import {
  type GamePageManagers,
  type SeatGiftManagerPort,
  type SmashEggsPort,
  type WelcomeManagerPort,
} from './game_room_ports';

export const VISIT_TEXTS = {
  switchTitle: '切换房间将退出本局游戏',
  switchMessage: '（游戏中退出将扣除大量金币和积分）',
  microphoneRefused: '未获得麦克风权限，无法进入游戏房间',
} as const;

const LEAVE_DELAY_MS = 500;
const SWITCH_CLEAR_MS = 300;
const RECONNECT_ATTEMPTS = 5;

/** What the visit asks of its room at each step of the session. */
export interface GameVisitRoom {
  readonly services: GameServices;
  readonly gameStatus: number;
  readonly ownSeated: boolean;
  /** The enter message (tid "1"). */
  sendEnter(): Promise<void>;
  receive(message: Record<string, unknown>): void;
  /** The connection dropped: voice rooms leave the channel, the model marks a re-entry. */
  connectionLost(): void;
  /** The next enter message says isreenter "1". */
  markReentry(): void;
  /** The visit ends: the countdown, the emoji check and a playing voice note stop. */
  stopTimers(): void;
  /** The visit ends here: the room clears its state (`roomOutAction`'s own steps), its timers stop. */
  clearForLeave(): void;
  /** The socket was connected when the visit ended: voice rooms leave the channel. */
  leaveChannel(): void;
  refresh(): void;
  log(line: string): void;
}

/** What `GameRoomVisit.handOff` takes: each field given replaces the visit's. */
export interface GameVisitHandOff {
  hadpush?: boolean;
  enterRoomBlock?: (() => void) | null;
  switchRoomBlock?: (() => void) | null;
}

export class GameRoomVisit {
  readonly session: GameVisitSession;
  /** The page's refresh callback, run after every refresh of the room; dropped when the page closes. */
  readonly updateUIBlock = new CallbackSlot<() => void>();
  private roomType = '';
  private context: NavContext | null = null;
  private entered: (() => void) | null = null;
  private pageDue = true;
  private left = false;
  private overlayAllowed = true;
  private reconnecting = false;
  private pushed = false;
  private switchTo: (() => void) | null = null;
  private seatGift: SeatGiftManagerPort | null = null;
  private welcome: WelcomeManagerPort | null = null;
  private smashEggs: SmashEggsPort | null = null;

  constructor(private readonly room: GameVisitRoom) {
    const services = room.services;
    this.session = new GameVisitSession(
      {
        newSocket: () => services.newSocket(),
        isIOS: () => services.isIOS(),
        reconnectAttempts: RECONNECT_ATTEMPTS,
        logLine: (line) => services.log(line),
      },
      {
        connected: () => this.onConnected(),
        sendEnter: () => room.sendEnter(),
        receive: (message) => room.receive(message),
        lost: () => this.onLost(),
        failed: () => this.onFailed(),
        microphoneRefused: () => this.onMicrophoneRefused(),
      },
    );
  }

  // ---- Readings ----

  get status(): GameVisitStatus {
    return this.session.status;
  }
  /** The room type given to `createGameRoom`. */
  get enterRoomType(): string {
    return this.roomType;
  }
  /** The visit is live: started and not ended. */
  get roomActive(): boolean {
    return this.session.isLive;
  }
  get hasConnected(): boolean {
    return this.session.hasConnected;
  }
  /** The reconnect indicator or the network-lost overlay is up. */
  get isReconnecting(): boolean {
    return this.reconnecting;
  }
  /** The network-lost overlay may show (false while it is up). */
  get canShowNoWifi(): boolean {
    return this.overlayAllowed;
  }
  /** The user left the room or the game is over: no network-lost overlay any more. */
  get hasLeft(): boolean {
    return this.left;
  }
  /** The game page still has to be opened for this entry. */
  get firstEnter(): boolean {
    return this.pageDue;
  }
  /** The room page is bound (`buildShowContext`). */
  get pageContext(): NavContext | null {
    return this.context;
  }
  get hasPage(): boolean {
    return this.context !== null;
  }
  /** The game page was opened over other pages: leaving returns to the home route. */
  get hadpush(): boolean {
    return this.pushed;
  }
  /** Set by the room entry after `createGameRoom`: opens the game page. */
  get enterRoomBlock(): (() => void) | null {
    return this.entered;
  }
  /** A pending switch to another room (the room-switch manager's). */
  get switchRoomBlock(): (() => void) | null {
    return this.switchTo;
  }

  /**
   * What the room entry and the room-switch manager hand the visit: how the page was reached, the callback that
   * opens it, the switch to run once the room has closed. A field left out keeps its value.
   */
  handOff(changes: GameVisitHandOff): void {
    if (changes.hadpush !== undefined) this.pushed = changes.hadpush;
    if (changes.enterRoomBlock !== undefined) this.entered = changes.enterRoomBlock;
    if (changes.switchRoomBlock !== undefined) this.switchTo = changes.switchRoomBlock;
  }
  get seatGiftManager(): SeatGiftManagerPort | null {
    return this.seatGift;
  }
  get welcomeManager(): WelcomeManagerPort | null {
    return this.welcome;
  }
  get smashEggsManager(): SmashEggsPort | null {
    return this.smashEggs;
  }

  // ---- Starting and entering ----

  /** Starts a visit of `roomtype` on ip:port (the old socket is closed first). */
  begin(ip: string, port: number, roomtype: string): void {
    this.reconnecting = false;
    this.overlayAllowed = true;
    this.pageDue = true;
    this.left = false;
    this.roomType = roomtype;
    this.session.begin(ip, port);
  }

  /** The room snapshot arrived: the visit is in the room, and the page opens once per entry. */
  snapshotArrived(): void {
    this.session.entered();
    this.openPageOnce();
  }

  /** Opens the game page when the entry has not opened it yet (the snapshot, a game's reconnect state). */
  openPageOnce(): void {
    const open = this.entered;
    if (open && this.pageDue) {
      open();
      this.pageDue = false;
    }
  }

  private onConnected(): void {
    this.reconnecting = false;
    this.room.services.dismissLoading();
  }

  private onLost(): void {
    this.room.connectionLost();
    if (this.session.isLive && !this.room.services.isIOS()) {
      this.reconnecting = true;
      this.room.services.showSocketLoading();
    }
    this.room.refresh();
  }

  private onFailed(): void {
    // The page-opening callback stays: a retry that gets in still opens the room page.
    this.reconnecting = true;
    this.room.services.dismissLoading();
    this.showNoWifi();
    this.room.markReentry();
    this.room.refresh();
  }

  private onMicrophoneRefused(): void {
    this.entered = null;
    this.room.stopTimers();
    this.room.services.dismissLoading();
    this.room.services.toast(VISIT_TEXTS.microphoneRefused);
    this.room.services.changeShowStatus(RoomPushStatus.normalPage);
    this.room.refresh();
  }

  /** The network-lost overlay, once; its button reconnects. */
  showNoWifi(): void {
    if (this.left || !this.overlayAllowed) return;
    this.overlayAllowed = false;
    this.room.services.views.open('noWifi', {
      onRetry: () => {
        this.overlayAllowed = true;
        this.room.markReentry();
        this.room.services.showSocketLoading();
        this.checkReconnect();
      },
    });
  }

  checkReconnect(): void {
    this.session.retry();
  }

  // ---- Leaving ----

  /** The leave button (and a room switch): asks first while a game runs and the user plays. */
  getGameOut(): void {
    this.pageDue = true;
    if (this.room.gameStatus === 0 || !this.room.ownSeated) return this.roomOutAction();
    if (this.switchTo) {
      this.room.services.dismissLoading();
      this.room.services.views.open('confirm', {
        title: VISIT_TEXTS.switchTitle,
        message: VISIT_TEXTS.switchMessage,
        onOk: () => this.confirmedLeave(),
        onCancel: () => {
          this.switchTo = null;
        },
      });
      return;
    }
    const kind = leaveDialogKind(this.roomType);
    if (kind === null) return;
    this.room.services.views.open('outAlert', { kind, onOk: () => this.confirmedLeave() });
  }

  /** The confirmed leave: the leave message goes out; offline the visit ends here at once. */
  confirmedLeave(): void {
    this.left = true;
    this.session.send(new qzPersonLeaveRoomC().toJson());
    if (this.session.isConnected) this.session.later(LEAVE_DELAY_MS, () => this.roomOutAction());
    else this.roomOutAction();
  }

  /** Ends the visit locally and leaves the page. */
  roomOutAction(): void {
    this.room.clearForLeave();
    this.reconnecting = false;
    if (this.session.end('left')) {
      this.room.leaveChannel();
      this.left = true;
    }
    this.room.services.dismissLoading();
    this.checkPush();
    this.room.refresh();
  }

  /** The server ended the game and the room (tid 93): home, without the leave dialog. */
  gameGone(): void {
    this.left = true;
    this.room.services.popToHome();
    this.room.stopTimers();
    this.session.end('game over', { dropSocket: true });
    this.room.services.changeShowStatus(RoomPushStatus.normalPage);
  }

  checkPush(): void {
    const switchTo = this.switchTo;
    if (switchTo) {
      switchTo();
      setTimeout(() => {
        if (this.switchTo === switchTo) this.switchTo = null;
      }, SWITCH_CLEAR_MS);
    } else if (this.pushed) {
      this.room.services.popToHome();
      this.pushed = false;
    } else {
      this.room.services.popOne();
    }
    this.room.services.changeShowStatus(RoomPushStatus.normalPage);
  }

  // ---- The page ----

  /** Binds the room page and its page-level managers. */
  buildShowContext(managers: GamePageManagers = {}): void {
    this.context = this.room.services.navContext();
    this.seatGift = managers.seatGift ?? null;
    this.seatGift?.setShowUpdateBlock(() => this.room.refresh());
    this.welcome = managers.welcome ?? null;
    this.welcome?.initBuild();
    this.welcome?.setUpdateBlock(() => this.room.refresh());
    this.smashEggs = managers.smashEggs ?? null;
    this.smashEggs?.buildInitContext(this.session.socket);
    this.room.refresh();
  }

  /** Binds the smash-egg feature once its code has loaded (the pages hand it over later). */
  bindSmashEggs(smashEggs: SmashEggsPort): void {
    if (this.smashEggs === smashEggs) return;
    this.smashEggs = smashEggs;
    smashEggs.buildInitContext(this.session.socket);
    this.room.refresh();
  }

  /** Releases the page-level managers (the pages call it when they close). */
  clearAll(): void {
    this.seatGift?.clearAll();
    this.seatGift?.setShowUpdateBlock(null);
    this.seatGift = null;
    this.welcome?.clearAll();
    this.welcome?.setUpdateBlock(null);
    this.welcome = null;
  }

  /** The page closed: its next entry opens a page again, and its refresh callback goes with it. */
  pageClosed(): void {
    this.pageDue = true;
    this.updateUIBlock.clear();
    this.clearAll();
  }

  /** Where the visit stands (views and tests read it). */
  get visitStatus(): GameVisitStatus {
    return this.session.status;
  }

  /** Whether the visit is between its snapshot and its end. */
  get inRoom(): boolean {
    return this.session.status === GameVisitStatus.inRoom;
  }
}
