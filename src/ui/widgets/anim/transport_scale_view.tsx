/*
 * Moves, scales and fades a child between two rectangles by writing styles straight to the box
 * element, so a tick needs no React render. The progress p and its controller live in a ref and
 * outlast renders. Each tick copies the controller's value into p and draws from the latest props;
 * each render runs an effect that carries the run on and draws again.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { AnimationController } from './animation_controller';
import { type FrameClock } from './frame_clock';
import { type Offset2, type Size2, transportScaleAt } from './transport_scale';
import '../widgets.css';

export interface ChangeShowScaleViewProps {
  startOffset: Offset2;
  endOffset: Offset2;
  startSize: Size2;
  endSize: Size2;
  duration: number;
  child: ReactNode;
  onFinish?: () => void;
  clock?: FrameClock;
}

/** The state: progress p and one linear controller over `duration`. */
interface ChangeShowScaleState {
  p: number;
  controller: AnimationController;
  lastStartOffset: Offset2 | null;
}

/** Moves its child from the start to the end rectangle, scaling by the widths and fading out. */
export function changeShowScaleView(props: ChangeShowScaleViewProps) {
  return <ChangeShowScaleView {...props} />;
}

export function ChangeShowScaleView(props: ChangeShowScaleViewProps) {
  const { startOffset, endOffset, startSize, endSize, duration, child, clock } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const propsRef = useRef(props);
  // Refreshed at each render, so the listeners, added once, still read the newest offsets, sizes
  // and onFinish.
  propsRef.current = props;
  const stateRef = useRef<ChangeShowScaleState | null>(null);
  // Made once: duration and clock are read at the first render, and later values of them do not
  // reach the controller.
  if (!stateRef.current) {
    stateRef.current = { p: 0, controller: new AnimationController({ duration, clock }), lastStartOffset: null };
  }
  const state = stateRef.current;

  const draw = () => {
    const el = boxRef.current;
    if (!el) return;
    const cur = propsRef.current;
    const r = transportScaleAt(state.p, cur.startOffset, cur.endOffset, cur.startSize, cur.endSize);
    el.style.opacity = String(r.opacity);
    el.style.transform = `translate(${r.dx}px, ${r.dy}px) scale(${r.scale})`;
  };

  useEffect(() => {
    const { controller } = state;
    const onTick = () => {
      state.p = controller.value;
      draw();
    };
    const onStatus = (status: string) => {
      if (status === 'completed' && controller.value === 1) {
        // p goes back to 0 before onFinish is called, so a render that the owner makes in answer
        // replays from the start.
        state.p = 0;
        propsRef.current.onFinish?.();
      }
    };
    controller.addListener(onTick);
    controller.addStatusListener(onStatus);
    // The listeners go first, so nothing that stopping might report reaches onFinish after an
    // unmount.
    return () => {
      controller.removeListener(onTick);
      controller.removeStatusListener(onStatus);
      controller.stop();
    };
    // draw reads refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // First show and every rebuild: run on from p (a finished one replays); a new start offset waits at 0.
  useEffect(() => {
    const { controller } = state;
    const previous = state.lastStartOffset;
    state.lastStartOffset = startOffset;
    if (state.p === 1) controller.stop();
    else controller.forward(state.p);
    // The offsets are compared by their numbers, so an equal offset in a new object does not
    // restart the run. On the first show there is no previous one.
    if (previous && (previous.x !== startOffset.x || previous.y !== startOffset.y)) {
      controller.value = 0;
      state.p = 0;
    }
    // The rendered style holds only width and height, so opacity and transform have to be written
    // here, before any tick.
    draw();
  });

  return (
    <div
      ref={boxRef}
      className="wg-change-show-scale-view-box"
      style={{ width: startSize.width, height: startSize.height }}
      data-end={`${endOffset.x},${endOffset.y},${endSize.width},${endSize.height},${duration}`}
    >
      {child}
    </div>
  );
}
