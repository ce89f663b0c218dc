/** The app's foreground state, as the phone would report it: resumed or paused. */
export type AppLifecycleState = 'resumed' | 'paused';

type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let watching = false;

function startWatching(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('visibilitychange', () => {
    notifyAppLifecycle(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  });
}

/** Calls `listener` on every change of the app's foreground state; returns the remover. */
export function addAppLifecycleListener(listener: Listener): () => void {
  startWatching();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Reports a lifecycle change to every listener (the page-visibility watcher calls it; tests may too). */
export function notifyAppLifecycle(state: AppLifecycleState): void {
  for (const listener of [...listeners]) listener(state);
}
