/**
 * `qzGameWDManager`: the stand-alone who-is-undercover rooms (types "1"-"4", text or voice, six or eight
 * seats) on the game-room base manager. The base handles every common message first; the round messages are
 * in wd_round_handlers, game over, history and reconnect in wd_end_handlers. Delayed steps run through the
 * visit, so they die with it.
 */
import { GameRoomWDStatusConstant, qzGameRoomWDModel } from '../../../models/gameroom/qz_game_room_wd_model';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { body } from '../game_room_core';
import { type GameServices } from '../game_services';
import { intOf } from '../game_values';
import { type CreateGameRoomArgs } from '../game_visit_layer';
import { qzGameBaseManager } from '../qz_game_base_manage';
import { WD_END_HANDLERS } from './wd_end_handlers';
import { WD_ROUND_HANDLERS } from './wd_round_handlers';
import { turnBanner, WD_TEXTS } from './wd_rules';
import { type WdViewArgs, type WdViewName, type WdViewRegistry } from './wd_views';

export const WD_TIDS = {
  describe: 11,
  vote: 14,
  history: 19,
  endVoice: 21,
} as const;

const HANDLERS = { ...WD_ROUND_HANDLERS, ...WD_END_HANDLERS };
const WORD_TO_INPUT_MS = 1000;

export class qzGameWDManager extends qzGameBaseManager {
  wdRoomModel = new qzGameRoomWDModel();
  needShowInput = false;
  isInputAlertShow = false;
  hasVote = false;
  resultAutoClose = true;
  hasSendDes = false;
  isVoteStart = false;
  showSayInfo = '';
  nextSayInfo = '';
  sayInfoAnimating = false;

  constructor(
    services: GameServices,
    readonly wdViews: WdViewRegistry,
  ) {
    super(services);
  }

  get status(): GameRoomWDStatusConstant {
    return this.wdRoomModel.wdStatus;
  }

  set status(next: GameRoomWDStatusConstant) {
    this.wdRoomModel.wdStatus = next;
  }

  /** The own seat record (the enter message's, or the list's once a message names it). */
  get own(): qzGameSeatModel {
    return this.gameModel.ownSeat;
  }

  get ownSeated(): boolean {
    return this.own.hadMan === true;
  }

  get isTextRoom(): boolean {
    const type = this.wdRoomModel.roomtype;
    return type === '1' || type === '3';
  }

  override createGameRoom(args: CreateGameRoomArgs = {}): void {
    super.createGameRoom({ ...args, iscreate: false });
    const model = new qzGameRoomWDModel();
    model.createGameRoom({
      gametype: args.roomtype ?? '',
      roomids: args.roomids ?? '',
      isreconnect: args.reconnect ?? false,
      ismatchstranger: args.ismatchLock ?? '',
      cancreate: false,
    });
    this.wdRoomModel = model;
    this.gameModel.gameid = model.gameid;
    this.resultAutoClose = true;
    this.gameStatus = 0;
    this.firstEnter = true;
    this.commitModel();
    this.updateShowUI();
  }

  override receiveData(message: Record<string, unknown>): void {
    super.receiveData(message);
    const tid = intOf(message.tid, 'tid');
    const handler = Object.hasOwn(HANDLERS, tid) ? HANDLERS[tid] : undefined;
    handler?.(this, message);
    this.commitModel();
  }

  /** Opens one of the game's dialogs. */
  openView<N extends WdViewName>(name: N, args: WdViewArgs[N]): void {
    this.wdViews.open(name, args);
  }

  voteSeat(seat: string): void {
    this.playAudioShowName('game_click_vote.mp3');
    this.sendBody(body(WD_TIDS.vote, 1235657, { seat }));
    this.updateShowUI();
  }

  sendInfoMessage(text: string): void {
    if (text === '') return;
    this.sendBody(body(WD_TIDS.describe, 1235657, { content: text }));
    this.status = GameRoomWDStatusConstant.GAME_WD_DES_SHOW;
    this.hasSendDes = true;
    this.updateShowUI();
  }

  sendLookHistoryMessage(): void {
    this.sendBody(body(WD_TIDS.history, 12235632));
    this.updateShowUI();
  }

  sendEndVoice(): void {
    this.sendBody(body(WD_TIDS.endVoice, 1311, { version: '3' }));
    this.changeOwnSpeech(false);
  }

  /** The own turn to describe: the microphone in voice rooms, the timed input in text rooms. */
  showInputAlert(): void {
    if (!this.ownSeated || this.own.iswd === '1') return;
    if (this.useVoice) {
      this.own.canSaying = true;
      this.changeOwnSpeech(true);
    } else if (!this.isInputAlertShow) {
      this.openView('descriptionInput', {
        word: this.gameModel.showTitle,
        countdown: this.gameModel.countdown,
        onSend: (text) => this.sendInfoMessage(text),
      });
    }
    this.playAudioShowName('game_message_receive.mp3');
  }

  /** The own word; in text rooms the description input follows 1 s after the card closes. */
  showMenuTitle(word: string): void {
    this.openView('wordCard', {
      word,
      onClosed: () => {
        if (this.useVoice) return;
        this.visit.later(WORD_TO_INPUT_MS, () => {
          if (this.status === GameRoomWDStatusConstant.GAME_WD_READY || this.hasSendDes) return;
          this.showInputAlert();
          this.updateShowUI();
        });
      },
    });
    this.startTimeChange();
  }

  checkGameInfo(place: string, ownTurn: boolean): void {
    this.sayInfoAnimating = true;
    this.nextSayInfo = turnBanner(place, ownTurn);
    this.updateShowUI();
  }

  endGameInfoAnimatr(): void {
    this.showSayInfo = this.nextSayInfo;
    this.sayInfoAnimating = false;
    this.updateShowUI();
  }

  clearShowSayInfo(): void {
    this.showSayInfo = '';
    this.nextSayInfo = '';
  }

  clearSeatList(): void {
    for (const seat of this.gameModel.seatList) {
      seat.des = WD_TEXTS.describing;
      seat.voteList = [];
      if (!this.wdRoomModel.isPK && seat.play === false) seat.play = true;
    }
    this.updateShowUI();
  }

  allSeatBagain(): void {
    for (const seat of this.gameModel.seatList) {
      Object.assign(seat, { des: WD_TEXTS.describing, voteList: [], play: true, canSaying: false, integral: 0 });
    }
    this.updateShowUI();
  }

  /** After a game: players who left lose their seats, nobody is ready, the round flags and banners clear. */
  clearRadyStatus(): void {
    for (const seat of this.gameModel.seatList) {
      if (seat.isleave === true) {
        Object.assign(seat, { hadMan: false, iswd: '0', play: true, canSaying: false, isleave: false, isReady: false });
        Object.assign(seat, { account: '', name: '', headimgurl: '' });
      }
      if (seat.hadMan === true) Object.assign(seat, { isReady: false, iswd: '0', play: true, canSaying: false });
      seat.integral = 0;
    }
    this.hasVote = false;
    this.hasSendDes = false;
    this.isVoteStart = false;
    this.clearShowSayInfo();
  }

  /** A voice turn changes: the own microphone closes if it was open, nobody speaks. */
  clearSpeechLimit(): void {
    if (this.ownSeated && this.own.canSaying === true) this.changeOwnSpeech(false);
    this.own.canSaying = false;
    for (const seat of this.gameModel.seatList)
      Object.assign(seat, { soundWave: false, canSaying: false, sayCountdown: 0 });
    this.updateShowUI();
  }

  /** Copies the base room state into the undercover model (lists and records shared). */
  commitModel(): void {
    const from = this.gameModel;
    const to = this.wdRoomModel;
    to.countdown = from.countdown;
    to.soundOn = from.soundOn;
    to.seatList = from.seatList;
    to.chatList = from.chatList;
    to.ownSeat = from.ownSeat;
    to.showTitle = from.showTitle;
  }
}
