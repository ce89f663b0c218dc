import { type ComponentType, createElement, type ReactNode, startTransition, useEffect, useState } from 'react';
import { LAZY_BLANK, lazyView } from '../toolkit/lazy_view';

/**
 * A page whose code is there: the push draws the white page at once and the page itself in a transition, in
 * slices between frames, so the push's task stays short however large the page's first render is.
 */
function PageInSlices({ page }: { page: ComponentType }): ReactNode {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn ? createElement(page) : <div style={LAZY_BLANK.page} />;
}

/**
 * A routed page whose code is usually loaded before it is pushed (fetched ahead, loaded at the tap that leads to
 * it). Once its loader has answered, a push starts drawing the page at once: a page still loading waits for its
 * module round trips first.
 */
export class ReadyPage {
  private page: ComponentType | null = null;
  private loading: Promise<ComponentType> | null = null;

  constructor(private readonly loader: () => Promise<ComponentType>) {}

  /** Loads the page's code once; a failed load is tried again by the next call. */
  load(): Promise<ComponentType> {
    this.loading ??= this.loader().then(
      (page) => (this.page = page),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The page, drawn at once when its code is there, else once it has loaded. */
  element(): ReactNode {
    return this.page ? createElement(PageInSlices, { page: this.page }) : lazyView(() => this.load(), {}, 'page');
  }
}
