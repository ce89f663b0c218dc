// The stand-in pay server: "prePay" prices each order from its own lists (a client amount that differs is
// refused), "OutTradeNoSele" tells whether it is paid, "appleNotify" verifies a store payment; each order is
// credited once. The test pay page's operations stand in for WeChat Pay, Alipay and the store.
// An order asked for again while the same purchase of the same buyer is still open (not paid, not cancelled, made
// within `OPEN_ORDER_S`) is that open order: a client whose order reply was lost gets it, not a second one.
import { CODE_BAD_REQUEST, fail, ok, text, type OperationRequest, type OperationTable } from '../operation';
import { AMOUNTS, BONUS_GOLD, creditOrder, type Order, PAY_TIPS_CODE, payStateOf, PLANS } from './pay_state';

const MAX_FREE_YUAN = 5000;
/** How long an unpaid order stays open for the same purchase, as a prepaid order does at the pay services. */
export const OPEN_ORDER_S = 30 * 60;

function orderOf(request: OperationRequest): Order | undefined {
  const order = payStateOf(request.world).orders.get(text(request.data.out_trade_no));
  return order && order.vyuid === request.account!.user.vyuid ? order : undefined;
}

function productText(request: OperationRequest, order: Order): string {
  if (order.kind === 'diamonds') return `${order.diamonds}钻石`;
  const friend = order.receiver ? request.world.accounts.get(order.receiver)?.user.name : '';
  return `${order.plan!.title}会员${friend ? `（赠送给${friend}）` : ''}`;
}

function prePay(request: OperationRequest) {
  const { world, data } = request;
  const buyer = request.account!.user.vyuid;
  const paytype = text(data.paytype);
  if (!['wx', 'ali', 'apple'].includes(paytype)) return fail(CODE_BAD_REQUEST, '不支持的支付方式');
  const state = payStateOf(world);
  const no = `LT${Date.now().toString(36)}${String(state.nextOrder).padStart(4, '0')}`;
  const base = {
    out_trade_no: no,
    requestid: `req-${no}`,
    vyuid: buyer,
    paytype,
    paid: false,
    cancelled: false,
    createdAt: world.timeNow(),
  };
  let order: Order;
  if (text(data.type) === '2') {
    if (paytype === 'apple' && state.payTipsLink !== null) return fail(PAY_TIPS_CODE, state.payTipsLink);
    const money = text(data.money);
    if (!/^[1-9]\d{0,3}$/.test(money) || Number(money) > MAX_FREE_YUAN) return fail(CODE_BAD_REQUEST, '充值金额无效');
    const listed = AMOUNTS.find((amount) => amount.money === money);
    const diamonds = listed ? Number(listed.diamonds) : Number(money) * 100;
    const bonusGold = listed && Object.hasOwn(BONUS_GOLD, money) ? BONUS_GOLD[money] : 0;
    order = { ...base, kind: 'diamonds', money, diamonds, bonusGold, receiver: '', credited: false };
  } else {
    const plans = PLANS[paytype === 'apple' ? 'ios' : 'android'];
    const plan = plans.find((entry) => entry.order === text(data.order));
    if (!plan) return fail(CODE_BAD_REQUEST, '会员套餐不存在');
    const money = text(data.money);
    if (text(data.nummoney) !== plan.nummoney || (money !== '' && money !== plan.nummoney))
      return fail(CODE_BAD_REQUEST, '支付金额与套餐不符');
    const receiver = text(data.pvyuid);
    if (receiver !== '' && (receiver === buyer || !world.accounts.has(receiver)))
      return fail(CODE_BAD_REQUEST, '赠送的好友不存在');
    order = { ...base, kind: 'vip', money: plan.nummoney, diamonds: 0, bonusGold: 0, plan, receiver, credited: false };
  }
  const open = openOrderLike(request, order);
  if (open) {
    world.log(`[standin pay] order ${open.out_trade_no} asked for again by ${buyer}: still open`);
    return ok(orderRecord(open));
  }
  state.nextOrder += 1;
  state.orders.set(no, order);
  world.log(`[standin pay] order ${no} ${order.kind} ${order.money} yuan by ${buyer} (${paytype})`);
  return ok(orderRecord(order));
}

/** The buyer's open order of the same purchase as `wanted`, if one is still open. */
function openOrderLike(request: OperationRequest, wanted: Order): Order | undefined {
  const now = request.world.timeNow();
  for (const order of payStateOf(request.world).orders.values()) {
    if (order.paid || order.cancelled || now - order.createdAt > OPEN_ORDER_S * 1000) continue;
    const same =
      order.vyuid === wanted.vyuid &&
      order.paytype === wanted.paytype &&
      order.kind === wanted.kind &&
      order.money === wanted.money &&
      order.plan?.order === wanted.plan?.order &&
      order.receiver === wanted.receiver;
    if (same) return order;
  }
  return undefined;
}

/** The order record of a "prePay" reply, keys in the wire's order. */
function orderRecord(order: Order): Record<string, unknown> {
  const no = order.out_trade_no;
  return {
    info: `lumo-test-order:${no}`,
    out_trade_no: no,
    url: '',
    app_sign: '',
    appid: 'lumo-test',
    mch_id: 'lumo-test',
    nonce_str: no.slice(-8),
    partnerid: 'lumo-test',
    prepay_id: `prepay-${no}`,
    sign: '',
    timestamp: Math.floor(order.createdAt / 1000),
    trade_type: 'APP',
    requestid: order.requestid,
  };
}

export function payServerOperations(): OperationTable {
  return {
    prePay: { session: 'required', handle: prePay },
    OutTradeNoSele: {
      session: 'required',
      handle: (request) => {
        const order = orderOf(request);
        return order ? ok({ status: order.paid ? 1 : 0 }) : fail(CODE_BAD_REQUEST, '订单不存在');
      },
    },
    appleNotify: {
      session: 'required',
      handle: (request) => {
        const order = orderOf(request);
        if (!order || order.paytype !== 'apple') return fail(CODE_BAD_REQUEST, '订单不存在');
        if (!order.paid || text(request.data.body) !== productText(request, order))
          return fail(CODE_BAD_REQUEST, '苹果支付校验失败');
        creditOrder(request.world, order);
        return ok();
      },
    },
    // The test pay page: the order's amount and product, then the user's confirmation or cancel.
    testPayOrder: {
      session: 'required',
      handle: (request) => {
        const order = orderOf(request);
        if (!order) return fail(CODE_BAD_REQUEST, '订单不存在');
        return ok({ money: order.money, product: productText(request, order), paid: order.paid ? '1' : '0' });
      },
    },
    testPayConfirm: {
      session: 'required',
      handle: (request) => {
        const order = orderOf(request);
        if (!order || order.cancelled) return fail(CODE_BAD_REQUEST, '订单不存在');
        order.paid = true;
        // WeChat Pay and Alipay notify the pay server at once; a store payment is credited on its verification.
        if (order.paytype !== 'apple') creditOrder(request.world, order);
        return ok({
          status: '1',
          body: order.out_trade_no,
          product: productText(request, order),
          key: order.requestid,
        });
      },
    },
    testPayCancel: {
      session: 'required',
      handle: (request) => {
        const order = orderOf(request);
        if (!order) return fail(CODE_BAD_REQUEST, '订单不存在');
        if (!order.paid) order.cancelled = true;
        return ok({ status: '0', body: order.out_trade_no, product: productText(request, order), key: '' });
      },
    },
  };
}
