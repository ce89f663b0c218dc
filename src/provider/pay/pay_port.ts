/** What other features may use of the purchases: the provider and its key, its flows and the product rules. */
export { PayProvider, TEEN_REFUSED } from './pay_provider';
export { payProviderKey } from './pay_registration';
export { type SpendResult, PayTipsEvent } from './pay_flows';
export { type PlanRecord, type ProductType } from './pay_rules';
