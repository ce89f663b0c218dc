import { type Pending } from './pending';

/** A list goes on gliding a while after the last scroll event of a burst, and a fling's next stroke follows soon. */
export const STILL_AFTER_MS = 300;
/** A finger held this long without moving is taken as lifted (a lost touch end must not hold the work back). */
const HELD_AT_MOST_MS = 5000;
/** A tap's page that never shows (a failed entry) holds the work back no longer than this. */
const WAITS_AT_MOST_MS = 3000;
/** How often work held for a tap's page looks again whether it has been drawn. */
const TAP_CHECK_MS = 100;

interface InputScheduling {
  isInputPending?: (options?: { includeContinuous?: boolean }) => boolean;
}

/**
 * Whether the user is moving something on screen right now (a finger down, a list still scrolling, input waiting to
 * be handled) or waits for what a tap opens, so work nobody asked for yet can stand aside: a fling's frames come
 * from the main thread's spare time, and a task started in the middle of one shows as a stutter. It listens, from
 * its making on, on the whole document: scroll events of every list reach a capturing listener there.
 */
export class UserStill {
  private lastMoveAt = Number.NEGATIVE_INFINITY;
  private touches = 0;
  private waitsUntil = Number.NEGATIVE_INFINITY;
  private readonly unlisten: () => void;

  constructor(
    private readonly pending: Pending,
    doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  ) {
    this.unlisten = doc ? this.listen(doc) : () => undefined;
  }

  private listen(doc: Document): () => void {
    const quiet = { capture: true, passive: true };
    const moved = () => {
      this.lastMoveAt = performance.now();
    };
    const fingers = (event: Event) => {
      this.touches = (event as TouchEvent).touches.length;
      moved();
    };
    // A moving finger is down already: a touch is heard at its start and end, not at each of its moves.
    const heard: [string, (event: Event) => void][] = [
      ['scroll', moved],
      ['wheel', moved],
      ['touchstart', fingers],
      ['touchend', fingers],
      ['touchcancel', fingers],
    ];
    for (const [type, listener] of heard) doc.addEventListener(type, listener, quiet);
    return () => {
      for (const [type, listener] of heard) doc.removeEventListener(type, listener, quiet);
    };
  }

  /** The user tapped something that takes a while to show (a room opening): work ahead stands aside until `waitEnded`. */
  waitsForTap(): void {
    this.waitsUntil = performance.now() + WAITS_AT_MOST_MS;
  }

  /** What the user waited for is drawn. */
  waitEnded(): void {
    this.waitsUntil = Number.NEGATIVE_INFINITY;
  }

  /** True while input waits for the main thread, a finger is down, a list moved lately or a tap's page is awaited. */
  moving(): boolean {
    return this.tapAwaited() || this.handsMoving();
  }

  /** Whether the user waits for what a tap opens (`waitsForTap`), whatever their hands do. */
  tapAwaited(): boolean {
    return this.waitsUntil !== Number.NEGATIVE_INFINITY && performance.now() < this.waitsUntil;
  }

  /**
   * Runs `task` in a task of its own once the user is still; while they are not, asks again when the quiet spell
   * could have come. Work done for the very page a tap opens (`forTheTap`) goes on while the user waits for it.
   */
  whenStill(task: () => void, { forTheTap = false }: { forTheTap?: boolean } = {}): void {
    const check = () => {
      if (!(forTheTap ? this.handsMoving() : this.moving())) return task();
      this.pending.timer(check, Math.max(50, STILL_AFTER_MS - (performance.now() - this.lastMoveAt)));
    };
    this.pending.timer(check);
  }

  /** Runs `task` in a task of its own once no tap's page is awaited; moving hands do not hold it (a list's own work). */
  whenNoTapAwaited(task: () => void): void {
    const check = () => (this.tapAwaited() ? this.pending.timer(check, TAP_CHECK_MS) : task());
    this.pending.timer(check);
  }

  release(): void {
    this.unlisten();
  }

  /** Input waiting, a finger down or a list moved lately; not a wait for what a tap opens. */
  private handsMoving(): boolean {
    const scheduling = (globalThis.navigator as { scheduling?: InputScheduling } | undefined)?.scheduling;
    if (scheduling?.isInputPending?.({ includeContinuous: true })) return true;
    // Nothing moved yet: no clock read (a start-up's work asks often).
    if (this.lastMoveAt === Number.NEGATIVE_INFINITY) return false;
    const since = performance.now() - this.lastMoveAt;
    return since < STILL_AFTER_MS || (this.touches > 0 && since < HELD_AT_MOST_MS);
  }
}
