/**
 * `werewofKillMananger`: the one werewolf room manager, modules over one state (`WolfState`) and one notifier:
 * the core (state, clocks, visit, resets), the seats, the actions, the social side, and here the room lifecycle; the dispatcher
 * of incoming messages is `wolf_dispatch`, `wolf_phase` and `wolf_restore`.
 */
import { type SocketMessage } from '../../../socket/frame_splitter';
import { type GameCreateRoomArgs, RoomPushStatus } from '../../home/room_managers';
import { GameVisitStatus } from '../game_visit_session';
import { receiveModelManage } from './wolf_dispatch';
import { MENU_UNSEATED, werewofSeatModel } from './wolf_models';
import { WolfSocialLayer } from './wolf_social_layer';
import { WOLF_TEXTS, WOLF_TIDS } from './wolf_texts';

export class werewofKillMananger extends WolfSocialLayer {
  // The hand-off's names: the page opener and the switch guard.
  get hadpush(): boolean {
    return this.state.hadpush;
  }
  set hadpush(value: boolean) {
    this.state.hadpush = value;
  }
  get enterRoomBlock(): (() => void) | null {
    return this.pushBlock;
  }
  set enterRoomBlock(block: (() => void) | null) {
    this.pushBlock = block;
  }
  get switchRoomId(): string {
    return this.visit.isLive ? this.state.roomid : '';
  }
  get pendingSwitchAction(): (() => void) | null {
    return this.switchRoomBlock;
  }
  set pendingSwitchAction(action: (() => void) | null) {
    this.switchRoomBlock = action;
  }
  leaveForSwitch(): void {
    this.getRoomOut();
  }

  /** The registry's form of `createRoom`. */
  createGameRoom(args: GameCreateRoomArgs): void {
    this.createRoom(Number(args.roomtype), args.roomids, args.ip, args.port, args.reconnect);
  }

  createRoom(gameid: number, roomid: string, ip: string, port: number, reconnect: boolean): void {
    const s = this.state;
    if (roomid !== '') {
      s.gameid = gameid;
      if (gameid === 21) s.lastSeat = 5;
      else if (gameid >= 22 && gameid <= 24) s.lastSeat = 11;
      s.roomid = roomid;
      s.ip = ip;
      s.port = port;
      s.isReconnect = reconnect;
    }
    s._goout = false;
    this.ownVoiceLive = false;
    this.pageOpened = false;
    this.visit.begin(s.ip, s.port);
    this.clocks.startCurrentTime();
    this.initAgora();
    s.handSet = false;
    s.handOpen = true;
    this.updateSeatList();
    s.isReady = '0';
    s.isShowInput = false;
    s.gameStatus = 0;
    s.isGameBegin = true;
    s.chatList = [];
    this.services.saveEmojiKeyPage('0');
    s.roomtype = String(s.gameid);
    this.services.changeShowStatus(RoomPushStatus.gameWolfPage);
  }

  private initAgora(): void {
    const voice = this.services.wolfVoice();
    this.changeOwnSpeech(false);
    const quiet = () => undefined;
    voice.joinSuccessBlock = quiet;
    voice.errorBlock = (code) => this.services.log(`werewolf voice error ${code}`);
    voice.userJoinedBlock = quiet;
    voice.userOfflineBlock = quiet;
    voice.volumeBlock = (volume, uid) => this.volumeReport(volume, uid);
  }

  /** The lobby's speaking light follows the own voice: tid 95 only when it goes live or quiet. */
  volumeReport(volume: number, uid: string): void {
    const s = this.state;
    if (!s.isInvite || !s.isGameBegin) return;
    if (uid !== '0' && uid !== s.mySeat.account) return;
    const live = volume > 0;
    if (live === this.ownVoiceLive) return;
    this.ownVoiceLive = live;
    this.playerSpeak(live ? '1' : '0');
  }

  override async sendGoinRoom(): Promise<void> {
    const s = this.state;
    const account = await this.services.getVyuid();
    const token = await this.services.getFToken();
    const seat = new werewofSeatModel();
    seat.account = account;
    s.mySeat = seat;
    this.visit.send({
      modid: 1,
      funid: 1,
      version: '3',
      clientTime: 1235657,
      tid: '1',
      account,
      roomtype: String(s.gameid),
      roomid: s.roomid,
      isreenter: s.isReconnect ? '1' : '0',
      iscreate: '0',
      roomlabel: '',
      roommode: '',
      roomname: '',
      roompasswd: '',
      ismatchstranger: '',
      token,
    });
  }

  override receiveData(message: SocketMessage): void {
    receiveModelManage(this, message as Record<string, unknown>);
  }

  /** The room state arrived: the visit is in the room and the page opens, once per room (not on a re-entry). */
  entered(): void {
    if (this.visit.status !== GameVisitStatus.inRoom) this.visit.entered();
    if (this.pageOpened || !this.pushBlock) return;
    this.pageOpened = true;
    this.pushBlock();
  }

  protected override dropped(): void {
    if (this.state._goout) return;
    this.state.isReconnect = true;
    void this.services.store.saveReconnect(true);
    this.services.wolfVoice().leaveRoom();
  }

  // A failed connect keeps the page opener, so the retry still opens the room page.
  protected override connectFailed(): void {
    const s = this.state;
    if (!s._goout) {
      s.reconnectCount += 1;
      this.services.showSocketLoading();
      this.services.dismissLoading();
      this.showNoWifi();
      s.isReconnect = true;
    }
    this.updateShowUI();
  }

  showNoWifi(): void {
    if (this.state._goout) return;
    this.services.views.open('noWifi', {
      onRetry: () => {
        this.state.reconnectCount = 0;
        this.state.isReconnect = true;
        this.services.showSocketLoading();
        this.visit.retry();
      },
    });
  }

  getRoomOut(): void {
    const s = this.state;
    s._goout = true;
    s.isGameBegin = true;
    this.changeInput(false);
    if (s.gameStatus !== 0 && s.mySeat.hadMan) {
      const onCancel = () => {
        s._goout = false;
        this.switchRoomBlock = null;
      };
      if (this.switchRoomBlock) {
        this.services.dismissLoading();
        this.services.wolfViews.leaveConfirm({
          title: WOLF_TEXTS.switchTitle,
          message: WOLF_TEXTS.switchMessage,
          onOk: () => this.leaveConfirmed(),
          onCancel,
        });
      } else {
        this.services.wolfViews.leaveConfirm({
          title: WOLF_TEXTS.leaveTitle,
          message: WOLF_TEXTS.leaveMessage,
          onOk: () => this.leaveConfirmed(),
          onCancel,
        });
      }
      return;
    }
    this.teardown();
    this.checkPush();
  }

  /** "确定" on the leave confirmation; offline the room is torn down here as well. */
  leaveConfirmed(): void {
    this.state._goout = true;
    const sent = this.send(WOLF_TIDS.leave, {}, 1223757);
    if (!sent) {
      this.roomOutAction();
      return;
    }
    setTimeout(() => this.roomOutAction(), 500);
  }

  roomOutAction(): void {
    this.teardown();
    this.checkPush();
  }

  private teardown(): void {
    const s = this.state;
    s.goinList = [];
    s.readyList = [];
    s.showTime = 0;
    s.actionList = [...MENU_UNSEATED];
    s.seatList = [];
    s.chatList = [];
    this.clocks.stopCurrentTime();
    this.clocks.stopGameTimers();
    this.services.wolfVoice().leaveRoom();
    this.visit.end('left', { dropSocket: true });
    this.clearRadyStatus();
  }

  checkPush(): void {
    const s = this.state;
    if (this.switchRoomBlock) {
      const run = this.switchRoomBlock;
      run();
      setTimeout(() => (this.switchRoomBlock = null), 300);
    } else if (s.hadpush) {
      s.hadpush = false;
      this.services.popToHome();
    } else this.services.popOne();
    this.services.changeShowStatus(RoomPushStatus.normalPage);
  }

  /** The room was closed by the server (tid 93): voice, timers, socket and page status go with it. */
  roomClosed(): void {
    this.state._goout = true;
    this.clocks.stopCurrentTime();
    this.clocks.stopGameTimers();
    this.services.wolfVoice().leaveRoom();
    this.visit.end('closed', { dropSocket: true });
    this.services.changeShowStatus(RoomPushStatus.normalPage);
    this.services.popToHome();
    this.clearRadyStatus();
  }
}
