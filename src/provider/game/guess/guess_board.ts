/**
 * The drawing board of a guess room: the pen, the drawer's strokes and what watchers receive, the drawing
 * record (upload while drawing, replay on a reconnect) and the save timer of the board's picture. Stroke
 * steps tell `strokeNotifier`, so a stream of points repaints the canvas without rebuilding the page.
 */
import { parseJson, stringifyJson } from '../../../common/json_codec';
import { qzDrawChartInfoC } from '../../../models/qzBasePort';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type GameRoomContext } from '../room/game_room_context';
import {
  applyItem,
  type BoardPoint,
  type DrawItem,
  joinItem,
  splitItem,
  STEP,
  StrokeBoard,
  toDesign,
} from './draw_strokes';
import { type GuessServices } from './guess_services';

export const SAVE_TIMER_MS = 20_000;
const COMMIT_TICK_MS = 1000;
export const DEFAULT_PEN_COLOR = '0xFF000000';
const ERASER_COLOR = '0xFFFFFFFF';

/** A stroke record: a JSON array of texts; anything else is an empty record. */
export function parseRecord(text: string): string[] {
  let parsed: unknown;
  try {
    parsed = parseJson(text);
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

/** What the board reads of its room beyond the room context. */
export interface GuessBoardRoom {
  readonly room: GameRoomContext;
  readonly guess: GuessServices;
  /** The raw room type (the record is uploaded and replayed in rooms of type "11" only). */
  roomtype(): string;
  /** The game kind ("11" or "12"): the record operation's `roomid`. */
  gameKind(): string;
}

export class GuessBoard {
  /** The stroke lists (`drawLineList`, `redoLineList`, `paintPoints`). */
  readonly strokes = new StrokeBoard();
  /** Told of every stroke step; the board's canvas listens here. */
  readonly strokeNotifier = new ChangeNotifier();
  private width = '5';
  private color = DEFAULT_PEN_COLOR;
  private lastColor = DEFAULT_PEN_COLOR;
  /** The pen's own width, kept while the eraser draws with its width. */
  private penOnlyWidth = '5';
  /** The eraser is the tool in use (its white and its width), until a pen width or a colour is chosen. */
  private erasing = false;
  private sent: string[] = [];
  /** Counts every change of the sent list: an upload goes out when the drawing changed, not its length. */
  private sendRevision = 0;
  private uploadedRevision = 0;
  private uploaded = 0;
  private commitTimer: ReturnType<typeof setInterval> | null = null;
  private saveTimer: ReturnType<typeof setInterval> | null = null;
  private canSave = false;

  constructor(private readonly host: GuessBoardRoom) {}

  get penWidth(): string {
    return this.width;
  }
  get penColor(): string {
    return this.color;
  }
  get lastPenColor(): string {
    return this.lastColor;
  }
  /** The drawer's stroke texts since the round began or the board was last cleared. */
  get sendLineList(): readonly string[] {
    return this.sent;
  }
  get uploadedCount(): number {
    return this.uploaded;
  }
  get isCommitting(): boolean {
    return this.commitTimer !== null;
  }
  /** The board may save its picture (20 s after drawing began). */
  get canSaveDrawing(): boolean {
    return this.canSave;
  }
  get drawLineList() {
    return this.strokes.drawLineList;
  }
  get redoLineList() {
    return this.strokes.redoLineList;
  }
  get paintPoints() {
    return this.strokes.paintPoints;
  }

  // ---- Entering, rounds and games ----

  /** A new room: nothing on the board, nothing to redo, nothing sent, no upload. */
  enterRoom(): void {
    this.forgetSent();
    this.strokes.reset();
    this.endCommit();
    this.endSaveTimer();
  }

  /** A new round: a blank board; the strokes sent belong to the last round. */
  blankForRound(): void {
    this.forgetSent();
    this.strokes.blank();
  }

  /** A reconnect: the strokes sent before are no longer this client's record. */
  forgetSentStrokes(): void {
    this.forgetSent();
  }

  /** A guesser's board before a restored record draws on it. */
  blank(): void {
    this.strokes.blank();
  }

  /**
   * The own drawing turn begins (the word choice): an eraser left from the player's last turn gives way to the
   * pen, its colour chosen last and its own width, so the first stroke is not drawn in white while the choosers
   * mark their start tiles. A pen keeps its width and colour from turn to turn.
   */
  beginDrawTurn(): void {
    if (!this.erasing) return;
    this.erasing = false;
    this.color = this.lastColor;
    this.width = this.penOnlyWidth;
  }

  /** After a game: a black pen of width 5.0. */
  resetPen(): void {
    this.width = '5.0';
    this.penOnlyWidth = this.width;
    this.erasing = false;
    this.color = DEFAULT_PEN_COLOR;
    this.lastColor = DEFAULT_PEN_COLOR;
  }

  /** The save timer: saving is allowed 20 s after its last start. */
  startTimer(): void {
    this.endSaveTimer();
    this.saveTimer = setInterval(() => {
      this.canSave = true;
      this.host.room.refresh();
    }, SAVE_TIMER_MS);
  }

  endSaveTimer(): void {
    if (this.saveTimer) clearInterval(this.saveTimer);
    this.saveTimer = null;
  }

  setCanSaveDrawing(can: boolean): void {
    this.canSave = can;
  }

  // ---- The pen ----

  /** The pen width chooser: that width in the last pen colour (erasing ends). */
  choosePenWidth(index: number): void {
    this.width = (4 * (index + 1)).toFixed(1);
    this.penOnlyWidth = this.width;
    this.erasing = false;
    this.color = this.lastColor;
    this.host.room.refresh();
  }

  /** The eraser chooser: white strokes of that width; the pen colour is kept for later. */
  chooseEraserWidth(index: number): void {
    this.width = (4 * (index + 1)).toFixed(1);
    this.erasing = true;
    this.color = ERASER_COLOR;
    this.host.room.refresh();
  }

  /** The palette: the colour as the decimal text of its ARGB value. */
  choosePenColor(argb: number): void {
    this.color = String(argb >>> 0);
    this.lastColor = this.color;
    this.erasing = false;
    this.host.room.refresh();
  }

  // ---- The drawer's strokes ----

  /** A stroke step changed the board: the canvas repaints (the page is not rebuilt for it). */
  strokesChanged(): void {
    this.strokeNotifier.notifyListeners();
  }

  private sendStep(item: DrawItem): void {
    const text = joinItem(item);
    this.sent.push(text);
    this.sendRevision += 1;
    this.host.room.send(new qzDrawChartInfoC({ data: text }));
  }

  private pointItem(point: BoardPoint, type: string): DrawItem {
    const width = this.host.guess.boardWidth();
    return { x: toDesign(point.x, width), y: toDesign(point.y, width), color: this.color, width: this.width, type };
  }

  private addOwnPoint(point: BoardPoint, type: string): void {
    const color = readPen(this.color);
    if (!this.strokes.addPoint({ offset: { x: point.x, y: point.y }, color, width: this.width })) return;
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
    this.strokes.endStroke();
    this.strokesChanged();
    this.sendStep(this.commandItem(STEP.end));
  }

  drawBack(): void {
    if (!this.strokes.undo()) return;
    this.strokesChanged();
    this.sendStep(this.commandItem(STEP.undo));
  }

  drawFront(): void {
    if (this.strokes.redoLineList.length === 0 || this.strokes.drawLineList.length === 0) return;
    this.strokes.redo(false);
    this.strokesChanged();
    this.sendStep(this.commandItem(STEP.redo));
  }

  clear(): void {
    this.strokes.clear();
    this.strokesChanged();
    this.forgetSent();
    this.host.room.send(new qzDrawChartInfoC({ data: joinItem(this.commandItem(STEP.clear)) }));
  }

  /** One received step (tid 206, the record replay). */
  receiveSocketDrawInfo(item: DrawItem): void {
    if (applyItem(this.strokes, item, this.host.guess.boardWidth())) this.strokesChanged();
  }

  private forgetSent(): void {
    this.sent = [];
    this.sendRevision += 1;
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
    this.makerecordDrawView(stringifyJson(this.sent), '1');
    this.uploaded = this.sent.length;
    this.uploadedRevision = this.sendRevision;
  }

  makerecordDrawView(record: string, type: '1' | '2'): void {
    const { room, guess } = this.host;
    guess.guessApi.getDrawBoardRecord(
      { string: record, time: String(room.services.now()), type, roomid: this.host.gameKind() },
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
    this.host.guess.guessApi.getRobotDrawRecord(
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

  /**
   * Replays stroke texts on the board (type "11" rooms only). Only the steps the board takes become the drawer's
   * record again: a malformed step, or one the board refuses (a point that is no point, an unknown type, an undo
   * with nothing to undo), is skipped, so the next upload does not carry it back to the server.
   */
  private replay(texts: readonly string[]): void {
    if (this.host.roomtype() !== '11') return;
    this.forgetSent();
    const width = this.host.guess.boardWidth();
    for (const text of texts) {
      const item = splitItem(text);
      if (item && applyItem(this.strokes, item, width)) this.sent.push(joinItem(item));
    }
    this.strokesChanged();
  }

  /** The page or the visit went: the timers stop. */
  stop(): void {
    this.endCommit();
    this.endSaveTimer();
  }
}
