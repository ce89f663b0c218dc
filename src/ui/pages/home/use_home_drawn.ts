import { useEffect, useState } from 'react';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';

/**
 * A painted frame reaches the screen about a frame after its paint, so this waits one frame more: answers and
 * downloads that come within that time would otherwise land before the user has seen it.
 */
function afterFrameShown(task: () => void): void {
  appScheduler().afterNextPaint(() => appScheduler().afterNextPaint(task));
}

/**
 * Tells the app once a home list has drawn its first rooms: once that frame is on the screen, `painted` runs (the
 * party list lets the home's first requests go then), and once the frame with its pictures in as well
 * (`picturesIn`) is, the work held back for the first picture may start. That work's requests would otherwise
 * share the network with the pictures and its code run before their frame.
 * `painted` is kept stable by the caller. Returns whether that frame is on the screen.
 */
export function useHomeDrawn(hasRooms: boolean, painted?: () => void, picturesIn = true): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Not cancelled with the list: the requests wait for a shown frame, not for this list to stay.
    if (hasRooms && painted) afterFrameShown(painted);
  }, [hasRooms, painted]);
  useEffect(() => {
    if (!hasRooms || !picturesIn || shown) return;
    afterFrameShown(() => {
      appScheduler().markHomeDrawn();
      setShown(true);
    });
  }, [hasRooms, picturesIn, shown]);
  return shown;
}
