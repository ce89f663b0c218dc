/*
 * Stands in for the network, the session store and the app's effects, so a test can drive an
 * operation step by step. `deps` is handed to `useApiDeps`; a call then ends as an entry in
 * `requests` and stays open until the test passes that entry's callbacks a result through `reply`
 * or `fail`. What the session answers is set on plain fields beforehand, and effects are appended
 * to arrays the test reads afterwards. Session reads are asynchronous, so a test awaits `settle`
 * after the call before it looks at `last`, and again after a reply.
 */
import {
  type ApiDeps,
  type ErrorCallBack,
  type Params,
  type PostOptions,
  type ReplyCallBack,
  type ReplyMap,
  type ServerRoots,
} from './api_ports';

/** One request as the fake transport received it. */
export interface RecordedRequest {
  host: 'main' | 'upload' | 'config' | 'pay' | 'point';
  /** The request map (`ftoken`, `tid`, `data`), or the upload form's fields. */
  body: Params;
  /**
   * What is left of the post options once `params` and `errorCallBack` are split off; an upload is
   * recorded with an empty map.
   */
  options: Omit<PostOptions, 'params' | 'errorCallBack'>;
  callBack: ReplyCallBack;
  errorCallBack: ErrorCallBack;
}

/** A transport, session and effects that record everything, for the operation tests. */
export class FakeApi {
  readonly requests: RecordedRequest[] = [];
  vyuid: string | null = '10001';
  ftoken: string | null = 'token-abc';
  /**
   * Makes the token and user id reads reject; the other session methods keep working.
   */
  sessionFails = false;
  loginTime = 0;
  saved: unknown[] = [];
  /**
   * What `saveLoginData` resolves to. The record is added to `saved` even when this is false.
   */
  saveResult: boolean = true;
  newRegister: boolean[] = [];
  roots: Partial<ServerRoots>[] = [];
  fileNames: string[] = [];
  signIns: [string, string][] = [];
  events: string[] = [];
  configServerAddress = 'https://config.example.com/toConfig';
  cacheCleared = 0;
  /** Order of observable effects, to check that side effects come before `success`. */
  readonly trace: string[] = [];

  /**
   * Needs at least one recorded request: on an empty list the value is undefined and reading a
   * member of it throws.
   */
  get last(): RecordedRequest {
    return this.requests[this.requests.length - 1];
  }

  /** The request's `data` map. */
  get lastData(): Params {
    return this.last.body.data as Params;
  }

  /**
   * The arrow functions keep `this` bound to the fake and read its fields when called, so a test
   * may still change `ftoken` or `saveResult` after wiring.
   */
  readonly deps: ApiDeps = {
    transport: {
      post: (callBack, { params, errorCallBack, ...options }) =>
        this.record('main', params, options, callBack, errorCallBack),
      postConfig: (callBack, { params, errorCallBack, ...options }) =>
        this.record('config', params, options, callBack, errorCallBack),
      postPay: (callBack, { params, errorCallBack, ...options }) =>
        this.record('pay', params, options, callBack, errorCallBack),
      postPoint: (callBack, { params, errorCallBack, ...options }) =>
        this.record('point', params, options, callBack, errorCallBack),
      postUpload: (callBack, _progress, { formData, errorCallBack }) => {
        const body: Params = {};
        // A key that occurs twice in the form keeps its last value.
        formData.forEach((value, key) => (body[key] = value));
        this.record('upload', body, {}, callBack, errorCallBack);
      },
      getCommonParams: async (params) => `enc(${JSON.stringify(params)})`,
      clearCache: async () => {
        this.cacheCleared += 1;
      },
    },
    session: {
      getFToken: async () => this.read(this.ftoken),
      getVyuid: async () => this.read(this.vyuid),
      saveLoginData: async (record) => {
        this.trace.push('saveLoginData');
        // A copy, so later changes to the record do not alter what the test compares.
        this.saved.push(structuredClone(record));
        return this.saveResult;
      },
      getLoginTime: async () => this.loginTime,
      addLoginTime: async (count) => {
        // The argument is the new total, not an increment: `storeLogin` reads 3 and passes 4.
        this.loginTime = count;
      },
      setNewRegister: async (value) => {
        this.trace.push('setNewRegister');
        this.newRegister.push(value);
      },
    },
    effects: {
      setServerRoots: (roots) => {
        this.trace.push('setServerRoots');
        this.roots.push(roots);
      },
      setOssFileName: (fileName) => {
        this.trace.push('setOssFileName');
        this.fileNames.push(fileName);
      },
      onProfileSignIn: (id, provider) => this.signIns.push([id, provider]),
      onEvent: (eventId) => this.events.push(eventId),
      configServer: () => this.configServerAddress,
    },
  };

  /** Answers the last request (or the given one) with a reply map. */
  reply(reply: ReplyMap, request: RecordedRequest = this.last): void {
    request.callBack(reply);
  }

  /** Fails the last request on its way. */
  fail(message: string, request: RecordedRequest = this.last): void {
    request.errorCallBack(message);
  }

  /**
   * Called inside async functions, so the throw reaches the caller as a rejected promise.
   */
  private read(value: string | null): string | null {
    if (this.sessionFails) throw new Error('store unavailable');
    return value;
  }

  private record(
    host: RecordedRequest['host'],
    body: Params,
    options: RecordedRequest['options'],
    callBack: ReplyCallBack,
    errorCallBack: ErrorCallBack,
  ): void {
    // Leaves out undefined options but keeps null and false: `{ subKey: undefined, cacheDay: 1 }`
    // is recorded as `{ cacheDay: 1 }`.
    const kept = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
    this.requests.push({ host, body, options: kept, callBack, errorCallBack });
  }
}

/** Lets the frame's awaited session reads and reply handling run. */
export async function settle(): Promise<void> {
  // Promise callbacks that are ready run before the next timer fires, so five zero timers let a
  // chain of awaits finish. With mocked timers this would hang.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Callbacks that record what they received. */
export function recorder() {
  // The callbacks close over `calls` instead of using `this`, so a test can spread the recorder
  // into the call's arguments. One shared list keeps the order across the three kinds.
  const calls: { kind: 'success' | 'failed' | 'error'; values: unknown[] }[] = [];
  return {
    calls,
    success: (...values: unknown[]) => calls.push({ kind: 'success', values }),
    failed: (value: unknown) => calls.push({ kind: 'failed', values: [value] }),
    error: (message: string) => calls.push({ kind: 'error', values: [message] }),
  };
}
