/** Each drawn chat line's outer element. */
const LINE_SELECTOR = '.vr-line';

/** Where a line sits: the element and how far its top is below the list's top edge. */
interface LinePlace {
  line: Element;
  top: number;
}

/** The first line that reaches below the list's top edge (the line the user reads at the top), if any. */
function lineAtTop(el: HTMLElement): LinePlace | null {
  const lines = el.querySelectorAll(LINE_SELECTOR);
  const edge = el.getBoundingClientRect().top;
  let lo = 0;
  let hi = lines.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (lines[mid].getBoundingClientRect().bottom > edge) hi = mid;
    else lo = mid + 1;
  }
  return lo < lines.length ? { line: lines[lo], top: lines[lo].getBoundingClientRect().top - edge } : null;
}

/**
 * The chat list's own scrolling: linear animations and jumps to the end, and the knowledge of which scroll
 * events they (or a change of the lines) caused, so that the follow rule never takes them for the user's.
 * Any touch, wheel, mouse press or key on the list is the user's and stops a running animation.
 * While the list does not follow, it keeps the line at the top edge in its place across changes of the lines.
 */
export class ChatScroller {
  private el: HTMLElement | null = null;
  private frame = 0;
  /** The last position we wrote or that a change of the lines left; a scroll event there is our own. */
  private ownTop: number | null = null;
  /** A finger is on the list: no animation starts under it. */
  private touching = false;
  /** The line at the top edge while the list does not follow. */
  private held: LinePlace | null = null;

  attach(el: HTMLElement | null): void {
    if (this.el === el) return;
    this.stop();
    this.el = el;
  }

  get isTouching(): boolean {
    return this.touching;
  }

  /** One of our own animations is moving the list (a frame of it is still to come). */
  get isAnimating(): boolean {
    return this.frame !== 0;
  }

  get isAttached(): boolean {
    return this.el?.isConnected === true;
  }

  /** The greatest scroll extent now. */
  maxExtent(): number {
    const el = this.el;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  /** True for a scroll event our own writing caused; the mark is used once. */
  takeOwn(): boolean {
    const el = this.el;
    if (!el || this.ownTop === null) return false;
    const own = Math.abs(el.scrollTop - this.ownTop) <= 1;
    if (!own || this.frame === 0) this.ownTop = null;
    return own;
  }

  /** After the lines changed: where the browser left the position (clamped or anchored) is our own doing. */
  noteLayout(): void {
    if (this.el) this.ownTop = this.el.scrollTop;
  }

  /** Remembers the line at the top edge (while not following), or forgets it. */
  holdTop(hold: boolean): void {
    this.held = hold && this.el ? lineAtTop(this.el) : null;
  }

  /**
   * After the lines changed while not following: the remembered line goes back to where it was. When the list
   * was trimmed past it (the shown list is cut to its newest lines), the oldest line kept comes to the top; left to
   * itself the browser would clamp the position to the new end, which the follow rule takes for a return there.
   */
  restoreTop(): void {
    const el = this.el;
    const held = this.held;
    if (!el || !held) return;
    if (!el.contains(held.line)) return this.write(0);
    const shift = held.line.getBoundingClientRect().top - el.getBoundingClientRect().top - held.top;
    if (Math.abs(shift) >= 1) this.write(el.scrollTop + shift);
  }

  userInput(kind: 'touchStart' | 'touchEnd' | 'other'): void {
    if (kind === 'touchStart') this.touching = true;
    if (kind === 'touchEnd') this.touching = false;
    else this.stop();
    this.ownTop = null;
  }

  jumpToEnd(): void {
    this.stop();
    this.write(this.maxExtent());
  }

  /** Animates linearly to the greatest extent of this moment in `ms`; a new animation replaces a running one. */
  animateToEnd(ms: number): void {
    const el = this.el;
    if (!el || !this.isAttached || this.touching) return;
    this.stop();
    const from = el.scrollTop;
    const to = this.maxExtent();
    if (ms <= 0 || Math.abs(to - from) < 1) return this.write(to);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      this.write(from + (to - from) * t);
      this.frame = t < 1 && this.isAttached ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private write(top: number): void {
    const el = this.el;
    if (!el) return;
    el.scrollTop = top;
    this.ownTop = el.scrollTop;
  }
}
