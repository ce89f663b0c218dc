/*
 * Runs a grid whose items can be held, dragged to another slot and deleted. A press that lasts
 * makes an item draggable, a finger at rest picks a target slot, and a slide moves the items in
 * between. When the slide completes, its result is committed to slotItems, while the owner's
 * itemBins keeps its old order until the drag or deletion ends. Views listen for changes and draw
 * each item from its drag offsets. Just one slide runs at a time; a finger that moves on meanwhile
 * is looked at again after the commit.
 */
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { AnimationController } from '../anim/animation_controller';
import { type FrameClock } from '../anim/frame_clock';
import { type DragAbleGridViewBin } from './drag_able_grid_bin';
import { geyXTransferItemCount, geyYTransferItemCount, slideOffsets } from './grid_slots';

/** Measured boxes of one cell: the cell and its child, and the cell's top-left corner on the page. */
export interface CellBoxes {
  cellWidth: number;
  cellHeight: number;
  childWidth: number;
  childHeight: number;
  cellLeft: number;
  cellTop: number;
}

export interface DragAbleGridOptions {
  crossAxisCount?: number;
  /**
   * Spacing counts as 0 when left out, and it is added to both the gap and the step between cells.
   */
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  animationDuration?: number;
  /**
   * The hold is counted in ticks of 100 ms and compared exactly, so the value must be a positive
   * multiple of 100; 300 is used when none is given.
   */
  longPressDuration?: number;
  screenWidth: () => number;
  /**
   * Called at every press, since the cell's position on the page is needed each time, while the
   * sizes are kept from the first useful measurement.
   */
  measure: (bin: DragAbleGridViewBin) => CellBoxes;
  longPressSListener?: () => void;
  longPressEListener?: () => void;
  onPressListener?: (index: number) => void;
  deleteIconClickListener?: (index: number) => void;
  now?: () => number;
  clock?: FrameClock;
}

/**
 * Kept per list index, so a new press on a cell can cancel the timer left by the one before.
 */
interface CellTimers {
  pressTimer: ReturnType<typeof setInterval> | null;
  pauseTimer: ReturnType<typeof setTimeout> | null;
  tapDownTime: number;
}

/** The draggable grid's state: slot order, the slide animation and commit, and each cell's gestures. */
export class DragAbleGridViewState<T extends DragAbleGridViewBin> extends ChangeNotifier {
  /**
   * Maps a slot to an index in itemBins. After item 4 has slid to slot 1 of six it reads [0, 4, 1,
   * 2, 3, 5], and it returns to 0, 1, 2 and so on once itemBins itself is reordered.
   */
  slotItems: number[] = [];
  cellWidth = 0;
  cellHeight = 0;
  childWidth = 0;
  childHeight = 0;
  gapX = 0;
  gapY = 0;
  stepX = 0;
  stepY = 0;
  /**
   * The sideways distance between the first and last column, used when an item wraps to another
   * row: 375 - 125 = 250 for three cells of 125.
   */
  wrapX = 0;
  /**
   * The slot that the moving item occupies now; after a commit it becomes the slot just reached,
   * so the next slide of the same drag starts there.
   */
  fromSlot = 0;
  toSlot = 0;
  /**
   * True only while the controller is set back to 0 in commit, so that onTick can tell this reset
   * from a frame of the slide.
   */
  committing = false;
  /**
   * Makes the commit drop the slot of the deleted item instead of moving it, and blocks a second
   * deletion meanwhile.
   */
  removing = false;
  /**
   * Settles when the current slide has been committed; a drag that ends early waits for it.
   */
  runFuture: Promise<void> = Promise.resolve();
  readonly shiftController: AnimationController;
  private resolveRun: (() => void) | null = null;
  /** The held item that moved while a slide ran: where it rests is looked at again when the slide ends. */
  private movedDuringSlide: number | null = null;
  private cells = new Map<number, CellTimers>();
  private readonly columns: number;
  private readonly now: () => number;

  constructor(
    readonly itemBins: T[],
    private readonly opts: DragAbleGridOptions,
  ) {
    super();
    this.columns = opts.crossAxisCount ?? 3;
    this.now = opts.now ?? Date.now;
    this.shiftController = new AnimationController({ duration: opts.animationDuration ?? 300, clock: opts.clock });
    this.shiftController.addListener(() => this.onTick());
    this.shiftController.addStatusListener((s) => s === 'completed' && this.commit());
    this.resetSlots();
  }

  /** After the owner changed the list's length, the slots cover it again. */
  syncLength(): void {
    // Only a difference in length triggers the reset, so a rebuild with the same number of items
    // keeps an order still in progress.
    if (this.slotItems.length !== this.itemBins.length) this.resetSlots();
  }

  private resetSlots(): void {
    this.slotItems = this.itemBins.map((_, i) => i);
  }

  private redraw(): void {
    this.notifyListeners();
  }

  private cell(i: number): CellTimers {
    let c = this.cells.get(i);
    if (!c) {
      c = { pressTimer: null, pauseTimer: null, tapDownTime: 0 };
      this.cells.set(i, c);
    }
    return c;
  }

  // ---- DragAbleViewListener
  getWidgetsSize(bin: T): void {
    const m = this.opts.measure(bin);
    const spaceX = this.opts.crossAxisSpacing ?? 0;
    const spaceY = this.opts.mainAxisSpacing ?? 0;
    // Zero means not measured yet, so the first non-zero size is kept and later presses do not
    // change it. The gap, step and wrap values below derive from these sizes, which is why the
    // sizes come first.
    if (this.cellWidth === 0) this.cellWidth = m.cellWidth;
    if (this.cellHeight === 0) this.cellHeight = m.cellHeight;
    if (this.childWidth === 0) this.childWidth = m.childWidth;
    if (this.childHeight === 0) this.childHeight = m.childHeight;
    if (this.gapX === 0) this.gapX = this.cellWidth - this.childWidth + spaceX;
    if (this.gapY === 0) this.gapY = this.cellHeight - this.childHeight + spaceY;
    if (this.stepX === 0) this.stepX = this.cellWidth + spaceX;
    if (this.stepY === 0) this.stepY = this.cellHeight + spaceY;
    if (this.wrapX === 0) this.wrapX = this.opts.screenWidth() - this.cellWidth;
  }

  onTapDown(index: number): void {
    // Starting with the item's own slot as target means that a finger resting there starts no
    // slide.
    this.toSlot = index;
  }

  onPressSuccess(index: number): void {
    this.fromSlot = index;
    this.redraw();
  }

  onFingerPause(index: number, x: number, y: number): void {
    const target =
      geyYTransferItemCount(index, this.gapY, y, this.childHeight, this.columns) +
      geyXTransferItemCount(this.gapX, x, this.childWidth);
    // While a slide runs only the index is remembered; commit calls this method again with the
    // item's offsets of that moment.
    if (this.shiftController.isAnimating) {
      this.movedDuringSlide = index;
      return;
    }
    if (target === this.toSlot) return;
    // Targets outside the list are ignored, as is a pause timer that fires after the drag has
    // ended. With 125 cells, item 1 dragged up by 150 would land in slot -2 and so nothing moves.
    if (target < 0 || target >= this.itemBins.length || !this.itemBins[index]?.dragAble) return;
    this.toSlot = target;
    this.startSlide();
  }

  async onPanEndEvent(index: number): Promise<void> {
    const bin = this.itemBins[index];
    // Cleared before the wait, so the commit of a running slide finds no held item and does not
    // start another slide.
    if (bin) bin.dragAble = false;
    if (this.shiftController.isAnimating) await this.runFuture;
    // Read after the wait, because the commit changes slotItems. With [0, 4, 1, 2, 3, 5] the items
    // p0 to p5 become p0, p4, p1, p2, p3, p5.
    const ordered = this.slotItems.map((k) => this.itemBins[k]);
    // The offsets were relative to the old places. Once the list itself has the new order every
    // item is at home, and an offset left over would shift it twice.
    for (const item of ordered) {
      item.dragPointX = 0;
      item.dragPointY = 0;
      item.lastTimePositionX = 0;
      item.lastTimePositionY = 0;
    }
    // The array is emptied and refilled in place because the owner holds the same array; a new one
    // would leave the owner with the old order.
    this.itemBins.length = 0;
    this.itemBins.push(...ordered);
    this.resetSlots();
    this.redraw();
  }

  // ---- slide and commit
  private startSlide(): void {
    // The promise is made before the animation starts, so a drag that ends during the slide has
    // something to wait for.
    this.runFuture = new Promise((resolve) => (this.resolveRun = resolve));
    this.shiftController.forward(0);
  }

  private metrics() {
    return { stepX: this.stepX, stepY: this.stepY, wrapX: this.wrapX };
  }

  private onTick(): void {
    // Looks up the item now resting in a slot; the offsets are computed per slot, not per list
    // index.
    const rest = (k: number) => this.itemBins[this.slotItems[k]];
    if (this.committing) {
      // The reset's tick adds each whole move to the resting offsets.
      for (const move of slideOffsets(this.fromSlot, this.toSlot, 1, this.metrics(), rest, this.columns)) {
        const item = rest(move.k);
        // These are the resting offsets from which the next slide of the same drag starts; the
        // drawn offsets are already at the end of the slide.
        item.lastTimePositionX = move.x;
        if (move.y !== null) item.lastTimePositionY = move.y;
      }
      return;
    }
    const v = this.shiftController.value;
    for (const move of slideOffsets(this.fromSlot, this.toSlot, v, this.metrics(), rest, this.columns)) {
      const item = rest(move.k);
      item.dragPointX = move.x;
      // A null y means that this move leaves the vertical offset as it is.
      if (move.y !== null) item.dragPointY = move.y;
    }
    this.redraw();
  }

  private commit(): void {
    this.redraw();
    this.committing = true;
    // Triggers onTick at once, which stores the whole move. It has to come before the splices
    // below, because the offsets are worked out from the old slot order.
    this.shiftController.value = 0;
    this.committing = false;
    const s = this.fromSlot;
    const resolve = this.resolveRun;
    this.resolveRun = null;
    if (this.removing) {
      this.removing = false;
      // Deleting slot 0 of three turns [0, 1, 2] into [1, 2]; onPanEndEvent then rebuilds the
      // owner's list from that, which drops the item.
      this.slotItems.splice(s, 1);
      void this.onPanEndEvent(s);
    } else {
      // Take out, then insert: moving slot 4 to slot 1 turns [0, 1, 2, 3, 4, 5] into [0, 4, 1, 2,
      // 3, 5].
      const [entry] = this.slotItems.splice(s, 1);
      this.slotItems.splice(this.toSlot, 0, entry);
      this.fromSlot = this.toSlot;
    }
    resolve?.();
    // A finger that went on during the slide and came to rest over another slot is not left there.
    const moved = this.movedDuringSlide;
    // Cleared before the second look, so one remembered move is handled once; an item whose drag
    // has ended is no longer dragAble and is left alone.
    this.movedDuringSlide = null;
    const bin = moved === null ? undefined : this.itemBins[moved];
    if (moved !== null && bin?.dragAble) this.onFingerPause(moved, bin.dragPointX, bin.dragPointY);
  }

  // ---- a cell's gestures
  handleOnTapDownEvent(i: number, fingerX: number, fingerY: number): void {
    const bin = this.itemBins[i];
    if (!bin) return;
    this.getWidgetsSize(bin);
    // Measured again for the corner of this very cell, as getWidgetsSize keeps only sizes.
    const box = this.opts.measure(bin);
    // Puts the item's centre under the finger. A finger at (300, 60) on a 125 cell whose corner is
    // (250, 0) gives x = 300 - 250 - 62.5 = -12.5 and y = 60 - 62.5 = -2.5.
    bin.dragPointY = fingerY - box.cellTop - this.cellHeight / 2;
    bin.dragPointX = fingerX - box.cellLeft - this.cellWidth / 2;
    bin.isLongPress = true;
    bin.dragAble = false;
    this.onTapDown(i);
    const cell = this.cell(i);
    // Without this a quick second press would leave two hold timers running for the same cell.
    if (cell.pressTimer) clearInterval(cell.pressTimer);
    let count = 0;
    const limit = this.opts.longPressDuration ?? 300;
    cell.pressTimer = setInterval(() => {
      count += 100;
      if (count !== limit) return;
      if (cell.pressTimer) clearInterval(cell.pressTimer);
      cell.pressTimer = null;
      // Comes before the long-press check, so the owner hears it even if the finger has already
      // moved or been lifted.
      this.opts.longPressSListener?.();
      // A lift or any move during the hold has cleared the flag, and then no drag starts in this
      // gesture.
      if (!bin.isLongPress) return;
      bin.dragAble = true;
      this.redraw();
      this.onPressSuccess(i);
    }, 100);
    cell.tapDownTime = this.now();
  }

  handleOnTapUp(i: number): void {
    const bin = this.itemBins[i];
    if (!bin) return;
    bin.isLongPress = false;
    bin.dragPointX = 0;
    bin.dragPointY = 0;
    this.redraw();
    // A press shorter than 50 ms counts as a tap; one of 50 ms or more reports nothing here, even
    // if no drag began.
    if (this.now() - this.cell(i).tapDownTime < 50) this.opts.onPressListener?.(i);
  }

  handleOnPanUpdateEvent(i: number, dx: number, dy: number): void {
    const bin = this.itemBins[i];
    if (!bin) return;
    // Comes before the dragAble check on purpose: a move during the hold must cancel it, while a
    // move after the hold is a drag.
    bin.isLongPress = false;
    if (!bin.dragAble) return;
    bin.dragPointY += dy;
    bin.dragPointX += dx;
    if (this.shiftController.isAnimating) {
      this.movedDuringSlide = i;
      return;
    }
    if (Math.abs(dy) > 0 || Math.abs(dx) > 0) {
      const cell = this.cell(i);
      // Each move restarts the 50 ms wait, so a target is chosen only when the finger rests. The
      // offsets are copied for the timer, which uses the position of the last move.
      if (cell.pauseTimer) clearTimeout(cell.pauseTimer);
      this.redraw();
      const x = bin.dragPointX;
      const y = bin.dragPointY;
      cell.pauseTimer = setTimeout(() => this.onFingerPause(i, x, y), 50);
    }
  }

  handleOnPanEndEvent(i: number): void {
    // Called for every ended gesture, including one that never became a drag or whose item no
    // longer exists.
    this.opts.longPressEListener?.();
    const bin = this.itemBins[i];
    if (!bin) return;
    bin.isLongPress = false;
    if (!bin.dragAble) {
      bin.dragPointX = 0;
      bin.dragPointY = 0;
      return;
    }
    bin.dragAble = false;
    void this.onPanEndEvent(i);
  }

  /** A tap on a delete badge; a tap while a slide runs is ignored, so two slides never overlap. */
  deleteItem(i: number): void {
    if (this.shiftController.isAnimating || this.removing) return;
    // The owner is told while the list is still unchanged, so the index matches its own list.
    this.opts.deleteIconClickListener?.(i);
    const bin = this.itemBins[i];
    if (!bin) return;
    bin.offstage = true;
    this.redraw();
    this.fromSlot = i;
    // Sliding to the last slot makes every later item move up by one and closes the gap. For a
    // list of one item both slots are 0.
    this.toSlot = this.itemBins.length - 1;
    this.getWidgetsSize(bin);
    this.removing = true;
    this.startSlide();
  }

  override dispose(): void {
    // Timers still pending would otherwise call back into a disposed notifier and controller.
    for (const c of this.cells.values()) {
      if (c.pressTimer) clearInterval(c.pressTimer);
      if (c.pauseTimer) clearTimeout(c.pauseTimer);
    }
    this.shiftController.dispose();
    super.dispose();
  }
}
