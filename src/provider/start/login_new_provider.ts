import { ThirdLoginEvent } from '../../event/third_login_event';
import { LoginModel } from '../../models/login_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { randomDefaultHeadImg } from './login_form_rules';
import { isFullPhoneNumber } from './login_selectors';
import { type LoginPages, type LoginServices } from './login_services';
import { type LoginPort } from './start_port';
import { asMap, ThirdResultGate, type ThirdWay } from './login_third_result';
import { field, locationText, textOf } from './login_values';
import { FocusNode } from '../../toolkit/focus_node';
import { TextController } from './text_controller';
import { chooseLocalHeadImg, loadRandomNames, putRandomName } from './nickname_form';
import { readReply } from '../reply_records';
import { registeredLogin, registrationBody } from './registration_body';
import { MobLoginModel } from '../../models/mob_login_model';

export type FastLoginStatus = 'noUseFast' | 'canUseFast' | 'canNotUseFast';

/** The two agreements of the login pages. */
export type AgreementKind = 'register' | 'privacy';

/** The login pages of a holder; the UI hands them in at registration. */
export type LoginPagesFactory = (holder: LoginNewProvider) => LoginPages;

/** Stands in until the UI hands the login pages in: opening one is a missing registration. */
const pagesNotRegistered: LoginPagesFactory = () => {
  throw new Error('The login pages are not registered: the start feature was registered without them');
};

/** Texts shown by the login flows. */
export const LOGIN_TEXTS = {
  wrongPhone: '请输入正确的手机号',
  codeSent: '获取验证码成功',
  noNickname: '请输入昵称',
  noSex: '请选择性别',
  agreementUnchecked: '请勾选《用户协议》与《隐私协议》',
} as const;

const WAY_NAMES: Record<ThirdWay, string> = { wx: '微信', qq: 'QQ', ios: 'Apple' };

/** Why an outside sign-in way ended without a sign-in, as the login page tells it. */
export const THIRD_LOGIN_FAILURES = {
  /** The platform has no such login (a browser against real servers). */
  unavailable: (way: ThirdWay) => `当前设备无法使用${WAY_NAMES[way]}登录，请使用手机号登录`,
  /** The outside login answered, but not with an authorised account. */
  notAuthorised: (way: ThirdWay) => `${WAY_NAMES[way]}登录未完成，请重试或使用手机号登录`,
  /** The outside login's answer could not be read. */
  unreadable: (way: ThirdWay) => `${WAY_NAMES[way]}登录失败：登录信息无法识别，请使用手机号登录`,
} as const;

/**
 * The one login state holder of the app: the login way in progress, one-key availability, the phone and
 * outside-account data, the fast-registration form and the agreement box. Every login page drives it; it
 * sends the sign-in request and leads to the registration page (new account) or the index page.
 *
 * One sign-in at a time: while a sign-in request or the road after it runs, further taps are ignored, and a
 * WeChat, QQ or Apple result that arrives twice (call answer and event) starts one sign-in.
 */
export class LoginNewProvider extends ChangeNotifier implements LoginPort {
  isFastRegister = true;
  readonly nameController = new TextController();
  readonly nameFocusNode = new FocusNode();
  randomNames: string[] = [];
  fastLoginStatus: FastLoginStatus = 'noUseFast';
  loginType = 'phone';
  agreementChecked = true;
  phone = '';
  openid = '';
  nickname = '';
  sex = 0;
  localHeadImg = '';
  defaultHeadImg: string;
  thirdLoginSubscription: (() => void) | null;

  private _busy = false;
  private _pages: LoginPages | null = null;
  /** Outside-login results already signed in with since the last tap on an outside way. */
  private readonly _thirdResults = new ThirdResultGate();

  constructor(
    private readonly services: LoginServices,
    private readonly pagesFor: LoginPagesFactory = pagesNotRegistered,
  ) {
    super();
    this.defaultHeadImg = randomDefaultHeadImg();
    this.services
      .getChannel()
      .then((channel) => {
        if (channel === 'vivo') {
          this.agreementChecked = false;
          this.notifyListeners();
        }
      })
      .catch((error: unknown) => log.debug('getChannel failed', error));
    this.services.mob.onReceived();
    this.thirdLoginSubscription = this.services.onEvent(ThirdLoginEvent, (event) => this._onThirdLoginEvent(event.map));
  }

  /** The pages and dialog this holder opens, made on first use. */
  get pages(): LoginPages {
    this._pages ??= this.pagesFor(this);
    return this._pages;
  }

  /** True while a sign-in (request, profile load, move to the index page) is under way. */
  get isSigningIn(): boolean {
    return this._busy;
  }

  /** First-build set-up of a login page: applies the channel rules and loads the names. */
  loginReady(options: { isFastRegister?: boolean } = {}): void {
    this.isFastRegister = options.isFastRegister ?? true;
    this.services.getChannel().then(
      (channel) => {
        if (channel === 'uc' || channel === 'yyb') this.pages.showSureDialog();
        this.getNickName();
      },
      (error: unknown) => log.debug('getChannel failed', error),
    );
  }

  get isAndroid(): boolean {
    return this.services.platform() === 'android';
  }

  /** Posts an analytics point for the login pages. */
  sendPoint(pointId: number, info?: string): void {
    this.services.point(pointId, info);
  }

  /** Leaves the app ("暂不使用" in the consent dialog). */
  exitApp(): void {
    this.services.exitApp();
  }

  /** The address of an agreement from the stored configuration; fails when there is none. */
  async agreementUrl(kind: AgreementKind): Promise<string> {
    const agreements = field(await this.services.getMainConfig(), 'agreementData');
    if (agreements == null) throw new Error('no agreement addresses stored');
    return textOf(field(agreements, kind === 'register' ? 'registerAgreement' : 'privacyAgreement'));
  }

  /** On iOS a configuration whose `url.serviceType` is "1" hides the outside login ways. */
  async shouldHideOtherLogin(): Promise<boolean> {
    try {
      const serviceType = field(field(await this.services.getMainConfig(), 'url'), 'serviceType');
      return serviceType === '1' && this.services.platform() === 'ios';
    } catch {
      return false;
    }
  }

  changeAgreementCheck(value: boolean): void {
    this.agreementChecked = value;
    this.notifyListeners();
  }

  /** Reset at logout; the agreement box, the nickname input and list and the navigator stay. */
  cleanLoginInfo(): void {
    this.fastLoginStatus = 'noUseFast';
    this.loginType = 'phone';
    this.phone = '';
    this.openid = '';
    this.nickname = '';
    this.localHeadImg = '';
    this.sex = 0;
    this.defaultHeadImg = randomDefaultHeadImg();
    this._busy = false;
  }

  override dispose(): void {
    this.thirdLoginSubscription?.();
    this.thirdLoginSubscription = null;
    super.dispose();
  }

  // ---- phone ways ----

  /** Whether one-key login can be offered; a failing question counts as no. */
  askFastLoginReady(): Promise<boolean> {
    return this.services.mob.fastLoginReady().then(
      (answer) => answer === true,
      () => false,
    );
  }

  /** The login page's own availability verdict (its 5-second wait); the page follows it at its rebuild. */
  setFastLoginStatus(status: FastLoginStatus): void {
    if (this.fastLoginStatus === status) return;
    this.fastLoginStatus = status;
    this.notifyListeners();
  }

  /** One-key login when the phone offers it, otherwise the phone-number page. */
  phoneLogin(): void {
    if (this._busy) return;
    this._busy = true;
    this.services.showLoading();
    void this.askFastLoginReady().then((ready) => {
      this.services.dismissLoading();
      this._busy = false;
      this.fastLoginStatus = ready ? 'canUseFast' : 'canNotUseFast';
      this.notifyListeners();
      if (ready) {
        void this.showFastLogin();
      } else {
        this.loginType = 'phone';
        void this.goPhoneInput();
      }
    });
  }

  /** Opens the native one-key sheet and follows its answer. */
  async showFastLogin(): Promise<void> {
    let answer: Record<string, unknown> | null;
    try {
      answer = asMap(await this.services.mob.fastLogin());
    } catch (error) {
      log.debug('fastLogin failed', error);
      return;
    }
    if (!answer) return;
    if (answer.status === 'cancelLogin') {
      if (!this.isFastRegister) this.services.exitApp();
      return;
    }
    if (answer.status === 'otherLogin') {
      this.loginType = 'phone';
      void this.goPhoneInput();
      this.services.point(91137);
      return;
    }
    this.loginType = 'phone';
    this.services.point(91136);
    if (this._busy) return;
    this._busy = true;
    const params = { operatorToken: answer.opToken, operatorType: answer.operator, token: answer.token };
    this.services.api.mobLogin(params, {
      success: (reply) => {
        this.phone = textOf(readReply(MobLoginModel, reply)?.data?.phone);
        void this._loginRequest();
      },
      failed: (bean) => this._fail(bean.msg),
      error: () => this._fail(),
    });
  }

  /** Pushes the phone-number page; coming back from it re-opens the one-key sheet when that is usable. */
  async goPhoneInput(): Promise<void> {
    const result = await this.pages.pushPhoneInput();
    if (result != null && this.fastLoginStatus === 'canUseFast' && this.loginType === 'phone') {
      void this.showFastLogin();
    }
  }

  /** Asks the server for an SMS code, then opens the code page (also when the server refused). */
  getPhoneCode(phone: string): void {
    this.phone = phone;
    if (!isFullPhoneNumber(phone)) return this.services.toast(LOGIN_TEXTS.wrongPhone);
    if (this._busy) return;
    this._busy = true;
    this.services.showLoading();
    this.services.api.getPhoneCode(
      { vyuid: '', phone },
      {
        success: () => {
          this._endLoading();
          this.services.toast(LOGIN_TEXTS.codeSent);
          this._goVCodePage();
        },
        failed: (bean) => {
          this._endLoading();
          this._goVCodePage();
          this.services.toast(bean.msg);
        },
        error: () => this._endLoading(),
      },
    );
  }

  /** Has the server check the SMS code, then signs in. */
  checkPhoneCode(code: string): void {
    if (this._busy) return;
    this._busy = true;
    this.services.showLoading();
    this.services.api.checkPhoneCode(
      { rand: code, phone: this.phone, vyuid: '' },
      {
        success: () => {
          this.services.dismissLoading();
          void this._loginRequest();
        },
        failed: (bean) => this._endLoading(bean.msg),
        error: () => this._endLoading(),
      },
    );
  }

  // ---- WeChat, QQ, Apple ----

  wxLogin(): void {
    this._startThirdAttempt();
    this.services.mob.wxLogin().then(
      (answer) => {
        this.loginType = 'wx';
        this._thirdLoginDetail('wx', answer);
      },
      (error: unknown) => this._thirdUnavailable('wx', error),
    );
  }

  qqLogin(): void {
    this._startThirdAttempt();
    this.services.mob.qqLogin().then(
      (answer) => {
        this.loginType = 'qq';
        this._thirdLoginDetail('qq', answer);
      },
      (error: unknown) => this._thirdUnavailable('qq', error),
    );
  }

  /** Starts the Apple login; its result arrives as a login event. */
  appleLogin(): void {
    this._startThirdAttempt();
    this.services.mob.appleLogin().catch((error: unknown) => this._thirdUnavailable('ios', error));
  }

  // ---- fast registration ----

  touristLogin(): void {
    if (this._busy) return;
    this.loginType = 'tourist';
    void this.register();
  }

  checkRegisterOk(): boolean {
    if (this.nameController.text === '') {
      this.services.toast(LOGIN_TEXTS.noNickname);
      return false;
    }
    if (this.sex === 0) {
      this.services.toast(LOGIN_TEXTS.noSex);
      return false;
    }
    return true;
  }

  /** Fast registration of a new account without a phone or an outside account. */
  async register(): Promise<void> {
    if (this._busy || !this.checkRegisterOk() || this.loginType !== 'tourist') return;
    this._busy = true;
    this.services.showLoading();
    const who = { loginType: this.loginType };
    const params = await registrationBody(this.services, who, {
      sex: this.sex,
      name: () => this.nameController.text,
      localHeadImg: this.localHeadImg,
      defaultHeadImg: this.defaultHeadImg,
    });
    if (!params) return this._endLoading();
    this.services.api.register(params, {
      success: (reply) => {
        const data = registeredLogin(reply, who);
        this.services
          .saveLoginData(data)
          .catch((error: unknown) => log.warn('saveLoginData failed', error))
          .finally(() => {
            this.services.dismissLoading();
            this.goMain(textOf(data.vyuid));
          });
      },
      failed: (bean) => this._endLoading(bean.msg),
      error: () => this._endLoading(),
    });
  }

  getNickName(): void {
    loadRandomNames(this.services, this, () => this.notifyListeners());
  }

  /** Puts a random nickname into the input; `ifOff` has no effect. */
  changeRandomName(_options: { ifOff?: boolean } = {}): void {
    putRandomName(this);
  }

  changeSex(sex: number): void {
    this.sex = sex;
    this.notifyListeners();
  }

  changeHeadImg(): void {
    chooseLocalHeadImg(this.services, this);
  }

  // ---- the road after sign-in ----

  /** Completes a sign-in: profile first, then "login" is stored and the index page replaces the login pages. */
  goMain(_vyuid?: string): void {
    this._busy = true;
    this.services.personalInfo().getPersonalInfoFirst(() => {
      this.services
        .saveLoginStatus('login')
        .catch((error: unknown) => log.warn('saveLoginStatus failed', error))
        .finally(() => {
          this._busy = false;
          this.services.goHome();
        });
    });
  }

  /** Sign-in request of the phone ways, under the loading indicator. */
  private async _loginRequest(): Promise<void> {
    this._busy = true;
    this.services.showLoading();
    await this._sendLogin(true);
  }

  /** Sign-in request of WeChat, QQ and Apple, without the loading indicator. */
  private async _thirdLogin(): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    await this._sendLogin(false);
  }

  private async _sendLogin(withLoading: boolean): Promise<void> {
    const { loginType, phone, openid } = this;
    const lbs = await locationText(this.services);
    const end = (msg?: string) => (withLoading ? this._endLoading(msg) : this._fail(msg));
    this.services.api.login(
      { logintype: loginType, phone, vyuid: '', openid, lbs },
      {
        success: (reply) => {
          if (withLoading) this.services.dismissLoading();
          const data = readReply(LoginModel, reply)?.data;
          if (data?.loginstatus === '0') {
            this._busy = false;
            this._goRegister();
          } else {
            this.goMain(textOf(data?.vyuid));
          }
        },
        failed: (bean) => end(bean.msg),
        error: () => end(),
      },
    );
  }

  private _goRegister(): void {
    this.pages.pushRegister();
  }

  private _goVCodePage(): void {
    this.pages.pushVCodeInput(this.phone);
  }

  private _onThirdLoginEvent(event: unknown): void {
    const map = asMap(event);
    if (!map) return;
    this.loginType = textOf(map.loginType);
    switch (map.loginType) {
      case 'qq':
        this._thirdLoginDetail('qq', map);
        this.services.point(91139);
        break;
      case 'wx':
        this._thirdLoginDetail('wx', map);
        this.services.point(91138);
        break;
      case 'ios':
        this._thirdLoginDetail('ios', map);
        break;
      case 'appleLogInfo':
        this.services.point(99999, textOf(map.info));
        this.loginType = '';
        break;
      default:
        break;
    }
  }

  /**
   * Reads an outside-login result; a successful one not seen before in this attempt signs in. One that cannot
   * sign in tells the user why, so a tap on WeChat or QQ never ends in silence.
   */
  private _thirdLoginDetail(way: ThirdWay, result: unknown): void {
    if (this._busy) return;
    let account;
    try {
      account = this._thirdResults.accept(way, result, this.services.platform());
    } catch (error) {
      log.warn('unreadable login result', error);
      return this.services.toast(THIRD_LOGIN_FAILURES.unreadable(way));
    }
    if (!account) {
      if (asMap(result)?.status !== 'success') this.services.toast(THIRD_LOGIN_FAILURES.notAuthorised(way));
      return;
    }
    this.openid = account.openid;
    if (way !== 'ios') {
      this.nickname = account.nickname ?? '';
      this.sex = account.sex ?? 0;
    }
    void this._thirdLogin();
  }

  /** The outside login could not even start on this platform. */
  private _thirdUnavailable(way: ThirdWay, error: unknown): void {
    log.warn(`${way} login not available`, error);
    this.services.toast(THIRD_LOGIN_FAILURES.unavailable(way));
  }

  /** A new tap on an outside way starts a new attempt, whose result may sign in again. */
  private _startThirdAttempt(): void {
    if (!this._busy) this._thirdResults.newAttempt();
  }

  private _endLoading(msg?: string): void {
    this.services.dismissLoading();
    this._fail(msg);
  }

  private _fail(msg?: string): void {
    this._busy = false;
    if (msg !== undefined) this.services.toast(msg);
  }
}
