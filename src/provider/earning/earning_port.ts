/**
 * What the earnings pages (exchange, withdrawal, bank cards, points detail, invitations) need from the
 * rest of the app. Each page makes its own providers from these services.
 */
import type { accountOps, loginOps } from '../../data/api/ops_account';
import type { earningOps } from '../../data/api/ops_commerce';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';
import { type PersonalInfoPort } from '../mine/mine_port';
import { type SpendGuard } from '../spend_guard';

export type EarningApi = ApiPort<
  typeof earningOps,
  | 'getGiftIncome'
  | 'profitDetailedNew'
  | 'integralExchange'
  | 'bankList'
  | 'bankcardDele'
  | 'bankcardNameList'
  | 'getBanKCardInfo'
  | 'bankcardVerification'
  | 'getIdCards'
  | 'getOwnInviteList'
> &
  ApiPort<typeof loginOps, 'checkPhoneCode'> &
  ApiPort<typeof accountOps, 'shareApp'>;

export interface EarningServices extends AppKit {
  api: EarningApi;
  personalInfo(): PersonalInfoPort;
  /** The stored last card (`BANK_CARD`, sealed on the device). */
  readBankCard(): Promise<string>;
  saveBankCard(text: string): Promise<void>;
  removeBankCard(): Promise<void>;
  /** Runs `fn` after `ms` milliseconds; returns the cancel function. */
  later(ms: number, fn: () => void): () => void;
  /** The withdrawal result dialog: the standard lines, or the server's text. */
  showCashDialog(text: string): void;
  /**
   * The exchanges and withdrawals of the whole run, one at a time whichever tab sends them: one whose reply was
   * lost is settled by reading the points balance before another goes out.
   */
  spends: SpendGuard;
}
