/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LikeHeart } from './like_heart';
import { OIWave2 } from './oi_wave';

afterEach(cleanup);

/**
 * Throws when no red heart is drawn, so a count of 0 means a heart that is there but still.
 */
const dots = () => screen.getByTestId('hi-love').querySelectorAll('span').length;

describe('LikeHeart', () => {
  it('shows a post that comes up liked still, without the burst', () => {
    render(<LikeHeart liked tone="grey" />);
    expect(dots()).toBe(0);
  });

  // The first state is only what the card mounts with; the burst must come from a later change to
  // liked. The second case starts liked, which alone gives no dots, and earns its six on the way
  // back from false.
  it.each([
    ['liked on the card', [false, true]],
    ['liked again after an unlike', [true, false, true]],
  ])('pops when %s', (_, states) => {
    const { rerender } = render(<LikeHeart liked={states[0]!} tone="grey" />);
    for (const liked of states.slice(1)) rerender(<LikeHeart liked={liked} tone="grey" />);
    expect(dots()).toBe(6);
  });

  it('draws the outline while not liked', () => {
    render(<LikeHeart liked={false} tone="grey" />);
    // Uses the query form, which answers null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId('hi-love')).toBeNull();
  });
});

describe('OIWave2', () => {
  it('draws the 18 still bars as one path', () => {
    render(<OIWave2 width={84} />);
    const paths = screen.getByTestId('oi-wave2').querySelectorAll('path');
    expect(paths).toHaveLength(1);
    // Each bar starts with its own move command, so 18 M's in the one path stand for 18 bars.
    expect(paths[0]!.getAttribute('d')!.match(/M/g)).toHaveLength(18);
  });
});
