/**
 * Teenagers mode: switching it on sets a 4-digit PIN, switching it off needs the same PIN. The mode and the
 * PIN are the profile's; an accepted switch takes the index page home, leaves a minimised room and refreshes
 * the profile 500 ms later, and the loading overlay goes whatever the refresh answers.
 */
import { HomeIndex } from '../../event/home_index_change_event';
import { IndexPageTabEvent } from '../../event/index_page_tab_event';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type SettingServices } from './setting_services';
import { SETTING_TEXTS } from './setting_rules';

export const PROFILE_REFRESH_DELAY_MS = 500;
const PIN = /^\d{4}$/;

export class TeenagersProvider extends ChangeNotifier {
  private cancelRefresh: (() => void) | null = null;
  private loadingShown = false;
  private disposed = false;

  constructor(private readonly services: SettingServices) {
    super();
  }

  get isOn(): boolean {
    return this.services.personalInfo().personalInfoData?.userSetData?.youthModel === '1';
  }

  private get storedPin(): string {
    return this.services.personalInfo().personalInfoData?.userSetData?.youthModelPassword ?? '';
  }

  /**
   * The PIN dialog's "确定": false keeps the dialog open (a wrong PIN, or not four digits to switch on);
   * true closes it and sends the change.
   */
  confirm(entered: string): boolean {
    const on = this.isOn;
    if (on && entered !== this.storedPin) {
      this.services.toast(SETTING_TEXTS.wrongPin);
      return false;
    }
    if (!on && !PIN.test(entered)) {
      this.services.toast(SETTING_TEXTS.pinFourDigits);
      return false;
    }
    void this.send(on ? '2' : '1', on ? this.storedPin : entered);
    return true;
  }

  private async send(youthModel: '1' | '2', pin: string): Promise<void> {
    this.showLoading();
    const vyuid = await this.services.getVyuid();
    this.services.api.youthModel(
      { vyuid, youthModel, youthModelPassword: pin },
      {
        success: () => {
          this.services.fireEvent(new IndexPageTabEvent(HomeIndex.HOME_PAGE));
          const room = this.services.voiceRoom();
          if (room?.isScaled) room.sendGooutRoom();
          this.cancelRefresh = this.services.after(PROFILE_REFRESH_DELAY_MS, () => this.refresh());
        },
        failed: (failure) => {
          this.dismissLoading();
          this.services.toast(failure.msg);
        },
        error: () => this.dismissLoading(),
      },
    );
  }

  private refresh(): void {
    this.cancelRefresh = null;
    let refreshed = false;
    this.services.personalInfo().getPersonalInfo({
      success: () => {
        refreshed = true;
      },
      always: () => {
        this.dismissLoading();
        if (refreshed) this.services.toast(SETTING_TEXTS.setDone);
        if (!this.disposed) this.notifyListeners();
      },
    });
  }

  private showLoading(): void {
    this.loadingShown = true;
    this.services.showLoading();
  }

  private dismissLoading(): void {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    this.services.dismissLoading();
  }

  /** The page closed: its pending refresh is dropped and its overlay taken down. */
  override dispose(): void {
    this.disposed = true;
    this.cancelRefresh?.();
    this.cancelRefresh = null;
    this.dismissLoading();
    super.dispose();
  }
}
