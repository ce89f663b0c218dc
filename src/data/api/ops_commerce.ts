/*
 * Tables that describe requests for gifts and shop, tasks, payment, and earnings. Each entry is
 * built once, when the module loads, and pairs a request name and a text about its parameters with
 * the rule that turns an accepted reply into the values `success` receives. Most rules come from
 * `./operation` or wrap a model in `recordOf`; `checkPay` uses the local rule below.
 * `firstRechargeActivityData` is the same object as in `firstChargeOps`, so a change there shows
 * up here too. Two entries may share a request name, as both `prePay` ones do, and still hand on
 * different values.
 */
import { BankListModel } from '../../models/bank_list_model';
import { BlindBoxModel } from '../../models/BlindBoxModel';
import { GiftModel } from '../../models/gift_model';
import { InvitePersonModel } from '../../models/InvitePersonModel';
import { MemberVipModel } from '../../models/member_vip_model';
import { MineIntegralListModel } from '../../models/mine_integral_list_model';
import { MineThrowEggModel } from '../../models/mine_throw_egg_model';
import { PayInfoModel } from '../../models/pay_info_model';
import { ShoppingListModel } from '../../models/shopping_model';
import { TaskListModel } from '../../models/task_list_model';
import { VipHistoryModel } from '../../models/vip_history_model';
import { firstChargeOps } from './ops_first_charge';
import { bean, data, NO_CACHE, nothing, op, type SuccessRule, whole } from './operation';
import { recordOf } from './records';
import { dataMapOf, isJsonMap, wholeNumberOf } from './reply_values';

/** True exactly when `data.status` is the number 1 (the text "1" is not). */
const isStatusNumberOne: SuccessRule<[boolean]> = (reply) => {
  // `dataMapOf` supplies the map, so this rule needs a reply whose `data` can be read as one.
  // `ifInBlack` reads its field the same way, and its test shows that a reply without `data` ends
  // in `error`, not in `success` with false.
  const status = dataMapOf(reply).status;
  // The checks run left to right and stop at the first that fails, so a text or a map never
  // reaches `wholeNumberOf`. The text "1" stops at the first check and gives false; the number 2
  // passes both type checks, fails the comparison with 1 and gives false as well. The boolean sits
  // in a one-element array because a rule returns the argument list of `success`. An unfinished
  // payment therefore still arrives through `success`, and the caller must look at the value.
  return [typeof status !== 'string' && !isJsonMap(status) && wholeNumberOf(status) === 1];
};

/** Gifts, blind boxes, backpack and shop. */
export const giftShopOps = {
  getGiftList: op('giftList', 'vyuid, gameType, gifttype', 'no', NO_CACHE, recordOf(GiftModel)),
  getGiftPackage: op('knapsackGiftList', 'none (empty map)', 'yes', NO_CACHE, recordOf(GiftModel)),
  getBlindBoxList: op('blindboxList', 'vyuid', 'no', NO_CACHE, recordOf(BlindBoxModel)),
  sendGift: op(
    'giftSendoutNew',
    'vyuid, pvyuid [list], sendtype, gameType, roomid, giftcount number, gifttype, giftkey, giftData {object}',
    'no',
    NO_CACHE,
    bean,
  ),
  sendPackageGift: op(
    'giftKnapsackSendoutNew',
    'vyuid, pvyuid [list], sendtype, gameType, roomid, giftcount number, giftkey, giftData {object}',
    'yes',
    NO_CACHE,
    bean,
  ),
  sendBlindBox: op(
    'blindboxSendout',
    'vyuid, pvyuid [list], sendtype, gameType, roomid, giftcount number, mhincrid',
    'yes',
    NO_CACHE,
    bean,
  ),
  shoppingPackageList: op(
    'knapsackNewggdata',
    'vyuid, oneClass 1, twoClass number',
    'no',
    NO_CACHE,
    recordOf(ShoppingListModel),
  ),
  goodsBuy: op(
    'walletnew',
    'oneClass 1, twoClass, shoppkey, count 1, type 1, ggtime, ggpayType, ggprice, pvyuid',
    'yes',
    NO_CACHE,
    bean,
    { singleFlight: true },
  ),
  makeknapsackDecorateUse: op('knapsackDecorateUpda', 'twoClass, shoppkey', 'yes', NO_CACHE, bean),
};

/** Tasks and the smash-egg record. */
export const taskOps = {
  getTaskList: op('taskGrowthList', 'vyuid, type number 1|2', 'no', NO_CACHE, recordOf(TaskListModel)),
  taskCompleteOne: op('activeRewardReceive', 'vyuid, key', 'no', NO_CACHE, bean),
  taskCompleteTwo: op('taskOrGrowupRewardReceive', 'vyuid, key, type number', 'no', NO_CACHE, bean),
  getzdLog: op('zdLog', 'vyuid, page number, pageSize 20, time', 'yes', NO_CACHE, recordOf(MineThrowEggModel)),
};

/**
 * Shared by `getPayInfo`, `makePrepayByTheInfo` and `makeApplePayVerify`, so a change here reaches
 * all three. The last two spread it into a new object to add `beanFirst`, which leaves this one
 * untouched. `checkPay` writes out its host alone and so does not take on `singleFlight`. `as
 * const` keeps the host typed as the literal 'pay' instead of a plain string. The constant has to
 * stand above `payOps`, because that table reads it while the module loads.
 */
const PAY = { host: 'pay', singleFlight: true } as const;

/** Payment, VIP and currencies. */
export const payOps = {
  getPayInfo: op(
    'prePay',
    'money, paytype, pvyuid, channel, type number, order, month, monthmoney, nummoney, title',
    'yes',
    NO_CACHE,
    recordOf(PayInfoModel),
    PAY,
  ),
  makePrepayByTheInfo: op(
    'prePay',
    'paytype "apple", channel "ios", type "1" + package | type "2" + money',
    'yes',
    NO_CACHE,
    data,
    {
      ...PAY,
      beanFirst: true,
    },
  ),
  checkPay: op('OutTradeNoSele', 'out_trade_no', 'yes', NO_CACHE, isStatusNumberOne, { host: 'pay' }),
  makeApplePayVerify: op('appleNotify', 'body, out_trade_no, AppleKey', 'yes', NO_CACHE, nothing, {
    ...PAY,
    beanFirst: true,
  }),
  getMemberList: op('memberList', 'vyuid (caller), phoneType', 'no', NO_CACHE, recordOf(MemberVipModel)),
  getVipHistory: op('memberLog', 'vyuid (caller), page number, pageSize 10', 'no', NO_CACHE, recordOf(VipHistoryModel)),
  getPersonDiamonsList: op('diamondsList', 'channel "ios"', 'yes', NO_CACHE, data, { beanFirst: true }),
  diamondsExchangeGold: op('diamondsExchangeGoldcoin', 'diamonds', 'yes', NO_CACHE, nothing, {
    beanFirst: true,
    singleFlight: true,
  }),
  getPersondiamondsExchangeGoldcoinList: op('diamondsExchangeGoldcoinList', 'none (empty map)', 'yes', NO_CACHE, data, {
    beanFirst: true,
  }),
  firstRechargeActivityData: firstChargeOps.firstRechargeActivityData,
};

/** Earnings, exchange, bank cards and invitations. */
export const earningOps = {
  getGiftIncome: op('Profit', 'none (empty map)', 'yes', NO_CACHE, data),
  profitDetailedNew: op(
    'profitDetailedNew',
    'vyuid, type, page number, pageSize 20, time',
    'yes',
    NO_CACHE,
    recordOf(MineIntegralListModel),
  ),
  integralExchange: op(
    'integralExchange',
    'vyuid, type number 1|3, integral (yuanToFenText for 3), BankCard',
    'yes',
    NO_CACHE,
    data,
    {
      singleFlight: true,
    },
  ),
  bankList: op('bankList', 'vyuid', 'yes', NO_CACHE, recordOf(BankListModel)),
  bankcardDele: op('bankcardDele', 'vyuid, BankCard', 'yes', NO_CACHE, data),
  bankcardNameList: op('bankcardNameList', 'none (empty map)', 'yes', NO_CACHE, whole),
  getBanKCardInfo: op('getBank', 'BankCard', 'yes', NO_CACHE, data),
  bankcardVerification: op(
    'bankcardVerification',
    'vyuid, Name, BankCard, Phone, IdCard, Subbranch, Bankname, imgurl',
    'yes',
    NO_CACHE,
    data,
    { singleFlight: true },
  ),
  getIdCards: op('getIdCard', 'vyuid', 'yes', NO_CACHE, data, { beanFirst: true }),
  getOwnInviteList: op('extensionListNew', 'none (empty map)', 'yes', NO_CACHE, recordOf(InvitePersonModel)),
};
