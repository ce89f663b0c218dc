/*
 * Tests EmojiOffThread against a fake Worker class put in place of the global one. Each test
 * supplies the function that answers a job, and inspects the recorded workers and jobs to see what
 * was asked and how often a worker was made. The globals are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emojiArt } from './emoji_art';
import { EmojiOffThread, type EmojiJob, type EmojiReply } from './emoji_off_thread';

afterEach(() => {
  vi.unstubAllGlobals();
});

interface FakeWorker {
  onmessage: ((event: { data: EmojiReply }) => void) | null;
  onerror: (() => void) | null;
  jobs: EmojiJob[];
  terminated: boolean;
}

/** A worker stand-in that answers each job as `answer` says, and remembers what it was asked. */
function fakeWorker(answer: (job: EmojiJob, worker: FakeWorker) => void) {
  const made: FakeWorker[] = [];
  class Fake implements FakeWorker {
    onmessage: ((event: { data: EmojiReply }) => void) | null = null;
    onerror: (() => void) | null = null;
    jobs: EmojiJob[] = [];
    terminated = false;
    constructor() {
      made.push(this);
    }
    postMessage(job: EmojiJob) {
      this.jobs.push(job);
      // The answer comes after postMessage has returned, as a real worker's reply would.
      queueMicrotask(() => answer(job, this));
    }
    terminate() {
      this.terminated = true;
    }
  }
  vi.stubGlobal('Worker', Fake);
  // An empty class is enough, because the page side only checks that OffscreenCanvas exists; the
  // drawing belongs to the worker.
  vi.stubGlobal('OffscreenCanvas', class {});
  return made;
}

describe('emoji painted off the page', () => {
  it('asks the worker for the emoji by number and size, and hands back its picture', async () => {
    const bitmap = 'data:image/png;base64,iVBOR';
    const made = fakeWorker((job, worker) => worker.onmessage?.({ data: { id: job.id, bitmap } }));
    const off = new EmojiOffThread();
    await expect(off.paint(emojiArt(12), 40, 40)).resolves.toBe(bitmap);
    await expect(off.paint(emojiArt(3), 60, 60)).resolves.toBe(bitmap);
    // Both paints share one worker, since the first call's worker is kept.
    expect(made).toHaveLength(1);
    expect(made[0].jobs.map(({ emoji, width, height }) => [emoji, width, height])).toEqual([
      [12, 40, 40],
      [3, 60, 60],
    ]);
  });

  it('is no way for any other picture, nor without workers', () => {
    fakeWorker(() => undefined);
    // The result is a plain null rather than a promise, so the caller knows at once to paint some
    // other way.
    expect(new EmojiOffThread().paint('data:image/png;base64,AAAA', 40, 40)).toBeNull();
    vi.stubGlobal('OffscreenCanvas', undefined);
    expect(new EmojiOffThread().paint(emojiArt(1), 40, 40)).toBeNull();
  });

  it('a worker that fails answers what it was asked with nothing and is not asked again', async () => {
    // The error handler settles every waiting job with null, so the pending promise resolves
    // instead of hanging.
    const made = fakeWorker((_, worker) => worker.onerror?.());
    const off = new EmojiOffThread();
    await expect(off.paint(emojiArt(5), 40, 40)).resolves.toBeNull();
    expect(made[0].terminated).toBe(true);
    // After a failure the worker field is null, not undefined, so no second worker is started.
    expect(off.paint(emojiArt(6), 40, 40)).toBeNull();
    expect(made).toHaveLength(1);
  });
});
