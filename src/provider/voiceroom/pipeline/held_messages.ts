import { type MessageBudget } from './message_budget';

/** The room's later steps, as the held messages use them. */
export interface HeldSteps {
  add(step: () => void): void;
  /** Whether steps wait (one added while a message was handled comes before the next message). */
  readonly busy: boolean;
}

/** The visit the messages belong to: those of a visit that has ended are let go. */
export interface HeldVisit {
  readonly token: number;
  isCurrent(token: number): boolean;
}

/**
 * The room messages that wait for later tasks, behind the room's waiting steps or past a task's share of time
 * (`MessageBudget`): handled in their order, as many in one task as its share allows, so a burst costs a few
 * tasks and draws rather than one of each per message. A step that a message adds (a snapshot's hand-over to
 * the managers) runs before the next message, as it would have had each message been a step of its own.
 */
export class HeldMessages<M> {
  private readonly held: M[] = [];
  /** The visit whose drain step waits among the steps; null when none waits. */
  private drainFor: number | null = null;

  constructor(
    private readonly steps: HeldSteps,
    private readonly visit: HeldVisit,
    private readonly budget: MessageBudget,
    private readonly handle: (message: M) => void,
  ) {}

  /** Whether messages wait: a message that arrives now must wait behind them. */
  get waiting(): boolean {
    return this.drainFor !== null && this.visit.isCurrent(this.drainFor) && this.held.length > 0;
  }

  hold(message: M): void {
    // A drain of an ended visit was dropped with that visit's steps, and its messages with it.
    if (this.drainFor !== null && !this.visit.isCurrent(this.drainFor)) {
      this.held.length = 0;
      this.drainFor = null;
    }
    this.held.push(message);
    if (this.drainFor === null) this.scheduleDrain();
  }

  private scheduleDrain(): void {
    this.drainFor = this.visit.token;
    this.steps.add(() => this.drain());
  }

  private drain(): void {
    this.drainFor = null;
    // This task's share starts with its first message.
    this.budget.spent();
    try {
      do this.handle(this.held.shift()!);
      while (this.held.length > 0 && !this.steps.busy && !this.budget.spent());
    } finally {
      if (this.held.length > 0) this.scheduleDrain();
    }
  }
}
