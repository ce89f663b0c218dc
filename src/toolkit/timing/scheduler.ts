import { type Cancel, Pending } from './pending';
import { UserStill } from './user_still';

/** A display frame's length. */
const FRAME_MS = 1000 / 60;

/** Work held for the home's first picture runs this long after it was first asked for if the home draws no rooms. */
export const HOME_FALLBACK_MS = 5000;

export interface IdleOptions {
  /** How long after the call the idle period is looked for. */
  delayMs?: number;
  /** The latest the task runs after that, idle or not. */
  maxWaitMs?: number;
}

/**
 * The app's one scheduler of work that waits for a good time: after the next paint, one step a frame, an idle spell,
 * the user being still, the home's first picture. Everything it holds belongs to the instance: the app makes one
 * (`startAppScheduler`) and releasing it stops all that still waits.
 */
export class Scheduler {
  private readonly pending = new Pending();
  private readonly user = new UserStill(this.pending);
  private readonly steps: (() => void)[] = [];
  private stepFrame: Cancel | null = null;
  private readonly turns: (() => void)[] = [];
  private turning = false;
  private homeDrawn = false;
  private homeWaiting: (() => void)[] = [];
  private homeFallback: Cancel | null = null;

  /**
   * Runs `task` in the task after the next frame: what the user did is painted first, and the work that follows
   * (the rest of a page, a report) does not hold that frame back.
   */
  afterNextPaint(task: () => void): Cancel {
    let stop = this.pending.frame(() => {
      stop = this.pending.timer(task);
    });
    return () => stop();
  }

  /**
   * Runs `task` in the task after a frame that left `roomMs` of the display frame for it (that frame began no more
   * than a frame less `roomMs` ago, its own work and whatever ran after it included), or in the task after the first
   * frame once `waitMs` have passed: work that must not make the next frame late.
   */
  afterFrameWithRoom(roomMs: number, waitMs: number, task: () => void): Cancel {
    const since = performance.now();
    let stop: Cancel = () => undefined;
    const afterFrame = (frameStart: number) => {
      stop = this.pending.timer(() => {
        const now = performance.now();
        if (now - frameStart <= FRAME_MS - roomMs || now - since >= waitMs) task();
        else stop = this.pending.frame(afterFrame);
      });
    };
    stop = this.pending.frame(afterFrame);
    return () => stop();
  }

  /**
   * Queues `step` behind the steps waiting, one run after each painted frame, so frames pass between steps that
   * would make one long task together; returns how to take it out again (what it was for went before its turn).
   */
  onePerFrame(step: () => void): Cancel {
    this.steps.push(step);
    this.nextStep();
    return () => {
      const at = this.steps.indexOf(step);
      if (at >= 0) this.steps.splice(at, 1);
      // Nothing left to run: the frame asked for is given back.
      if (this.steps.length === 0) {
        this.stepFrame?.();
        this.stepFrame = null;
      }
    };
  }

  /**
   * Queues `task` behind the tasks waiting their turns: each runs in a task of its own, the first after the next
   * frame is out, and none begins while the user waits for the page a tap opens (what they wait for goes first).
   * For work that would hold a frame if several ran together (pictures drawn into bitmaps).
   */
  inTurns(task: () => void): void {
    this.turns.push(task);
    if (this.turning) return;
    this.turning = true;
    const next = () => {
      if (this.user.tapAwaited()) return this.user.whenNoTapAwaited(next);
      const turn = this.turns.shift();
      if (!turn) {
        this.turning = false;
        return;
      }
      turn();
      this.pending.timer(next);
    };
    this.afterNextPaint(next);
  }

  /**
   * Runs `task` once the page has had time to settle: `delayMs` after the call, in the browser's next idle period
   * (at the latest `maxWaitMs` after that), for work the user has not asked for yet. An idle spell between the frames
   * of a scroll is not the user's rest: the task then waits until they are still.
   */
  whenIdle(task: () => void, { delayMs = 500, maxWaitMs = 1500 }: IdleOptions = {}): void {
    this.pending.timer(() => {
      this.pending.idle(() => (this.user.moving() ? this.user.whenStill(task) : task()), maxWaitMs);
    }, delayMs);
  }

  /** The home has drawn its first rooms (the home's views say so once); the work held for it goes, in idle spells. */
  markHomeDrawn(): void {
    if (this.homeDrawn) return;
    this.homeDrawn = true;
    this.homeFallback?.();
    const tasks = this.homeWaiting;
    this.homeWaiting = [];
    for (const task of tasks) this.whenIdle(task, { delayMs: 0, maxWaitMs: 1000 });
  }

  /**
   * Runs `task` once the home has drawn its first rooms (in the next idle period once it has): the notices, the
   * message centre's list, the code of what a user opens next must not delay its first picture. When the home draws
   * no rooms at all (an empty list, a failed request, a start that never reaches the home) it runs
   * `HOME_FALLBACK_MS` after the first such ask.
   */
  afterHomeDrawn(task: () => void): void {
    if (this.homeDrawn) return this.whenIdle(task, { delayMs: 0, maxWaitMs: 1000 });
    this.homeWaiting.push(task);
    this.homeFallback ??= this.pending.timer(() => this.markHomeDrawn(), HOME_FALLBACK_MS);
  }

  /** Whether the user moves something on screen or waits for what a tap opens (`UserStill.moving`). */
  userMoving(): boolean {
    return this.user.moving();
  }

  /** Whether the user waits for what a tap opens. */
  tapAwaited(): boolean {
    return this.user.tapAwaited();
  }

  /** The user tapped something that takes a while to show: work ahead stands aside until `userWaitEnded`. */
  userWaitsForTap(): void {
    this.user.waitsForTap();
  }

  /** What the user waited for is drawn. */
  userWaitEnded(): void {
    this.user.waitEnded();
  }

  /** Runs `task` in a task of its own once the user is still (see `UserStill.whenStill`). */
  whenUserStill(task: () => void, options?: { forTheTap?: boolean }): void {
    this.user.whenStill(task, options);
  }

  /** Runs `task` in a task of its own once no tap's page is awaited. */
  whenNoTapAwaited(task: () => void): void {
    this.user.whenNoTapAwaited(task);
  }

  /** Stops every piece of work still waiting and stops listening; a released scheduler runs nothing new. */
  release(): void {
    this.steps.length = 0;
    this.turns.length = 0;
    this.homeWaiting = [];
    this.pending.release();
    this.user.release();
  }

  private nextStep(): void {
    if (this.stepFrame || this.steps.length === 0) return;
    this.stepFrame = this.afterNextPaint(() => {
      this.stepFrame = null;
      this.steps.shift()?.();
      this.nextStep();
    });
  }
}
