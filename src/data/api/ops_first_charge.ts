import { FirstChargeModel } from '../../models/first_charge_model';
import { NO_CACHE, op } from './operation';
import { recordOf } from './records';

/**
 * The first-recharge offer, in a table of its own: the home asks for it, and importing the whole payment table
 * (with every reply record it names) would put the shop's and wallet's models into the home's first code file.
 */
export const firstChargeOps = {
  firstRechargeActivityData: op(
    'firstchargeActivityData',
    'none (empty map)',
    'yes',
    NO_CACHE,
    recordOf(FirstChargeModel),
  ),
};
