import { type MainApiPort } from '../../../data/api/port';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { type AppKit } from '../../app_kit';
import { type RoomViewArgs, type RoomViewName } from '../room_view_registry';

/** The lottery's server operation: the records of winners who are not on a seat. */
export type LotteryApi = MainApiPort<'getGameSeatList'>;

/** What the lottery manager needs beyond the shared kit. */
export interface LotteryServices extends AppKit {
  api: LotteryApi;
  /** Opens a room view by name (the slot-wheel result). */
  openView<N extends RoomViewName>(name: N, args: RoomViewArgs[N]): void;
}

/** What the lottery uses of the room it is bound to. */
export interface LotteryRoomLink {
  /** The room's one exclusive tool (`showToolStatus`): 3 while a result is on screen, 0 when it is gone. */
  setToolStatus(status: number): void;
  /** The gift sheet with `player` as the only receiver. */
  showGiftSheet(player: QzVoiceRoomInfoPlayer): void;
}
