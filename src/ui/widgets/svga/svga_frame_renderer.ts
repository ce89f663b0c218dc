import type { Video } from 'svga/dist/types';
import { type SpriteImages } from './svga_render';

/** What the frame worker needs of a parsed file: sizes, timing and sprites (no page elements). */
export interface FrameJob {
  id: number;
  video: Pick<Video, 'size' | 'fps' | 'frames' | 'sprites' | 'dynamicElements'>;
  images: Record<string, ImageBitmap>;
  frames: number[];
}
export interface FrameReply {
  id: number;
  index: number;
  bitmap: ImageBitmap;
  /** The job's last frame. */
  last: boolean;
}

/** Hands a file's frames to a worker that composes them ahead; null where workers or off-screen canvases are missing. */
export class SvgaFrameRenderer {
  private worker: Worker | null | undefined;
  private nextId = 1;
  private readonly jobs = new Map<number, (index: number, bitmap: ImageBitmap) => void>();

  private start(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    this.worker = null;
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
    try {
      const worker = new Worker(new URL('./svga_frame_worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = ({ data }: MessageEvent<FrameReply>) => {
        const take = this.jobs.get(data.id);
        if (data.last) this.jobs.delete(data.id);
        if (take) take(data.index, data.bitmap);
        else data.bitmap.close();
      };
      // A worker that fails is not asked again; the page composes its frames itself.
      worker.onerror = () => this.stop();
      this.worker = worker;
    } catch {
      this.worker = null;
    }
    return this.worker;
  }

  get failed(): boolean {
    return this.worker === null;
  }

  private stop(): void {
    this.worker?.terminate();
    this.worker = null;
    this.jobs.clear();
  }

  /**
   * Asks for `frames` of a file; each arrives through `onFrame` (which then owns the bitmap). Returns the job's
   * cancel, or null when there is no worker (or the file has page elements the worker cannot take).
   */
  async render(
    video: Video,
    images: SpriteImages,
    frames: number[],
    onFrame: (index: number, bitmap: ImageBitmap) => void,
  ): Promise<(() => void) | null> {
    if (Object.keys(video.dynamicElements).length > 0 || frames.length === 0) return null;
    const worker = this.start();
    if (!worker) return null;
    const bitmaps: Record<string, ImageBitmap> = {};
    try {
      for (const [key, image] of Object.entries(images))
        bitmaps[key] = await createImageBitmap(image as ImageBitmapSource);
    } catch {
      for (const bitmap of Object.values(bitmaps)) bitmap.close();
      return null;
    }
    if (this.worker !== worker) return null;
    const id = this.nextId++;
    this.jobs.set(id, onFrame);
    const { size, fps, frames: count, sprites } = video;
    const job: FrameJob = {
      id,
      video: { size, fps, frames: count, sprites, dynamicElements: {} },
      images: bitmaps,
      frames,
    };
    worker.postMessage(job, Object.values(bitmaps));
    return () => {
      if (!this.jobs.delete(id)) return;
      this.worker?.postMessage({ cancel: id });
    };
  }
}
