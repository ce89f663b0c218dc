import { emojiNumberOf } from './emoji_art';

export interface EmojiJob {
  id: number;
  emoji: number;
  /** Device pixels. */
  width: number;
  height: number;
}
export interface EmojiReply {
  id: number;
  /** The PNG's data address. */
  bitmap: string | null;
}

/**
 * Paints our own emoji in a worker, as PNG data addresses: a first-seen emoji then costs the page's thread nothing
 * but taking the picture up. Null where workers or off-screen canvases are missing, or once the worker has failed.
 */
export class EmojiOffThread {
  private worker: Worker | null | undefined;
  private nextId = 1;
  private readonly jobs = new Map<number, (bitmap: string | null) => void>();

  private start(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    this.worker = null;
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
    try {
      const worker = new Worker(new URL('./emoji_paint_worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = ({ data }: MessageEvent<EmojiReply>) => {
        const take = this.jobs.get(data.id);
        this.jobs.delete(data.id);
        take?.(data.bitmap);
      };
      // A worker that fails is not asked again; what it was asked for is painted on the page.
      worker.onerror = () => this.stop();
      this.worker = worker;
    } catch {
      this.worker = null;
    }
    return this.worker;
  }

  private stop(): void {
    this.worker?.terminate();
    this.worker = null;
    const jobs = [...this.jobs.values()];
    this.jobs.clear();
    for (const take of jobs) take(null);
  }

  /** The emoji at this address painted at `width` × `height` device pixels; null for any other picture, or no worker. */
  paint(url: string, width: number, height: number): Promise<string | null> | null {
    const emoji = emojiNumberOf(url);
    if (emoji === null) return null;
    const worker = this.start();
    if (!worker) return null;
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.jobs.set(id, resolve);
      worker.postMessage({ id, emoji, width, height } satisfies EmojiJob);
    });
  }
}
