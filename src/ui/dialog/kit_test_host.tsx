import { Fragment, useEffect, useReducer } from 'react';
import { AppRoute } from '../../toolkit/app_route';
import { type NavContext } from '../../toolkit/nav_context';
import { Navigator } from '../../toolkit/navigator';
import { Overlay } from '../../toolkit/overlay';

/**
 * A bare stand-in for the app's navigator view in component tests: draws every route of the stack and
 * every overlay entry, without transitions.
 */
export function makeKitTestContext(): NavContext {
  const navigator = new Navigator();
  navigator.push(new AppRoute({ builder: () => <div>home page</div>, transition: 'none' }));
  return { navigator, overlay: new Overlay(), route: null };
}

/** Re-renders on every change of the notifier (the stack or the entries). */
function useRedraw(notifier: Navigator | Overlay): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    notifier.addListener(redraw);
    return () => notifier.removeListener(redraw);
  }, [notifier]);
}

export function KitTestHost({ context }: { context: NavContext }) {
  useRedraw(context.navigator);
  useRedraw(context.overlay);
  return (
    <div>
      {context.navigator.routes.map((route) => (
        <Fragment key={route.id}>{route.builder(route)}</Fragment>
      ))}
      {context.overlay.entries.map((entry) => (
        <Fragment key={entry.id}>{entry.builder()}</Fragment>
      ))}
    </div>
  );
}
