// Smash eggs and the sweepstake of the room stand-in: hammer tickets bought with diamonds, smashes that draw
// prizes of the gift catalogue into the backpack (or diamonds), the progress toward gift boxes, and the sweepstake
// board of twelve prizes with its draws paid by a ticket or diamonds. Results go to the user who played.
import { eggLogPrize, recordEggSmash } from '../operations/shop_ops';
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { fail, ok, type OperationTable, text } from '../operation';
import { backpackOf, charge, GIFT_CATALOGUE, walletOf } from '../operations/gift_ops';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type Account, type StandinWorld } from '../world';
import { type RoomHub } from './room_hub';

/**
 * Price in diamonds of one hammer ticket. Advance purchases, the tickets a smash is short of and
 * the prices shown by `smasheggsData` all use it, so they change together.
 */
export const TICKET_PRICE = 200;
/** Diamonds of one sweepstake draw without a ticket (ten for the multiple draw). */
export const SWEEP_PRICE = 10;
/**
 * Hits per smash type. A type that is not listed, such as '5', gives undefined and `smash` refuses
 * it.
 */
const HITS: Record<string, number> = { '1': 1, '2': 10, '3': 100 };

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
/**
 * Tells only the user who asked. Callers return its result at once, before they take tickets or
 * draw prizes.
 */
const refuse = (connection: SocketConnection, msgcontent: string) =>
  connection.send({ ...head(ROOM_TIDS.errorReport), type: '0', msgcontent });

/**
 * One row of a smash or box table. Type '1' pays diamonds and any other type puts `prizeid` into
 * the backpack. Amounts and weights are strings because the rows are sent to the client as they
 * are; the draw converts them to numbers.
 */
interface EggPrize {
  key: number;
  type: string;
  prizeid: string;
  prizename: string;
  count: string;
  prizevalue: string;
  originalweight: string;
  img: string;
}

/**
 * Copies name, price and image from the gift catalogue, so they cannot drift apart. The gift key
 * must be in the catalogue: a missing one throws while the module loads, since the tables are
 * built then.
 */
const gift = (key: number, giftkey: string, weight: number): EggPrize => {
  const g = GIFT_CATALOGUE.find((entry) => entry.giftkey === giftkey)!;
  return {
    key,
    type: '3',
    prizeid: g.giftkey,
    prizename: g.giftname,
    count: '1',
    prizevalue: g.giftmoney,
    originalweight: String(weight),
    img: g.giftimgurl,
  };
};
/**
 * The `prizeid` is only for display here, as `award` pays type '1' into the wallet and never reads
 * the gift key.
 */
const diamonds = (key: number, count: number, weight: number): EggPrize => ({
  key,
  type: '1',
  prizeid: 'diamonds',
  prizename: '钻石',
  count: String(count),
  prizevalue: String(count),
  originalweight: String(weight),
  img: 'static/gift/diamonds.png',
});

/** The smash prize table: gifts of the catalogue and diamond amounts, with their draw weights. */
export const EGG_PRIZES: readonly EggPrize[] = [
  gift(1, 'g101', 40),
  gift(2, 'g102', 25),
  gift(3, 'g103', 15),
  diamonds(4, 50, 10),
  gift(5, 'g105', 6),
  gift(6, 'g106', 3),
  gift(7, 'g107', 1),
];
/** The gift-box table: what a claimed box holds. */
export const EGG_CASES: readonly EggPrize[] = [gift(101, 'g104', 1), diamonds(102, 100, 1), gift(103, 'g201', 1)];

/**
 * One field of the sweepstake board. Gifts are type '2' here but '3' in the egg tables; `award`
 * treats both as gifts because only '1' means diamonds. The colour also decides how likely the
 * prize is, see `sweepDraw`.
 */
interface SweepPrize {
  key: number;
  type: string;
  giftkey: string;
  diamonds: string;
  itemprice: string;
  appearvalue: string;
  winaprizevalue: string;
  giftdata: Record<string, string> | string;
  color: string;
}

/**
 * Like `gift`, needs a key that the catalogue holds, or building the board throws at load.
 */
const sweepGift = (key: number, giftkey: string, color: string): SweepPrize => {
  const g = GIFT_CATALOGUE.find((entry) => entry.giftkey === giftkey)!;
  return {
    key,
    type: '2',
    giftkey,
    diamonds: '0',
    itemprice: g.giftmoney,
    appearvalue: '1',
    winaprizevalue: '1',
    giftdata: { giftkey, giftname: g.giftname, giftmoney: g.giftmoney, giftimgurl: g.giftimgurl, payType: g.payType },
    color,
  };
};
/**
 * Has no gift, so `giftkey` and `giftdata` are empty strings and the amount to pay is in
 * `diamonds`.
 */
const sweepDiamonds = (key: number, amount: number, color: string): SweepPrize => ({
  key,
  type: '1',
  giftkey: '',
  diamonds: String(amount),
  itemprice: String(amount),
  appearvalue: '1',
  winaprizevalue: '1',
  giftdata: '',
  color,
});

/** The sweepstake catalogue ("turntableData"); the board shows all twelve in this order. */
export const SWEEP_PRIZES: readonly SweepPrize[] = [
  sweepGift(201, 'g101', '1'),
  sweepDiamonds(202, 5, '1'),
  sweepGift(203, 'g102', '1'),
  sweepGift(204, 'g103', '2'),
  sweepDiamonds(205, 20, '2'),
  sweepGift(206, 'g104', '2'),
  sweepGift(207, 'g105', '2'),
  sweepDiamonds(208, 66, '3'),
  sweepGift(209, 'g106', '3'),
  sweepGift(210, 'g201', '1'),
  sweepGift(211, 'g107', '3'),
  sweepGift(212, 'g108', '3'),
];

/**
 * Totals that only grow: `count` is every hit made and `claimed` is every box taken. Boxes still
 * open are worked out from the two, so neither is reset after a claim.
 */
interface PlayerState {
  count: number;
  claimed: number;
}

/**
 * Shared by both games. The draw queue belongs to the world and not to a player, so whoever draws
 * next, in either game, takes its first entry.
 */
export interface EggsSweepState {
  players: Map<string, PlayerState>;
  /** Test control: the next prize draws (indexes into the table), used before random ones. */
  nextDraws: number[];
}

/**
 * Keyed by the world object, so separate worlds share no progress, and the state can be collected
 * together with its world.
 */
const states = new WeakMap<StandinWorld, EggsSweepState>();

/**
 * Returns the live state and creates it on first use, so a test can push to `nextDraws` before
 * anybody has played.
 */
export function eggsSweepStateOf(world: StandinWorld): EggsSweepState {
  let state = states.get(world);
  if (!state) {
    state = { players: new Map(), nextDraws: [] };
    states.set(world, state);
  }
  return state;
}

/**
 * Creates a player at zero on first use, so asking for progress before the first smash answers 0
 * and 0.
 */
function playerOf(world: StandinWorld, vyuid: string): PlayerState {
  const players = eggsSweepStateOf(world).players;
  let player = players.get(vyuid);
  if (!player) {
    player = { count: 0, claimed: 0 };
    players.set(vyuid, player);
  }
  return player;
}

/** One index of `weights`, by weight; a queued test draw first. */
function drawIndex(world: StandinWorld, weights: readonly number[]): number {
  // Removes the entry even when it does not fit this table; an index out of range is dropped and
  // the draw is then random.
  const queued = eggsSweepStateOf(world).nextDraws.shift();
  if (queued !== undefined && queued >= 0 && queued < weights.length) return queued;
  // The roll lies between 0 and the sum of the weights, and the loop subtracts weights until it
  // goes negative. With the egg weights 40, 25, 15 and so on (sum 100), a roll of 70 becomes 30,
  // 5, then -10, which picks index 2.
  let roll = Math.random() * weights.reduce((a, b) => a + b, 0);
  for (let i = 0; i < weights.length; i++) {
    roll -= weights[i];
    if (roll < 0) return i;
  }
  // Reached only if rounding or an all-zero table keeps the roll from going negative; it still
  // gives a valid index for a table with rows.
  return weights.length - 1;
}

/** Puts a won prize where it belongs: diamonds into the wallet, gifts into the backpack. */
function award(world: StandinWorld, account: Account, prize: { type: string; giftkey: string; amount: number }): void {
  // The wallet holds its amounts as strings, so the sum is made on the number from `walletOf` and
  // converted back.
  if (prize.type === '1') {
    account.user.diamonds = String(walletOf(account, 'diamonds') + prize.amount);
    return;
  }
  const pack = backpackOf(world, account.user.vyuid);
  pack.set(prize.giftkey, (pack.get(prize.giftkey) ?? 0) + prize.amount);
}

function progressMessage(world: StandinWorld, vyuid: string): SocketMessage {
  const player = playerOf(world, vyuid);
  return { ...head(ROOM_TIDS.smashProgress), count: String(player.count), getcount: String(player.claimed) };
}

/** Draws `hits` prizes of `table`; the same prize drawn again adds to its count. */
function drawPrizes(world: StandinWorld, account: Account, table: readonly EggPrize[], hits: number) {
  // Counts draws by prize key. A Map keeps insertion order, so the rewards are listed by first
  // appearance.
  const won = new Map<number, number>();
  const weights = table.map((p) => Number(p.originalweight));
  for (let i = 0; i < hits; i++) {
    const prize = table[drawIndex(world, weights)];
    won.set(prize.key, (won.get(prize.key) ?? 0) + 1);
  }
  // Awards once per distinct prize, after all draws. The 50-diamond prize drawn twice pays 2 × 50
  // = 100.
  for (const [key, num] of won) {
    const prize = table.find((p) => p.key === key)!;
    award(world, account, { type: prize.type, giftkey: prize.prizeid, amount: num * Number(prize.count) });
  }
  // `num` is how often the prize was drawn, not the diamonds it paid.
  return [...won].map(([eggid, num]) => ({ eggid: String(eggid), num: String(num) }));
}

/**
 * Runs in a fixed order: check the type, pay, draw and award, log, count, then answer. Both
 * refusals come before the tickets are reduced, so a refused smash gives no prize and no progress.
 */
function smash(world: StandinWorld, connection: SocketConnection, message: SocketMessage): void {
  const account = connection.account;
  const type = text(message.type);
  const hits = HITS[type];
  if (!hits) return refuse(connection, '砸蛋次数不正确');
  const tickets = walletOf(account, 'zdpurchase');
  const shortfall = Math.max(0, hits - tickets);
  // Missing tickets are bought on the spot at 200 diamonds each.
  if (shortfall > 0 && !charge(account, 'diamonds', shortfall * TICKET_PRICE)) return refuse(connection, '钻石不足');
  // Takes only the tickets that were used. With 3 tickets and 10 hits the shortfall is 7, so 3 -
  // (10 - 7) = 0 remain and 1400 diamonds are charged; with 15 tickets the shortfall is 0 and 5
  // remain.
  account.user.zdpurchase = String(tickets - (hits - shortfall));
  const rewards = drawPrizes(world, account, EGG_PRIZES, hits);
  recordEggSmash(
    world,
    account.user.vyuid,
    rewards.map((r) =>
      eggLogPrize(
        EGG_PRIZES.find((p) => String(p.key) === r.eggid)!,
        Number(r.num),
      ),
    ),
  );
  // Hits paid with diamonds count toward the boxes just like hits paid with tickets. This must
  // precede the progress message, which reads the new total.
  playerOf(world, account.user.vyuid).count += hits;
  connection.send({ ...head(ROOM_TIDS.smashResult), type, rewards });
  connection.send(progressMessage(world, account.user.vyuid));
}

/**
 * Gives one box per request; a player with several open boxes has to ask again for each.
 */
function claimBox(world: StandinWorld, connection: SocketConnection): void {
  const account = connection.account;
  const player = playerOf(world, account.user.vyuid);
  // Every full 1000 hits earns one box. With 2500 hits and 1 box claimed, 2 - 1 = 1 is still open;
  // with 999 hits there is none.
  if (Math.floor(player.count / 1000) - player.claimed <= 0) return refuse(connection, '暂无可领取的礼盒');
  player.claimed += 1;
  const rewards = drawPrizes(world, account, EGG_CASES, 1);
  // Uses the smash result message with type '4', which no smash carries, as `HITS` ends at '3'.
  // Box draws do not add to the hit count.
  connection.send({ ...head(ROOM_TIDS.smashResult), type: '4', rewards });
  connection.send(progressMessage(world, account.user.vyuid));
}

function sweepDraw(world: StandinWorld, connection: SocketConnection, message: SocketMessage): void {
  const account = connection.account;
  // Any type other than '2' counts as a single draw.
  const draws = text(message.type) === '2' ? 10 : 1;
  const tickets = walletOf(account, 'lottery');
  // Tickets pay for all draws or for none. With 4 tickets, a ten-fold draw costs 100 diamonds and
  // the 4 tickets stay.
  if (tickets >= draws) account.user.lottery = String(tickets - draws);
  else if (!charge(account, 'diamonds', draws * SWEEP_PRICE)) return refuse(connection, '钻石不足');
  // Colour '3' weighs 1, colour '2' weighs 3 and the rest 8. With four prizes of each colour the
  // sum is 32 + 12 + 4 = 48, so a single colour '3' prize comes up once in 48 draws on average.
  const weights = SWEEP_PRIZES.map((p) => (p.color === '3' ? 1 : p.color === '2' ? 3 : 8));
  // Each draw is awarded at once and keeps its own entry, so repeated prizes are not merged as
  // they are for the eggs.
  const rewards = Array.from({ length: draws }, () => {
    const place = drawIndex(world, weights);
    const prize = SWEEP_PRIZES[place];
    award(world, account, {
      type: prize.type,
      giftkey: prize.giftkey,
      amount: prize.type === '1' ? Number(prize.diamonds) : 1,
    });
    // The place is the zero-based index into `SWEEP_PRIZES`. The board is sent in the same order,
    // so reordering the table moves both.
    return { rewardplace: place };
  });
  // Grows by one per draw, however the draws were paid; a missing value starts at 0.
  account.user.luckyvalue = String(Number(account.user.luckyvalue ?? '0') + draws);
  connection.send({ ...head(ROOM_TIDS.sweepResult), rewards });
}

/** The handlers for members of a room of `hub` (a voice room, or a game room: the smash eggs go with the user). */
export function eggsSweepHandlers(
  hub: Pick<RoomHub, 'world'> & { roomOf(connection: SocketConnection): unknown },
): SocketHandlerTable {
  const world = hub.world;
  // Drops a message silently when its connection is in no room, so the game functions can rely on
  // a member.
  const inRoom = (fn: (connection: SocketConnection, message: SocketMessage) => void) => {
    return (message: SocketMessage, connection: SocketConnection) => {
      if (hub.roomOf(connection)) fn(connection, message);
    };
  };
  return {
    [ROOM_TIDS.askSmashProgress]: inRoom((connection) =>
      connection.send(progressMessage(world, connection.account.user.vyuid)),
    ),
    [ROOM_TIDS.smashEggs]: inRoom((connection, message) => smash(world, connection, message)),
    [ROOM_TIDS.claimSmashBox]: inRoom((connection) => claimBox(world, connection)),
    [ROOM_TIDS.askSweepBoard]: inRoom((connection) =>
      connection.send({
        ...head(ROOM_TIDS.sweepBoard),
        drawids: SWEEP_PRIZES.map((p) => ({ drawid: String(p.key) })),
      }),
    ),
    [ROOM_TIDS.sweepDraw]: inRoom((connection, message) => sweepDraw(world, connection, message)),
  };
}

export function eggsSweepOperations(): OperationTable {
  return {
    smasheggsData: {
      session: 'required',
      // Quotes the full ticket price of 1, 10 and 100 hits: 200, 2000 and 20000 diamonds, matching
      // the sizes in `HITS`.
      handle: () =>
        ok({
          zdPrizeData: EGG_PRIZES,
          zdCaseData: EGG_CASES,
          zdDiamondsData: {
            qtzdDiamonds: String(TICKET_PRICE),
            czzdDiamonds: String(TICKET_PRICE * 10),
            zdzdDiamonds: String(TICKET_PRICE * 100),
          },
        }),
    },
    smashEggsVolumePurchase: {
      session: 'required',
      handle: ({ account, data }) => {
        const count = Number(data.number);
        // `Number` turns missing or non-numeric input into NaN, which fails the integer check
        // along with fractions. Zero, negative numbers and anything above 999999 are refused too,
        // before the wallet is touched.
        if (!account || !Number.isSafeInteger(count) || count < 1 || count > 999999) return fail(400, '数量不正确');
        // Charges first and adds the tickets only on success.
        if (!charge(account, 'diamonds', count * TICKET_PRICE)) return fail(260, '钻石不足');
        account.user.zdpurchase = String(walletOf(account, 'zdpurchase') + count);
        return ok();
      },
    },
    turntableData: { session: 'required', handle: () => ok(SWEEP_PRIZES) },
  };
}
