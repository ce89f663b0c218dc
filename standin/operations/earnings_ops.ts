// Earnings: the points balance ("Profit"), the points detail by kind and month with its totals, the exchange
// for diamonds and the withdrawal to a bound card (both debiting points; a fourth withdrawal of a day is
// refused with 316), bank cards (recognised by number prefix, bank names and logos, binding, deletion) and
// the invitations.
import { CODE_BAD_REQUEST, fail, ok, text, type OperationTable } from '../operation';
import { type Account, type StandinWorld } from '../world';
import { invitesOf, recordDeed } from '../user_deeds';
import { walletOf } from './gift_ops';
import { TEST_IDENTITY } from '../room/room_settings_handlers';
import { chinaMoment, chinaParts, chinaStamp } from '../china_time';

/** Points a seeded account has earned before the run: 500.00 yuan's worth; a new account starts with none. */
export const STARTING_POINTS = 50000;
/** A received diamonds gift earns this share of its value in points. */
const GIFT_INCOME_SHARE = 0.5;
/**
 * Counted over a calendar day of the China-time stamp, not over the last 24 hours.
 */
const WITHDRAWALS_PER_DAY = 3;

/**
 * One line of an account's history. The balance is not summed from these entries but kept in
 * `user.integral`, so whatever adds an entry must also update that field.
 */
export interface PointsEntry {
  /** 1 gift, 2 share, 3 exchange, 4 withdrawal, 5 task. */
  type: number;
  /** Signed whole points. */
  amount: number;
  /**
   * World time in milliseconds, the form `stamp` takes.
   */
  at: number;
}

/**
 * All fields are text taken from the binding request. `BankCard` identifies the record within an
 * account when cards are bound, deleted or chosen for a withdrawal.
 */
export interface BankCardRecord {
  Name: string;
  BankCard: string;
  Phone: string;
  IdCard: string;
  Subbranch: string;
  Bankname: string;
  imgurl: string;
}

/**
 * Both maps are keyed by the account's vyuid and filled on first use, through `entriesOf` and
 * `cardsOf`.
 */
interface EarningsState {
  entries: Map<string, PointsEntry[]>;
  cards: Map<string, BankCardRecord[]>;
  /** Every withdrawal accepted: who, points, card. */
  withdrawals: { vyuid: string; points: number; card: string; at: number }[];
}

/**
 * Keyed weakly by world, so separate worlds share no earnings and the state can be collected
 * together with its world.
 */
const states = new WeakMap<StandinWorld, EarningsState>();

export function earningsStateOf(world: StandinWorld): EarningsState {
  let state = states.get(world);
  if (!state) {
    state = { entries: new Map(), cards: new Map(), withdrawals: [] };
    states.set(world, state);
  }
  return state;
}

/** Bank keys by card-number prefix, and each bank's display name and logo. */
export const BANKS: Record<string, { prefix: string; name: string }> = {
  ICBC: { prefix: '622202', name: '中国工商银行' },
  CCB: { prefix: '621700', name: '中国建设银行' },
  ABC: { prefix: '622848', name: '中国农业银行' },
  CMB: { prefix: '621483', name: '招商银行' },
};

export const bankLogo = (key: string) => `static/bank/${key.toLowerCase()}.png`;

/**
 * Returns the live list, creating it on first use and setting a missing balance at the same time.
 * Callers push to the result directly, so it must not become a copy.
 */
function entriesOf(world: StandinWorld, account: Account): PointsEntry[] {
  const state = earningsStateOf(world);
  let list = state.entries.get(account.user.vyuid);
  // An account outside the seeded users starts empty. `??=` leaves a balance that is already set
  // as it is.
  if (!list && !world.data.users.some((u) => u.vyuid === account.user.vyuid)) {
    list = [];
    state.entries.set(account.user.vyuid, list);
    account.user.integral ??= '0';
  }
  if (!list) {
    // The history is dated relative to the world's clock, so there are rows for last month and
    // this month whenever it is first read. The amounts give 43000 for last month and 7000 for
    // this one, together STARTING_POINTS; change one and another has to make up for it.
    const now = chinaParts(world.timeNow());
    const at = (monthsBack: number, day: number) => chinaMoment(now.year, now.month - monthsBack, day, 12, 0);
    // The seeded history adds up to the starting balance.
    list = [
      { type: 1, amount: 42000, at: at(1, 8) },
      { type: 5, amount: 2000, at: at(1, 20) },
      { type: 3, amount: -1000, at: at(1, 21) },
      { type: 1, amount: 5200, at: at(0, 1) },
      { type: 2, amount: 300, at: at(0, 1) },
      { type: 5, amount: 1500, at: at(0, 1) },
    ];
    state.entries.set(account.user.vyuid, list);
    if (account.user.integral === undefined) account.user.integral = String(STARTING_POINTS);
  }
  return list;
}

/** A diamonds gift worth `diamonds` reached `receiver`: its share of the value becomes points. */
export function creditGiftIncome(world: StandinWorld, receiver: Account, diamonds: number): void {
  // Rounds down to whole points: 520 diamonds give 260, 1 gives 0 and is dropped below without an
  // entry.
  const points = Math.floor(diamonds * GIFT_INCOME_SHARE);
  if (points <= 0) return;
  // Reading the balance first also makes sure that the history and the starting balance exist
  // before the gift is added to them.
  const balance = pointsOf(world, receiver);
  entriesOf(world, receiver).push({ type: 1, amount: points, at: world.timeNow() });
  receiver.user.integral = String(balance + points);
}

export function pointsOf(world: StandinWorld, account: Account): number {
  // Called for its side effect: on first use it sets `integral`, which the next line reads.
  entriesOf(world, account);
  return walletOf(account, 'integral');
}

/**
 * Hands out the stored array itself; binding and deletion change it in place.
 */
export function cardsOf(world: StandinWorld, vyuid: string): BankCardRecord[] {
  const state = earningsStateOf(world);
  let cards = state.cards.get(vyuid);
  if (!cards) {
    cards = [];
    state.cards.set(vyuid, cards);
  }
  return cards;
}

/**
 * Callers compare stamps by their beginning, a month's text or the first ten characters as the
 * day, so the format must run from year to day within those ten characters.
 */
const stamp = (ms: number) => chinaStamp(ms, false);

const WHOLE = /^\d+$/;
/** Points of a withdrawal's text: "10000.0" is 10000; a fraction of a point is refused. */
function pointsOfText(value: string): number | null {
  // Zeros after the point are accepted and other digits are not: "12.00" gives 12, "100.50" gives
  // null. A sign, an empty text or a trailing point does not match at all.
  const match = /^(\d+)(?:\.(\d+))?$/.exec(value);
  if (!match || /[1-9]/.test(match[2] ?? '')) return null;
  return Number(match[1]);
}

/**
 * Writes the negative entry and lowers the stored balance together. It does not check that the
 * points suffice, so callers must do so first.
 */
function debit(world: StandinWorld, account: Account, type: number, points: number): void {
  entriesOf(world, account).push({ type, amount: -points, at: world.timeNow() });
  account.user.integral = String(pointsOf(world, account) - points);
}

export function earningsOperations(): OperationTable {
  return {
    Profit: {
      session: 'required',
      handle: ({ world, account }) =>
        ok({ rofitData: { money: String(pointsOf(world, account!)) }, cashWithdrawal: '1' }),
    },
    profitDetailedNew: {
      session: 'required',
      handle: ({ world, account, data }) => {
        // A missing or unreadable kind becomes 0, which means all kinds.
        const kind = Number(text(data.type)) || 0;
        const month = text(data.time);
        // Zero, negative or unreadable pages become 1, so the slice below never starts before the
        // list.
        const page = Math.max(1, Number(text(data.page)) || 1);
        const size = Math.max(1, Number(text(data.pageSize)) || 20);
        // The totals are taken from this list, before the kind filter and paging, so they stay the
        // same while the user switches kinds or turns pages.
        const inMonth = entriesOf(world, account!).filter((e) => month === '' || stamp(e.at).startsWith(month));
        // `filter` returns a new array, so sorting newest first leaves the stored order alone.
        const rows = inMonth.filter((e) => kind === 0 || e.type === kind).sort((a, b) => b.at - a.at);
        // For the untouched seeded history with no month given, income is 51000 and `spent` is
        // -1000, which together make the 50000 balance. Spent amounts keep their minus sign in the
        // reply.
        const income = inMonth.filter((e) => e.amount > 0).reduce((sum, e) => sum + e.amount, 0);
        const spent = inMonth.filter((e) => e.amount < 0).reduce((sum, e) => sum + e.amount, 0);
        return ok({
          income,
          exchange: spent,
          withdrawal: inMonth.filter((e) => e.type === 4).reduce((sum, e) => sum + e.amount, 0),
          list: rows.slice((page - 1) * size, page * size).map((e) => ({
            type: e.type,
            integral: e.amount > 0 ? `+${e.amount}` : String(e.amount),
            time: stamp(e.at),
          })),
        });
      },
    },
    integralExchange: {
      session: 'required',
      // The request's `type` is not the entry's type: 1 asks for diamonds and is recorded as 3,
      // while 3 asks for a withdrawal and is recorded as 4. Nothing is awaited between reading the
      // balance and debiting it, so no other request can change it in between.
      handle: ({ world, account, data }) => {
        const user = account!;
        const type = Number(text(data.type));
        const balance = pointsOf(world, user);
        if (type === 1) {
          const amount = text(data.integral);
          // The pattern is tested first, so a sign, a fraction or an empty text is refused before
          // the number is compared.
          if (!WHOLE.test(amount) || Number(amount) < 10) return fail(CODE_BAD_REQUEST, '钻石数量10个起兑');
          if (Number(amount) > balance) return fail(CODE_BAD_REQUEST, '积分不足');
          debit(world, user, 3, Number(amount));
          // Points become diamonds one for one.
          user.user.diamonds = String(walletOf(user, 'diamonds') + Number(amount));
          return ok(undefined, '兑换成功');
        }
        if (type !== 3) return fail(CODE_BAD_REQUEST, '参数错误');
        const points = pointsOfText(text(data.integral));
        // 10000 points are the 100 yuan of the message, at 100 points to the yuan.
        if (points === null || points < 10000) return fail(CODE_BAD_REQUEST, '100元起提');
        const card = text(data.BankCard);
        if (!cardsOf(world, user.user.vyuid).some((c) => c.BankCard === card))
          return fail(CODE_BAD_REQUEST, '请选择银行卡');
        if (points > balance) return fail(CODE_BAD_REQUEST, '积分不足');
        const today = stamp(world.timeNow()).slice(0, 10);
        const state = earningsStateOf(world);
        // Only accepted withdrawals are in this list, so refused attempts do not use up the day's
        // allowance.
        const done = state.withdrawals.filter((w) => w.vyuid === user.user.vyuid && stamp(w.at).startsWith(today));
        // With three already recorded today, the fourth stops here, before any points are taken.
        if (done.length >= WITHDRAWALS_PER_DAY) return fail(316, `每天最多提现${WITHDRAWALS_PER_DAY}次，请明天再来`);
        debit(world, user, 4, points);
        state.withdrawals.push({ vyuid: user.user.vyuid, points, card, at: world.timeNow() });
        return ok(undefined, '提现申请成功');
      },
    },
    bankList: {
      session: 'required',
      // Copies each record, so changing the reply cannot alter the stored cards.
      handle: ({ world, account }) => ok(cardsOf(world, account!.user.vyuid).map((c) => ({ ...c }))),
    },
    bankcardDele: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const cards = cardsOf(world, account!.user.vyuid);
        const at = cards.findIndex((c) => c.BankCard === text(data.BankCard));
        if (at < 0) return fail(CODE_BAD_REQUEST, '银行卡不存在');
        cards.splice(at, 1);
        return ok(undefined, '删除成功');
      },
    },
    getBank: {
      session: 'required',
      handle: ({ data }) => {
        const card = text(data.BankCard);
        // Needs 16 to 19 digits as well as a known prefix: "622202" followed by ten digits gives
        // ICBC, while the prefix alone gives an empty bank. An unknown card is an ordinary reply,
        // not a failure.
        const found = Object.entries(BANKS).find(([, b]) => /^\d{16,19}$/.test(card) && card.startsWith(b.prefix));
        return ok({ bank: found?.[0] ?? '' });
      },
    },
    bankcardNameList: {
      session: 'required',
      // Each bank key maps to a list holding a single name and logo.
      handle: () =>
        ok(Object.fromEntries(Object.entries(BANKS).map(([key, b]) => [key, [{ name: b.name, logo: bankLogo(key) }]]))),
    },
    bankcardVerification: {
      session: 'required',
      handle: ({ world, account, data }) => {
        const user = account!;
        // Only an exact `true` passes, so an account whose flag was never set is refused.
        if (user.user.realNameVerified !== true) return fail(CODE_BAD_REQUEST, '请先完成实名认证');
        if (text(data.Name) !== TEST_IDENTITY.name || text(data.IdCard) !== TEST_IDENTITY.idCard) {
          return fail(CODE_BAD_REQUEST, '请绑定持卡人本人的银行卡');
        }
        const card = text(data.BankCard);
        const cards = cardsOf(world, user.user.vyuid);
        // Looks only at this account's cards; the same number may be bound to another account.
        if (cards.some((c) => c.BankCard === card)) return fail(CODE_BAD_REQUEST, '该银行卡已绑定');
        cards.push({
          Name: text(data.Name),
          BankCard: card,
          Phone: text(data.Phone),
          IdCard: text(data.IdCard),
          Subbranch: text(data.Subbranch),
          Bankname: text(data.Bankname),
          imgurl: text(data.imgurl),
        });
        return ok(undefined, '绑定成功');
      },
    },
    extensionListNew: {
      session: 'required',
      handle: ({ world, account }) => {
        // The friends who signed up with this account's invite code; nothing of theirs has earned points yet.
        const invited = invitesOf(world, account!.user.vyuid).flatMap((invite) => {
          // An invite whose account cannot be found is left out, and so is not counted either.
          const friend = world.accounts.get(invite.vyuid);
          return friend ? [{ friend, at: invite.at }] : [];
        });
        // `flatMap` made a new array, so reversing it does not disturb the recorded invites. The
        // latest invite gets id 1, so ids are positions that shift with each new friend, not
        // lasting keys.
        const list = invited.reverse().map(({ friend, at }, i) => ({
          id: i + 1,
          pvyuid: Number(friend.user.vyuid),
          vyuid: Number(account!.user.vyuid),
          time: stamp(at),
          sharecode: account!.user.vyuid,
          roomid: 0,
          giftsum: 0,
          ratio: 10,
          integral: 0,
          diamonds: 0,
          name: friend.user.name,
          headimgurl: friend.user.headimgurl,
        }));
        return ok({
          count: list.length,
          giftsum: list.reduce((s, x) => s + x.giftsum, 0),
          diamonds: list.reduce((s, x) => s + x.diamonds, 0),
          list,
        });
      },
    },
    shareApp: {
      session: 'required',
      // Records the deed only; no points entry is written here.
      handle: ({ world, account }) => {
        recordDeed(world, account!.user.vyuid, 'share');
        return ok(undefined, '分享成功');
      },
    },
  };
}
