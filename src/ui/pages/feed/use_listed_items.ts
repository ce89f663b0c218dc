// The items a list page draws from its notifier. A page more (items added after the last one drawn) is drawn in a
// transition, in slices between the frames: read through the store subscription it was drawn at once, inside the
// task that read the reply, which then took a frame from a list being flung. Every other change (the first items,
// a refresh, a like, a removed item) is drawn at once, as before.
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ChangeNotifier } from '../../../toolkit/change_notifier';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { grownAtEnd } from './use_page_more_later';

export interface ListedItems<T> {
  items: T[];
  /** Whether the drawn items are the notifier's own now: false while a page more waits to be drawn. */
  isCurrent(): boolean;
}

export function useListedItems<N extends ChangeNotifier, T>(notifier: N, read: (notifier: N) => T[]): ListedItems<T> {
  const readRef = useRef(read);
  readRef.current = read;
  // The items of the last commit, and the page more last handed to a transition.
  const drawn = useRef<T[]>([]);
  const asked = useRef<T[] | null>(null);
  const isPageMore = (next: T[]) =>
    [drawn.current, asked.current].some((base) => base !== null && base.length > 0 && grownAtEnd(base, next));
  const isPageMoreRef = useRef(isPageMore);
  isPageMoreRef.current = isPageMore;
  // A page more leaves the items drawn at once as they were; it comes in through `grown`, in a transition.
  const atOnce = useNotifierSelector(
    notifier,
    read,
    (shown, next) => shown === next || next === asked.current || isPageMoreRef.current(next),
  );
  // The pages more since `atOnce` last changed; a change drawn at once (a refresh, a like) holds every page there is.
  const [grown, setGrown] = useState({ over: atOnce, items: atOnce });
  if (grown.over !== atOnce) setGrown({ over: atOnce, items: atOnce });
  const items = grown.over === atOnce ? grown.items : atOnce;
  useLayoutEffect(() => {
    drawn.current = items;
  }, [items]);
  useEffect(() => {
    const onChange = () => {
      const next = readRef.current(notifier);
      if (next === asked.current || !isPageMoreRef.current(next)) return;
      asked.current = next;
      startTransition(() => setGrown(({ over }) => ({ over, items: next })));
    };
    // A change between the first draw and this subscription.
    onChange();
    notifier.addListener(onChange);
    return () => notifier.removeListener(onChange);
  }, [notifier]);
  const isCurrent = useCallback(() => drawn.current === readRef.current(notifier), [notifier]);
  return { items, isCurrent };
}
