/**
 * `qzGameMusicPkManange`: the one manager of the music-guess contest (room type 61). It holds the contest's
 * state for every page, runs the room visit on the framework's `GameVisitSession` (socket, enter after the
 * connect, drops and retries, delayed steps that die with the visit), sends the player's actions and leaves.
 * Incoming messages are handled in music_pk_receive.ts, server data in music_pk_lobby_data.ts.
 */
import { qzMusicPkPlayerListModel, qzMusicPkSeatModel } from '../../../models/qz_musicPk_seat_model';
import { type RankingMusicPkListData } from '../../../models/ranking_musicPk_model';
import { type SocketMessage } from '../../../socket/frame_splitter';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { RoomPushStatus } from '../../home/room_managers';
import { type SeatGiftManagerPort } from '../room/game_room_ports';
import { GAME_TIDS } from '../game_tids';
import { GameVisitSession } from '../game_visit_session';
import { receiveModelManage } from './music_pk_receive';
import { type MusicPkScreen, type MusicPkServices } from './music_pk_services';
import { MUSIC_PK_TIDS, MUSIC_PK_ROOM_TYPE } from './music_pk_tids';

const SEAT_COUNT = 6;
export const ANSWER_WINDOW_MS = 2500;
export const LEAVE_DELAY_MS = 500;
export const REBUILD_DELAY_MS = 4000;

/** A periodic timer that can be asked whether it runs. */
export class Ticker {
  private handle: ReturnType<typeof setInterval> | null = null;
  get running(): boolean {
    return this.handle !== null;
  }
  start(ms: number, tick: () => void): void {
    this.cancel();
    this.handle = setInterval(tick, ms);
  }
  cancel(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}

export const freshSeats = (): qzMusicPkSeatModel[] =>
  Array.from({ length: SEAT_COUNT }, (_, i) => new qzMusicPkSeatModel({ seat: String(i), hadMan: false }));

export class qzGameMusicPkManange extends ChangeNotifier {
  readonly roomTimer = new Ticker();
  countdown = 15;
  roomType = 0;
  ip = '127.0.0.1';
  port = 14360;
  roomid = '';
  socketBroken = false;
  personModel = new qzMusicPkSeatModel();
  lookSeatModel = new qzMusicPkSeatModel({ seat: '999' });
  enterBlock: (() => void) | null = null;
  seatList: qzMusicPkSeatModel[] = [];
  isLeaving = false;
  answerTenths = -1;
  readonly answerTimer = new Ticker();
  musicCountdown = -1;
  readonly musicTimer = new Ticker();
  backDownTimes = -1;
  readonly backTimer = new Ticker();
  seatGiftManager: SeatGiftManagerPort | null = null;
  updateBlock: (() => void) | null = null;
  delayedRebuildDone = false;
  answers: { answer: string }[] = [];
  isPlaying = false;
  isMore = true;
  isOwner = true;
  leftTeamScore = 0;
  rightTeamScore = 0;
  turn = '';
  rightAnswer = '';
  questionTitle = '';
  answerClosed = true;
  answerPending = false;
  resultType = 0;
  countdownImage: string | null = null;
  canAnswer = true;
  answerOneList: string[] = [];
  answerTwoList: string[] = [];
  answerThreeList: string[] = [];
  answerFourList: string[] = [];
  answeredList: string[] = [];
  maxScore = 0;
  /** The song-sheet panel is open (`myPlayList`); `mySongList` is its `songsList`. */
  showSongSheet = false;
  musicList: qzMusicPkPlayerListModel[] = [];
  gradeList: Record<string, unknown>[] = [];
  mySongList: Record<string, unknown>[] = [];
  quickWords: Record<string, unknown>[] = [];
  /** The song-sheet panel's entry preview (`songIng`): the playing entry's id, empty when none. */
  playingSongId = '';
  /** The sheet panel's entry menu target: the song's name, its entry id and its row. */
  copyName = '';
  removeId = '';
  indexId = 0;
  showMusicList = false;
  winsToNextGrade = 0;
  nextGradeName = '';
  rankingList: RankingMusicPkListData[] = [];
  myRankValue = 0;
  myRankPlace = '';
  readyList: string[] = [];
  selectSongName = '';
  selectSongId = '';
  selectSongIndex = 0;
  otherMembers: string[] = [];
  ownerAccount = '';
  backgroundMusic = '';
  ownerLeft = false;
  memberList: string[] = [];
  isBack = false;
  switchBlock: (() => void) | null = null;
  weekStart = '';
  weekEnd = '';
  randomNames: string[] = [];
  randomName = '';
  /** The contest page the room route shows (a new page replaces the one before). */
  screen: MusicPkScreen | null = null;
  /** Bumped by every refresh: views select it, since seats change in place. */
  revision = 0;
  /** The player card's show type while it is open (`lookSeatModel`), else null. */
  cardType: number | null = null;
  /** The inviter given to `createRoom`, read by the member list. */
  inviter = '';
  readonly visit: GameVisitSession;

  constructor(readonly services: MusicPkServices) {
    super();
    this.visit = new GameVisitSession(
      { newSocket: () => services.newSocket(), isIOS: () => services.isIOS() },
      {
        connected: () => services.dismissLoading(),
        sendEnter: () => this.sendEnterShow(this.inviter),
        receive: (message) => this.receiveData(message, this.inviter),
        lost: () => {
          this.musicTimer.cancel();
          if (this.isBack) this.getRoomOut(0);
          if (!this.isLeaving) services.saveReconnect(true);
        },
        failed: () => {
          services.dismissLoading();
          this.enterBlock = null;
          this.showNoWifi();
          this.socketBroken = true;
          this.updateShowUI();
        },
        microphoneRefused: () => undefined,
      },
    );
  }

  // The hand-off's names for the entry callback and the switch guard.
  get enterRoomBlock(): (() => void) | null {
    return this.enterBlock;
  }
  set enterRoomBlock(block: (() => void) | null) {
    this.enterBlock = block;
  }
  get switchRoomId(): string {
    return this.roomid;
  }
  get pendingSwitchAction(): (() => void) | null {
    return this.switchBlock;
  }
  set pendingSwitchAction(action: (() => void) | null) {
    this.switchBlock = action;
  }
  leaveForSwitch(): void {
    this.getRoomOut(1);
  }

  get isConnected(): boolean {
    return this.visit.isConnected;
  }

  // Room set-up and the socket.

  createRoom(ip: string, port: number, inviter: string, roomid: string): void {
    this.stopTimers();
    this.roomid = roomid;
    this.ip = ip;
    this.port = port;
    this.inviter = inviter;
    this.updateSeatList();
    this.isMore = true;
    this.isLeaving = false;
    this.isPlaying = false;
    this.isBack = false;
    this.ownerLeft = false;
    this.socketBroken = false;
    this.screen = null;
    this.services.saveEmojiKeyPage('0');
    this.roomType = Number(MUSIC_PK_ROOM_TYPE);
    this.memberList = [];
    this.services.changeShowStatus(RoomPushStatus.gameMusicPk);
    this.visit.begin(ip, port);
  }

  send(tid: number, fields: Record<string, unknown> = {}): void {
    this.visit.send({ modid: 1, funid: 1, clientTime: this.services.now(), tid: String(tid), ...fields });
  }

  async sendEnterShow(inviter: string): Promise<void> {
    if (this.roomid !== '') await this.sendGoinRoom();
    else await this.enterMusicPk(inviter);
  }

  /** Re-enters a known room; the enter waits for the signed-in user's id and token. */
  async sendGoinRoom(): Promise<void> {
    const [account, token] = await Promise.all([this.services.getVyuid(), this.services.getFToken()]);
    if (!account || !token) return this.services.log('music contest: no session for the re-entry');
    this.personModel = new qzMusicPkSeatModel({ account });
    this.send(GAME_TIDS.enter, {
      account,
      token,
      roomid: this.roomid,
      roomtype: MUSIC_PK_ROOM_TYPE,
      isreenter: '1',
      iscreate: '0',
      roomlabel: '',
      roommode: '',
      roomname: '',
      roompasswd: '',
      ismatchstranger: '',
    });
  }

  async enterMusicPk(inviter: string): Promise<void> {
    const account = await this.services.getVyuid();
    if (!account) return this.services.log('music contest: no session for the enter');
    this.send(MUSIC_PK_TIDS.enterTeam, { account, inviteaccount: inviter });
    this.personModel.account = account;
    this.isBack = false;
    this.isOwner = inviter === '';
  }

  // Contest actions.

  matchMusicPk(account: string): void {
    this.send(MUSIC_PK_TIDS.match, { account });
  }

  readyMusicPk(): void {
    this.send(MUSIC_PK_TIDS.ready, { ready: '1' });
  }

  /** The lobby's start button: the owner matches once every member is ready; a member gets ready. */
  startButton(): void {
    if (this.isOwner) {
      if (this.otherMembers.length === 0 || this.readyList.length >= this.otherMembers.length)
        this.matchMusicPk(this.personModel.account ?? '');
    } else if (this.personModel.isReady !== true) this.readyMusicPk();
  }

  answerMusicPk(option: number): void {
    this.send(MUSIC_PK_TIDS.answer, { answer: String(option) });
    this.updateShowUI();
  }

  /**
   * An answer button's tap: one answer per question, then the 2.5 s answer window. A fading option's tap
   * (`fading`) answers too, without the pending mark and the vibration.
   */
  tapAnswer(option: number, fading = false): void {
    if (!this.canAnswer) return;
    this.answerMusicPk(option);
    this.canAnswer = false;
    this.answerClosed = false;
    if (!fading) this.answerPending = true;
    this.openTimer();
    if (!fading) this.services.vibrate();
  }

  openTimer(): void {
    this.visit.later(ANSWER_WINDOW_MS, () => {
      this.answerClosed = true;
      this.answerPending = false;
      this.personModel.lxrightcount = -1;
      this.updateShowUI();
    });
  }

  showInvite(): void {
    this.services.openInvite({
      roomid: this.roomid,
      ip: this.ip,
      port: String(this.port),
      invitation: this.ownerAccount,
    });
  }

  sendChatMessageInfo(text: string): void {
    if (text === '') return;
    const badges = ['nobility', 'treasure', 'charm', 'treasurenum', 'charmnum', 'vip', 'chatbubble', 'job'];
    this.send(GAME_TIDS.chatText, { msgcontent: text, ...Object.fromEntries(badges.map((key) => [key, ''])) });
  }

  sendChatGiftMessage(propid: string, targetaccount: string): void {
    this.send(GAME_TIDS.prop, { propid, targetaccount });
  }

  getFriendRequestList(account: string): void {
    this.services.addFriend(account);
  }

  buildShowContext(seatGift: SeatGiftManagerPort | null): void {
    this.seatGiftManager = seatGift;
    if (seatGift) seatGift.showUpdateBlock = () => this.notifyListeners();
  }

  /**
   * A contest page's 4 s delay: sets `delayedRebuildDone`, then `rebuild` (which does nothing for a page gone).
   * Pages start one at each build while the flag is unset; the delays die with the visit.
   */
  startDelayedRebuild(rebuild: () => void): void {
    this.visit.later(REBUILD_DELAY_MS, () => {
      this.delayedRebuildDone = true;
      rebuild();
    });
  }

  updateShowUI(): void {
    this.revision += 1;
    this.notifyListeners();
    this.updateBlock?.();
  }

  /** Shows a contest page on the room route; a new page replaces the one before. */
  openScreen(screen: MusicPkScreen): void {
    this.screen = screen;
    this.delayedRebuildDone = false;
    this.services.openScreen(screen);
    this.updateShowUI();
  }

  // Seats.

  updateSeatList(): void {
    this.seatList = freshSeats();
    this.updateShowUI();
  }

  updatePersonOutAbout(account: string): void {
    const seat = this.seatList.find((s) => s.account === account);
    if (seat) {
      seat.isleave = true;
      seat.isReady = false;
      seat.account = '';
    }
    this.updateShowUI();
  }

  seatOfAccount(account: string): qzMusicPkSeatModel | undefined {
    return account === '' ? undefined : this.seatList.find((s) => s.hadMan === true && s.account === account);
  }

  // The room countdown.

  startTimeChange(): void {
    if (!this.roomTimer.running) this.roomTimer.start(1000, () => this.changeTimeShow());
  }

  changeTimeShow(): void {
    if (this.countdown > 0) {
      this.countdown -= 1;
    } else {
      this.roomTimer.cancel();
      this.countdown = 9999;
    }
    this.updateShowUI();
  }

  // Leaving.

  getRoomOut(type: number): void {
    this.otherMembers = [];
    this.readyList = [];
    this.personModel.isReady = false;
    if (type !== 1) {
      this.stopPlayers();
      this.memberList = [];
      this.isLeaving = true;
      this.stopTimers();
      this.visit.end('closed here', { dropSocket: true });
      this.checkPush();
      return;
    }
    if (this.isPlaying) {
      const switching = this.switchBlock !== null;
      if (switching) this.services.dismissLoading();
      this.services.confirmLeave(
        switching,
        () => this.leaveNow(false),
        () => {
          if (switching) this.switchBlock = null;
        },
      );
      return;
    }
    this.leaveNow(true);
  }

  /** Sends the leave; a connected room closes (after a short pause), an unconnected one closes here at once. */
  private leaveNow(pause: boolean): void {
    this.memberList = [];
    this.isLeaving = true;
    this.send(GAME_TIDS.leave);
    this.stopPlayers();
    this.musicTimer.cancel();
    if (pause && this.isConnected) this.visit.later(LEAVE_DELAY_MS, () => this.roomOutAction());
    else this.roomOutAction();
  }

  roomOutAction(): void {
    this.countdown = 0;
    this.seatList = [];
    this.stopTimers();
    this.visit.end('left', { dropSocket: true });
    this.checkPush();
  }

  checkPush(): void {
    const action = this.switchBlock;
    this.screen = null;
    if (action) {
      action();
      setTimeout(() => {
        if (this.switchBlock === action) this.switchBlock = null;
      }, 300);
    } else {
      this.services.popToHome();
    }
    this.services.changeShowStatus(RoomPushStatus.normalPage);
  }

  // Reconnecting.

  showNoWifi(): void {
    if (this.isLeaving) return;
    this.services.showNoWifi(() => {
      this.socketBroken = true;
      this.services.showSocketLoading();
      this.checkReconnect();
    });
  }

  checkReconnect(): void {
    this.visit.retry();
  }

  // Incoming messages.

  receiveData(message: SocketMessage, inviter: string): void {
    const tid = Number(message.tid);
    receiveModelManage(this, tid, message, inviter);
  }

  stopPlayers(): void {
    this.services.musicPlayer.stopUrlPlay();
    this.services.onePlayer.stopUrlPlay();
    this.playingSongId = '';
  }

  stopTimers(): void {
    this.roomTimer.cancel();
    this.answerTimer.cancel();
    this.musicTimer.cancel();
    this.backTimer.cancel();
  }

  /** Tests and sign-out: drops the visit and every timer. */
  clearAll(): void {
    this.stopTimers();
    this.stopPlayers();
    this.visit.end('cleared', { dropSocket: true });
  }
}

export { qzMusicPkPlayerListModel };
