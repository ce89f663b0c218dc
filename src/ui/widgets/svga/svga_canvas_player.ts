import type { Video } from 'svga/dist/types';
import { type SpriteImages, renderFrame, repeatedFrames } from './svga_render';

/** Where a play stands after `elapsedMs`: the frame to show and whether a single play is over. */
export function frameAt(
  elapsedMs: number,
  fps: number,
  frames: number,
  loop: boolean,
): { frame: number; done: boolean } {
  return frameOfCount(Math.floor((Math.max(0, elapsedMs) * fps) / 1000), frames, loop);
}

/** The frame to show once `count` frames of the play have gone by, and whether a single play is over. */
function frameOfCount(count: number, frames: number, loop: boolean): { frame: number; done: boolean } {
  if (loop) return { frame: frames > 0 ? count % frames : 0, done: false };
  return count >= frames ? { frame: Math.max(0, frames - 1), done: true } : { frame: count, done: false };
}

/** The frames a player may take from and give to (the shared cache's entry of its file). */
export interface FrameStore {
  frame(index: number): ImageBitmap | undefined;
  /** Called as a play starts (a looping file is worth keeping). */
  prepare(loop: boolean): void;
  /** Whether frames drawn now should be composed and kept here (the file plays again, nobody composes ahead). */
  wanted(): boolean;
  /** Keeps a frame; false when it was not kept and the caller still owns it. */
  keep(index: number, frame: ImageBitmap): boolean;
  release(): void;
}

export interface FrameClock {
  now(): number;
  /** Calls back on a display frame at least `afterMs` from now, or up to `earlyMs` before; returns the cancel. */
  request(callback: () => void, afterMs: number): () => void;
  /**
   * How long before its time a wait may be called back: the display frame that time falls in may begin that much
   * sooner, and what is drawn in it shows at that time. None unless given.
   */
  readonly earlyMs?: number;
}

/** A player waiting for a display frame: the time it waits for and what it then runs. */
interface FrameWait {
  at: number;
  callback: () => void;
}

/** A frame's callbacks run for every wait due before the next frame (one frame's time ahead). */
const FRAME_MS = 17;

/**
 * The display frames every player on the page waits for, shared: one timer and one frame request for all of them,
 * so players of the same rate (a gift and its banner's ground) cost the page one wake-up a frame, not one each.
 * Most of a wait between two frames of a file passes in the timer, not in empty display frames.
 */
export class SharedFrames {
  private readonly waits = new Set<FrameWait>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private timerAt = Infinity;
  private frame = 0;
  /** The waits of a display frame are being called back: what they ask for next is planned once they are done. */
  private running = false;

  request(callback: () => void, afterMs: number): () => void {
    const wait: FrameWait = { at: performance.now() + afterMs, callback };
    this.waits.add(wait);
    this.schedule();
    // A cancelled wait only leaves the set: a wake-up with nothing due asks for nothing more.
    return () => this.waits.delete(wait);
  }

  private schedule(): void {
    if (this.frame !== 0 || this.running) return;
    let earliest = Infinity;
    for (const wait of this.waits) earliest = Math.min(earliest, wait.at);
    if (earliest === Infinity) return;
    const ahead = earliest - performance.now();
    if (ahead <= FRAME_MS + 3) {
      this.clearTimer();
      this.frame = requestAnimationFrame(this.run);
      return;
    }
    if (this.timer !== null && this.timerAt <= earliest) return;
    this.clearTimer();
    this.timerAt = earliest;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.timerAt = Infinity;
      if (this.frame === 0) this.frame = requestAnimationFrame(this.run);
    }, ahead - FRAME_MS);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.timerAt = Infinity;
  }

  private readonly run = (): void => {
    this.frame = 0;
    const now = performance.now();
    // A player asking for its next frame while others of this frame still wait would otherwise see them due and
    // ask for the next display frame, which then finds nothing to do.
    this.running = true;
    try {
      for (const wait of [...this.waits]) {
        if (wait.at - now > FRAME_MS) continue;
        this.waits.delete(wait);
        wait.callback();
      }
    } finally {
      this.running = false;
      this.schedule();
    }
  };
}

const sharedFrames = new SharedFrames();

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback, afterMs) => sharedFrames.request(callback, afterMs),
  earlyMs: FRAME_MS,
};

/**
 * Plays a parsed file on a canvas of the file's size at the file's own frame rate. A frame is drawn only when
 * the frame number changes. Frames the store already holds are copied in one call; while the file is worth
 * keeping, new frames are composed off screen, handed over as bitmaps and kept; otherwise they are drawn
 * straight onto the canvas.
 */
export class SvgaCanvasPlayer {
  private readonly ctx: CanvasRenderingContext2D | null;
  private work: OffscreenCanvas | null = null;
  private workCtx: OffscreenCanvasRenderingContext2D | null = null;
  private pending: (() => void) | null = null;
  private startedAt = 0;
  /** How many frames of the play have gone by once the awaited frame is due (0 while none is awaited). */
  private awaited = 0;
  private shown = -1;
  private loop = false;
  private onEnd: (() => void) | undefined;
  private destroyed = false;
  /** When a running play was paused (the page's clock), else null. */
  private pausedAt: number | null = null;
  private readonly repeated: boolean[];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly video: Video,
    private readonly images: SpriteImages,
    private readonly store: FrameStore | null,
    private readonly clock: FrameClock = browserClock,
  ) {
    // A kept canvas of the file's size stays as it is (blank, as its last player left it), buffers and all.
    if (canvas.width !== video.size.width) canvas.width = video.size.width;
    if (canvas.height !== video.size.height) canvas.height = video.size.height;
    this.ctx = canvas.getContext('2d');
    this.repeated = repeatedFrames(video);
  }

  play({ loop, onStart, onEnd }: { loop: boolean; onStart?: () => void; onEnd?: () => void }): void {
    if (this.destroyed) return;
    this.cancel();
    this.pausedAt = null;
    this.loop = loop;
    this.onEnd = onEnd;
    this.shown = -1;
    this.awaited = 0;
    // Plays start on a shared grid of frame times, so that players of the same rate change in the same display
    // frame and the page sends one update for all of them.
    const step = 1000 / Math.max(1, this.video.fps);
    this.startedAt = Math.floor(this.clock.now() / step) * step;
    this.store?.prepare(loop);
    onStart?.();
    this.tick();
  }

  stop(): void {
    this.cancel();
    this.pausedAt = null;
    this.shown = -1;
    this.clear();
  }

  /** Keeps the frame on the canvas and draws no more until `resume`; the play's time stands still meanwhile. */
  pause(): void {
    if (this.destroyed || this.pausedAt !== null || !this.pending) return;
    this.cancel();
    this.pausedAt = this.clock.now();
  }

  /** Goes on from the frame a pause held. */
  resume(): void {
    if (this.destroyed || this.pausedAt === null) return;
    this.startedAt += this.clock.now() - this.pausedAt;
    this.pausedAt = null;
    // The frame on the canvas stays until the next one is due.
    this.awaited = 0;
    this.tick();
  }

  clear(): void {
    this.ctx?.clearRect(0, 0, this.canvas.width, this.canvas.height);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.stop();
    this.destroyed = true;
    this.store?.release();
    this.work = null;
    this.workCtx = null;
  }

  private cancel(): void {
    this.pending?.();
    this.pending = null;
  }

  private readonly tick = (): void => {
    this.pending = null;
    const { fps, frames } = this.video;
    const elapsed = this.clock.now() - this.startedAt;
    const dueAt = (count: number) => (count * 1000) / fps;
    // Woken in the display frame the awaited frame is due in, which may begin a little before it: that frame is
    // drawn now, rather than waking again a display frame later to draw it.
    const early = dueAt(this.awaited) - elapsed <= (this.clock.earlyMs ?? 0);
    const count = Math.max(Math.floor((Math.max(0, elapsed) * fps) / 1000), early ? this.awaited : 0);
    const { frame, done } = frameOfCount(count, frames, this.loop);
    if (frame !== this.shown) {
      // A frame that repeats the one on the canvas needs no drawing.
      if (!(this.shown === frame - 1 && this.repeated[frame])) this.draw(frame);
      this.shown = frame;
    }
    if (done) this.onEnd?.();
    else {
      this.awaited = count + 1;
      this.pending = this.clock.request(this.tick, dueAt(this.awaited) - elapsed);
    }
  };

  private draw(index: number): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const { width, height } = this.canvas;
    const kept = this.store?.frame(index);
    const bitmap = kept ?? (this.store?.wanted() ? this.compose(index) : undefined);
    if (bitmap) {
      // 'copy' replaces every pixel, so the canvas needs no clearing first.
      ctx.globalCompositeOperation = 'copy';
      ctx.drawImage(bitmap, 0, 0);
      ctx.globalCompositeOperation = 'source-over';
      if (!kept && !this.store?.keep(index, bitmap)) bitmap.close();
      return;
    }
    ctx.clearRect(0, 0, width, height);
    renderFrame(ctx, this.video, this.images, index);
  }

  /** Composes a frame off screen and takes it as a bitmap (null where there is no off-screen canvas). */
  private compose(index: number): ImageBitmap | undefined {
    if (typeof OffscreenCanvas === 'undefined') return undefined;
    if (!this.work) {
      this.work = new OffscreenCanvas(this.canvas.width, this.canvas.height);
      this.workCtx = this.work.getContext('2d');
    }
    if (!this.workCtx) return undefined;
    renderFrame(this.workCtx, this.video, this.images, index);
    // The transfer leaves the off-screen canvas blank for the next frame.
    return this.work.transferToImageBitmap();
  }
}
