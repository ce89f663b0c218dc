/**
 * Where each card of a long feed stands: every card's height (its drawn one once measured, else an estimate). Only
 * the first cards are estimated one by one; the cards after them stand at their mean height until drawn: a card is
 * measured as it comes near the view, so reading every post of a long list first would buy nothing. A card's place
 * is the estimates above it, in closed form, plus the measured changes above it, in a prefix-sum tree: a measured
 * card, a card's place and the card at an offset each cost a few steps however many posts the feed holds, and a
 * first layout and its first measures take no step per post. Measured heights are kept by post id, so a reloaded
 * list keeps the cards it already drew.
 */
export class PostWindow {
  private cards = 0;
  /** Each card's measured change from its estimate. */
  private changes = new Changes();
  /** The estimates of the first cards, as sums: `estimatedAbove[i]` is the height of the cards above card i. */
  private estimatedAbove = new Float64Array(1);
  /** The estimate of each card after the first ones. */
  private mean = 0;
  private keyAt: (index: number) => string = () => '';
  private readonly measured = new Map<string, number>();

  get total(): number {
    return this.estimateAbove(this.cards) + this.changes.total;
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
    // Keys are read only where a card was measured before: a first layout of a long list reads none.
    const found: [number, number][] = [];
    if (this.measured.size > 0)
      for (let i = 0; i < n; i++) {
        const size = this.measured.get(keyAt(i));
        if (size !== undefined) found.push([i, size - this.estimateOf(i)]);
      }
    this.changes = new Changes(found);
  }

  /** The drawn height of the card at `index`; returns by how much its height changed. */
  measure(index: number, size: number): number {
    if (index < 0 || index >= this.cards) return 0;
    this.measured.set(this.keyAt(index), size);
    const delta = size - this.sizeAt(index);
    if (delta !== 0) this.changes.add(index, delta, this.cards);
    return delta;
  }

  sizeAt(index: number): number {
    if (index < 0 || index >= this.cards) return 0;
    return this.estimateOf(index) + this.changes.at(index);
  }

  /** The top of the card at `index`: the heights of the cards above it. */
  startOf(index: number): number {
    const end = Math.max(0, Math.min(index, this.cards));
    return this.estimateAbove(end) + this.changes.above(end);
  }

  /** The card at `offset` from the top (the first or last card beyond the ends). */
  indexAt(offset: number): number {
    const n = this.cards;
    if (n === 0 || offset <= 0) return 0;
    // Down a prefix-sum tree over all the cards: each step takes in the cards `at` to `next` - 1, or stops short.
    let at = 0;
    let rest = offset;
    let estimatedAbove = 0;
    let changesAbove = 0;
    for (let step = highestBit(n); step > 0; step >>= 1) {
      const next = at + step;
      if (next > n) continue;
      const estimated = this.estimateAbove(next) - estimatedAbove;
      const changes = this.changes.stepTo(next, changesAbove);
      if (estimated + changes <= rest) {
        at = next;
        rest -= estimated + changes;
        estimatedAbove += estimated;
        changesAbove += changes;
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

/**
 * Changes made at card indexes, in a Fenwick tree (1-based) that reaches only as far as the last card changed: the
 * cards measured first are those near the top, so a long list's first measures cost no array as long as the list.
 */
class Changes {
  private each = new Float64Array(0);
  private tree = new Float64Array(1);
  total = 0;

  /** The changes `found` (index and change, in index order). */
  constructor(found: readonly [number, number][] = []) {
    if (found.length === 0) return;
    this.reach(found[found.length - 1][0] + 1);
    for (const [index, change] of found) this.each[index] = change;
    this.build();
  }

  at(index: number): number {
    return this.each[index] ?? 0;
  }

  /** Adds `delta` at `index`, of `count` cards. */
  add(index: number, delta: number, count: number): void {
    if (index >= this.each.length) {
      this.reach(Math.min(count, Math.max(index + 1, this.each.length * 2, MIN_REACH)));
      this.build();
    }
    this.each[index] += delta;
    this.total += delta;
    for (let i = index + 1; i < this.tree.length; i += i & -i) this.tree[i] += delta;
  }

  /** The changes at the indexes below `index`. */
  above(index: number): number {
    if (index >= this.each.length) return this.total;
    let sum = 0;
    for (let i = index; i > 0; i -= i & -i) sum += this.tree[i];
    return sum;
  }

  /**
   * The changes from a step down the tree to `to`: at the indexes from `to` less its lowest bit to `to` - 1, where
   * `above` is the changes below those.
   */
  stepTo(to: number, above: number): number {
    // Past the tree's reach the step takes in every change left.
    return to < this.tree.length ? this.tree[to] : this.total - above;
  }

  /** The same changes with room for `size` indexes. */
  private reach(size: number): void {
    const each = new Float64Array(size);
    each.set(this.each);
    this.each = each;
  }

  /** The tree in one pass: each node adds itself into its parent. */
  private build(): void {
    const n = this.each.length;
    const tree = new Float64Array(n + 1);
    let total = 0;
    for (let i = 0; i < n; i++) {
      total += this.each[i];
      tree[i + 1] += this.each[i];
      const parent = i + 1 + ((i + 1) & -(i + 1));
      if (parent <= n) tree[parent] += tree[i + 1];
    }
    this.tree = tree;
    this.total = total;
  }
}

/** The fewest indexes the changes' tree reaches: a screenful and more. */
const MIN_REACH = 64;

/** The cards estimated one by one at a layout: several screenfuls, which the first view and its overscan need. */
const ESTIMATED_CARDS = 48;

function highestBit(n: number): number {
  let bit = 1;
  while (bit * 2 <= n) bit *= 2;
  return bit;
}
