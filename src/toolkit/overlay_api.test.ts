/*
 * Checks the helpers for dialogs, sheets and overlay entries on a real navigator and overlay,
 * without rendering. Each case attaches a fresh pair to the shared `navigatorKey`, and the
 * helpers, given no context, find the pair there. Results are read from the top route, the entry
 * list or the returned promise.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { navigatorKey } from './navigator_key';
import { Overlay } from './overlay';
import { insertOverlay, pageRoute, showAppBottomSheet, showAppDialog } from './overlay_api';

function attach() {
  const navigator = new Navigator();
  const overlay = new Overlay();
  navigatorKey.attach(navigator, overlay);
  // Gives the popups a page to lie on, so popping a dialog does not empty the stack.
  void navigator.push(pageRoute('page'));
  return { navigator, overlay };
}

describe('overlay api', () => {
  it('opens a dialog through the global handle and resolves with the result it closes with', async () => {
    const { navigator } = attach();
    const result = showAppDialog<string>('dialog');
    expect(navigator.topRoute?.opaque).toBe(false);
    expect(navigator.topRoute?.barrierDismissible).toBe(true);
    navigator.pop('ok');
    await expect(result).resolves.toBe('ok');
  });

  it('slides a bottom sheet up from the bottom edge', () => {
    const { navigator } = attach();
    void showAppBottomSheet('sheet');
    expect(navigator.topRoute?.transition).toBe('slideUp');
  });

  it('puts an overlay entry above the pages until it is removed', () => {
    const { overlay } = attach();
    const entry = insertOverlay(() => 'ball');
    expect(overlay.entries).toEqual([entry]);
    entry.remove();
    expect(overlay.entries).toEqual([]);
  });

  it('fails clearly before the navigator is mounted', () => {
    const { navigator } = attach();
    // Detaching takes effect only for the navigator attached last, hence the one just returned.
    navigatorKey.detach(navigator);
    expect(() => insertOverlay(() => null)).toThrow('The navigator is not mounted yet');
  });
});
