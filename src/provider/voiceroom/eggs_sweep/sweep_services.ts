/** What the sweepstake manager needs beyond the shared kit; the room's registration fills it. */
import { type roomPlayOps } from '../../../data/api/ops_room';
import { type ApiPort } from '../../../data/api/port';
import { type AppKit } from '../../app_kit';

export type SweepApi = ApiPort<typeof roomPlayOps, 'getVoiceRoomGiftList'>;

/** What a draw takes and gives, as the profile shows it: tickets, diamonds and the lucky value. */
export interface SweepWallet {
  lottery: string | null;
  diamonds: string | null;
  lucky: string | null;
}

export interface SweepServices extends AppKit {
  api: SweepApi;
  /** Reloads the signed-in user's profile (balances, tickets, lucky value). */
  reloadProfile(): void;
  /** The same reload, awaited: true once a fresh profile was applied. */
  reloadWallet(): Promise<boolean>;
  /** The signed-in user's sweepstake tickets, diamonds and lucky value. */
  wallet(): SweepWallet;
  /** Opens the sweepstake sheet over the app. */
  openSheet(): void;
}
