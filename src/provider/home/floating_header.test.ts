import { describe, expect, it } from 'vitest';
import { FloatingHeader } from './floating_header';

describe('FloatingHeader', () => {
  // Scroll positions one after the other, with the part of a 275 px header hidden after each.
  it.each([
    ['scrolled away with the list', [100, 200], [100, 200]],
    ['never more than its height', [100, 800], [100, 275]],
    ['back as far as the user scrolls up, far down the list', [800, 700, 650], [275, 175, 125]],
    ['away again as the list goes down', [800, 700, 760], [275, 175, 235]],
    ['all shown at the list top, a pull included', [800, 0, -40], [275, 0, 0]],
  ])('%s', (_case, positions, hidden) => {
    const header = new FloatingHeader();
    expect(positions.map((top) => header.follow(top, 275))).toEqual(hidden);
  });
});
