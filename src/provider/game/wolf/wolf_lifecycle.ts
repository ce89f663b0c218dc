/**
 * The werewolf room's lifecycle: opening a room and its socket visit (the framework's `GameVisitSession`), the
 * enter message, a lost or failed connection and the retry, leaving (with the confirmation while seated in a
 * running game), the room closed by the server, and the return to the lobby after a game.
 */
import { qzEnterGame, qzPersonLeaveRoomC } from '../../../models/qzBasePort';
import { RoomPushStatus } from '../../home/room_managers';
import { GameVisitSession, GameVisitStatus } from '../game_visit_session';
import { type WolfHost } from './wolf_host';
import { WolfPhase } from './wolf_round_status';
import { WOLF_TEXTS } from './wolf_texts';

const RECONNECT_ATTEMPTS = 5;

/** What the lifecycle asks of the manager beyond the parts: a fresh round and the incoming messages. */
export interface WolfLifecycleHost extends WolfHost {
  newRound(): void;
  receiveData(message: Record<string, unknown>): void;
}

export class WolfLifecycle {
  readonly visit: GameVisitSession;
  private openPage: (() => void) | null = null;
  private switchTo: (() => void) | null = null;
  private pageOpened = false;
  /** The leave message went out and the room closes shortly: a second leave (the server's own notice) waits. */
  private leaveSent = false;

  constructor(private readonly host: WolfLifecycleHost) {
    const services = host.services;
    this.visit = new GameVisitSession(
      {
        newSocket: () => services.newSocket(),
        isIOS: () => services.isIOS(),
        // A dropped connection is tried again by itself, entering as a re-entry.
        reconnectAttempts: RECONNECT_ATTEMPTS,
        logLine: (l) => services.log(l),
      },
      {
        connected: () => {
          services.dismissLoading();
          host.info.resetFailures();
        },
        sendEnter: () => this.sendGoinRoom(),
        receive: (message) => host.receiveData(message as Record<string, unknown>),
        lost: () => this.dropped(),
        failed: () => this.connectFailed(),
        microphoneRefused: () => services.dismissLoading(),
      },
    );
  }

  /** Opens the room page once the room state arrives (set by the room entry). */
  get pushBlock(): (() => void) | null {
    return this.openPage;
  }
  /** A pending switch to another room (set by the room-switch guard). */
  get switchRoomBlock(): (() => void) | null {
    return this.switchTo;
  }

  /** What the room entry and the room-switch guard hand the room; a field left out keeps its value. */
  handOff(changes: { pushBlock?: (() => void) | null; switchRoomBlock?: (() => void) | null }): void {
    if (changes.pushBlock !== undefined) this.openPage = changes.pushBlock;
    if (changes.switchRoomBlock !== undefined) this.switchTo = changes.switchRoomBlock;
  }

  createRoom(gameid: number, roomid: string, ip: string, port: number, reconnect: boolean): void {
    const { info, seats, chat, voice, clocks, services } = this.host;
    info.open(gameid, roomid, ip, port, reconnect);
    this.pageOpened = false;
    this.visit.begin(info.ip, info.port);
    clocks.startCurrentTime();
    voice.initAgora();
    seats.openRoom(info.gameid);
    chat.openRoom();
    this.host.status.transition(WolfPhase.lobby, 'new room');
    this.host.newRound();
    voice.lobbyMicOn();
    services.saveEmojiKeyPage('0');
    services.changeShowStatus(RoomPushStatus.gameWolfPage);
  }

  async sendGoinRoom(): Promise<void> {
    const { info, seats, services } = this.host;
    const account = await services.getVyuid();
    const token = await services.getFToken();
    seats.newOwnSeat(account);
    const enter = new qzEnterGame({
      account,
      roomtype: String(info.gameid),
      roomid: info.roomid,
      isreenter: info.isReconnect ? '1' : '0',
      iscreate: '0',
      roomlabel: '',
      roommode: '',
      roomname: '',
      roompasswd: '',
      ismatchstranger: '',
      token,
    });
    this.visit.send(enter.toJson());
  }

  /** The room state arrived: the visit is in the room and the page opens, once per room (not on a re-entry). */
  entered(): void {
    if (this.visit.status !== GameVisitStatus.inRoom) this.visit.entered();
    if (this.pageOpened || !this.pushBlock) return;
    this.pageOpened = true;
    this.pushBlock();
  }

  private dropped(): void {
    const { info, chat, services } = this.host;
    if (info._goout) return;
    chat.connectionLost();
    info.markReconnect();
    void services.store.saveReconnect(true);
    services.wolfVoice().leaveRoom();
  }

  // A failed connect keeps the page opener, so the retry still opens the room page.
  private connectFailed(): void {
    const { info, services } = this.host;
    if (!info._goout) {
      info.connectFailed();
      services.showSocketLoading();
      services.dismissLoading();
      this.showNoWifi();
      info.markReconnect();
    }
    this.host.updateShowUI();
  }

  showNoWifi(): void {
    const { info, services } = this.host;
    if (info._goout) return;
    services.views.open('noWifi', {
      onRetry: () => {
        info.markReconnect();
        services.showSocketLoading();
        this.checkReconnect();
      },
    });
  }

  /** One new connection attempt with the room's host and port. */
  checkReconnect(): void {
    this.host.info.resetFailures();
    this.visit.retry();
  }

  // ---- leaving ----

  getRoomOut(): void {
    if (this.leaveSent) return;
    const { info, chat, voice, state, seats, services } = this.host;
    info.setLeaving(true);
    voice.lobbyMicOn();
    chat.changeInput(false);
    if (state.gameStatus !== 0 && seats.mySeat.hadMan) {
      const onCancel = () => {
        info.setLeaving(false);
        this.switchTo = null;
      };
      const switching = this.switchRoomBlock !== null;
      if (switching) services.dismissLoading();
      services.wolfViews.leaveConfirm({
        kind: switching ? 'switch' : 'leave',
        title: switching ? WOLF_TEXTS.switchTitle : WOLF_TEXTS.leaveTitle,
        message: switching ? WOLF_TEXTS.switchMessage : WOLF_TEXTS.leaveMessage,
        onOk: () => this.leaveConfirmed(),
        onCancel,
      });
      return;
    }
    this.teardown();
    this.checkPush();
  }

  /** "确定" on the leave confirmation; offline the room is torn down here as well. */
  leaveConfirmed(): void {
    this.host.info.setLeaving(true);
    if (!this.host.send(new qzPersonLeaveRoomC())) {
      this.roomOutAction();
      return;
    }
    this.leaveSent = true;
    this.visit.later(500, () => this.roomOutAction());
  }

  roomOutAction(): void {
    this.teardown();
    this.checkPush();
  }

  private teardown(): void {
    const { chat, seats, clocks, services } = this.host;
    this.leaveSent = false;
    chat.leave();
    seats.leave();
    clocks.setShowTime(0);
    clocks.stopCurrentTime();
    clocks.stopGameTimers();
    clocks.stopDelayedSteps();
    services.wolfVoice().leaveRoom();
    this.visit.end('left', { dropSocket: true });
    this.clearRadyStatus();
  }

  checkPush(): void {
    const { info, services } = this.host;
    if (this.switchTo) {
      const run = this.switchTo;
      run();
      setTimeout(() => (this.switchTo = null), 300);
    } else if (info.hadpush) {
      info.setHadpush(false);
      services.popToHome();
    } else services.popOne();
    services.changeShowStatus(RoomPushStatus.normalPage);
  }

  /** The room was closed by the server (tid 93): voice, timers, socket and page status go with it. */
  roomClosed(): void {
    const { info, clocks, services } = this.host;
    info.setLeaving(true);
    clocks.stopCurrentTime();
    clocks.stopGameTimers();
    clocks.stopDelayedSteps();
    services.wolfVoice().leaveRoom();
    this.visit.end('closed', { dropSocket: true });
    services.changeShowStatus(RoomPushStatus.normalPage);
    services.popToHome();
    this.clearRadyStatus();
  }

  /** Kicked by the owner (tid 50 type 2): the voice goes; a moment later the dialog, whose button leaves. */
  kicked(): void {
    const { info, services } = this.host;
    services.wolfVoice().leaveRoom();
    info.setLeaving(true);
    this.visit.later(0, () =>
      services.views.open('alertOnly', { text: WOLF_TEXTS.kicked, onOk: () => this.getRoomOut() }),
    );
  }

  // ---- the end of a game ----

  /** The identities of the game are cleared: the own role leaves the seats. */
  reset(): void {
    this.host.round.forgetRole();
    this.host.seats.clearIdentities();
  }

  /** Back to the lobby: a fresh round, the seats' game marks, the record and the stored seats cleared. */
  clearRadyStatus(): void {
    const { clocks, status, seats, chat, voice, services } = this.host;
    clocks.stopGameTimers();
    status.transition(WolfPhase.lobby, 'game cleared');
    this.host.newRound();
    seats.clearAfterGame();
    chat.clearRecord();
    voice.endOwnSpeech();
    voice.resetSound();
    voice.changeOwnAudio(true);
    void services.store.remove('GUARD_SEAT');
    void services.store.remove('WATCH_SEAT');
    void services.store.remove('HUNTER_SEAT');
    this.host.notify();
  }
}
