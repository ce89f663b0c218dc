import { describe, expect, it } from 'vitest';
import { keyboardInset, KeyboardWatch } from './keyboard_inset';

describe('keyboard inset', () => {
  it.each([
    [800, null, 0],
    [800, { height: 800, offsetTop: 0 }, 0],
    [800, { height: 500, offsetTop: 0 }, 300],
    // A visual viewport scrolled up by the browser still leaves the keyboard's height below it.
    [800, { height: 500, offsetTop: 40 }, 260],
  ])('window %i and viewport %j leave %i', (inner, viewport, expected) => {
    expect(keyboardInset(inner, viewport)).toBe(expected);
  });

  it('closes the panels above 50 and tells the pop-up, but not on the first closed change', () => {
    const watch = new KeyboardWatch();
    expect([40, 51, 0, 40].map((k) => watch.step(k))).toEqual([
      { closePanels: false, tell: null },
      { closePanels: true, tell: true },
      { closePanels: false, tell: false },
      { closePanels: false, tell: false },
    ]);
    expect(new KeyboardWatch().step(50)).toEqual({ closePanels: false, tell: null });
  });
});
