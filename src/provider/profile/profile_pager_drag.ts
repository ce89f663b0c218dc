// The profile's horizontal pager of tab pages, driven by finger drags: it reports its scroll offset while dragged
// and settles on a page when the finger lifts.

/** Past this many units before the first page, the own tab hands the user over to the find tab. */
export const OVER_DRAG_LIMIT = 50;
/** A drag shorter than this is a tap or a vertical scroll, never a page turn. */
const LOCK_DISTANCE = 8;
/** A lifted drag turns the page once it has gone this share of the page width. */
const TURN_SHARE = 0.25;

export interface PagerDragOptions {
  /** Pages in the pager (the rooms page stays there even when its label is hidden). */
  pageCount(): number;
  /** Page width in the units of the reported offsets. */
  width(): number;
  /** Every scroll offset while dragged: page × width − drag; below 0 before the first page. */
  onOffset?(offset: number): void;
  /** The page the pager settled on after a drag that turned it. */
  onPage(index: number): void;
}

/** Direction of a drag, chosen once it has gone far enough. */
type Lock = 'none' | 'horizontal' | 'vertical';

export class PagerDrag {
  private startX = 0;
  private startY = 0;
  private page = 0;
  private lock: Lock | null = null;
  private dx = 0;

  constructor(private readonly options: PagerDragOptions) {}

  /** How far the page on show follows the finger: 0 while not dragged horizontally. */
  get dragX(): number {
    return this.lock === 'horizontal' ? this.dx : 0;
  }

  start(x: number, y: number, page: number): void {
    this.startX = x;
    this.startY = y;
    this.page = page;
    this.lock = 'none';
    this.dx = 0;
  }

  /** A finger move; true while the drag is a horizontal one (the page follows it). */
  move(x: number, y: number): boolean {
    if (this.lock === null) return false;
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.lock === 'none') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < LOCK_DISTANCE) return false;
      this.lock = Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
    }
    if (this.lock !== 'horizontal') return false;
    this.dx = dx;
    this.options.onOffset?.(this.page * this.options.width() - dx);
    return true;
  }

  /**
   * The finger lifts: a long enough horizontal drag turns one page, within the pager's pages. Gives where the new
   * page stands at that moment (it slides in from there), or null when the page stays.
   */
  end(): number | null {
    const horizontal = this.lock === 'horizontal';
    const dx = this.dx;
    this.lock = null;
    this.dx = 0;
    if (!horizontal || Math.abs(dx) < this.options.width() * TURN_SHARE) return null;
    const next = this.page + (dx < 0 ? 1 : -1);
    if (next < 0 || next >= this.options.pageCount()) return null;
    this.options.onPage(next);
    return dx < 0 ? this.options.width() + dx : dx - this.options.width();
  }

  cancel(): void {
    this.lock = null;
    this.dx = 0;
  }
}

/**
 * The own tab's listener on the pager: each offset report below −`OVER_DRAG_LIMIT` (dragged past the first page
 * towards the right) asks for the find tab.
 */
export function overDragListener(isOther: boolean, showFindTab: () => void): ((offset: number) => void) | undefined {
  if (isOther) return undefined;
  return (offset) => {
    if (offset < -OVER_DRAG_LIMIT) showFindTab();
  };
}
