import { useEffect } from 'react';
import { afterNextPaint } from '../../../toolkit/after_next_paint';
import { markHomeDrawn } from '../../../toolkit/home_drawn';

/**
 * Tells the app once a home list has drawn its first rooms: the work held back for the first picture may start,
 * and once that frame is on the screen, `painted` runs (the party list lets the home's first requests go then).
 * A painted frame reaches the screen about a frame after its paint, so `painted` waits one frame more: answers that
 * come within that time would otherwise redraw the page before the user has seen it.
 * `painted` is kept stable by the caller.
 */
export function useHomeDrawn(hasRooms: boolean, painted?: () => void): void {
  useEffect(() => {
    if (!hasRooms) return;
    markHomeDrawn();
    // Not cancelled with the list: the requests wait for a shown frame, not for this list to stay.
    if (painted) afterNextPaint(() => afterNextPaint(painted));
  }, [hasRooms, painted]);
}
