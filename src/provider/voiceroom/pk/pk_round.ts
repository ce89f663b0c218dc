/**
 * Where the room's PK contest stands, as the server leads it: one status changed only through `transition`
 * (logged), beside the data of the contest shown, made fresh at every start and every close.
 */
import { MoveTable, StatusMachine } from '../../../toolkit/status_machine';
import { log } from '../../../utils/log_utils';

/**
 * `idle` no contest shown; `starting` a start arrived, its participants are being fetched; `running` shown
 * with time left; `timeUp` the time has run out without a result; `result` the final counts arrived.
 */
export type PkStatus = 'idle' | 'starting' | 'running' | 'timeUp' | 'result';

/**
 * A contest runs until its time is up or its result comes (a result may follow the time); a result or the
 * time may come before the participants have. A close goes back to idle and a start (a resent contest too)
 * begins afresh, from every status.
 */
const NEXT: Record<PkStatus, readonly PkStatus[]> = {
  idle: [],
  starting: ['running', 'timeUp', 'result'],
  running: ['timeUp', 'result'],
  timeUp: ['result'],
  result: [],
};

const MOVES = new MoveTable(NEXT, { fromAnywhere: ['idle', 'starting'] });

/** Whether the PK contest may go from `from` to `to`. */
export function canPkMove(from: PkStatus, to: PkStatus): boolean {
  return MOVES.allows(from, to);
}

export class PkRoundStatus extends StatusMachine<PkStatus> {
  constructor(logLine: (line: string) => void = (line) => log.debug(line)) {
    super({ label: 'PK', initial: 'idle', moves: MOVES, logLine });
  }
}

/**
 * One contest from its start to its close: whether its participants have arrived (it shows) and whether its
 * result animation is still due. Participant look-ups hold the contest they were made for and are dropped
 * when it is no longer the one held.
 */
export class PkContest {
  private participantsIn = false;
  private resultDue = false;

  get shown(): boolean {
    return this.participantsIn;
  }

  get resultAnimate(): boolean {
    return this.resultDue;
  }

  show(): void {
    this.participantsIn = true;
  }

  resultArrived(): void {
    this.resultDue = true;
  }

  /** The overlay played the result animation; answers whether it was due. */
  resultPlayed(): boolean {
    const due = this.resultDue;
    this.resultDue = false;
    return due;
  }
}
