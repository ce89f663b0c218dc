// The items a list page draws from its notifier. A page more is drawn in a transition, in slices between the
// frames: read through a store subscription it was drawn at once, inside the task that read the reply, which then
// took a frame from a list being flung. Every other change (a refresh, a like, a removed item) is drawn as soon as
// it comes, as before.
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ChangeNotifier } from '../../../toolkit/change_notifier';
import { grownAtEnd } from './use_page_more_later';

export interface ListedItems<T> {
  items: T[];
  /** Whether the drawn items are the notifier's own now: false while a page more waits to be drawn. */
  isCurrent(): boolean;
}

export function useListedItems<N extends ChangeNotifier, T>(notifier: N, read: (notifier: N) => T[]): ListedItems<T> {
  const [items, setItems] = useState(() => read(notifier));
  const readRef = useRef(read);
  readRef.current = read;
  // The items last handed to React, drawn or on their way: a change is a page more when it adds to these.
  const asked = useRef(items);
  // The items of the last commit.
  const drawn = useRef(items);
  useLayoutEffect(() => {
    drawn.current = items;
  }, [items]);
  useEffect(() => {
    const onChange = () => {
      const next = readRef.current(notifier);
      if (next === asked.current) return;
      const later = grownAtEnd(asked.current, next);
      asked.current = next;
      if (later) startTransition(() => setItems(next));
      else setItems(next);
    };
    // A change between the first draw and this subscription.
    onChange();
    notifier.addListener(onChange);
    return () => notifier.removeListener(onChange);
  }, [notifier]);
  const isCurrent = useCallback(() => drawn.current === readRef.current(notifier), [notifier]);
  return { items, isCurrent };
}
