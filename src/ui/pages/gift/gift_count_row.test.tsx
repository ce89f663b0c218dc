/** @vitest-environment jsdom */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COUNT_SIZES, GiftCountRow, paintCountPicturesAhead } from './gift_count_row';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A bitmap set that has drawn every picture: it hands out its own addresses, with the size asked for. */
const drawn = { shown: (src: string, width: number, height: number) => `bitmap:${width}x${height}:${src}` };

describe('GiftCountRow', () => {
  it('shows the "x" and each digit from the bitmaps drawn at the sizes it is given', () => {
    const { container } = render(<GiftCountRow count={52} x={[13, 13]} digit={[16, 22.5]} pictures={drawn} />);
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(sources).toHaveLength(3);
    expect(sources[0]).toMatch(/^bitmap:13x13:/);
    expect(sources.slice(1).every((src) => src.startsWith('bitmap:16x22.5:'))).toBe(true);
    // The digits' own pictures, in the count's order.
    expect(sources[1]).not.toBe(sources[2]);
  });

  it('shows the pictures themselves while no bitmap is drawn', () => {
    const { container } = render(<GiftCountRow count={3} {...COUNT_SIZES.flight()} />);
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(sources).toHaveLength(2);
    expect(sources.every((src) => src.startsWith('data:image/svg+xml'))).toBe(true);
  });
});

describe('paintCountPicturesAhead', () => {
  it('draws the "x" and the ten digits at both sizes, later', () => {
    vi.useFakeTimers();
    const paint = vi.fn();
    paintCountPicturesAhead({ paint });
    expect(paint).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(paint).toHaveBeenCalledTimes(22);
    const asked = new Set(paint.mock.calls.map(([src, width, height]) => `${width}x${height} ${src}`));
    expect(asked.size).toBe(22);
  });
});
