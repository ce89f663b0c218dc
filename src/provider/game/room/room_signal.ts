/**
 * A synchronous signal of a game room: a manager emits it, the views that subscribed run at once. It stands
 * where a view used to set a callback slot on the manager (scroll the chat to its end, open the keyboard):
 * each view holds its own subscription and drops it when it goes, so two views never overwrite each other.
 */
export class RoomSignal<A extends unknown[] = []> {
  private readonly listeners = new Set<(...args: A) => void>();

  /** Subscribes; the returned function unsubscribes. */
  on(listener: (...args: A) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(...args: A): void {
    for (const listener of [...this.listeners]) listener(...args);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
