import { useEffect, useState } from 'react';
import { type HallRoomData } from '../../../models/hall_room_list_model';
import { type HomeRoomListProvider } from '../../../provider/home/home_room_list_provider';

/**
 * False until the covers of the first screen's cards have come (or failed) while the page shows its pictures, then
 * true for good: the frame after that is the one the user waits for. Rooms that change before then (the server's
 * answer over the stored ones) are waited for instead.
 */
export function useFirstCoversIn(list: HomeRoomListProvider, rooms: readonly HallRoomData[], shown: boolean): boolean {
  const [coversIn, setCoversIn] = useState(false);
  useEffect(() => {
    if (coversIn || !shown || rooms.length === 0) return;
    let current = true;
    void list.firstCoversSettled().then(() => {
      if (current) setCoversIn(true);
    });
    return () => {
      current = false;
    };
  }, [list, rooms, shown, coversIn]);
  return coversIn;
}
