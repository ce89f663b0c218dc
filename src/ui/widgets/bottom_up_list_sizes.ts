import { RowHeights } from './row_heights';

/** A row's measured height, by its key and the index it was drawn at. */
export interface MeasuredRow {
  key: string;
  drawnAt: number;
  size: number;
}

/**
 * The rows' heights of a bottom-up list: measured where drawn, else the estimate, or what rows of the same estimate
 * measured last (a new message like the ones before it comes in at its real height, and the rows above it need not
 * move twice). Whole pixels: the places are sums of the heights, and whole numbers add up without drift.
 */
export class BottomUpSizes<T> {
  readonly heights = new RowHeights();
  private readonly measured = new Map<string, number>();
  private readonly learned = new Map<number, number>();

  /**
   * Brings the heights in line with `items` (newest first) and takes in the older rows up to `reach` px. Returns how
   * many rows came in below the former newest one.
   */
  sync(items: readonly T[], itemKey: (item: T) => string, estimate: (item: T) => number, reach: number): number {
    const keyAt = (i: number) => itemKey(items[i]);
    const sizeAt = (i: number) => {
      const item = items[i];
      const rough = estimate(item);
      return this.measured.get(itemKey(item)) ?? Math.round(this.learned.get(rough) ?? rough);
    };
    const added = this.heights.sync(items.length, keyAt, sizeAt);
    this.heights.reveal(reach, keyAt, sizeAt);
    return added;
  }

  /**
   * Takes in measured rows. Returns how much the rows below the view's `offset` grew (0 unless `holdBelow`: a row
   * below the view that turns out taller or shorter than guessed moves the view with it, so the rows read stay
   * put) and the lowest index whose height changed (Infinity for none): only the rows above it moved.
   */
  take(
    rows: readonly MeasuredRow[],
    items: readonly T[],
    estimate: (item: T) => number,
    offset: number,
    holdBelow: boolean,
  ): { below: number; lowest: number } {
    let below = 0;
    let lowest = Infinity;
    for (const { key, drawnAt, size } of rows) {
      const index = this.heights.indexOf(key, drawnAt);
      if (index < 0) continue;
      this.measured.set(key, size);
      const item = items[index];
      if (item !== undefined) this.learned.set(estimate(item), size);
      const start = this.heights.startOf(index);
      const delta = this.heights.setSize(index, size);
      if (delta === 0) continue;
      lowest = Math.min(lowest, index);
      if (holdBelow && start + 0.5 < offset) below += delta;
    }
    return { below, lowest };
  }
}
