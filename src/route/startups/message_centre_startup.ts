import { handInMessageCentreUi } from '../../provider/message_centre/message_centre_ui';

/** The encounter's likes-received page (a notice's action "11"), loaded with the encounter's wiring. */
function openLikeMe(): void {
  void Promise.all([import('./encounter_startup'), import('../../ui/pages/message_centre/notice_pages')]).then(
    ([encounter, pages]) => {
      encounter.startEncounter();
      pages.pushLikeMePage();
    },
  );
}

/**
 * Hands the message centre its confirm dialog and the pages only views open, once at the app's start; each loads
 * at its first use. Its pages then take their services by key.
 */
export function wireMessageCentre(): void {
  handInMessageCentreUi({
    confirm: (title, message, options) =>
      import('../../ui/dialog/confirm_dialog').then(({ confirmDialog }) => confirmDialog(title, message, options)),
    screens: {
      openLikeMe,
      openWeb: (url, title) =>
        void import('../../ui/widgets/webView/open_web_browser').then(({ openWebBrowser }) =>
          openWebBrowser(null, url, title),
        ),
    },
  });
}
