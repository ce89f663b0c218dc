import { createContext, useContext, useEffect } from 'react';

/**
 * What a keeping container (a tab pager's page) hands its page: asked once, the page stays built when it is
 * scrolled out of view, whatever the container keeps on its own. Outside such a container (a route of the
 * navigator, which keeps its covered pages anyway) nothing needs asking.
 */
export const KeepAliveContext = createContext<(() => void) | null>(null);

/** The page's keep-alive handle: it asks, at its first build, to stay alive when scrolled out of view. */
export function useKeepAlive(): void {
  const keep = useContext(KeepAliveContext);
  useEffect(() => keep?.(), [keep]);
}
