/**
 * The server-kept user settings of the privacy page (following into rooms, its pattern, invitations) and of
 * the message reminders. A change shows the value sent at once; an accepted one reloads the profile and the
 * switches then show the profile's values; a refused or failed one puts the switch or chip back.
 */
import { type PersonalInfoUserSetData } from '../../models/personal_info_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type SettingServices } from './setting_services';
import { SETTING_TEXTS } from './setting_rules';

type UserSet = Partial<PersonalInfoUserSetData> | null | undefined;

const onOff = (on: boolean) => (on ? '1' : '2');
const userSetOf = (services: SettingServices): UserSet => services.personalInfo().personalInfoData?.userSetData;

/** Shared road of one change: send, then the profile's values or the previous ones. */
abstract class UserSwitches<S extends object> extends ChangeNotifier {
  protected disposed = false;
  constructor(protected readonly services: SettingServices) {
    super();
  }

  protected abstract snapshot(): S;
  protected abstract restore(state: S): void;
  protected abstract readProfile(set: UserSet): void;

  protected send(params: Record<string, unknown>, previous: S, loading: boolean): void {
    this.notifyListeners();
    if (loading) this.services.showLoading();
    const back = () => {
      if (loading) this.services.dismissLoading();
      if (this.disposed) return;
      this.restore(previous);
      this.notifyListeners();
    };
    this.services.api.privacySet(params, {
      success: () => {
        if (loading) this.services.dismissLoading();
        this.services.toast(SETTING_TEXTS.setDone);
        this.services.personalInfo().getPersonalInfo({
          success: () => {
            if (this.disposed) return;
            this.readProfile(userSetOf(this.services));
            this.notifyListeners();
          },
        });
      },
      failed: (failure) => {
        this.services.toast(failure.msg);
        back();
      },
      error: () => back(),
    });
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

interface PrivacyState {
  allowFollow: boolean;
  acceptInvite: boolean;
  entouragePattern: number;
}

export const PATTERN_OPTIONS = [{ name: '全部' }, { name: '仅好友' }] as const;

export const PRIVACY_TEXTS = {
  followConfirm: '打开开关后其他人可以看到您在语音房或游戏的状态，且可跟随进入房间，确定要打开吗？',
  inviteConfirm: '关闭后您将无法收到语音房或游戏邀请，确定要关闭吗？',
} as const;

/** The privacy page's provider: made by the page, ended with it. */
export class PrivacySettingProvider extends UserSwitches<PrivacyState> {
  allowFollow = true;
  acceptInvite = true;
  entouragePattern = 1;

  constructor(services: SettingServices) {
    super(services);
    this.readProfile(userSetOf(services));
  }

  protected readProfile(set: UserSet): void {
    const status = set?.entourageStatus ?? '';
    if (status !== '') this.allowFollow = status === '1';
    const pattern = Number.parseInt(set?.entouragePattern ?? '', 10);
    if (pattern === 1 || pattern === 2) this.entouragePattern = pattern;
    const invite = set?.inviteStatus ?? '';
    if (invite !== '') this.acceptInvite = invite === '1';
  }

  protected snapshot(): PrivacyState {
    return { allowFollow: this.allowFollow, acceptInvite: this.acceptInvite, entouragePattern: this.entouragePattern };
  }

  protected restore(state: PrivacyState): void {
    Object.assign(this, state);
  }

  /** Turning following on and invitations off ask first; the page shows the dialog and then calls `toggle`. */
  needsConfirm(control: 'follow' | 'invite'): boolean {
    return control === 'follow' ? !this.allowFollow : this.acceptInvite;
  }

  async toggle(control: 'follow' | 'invite'): Promise<void> {
    const previous = this.snapshot();
    if (control === 'follow') this.allowFollow = !this.allowFollow;
    else this.acceptInvite = !this.acceptInvite;
    await this.sendGroup(control === 'follow' ? '4' : '5', previous);
  }

  async choosePattern(pattern: number): Promise<void> {
    if (pattern === this.entouragePattern) return;
    const previous = this.snapshot();
    this.entouragePattern = pattern;
    await this.sendGroup('4', previous);
  }

  private async sendGroup(type: '4' | '5', previous: PrivacyState): Promise<void> {
    this.notifyListeners();
    const vyuid = await this.services.getVyuid();
    this.send(
      {
        vyuid,
        type,
        entourageStatus: onOff(this.allowFollow),
        entouragePattern: String(this.entouragePattern),
        inviteStatus: onOff(this.acceptInvite),
      },
      previous,
      false,
    );
  }
}

export type ReminderSwitch = 'newsTotalSwitch' | 'voiceSwitch' | 'shockSwitch';
type ReminderState = Record<ReminderSwitch, boolean>;

/** The message reminders' provider: three switches sent together as group "3". */
export class MessageReminderProvider extends UserSwitches<ReminderState> {
  values: ReminderState = { newsTotalSwitch: false, voiceSwitch: false, shockSwitch: false };

  constructor(services: SettingServices) {
    super(services);
    this.readProfile(userSetOf(services));
  }

  protected readProfile(set: UserSet): void {
    this.values = {
      newsTotalSwitch: set?.newsTotalSwitch === '1',
      voiceSwitch: set?.voiceSwitch === '1',
      shockSwitch: set?.shockSwitch === '1',
    };
  }

  protected snapshot(): ReminderState {
    return { ...this.values };
  }

  protected restore(state: ReminderState): void {
    this.values = state;
  }

  async toggle(which: ReminderSwitch): Promise<void> {
    const previous = this.snapshot();
    this.values = { ...this.values, [which]: !this.values[which] };
    this.notifyListeners();
    const vyuid = await this.services.getVyuid();
    const bit = (on: boolean) => (on ? '1' : '0');
    this.send(
      {
        vyuid,
        type: '3',
        newsTotalSwitch: bit(this.values.newsTotalSwitch),
        voiceSwitch: bit(this.values.voiceSwitch),
        shockSwitch: bit(this.values.shockSwitch),
      },
      previous,
      true,
    );
  }
}
