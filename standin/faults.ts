// Faults tests inject into the stand-ins, to try the app's roads when the network fails: a request dropped before
// the server works on it, a reply lost after the work was done, a reply that comes late. Each is armed for a
// count of requests (or room messages) and used up by them; nothing is armed outside tests.
import { type StandinWorld } from './world';

export type ReplyFault =
  /** The connection closes before the operation runs: nothing happens on the server. */
  | { kind: 'dropRequest' }
  /** The operation runs, then the connection closes without the reply. */
  | { kind: 'dropReply' }
  /** The operation runs; its reply goes out `ms` later. */
  | { kind: 'delayReply'; ms: number };

interface Armed {
  fault: ReplyFault;
  left: number;
}

export class StandinFaults {
  private readonly replies = new Map<string, Armed>();
  private readonly messages = new Map<string, Armed>();

  /** The next `times` requests of `tid` (on any HTTP stand-in) meet `fault`. */
  onRequest(tid: string, fault: ReplyFault, times = 1): void {
    this.replies.set(tid, { fault, left: times });
  }

  /**
   * The next `times` room-socket messages with `tid` sent to the app meet `fault` ("dropRequest" is read as
   * "dropReply": the handler has already done its work when it sends).
   */
  onRoomMessage(tid: number | string, fault: ReplyFault, times = 1): void {
    this.messages.set(String(tid), { fault, left: times });
  }

  clear(): void {
    this.replies.clear();
    this.messages.clear();
  }

  /** The fault a request of `tid` meets now, if one is armed (it is used up). */
  takeRequest(tid: string): ReplyFault | undefined {
    return take(this.replies, tid);
  }

  /** The fault an outgoing room message of `tid` meets now, if one is armed (it is used up). */
  takeRoomMessage(tid: unknown): ReplyFault | undefined {
    return take(this.messages, String(tid ?? ''));
  }
}

function take(table: Map<string, Armed>, key: string): ReplyFault | undefined {
  const armed = table.get(key);
  if (!armed) return undefined;
  armed.left -= 1;
  if (armed.left <= 0) table.delete(key);
  return armed.fault;
}

const faults = new WeakMap<StandinWorld, StandinFaults>();

/** The faults of one stand-in world (tests arm them; the servers consult them). */
export function faultsOf(world: StandinWorld): StandinFaults {
  let table = faults.get(world);
  if (!table) {
    table = new StandinFaults();
    faults.set(world, table);
  }
  return table;
}
