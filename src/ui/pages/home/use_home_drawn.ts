import { useEffect } from 'react';
import { releaseFirstRequests } from '../../../provider/home/stored_frame_gate';
import { afterNextPaint } from '../../../toolkit/after_next_paint';
import { markHomeDrawn } from '../../../toolkit/home_drawn';

/**
 * Tells the app once a home list has drawn its first rooms: the work held back for the first picture may start,
 * and once that frame has painted, the home's first requests held behind stored rooms go.
 */
export function useHomeDrawn(hasRooms: boolean): void {
  useEffect(() => {
    if (!hasRooms) return;
    markHomeDrawn();
    // Not cancelled with the list: the requests wait for a painted frame, not for this list to stay.
    afterNextPaint(releaseFirstRequests);
  }, [hasRooms]);
}
