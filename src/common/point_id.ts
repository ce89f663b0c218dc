import { startOps } from '../data/api/ops_account';
import { apiPort } from '../data/api/port';
import { appEnv } from '../platform/env';
import { log } from '../utils/log_utils';
import { SPUtils } from './sp_utils';

type PointParams = Record<string, unknown>;

/** Where points go and where the trace file lives; the defaults use the server API and no file. */
export interface PointHooks {
  /** The `sendPoint` operation with handlers that do nothing. */
  send(params: PointParams): void;
  /** Appends to the trace file "Lumo_log.txt"; undefined where the platform has no external storage. */
  appendTrace?: (text: string) => Promise<void>;
}

const noop = () => undefined;

/** The point operation alone (nothing else of the API), made on the first point. */
function pointPort() {
  return Promise.resolve().then(() => apiPort(startOps, ['sendPoint']));
}
let port: ReturnType<typeof pointPort> | null = null;

const hooks: PointHooks = {
  send: (params) => {
    port ??= pointPort();
    void port
      .then(({ sendPoint }) => sendPoint(params, { success: noop, failed: noop, error: noop }))
      .catch((error: unknown) => {
        port = null;
        log.debug('point not sent', error);
      });
  },
};

export function setPointHooks(values: Partial<PointHooks>): void {
  Object.assign(hooks, values);
}

/** The gift-animation trace collected in memory. */
export let logInfo = '';

/** Reports the point of a tap area (see ui/widgets/gesture_detector_point.tsx); fire and forget. */
export function sendTapPoint(pointId: number, { pvyuid = null }: { pvyuid?: string | null } = {}): void {
  hooks.send({ pointId, pvyuid });
}

/** Reports a point; fire and forget. */
export function sendPoint(
  pointId: number,
  {
    info = null,
    pageName = null,
    pvyuid = null,
  }: { info?: unknown; pageName?: string | null; pvyuid?: string | null } = {},
): void {
  hooks.send({ pointId, pvyuid, pageName, info });
}

/** Reports a point carrying the user's own id; completes when it has been handed over. */
export async function sendSpecialPoint(
  pointId: number,
  { info = '', pvyuid = '' }: { info?: string; pvyuid?: string } = {},
): Promise<void> {
  const vyuid = await SPUtils.getVyuid();
  hooks.send({ pointId, vyuid, pvyuid, info });
}

/** Local date and time, ISO form with fractional seconds and no zone. */
function localIsoNow(): string {
  const d = new Date();
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** Appends one trace line; past 400 characters the log is flushed to the trace file in "11.11.11" builds. */
export function sendGiftAniPoint(_pointId: number, text: string): void {
  logInfo += `${localIsoNow()}-------${text}\n`;
  if (logInfo.length <= 400) return;
  const copy = logInfo;
  logInfo = '';
  if (appEnv.appVersion === '11.11.11') void _saveValue(copy);
}

async function _saveValue(text: string): Promise<void> {
  if (!hooks.appendTrace) {
    log.debug('no external storage for the trace file');
    return;
  }
  try {
    await hooks.appendTrace(text);
  } catch (error) {
    log.debug('trace file not written', error);
  }
}
