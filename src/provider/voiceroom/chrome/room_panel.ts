import { PopupHandle } from './popup_handle';

/**
 * One bottom panel of the room (the seat emoji keyboard or the tool board) from the moment it is asked for
 * until its popup is gone. The view that shows it attaches how to close it and reports when its popup left
 * the screen, whichever way it went (a tap, the system back, a pop from code 99, the room page's end), so
 * the room's `keyboardType` always names the panel that is really open.
 */
export class RoomPanel extends PopupHandle {
  constructor(
    /** The panel's `keyboardType` (4 emoji keyboard, 6 tool board). */
    readonly type: number,
    onEnded: (panel: RoomPanel) => void,
  ) {
    super(() => onEnded(this));
  }
}
