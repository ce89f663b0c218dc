import { registerMessageCentre } from '../../../provider/message_centre/message_centre_registration';
import { confirmDialog } from '../../dialog/confirm_dialog';
import { openWebBrowser } from '../../widgets/webView/open_web_browser';
import './message_centre_assets';

/** The encounter's likes-received page (a notice's action "11"), loaded with the encounter's dialogs. */
function openLikeMe(): void {
  void Promise.all([import('../encounter/encounter_dialogs'), import('./notice_pages')]).then(([dialogs, pages]) => {
    dialogs.startEncounter();
    pages.pushLikeMePage();
  });
}

/** Registers the message centre: every page of it starts here, then takes its services by key. */
export function startMessageCentre(): void {
  registerMessageCentre(confirmDialog, {
    openLikeMe,
    openWeb: (url, title) => void openWebBrowser(null, url, title),
  });
}
