import { log } from '../utils/log_utils';

/** Where an error that nobody caught ends: the crash reporter installs itself here at start. */
export type ErrorSink = (error: unknown, source: string) => void;

let sink: ErrorSink = (error, source) => log.error(`[${source}]`, error);

/** Replaces the app-wide handler of uncaught errors (the crash reporter calls this once). */
export function setErrorSink(next: ErrorSink): void {
  sink = next;
}

/** Hands an uncaught error to the app's one handler; never throws. */
export function reportError(error: unknown, source = 'app'): void {
  try {
    sink(error, source);
  } catch (sinkError) {
    log.error('error handler failed', sinkError);
  }
}
