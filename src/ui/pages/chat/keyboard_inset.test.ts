import { describe, expect, it } from 'vitest';
import { KeyboardWatch } from './keyboard_inset';

describe('KeyboardWatch', () => {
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
