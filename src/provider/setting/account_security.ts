/**
 * Account security: the binding states with the security level, binding WeChat or QQ on the spot, the
 * detail of one bound item with its rebinding, and the real-name result.
 */
import { ThirdLoginEvent } from '../../event/third_login_event';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { Routes } from '../../route/route_names';
import { type SettingServices, type ThirdLoginResult } from './setting_services';
import { bindingTexts, maskIdCard, maskPhone, type SecurityFlags, SETTING_TEXTS, securityLevel } from './setting_rules';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The kinds of the binding request: 2 WeChat, 3 QQ, 4 Apple. */
export type ExternalKind = 2 | 3 | 4;

/** Sends one binding; `done` runs after an accepted one. */
function bindAccount(
  services: SettingServices,
  kind: ExternalKind,
  openid: string,
  name: string,
  done: () => void,
): void {
  services.api.accountSecuritySet(
    { type: kind, openid, name },
    {
      success: () => {
        services.toast(SETTING_TEXTS.bound);
        done();
      },
      failed: (failure) => services.toast(failure.msg),
      error: () => undefined,
    },
  );
}

/** The account id of a login result of `kind`, or null when the login did not succeed. */
function accountOf(kind: 2 | 3, result: ThirdLoginResult): { openid: string; name: string } | null {
  if (!result || result.status !== 'success') return null;
  const openid = textOf(kind === 2 ? result.unionid : result.openid);
  if (openid === '') return null;
  return { openid, name: textOf(result.nickname) };
}

/** Shown when this platform has no WeChat or QQ login at all (a browser against real servers). */
export const NO_THIRD_LOGIN: Record<2 | 3, string> = {
  2: '当前设备无法登录微信，请在手机App中绑定微信',
  3: '当前设备无法登录QQ，请在手机App中绑定QQ',
};

async function thirdLogin(services: SettingServices, kind: 2 | 3): Promise<{ openid: string; name: string } | null> {
  try {
    return accountOf(kind, await (kind === 2 ? services.wxLogin() : services.qqLogin()));
  } catch {
    services.toast(NO_THIRD_LOGIN[kind]);
    return null;
  }
}

/** The "账号与安全" page's state. */
export class AccountSecurityProvider extends ChangeNotifier {
  flags: SecurityFlags = { phone: false, wx: false, qq: false, ios: false };
  wxName = '';
  qqName = '';
  private disposed = false;

  constructor(private readonly services: SettingServices) {
    super();
  }

  get realNameVerified(): boolean {
    return this.services.personalInfo().personalInfoData?.userSetData?.RealNameAuthentication === '1';
  }

  /** The red dot of the phone row: the profile holds no phone. */
  get profileHasNoPhone(): boolean {
    return textOf(this.services.personalInfo().personalUserData?.phone) === '';
  }

  get level(): { word: string; colour: string } {
    return securityLevel(this.flags);
  }

  load(): void {
    this.services.api.accountSecurity(
      {},
      {
        success: (data) => {
          if (this.disposed) return;
          const map = (data ?? {}) as Record<string, unknown>;
          this.flags = {
            phone: map.phoneStatus === '1',
            wx: map.wxStatus === '1',
            qq: map.qqStatus === '1',
            ios: map.iosStatus === '1',
          };
          this.wxName = textOf(map.wxName);
          this.qqName = textOf(map.qqName);
          this.notifyListeners();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => undefined,
      },
    );
  }

  /** Binds WeChat (2) or QQ (3) through their login; a cancelled login sends nothing and shows nothing. */
  async bind(kind: 2 | 3): Promise<void> {
    const account = await thirdLogin(this.services, kind);
    if (!account || this.disposed) return;
    bindAccount(this.services, kind, account.openid, account.name, () => {
      if (!this.disposed) this.load();
    });
  }

  /** A tap on the phone row: the detail when bound, else the phone-binding flow. */
  openPhone(): void {
    if (this.flags.phone) this.openDetail(1);
    else void this.services.personalInfo().bindPhoneDialog(false);
  }

  openDetail(kind: number): void {
    const query = `kind=${kind}&wxName=${encodeURIComponent(this.wxName)}&qqName=${encodeURIComponent(this.qqName)}`;
    void this.services.navigate(`${Routes.codeSafeSuccessPage}?${query}`);
  }

  openRealName(): void {
    void this.services.navigate(this.realNameVerified ? Routes.realNameSuccessPage : Routes.realNamePage);
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

/** The detail of one bound item ("换绑"). Only an Apple login this page started binds the Apple account. */
export class BindingDetailProvider extends ChangeNotifier {
  private appleAsked = false;
  private disposed = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly services: SettingServices,
    readonly kind: number,
    private readonly wxName: string,
    private readonly qqName: string,
  ) {
    super();
    this.stopListening = services.onEvent(ThirdLoginEvent, (event) => this.onThirdLogin(event.map));
  }

  get texts(): { title: string; picture: string; caption: string; name: string } {
    return { ...bindingTexts(this.kind), name: this.name };
  }

  private get name(): string {
    if (this.kind === 1) return maskPhone(textOf(this.services.personalInfo().personalUserData?.phone));
    if (this.kind === 2) return this.wxName;
    if (this.kind === 3) return this.qqName;
    return '';
  }

  async changeBind(): Promise<void> {
    if (this.kind === 1) {
      const phone = textOf(this.services.personalInfo().personalUserData?.phone);
      if (phone !== '') void this.services.navigate(`${Routes.myChangePhonePage}?step=1&phone=${phone}`);
      else void this.services.personalInfo().bindPhoneDialog(false);
      return;
    }
    if (this.kind === 2 || this.kind === 3) {
      const account = await thirdLogin(this.services, this.kind);
      if (account && !this.disposed) this.bind(this.kind, account.openid, account.name);
      return;
    }
    if (this.kind === 4) {
      this.appleAsked = true;
      void this.services.appleLogin().catch(() => {
        this.appleAsked = false;
      });
    }
  }

  private onThirdLogin(map: Record<string, unknown> | null | undefined): void {
    if (!this.appleAsked || this.disposed || map?.loginType !== 'ios') return;
    this.appleAsked = false;
    const user = textOf(map.user);
    if (user !== '') this.bind(4, user, '');
  }

  private bind(kind: ExternalKind, openid: string, name: string): void {
    bindAccount(this.services, kind, openid, name, () => {
      if (!this.disposed) this.services.pop(1);
    });
  }

  override dispose(): void {
    this.disposed = true;
    this.stopListening();
    super.dispose();
  }
}

/** The real-name result page's identity line: masked in the middle when the server sent it whole. */
export class RealNameResultProvider extends ChangeNotifier {
  idCard = '';
  private disposed = false;

  constructor(private readonly services: SettingServices) {
    super();
  }

  load(): void {
    this.services.api.getIdCard(
      {},
      {
        success: (idCard) => {
          if (this.disposed) return;
          this.idCard = maskIdCard(textOf(idCard));
          this.notifyListeners();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => undefined,
      },
    );
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
