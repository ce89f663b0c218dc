/*
 * Puts a network-lost notice over the screen and runs a given step once the user confirms or the
 * time-out passes. `init` stores the context from which each `show` looks up the overlay, so it
 * comes first. The button and the timer both end in `finish`, which runs the stored step and then
 * hides the notice. All callers share one instance, and with it one entry, one timer and the step
 * given last.
 */
import { type NavContext } from '../../../toolkit/nav_context';
import { OverlayEntry } from '../../../toolkit/overlay';
import { mainButton } from '../common_buttons';
import { myText } from '../common_text';
import { argb } from '../../../utils/color_utils';
import { s } from '../../../utils/screen_utils';
import { overlayOf } from '../../../utils/overlay/overlay_base';
import '../widgets.css';

const DARK = argb(0xff333333);
const TIMEOUT_MS = 30_000;

/** The network-lost notice of the room and game managers: one entry, and a 30-second time-out. */
export class WifiConnectOverlay {
  private static _instance: WifiConnectOverlay | null = null;
  /**
   * The step of the latest `show`. `hide` leaves it here, but removes the button and the timer
   * that could run it.
   */
  callback: (() => void) | null = null;
  entry: OverlayEntry | null = null;
  context: NavContext | null = null;
  timer: ReturnType<typeof setInterval> | null = null;

  static getInstance(): WifiConnectOverlay {
    WifiConnectOverlay._instance ??= new WifiConnectOverlay();
    return WifiConnectOverlay._instance;
  }

  private constructor() {}

  init(context: NavContext | null): void {
    this.context = context;
  }

  /** Shows the notice; the step runs once, on confirm or when 30 s after the first show have passed. */
  show(callback: () => void): void {
    // `finish` reads this field when it fires, so a timer already running will run the new step
    // and not the one it was started with.
    this.callback = callback;
    if (this.entry) {
      this.entry.remove();
      this.entry = null;
    }
    this._showEntry();
    // A running timer is kept, so repeated calls do not put off the time-out: shown at 0 s and
    // again at 20 s, the notice still ends at 30 s.
    if (!this.timer) {
      this.timer = setInterval(() => this.finish(), TIMEOUT_MS);
    }
  }

  /**
   * Takes the notice down without running the step. With nothing shown both checks fail and the
   * call does nothing.
   */
  hide(): void {
    if (this.entry) {
      this.entry.remove();
      this.entry = null;
    }
    if (this.timer) {
      // An interval goes on firing until it is cleared, and the null lets the next `show` start a
      // full 30 s.
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private finish(): void {
    this.callback?.();
    this.hide();
  }

  private _showEntry(): void {
    const overlay = overlayOf(this.context);
    // With no overlay there is no notice to tap, but `show` still starts the timer, so the step
    // runs at the time-out.
    if (!overlay) return;
    const entry = new OverlayEntry(() => this._defaultShow());
    this.entry = entry;
    overlay.insert(entry);
  }

  /** A dark layer over the whole screen that takes every tap, with the white notice card in the middle. */
  _defaultShow() {
    return (
      <div
        data-testid="wifi-connect-overlay"
        className="wg-wifi-connect-overlay-layer"
        style={{ background: argb(0x7f000000) }}
      >
        <div className="wg-wifi-connect-overlay-column">
          <div className="wg-wifi-connect-overlay-box" />
          <div className="wg-wifi-connect-overlay-title">
            {myText('网络连接断开', {
              maxLines: 2,
              textAlign: 'center',
              style: { color: DARK, fontSize: s(16), fontWeight: 600 },
            })}
          </div>
          <div className="wg-wifi-connect-overlay-message">
            {myText('请检查网络连接并且确保在设置中开启了【Lumo语音】网络权限设置', {
              maxLines: 3,
              textAlign: 'center',
              style: { color: DARK, fontSize: s(15), fontWeight: 600 },
            })}
          </div>
          <div className="wg-wifi-connect-overlay-sure" role="button" aria-label="确定" onClick={() => this.finish()}>
            {mainButton('确定', { height: 40, width: 120 })}
          </div>
        </div>
      </div>
    );
  }
}
