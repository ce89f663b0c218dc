import { type ReactNode } from 'react';
import { pushOwnPopRoute } from '../../../widgets/pop_route';

/** Pushes a see-through popup over the app with the view `build` makes; the view closes it with the given close. */
export function pushPopup(build: (close: () => void) => ReactNode): () => void {
  return pushOwnPopRoute(build).close;
}
