/*
 * Pins the drag arithmetic: on a diagonal of 1000 the fade ends at 500, so 250 gives 127.5, cut to
 * 127, whichever way the drag goes.
 */
import { describe, expect, it } from 'vitest';
import { viewerBackgroundAlpha, viewerClosesAt } from './picture_viewer_rules';

describe('picture viewer rules', () => {
  it.each([
    [0, 255],
    [250, 127],
    [500, 0],
    [900, 0],
    [-250, 127],
  ])('a drag of %i on a diagonal of 1000 gives alpha %i, never wrapping', (drag, alpha) =>
    expect(viewerBackgroundAlpha(drag, 1000)).toBe(alpha),
  );

  it.each([
    [50, false],
    [-50, false],
    [60, true],
    [-60, true],
  ])('releasing at %i closes: %s', (dy, closes) => expect(viewerClosesAt(dy)).toBe(closes));
});
