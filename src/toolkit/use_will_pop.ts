import { useEffect, useRef } from 'react';
import { type WillPopCallback } from './app_route';
import { useOptionalNavContext } from './nav_context';

/**
 * A page's "will pop" check while it is mounted: the back button, the browser's back and the edge swipe
 * ask it first; answering false keeps the page (the check usually does something else instead).
 */
export function useWillPop(callback: WillPopCallback): void {
  const context = useOptionalNavContext();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const route = context?.route ?? null;
  useEffect(() => route?.addWillPopCallback(() => latest.current()), [route]);
}
