/** Runs `run` once the current task's script has ended (its microtasks run then). */
export type EndOfTask = (run: () => void) => void;

/**
 * The share of one task the room's messages may take. A socket event often brings several room messages at once
 * (a gift comes with its chat line, the seats' new values and the ranks), and every store they change is drawn
 * in the same task: a message that arrives once this task's messages have had `budgetMs` waits for a task of its
 * own (the room's later steps), so the frame can be drawn in between. The first message of a task always goes.
 */
export class MessageBudget {
  /** When the current task's first message began; null between tasks. */
  private from: number | null = null;

  constructor(
    private readonly now: () => number,
    readonly budgetMs = MESSAGE_BUDGET_MS,
    // Called through a function of its own: the browser's `queueMicrotask` refuses any `this` but the window.
    private readonly endOfTask: EndOfTask = (run) => queueMicrotask(run),
  ) {}

  /** Whether this task's messages have had their time (a message arriving now should wait). */
  spent(): boolean {
    const now = this.now();
    if (this.from === null) {
      this.from = now;
      this.endOfTask(() => (this.from = null));
      return false;
    }
    return now - this.from >= this.budgetMs;
  }
}

/**
 * A frame's worth of the messages' own handling (the stores' views are drawn from them after it): only a burst
 * that would hold a frame by itself is split, as each later task draws its changes again.
 */
export const MESSAGE_BUDGET_MS = 16;
