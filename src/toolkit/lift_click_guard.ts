/**
 * After a press that opened something under the finger (a long-press menu with its full-screen layer, a sheet, a
 * photo lifted to be dragged), the click the browser makes of the finger's lift would land on what lies there now.
 * `swallowLiftClick` drops that one click: armed while the finger is still down, or as it lifts (`lifted`), it ends
 * with the click, with the next press, a key, or a moment after the lift when no click came (a lift whose touch end
 * was cancelled, or a drag, sends none).
 */

/** How long after the lift the click may still come. */
export const LIFT_CLICK_MS = 400;

let armed: (() => void) | null = null;

export function swallowLiftClick({ lifted = false }: { lifted?: boolean } = {}): void {
  if (typeof window === 'undefined') return;
  armed?.();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    disarm();
  };
  const onLift = () => {
    clearTimeout(timer);
    timer = setTimeout(disarm, LIFT_CLICK_MS);
  };
  const listeners: [string, EventListener][] = [
    ['click', onClick as EventListener],
    ['pointerdown', () => disarm()],
    ['pointerup', onLift],
    ['pointercancel', onLift],
    ['keydown', () => disarm()],
  ];
  const disarm = () => {
    clearTimeout(timer);
    for (const [type, listener] of listeners) window.removeEventListener(type, listener, true);
    if (armed === disarm) armed = null;
  };
  for (const [type, listener] of listeners) window.addEventListener(type, listener, true);
  armed = disarm;
  if (lifted) onLift();
}
