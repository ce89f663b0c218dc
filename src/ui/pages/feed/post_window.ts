/**
 * Where each card of a long feed stands: every card's height (its drawn one once measured, else an estimate). Only
 * the first cards are estimated one by one; the cards after them stand at their mean height until drawn: a card is
 * measured as it comes near the view, so reading every post of a long list first would buy nothing. A card's place
 * is the estimates above it, in closed form, plus the measured changes above it, in a prefix-sum tree: a measured
 * card, a card's place and the card at an offset each cost a few steps however many posts the feed holds, and a
 * first layout takes no step per post. Measured heights are kept by post id, so a reloaded list keeps the cards it
 * already drew.
 */
export class PostWindow {
  private cards = 0;
  /**
   * Each card's measured change from its estimate, and a Fenwick tree (1-based) over them; none until a card is
   * measured.
   */
  private changes: { each: Float64Array; tree: Float64Array } | null = null;
  /** The estimates of the first cards, as sums: `estimatedAbove[i]` is the height of the cards above card i. */
  private estimatedAbove = new Float64Array(1);
  /** The estimate of each card after the first ones. */
  private mean = 0;
  private keyAt: (index: number) => string = () => '';
  private readonly measured = new Map<string, number>();
  private changed = 0;

  get total(): number {
    return this.estimateAbove(this.cards) + this.changed;
  }

  get count(): number {
    return this.cards;
  }

  /**
   * Lays the cards out anew for a changed list: a measured height where the card was drawn, else `estimate` for
   * the first cards and their mean for the rest.
   */
  reset(count: number, keyAt: (index: number) => string, estimate: (index: number) => number): void {
    const n = count;
    const exact = Math.min(n, ESTIMATED_CARDS);
    const estimatedAbove = new Float64Array(exact + 1);
    for (let i = 0; i < exact; i++) estimatedAbove[i + 1] = estimatedAbove[i] + estimate(i);
    this.estimatedAbove = estimatedAbove;
    this.mean = exact > 0 ? estimatedAbove[exact] / exact : 0;
    this.keyAt = keyAt;
    this.cards = n;
    this.changes = null;
    this.changed = 0;
    // Keys are read only where a card was measured before: a first layout of a long list reads none.
    if (this.measured.size === 0) return;
    const { each: changes, tree } = this.changesMade();
    let changed = 0;
    for (let i = 0; i < n; i++) {
      const size = this.measured.get(keyAt(i));
      if (size !== undefined) changes[i] = size - this.estimateOf(i);
      // The tree in one pass: each node adds itself into its parent.
      changed += changes[i];
      tree[i + 1] += changes[i];
      const parent = i + 1 + ((i + 1) & -(i + 1));
      if (parent <= n) tree[parent] += tree[i + 1];
    }
    this.changed = changed;
  }

  /** The drawn height of the card at `index`; returns by how much its height changed. */
  measure(index: number, size: number): number {
    if (index < 0 || index >= this.cards) return 0;
    this.measured.set(this.keyAt(index), size);
    const delta = size - this.sizeAt(index);
    if (delta === 0) return 0;
    const { each, tree } = this.changesMade();
    each[index] += delta;
    this.changed += delta;
    for (let i = index + 1; i < tree.length; i += i & -i) tree[i] += delta;
    return delta;
  }

  sizeAt(index: number): number {
    if (index < 0 || index >= this.cards) return 0;
    return this.estimateOf(index) + (this.changes?.each[index] ?? 0);
  }

  /** The top of the card at `index`: the heights of the cards above it. */
  startOf(index: number): number {
    const end = Math.max(0, Math.min(index, this.cards));
    let total = this.estimateAbove(end);
    const tree = this.changes?.tree;
    if (tree) for (let i = end; i > 0; i -= i & -i) total += tree[i];
    return total;
  }

  /** The card at `offset` from the top (the first or last card beyond the ends). */
  indexAt(offset: number): number {
    const n = this.cards;
    if (n === 0 || offset <= 0) return 0;
    const tree = this.changes?.tree;
    // Down the tree: each node holds the changes of the cards `at` to `next` - 1, their estimates are added here.
    let at = 0;
    let rest = offset;
    for (let step = highestBit(n); step > 0; step >>= 1) {
      const next = at + step;
      if (next > n) continue;
      const span = (tree ? tree[next] : 0) + this.estimateAbove(next) - this.estimateAbove(at);
      if (span <= rest) {
        at = next;
        rest -= span;
      }
    }
    return Math.min(at, n - 1);
  }

  /** The first and last card (inclusive) a viewport `height` tall at `offset` shows, `overscan` more each side. */
  range(offset: number, height: number, overscan: number): { first: number; last: number } {
    const n = this.cards;
    if (n === 0) return { first: 0, last: -1 };
    return {
      first: Math.max(0, this.indexAt(offset) - overscan),
      last: Math.min(n - 1, this.indexAt(offset + height) + overscan),
    };
  }

  private changesMade(): { each: Float64Array; tree: Float64Array } {
    return (this.changes ??= { each: new Float64Array(this.cards), tree: new Float64Array(this.cards + 1) });
  }

  /** The estimated height of the card at `index`. */
  private estimateOf(index: number): number {
    const exact = this.estimatedAbove.length - 1;
    return index < exact ? this.estimatedAbove[index + 1] - this.estimatedAbove[index] : this.mean;
  }

  /** The estimated heights of the cards above card `index`. */
  private estimateAbove(index: number): number {
    const exact = this.estimatedAbove.length - 1;
    return index <= exact ? this.estimatedAbove[index] : this.estimatedAbove[exact] + (index - exact) * this.mean;
  }
}

/** The cards estimated one by one at a layout: several screenfuls, which the first view and its overscan need. */
const ESTIMATED_CARDS = 48;

function highestBit(n: number): number {
  let bit = 1;
  while (bit * 2 <= n) bit *= 2;
  return bit;
}
