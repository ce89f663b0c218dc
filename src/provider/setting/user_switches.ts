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

/** What a switches provider gives its sender: how to put the previous values back and read the profile's. */
interface SwitchesOwner<S> {
  restore(state: S): void;
  readProfile(set: UserSet): void;
  changed(): void;
}

/**
 * The road of one change, held by each switches provider: send, then the profile's values or the previous ones.
 * After `end` a late reply changes nothing.
 */
class SwitchSender<S> {
  private ended = false;

  constructor(
    private readonly services: SettingServices,
    private readonly owner: SwitchesOwner<S>,
  ) {}

  send(params: Record<string, unknown>, previous: S, loading: boolean): void {
    this.owner.changed();
    if (loading) this.services.showLoading();
    const back = () => {
      if (loading) this.services.dismissLoading();
      if (this.ended) return;
      this.owner.restore(previous);
      this.owner.changed();
    };
    this.services.api.privacySet(params, {
      success: () => {
        if (loading) this.services.dismissLoading();
        this.services.toast(SETTING_TEXTS.setDone);
        this.services.personalInfo().getPersonalInfo({
          success: () => {
            if (this.ended) return;
            this.owner.readProfile(userSetOf(this.services));
            this.owner.changed();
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

  end(): void {
    this.ended = true;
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
export class PrivacySettingProvider extends ChangeNotifier {
  allowFollow = true;
  acceptInvite = true;
  entouragePattern = 1;
  /** The settings group of the next request: "4" following (switch and pattern), "5" invitations. */
  type = '';
  /** The pattern choices in display order: position i stands for pattern i + 1. */
  readonly patternOptions = PATTERN_OPTIONS;
  private readonly sender: SwitchSender<PrivacyState>;

  constructor(private readonly services: SettingServices) {
    super();
    this.sender = new SwitchSender<PrivacyState>(services, {
      restore: (state) => Object.assign(this, state),
      readProfile: (set) => this.readProfile(set),
      changed: () => this.notifyListeners(),
    });
    this.readProfile(userSetOf(services));
  }

  override dispose(): void {
    this.sender.end();
    super.dispose();
  }

  private readProfile(set: UserSet): void {
    const status = set?.entourageStatus ?? '';
    if (status !== '') this.allowFollow = status === '1';
    const pattern = Number.parseInt(set?.entouragePattern ?? '', 10);
    if (pattern === 1 || pattern === 2) this.entouragePattern = pattern;
    const invite = set?.inviteStatus ?? '';
    if (invite !== '') this.acceptInvite = invite === '1';
  }

  private snapshot(): PrivacyState {
    return { allowFollow: this.allowFollow, acceptInvite: this.acceptInvite, entouragePattern: this.entouragePattern };
  }

  /** Turning following on and invitations off ask first; the page shows the dialog and then calls `toggle`. */
  needsConfirm(control: 'follow' | 'invite'): boolean {
    return control === 'follow' ? !this.allowFollow : this.acceptInvite;
  }

  /** The switch of `control` turned: following is group "4", invitations group "5". */
  toggle(control: 'follow' | 'invite'): Promise<void> {
    this.type = control === 'follow' ? '4' : '5';
    return this.getPrivacySetting({ status: control === 'follow' ? '1' : '2' });
  }

  /** A pattern chip chosen: the pattern changes here, then group "4" goes out with nothing inverted. */
  async choosePattern(pattern: number): Promise<void> {
    if (pattern === this.entouragePattern) return;
    const previous = this.snapshot();
    this.entouragePattern = pattern;
    this.type = '4';
    await this.getPrivacySetting({ status: '3' }, previous);
  }

  /**
   * Sends the three settings of group `type`, one inverted by `status`: "1" following, "2" invitations, any
   * other nothing (a pattern already changed). The change shows at once and is put back when refused.
   */
  async getPrivacySetting({ status = '' }: { status?: string } = {}, previous = this.snapshot()): Promise<void> {
    if (status === '1') this.allowFollow = !this.allowFollow;
    else if (status === '2') this.acceptInvite = !this.acceptInvite;
    this.notifyListeners();
    const vyuid = await this.services.getVyuid();
    this.sender.send(
      {
        vyuid,
        type: this.type,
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
export class MessageReminderProvider extends ChangeNotifier {
  values: ReminderState = { newsTotalSwitch: false, voiceSwitch: false, shockSwitch: false };
  private readonly sender: SwitchSender<ReminderState>;

  constructor(private readonly services: SettingServices) {
    super();
    this.sender = new SwitchSender<ReminderState>(services, {
      restore: (state) => (this.values = state),
      readProfile: (set) => this.readProfile(set),
      changed: () => this.notifyListeners(),
    });
    this.readProfile(userSetOf(services));
  }

  override dispose(): void {
    this.sender.end();
    super.dispose();
  }

  private readProfile(set: UserSet): void {
    this.values = {
      newsTotalSwitch: set?.newsTotalSwitch === '1',
      voiceSwitch: set?.voiceSwitch === '1',
      shockSwitch: set?.shockSwitch === '1',
    };
  }

  private snapshot(): ReminderState {
    return { ...this.values };
  }

  async toggle(which: ReminderSwitch): Promise<void> {
    const previous = this.snapshot();
    this.values = { ...this.values, [which]: !this.values[which] };
    this.notifyListeners();
    await this._privacySet(previous);
  }

  /** Sends the three switches as they stand, in group "3"; a refused change goes back to `previous`. */
  async _privacySet(previous: ReminderState = this.snapshot()): Promise<void> {
    const vyuid = await this.services.getVyuid();
    const bit = (on: boolean) => (on ? '1' : '0');
    this.sender.send(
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
