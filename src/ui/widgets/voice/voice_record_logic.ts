/*
 * Turns presses, drags and taps into start and stop calls on an AudioRecorder and keeps the state
 * that the two voice controls draw from. The recorder answers through handlers set in the
 * constructors, and the caller's startRecord and stopRecord run from those reports, not from the
 * gesture itself. Both state classes own a LimitTimer, whose final tick shows a toast and then
 * runs the control's own stop method. Disposing ends a running recording first and releases the
 * recorder after that.
 */
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { log } from '../../../utils/log_utils';
import { type AudioRecorder } from './audio_recorder';

/** The limit countdown starts at 58, so a recording stops at the 59th one-second tick. */
export const LIMIT_START = 58;
export const LIMIT_TOAST = '一条语音消息最长60S';
/** The finger must rise more than this many logical pixels (unscaled) to arm cancelling. */
export const CANCEL_RISE = 100;
/**
 * Measured from the last accepted start or stop; a gap of exactly 2000 ms passes.
 */
export const MIN_TAP_GAP_MS = 2000;

export const TEXT_HOLD = '按住说话';
export const TEXT_RELEASE = '松开结束';
export const TEXT_SLIDE_UP = '手指上滑,取消发送';
export const TEXT_CANCEL = '松开手指,取消发送';
export const TEXT_NOT_READY = '录音失败，请返回重新进入页面';

/** The volume image for an input level; the band edges and 0.1–0.2 fall to the first image. */
export function volumeImageFor(x: number): string {
  // Input of 0 or less, 1 or more, or NaN matches no band and also ends at image 1. For 0.35 the
  // third test matches and gives images/voice_volume_4.png.
  const n =
    x > 0 && x < 0.1
      ? 2
      : x > 0.2 && x < 0.3
        ? 3
        : x > 0.3 && x < 0.4
          ? 4
          : x > 0.4 && x < 0.5
            ? 5
            : x > 0.5 && x < 0.6
              ? 6
              : (x > 0.6 && x < 0.7) || (x > 0.7 && x < 1)
                ? 7
                : 1;
  return `images/voice_volume_${n}.png`;
}

/**
 * startRecord follows the recorder's 'start' report; stopRecord gets an empty path and 0 seconds
 * when a hold was cancelled.
 */
export interface RecorderCallbacks {
  startRecord: () => void;
  stopRecord: (path: string, seconds: number) => void;
  toast: (text: string) => void;
}

/** The one-minute limit shared by both controls: a periodic tick that stops the recording at 0. */
class LimitTimer {
  remaining = LIMIT_START;
  private timer: ReturnType<typeof setInterval> | null = null;

  get running(): boolean {
    return this.timer !== null;
  }

  /**
   * The interval ticks until cancel is called, so onLimit has to lead there; both controls do that
   * through their stop methods. Starting twice would lose the first interval's handle, hence the
   * callers check running beforehand.
   */
  start(onLimit: () => void, toast: (t: string) => void): void {
    this.remaining = LIMIT_START;
    this.timer = setInterval(() => {
      if (this.remaining > 0) this.remaining -= 1;
      else {
        this.remaining = LIMIT_START;
        toast(LIMIT_TOAST);
        onLimit();
      }
    }, 1000);
  }

  cancel(): void {
    if (this.timer) clearInterval(this.timer);
    // Null makes running false, which the next start depends on. The remaining count keeps its
    // last value until then.
    this.timer = null;
  }
}

/** Hold-to-talk: press, slide up to arm cancelling, lift to finish. */
export class HoldToTalkState extends ChangeNotifier {
  startY = 0;
  currentY = 0;
  cancel = false;
  caption = TEXT_HOLD;
  hint = TEXT_SLIDE_UP;
  volumeImage = 'images/voice_volume_1.png';
  pressed = false;
  panelShown = false;
  private limit = new LimitTimer();

  constructor(
    private readonly recorder: AudioRecorder,
    private callbacks: RecorderCallbacks,
  ) {
    super();
    recorder.onInit((ok) => log.debug('recorder init', ok));
    recorder.onReport((r) => {
      if (r.type === 'start') this.callbacks.startRecord();
      else if (this.cancel) this.callbacks.stopRecord('', 0);
      else this.callbacks.stopRecord(r.path, r.seconds);
    });
    recorder.onAmplitude((text) => {
      this.volumeImage = volumeImageFor(Number(text));
      this.notifyListeners();
    });
    // Runs after the handlers are registered, so a report made during init finds them in place.
    void recorder.init();
  }

  /**
   * Does not notify the listeners, because the widget calls it while rendering.
   */
  setCallbacks(callbacks: RecorderCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Ticks do not notify the listeners, so a view of this value has to read it on its own schedule.
   */
  get remainingSeconds(): number {
    return this.limit.remaining;
  }

  dragStart(globalY: number): void {
    this.startY = globalY;
    this.cancel = false;
    this.hint = TEXT_SLIDE_UP;
    this.caption = TEXT_RELEASE;
    this.panelShown = true;
    this.start();
    this.pressed = true;
    this.notifyListeners();
  }

  dragUpdate(globalY: number): void {
    this.currentY = globalY;
    // Y grows downwards. From a start at 500, a finger at 400 is exactly 100 up and not armed,
    // while 399 arms cancelling; sliding back disarms it.
    if (this.startY - this.currentY > CANCEL_RISE) {
      this.cancel = true;
      this.caption = TEXT_CANCEL;
      this.hint = TEXT_CANCEL;
    } else {
      this.cancel = false;
      this.caption = TEXT_RELEASE;
      this.hint = TEXT_SLIDE_UP;
    }
    this.notifyListeners();
  }

  /**
   * Leaves cancel as it is until the next dragStart, because the report handler reads it when the
   * recorder's stop report arrives.
   */
  dragEnd(): void {
    this.caption = TEXT_HOLD;
    this.stop();
    this.panelShown = false;
    this.pressed = false;
    this.notifyListeners();
  }

  start(): void {
    if (this.limit.running) return;
    this.recorder.start();
    this.limit.start(
      () => this.stop(),
      (t) => this.callbacks.toast(t),
    );
  }

  stop(): void {
    this.limit.cancel();
    this.recorder.stop();
  }

  /** The control leaves the screen: stop, take the panel away, release the recorder. */
  override dispose(): void {
    this.stop();
    this.panelShown = false;
    this.recorder.release();
    super.dispose();
  }
}

/** Tap-to-record: one tap starts, a later tap stops; starts and stops closer than 2 s are swallowed. */
export class TapToRecordState extends ChangeNotifier {
  recording = false;
  /**
   * With Date.now the first tap passes, since epoch time is far above 2000; an injected clock that
   * starts lower would have its early taps swallowed.
   */
  lastAccepted = 0;
  ready = false;
  private limit = new LimitTimer();

  constructor(
    private readonly recorder: AudioRecorder,
    private callbacks: RecorderCallbacks,
    private readonly now: () => number = Date.now,
  ) {
    super();
    recorder.onInit((ok) => {
      // Read only when a tap arrives, so no listener is told.
      this.ready = ok;
    });
    recorder.onReport((r) => {
      if (r.type === 'start') this.callbacks.startRecord();
      else this.callbacks.stopRecord(r.path, r.seconds);
    });
    void recorder.init();
  }

  setCallbacks(callbacks: RecorderCallbacks): void {
    this.callbacks = callbacks;
  }

  tap(): void {
    if (this.recording) this.stopGuarded();
    else this.startGuarded();
  }

  private startGuarded(): void {
    if (!this.ready) {
      this.callbacks.toast(TEXT_NOT_READY);
      return;
    }
    const now = this.now();
    if (now - this.lastAccepted < MIN_TAP_GAP_MS) return;
    // Only accepted taps move this value. After a start at 10000, a tap at 11500 is swallowed, one
    // at 12000 stops, and a new start has to wait until 14000.
    this.lastAccepted = now;
    if (!this.limit.running) {
      this.recorder.start();
      this.limit.start(
        () => this.stopGuarded(),
        (t) => this.callbacks.toast(t),
      );
    }
    this.recording = true;
    this.notifyListeners();
  }

  /**
   * The limit timer ends here too; by its 59th tick the two-second gap since the start is long
   * past.
   */
  private stopGuarded(): void {
    const now = this.now();
    if (now - this.lastAccepted < MIN_TAP_GAP_MS) return;
    this.lastAccepted = now;
    this.limit.cancel();
    this.recorder.stop();
    this.recording = false;
    this.notifyListeners();
  }

  /** Leaving the screen ends a running recording without the 2-second rule, then releases the recorder. */
  override dispose(): void {
    // An idle control sends the recorder no stop, just the release below.
    if (this.recording || this.limit.running) {
      this.limit.cancel();
      this.recorder.stop();
      this.recording = false;
    }
    this.recorder.release();
    super.dispose();
  }
}
