// The message reminders' provider: three switches kept by the server.
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type SettingServices } from './setting_services';
import { SwitchSender, type UserSet, userSetOf } from './switch_sender';

/**
 * These names serve both as keys of the profile's settings and as parameter names of the request,
 * so renaming one changes what is read and sent.
 */
export type ReminderSwitch = 'newsTotalSwitch' | 'voiceSwitch' | 'shockSwitch';
type ReminderState = Record<ReminderSwitch, boolean>;

/** The message reminders' provider: three switches sent together as group "3". */
export class MessageReminderProvider extends ChangeNotifier {
  /**
   * Replaced as a whole and never changed in place, so a state kept for going back stays as it
   * was.
   */
  values: ReminderState = { newsTotalSwitch: false, voiceSwitch: false, shockSwitch: false };
  private readonly sender: SwitchSender<ReminderState>;

  constructor(private readonly services: SettingServices) {
    super();
    this.sender = new SwitchSender<ReminderState>(services, {
      // Puts the old switches back without telling listeners; `changed` is the callback that does
      // so.
      restore: (state) => (this.values = state),
      readProfile: (set) => this.readProfile(set),
      changed: () => this.notifyListeners(),
    });
    this.readProfile(userSetOf(services));
  }

  override dispose(): void {
    // The sender's callbacks write to this provider and notify, so it is ended before the notifier
    // itself is disposed.
    this.sender.end();
    super.dispose();
  }

  /**
   * Only the exact string `1` is on. A missing profile, a null or any other value reads as off.
   */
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
    // Taken before the flip; taken later, a refused change would go back to the new value instead
    // of the old one.
    const previous = this.snapshot();
    this.values = { ...this.values, [which]: !this.values[which] };
    this.notifyListeners();
    await this._privacySet(previous);
  }

  /** Sends the three switches as they stand, in group "3"; a refused change goes back to `previous`. */
  async _privacySet(previous: ReminderState = this.snapshot()): Promise<void> {
    // The switches are read after this wait. If a second one is flipped meanwhile, both requests
    // carry both changes.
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
