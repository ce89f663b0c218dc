import {
  messageCentreServices,
  registerMessageCentre,
} from '../../../provider/message_centre/message_centre_registration';
import { type MessageCentreServices } from '../../../provider/message_centre/message_centre_services';
import { appKit } from '../../../provider/app_kit';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { MESSAGE_CENTRE_ASSETS_READY } from './message_centre_assets';

void MESSAGE_CENTRE_ASSETS_READY;

/** The confirm dialog of the message centre's providers, over the app's navigator. */
function confirm(title: string, message: string, options: { sureText?: string; cancelText?: string } = {}) {
  const context = appKit.navContext();
  if (!context) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    let answered = false;
    void qzAlertTextInfoDialog
      .showAlertInfoDialog(
        context,
        title,
        message,
        () => {
          answered = true;
          resolve(true);
        },
        { ...options, cancelBlock: () => resolve(false) },
      )
      .then(() => {
        if (!answered) resolve(false);
      });
  });
}

/** Registers the message centre (every page and view of it starts here). */
export function startMessageCentre(): void {
  registerMessageCentre(confirm);
}

/** The message centre's services for a page, registering the feature on first use. */
export function useMessageCentreServices(): MessageCentreServices {
  startMessageCentre();
  return messageCentreServices();
}
