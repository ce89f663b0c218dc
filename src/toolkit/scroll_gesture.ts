/**
 * Tells when the user begins a new scroll gesture, from the raw events of a scroll area. A wheel turn, a
 * scroll-bar drag or a held arrow key fires a burst of events; only the first event after a quiet spell of
 * `quietMs` begins a gesture. A touch begins one with its first move (a plain tap scrolls nothing).
 */
export type ScrollInput = 'wheel' | 'scroll' | 'key' | 'touchstart' | 'touchmove';

export class ScrollGestureStarts {
  private lastBurstAt = Number.NEGATIVE_INFINITY;
  private touchMoved = true;

  constructor(private readonly quietMs = 250) {}

  /** True when this event, at `now` in milliseconds, begins a new gesture. */
  began(input: ScrollInput, now: number): boolean {
    if (input === 'touchstart') {
      this.touchMoved = false;
      return false;
    }
    if (input === 'touchmove') {
      if (this.touchMoved) return false;
      this.touchMoved = true;
      return true;
    }
    const fresh = now - this.lastBurstAt > this.quietMs;
    this.lastBurstAt = now;
    return fresh;
  }
}

const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'End', 'Home', ' ']);

/** The nearest ancestor of `element` that scrolls vertically, else the window. */
export function scrollParentOf(element: HTMLElement): HTMLElement | Window {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return window;
}

/**
 * Calls `onGesture` each time the user begins a scroll gesture in the scroll area holding `element` (wheel,
 * touch drag, scroll bar, scroll keys), or in `area` when the caller holds the scrolling element itself (no style
 * is read then). Returns the function that stops listening.
 */
export function watchScrollGestures(
  element: HTMLElement,
  onGesture: () => void,
  area: HTMLElement | Window = scrollParentOf(element),
): () => void {
  const starts = new ScrollGestureStarts();
  const on = (input: ScrollInput) => () => {
    if (starts.began(input, performance.now())) onGesture();
  };
  const handlers: [ScrollInput, () => void][] = (['wheel', 'scroll', 'touchstart', 'touchmove'] as const).map(
    (input) => [input, on(input)],
  );
  for (const [input, handler] of handlers) area.addEventListener(input, handler, { passive: true });
  const onKey = (event: KeyboardEvent) => {
    if (SCROLL_KEYS.has(event.key)) on('key')();
  };
  window.addEventListener('keydown', onKey);
  return () => {
    for (const [input, handler] of handlers) area.removeEventListener(input, handler);
    window.removeEventListener('keydown', onKey);
  };
}
