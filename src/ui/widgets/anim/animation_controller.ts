/*
 * Moves a number between two bounds by asking a clock for one frame at a time. Starting a run
 * records its origin, target, start time and length; each tick works out the value from the
 * elapsed time, tells the value listeners and asks for the next frame until the run ends. Status
 * listeners are told separately, through a check against the last status reported. Call dispose
 * when done, as it cancels the waiting frame and drops the listeners.
 */
import { type FrameClock, getDefaultFrameClock } from './frame_clock';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

/**
 * A value running between two bounds over a duration, ticked once per frame by a clock.
 * Mirrors the usual controller semantics: forward/reverse/repeat, status changes notified only when they change.
 */
export class AnimationController {
  duration: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  private current: number;
  private currentStatus: AnimationStatus = 'dismissed';
  private lastReportedStatus: AnimationStatus = 'dismissed';
  private listeners: Listener[] = [];
  private statusListeners: StatusListener[] = [];
  private frameId: number | null = null;
  /**
   * Null means nothing is running. The length is fixed when a run starts, so changing duration
   * affects only later runs.
   */
  private run: { from: number; to: number; start: number; ms: number; repeat: boolean } | null = null;
  private disposed = false;
  private readonly clock: FrameClock;

  constructor(opts: {
    duration: number;
    value?: number;
    lowerBound?: number;
    upperBound?: number;
    clock?: FrameClock;
  }) {
    this.duration = opts.duration;
    this.lowerBound = opts.lowerBound ?? 0;
    this.upperBound = opts.upperBound ?? 1;
    this.clock = opts.clock ?? getDefaultFrameClock();
    this.current = this.clamp(opts.value ?? this.lowerBound);
    // A start between the bounds counts as dismissed. The next line marks this status as already
    // reported, so listeners never hear of the starting position.
    this.currentStatus = this.current === this.upperBound ? 'completed' : 'dismissed';
    this.lastReportedStatus = this.currentStatus;
  }

  get value(): number {
    return this.current;
  }

  /** Setting the value stops any run there and notifies. */
  set value(v: number) {
    this.stop();
    this.current = this.clamp(v);
    // A value strictly between the bounds reads as 'forward' although nothing runs; isAnimating
    // tells the two apart.
    this.currentStatus =
      this.current === this.lowerBound ? 'dismissed' : this.current === this.upperBound ? 'completed' : 'forward';
    this.notify();
    this.checkStatus();
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  addListener(l: Listener): void {
    this.listeners.push(l);
  }

  removeListener(l: Listener): void {
    this.listeners = this.listeners.filter((x) => x !== l);
  }

  addStatusListener(l: StatusListener): void {
    this.statusListeners.push(l);
  }

  removeStatusListener(l: StatusListener): void {
    this.statusListeners = this.statusListeners.filter((x) => x !== l);
  }

  forward(from?: number): void {
    // Jumps to the start without a notice; value listeners first hear from the run itself.
    if (from !== undefined) this.setSilently(from);
    this.currentStatus = 'forward';
    this.animate(this.upperBound, false);
  }

  reverse(from?: number): void {
    if (from !== undefined) this.setSilently(from);
    this.currentStatus = 'reverse';
    this.animate(this.lowerBound, false);
  }

  /** Runs to `target` linearly; a full way between the bounds takes `duration`, a part of it its share. */
  animateTo(target: number): void {
    this.currentStatus = target >= this.current ? 'forward' : 'reverse';
    this.animate(target, false);
  }

  /** Runs from the lower to the upper bound again and again, jumping back at each end. */
  repeat(): void {
    this.stopFrames();
    this.currentStatus = 'forward';
    // Starts from the lower bound wherever the value stands now, though the value itself changes
    // only at the first tick.
    this.run = { from: this.lowerBound, to: this.upperBound, start: this.clock.now(), ms: this.duration, repeat: true };
    this.checkStatus();
    this.schedule();
  }

  /**
   * Keeps the value and the status and tells nobody, so a run halted halfway still reads 'forward'
   * or 'reverse'.
   */
  stop(): void {
    this.stopFrames();
    this.run = null;
  }

  reset(): void {
    this.value = this.lowerBound;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners = [];
    this.statusListeners = [];
  }

  private setSilently(v: number): void {
    this.stop();
    this.current = this.clamp(v);
  }

  private animate(target: number, repeat: boolean): void {
    this.stopFrames();
    const to = this.clamp(target);
    const range = this.upperBound - this.lowerBound;
    // The share of the way left sets the time: with bounds 0 and 1 and a duration of 300, going
    // from 0.25 to 1 takes 225 ms.
    const ms = range === 0 ? 0 : (this.duration * Math.abs(to - this.current)) / range;
    // With no time or no way to go, the run ends at once without a frame. Calling forward() at the
    // upper bound when 'completed' was already reported therefore notifies nobody.
    if (ms <= 0 || to === this.current) {
      this.run = null;
      if (this.current !== to) {
        this.current = to;
        this.notify();
      }
      // The end status follows the direction, not the place: animateTo upwards to a target inside
      // the bounds also ends 'completed'.
      this.currentStatus = this.currentStatus === 'forward' ? 'completed' : 'dismissed';
      this.checkStatus();
      return;
    }
    this.run = { from: this.current, to, start: this.clock.now(), ms, repeat };
    this.checkStatus();
    this.schedule();
  }

  private schedule(): void {
    if (this.disposed) return;
    this.frameId = this.clock.requestFrame(() => this.tick());
  }

  private stopFrames(): void {
    if (this.frameId !== null) this.clock.cancelFrame(this.frameId);
    this.frameId = null;
  }

  private tick(): void {
    this.frameId = null;
    const run = this.run;
    // A listener may stop the run during notify while tick still asks for one more frame; that
    // frame ends here.
    if (!run || this.disposed) return;
    const elapsed = this.clock.now() - run.start;
    if (run.repeat) {
      // The remainder keeps the phase across late frames: 2300 ms into a 1000 ms cycle gives 0.3.
      // A zero length gives 0 instead of dividing by zero.
      const span = run.ms > 0 ? (elapsed % run.ms) / run.ms : 0;
      this.current = run.from + (run.to - run.from) * span;
      this.notify();
      this.schedule();
      return;
    }
    if (elapsed >= run.ms) {
      this.current = run.to;
      this.run = null;
      // Value listeners see the final value while the status is still the running one; the status
      // notice follows.
      this.notify();
      this.currentStatus = this.currentStatus === 'forward' ? 'completed' : 'dismissed';
      this.checkStatus();
      return;
    }
    this.current = run.from + ((run.to - run.from) * elapsed) / run.ms;
    this.notify();
    this.schedule();
  }

  private clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }

  private notify(): void {
    // Goes through a copy of the list, so a listener removed during the round is still called this
    // once.
    [...this.listeners].forEach((l) => l());
  }

  private checkStatus(): void {
    // Compares with the last status reported, so calling forward() again during a forward run
    // stays silent.
    if (this.currentStatus === this.lastReportedStatus) return;
    this.lastReportedStatus = this.currentStatus;
    const status = this.currentStatus;
    [...this.statusListeners].forEach((l) => l(status));
  }
}
