/*
 * Bridges the named-argument server operations to the params-and-callbacks form of the login
 * states; cache arguments go along only when useCache is given, so forceRefresh or subKey alone
 * have no effect.
 */
import { type ApiCall, type FailBean } from './login_services';

/** The named-argument form of the server operations (`ApiService.instance.x({ params, success, ... })`). */
type NamedOperation = (args: {
  params?: Record<string, unknown>;
  success?: (value: never) => void;
  failed?: (bean: never) => void;
  error?: (message: string) => void;
  useCache?: boolean | null;
  forceRefresh?: boolean | null;
  subKey?: string | null;
}) => void;

/**
 * A missing bean becomes code 0 with an empty msg. A code sent as text is converted, "260" to 260,
 * and a msg that is not a string is dropped.
 */
function beanOf(value: unknown): FailBean {
  const bean = (value ?? {}) as { code?: unknown; msg?: unknown };
  return { code: Number(bean.code ?? 0), msg: typeof bean.msg === 'string' ? bean.msg : '' };
}

/** Turns a server operation into the callback form the login states use. */
export function adaptOperation<T>(
  operation: unknown,
  cache: { useCache?: boolean; forceRefresh?: boolean; subKey?: (params: Record<string, unknown>) => string } = {},
): ApiCall<T> {
  const call = operation as NamedOperation;
  return (params, callbacks) =>
    call({
      params,
      success: ((value: unknown) => callbacks.success(value as T)) as (value: never) => void,
      failed: ((bean: unknown) => callbacks.failed(beanOf(bean))) as (bean: never) => void,
      // The operation's message is left out, because the login callback takes none.
      error: () => callbacks.error(),
      ...(cache.useCache !== undefined
        ? { useCache: cache.useCache, forceRefresh: cache.forceRefresh ?? null, subKey: cache.subKey?.(params) ?? null }
        : {}),
    });
}
