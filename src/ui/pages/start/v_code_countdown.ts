import { ChangeNotifier } from '../../../toolkit/change_notifier';

export const GET_CODE_TEXT = '获取验证码';
const COUNTDOWN_START = 59;

/**
 * The code page's re-request countdown: "59s重新获取" at once, one less every second down to 1, and
 * "获取验证码" again 59 seconds after the start.
 */
export class ReGetCountdown extends ChangeNotifier {
  buttonText = GET_CODE_TEXT;
  private _countdownNum = COUNTDOWN_START;
  private _timer: ReturnType<typeof setInterval> | null = null;

  get isRunning(): boolean {
    return this._timer !== null;
  }

  /** Starts the countdown unless it runs already. */
  start(): void {
    if (this._timer) return;
    this.buttonText = `${this._countdownNum}s重新获取`;
    this._countdownNum -= 1;
    this._timer = setInterval(() => this._tick(), 1000);
    this.notifyListeners();
  }

  override dispose(): void {
    if (this._timer) clearInterval(this._timer);
    this._timer = null;
    super.dispose();
  }

  private _tick(): void {
    if (this._countdownNum > 0) {
      this.buttonText = `${this._countdownNum}s重新获取`;
      this._countdownNum -= 1;
    } else {
      this.buttonText = GET_CODE_TEXT;
      this._countdownNum = COUNTDOWN_START;
      if (this._timer) clearInterval(this._timer);
      this._timer = null;
    }
    this.notifyListeners();
  }
}
