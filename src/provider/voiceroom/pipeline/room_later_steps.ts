import { type NextTask } from '../../../toolkit/timing/message_tasks';
import { log } from '../../../utils/log_utils';

/**
 * The room's work that need not run in the task that brought it (the feature managers a first frame does not
 * draw, the snapshot's hand-over to them): each step runs in a task of its own, so no one socket event keeps
 * the main thread busy for long. Room messages that arrive while steps wait queue behind them as steps too, so
 * every manager still sees the messages in their order. Steps of a visit that has ended are dropped.
 */
export class RoomLaterSteps {
  private readonly waiting: { step: () => void; token: number }[] = [];
  private scheduled = false;

  constructor(
    private readonly nextTask: NextTask,
    private readonly visit: { readonly token: number; isCurrent(token: number): boolean },
  ) {}

  /** Whether steps wait: a message that arrives now must queue behind them. */
  get busy(): boolean {
    return this.waiting.length > 0;
  }

  /** Runs `step` in a later task, after every step added before it. */
  add(step: () => void): void {
    this.waiting.push({ step, token: this.visit.token });
    this.schedule();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.nextTask(() => this.turn());
  }

  private turn(): void {
    this.scheduled = false;
    this.runOne();
    if (this.waiting.length > 0) this.schedule();
  }

  private runOne(): void {
    const next = this.waiting.shift();
    if (!next || !this.visit.isCurrent(next.token)) return;
    try {
      next.step();
    } catch (error) {
      log.warn('room step failed:', error);
    }
  }
}
