// The "隐私" page's provider: following into rooms, its pattern and invitations, kept by the server.
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type SettingServices } from './setting_services';
import { onOff, SwitchSender, type UserSet, userSetOf } from './switch_sender';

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
