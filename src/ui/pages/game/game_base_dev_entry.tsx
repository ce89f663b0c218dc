import { lazy, type ReactElement, Suspense } from 'react';
import './game_pages.css';

const Page = lazy(() => import('./game_base_dev_page'));

/** The development page's entry: a small chunk that loads the page and everything it uses on demand. */
export function GameBaseDevEntry(): ReactElement {
  return (
    <Suspense fallback={<div className="gp-game-base-dev-entry-layer" />}>
      <Page />
    </Suspense>
  );
}
