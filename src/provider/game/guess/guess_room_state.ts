/**
 * The guess room's state: on top of the game-room framework's `qzGameBaseManager` the phase, the offered
 * words, the board's strokes and their record, answers, descriptions, likes, the round and game results and
 * the room's songs. Every delayed step runs through the visit, so it dies when the visit ends.
 */
import { qzDrawLikeAnimModel } from '../../../models/qzDrawLikeAnimModel';
import { qzChatInfoModel, type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { body } from '../game_room_core';
import { type GameServices } from '../game_services';
import { type CreateGameRoomArgs } from '../game_visit_layer';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { qzGameBaseManager } from '../qz_game_base_manage';
import { type GamePageManagers } from '../game_room_core';
import {
  type BoardPoint,
  type DrawItem,
  StrokeBoard,
  STEP,
  applyItem,
  joinItem,
  splitItem,
  toDesign,
} from './draw_strokes';
import { type GuessServices } from './guess_services';
import { GUESS_CLIENT_TIME, GUESS_TIDS } from './guess_tids';
import { type qzGameMusicManage } from './qz_game_music_manage';

export type GameRoomGuessStatusConstant =
  'GAME_GUESS_READY' | 'GAME_GUESS_START' | 'GAME_GUESS_DRAW' | 'GAME_GUESS_SHOW_TYPE' | 'GAME_GUESS_RESULT';

/** The guess-room model: the phase and the word's length text. */
export class qzGameGuessModel {
  status: GameRoomGuessStatusConstant = 'GAME_GUESS_READY';
  wordHint = '';
  roomtype = '';
  roomid = '';
  gameKind = '';
  isreconnect = false;
}

export interface qzDrawMenuModel {
  content: string;
  id: string;
}

export const GUESS_TEXTS = {
  drawTitle: '你画我猜',
  talkTitle: '你说我猜',
  choosing: '选词阶段',
  chars: '个字',
  refused: '内容违规',
  network: '网络异常，请稍后重试',
  songAccepted: '点歌成功',
} as const;

const SAVE_TIMER_MS = 20_000;
const COMMIT_TICK_MS = 1000;
export const ROUND_CARD_MS = 4000;
export const RESULT_DELAY_MS = 1000;
export const SONG_DELAY_MS = 300;
export const UPLOAD_RESTART_MS = 3000;
export const DES_SCROLL_MS = 100;

export const isDrawType = (type: string): boolean => type === '11' || type === '14';
export const gameKindOf = (type: string): string => (isDrawType(type) ? '11' : '12');

/** The state and operations of `qzGameGuessManage`; its incoming messages are added in qz_game_guess_manage.ts. */
export abstract class GuessRoomState extends qzGameBaseManager {
  private model = new qzGameGuessModel();
  guessChatList: qzChatInfoModel[] = [];
  cardImageList: Uint8Array[] = [];
  menuList: qzDrawMenuModel[] = [];
  captureBlock: (() => void) | null = null;
  desScrollBlock: (() => void) | null = null;
  /** The stroke lists (`drawLineList`, `redoLineList`, `paintPoints` through the getters below). */
  readonly board = new StrokeBoard();
  /**
   * Told of every stroke step; the board's canvas listens here, so a stream of points repaints the canvas
   * without rebuilding the page for each one.
   */
  readonly strokeNotifier = new ChangeNotifier();
  penWidth = '5';
  penColor = '0xFF000000';
  lastPenColor = '0xFF000000';
  /** The widths the board's choosers mark (4.0 at each drawing turn). */
  penWidthValue = 4;
  eraserWidthValue = 4;
  canSaveDrawing = false;
  maxScore = -1;
  waitFirstRight = true;
  sendLineList: string[] = [];
  uploadedCount = 0;
  /** Counts every change of `sendLineList`: an upload goes out when the drawing changed, not its length. */
  sendRevision = 0;
  uploadedRevision = 0;
  commitTimer: ReturnType<typeof setInterval> | null = null;
  saveTimer: ReturnType<typeof setInterval> | null = null;
  musicManage: qzGameMusicManage | null = null;

  constructor(
    services: GameServices,
    readonly guess: GuessServices,
    private readonly music: () => qzGameMusicManage,
  ) {
    super(services);
  }

  get roomModel(): qzGameGuessModel {
    return this.model;
  }
  get drawLineList() {
    return this.board.drawLineList;
  }
  get redoLineList() {
    return this.board.redoLineList;
  }
  get paintPoints() {
    return this.board.paintPoints;
  }
  get roomtype(): string {
    return this.enterRoomType;
  }
  /** The user draws or describes this round. */
  get isActor(): boolean {
    const own = this.gameModel.ownSeat.account ?? '';
    return own !== '' && own === (this.gameModel.selectSeat.account ?? '');
  }

  override createGameRoom(args: CreateGameRoomArgs = {}): void {
    super.createGameRoom({ ...args, iscreate: false });
    const model = new qzGameGuessModel();
    model.roomtype = args.roomtype ?? '';
    model.roomid = args.roomids ?? '';
    model.gameKind = gameKindOf(model.roomtype);
    model.isreconnect = args.reconnect ?? false;
    this.model = model;
    this.gameModel.gameid = model.gameKind;
    this.guessChatList = [];
    this.sendLineList = [];
    this.sendRevision += 1;
    this.board.reset();
    // A new room shows none of the last room's words and pictures.
    this.menuList = [];
    this.cardImageList = [];
    this.endCommit();
    this.endSaveTimer();
    this.firstEnter = true;
    this.gameModel.showTitle = GUESS_TEXTS.drawTitle;
    this.updateShowUI();
  }

  /** The top bar reads the phase off the room model (its word-choice warning): it is copied there first. */
  override updateShowUI(): void {
    (this.gameModel as unknown as { gameStatus?: string }).gameStatus = this.model.status;
    super.updateShowUI();
  }

  override buildShowContext(managers: GamePageManagers = {}): void {
    super.buildShowContext(managers);
    const music = this.music();
    this.musicManage = music;
    music.buildContext(this.useVoice);
    music.updateBlock = () => this.updateShowUI();
  }

  override clearAll(): void {
    this.musicManage?.clear();
    if (this.musicManage) this.musicManage.updateBlock = null;
    this.musicManage = null;
    this.endCommit();
    this.endSaveTimer();
    super.clearAll();
  }

  override roomOutAction(): void {
    this.endCommit();
    this.endSaveTimer();
    super.roomOutAction();
  }

  /** Resets seats and pen after a game. */
  clearRadyStatus(): void {
    const seats = this.gameModel.seatList;
    for (const seat of seats) {
      if (seat.isleave) Object.assign(seat, { hadMan: false, canSaying: false, isleave: false, isReady: false });
      else if (seat.hadMan) Object.assign(seat, { isReady: false, canSaying: false });
      seat.integral = 0;
    }
    if (seats.length > 0) {
      this.penWidth = '5.0';
      this.penColor = '0xFF000000';
      this.lastPenColor = '0xFF000000';
    }
  }

  /** The save timer: `canSaveDrawing` turns true 20 s after the last start. */
  startTimer(): void {
    this.endSaveTimer();
    this.saveTimer = setInterval(() => {
      this.canSaveDrawing = true;
      this.updateShowUI();
    }, SAVE_TIMER_MS);
  }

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

  /** A drawing turn starts with the pen the board marks: width 4.0 in the colour chosen last (not the eraser). */
  prepareDrawTurn(): void {
    this.penWidthValue = 4;
    this.eraserWidthValue = 4;
    this.penWidth = '4.0';
    this.penColor = this.lastPenColor;
  }

  /** The pen width chooser: that width in the last pen colour (erasing ends). */
  choosePenWidth(index: number): void {
    this.penWidthValue = 4 * (index + 1);
    this.penWidth = this.penWidthValue.toFixed(1);
    this.penColor = this.lastPenColor;
    this.updateShowUI();
  }

  /** The eraser chooser: white strokes of that width; the pen colour is kept for later. */
  chooseEraserWidth(index: number): void {
    this.eraserWidthValue = 4 * (index + 1);
    this.penWidth = this.eraserWidthValue.toFixed(1);
    this.penColor = '0xFFFFFFFF';
    this.updateShowUI();
  }

  /** The palette: the colour as the decimal text of its ARGB value. */
  choosePenColor(argb: number): void {
    this.penColor = String(argb >>> 0);
    this.lastPenColor = this.penColor;
    this.updateShowUI();
  }

  // ---- The drawer's strokes ----

  /** A stroke step changed the board: the canvas repaints (the page is not rebuilt for it). */
  strokesChanged(): void {
    this.strokeNotifier.notifyListeners();
  }

  private sendStep(item: DrawItem): void {
    const text = joinItem(item);
    this.sendLineList.push(text);
    this.sendRevision += 1;
    this.sendBody(body(GUESS_TIDS.stroke, GUESS_CLIENT_TIME.stroke, { data: text }));
  }

  private pointItem(point: BoardPoint, type: string): DrawItem {
    const width = this.guess.boardWidth();
    return {
      x: toDesign(point.x, width),
      y: toDesign(point.y, width),
      color: this.penColor,
      width: this.penWidth,
      type,
    };
  }

  private addOwnPoint(point: BoardPoint, type: string): void {
    const color = readPen(this.penColor);
    if (!this.board.addPoint({ offset: { x: point.x, y: point.y }, color, width: this.penWidth })) return;
    this.strokesChanged();
    this.sendStep(this.pointItem(point, type));
  }

  updateStartPoint(point: BoardPoint): void {
    this.addOwnPoint(point, STEP.start);
  }

  updatePoint(point: BoardPoint): void {
    this.addOwnPoint(point, STEP.move);
  }

  private commandItem(type: string): DrawItem {
    return { x: '0', y: '0', color: '0', width: '0', type };
  }

  endPoint(): void {
    this.board.endStroke();
    this.strokesChanged();
    this.sendStep(this.commandItem(STEP.end));
  }

  drawBack(): void {
    if (!this.board.undo()) return;
    this.strokesChanged();
    this.sendStep(this.commandItem(STEP.undo));
  }

  drawFront(): void {
    if (this.board.redoLineList.length === 0 || this.board.drawLineList.length === 0) return;
    this.board.redo(false);
    this.strokesChanged();
    this.sendStep(this.commandItem(STEP.redo));
  }

  clear(): void {
    this.board.clear();
    this.strokesChanged();
    this.sendLineList = [];
    this.sendRevision += 1;
    this.sendBody(body(GUESS_TIDS.stroke, GUESS_CLIENT_TIME.stroke, { data: joinItem(this.commandItem(STEP.clear)) }));
  }

  /** One received step (tid 206, the record replay). */
  receiveSocketDrawInfo(item: DrawItem): void {
    if (applyItem(this.board, item, this.guess.boardWidth())) this.strokesChanged();
  }

  // ---- Words, answers, descriptions, likes, photos and songs ----

  private sendGuess(tid: number, fields: Record<string, unknown> = {}): void {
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

  sendGuessInfo(answer: string): void {
    if (answer === '') return;
    this.checkUploadInfo(answer, (check) => {
      if (check.kind === 'network') return this.services.toast(GUESS_TEXTS.network);
      if (check.kind === 'refused' || check.content === '') return this.services.toast(GUESS_TEXTS.refused);
      this.sendGuess(GUESS_TIDS.answer, { answer });
      this.updateShowUI();
    });
  }

  sendTalkInfoMessage(text: string): void {
    if (text === '') return;
    this.sendGuess(GUESS_TIDS.describe, { des: text });
    this.updateShowUI();
  }

  sendLikeMessage(): void {
    this.sendGuess(GUESS_TIDS.like, { likeaccount: this.gameModel.selectSeat.account ?? '' });
    const point = this.roomtype === '11' ? 10331 : 10332;
    this.services.point(point, JSON.stringify({ gameid: this.gameModel.gameid, roomid: this.gameModel.roomid }));
  }

  clickRequestSongId(songid: string): void {
    this.sendGuess(GUESS_TIDS.requestSong, { songid });
  }

  sendMusicOpen(): void {
    const music = this.musicManage;
    if (!music) return;
    music.showMusic = true;
    this.guess.views.openMusicList();
    this.updateShowUI();
  }

  async sendPhotoImage(kind: number): Promise<void> {
    if (kind !== 1 && kind !== 2) return;
    const paths = (await this.guess.pickPhotos(kind)).slice(0, kind === 1 ? 1 : undefined);
    for (const path of paths) {
      const stored = await this.guess.uploadRoomImage(path, this.gameModel.roomid ?? '');
      if (stored === '') continue;
      this.services.showLoading();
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

  checkPersonSayFail(answer: string | null, seatText: string): void {
    const seats = this.gameModel.seatList;
    const index = Number(seatText);
    if (answer !== null && Number.isInteger(index) && index >= 0 && index < seats.length) {
      const seat = seats[index];
      if ([...answer].length === Number(this.model.wordHint)) {
        if (seat.canAnswer) {
          this.playAudioShowName('paint_answer_worng.mp3');
          seat.sayFail = false;
        }
        seat.des = answer;
        (seat.erorList ??= []).push(answer);
      } else if (seat.canAnswer) seat.sayFail = false;
    }
    this.updateShowUI();
  }

  checkPersonSaySuccess(scoreText: string, seatText: string): void {
    const seats = this.gameModel.seatList;
    const index = Number(seatText);
    const score = Number(scoreText);
    if (Number.isInteger(index) && index >= 0 && index < seats.length && Number.isFinite(score)) {
      const seat = seats[index];
      seat.integral = (seat.integral ?? 0) + score;
      seat.changeIntegral = score;
      if (this.gameModel.selectSeat.seat === seatText) seat.changeType = 2;
      else if (score === this.maxScore) seat.changeType = 1;
      else if (score < this.maxScore) seat.changeType = 0;
      seat.sayFail = true;
      seat.canAnswer = false;
    }
    this.updateShowUI();
  }

  /** The describer's line of the description list. */
  addDescription(seat: number, text: string, headimgurl: string): void {
    const line = new qzChatInfoModel();
    line.account = this.gameModel.selectSeat.name ?? '';
    line.seat = seat;
    line.msgcontent = text;
    line.headimgurl = headimgurl;
    this.guessChatList.push(line);
    this.visit.later(DES_SCROLL_MS, () => this.desScrollBlock?.());
  }

  /** A like broadcast: the round cards animate it. */
  postLike(account: string, likeCount: string): void {
    for (const seat of this.gameModel.seatList) {
      if (seat.account === account) this.services.fireEvent(new qzDrawLikeAnimModel(seat, likeCount));
    }
  }

  // ---- Drawing record ----

  startCommit(): void {
    this.endCommit();
    this.commitTimer = setInterval(() => this.commitTick(), COMMIT_TICK_MS);
  }

  endCommit(): void {
    if (this.commitTimer) clearInterval(this.commitTimer);
    this.commitTimer = null;
  }

  /** One upload tick: the record goes up when the drawing changed since the last upload. */
  commitTick(): void {
    if (this.sendRevision === this.uploadedRevision) return;
    this.makerecordDrawView(JSON.stringify(this.sendLineList), '1');
    this.uploadedCount = this.sendLineList.length;
    this.uploadedRevision = this.sendRevision;
  }

  makerecordDrawView(record: string, type: '1' | '2'): void {
    this.guess.guessApi.getDrawBoardRecord(
      { string: record, time: String(this.services.now()), type, roomid: this.model.gameKind },
      {
        success: (data) => {
          if (data === null || data === undefined || Array.isArray(data) || typeof data !== 'object') return;
          const text = (data as Record<string, unknown>).string;
          if (typeof text !== 'string') return;
          this.replay(parseRecord(text));
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  getrecordDrawView(key: string, field: string, end: string): void {
    this.guess.guessApi.getRobotDrawRecord(
      { key, field, end },
      {
        success: (data) => {
          if (!Array.isArray(data)) return;
          const texts = data.map((entry) =>
            entry && typeof entry === 'object' ? (entry as Record<string, unknown>).data : undefined,
          );
          this.replay(texts.filter((t): t is string => typeof t === 'string'));
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }

  /** Replays stroke texts on the board (type "11" rooms only); malformed entries are skipped. */
  private replay(texts: readonly string[]): void {
    if (this.roomtype !== '11') return;
    this.sendLineList = [];
    this.sendRevision += 1;
    for (const text of texts) {
      const item = splitItem(text);
      if (!item) continue;
      this.sendLineList.push(joinItem(item));
      applyItem(this.board, item, this.guess.boardWidth());
    }
    this.strokesChanged();
  }

  /** "关注" of the ranking: `done(true)` once the server agreed; a refusal or a failure reverts the button. */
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
    return this.gameModel.ownSeat.hadMan === true && this.gameModel.ownSeat.seat === String(seat);
  }

  seatAt(index: number): qzGameSeatModel | null {
    const seats = this.gameModel.seatList;
    return Number.isInteger(index) && index >= 0 && index < seats.length ? seats[index] : null;
  }
}

/** A stroke record: a JSON array of texts; anything else is an empty record. */
export function parseRecord(text: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
}

function readPen(text: string): number {
  const t = text.trim();
  const value = /^0[xX]/.test(t) ? parseInt(t.slice(2), 16) : Number(t);
  return Number.isFinite(value) ? value >>> 0 : 0xff000000;
}
