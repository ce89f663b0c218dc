/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeptCanvases } from './svga_canvases';

/**
 * A size other than zero lets the tests tell a kept canvas from one that was emptied.
 */
const sized = () => {
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [375, 667];
  return canvas;
};

afterEach(() => vi.useRealTimers());

describe('KeptCanvases', () => {
  it('hands a canvas given back to the next taker of its file, once, and takes it off the page', () => {
    const kept = new KeptCanvases(sized);
    const canvas = kept.take('gift.svga');
    document.body.append(canvas);
    kept.giveBack('gift.svga', canvas);
    expect(canvas.isConnected).toBe(false);
    expect(kept.take('ground.svga')).not.toBe(canvas);
    expect(kept.take('gift.svga')).toBe(canvas);
    // Taking it removed it from the kept ones, so two players never share a canvas.
    expect(kept.take('gift.svga')).not.toBe(canvas);
    expect(canvas.width).toBe(375);
  });

  it('lets go of the least recently given back past its room, and of any kept too long, emptying them', () => {
    vi.useFakeTimers();
    // Room for two canvases, each kept for at most 1000 ms.
    const kept = new KeptCanvases(sized, 2, 1000);
    const [a, b, c] = ['a', 'b', 'c'].map((file) => {
      const canvas = kept.take(file);
      // Given back in the order a, b, c, so the third return pushes out a.
      kept.giveBack(file, canvas);
      return canvas;
    });
    expect(kept.size).toBe(2);
    expect([a.width, a.height]).toEqual([0, 0]);
    expect(kept.take('a')).not.toBe(a);
    vi.advanceTimersByTime(999);
    // At 999 ms b is still kept, and taking it leaves only c.
    expect(kept.take('b')).toBe(b);
    // Time reaches 1000 ms, when c is let go.
    vi.advanceTimersByTime(1);
    expect(kept.size).toBe(0);
    expect(c.width).toBe(0);
    // One taken in time is not let go of later.
    expect(b.width).toBe(375);
  });
});
