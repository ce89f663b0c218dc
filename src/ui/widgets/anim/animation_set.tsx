import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { AnimationController } from './animation_controller';
import {
  OpacityTracker,
  layoutTimeline,
  timelineKeyframes,
  timelineSegments,
  totalDuration,
  transformAt,
} from './animation_timeline';
import { type Animator } from './animator';
import { browserFrameClock, type FrameClock, getDefaultFrameClock } from './frame_clock';

/** How the timeline is played. */
export enum AnimationType {
  once = 'once',
  repeat = 'repeat',
  reverse = 'reverse',
}

export interface AnimatorSetProps {
  child: ReactNode;
  animatorSet: Animator[];
  animationType: AnimationType;
  /** Called once with the controller before playback; the kit then adds no listener of its own. */
  onControllerCreated?: (controller: AnimationController) => void;
  /** Frame clock (tests). */
  clock?: FrameClock;
  style?: CSSProperties;
}

/** Holds the controller and play type fixed at first show, as the state does. */
interface AnimatorSetState {
  total: number;
  controller: AnimationController;
  type: AnimationType;
  started: boolean;
  /** Played once by the browser's animation engine (on the compositor) instead of a script each frame. */
  onCompositor: boolean;
}

/**
 * Plays translation, scale, rotation and opacity descriptors on its child over one controller.
 * Values are written straight to the element's style each frame; React does not re-render per frame.
 */
export function AnimatorSet({
  child,
  animatorSet,
  animationType,
  onControllerCreated,
  clock,
  style,
}: AnimatorSetProps) {
  const stateRef = useRef<AnimatorSetState | null>(null);
  if (!stateRef.current) {
    const total = totalDuration(animatorSet);
    stateRef.current = {
      total,
      controller: new AnimationController({ duration: total, clock }),
      type: animationType,
      started: false,
      // A test's own clock drives the ticks by hand; a repeat or a back-and-forth keeps the controller's rules.
      onCompositor:
        animationType === AnimationType.once &&
        total > 0 &&
        (clock ?? getDefaultFrameClock()) === browserFrameClock &&
        canAnimate(),
    };
  }
  const state = stateRef.current;
  return (
    <AnimatedLogo
      child={child}
      controller={state.controller}
      animatorSet={animatorSet}
      total={state.total}
      onCompositor={state.onCompositor}
      style={style}
      start={() => startAnimatorSet(state, onControllerCreated)}
    />
  );
}

/** Whether elements here take Web Animations (not in every test environment or old engine). */
function canAnimate(): boolean {
  return typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';
}

function startAnimatorSet(state: AnimatorSetState, onControllerCreated?: (c: AnimationController) => void) {
  const { controller, type } = state;
  if (state.started) {
    // Shown again after a stop (a remount of the same state): carry on playing.
    playAnimatorSet(state);
    return;
  }
  state.started = true;
  if (onControllerCreated) {
    onControllerCreated(controller);
  } else if (type === AnimationType.reverse) {
    controller.addStatusListener((status) => {
      if (status === 'completed') controller.reverse();
      else if (status === 'dismissed') controller.forward();
    });
  }
  playAnimatorSet(state);
}

function playAnimatorSet({ total, type, controller, onCompositor }: AnimatorSetState) {
  // The view plays it and completes the controller at the end.
  if (total <= 0 || onCompositor) return;
  if (type === AnimationType.repeat) controller.repeat();
  else controller.forward();
}

interface AnimatedLogoProps {
  child: ReactNode;
  controller: AnimationController;
  animatorSet: Animator[];
  total: number;
  /** Play the timeline as one Web Animation where the browser has them, rather than on the controller's ticks. */
  onCompositor?: boolean;
  style?: CSSProperties;
  start: () => void;
}

/**
 * Applies the laid-out timeline to the child on every controller tick, or hands a timeline played once to the
 * browser's animation engine: transform and opacity then run on the compositor, and the controller is set to its
 * end when the animation finishes (its status listeners hear 'completed' as after the last tick).
 */
export function AnimatedLogo({ child, controller, animatorSet, total, onCompositor, style, start }: AnimatedLogoProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const startRef = useRef(start);

  // Each build lays the current list out again on the same controller with the first total.
  useLayoutEffect(() => {
    const slots = layoutTimeline(animatorSet, total || 1);
    const box = boxRef.current;
    if (onCompositor && box) {
      const frames = timelineKeyframes(slots, total);
      const segments = timelineSegments(frames, total);
      // A new list or a second showing carries on from where the last one was. The time played is read from the
      // clock, not from an animation: one that has not started yet (it starts at the next frame) reports the time
      // it was set to, so a parent drawing again every frame would hold it still.
      const begunAt = performance.now() - controller.value * total;
      let running: Animation | null = null;
      // One moving stretch at a time: each holds its first frame until it starts, and the next one takes over
      // when it ends; the last runs on to the timeline's end, which is the controller's.
      const play = (index: number) => {
        const segment = segments[index];
        const last = index === segments.length - 1;
        const animation = box.animate(
          segment.keyframes.map((k) => ({ ...k })),
          {
            delay: segment.delay,
            duration: segment.duration,
            // Whole milliseconds: the compositor plays only an animation whose end delay is exactly 0, and the
            // stretch times, taken from offsets of the total, leave a remainder of about 1e-13 where none is meant.
            endDelay: last ? Math.max(0, Math.round(total - segment.delay - segment.duration)) : 0,
            fill: 'both',
            easing: 'linear',
          },
        );
        animation.currentTime = performance.now() - begunAt;
        const before = running;
        running = animation;
        before?.cancel();
        animation.onfinish = () => {
          if (!last) return play(index + 1);
          // The element keeps its last frame as the ticks leave it, and the engine lets the animation go.
          const end = frames[frames.length - 1];
          box.style.transform = end.transform;
          box.style.opacity = String(end.opacity);
          animation.cancel();
          running = null;
          if (controller.value !== controller.upperBound) controller.value = controller.upperBound;
        };
      };
      const elapsed = controller.value * total;
      const first = segments.findIndex((segment) => segment.delay + segment.duration > elapsed);
      play(first < 0 ? segments.length - 1 : first);
      return () => {
        if (running) {
          running.onfinish = null;
          running.cancel();
        }
        if (controller.value === controller.upperBound) return;
        controller.value = Math.min(1, (performance.now() - begunAt) / total) * controller.upperBound;
      };
    }
    const opacity = new OpacityTracker(slots, controller.value);
    const apply = () => {
      const el = boxRef.current;
      if (!el) return;
      const t = controller.value;
      const transform = animatorSet.length ? transformAt(slots, t).css : '';
      const alpha = String(opacity.opacity);
      // Unchanged values are not written again, so a still stretch (a delay) costs no style work or frames.
      if (el.style.transform !== transform) el.style.transform = transform;
      if (el.style.opacity !== alpha) el.style.opacity = alpha;
    };
    const onTick = () => {
      opacity.tick(controller.value);
      apply();
    };
    apply();
    controller.addListener(onTick);
    return () => controller.removeListener(onTick);
  }, [animatorSet, controller, total, onCompositor]);

  useEffect(() => {
    startRef.current();
    return () => controller.stop();
  }, [controller]);

  return (
    <div ref={boxRef} style={{ transformOrigin: 'center center', display: 'inline-block', ...style }}>
      {child}
    </div>
  );
}
