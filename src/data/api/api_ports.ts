/**
 * What the server operations need of the layers below them, described once so the operations can run
 * against fakes in tests. The default wiring (default_api_deps.ts) binds these to the HTTP clients, the
 * key-value store and the app statics.
 */

/** The parameter map a caller builds; the operations write into this very object. */
export type Params = Record<string, unknown>;

/** The decoded reply map: `code`, `msg`, `data`, and whatever else the server sends. */
export type ReplyMap = Record<string, unknown>;

/** Called by a client with the decoded reply map. */
export type ReplyCallBack = (reply: ReplyMap) => void;

/** Called by a client with the text that describes a failed request. */
export type ErrorCallBack = (message: string) => void;

/** The named options of a post to the main, configuration, payment or analytics server. */
export interface PostOptions {
  /** The request map: `ftoken`, `tid`, `data` (or `data`, `tid` for the configuration). */
  params: Params;
  errorCallBack: ErrorCallBack;
  useCache?: boolean | null;
  forceRefresh?: boolean | null;
  subKey?: string | null;
  cacheDay?: number | null;
  /** With `useCache`: answered by a stored reply young enough only; without one nothing is sent (error, no toast). */
  storedOnly?: boolean | null;
  /** The caller tells a failure itself (a spend whose outcome it reads back): the client shows no toast of its own. */
  quiet?: boolean | null;
}

/** The named options of a post of a finished multipart form. */
export interface UploadOptions {
  formData: FormData;
  errorCallBack: ErrorCallBack;
}

/** The four HTTP clients as the operations use them. */
export interface ApiTransport {
  /** Main API server (`ApiStrategy.getInstance().post`). */
  post(callBack: ReplyCallBack, options: PostOptions): void;
  /** Main API server with a ready form (`ApiStrategy.getInstance().postUpload`). */
  postUpload(
    callBack: ReplyCallBack,
    progressCallBack: (sent: number, total: number) => void,
    options: UploadOptions,
  ): void;
  /** Configuration server (`ApiStrategyConfig.getInstance().post`). */
  postConfig(callBack: ReplyCallBack, options: PostOptions): void;
  /** Payment server (`ApiStrategyPay.getInstance().post`). */
  postPay(callBack: ReplyCallBack, options: PostOptions): void;
  /** Analytics server (`ApiStrategyPoint.getInstance().post`). */
  postPoint(callBack: ReplyCallBack, options: PostOptions): void;
  /** The encrypted common-parameter text of a map (`common_params.getCommonParams`), for the upload forms. */
  getCommonParams(params: Params): Promise<string>;
  /** Forgets every stored reply of the main client's response cache (called at logout). */
  clearCache(): Promise<void>;
}

/** The stored session and the few stored values the operations touch (`SPUtils`). */
export interface ApiSession {
  getFToken(): Promise<string | null | undefined>;
  getVyuid(): Promise<string | null | undefined>;
  /** Stores the sign-in record as JSON under `LOGIN_DATA`; resolves false when the write failed. */
  saveLoginData(record: unknown): Promise<boolean | void>;
  getLoginTime(): Promise<number>;
  addLoginTime(count: number): Promise<void>;
  setNewRegister(value: boolean): Promise<void>;
}

/** The statics and bridges that a few operations change on success. */
export interface ApiEffects {
  /** Receives the five server roots of the remote configuration (only checked addresses arrive here). */
  setServerRoots(roots: Partial<ServerRoots>): void;
  /** `Constants.fileName`: the object-storage folder prefix. */
  setOssFileName(fileName: string): void;
  /** `UmengUtils.onProfileSignIn`, not awaited. */
  onProfileSignIn(id: string, provider: string): void;
  /** `UmengUtils.onEvent`, not awaited. */
  onEvent(eventId: string): void;
  /** Base address of the configuration server, to tell whether plain http is allowed for the roots. */
  configServer(): string;
}

/** The addresses the remote configuration sets. */
export interface ServerRoots {
  imgcdnUrl: string;
  shareUrl: string;
  payUrl: string;
  serviceUrl: string;
  serviceUrlBp: string;
}

/** Everything an operation frame is built from. */
export interface ApiDeps {
  transport: ApiTransport;
  session: ApiSession;
  effects: ApiEffects;
}
