import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ChangeNotifier } from './change_notifier';
import { type ProviderKey, type ProviderScope, type ServicesKey } from './provider_scope';

export const ProviderScopeContext = createContext<ProviderScope | null>(null);

/** The scope of the app root; views under it look providers up through it. */
export function useProviderScope(): ProviderScope {
  const scope = useContext(ProviderScopeContext);
  if (!scope) throw new Error('No provider scope above this view');
  return scope;
}

/**
 * Reads a small piece of a provider and re-renders only when that piece changes (compared with
 * `isEqual`, `Object.is` by default). For records shared and changed in place, select a version number.
 */
export function useProvider<T extends ChangeNotifier, S>(
  key: ProviderKey<T>,
  selector: (provider: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const provider = useProviderScope().lookup(key);
  return useNotifierSelector(provider, selector, isEqual);
}

/** The provider of `key` itself, for views that call its methods (made on first lookup). */
export function useProviderInstance<T extends ChangeNotifier>(key: ProviderKey<T>): T {
  return useProviderScope().lookup(key);
}

/**
 * A page's services of its feature, by key from the scope above it: the app's own under the app root, the fakes
 * a test's scope was handed. Pages get their services this way, never from a module-level locator.
 */
export function usePageServices<T>(key: ServicesKey<T>): T {
  return useProviderScope().servicesOf(key);
}

/**
 * The page's own provider: made once from its feature's services (`usePageServices`) when the page first draws,
 * disposed when the page goes.
 */
export function usePageProvider<S, P extends ChangeNotifier>(key: ServicesKey<S>, make: (services: S) => P): P {
  const services = usePageServices(key);
  const [provider] = useState(() => make(services));
  useEffect(() => () => provider.dispose(), [provider]);
  return provider;
}

/** Stands in for a provider that is not registered: it never notifies. */
const idle = new ChangeNotifier();

/**
 * The same for a provider whose feature may not be started yet: `fallback` while it is not registered,
 * and the selected piece once it is.
 */
export function useOptionalProvider<T extends ChangeNotifier, S>(
  key: ProviderKey<T>,
  selector: (provider: T) => S,
  fallback: S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const scope = useProviderScope();
  // Drawn again when the feature registers later, so the view then follows the provider instead of the fallback.
  useNotifierSelector(scope.registrations, () => scope.isRegistered(key));
  const provider = scope.lookupIfRegistered(key);
  return useNotifierSelector<ChangeNotifier, S>(
    provider ?? idle,
    (notifier) => (provider ? selector(notifier as T) : fallback),
    isEqual,
  );
}

/** The same, for a notifier already at hand (a provider found by slot name, a per-record model). */
export function useNotifierSelector<T extends ChangeNotifier, S>(
  notifier: T,
  selector: (notifier: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const last = useRef<{ notifier: T; value: S } | null>(null);
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const getSnapshot = (): S => {
    const next = selectorRef.current(notifier);
    // Keep the earlier value when equal, so a selector that builds a new object does not loop.
    if (last.current && last.current.notifier === notifier && isEqual(last.current.value, next)) {
      return last.current.value;
    }
    last.current = { notifier, value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * A snapshot of the notifier, followed in a transition: React draws a change in slices between frames instead
 * of inside the notifying task, so a view that changes many times a second (a busy chat room) does not take the
 * frame. The snapshot is taken as the slices begin; the view draws from it, not from the notifier, which may
 * change again before they are done. `isEqual` tells when a notification changed nothing the view shows.
 */
export function useNotifierTransition<T extends ChangeNotifier, S>(
  notifier: T,
  snapshot: (notifier: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const [value, setValue] = useState(() => snapshot(notifier));
  const latest = useRef({ snapshot, isEqual });
  latest.current = { snapshot, isEqual };
  useEffect(() => {
    const onChange = () =>
      startTransition(() =>
        setValue((shown) => {
          const next = latest.current.snapshot(notifier);
          return latest.current.isEqual(shown, next) ? shown : next;
        }),
      );
    // A change between the first draw and this subscription.
    onChange();
    notifier.addListener(onChange);
    return () => notifier.removeListener(onChange);
  }, [notifier]);
  return value;
}

/**
 * Re-renders on every notify of `notifier`, in a transition: for a view that draws the whole provider and holds
 * a long list below it, so a change (an older page come in while the reader scrolls) is drawn in React's
 * interruptible pass rather than in the notifying task. Notifications before React draws make one draw.
 */
export function useNotifierVersionTransition(notifier: ChangeNotifier | null): void {
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (!notifier) return undefined;
    const onChange = () => startTransition(() => setVersion((version) => version + 1));
    // A change between the first draw and this subscription.
    onChange();
    notifier.addListener(onChange);
    return () => notifier.removeListener(onChange);
  }, [notifier]);
}

/** Re-renders on every notify of `notifier` (for views that draw the whole provider). */
export function useNotifierVersion(notifier: ChangeNotifier | null): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => undefined;
      const listener = () => {
        version.current += 1;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
}
