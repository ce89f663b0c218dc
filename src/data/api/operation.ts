import { type ApiDeps, type Params, type ReplyMap } from './api_ports';
import { type CommonBean } from './records';
import { dataMapOf } from './reply_values';

/**
 * One server operation as a table entry. The frame (api_frame.ts) reads the entry and does the rest:
 * session reads, the own `vyuid`, the body, the cache options and the reply handling.
 */
export interface OperationSpec<S extends unknown[] = unknown[], F = unknown, C extends boolean = boolean> {
  /** The operation's fixed name on the server. */
  tid: string;
  /** The request keys as the callers build them (for readers; the frame sends the map as given). */
  keys: string;
  /** The operation writes the stored user id into `params.vyuid`, replacing the caller's value. */
  ownVyuid: boolean;
  cache: CacheRule<C>;
  /** Builds the success values from a code-200 reply; throws `UnreadableReply` when it cannot. */
  toSuccess: SuccessRule<S>;
  /** What `failed` receives: the `CommonBean` of the reply, or (two encounter operations) the reply map. */
  failure: 'bean' | 'reply';
  /** main, config, pay, point; upload: the frame builds a form; form: the caller's form is posted as is. */
  host: 'main' | 'config' | 'pay' | 'point' | 'upload' | 'form';
  /** stored: read from the session; empty: the operation runs before sign-in; absent: no `ftoken` key. */
  ftoken: 'stored' | 'empty' | 'absent';
  /** Order of the body's keys. */
  order: BodyOrder;
  /** The `CommonBean` is built before the code is compared, so a malformed `code`/`msg` fails even on 200. */
  beanFirst: boolean;
  /** The reply is not examined; only a request failure is reported. */
  ignoreReply: boolean;
  /** Starts from a new empty map instead of the caller's. */
  freshParams: boolean;
  /** Writes the empty text under `vyuid` whatever the caller put there. */
  emptyVyuid: boolean;
  /** Keys removed from `params` before sending. */
  stripKeys: readonly string[];
  /** A second call while one is in flight is refused through `error` (spending and withdrawing). */
  singleFlight: boolean;
  /** Side effects of a success, done before `success` is called. */
  after?: (ctx: AfterContext, values: S) => Promise<void> | void;
  /** Phantom: the value type `failed` receives. */
  readonly _failure?: F;
}

export type BodyOrder = 'ftoken,tid,data' | 'data,ftoken,tid' | 'ftoken,data,tid' | 'data,tid';

export interface ReplyContext {
  params: Params;
  /** The bean of the reply, when the entry builds it before the comparison. */
  bean: CommonBean | undefined;
}

export type SuccessRule<S extends unknown[]> = (reply: ReplyMap, ctx: ReplyContext) => S;

export interface AfterContext {
  deps: ApiDeps;
  params: Params;
  args: CallArgs<unknown[], unknown>;
  reply: ReplyMap;
}

/** How an operation uses the response cache. `C` tells whether the method takes the cache options. */
export type CacheRule<C extends boolean = boolean> =
  | { kind: 'no'; _takes?: C }
  | { kind: 'caller'; days: number; _takes?: C }
  | { kind: 'fixed'; subKey: string | null; days: number; forceRefresh: 'caller' | 'on'; _takes?: C };

/** The cache options of the operations whose Cache column is not "no". */
export interface CacheArgs {
  useCache?: boolean | null;
  forceRefresh?: boolean | null;
  subKey?: string | null;
  /** Only a stored reply answers (never the network); without one `error` hears so. */
  storedOnly?: boolean | null;
}

/** The named arguments of every operation. */
export interface CallArgs<S extends unknown[], F> {
  /** The parameter map (changed in place); a finished multipart form for the two form operations. */
  params?: Params | FormData;
  success?: (...values: S) => void;
  failed?: (value: F) => void;
  error?: (message: string) => void;
  /** Accepted and not used: the request always carries the stored session token. */
  token?: unknown;
  /** Login only: store the sign-in record before `success` (default true). */
  isSaveLoginData?: boolean;
  /**
   * A failed request reaches `error` without the client's own toast: the caller says what happened (a spend under
   * the spend guard reads the server's state and tells the outcome, so one outcome gets one message).
   */
  quiet?: boolean;
}

/** The method an entry becomes on its facade. */
export type OperationMethod<T> =
  T extends OperationSpec<infer S, infer F, infer C>
    ? (args: CallArgs<S, F> & (C extends true ? CacheArgs : unknown)) => void
    : never;

// ---- Column words --------------------------------------------------------------------------------

export const NO_CACHE: CacheRule<false> = { kind: 'no' };

/** The caller's `useCache`, `subKey` and `forceRefresh` are handed on with a fixed lifetime. */
export function fromCaller(days: number): CacheRule<true> {
  return { kind: 'caller', days };
}

/** The cache is used on every call under a fixed sub key (null: the caller's). */
export function cacheOn(subKey: string | null, days: number, forceRefresh: 'caller' | 'on'): CacheRule<true> {
  return { kind: 'fixed', subKey, days, forceRefresh };
}

/** The same with every value fixed, forceRefresh on: the operation takes no cache options at all. */
export function cacheFixed(subKey: string, days: number): CacheRule<false> {
  return { kind: 'fixed', subKey, days, forceRefresh: 'on' };
}

/** `success` receives a record parsed from the whole reply map. */
export function model<T>(parse: (reply: ReplyMap) => T): SuccessRule<[T]> {
  return (reply) => [parse(reply)];
}

/** `success` receives the reply's `data` as it came (null when absent). */
export const data: SuccessRule<[unknown]> = (reply) => [reply.data ?? null];

/** `success` receives the named members of the reply's `data` map, in order. */
export function fields<N extends string[]>(...names: N): SuccessRule<{ [K in keyof N]: unknown } & unknown[]> {
  return (reply) => {
    const map = dataMapOf(reply);
    return names.map((name) => map[name] ?? null) as { [K in keyof N]: unknown } & unknown[];
  };
}

/** `success` receives the `CommonBean` of the reply (built before the comparison). */
export const bean: SuccessRule<[CommonBean]> = (_reply, ctx) => [ctx.bean as CommonBean];

/** `success` receives the decoded reply map as it came. */
export const whole: SuccessRule<[ReplyMap]> = (reply) => [reply];

/** `success` is called with no argument. */
export const nothing: SuccessRule<[]> = () => [];

/** Options that differ from the plain frame. */
export type SpecOptions<S extends unknown[]> = Partial<
  Pick<
    OperationSpec<S>,
    | 'host'
    | 'ftoken'
    | 'order'
    | 'beanFirst'
    | 'ignoreReply'
    | 'freshParams'
    | 'emptyVyuid'
    | 'stripKeys'
    | 'singleFlight'
    | 'after'
  >
>;

const YES_NO = { yes: true, no: false } as const;

/**
 * One table row: Operation (the key it is stored under), `tid`, Request keys, Own `vyuid`, Cache and
 * To `success`; `failed` receives the `CommonBean`.
 */
export function op<S extends unknown[], C extends boolean>(
  tid: string,
  keys: string,
  ownVyuid: keyof typeof YES_NO,
  cache: CacheRule<C>,
  toSuccess: SuccessRule<S>,
  options: SpecOptions<S> = {},
): OperationSpec<S, CommonBean, C> {
  return {
    tid,
    keys,
    ownVyuid: YES_NO[ownVyuid],
    cache,
    toSuccess,
    failure: 'bean',
    host: 'main',
    ftoken: 'stored',
    order: 'ftoken,tid,data',
    beanFirst: toSuccess === (bean as unknown),
    ignoreReply: false,
    freshParams: false,
    emptyVyuid: false,
    stripKeys: [],
    singleFlight: false,
    ...options,
  };
}

/** A row whose `failed` receives the whole reply map instead of a `CommonBean`. */
export function opFailWithReply<S extends unknown[]>(
  tid: string,
  keys: string,
  ownVyuid: keyof typeof YES_NO,
  toSuccess: SuccessRule<S>,
  options: SpecOptions<S> = {},
): OperationSpec<S, ReplyMap, false> {
  return { ...op(tid, keys, ownVyuid, NO_CACHE, toSuccess, options), failure: 'reply', _failure: undefined };
}
