import { data, NO_CACHE, op } from './operation';

/** The stand-in pay server's test pay step: the order's amount and product, then the user's answer. */
export const testPayOps = {
  testPayOrder: op('testPayOrder', 'out_trade_no', 'yes', NO_CACHE, data, { host: 'pay' }),
  testPayConfirm: op('testPayConfirm', 'out_trade_no', 'yes', NO_CACHE, data, { host: 'pay', singleFlight: true }),
  testPayCancel: op('testPayCancel', 'out_trade_no', 'yes', NO_CACHE, data, { host: 'pay' }),
};
