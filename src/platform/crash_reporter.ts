import { setErrorSink } from '../toolkit/error_sink';
import { log } from '../utils/log_utils';
import { appEnv } from './env';

/** One report: the error's text as the message and its stack trace as the detail. */
export interface CrashReport {
  message: string;
  detail: string;
  source: string;
  appId: string;
  userId: string;
  platform: string;
  appVersion: string;
  time: number;
}

/** Uploads one report; the default posts JSON to the configured endpoint. */
export type CrashUploader = (endpoint: string, report: CrashReport) => Promise<void>;

const defaultUploader: CrashUploader = async (endpoint, report) => {
  await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(report),
  });
};

/** Reports of one run beyond this number are only logged, so an error loop cannot flood the endpoint. */
const MAX_UPLOADS_PER_RUN = 50;

function describe(error: unknown): { message: string; detail: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, detail: error.stack ?? '' };
  try {
    return { message: typeof error === 'string' ? error : JSON.stringify(error), detail: '' };
  } catch {
    return { message: String(error), detail: '' };
  }
}

/**
 * The crash reporter: window errors, unhandled promise rejections and React error boundaries all end in
 * `handleError`, which logs the error and uploads it when an endpoint is configured. Errors are otherwise
 * swallowed, so the app goes on.
 */
export class CrashReporter {
  private androidAppId = '';
  private iosAppId = '';
  private userId = '';
  private uploads = 0;
  private hooksInstalled = false;

  constructor(private readonly uploader: CrashUploader = defaultUploader) {}

  /** Starts reporting with the service's application ids of the two phone systems. */
  start(options: { androidAppId: string; iosAppId: string }): Promise<void> {
    this.androidAppId = options.androidAppId;
    this.iosAppId = options.iosAppId;
    return Promise.resolve();
  }

  /** The signed-in user the following reports belong to. */
  setUserId(userId: string): void {
    this.userId = userId;
  }

  /** Installs the error hooks, then runs `start` inside them; an error thrown by `start` is reported too. */
  runGuarded(start: () => void, win: Window | null = typeof window === 'undefined' ? null : window): void {
    this.installHooks(win);
    try {
      start();
    } catch (error) {
      this.handleError(error, 'start');
    }
  }

  /** The one handler of every uncaught error. Never throws. */
  handleError(error: unknown, source: string): void {
    const { message, detail } = describe(error);
    log.error(`[crash:${source}] ${message}`, detail);
    const endpoint = appEnv.crashEndpoint;
    if (!endpoint || this.uploads >= MAX_UPLOADS_PER_RUN) return;
    this.uploads += 1;
    const report: CrashReport = {
      message,
      detail,
      source,
      appId: appEnv.platform === 'android' ? this.androidAppId : this.iosAppId,
      userId: this.userId,
      platform: appEnv.platform,
      appVersion: appEnv.appVersion,
      time: Date.now(),
    };
    this.uploader(endpoint, report).catch((uploadError: unknown) => log.warn('crash upload failed', uploadError));
  }

  private installHooks(win: Window | null): void {
    setErrorSink((error, source) => this.handleError(error, source));
    if (!win || this.hooksInstalled) return;
    this.hooksInstalled = true;
    win.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      this.handleError(event.error ?? event.message, 'window');
    });
    win.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      event.preventDefault();
      this.handleError(event.reason, 'promise');
    });
  }
}

/** The app's crash reporter. */
export const crashReporter = new CrashReporter();
