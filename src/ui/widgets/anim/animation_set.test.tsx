/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AnimationController } from './animation_controller';
import { AnimationType, AnimatorSet } from './animation_set';
import { O, TX } from './animator';
import { ManualFrameClock } from './frame_clock';

function mount(type: AnimationType, onControllerCreated?: (c: AnimationController) => void) {
  const clock = new ManualFrameClock();
  const list = [new TX(0, 100, { duration: 500 }), new O(1, 0.5, { duration: 500 })];
  const view = render(
    <AnimatorSet
      child={<span>kid</span>}
      animatorSet={list}
      animationType={type}
      clock={clock}
      onControllerCreated={onControllerCreated}
    />,
  );
  const box = view.getByText('kid').parentElement!;
  return { clock, box, view };
}

afterEach(cleanup);

describe('AnimatorSet', () => {
  it('plays once and ends with every descriptor at its target', () => {
    const { clock, box } = mount(AnimationType.once);
    act(() => clock.advance(1200));
    expect(box.style.transform).toContain('translate(100px, 0px)');
    expect(box.style.opacity).toBe('0.5');
    expect(clock.pendingFrames).toBe(0);
  });

  it('goes back and forth without end for reverse', () => {
    const { clock, box } = mount(AnimationType.reverse);
    act(() => clock.advance(1000));
    act(() => clock.advance(1000));
    expect(box.style.transform).toContain('translate(0px, 0px)');
    act(() => clock.advance(400));
    expect(clock.pendingFrames).toBe(1);
  });

  it('plays reverse forward once only when the caller takes the controller', () => {
    const created = vi.fn();
    const { clock } = mount(AnimationType.reverse, created);
    expect(created).toHaveBeenCalledTimes(1);
    act(() => clock.advance(1200));
    expect(clock.pendingFrames).toBe(0);
  });

  it('returns translations to their start values at every repeat', () => {
    const { clock, box } = mount(AnimationType.repeat);
    act(() => clock.advance(1000, 10));
    act(() => clock.advance(2, 2));
    expect(parseFloat(box.style.transform.slice('translate('.length))).toBeLessThan(1);
  });

  it('stops its ticker when it leaves the screen', () => {
    const { clock, view } = mount(AnimationType.repeat);
    view.unmount();
    expect(clock.pendingFrames).toBe(0);
  });
});
