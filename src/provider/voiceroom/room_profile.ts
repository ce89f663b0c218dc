/*
 * Turns loosely typed profile data into the room's `RoomProfile`. Each nested part passes through
 * `map` and most values through `text`, so a missing or misshapen part gives empty strings or null
 * instead of throwing.
 */
import { type RoomProfile } from './voice_room_services';

type Loose = Record<string, unknown> | null | undefined;

/**
 * Arrays are refused too, since `typeof` calls them objects.
 */
const map = (value: unknown): Loose =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : null;
const text = (value: unknown): string => (value == null ? '' : String(value));

/**
 * Only the first entry of the list counts; an empty list gives null.
 */
function firstClass(value: unknown): { img: string; grade: string } | null {
  const first = Array.isArray(value) ? map(value[0]) : null;
  return first ? { img: text(first.xxzImg), grade: text(first.grade) } : null;
}

/** The room's reading of the signed-in user's profile data; absent parts read as empty. */
export function readRoomProfile(data: Loose): RoomProfile {
  const user = map(data?.userData);
  const member = map(data?.memberData);
  // Without a `gradeData` part, the classes are read from the top level of the data.
  const grade = map(data?.gradeData) ?? data;
  const decorate = map(data?.decorateData);
  const switches: Record<string, string | undefined> = {};
  // A null switch keeps its key with the value undefined; others become text, so 1 reads as "1".
  for (const [key, value] of Object.entries(map(data?.switchData) ?? {}))
    switches[key] = value == null ? undefined : text(value);
  return {
    vyuid: text(user?.vyuid),
    name: text(user?.name),
    headimgurl: text(user?.headimgurl),
    agoraid: text(user?.agoraid ?? data?.agoraid),
    isVip: text(member?.memberstatus) === '1',
    memberstatusincr: text(member?.memberstatusincr),
    wealth: firstClass(grade?.wealthClass),
    charm: firstClass(grade?.charmClass),
    chatBubble: (map(decorate?.chatBubble) as { img?: string | null } | null) ?? null,
    switches,
  };
}
