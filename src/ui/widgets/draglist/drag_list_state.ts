/*
 * Turns pointer events into a reorder of equally high rows. A press schedules the start, which
 * puts in a floating copy and runs the controller forward; finger moves and animation frames then
 * both add to one delta, from which the copy's position and the hover slot follow. Near an edge an
 * interval scrolls the host and takes over the hover updates. Release runs the controller in
 * reverse, and its end reports the move and clears the state, until which new presses are ignored.
 * Listeners are notified of each change and compare the two version counters.
 */
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { AnimationController, type AnimationStatus } from '../anim/animation_controller';
import { Curves } from '../anim/curves';
import { type FrameClock } from '../anim/frame_clock';
import {
  boundedDelta,
  calcDropDelta,
  calcTranslation,
  hoverIndexFor,
  overdragStep,
  swapItemKeys,
} from './drag_list_math';

export interface Point {
  x: number;
  y: number;
}

/** What the drag needs of the list on screen. */
export interface DragListHost {
  /** The list box's top-left corner and size in page coordinates. */
  listBox(): { left: number; top: number; width: number; height: number };
  scrollOffset(): number;
  jumpTo(offset: number): void;
  itemCount(): number;
}

export interface DragListStateOptions {
  itemExtent: number;
  animDuration?: number;
  dragDelay?: number;
  /**
   * The owner must remove at from and then insert at to, because the row keys are moved in just
   * that way right after this call.
   */
  onItemReorder: (from: number, to: number) => void;
  host: DragListHost;
  clock?: FrameClock;
}

interface Tween {
  from: number;
  to: number;
}
const lerp = (t: Tween, v: number) => t.from + (t.to - t.from) * v;

/**
 * The drag-to-reorder machine: press, delayed start, raise, finger movement with auto-scroll, drop and
 * settle. `listVersion` changes when the list must rebuild, `overlayVersion` when only the copy moves.
 */
export class DragListState extends ChangeNotifier {
  _dragIndex: number | null = null;
  _hoverIndex: number | null = null;
  _isDropping = false;
  _isDragging = false;
  /**
   * Pixels auto-scrolled during this drag. The hover slot needs them added to the delta, since the
   * content moves while the finger rests.
   */
  _overdragDistance = 0;
  /**
   * The unclamped sum of movement, with _delta as its clamped form. If the limit is 271 and this
   * reaches 300, moving back 20 leaves 280 and the copy still rests at 271.
   */
  _rawDelta = 0;
  _delta = 0;
  _startPos: number | null = null;
  _startOffsetInItem: number | null = null;
  /**
   * The delta tween's value at the last frame; each frame adds only the difference, so finger
   * moves made in between are kept.
   */
  _lastAnimValue = 0;
  _pointerPos: number | null = null;
  _touchScroll = 0;
  _touchPoint: Point | null = null;
  _pointerPoint: Point | null = null;
  _dragJob: ReturnType<typeof setTimeout> | null = null;
  _overdragTimer: ReturnType<typeof setInterval> | null = null;
  overlayInserted = false;
  listVersion = 0;
  overlayVersion = 0;
  readonly _itemKeys = new Map<number, string>();
  readonly _animController: AnimationController;
  private deltaAnim: Tween = { from: 0, to: 0 };
  private translationAnim: Tween = { from: 0, to: 0 };
  private nextKey = 1;
  private readonly E: number;
  private readonly dragDelay: number;
  private disposed = false;

  constructor(private readonly opts: DragListStateOptions) {
    super();
    this.E = opts.itemExtent;
    this.dragDelay = opts.dragDelay ?? 0;
    this._animController = new AnimationController({ duration: opts.animDuration ?? 300, clock: opts.clock });
    this._animController.addListener(() => this._onAnimUpdate());
    this._animController.addStatusListener((s) => this._onAnimStatus(s));
  }

  // ---- getters
  get curved(): number {
    return Curves.easeInOut(this._animController.value);
  }
  get _listSize(): number {
    return this.opts.host.listBox().height;
  }
  get _scrollOffset(): number {
    return this.opts.host.scrollOffset();
  }
  get elevation(): number {
    return 2 * this.curved;
  }
  get translation(): number {
    return lerp(this.translationAnim, this.curved);
  }
  /** Top of the floating copy in the list's local coordinates. */
  get overlayPosition(): number {
    return (this._startPos ?? 0) - (this._startOffsetInItem ?? 0) + this._delta;
  }

  /** The list box as the host measures it now. */
  listBox(): { left: number; top: number; width: number; height: number } {
    return this.opts.host.listBox();
  }

  keyFor(itemIndex: number): string {
    let key = this._itemKeys.get(itemIndex);
    if (!key) {
      key = `row${this.nextKey++}`;
      this._itemKeys.set(itemIndex, key);
    }
    return key;
  }

  private localY(p: Point): number {
    return p.y - this.opts.host.listBox().top;
  }

  private rebuildList(): void {
    this.listVersion++;
    this.notifyListeners();
  }

  private rebuildOverlay(): void {
    this.overlayVersion++;
    this.notifyListeners();
  }

  // ---- press and delayed start
  _onItemDragTouch(index: number, position: Point): void {
    if (this._dragIndex !== null) return;
    this._pointerPos = this.localY(position);
    this._touchPoint = { ...position };
    this._pointerPoint = { ...position };
    this._touchScroll = this._scrollOffset;
    this._scheduleDragStart(index);
  }

  _scheduleDragStart(index: number): void {
    this._clearDragJob();
    // Even a delay of 0 goes through the timer, so a release or a second press can still cancel
    // the start.
    this._dragJob = setTimeout(() => this._onItemDragStart(index), this.dragDelay);
  }

  _clearDragJob(): void {
    if (this._dragJob !== null) clearTimeout(this._dragJob);
    this._dragJob = null;
  }

  _updateStartPoint(move: Point): void {
    if (!this._pointerPoint || !this._touchPoint) return;
    this._pointerPoint = { x: this._pointerPoint.x + move.x, y: this._pointerPoint.y + move.y };
    if (Math.abs(this._pointerPoint.y - this._touchPoint.y) > this.E / 2) this._clearDragJob();
  }

  _onItemDragStart(index: number): void {
    if (this.disposed) return;
    this._isDragging = true;
    this._clearDragJob();
    this._registerStartPoint(this._touchPoint!);
    this.overlayInserted = true;
    this._dragIndex = index;
    this._hoverIndex = index;
    this.rebuildList();
    this._runRaiseAnim();
  }

  /**
   * Finds where the pressed content lies now, in case the list scrolled during the delay, and how
   * far into its row the press was. A press at 90 with the list scrolled by 100 is 190 into the
   * content, 10 into its row. The second modulo keeps the offset from going negative.
   */
  _registerStartPoint(point: Point): void {
    const y = this.localY(point);
    this._startPos = y + this._touchScroll - this._scrollOffset;
    this._startOffsetInItem = (((y + this._touchScroll) % this.E) + this.E) % this.E;
  }

  _runRaiseAnim(): void {
    const t = this._calcTranslation();
    this.translationAnim = { from: t, to: 0 };
    this.deltaAnim = { from: 0, to: this._calcRaiseDelta() };
    this._animController.forward(0);
  }

  /**
   * Brings the copy's centre to the finger: a press 10 px into a 60 px row gives 10 - 30 = -20,
   * plus any movement and scrolling since the press.
   */
  _calcRaiseDelta(): number {
    const moved = this._pointerPoint!.y - this._touchPoint!.y;
    return this._startOffsetInItem! - this.E / 2 + moved + this._scrollOffset - this._touchScroll;
  }

  // ---- animation frames
  _onAnimUpdate(): void {
    const v = lerp(this.deltaAnim, this.curved);
    this._onDeltaChanged(v - this._lastAnimValue);
    this._lastAnimValue = v;
  }

  _onAnimStatus(status: AnimationStatus): void {
    if (this._animController.isAnimating) return;
    // The next run measures its differences from 0, so the raise's end value must not carry over
    // into the drop.
    this._lastAnimValue = 0;
    if (status === 'dismissed') this._onDragSettled();
  }

  // ---- finger movement
  _onItemDragUpdate(_index: number, move: Point): void {
    if (this._pointerPos !== null) this._pointerPos += move.y;
    if (this._dragJob !== null) this._updateStartPoint(move);
    if (this._dragIndex !== null && !this._isDropping) this._onDeltaChanged(move.y);
  }

  /**
   * The delta comes first because its sign selects the scroll edge. While the timer runs, its
   * ticks update the hover slot instead.
   */
  _onDeltaChanged(d: number): void {
    if (this._dragIndex === null) return;
    this._updateDelta(d);
    this._updateOverdragScroll();
    if (this._overdragTimer === null) this._updateHoverIndex();
  }

  _updateDelta(d: number): void {
    this._rawDelta += d;
    this._delta = this._calcBoundedDelta(this._rawDelta);
    this.rebuildOverlay();
  }

  _calcBoundedDelta(x: number): number {
    return boundedDelta(x, this._startOffsetInItem ?? 0, this._startPos ?? 0, this.E, this._listSize);
  }

  _updateHoverIndex(): void {
    if (this._dragIndex === null) return;
    const h = hoverIndexFor(this._delta, this._overdragDistance, this.E, this._dragIndex, this.opts.host.itemCount());
    if (h === this._hoverIndex) return;
    this._hoverIndex = h;
    this.rebuildList();
  }

  // ---- auto-scroll
  private inScrollZone(): boolean {
    // Only the edge in the direction of the delta counts: with a 300 px list and 60 px rows, below
    // 270 when dragged down, above 30 otherwise.
    const pos = this._pointerPos ?? 0;
    return (this._delta > 0 && pos > this._listSize - this.E / 2) || (this._delta <= 0 && pos < this.E / 2);
  }

  _updateOverdragScroll(): void {
    const inZone = this.inScrollZone();
    // Drop frames come through here too; _isDragging is false by then, which keeps them from
    // restarting the scroll.
    if (this._overdragTimer === null && this._isDragging && inZone) {
      this._overdragTimer = setInterval(() => this._onOverdragUpdate(), 16);
    } else if (this._overdragTimer !== null && !inZone) {
      this._stopOverdrag();
    }
  }

  _onOverdragUpdate(): void {
    const S = this._scrollOffset;
    const n = this.opts.host.itemCount();
    // Twenty 60 px rows in a 300 px box end at offset 900. When the rows fit, the limit is zero or
    // negative and a downward scroll ends on its first tick.
    if ((this._delta > 0 && S >= n * this.E - this._listSize) || (this._delta <= 0 && S <= 0)) {
      this._stopOverdrag();
      return;
    }
    this._updateOverdragOffset();
    this._updateHoverIndex();
  }

  _updateOverdragOffset(): void {
    const step = overdragStep(this._delta, this._pointerPos ?? 0, this.E, this._listSize);
    this.opts.host.jumpTo(this._scrollOffset + step);
    // Must grow by the same step as the scroll, or the hover slot drifts from the rows on screen.
    this._overdragDistance += step;
  }

  _stopOverdrag(): void {
    if (this._overdragTimer !== null) clearInterval(this._overdragTimer);
    this._overdragTimer = null;
  }

  // ---- release, drop and settle
  _onItemDragStop(_index: number, position: Point): void {
    this._isDragging = false;
    this._clearDragJob();
    this._stopOverdrag();
    if (this._dragIndex === null || this._isDropping) return;
    // Drops the excess beyond the edge, which would otherwise swallow the first frames of the
    // drop.
    this._rawDelta = this._calcBoundedDelta(this._rawDelta);
    this._runDropAnim(this.localY(position));
  }

  _runDropAnim(localY: number): void {
    this._isDropping = true;
    const d = this._calcDropDelta(localY);
    const c0 = this.curved;
    // After a finished raise c0 is 1 and this adds nothing, so the copy leaves from where it is.
    this._lastAnimValue += d * (1 - c0);
    this.deltaAnim = { from: d, to: 0 };
    // The tween is solved to give 0 at the release and t at the end. With c0 = 0.5 its far end is
    // -t, and halfway between t and -t is 0.
    const t = this._calcTranslation();
    // A release before the raise's first frame settles at once; its translation is never drawn.
    this.translationAnim = { from: t, to: c0 === 0 ? t : t * (1 - 1 / c0) };
    this._animController.reverse();
  }

  /**
   * With hover slot 3, 60 px rows, no scroll and the finger at 200, the slot's centre is 210 and
   * the result 10.
   */
  _calcDropDelta(localY: number): number {
    return calcDropDelta(localY, this._hoverIndex ?? 0, this.E, this._scrollOffset, this._listSize);
  }

  _calcTranslation(): number {
    return calcTranslation(this._delta, this._scrollOffset, this._listSize, this.E, this._hoverIndex ?? 0);
  }

  _onDragSettled(): void {
    const from = this._dragIndex;
    const to = this._hoverIndex;
    if (from === null || to === null) return;
    if (from !== to) {
      // Items first, then keys, then the rebuild, so each row is found under its old key at its
      // new index.
      this.opts.onItemReorder(from, to);
      swapItemKeys(this._itemKeys, from, to);
    }
    this.overlayInserted = false;
    this._clearState();
    this.rebuildList();
    this.opts.host.jumpTo(this._scrollOffset);
  }

  _clearState(): void {
    this._overdragDistance = 0;
    this._lastAnimValue = 0;
    this._rawDelta = 0;
    this._delta = 0;
    this._touchScroll = 0;
    this._isDragging = false;
    this._isDropping = false;
    this._pointerPos = null;
    this._startPos = null;
    this._startOffsetInItem = null;
    this._dragIndex = null;
    this._hoverIndex = null;
    this._dragJob = null;
    this._pointerPoint = null;
    this._touchPoint = null;
  }

  /** Disposal also ends a running auto-scroll and takes the copy away, so nothing acts on a gone list. */
  override dispose(): void {
    this.disposed = true;
    this._clearDragJob();
    this._stopOverdrag();
    this.overlayInserted = false;
    this._animController.dispose();
    super.dispose();
  }
}
