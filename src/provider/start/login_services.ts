/**
 * Everything the login and registration states need from the rest of the app, gathered in one place so that
 * the states run in Node with fakes, and so that the road to the bridges, the server and the navigator is
 * written once (see login_services_default.ts).
 */

/** The failure value of a server operation. */
export interface FailBean {
  code: number;
  msg: string;
}

/** The stored session record, as far as sign-in reads and writes it. */
export interface LoginDataLike {
  logintype?: string;
  openid?: string;
  phone?: string;
  vyuid?: string;
  ftoken?: string;
  loginstatus?: string;
  imtoken?: string;
  name?: string;
  headimgurl?: string;
}

/** Reply of "Login" and "Register". */
export interface LoginReply {
  data?: LoginDataLike | null;
}

/** The three outcomes of a server operation. */
export interface ApiCallbacks<T> {
  success: (value: T) => void;
  failed: (bean: FailBean) => void;
  error: () => void;
}

export type ApiCall<T> = (params: Record<string, unknown>, callbacks: ApiCallbacks<T>) => void;

/** The server operations of sign-in and registration. */
export interface LoginApi {
  login: ApiCall<LoginReply>;
  register: ApiCall<LoginReply>;
  mobLogin: ApiCall<{ data?: { phone?: string } | null }>;
  getPhoneCode: ApiCall<unknown>;
  checkPhoneCode: ApiCall<unknown>;
  /** "nameString": the candidate nicknames separated by ",". */
  getRandomName: ApiCall<string>;
  /** "getSecurityToken": the temporary storage credentials. */
  getOSSToken: ApiCall<Record<string, unknown>>;
}

/** The native share-and-login service. */
export interface MobLoginPort {
  fastLoginReady(): Promise<unknown>;
  fastLogin(): Promise<unknown>;
  wxLogin(): Promise<unknown>;
  qqLogin(): Promise<unknown>;
  appleLogin(): Promise<unknown>;
  getRegisterID(): Promise<unknown>;
  getShareCode(): Promise<unknown>;
  /** Starts republishing the native login events on the event bus. */
  onReceived(): void;
}

/** What the login states need of the signed-in user's provider. */
export interface PersonalInfoPort {
  getPersonalInfoFirst(success: () => void, options?: { isFromRegister?: boolean }): void;
}

/**
 * Where the login states open pages and dialogs: the root navigator, given by the login page at its first
 * build. Pages live above the providers, so the states never name a page themselves.
 */
export interface LoginContext {
  /** Pushes the phone-number input page; resolves with the page's result (true on back). */
  pushPhoneInput(): Promise<unknown>;
  /** Pushes the SMS code page for the number. */
  pushVCodeInput(phone: string): void;
  /** Pushes the registration page. */
  pushRegister(): void;
  /** Shows the agreement consent dialog; returns at once. */
  showSureDialog(): void;
  /** Opens "/home", removing every route above the root route. */
  goHome(): void;
}

export interface LoginServices {
  api: LoginApi;
  mob: MobLoginPort;
  /** The app-store channel name. */
  getChannel(): Promise<unknown>;
  /** Subscribes to the login events of the bus; returns the cancel function. */
  onThirdLoginEvent(listener: (map: unknown) => void): () => void;
  getLbs(): Promise<unknown>;
  chooseHeadImg(): Promise<unknown>;
  getOssFileName(path: string): Promise<string>;
  upFile(objectName: string, path: string): Promise<string>;
  initOss(accessKeyId: string, accessKeySecret: string, securityToken: string): Promise<unknown>;
  saveLoginData(data: LoginDataLike): Promise<unknown>;
  saveLoginStatus(status: string): Promise<unknown>;
  saveInviteCode(code: string): Promise<unknown>;
  sendPoint(pointId: number, info?: string): void;
  sendSpecialPoint(pointId: number, info: string): void;
  toast(text: string): void;
  showLoading(text?: string): void;
  dismissLoading(): void;
  /** Leaves the app (the platform's request to close it). */
  exitApp(): void;
  platform(): 'ios' | 'android';
  personalInfo(): PersonalInfoPort;
  /** The stored remote configuration; fails when none is stored. */
  getMainConfig(): Promise<unknown>;
}
