/**
 * The rooms the launch address names, in place of the phone's share, push and wake-up links: the query
 * keys "shareRoomId", "shareRoomType", "pushRoomId", "pushRoomType", "wakeUpRoomId" and "wakeUpRoomType".
 * The address is read once, when this module loads with the browser host at start-up, before the app's
 * own history replaces it; later address changes name no room.
 */
export const LAUNCH_ROOM_KEYS = [
  'shareRoomId',
  'shareRoomType',
  'pushRoomId',
  'pushRoomType',
  'wakeUpRoomId',
  'wakeUpRoomType',
] as const;
export type LaunchRoomKey = (typeof LAUNCH_ROOM_KEYS)[number];

// Taken as the page was launched: the app's history handling rewrites the address right after start.
const launchSearch = typeof location === 'undefined' ? '' : location.search;
let read: Partial<Record<LaunchRoomKey, string>> | null = null;

/** The launch query's values of `search` (the page's own when not given). */
export function readLaunchRooms(search: string): Partial<Record<LaunchRoomKey, string>> {
  const query = new URLSearchParams(search);
  const values: Partial<Record<LaunchRoomKey, string>> = {};
  for (const key of LAUNCH_ROOM_KEYS) {
    const value = query.get(key);
    // Room ids and types are short digit texts; anything else names no room.
    if (value !== null && /^\d{1,12}$/.test(value)) values[key] = value;
  }
  return values;
}

/** One value of the launch address; null when it names none. */
export function launchRoom(key: LaunchRoomKey): string | null {
  read ??= readLaunchRooms(launchSearch);
  return read[key] ?? null;
}
