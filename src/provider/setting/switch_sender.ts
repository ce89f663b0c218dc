/**
 * The server-kept user settings of the privacy page (following into rooms, its pattern, invitations) and of
 * the message reminders. A change shows the value sent at once; an accepted one reloads the profile and the
 * switches then show the profile's values; a refused or failed one puts the switch or chip back.
 */
import { type PersonalInfoUserSetData } from '../../models/personal_info_model';
import { type SettingServices } from './setting_services';
import { SETTING_TEXTS } from './setting_rules';

export type UserSet = Partial<PersonalInfoUserSetData> | null | undefined;

export const onOff = (on: boolean) => (on ? '1' : '2');
export const userSetOf = (services: SettingServices): UserSet => services.personalInfo().personalInfoData?.userSetData;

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
export class SwitchSender<S> {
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
