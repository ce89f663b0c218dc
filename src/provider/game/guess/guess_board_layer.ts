/**
 * The guess room's model and its board: the phase model, the pen, the drawer's strokes and what watchers
 * receive, and the drawing record (upload and replay). `GuessRoomState` adds the game's words, answers,
 * likes, photos and songs on top.
 */
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { body } from '../game_room_core';
import { qzGameBaseManager } from '../qz_game_base_manage';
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
  wordFeedback: '题目有待改进',
} as const;

export const SAVE_TIMER_MS = 20_000;
const COMMIT_TICK_MS = 1000;
export const ROUND_CARD_MS = 4000;
export const RESULT_DELAY_MS = 1000;
export const SONG_DELAY_MS = 300;
export const UPLOAD_RESTART_MS = 3000;
export const DES_SCROLL_MS = 100;

export const isDrawType = (type: string): boolean => type === '11' || type === '14';
export const gameKindOf = (type: string): string => (isDrawType(type) ? '11' : '12');

export abstract class GuessBoardLayer extends qzGameBaseManager {
  protected model = new qzGameGuessModel();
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
  sendLineList: string[] = [];
  uploadedCount = 0;
  /** Counts every change of `sendLineList`: an upload goes out when the drawing changed, not its length. */
  sendRevision = 0;
  uploadedRevision = 0;
  commitTimer: ReturnType<typeof setInterval> | null = null;
  abstract readonly guess: GuessServices;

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
