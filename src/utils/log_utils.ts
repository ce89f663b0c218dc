import { appEnv } from '../platform/env';
import { maskForLog } from './log_mask';

const masked = (args: unknown[]): unknown[] => args.map((arg) => maskForLog(arg));

/**
 * The app's one way to the console: quiet unless the build is a debug build (tests may force it). Every
 * line is masked first: no token, password or SMS code, and phone numbers only shortened.
 */
export const log = {
  /** Whether debug lines print: a caller whose line costs work to build (a masked copy of a reply) asks first. */
  get debugging(): boolean {
    return appEnv.isDebug;
  },
  debug(...args: unknown[]): void {
    // eslint-disable-next-line no-console -- the logger is the one place allowed to print
    if (appEnv.isDebug) console.debug(...masked(args));
  },
  warn(...args: unknown[]): void {
    // eslint-disable-next-line no-console -- the logger is the one place allowed to print
    if (appEnv.isDebug) console.warn(...masked(args));
  },
  error(...args: unknown[]): void {
    // eslint-disable-next-line no-console -- errors are printed in every build
    console.error(...masked(args));
  },
};
