import { type UpdateConfigData } from '../../../utils/overlay/app_update';

/** Failure record of a server operation. */
export interface CommonBeanLike {
  code: number;
  msg: string;
}

/** The three outcomes of a server operation. */
export interface ApiCallbacks<T> {
  success(value: T): void;
  failed(bean: CommonBeanLike): void;
  error(message: string): void;
}

/** Configuration reply: its `data` is stored whole and handed to the update check. */
export interface ConfigModelLike {
  data?: (UpdateConfigData & object) | null;
}

export interface StartBannerInfoLike {
  type?: string | null;
  roomid?: string | null;
  roomtype?: string | null;
  img?: string | null;
  url?: string | null;
}

export interface StartBannerModelLike {
  data?: { time?: string | null; info?: StartBannerInfoLike[] | null } | null;
}

export interface LoginDataLike {
  logintype?: string | null;
  openid?: string | null;
  phone?: string | null;
}

export interface LoginModelLike {
  data?: { loginstatus?: string | null } | null;
}

export type PhonePermissionStatus = 'undetermined' | 'granted' | 'denied';

/** Everything the start-up sequence asks of other areas; tests give fakes, the page the real ones. */
export interface SplashServices {
  isFirstOpenApp(): Promise<boolean>;
  setFirstOpenApp(value: boolean): Promise<void>;
  sendPoint(pointId: number): void;
  getVyuid(): Promise<string | null>;
  getMainConfig(params: Record<string, unknown>, callbacks: ApiCallbacks<ConfigModelLike>): void;
  saveMainConfig(data: unknown): Promise<void>;
  isLogin(): Promise<string | null>;
  /** The update check; resolves false when a forced prompt stops the start. */
  checkAppUpdate(data: ConfigModelLike['data'], isLogin: boolean): Promise<boolean>;
  phonePermissionStatus(): Promise<PhonePermissionStatus>;
  /** Asks for the phone permission; resolves whether it was granted. */
  requestPhonePermission(): Promise<boolean>;
  activationPush(): void;
  startBanner(callbacks: ApiCallbacks<StartBannerModelLike>): void;
  getLoginData(): Promise<LoginDataLike>;
  saveLoginStatus(value: string): Promise<void>;
  getLbs(): Promise<string>;
  login(params: Record<string, string>, callbacks: ApiCallbacks<LoginModelLike>): void;
  /** Loads the profile and signs in to IM, then calls `success`. */
  getPersonalInfoFirst(success: () => void): void;
  toast(text: string): void;
  /** Opens "/home" in place of the splash. */
  goHome(): void;
  /** Opens the login page in place of the splash. */
  goLogin(): void;
  /** Opens an address outside the app (the system browser). */
  openExternal(url: string): void;
  log(text: string): void;
}
