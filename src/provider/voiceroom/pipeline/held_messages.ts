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
 * The room messages that wait for later tasks, behind the room's waiting steps: handled in their order, all those
 * waiting in one task until a step waits again, so a burst costs one task and draw rather than one of each per
 * message. A step that a message adds (a snapshot's hand-over to the managers) runs before the next message, as it
 * would have had each message been a step of its own.
 */
export class HeldMessages<M> {
  private readonly held: M[] = [];
  /** The visit whose drain step waits among the steps; null when none waits. */
  private drainFor: number | null = null;

  constructor(
    private readonly steps: HeldSteps,
    private readonly visit: HeldVisit,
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
    try {
      do this.handle(this.held.shift()!);
      while (this.held.length > 0 && !this.steps.busy);
    } finally {
      if (this.held.length > 0) this.scheduleDrain();
    }
  }
}
