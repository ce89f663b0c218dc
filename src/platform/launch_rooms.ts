/**
 * The rooms the launch address names, in place of the phone's share, push and wake-up links: the query
 * keys "shareRoomId", "shareRoomType", "pushRoomId", "pushRoomType", "wakeUpRoomId" and "wakeUpRoomType".
 * The address is read once, at the first question, so later in-app address changes name no room.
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
  read ??= readLaunchRooms(typeof location === 'undefined' ? '' : location.search);
  return read[key] ?? null;
}
