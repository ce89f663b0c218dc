import { stringifyJson } from '../../common/json_codec';
import { log } from '../../utils/log_utils';
import { type ApiDeps, type Params, type PostOptions, type ReplyMap } from './api_ports';
import { type CacheArgs, type CallArgs, type OperationSpec } from './operation';
import { type CommonBean, makeCommonBean } from './records';
import { beanFieldsOf, isCode, isJsonMap, UnreadableReply } from './reply_values';

type AnyArgs = CallArgs<unknown[], unknown> & CacheArgs;

/** How long a spending request blocks a repeat when its reply never comes (205/243 end without a reply). */
const SINGLE_FLIGHT_RELEASE_MS = 60_000;

/** Keys that never go into a cache key: the user id has its own part, the location changes all the time. */
const CACHE_KEY_SKIP = new Set(['vyuid', 'lbs']);

/**
 * The one frame every server operation follows: read the session, add the own `vyuid`, build the body
 * `ftoken`/`tid`/`data`, post it with the operation's cache options, and hand the reply to exactly one
 * callback. A reply that cannot be read, or a session that cannot be read, reaches `error` with a text
 * that says so, so no caller waits forever.
 */
export class ApiFrame {
  private readonly inFlight = new Set<string>();

  constructor(private readonly deps: ApiDeps) {}

  /** Starts one operation and returns at once; the outcome arrives later through the callbacks. */
  run(def: OperationSpec, args: AnyArgs, requestSucceed: number): void {
    const once = new Once();
    const reportError = (message: string) => {
      if (!once.take()) return;
      log.warn('<api>', def.tid, message);
      args.error?.(message);
    };
    this.send(def, args, requestSucceed, once, reportError).catch((e: unknown) =>
      reportError(`request "${def.tid}" could not be sent: ${errorText(e)}`),
    );
  }

  /** Forgets the stored replies (logout). */
  clearCache(): Promise<void> {
    return this.deps.transport.clearCache();
  }

  private async send(
    def: OperationSpec,
    args: AnyArgs,
    requestSucceed: number,
    once: Once,
    reportError: (message: string) => void,
  ): Promise<void> {
    const { transport } = this.deps;
    if (def.singleFlight && this.inFlight.has(def.tid)) {
      reportError(`request "${def.tid}" is already waiting for its reply`);
      return;
    }
    if ((def.host === 'form') !== args.params instanceof FormData) {
      reportError(
        `request "${def.tid}" takes ${def.host === 'form' ? 'a finished form' : 'a parameter map, not a form'}`,
      );
      return;
    }
    const params = (def.freshParams ? {} : (args.params ?? {})) as Params;
    const release = this.hold(def);
    const onReply = (reply: ReplyMap) => {
      release();
      void this.handleReply(def, args, params, reply, requestSucceed, once, reportError);
    };
    const onError = (message: string) => {
      release();
      reportError(message);
    };

    if (def.host === 'form') {
      transport.postUpload(onReply, ignoreProgress, {
        formData: params as unknown as FormData,
        errorCallBack: onError,
      });
      return;
    }

    const cacheOptions = cacheOptionsOf(def, args);
    let session: { vyuid: string; ftoken: string };
    try {
      session = await this.readSession(def, cacheOptions?.useCache === true && def.ftoken === 'stored');
    } catch (e) {
      release();
      reportError(`stored session could not be read for "${def.tid}": ${errorText(e)}`);
      return;
    }
    if (def.ownVyuid) params.vyuid = session.vyuid;
    if (def.emptyVyuid) params.vyuid = '';
    for (const key of def.stripKeys) delete params[key];

    if (cacheOptions?.useCache === true && def.host === 'main' && def.ftoken === 'stored') {
      cacheOptions.subKey = scopedSubKey(cacheOptions.subKey ?? `tid=${def.tid}`, session.vyuid, params);
    }

    if (def.host === 'upload') {
      const form = new FormData();
      form.append('ftoken', session.ftoken);
      form.append('tid', def.tid);
      form.append('data', await transport.getCommonParams(params));
      transport.postUpload(onReply, ignoreProgress, { formData: form, errorCallBack: onError });
      return;
    }

    const body = buildBody(def, session.ftoken, params);
    const options: PostOptions = { params: body, errorCallBack: onError, ...cacheOptions };
    if (args.quiet) options.quiet = true;
    if (def.host === 'config') transport.postConfig(onReply, options);
    else if (def.host === 'pay') transport.postPay(onReply, options);
    else if (def.host === 'point') transport.postPoint(onReply, options);
    else transport.post(onReply, options);
  }

  private async readSession(def: OperationSpec, needsUser: boolean): Promise<{ vyuid: string; ftoken: string }> {
    const { session } = this.deps;
    const vyuid = def.ownVyuid || needsUser ? ((await session.getVyuid()) ?? '') : '';
    const ftoken = def.ftoken === 'stored' ? ((await session.getFToken()) ?? '') : '';
    return { vyuid, ftoken };
  }

  private async handleReply(
    def: OperationSpec,
    args: AnyArgs,
    params: Params,
    reply: ReplyMap,
    requestSucceed: number,
    once: Once,
    reportError: (message: string) => void,
  ): Promise<void> {
    if (def.ignoreReply) {
      once.take();
      return;
    }
    let outcome: { ok: true; values: unknown[] } | { ok: false; value: CommonBean | ReplyMap };
    try {
      if (!isJsonMap(reply)) throw new UnreadableReply('the reply is not a JSON object');
      const beanFirst = def.beanFirst ? makeCommonBean(beanFieldsOf(reply)) : undefined;
      if (isCode(reply.code, requestSucceed)) {
        const values = def.toSuccess(reply, { params, bean: beanFirst });
        if (def.after) await def.after({ deps: this.deps, params, args, reply }, values);
        outcome = { ok: true, values };
      } else {
        const failure = def.failure === 'reply' ? reply : (beanFirst ?? makeCommonBean(beanFieldsOf(reply)));
        outcome = { ok: false, value: failure };
      }
    } catch (e) {
      reportError(`reply of "${def.tid}" could not be read: ${errorText(e)}`);
      return;
    }
    if (!once.take()) return;
    // Callbacks run outside the reading: a throwing callback must not also reach `error`.
    try {
      if (outcome.ok) args.success?.(...outcome.values);
      else args.failed?.(outcome.value);
    } catch (e) {
      log.error('<api> a callback of', def.tid, 'threw', e);
    }
  }

  private hold(def: OperationSpec): () => void {
    if (!def.singleFlight) return () => {};
    this.inFlight.add(def.tid);
    let held = true;
    const timer = setTimeout(() => release(), SINGLE_FLIGHT_RELEASE_MS);
    const release = () => {
      if (!held) return;
      held = false;
      clearTimeout(timer);
      this.inFlight.delete(def.tid);
    };
    return release;
  }
}

/** Lets exactly one outcome through. */
class Once {
  private done = false;
  take(): boolean {
    if (this.done) return false;
    this.done = true;
    return true;
  }
}

function ignoreProgress(_sent: number, _total: number): void {}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function buildBody(def: OperationSpec, ftoken: string, params: Params): Params {
  switch (def.order) {
    case 'data,ftoken,tid':
      return { data: params, ftoken, tid: def.tid };
    case 'ftoken,data,tid':
      return { ftoken, data: params, tid: def.tid };
    case 'data,tid':
      return { data: params, tid: def.tid };
    default:
      return def.ftoken === 'absent' ? { tid: def.tid, data: params } : { ftoken, tid: def.tid, data: params };
  }
}

/** The cache options handed to the client, or undefined when the request posts none. */
function cacheOptionsOf(def: OperationSpec, args: CacheArgs): (CacheArgs & { cacheDay?: number }) | undefined {
  const rule = def.cache;
  if (rule.kind === 'no') return undefined;
  const storedOnly = args.storedOnly ? { storedOnly: true } : {};
  if (rule.kind === 'caller') {
    const given = args.useCache != null || args.forceRefresh != null || args.subKey != null;
    if (!given) return undefined;
    return {
      useCache: args.useCache,
      forceRefresh: args.forceRefresh,
      subKey: args.subKey,
      cacheDay: rule.days,
      ...storedOnly,
    };
  }
  return {
    useCache: true,
    forceRefresh: rule.forceRefresh === 'on' ? true : args.forceRefresh,
    subKey: rule.subKey ?? args.subKey,
    cacheDay: rule.days,
    ...storedOnly,
  };
}

/**
 * A stored reply is found by its sub key alone, so the key carries the signed-in user and every request
 * value that changes the reply (page, search, type, ...): one user never sees another's stored list, and
 * page n never answers for page m.
 */
export function scopedSubKey(subKey: string, vyuid: string, params: Params): string {
  const parts = Object.keys(params)
    .filter((key) => !CACHE_KEY_SKIP.has(key))
    .sort()
    .map((key) => `${key}=${stringifyJson(params[key])}`);
  return [subKey, `uid=${vyuid}`, ...parts].join('&');
}
