/*
 * Checks how the slider track shape splits its track into a left and a right bar around the thumb.
 * The cases share one geometry, a box of 200 by 20 with the thumb at 100, and vary the enable
 * animation, text direction and track height.
 */
import { describe, expect, it } from 'vitest';
import { RoundSliderTrackShape, type SliderTheme } from './roomVolumeView';

const theme: SliderTheme = {
  trackHeight: 4,
  overlayWidth: () => 0,
  thumbWidth: () => 20,
  activeTrackColor: [255, 0, 0, 1],
  inactiveTrackColor: [0, 0, 255, 1],
  disabledActiveTrackColor: [100, 100, 100, 1],
  disabledInactiveTrackColor: [200, 200, 200, 1],
};
const base = {
  parentBox: { width: 200, height: 20 },
  sliderTheme: theme,
  thumbCenter: { x: 100, y: 10 },
  isDiscrete: false,
};

describe('RoundSliderTrackShape', () => {
  const shape = new RoundSliderTrackShape(7.5);

  it('meets at the thumb with no gap while enabled', () => {
    // The track is centred in the box's height: (20 - 4) / 2 gives the top of 8.
    const bars = shape.bars({ ...base, enableAnimation: 1, textDirection: 'ltr', isEnabled: true })!;
    expect(bars.left).toMatchObject({ left: 0, width: 100, top: 8, color: 'rgba(255,0,0,1)' });
    expect(bars.right).toMatchObject({ left: 100, width: 100 });
  });

  it('leaves half the thumb plus the gap width on each side while fully disabled', () => {
    const bars = shape.bars({ ...base, enableAnimation: 0, textDirection: 'ltr', isEnabled: false })!;
    // Half the thumb, 20 / 2 = 10, plus the gap of 7.5 makes 17.5 on each side: the left bar ends
    // at 82.5 and the right one starts at 117.5.
    expect(bars.left.width).toBe(100 - 17.5);
    expect(bars.right.left).toBe(117.5);
  });

  it('swaps the colours for right-to-left text', () => {
    const bars = shape.bars({ ...base, enableAnimation: 1, textDirection: 'rtl', isEnabled: true })!;
    expect(bars.left.color).toBe('rgba(0,0,255,1)');
  });

  // The result is null here, which is why the other cases assert a non-null value before reading
  // the bars.
  it('paints nothing for a track height of 0', () => {
    expect(
      shape.bars({
        ...base,
        sliderTheme: { ...theme, trackHeight: 0 },
        enableAnimation: 1,
        textDirection: 'ltr',
        isEnabled: true,
      }),
    ).toBeNull();
  });
});
