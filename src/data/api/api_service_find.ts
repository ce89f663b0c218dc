import { type Facade, makeApiEntry } from './facade';
import { findFacadeOps } from './ops_feed';

/** The feed facade: deleting a comment. */
export type ApiServiceFind = Facade<typeof findFacadeOps>;

/** `ApiServiceFind.instance`, with its own `requestSucceed` (200). */
export const ApiServiceFind = makeApiEntry(findFacadeOps);
