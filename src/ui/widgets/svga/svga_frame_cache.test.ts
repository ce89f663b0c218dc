import { describe, expect, it } from 'vitest';
import { frameAt } from './svga_canvas_player';
import { SvgaFrameCache } from './svga_frame_cache';

const bitmap = () => ({
  closed: false,
  close() {
    this.closed = true;
  },
});

/**
 * Offers four frames of 100 bytes each. With the default budget of 300 the first three fit and the
 * fourth is refused, since 300 + 100 exceeds 300. The key is returned still in use.
 */
function filled(budget = 300) {
  const cache = new SvgaFrameCache<string, ReturnType<typeof bitmap>>(budget);
  const key = cache.acquire('castle.svga');
  const frames = [bitmap(), bitmap(), bitmap(), bitmap()];
  const kept = frames.map((f, i) => cache.keep(key, i, f, 100));
  return { cache, key, frames, kept };
}

describe('SvgaFrameCache', () => {
  it('keeps frames only within its byte budget', () => {
    const { cache, key, frames, kept } = filled();
    expect(kept).toEqual([true, true, true, false]);
    expect(cache.usedBytes).toBe(300);
    expect(cache.frame(key, 2)).toBe(frames[2]);
    expect(cache.frame(key, 3)).toBeUndefined();
    // Refused on two counts: index 0 is already held, and even one more byte would pass the full
    // budget.
    expect(cache.keep(key, 0, bitmap(), 1)).toBe(false);
  });

  it('frees an entry with its frames and parsed file when the last player lets go', () => {
    const { cache, key, frames } = filled();
    const freed: string[] = [];
    cache.setValue(key, 'parsed', (v) => freed.push(v));
    // The same file and the same default variant give the same key, so this only raises the user
    // count to two. The first release below must therefore leave the frames alone.
    const second = cache.acquire('castle.svga');
    expect(second).toBe(key);
    cache.release(key);
    expect(cache.frame(key, 0)).toBe(frames[0]);
    cache.release(second);
    // Only the three kept frames are checked: the fourth was refused, so it still belongs to the
    // caller and the cache never closes it.
    expect(frames.slice(0, 3).map((f) => f.closed)).toEqual([true, true, true]);
    expect([cache.size, cache.usedBytes, freed]).toEqual([0, 0, ['parsed']]);
    expect(cache.keep(key, 0, bitmap(), 1)).toBe(false);
  });

  it('holds a queued file between plays and frees it once it leaves the queue', () => {
    const { cache, key, frames } = filled();
    cache.setQueued(['castle.svga']);
    cache.release(key);
    expect(cache.isQueued('castle.svga')).toBe(true);
    // This `acquire` counts as a new use after the count fell to zero, hence the second `release`
    // below.
    expect(cache.frame(cache.acquire('castle.svga'), 1)).toBe(frames[1]);
    cache.release(key);
    // No player uses the entry by now, so replacing the queue is itself what frees it.
    cache.setQueued(['rocket.svga']);
    expect([cache.size, cache.usedBytes, frames[1].closed]).toEqual([0, 0, true]);
  });

  it('keeps the first parsed file when two players parse at once', () => {
    const cache = new SvgaFrameCache<string, ReturnType<typeof bitmap>>(10);
    const key = cache.acquire('a.svga', '[]');
    const freed: string[] = [];
    expect(cache.setValue(key, 'first', (v) => freed.push(v))).toBe('first');
    expect(cache.setValue(key, 'second', (v) => freed.push(v))).toBe('first');
    expect(freed).toEqual(['second']);
    // Slot pictures are part of the key, so one file with other pictures gets an entry of its own.
    expect(cache.acquire('a.svga', '[["head1","x"]]')).not.toBe(key);
  });
});

// At 20 frames a second each frame lasts 50 ms, and 100 frames last 5000 ms. A single play stays
// on frame 99 once over, a looping one wraps (5050 ms is 50 ms into the second round, frame 1),
// and a negative time shows frame 0.
describe('frameAt', () => {
  it.each([
    [0, false, 0, false],
    [49, false, 0, false],
    [50, false, 1, false],
    [4999, false, 99, false],
    [5000, false, 99, true],
    [5050, true, 1, false],
    [-5, false, 0, false],
  ])('at %i ms (loop %s) shows frame %i, over %s', (ms, loop, frame, done) => {
    expect(frameAt(ms, 20, 100, loop)).toEqual({ frame, done });
  });
});
