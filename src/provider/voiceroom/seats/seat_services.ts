/** What the seat manager needs beyond the shared kit, and the room visit it is bound to. */
import { type ApiPort } from '../../../data/api/port';
import { type roomLifeOps, type roomPeopleOps } from '../../../data/api/ops_room';
import { type NavContext } from '../../../toolkit/nav_context';
import { type AppKit } from '../../app_kit';
import { type MicrophoneGate, OPEN_MICROPHONE } from './microphone_gate';
import { type RoomViewArgs, type RoomViewName } from '../room_view_registry';
import { type voiceRoomConstant } from '../voice_roomtype_constant';

export type SeatApi = ApiPort<typeof roomPeopleOps, 'getGameSeatList'> & ApiPort<typeof roomLifeOps, 'getVoicePushUrl'>;

export interface SeatServices extends AppKit {
  api: SeatApi;
  /** Opens a room view by name; a name nobody registered is reported. */
  openView<N extends RoomViewName>(name: N, context: NavContext | null, args?: RoomViewArgs[N]): void;
  /** The real-name gate: the profile is not verified and the room asks verification before taking a seat. */
  needsRealName(): boolean;
  /** Reloads the signed-in user's profile (the own details changed). */
  reloadProfile(): void;
  /** The microphone, asked for when the user takes a seat or opens it. */
  microphone: MicrophoneGate;
}

/**
 * The open room as the seat manager sees it; the room manager installs it when it binds the seat manager and
 * `release` drops it. Every delay goes through the visit's timers, so it ends with the visit.
 */
export interface SeatRoomLink {
  /** The voice engine's microphone: broadcaster and unmuted, or audience, muted and without a CDN push. */
  switchAudio(open: boolean): void;
  /** Starts the CDN push of the channel to `path`. */
  openTranscoding(path: string): void;
  after(ms: number, action: () => void): ReturnType<typeof setTimeout>;
  every(ms: number, action: () => void): ReturnType<typeof setInterval>;
  cancel(handle: ReturnType<typeof setTimeout> | undefined): void;
  roomModel(): voiceRoomConstant;
  roomLabel(): string;
  /** The in-room word game is in its ready phase (no game running). */
  wordGameReady(): boolean;
  /** The blind-date manager is in its choice phase. */
  loveChoosing(): boolean;
  /** Closes the room's text input and open panel. */
  checkKeyBoardShow(): void;
  context(): NavContext | null;
  /** Closes the topmost route (the wait-list sheet). */
  closeTopRoute(): void;
}

/** The room's services with the seat manager's own operations: the kit, the views and the profile as the room has them. */
export function seatServicesOver(room: SeatServicesBase, api: SeatApi): SeatServices {
  return {
    toast: (text) => room.toast(text),
    showLoading: (text) => room.showLoading(text),
    dismissLoading: () => room.dismissLoading(),
    getVyuid: () => room.getVyuid(),
    getFToken: () => room.getFToken(),
    point: (id, info) => room.point(id, info),
    navContext: () => room.navContext(),
    navigate: (path, options) => room.navigate(path, options),
    fireEvent: (event) => room.fireEvent(event),
    onEvent: (type, listener) => room.onEvent(type, listener),
    api,
    openView: (name, context, args) => room.openView(name, context, args),
    needsRealName: () => false,
    reloadProfile: () => room.reloadProfile(),
    microphone: OPEN_MICROPHONE,
  };
}

/** What `seatServicesOver` takes of the room's services. */
export type SeatServicesBase = AppKit & Pick<SeatServices, 'openView' | 'reloadProfile'>;

/** Operations that never answer (pages over fake services without a server). */
export const SILENT_SEAT_API: SeatApi = {
  getGameSeatList: () => undefined,
  getVoicePushUrl: () => undefined,
};
