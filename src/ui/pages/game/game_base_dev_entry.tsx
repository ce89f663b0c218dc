import { lazy, type ReactElement, Suspense } from 'react';
import './game_pages.css';

// The loader starts the game-room framework before the page draws.
const Page = lazy(async () => (await import('../../../route/startups/game_dev_startup')).loadGameBaseDevPage());

/** The development page's entry: a small chunk that loads the page and everything it uses on demand. */
export function GameBaseDevEntry(): ReactElement {
  return (
    <Suspense fallback={<div className="gp-game-base-dev-entry-layer" />}>
      <Page />
    </Suspense>
  );
}
