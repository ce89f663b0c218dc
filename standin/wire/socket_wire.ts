// The socket servers' reading of each message before any handler sees it: a message that is not a body of its
// kind is logged with the body, reported, and not handled, as the servers drop what they cannot read.
import { type BodyFamily } from './room_body_rules';
import { hallJoinProblems, roomBodyProblems, roomBodyRule } from './room_body_check';
import { reportWireFault, type WirePlace } from './wire_faults';

/**
 * The families whose bodies are refused when they are off. The game rooms' bodies are read and logged, and
 * refused once their family is switched on here.
 */
export const ENFORCED_FAMILIES: ReadonlySet<BodyFamily> = new Set<BodyFamily>(['room']);

/** The family of the game a room type belongs to; voice and guild rooms are 'room'. */
export function familyOfRoomType(roomtype: unknown): BodyFamily {
  const type = String(roomtype ?? '');
  if (['1', '2', '3', '4', '11', '12', '13', '14'].includes(type)) return 'game';
  if (['21', '22', '23', '24'].includes(type)) return 'wolf';
  if (type === '61') return 'musicPk';
  return 'room';
}

export interface WireReader {
  log: (line: string) => void;
  place: WirePlace;
  account?: string;
  /** The room type of the room the connection entered last, if any. */
  roomtype?: string;
}

/** Whether the message may be handled; a refused one has been logged and reported. */
export function readRoomMessage(message: Record<string, unknown>, reader: WireReader): boolean {
  const problems = roomBodyProblems(message);
  if (problems.length === 0) return true;
  const rule = roomBodyRule(message);
  const family =
    rule?.family !== undefined && rule.family !== 'room'
      ? rule.family
      : familyOfRoomType(message.tid === '1' ? message.roomtype : reader.roomtype);
  const fault = { place: reader.place, what: `tid ${JSON.stringify(message.tid)}`, problems, body: message };
  if (!ENFORCED_FAMILIES.has(family)) {
    reader.log(
      `[standin wire] not refused yet (${family} bodies): ${problems.join('; ')}; body ${JSON.stringify(message)}`,
    );
    return true;
  }
  reportWireFault(reader.log, { ...fault, account: reader.account });
  return false;
}

/** Whether the hall's join message may be taken. */
export function readHallJoin(message: Record<string, unknown>, reader: WireReader): boolean {
  const problems = hallJoinProblems(message);
  if (problems.length === 0) return true;
  reportWireFault(reader.log, { place: reader.place, what: 'the join message', problems, body: message });
  return false;
}
