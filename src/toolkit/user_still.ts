/**
 * Whether the user is moving something on screen right now (a finger down, a list still scrolling, input waiting to
 * be handled), so work nobody asked for yet can stand aside: a fling's frames come from the main thread's spare
 * time, and a task started in the middle of one shows as a stutter.
 */

/** A list goes on gliding a while after the last scroll event of a burst, and a fling's next stroke follows soon. */
export const STILL_AFTER_MS = 300;
/** A finger held this long without moving is taken as lifted (a lost touch end must not hold the work back). */
const HELD_AT_MOST_MS = 5000;

interface InputScheduling {
  isInputPending?: (options?: { includeContinuous?: boolean }) => boolean;
}

/** A tap's page that never shows (a failed entry) holds the work back no longer than this. */
const WAITS_AT_MOST_MS = 3000;

let lastMoveAt = Number.NEGATIVE_INFINITY;
let touches = 0;
let waitsUntil = Number.NEGATIVE_INFINITY;

const moved = () => {
  lastMoveAt = performance.now();
};

/**
 * Listens, once, on the whole document: scroll events of every list reach a capturing listener there. From the
 * module's loading on, so a fling already under way when the first work asks is seen.
 */
function watch(): void {
  if (typeof document === 'undefined') return;
  const quiet = { capture: true, passive: true };
  // A moving finger is down already: a touch listens only to its start and end, not to each of its moves.
  for (const type of ['scroll', 'wheel']) document.addEventListener(type, moved, quiet);
  const fingers = (event: TouchEvent) => {
    touches = event.touches.length;
    moved();
  };
  for (const type of ['touchstart', 'touchend', 'touchcancel'] as const)
    document.addEventListener(type, fingers, quiet);
}

watch();

/**
 * The user tapped something that takes a while to show (a room opening): work nobody asked for stands aside until
 * `userWaitEnded`, as while they move, so the page they wait for gets the main thread.
 */
export function userWaitsForTap(): void {
  waitsUntil = performance.now() + WAITS_AT_MOST_MS;
}

/** What the user waited for is drawn. */
export function userWaitEnded(): void {
  waitsUntil = Number.NEGATIVE_INFINITY;
}

/**
 * True while input waits for the main thread (where the browser can tell), a finger is down, a list moved lately or
 * the user waits for what a tap opens.
 */
export function userMoving(): boolean {
  return tapAwaited() || handsMoving();
}

/** Whether the user waits for what a tap opens (`userWaitsForTap`), whatever their hands do. */
export function tapAwaited(): boolean {
  return waitsUntil !== Number.NEGATIVE_INFINITY && performance.now() < waitsUntil;
}

/** Input waiting, a finger down or a list moved lately; not a wait for what a tap opens. */
function handsMoving(): boolean {
  const scheduling = (globalThis.navigator as { scheduling?: InputScheduling } | undefined)?.scheduling;
  if (scheduling?.isInputPending?.({ includeContinuous: true })) return true;
  // Nothing moved yet: no clock read (a start-up's work asks often).
  if (lastMoveAt === Number.NEGATIVE_INFINITY) return false;
  const since = performance.now() - lastMoveAt;
  return since < STILL_AFTER_MS || (touches > 0 && since < HELD_AT_MOST_MS);
}

/**
 * Runs `task` in a task of its own once the user is still; while they are not, asks again when the quiet spell
 * could have come. Work done for the very page a tap opens (`forTheTap`) goes on while the user waits for it.
 */
export function whenUserStill(task: () => void, { forTheTap = false }: { forTheTap?: boolean } = {}): void {
  const check = () => {
    if (!(forTheTap ? handsMoving() : userMoving())) return task();
    const since = performance.now() - lastMoveAt;
    setTimeout(check, Math.max(50, STILL_AFTER_MS - since));
  };
  setTimeout(check, 0);
}

/**
 * Runs `task` in a task of its own once the user waits for no page a tap opens. Moving hands do not hold it: for a
 * list's own work, which the list shown under the finger needs.
 */
export function whenNoTapAwaited(task: () => void): void {
  const check = () => (tapAwaited() ? setTimeout(check, TAP_CHECK_MS) : task());
  setTimeout(check, 0);
}

/** How often work held for a tap's page looks again whether it has been drawn. */
const TAP_CHECK_MS = 100;

/** Tests: forget what was seen. */
export function resetUserStill(): void {
  lastMoveAt = Number.NEGATIVE_INFINITY;
  touches = 0;
  waitsUntil = Number.NEGATIVE_INFINITY;
}
