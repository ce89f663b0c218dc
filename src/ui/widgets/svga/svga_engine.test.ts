/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** What the stand-in parser saw: how each was made and which loads it answered. */
const made: { inPage: boolean }[] = [];
/** What happened, in order: a file parsed, the task after the parse's own, a player made on a canvas. */
const happened: string[] = [];
/**
 * Read when `load` runs, so each test sets it before its first mount.
 */
let workerFails = false;

/**
 * Stubbed as the global `Worker`, so the engine's `instanceof Worker` check accepts
 * `parser.worker` and sets `onerror` on it.
 */
class StandInWorker {
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  terminate(): void {}
}

vi.mock('svga', () => ({
  Parser: class {
    readonly worker: StandInWorker | object;
    constructor(private readonly options: { isDisableWebWorker: boolean }) {
      made.push({ inPage: options.isDisableWebWorker });
      this.worker = options.isDisableWebWorker ? {} : new StandInWorker();
    }
    load(): Promise<unknown> {
      happened.push('parsed');
      // Queued before the engine's own zero-delay timer, so it logs first and marks the task
      // boundary that the order test looks for.
      setTimeout(() => happened.push('next task'), 0);
      const video = {
        size: { width: 2, height: 2 },
        fps: 20,
        frames: 1,
        images: {},
        sprites: [],
        replaceElements: {},
        dynamicElements: {},
      };
      if (this.options.isDisableWebWorker || !workerFails) return Promise.resolve(video);
      // A worker that cannot run never answers; it only reports its error.
      setTimeout(() => (this.worker as StandInWorker).onerror?.({ preventDefault: () => undefined }), 0);
      // With the load pending for ever, only the rejection raised through `onerror` can settle the
      // engine's race.
      return new Promise(() => undefined);
    }
    destroy(): void {}
  },
}));

beforeEach(() => {
  made.length = 0;
  happened.length = 0;
  // The engine keeps its parser in a module variable. A fresh module for each test makes that
  // parser anew, which is why the tests import the engine inside their bodies.
  vi.resetModules();
  vi.stubGlobal('Worker', StandInWorker);
});
afterEach(() => vi.unstubAllGlobals());

describe('webSvgaEngine parsing', () => {
  it.each([
    ['reads files in a worker of its own', false, [false]],
    ['reads the file again in the page when the worker fails, and later files there too', true, [false, true]],
  ] as const)('%s', async (_name, fails, parsers) => {
    workerFails = fails;
    const { webSvgaEngine } = await import('./svga_engine');
    const canvas = document.createElement('canvas');
    canvas.getContext = (() => null) as never;
    // Two names give two cache keys, so both files are really parsed. In the failing case the
    // first file makes a worker parser and then an in-page one, and the second reuses the latter:
    // [false, true], with no third entry.
    for (const name of ['a.svga', 'b.svga']) {
      const movie = await webSvgaEngine.mount(canvas, new Uint8Array([1]), [], name);
      movie.destroy();
    }
    expect(made.map((p) => p.inPage)).toEqual(parsers);
  });

  it('makes the player of a newly parsed file in a task after the one the file arrived in', async () => {
    workerFails = false;
    const { webSvgaEngine } = await import('./svga_engine');
    const canvas = document.createElement('canvas');
    canvas.getContext = (() => {
      happened.push('player');
      return null;
    }) as never;
    (await webSvgaEngine.mount(canvas, new Uint8Array([1]), [], 'c.svga')).destroy();
    // The whole list is compared, so a context requested before the timer task, or requested
    // twice, fails the test as well.
    expect(happened).toEqual(['parsed', 'next task', 'player']);
  });
});
