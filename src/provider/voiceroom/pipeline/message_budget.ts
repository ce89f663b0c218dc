/** Runs `run` once the current task's script has ended (its microtasks run then). */
export type EndOfTask = (run: () => void) => void;

/**
 * Calls `run` as the page's next frame begins and returns true; returns false (and never calls `run`) where the
 * page draws no frames now (hidden, or no browser).
 */
export type NextFrame = (run: () => void) => boolean;

/**
 * The share of one frame the room's messages may take. A socket event often brings several room messages at once
 * (a gift comes with its chat line, the seats' new values and the ranks), and every store they change is drawn
 * in the same task; and the browser runs several tasks before it draws (a socket delivery, the room's later
 * steps, timers), so the share counts the time of every task of this frame that handled messages. A message that
 * arrives once the frame's messages have had `budgetMs` waits for a later task (the room's later steps, which
 * wait for the next frame then), so the frame can be drawn in between. Without frames (a hidden page) the share
 * is one task's, and the first message of a task always goes.
 */
export class MessageBudget {
  /** When the current task's first message (or step) began; null between tasks. */
  private from: number | null = null;
  /** What the earlier tasks of this frame took. */
  private used = 0;
  /** Whether the next frame's start is awaited (it starts the share again). */
  private frameAwaited = false;

  constructor(
    private readonly now: () => number,
    readonly budgetMs = MESSAGE_BUDGET_MS,
    // Called through a function of its own: the browser's `queueMicrotask` refuses any `this` but the window.
    private readonly endOfTask: EndOfTask = (run) => queueMicrotask(run),
    private readonly nextFrame: NextFrame | null = null,
  ) {}

  /** Whether this frame's messages have had their time (a message arriving now should wait). */
  spent(): boolean {
    const now = this.now();
    if (this.from === null) {
      this.from = now;
      this.endOfTask(() => this.endTask());
      this.awaitFrame();
    }
    return this.used + now - this.from >= this.budgetMs;
  }

  /**
   * Whether this frame's share is used (the time of the task that asks counts from here) and `run` now waits for
   * the next frame's start. Never where the page draws no frames: there the share is the task's own.
   */
  waitsForFrame(run: () => void): boolean {
    if (!this.spent() || !this.frameAwaited) return false;
    return this.nextFrame!(run);
  }

  private endTask(): void {
    const from = this.from ?? this.now();
    this.from = null;
    // Counted once the microtasks queued meanwhile have run too: React draws the stores' changes in one of them.
    this.endOfTask(() => {
      this.used = this.frameAwaited ? this.used + this.now() - from : 0;
    });
  }

  private awaitFrame(): void {
    if (this.frameAwaited || !this.nextFrame) return;
    this.frameAwaited = this.nextFrame(() => {
      this.frameAwaited = false;
      this.used = 0;
    });
  }
}

/**
 * A frame's worth of the messages' own handling (the stores' views are drawn from them after it): only a burst
 * that would hold a frame by itself is split, as each later task draws its changes again.
 */
export const MESSAGE_BUDGET_MS = 16;

/** A frame awaited longer than this is taken as begun: a page hidden meanwhile draws none. */
const FRAME_WAIT_MS = 250;

/** The browser's frames: an animation frame callback, while the page is shown. */
export function pageFrames(): NextFrame | null {
  if (typeof requestAnimationFrame === 'undefined' || typeof document === 'undefined') return null;
  return (run) => {
    if (document.visibilityState === 'hidden') return false;
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      run();
    };
    const frame = requestAnimationFrame(once);
    const timer = setTimeout(once, FRAME_WAIT_MS);
    return true;
  };
}
