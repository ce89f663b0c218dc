import { registerMessageCentre } from '../../../provider/message_centre/message_centre_registration';
import { appKit } from '../../../provider/app_kit';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { openWebBrowser } from '../../widgets/webView/open_web_browser';
import './message_centre_assets';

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

/** The encounter's likes-received page (a notice's action "11"), loaded with the encounter's dialogs. */
function openLikeMe(): void {
  void Promise.all([import('../encounter/encounter_dialogs'), import('./notice_pages')]).then(([dialogs, pages]) => {
    dialogs.startEncounter();
    pages.pushLikeMePage();
  });
}

/** Registers the message centre: every page of it starts here, then takes its services by key. */
export function startMessageCentre(): void {
  registerMessageCentre(confirm, {
    openLikeMe,
    openWeb: (url, title) => void openWebBrowser(null, url, title),
  });
}
