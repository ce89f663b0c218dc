/** @vitest-environment jsdom */
import { describe, expect, it, vi } from 'vitest';
import { imgAddress } from './img_address';

describe('imgAddress', () => {
  it('sets the address once, and again only when it changes', () => {
    const img = document.createElement('img');
    // The spy still calls through, so the second ref call finds the address already set and skips
    // it.
    const set = vi.spyOn(img, 'setAttribute');
    imgAddress('a.png')(img);
    imgAddress('a.png')(img);
    expect(set).toHaveBeenCalledTimes(1);
    imgAddress('b.png')(img);
    expect(img.getAttribute('src')).toBe('b.png');
    expect(set).toHaveBeenCalledTimes(2);
    // React calls a ref with null when the element goes away.
    expect(() => imgAddress('c.png')(null)).not.toThrow();
  });
});
