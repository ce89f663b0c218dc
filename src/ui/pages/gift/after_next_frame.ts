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

/**
 * False on the first render, true once `frames` drawn frames have passed (each waited as in `afterNextFrame`):
 * the parts of one large display mount in turns, each in a task and frame of its own.
 */
export function useAfterNextFrame(frames = 1): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    let cancel = () => {};
    const wait = (left: number) => {
      cancel = afterNextFrame(() => (left > 1 ? wait(left - 1) : setPassed(true)));
    };
    wait(frames);
    return () => cancel();
    // The count is fixed when the part first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return passed;
}
