/*
 * Draws a row whose content is shifted by a horizontal drag above a layer of buttons. The offset
 * belongs to a SlideButtonState, which the component subscribes to, so a drag, the owner's handle
 * and a route pop all go through that one object. The pointer handlers share a drag record: a
 * press creates it, moves feed distances to the state once the gesture counts as horizontal, and
 * the release hands over a speed.
 */
import {
  type PointerEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useOptionalNavContext } from '../../toolkit/nav_context';
import { type FrameClock } from './anim/frame_clock';
import { SlideButtonState } from './slide_button_logic';
import './widgets.css';

/** The owner's handle on a row (its "global key"). */
export interface SlideButtonHandle {
  open(): void;
  close(): void;
}

export interface SlideButtonProps {
  child: ReactNode;
  buttons: ReactNode[];
  buttonWidth: number;
  onSlideStart?: () => void;
  handleRef?: Ref<SlideButtonHandle>;
  clock?: FrameClock;
  /** The buttons are drawn from the row's first touch or slide on: a long list mounts its rows without them. */
  buttonsOnTouch?: boolean;
}

/** Horizontal movement before a touch counts as a horizontal drag. */
const SLOP = 8;

/** A row whose content slides left to uncover its action buttons. */
export function SlideButton(props: SlideButtonProps) {
  const { child, buttons, buttonWidth, onSlideStart, handleRef, clock, buttonsOnTouch = false } = props;
  // Built once per mount: a later change of buttonWidth, button count or clock does not reach this
  // state.
  const [state] = useState(() => new SlideButtonState(buttonWidth, buttons.length, clock));
  const offset = useSyncExternalStore(
    (l) => {
      state.addListener(l);
      return () => state.removeListener(l);
    },
    () => state._offset,
  );
  useImperativeHandle(handleRef, () => ({ open: () => state.open(), close: () => state.close() }), [state]);
  const route = useOptionalNavContext()?.route ?? null;
  useEffect(() => route?.addWillPopCallback(() => state.willPop()), [route, state]);
  useEffect(() => () => state.dispose(), [state]);

  // Goes from false to true but not back, so buttons once drawn stay mounted after the row closes.
  const [touched, setTouched] = useState(!buttonsOnTouch);
  const drag = useRef<{ x: number; y: number; sliding: boolean; samples: { x: number; t: number }[] } | null>(null);
  const down = (e: PointerEvent) => {
    setTouched(true);
    onSlideStart?.();
    drag.current = { x: e.clientX, y: e.clientY, sliding: false, samples: [{ x: e.clientX, t: e.timeStamp }] };
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    if (!d.sliding) {
      // A move of 12 across and 20 down is left alone, while 12 across and 5 down starts the
      // slide.
      if (Math.abs(e.clientX - d.x) <= SLOP || Math.abs(e.clientX - d.x) < Math.abs(e.clientY - d.y)) return;
      d.sliding = true;
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    }
    const last = d.samples[d.samples.length - 1];
    // Before the slide starts the last sample is the press itself, so the first update carries the
    // whole distance: pressed at 200 and now at 188 gives -12.
    state.onHorizontalDragUpdate(e.clientX - last.x);
    // At most five samples are kept, so the release speed reflects the latest movement and not the
    // whole drag.
    d.samples = [...d.samples.slice(-4), { x: e.clientX, t: e.timeStamp }];
  };
  const up = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.sliding) return;
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const dt = (last.t - first.t) / 1000;
    // Pixels per second: -60 px over 50 ms gives -1200. Samples with equal times give 0 instead of
    // a division by zero.
    state.onHorizontalDragEnd(dt > 0 ? (last.x - first.x) / dt : 0);
  };

  return (
    <div className="wg-slide-button-box">
      {touched || offset !== 0 ? (
        <div className="wg-slide-button-layer">
          {buttons.map((b, i) => (
            <div key={i} className="wg-slide-button-row" style={{ width: buttonWidth }}>
              {b}
            </div>
          ))}
        </div>
      ) : null}
      <div
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={() => (drag.current = null)}
        className="wg-slide-button-sliding-child"
        style={{ transform: `translateX(${offset}px)` }}
      >
        {child}
      </div>
    </div>
  );
}
