/**
 * The storage credentials the app hands over ("initOss"). The app asks the server for them once the home has
 * drawn, so a user quick to upload (a photo picked right after the start) can come before them: such an upload
 * waits for the first credentials a while instead of failing at once.
 */
export class FirstCredentials {
  private given: unknown = null;
  private waiters: (() => void)[] = [];

  give(credentials: unknown): void {
    this.given = credentials;
    const waiters = this.waiters;
    this.waiters = [];
    for (const wake of waiters) wake();
  }

  /** The credentials given last; before the first, waits at most `waitMs` for them (null when none came). */
  async read(waitMs: number): Promise<unknown> {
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
