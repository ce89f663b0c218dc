import { type LoginData } from '../../models/login_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { cutNickname, randomDefaultHeadImg } from './login_form_rules';
import { type LoginNewProvider } from './login_new_provider';
import { type LoginServices } from './login_services';
import { textOf } from './login_values';
import { FocusNode } from '../../toolkit/focus_node';
import { TextController } from './text_controller';
import { chooseLocalHeadImg, loadRandomNames, putRandomName } from './nickname_form';
import { registeredLogin, registrationBody } from './registration_body';

/** At most this many credential requests per set-up. */
const OSS_TOKEN_TRIES = 3;

export const REGISTER_TEXTS = {
  noSex: '请选择性别',
  incomplete: '请填写完整的资料信息',
} as const;

/**
 * The state behind the registration page of a new account: avatar, nickname, sex and invite code, the random
 * nicknames, the storage credentials for the avatar upload, the "Register" request and the move to the index
 * page. One instance per registration page.
 */
export class RegisterProvider extends ChangeNotifier {
  readonly inviteInput = new TextController();
  readonly nameController = new TextController();
  readonly nameFocusNode = new FocusNode();
  randomNames: string[] = [];
  loginProvider: LoginNewProvider | null = null;
  sex = 0;
  localHeadImg = '';
  readonly defaultHeadImg: string;
  ossTokenTimes = 0;

  private _busy = false;
  private readonly _onNameChanged = () => this.notifyListeners();

  constructor(private readonly services: LoginServices) {
    super();
    this.defaultHeadImg = randomDefaultHeadImg();
  }

  /** Posts an analytics point for the registration page. */
  sendPoint(pointId: number, info?: string): void {
    this.services.point(pointId, info);
  }

  /** True while a registration attempt runs. */
  get isRegistering(): boolean {
    return this._busy;
  }

  /** One-time set-up with the login state holder of the sign-in that led here; later calls do nothing. */
  init(holder: LoginNewProvider): void {
    if (this.loginProvider) return;
    this.loginProvider = holder;
    this.nameController.addListener(this._onNameChanged);
    this.services.mob.getShareCode().then(
      (code) => {
        if (typeof code !== 'string' || code === '') return;
        this.inviteInput.text = code;
        this.notifyListeners();
        this.services.point(1311, this.inviteInput.text);
      },
      (error: unknown) => log.debug('getShareCode failed', error),
    );
    if (holder.loginType !== 'phone' && holder.loginType !== 'ios') {
      this.nameController.text = cutNickname(holder.nickname);
      setTimeout(() => this.notifyListeners(), 500);
    }
    this.getNickName();
    this.ossTokenTimes = 0;
    this._getOSSToken();
  }

  getNickName(): void {
    // The registration page does not redraw when the names arrive; only a picked name shows.
    loadRandomNames(this.services, this);
  }

  /** Puts a random nickname into the box; `ifOff` has no effect. */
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

  /** An avatar is at hand and the nickname box is not empty. */
  checkRegisterOk(): boolean {
    return (this.localHeadImg !== '' || this.defaultHeadImg !== '') && this.nameController.text !== '';
  }

  /** Sends the registration; a second call while one runs is ignored. */
  async register(): Promise<void> {
    if (this._busy) return;
    if (this.sex === 0) return this.services.toast(REGISTER_TEXTS.noSex);
    const holder = this.loginProvider;
    if (!holder) return log.warn('registration page opened without a sign-in');
    this._busy = true;
    this.services.showLoading();
    const { openid, phone, loginType } = holder;
    const inviteCode = this.inviteInput.text.trim();
    this.services.point(1312, inviteCode);
    const who = { loginType, phone, openid };
    const params = await registrationBody(this.services, who, {
      sex: this.sex,
      name: () => this.nameController.text,
      localHeadImg: this.localHeadImg,
      defaultHeadImg: this.defaultHeadImg,
      inviteCode,
    });
    if (!params) return this._end();
    this.services.api.register(params, {
      success: (reply) => {
        const data = registeredLogin(reply, who);
        void this._storeAndGoMain(inviteCode, data);
      },
      failed: (bean) => this._end(bean.msg),
      error: () => this._end(),
    });
  }

  /** Profile first, then "login" is stored and the index page replaces everything above the root. */
  goMain(_vyuid?: string): void {
    this._busy = true;
    this.services.personalInfo().getPersonalInfoFirst(
      () => {
        this.services
          .saveLoginStatus('login')
          .catch((error: unknown) => log.warn('saveLoginStatus failed', error))
          .finally(() => {
            this._busy = false;
            this.services.goHome();
          });
      },
      { isFromRegister: true },
    );
  }

  override dispose(): void {
    this.nameController.removeListener(this._onNameChanged);
    super.dispose();
  }

  private async _storeAndGoMain(inviteCode: string, data: LoginData): Promise<void> {
    await this.services.saveInviteCode(inviteCode).catch((error: unknown) => log.warn('saveInviteCode', error));
    await this.services.saveLoginData(data).catch((error: unknown) => log.warn('saveLoginData', error));
    this.services.dismissLoading();
    this.goMain(textOf(data.vyuid));
  }

  /** Temporary storage credentials for the avatar upload; retried up to 3 requests in all. */
  private _getOSSToken(): void {
    this.ossTokenTimes += 1;
    const retry = () => {
      if (this.ossTokenTimes < OSS_TOKEN_TRIES) this._getOSSToken();
    };
    this.services.api.getOSSToken(
      {},
      {
        success: (data) => {
          this.services
            .initOss(textOf(data?.AccessKeyId), textOf(data?.AccessKeySecret), textOf(data?.SecurityToken))
            .catch((error: unknown) => log.debug('initOss failed', error));
        },
        failed: (bean) => {
          this.services.toast(bean.msg);
          retry();
        },
        error: retry,
      },
    );
  }

  private _end(msg?: string): void {
    this.services.dismissLoading();
    this._busy = false;
    if (msg !== undefined) this.services.toast(msg);
  }
}
