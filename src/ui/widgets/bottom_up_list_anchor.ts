import { type RowHeights } from './row_heights';

/**
 * The row the drawn rows are placed from. A row's place counts from the list's bottom, so a new message below
 * moves every row above it up by its height: placed from one row's bottom edge instead (the anchor), the rows keep
 * their places and only the layer holding them moves, on the compositor. A busy chat's arrival then restyles and
 * paints its own row only. The anchor is the newest row when first drawn, and again once it has left the list.
 */
export class RowsAnchor {
  private key: string | null = null;
  private index = 0;

  /** Finds the anchor again after the heights took in `added` new rows below the former newest one. */
  follow(heights: RowHeights, added: number, newestKey: string | null): void {
    const at = this.key === null ? -1 : heights.indexOf(this.key, this.index + added);
    this.key = at < 0 ? newestKey : this.key;
    this.index = Math.max(0, at);
  }

  /** The anchor's distance from the list's bottom, as the heights stand now: what a row's place counts from. */
  baseIn(heights: RowHeights): number {
    return this.key === null ? 0 : heights.startOf(this.index);
  }
}
