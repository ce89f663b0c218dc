/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnimationController } from './animation_controller';
import { AnimationType, AnimatorSet } from './animation_set';
import { Delay, O, TX } from './animator';
import { ManualFrameClock } from './frame_clock';

function mount(type: AnimationType, onControllerCreated?: (c: AnimationController) => void) {
  const clock = new ManualFrameClock();
  // The two run one after the other, so the total is 1000 ms: the slide takes the first half and
  // the fade the second.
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
  // The text sits in the span, so its parent is the element whose transform and opacity the
  // component writes.
  const box = view.getByText('kid').parentElement!;
  return { clock, box, view };
}

// Each test shows the same 'kid' text, and a lookup by text throws when an earlier render is still
// in the document.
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
    // The first 1000 ms run forward to the end, where the component's own status listener hears
    // 'completed' and turns the controller round. The second 1000 ms bring x back to 0, and
    // 'dismissed' sends it forward again.
    act(() => clock.advance(1000));
    act(() => clock.advance(1000));
    expect(box.style.transform).toContain('translate(0px, 0px)');
    act(() => clock.advance(400));
    expect(clock.pendingFrames).toBe(1);
  });

  it('plays reverse forward once only when the caller takes the controller', () => {
    // Handing over a callback makes the component skip its turn-round listener. This mock adds
    // none either, so the run stops after one pass forward.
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
    // Cutting off 'translate(' leaves x as the first number for parseFloat. At 2 ms into a run x
    // is (0.002 - 0.001) / 0.499 * 100, about 0.2, whereas a run that had not wrapped would still
    // show 100.
    expect(parseFloat(box.style.transform.slice('translate('.length))).toBeLessThan(1);
  });

  it('stops its ticker when it leaves the screen', () => {
    const { clock, view } = mount(AnimationType.repeat);
    // A repeat has no end of its own, so only the stop in the effect's cleanup can leave no frame
    // waiting.
    view.unmount();
    expect(clock.pendingFrames).toBe(0);
  });
});

describe('AnimatorSet played once by the browser', () => {
  // Nothing here moves by itself: currentTime stays as the component set it, and a test calls
  // onfinish to end an animation.
  interface FakeAnimation {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    currentTime: number | null;
    onfinish: (() => void) | null;
    cancelled: boolean;
  }
  const played: FakeAnimation[] = [];
  // The stub must be in place before the first render, because the component decides there, once,
  // whether the browser engine plays the timeline.
  beforeEach(() => {
    played.length = 0;
    Element.prototype.animate = function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const animation: FakeAnimation = { keyframes, options, currentTime: 0, onfinish: null, cancelled: false };
      // The recorded object is also the one returned, with cancel added, so whatever the component
      // later writes to currentTime or onfinish shows up in this list.
      played.push(animation);
      return Object.assign(animation, {
        cancel: () => (animation.cancelled = true),
      }) as unknown as Animation;
    } as typeof Element.prototype.animate;
  });
  afterEach(() => {
    // Removing the method makes the component's feature check fail again outside this group. The
    // Partial cast is there because TypeScript deletes only optional properties.
    delete (Element.prototype as Partial<Element>).animate;
  });

  // A fresh array at each call matters: the layout effect depends on the list's identity, so a
  // rerender with a new list tears the animation down and builds another.
  const flight = () => [new TX(0, 100, { duration: 500 }), new O(1, 0.5, { duration: 500 })];

  it('hands the whole path to one animation and asks for no frames of its own', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const statuses: string[] = [];
    render(
      <AnimatorSet
        child={<span>kid</span>}
        animatorSet={flight()}
        animationType={AnimationType.once}
        onControllerCreated={(c) => c.addStatusListener((status) => statuses.push(status))}
      />,
    );
    // The value stands still for 1 ms at either end (before 0.001 and after 0.999), far below the
    // 50 ms that cut a path, so the timeline stays in one piece.
    expect(played).toHaveLength(1);
    const [{ keyframes, options }] = played;
    expect(options).toMatchObject({ duration: 1000, fill: 'both' });
    expect(keyframes[0]).toMatchObject({ offset: 0, transform: 'translate(0px, 0px) scale(1, 1)', opacity: 1 });
    expect(keyframes.at(-1)).toMatchObject({ offset: 1, transform: 'translate(100px, 0px) scale(1, 1)', opacity: 0.5 });
    expect(frames).not.toHaveBeenCalled();
    // The end of the animation is the controller's end: the gift's layer hears it and goes.
    act(() => played[0].onfinish?.());
    // The finish handler sets the controller to its upper bound, and that is what tells the
    // listener. No tick ran before it, so 'completed' is the sole status.
    expect(statuses).toEqual(['completed']);
    // It ends as the ticks end: the last frame stays on the element, and the engine lets the animation go.
    const box = screen.getByText('kid').parentElement as HTMLElement;
    expect(box.style.transform).toBe('translate(100px, 0px) scale(1, 1)');
    expect(box.style.opacity).toBe('0.5');
    // Cancelling drops the filled end state, which is why the inline styles checked above have to
    // hold the last frame.
    expect(played[0].cancelled).toBe(true);
    frames.mockRestore();
  });

  it('carries on from where it was when its list changes and stops the animation when it leaves', () => {
    const props = { child: <span>kid</span>, animationType: AnimationType.once };
    // With the clock pinned, the start is taken as 1000. At 1400 the old effect's cleanup stores
    // 0.4 in the controller, and the new effect turns that back into 400 of 1000 ms.
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    const view = render(<AnimatorSet {...props} animatorSet={flight()} />);
    // The first animation has not started yet (it still reports the time it was set to): 400 ms have passed.
    now.mockReturnValue(1400);
    view.rerender(<AnimatorSet {...props} animatorSet={flight()} />);
    expect(played).toHaveLength(2);
    expect(played[0].cancelled).toBe(true);
    expect(played[1].currentTime).toBeCloseTo(400, 6);
    now.mockReturnValue(1700);
    view.rerender(<AnimatorSet {...props} animatorSet={flight()} />);
    expect(played[2].currentTime).toBeCloseTo(700, 6);
    view.unmount();
    expect(played[2].cancelled).toBe(true);
    now.mockRestore();
  });

  // The total is 500 + 1000 + 400 + 100 = 2000 ms. The slide covers 0 to 0.25 and the fade 0.75 to
  // 0.95, and both still gaps are long enough to cut.
  it('plays only the moving stretches, one after another, and ends with the timeline', () => {
    const statuses: string[] = [];
    render(
      <AnimatorSet
        child={<span>kid</span>}
        animatorSet={[
          new TX(0, 100, { duration: 500 }),
          new Delay(1000),
          new O(1, 0, { duration: 400 }),
          new Delay(100),
        ]}
        animationType={AnimationType.once}
        onControllerCreated={(c) => c.addStatusListener((status) => statuses.push(status))}
      />,
    );
    // Nothing runs through the still second: the first stretch holds its end until the next one starts.
    expect(played).toHaveLength(1);
    expect(played[0].options).toMatchObject({ delay: 0, fill: 'both', endDelay: 0 });
    expect(played[0].options.duration).toBeCloseTo(500, 0);
    expect(played[0].keyframes.at(-1)).toMatchObject({ offset: 1, transform: 'translate(100px, 0px) scale(1, 1)' });
    act(() => played[0].onfinish?.());
    expect(played).toHaveLength(2);
    expect(played[0].cancelled).toBe(true);
    // Finishing a stretch that is not the last only starts the next one and leaves the controller
    // alone, so no status is heard yet.
    expect(statuses).toEqual([]);
    const { delay, duration, endDelay } = played[1].options as { delay: number; duration: number; endDelay: number };
    // The three add up to the full timeline: 1500 + 400 + an end delay of 100 for the closing
    // Delay. Without that end delay the controller would complete 100 ms early.
    expect([delay, duration, delay + duration + endDelay]).toEqual([
      expect.closeTo(1500, 0),
      expect.closeTo(400, 0),
      expect.closeTo(2000, 6),
    ]);
    act(() => played[1].onfinish?.());
    expect(statuses).toEqual(['completed']);
    expect((screen.getByText('kid').parentElement as HTMLElement).style.opacity).toBe('0');
    expect(played[1].cancelled).toBe(true);
  });

  it('leaves a repeat and a test clock to the controller', () => {
    // Unmounted at once, so that the second mount finds a single 'kid'. That second one plays once
    // and has a total above 0, which leaves its manual clock as the reason no animation is made.
    mount(AnimationType.repeat).view.unmount();
    const { clock, box } = mount(AnimationType.once);
    expect(played).toHaveLength(0);
    act(() => clock.advance(1200));
    expect(box.style.transform).toContain('translate(100px, 0px)');
  });
});
