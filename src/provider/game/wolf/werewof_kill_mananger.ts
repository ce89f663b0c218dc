/**
 * `werewofKillMananger`: the one werewolf room manager. Modules over one state (`WolfState`) and one notifier:
 * the visit (the framework's `GameVisitSession`), the clocks, the seats, the actions (here), and the dispatcher
 * of incoming messages (`wolf_dispatch`, `wolf_phase`, `wolf_restore`).
 */
import { type SocketMessage } from '../../../socket/frame_splitter';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type GameCreateRoomArgs, RoomPushStatus } from '../../home/room_managers';
import { Routes } from '../../../route/route_names';
import { textOf } from '../game_values';
import { GameVisitSession, GameVisitStatus } from '../game_visit_session';
import { WolfClocks } from './wolf_clocks';
import { receiveModelManage } from './wolf_dispatch';
import { logDays, splitDay } from './wolf_log';
import { MENU_UNSEATED, type qzWolfChatInfoModel, werewofSeatModel } from './wolf_models';
import { type WolfServices } from './wolf_services';
import { WolfState } from './wolf_state';
import { WOLF_SOUNDS, WOLF_TEXTS, WOLF_TIDS } from './wolf_texts';

const RECONNECT_ATTEMPTS = 5;
const PROFILE_KEYS = ['vyuid', 'name', 'headimgurl', 'sex'];
let lineKey = 0;

export class werewofKillMananger extends ChangeNotifier {
  readonly state = new WolfState();
  readonly clocks: WolfClocks;
  readonly visit: GameVisitSession;
  /** Opens the room page once the room state arrives (set by the room entry). */
  pushBlock: (() => void) | null = null;
  switchRoomBlock: (() => void) | null = null;
  updateSateBlock: (() => void) | null = null;
  updateUIBlock: (() => void) | null = null;
  scrollBlock: (() => void) | null = null;
  /** A prop thrown at a seat (tid 87), played by the framework's seat-prop manager. */
  seatProp: ((show: Record<string, unknown>) => void) | null = null;
  private pageOpened = false;
  /** The own voice is heard as speaking (the lobby's speaking light). */
  private ownVoiceLive = false;

  constructor(readonly services: WolfServices) {
    super();
    this.clocks = new WolfClocks({
      state: this.state,
      notify: () => this.notify(),
      passTalk: (type) => this.passTalk(type),
    });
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
          this.state.reconnectCount = 0;
        },
        sendEnter: () => this.sendGoinRoom(),
        receive: (message) => this.receiveData(message),
        lost: () => this.dropped(),
        failed: () => this.connectFailed(),
        microphoneRefused: () => services.dismissLoading(),
      },
    );
  }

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

  notify(): void {
    this.state.version += 1;
    this.notifyListeners();
  }

  updateShowUI(): void {
    this.notify();
    this.updateUIBlock?.();
  }

  showUpdate(): void {
    this.updateSateBlock?.();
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

  async sendGoinRoom(): Promise<void> {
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

  receiveData(message: SocketMessage): void {
    receiveModelManage(this, message as Record<string, unknown>);
  }

  /** The room state arrived: the visit is in the room and the page opens, once per room (not on a re-entry). */
  entered(): void {
    if (this.visit.status !== GameVisitStatus.inRoom) this.visit.entered();
    if (this.pageOpened || !this.pushBlock) return;
    this.pageOpened = true;
    this.pushBlock();
  }

  private dropped(): void {
    if (this.state._goout) return;
    this.state.isReconnect = true;
    void this.services.store.saveReconnect(true);
    this.services.wolfVoice().leaveRoom();
  }

  // A failed connect keeps the page opener, so the retry still opens the room page.
  private connectFailed(): void {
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

  /** Sends a room message; without a live socket nothing goes out. */
  send(tid: number, body: Record<string, string> = {}, clientTime = 1235657): boolean {
    if (!this.visit.isConnected) return false;
    this.visit.send({ modid: 1, funid: 1, clientTime, tid: String(tid), ...body });
    return true;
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

  showInvite(): void {
    this.services.views.open('invite', { gameid: String(this.state.gameid), roomid: this.state.roomid });
  }

  // ---- settings and spectators ----

  /** The settings sheet: sound, invite, rules and the room report. */
  openSettings(): void {
    this.services.views.open('settings', {
      soundOn: this.state.isSoundOn,
      type: 5,
      onClick: (index, value) => this.settingsChosen(index, value),
    });
  }

  settingsChosen(index: number, value: boolean): void {
    const s = this.state;
    if (index === 0) {
      s.isSoundOn = value;
      this.notify();
    } else if (index === 1) this.showInvite();
    else if (index === 2) void this.services.navigate(Routes.qzWolfRoleViewPage);
    else if (index === 3)
      void this.services.navigate(
        `${Routes.reportRoomPage}?pvyuid=${encodeURIComponent(s.roomid)}&name=${encodeURIComponent('狼人杀')}&type=5&gameId=${s.gameid}`,
      );
  }

  /** Loads the spectators, then `open` shows them. */
  lookwatch(open: () => void): void {
    this.services.api.getRoomOnlineList(
      { page: '1', pageSize: '100', roomid: this.state.roomid },
      {
        success: (data) => {
          const lookers = ((data ?? {}) as Record<string, unknown>).roomplookers;
          this.state.watchList = (Array.isArray(lookers) ? (lookers as Record<string, unknown>[]) : []).map((p) => ({
            vyuid: textOf(p.vyuid),
            name: textOf(p.name),
            headimgurl: textOf(p.headimgurl),
            inmc: '0',
          }));
          this.notify();
          open();
        },
        failed: () => open(),
        error: () => open(),
      },
    );
  }

  // ---- resets ----

  reset(): void {
    const s = this.state;
    s.isShowSelfYes = false;
    s.mySeat.profession = 0;
    for (const seat of s.seatList) {
      seat.isKilled = false;
      seat.profession = 0;
    }
  }

  clearRadyStatus(): void {
    const s = this.state;
    this.clocks.stopGameTimers();
    s.handOpens = 0;
    s.wolfKills = [];
    s.readyList = [];
    s.dieNightList = [];
    s.weather = 1;
    s.isReady = '1';
    s.isInvite = true;
    s.turn = -1;
    s.isOwnSpeech = false;
    s.wolfs = [];
    s.chatList = [];
    Object.assign(s, {
      isSave: false,
      isPoison: false,
      isShowSelfYes: false,
      dieStatus: false,
      isSpeak: false,
      speakSeat: -1,
      dayText: '',
      diePlaceWitch: '',
      witchAction: 0,
      enableVote: false,
      killBtn: false,
      witchBtn: false,
      isProphetBtn: false,
      isHunterBtn: false,
      isGuardBtn: false,
      guardSeat: '-1',
      isGuessProfession: false,
      isSoundOn: true,
      isSelectPro: false,
      isPass: false,
      isGiveUp: false,
      passType: '0',
      iSeat: '-1',
      isVote: false,
      winPeople: 0,
      isShowSelf: false,
      seenSeat: -1,
      seenProfession: -1,
      seatPerson: '',
      isRole: false,
      gameStatus: 0,
      ownDie: false,
      isDieToast: false,
      isCheckWatch: false,
      isPercent: false,
      isWin: false,
    });
    this.changeOwnAudio(true);
    void this.services.store.remove('GUARD_SEAT');
    void this.services.store.remove('WATCH_SEAT');
    void this.services.store.remove('HUNTER_SEAT');
    if (!s.mySeat.hadMan) this.reset();
    for (const seat of s.seatList) {
      if (seat.isleave) {
        Object.assign(seat, { isKilled: false, hadMan: false, account: null, name: '', headimgurl: '' });
        Object.assign(seat, { isleave: false, isProphet: false });
      }
      if (seat.hadMan) {
        Object.assign(seat, { isKilled: false, iswd: '0', play: true, canSaying: false, isProphet: false });
        Object.assign(seat, { dieType: -1, dieSeat: '', seenSeats: -1, isleave: false, profession: 0 });
      }
      seat.isReady = false;
      seat.integral = 0;
      seat.voteList = [];
      seat.voteTotalList = [];
      seat.voteSelf = '';
      seat.guess = 0;
    }
    if (s.mySeat.hadMan) s.mySeat.profession = 0;
    this.notify();
  }

  turnDays(text: string): void {
    this.state.dayText = text;
  }

  changeScrollShow(): void {
    this.state.isHideNewMessage = true;
    this.notify();
  }

  // ---- seats and readiness ----

  updateSeatList(): void {
    this.state.seatList = Array.from({ length: 6 }, (_, i) => new werewofSeatModel(String(i)));
    this.notify();
  }

  sitDownSeat(seat: string): void {
    if (this.state.mySeat.hadMan) return;
    this.send(WOLF_TIDS.sitStand, { seat, sitstand: '1' }, 1245632);
  }

  situpSeat(seat: string): void {
    if (!this.send(WOLF_TIDS.sitStand, { seat, sitstand: '2' }, 1245632)) return;
    const record = this.state.seatList[Number(seat)];
    if (record) record.headimgurl = '';
    this.notify();
  }

  /** Applies a sit or stand notice to its seat. */
  UpdateSeatListAtIndex(notice: { seat: string; account: string }, sat: boolean): void {
    const list = this.state.seatList;
    const index = list.findIndex((seat) => seat.seat === notice.seat);
    if (index < 0) return;
    if (sat) {
      list[index].account = notice.account;
      list[index].hadMan = true;
    } else list[index] = new werewofSeatModel(notice.seat);
    this.notify();
  }

  updateReadySeat(notice: { seat: string; isReady: string }): void {
    const seat = this.state.seatList.find((s) => s.seat === notice.seat);
    if (seat) seat.isReady = notice.isReady === '1';
    this.notify();
  }

  async getAllSeatListInfo(accounts: string[]): Promise<void> {
    const vyuid = await this.services.getVyuid();
    this.services.api.getGameSeatList(
      { vyuid, pvyuid: accounts, mget: PROFILE_KEYS, roomid: this.state.roomid },
      {
        success: (data) => this.mergeProfiles(accounts, data),
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  private mergeProfiles(accounts: string[], data: unknown): void {
    const replies = (data ?? {}) as Record<string, Record<string, unknown> | undefined>;
    const s = this.state;
    for (const account of accounts) {
      const reply = replies[account];
      if (!reply || typeof reply !== 'object') continue;
      for (const seat of s.seatList) {
        if (seat.account !== account) continue;
        seat.name = textOf(reply.name);
        seat.headimgurl = textOf(reply.headimgurl);
        seat.sex = textOf(reply.sex);
        if (account === s.mySeat.account) {
          s.mySeat.name = seat.name;
          s.mySeat.headimgurl = seat.headimgurl;
          s.lookSeat = seat;
        }
      }
    }
    this.notify();
  }

  clearSeatList(): void {
    for (const seat of this.state.seatList) {
      seat.des = '描述中';
      seat.voteList = [];
    }
    this.notify();
  }

  updatePersonOutAbout(account: string): void {
    const s = this.state;
    const index = s.seatList.findIndex((seat) => seat.account === account);
    if (index >= 0) {
      if (s.gameStatus !== 0) s.seatList[index].isleave = true;
      else s.seatList[index] = new werewofSeatModel(s.seatList[index].seat);
    }
    this.notify();
  }

  changeReadyStaus(): void {
    const s = this.state;
    const next = s.isReady === '2' ? '0' : '1';
    if (!this.send(WOLF_TIDS.ready, { isReady: next })) return;
    this.reset();
    this.notify();
  }

  sendHome(): void {
    if (!this.send(WOLF_TIDS.start)) return;
    this.state.isSelectPro = false;
    this.notify();
  }

  kick(account: string): void {
    this.send(WOLF_TIDS.kick, { kickaccount: account, type: '2' }, 232);
  }

  // ---- actions ----

  sendKill(seat: string): void {
    if (this.send(WOLF_TIDS.kill, { killedSeat: seat })) this.notify();
  }
  prophet(seat: string): void {
    if (this.send(WOLF_TIDS.prophet, { seenSeat: seat })) this.notify();
  }
  witch(seat: string, actiontype: string): void {
    if (this.send(WOLF_TIDS.witch, { actiontype, actionseat: seat })) this.notify();
  }
  guard(seat: string): void {
    if (!this.visit.isConnected) return;
    void this.services.store.remove('GUARD_SEAT').then(() => this.services.store.set('GUARD_SEAT', seat));
    this.send(WOLF_TIDS.guard, { guardedSeat: seat });
    this.notify();
  }
  hunter(seat: string): void {
    if (!this.send(WOLF_TIDS.hunter, { killseat: seat })) return;
    this.playAudioShowName(WOLF_SOUNDS.hunterKill);
    this.notify();
  }
  sendVote(seat: string): void {
    if (this.send(WOLF_TIDS.vote, { seat })) this.notify();
  }
  passTalk(type: string): void {
    if (!this.send(WOLF_TIDS.pass, { type })) return;
    this.state.isPass = false;
    this.notify();
  }
  playerSpeak(type: string): void {
    if (this.send(WOLF_TIDS.speak, { type })) this.notify();
  }
  sendSelectIdentity(selectpro: number): void {
    if (!this.send(WOLF_TIDS.select, { selectpro: String(selectpro) })) return;
    this.state.isSelectPro = false;
  }
  checkProcess(): void {
    if (this.send(WOLF_TIDS.checkProcess)) this.notify();
  }

  /** Press-to-talk: pressed opens the microphone and lights the seat; the release sends "0" once. */
  pressToTalk(down: boolean): void {
    const s = this.state;
    if (down === s.isTapDown) return;
    s.isTapDown = down;
    s.isOwnSpeech = down;
    if (down) s.isShowPressTip = false;
    this.changeOwnSpeech(down);
    this.playerSpeak(down ? '1' : '0');
  }

  /** The lobby microphone switch. */
  toggleLobbyMic(): void {
    const s = this.state;
    s.isGameBegin = !s.isGameBegin;
    this.changeOwnSpeech(s.isGameBegin && s.mySeat.hadMan);
    if (!s.isGameBegin && this.ownVoiceLive) {
      this.ownVoiceLive = false;
      this.playerSpeak('0');
    }
    this.notify();
  }

  changeOwnSpeech(on: boolean): void {
    this.services.wolfVoice().changeSwitchAudio(on);
    this.notify();
  }
  changeOwnAudio(on: boolean): void {
    this.services.wolfVoice().changeSwitchAllRemoteAudioStream(on);
    this.notify();
  }
  playAudioShowName(name: string): void {
    if (!this.state.isSoundOn) return;
    this.services.wolfVoice().playEffrct(this.services.audioUrl(name));
  }

  getGuard(): void {
    void this.services.store.get('GUARD_SEAT').then((seat) => (this.state.guardSeat = seat));
  }
  getWatch(): void {
    void this.services.store.get('WATCH_SEAT').then((seat) => (this.state.watchSeat = seat));
  }
  getMicro(): void {
    void this.services.store.getMicroTs().then((shown) => {
      this.state.microTs = shown;
      if (shown)
        this.clocks.once(5000, () => {
          this.state.microTs = false;
          void this.services.store.saveMicroTs(false);
        });
      this.notify();
    });
  }

  /** The game log's day at `index`, split into its day and night sections. */
  check(index: number): void {
    const days = logDays(this.state.process);
    const { dayList, nightList } = splitDay(days[index]?.entries ?? []);
    this.state.dayProcessList = dayList;
    this.state.nightProcessList = nightList;
    this.notify();
  }

  // ---- chat, emoji ----

  /** A judge's, system or vote line in the own chat. */
  identityBehavior(text: string, msgtype: number, extra: Partial<qzWolfChatInfoModel> = {}): void {
    this.state.chatList.push({ account: '', name: '', msgtype, msgcontent: text, seat: -1, key: ++lineKey, ...extra });
    this.state.hasNewChatInfo = true;
  }

  addLine(line: Omit<qzWolfChatInfoModel, 'key'>, to: 'chat' | 'goin'): void {
    const entry = { ...line, key: ++lineKey };
    if (to === 'chat') this.state.chatList.push(entry);
    else this.state.goinList.push(entry);
  }

  sendChatMessageInfo(text: string): void {
    const content = text.trim();
    if (content === '') return;
    this.send(WOLF_TIDS.chat, { msgcontent: content, nobility: '', treasure: '', charm: '', treasurenum: '' }, 1232674);
  }

  changeInput(open: boolean): void {
    this.state.isShowInput = open;
    this.notify();
  }

  sendEmoji(faceid: string): void {
    if (!this.send(WOLF_TIDS.emoji, { faceid }, 1242314)) return;
    this.services.point(10400 + Number(faceid));
  }

  /** Queues an emoji on a seat; the same emoji twice plays twice. */
  receiveEmojiShow(faceid: string, seat: string): void {
    const record = this.state.seatList.find((s) => s.seat === seat);
    if (!record) return;
    record.emojiQueue = [...record.emojiQueue, faceid];
    this.updateShowUI();
  }

  /** The playing emoji of a seat has ended: the next one starts. */
  emojiDone(seat: string): void {
    const record = this.state.seatList.find((s) => s.seat === seat);
    if (!record || record.emojiQueue.length === 0) return;
    record.emojiQueue = record.emojiQueue.slice(1);
    this.notify();
  }

  /** A floating notice has finished: the next one shows. */
  checkIndex(index: number): void {
    const list = this.state.goinList;
    if (list[index]) list[index].isShow = false;
    this.state.goinList = list.filter((line) => line.isShow !== false);
    this.state.isGoinShow = this.state.goinList.length > 0;
    this.notify();
    this.showUpdate();
  }
}
