import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import './pk_views.css';
import '../room_base.css';

export interface PkRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Moves its child from one place to another over `ms`, scaling it by the ratio of the widths and fading it
 * out, then reports the end once (also when the browser skips the transition event).
 */
export function PkScaleTransition({
  from,
  to,
  ms,
  onDone,
  children,
}: {
  from: PkRect;
  to: PkRect;
  ms: number;
  onDone: () => void;
  children: ReactNode;
}): ReactElement {
  const [moved, setMoved] = useState(false);
  const done = useRef(false);
  const finish = useRef(onDone);
  finish.current = onDone;
  useEffect(() => {
    const end = () => {
      if (done.current) return;
      done.current = true;
      finish.current();
    };
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => setMoved(true)));
    const fallback = setTimeout(end, ms + 80);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
    };
  }, [ms]);
  const scale = to.width / from.width;
  return (
    <div
      data-testid="pk-transition"
      className="vr-pk-scale-transition-layer"
      style={{
        left: from.x,
        top: from.y,
        width: from.width,
        height: from.height,
        transform: moved ? `translate(${to.x - from.x}px, ${to.y - from.y}px) scale(${scale})` : 'none',
        opacity: moved ? 0 : 1,
        transition: `transform ${ms}ms linear, opacity ${ms}ms linear`,
      }}
      onTransitionEnd={(e) => {
        if (e.propertyName !== 'transform' || done.current) return;
        done.current = true;
        finish.current();
      }}
    >
      {children}
    </div>
  );
}
