import { REAL_NAME_TEXTS } from './real_name_rules';
import { type RoomCreateServices } from './room_create_services';

/**
 * The identity check ("identityCheck"): true once the server has verified the name and number, which then
 * refreshes the profile. The name and number go to the server only: no log line, trace or point carries them.
 */
export function checkIdCard(
  services: Pick<RoomCreateServices, 'api' | 'showLoading' | 'dismissLoading' | 'toast' | 'refreshProfile'>,
  name: string,
  idCard: string,
): Promise<boolean> {
  return new Promise((resolve) => {
    services.showLoading();
    services.api.checkIDCard(
      { idCard, name },
      {
        success: () => {
          services.dismissLoading();
          services.toast(REAL_NAME_TEXTS.verified);
          services.refreshProfile();
          resolve(true);
        },
        failed: () => {
          services.dismissLoading();
          services.toast(REAL_NAME_TEXTS.refused);
          resolve(false);
        },
        // The network layer has shown its own toast.
        error: () => {
          services.dismissLoading();
          resolve(false);
        },
      },
    );
  });
}
