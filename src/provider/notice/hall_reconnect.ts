import { Backoff } from '../../utils/backoff';
import { log } from '../../utils/log_utils';
import { type HallSocket } from './notice_services';

/** The waits between the hall socket's tries: 1 s, doubling up to 30 s, each ±20 %. */
const HALL_BACKOFF = { firstMs: 1000, maxMs: 30_000, jitter: 0.2 };
/** A connection that held this long counts as good: the next loss starts with short waits again. */
const STABLE_MS = 10_000;
/** The first connect may take the native side's whole time-out (20 s) before it counts as failed. */
const FIRST_CONNECT_MS = 20_000;

/**
 * Keeps the hall socket connected: after a loss, or while the first connect has not come through, it tries
 * again (the same socket, same address) with growing waits until a connection holds or the socket is closed.
 * The public socket reports no failed connect, so each try is followed by a wait and a look at `isConnected`.
 */
export class HallReconnect {
  private readonly backoff = new Backoff(HALL_BACKOFF);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private socket: HallSocket | null = null;
  private wasLost = false;
  private connectedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number) {}

  /** A new socket is opening: it is watched until it connects. */
  watch(socket: HallSocket): void {
    this.stop();
    this.socket = socket;
    this.schedule(FIRST_CONNECT_MS);
  }

  /** The socket connected; true when it came back after a loss (what was pushed meanwhile is gone). */
  connected(): boolean {
    this.cancel();
    this.connectedAt = this.now();
    const back = this.wasLost;
    this.wasLost = false;
    return back;
  }

  /** The watched socket lost its connection. */
  lost(socket: HallSocket): void {
    if (socket !== this.socket) return;
    if (this.now() - this.connectedAt >= STABLE_MS) this.backoff.reset();
    this.wasLost = true;
    log.debug('hall socket lost, reconnecting');
    this.schedule();
  }

  /** The socket is closed on purpose (sign-out, a new socket): nothing more is tried. */
  stop(): void {
    this.cancel();
    this.socket = null;
    this.wasLost = false;
    this.connectedAt = Number.NEGATIVE_INFINITY;
    this.backoff.reset();
  }

  private schedule(waitMs = this.backoff.next()): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const socket = this.socket;
      if (!socket || socket.isConnected) return;
      socket.reconnect();
      this.schedule();
    }, waitMs);
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
