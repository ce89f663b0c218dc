/**
 * Where each card of a long feed stands: every card's height (its drawn one once measured, else an estimate) in a
 * prefix-sum tree, so a measured card, a card's place and the card at an offset each cost a few steps however many
 * posts the feed holds. Measured heights are kept by post id, so a reloaded list keeps the cards it already drawn.
 * Only the first cards are estimated one by one; the cards after them stand at their mean height until drawn: a
 * card is measured as it comes near the view, so reading every post of a long list first would buy nothing.
 */
export class PostWindow {
  /** Fenwick tree over the cards' heights, 1-based. */
  private tree = new Float64Array(1);
  private sizes = new Float64Array(0);
  private keyAt: (index: number) => string = () => '';
  private readonly measured = new Map<string, number>();
  private sum = 0;

  get total(): number {
    return this.sum;
  }

  get count(): number {
    return this.sizes.length;
  }

  /**
   * Lays the cards out anew for a changed list: a measured height where the card was drawn, else `estimate` for
   * the first cards and their mean for the rest.
   */
  reset(count: number, keyAt: (index: number) => string, estimate: (index: number) => number): void {
    const n = count;
    const sizes = new Float64Array(n);
    // Keys are read only where a card was measured before: a first layout of a long list reads none.
    const measured = this.measured.size > 0 ? this.measured : null;
    const exact = Math.min(n, ESTIMATED_CARDS);
    let estimated = 0;
    for (let i = 0; i < exact; i++) {
      const guess = estimate(i);
      estimated += guess;
      sizes[i] = measured?.get(keyAt(i)) ?? guess;
    }
    const mean = exact > 0 ? estimated / exact : 0;
    if (measured) for (let i = exact; i < n; i++) sizes[i] = measured.get(keyAt(i)) ?? mean;
    else sizes.fill(mean, exact);
    // The tree in one pass: each node adds itself into its parent.
    const tree = new Float64Array(n + 1);
    let sum = 0;
    for (let i = 0; i < n; i++) {
      const size = sizes[i];
      sum += size;
      tree[i + 1] += size;
      const parent = i + 1 + ((i + 1) & -(i + 1));
      if (parent <= n) tree[parent] += tree[i + 1];
    }
    this.keyAt = keyAt;
    this.sizes = sizes;
    this.tree = tree;
    this.sum = sum;
  }

  /** The drawn height of the card at `index`; returns by how much its height changed. */
  measure(index: number, size: number): number {
    if (index < 0 || index >= this.sizes.length) return 0;
    this.measured.set(this.keyAt(index), size);
    const delta = size - this.sizes[index];
    if (delta === 0) return 0;
    this.sizes[index] = size;
    this.sum += delta;
    for (let i = index + 1; i < this.tree.length; i += i & -i) this.tree[i] += delta;
    return delta;
  }

  sizeAt(index: number): number {
    return this.sizes[index] ?? 0;
  }

  /** The top of the card at `index`: the heights of the cards above it. */
  startOf(index: number): number {
    let total = 0;
    for (let i = Math.min(index, this.sizes.length); i > 0; i -= i & -i) total += this.tree[i];
    return total;
  }

  /** The card at `offset` from the top (the first or last card beyond the ends). */
  indexAt(offset: number): number {
    const n = this.sizes.length;
    if (n === 0 || offset <= 0) return 0;
    let at = 0;
    let rest = offset;
    for (let step = highestBit(n); step > 0; step >>= 1) {
      const next = at + step;
      if (next <= n && this.tree[next] <= rest) {
        at = next;
        rest -= this.tree[next];
      }
    }
    return Math.min(at, n - 1);
  }

  /** The first and last card (inclusive) a viewport `height` tall at `offset` shows, `overscan` more each side. */
  range(offset: number, height: number, overscan: number): { first: number; last: number } {
    const n = this.sizes.length;
    if (n === 0) return { first: 0, last: -1 };
    return {
      first: Math.max(0, this.indexAt(offset) - overscan),
      last: Math.min(n - 1, this.indexAt(offset + height) + overscan),
    };
  }
}

/** The cards estimated one by one at a layout: several screenfuls, which the first view and its overscan need. */
const ESTIMATED_CARDS = 48;

function highestBit(n: number): number {
  let bit = 1;
  while (bit * 2 <= n) bit *= 2;
  return bit;
}
