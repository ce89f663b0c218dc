import { Constants } from '../../common/constants';
import { ConfigModel, type ConfigModelData } from '../../models/config_model';
import { LoginModel } from '../../models/login_model';
import { type StartBannerInfo, StartBannerModel } from '../../models/start_banner_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { reportError } from '../../toolkit/error_sink';
import { type SplashServices, type StoredLogin } from './splash_services';
import { readReply } from '../reply_records';

/** Analytics point of the first start after installation. */
export const POINT_FIRST_OPEN = 1000;

/** Analytics point of the no-network view's retry button. */
export const POINT_RETRY_CONFIG = 1180;

/** Seconds on the skip button when the banner reply gives no usable time. */
const DEFAULT_COUNTDOWN = 3;

/** The banner's `time`: a whole number of seconds, else the default. */
export function parseCountdown(time: string | null | undefined): number {
  if (time == null || !/^\s*[+-]?\d+\s*$/.test(time)) return DEFAULT_COUNTDOWN;
  return parseInt(time, 10);
}

/** Only http and https addresses leave the app. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

/**
 * The start-up sequence of the splash page: first-open point, remote configuration (with the no-network
 * view and retry), update check, the login branch, the start banner with its skip countdown, the silent
 * re-login and the way to the main page or the login page.
 */
export class SplashFlow extends ChangeNotifier {
  loginState = 'isFirstJoin';
  showSplash = true;
  bannerModel: StartBannerModel | null = null;
  countdown = DEFAULT_COUNTDOWN;
  goingMain = false;
  bannerIndex = 0;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private started = false;
  private closed = false;

  constructor(private readonly services: SplashServices) {
    super();
  }

  /** The banner items, when a banner is shown. */
  get bannerItems(): StartBannerInfo[] {
    return this.bannerModel?.data?.info ?? [];
  }

  /**
   * Runs once, at the page's first build: the first-open point beside the configuration request, and the code of
   * the page the start most likely ends on fetched meanwhile.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.sendFirstOpenPoint();
    void this.prepareNextPage();
    void this.getMainConfig(false);
  }

  /**
   * Fetches the login page's code when no session is stored, else the home's: the checks that follow are round
   * trips, and the page's code would otherwise only be asked for after the last of them. Nothing is shown or sent.
   */
  private async prepareNextPage(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.services.isLogin();
    } catch {
      // The configuration reply reads it again and reports a failure.
    }
    if (stored === null || stored === 'isFirstJoin' || stored === 'noLogin') this.services.prepareLogin();
    else this.services.prepareHome();
  }

  /** Stops the countdown and ignores every late reply (the page went away). */
  close(): void {
    this.closed = true;
    this.cancelCountdown();
  }

  private async sendFirstOpenPoint(): Promise<void> {
    try {
      if (await this.services.isFirstOpenApp()) {
        this.services.point(POINT_FIRST_OPEN);
        await this.services.setFirstOpenApp(false);
      }
    } catch (error) {
      reportError(error, 'first open');
    }
  }

  /** Asks for the remote configuration; failure shows the no-network view. `isReload` is the retry button. */
  async getMainConfig(isReload: boolean): Promise<void> {
    if (this.closed) return;
    if (isReload) this.setShowSplash(true);
    let vyuid = '';
    try {
      vyuid = await this.services.getVyuid();
    } catch (error) {
      reportError(error, 'splash vyuid');
    }
    const fail = () => this.setShowSplash(false);
    this.services.api.getMainConfig(
      { vyuid },
      {
        success: (reply) => void this.onConfig(readReply(ConfigModel, reply)?.data ?? null),
        failed: fail,
        error: fail,
      },
    );
  }

  /** The retry button of the no-network view (its tap area reports point 1180 first). */
  retry(): void {
    void this.getMainConfig(true);
  }

  private setShowSplash(value: boolean): void {
    if (this.closed || this.showSplash === value) return;
    this.showSplash = value;
    this.notifyListeners();
  }

  private async onConfig(data: ConfigModelData | null): Promise<void> {
    if (this.closed) return;
    this.services.saveMainConfig(data).catch((error: unknown) => reportError(error, 'save config'));
    let stored: string | null = null;
    try {
      stored = await this.services.isLogin();
    } catch (error) {
      reportError(error, 'splash login state');
    }
    if (this.closed) return;
    this.loginState = stored ?? 'isFirstJoin';
    const signedOut = this.loginState === 'isFirstJoin' || this.loginState === 'noLogin';
    if (!signedOut) this.services.readStoredHome();
    void this.services.checkAppUpdate(data, signedOut).then(
      (goOn) => {
        if (!goOn || this.closed) return;
        if (signedOut) this.services.goLogin();
        else this.getStartBannerData();
      },
      (error: unknown) => reportError(error, 'update check'),
    );
    if (await this.canPhonePermission()) this.services.log('获取设备权限成功');
  }

  /** Reads the phone permission, asking once when it was never asked; reports the device activation. */
  async canPhonePermission(): Promise<boolean> {
    try {
      const status = await this.services.phonePermissionStatus();
      if (status === 'undetermined') {
        const granted = await this.services.requestPhonePermission();
        this.activationPush();
        return granted;
      }
      this.activationPush();
      return true;
    } catch (error) {
      reportError(error, 'phone permission');
      return false;
    }
  }

  /**
   * Reports the device activation; nothing waits for its reply, so it is sent once the start's page has drawn
   * rather than beside the banner and re-login requests the home waits for.
   */
  private activationPush(): void {
    const ignore = () => undefined;
    this.services.afterStartDrawn(() =>
      this.services.api.activationPush({}, { success: ignore, failed: ignore, error: ignore }),
    );
  }

  /** Loads the start banner; without items (or when the request fails) the main-page step follows at once. */
  getStartBannerData(): void {
    this.services.api.startBanner(
      {},
      {
        success: (reply) => {
          if (this.closed) return;
          const model = readReply(StartBannerModel, reply);
          const info = model?.data?.info ?? [];
          if (info.length === 0) {
            void this.loginGoMain();
            return;
          }
          this.bannerModel = model;
          this.countdown = parseCountdown(model?.data?.time);
          this.notifyListeners();
          this.startCountdown();
        },
        failed: (bean) => {
          if (this.closed) return;
          this.services.toast(bean.msg);
          // Without a banner the start would end here for good; go on as with an empty banner list.
          void this.loginGoMain();
        },
        error: () => {
          if (!this.closed) void this.loginGoMain();
        },
      },
    );
  }

  private startCountdown(): void {
    this.cancelCountdown();
    this.countdownTimer = setInterval(() => {
      this.countdown -= 1;
      this.notifyListeners();
      if (this.countdown <= 0) void this.loginGoMain();
    }, 1000);
  }

  private cancelCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  /** The skip button. */
  skip(): void {
    void this.loginGoMain();
  }

  setBannerIndex(index: number): void {
    if (index === this.bannerIndex) return;
    this.bannerIndex = index;
    this.notifyListeners();
  }

  /** A tap on a banner page acts by the item's type. */
  tapBanner(item: StartBannerInfo): void {
    switch (item.type) {
      case '1':
      case '4':
        Constants.bannerRoomType = item.roomtype ?? '';
        Constants.bannerRoomId = item.roomid ?? '';
        void this.loginGoMain();
        break;
      case '2':
        Constants.bannerUrl = item.url ?? '';
        void this.loginGoMain();
        break;
      case '3':
        if (isWebAddress(item.url)) this.services.openExternal(item.url.trim());
        break;
      default:
        break;
    }
  }

  /** Signs the stored login in again and opens the main page, or the login page when that fails. */
  async loginGoMain(): Promise<void> {
    this.cancelCountdown();
    if (this.goingMain || this.closed) return;
    this.goingMain = true;
    const services = this.services;
    const loginData: StoredLogin = await services.getLoginData().catch((error: unknown) => {
      reportError(error, 'login data');
      return {};
    });
    const lbs = await services.getLbs().catch(() => '');
    const toLogin = () => {
      services.saveLoginStatus('noLogin').catch((error: unknown) => reportError(error, 'login status'));
      services.goLogin();
    };
    const done = () => {
      this.goingMain = false;
    };
    services.api.login(
      {
        logintype: loginData.logintype ?? '',
        phone: loginData.phone ?? '',
        vyuid: '',
        openid: loginData.openid ?? '',
        lbs: typeof lbs === 'string' ? lbs : '',
      },
      {
        success: (reply) => {
          if (readReply(LoginModel, reply)?.data?.loginstatus === '0') toLogin();
          else services.getPersonalInfoFirst(() => services.goHome());
          done();
        },
        failed: (bean) => {
          services.toast(bean.msg);
          toLogin();
          done();
        },
        error: () => {
          toLogin();
          done();
        },
      },
    );
  }
}
