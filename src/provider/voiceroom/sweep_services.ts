/** What the sweepstake manager needs beyond the shared kit; the room's registration fills it. */
import { type roomPlayOps } from '../../data/api/ops_room';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';

export type SweepApi = ApiPort<typeof roomPlayOps, 'getVoiceRoomGiftList'>;

export interface SweepServices extends AppKit {
  api: SweepApi;
  /** Reloads the signed-in user's profile (balances, tickets, lucky value). */
  reloadProfile(): void;
  /** Opens the sweepstake sheet over the app. */
  openSheet(): void;
}
