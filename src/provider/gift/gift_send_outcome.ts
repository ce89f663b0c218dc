/**
 * What became of a gift send whose reply was lost: the wallet (catalogue gifts, blind boxes) or the backpack
 * (backpack gifts) is read again and compared with what it held when the gift went out.
 */
import { type GiftModel, type GiftModelData } from '../../models/gift_model';
import { type PersonalInfoMoney } from '../../models/personal_info_model';
import { balanceFinding, reloadProfile, type SpendFinding } from '../spend_guard';
import { type GiftSendKind } from './gift_send_params';
import { type GiftSheetServices } from './gift_sheet_services';

/** What the send may take from: the wallet's four balances, or the gift's count in the backpack. */
export interface GiftSendSnapshot {
  kind: GiftSendKind;
  giftkey: string;
  /** What the send takes: price × count × receivers from the wallet, or count × receivers from the backpack. */
  cost: bigint;
  /** The balances (wallet) or the one count (backpack) before the send. */
  held: (string | null)[];
}

const walletOf = (money: PersonalInfoMoney | null | undefined): (string | null)[] => [
  money?.diamonds ?? null,
  money?.goldcoin ?? null,
  money?.giftpiece ?? null,
  money?.magicsqure ?? null,
];

const wholeOf = (text: string | null | undefined): bigint => (/^\d+$/.test(text ?? '') ? BigInt(text!) : 0n);

/** The snapshot of a send about to go out. */
export function snapshotOf(
  kind: GiftSendKind,
  gift: GiftModelData,
  receivers: number,
  count: number,
  backpack: readonly GiftModelData[],
  money: PersonalInfoMoney | null | undefined,
): GiftSendSnapshot {
  const giftkey = gift.giftkey ?? '';
  const pieces = BigInt(receivers) * BigInt(count);
  if (kind === 'backpack') {
    const held = backpack.find((g) => g.giftkey === giftkey)?.count ?? gift.count ?? null;
    return { kind, giftkey, cost: pieces, held: [held] };
  }
  return { kind, giftkey, cost: wholeOf(gift.giftmoney) * pieces, held: walletOf(money) };
}

function backpackCount(services: GiftSheetServices, giftkey: string): Promise<string | null | undefined> {
  return new Promise((resolve) => {
    services.api.getGiftPackage(
      {},
      {
        success: (model) => {
          const list = (model as GiftModel).data ?? [];
          resolve(list.find((g) => g.giftkey === giftkey)?.count ?? '0');
        },
        failed: () => resolve(undefined),
        error: () => resolve(undefined),
      },
    );
  });
}

/** Reads the server's state for a lost send and tells what became of it. */
export async function readGiftOutcome(services: GiftSheetServices, before: GiftSendSnapshot): Promise<SpendFinding> {
  if (before.kind === 'backpack') {
    const now = await backpackCount(services, before.giftkey);
    return now === undefined ? 'unread' : balanceFinding(before.held, [now], before.cost);
  }
  const profile = services.profile();
  if (!(await reloadProfile(profile))) return 'unread';
  return balanceFinding(before.held, walletOf(profile?.personalMoney), before.cost);
}
