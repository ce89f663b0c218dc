/**
 * The one status machine of the app's lifecycles (room visits, game rounds): a status changed only through
 * `transition`, which a table of allowed moves may refuse, and a log line for every change and every refusal.
 *
 * The same-state rule, shared by every machine: a move to the status already held is no move — nothing changes,
 * nothing is logged, and `transition` answers true ("the machine is in that status now"). Callers that must tell
 * a second request from the first ask the status before they move.
 */

/** The statuses each status may move to, plus the statuses reachable from every other one. */
export class MoveTable<S extends string> {
  private readonly fromAnywhere: ReadonlySet<S>;

  constructor(
    private readonly next: Readonly<Record<S, readonly S[]>>,
    options: { fromAnywhere?: readonly S[] } = {},
  ) {
    this.fromAnywhere = new Set(options.fromAnywhere ?? []);
  }

  /** Whether `from` may move to `to`; staying in a status is never a move of the table. */
  allows(from: S, to: S): boolean {
    if (from === to) return false;
    return this.fromAnywhere.has(to) || this.next[from].includes(to);
  }
}

export interface StatusMachineOptions<S extends string> {
  /** Leads every log line (`voice room`, `werewolf` …). */
  label: string;
  initial: S;
  moves: MoveTable<S>;
  /** Writes each change and each refused change (the app's debug log). */
  logLine: (line: string) => void;
  /** The text after the label of a restore's line; `a → b (restored: reason)` unless given. */
  restoredLine?: (from: S, to: S, reason: string) => string;
}

export class StatusMachine<S extends string> {
  private current: S;

  constructor(private readonly options: StatusMachineOptions<S>) {
    this.current = options.initial;
  }

  get status(): S {
    return this.current;
  }

  /**
   * Moves to `next`. Answers whether the machine is in `next` afterwards: true when it moved or was there
   * already (not logged), false when the table refuses the move (logged; the status stays).
   */
  transition(next: S, reason: string): boolean {
    const from = this.current;
    if (from === next) return true;
    const { label, moves, logLine } = this.options;
    if (!moves.allows(from, next)) {
      logLine(`${label}: ${from} → ${next} refused (${reason})`);
      return false;
    }
    this.current = next;
    logLine(`${label}: ${from} → ${next} (${reason})`);
    return true;
  }

  /** A snapshot (after a reconnect) names the status outright: any status is taken, the one held changes nothing. */
  restore(next: S, reason: string): void {
    const from = this.current;
    if (from === next) return;
    this.current = next;
    const { label, logLine, restoredLine } = this.options;
    logLine(`${label}: ${restoredLine ? restoredLine(from, next, reason) : `${from} → ${next} (restored: ${reason})`}`);
  }

  /** Whether the machine is in one of `statuses`. */
  is(...statuses: S[]): boolean {
    return statuses.includes(this.current);
  }
}
