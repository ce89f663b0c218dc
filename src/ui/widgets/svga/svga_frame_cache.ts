/** Pixels held outside the script heap (an ImageBitmap) that are let go by `close()`. */
export interface Closable {
  close(): void;
}

interface Entry<V, F extends Closable> {
  file: string;
  users: number;
  value: V | null;
  freeValue: ((value: V) => void) | null;
  frames: Map<number, { frame: F; bytes: number }>;
}

/**
 * The composed frames of the animation files on screen or still queued, so that a file played again (the
 * same large gift sent twenty times, a looping banner) draws each frame once and then only copies it. An
 * entry lives while a player uses it or its file is queued, and the frames of all entries stay within a
 * byte budget: a frame that does not fit is simply drawn again each time.
 */
export class SvgaFrameCache<V, F extends Closable> {
  private readonly entries = new Map<string, Entry<V, F>>();
  private queued = new Set<string>();
  private used = 0;

  constructor(readonly budgetBytes: number) {}

  /** Bytes of frames held now. */
  get usedBytes(): number {
    return this.used;
  }

  get size(): number {
    return this.entries.size;
  }

  /** Starts using the entry of one file with one set of slot pictures; pair with `release`. */
  acquire(file: string, variant = ''): string {
    const key = `${file}\n${variant}`;
    const entry = this.entries.get(key);
    if (entry) entry.users += 1;
    else this.entries.set(key, { file, users: 1, value: null, freeValue: null, frames: new Map() });
    return key;
  }

  release(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    entry.users = Math.max(0, entry.users - 1);
    this.dropIfUnused(key, entry);
  }

  /** The files still waiting in a queue; entries of other files go as soon as no player uses them. */
  setQueued(files: Iterable<string>): void {
    this.queued = new Set(files);
    for (const [key, entry] of this.entries) this.dropIfUnused(key, entry);
  }

  /** Whether the file will be played again, so that its frames are worth keeping. */
  isQueued(file: string): boolean {
    return this.queued.has(file);
  }

  /** The parsed file kept with the entry (freed with it). */
  value(key: string): V | null {
    return this.entries.get(key)?.value ?? null;
  }

  /** Keeps a parsed file with its entry and returns the one kept: an earlier one wins, the later is freed. */
  setValue(key: string, value: V, free: (value: V) => void): V {
    const entry = this.entries.get(key);
    if (entry?.value != null) {
      free(value);
      return entry.value;
    }
    if (entry) [entry.value, entry.freeValue] = [value, free];
    return value;
  }

  frame(key: string, index: number): F | undefined {
    return this.entries.get(key)?.frames.get(index)?.frame;
  }

  /** Keeps a frame if its entry is alive and the budget allows; false means the caller still owns it. */
  keep(key: string, index: number, frame: F, bytes: number): boolean {
    const entry = this.entries.get(key);
    if (!entry || entry.frames.has(index) || this.used + bytes > this.budgetBytes) return false;
    entry.frames.set(index, { frame, bytes });
    this.used += bytes;
    return true;
  }

  private dropIfUnused(key: string, entry: Entry<V, F>): void {
    if (entry.users === 0 && !this.queued.has(entry.file)) this.free(key, entry);
  }

  private free(key: string, entry: Entry<V, F>): void {
    for (const { frame, bytes } of entry.frames.values()) {
      frame.close();
      this.used -= bytes;
    }
    entry.frames.clear();
    if (entry.value !== null) entry.freeValue?.(entry.value);
    entry.value = null;
    this.entries.delete(key);
  }
}
