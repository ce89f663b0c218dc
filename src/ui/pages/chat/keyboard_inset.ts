import { KEYBOARD_UP_PX } from '../../../toolkit/keyboard_space';

/** What a change of the keyboard inset does to the chat page. */
export interface KeyboardStep {
  /** The keyboard came up: both panels close. */
  closePanels: boolean;
  /** The value for `onKeyboardChange`, or null when it is not told. */
  tell: boolean | null;
}

/**
 * The page's keyboard rule: up closes the panels and tells "open"; down tells "closed", except for the very
 * first change after opening, which is the page settling rather than a keyboard closing.
 */
export class KeyboardWatch {
  private first = true;

  step(inset: number): KeyboardStep {
    if (inset > KEYBOARD_UP_PX) {
      this.first = false;
      return { closePanels: true, tell: true };
    }
    const tell = this.first ? null : false;
    this.first = false;
    return { closePanels: false, tell };
  }
}
