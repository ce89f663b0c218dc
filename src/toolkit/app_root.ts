import { createRoot, type Root } from 'react-dom/client';

/**
 * Events React listens to at its root that no view of ours handles, and whose listener alone costs the page: with an
 * animation-iteration listener anywhere in the document, the browser wakes the main thread for a few frames around
 * each iteration of every endless animation, which would otherwise run on the compositor alone. Lint keeps views
 * from asking for them.
 */
const UNHEARD = new Set(['animationiteration', 'webkitAnimationIteration']);

/** A React root on `container` that hears every event React offers its views but those in `UNHEARD`. */
export function createAppRoot(container: HTMLElement): Root {
  const add = EventTarget.prototype.addEventListener;
  container.addEventListener = function (this: HTMLElement, ...args: Parameters<EventTarget['addEventListener']>) {
    if (!UNHEARD.has(args[0])) add.apply(this, args);
  };
  return createRoot(container);
}
