/**
 * Object-storage names of uploaded files. The folder prefix comes from the latest object-storage token reply.
 * The extension is taken from the local file's name only when it is made of letters and digits (at most 8);
 * anything else (no dot, a dot inside a folder name, a path after the dot) gets the type's usual extension,
 * so a local path never leaks into an object name.
 */
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/** 1 pictures, 2 voice. */
export type OssFileType = number;

export function safeExtension(path: string, type: OssFileType): string {
  const dot = path.lastIndexOf('.');
  const candidate = dot >= 0 ? path.slice(dot + 1) : '';
  if (SAFE_EXTENSION.test(candidate)) return candidate;
  return type === 2 ? 'aac' : 'jpg';
}

/** The prefix segment, or nothing when no token reply has named the folder yet. */
function prefix(fileName: string | null | undefined): string {
  return fileName ? `${fileName}/` : '';
}

export interface UserFileNameInput {
  path: string;
  type?: OssFileType;
  /** The signed-in user's id: '' when no session is stored, null when the stored session has none. */
  vyuid: string | null;
  fileName: string | null | undefined;
  nowMs: number;
}

export function buildOssFileName({ path, type = 1, vyuid, fileName, nowMs }: UserFileNameInput): string {
  const file = `${nowMs}.${safeExtension(path, type)}`;
  const p = prefix(fileName);
  if (vyuid === null) return `${p}img/register/${file}`;
  if (type === 2) return `${p}voice/${vyuid}/${file}`;
  return `${p}img/${vyuid}/${file}`;
}

/** Ten digits of the local date and hour: yyyyMMddHH. */
export function localDateHour(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}${pad(date.getHours())}`;
}

export interface RoomFileNameInput {
  path: string;
  roomid: string;
  type: OssFileType;
  fileName: string | null | undefined;
  now: Date;
}

export function buildOssRoomImage({ path, roomid, type, fileName, now }: RoomFileNameInput): string {
  const file = `${now.getTime()}.${safeExtension(path, type)}`;
  const folder = `${prefix(fileName)}roomid/${localDateHour(now)}`;
  if (type === 2) return `${folder}/voice/${roomid}/${file}`;
  return `${folder}/img/${roomid}/${file}`;
}
