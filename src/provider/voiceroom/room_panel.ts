/**
 * One bottom panel of the room (the seat emoji keyboard or the tool board) from the moment it is asked for
 * until its popup is gone. The view that shows it attaches how to close it and reports when its popup left
 * the screen, whichever way it went (a tap, the system back, a pop from code 99, the room page's end), so
 * the room's `keyboardType` always names the panel that is really open.
 */
export class RoomPanel {
  private closer: (() => void) | null = null;
  private ended = false;

  constructor(
    /** The panel's `keyboardType` (4 emoji keyboard, 6 tool board). */
    readonly type: number,
    private readonly onEnded: (panel: RoomPanel) => void,
  ) {}

  get isOpen(): boolean {
    return !this.ended;
  }

  /** The view tells how its popup is closed; a panel already closed closes the late popup at once. */
  attach(close: () => void): void {
    if (this.ended) return close();
    this.closer = close;
  }

  /** Closes the panel's popup (another panel was asked for, or code 99). */
  close(): void {
    if (this.ended) return;
    const close = this.closer;
    this.closed();
    close?.();
  }

  /** The popup left the screen; runs the room's bookkeeping once. */
  closed(): void {
    if (this.ended) return;
    this.ended = true;
    this.closer = null;
    this.onEnded(this);
  }
}
