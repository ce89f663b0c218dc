/**
 * The guess room's state over its board layer: entering, the offered words, answers, descriptions, likes,
 * photos, the round and game results and the room's songs. Every delayed step runs through the visit, so it
 * dies when the visit ends.
 */
import { qzDrawLikeAnimModel } from '../../../models/qzDrawLikeAnimModel';
import { qzChatInfoModel, type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { Routes } from '../../../route/route_names';
import { body } from '../game_room_core';
import { gameNameOf } from '../game_room_types';
import { type GameServices } from '../game_services';
import { type CreateGameRoomArgs } from '../game_visit_layer';
import { type GamePageManagers } from '../game_room_core';
import {
  DES_SCROLL_MS,
  GUESS_TEXTS,
  GuessBoardLayer,
  SAVE_TIMER_MS,
  gameKindOf,
  qzGameGuessModel,
  type qzDrawMenuModel,
} from './guess_board_layer';
import { type GuessServices } from './guess_services';
import { GUESS_CLIENT_TIME, GUESS_TIDS } from './guess_tids';

export {
  DES_SCROLL_MS,
  GUESS_TEXTS,
  RESULT_DELAY_MS,
  ROUND_CARD_MS,
  SONG_DELAY_MS,
  UPLOAD_RESTART_MS,
  gameKindOf,
  isDrawType,
  parseRecord,
  qzGameGuessModel,
  type GameRoomGuessStatusConstant,
  type qzDrawMenuModel,
} from './guess_board_layer';
import { type qzGameMusicManage } from './qz_game_music_manage';

/** The state and operations of `qzGameGuessManage`; its incoming messages are added in qz_game_guess_manage.ts. */
export abstract class GuessRoomState extends GuessBoardLayer {
  /**
   * The describer's lines, appended by addDescription; createGameRoom swaps in a new list.
   */
  guessChatList: qzChatInfoModel[] = [];
  cardImageList: Uint8Array[] = [];
  menuList: qzDrawMenuModel[] = [];
  /**
   * Callback that makeCardBlockshow runs; while it is null that call does nothing.
   */
  captureBlock: (() => void) | null = null;
  /**
   * Callback that addDescription runs after its scroll delay; it is read when the delay ends, so
   * the value at that moment counts.
   */
  desScrollBlock: (() => void) | null = null;
  canSaveDrawing = false;
  /**
   * The score checkPersonSaySuccess compares with to tell a top answer from a lower one; -1 stands
   * for no score yet.
   */
  maxScore = -1;
  waitFirstRight = true;
  saveTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Held from buildShowContext until clearAll; outside that span it is null and sendMusicOpen does
   * nothing.
   */
  musicManage: qzGameMusicManage | null = null;

  /**
   * The music manager comes as a function, so it is fetched when buildShowContext runs and not
   * when this object is constructed.
   */
  constructor(
    services: GameServices,
    readonly guess: GuessServices,
    private readonly music: () => qzGameMusicManage,
  ) {
    super(services);
  }

  /** The user draws or describes this round. */
  get isActor(): boolean {
    // A missing account becomes an empty string on both sides. Without the check for an empty own
    // account, a user without a seat and an unset selected seat would compare equal, and the user
    // would count as the actor.
    const own = this.gameModel.ownSeat.account ?? '';
    return own !== '' && own === (this.gameModel.selectSeat.account ?? '');
  }

  /**
   * Sets up a room in a fixed order: the base layer first, then a new guess model from the
   * arguments, then the lists, board and timers, and last the refresh that shows it all.
   */
  override createGameRoom(args: CreateGameRoomArgs = {}): void {
    // `iscreate` stands after the spread, so it is false whatever the caller passed.
    super.createGameRoom({ ...args, iscreate: false });
    const model = new qzGameGuessModel();
    model.roomtype = args.roomtype ?? '';
    model.roomid = args.roomids ?? '';
    model.gameKind = gameKindOf(model.roomtype);
    model.isreconnect = args.reconnect ?? false;
    this.model = model;
    // The game kind doubles as the game id that sendLikeMessage and openWordFeedback report later.
    this.gameModel.gameid = model.gameKind;
    this.guessChatList = [];
    this.sendLineList = [];
    this.sendRevision += 1;
    this.board.reset();
    // A new room shows none of the last room's words and pictures.
    this.menuList = [];
    this.cardImageList = [];
    this.endCommit();
    // An interval started in the last room would otherwise still turn canSaveDrawing true in the
    // new one.
    this.endSaveTimer();
    this.firstEnter = true;
    this.gameModel.showTitle = GUESS_TEXTS.drawTitle;
    // Comes after the model and title are set, because the refresh copies the new model's status
    // to the room model.
    this.updateShowUI();
  }

  /** The top bar reads the phase off the room model (its word-choice warning): it is copied there first. */
  override updateShowUI(): void {
    (this.gameModel as unknown as { gameStatus?: string }).gameStatus = this.model.status;
    super.updateShowUI();
  }

  /**
   * Ties the music manager to this room: it gets the room's voice setting, and its changes refresh
   * this room's view. clearAll undoes the tie.
   */
  override buildShowContext(managers: GamePageManagers = {}): void {
    super.buildShowContext(managers);
    const music = this.music();
    this.musicManage = music;
    music.buildContext(this.useVoice);
    music.updateBlock = () => this.updateShowUI();
  }

  /**
   * Undoes buildShowContext before the base layer clears. The updateBlock callback is cut so that
   * a later change in the music manager no longer refreshes a closed room. Without a built context
   * the music steps are skipped.
   */
  override clearAll(): void {
    this.musicManage?.clear();
    if (this.musicManage) this.musicManage.updateBlock = null;
    this.musicManage = null;
    this.endCommit();
    this.endSaveTimer();
    super.clearAll();
  }

  /**
   * Stops the room's own repeating work before the base layer handles the leaving.
   */
  override roomOutAction(): void {
    this.endCommit();
    this.endSaveTimer();
    super.roomOutAction();
  }

  /** Resets seats and pen after a game. */
  clearRadyStatus(): void {
    const seats = this.gameModel.seatList;
    for (const seat of seats) {
      // A seat whose player left during the game is emptied here; a player who stays only loses
      // the ready and speaking flags. The score is zeroed for both, and for empty seats too.
      if (seat.isleave) Object.assign(seat, { hadMan: false, canSaying: false, isleave: false, isReady: false });
      else if (seat.hadMan) Object.assign(seat, { isReady: false, canSaying: false });
      seat.integral = 0;
    }
    // With an empty seat list the pen keeps its width and colours.
    if (seats.length > 0) {
      this.penWidth = '5.0';
      this.penColor = '0xFF000000';
      this.lastPenColor = '0xFF000000';
    }
  }

  /** The save timer: `canSaveDrawing` turns true 20 s after the last start. */
  startTimer(): void {
    // Ending the old interval first restarts the wait and keeps a second one from running beside
    // it.
    this.endSaveTimer();
    // This is an interval, so it sets the flag and refreshes the view again after every further
    // period until endSaveTimer runs.
    this.saveTimer = setInterval(() => {
      this.canSaveDrawing = true;
      this.updateShowUI();
    }, SAVE_TIMER_MS);
  }

  /**
   * The interval is not started through the visit, so the end of a visit does not stop it by
   * itself. That is why createGameRoom, roomOutAction and clearAll call this. Calling it with no
   * timer running does no harm.
   */
  endSaveTimer(): void {
    if (this.saveTimer) clearInterval(this.saveTimer);
    this.saveTimer = null;
  }

  changeScrollShow(atBottom: boolean): void {
    this.chatAtBottom = atBottom;
    this.updateShowUI();
  }

  /** Closes the keyboard, then the more-tools panel (album, camera, song card). */
  override showKeyboardMoreTool(): void {
    // Read through globalThis with optional steps, so this also works where there is no document
    // or no focused element.
    const active = globalThis.document?.activeElement as { blur?: () => void } | null | undefined;
    active?.blur?.();
    this.services.views.open('moreTools', {
      onAlbum: () => void this.sendPhotoImage(1),
      onCamera: () => void this.sendPhotoImage(2),
      onSong: () => this.sendMusicOpen(),
      onInput: () => this.showBottomInput(),
      onEmoji: () => this.showEmojiKeyboardtool(),
    });
  }

  // ---- Words, answers, descriptions, likes, photos and songs ----

  private sendGuess(tid: number, fields: Record<string, unknown> = {}): void {
    // The shared way out for the guess messages: it wraps the fields with the message id and the
    // common client time.
    this.sendBody(body(tid, GUESS_CLIENT_TIME.other, fields));
  }

  sendChangeMenuList(): void {
    this.sendGuess(GUESS_TIDS.changeWords);
    this.updateShowUI();
  }

  checkChooseTitile(id: string): void {
    this.sendGuess(GUESS_TIDS.chooseWord, { titleid: id });
    this.updateShowUI();
  }

  /**
   * Sends an answer after the text check. An empty answer is dropped silently; a network failure
   * or a refusal shows its own toast and sends nothing. The view is refreshed only when the answer
   * went out.
   */
  sendGuessInfo(answer: string): void {
    if (answer === '') return;
    this.checkUploadInfo(answer, (check) => {
      if (check.kind === 'network') return this.services.toast(GUESS_TEXTS.network);
      if (check.kind === 'refused' || check.content === '') return this.services.toast(GUESS_TEXTS.refused);
      this.sendGuess(GUESS_TIDS.answer, { answer });
      this.updateShowUI();
    });
  }

  /**
   * Sends the describer's text under `des`; an empty text is dropped without a message or a
   * refresh.
   */
  sendTalkInfoMessage(text: string): void {
    if (text === '') return;
    this.sendGuess(GUESS_TIDS.describe, { des: text });
    this.updateShowUI();
  }

  /**
   * The like goes to the account of the selected seat, the one whose turn it is.
   */
  sendLikeMessage(): void {
    this.sendGuess(GUESS_TIDS.like, { likeaccount: this.gameModel.selectSeat.account ?? '' });
    // Room type "11" reports one point id; any other type, such as "12", reports the second.
    const point = this.roomtype === '11' ? 10331 : 10332;
    this.services.point(point, JSON.stringify({ gameid: this.gameModel.gameid, roomid: this.gameModel.roomid }));
  }

  clickRequestSongId(songid: string): void {
    this.sendGuess(GUESS_TIDS.requestSong, { songid });
  }

  /**
   * Needs the music manager from buildShowContext. The showMusic flag is set before the list
   * opens, so the list finds it already on.
   */
  sendMusicOpen(): void {
    const music = this.musicManage;
    if (!music) return;
    music.showMusic = true;
    this.guess.views.openMusicList();
    this.updateShowUI();
  }

  /**
   * Picks pictures (1 from the album, 2 from the camera), then uploads, checks and posts them one
   * path at a time. Other kinds are ignored. The uploads are awaited in turn, but the checks
   * answer through callbacks, so a later upload can begin before an earlier check has ended.
   */
  async sendPhotoImage(kind: number): Promise<void> {
    if (kind !== 1 && kind !== 2) return;
    // The album is cut to its first picture: three picked paths leave one. For the camera the end
    // is undefined, so slice keeps the whole list.
    const paths = (await this.guess.pickPhotos(kind)).slice(0, kind === 1 ? 1 : undefined);
    for (const path of paths) {
      const stored = await this.guess.uploadRoomImage(path, this.gameModel.roomid ?? '');
      // An empty result means there is no stored picture; the loop goes on with the next path.
      if (stored === '') continue;
      this.services.showLoading();
      // The stored picture is posted to the chat only from the success callback; the other two
      // show a toast instead. Each of the three dismisses the loading sign, which would otherwise
      // stay on screen.
      this.guess.guessApi.reflectYellowInfo(
        { img: stored, content: '' },
        {
          success: () => {
            this.services.dismissLoading();
            this.sendChatSpecialMessage({ url: stored, type: '6' });
          },
          failed: () => {
            this.services.dismissLoading();
            this.services.toast(GUESS_TEXTS.refused);
          },
          error: () => {
            this.services.dismissLoading();
            this.services.toast(GUESS_TEXTS.network);
          },
        },
      );
    }
  }

  addCardImage(png: Uint8Array): void {
    this.cardImageList.push(png);
    this.updateShowUI();
  }

  makeCardBlockshow(): void {
    this.captureBlock?.();
  }

  /** A round card's "题目有待改进": the room's report form, its description naming the word. */
  openWordFeedback(word: string): void {
    const type = this.enterRoomType;
    // URLSearchParams encodes the values, so a Chinese word or a sign such as "&" in it cannot
    // break the route's query. Missing ids go as empty strings.
    const query = new URLSearchParams({
      pvyuid: this.gameModel.roomid ?? '',
      name: gameNameOf(type),
      type,
      gameId: this.gameModel.gameid ?? '',
      text: `${GUESS_TEXTS.wordFeedback}：${word}`,
    });
    void this.services.navigate(`${Routes.reportRoomPage}?${query.toString()}`);
  }

  /**
   * Records a wrong answer on a seat. A null answer or a seat outside the list changes no seat,
   * but the view is still refreshed.
   */
  checkPersonSayFail(answer: string | null, seatText: string): void {
    const seats = this.gameModel.seatList;
    const index = Number(seatText);
    if (answer !== null && Number.isInteger(index) && index >= 0 && index < seats.length) {
      const seat = seats[index];
      // Only a guess as long as the word is kept for display. With wordHint "2", "香蕉" is added to
      // the seat's wrong answers, while "苹" is not. The spread counts code points, so a character
      // stored as two UTF-16 units still counts as one.
      if ([...answer].length === Number(this.model.wordHint)) {
        if (seat.canAnswer) {
          this.playAudioShowName('paint_answer_worng.mp3');
          // On this field false marks a wrong answer and true a right one, as
          // checkPersonSaySuccess sets it.
          seat.sayFail = false;
        }
        seat.des = answer;
        (seat.erorList ??= []).push(answer);
      } else if (seat.canAnswer) seat.sayFail = false;
    }
    this.updateShowUI();
  }

  /**
   * Adds the points of a right answer to a seat. A seat outside the list or a score that is not a
   * finite number changes nothing but still refreshes the view.
   */
  checkPersonSaySuccess(scoreText: string, seatText: string): void {
    const seats = this.gameModel.seatList;
    const index = Number(seatText);
    const score = Number(scoreText);
    if (Number.isInteger(index) && index >= 0 && index < seats.length && Number.isFinite(score)) {
      const seat = seats[index];
      seat.integral = (seat.integral ?? 0) + score;
      seat.changeIntegral = score;
      // Kind 2 is the selected seat's own gain, 1 the top score, 0 a lower one. With maxScore 10,
      // a guesser's 10 gives 1 and an 8 gives 0. maxScore must therefore be set before this runs;
      // a score above it leaves the kind as it was.
      if (this.gameModel.selectSeat.seat === seatText) seat.changeType = 2;
      else if (score === this.maxScore) seat.changeType = 1;
      else if (score < this.maxScore) seat.changeType = 0;
      seat.sayFail = true;
      // Once right, the seat no longer counts as answering, so checkPersonSayFail neither plays
      // its sound nor marks it wrong.
      seat.canAnswer = false;
    }
    this.updateShowUI();
  }

  /** The describer's line of the description list. */
  addDescription(seat: number, text: string, headimgurl: string): void {
    const line = new qzChatInfoModel();
    // The describer's name, not the account id, goes into this field.
    line.account = this.gameModel.selectSeat.name ?? '';
    line.seat = seat;
    line.msgcontent = text;
    line.headimgurl = headimgurl;
    this.guessChatList.push(line);
    // The scroll waits so the new line can be laid out first; run through the visit, it is dropped
    // if the visit ends before.
    this.visit.later(DES_SCROLL_MS, () => this.desScrollBlock?.());
  }

  /** A like broadcast: the round cards animate it. */
  postLike(account: string, likeCount: string): void {
    // Fires one event for each seat holding the account; an account that has no seat fires none.
    for (const seat of this.gameModel.seatList) {
      if (seat.account === account) this.services.fireEvent(new qzDrawLikeAnimModel(seat, likeCount));
    }
  }

  /**
   * Follows a player from the result dialog. Each outcome calls `done`, so the caller can settle
   * its button on failure too; the account joins `followed` before `done(true)` and the refresh,
   * so both see the new state.
   */
  followFromResult(account: string, done: (ok: boolean) => void): void {
    this.services.api.addFollow(
      { pvyuid: account },
      {
        success: () => {
          this.followed.add(account);
          this.services.toast('关注成功');
          done(true);
          this.updateShowUI();
        },
        failed: (failure) => {
          this.services.toast(failure.msg);
          done(false);
        },
        error: () => {
          this.services.toast(GUESS_TEXTS.network);
          done(false);
        },
      },
    );
  }

  /** The own microphone in voice rooms. */
  setOwnMic(open: boolean): void {
    if (this.useVoice) this.changeOwnSpeech(open);
  }

  ownSeatIs(seat: number): boolean {
    // The seat is stored as text, so the number is converted before the strict comparison; hadMan
    // guards against a seat number left on an empty own seat.
    return this.gameModel.ownSeat.hadMan === true && this.gameModel.ownSeat.seat === String(seat);
  }

  /**
   * Gives null for a negative, fractional or too large index, so callers need not check the range
   * themselves.
   */
  seatAt(index: number): qzGameSeatModel | null {
    const seats = this.gameModel.seatList;
    return Number.isInteger(index) && index >= 0 && index < seats.length ? seats[index] : null;
  }
}
