import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';

/** A view whose code loads at its first opening; a blank layer shows meanwhile. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>, props: P): ReactNode {
  const View = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0 }} />}>{createElement(View, props)}</Suspense>
  );
}
