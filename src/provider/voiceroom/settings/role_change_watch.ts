import { textForm } from '../../../models/base/json_values';
import { type RoomMessage } from '../voice_room_services';

interface Waiter {
  account: string;
  job: string;
  confirmed: () => void;
}

/**
 * Who waits for the room server to confirm a role change (tid 801): a card that asked for one tells the user
 * it worked only when the broadcast for that account and role arrives, never at the moment it asks.
 */
export class RoleChangeWatch {
  private readonly waiters = new Set<Waiter>();

  /** Runs `confirmed` once when the broadcast gives `account` the role `job`; the returned call stops waiting. */
  expect(account: string, job: string, confirmed: () => void): () => void {
    const waiter = { account, job, confirmed };
    this.waiters.add(waiter);
    return () => void this.waiters.delete(waiter);
  }

  /** A role-change broadcast {`appointaccount`, `job`}. */
  take(message: RoomMessage): void {
    const account = textForm(message.appointaccount ?? '');
    const job = textForm(message.job ?? '');
    for (const waiter of [...this.waiters]) {
      if (waiter.account !== account || waiter.job !== job) continue;
      this.waiters.delete(waiter);
      waiter.confirmed();
    }
  }

  get waiting(): number {
    return this.waiters.size;
  }
}

const watches = new WeakMap<object, RoleChangeWatch>();

/** The watch of one room manager. */
export function roleWatchOf(manager: object): RoleChangeWatch {
  let watch = watches.get(manager);
  if (!watch) {
    watch = new RoleChangeWatch();
    watches.set(manager, watch);
  }
  return watch;
}
