import { useEffect } from 'react';
import { afterNextPaint } from '../../../toolkit/after_next_paint';
import { markHomeDrawn } from '../../../toolkit/home_drawn';

/**
 * Tells the app once a home list has drawn its first rooms: the work held back for the first picture may start,
 * and once that frame has painted, `painted` runs (the party list lets the home's first requests go then).
 * `painted` is kept stable by the caller.
 */
export function useHomeDrawn(hasRooms: boolean, painted?: () => void): void {
  useEffect(() => {
    if (!hasRooms) return;
    markHomeDrawn();
    // Not cancelled with the list: the requests wait for a painted frame, not for this list to stay.
    if (painted) afterNextPaint(painted);
  }, [hasRooms, painted]);
}
