/** The call-together message is at most this long (the field stops typing there). */
export const ASK_MAX_LENGTH = 110;

/** The sentence offered when this room has no message of its own yet. */
export function askFollowDefault(roomname: string, roomid: string): string {
  return `我在${roomname}房间(ID:${roomid})向你发起了召集令`;
}

/** The room id a message is stored under: "0" when the room has none. */
export function askFollowRoomKey(roomid: string): string {
  return roomid || '0';
}

/** The editor's first text: the last message sent from this room on this phone, else the default sentence. */
export async function askFollowPrefill(
  read: (roomKey: string) => Promise<string>,
  roomname: string,
  roomid: string,
): Promise<string> {
  const stored = await read(askFollowRoomKey(roomid)).catch(() => '');
  return stored === '' ? askFollowDefault(roomname, roomid) : stored;
}
