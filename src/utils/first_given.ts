/**
 * A value that arrives some time after the start and is replaced later (the storage credentials and their folder,
 * asked for once the home has drawn): a reader that comes before the first waits for it a while.
 */
export class FirstGiven<T> {
  private given: T | null = null;
  private waiters: (() => void)[] = [];

  give(value: T): void {
    this.given = value;
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
  }

  /** The value given last; before the first, waits at most `waitMs` for it (null when none came). */
  async read(waitMs: number): Promise<T | null> {
    if (this.given !== null) return this.given;
    await new Promise<void>((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((waiter) => waiter !== wake);
        resolve();
      }, waitMs);
      this.waiters.push(wake);
    });
    return this.given;
  }
}
