// The gift catalogue, the blind boxes, each account's backpack and wallet, and the charging of a send.
import { ok, type OperationTable, text } from '../operation';
import { type Account, type StandinWorld } from '../world';

export interface CatalogueGift {
  giftkey: string;
  giftname: string;
  giftmoney: string;
  /** "1" diamonds, "2" gold coins, "3" gift pieces, "4" magic cubes. */
  payType: string;
  giftimgurl: string;
  giftimgurlsvga: string;
  giftmp4: string;
  duration: string;
  isFull: string;
}

export interface BlindBox {
  mhincrid: string;
  mhname: string;
  mhmoney: string;
  exhibitionimg: string;
  svgaimg: string;
  mp4img: string;
}

const picture = (key: string) => `static/gift/${key}.png`;
/** The large animations our file root serves (standin/data/gift, made by scripts/make_gift_files.ts). */
const movie = (key: 'rocket' | 'castle' | 'mystery_box') => `static/gift/${key}.svga`;

/**
 * A catalogue gift. Small gifts fly their own picture, so their `giftimgurlsvga` is the picture path; a large
 * gift (worth 9900 and more in one send) names its animation file and, with `isFull` "1", plays full screen.
 */
function gift(
  giftkey: string,
  giftname: string,
  giftmoney: string,
  payType: string,
  large?: { svga: string; picture: string; isFull: string },
): CatalogueGift {
  return {
    giftkey,
    giftname,
    giftmoney,
    payType,
    giftimgurl: large?.picture ?? picture(giftkey),
    giftimgurlsvga: large?.svga ?? picture(giftkey),
    giftmp4: '',
    duration: Number(giftmoney) >= 520 ? '6' : '3',
    isFull: large?.isFull ?? '0',
  };
}

/** The catalogue: common gifts (diamonds and gold coins), rare gifts (gift pieces and magic cubes). */
export const GIFT_CATALOGUE: readonly CatalogueGift[] = [
  gift('g101', '玫瑰', '1', '1'),
  gift('g102', '棒棒糖', '2', '1'),
  gift('g103', '小心心', '10', '1'),
  gift('g104', '么么哒', '52', '1'),
  gift('g105', '冰淇淋', '99', '1'),
  gift('g106', '告白气球', '520', '1'),
  // The two large gifts: the rocket flies from the sender's seat, the castle fills the screen.
  gift('g107', '火箭', '9900', '1', { svga: movie('rocket'), picture: picture('rocket'), isFull: '0' }),
  gift('g108', '城堡', '13140', '1', { svga: movie('castle'), picture: picture('castle'), isFull: '1' }),
  gift('g201', '金币花束', '100', '2'),
  gift('g202', '幸运星', '500', '2'),
  gift('g301', '水晶鞋', '20', '3'),
  gift('g302', '魔法棒', '50', '3'),
  // Worth 2 magic cubes a piece: below the large value, and the small path never takes pay type "4".
  gift('g401', '星河', '2', '4'),
];

export const BLIND_BOXES: readonly BlindBox[] = [
  {
    mhincrid: 'mh1',
    mhname: '幸运盲盒',
    mhmoney: '66',
    exhibitionimg: picture('mh1'),
    svgaimg: movie('mystery_box'),
    mp4img: '',
  },
  {
    mhincrid: 'mh2',
    mhname: '梦幻盲盒',
    mhmoney: '288',
    exhibitionimg: picture('mh2'),
    svgaimg: movie('mystery_box'),
    mp4img: '',
  },
];

/** What a blind box may open into: the gifts with an animation file of their own, so the win plays after the box. */
export const BLIND_BOX_PRIZES: readonly CatalogueGift[] = GIFT_CATALOGUE.filter((g) =>
  g.giftimgurlsvga.endsWith('.svga'),
);

/** What each account holds in its backpack before its first change. */
const STARTING_BACKPACK: Record<string, number> = { g103: 5, g201: 3 };

/** Balances; `zdpurchase` hammer tickets and `lottery` sweepstake tickets are smash eggs' and the sweepstake's. */
export type WalletKey =
  | 'diamonds'
  | 'goldcoin'
  | 'giftpiece'
  | 'magicsqure'
  | 'zdpurchase'
  | 'lottery'
  // Decoration shards and earnings points.
  | 'dresspiece'
  | 'integral';

interface GiftState {
  backpacks: Map<string, Map<string, number>>;
}

const states = new WeakMap<StandinWorld, GiftState>();

function stateOf(world: StandinWorld): GiftState {
  let state = states.get(world);
  if (!state) {
    state = { backpacks: new Map() };
    states.set(world, state);
  }
  return state;
}

/** The account's backpack: gift key to count. */
export function backpackOf(world: StandinWorld, vyuid: string): Map<string, number> {
  const state = stateOf(world);
  let pack = state.backpacks.get(vyuid);
  if (!pack) {
    pack = new Map(Object.entries(STARTING_BACKPACK));
    state.backpacks.set(vyuid, pack);
  }
  return pack;
}

/** A wallet value of the account as a whole number (absent values are 0). */
export function walletOf(account: Account, key: WalletKey): number {
  const value = Number(account.user[key] ?? '0');
  return Number.isSafeInteger(value) && value > 0 ? value : 0;
}

/** Test control: sets balances of an account (recharging is a later feature). */
export function setWallet(world: StandinWorld, vyuid: string, values: Partial<Record<WalletKey, number>>): void {
  const account = world.accounts.get(vyuid);
  if (!account) throw new Error(`no account ${vyuid}`);
  for (const [key, value] of Object.entries(values)) account.user[key as WalletKey] = String(value);
}

/** The wallet a price is paid from, and the refusal code when it is short. */
export function purseOf(payType: string): { key: WalletKey; shortCode: number } {
  if (payType === '2') return { key: 'goldcoin', shortCode: 260 };
  if (payType === '3') return { key: 'giftpiece', shortCode: 321 };
  if (payType === '4') return { key: 'magicsqure', shortCode: 322 };
  return { key: 'diamonds', shortCode: 260 };
}

/** Takes `amount` from the wallet; false (nothing taken) when the wallet holds less. */
export function charge(account: Account, key: WalletKey, amount: number): boolean {
  const held = walletOf(account, key);
  if (amount > held) return false;
  account.user[key] = String(held - amount);
  return true;
}

export function catalogueGift(giftkey: string): CatalogueGift | undefined {
  return GIFT_CATALOGUE.find((g) => g.giftkey === giftkey);
}

const COMMON = new Set(['1', '2']);
const RARE = new Set(['3', '4']);

export function giftCatalogueOperations(): OperationTable {
  return {
    giftList: {
      session: 'required',
      handle: ({ data }) => {
        const kinds = text(data.gifttype) === '6' ? RARE : COMMON;
        return ok(GIFT_CATALOGUE.filter((g) => kinds.has(g.payType)));
      },
    },
    blindboxList: { session: 'required', handle: () => ok(BLIND_BOXES) },
    knapsackGiftList: {
      session: 'required',
      handle: ({ world, account }) => {
        const pack = backpackOf(world, account!.user.vyuid);
        const entries = [...pack].filter(([, count]) => count > 0);
        return ok(
          entries.flatMap(([key, count]) => {
            const g = catalogueGift(key);
            return g ? [{ ...g, count: String(count) }] : [];
          }),
        );
      },
    },
  };
}
