import { log } from '../../../utils/log_utils';

/**
 * Steps that run in later tasks, one a task, in their order; `flush` runs the ones still waiting at once, for
 * work about to start that must come after them (what they send goes out first).
 */
export class OrderedSteps {
  private waiting: { run: () => void }[] = [];

  constructor(private readonly later: { add(step: () => void): void }) {}

  add(run: () => void): void {
    const step = { run };
    this.waiting.push(step);
    this.later.add(() => this.runThrough(step));
  }

  /** Runs every waiting step now, in order. */
  flush(): void {
    const steps = this.waiting;
    this.waiting = [];
    for (const step of steps) runStep(step);
  }

  /** Forgets the waiting steps (their visit has ended). */
  clear(): void {
    this.waiting = [];
  }

  private runThrough(step: { run: () => void }): void {
    const at = this.waiting.indexOf(step);
    if (at < 0) return;
    const due = this.waiting.splice(0, at + 1);
    for (const next of due) runStep(next);
  }
}

function runStep(step: { run: () => void }): void {
  try {
    step.run();
  } catch (error) {
    log.warn('room step failed:', error);
  }
}
