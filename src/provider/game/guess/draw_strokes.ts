/**
 * The board's strokes: the stroke lists, their undo and redo arithmetic, the point list the painter draws
 * and the stroke text of the wire. Pure: no timers, no sockets, no canvas. The drawer and every watcher run
 * the same steps on the same lists, so their boards end alike.
 */

export interface BoardPoint {
  x: number;
  y: number;
}

/** One drawn point: the point in board (screen) units, the ARGB colour and the pen width as text. */
export interface DrawEntity {
  offset: BoardPoint;
  color: number;
  width: string;
}

export type Stroke = DrawEntity[];
/** The painter's list: every stroke's points but the last entry's, each stroke followed by a null (pen-up). */
export type PaintPoints = (DrawEntity | null)[];

export const STEP = { start: '0', move: '1', end: '2', undo: '3', clear: '4', redo: '5' } as const;
export type StepType = (typeof STEP)[keyof typeof STEP];

/** One stroke step as its five wire texts (`qzDrawItemModel`). */
export interface DrawItem {
  x: string;
  y: string;
  color: string;
  width: string;
  type: string;
}

export const DESIGN_WIDTH = 375;
/** Bounds a received step must keep, in design units: the board is 375 wide and 344 high. */
export const COORD_MIN = -50;
export const COORD_MAX = 500;
export const WIDTH_MAX = 40;
/** Points one board takes between two clears or rounds; a flood beyond it is dropped. */
export const MAX_POINTS = 120_000;

/** Reads a colour text: "0x" then hexadecimal, else decimal; 32-bit ARGB only, anything else is null. */
export function readColor(text: string): number | null {
  const t = text.trim();
  let value: number;
  if (/^0[xX][0-9a-fA-F]{1,8}$/.test(t)) value = parseInt(t.slice(2), 16);
  else if (/^\d{1,10}$/.test(t)) value = Number(t);
  else return null;
  return value >= 0 && value <= 0xffffffff ? value : null;
}

/** A CSS colour of a 32-bit ARGB value. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r},${g},${b},${Number(a.toFixed(3))})`;
}

/** Screen units to design units with 2 decimals (the sender's form). */
export function toDesign(value: number, screenWidth: number): string {
  return ((value / screenWidth) * DESIGN_WIDTH).toFixed(2);
}

/** Design units back to screen units, rounded to 2 decimals (the receiver's form). */
export function fromDesign(value: number, screenWidth: number): number {
  return Math.round(screenWidth * (value / DESIGN_WIDTH) * 100) / 100;
}

/** The stroke text: the five fields joined by "," and nothing else. */
export function joinItem(item: DrawItem): string {
  return [item.x, item.y, item.color, item.width, item.type].join(',');
}

/** Splits a stroke text; null without a comma or with fewer than five parts (extra parts are ignored). */
export function splitItem(text: string): DrawItem | null {
  if (!text.includes(',')) return null;
  const parts = text.split(',');
  if (parts.length < 5) return null;
  const [x, y, color, width, type] = parts;
  return { x, y, color, width, type };
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A received point step read strictly: finite bounded numbers, a 32-bit colour, a width within the pen's. */
export function readPointStep(
  item: DrawItem,
  screenWidth: number,
): { offset: BoardPoint; color: number; width: string } | null {
  if (!DECIMAL.test(item.x) || !DECIMAL.test(item.y) || !DECIMAL.test(item.width)) return null;
  const x = Number(item.x);
  const y = Number(item.y);
  const width = Number(item.width);
  if (![x, y, width].every(Number.isFinite)) return null;
  if (x < COORD_MIN || x > COORD_MAX || y < COORD_MIN || y > COORD_MAX) return null;
  if (width <= 0 || width > WIDTH_MAX) return null;
  const color = readColor(item.color);
  if (color === null) return null;
  return { offset: { x: fromDesign(x, screenWidth), y: fromDesign(y, screenWidth) }, color, width: item.width };
}

/**
 * The stroke lists of one board. `drawLineList` is empty, or ends with one empty stroke while a stroke is
 * drawn (the second-to-last entry) and with two after a stroke ended. `paintPoints` follows every change:
 * point and pen-up steps extend it in place (the painter draws only the new segments, `appended`); undo, redo
 * and clear give a new list and a new `epoch` (the painter repaints the whole board).
 */
export class StrokeBoard {
  drawLineList: Stroke[] = [];
  redoLineList: Stroke[] = [];
  paintPoints: PaintPoints = [];
  /** Changes on every whole-board change; the painter repaints when it differs from its own. */
  epoch = 0;
  /** Changes on every change at all. */
  revision = 0;
  /** Points taken since the last clear or reset. */
  pointCount = 0;

  /** Entering a room: nothing on the board, nothing to redo. */
  reset(): void {
    this.drawLineList = [];
    this.redoLineList = [];
    this.pointCount = 0;
    this.rebuild();
  }

  /** A new round: the board is blank; undone strokes stay. */
  blank(): void {
    this.drawLineList = [];
    this.pointCount = 0;
    this.rebuild();
  }

  /** Step A: a point added to the stroke being drawn. False when the board is full. */
  addPoint(entity: DrawEntity): boolean {
    if (this.pointCount >= MAX_POINTS) return false;
    this.pointCount += 1;
    const list = this.drawLineList;
    const wasShaped = list.length >= 2;
    if (list.length === 0) list.push([], []);
    else if (list.length === 1) list.push([]);
    list[list.length - 2].push(entity);
    if (wasShaped && this.paintPoints.length > 0) {
      // The stroke being drawn is the last painted entry: its point goes before the closing pen-up.
      this.paintPoints.pop();
      this.paintPoints.push(entity, null);
      this.revision += 1;
    } else this.rebuild();
    return true;
  }

  /** The finger lifted: an empty stroke is appended (the old last entry is now painted, as a pen-up). */
  endStroke(): void {
    const hadEntries = this.drawLineList.length > 0;
    this.drawLineList.push([]);
    if (hadEntries) {
      this.paintPoints.push(null);
      this.revision += 1;
    } else this.rebuild();
  }

  /** Step U: the last finished stroke goes to the redo list. False with fewer than three entries. */
  undo(): boolean {
    const list = this.drawLineList;
    if (list.length < 3) return false;
    const [stroke] = list.splice(list.length - 3, 1);
    this.redoLineList.push(stroke);
    this.rebuild();
    return true;
  }

  /**
   * Redo: the last undone stroke comes back before the two closing entries. The drawer's side needs three
   * entries to mean a drawing (`atStartWhenShort` false); a receiver puts it at the start of a short list.
   */
  redo(atStartWhenShort: boolean): boolean {
    const stroke = this.redoLineList.pop();
    if (!stroke) return false;
    const list = this.drawLineList;
    const index = atStartWhenShort && list.length < 3 ? 0 : Math.max(0, list.length - 2);
    list.splice(index, 0, stroke);
    this.rebuild();
    return true;
  }

  clear(): void {
    this.drawLineList = [];
    this.pointCount = 0;
    this.rebuild();
  }

  /** `_update`: a new point list from the stroke lists. */
  rebuild(): void {
    this.paintPoints = paintPointsOf(this.drawLineList);
    this.epoch += 1;
    this.revision += 1;
  }
}

/** The point list of stroke lists: every entry but the last, each followed by a null. */
export function paintPointsOf(lines: readonly Stroke[]): PaintPoints {
  const points: PaintPoints = [];
  for (let i = 0; i < lines.length - 1; i++) {
    for (const point of lines[i]) points.push(point);
    points.push(null);
  }
  return points;
}

/** One received step applied to a board: what the watchers and the record replay run. False when refused. */
export function applyItem(board: StrokeBoard, item: DrawItem, screenWidth: number): boolean {
  switch (item.type) {
    case STEP.start:
    case STEP.move: {
      const point = readPointStep(item, screenWidth);
      return point !== null && board.addPoint(point);
    }
    case STEP.end:
      board.endStroke();
      return true;
    case STEP.undo:
      return board.undo();
    case STEP.clear:
      board.clear();
      return true;
    case STEP.redo:
      return board.redo(true);
    default:
      return false;
  }
}
