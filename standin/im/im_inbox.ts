// What the stand-in IM service delivered to each user, numbered per user, so a client whose connection was lost
// asks for what it missed ("missedEvents" after the last number it saw). The newest few hundred are kept.

/** Deliveries kept per user. */
export const INBOX_KEEP = 500;

export interface NumberedEvent {
  seq: number;
  event: Record<string, unknown> | boolean;
}

export class ImInbox {
  private readonly logs = new Map<string, { last: number; entries: NumberedEvent[] }>();

  private log(user: string) {
    let found = this.logs.get(user);
    if (!found) {
      found = { last: 0, entries: [] };
      this.logs.set(user, found);
    }
    return found;
  }

  /** Keeps one delivery to `user`; returns its number. */
  push(user: string, event: NumberedEvent['event']): number {
    const log = this.log(user);
    log.last += 1;
    log.entries.push({ seq: log.last, event });
    if (log.entries.length > INBOX_KEEP) log.entries.splice(0, log.entries.length - INBOX_KEEP);
    return log.last;
  }

  /** The number of the user's latest delivery (0 before the first). */
  latest(user: string): number {
    return this.log(user).last;
  }

  /** The deliveries after number `after`, oldest first. */
  since(user: string, after: number): NumberedEvent[] {
    return this.log(user).entries.filter((entry) => entry.seq > after);
  }
}
