import { createContext, useContext } from 'react';

/**
 * Whether the page around a view has come to rest: false while its route's enter transition runs, true once it
 * has ended and for routes shown without one. Work the user does not watch during the slide (pictures, requests
 * whose answers redraw the page) may wait for it, so the slide's frames carry none of it.
 */
export const RouteEntered = createContext(true);

export function useRouteEntered(): boolean {
  return useContext(RouteEntered);
}
