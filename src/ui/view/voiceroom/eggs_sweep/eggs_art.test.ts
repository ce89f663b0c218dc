import { describe, expect, it } from 'vitest';
import { EGGS_ART } from './eggs_art';

/** The drawn pill's top and bottom inside its 48-high box, read from the picture. */
function pillBand(name: string): [number, number] {
  const svg = decodeURIComponent(EGGS_ART[name]);
  const rect = /<rect x="[\d.]+" y="([\d.]+)" width="[\d.]+" height="([\d.]+)"/.exec(svg)!;
  return [Number(rect[1]), Number(rect[1]) + Number(rect[2])];
}

describe('the sweepstake art', () => {
  it('draws the two draw buttons, 45 apart in their 48-high boxes, without running into each other', () => {
    const [, oneBottom] = pillBand('static/images/sweep_btn_one.png');
    const [twoTop] = pillBand('static/images/sweep_btn_two.png');
    // The boxes stand at 215.5 and 260.5 on the board.
    expect(215.5 + oneBottom).toBeLessThan(260.5 + twoTop);
  });
});
