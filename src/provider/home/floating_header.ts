/**
 * A header that floats over its list: it scrolls away as the list scrolls down and comes back, as far as the user
 * scrolls up, from wherever the list is. `follow` gives how much of it is hidden above the top for a scroll position
 * (a sticky header's `top` is minus that): it never hides more than the header's height, and at the list's top none.
 */
export class FloatingHeader {
  private hidden = 0;
  private last = 0;

  follow(scrollTop: number, height: number): number {
    const top = Math.max(0, scrollTop);
    this.hidden = Math.min(height, Math.max(0, this.hidden + top - this.last));
    this.last = top;
    return this.hidden;
  }

  /** The list was put back to its top. */
  reset(): void {
    this.hidden = 0;
    this.last = 0;
  }
}
