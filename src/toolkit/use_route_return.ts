import { useEffect, useRef } from 'react';
import { isTopRoute, type NavContext } from './nav_context';

/**
 * Calls `onReturn` each time the page of `context` is the top route again after another page or dialog covered
 * it (the user came back to it).
 */
export function useRouteReturn(context: NavContext | null, onReturn: () => void): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    if (!context || context.route === null) return;
    let covered = !isTopRoute(context);
    const check = () => {
      const top = isTopRoute(context);
      if (top && covered) latest.current();
      covered = !top;
    };
    context.navigator.addListener(check);
    return () => context.navigator.removeListener(check);
  }, [context]);
}
