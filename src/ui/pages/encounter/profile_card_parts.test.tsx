/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThumbStrip, turnKeyframes } from './profile_card_parts';

afterEach(cleanup);

const WHITE = 'rgb(255, 255, 255)';

describe('ThumbStrip', () => {
  it('frames in white every thumbnail showing the same photo as the selected one', () => {
    const album = ['a.png', 'a.png', 'b.png'].map((path, albumIndex) => ({ path, albumIndex }));
    render(<ThumbStrip album={album} sel={0} onShow={() => undefined} onNext={() => undefined} />);
    const frames = screen.getAllByTestId('en-thumb').map((thumb) => thumb.style.background === WHITE);
    expect(frames).toEqual([true, true, false]);
  });
});

describe('turnKeyframes', () => {
  it.each([
    ['next', '0.25rad', '0.005rad'],
    ['prev', '-0.25rad', '-0.005rad'],
  ] as const)('towards the %s photo eases in to a tilt of %s and eases in and out back to rest', (way, ry, rz) => {
    const frames = turnKeyframes(way);
    expect(frames.map((f) => f.easing)).toEqual(['ease-in', 'ease-in-out', undefined]);
    expect(frames[1]!.transform).toBe(`perspective(800px) rotateY(${ry}) rotateZ(${rz})`);
    expect(frames[0]!.transform).toBe(frames[2]!.transform);
    expect(frames[2]!.transform).toContain('rotateY(0rad)');
  });
});
