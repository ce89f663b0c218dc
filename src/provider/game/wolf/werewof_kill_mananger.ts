/**
 * `werewofKillMananger`: the one werewolf room manager. It holds its parts, each owning its own fields: the room
 * (`WolfRoomInfo`), the lifecycle and its socket visit, the seats, the round (a status with logged transitions
 * and the data of the current game, made fresh per round), the clocks, the own voice, the lines, the social
 * side, the actions and the game log; the views read them through `state`. The dispatcher of incoming messages
 * is `wolf_dispatch` with `wolf_phase`, `wolf_phase_day` and `wolf_restore`.
 */
import { type qzBaseProt } from '../../../models/qzBasePort';
import { type SocketMessage } from '../../../socket/frame_splitter';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type NavContext } from '../../../toolkit/nav_context';
import { type GameCreateRoomArgs, type WerewolfManagerPort } from '../../home/room_managers';
import { GameRoom } from '../room/game_room';
import { type SeatGiftManagerPort } from '../room/game_room_ports';
import { RoomSignal } from '../room/room_signal';
import { WolfActions } from './wolf_actions';
import { WolfChat, type WolfLine } from './wolf_chat';
import { WolfClocks } from './wolf_clocks';
import { receiveModelManage } from './wolf_dispatch';
import { WolfGameLog } from './wolf_game_log';
import { type WolfDispatchHost } from './wolf_dispatch_host';
import { WolfLifecycle } from './wolf_lifecycle';
import { type werewofSeatModel } from './wolf_models';
import { WolfRoomInfo } from './wolf_room_info';
import { WolfRound } from './wolf_round';
import { WolfPhase, WolfRoundStatus } from './wolf_round_status';
import { WolfSeats } from './wolf_seats';
import { type WolfServices } from './wolf_services';
import { WolfSocial } from './wolf_social';
import { type WolfParts, WolfState } from './wolf_state';
import { WolfVoice } from './wolf_voice';

type Show = Record<string, unknown>;

export class werewofKillMananger extends ChangeNotifier implements WolfDispatchHost, WolfParts, WerewolfManagerPort {
  readonly info = new WolfRoomInfo();
  readonly status: WolfRoundStatus;
  readonly clocks: WolfClocks;
  readonly seats: WolfSeats;
  readonly chat: WolfChat;
  readonly voice: WolfVoice;
  readonly social: WolfSocial;
  readonly actions: WolfActions;
  readonly gameLog = new WolfGameLog();
  readonly lifecycle: WolfLifecycle;
  /** Everything the views read. */
  readonly state: WolfState;
  /**
   * The game-room framework's room, for what the werewolf room shares with the other game rooms (the person
   * card's follow). Its visit, seats and chat are the undercover and guess rooms'; the werewolf room keeps its
   * own lifecycle, seats and lines, as its rules differ.
   */
  readonly room: GameRoom;
  /** The room page's redraw while it is mounted; `showUpdate` runs it. */
  readonly updateSateBlock = new CallbackSlot<() => void>();
  /** The room page's redraw while its route is the current one; `updateShowUI` runs it after telling the views. */
  readonly updateUIBlock = new CallbackSlot<() => void>();
  /** Jumps the chat record to its end: 50 ms after a chat line, 1 s after a judge line. */
  readonly scrollBlock = new CallbackSlot<() => void>();
  /** The room page's navigation context, bound by `buildShowContext`. */
  context: NavContext | null = null;
  /** The seat prop manager, bound by `buildShowContext`. */
  seatGiftManager: SeatGiftManagerPort | null = null;
  private current = new WolfRound('first');
  private handling = 0;
  private dirty = false;
  private readonly props = new RoomSignal<[Show]>();

  constructor(readonly services: WolfServices) {
    super();
    this.status = new WolfRoundStatus((line) => services.log(line));
    this.clocks = new WolfClocks({
      notify: () => this.notify(),
      isTapDown: () => this.voice.isTapDown,
      passTalk: () => this.actions.passTalk(this.current.passType),
      hideStartHint: () => this.seats.hideStartHand(),
    });
    this.seats = new WolfSeats(this);
    this.chat = new WolfChat(this);
    this.voice = new WolfVoice(this);
    this.social = new WolfSocial(this, (account) => this.room.card.followAdd(account));
    this.actions = new WolfActions(this);
    this.lifecycle = new WolfLifecycle(this);
    this.state = new WolfState(this);
    this.room = new GameRoom(services, {
      changes: this,
      receive: (message) => this.receiveData(message),
      gameStatus: () => this.state.gameStatus,
    });
    this.chat.onScroll(() => this.scrollBlock.run());
  }

  // ---- the parts' common ground ----

  get round(): WolfRound {
    return this.current;
  }

  /** Tells the views; the steps of one incoming message notify once, at its end. */
  notify(): void {
    if (this.handling > 0) {
      this.dirty = true;
      return;
    }
    this.notifyListeners();
  }

  /** Sends a room message; without a live socket nothing goes out. */
  send(body: qzBaseProt): boolean {
    if (!this.lifecycle.visit.isConnected) return false;
    this.lifecycle.visit.send(body.toJson());
    return true;
  }

  /** Moves the round to `phase`; the turn of the phase left closes. False when the move is refused. */
  enterPhase(phase: WolfPhase, reason: string): boolean {
    const from = this.status.phase;
    if (!this.status.transition(phase, reason)) return false;
    if (from !== phase) this.current.closeTurn();
    return true;
  }

  /** A fresh round's data; the old round's delayed steps are dropped. */
  newRound(): void {
    this.current.end();
    this.current = new WolfRound();
  }

  /** A new game (the identity grab): its phase, then a fresh round. */
  beginRound(reason: string): boolean {
    if (!this.enterPhase(WolfPhase.grab, reason)) return false;
    this.newRound();
    return true;
  }

  /** A reconnect snapshot: the phase it names and a fresh round. */
  restoreRound(phase: WolfPhase, reason: string): void {
    this.status.restore(phase, reason);
    this.newRound();
  }

  receiveData(message: SocketMessage | Show): void {
    this.handling += 1;
    try {
      receiveModelManage(this, message as Show);
    } finally {
      this.handling -= 1;
      if (this.handling === 0 && this.dirty) {
        this.dirty = false;
        this.notifyListeners();
      }
    }
  }

  // ---- events for the views ----

  /** `listener` plays each prop thrown at a seat (tid 87); the answer unsubscribes it. */
  onSeatProp(listener: (show: Show) => void): () => void {
    return this.props.on(listener);
  }

  propThrown(show: Show): void {
    this.props.emit(show);
  }

  // ---- the room hand-off and the switch guard ----

  get hadpush(): boolean {
    return this.info.hadpush;
  }
  set hadpush(value: boolean) {
    this.info.setHadpush(value);
  }
  get pushBlock(): (() => void) | null {
    return this.lifecycle.pushBlock;
  }
  set pushBlock(block: (() => void) | null) {
    this.lifecycle.handOff({ pushBlock: block });
  }
  get enterRoomBlock(): (() => void) | null {
    return this.lifecycle.pushBlock;
  }
  set enterRoomBlock(block: (() => void) | null) {
    this.lifecycle.handOff({ pushBlock: block });
  }
  get switchRoomBlock(): (() => void) | null {
    return this.lifecycle.switchRoomBlock;
  }
  set switchRoomBlock(action: (() => void) | null) {
    this.lifecycle.handOff({ switchRoomBlock: action });
  }
  get switchRoomId(): string {
    return this.lifecycle.visit.isLive ? this.info.roomid : '';
  }
  get pendingSwitchAction(): (() => void) | null {
    return this.lifecycle.switchRoomBlock;
  }
  set pendingSwitchAction(action: (() => void) | null) {
    this.lifecycle.handOff({ switchRoomBlock: action });
  }
  leaveForSwitch(): void {
    this.getRoomOut();
  }

  /** The registry's form of `createRoom`. */
  createGameRoom(args: GameCreateRoomArgs): void {
    this.createRoom(Number(args.roomtype), args.roomids, args.ip, args.port, args.reconnect);
  }

  // ---- the lifecycle ----

  createRoom(gameid: number, roomid: string, ip: string, port: number, reconnect: boolean): void {
    this.lifecycle.createRoom(gameid, roomid, ip, port, reconnect);
  }
  sendGoinRoom(): Promise<void> {
    return this.lifecycle.sendGoinRoom();
  }
  /** Installs the socket's hooks for this visit (again: they replace the ones installed when the room opened). */
  socketInfoBlock(): void {
    this.lifecycle.visit.installHooks();
  }
  /**
   * The room page built: its navigation context and the seat prop manager, whose redraw now tells this
   * manager's views (props flying between the seats redraw the ring).
   */
  buildShowContext(context: NavContext | null, seatGift: SeatGiftManagerPort | null): void {
    this.context = context;
    this.seatGiftManager = seatGift;
    seatGift?.setShowUpdateBlock(() => this.notify());
  }
  /** The enter message, without waiting for it. */
  sendEnterShow(): void {
    void this.sendGoinRoom();
  }
  showNoWifi(): void {
    this.lifecycle.showNoWifi();
  }
  checkReconnect(): void {
    this.lifecycle.checkReconnect();
  }
  getRoomOut(): void {
    this.lifecycle.getRoomOut();
  }
  roomOutAction(): void {
    this.lifecycle.roomOutAction();
  }
  checkPush(): void {
    this.lifecycle.checkPush();
  }
  reset(): void {
    this.lifecycle.reset();
  }
  clearRadyStatus(): void {
    this.lifecycle.clearRadyStatus();
  }

  // ---- redraws (the views follow the notifications) ----

  updateShowUI(): void {
    this.notify();
    this.updateUIBlock.run();
  }
  showUpdate(): void {
    this.updateSateBlock.run();
  }
  checkUpdate(): void {
    this.notify();
  }
  /** The count of unread private messages changed: the page redraws its badge (the argument is not used). */
  changeIMMessageStatus(_unread: boolean): void {
    this.showUpdate();
  }
  turnDays(text: string): void {
    this.current.setDayText(text);
  }

  // ---- seats and readiness ----

  updateSeatList(): void {
    this.seats.updateSeatList();
  }
  setReady(seat: string, ready: string): void {
    this.seats.setReady(seat, ready);
  }
  sitDownSeat(seat: string): void {
    this.seats.sitDownSeat(seat);
  }
  situpSeat(seat: string): void {
    this.seats.situpSeat(seat);
  }
  UpdateSeatListAtIndex(notice: { seat: string; account: string }, sat: boolean): void {
    this.seats.UpdateSeatListAtIndex(notice, sat);
  }
  updateReadySeat(notice: { seat: string; isReady: string }): void {
    this.seats.updateReadySeat(notice);
  }
  getAllSeatListInfo(accounts: string[]): Promise<void> {
    return this.seats.getAllSeatListInfo(accounts);
  }
  clearSeatList(): void {
    this.seats.clearSeatList();
  }
  updatePersonOutAbout(account: string): void {
    this.seats.updatePersonOutAbout(account);
  }
  changeReadyStaus(): void {
    this.seats.changeReadyStaus();
  }
  sendHome(): void {
    this.seats.sendHome();
  }
  /** The ready button: its pointing hand goes for good, then the readiness toggles. */
  tapReady(): void {
    this.seats.hideReadyHand();
    this.changeReadyStaus();
  }
  /**
   * The owner's start button: with enough players ready the hand goes and the game starts; a grey button does
   * nothing. The hand itself (`fromHand`) starts without the test.
   */
  tapStart(fromHand = false): void {
    if (!fromHand && !this.seats.enoughReady()) return;
    this.seats.startHandTapped();
    this.sendHome();
  }
  /** The pointing hands' 4 seconds are over (or a game runs): both hide. */
  hideHands(): void {
    if (this.seats.handSet && this.seats.handOpen) return;
    this.seats.hideReadyHand();
    this.seats.hideStartHand();
    this.notify();
  }

  // ---- the actions ----

  sendKill(seat: string): void {
    this.actions.sendKill(seat);
  }
  prophet(seat: string): void {
    this.actions.prophet(seat);
  }
  witch(seat: string, actiontype: string): void {
    this.actions.witch(seat, actiontype);
  }
  guard(seat: string): void {
    this.actions.guard(seat);
  }
  hunter(seat: string): void {
    this.actions.hunter(seat);
  }
  sendVote(seat: string): void {
    this.actions.sendVote(seat);
  }
  passTalk(type: string): void {
    this.actions.passTalk(type);
  }
  sendSelectIdentity(selectpro: number): void {
    this.actions.sendSelectIdentity(selectpro);
  }
  checkProcess(): void {
    this.actions.checkProcess();
  }
  /** The abstain icon: no vote is cast in this round; nothing is sent. */
  giveUp(): void {
    this.current.closeTurn('vote');
    this.notify();
  }
  /** A tap on a seat of the ring: an empty seat is asked for, an occupied one opens its player's card. */
  tapSeat(index: number): void {
    const seat = this.seats.seatList[index];
    if (!seat) return;
    if (seat.hadMan) this.LookPersonInfo(seat);
    else this.sitDownSeat(seat.seat);
  }
  /** A tap on a seat's guess mark: the seat is picked and its mark moves on. */
  tapGuess(index: number): void {
    const seat = this.seats.seatList[index];
    if (!seat) return;
    this.current.pickSeat(seat.seat);
    seat.cycleGuess();
    this.notify();
  }
  getGuard(): void {
    this.actions.getGuard();
  }
  getWatch(): void {
    this.actions.getWatch();
  }
  getHunter(): void {
    this.actions.getHunter();
  }
  /** The owner's kick of `account` from the card; the type sent is always "2". */
  sendManagePerson(account: string, _type: string): void {
    this.seats.kick(account);
  }

  // ---- the clocks ----

  startCountDownTimer(seconds: number, title: string, end?: () => void): void {
    this.clocks.startCountDownTimer(seconds, title, end);
  }
  /** The speaking window: always 10 seconds (the seconds and title given are not used). */
  microCountDownTimer(_seconds: number, _title: string, end?: () => void): void {
    this.clocks.microCountDownTimer(end);
  }
  startTimeChange(): void {
    this.clocks.startTimeChange();
  }
  changeTimeShow(): void {
    this.clocks.changeTimeShow();
  }
  startCurrentTime(): void {
    this.clocks.startCurrentTime();
  }
  openTimer(): void {
    this.clocks.openTimer();
  }

  // ---- the own voice ----

  initAgora(): void {
    this.voice.initAgora();
  }
  changeOwnSpeech(on: boolean): void {
    this.voice.changeOwnSpeech(on);
  }
  changeOwnAudio(on: boolean): void {
    this.voice.changeOwnAudio(on);
  }
  playAudioShowName(name: string): void {
    this.voice.playAudioShowName(name);
  }
  playerSpeak(type: string): void {
    this.voice.playerSpeak(type);
  }
  getMicro(): void {
    this.voice.getMicro();
  }

  // ---- the lines ----

  identityBehavior(text: string, msgtype: number): void {
    this.chat.identityBehavior(text, msgtype);
    this.notify();
  }
  sendChatMessageInfo(text: string): void {
    this.chat.sendChatMessageInfo(text);
  }
  changeInput(open: boolean): void {
    this.chat.changeInput(open);
  }
  changeScrollShow(): void {
    this.chat.changeScrollShow();
  }
  addGiftAnim(line: WolfLine): void {
    this.chat.addGiftAnim(line);
  }
  checkIndex(i: number): void {
    this.chat.checkIndex(i);
  }

  // ---- the social side ----

  sendEmojiShow(fileName: string): void {
    this.social.sendEmojiShow(fileName);
  }
  receiveEmojiShow(faceid: string, seat: string): void {
    this.social.receiveEmojiShow(faceid, seat);
  }
  endEmojiSVGA(entry: { key: number }, index: number): void {
    this.social.endEmojiSVGA(entry, index);
  }
  sendChatGiftMessage(propid: string, account: string): void {
    this.social.sendChatGiftMessage(propid, account);
  }
  LookPersonInfo(record: werewofSeatModel): void {
    this.social.LookPersonInfo(record);
  }
  followAdd(account: string): void {
    this.social.followAdd(account);
  }
  showInvite(): void {
    this.social.showInvite();
  }
  openSettings(): void {
    this.social.openSettings();
  }
  lookwatch(open: () => void): void {
    this.social.lookwatch(open);
  }
  _getRoomList(loaded: () => void): void {
    this.social._getRoomList(loaded);
  }
  showRule(): void {
    this.social.showRule();
  }
  getEmojitime(n: number): number {
    return this.social.getEmojitime(n);
  }

  // ---- cards and the game log ----

  /** A tap on the result overlay (or "查看过程") puts it away. */
  closeResult(): void {
    this.current.showResult(false);
    this.notify();
  }
  /** A tap on the own identity card puts it away. */
  closeIdentityCard(): void {
    this.current.closeIdentityCard();
    this.notify();
  }
  check(index: number): void {
    this.gameLog.check(index);
    this.notify();
  }
  chooseLogDay(day: number, index: number): void {
    this.gameLog.chooseDay(day, index);
    this.notify();
  }
  closeGameLog(): void {
    this.gameLog.close();
    this.notify();
  }
}
