/**
 * `qzGameMusicPkManange`: the one manager of the music-guess contest (room type 61). It holds the contest's parts
 * (the round status, the team, the seats, the questions, the settlement, the song sheet, the lobby data, the
 * player card, the lobby music and the room clock), runs the room visit on the framework's `GameVisitSession`
 * (socket, enter after the connect, drops and retries, delayed steps that die with the visit), sends the
 * player's actions and leaves. Incoming messages are handled in music_pk_incoming.ts.
 */
import { type qzMusicPkPlayerListModel, type qzMusicPkSeatModel } from '../../../models/qz_musicPk_seat_model';
import { Answer_Info, Enter_Info, Match_Info, Ready_Info } from '../../../models/qz_musicPk_seat_model';
import { type qzBaseProt, qzChatMessageInfoC, qzEnterGame, qzSendChatGiftMdeolC } from '../../../models/qzBasePort';
import { type SocketMessage } from '../../../socket/frame_splitter';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { RoomPushStatus } from '../../home/room_managers';
import { type SeatGiftManagerPort } from '../room/game_room_ports';
import { type GameVisitHooks, GameVisitSession } from '../game_visit_session';
import { MusicPkCard } from './music_pk_card';
import { LEAVE_DELAY_MS, MusicPkExit } from './music_pk_exit';
import { type MusicPkHost } from './music_pk_host';
import { MUSIC_PK_HANDLERS } from './music_pk_incoming';
import { MusicPkLobbyMusic } from './music_pk_lobby_music';
import { type MusicPkHandOffPort, type MusicPkScreen } from './music_pk_port';
import { ANSWER_WINDOW_MS, MusicPkQuestion } from './music_pk_question';
import { MusicPkRound, MusicPkRoundStatus as S } from './music_pk_round';
import { MusicPkSeatList } from './music_pk_seat_list';
import { type MusicPkServices } from './music_pk_services';
import { MusicPkSettlement } from './music_pk_settlement';
import { MusicPkSongSheet } from './music_pk_song_sheet';
import { MusicPkStats } from './music_pk_stats';
import { MusicPkTeam } from './music_pk_team';
import { MUSIC_PK_ROOM_TYPE } from './music_pk_tids';
import { RoomClock } from './music_pk_timers';

export { ANSWER_WINDOW_MS, LEAVE_DELAY_MS };
export const REBUILD_DELAY_MS = 4000;

const CHAT_BADGES = ['nobility', 'treasure', 'charm', 'treasurenum', 'charmnum', 'vip', 'chatbubble', 'job', 'card'];

export class qzGameMusicPkManange extends ChangeNotifier implements MusicPkHandOffPort {
  readonly visit: GameVisitSession;
  readonly round: MusicPkRound;
  readonly team = new MusicPkTeam();
  readonly seats: MusicPkSeatList;
  readonly question: MusicPkQuestion;
  readonly settlement: MusicPkSettlement;
  readonly sheet: MusicPkSongSheet;
  readonly stats: MusicPkStats;
  readonly card: MusicPkCard;
  readonly music: MusicPkLobbyMusic;
  readonly clock: RoomClock;
  private readonly exit: MusicPkExit;

  private room = { roomid: '', ip: '127.0.0.1', port: 14360, inviter: '' };
  private broken = false;
  private entry: (() => void) | null = null;
  private shownScreen: MusicPkScreen | null = null;
  private rebuildDone = false;
  private seatGift: SeatGiftManagerPort | null = null;
  private socketHooks: GameVisitHooks;

  constructor(readonly services: MusicPkServices) {
    super();
    const host: MusicPkHost = {
      services,
      changed: () => this.updateShowUI(),
      later: (ms, step) => this.visit.later(ms, step),
    };
    this.round = new MusicPkRound((line) => services.log(line));
    this.seats = new MusicPkSeatList(host);
    this.question = new MusicPkQuestion(host);
    this.settlement = new MusicPkSettlement(host);
    this.sheet = new MusicPkSongSheet(host);
    this.stats = new MusicPkStats(host);
    this.card = new MusicPkCard(host);
    this.music = new MusicPkLobbyMusic(host);
    this.clock = new RoomClock(() => this.updateShowUI());
    this.exit = new MusicPkExit(this);
    // The visit asks the hooks bound for the current room's inviter (`socketInfoBlock`, again at each room set-up).
    this.visit = new GameVisitSession(
      { newSocket: () => services.newSocket(), isIOS: () => services.isIOS() },
      {
        connected: () => this.socketHooks.connected(),
        sendEnter: () => this.socketHooks.sendEnter(),
        receive: (message) => this.socketHooks.receive(message),
        lost: (willRetry) => this.socketHooks.lost(willRetry),
        failed: () => this.socketHooks.failed(),
        microphoneRefused: () => this.socketHooks.microphoneRefused(),
      },
    );
    this.socketHooks = this.socketInfoBlock('');
  }

  /** The socket's hooks, with the inviter's account (empty when none) passed on to each of them. */
  socketInfoBlock(inviter: string): GameVisitHooks {
    const { services } = this;
    return {
      connected: () => services.dismissLoading(),
      sendEnter: () =>
        this.exit.leaveWaitsForConnection
          ? this.exit.leaveOnReconnect(() => this.sendEnterShow(inviter))
          : this.sendEnterShow(inviter),
      receive: (message) => this.receiveData(message, inviter),
      lost: () => {
        this.music.cancel();
        if (this.team.isBack) this.getRoomOut(0);
        if (!this.isOutRoom) services.saveReconnect(true);
      },
      failed: () => {
        services.dismissLoading();
        this.entry = null;
        // The visit still runs after a leave only while that leave waits for the connection: offer it again.
        this.showNoWifi(true);
        this.broken = true;
        this.updateShowUI();
      },
      microphoneRefused: () => undefined,
    };
  }

  // What the room entry and the switching guard use (`MusicPkHandOffPort`).

  get enterRoomBlock(): (() => void) | null {
    return this.entry;
  }
  /** The same entry callback under the contest's own name: it opens the page at the first member list. */
  get pushRoomBlock(): (() => void) | null {
    return this.entry;
  }
  get switchRoomId(): string {
    return this.room.roomid;
  }
  get pendingSwitchAction(): (() => void) | null {
    return this.exit.pendingSwitch;
  }

  /** What the room entry and the switching guard hand the room; a field left out keeps its value. */
  handOff(changes: { enterRoomBlock?: (() => void) | null; pendingSwitchAction?: (() => void) | null }): void {
    if (changes.enterRoomBlock !== undefined) this.entry = changes.enterRoomBlock;
    if (changes.pendingSwitchAction !== undefined) this.exit.switchWhenClosed(changes.pendingSwitchAction);
  }
  leaveForSwitch(): void {
    this.getRoomOut(1);
  }

  // The room as the pages read it.

  get roomid(): string {
    return this.room.roomid;
  }
  get isConnected(): boolean {
    return this.visit.isConnected;
  }
  /** A contest runs, from the room snapshot to the settlement. */
  get isGaming(): boolean {
    return this.round.isPlaying;
  }
  /** The user left the room, or it closed under him. */
  get isOutRoom(): boolean {
    return this.round.isLeaving;
  }
  /** The last connection attempt failed, until the next member list or reconnect state. */
  get isNetBreak(): boolean {
    return this.broken;
  }
  /** The contest page the room route shows. */
  get screen(): MusicPkScreen | null {
    return this.shownScreen;
  }
  /** Some contest page's 4 s delay has ended. */
  get delayedRefreshDone(): boolean {
    return this.rebuildDone;
  }
  get seatGiftManager(): SeatGiftManagerPort | null {
    return this.seatGift;
  }
  get seatList(): readonly qzMusicPkSeatModel[] {
    return this.seats.seats;
  }
  get personModel(): qzMusicPkSeatModel {
    return this.seats.person;
  }

  // The pages' names for what the manager's parts hold.

  /** The song-sheet panel is open. */
  get myPlayList(): boolean {
    return this.sheet.isShown;
  }
  /** The song whose preview plays in the panel ('' for none). */
  get songIng(): string {
    return this.sheet.playingSongId;
  }
  get songsList(): MusicPkSongSheet['songList'] {
    return this.sheet.songList;
  }
  get copyName(): string {
    return this.sheet.menu.copyName;
  }
  get removeId(): string {
    return this.sheet.menu.removeId;
  }
  get indexId(): number {
    return this.sheet.menu.indexId;
  }
  /** The user leads the team: entered without an inviter. */
  get isPk(): boolean {
    return this.team.isOwner;
  }
  /** The team's members other than its leader, and those of them who are ready. */
  get addList(): readonly string[] {
    return this.team.otherMembers;
  }
  get readList(): readonly string[] {
    return this.team.readyList;
  }
  /** The team's leader has left the room. */
  get isLeaderLeave(): boolean {
    return this.team.ownerLeft;
  }
  /** The matching overlay shows. */
  get match(): boolean {
    return this.round.isMatchShown;
  }
  get gradeWinsToNext(): number {
    return this.stats.grade.winsToNextGrade;
  }
  get rankList(): MusicPkStats['ranking']['list'] {
    return this.stats.ranking.list;
  }
  /** The user's place in this week's ranking, as text. */
  get rankIndex(): string {
    return this.stats.ranking.place;
  }
  get timeStarts(): string {
    return this.stats.weekStart;
  }
  get timeEnds(): string {
    return this.stats.weekEnd;
  }
  /** The match's total scores of seats "0"-"2" and of seats "3"-"5". */
  get leftNum(): number {
    return this.question.leftTeamScore;
  }
  get rightNum(): number {
    return this.question.rightTeamScore;
  }
  /** The answer countdown in tenths of a second (-1 before one ran) and its digit picture. */
  get countDownTimes(): number {
    return this.question.answerTenths;
  }
  get countDownImage(): string | null {
    return this.question.countdownImage;
  }
  /** The user answered the current question and its feedback sound has not played yet. */
  get isAnswered(): boolean {
    return this.question.answerPending;
  }
  /** The lobby music playing, and the seconds left before it starts again. */
  get bgMusic(): string {
    return this.music.backgroundMusic;
  }
  get countDownTimesPlayers(): number {
    return this.music.musicCountdown;
  }

  // The contest's named fields, read from the parts that hold them.

  get countdown(): number {
    return this.clock.countdown;
  }
  get roomType(): typeof MUSIC_PK_ROOM_TYPE {
    return MUSIC_PK_ROOM_TYPE;
  }
  get ip(): string {
    return this.room.ip;
  }
  get port(): number {
    return this.room.port;
  }
  get enterBlock(): (() => void) | null {
    return this.entry;
  }
  get switchBlock(): (() => void) | null {
    return this.exit.pendingSwitch;
  }
  /** The seat record the player card shows (null while no card is open). */
  get lookSeatModel(): qzMusicPkSeatModel | null {
    return this.card.card?.seat ?? null;
  }
  get answerTenths(): number {
    return this.question.answerTenths;
  }
  get musicCountdown(): number {
    return this.music.musicCountdown;
  }
  get backDownTimes(): number {
    return this.settlement.backDownTimes;
  }
  get answers(): readonly { readonly answer: string }[] {
    return this.question.round.answers;
  }
  get turn(): string {
    return this.question.round.turn;
  }
  get rightAnswer(): string {
    return this.question.round.rightAnswer;
  }
  get questionTitle(): string {
    return this.question.round.questionTitle;
  }
  get canAnswer(): boolean {
    return this.question.round.canAnswer;
  }
  get answerClosed(): boolean {
    return this.question.answerClosed;
  }
  get answerPending(): boolean {
    return this.question.answerPending;
  }
  get countdownImage(): string | null {
    return this.question.countdownImage;
  }
  get answerOneList(): readonly string[] {
    return this.question.round.picks[0];
  }
  get answerTwoList(): readonly string[] {
    return this.question.round.picks[1];
  }
  get answerThreeList(): readonly string[] {
    return this.question.round.picks[2];
  }
  get answerFourList(): readonly string[] {
    return this.question.round.picks[3];
  }
  get answeredList(): readonly string[] {
    return this.question.round.answeredList;
  }
  /** The team sums: the running contest's, then the settlement's. */
  get leftTeamScore(): number {
    return this.round.is(S.settlement) ? this.settlement.result.leftTeamScore : this.question.leftTeamScore;
  }
  get rightTeamScore(): number {
    return this.round.is(S.settlement) ? this.settlement.result.rightTeamScore : this.question.rightTeamScore;
  }
  get resultType(): number {
    return this.settlement.result.resultType;
  }
  get maxScore(): number {
    return this.settlement.result.maxScore;
  }
  get musicList(): readonly qzMusicPkPlayerListModel[] {
    return this.settlement.result.musicList;
  }
  get showMusicList(): boolean {
    return this.settlement.result.showMusicList;
  }
  get isOwner(): boolean {
    return this.team.isOwner;
  }
  get ownerAccount(): string {
    return this.team.ownerAccount;
  }
  get otherMembers(): readonly string[] {
    return this.team.otherMembers;
  }
  get readyList(): readonly string[] {
    return this.team.readyList;
  }
  get memberList(): readonly string[] {
    return this.team.memberList;
  }
  get ownerLeft(): boolean {
    return this.team.ownerLeft;
  }
  get isBack(): boolean {
    return this.team.isBack;
  }
  get backgroundMusic(): string {
    return this.music.backgroundMusic;
  }
  /** The lobby song sheet's entry menu is hidden. */
  get isMore(): boolean {
    return this.sheet.menu.hidden;
  }
  get showSongSheet(): boolean {
    return this.sheet.isShown;
  }
  get selectSongName(): string {
    return this.sheet.menu.copyName;
  }
  get selectSongId(): string {
    return this.sheet.menu.removeId;
  }
  get selectSongIndex(): number {
    return this.sheet.menu.indexId;
  }
  get mySongList(): readonly Record<string, unknown>[] {
    return this.sheet.songList;
  }
  get playingSongId(): string {
    return this.sheet.playingSongId;
  }
  get gradeList(): readonly Record<string, unknown>[] {
    return this.stats.grade.list;
  }
  get winsToNextGrade(): number {
    return this.stats.grade.winsToNextGrade;
  }
  get nextGradeName(): string {
    return this.stats.grade.nextGradeName;
  }
  get rankingList(): MusicPkStats['ranking']['list'] {
    return this.stats.ranking.list;
  }
  get myRankValue(): number {
    return this.stats.ranking.rank;
  }
  get myRankPlace(): string {
    return this.stats.ranking.place;
  }
  get quickWords(): readonly Record<string, unknown>[] {
    return this.stats.quickWords;
  }
  get weekStart(): string {
    return this.stats.weekStart;
  }
  get weekEnd(): string {
    return this.stats.weekEnd;
  }
  get randomNames(): readonly string[] {
    return this.stats.randomNames;
  }
  get randomName(): string {
    return this.stats.randomName;
  }

  // Room set-up and the socket.

  createRoom(ip: string, port: number, inviter: string, roomid: string): void {
    this.stopTimers();
    this.room = { roomid, ip, port, inviter };
    this.seats.reset();
    this.sheet.hideMenu();
    this.team.begin();
    this.round.transition(S.entering, 'room set up');
    this.broken = false;
    this.shownScreen = null;
    this.services.saveEmojiKeyPage('0');
    this.services.changeShowStatus(RoomPushStatus.gameMusicPk);
    this.socketHooks = this.socketInfoBlock(inviter);
    this.visit.begin(ip, port);
    this.updateShowUI();
  }

  /** Sends one body on the room socket, written by its class (tid, constant `clientTime`, key order). */
  send(body: qzBaseProt): void {
    this.visit.send(body.toJson() as Record<string, unknown>);
  }

  async sendEnterShow(inviter: string): Promise<void> {
    if (this.room.roomid !== '') await this.sendGoinRoom();
    else await this.enterMusicPk(inviter);
  }

  /** Re-enters a known room (tid 1); the enter waits for the signed-in user's id and token. */
  async sendGoinRoom(): Promise<void> {
    const [account, token] = await Promise.all([this.services.getVyuid(), this.services.getFToken()]);
    if (!account || !token) return this.services.log('music contest: no session for the re-entry');
    this.seats.resetOwn(account);
    this.send(
      new qzEnterGame({
        account,
        roomtype: MUSIC_PK_ROOM_TYPE,
        roomid: this.room.roomid,
        isreenter: '1',
        iscreate: '0',
        roomlabel: '',
        roommode: '',
        roomname: '',
        roompasswd: '',
        ismatchstranger: '',
        token,
      }),
    );
  }

  /** Enters or opens a lobby (tid 500): the own one without an inviter, else the inviter's. */
  async enterMusicPk(inviter: string): Promise<void> {
    const account = await this.services.getVyuid();
    if (!account) return this.services.log('music contest: no session for the enter');
    this.send(new Enter_Info(account, inviter));
    this.seats.setOwnAccount(account);
    this.team.entering(inviter);
  }

  // Contest actions.

  matchMusicPk(account: string): void {
    this.send(new Match_Info({ account }));
  }

  readyMusicPk(): void {
    this.send(new Ready_Info());
  }

  /** The lobby's main button: the owner matches once every member is ready; a member gets ready once. */
  startButton(): void {
    if (this.team.isOwner) {
      if (this.team.canMatch) this.matchMusicPk(this.seats.ownAccount);
    } else if (this.seats.person.player.isReady !== true) this.readyMusicPk();
  }

  answerMusicPk(option: number): void {
    this.send(new Answer_Info({ answer: String(option) }));
    this.updateShowUI();
  }

  /**
   * An answer button's tap: one answer per question, then the 2.5 s answer window. A fading option's tap
   * (`fading`) answers too, without the pending mark and the vibration.
   */
  tapAnswer(option: number, fading = false): void {
    if (!this.question.tap(fading)) return;
    this.answerMusicPk(option);
    this.openTimer();
    if (!fading) this.services.vibrate();
  }

  /** The own answer's feedback sound for `count` right answers in a row (the answer results run it). */
  selectPlayer(count: number): void {
    this.question.selectPlayer(count);
  }

  /** The answer window closes 2.5 s after the answer; the own combo badge goes with it. */
  openTimer(): void {
    this.visit.later(ANSWER_WINDOW_MS, () => {
      this.question.closeWindow();
      this.seats.setOwnCombo(-1);
      this.updateShowUI();
    });
  }

  showInvite(): void {
    this.services.openInvite({
      roomid: this.room.roomid,
      ip: this.room.ip,
      port: String(this.room.port),
      invitation: this.team.ownerAccount,
    });
  }

  sendChatMessageInfo(text: string): void {
    if (text === '') return;
    this.send(new qzChatMessageInfoC({ msgcontent: text, ...Object.fromEntries(CHAT_BADGES.map((k) => [k, ''])) }));
  }

  sendChatGiftMessage(propid: string, targetaccount: string): void {
    this.send(new qzSendChatGiftMdeolC({ propid, targetaccount }));
  }

  getFriendRequestList(account: string): void {
    this.services.addFriend(account);
  }

  /** The page's seat-prop manager, to which the thrown props (tid 87) go. */
  buildShowContext(seatGift: SeatGiftManagerPort | null): void {
    this.seatGift = seatGift;
  }

  /** A contest page's 4 s delay: sets `delayedRefreshDone` and refreshes; it dies with the visit. */
  startTimer(): void {
    this.visit.later(REBUILD_DELAY_MS, () => {
      this.rebuildDone = true;
      this.updateShowUI();
    });
  }

  /** Tells the pages that the contest changed. */
  updateShowUI(): void {
    this.notifyListeners();
  }

  /** Shows a contest page on the room route; a new page replaces the one before. */
  openScreen(screen: MusicPkScreen): void {
    this.shownScreen = screen;
    this.services.openScreen(screen);
  }

  // What the incoming messages change beyond the parts.

  /** A member list or the reconnect state arrived: the connection counts as working again. */
  connectionBack(): void {
    this.broken = false;
  }

  /** Runs the room entry's callback (it opens the page); `clear`: once only. */
  runEnterBlock(clear: boolean): void {
    const block = this.entry;
    if (clear) this.entry = null;
    block?.();
  }

  // Seats.

  updateSeatList(): void {
    this.seats.reset();
    this.updateShowUI();
  }

  updatePersonOutAbout(account: string): void {
    this.seats.personOut(account);
    this.updateShowUI();
  }

  seatOfAccount(account: string): qzMusicPkSeatModel | undefined {
    return this.seats.seatOf(account);
  }

  // The room countdown.

  startTimeChange(): void {
    this.clock.start();
  }

  changeTimeShow(): void {
    this.clock.tick();
  }

  // The lobby data, the song sheet and the player card.

  /** The player card of a seat (0 from the lobby or the settlement, 1 from the question page). */
  LookPersonInfo(seat: qzMusicPkSeatModel, showType: number): void {
    this.card.open(seat, showType, this.seats.ownAccount);
  }

  lookOwnInfo(account: string): void {
    this.stats.lookOwnInfo(account, (games, wins) => this.seats.setOwnCounts(games, wins));
  }

  getMusicGradeInfo(): void {
    this.stats.loadGrades();
  }

  getMusicRankInfo(): void {
    this.stats.loadRanking(() => this.seats.ownAccount);
  }

  timeWeek(today?: Date): void {
    this.stats.timeWeek(today);
  }

  getGuessMusicQuickWords(): void {
    this.stats.loadQuickWords();
  }

  getNickName(): void {
    this.stats.loadNickNames();
  }

  getMusicMySongsListInfo(): void {
    this.sheet.load();
  }

  getMusicMySongsAddInfo(musicid: string): void {
    this.sheet.add(musicid, () => this.settlement.markAdded(musicid));
  }

  getMusicMySongsDeleteInfo(id: string): void {
    this.sheet.remove(id);
  }

  /** The settlement list's add button: 'prompt' when the song sheet is full. */
  addSettlementSong(song: qzMusicPkPlayerListModel): 'sent' | 'prompt' {
    const musicid = song.musicid ?? '';
    return this.sheet.addSettlementSong(song, this.seats.person.player, () => this.settlement.markAdded(musicid));
  }

  playAddAudioShowName(path: string, id: string): void {
    this.sheet.preview(path, id);
  }

  playAudioShowName(path: string, id: string): void {
    this.settlement.playPreview(path, id);
  }

  stopAudioShowName(): void {
    this.settlement.stopPreview();
  }

  /** The app went to the background: both players fall silent and the lobby music's loop stops. */
  pauseForBackground(): void {
    this.stopPlayers();
    this.music.cancel();
  }

  /** The app is back with the lobby on top: its tune plays again (the loop stays stopped). */
  resumeLobbyMusic(): void {
    if (this.shownScreen === 'lobby') this.music.play();
  }

  // Leaving.

  getRoomOut(type: number): void {
    this.exit.getRoomOut(type);
  }

  roomOutAction(): void {
    this.exit.roomOutAction();
  }

  checkPush(): void {
    this.exit.checkPush();
  }

  /** The room's page is gone (the room was left). */
  screenClosed(): void {
    this.shownScreen = null;
  }

  // Reconnecting.

  /** The no-network overlay; once the user has left only a leave without a connection shows it (`whileLeaving`). */
  showNoWifi(whileLeaving = false): void {
    if (this.isOutRoom && !whileLeaving) return;
    this.services.showNoWifi(() => {
      this.broken = true;
      this.services.showSocketLoading();
      this.checkReconnect();
    });
  }

  checkReconnect(): void {
    this.visit.retry();
  }

  // Incoming messages.

  receiveData(message: SocketMessage, inviter: string): void {
    // The user has left; the connection is back only to hand over that leave.
    if (this.exit.leaveWaitsForConnection) return;
    const handle = MUSIC_PK_HANDLERS[Number(message.tid)];
    if (!handle) return;
    handle(this, message, inviter);
    this.updateShowUI();
  }

  stopPlayers(): void {
    this.services.musicPlayer.stopUrlPlay();
    this.services.onePlayer.stopUrlPlay();
    this.sheet.previewStopped();
  }

  stopTimers(): void {
    this.clock.timer.cancel();
    this.question.stop();
    this.music.cancel();
    this.settlement.stop();
  }

  /** Tests and sign-out: drops the visit and every timer. */
  clearAll(): void {
    this.stopTimers();
    this.stopPlayers();
    this.visit.end('cleared', { dropSocket: true });
  }
}
