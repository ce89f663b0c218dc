/** What the smash-eggs manager needs beyond the shared kit; the room's registration fills it. */
import { type roomPlayOps } from '../../../data/api/ops_room';
import { type ApiPort } from '../../../data/api/port';
import { type AppKit } from '../../app_kit';

export type SmashEggsApi = ApiPort<typeof roomPlayOps, 'getSmashEggsData' | 'exChangeSmashEggsVolumePurchase'>;

/** The buy confirmation: the shortfall, its price, the hit choice, and the user's answer. */
export interface SmashConfirmArgs {
  type: string;
  count: string;
  price: string;
  /** The user confirmed, with the auto-buy switch as it stood. */
  onConfirm: (autoBuy: boolean) => void;
  /** The user flipped the switch. */
  onSwitch: (autoBuy: boolean) => void;
}

export interface SmashEggsServices extends AppKit {
  api: SmashEggsApi;
  /** The stored auto-buy flag (`SMASH_EGG_WELCOME`); false when absent. */
  readAutoBuy(): Promise<boolean>;
  saveAutoBuy(value: boolean): Promise<void>;
  /** The signed-in user's hammer tickets (`zdpurchase` of the wallet). */
  ticketText(): string;
  /** Reloads the signed-in user's profile (balances and tickets). */
  reloadProfile(): void;
  /** The same reload, awaited: true once a fresh profile (with its wallet) was applied. */
  reloadWallet(): Promise<boolean>;
  /** The signed-in user's diamonds (`diamonds` of the wallet). */
  diamondText(): string;
  openConfirm(args: SmashConfirmArgs): void;
  /** Opens the result view over the prizes of the last result. */
  openResult(): void;
}
