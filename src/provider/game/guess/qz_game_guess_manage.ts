/**
 * `qzGameGuessManage`: the one manager of the draw-and-guess and talk-guess rooms (types "11"-"14"). It holds
 * a `GameRoom` for everything the game rooms share and its own parts: the round status with the data of the
 * round, the drawing board and the room's song player. Its incoming messages are in guess_incoming.ts (after
 * the room's); the words, answers, descriptions, likes, photos and songs are its own operations here.
 */
import { qzDrawLikeAnimModel } from '../../../models/qzDrawLikeAnimModel';
import {
  qzDrawAnswerInfoC,
  qzDrawChangeMenusC,
  qzDrawTitleSureC,
  qzPersonMakeLikeInfoC,
  qzRequestGameSongC,
  qzTalkMessageInfoC,
} from '../../../models/qzBasePort';
import { qzChatInfoModel, type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type GameRoomManagerPort } from '../../home/room_managers';
import { type GameServices } from '../game_services';
import { type CreateGameRoomArgs, GameRoom } from '../room/game_room';
import { gameRoomHandOff } from '../room/game_room_hand_off';
import { type GamePageManagers } from '../room/game_room_ports';
import { RoomSignal } from '../room/room_signal';
import { GuessBoard } from './guess_board';
import { DES_SCROLL_MS, GUESS_TEXTS, gameKindOf } from './guess_texts';
import { receiveGuessData } from './guess_incoming';
import { GuessRound, GuessRoundStatus, type GameRoomGuessStatusConstant, type qzDrawMenuModel } from './guess_round';
import { type GuessServices } from './guess_services';
import { type qzGameMusicManage } from './qz_game_music_manage';

export { type GameRoomGuessStatusConstant, type qzDrawMenuModel } from './guess_round';
export { parseRecord } from './guess_board';
export {
  DES_SCROLL_MS,
  GUESS_TEXTS,
  RESULT_DELAY_MS,
  ROUND_CARD_MS,
  SONG_DELAY_MS,
  UPLOAD_RESTART_MS,
  gameKindOf,
  isDrawType,
} from './guess_texts';

export class qzGameGuessManage extends ChangeNotifier {
  readonly room: GameRoom;
  readonly round: GuessRoundStatus;
  readonly board: GuessBoard;
  /** The room entry's hand-off. */
  readonly handOff: GameRoomManagerPort;
  /** The board should capture itself as a PNG (`addCardImage`). */
  readonly captureBlock = new RoomSignal();
  /** The describer's lines should show their end. */
  readonly desScrollBlock = new RoomSignal();
  private data = new GuessRound();
  private music: qzGameMusicManage | null = null;
  /** Lets go of the song player's refresh hold (nothing before the page binds). */
  private releaseMusic: () => void = () => undefined;

  constructor(
    services: GameServices,
    readonly guess: GuessServices,
    private readonly musicOf: () => qzGameMusicManage,
  ) {
    super();
    this.room = new GameRoom(services, {
      receive: (message) => this.receiveData(message),
      changes: this,
      gameStatus: () => this.gameStatus,
      left: () => this.board.stop(),
    });
    this.round = new GuessRoundStatus((line) => services.log(line));
    this.board = new GuessBoard({
      room: this.room,
      guess,
      roomtype: () => this.roomtype,
      gameKind: () => gameKindOf(this.roomtype),
    });
    this.handOff = gameRoomHandOff(this.room, (args) => this.createGameRoom(args));
    this.room.effects.bindMoreTools(() => this.showKeyboardMoreTool());
    this.room.clock.reachedZero.on(() => this.wordChoiceRanOut());
  }

  // ---- Readings ----

  get services(): GameServices {
    return this.room.services;
  }
  get status(): GameRoomGuessStatusConstant {
    return this.round.status;
  }
  /** 1 while a game runs (any phase but the waiting room). */
  get gameStatus(): number {
    return this.round.isPlaying ? 1 : 0;
  }
  /** The round now running (or the last one). */
  get roundData(): Readonly<GuessRound> {
    return this.data;
  }
  get menuList(): readonly qzDrawMenuModel[] {
    return this.data.menuList;
  }
  get cardImageList(): readonly Uint8Array[] {
    return this.data.cardImageList;
  }
  get guessChatList(): readonly qzChatInfoModel[] {
    return this.data.guessChatList;
  }
  get maxScore(): number {
    return this.data.maxScore;
  }
  get waitFirstRight(): boolean {
    return this.data.waitFirstRight;
  }
  get wordHint(): string {
    return this.data.wordHint;
  }
  /** The guess room's own reading: the phase and the word's length. */
  get roomModel(): { readonly status: GameRoomGuessStatusConstant; readonly wordHint: string } {
    return { status: this.round.status, wordHint: this.data.wordHint };
  }

  // The board's pen and strokes, read through the manager.
  get penWidth(): string {
    return this.board.penWidth;
  }
  get penColor(): string {
    return this.board.penColor;
  }
  get lastPenColor(): string {
    return this.board.lastPenColor;
  }
  get drawLineList(): GuessBoard['drawLineList'] {
    return this.board.drawLineList;
  }
  get redoLineList(): GuessBoard['redoLineList'] {
    return this.board.redoLineList;
  }
  get paintPoints(): GuessBoard['paintPoints'] {
    return this.board.paintPoints;
  }
  get sendLineList(): readonly string[] {
    return this.board.sendLineList;
  }
  get uploadedCount(): number {
    return this.board.uploadedCount;
  }
  get canSaveDrawing(): boolean {
    return this.board.canSaveDrawing;
  }
  get roomtype(): string {
    return this.room.visit.enterRoomType;
  }
  get useVoice(): boolean {
    return this.room.voice.useVoice;
  }
  /** The player who draws or describes this round. */
  get actor(): qzGameSeatModel {
    return this.room.seats.selected;
  }
  /** The user draws or describes this round. */
  get isActor(): boolean {
    const own = this.room.seats.own.account ?? '';
    return own !== '' && own === (this.actor.account ?? '');
  }
  /** The room's song player while a page is bound. */
  get musicManage(): qzGameMusicManage | null {
    return this.music;
  }

  // ---- The visit ----

  createGameRoom(args: CreateGameRoomArgs = {}): void {
    this.room.createGameRoom({ ...args, iscreate: false });
    this.round.restore('GAME_GUESS_READY', 'new room');
    // A new room shows none of the last room's words, pictures and lines.
    this.data = new GuessRound();
    this.board.enterRoom();
    this.room.setTitle(GUESS_TEXTS.drawTitle);
    this.updateShowUI();
  }

  receiveData(message: Record<string, unknown>): void {
    this.room.receiveData(message);
    receiveGuessData(this, message);
  }

  /** Refresh: the room's (its listeners, then the page's refresh callback). */
  updateShowUI(): void {
    this.room.refresh();
  }

  buildShowContext(managers: GamePageManagers = {}): void {
    this.room.visit.buildShowContext(managers);
    const music = this.musicOf();
    this.music = music;
    music.buildContext(this.useVoice);
    this.releaseMusic = music.updateBlock.hold(() => this.updateShowUI());
  }

  clearAll(): void {
    this.music?.clear();
    this.releaseMusic();
    this.music = null;
    this.board.stop();
    this.room.visit.clearAll();
  }

  /** The page closed: its timers stop and the next entry opens a page again. */
  pageClosed(): void {
    this.data.clearDescriptions();
    this.room.visit.pageClosed();
    this.clearAll();
  }

  // ---- Steps of the incoming handlers ----

  /** A new round (tid 200): fresh round data, a blank board. */
  beginRound(): GuessRound {
    this.data = new GuessRound();
    this.board.blankForRound();
    return this.data;
  }

  /** The reconnect state's round: fresh round data with the word's length. */
  restoreRound(wordHint: string): GuessRound {
    this.data = new GuessRound(wordHint);
    return this.data;
  }

  /** The words offered to the actor. */
  setMenu(words: qzDrawMenuModel[]): void {
    this.data.offerWords(words);
  }

  /** The drawing starts: the word's length. */
  setWordHint(hint: string): void {
    this.data.setWordHint(hint);
  }

  /** A right answer: the first one sets the round's top score. */
  rightAnswer(score: number): void {
    this.data.rightAnswer(score);
  }

  /** The round is over: the next right answer is the first again. */
  roundOver(): void {
    this.data.roundOver();
  }

  /** The reconnect state's top score. */
  restoreMaxScore(score: number): void {
    this.data.restoreMaxScore(score);
  }

  /** The game is over: a fresh round with nothing of the last one. */
  endGame(): void {
    this.data = new GuessRound();
  }

  // ---- Words, answers, descriptions, likes, photos and songs ----

  sendChangeMenuList(): void {
    this.room.send(new qzDrawChangeMenusC());
    this.updateShowUI();
  }

  checkChooseTitile(id: string): void {
    this.room.send(new qzDrawTitleSureC({ titleid: id }));
    this.updateShowUI();
  }

  /** The actor picked a word: its title becomes the word, and the choice goes out. */
  chooseWord(word: qzDrawMenuModel): void {
    this.data.chooseWord(word.id);
    this.room.setTitle(word.content);
    this.checkChooseTitile(word.id);
  }

  /**
   * The word choice's time is up and the actor has chosen nothing: the first offered word is chosen for the
   * actor, so that the actor knows the word the round is drawn or described with (only the actor's own choice
   * tells the actor the word).
   */
  private wordChoiceRanOut(): void {
    const first = this.data.menuList[0];
    if (this.round.status !== 'GAME_GUESS_START' || !first || this.data.chosenWordId !== null) return;
    this.chooseWord(first);
  }

  sendGuessInfo(answer: string): void {
    if (answer === '') return;
    this.room.chat.checkUploadInfo(answer, (check) => {
      if (check.kind === 'network') return this.services.toast(GUESS_TEXTS.network);
      if (check.kind === 'refused' || check.content === '') return this.services.toast(GUESS_TEXTS.refused);
      this.room.send(new qzDrawAnswerInfoC({ answer }));
      this.updateShowUI();
    });
  }

  sendTalkInfoMessage(text: string): void {
    if (text === '') return;
    this.room.send(new qzTalkMessageInfoC({ des: text }));
    this.updateShowUI();
  }

  sendLikeMessage(): void {
    this.room.send(new qzPersonMakeLikeInfoC({ likeaccount: this.actor.account ?? '' }));
    const model = this.room.gameModel;
    const point = this.roomtype === '11' ? 10331 : 10332;
    this.services.point(point, JSON.stringify({ gameid: model.gameId, roomid: model.roomid }));
  }

  clickRequestSongId(songid: string): void {
    this.room.send(new qzRequestGameSongC({ songid }));
  }

  sendMusicOpen(): void {
    const music = this.music;
    if (!music) return;
    music.openList();
    this.guess.views.openMusicList();
    this.updateShowUI();
  }

  /** Closes the keyboard, then the more-tools panel (album, camera, song card). */
  showKeyboardMoreTool(): void {
    const active = globalThis.document?.activeElement as { blur?: () => void } | null | undefined;
    active?.blur?.();
    this.services.views.open('moreTools', {
      onAlbum: () => void this.sendPhotoImage(1),
      onCamera: () => void this.sendPhotoImage(2),
      onSong: () => this.sendMusicOpen(),
      onInput: () => this.room.chat.showBottomInput(),
      onEmoji: () => this.room.effects.showEmojiKeyboardtool(),
    });
  }

  async sendPhotoImage(kind: number): Promise<void> {
    if (kind !== 1 && kind !== 2) return;
    const paths = (await this.guess.pickPhotos(kind)).slice(0, kind === 1 ? 1 : undefined);
    for (const path of paths) {
      const stored = await this.guess.uploadRoomImage(path, this.room.gameModel.roomid ?? '');
      if (stored === '') continue;
      this.services.showLoading();
      this.guess.guessApi.reflectYellowInfo(
        // A picture's check carries no text.
        { img: stored, content: null },
        {
          success: () => {
            this.services.dismissLoading();
            this.room.chat.sendChatSpecialMessage({ url: stored, type: '6' });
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
    this.data.addCardImage(png);
    this.updateShowUI();
  }

  /** Asks the board to capture itself. */
  makeCardBlockshow(): void {
    this.captureBlock.emit();
  }

  checkPersonSayFail(answer: string | null, seatText: string): void {
    const seats = this.room.seats;
    const seat = seats.at(Number(seatText));
    if (answer !== null && seat) {
      if ([...answer].length === Number(this.data.wordHint)) {
        if (seat.canAnswer) {
          this.room.voice.playAudioShowName('paint_answer_worng.mp3');
          seats.patch(seat, { sayFail: false });
        }
        seats.patch(seat, { des: answer, erorList: [...(seat.erorList ?? []), answer] });
      } else if (seat.canAnswer) seats.patch(seat, { sayFail: false });
    }
    this.updateShowUI();
  }

  /**
   * A right answer of `seatText`'s player: the round's points and their kind on the seat, added to the total.
   * `counted` says the total already holds them (a reconnect's seats carry the game's total with this round's
   * points in it), so they are not added twice.
   */
  checkPersonSaySuccess(scoreText: string, seatText: string, { counted = false }: { counted?: boolean } = {}): void {
    const seats = this.room.seats;
    const seat = seats.at(Number(seatText));
    const score = Number(scoreText);
    if (seat && Number.isFinite(score)) {
      const max = this.data.maxScore;
      const changeType =
        this.actor.seat === seatText ? 2 : score === max ? 1 : score < max ? 0 : (seat.changeType ?? 0);
      seats.patch(seat, {
        integral: (seat.integral ?? 0) + (counted ? 0 : score),
        changeIntegral: score,
        changeType,
        sayFail: true,
        canAnswer: false,
      });
    }
    this.updateShowUI();
  }

  /** The describer's line of the description list. */
  addDescription(seat: number, text: string, headimgurl: string): void {
    const line = new qzChatInfoModel();
    line.account = this.actor.name ?? '';
    line.seat = seat;
    line.msgcontent = text;
    line.headimgurl = headimgurl;
    this.data.addDescription(line);
    this.room.session.later(DES_SCROLL_MS, () => this.desScrollBlock.emit());
  }

  /** A like broadcast: the round cards animate it. */
  postLike(account: string, likeCount: string): void {
    for (const seat of this.room.seats.list) {
      if (seat.account === account) this.services.fireEvent(new qzDrawLikeAnimModel(seat, likeCount));
    }
  }

  /** "关注" of the ranking: `done(true)` once the server agreed; a refusal or a failure reverts the button. */
  followFromResult(account: string, done: (ok: boolean) => void): void {
    this.services.api.addFollow(
      { pvyuid: account },
      {
        success: () => {
          this.room.card.markFollowed(account);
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
    if (this.useVoice) this.room.voice.changeOwnSpeech(open);
  }

  ownSeatIs(seat: number): boolean {
    const own = this.room.seats.own;
    return own.hadMan === true && own.seat === String(seat);
  }
}
