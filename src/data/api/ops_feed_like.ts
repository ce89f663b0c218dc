import { bean, NO_CACHE, op } from './operation';

/**
 * The like of a moment, in a table of its own: the home's nearby list likes moments too, and importing the whole
 * feed table (with every reply record it names) would put the feed's models into the home's first code file.
 */
export const feedLikeOps = {
  dynamicZan: op('dynamictFabulous', 'vyuid, type "1"|"2", pvyuid, id', 'no', NO_CACHE, bean),
};
