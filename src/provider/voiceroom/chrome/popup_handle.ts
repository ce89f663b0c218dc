/**
 * A popup a manager opened (a panel, a result view), from the moment it is asked for until it leaves the
 * screen. The view attaches how to close exactly its own route and reports when it is gone, whichever way
 * it went, so the manager closes its own popup and never pops whatever happens to be on top.
 */
export class PopupHandle {
  private closer: (() => void) | null = null;
  private ended = false;

  constructor(private readonly onEnded: (handle: PopupHandle) => void = () => undefined) {}

  get isOpen(): boolean {
    return !this.ended;
  }

  /** The view tells how its route is closed; a handle already closed closes the late popup at once. */
  attach(close: () => void): void {
    if (this.ended) return close();
    this.closer = close;
  }

  /** Closes the popup (its own route only). */
  close(): void {
    if (this.ended) return;
    const close = this.closer;
    this.closed();
    close?.();
  }

  /** The popup left the screen; the owner's bookkeeping runs once. */
  closed(): void {
    if (this.ended) return;
    this.ended = true;
    this.closer = null;
    this.onEnded(this);
  }
}
