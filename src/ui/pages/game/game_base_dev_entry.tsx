import { lazy, type ReactElement, Suspense } from 'react';

const Page = lazy(() => import('./game_base_dev_page'));

/** The development page's entry: a small chunk that loads the page and everything it uses on demand. */
export function GameBaseDevEntry(): ReactElement {
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#2a1f5c' }} />}>
      <Page />
    </Suspense>
  );
}
