import { describe, expect, it } from 'vitest';
import { keyboardInset, watchKeyboardSpace } from './keyboard_space';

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
});

describe('watchKeyboardSpace', () => {
  it('writes the keyboard height to the root as it comes and goes, and a browser bar as none', () => {
    const viewport = Object.assign(new EventTarget(), { height: 667, offsetTop: 0 });
    const written: string[] = [];
    const win = Object.assign(new EventTarget(), {
      innerHeight: 667,
      visualViewport: viewport as unknown as VisualViewport,
      document: { documentElement: { style: { setProperty: (_: string, value: string) => written.push(value) } } },
    });
    const stop = watchKeyboardSpace(win);
    const viewportTo = (height: number, event = 'resize') => {
      viewport.height = height;
      viewport.dispatchEvent(new Event(event));
    };
    // 667 - 407 - 0 = 260, above the 50 pixel threshold, so `260px` is written.
    viewportTo(407);
    // Same inset as the last one written, so the event adds no entry.
    viewportTo(407, 'scroll');
    // 667 - 630 = 37 does not exceed 50 and counts as no keyboard: `0px` is written here, and the
    // full height after it repeats that value and writes nothing.
    viewportTo(630);
    viewportTo(667);
    stop();
    // Would add a second `260px` if a listener were still attached after the stop.
    viewportTo(407);
    expect(written).toEqual(['0px', '260px', '0px']);
  });
});
