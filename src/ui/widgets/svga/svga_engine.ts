import type { Parser as SvgaParser } from 'svga';
import type { Video } from 'svga/dist/types';
import { SvgaCanvasPlayer, type FrameStore } from './svga_canvas_player';
import { SvgaFrameCache } from './svga_frame_cache';
import { SvgaFrameRenderer } from './svga_frame_renderer';
import { type SpriteImages } from './svga_render';

/** One mounted animation on a canvas, played by the SVGA player. */
export interface SvgaMovie {
  /** Plays once (`loop` false) or endlessly; `onEnd` follows a single play. */
  play(opts: { loop: boolean; onStart?: () => void; onEnd?: () => void }): void;
  stop(): void;
  /** Holds the frame shown and draws no more until `resume` (players that cannot hold go on playing). */
  pause?(): void;
  resume?(): void;
  /** Clears the drawing. */
  clear(): void;
  destroy(): void;
}

/** What the views need of an SVGA player: parse bytes, fill named image slots, play on a canvas. */
export interface SvgaEngine {
  /**
   * `file` names the file (its address) so that its parsed form and drawn frames can be shared. The bytes may come
   * as their loader, called only when the file is not kept already.
   */
  mount(
    canvas: HTMLCanvasElement,
    bytes: Uint8Array | (() => Promise<Uint8Array>),
    slotImages: [string, string][],
    file?: string,
  ): Promise<SvgaMovie>;
}

function loadImage(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = url;
  });
}

/** Room for about 128 full-screen frames (375 × 667): one long gift with a banner beside it. */
export const FRAME_CACHE_BYTES = 128 * 1024 * 1024;

interface ParsedMovie {
  video: Video;
  images: SpriteImages;
  /** Frames are being composed ahead in the worker (asked once per cached file). */
  ahead: boolean;
  asked: boolean;
  cancel: (() => void) | null;
}

const frameRenderer = new SvgaFrameRenderer();

/** The parsed files and drawn frames of the files on screen or queued (see `setQueuedSvgaFiles`). */
export const svgaFrameCache = new SvgaFrameCache<ParsedMovie, ImageBitmap>(FRAME_CACHE_BYTES);

/** The animation files still waiting in a queue: their frames stay cached between plays. */
export function setQueuedSvgaFiles(files: Iterable<string>): void {
  svgaFrameCache.setQueued(files);
}

/**
 * Reads the parser's code ahead, while the page rests: the first large gift of a visit would otherwise compile and
 * run it (about 18 ms at 4x CPU slow-down) in the frames where its display mounts.
 */
export function readSvgaParserAhead(): void {
  void import('svga').catch(() => undefined);
}

let parser: Promise<SvgaParser> | null = null;
let parsing: Promise<unknown> = Promise.resolve();

/** Marks a parser whose worker could not run: the file is parsed again in the page, and so are all later ones. */
class ParserWorkerFailed extends Error {}

/**
 * The parser: in a worker of its own, so that reading a large file (inflating it, decoding its frames and
 * pictures) never holds the page's thread; in the page where workers are missing or the worker failed.
 */
function parserOf(inPage: boolean): Promise<SvgaParser> {
  return import('svga').then(({ Parser }) => {
    if (!inPage && typeof Worker !== 'undefined') {
      try {
        return new Parser({ isDisableWebWorker: false });
      } catch {
        // A page that may not start workers parses in the page.
      }
    }
    return new Parser({ isDisableWebWorker: true });
  });
}

/** Loads through `parser`; a worker that fails to start or dies rejects the load instead of leaving it unanswered. */
function loadWith(parser: SvgaParser, url: string): Promise<Video> {
  const worker = parser.worker;
  if (typeof Worker === 'undefined' || !(worker instanceof Worker)) return parser.load(url);
  const failed = new Promise<never>((_, reject) => {
    worker.onerror = (event) => {
      event.preventDefault();
      reject(new ParserWorkerFailed('animation parser worker failed'));
    };
  });
  return Promise.race([parser.load(url), failed]);
}

/** One parser for all files, one file at a time: the parser answers only its latest request. */
function parse(bytes: Uint8Array): Promise<Video> {
  parser ??= parserOf(false);
  const run = parsing.then(async () => {
    const blobUrl = URL.createObjectURL(new Blob([bytes as BlobPart]));
    try {
      return await loadWith(await parser!, blobUrl);
    } catch (error) {
      if (!(error instanceof ParserWorkerFailed)) throw error;
      (await parser!).destroy();
      parser = parserOf(true);
      return await (await parser).load(blobUrl);
    } finally {
      URL.revokeObjectURL(blobUrl);
    }
  });
  parsing = run.catch(() => undefined);
  return run;
}

async function pictureOf(source: unknown): Promise<CanvasImageSource | null> {
  if (typeof source !== 'string') return (source as CanvasImageSource | undefined) ?? null;
  const img = await loadImage(`data:image/png;base64,${source}`);
  return img;
}

/** Parses a file and binds the slot pictures (those that fail to load are left out; a key twice keeps the later). */
async function parseMovie(bytes: Uint8Array, slotImages: [string, string][]): Promise<ParsedMovie> {
  const video = await parse(bytes);
  const [own, slots] = await Promise.all([
    Promise.all(Object.entries(video.images).map(async ([key, source]) => [key, await pictureOf(source)] as const)),
    Promise.all(slotImages.map(async ([key, url]) => [key, await loadImage(url)] as const)),
  ]);
  const images: SpriteImages = {};
  for (const [key, picture] of own) if (picture) images[key] = picture;
  for (const [key, img] of slots) if (img) video.replaceElements[key] = img;
  // A slot picture stands in for a sprite's own picture, and only where the sprite has one.
  for (const [key, img] of Object.entries(video.replaceElements)) if (images[key]) images[key] = img;
  return { video, images, ahead: false, asked: false, cancel: null };
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function freeMovie(movie: ParsedMovie): void {
  movie.cancel?.();
  for (const source of Object.values(movie.video.images))
    if (typeof ImageBitmap !== 'undefined' && source instanceof ImageBitmap) source.close();
}

/** Has the worker compose the frames of a kept file that are missing, as many as the budget still holds. */
function composeAhead(key: string, movie: ParsedMovie, frameBytes: number): void {
  movie.asked = true;
  const room = Math.floor((svgaFrameCache.budgetBytes - svgaFrameCache.usedBytes) / frameBytes);
  const missing: number[] = [];
  for (let i = 0; i < movie.video.frames && missing.length < room; i++)
    if (!svgaFrameCache.frame(key, i)) missing.push(i);
  movie.ahead = true;
  const onFrame = (index: number, bitmap: ImageBitmap) => {
    if (svgaFrameCache.value(key) !== movie) {
      bitmap.close();
      movie.cancel?.();
    } else if (!svgaFrameCache.keep(key, index, bitmap, frameBytes)) bitmap.close();
  };
  frameRenderer
    .render(movie.video, movie.images, missing, onFrame)
    .then((cancel) => {
      movie.ahead = cancel !== null;
      movie.cancel = cancel;
    })
    .catch(() => (movie.ahead = false));
}

function storeOf(key: string, file: string, movie: ParsedMovie): FrameStore {
  const { width, height } = movie.video.size;
  const frameBytes = width * height * 4;
  let loop = false;
  let released = false;
  const keepable = () => loop || svgaFrameCache.isQueued(file);
  return {
    frame: (index) => svgaFrameCache.frame(key, index),
    prepare: (looping) => {
      loop = looping;
    },
    wanted: () => {
      if (!keepable()) return false;
      // The first time a file turns out to play again, the worker starts composing its frames.
      if (!movie.asked) composeAhead(key, movie, frameBytes);
      const ahead = movie.ahead && !frameRenderer.failed;
      return !ahead && svgaFrameCache.usedBytes + frameBytes <= svgaFrameCache.budgetBytes;
    },
    keep: (index, frame) => svgaFrameCache.keep(key, index, frame, frameBytes),
    release: () => {
      if (released) return;
      released = true;
      svgaFrameCache.release(key);
    },
  };
}

/**
 * The app's own player over the `svga` file parser, loaded with the first animation, never at start-up. A
 * named file keeps its parsed form and drawn frames in `svgaFrameCache` while it plays or is queued.
 */
export const webSvgaEngine: SvgaEngine = {
  async mount(canvas, bytes, slotImages, file) {
    const bytesOf = () => (typeof bytes === 'function' ? bytes() : bytes);
    if (!file) {
      const movie = await parseMovie(await bytesOf(), slotImages);
      return new SvgaCanvasPlayer(canvas, movie.video, movie.images, null);
    }
    const key = svgaFrameCache.acquire(file, JSON.stringify(slotImages));
    try {
      let movie = svgaFrameCache.value(key);
      if (!movie) {
        // A kept file is not read again: its bytes are loaded only here.
        movie = svgaFrameCache.setValue(key, await parseMovie(await bytesOf(), slotImages), freeMovie);
        // The parsed file arrives in the task that takes it from the worker: the player (its canvas, its first
        // frame) is made in a task of its own, so that one task does not hold both.
        await nextTask();
      }
      return new SvgaCanvasPlayer(canvas, movie.video, movie.images, storeOf(key, file, movie));
    } catch (error) {
      svgaFrameCache.release(key);
      throw error;
    }
  },
};

let engine: SvgaEngine = webSvgaEngine;

export function getSvgaEngine(): SvgaEngine {
  return engine;
}

/** Swaps the SVGA engine (tests); returns the previous one. */
export function setSvgaEngine(next: SvgaEngine): SvgaEngine {
  const previous = engine;
  engine = next;
  return previous;
}
