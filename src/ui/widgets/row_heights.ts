/**
 * The heights of a newest-first list of rows and where each row stands, counted up from the bottom (the newest
 * row's bottom edge is 0). Rows come and go at the two ends (new messages below, older pages above, the oldest
 * dropped past a cap): those changes, a row's new height and the look-ups by position each cost a few steps of a
 * prefix-sum tree, however many rows the list holds. Any other change of the list is taken in by building anew.
 */
export class RowHeights {
  /** Prefix-sum (Fenwick) tree over the slots, 1-based. */
  private tree = new Float64Array(1);
  private sizes = new Float64Array(0);
  private keys: (string | undefined)[] = [];
  /** The rows are in slots [lo, hi): the oldest in `lo`, the newest in `hi - 1`. */
  private lo = 0;
  private hi = 0;
  private sum = 0;

  /** The list's whole height. */
  get total(): number {
    return this.sum;
  }

  get count(): number {
    return this.hi - this.lo;
  }

  /**
   * Brings the rows in line with a list of `count` rows, newest first, whose keys `keyAt` gives; a row not held
   * yet gets `sizeOf(index)`. Returns how many rows were added below the former newest one (0 when the newest did
   * not change or when the list was built anew).
   */
  sync(count: number, keyAt: (index: number) => string, sizeOf: (index: number) => number): number {
    const held = this.hi - this.lo;
    if (held === 0 || count === 0) {
      this.rebuild(count, keyAt, sizeOf);
      return 0;
    }
    // New rows below: the former newest row is now `added` rows up.
    const formerNewest = this.keys[this.hi - 1];
    let added = 0;
    if (keyAt(0) !== formerNewest) {
      added = -1;
      for (let i = 1; i < Math.min(count, ENDS_SCANNED); i++) {
        if (keyAt(i) === formerNewest) {
          added = i;
          break;
        }
      }
      if (added < 0) {
        this.rebuild(count, keyAt, sizeOf);
        return 0;
      }
    }
    // Above: older rows added (more > 0) or the oldest ones dropped (more < 0).
    const more = count - added - held;
    if (-more >= held || keyAt(count - 1 - Math.max(0, more)) !== this.keys[this.lo + Math.max(0, -more)]) {
      this.rebuild(count, keyAt, sizeOf);
      return 0;
    }
    for (let k = 0; k < -more; k++) this.dropOldest();
    if (more > 0) {
      if (this.lo < more) this.regrow(more, added);
      for (let i = count - more; i < count; i++) this.place(--this.lo, keyAt(i), sizeOf(i));
    }
    if (added > 0) {
      if (this.hi + added > this.sizes.length) this.regrow(0, added);
      for (let i = added - 1; i >= 0; i--) this.place(this.hi++, keyAt(i), sizeOf(i));
    }
    return added;
  }

  /** The height of the row at newest-first `index`. */
  sizeAt(index: number): number {
    return this.sizes[this.hi - 1 - index] ?? 0;
  }

  /**
   * The newest-first index of the row with this key, looked for at `near` (where it was when last drawn) and the
   * few rows around it, as arrivals and drops at the ends move rows by a few places; -1 when not there.
   */
  indexOf(key: string, near = 0): number {
    const count = this.hi - this.lo;
    const holds = (index: number) => index >= 0 && index < count && this.keys[this.hi - 1 - index] === key;
    for (let step = 0; step <= ENDS_SCANNED; step++) {
      if (holds(near + step)) return near + step;
      if (step > 0 && holds(near - step)) return near - step;
    }
    return -1;
  }

  /** Sets a row's height; returns by how much it changed. */
  setSize(index: number, size: number): number {
    const slot = this.hi - 1 - index;
    if (slot < this.lo || slot >= this.hi) return 0;
    const delta = size - this.sizes[slot];
    if (delta !== 0) this.add(slot, delta);
    return delta;
  }

  /** The distance from the bottom to the bottom edge of the row at newest-first `index`: the rows below it. */
  startOf(index: number): number {
    return Math.max(0, this.sum - this.prefix(this.hi - index));
  }

  /** The newest-first index of the row at `distance` from the bottom (the newest or oldest row beyond the ends). */
  indexAt(distance: number): number {
    if (this.hi === this.lo) return 0;
    const slot = this.firstSlotReaching(this.sum - distance);
    return this.hi - 1 - Math.min(this.hi - 1, Math.max(this.lo, slot));
  }

  private rebuild(count: number, keyAt: (index: number) => string, sizeOf: (index: number) => number): void {
    const capacity = count + HEADROOM * 2;
    this.sizes = new Float64Array(capacity);
    this.keys = new Array<string | undefined>(capacity);
    this.lo = HEADROOM;
    this.hi = HEADROOM + count;
    for (let i = 0; i < count; i++) {
      const slot = this.hi - 1 - i;
      this.sizes[slot] = sizeOf(i);
      this.keys[slot] = keyAt(i);
    }
    this.buildTree();
  }

  /**
   * Moves the rows into bigger arrays with room for `older` more old rows and `newer` more new ones, and as much
   * again as the list holds at each end, so growing one row at a time moves each row a bounded number of times.
   */
  private regrow(older: number, newer: number): void {
    const held = this.hi - this.lo;
    const room = HEADROOM + held;
    const lo = room + older;
    const capacity = lo + held + newer + room;
    const sizes = new Float64Array(capacity);
    const keys = new Array<string | undefined>(capacity);
    for (let k = 0; k < held; k++) {
      sizes[lo + k] = this.sizes[this.lo + k];
      keys[lo + k] = this.keys[this.lo + k];
    }
    this.sizes = sizes;
    this.keys = keys;
    this.lo = lo;
    this.hi = lo + held;
    this.buildTree();
  }

  private buildTree(): void {
    const n = this.sizes.length;
    const tree = new Float64Array(n + 1);
    let sum = 0;
    for (let i = 0; i < n; i++) {
      tree[i + 1] += this.sizes[i];
      sum += this.sizes[i];
      const parent = i + 1 + ((i + 1) & -(i + 1));
      if (parent <= n) tree[parent] += tree[i + 1];
    }
    this.tree = tree;
    this.sum = sum;
  }

  private place(slot: number, key: string, size: number): void {
    this.keys[slot] = key;
    this.add(slot, size);
  }

  private dropOldest(): void {
    const slot = this.lo++;
    this.keys[slot] = undefined;
    this.add(slot, -this.sizes[slot]);
  }

  private add(slot: number, delta: number): void {
    this.sizes[slot] += delta;
    this.sum += delta;
    for (let i = slot + 1; i < this.tree.length; i += i & -i) this.tree[i] += delta;
  }

  /** The sum of the slots before `slot`. */
  private prefix(slot: number): number {
    let total = 0;
    for (let i = slot; i > 0; i -= i & -i) total += this.tree[i];
    return total;
  }

  /** The first slot whose end (the sum of the slots up to and with it) reaches `target`. */
  private firstSlotReaching(target: number): number {
    if (target <= 0) return this.lo;
    let at = 0;
    let rest = target;
    for (let step = highestBit(this.tree.length - 1); step > 0; step >>= 1) {
      const next = at + step;
      if (next < this.tree.length && this.tree[next] < rest) {
        at = next;
        rest -= this.tree[next];
      }
    }
    return at;
  }
}

/** How far into the list a former newest row is looked for among new ones. */
const ENDS_SCANNED = 64;
/** Free slots kept at each end when the rows are laid out anew. */
const HEADROOM = 64;

function highestBit(n: number): number {
  let bit = 1;
  while (bit * 2 <= n) bit *= 2;
  return n > 0 ? bit : 0;
}
