import { type MessageCentreScreens } from './message_centre_services';

/** What only views can do for the message centre: its confirm dialog and the pages it opens. */
export interface MessageCentreUi {
  confirm: MessageCentreScreens['confirm'];
  screens: Partial<MessageCentreScreens>;
}

let handedIn: MessageCentreUi | null = null;

/**
 * The app's start hands in the message centre's dialog and pages (kept apart from its registration, so the start
 * loads none of the feature's code). Handing in again keeps the first.
 */
export function handInMessageCentreUi(ui: MessageCentreUi): void {
  handedIn ??= ui;
}

/** The dialog and pages the start handed in; null before it did. */
export function messageCentreUi(): MessageCentreUi | null {
  return handedIn;
}
