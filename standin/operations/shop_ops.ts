// The backpack and shop: the decoration catalogue (kinds, price options, prices, member prices and level
// requirements), what each account owns until when and has in use (shown in "PersonalCenter"), purchases
// and gifts ("walletnew") paid from the wallet, the task centre with its boxes and claims that credit, and
// the smash-egg log.
import { CODE_BAD_REQUEST, fail, ok, text, type OperationTable } from '../operation';
import { signedToday } from '../sign_state';
import { didEver, didToday } from '../user_deeds';
import { chinaDay, chinaMoment, chinaParts, chinaStamp } from '../china_time';
import { type Account, type StandinWorld } from '../world';
import { charge, walletOf } from './gift_ops';

/**
 * In seconds, like the end times; world.timeNow() is in milliseconds and goes through nowSeconds
 * first.
 */
const DAY = 86400;

/**
 * One way to get a decoration: a duration, a price and a currency. The figures are strings because
 * they go to the client and are compared with its request as such. ggtime is in days, with "999"
 * for ever. An empty ggmoney, a grade table or an activimsg makes the option one that walletnew
 * does not sell.
 */
interface PriceOption {
  ggtime: string;
  ggmoney: string;
  ggpayType: string;
  cfgrade?: Partial<Record<'qtcz' | 'byss' | 'hjcz' | 'zgzh' | 'xxbw' | 'zzdh', number>>;
  mlgrade?: Partial<Record<'mlcrjh' | 'mlxxox' | 'mlmsdz' | 'mldhyr' | 'mlsyzx' | 'mlfhjd', number>>;
  activimsg?: string;
  /** VIP and annual-VIP prices; "" none. */
  hy?: [string, string];
}

/**
 * A catalogue entry. The key also names its picture, and twoClass is the slot it is worn in: "1"
 * head frame, "2" entry effect, "3" chat bubble, "4" mount.
 */
export interface Decoration {
  shoppKey: string;
  twoClass: string;
  name: string;
  ratio: number;
  svga1: string;
  options: PriceOption[];
}

const img = (key: string) => `static/dress/${key}.png`;

/**
 * The list is fixed, and what accounts own refers to it by key. A purchase picks its option by
 * ggtime and ggpayType and takes the first match, so this pair must not repeat within one
 * decoration.
 */
export const DECORATIONS: readonly Decoration[] = [
  {
    shoppKey: 'f1',
    twoClass: '1',
    name: '金色年华',
    ratio: 1.3,
    svga1: '',
    options: [
      { ggtime: '30', ggmoney: '300', ggpayType: '1', hy: ['270', '240'] },
      { ggtime: '999', ggmoney: '2000', ggpayType: '1', hy: ['', ''] },
    ],
  },
  {
    shoppKey: 'f2',
    twoClass: '1',
    name: '星河',
    ratio: 1.3,
    svga1: '',
    options: [{ ggtime: '7', ggmoney: '5000', ggpayType: '2' }],
  },
  {
    shoppKey: 'f3',
    twoClass: '1',
    name: '紫晶之恋',
    ratio: 1.3,
    svga1: '',
    options: [{ ggtime: '30', ggmoney: '', ggpayType: '1', cfgrade: { zgzh: 1, hjcz: 3 } }],
  },
  {
    shoppKey: 'e1',
    twoClass: '2',
    name: '烈焰登场',
    ratio: 1,
    svga1: '',
    options: [{ ggtime: '30', ggmoney: '500', ggpayType: '1' }],
  },
  {
    shoppKey: 'e2',
    twoClass: '2',
    name: '周年庆典',
    ratio: 1,
    svga1: '',
    options: [{ ggtime: '15', ggmoney: '', ggpayType: '1', activimsg: '参加周年庆活动即可获得' }],
  },
  {
    shoppKey: 'b1',
    twoClass: '3',
    name: '粉色心情',
    ratio: 1,
    svga1: '',
    options: [{ ggtime: '7', ggmoney: '100', ggpayType: '1' }],
  },
  {
    shoppKey: 'b2',
    twoClass: '3',
    name: '紫色梦境',
    ratio: 1,
    svga1: '',
    options: [{ ggtime: '30', ggmoney: '50', ggpayType: '3' }],
  },
  {
    shoppKey: 'b3',
    twoClass: '3',
    name: '会员专属',
    ratio: 1,
    svga1: '',
    options: [{ ggtime: '30', ggmoney: '', ggpayType: '1', hy: ['0', '0'] }],
  },
  {
    shoppKey: 'm1',
    twoClass: '4',
    name: '火焰跑车',
    ratio: 1,
    svga1: 'static/gift/rocket.svga',
    options: [{ ggtime: '30', ggmoney: '1000', ggpayType: '1' }],
  },
  {
    shoppKey: 'm2',
    twoClass: '4',
    name: '绿野吉普',
    ratio: 1,
    svga1: '',
    options: [{ ggtime: '30', ggmoney: '800', ggpayType: '3' }],
  },
];

/**
 * How long one account holds one decoration. An expired entry is kept and judged by its time
 * whenever it is read.
 */
interface Owned {
  /** Unix seconds; ignored when permanent. */
  endtime: number;
  permanent: boolean;
}

/**
 * One smash with its prizes; the log holds the entries of all accounts together, told apart by
 * vyuid.
 */
export interface EggLogEntry {
  id: number;
  vyuid: string;
  /** Milliseconds. */
  at: number;
  prizes: Record<string, string>[];
}

/**
 * A task with its rewards and its test. The test only answers whether the deed is done; whether
 * the reward was taken is kept apart, in TaskClaims.
 */
interface TaskDef {
  key: string;
  title: string;
  condition: string;
  gold: number;
  active: number;
  experience: number;
  jump: string;
  /** Whether the account has done what the task asks (today, for a daily task). */
  done: (world: StandinWorld, account: Account) => boolean;
}

/** What an account claimed: daily tasks and boxes of one day, growth tasks for good. */
interface TaskClaims {
  /**
   * The China calendar day that the daily and box sets belong to.
   */
  day: string;
  daily: Set<string>;
  boxes: Set<string>;
  growth: Set<string>;
}

/**
 * The shop's memory for one world. The outer maps are keyed by vyuid; inside, owned goes from
 * decoration key to its term, and inUse from kind to the one key worn in that slot.
 */
interface ShopState {
  owned: Map<string, Map<string, Owned>>;
  inUse: Map<string, Map<string, string>>;
  tasks: Map<string, TaskClaims>;
  eggLog: EggLogEntry[];
  eggSeeded: Set<string>;
  nextEggId: number;
}

/**
 * One state per world object, so worlds do not see each other's purchases.
 */
const states = new WeakMap<StandinWorld, ShopState>();

/**
 * Returns the live state, created on first use; changes made to it by a caller are the changes
 * kept.
 */
export function shopStateOf(world: StandinWorld): ShopState {
  let state = states.get(world);
  if (!state) {
    state = { owned: new Map(), inUse: new Map(), tasks: new Map(), eggLog: [], eggSeeded: new Set(), nextEggId: 1 };
    states.set(world, state);
  }
  return state;
}

const nowSeconds = (world: StandinWorld) => Math.floor(world.timeNow() / 1000);

/** What the account owns: every account starts with the flame entry effect for three days. */
export function ownedOf(world: StandinWorld, vyuid: string): Map<string, Owned> {
  const state = shopStateOf(world);
  let owned = state.owned.get(vyuid);
  if (!owned) {
    // The term runs from the first time anything asks what the account owns, not from its
    // registration. It is three days less a minute, 3 × 86400 − 60 = 259140 seconds.
    // grantDecoration passes through here too, so someone whose first item is a gift still gets
    // the entry effect.
    owned = new Map([['e1', { endtime: nowSeconds(world) + 3 * DAY - 60, permanent: false }]]);
    state.owned.set(vyuid, owned);
  }
  return owned;
}

/**
 * Gives the live map, empty at first: the starting entry effect is owned but not worn until the
 * user equips it.
 */
function inUseOf(world: StandinWorld, vyuid: string): Map<string, string> {
  const state = shopStateOf(world);
  let used = state.inUse.get(vyuid);
  if (!used) {
    used = new Map();
    state.inUse.set(vyuid, used);
  }
  return used;
}

/**
 * Whether the decoration may be used now. The end second itself no longer counts, and nothing
 * deletes expired entries, so asking ownedOf alone is not enough to know.
 */
function holds(world: StandinWorld, vyuid: string, key: string): boolean {
  const owned = ownedOf(world, vyuid).get(key);
  return owned !== undefined && (owned.permanent || owned.endtime > nowSeconds(world));
}

/** Gives `days` more of a decoration ("999": for ever). */
export function grantDecoration(world: StandinWorld, vyuid: string, key: string, ggtime: string): void {
  const owned = ownedOf(world, vyuid);
  const held = owned.get(key);
  // Replaces whatever term was left; the endtime of 0 is never looked at once permanent is set.
  if (ggtime === '999') return void owned.set(key, { endtime: 0, permanent: true });
  // Time still left is added to, not lost: with two days left, a 7-day purchase ends nine days
  // from now. An expired or missing entry starts from the present instead, so the days bought are
  // not used up by the past.
  const from = held && !held.permanent && held.endtime > nowSeconds(world) ? held.endtime : nowSeconds(world);
  // Keeps a permanent item permanent; without this return the line below would turn it into one
  // that expires.
  if (held?.permanent) return;
  owned.set(key, { endtime: from + Number(ggtime) * DAY, permanent: false });
}

/**
 * The complete lists of grade names, used to fill in those an option leaves out.
 */
const GRADES = ['qtcz', 'byss', 'hjcz', 'zgzh', 'xxbw', 'zzdh'] as const;
const CHARMS = ['mlcrjh', 'mlxxox', 'mlmsdz', 'mldhyr', 'mlsyzx', 'mlfhjd'] as const;

/**
 * Writes an option in the client's form, where nothing is left out: f3's cfgrade goes out as zgzh
 * 1, hjcz 3 and 0 for the other names, and an option without hy still has two member entries, with
 * empty prices.
 */
function optionJson(option: PriceOption): Record<string, unknown> {
  return {
    ggkaiguan: '1',
    ggtime: option.ggtime,
    ggmoney: option.ggmoney,
    ggpayType: option.ggpayType,
    cfgrade: Object.fromEntries(GRADES.map((k) => [k, option.cfgrade?.[k] ?? 0])),
    mlgrade: Object.fromEntries(CHARMS.map((k) => [k, option.mlgrade?.[k] ?? 0])),
    activimsg: option.activimsg ?? '',
    hyarrs: [
      { hytype: '1', hyprice: option.hy?.[0] ?? '', hypaytype: option.ggpayType },
      { hytype: '2', hyprice: option.hy?.[1] ?? '', hypaytype: option.ggpayType },
    ],
  };
}

/**
 * One catalogue entry as the given account sees it: the fixed data plus what it owns and wears.
 */
function decorationJson(world: StandinWorld, vyuid: string, d: Decoration): Record<string, unknown> {
  const owned = ownedOf(world, vyuid).get(d.shoppKey);
  // Separate from `owned` because an entry can have run out. ifUse needs a term that still runs,
  // while ifObtain and endtime go by the entry itself.
  const has = holds(world, vyuid, d.shoppKey);
  return {
    shoppKey: d.shoppKey,
    oneClass: '1',
    twoClass: d.twoClass,
    name: d.name,
    img: img(d.shoppKey),
    headimgurlratio: d.ratio,
    svga1: d.svga1,
    svga2: '',
    ifUse: has && inUseOf(world, vyuid).get(d.twoClass) === d.shoppKey ? '1' : '0',
    ifObtain: owned ? '1' : '0',
    endtime: owned && !owned.permanent ? String(owned.endtime) : '',
    permanent: owned?.permanent ? '1' : '0',
    ggdata: d.options.map(optionJson),
  };
}

/** The decorations in use, as "PersonalCenter" carries them. */
export function decorateDataOf(world: StandinWorld, vyuid: string): Record<string, unknown> {
  const used = inUseOf(world, vyuid);
  // Resolves one slot. A decoration that has run out is shown as an empty slot but stays noted in
  // inUse, so extending it brings it back without equipping it again. An empty slot still has its
  // three fields, as empty strings.
  const pick = (kind: string) => {
    const key = used.get(kind);
    const d = key !== undefined && holds(world, vyuid, key) ? DECORATIONS.find((x) => x.shoppKey === key) : undefined;
    return { d, json: d ? { img: img(d.shoppKey), svga1: d.svga1, svga2: '' } : { img: '', svga1: '', svga2: '' } };
  };
  // Kept in a variable because the frame is needed twice: for its picture and for its ratio, which
  // is 1 when no frame is worn.
  const frame = pick('1');
  return {
    chatBubbleEw: '|||',
    headimgurlratio: frame.d?.ratio ?? 1,
    headimgurlframe: frame.json,
    approachEffect: pick('2').json,
    chatBubble: pick('3').json,
    mount: pick('4').json,
  };
}

/** What a buyer pays for a price option: a gift the plain price, a member the member price if any. */
function priceFor(option: PriceOption, buyer: Account, isGift: boolean): string {
  // Comes first so that a member giving a present pays the normal price. For f1 over 30 days that
  // is 300, while the same member buying it for themselves pays 270.
  if (isGift) return option.ggmoney;
  const member = buyer.user.vip ? (option.hy?.[0] ?? '') : '';
  return member !== '' ? member : option.ggmoney;
}

/**
 * Ties an option's ggpayType to the account field it is paid from and to the code and message for
 * too little of it.
 */
const PURSES = {
  '1': { key: 'diamonds', short: 260, msg: '钻石不足' },
  '2': { key: 'goldcoin', short: 285, msg: '金币不足' },
  '3': { key: 'dresspiece', short: 405, msg: '装扮碎片不足' },
} as const;

function shopOperations(): OperationTable {
  return {
    knapsackNewggdata: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const kind = text(data.twoClass);
        return ok(
          DECORATIONS.filter((d) => d.twoClass === kind).map((d) => decorationJson(world, account!.user.vyuid, d)),
        );
      },
    },
    knapsackDecorateUpda: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const vyuid = account!.user.vyuid;
        const kind = text(data.twoClass);
        const key = text(data.shoppkey);
        const used = inUseOf(world, vyuid);
        // An empty key takes off whatever is worn in that slot, and succeeds even if the slot was
        // empty.
        if (key === '') {
          used.delete(kind);
          return ok(undefined, '操作成功');
        }
        // The kind has to match as well, so a frame cannot be put into the bubble slot.
        const d = DECORATIONS.find((x) => x.shoppKey === key && x.twoClass === kind);
        if (!d || !holds(world, vyuid, key)) return fail(CODE_BAD_REQUEST, '未拥有该装扮');
        // Setting the kind's entry replaces the one before it, so each slot holds one decoration
        // at most.
        used.set(kind, key);
        return ok(undefined, '操作成功');
      },
    },
    walletnew: {
      session: 'required',
      // Checks everything about the request first, then charges, then grants. A new check belongs
      // above the charge, because nothing after it gives money back.
      handle: ({ world, account, data }) => {
        const buyer = account!;
        const d = DECORATIONS.find((x) => x.shoppKey === text(data.shoppkey) && x.twoClass === text(data.twoClass));
        // The duration and the currency together choose the option, compared as text; f1 is sold
        // for 30 days and for ever.
        const option = d?.options.find((s) => s.ggtime === text(data.ggtime) && s.ggpayType === text(data.ggpayType));
        if (!d || !option) return fail(CODE_BAD_REQUEST, '该装扮不存在');
        if (option.activimsg || option.ggmoney === '' || option.cfgrade || option.mlgrade)
          return fail(CODE_BAD_REQUEST, '该规格不可购买');
        const receiver = text(data.pvyuid);
        const isGift = receiver !== '';
        // The receiver must be a registered account, or the item would be paid for and land with
        // nobody.
        if (isGift && !world.accounts.get(receiver)?.registered) return fail(CODE_BAD_REQUEST, '用户不存在');
        if (receiver === buyer.user.vyuid) return fail(CODE_BAD_REQUEST, '不能赠送给自己');
        const price = priceFor(option, buyer, isGift);
        // The client's price is only compared, never charged. A mismatch means the buyer saw
        // another price, for instance a member price on a gift, so the purchase stops before any
        // money moves. Being a text comparison, "300.0" does not match "300".
        if (text(data.ggprice) !== price) return fail(CODE_BAD_REQUEST, '价格已变化，请重新选择');
        const purse = PURSES[option.ggpayType as keyof typeof PURSES];
        if (!purse) return fail(CODE_BAD_REQUEST, '支付方式不正确');
        // The last step that can refuse; the failure carries the currency's own code, 260 for
        // diamonds, so the client can tell which purse is short.
        if (!charge(buyer, purse.key, Number(price))) return fail(purse.short, purse.msg);
        // Buying something already held extends it, by the rule in grantDecoration.
        grantDecoration(world, isGift ? receiver : buyer.user.vyuid, d.shoppKey, option.ggtime);
        return ok(undefined, isGift ? '赠送成功' : '购买成功');
      },
    },
  };
}

// ---- Tasks and boxes

const BOXES = ['active_10', 'active_30', 'active_70', 'active_100'] as const;
/**
 * Gold coins per box, the same for each of them whatever activity it needs.
 */
const BOX_GOLD = 50;

/**
 * Shortens the tables below. The three numbers are, in this order, gold coins, activity and
 * experience.
 */
const task = (
  key: string,
  title: string,
  condition: string,
  r: [number, number, number],
  jump: string,
  done: TaskDef['done'],
): TaskDef => ({ key, title, condition, gold: r[0], active: r[1], experience: r[2], jump, done });

/** A picture of the user's own: not one of the default avatars the registration offers. */
const hasOwnAvatar = (account: Account) =>
  account.user.headimgurl !== '' && !/^headimg\//.test(account.user.headimgurl);

/**
 * The tasks that start over each day. Their tests ask about today only, and their activity points
 * open the boxes once the reward is claimed. The key is stored when claiming, so renaming one
 * makes a claimed task claimable again.
 */
const DAILY: TaskDef[] = [
  task('sign', '每日签到', '完成今日签到', [50, 10, 0], '0', (world, a) => signedToday(world, a.user.vyuid)),
  task('room', '进入语音房', '进入任意一个语音房', [0, 10, 20], '2', (world, a) =>
    didToday(world, a.user.vyuid, 'roomEnter'),
  ),
  task('share', '分享好友', '分享邀请链接给好友', [20, 10, 0], '6', (world, a) =>
    didToday(world, a.user.vyuid, 'share'),
  ),
  task('recharge', '充值钻石', '任意充值一笔', [100, 20, 0], '5', (world, a) =>
    didToday(world, a.user.vyuid, 'recharge'),
  ),
  task('gift', '送出礼物', '在语音房送出一个礼物', [30, 10, 10], '1', (world, a) =>
    didToday(world, a.user.vyuid, 'giftSent'),
  ),
];

/**
 * Tasks rewarded once and for good; their tests look at the account as it is or at deeds of any
 * day, and claims on them survive the change of day.
 */
const GROWTH: TaskDef[] = [
  task(
    'profile',
    '完善资料',
    '上传头像并填写签名',
    [100, 0, 50],
    '0',
    (_w, a) => hasOwnAvatar(a) && a.user.autograph.trim() !== '',
  ),
  task('phone', '绑定手机', '绑定手机号码', [50, 0, 20], '1', (_w, a) => (a.user.phone ?? '') !== ''),
  task('invite', '邀请好友', '成功邀请一位好友', [200, 0, 100], '10', (world, a) =>
    didEver(world, a.user.vyuid, 'invite'),
  ),
];

/** The account's claims, with the daily ones of an earlier day dropped. */
function claimsOf(world: StandinWorld, vyuid: string): TaskClaims {
  const state = shopStateOf(world);
  const today = chinaDay(world.timeNow());
  let claims = state.tasks.get(vyuid);
  // An account's first look starts with empty sets for today.
  if (!claims) state.tasks.set(vyuid, (claims = { day: today, daily: new Set(), boxes: new Set(), growth: new Set() }));
  // Swaps in new sets but keeps the same claims object in the map, and leaves growth untouched.
  // The reset happens on reading, so no timer is needed, but each handler has to come through
  // here: a set remembered from yesterday is no longer the one in use.
  if (claims.day !== today) Object.assign(claims, { day: today, daily: new Set(), boxes: new Set() });
  return claims;
}

/** Today's activity: the sum of the daily tasks' activity rewards claimed today. */
function activeOf(claims: TaskClaims): number {
  // Counts tasks claimed, not merely done. Claiming the sign-in (10) and the recharge (20) makes
  // 30; a finished task whose reward was not fetched adds nothing yet.
  return DAILY.filter((t) => claims.daily.has(t.key)).reduce((sum, t) => sum + t.active, 0);
}

/** "0" not done, "1" done and waiting for its reward, "2" reward claimed. */
function taskStatus(world: StandinWorld, account: Account, t: TaskDef, claimed: Set<string>): string {
  // The claim is asked first, so a task stays "2" even if its condition no longer holds, as when
  // the signature is emptied after the profile reward was taken.
  if (claimed.has(t.key)) return '2';
  return t.done(world, account) ? '1' : '0';
}

function boxStatus(claims: TaskClaims, key: (typeof BOXES)[number]): string {
  if (claims.boxes.has(key)) return '2';
  // The threshold is read from the key itself: "active_30" needs 30. A new box key must keep this
  // form, or the number cannot be read and the box never opens.
  return activeOf(claims) >= Number(key.slice('active_'.length)) ? '1' : '0';
}

/**
 * Rewards are sent as strings, and the status is handed in because it depends on the account, not
 * on the task.
 */
const taskJson = (t: TaskDef, status: string) => ({
  key: t.key,
  title: t.title,
  condition: t.condition,
  goldcoinReward: String(t.gold),
  activeReward: String(t.active),
  experienceReward: String(t.experience),
  jump: t.jump,
  status,
});

function credit(account: Account, gold: number): void {
  // The balance is stored as text, so it is added to as a number and written back as a string:
  // "50" and 50 give "100", not "5050".
  account.user.goldcoin = String(walletOf(account, 'goldcoin') + gold);
}

function taskOperations(): OperationTable {
  return {
    taskGrowthList: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const claims = claimsOf(world, account!.user.vyuid);
        // Only 2 asks for the growth tasks; another value, or one that is no number, gives the
        // daily list.
        const daily = Number(text(data.type)) !== 2;
        // The list and its claim set are chosen together, so a daily task is never judged by the
        // growth claims.
        const [defs, claimed] = daily ? [DAILY, claims.daily] : [GROWTH, claims.growth];
        const list = defs.map((t) => taskJson(t, taskStatus(world, account!, t, claimed)));
        // Growth tasks have no activity and no boxes, so their answer leaves activeData out.
        if (!daily) return ok({ tasklist: list });
        const boxes = Object.fromEntries(BOXES.map((k) => [k, boxStatus(claims, k)]));
        return ok({ activeData: { active: String(activeOf(claims)), ...boxes }, tasklist: list });
      },
    },
    activeRewardReceive: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const claims = claimsOf(world, account!.user.vyuid);
        const key = text(data.key) as (typeof BOXES)[number];
        // Makes the cast above true: past this line the key is one of the boxes, and its threshold
        // can be read.
        if (!BOXES.includes(key)) return fail(CODE_BAD_REQUEST, '宝箱不存在');
        // Refuses both a box not reached yet and one already opened, since only "1" is waiting to
        // be claimed.
        if (boxStatus(claims, key) !== '1') return fail(CODE_BAD_REQUEST, '未达到领取条件');
        // Nothing is awaited between the check and this line, so two requests cannot both find the
        // box waiting.
        claims.boxes.add(key);
        credit(account!, BOX_GOLD);
        return ok(undefined, '领取成功');
      },
    },
    taskOrGrowupRewardReceive: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const claims = claimsOf(world, account!.user.vyuid);
        // The same choice of list and set as in taskGrowthList; `claimed` is the stored set
        // itself, so adding to it below records the claim.
        const [defs, claimed] = Number(text(data.type)) === 2 ? [GROWTH, claims.growth] : [DAILY, claims.daily];
        const found = defs.find((x) => x.key === text(data.key));
        if (!found) return fail(CODE_BAD_REQUEST, '任务不存在');
        const status = taskStatus(world, account!, found, claimed);
        // A second claim and an early one are both refused, with different messages.
        if (status !== '1') return fail(CODE_BAD_REQUEST, status === '2' ? '奖励已领取' : '任务未完成');
        // For a daily task this also raises the day's activity, because activeOf adds up the
        // claimed tasks; a box may open as a result.
        claimed.add(found.key);
        credit(account!, found.gold);
        return ok(undefined, '领取成功');
      },
    },
  };
}

// ---- The smash-egg log

const stamp = (ms: number) => chinaStamp(ms);

/** Records one smash with its prizes (kind "2" gifts, "4" gift shards, "5" decoration shards, "6", "7"). */
export function recordEggSmash(world: StandinWorld, vyuid: string, prizes: Record<string, string>[]): void {
  const state = shopStateOf(world);
  // Seeds before adding, so the account's sample entries get lower ids than its first real smash.
  seedEggLog(world, vyuid);
  state.eggLog.push({ id: state.nextEggId++, vyuid, at: world.timeNow(), prizes });
}

/**
 * Gives an account two sample entries, one from last month and one from this month, so the log has
 * something to show in either month.
 */
function seedEggLog(world: StandinWorld, vyuid: string): void {
  const state = shopStateOf(world);
  // Runs once per account; without the mark, each look at the log would add the samples again.
  if (state.eggSeeded.has(vyuid)) return;
  state.eggSeeded.add(vyuid);
  const now = chinaParts(world.timeNow());
  // Built from the China calendar, like the time shown in the log, so the entry falls in the month
  // the filter expects.
  const thisMonth = chinaMoment(now.year, now.month, 1, 10, 30);
  const lastMonth = chinaMoment(now.year, now.month - 1, 12, 20, 15);
  const seeds: [number, Record<string, string>[]][] = [
    [lastMonth, [{ type: '5', giftname: '', img: 'static/dress/b2.png', img2: '', name: '装扮碎片', count: '20' }]],
    [
      thisMonth,
      [
        { type: '2', giftname: '亲亲', img: 'static/gift/g104.png', img2: '', name: '亲亲', count: '1' },
        { type: '4', giftname: '', img: 'static/gift/g201.png', img2: '', name: '礼物碎片', count: '3' },
        { type: '7', giftname: '', img: 'static/gift/g202.png', img2: '', name: '魔方', count: '1' },
      ],
    ],
  ];
  // Ids come from one counter for the whole world, so they are unique across accounts but not
  // consecutive within one.
  for (const [at, prizes] of seeds) state.eggLog.push({ id: state.nextEggId++, vyuid, at, prizes });
}

function eggOperations(): OperationTable {
  return {
    zdLog: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const vyuid = account!.user.vyuid;
        // The log may be opened before any smash, and the samples have to be there by then.
        seedEggLog(world, vyuid);
        const month = text(data.time);
        // Pages start at 1; a missing, zero, negative or unreadable page gives the first one.
        const page = Math.max(1, Number(text(data.page)) || 1);
        const size = Math.max(1, Number(text(data.pageSize)) || 20);
        // Filters by owner, then by the month as the beginning of the displayed time; an empty
        // month keeps them all. The filter returns a new array, so sorting newest first leaves the
        // shared log in its own order. Page 2 at size 20 is then rows 21 to 40.
        const rows = shopStateOf(world)
          .eggLog.filter((e) => e.vyuid === vyuid && (month === '' || stamp(e.at).startsWith(month)))
          .sort((a, b) => b.at - a.at);
        return ok(
          rows.slice((page - 1) * size, page * size).map((e) => ({
            id: e.id,
            vyuid: Number(vyuid),
            time: stamp(e.at),
            info: JSON.stringify(e.prizes),
          })),
        );
      },
    },
  };
}

/**
 * Joins the three tables into one. If two of them used the same operation name, the later spread
 * would replace the earlier without notice, so names must differ.
 */
export function shopStandinOperations(): OperationTable {
  return { ...shopOperations(), ...taskOperations(), ...eggOperations() };
}

/** A smash prize of the room's table as the log keeps it: a gift (catalogue type "3") or diamonds. */
export function eggLogPrize(prize: { type: string; prizename: string; img: string; count: string }, num: number) {
  // The table's count is for one prize, so a prize of 3 drawn 10 times is logged as "30".
  const count = String(num * Number(prize.count));
  // The log numbers its kinds differently from the catalogue: type "3" there becomes "2" here and
  // is the only one with a giftname; any other type is logged as "1".
  return prize.type === '3'
    ? { type: '2', giftname: prize.prizename, img: prize.img, img2: '', name: prize.prizename, count }
    : { type: '1', giftname: '', img: prize.img, img2: '', name: prize.prizename, count };
}
