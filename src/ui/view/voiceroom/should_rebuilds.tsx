import { type ReactElement, useRef } from 'react';

/**
 * A redraw guard (`ShouldRebuilds`): keeps showing the child it showed last until `shouldRebuild` (given the
 * kept child and the new one) allows the new one; without a predicate every new child is shown. Wrapping a
 * running animation in it keeps redraws of its parent from rebuilding it.
 */
export function ShouldRebuilds<T extends ReactElement>({
  child,
  shouldRebuild,
}: {
  child: T;
  shouldRebuild?: (oldChild: T, newChild: T) => boolean;
}): ReactElement {
  const kept = useRef<T | null>(null);
  if (kept.current === null || (shouldRebuild?.(kept.current, child) ?? true)) kept.current = child;
  return kept.current;
}
