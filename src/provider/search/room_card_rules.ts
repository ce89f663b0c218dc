/**
 * The rules of the shared room card and of the search results: the keyword split that colours a match,
 * the role badge, the detail line and the signature fallback. Pure functions, so the card only draws.
 */

/** The text before the first exact occurrence of `keyword`, the occurrence, and the rest. */
export function search(text: string, keyword: string): [string, string, string] {
  const at = text.indexOf(keyword);
  if (at < 0) return [text, '', ''];
  return [text.slice(0, at), text.slice(at, at + keyword.length), text.slice(at + keyword.length)];
}

/** The voice room kind of a personal room. */
const VOICE_ROOM = '120';

export interface RoleBadge {
  text: string;
  /** ARGB; 0 is transparent. */
  colour: number;
}

export function roleBadge(job: string | null | undefined, roomtype: string | null | undefined): RoleBadge {
  if (job === '1') return { text: '管理', colour: 0xff5c82ff };
  if (job === '2') return { text: '超管', colour: 0xffd371ff };
  if (job === '3')
    return roomtype === VOICE_ROOM ? { text: '私', colour: 0xffff6682 } : { text: '房主', colour: 0xff00b6ff };
  return { text: '', colour: 0 };
}

export interface CardRoom {
  roomid?: string | null;
  musicName?: string | null;
  guildname?: string | null;
  guildId?: string | null;
  goodid?: string | null;
}

export type DetailLine =
  { kind: 'music'; text: string } | { kind: 'guild'; text: string } | { kind: 'id'; text: string };

/** The card's middle line: the song playing, else the guild with its number, else the room number. */
export function detailLine(room: CardRoom): DetailLine {
  if (room.musicName) return { kind: 'music', text: room.musicName };
  if (room.guildname) return { kind: 'guild', text: `${room.guildname}（ID${guildNumber(room)}）` };
  return { kind: 'id', text: `ID：${room.roomid ?? ''}` };
}

/** The special display number when it is set, else the guild id. */
export function guildNumber(room: { goodid?: string | null; guildId?: string | null }): string {
  return room.goodid ? room.goodid : String(room.guildId ?? '');
}

/** A found user's signature line. */
export function signInfo(user: { autograph?: string | null }): string {
  return user.autograph ? user.autograph : '签名是鹿摩送的';
}
