/**
 * A callback an owner calls and someone else lends it (a view's redraw, the room's hand-off): `hold` puts a
 * callback in and gives back its release, `run` calls whatever is held. A release clears the slot only while its
 * own hold is still the one held, so a view that goes never drops the callback of the view that came after it.
 */
export class CallbackSlot<F extends (...args: never[]) => unknown> {
  private held: { fn: F } | null = null;

  /** Holds `fn` in place of whatever was held; the answer releases this hold (and nothing held later). */
  hold(fn: F): () => void {
    const hold = { fn };
    this.held = hold;
    return () => {
      if (this.held === hold) this.held = null;
    };
  }

  /** Calls the callback held with `args`; nothing (undefined) when the slot is empty. */
  run(...args: Parameters<F>): ReturnType<F> | undefined {
    return this.held?.fn(...args) as ReturnType<F> | undefined;
  }

  get isHeld(): boolean {
    return this.held !== null;
  }

  /** The owner empties the slot (its room closed): every hold so far is let go. */
  clear(): void {
    this.held = null;
  }
}
