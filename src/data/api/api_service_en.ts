import { type Facade, makeApiEntry } from './facade';
import { encounterCardOps } from './ops_chat';
import { profileEnOps } from './ops_profile';

/** Every operation of the second entry object: the encounter card, background pictures, customer service. */
export const apiServiceEnOperations = { ...encounterCardOps, ...profileEnOps };

/** The second entry object of server operations. */
export type ApiServiceEn = Facade<typeof apiServiceEnOperations>;

/** `ApiServiceEn.instance`, with its own `requestSucceed` (200). */
export const ApiServiceEn = makeApiEntry(apiServiceEnOperations);
