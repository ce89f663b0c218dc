/**
 * The one typed adapter from the operation tables to the features. A feature names the operations it
 * uses (`apiPort(roomLifeOps, ['lookVoiceRoomDetail'])`) and gets them in the callback form its
 * providers call, `(params, { success, failed, error }, cache?)`, with each table row's own success
 * values. Only the tables a feature names are loaded with it.
 */
import { apiFrame, type OperationTable } from './facade';
import { type CacheArgs, type OperationSpec } from './operation';
import type { apiServiceOperations } from './api_service';
import type { CommonBean } from '../../models/common_bean';

/** The success code every entry object compares the reply's `code` with. */
export const REQUEST_SUCCEED = 200;

/** What `failed` receives: the server's code and message (0 and the empty text when the reply had none). */
export interface PortFailure {
  code: number;
  msg: string;
}

export interface PortCallbacks<S extends unknown[], F = PortFailure> {
  success: (...values: S) => void;
  failed: (failure: F) => void;
  /** The request failed or its reply could not be read. */
  error: (message: string) => void;
  /** The caller tells a failed request itself: the client shows no toast of its own (see `CallArgs.quiet`). */
  quiet?: boolean;
}

/** A row whose `failed` gets the reply map keeps it; every other row's failure is a `PortFailure`. */
type FailureOf<F> = F extends CommonBean ? PortFailure : F;

/** One operation in the callback form; the cache options only where the row takes them. */
export type PortCall<Row> =
  Row extends OperationSpec<infer S, infer F, infer C>
    ? (
        params: Record<string, unknown>,
        callbacks: PortCallbacks<S, FailureOf<F>>,
        cache?: C extends true ? CacheArgs : never,
      ) => void
    : never;

/** The named operations of a table. */
export type ApiPort<T extends OperationTable, K extends keyof T> = { readonly [N in K]: PortCall<T[N]> };

/** Every operation of the main entry object, by method name (types only: nothing is loaded). */
export type MainOperations = typeof apiServiceOperations;

/** The named operations of the main entry object. */
export type MainApiPort<K extends keyof MainOperations> = ApiPort<MainOperations, K>;

function failureOf(value: unknown, keepReply: boolean): unknown {
  if (keepReply) return value;
  const bean = (value ?? {}) as { code?: unknown; msg?: unknown };
  const code = typeof bean.code === 'number' ? bean.code : Number(bean.code ?? 0);
  return { code: Number.isFinite(code) ? code : 0, msg: typeof bean.msg === 'string' ? bean.msg : '' };
}

/**
 * The operations `names` of `table`, in the callback form. Each call goes through the shared frame, so
 * exactly one callback answers it; a call that cannot even be started answers through `error`.
 */
export function apiPort<T extends OperationTable, K extends keyof T & string>(
  table: T,
  names: readonly K[],
): ApiPort<T, K> {
  const port: Record<string, unknown> = {};
  for (const name of names) {
    const def = table[name] as OperationSpec;
    if (!def) throw new Error(`No server operation named ${name}`);
    port[name] = (
      params: Record<string, unknown>,
      callbacks: PortCallbacks<unknown[], unknown>,
      cache?: CacheArgs,
    ): void => {
      try {
        apiFrame().run(
          def,
          {
            params,
            success: (...values: unknown[]) => callbacks.success(...values),
            failed: (value: unknown) => callbacks.failed(failureOf(value, def.failure === 'reply')),
            error: (message: string) => callbacks.error(message),
            ...(callbacks.quiet ? { quiet: true } : {}),
            ...(cache ?? {}),
          },
          REQUEST_SUCCEED,
        );
      } catch (error) {
        callbacks.error(error instanceof Error ? error.message : String(error));
      }
    };
  }
  return Object.freeze(port) as ApiPort<T, K>;
}
