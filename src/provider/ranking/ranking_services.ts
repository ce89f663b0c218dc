/** What the ranking pages need beyond the shared kit: their three server operations, the profile and room taps. */
import { type rankingOps } from '../../data/api/ops_home';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';

export type RankingApi = ApiPort<typeof rankingOps, 'getRankingListNew' | 'getzdRankingList' | 'tableRankingList'>;

/** Where a ranked user is playing: a room id and its room-type code. */
export interface RankedRoom {
  roomid: string;
  gameId: string;
}

export interface RankingServices extends AppKit {
  api: RankingApi;
  /** The user's profile page, pushed over the current page. */
  openProfile(vyuid: string): void;
  /** The app's one room entry (type 0) into the room where a ranked user is. */
  enterRoom(room: RankedRoom): void;
}
