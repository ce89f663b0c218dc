/**
 * Canvases of players that ended, kept for the next player of the same file (the next large gift of a queue, its
 * banner's ground): a new canvas's first frames cost the page several times a kept one's (the browser sets up its
 * drawing buffers again, about 10 ms a frame at 4x CPU slow-down for a full-screen one). A kept canvas holds its
 * pixels' memory, so only a few are kept, and only for a while.
 */
export class KeptCanvases {
  /** Idle canvases by file, the least recently given back first. */
  private readonly idle = new Map<HTMLCanvasElement, { file: string; timer: ReturnType<typeof setTimeout> }>();

  constructor(
    private readonly make: () => HTMLCanvasElement = () => document.createElement('canvas'),
    private readonly most = 3,
    private readonly keptMs = 15_000,
  ) {}

  /** A canvas that last played `file` if one is kept (blank, as its player left it), else a new one. */
  take(file: string): HTMLCanvasElement {
    for (const [canvas, kept] of this.idle) {
      if (kept.file !== file) continue;
      clearTimeout(kept.timer);
      this.idle.delete(canvas);
      return canvas;
    }
    return this.make();
  }

  /** Takes a canvas off the page and keeps it for the next player of `file`. */
  giveBack(file: string, canvas: HTMLCanvasElement): void {
    canvas.remove();
    const timer = setTimeout(() => this.letGo(canvas), this.keptMs);
    this.idle.set(canvas, { file, timer });
    for (const oldest of this.idle.keys()) {
      if (this.idle.size <= this.most) break;
      this.letGo(oldest);
    }
  }

  /** Tests: how many canvases are kept. */
  get size(): number {
    return this.idle.size;
  }

  private letGo(canvas: HTMLCanvasElement): void {
    const kept = this.idle.get(canvas);
    if (!kept) return;
    clearTimeout(kept.timer);
    this.idle.delete(canvas);
    // A canvas of no size holds no pixels, whoever still refers to it.
    canvas.width = 0;
    canvas.height = 0;
  }
}

/** The canvases the page's players keep. */
export const keptCanvases = new KeptCanvases();
