/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { KitTestHost, makeKitTestContext } from '../../dialog/kit_test_host';
import { OverlayMessageUtil } from './overlay_message_utils';

// Unmounts what a test rendered. The util is a singleton that outlives this, so its own state is
// cleared in the hook inside the suite.
afterEach(cleanup);

/**
 * Renders a host around a new context and returns that context, so a test can give it to the util
 * and count `context.overlay.entries`.
 */
function setUp() {
  const context = makeKitTestContext();
  render(<KitTestHost context={context} />);
  return context;
}

describe('OverlayMessageUtil', () => {
  // The same instance serves every test here. A gate left behind with its flag off would hide the
  // banners of the next test, so it is reset along with the entries.
  afterEach(() => {
    const util = OverlayMessageUtil.getInstance();
    util.removeAll();
    util.lanternGate = null;
  });

  it('shows banners under their tags, the later one above, and hides one by its tag', () => {
    const util = OverlayMessageUtil.getInstance();
    const context = setUp();
    util.context = context;
    act(() => {
      util.show('1', { showWidget: <p>first</p> });
      util.show('2', { showWidget: <p>second</p> });
    });
    expect(context.overlay.entries).toHaveLength(2);
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is picked out with `&`.
    // It is set when the second banner comes after the first in the document.
    expect(
      screen.getByText('first').compareDocumentPosition(screen.getByText('second')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    act(() => util.hide('1'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  // A tag never shown, an empty one and null must each leave the banner under tag 1 alone.
  it.each([['unknown'], [''], [null]])('ignores hide(%s)', (tag) => {
    const util = OverlayMessageUtil.getInstance();
    util.context = setUp();
    act(() => util.show('1', { showWidget: <p>kept</p> }));
    act(() => util.hide(tag));
    expect(screen.getByText('kept')).toBeInTheDocument();
  });

  it('removes every banner at once; a later hide of their tags does nothing', () => {
    const util = OverlayMessageUtil.getInstance();
    const context = setUp();
    util.context = context;
    act(() => {
      util.show('a', { showWidget: <p>a</p> });
      util.show('b', { showWidget: <p>b</p> });
      util.removeAll();
    });
    expect(context.overlay.entries).toHaveLength(0);
    expect(util.entries.size).toBe(0);
    // The tags went with the entries, so this passes as long as the call does not throw.
    act(() => util.hide('a'));
  });

  it('keeps a banner mounted but invisible while the lantern flag is off', () => {
    const util = OverlayMessageUtil.getInstance();
    util.context = setUp();
    const notifier = new ChangeNotifier();
    let lantern = false;
    util.lanternGate = { notifier, isShown: () => lantern };
    act(() => util.show('t', { showWidget: <p>banner</p> }));
    // The parent is the wrapper that carries the gate's style. `getByText` finds the banner
    // although it is hidden, because it does not check visibility.
    const gate = screen.getByText('banner').parentElement!;
    expect(gate.style.visibility).toBe('hidden');
    lantern = true;
    // Changing the variable redraws nothing by itself; the flag is read again when the notifier
    // calls its listeners.
    act(() => notifier.notifyListeners());
    expect(gate.style.visibility).toBe('');
  });
});
