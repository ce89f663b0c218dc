/*
 * Checks the keyboard rule's answers for a series of insets and for one that sits exactly on the
 * threshold.
 */
import { describe, expect, it } from 'vitest';
import { KeyboardWatch } from './keyboard_inset';

describe('KeyboardWatch', () => {
  it('closes the panels above 50 and tells the pop-up; at 50 or less removes the menu, telling from the second change', () => {
    const watch = new KeyboardWatch();
    // One watch takes all four steps, because it remembers whether a change has already happened:
    // 40 gives null as the first step but false as the last.
    expect([40, 51, 0, 40].map((k) => watch.step(k))).toEqual([
      { closePanels: false, removeMenu: true, tell: null },
      { closePanels: true, removeMenu: false, tell: true },
      { closePanels: false, removeMenu: true, tell: false },
      { closePanels: false, removeMenu: true, tell: false },
    ]);
    expect(new KeyboardWatch().step(50)).toEqual({ closePanels: false, removeMenu: true, tell: null });
  });
});
