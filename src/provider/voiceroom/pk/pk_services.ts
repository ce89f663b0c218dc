import { type roomPeopleOps } from '../../../data/api/ops_room';
import { type ApiPort } from '../../../data/api/port';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { type AppKit } from '../../app_kit';
import { type VoiceRoomServices } from '../voice_room_services';

/** The PK manager's one server operation: the participants' user cards. */
export type PkApi = ApiPort<typeof roomPeopleOps, 'getGameSeatList'>;

/** What the PK manager needs beyond the shared kit. */
export interface PkServices extends AppKit {
  api: PkApi;
  /** Opens a room view by name (the end-contest question). */
  openView: VoiceRoomServices['openView'];
  /** Top and bottom safe-area insets and the screen height, in logical pixels. */
  screen(): { top: number; bottom: number; height: number };
  /** Design units of width scaled to the screen. */
  w(value: number): number;
}

/** What the PK manager reaches of the room it is bound to; the room sets it at binding. */
export interface PkRoomLink {
  /** Marks the room's one exclusive tool as the PK (`showToolStatus` 2). */
  takeToolStatus(): void;
  /** Frees the exclusive tool when the PK holds it; another tool's mark stays. */
  freeToolStatus(): void;
  /** Opens the room's gift sheet with `player` as the only receiver. */
  showGiftSheet(player: QzVoiceRoomInfoPlayer): void;
}

export const NO_ROOM_LINK: PkRoomLink = {
  takeToolStatus: () => undefined,
  freeToolStatus: () => undefined,
  showGiftSheet: () => undefined,
};
