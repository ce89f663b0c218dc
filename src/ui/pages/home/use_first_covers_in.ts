import { useEffect, useState } from 'react';
import { type HallRoomData } from '../../../models/hall_room_list_model';
import { type VoiceRoomProvider } from '../../../provider/voiceroom/voice_room_provider';

/** At the latest, how long after the page shows its pictures a cover still on its way holds the rest back. */
export const COVERS_LATEST_MS = 3000;

/**
 * False until the covers of the first screen's cards have come (or failed) while the page shows its pictures, then
 * true for good: the frame after that is the one the user waits for. Rooms that change before then (the server's
 * answer over the stored ones) are waited for instead; a cover that has not come `COVERS_LATEST_MS` after the page
 * showed its pictures counts as in (a stalled download holds nothing back for longer).
 */
export function useFirstCoversIn(list: VoiceRoomProvider, rooms: readonly HallRoomData[], shown: boolean): boolean {
  const [coversIn, setCoversIn] = useState(false);
  useEffect(() => {
    if (coversIn || !shown || rooms.length === 0) return;
    let current = true;
    const arrived = () => {
      if (current) setCoversIn(true);
    };
    const latest = setTimeout(arrived, COVERS_LATEST_MS);
    void list.firstCoversSettled().then(arrived);
    return () => {
      current = false;
      clearTimeout(latest);
    };
  }, [list, rooms, shown, coversIn]);
  return coversIn;
}
