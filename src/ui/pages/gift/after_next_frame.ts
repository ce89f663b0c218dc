import { useEffect, useState } from 'react';

/**
 * Calls `mount` after the next frame is drawn, in a task of its own: a large gift's display is a large mount, and
 * whatever asked for it (a socket message, the mount before it) has taken its own share of the frame. Returns the
 * cancel.
 */
export function afterNextFrame(mount: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(mount, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** False on the first render, true once the frame that drew it has passed (see `afterNextFrame`). */
export function useAfterNextFrame(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => afterNextFrame(() => setPassed(true)), []);
  return passed;
}
