/** Everything the start-up sequence asks of other areas: the shared kit and its own parts (fakes in tests). */
import type { loginOps, startOps } from '../../data/api/ops_account';
import { type ApiPort } from '../../data/api/port';
import { type ConfigModelData } from '../../models/config_model';
import { type AppKit } from '../app_kit';

/** The server operations of the start-up: configuration, banner, activation and the silent re-login. */
export type SplashApi = ApiPort<typeof startOps, 'getMainConfig' | 'startBanner' | 'activationPush'> &
  ApiPort<typeof loginOps, 'login'>;

/** The three fields of the stored session that the re-login sends. */
export interface StoredLogin {
  logintype?: string | null;
  openid?: string | null;
  phone?: string | null;
}

export type PhonePermissionStatus = 'undetermined' | 'granted' | 'denied';

export interface SplashServices extends AppKit {
  api: SplashApi;
  isFirstOpenApp(): Promise<boolean>;
  setFirstOpenApp(value: boolean): Promise<void>;
  saveMainConfig(data: ConfigModelData | null): Promise<void>;
  isLogin(): Promise<string | null>;
  /** The update check; resolves false when a forced prompt stops the start. */
  checkAppUpdate(data: ConfigModelData | null, isLogin: boolean): Promise<boolean>;
  phonePermissionStatus(): Promise<PhonePermissionStatus>;
  /** Asks for the phone permission; resolves whether it was granted. */
  requestPhonePermission(): Promise<boolean>;
  getLoginData(): Promise<StoredLogin>;
  saveLoginStatus(value: string): Promise<void>;
  getLbs(): Promise<string>;
  /** Loads the profile and signs in to IM, then calls `success`. */
  getPersonalInfoFirst(success: () => void): void;
  /** Opens "/home" in place of the splash. */
  goHome(): void;
  /** Fetches the login page's code ahead, once the start knows there is no session. */
  prepareLogin(): void;
  /** Fetches the home's code ahead, once the start knows a session is stored. */
  prepareHome(): void;
  /**
   * Reads the home's first rooms as stored at an earlier start (the device only, nothing is sent), once the
   * configuration has named the server they were stored for: the home then draws them in its first frame.
   */
  readStoredHome(): void;
  /** Opens the login page in place of the splash. */
  goLogin(): void;
  /** Opens an address outside the app (the system browser). */
  openExternal(url: string): void;
  log(text: string): void;
  /**
   * Runs `task` once the page the start opens has drawn (the home's first rooms; a few seconds on when the start
   * ends elsewhere): for reports nobody waits for, which would otherwise share the slow first requests' network.
   */
  afterStartDrawn(task: () => void): void;
}
