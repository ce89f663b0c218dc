import { type ComponentType, type ReactNode } from 'react';
import { lazyView } from '../toolkit/lazy_view';

/** Wraps a page module that loads on first open, so rare pages stay out of the start-up bundle. */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, props: P): ReactNode {
  return lazyView(async () => (await load()).default, props, 'page');
}
