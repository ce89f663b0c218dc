import { useEffect, useState } from 'react';
import { appScheduler } from './app_scheduler';

/**
 * False until `frames` frames drawn while `ready` holds have been painted (one unless told), then true for good: the
 * parts of a page the user is not waiting for mount in the task after, so the first frame shows what they wait for
 * sooner; the parts of one large display can mount in turns, each in a frame of its own.
 */
export function useAfterFirstPaint(ready = true, frames = 1): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let stop = () => {};
    const wait = (left: number) => {
      stop = appScheduler().afterNextPaint(() => (left > 1 ? wait(left - 1) : setPainted(true)));
    };
    wait(frames);
    return () => stop();
  }, [ready, painted, frames]);
  return painted;
}
