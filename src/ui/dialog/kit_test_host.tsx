import { Fragment, useSyncExternalStore } from 'react';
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

function useVersion(notifier: Navigator | Overlay): number {
  return useSyncExternalStore(
    (onChange) => {
      let version = 0;
      const listener = () => {
        version += 1;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    () => (notifier instanceof Navigator ? notifier.routes.length + notifier.routes.map((r) => r.id).join(',') : notifier.entries.map((e) => `${e.id}:${e.buildVersion}`).join(',')) as unknown as number,
  );
}

export function KitTestHost({ context }: { context: NavContext }) {
  useVersion(context.navigator);
  useVersion(context.overlay);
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
