import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import {
  type PersonalInfoData,
  PersonalInfoModel,
  PersonalInfoMoney,
  PersonalInfoUserData,
} from '../../models/personal_info_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { type PersonalInfoPort, type PersonalInfoProfile } from './mine_port';
import { type BindPhonePages, type PersonalInfoServices } from './personal_info_services';
import { readReply } from '../reply_records';
import { CheckPhoneModel } from '../../models/check_phone_model';
import { MobLoginModel } from '../../models/mob_login_model';

export const PERSONAL_TEXTS = {
  followed: '关注成功',
  phoneRegistered: '该手机号已经注册过了',
  wrongPhone: '请输入正确的手机号',
  codeSent: '获取验证码成功',
  phoneBound: '手机号绑定成功',
} as const;

/** The binding pages of a provider; the UI hands them in at registration. */
export type BindPhonePagesFactory = (provider: PersonalInfoProvider) => BindPhonePages;

/** Stands in until the UI hands the binding pages in: opening one is a missing registration. */
const pagesNotRegistered: BindPhonePagesFactory = () => {
  throw new Error('The phone binding pages are not registered: the mine feature was registered without them');
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/**
 * The signed-in user's profile for the whole app: the last "PersonalCenter" reply, its user and wallet
 * records, the VIP flag and the customer-service id. A login period starts with `getPersonalInfoFirst` and
 * ends with `clearPersonalInfo` at logout.
 */
export class PersonalInfoProvider extends ChangeNotifier implements PersonalInfoPort {
  personalInfoData: PersonalInfoProfile | null = null;
  personalUserData: PersonalInfoUserData | null = null;
  personalMoney: PersonalInfoMoney | null = null;
  isVip = false;
  kefuId = '';
  isFromRegister = false;
  /** Set by the first load of a login period; marks that the IM connection of this period was started. */
  context: object | null = null;

  /** Callers waiting for the first load that is under way. */
  private _firstLoadWaiters: Array<() => void> | null = null;

  constructor(
    private readonly services: PersonalInfoServices,
    private readonly bindPhonePages: BindPhonePagesFactory = pagesNotRegistered,
  ) {
    super();
  }

  /**
   * The first profile load after a sign-in or registration: loads the profile, connects the IM service with
   * the stored token, fetches the customer-service id and then calls `success`.
   * The callback always runs once the load has ended, whatever the reply: a signed-in user is never left on
   * the login page. A call while the first load runs waits for it; a call after it (no logout in between)
   * only refreshes the profile and then calls back.
   */
  getPersonalInfoFirst(success: () => void, options: { isFromRegister?: boolean } = {}): void {
    if (this._firstLoadWaiters) {
      this._firstLoadWaiters.push(success);
      return;
    }
    if (this.context) {
      void this._refresh({ always: success });
      return;
    }
    this.isFromRegister = options.isFromRegister ?? false;
    this.context = {};
    const waiters = [success];
    this._firstLoadWaiters = waiters;
    void this._refresh({
      always: () => {
        this._firstLoadWaiters = null;
        void this._afterFirstLoad();
        for (const waiter of waiters) waiter();
      },
    });
  }

  /** Reloads the profile ("PersonalCenter") and notifies; `success` runs after a reply was applied. */
  getPersonalInfo(options: { isFirst?: boolean; success?: () => void; always?: () => void } = {}): void {
    void this._refresh({ success: options.success, always: options.always });
  }

  /** The same refresh without the profile event, for pages that reload themselves on that event. */
  getPersonalInfoOnly(options: { success?: () => void } = {}): void {
    void this._refresh({ success: options.success, isOnlyPer: true });
  }

  /** Forgets the profile at logout; listeners are not told. */
  clearPersonalInfo(): void {
    this.personalInfoData = null;
    this.personalUserData = null;
    this.personalMoney = null;
    this.context = null;
  }

  /** The signed-in user's id; empty when no profile is loaded. */
  getUserId(): string {
    return textOf(this.personalInfoData?.userData?.vyuid);
  }

  /** Teenagers mode is on when the settings say "1"; no profile counts as off. */
  isTeenagersModel(): boolean {
    return this.personalInfoData?.userSetData?.youthModel === '1';
  }

  /** The first-recharge offer is active: the profile's switches say "1". */
  isFirstRecharge(): boolean {
    return this.personalInfoData?.switchData?.isFirstRecharge === '1';
  }

  followAdd(pvyuid: string, options: { isShowToast?: boolean; successF?: () => void } = {}): void {
    this.services.api.addFollow(
      { pvyuid, vyuid: this.getUserId() },
      {
        success: () => {
          if (options.isShowToast ?? true) this.services.toast(PERSONAL_TEXTS.followed);
          options.successF?.();
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /** True when the profile has a phone; otherwise asks to bind one and answers false at once. */
  isBindPhone(): boolean {
    if (textOf(this.personalUserData?.phone) !== '') return true;
    this._pages().confirmBindPhone(() => void this.bindPhoneDialog(false));
    return false;
  }

  /** The phone binding: the operator's one-key sheet when usable, else the tips page or the number page. */
  async bindPhoneDialog(canNotJump = false): Promise<void> {
    this.services.showLoading();
    const ready = await this.services.fastLoginReady().catch(() => false);
    this.services.dismissLoading();
    const pages = this._pages();
    if (!ready) {
      if (canNotJump) pages.pushBindPhoneTips(canNotJump);
      else pages.pushPhoneInput();
      return;
    }
    const answer = (await this.services.fastBindPhoneDialog(canNotJump).catch(() => null)) as Record<
      string,
      unknown
    > | null;
    if (!answer || answer.status === 'cancelBind') return;
    if (answer.status === 'otherBind') return pages.pushPhoneInput();
    this.services.api.mobLogin(
      { operatorToken: answer.opToken, operatorType: answer.operator, token: answer.token },
      {
        success: (reply) => this._bindIfFree(textOf(readReply(MobLoginModel, reply)?.data?.phone)),
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /** Whether the number is still free ("0"); "1" answers false with a toast. */
  checkPhoneRegister(phone: string, callback: (isFree: boolean) => void): void {
    this.services.api.checkPhoneRegister(
      { phone },
      {
        success: (reply) => {
          const status = textOf(readReply(CheckPhoneModel, reply)?.data?.status);
          if (status === '0') {
            this.services.dismissLoading();
            callback(true);
          } else if (status === '1') {
            this.services.dismissLoading();
            callback(false);
            this.services.toast(PERSONAL_TEXTS.phoneRegistered);
          }
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  /** Asks the server to send an SMS code to an 11-character number. */
  getPhoneCode(phone: string, callback?: () => void): void {
    if (phone.length !== 11) return this.services.toast(PERSONAL_TEXTS.wrongPhone);
    this.services.showLoading();
    this.services.api.getPhoneCode(
      { vyuid: '', phone },
      {
        success: () => {
          this.services.dismissLoading();
          this.services.toast(PERSONAL_TEXTS.codeSent);
          callback?.();
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
          if (this.services.isDebug()) callback?.();
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  /** Has the server check an SMS code. */
  checkPhoneCode(code: string, phone: string, callback?: () => void): void {
    this.services.showLoading();
    this.services.api.checkPhoneCode(
      { rand: code, phone, vyuid: '' },
      {
        success: () => {
          this.services.dismissLoading();
          callback?.();
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  /** Binds the number to the account and writes it into the profile. */
  changePhone(phone: string, success?: () => void): void {
    this.services.showLoading();
    this.services.api.changeBindPhone(
      { phone },
      {
        success: () => {
          this.services.dismissLoading();
          this.services.toast(PERSONAL_TEXTS.phoneBound);
          if (this.personalUserData) this.personalUserData.phone = phone;
          this.notifyListeners();
          success?.();
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  /** Binds a number the operator found, when no other account has it. */
  private _bindIfFree(phone: string): void {
    this.services.showLoading();
    this.services.api.checkPhoneRegister(
      { phone },
      {
        success: (reply) => {
          this.services.dismissLoading();
          const status = textOf(readReply(CheckPhoneModel, reply)?.data?.status);
          if (status === '0') this.changePhone(phone);
          else if (status === '1') this.services.toast(PERSONAL_TEXTS.phoneRegistered);
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  private _pages(): BindPhonePages {
    return this.bindPhonePages(this);
  }

  /**
   * Requests the profile; `success` runs after an applied reply, `always` after any end (also when no user
   * id is stored).
   */
  private async _refresh(options: { success?: () => void; always?: () => void; isOnlyPer?: boolean }): Promise<void> {
    const { success, always, isOnlyPer = false } = options;
    const vyuid = await this.services.getVyuid().catch(() => '');
    if (vyuid === '') {
      always?.();
      return;
    }
    this.services.api.getPersonalInfo(
      { vyuid },
      {
        success: (reply) => {
          const data = readReply(PersonalInfoModel, reply)?.data;
          if (data) {
            this._apply(data);
            if (!isOnlyPer) this.services.fireProfileReloaded();
            success?.();
            this.notifyListeners();
          } else {
            log.warn('PersonalCenter reply without data');
          }
          always?.();
        },
        failed: (bean) => {
          this.services.toast(bean.msg);
          always?.();
        },
        error: () => always?.(),
      },
      // The profile of each user is kept apart in the response cache.
      { useCache: true, forceRefresh: true, subKey: `tid=PersonalCenter&vyuid=${vyuid}` },
    );
  }

  private _apply(data: PersonalInfoData): void {
    const newId = textOf(data.userData?.vyuid);
    if (textOf(this.personalUserData?.vyuid) !== newId) this.services.setCrashUserId(newId);
    this.services.setImUserName(textOf(data.userData?.name));
    // A record is a map of its fields too: the room's reading of the profile walks it key by key.
    this.personalInfoData = data as PersonalInfoProfile;
    this.personalUserData = data.userData ?? new PersonalInfoUserData({ name: '', headimgurl: '' });
    this.personalMoney = data.money ?? new PersonalInfoMoney({ diamonds: '0', goldcoin: '0' });
    this.isVip = data.memberData?.memberstatus === '1';
  }

  private async _afterFirstLoad(): Promise<void> {
    const token = await this.services.getImToken().catch(() => '');
    this.services
      .imConnect(token)
      .then((connected) => {
        if (connected === false) log.debug('连接融云失败');
        // The conversation list and the unread badges load again once the IM service is signed in.
        else if (connected === true) this.services.fireEvent(new ConversationListRefreshEvent());
      })
      .catch((error: unknown) => log.debug('IM connect failed', error));
    this.services.api.getKeFuId(
      {},
      {
        success: (id) => {
          this.kefuId = textOf(id);
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }
}
