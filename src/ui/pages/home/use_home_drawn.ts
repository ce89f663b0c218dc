import { useEffect } from 'react';
import { markHomeDrawn } from '../../../toolkit/home_drawn';

/** Tells the app once a home list has drawn its first rooms: the work held back for the first picture may start. */
export function useHomeDrawn(hasRooms: boolean): void {
  useEffect(() => {
    if (hasRooms) markHomeDrawn();
  }, [hasRooms]);
}
