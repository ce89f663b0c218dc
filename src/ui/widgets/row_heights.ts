/**
 * The heights of a newest-first list of rows and where each row stands, counted up from the bottom (the newest
 * row's bottom edge is 0). Rows come and go at the two ends (new messages below, older pages above, the oldest
 * dropped past a cap): those changes, a row's new height and the look-ups by position each cost a few steps of a
 * prefix-sum tree, however many rows the list holds. Any other change of the list is taken in by building anew.
 *
 * Only the newest rows are held one by one; the older ones stand in as a run of rows of one height each (the mean
 * of the held rows) until `reveal` reaches them, as the reader scrolls up. A row's place counts only the rows below
 * it, so taking in the older rows' own heights never moves the rows below them: opening a chat of a hundred
 * thousand messages costs what opening one of a hundred does.
 */
export class RowHeights {
  /** Prefix-sum (Fenwick) tree over the slots, 1-based. */
  private tree = new Float64Array(1);
  private sizes = new Float64Array(0);
  private keys: (string | undefined)[] = [];
  /** The rows are in slots [lo, hi): the oldest in `lo`, the newest in `hi - 1`. */
  private lo = 0;
  private hi = 0;
  /** The held rows' height. */
  private sum = 0;
  /** Older rows not held yet, above the held ones, each `pendingSize` high; the oldest row's key. */
  private pending = 0;
  private pendingSize = 0;
  private oldestKey: string | undefined;

  /** The list's whole height. */
  get total(): number {
    return this.sum + this.pending * this.pendingSize;
  }

  get count(): number {
    return this.hi - this.lo + this.pending;
  }

  /**
   * Brings the rows in line with a list of `count` rows, newest first, whose keys `keyAt` gives; a row not held
   * yet gets `sizeOf(index)`. Returns how many rows were added below the former newest one (0 when the newest did
   * not change or when the list was built anew).
   */
  sync(count: number, keyAt: (index: number) => string, sizeOf: (index: number) => number): number {
    const held = this.count;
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
    const real = this.hi - this.lo;
    const oldestKept = keyAt(count - 1 - Math.max(0, more));
    const stands =
      this.pending === 0
        ? -more < held && oldestKept === this.keys[this.lo + Math.max(0, -more)]
        : // The held rows are where they were, and the oldest went (or stayed, with rows added above it).
          added + real <= count &&
          keyAt(added + real - 1) === this.keys[this.lo] &&
          (more < 0 ? -more <= this.pending && keyAt(count - 1) !== this.oldestKey : oldestKept === this.oldestKey);
    if (!stands) {
      this.rebuild(count, keyAt, sizeOf);
      return 0;
    }
    if (this.pending > 0) {
      // Older rows join the run above; dropped ones leave it.
      this.pending += more;
      this.oldestKey = keyAt(count - 1);
    } else {
      for (let k = 0; k < -more; k++) this.dropOldest();
      if (more > 0) {
        if (this.lo < more) this.regrow(more, added);
        for (let i = count - more; i < count; i++) this.place(--this.lo, keyAt(i), sizeOf(i));
      }
    }
    if (added > 0) {
      if (this.hi + added > this.sizes.length) this.regrow(0, added);
      for (let i = added - 1; i >= 0; i--) this.place(this.hi++, keyAt(i), sizeOf(i));
    }
    return added;
  }

  /**
   * Holds the older rows one by one up to `distance` from the bottom (and the few past it), so the rows drawn there
   * stand at their own heights. Call it after `sync`, with the same list.
   */
  reveal(distance: number, keyAt: (index: number) => string, sizeOf: (index: number) => number): void {
    if (this.pending === 0 || this.sum > distance) return;
    let real = this.hi - this.lo;
    const want = Math.min(this.pending, Math.max(REVEAL_STEP, Math.ceil((distance - this.sum) / this.pendingSize) + 1));
    if (this.lo < want) this.regrow(want, 0);
    this.pending -= want;
    if (want <= REVEAL_STEP * 8) {
      for (let k = 0; k < want; k++, real++) this.place(--this.lo, keyAt(real), sizeOf(real));
    } else {
      // A long way at once (a jump): the rows first, then the tree over them in one pass.
      for (let k = 0; k < want; k++, real++) {
        this.lo--;
        this.sizes[this.lo] = sizeOf(real);
        this.keys[this.lo] = keyAt(real);
      }
      this.buildTree();
    }
    if (this.sum <= distance) this.reveal(distance, keyAt, sizeOf);
  }

  /** The height of the row at newest-first `index`. */
  sizeAt(index: number): number {
    if (index >= this.hi - this.lo) return index < this.count ? this.pendingSize : 0;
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
    const real = this.hi - this.lo;
    if (index > real) return this.sum + (Math.min(index, this.count) - real) * this.pendingSize;
    return Math.max(0, this.sum - this.prefix(this.hi - index));
  }

  /** The newest-first index of the row at `distance` from the bottom (the newest or oldest row beyond the ends). */
  indexAt(distance: number): number {
    if (this.hi === this.lo) return 0;
    if (this.pending > 0 && distance >= this.sum) {
      const past = Math.floor((distance - this.sum) / Math.max(1, this.pendingSize));
      return Math.min(this.count - 1, this.hi - this.lo + past);
    }
    const slot = this.firstSlotReaching(this.sum - distance);
    return this.hi - 1 - Math.min(this.hi - 1, Math.max(this.lo, slot));
  }

  private rebuild(count: number, keyAt: (index: number) => string, sizeOf: (index: number) => number): void {
    // The newest rows one by one; the older ones wait in a run until the reader comes near them.
    const real = Math.min(count, FIRST_HELD);
    const capacity = real + HEADROOM * 2;
    this.sizes = new Float64Array(capacity);
    this.keys = new Array<string | undefined>(capacity);
    this.lo = HEADROOM;
    this.hi = HEADROOM + real;
    let sum = 0;
    for (let i = 0; i < real; i++) {
      const slot = this.hi - 1 - i;
      this.sizes[slot] = sizeOf(i);
      this.keys[slot] = keyAt(i);
      sum += this.sizes[slot];
    }
    this.pending = count - real;
    this.pendingSize = real > 0 ? Math.round(sum / real) : 0;
    this.oldestKey = count > 0 ? keyAt(count - 1) : undefined;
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
/** Rows held one by one when the list is built anew: a few screens. */
const FIRST_HELD = 96;
/** Rows taken in at least at a time as the reader scrolls into the older ones. */
const REVEAL_STEP = 32;

function highestBit(n: number): number {
  let bit = 1;
  while (bit * 2 <= n) bit *= 2;
  return n > 0 ? bit : 0;
}
