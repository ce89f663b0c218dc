// The socket servers' reading of each message before any handler sees it: a message that is not a body of its
// kind is logged with the body, reported, and not handled, as the servers drop what they cannot read.
import { hallJoinProblems, roomBodyProblems } from './room_body_check';
import { reportWireFault, type WirePlace } from './wire_faults';

export interface WireReader {
  log: (line: string) => void;
  place: WirePlace;
  account?: string;
}

/** Whether the message may be handled; a refused one has been logged and reported. */
export function readRoomMessage(message: Record<string, unknown>, reader: WireReader): boolean {
  const problems = roomBodyProblems(message);
  if (problems.length === 0) return true;
  const what = `tid ${JSON.stringify(message.tid)}`;
  reportWireFault(reader.log, { place: reader.place, what, problems, body: message, account: reader.account });
  return false;
}

/** Whether the hall's join message may be taken. */
export function readHallJoin(message: Record<string, unknown>, reader: WireReader): boolean {
  const problems = hallJoinProblems(message);
  if (problems.length === 0) return true;
  reportWireFault(reader.log, { place: reader.place, what: 'the join message', problems, body: message });
  return false;
}
