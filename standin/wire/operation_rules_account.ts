// The operations of start-up, accounts, profiles and commerce as the servers read them (the notation is in
// operation_rules.ts).
import { given, own, type OperationRule } from './operation_rules';

/** Configuration, splash, activation and analytics. */
const start: Record<string, OperationRule> = {
  config: given('vyuid', { host: 'config' }),
  openScreenPage: given(''),
  // The activation report writes the empty text under `vyuid` itself.
  activationPush: given('vyuid=""'),
  // A tapped control (the other user, or null), a page's point (page name and info, or null), and a point that
  // carries the own id itself.
  buryingPoint: own(
    'pointId:n, pvyuid:t~ | pointId:n, pvyuid:t~, pageName:t~, info:t~ | pointId:n, vyuid, pvyuid="", info',
    { host: 'point' },
  ),
};

/** Signing in and up, and the phone. */
const login: Record<string, OperationRule> = {
  Login: given('logintype, phone, vyuid="", openid, lbs:*'),
  // The registration page (the phone or the outside account first; an invite code) and the fast registration
  // (neither, no invite code).
  Register: given(
    ['phone, ', 'openid, ', '']
      .map(
        (first) =>
          `${first}logintype, sex:n=1/2, lbs:*, name, birthday="", autograph="", city="", locationCode="", ` +
          `pyvuid:t~, ${first ? 'inviteCode' : 'inviteCode?'}, headimgurl`,
      )
      .join(' | '),
  ),
  MobLogin: given('operatorToken, operatorType, token'),
  PhoneSet: given('vyuid="", phone'),
  PhoneVerification: given('rand, phone, vyuid=""'),
  phoneIfRegister: given('phone'),
  updaUserBadPhone: own('phone'),
  nameString: own(''),
  cityGet: own(''),
  getSecurityToken: own(''),
};

/** Account security, privacy, teenagers mode and feedback. */
const settings: Record<string, OperationRule> = {
  accountSecurity: own(''),
  accountSecuritySet: own('type:n, openid, name'),
  privacySet: given(
    'vyuid, type="3", newsTotalSwitch="1"/"0", voiceSwitch="1"/"0", shockSwitch="1"/"0" | ' +
      'vyuid, type, entourageStatus="1"/"2", entouragePattern, inviteStatus="1"/"2"',
  ),
  youthModel: given('vyuid, youthModel="2"/"1", youthModelPassword'),
  feedback: own('vyuid, content, fileData:l'),
  getPushUsers: own(''),
  shareApp: own(''),
};

/** The profile, its album and the identity checks. */
const profile: Record<string, OperationRule> = {
  PersonalCenter: given('vyuid'),
  updaUserData: own(
    'name | autograph | birthday | backgroundmap | voiceautograph, voiceDuration:r | ' +
      'voiceautograph="https://", voiceDuration=""',
    { form: true },
  ),
  updaHeadImhUrl: own('fileData:l', { form: true }),
  albumUplodeFile: given('vyuid, fileData:l', { form: true }),
  delteAlbum: own('did'),
  backgroundWallAdd: own('imgfileData:lm'),
  getKeFuId: own(''),
  acousticNetworkBinding: own('agoraid'),
  LivingthingToken: own(''),
  LivingthingResult: own(''),
  // The real-name result page sends nothing of its own, the earnings pages the own id; both get it written.
  getIdCard: own('vyuid?'),
};

/** Medals, interests, game records and contributed words. */
const medals: Record<string, OperationRule> = {
  medalSet: own('type:n=1, typeOne, typeTwo, key, accordwith:* | type:n=2, typeOne:t~, typeTwo, key, accordwith:*'),
  getmedalInfo: own('pvyuid'),
  gameRecord: own('pvyuid, type="1", page="", pageSize="" | pvyuid, type="0", page:n, pageSize="10"'),
  gameVocabularyAdd: own('type="1", vocabulary1, vocabulary2 | type="2", vocabulary1, content'),
  interestSele: own(''),
  interestSet: own('interest'),
};

/** Follows, friends, visitors and the black list. */
const relations: Record<string, OperationRule> = {
  followAdd: own('pvyuid'),
  followCancel: own('pvyuid'),
  addToGoodFriend: own('pvyuid'),
  visitorList: given('vyuid, page:n, pageSize:n=10, type:n=1/2'),
  visitorDel: own('pvyuid'),
  blackList: given('vyuid, page:n, pageSize:n=10, type:n=1'),
  blackListDele: given('vyuid, pvyuid, incrId:n, type:n=1'),
};

/** Gifts, blind boxes, the backpack and the shop. */
const giftsShop: Record<string, OperationRule> = {
  giftList: given('vyuid, gameType, gifttype'),
  knapsackGiftList: own(''),
  blindboxList: given('vyuid'),
  giftSendoutNew: given(
    'vyuid, pvyuid:l, sendtype="1"/"2", gameType, roomid, giftcount:n, gifttype, giftkey, giftData:m',
  ),
  giftKnapsackSendoutNew: own('vyuid, pvyuid:l, sendtype="1"/"2", gameType, roomid, giftcount:n, giftkey, giftData:m'),
  blindboxSendout: own('vyuid, pvyuid:l, sendtype="1"/"2", gameType, roomid, giftcount:n, mhincrid'),
  knapsackNewggdata: given('vyuid, oneClass:n=1, twoClass:n=1/2/3/4'),
  walletnew: own(
    'oneClass:n=1, twoClass, shoppkey, count:n=1, type:n=1, ggtime, ggpayType="1"/"2"/"3", ggprice, pvyuid',
  ),
  knapsackDecorateUpda: own('twoClass, shoppkey'),
};

/** Tasks and the smash-egg record. */
const tasks: Record<string, OperationRule> = {
  taskGrowthList: given('vyuid, type:n=1/2'),
  activeRewardReceive: given('vyuid, key'),
  taskOrGrowupRewardReceive: given('vyuid, key, type:n=1/2'),
  zdLog: own('vyuid, page:n, pageSize:n=20, time'),
};

/** Payment, VIP and currencies. */
const pay: Record<string, OperationRule> = {
  // The pay sheets (a number `type`), and the store purchases of VIP (a text "1") or diamonds (a text "2").
  prePay: own(
    'money, paytype, pvyuid, channel, type:n=1/2, order, month, monthmoney, nummoney, title | ' +
      'paytype="apple", channel="ios", type="1", order, month, monthmoney, nummoney, title | ' +
      'paytype="apple", channel="ios", type="2", money',
    { host: 'pay' },
  ),
  OutTradeNoSele: own('out_trade_no', { host: 'pay' }),
  appleNotify: own('body, out_trade_no, AppleKey', { host: 'pay' }),
  memberList: given('vyuid, phoneType="android"/"ios"'),
  memberLog: given('vyuid, page:n, pageSize:n=10'),
  diamondsList: own('channel="ios"'),
  diamondsExchangeGoldcoin: own('diamonds:*'),
  diamondsExchangeGoldcoinList: own(''),
  firstchargeActivityData: own(''),
  // The stand-in pay server's own test pay page: the order, then the user's answer.
  testPayOrder: own('out_trade_no', { host: 'pay' }),
  testPayConfirm: own('out_trade_no', { host: 'pay' }),
  testPayCancel: own('out_trade_no', { host: 'pay' }),
};

/** Earnings, exchanges, bank cards and invitations. */
const earnings: Record<string, OperationRule> = {
  Profit: own(''),
  profitDetailedNew: own('vyuid, type="0"/"1"/"5"/"2"/"3"/"4", page:n, pageSize:n=20, time'),
  integralExchange: own('vyuid, type:n=1/3, integral, BankCard'),
  bankList: own('vyuid'),
  bankcardDele: own('vyuid, BankCard'),
  bankcardNameList: own(''),
  getBank: own('BankCard'),
  bankcardVerification: own('vyuid, Name, BankCard, Phone, IdCard, Subbranch, Bankname, imgurl'),
  extensionListNew: own(''),
};

export const ACCOUNT_OPERATIONS: Readonly<Record<string, OperationRule>> = {
  ...start,
  ...login,
  ...settings,
  ...profile,
  ...medals,
  ...relations,
  ...giftsShop,
  ...tasks,
  ...pay,
  ...earnings,
};
