/**
 * One popup a PK operation opened (the end-contest question), from the moment it is asked for until its route
 * is gone. The view attaches how to close exactly its own route, so the manager closes its popup by this
 * handle and never pops whatever happens to be on top.
 */
export class PkPopup {
  private closer: (() => void) | null = null;
  private ended = false;

  get isOpen(): boolean {
    return !this.ended;
  }

  /** The view tells how its route is closed; a popup closed already closes the late route at once. */
  attach(close: () => void): void {
    if (this.ended) return close();
    this.closer = close;
  }

  close(): void {
    if (this.ended) return;
    const close = this.closer;
    this.closed();
    close?.();
  }

  /** The route left the screen. */
  closed(): void {
    this.ended = true;
    this.closer = null;
  }
}
