import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

export interface PreparedLazy {
  /** The view: draws behind its Suspense fallback while its code loads, at once when it was prepared. */
  View: LazyExoticComponent<ComponentType<object>>;
  /** Fetches and runs the view's code without starting anything; settles once it has arrived. */
  prepare: () => Promise<void>;
}

/**
 * A view whose code loads the first time it shows, or ahead through `prepare`. A plain lazy view suspends at its
 * first render even when its import settled long before (it hears of it only in a later `then`): it commits its
 * fallback, and the view is drawn in React's retry render, which yields to every other task waiting (a room's
 * socket, pictures drawn ahead) and so takes their time too. Once its code has arrived, this one is drawn in the
 * render that first shows it. `start` makes the view from its module, when it first shows.
 */
export function preparedLazy<M>(code: () => Promise<M>, start: (module: M) => ComponentType<object>): PreparedLazy {
  let arrived: { module: M } | null = null;
  const fetchCode = () =>
    code().then((module) => {
      arrived ??= { module };
      return module;
    });
  const View = lazy(() => {
    if (!arrived) return fetchCode().then((module) => ({ default: start(module) }));
    const view = { default: start(arrived.module) };
    // A thenable that answers within `then` itself (all React asks of it): React reads it as resolved in the same
    // render.
    const settled = {
      then(resolve: (value: typeof view) => unknown) {
        resolve(view);
      },
    };
    return settled as unknown as Promise<typeof view>;
  });
  return { View, prepare: () => fetchCode().then(() => undefined) };
}
