/**
 * `qzDrawBoardManager`: the state of the draw room's board that is the board's own and not the game's: which
 * chooser is open, the drawer's hint, whether touches may become strokes, the gallery-save lock, the one share
 * sheet, and the data of the share card of the current drawing. The strokes themselves stay with the guess
 * manager; this class follows its phase (`follow`) and is read by the board, its tool bar and its watcher bar.
 */
import { type qzGameRoomSeatGiftModel } from '../../../models/gameroom/qz_game_room_seat_gift_model';
import { QzVoiceRoomInfoEntity, QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type DrawEntity, type Stroke } from './draw_strokes';

/** Which chooser popup is open: 1 pen width, 2 colour, 3 eraser, 999 none. */
export type ChooserType = 1 | 2 | 3 | 999;

export type BoardStatus =
  'GAME_GUESS_READY' | 'GAME_GUESS_START' | 'GAME_GUESS_DRAW' | 'GAME_GUESS_SHOW_TYPE' | 'GAME_GUESS_RESULT';

/** The seat fields the board reads of the drawer and of the own player. */
export interface BoardSeat {
  account?: string | null;
  name?: string | null;
  headimgurl?: string | null;
}

/** What the share card of the current drawing shows (`ShareDrawCurrentView`). */
export interface ShareDrawCard {
  model: BoardSeat;
  /** The round's hint text as the top bar shows it. */
  warnInfo: string;
  /** Seconds spent on the drawing, as text. */
  time: string;
  bytes: Uint8Array;
  vyuid: string;
  name: string;
  headimgurl: string;
}

/** One look at the room, taken at every board build. */
export interface BoardRoomView {
  status: BoardStatus;
  /** The own player draws this round (`canSaying` of the own seat). */
  draws: boolean;
  actor: BoardSeat;
  own: BoardSeat;
  title: string;
  countdown: number;
  pictures: readonly Uint8Array[];
}

/** The drawer's hint leaves this long after the drawing phase began. */
export const INTRODUCE_MS = 2000;
/** The width both choosers mark at the start of a drawing turn. */
export const START_MARK = 4;
/** The colour the palette rings at the start of a drawing turn (no tile has it). */
export const START_RING = 0xffff0000;

/** The room's pen, which the choosers set (the guess board's). */
export interface BoardPen {
  choosePenWidth(index: number): void;
  chooseEraserWidth(index: number): void;
  choosePenColor(argb: number): void;
}
/** A round's drawing time: the share card tells the seconds spent out of it. */
export const DRAW_SECONDS = 60;

export class qzDrawBoardManager extends ChangeNotifier {
  // The room the board belongs to as an empty voice-room record: a board is never a voice room of its own.
  readonly roomInfo = new QzVoiceRoomInfoEntity({ roommode: '1' });
  readonly player = new QzVoiceRoomInfoPlayer();
  readonly drawLines: Stroke[] = [];
  readonly redoLines: Stroke[] = [];
  readonly points: DrawEntity[] = [];
  readonly texts: string[] = [];
  readonly giftList: qzGameRoomSeatGiftModel[] = [];

  canDraw = false;
  checkViewType: ChooserType = 999;
  showIntroduce = false;
  /** The widths the two choosers mark (the pen itself keeps its own width). */
  penWidthValue = START_MARK;
  eraserWidthValue = START_MARK;
  /** The colour the palette rings: the last one chosen in this turn. */
  selectedColor = START_RING;
  /** Busy while a save to the gallery is under way (the watcher bar's save takes it). */
  readonly saveLock = { busy: false };
  /** True while a share sheet of the board is open: one at a time. */
  shareOpen = false;
  shareCard: ShareDrawCard | null = null;
  private status: BoardStatus = 'GAME_GUESS_READY';
  private draws = false;
  private introduceTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly clock: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout } = globalThis,
  ) {
    super();
  }

  /**
   * Follows the room at a build. The drawer gets the tool bar, and while choosing a word the hint and the
   * choosers' start marks (at every build of the word choice); the hint leaves 2 s into the drawing (one
   * timer per phase, not per build). Anybody else loses the chooser, and during a word choice the tool bar.
   * Returns whether anything the board shows changed.
   */
  follow(room: BoardRoomView): boolean {
    const before = this.signature();
    const phaseChanged = room.status !== this.status || room.draws !== this.draws;
    this.status = room.status;
    this.draws = room.draws;
    if (room.draws) {
      this.canDraw = true;
      if (room.status === 'GAME_GUESS_START') {
        this.stopIntroduceTimer();
        this.checkViewType = 999;
        this.selectedColor = START_RING;
        this.penWidthValue = START_MARK;
        this.eraserWidthValue = START_MARK;
        this.showIntroduce = true;
      } else if (phaseChanged && this.showIntroduce) {
        this.stopIntroduceTimer();
        this.introduceTimer = this.clock.setTimeout(() => {
          this.introduceTimer = null;
          this.hideIntroduce();
        }, INTRODUCE_MS);
      }
    } else {
      this.checkViewType = 999;
      if (room.status === 'GAME_GUESS_START') {
        this.stopIntroduceTimer();
        this.showIntroduce = false;
        this.canDraw = false;
      }
    }
    this.shareCard = room.pictures.length > 0 ? shareCardOf(room) : null;
    const changed = before !== this.signature();
    return changed;
  }

  /** Touches become strokes only in drawing mode, and never while the round's result shows. */
  get touchable(): boolean {
    return this.canDraw && this.status !== 'GAME_GUESS_RESULT';
  }

  /** The word-choice cover over the board: the others see who is choosing. */
  get showsChoosingCover(): boolean {
    return !this.draws && this.status === 'GAME_GUESS_START';
  }

  /** A chooser button: opens that chooser, or closes it when it is the one open. */
  toggleChooser(type: Exclude<ChooserType, 999>): void {
    this.showIntroduce = false;
    this.checkViewType = this.checkViewType === type ? 999 : type;
    this.notifyListeners();
  }

  /** Pen width tile `index`: the chooser closes, the tile is marked, the pen takes the width. */
  choosePenWidth(index: number, pen: BoardPen): void {
    this.checkViewType = 999;
    this.penWidthValue = START_MARK * (index + 1);
    pen.choosePenWidth(index);
    this.notifyListeners();
  }

  /** Eraser width tile `index`: the chooser closes, the tile is marked, the pen erases with that width. */
  chooseEraserWidth(index: number, pen: BoardPen): void {
    this.checkViewType = 999;
    this.eraserWidthValue = START_MARK * (index + 1);
    pen.chooseEraserWidth(index);
    this.notifyListeners();
  }

  /** A palette tile: the palette closes and rings that colour; the pen takes it. */
  chooseColor(argb: number, pen: BoardPen): void {
    this.checkViewType = 999;
    this.selectedColor = argb >>> 0;
    pen.choosePenColor(argb);
    this.notifyListeners();
  }

  closeChooser(): void {
    if (this.checkViewType === 999) return;
    this.checkViewType = 999;
    this.notifyListeners();
  }

  /** Any touch on the board takes the hint away. */
  hideIntroduce(): void {
    if (!this.showIntroduce) return;
    this.showIntroduce = false;
    this.notifyListeners();
  }

  get canSave(): boolean {
    return !this.saveLock.busy;
  }

  /** Takes the share lock; false while a share sheet of the board is open or on its way. */
  beginShare(): boolean {
    if (this.shareOpen) return false;
    this.shareOpen = true;
    return true;
  }

  endShare(): void {
    this.shareOpen = false;
  }

  /** The board left the screen (the room page closed): no timer outlives it. */
  detach(): void {
    this.stopIntroduceTimer();
    this.canDraw = false;
    this.showIntroduce = false;
    this.checkViewType = 999;
    this.status = 'GAME_GUESS_READY';
    this.draws = false;
    this.shareCard = null;
  }

  private stopIntroduceTimer(): void {
    if (this.introduceTimer) this.clock.clearTimeout(this.introduceTimer);
    this.introduceTimer = null;
  }

  private signature(): string {
    return [
      this.canDraw,
      this.checkViewType,
      this.showIntroduce,
      this.penWidthValue,
      this.eraserWidthValue,
      this.selectedColor,
      this.shareCard?.bytes.length ?? -1,
    ].join('|');
  }
}

/** The share card of the newest picture: the drawer, the hint, the sharer and the seconds spent. */
export function shareCardOf(room: BoardRoomView): ShareDrawCard | null {
  const bytes = room.pictures[room.pictures.length - 1];
  if (!bytes) return null;
  return {
    model: room.actor,
    warnInfo: room.title,
    time: String(Math.max(0, DRAW_SECONDS - room.countdown)),
    bytes,
    vyuid: room.own.account ?? '',
    name: room.own.name ?? '',
    headimgurl: room.own.headimgurl ?? '',
  };
}
