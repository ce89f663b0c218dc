import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { AnimationController } from './animation_controller';
import { OpacityTracker, layoutTimeline, totalDuration, transformAt } from './animation_timeline';
import { type Animator } from './animator';
import { type FrameClock } from './frame_clock';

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
    };
  }
  const state = stateRef.current;
  return (
    <AnimatedLogo
      child={child}
      controller={state.controller}
      animatorSet={animatorSet}
      total={state.total}
      style={style}
      start={() => startAnimatorSet(state, onControllerCreated)}
    />
  );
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

function playAnimatorSet({ total, type, controller }: AnimatorSetState) {
  if (total <= 0) return;
  if (type === AnimationType.repeat) controller.repeat();
  else controller.forward();
}

interface AnimatedLogoProps {
  child: ReactNode;
  controller: AnimationController;
  animatorSet: Animator[];
  total: number;
  style?: CSSProperties;
  start: () => void;
}

/** Applies the laid-out timeline to the child on every controller tick. */
export function AnimatedLogo({ child, controller, animatorSet, total, style, start }: AnimatedLogoProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const startRef = useRef(start);

  // Each build lays the current list out again on the same controller with the first total.
  useLayoutEffect(() => {
    const slots = layoutTimeline(animatorSet, total || 1);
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
  }, [animatorSet, controller, total]);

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
