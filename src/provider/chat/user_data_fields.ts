/** The fields the hall chat room asks "getUserData" for about the senders of its lines. */
export const CHAT_ROOM_FIELDS = [
  'name',
  'headimgurl',
  'remarks',
  'backgroundMap',
  'backgroundMapMusic',
  'goodFriendBack',
  'goodFriend',
  'sex',
];
