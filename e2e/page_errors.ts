// An error the app's own code throws and nothing catches fails the road on which it was thrown: such an error can
// leave a screen half drawn or a message lost while the road still finds what it looks for.
import type { BrowserContext } from 'playwright-core';

const seen: string[] = [];

/** Records every uncaught error of the context's pages, now and later opened. */
export function watchPageErrors(context: BrowserContext): void {
  const watch = (page: { on(event: 'pageerror', listener: (error: Error) => void): unknown; url(): string }) =>
    page.on('pageerror', (error) => seen.push(`${page.url()}: ${error.stack ?? String(error)}`));
  context.pages().forEach(watch);
  context.on('page', watch);
}

/** Throws with the errors recorded since the last call, if any. */
export function failOnPageErrors(when: string): void {
  if (seen.length === 0) return;
  const errors = seen.splice(0);
  throw new Error(`${when}:\n${errors.join('\n\n')}`);
}
