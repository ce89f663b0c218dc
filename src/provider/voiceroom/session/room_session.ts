import { MoveTable, StatusMachine } from '../../../toolkit/status_machine';
import { log } from '../../../utils/log_utils';
import { VisitTimers } from './visit_timers';

/** Where a voice room visit stands. One status replaces the separate lifecycle flags of the room. */
export enum RoomStatus {
  /** No room: none opened yet, or the last one closed. */
  idle = 'idle',
  /** A room was started; its socket is opening. */
  connecting = 'connecting',
  /** The room socket is connected (entering the room or in it). */
  connected = 'connected',
  /** The connection failed or was lost; reconnect attempts run. */
  reconnecting = 'reconnecting',
  /** The attempts ran out: the network-lost overlay is up. */
  offline = 'offline',
  /** The room is being left for another room; the room page shows its loading state meanwhile. */
  switching = 'switching',
  /** The room is ending (own leave, closed by the server, kicked); no reconnect is tried. */
  leaving = 'leaving',
  /** The room ended after the server confirmed the own leave. */
  left = 'left',
}

const OPEN = [
  RoomStatus.connecting,
  RoomStatus.connected,
  RoomStatus.reconnecting,
  RoomStatus.offline,
  RoomStatus.switching,
  RoomStatus.leaving,
];

/** Closing a room (`idle`) is allowed from every status but `left`, which only a new room leaves. */
const NEXT: Record<RoomStatus, readonly RoomStatus[]> = {
  [RoomStatus.idle]: [],
  [RoomStatus.connecting]: [
    RoomStatus.connected,
    RoomStatus.reconnecting,
    RoomStatus.offline,
    RoomStatus.leaving,
    RoomStatus.left,
    RoomStatus.idle,
  ],
  [RoomStatus.connected]: [
    RoomStatus.reconnecting,
    RoomStatus.offline,
    RoomStatus.switching,
    RoomStatus.leaving,
    RoomStatus.left,
    RoomStatus.idle,
  ],
  [RoomStatus.reconnecting]: [
    RoomStatus.connected,
    RoomStatus.offline,
    RoomStatus.leaving,
    RoomStatus.left,
    RoomStatus.idle,
  ],
  [RoomStatus.offline]: [
    RoomStatus.connected,
    RoomStatus.reconnecting,
    RoomStatus.leaving,
    RoomStatus.left,
    RoomStatus.idle,
  ],
  [RoomStatus.switching]: [RoomStatus.connected, RoomStatus.leaving, RoomStatus.left, RoomStatus.idle],
  [RoomStatus.leaving]: [RoomStatus.left, RoomStatus.idle],
  [RoomStatus.left]: [],
};

/** The room's moves: starting a room (`connecting`) is allowed from every status. */
const MOVES = new MoveTable(NEXT, { fromAnywhere: [RoomStatus.connecting] });

/** Whether the room may go from `from` to `to`. */
export function canTransition(from: RoomStatus, to: RoomStatus): boolean {
  return MOVES.allows(from, to);
}

/**
 * The lifecycle of the voice room: one status, changed only through `transition`, which logs each change,
 * and the delayed steps of the current visit. Starting a room begins a new visit and closing it ends the
 * visit: every timer of the old visit is dropped and its token is no longer current, so a late reply or
 * timer of an old room does nothing in the next one.
 */
export class RoomSession {
  private readonly machine: StatusMachine<RoomStatus>;
  private readonly timers = new VisitTimers();

  /** `logLine` writes each change and each refused change (the app's debug log). */
  constructor(logLine: (line: string) => void = (line) => log.debug(line)) {
    this.machine = new StatusMachine({ label: 'voice room', initial: RoomStatus.idle, moves: MOVES, logLine });
  }

  get status(): RoomStatus {
    return this.machine.status;
  }

  /**
   * Changes the status; a change the table does not allow is refused and logged. Answers whether the room is in
   * `next` afterwards (a move to the status held changes nothing and answers true).
   */
  transition(next: RoomStatus, reason: string): boolean {
    return this.machine.transition(next, reason);
  }

  /** A new visit (a room is started): the old visit's timers are dropped. */
  beginVisit(reason: string): void {
    this.timers.cancelAll();
    this.transition(RoomStatus.connecting, reason);
  }

  /** The visit ends (the room closed): every pending step is dropped. */
  endVisit(next: RoomStatus.idle | RoomStatus.left, reason: string): void {
    this.timers.cancelAll();
    this.transition(next, reason);
  }

  /** A room is open: started, shown or minimised, and not closed. */
  get isOpen(): boolean {
    return this.machine.is(...OPEN);
  }
  get isConnected(): boolean {
    return this.machine.is(RoomStatus.connected);
  }
  get isLeaving(): boolean {
    return this.machine.is(RoomStatus.leaving);
  }
  get isSwitching(): boolean {
    return this.machine.is(RoomStatus.switching);
  }
  get isOffline(): boolean {
    return this.machine.is(RoomStatus.offline);
  }
  get isLeaveConfirmed(): boolean {
    return this.machine.is(RoomStatus.left);
  }

  /** Runs `action` once after `ms`, unless the visit ends first. */
  after(ms: number, action: () => void): ReturnType<typeof setTimeout> {
    return this.timers.after(ms, action);
  }

  /** Runs `action` every `ms` until cancelled or the visit ends. */
  every(ms: number, action: () => void): ReturnType<typeof setInterval> {
    return this.timers.every(ms, action);
  }

  cancel(handle: ReturnType<typeof setTimeout> | undefined): void {
    this.timers.cancel(handle);
  }

  /** A token of the current visit, for replies that arrive later (`isCurrent`). */
  get token(): number {
    return this.timers.token;
  }

  isCurrent(token: number): boolean {
    return this.timers.isCurrent(token);
  }

  /** Delayed steps still waiting. */
  get pending(): number {
    return this.timers.pending;
  }
}
