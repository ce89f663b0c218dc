/**
 * `qzGameWDManager`: the stand-alone who-is-undercover rooms (types "1"-"4", text or voice, six or eight
 * seats). It holds a `GameRoom` for everything the game rooms share, and its own parts: the round status
 * with the data of the game and of the turn, and the speaking-turn banner. The room handles every common
 * message first; the round messages are in wd_round_handlers, game over, history and reconnect in
 * wd_end_handlers. Delayed steps run through the visit, so they die with it.
 */
import { qzBaseProt, qzDesInfoC, qzHistoryDesC, qzVotePlayerC } from '../../../models/qzBasePort';
import { GameRoomWDStatusConstant as S, qzGameRoomWDModel } from '../../../models/gameroom/qz_game_room_wd_model';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type GameRoomManagerPort } from '../../home/room_managers';
import { type GameServices } from '../game_services';
import { intOf } from '../game_values';
import { type CreateGameRoomArgs, GameRoom } from '../room/game_room';
import { gameRoomHandOff } from '../room/game_room_hand_off';
import { type GamePageManagers } from '../room/game_room_ports';
import { WD_END_HANDLERS } from './wd_end_handlers';
import { type WdHandlerHost } from './wd_handler_host';
import { WD_ROUND_HANDLERS } from './wd_round_handlers';
import { WdGame, WdRound, WdTurn, type WdStatus } from './wd_round';
import { turnBanner, WD_TEXTS } from './wd_rules';
import { WdTurnBanner } from './wd_turn_banner';
import { type WdViewArgs, type WdViewName, type WdViewRegistry } from './wd_views';

/** How long a result card stays before it closes itself. */
const RESULT_AUTO_CLOSE_MS = 5000;

const HANDLERS = { ...WD_ROUND_HANDLERS, ...WD_END_HANDLERS };
const WORD_TO_INPUT_MS = 1000;

export class qzGameWDManager extends ChangeNotifier implements WdHandlerHost {
  readonly room: GameRoom;
  readonly round: WdRound;
  readonly banner: WdTurnBanner;
  /** The room entry's hand-off. */
  readonly handOff: GameRoomManagerPort;
  /** The undercover room as views read it: the phase and the tie-break flag beside the room's state (`commitModel`). */
  readonly wdRoomModel = new qzGameRoomWDModel();
  private gameData = new WdGame();
  private turnData = new WdTurn();
  private descriptionDue = false;
  private inputShown = false;
  /** The description input was asked for and has not closed: its code may still be loading, so it is not up yet. */
  private inputAsked = false;
  private autoClose = true;

  constructor(
    services: GameServices,
    readonly wdViews: WdViewRegistry,
  ) {
    super();
    this.room = new GameRoom(services, {
      receive: (message) => this.receiveData(message),
      changes: this,
      gameStatus: () => this.gameStatus,
    });
    this.round = new WdRound((line) => services.log(line));
    this.banner = new WdTurnBanner(() => this.updateShowUI());
    this.handOff = gameRoomHandOff(this.room, (args) => this.createGameRoom(args));
  }

  // ---- Readings ----

  get services(): GameServices {
    return this.room.services;
  }
  get status(): WdStatus {
    return this.round.status;
  }
  /** 1 while a game runs: from the dealt words to the game over, not a finished game restored. */
  get gameStatus(): number {
    return this.round.isReady || this.gameData.finished ? 0 : 1;
  }
  /** The game now running (or the last one). */
  get game(): Readonly<WdGame> {
    return this.gameData;
  }
  get isPK(): boolean {
    return this.gameData.isPK;
  }
  /** The seat whose speaking turn runs (voice rooms). */
  get currentSeat(): qzGameSeatModel {
    return this.gameData.currentSeat;
  }
  get hasSendDes(): boolean {
    return this.turnData.hasSendDes;
  }
  get hasVote(): boolean {
    return this.turnData.hasVote;
  }
  get isVoteStart(): boolean {
    return this.turnData.isVoteStart;
  }
  /** The own description is still due (its input was closed without sending). */
  get needShowInput(): boolean {
    return this.descriptionDue;
  }
  /** The description input is on screen. */
  get isInputAlertShow(): boolean {
    return this.inputShown;
  }
  /** The result card closes itself after 5 s unless it was closed by hand. */
  get resultAutoClose(): boolean {
    return this.autoClose;
  }
  /** The own seat record (the enter message's, or the list's once a message names it). */
  get own(): qzGameSeatModel {
    return this.room.gameModel.mySeat;
  }
  get ownSeated(): boolean {
    return this.own.hadMan === true;
  }
  get roomtype(): string {
    return this.room.visit.enterRoomType;
  }
  get isTextRoom(): boolean {
    return this.roomtype === '1' || this.roomtype === '3';
  }
  get useVoice(): boolean {
    return this.room.voice.useVoice;
  }
  get hasPage(): boolean {
    return this.room.visit.hasPage;
  }

  // ---- The visit ----

  createGameRoom(args: CreateGameRoomArgs = {}): void {
    this.room.createGameRoom({ ...args, iscreate: false });
    this.round.restore(S.GAME_WD_READY, 'new room');
    this.gameData = new WdGame();
    this.turnData = new WdTurn();
    this.autoClose = true;
    this.updateShowUI();
  }

  receiveData(message: Record<string, unknown>): void {
    this.room.receiveData(message);
    const tid = intOf(message.tid, 'tid');
    const handler = Object.hasOwn(HANDLERS, tid) ? HANDLERS[tid] : undefined;
    handler?.(this, message);
    this.commitModel();
  }

  /** Brings `wdRoomModel` up to the room's state (the lists and seat records are shared, not copied). */
  commitModel(): void {
    const model = this.wdRoomModel;
    const base = this.room.gameModel;
    model.wdStatus = this.round.status;
    model.isPK = this.gameData.isPK;
    model.countdown = base.countdown;
    model.isPlaySound = base.isPlaySound;
    model.seatList = base.seatList;
    model.chatList = base.chatList;
    model.mySeat = base.mySeat;
    model.currentSeat = this.gameData.currentSeat;
  }

  /** Refresh: the page model is brought up to date, then the room's refresh. */
  updateShowUI(): void {
    this.commitModel();
    this.room.refresh();
  }

  buildShowContext(managers: GamePageManagers = {}): void {
    this.room.visit.buildShowContext(managers);
  }

  clearAll(): void {
    this.room.visit.clearAll();
  }

  /** The page closed: its next entry opens a page again. */
  pageClosed(): void {
    this.room.visit.pageClosed();
  }

  /** Opens one of the game's dialogs. */
  openView<N extends WdViewName>(name: N, args: WdViewArgs[N]): void {
    this.wdViews.open(name, args);
  }

  // ---- The user's moves ----

  /** The vote for `seat`: marked as this turn's own vote, then sent. */
  voteSeat(seat: string): void {
    this.turnData.voted();
    this.room.voice.playAudioShowName('game_click_vote.mp3');
    this.room.send(new qzVotePlayerC({ seat }));
    this.updateShowUI();
  }

  sendInfoMessage(text: string): void {
    if (text === '') return;
    this.room.send(new qzDesInfoC({ content: text }));
    this.round.transition(S.GAME_WD_DES_SHOW, 'own description sent');
    this.turnData.described();
    this.updateShowUI();
  }

  sendLookHistoryMessage(): void {
    this.room.send(new qzHistoryDesC());
    this.updateShowUI();
  }

  sendEndVoice(): void {
    this.room.send(new qzBaseProt());
    this.room.voice.changeOwnSpeech(false);
  }

  /** The description input is on screen or gone (the dialog tells). */
  inputAlertShown(shown: boolean): void {
    this.inputShown = shown;
    if (!shown) this.inputAsked = false;
  }

  /** The own description is still due, or no longer (the dialog closed unsent, the chat field took it up). */
  setNeedShowInput(due: boolean): void {
    if (this.descriptionDue === due) return;
    this.descriptionDue = due;
    this.updateShowUI();
  }

  /**
   * The description input closed before its deadline, sent or dismissed by a tap outside it: its timer runs on
   * without it, and the tick that finds the deadline passed (`ms` from now) makes the description no longer due.
   */
  dueEndsIn(ms: number): void {
    this.room.session.later(ms, () => this.setNeedShowInput(false));
  }

  /** The result card was closed by hand (no closing by itself), or is to close itself again. */
  setResultAutoClose(auto: boolean): void {
    this.autoClose = auto;
  }

  /**
   * A result card is shown: 5 s later it closes itself (`close`, and the ready hint shows again) unless it was
   * closed by hand, in which case the flag is given back for the next card. The step belongs to the room visit,
   * not to the card, so a card closed by hand still gives the flag back.
   */
  scheduleResultAutoClose(close: () => void): void {
    this.room.session.later(RESULT_AUTO_CLOSE_MS, () => {
      if (this.autoClose) {
        this.room.seats.setReadyTipHidden(false);
        close();
      } else this.autoClose = true;
    });
  }

  /** The own turn to describe: the microphone in voice rooms, the timed input in text rooms. */
  showInputAlert(): void {
    if (!this.ownSeated || this.own.iswd === '1') return;
    if (this.useVoice) {
      this.room.seats.patch(this.own, { canSaying: true });
      this.room.voice.changeOwnSpeech(true);
    } else if (!this.inputShown && !this.inputAsked) {
      // Two roads ask for it at the start of a round (the word card's close and the round's start); one dialog.
      this.inputAsked = true;
      this.openView('descriptionInput', {
        word: this.room.gameModel.showTitle,
        countdown: this.room.clock.seconds,
        onSend: (text) => this.sendInfoMessage(text),
      });
    }
    this.room.voice.playAudioShowName('game_message_receive.mp3');
  }

  /** The own word; in text rooms the description input follows 1 s after the card closes. */
  showMenuTitle(word: string): void {
    this.openView('wordCard', {
      word,
      onClosed: () => {
        if (this.useVoice) return;
        this.room.session.later(WORD_TO_INPUT_MS, () => {
          if (this.round.isReady || this.turnData.hasSendDes) return;
          this.showInputAlert();
          this.updateShowUI();
        });
      },
    });
    this.room.clock.startTimeChange();
  }

  checkGameInfo(place: string, ownTurn: boolean): void {
    this.banner.slideIn(turnBanner(place, ownTurn));
  }

  endGameInfoAnimatr(): void {
    this.banner.slideEnded();
  }

  clearShowSayInfo(): void {
    this.banner.clear();
  }

  get showSayInfo(): string {
    return this.banner.shown;
  }
  get nextSayInfo(): string {
    return this.banner.next;
  }

  // ---- Steps of the round handlers ----

  /** A new speaking turn (tid 9): its own description and vote are not yet sent. */
  beginTurn(): void {
    this.turnData = new WdTurn();
  }

  /** The vote starts (tid 13): the own vote of it is not yet sent. */
  beginVote(): void {
    this.turnData.voteBegins();
  }

  /** A new game: no tie-break, no speaker. */
  beginGame(): void {
    this.gameData = new WdGame();
  }

  /** A tie-break runs or ends. */
  setPK(on: boolean): void {
    this.gameData.setPK(on);
  }

  setCurrentSeat(seat: qzGameSeatModel): void {
    this.gameData.setCurrentSeat(seat);
  }

  /** The reconnect state of a game: a fresh game of that phase; `finished` when its result shows. */
  restoreGame(finished: boolean): void {
    this.gameData = new WdGame(finished);
  }

  /** The reconnect state's turn: the own vote as the voters' flags tell it, and whether its vote runs. */
  restoreTurn(hasVote: boolean, voteStarted: boolean): void {
    this.turnData = new WdTurn(hasVote, voteStarted);
  }

  /** The game is over: back to the waiting room with fresh game and turn data. */
  endGame(reason: string): void {
    this.round.transition(S.GAME_WD_READY, reason);
    this.gameData = new WdGame();
    this.turnData = new WdTurn();
    this.descriptionDue = false;
  }

  clearSeatList(): void {
    const isPK = this.gameData.isPK;
    this.room.seats.patchAll((seat) => ({
      des: WD_TEXTS.describing,
      voteList: [],
      ...(!isPK && seat.play === false ? { play: true } : {}),
    }));
    this.updateShowUI();
  }

  allSeatBagain(): void {
    this.room.seats.patchAll({ des: WD_TEXTS.describing, voteList: [], play: true, canSaying: false, integral: 0 });
    this.updateShowUI();
  }

  /** After a game: players who left lose their seats, nobody is ready, the turn's data and banners clear. */
  clearRadyStatus(): void {
    this.room.seats.patchAll((seat) => {
      const reset = { isReady: false, iswd: '0', play: true, canSaying: false };
      if (seat.isleave === true)
        return { ...reset, hadMan: false, isleave: false, account: '', name: '', headimgurl: '', integral: 0 };
      return seat.hadMan === true ? { ...reset, integral: 0 } : { integral: 0 };
    });
    this.turnData = new WdTurn();
    this.clearShowSayInfo();
  }

  /** A voice turn changes: the own microphone closes if it was open, nobody speaks. */
  clearSpeechLimit(): void {
    if (this.ownSeated && this.own.canSaying === true) this.room.voice.changeOwnSpeech(false);
    this.room.seats.patch(this.own, { canSaying: false });
    this.room.seats.patchAll({ soundwave: false, canSaying: false, sayCountdown: 0 });
    this.updateShowUI();
  }
}
