/**
 * What other features may use of the home feature (`HomeProvider`): the one road into a room or game, and
 * the home's shared data.
 */
import { type HomeGameListData } from '../../models/home_game_list_model';
import { type ChangeNotifier } from '../../toolkit/change_notifier';
import { type MatchRoomArgs } from './room_entry_router';
import { type VoiceExtras } from './room_hand_off';

export interface HomePort extends ChangeNotifier {
  readonly gameList: HomeGameListData[];
  readonly hasActivity: boolean;
  readonly chatRoomId: string;
  readonly chatRoomSlogan: string;
  /** Enters a room or game by its type code: the click guard, the reconnect check, the match request. */
  matchRoomId(type: number, args?: MatchRoomArgs): void;
  /** Enters a concrete voice room. */
  joinVoiceRoom(
    roomId: string,
    ip: string,
    port: string,
    roomType: number,
    roomPwd: string,
    extras?: VoiceExtras,
  ): void;
  /** Re-enters the room the server named for a reconnect. */
  checkPushView(
    roomId: string,
    roomType: string,
    ip: string,
    port: string,
    reconnect: boolean,
    extras?: VoiceExtras & { needPush?: boolean },
  ): void;
  joinMusicPkeRoom(ip: string, port: string, userId: string): void;
  createRoomPost(): void;
  /** Joins the hall chat room; `failed` runs (with a toast) when it cannot be joined. */
  chatroomGo(success: (id: string) => void, failed: () => void): void;
}
