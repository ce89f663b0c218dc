import { type NavContext } from '../../toolkit/nav_context';

/** The pages the room creation feature opens that the UI hands in (plain pages without a route name). */
export interface RoomCreatePages {
  /** The password page for another flow: `onText` gets the four characters; `onClosed` when it has closed. */
  openPasswordPage(context: NavContext | null, onText: (text: string) => void, onClosed: () => void): void;
}
