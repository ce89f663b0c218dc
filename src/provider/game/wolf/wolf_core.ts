/**
 * The werewolf manager's core: the one state and notifier, the clocks, the visit (the framework's
 * `GameVisitSession`), sending, the resets and the voice switches. The seats, the actions and the room
 * lifecycle are the layers above it (`WolfSeatsLayer`, `WolfActionsLayer`, `werewofKillMananger`).
 */
import { type SocketMessage } from '../../../socket/frame_splitter';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { GameVisitSession } from '../game_visit_session';
import { WolfClocks } from './wolf_clocks';
import { type qzWolfChatInfoModel } from './wolf_models';
import { type WolfServices } from './wolf_services';
import { WolfState } from './wolf_state';
import { WOLF_TIDS } from './wolf_texts';

const RECONNECT_ATTEMPTS = 5;
/**
 * Module-wide and raised before each use, so the first line gets key 1. It never goes back, not
 * even when `clearRadyStatus` empties the chat, so a key from an earlier game is not used again.
 */
let lineKey = 0;

export abstract class WolfRoomCore extends ChangeNotifier {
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
  protected pageOpened = false;
  /** The own voice is heard as speaking (the lobby's speaking light). */
  protected ownVoiceLive = false;

  constructor(readonly services: WolfServices) {
    super();
    this.clocks = new WolfClocks({
      state: this.state,
      notify: () => this.notify(),
      passTalk: (type) => this.passTalk(type),
    });
    // The callbacks are arrows because the methods they call are abstract here and the subclass's
    // own fields are not set up until this constructor has returned. They look the method up when
    // the session calls them, so nothing here may call one directly.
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

  abstract sendGoinRoom(): Promise<void>;
  abstract receiveData(message: SocketMessage): void;
  abstract passTalk(type: string): void;
  protected abstract dropped(): void;
  protected abstract connectFailed(): void;

  /**
   * The state object is changed in place, so its identity says nothing about a change. The version
   * goes up before the listeners run, so a listener that compares versions already sees the new
   * number.
   */
  notify(): void {
    this.state.version += 1;
    this.notifyListeners();
  }

  updateShowUI(): void {
    this.notify();
    this.updateUIBlock?.();
  }

  /**
   * Runs the page's callback alone: unlike `updateShowUI` it neither raises the version nor
   * reaches the listeners.
   */
  showUpdate(): void {
    this.updateSateBlock?.();
  }

  /** Sends a room message; without a live socket nothing goes out. */
  send(tid: number, body: Record<string, string> = {}, clientTime = 1235657): boolean {
    // False means nothing was handed over; true means only that the visit took the message, not
    // that the server answered.
    if (!this.visit.isConnected) return false;
    // `body` is spread last, so a key in it with the same name replaces the default. The tid goes
    // out as text, while `receiveModelManage` accepts incoming ones only as whole numbers.
    this.visit.send({ modid: 1, funid: 1, clientTime, tid: String(tid), ...body });
    return true;
  }

  // ---- resets ----

  reset(): void {
    // Roles and deaths go, but the occupants, names and votes of the seats stay.
    const s = this.state;
    s.isShowSelfYes = false;
    s.mySeat.profession = 0;
    for (const seat of s.seatList) {
      seat.isKilled = false;
      seat.profession = 0;
    }
  }

  /**
   * Takes the room back to the lobby between two games while the people stay seated. The timers
   * stop first, so no end action of a phase runs on the cleared state. The wall clock and the
   * delayed steps of `once` go on.
   */
  clearRadyStatus(): void {
    const s = this.state;
    this.clocks.stopGameTimers();
    s.handOpens = 0;
    s.wolfKills = [];
    s.readyList = [];
    s.dieNightList = [];
    s.weather = 1;
    // '1' is the not-ready value here; the user's own ready mark turns it into '2'.
    s.isReady = '1';
    s.isInvite = true;
    s.turn = -1;
    s.isOwnSpeech = false;
    s.wolfs = [];
    s.chatList = [];
    // Seat fields fall back to −1 or '-1' and not to 0, because seats are counted from 0 and 0 is
    // a real seat.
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
    // This notifies by itself, so listeners run once here, with the room fields cleared but the
    // seats still to come. The `notify` at the end shows the finished lobby.
    this.changeOwnAudio(true);
    // The three removals are not awaited, so this method can return before the stored seats are
    // gone.
    void this.services.store.remove('GUARD_SEAT');
    void this.services.store.remove('WATCH_SEAT');
    void this.services.store.remove('HUNTER_SEAT');
    if (!s.mySeat.hadMan) this.reset();
    for (const seat of s.seatList) {
      // A player who left during the game keeps the seat until this point. Emptying it sets
      // `hadMan` to false, so the next block skips it; in the other order the seat would first be
      // made ready for play and then emptied.
      if (seat.isleave) {
        Object.assign(seat, { isKilled: false, hadMan: false, account: null, name: '', headimgurl: '' });
        Object.assign(seat, { isleave: false, isProphet: false });
      }
      if (seat.hadMan) {
        Object.assign(seat, { isKilled: false, iswd: '0', play: true, canSaying: false, isProphet: false });
        Object.assign(seat, { dieType: -1, dieSeat: '', seenSeats: -1, isleave: false, profession: 0 });
      }
      // From here on empty seats are cleared too. Each seat gets its own new arrays, so a vote
      // pushed to one does not show at another.
      seat.isReady = false;
      seat.integral = 0;
      seat.voteList = [];
      seat.voteTotalList = [];
      seat.voteSelf = '';
      seat.guess = 0;
    }
    // For a user without a seat `reset` has already done this, so the own role ends at 0 either
    // way.
    if (s.mySeat.hadMan) s.mySeat.profession = 0;
    this.notify();
  }

  /**
   * Does not notify; the new text shows with the caller's next `notify`.
   */
  turnDays(text: string): void {
    this.state.dayText = text;
  }

  changeScrollShow(): void {
    this.state.isHideNewMessage = true;
    this.notify();
  }

  changeOwnSpeech(on: boolean): void {
    this.services.wolfVoice().changeSwitchAudio(on);
    this.notify();
  }
  /**
   * Despite the name this switches the sound of the other players; the own microphone is
   * `changeOwnSpeech`.
   */
  changeOwnAudio(on: boolean): void {
    this.services.wolfVoice().changeSwitchAllRemoteAudioStream(on);
    this.notify();
  }
  playAudioShowName(name: string): void {
    if (!this.state.isSoundOn) return;
    this.services.wolfVoice().playEffrct(this.services.audioUrl(name));
  }

  /** A judge's, system or vote line in the own chat. */
  identityBehavior(text: string, msgtype: number, extra: Partial<qzWolfChatInfoModel> = {}): void {
    // `extra` comes last and can replace any default, such as the seat −1 that ties the line to
    // nobody. The caller has to notify.
    this.state.chatList.push({ account: '', name: '', msgtype, msgcontent: text, seat: -1, key: ++lineKey, ...extra });
    this.state.hasNewChatInfo = true;
  }

  /** A fresh key for a chat or notice line. */
  nextLineKey(): number {
    return ++lineKey;
  }

  /**
   * Unlike `identityBehavior` this leaves `hasNewChatInfo` alone, and it does not notify either.
   */
  addLine(line: Omit<qzWolfChatInfoModel, 'key'>, to: 'chat' | 'goin'): void {
    const entry = { ...line, key: ++lineKey };
    if (to === 'chat') this.state.chatList.push(entry);
    else this.state.goinList.push(entry);
  }

  sendChatMessageInfo(text: string): void {
    // Text of spaces only becomes empty and is not sent. The line is not added to the own chat
    // here.
    const content = text.trim();
    if (content === '') return;
    const blank = { nobility: '', treasure: '', charm: '', treasurenum: '', charmnum: '', vip: '', chatbubble: '' };
    this.send(WOLF_TIDS.chat, { msgcontent: content, ...blank, job: '', card: '' }, 1232674);
  }

  changeInput(open: boolean): void {
    this.state.isShowInput = open;
    this.notify();
  }
}
