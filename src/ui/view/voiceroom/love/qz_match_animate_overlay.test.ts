/*
 * Checks that the pair-scene helper keeps at most one entry, working on a fresh overlay swapped in
 * through its replaceable `overlay` function.
 */
import { describe, expect, it } from 'vitest';
import { Overlay } from '../../../../toolkit/overlay';
import { OverlayMatchAnimateUtils } from './qz_match_animate_overlay';

describe('pair scene overlay', () => {
  it('holds one entry: a second show replaces the first; hide without one does nothing', () => {
    const overlay = new Overlay();
    const utils = new OverlayMatchAnimateUtils();
    utils.overlay = () => overlay;
    // Hiding before any show must not throw.
    utils.hide();
    utils.show({ showWidget: 'first' });
    utils.show({ showWidget: 'second', text: 'unused' });
    expect(overlay.entries.map((entry) => entry.builder())).toEqual(['second']);
    utils.hide();
    // The entry has left the overlay itself, not just the helper's field.
    expect(overlay.entries).toEqual([]);
    expect(utils.isShowing).toBe(false);
    expect(OverlayMatchAnimateUtils.getInstance()).toBe(OverlayMatchAnimateUtils.getInstance());
  });
});
