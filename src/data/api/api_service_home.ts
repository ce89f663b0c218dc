import { type Facade, makeApiEntry } from './facade';
import { homeFacadeOps } from './ops_home';

/** The home facade: recommendations and the quick-join rooms. */
export type ApiServiceHome = Facade<typeof homeFacadeOps>;

/** `ApiServiceHome.instance`, with its own `requestSucceed` (200). */
export const ApiServiceHome = makeApiEntry(homeFacadeOps);
