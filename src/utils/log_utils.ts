import { appEnv } from '../platform/env';

/** The app's one way to the console: quiet unless the build is a debug build (tests may force it). */
export const log = {
  debug(...args: unknown[]): void {
    // eslint-disable-next-line no-console -- the logger is the one place allowed to print
    if (appEnv.isDebug) console.debug(...args);
  },
  warn(...args: unknown[]): void {
    // eslint-disable-next-line no-console -- the logger is the one place allowed to print
    if (appEnv.isDebug) console.warn(...args);
  },
  error(...args: unknown[]): void {
    // eslint-disable-next-line no-console -- errors are printed in every build
    console.error(...args);
  },
};
