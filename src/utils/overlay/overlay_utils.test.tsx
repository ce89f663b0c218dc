/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestHost, makeKitTestContext } from '../../ui/dialog/kit_test_host';
import { OverlayGiftAniUtil } from './overlay_gift_ani_utils';
import { OverlayGiftUtils, OverlayRecommendUtils } from './overlay_single_layer';

// Unmounts the rendered host between tests; the overlay utilities are singletons and keep their
// fields, so each test assigns a fresh context.
afterEach(cleanup);

function setUp() {
  const context = makeKitTestContext();
  render(<KitTestHost context={context} />);
  return context;
}

describe('OverlayGiftAniUtil', () => {
  // The first call runs on an empty record, so the count is 0 and no overlay is needed yet.
  it('traces its count even when empty, and empties its record', () => {
    const util = OverlayGiftAniUtil.getInstance();
    const trace = vi.fn();
    util.trace = trace;
    util.removeAll();
    expect(trace).toHaveBeenCalledWith(123321, 'GIFT_TAG=>移除所有礼物动画,长度0');
    util.context = setUp();
    act(() => util.show('9', { showWidget: <p>gift</p> }));
    act(() => util.removeAll());
    // The count is read before the entries are removed, hence 1. Being the last trace, it also
    // shows that no removal error was traced after it.
    expect(trace).toHaveBeenLastCalledWith(123321, 'GIFT_TAG=>移除所有礼物动画,长度1');
    expect(screen.queryByText('gift')).toBeNull();
  });
});

describe('single-entry overlays', () => {
  it.each([
    ['OverlayGiftUtils', OverlayGiftUtils.getInstance()],
    ['OverlayRecommendUtils', OverlayRecommendUtils.getInstance()],
  ])('%s keeps exactly one entry: a second show replaces the first', (_name, util) => {
    const context = setUp();
    util.context = context;
    // Both shows run in one step: the second removes the first entry before inserting its own,
    // leaving one entry.
    act(() => {
      util.show({ showWidget: <p>old</p> });
      util.show({ showWidget: <p>new</p> });
    });
    expect(context.overlay.entries).toHaveLength(1);
    expect(screen.queryByText('old')).toBeNull();
    act(() => util.hide());
    expect(context.overlay.entries).toHaveLength(0);
    // A repeated hide must not throw; it returns early because the entry is already null.
    act(() => util.hide());
  });
});
