import { KEYBOARD_UP_PX } from '../../../toolkit/keyboard_space';

/** What a change of the keyboard inset does to the chat page. */
export interface KeyboardStep {
  /** The keyboard came up: both panels close. */
  closePanels: boolean;
  /** The keyboard is down (or the screen changed without it): an open long-press menu of a bubble goes. */
  removeMenu: boolean;
  /** The value for `onKeyboardChange`, or null when it is not told. */
  tell: boolean | null;
}

/**
 * The page's keyboard rule: up closes the panels and tells "open"; down removes an open long-press menu and tells
 * "closed", except for the very first change after opening, which is the page settling rather than a keyboard
 * closing.
 */
export class KeyboardWatch {
  private first = true;

  step(inset: number): KeyboardStep {
    if (inset > KEYBOARD_UP_PX) {
      this.first = false;
      return { closePanels: true, removeMenu: false, tell: true };
    }
    const tell = this.first ? null : false;
    this.first = false;
    return { closePanels: false, removeMenu: true, tell };
  }
}
