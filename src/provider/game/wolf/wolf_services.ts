/** What the werewolf room uses beyond the game-room framework's services: its device-store keys and the voice mute. */
import { type GameServices, type GameVoicePort } from '../game_services';
import { type werewofSeatModel } from './wolf_models';

export interface WolfVoicePort extends GameVoicePort {
  /** Hear (true) or mute (false) every other player. */
  changeSwitchAllRemoteAudioStream(on: boolean): void;
}

/** The device-store keys of the werewolf room ("GUARD_SEAT", "WATCH_SEAT", "HUNTER_SEAT", "MICRO_TS", `IS_CONNECT`). */
export interface WolfStore {
  get(key: WolfStoreKey): Promise<string | null>;
  set(key: WolfStoreKey, value: string): Promise<void>;
  remove(key: WolfStoreKey): Promise<void>;
  getMicroTs(): Promise<boolean>;
  saveMicroTs(value: boolean): Promise<void>;
  saveReconnect(value: boolean): Promise<void>;
}

export type WolfStoreKey = 'GUARD_SEAT' | 'WATCH_SEAT' | 'HUNTER_SEAT';

export interface WolfServices extends GameServices {
  wolfVoice(): WolfVoicePort;
  store: WolfStore;
  /** The unread private messages of every kind (the lobby's message badge). */
  unreadCount(): Promise<number>;
  /** The device's location text, sent as `lbs` with the player look-up. */
  getLbs(): Promise<string>;
  /** Opens the room's own dialogs and sheets by name (filled by the UI side). */
  wolfViews: WolfViewPort;
}

/** What the player card is opened with; its choices come back as action codes. */
export interface WolfCardArgs {
  seatModel: werewofSeatModel;
  /** The prop row: only a seated viewer looking at another player. */
  isShowAction: boolean;
  isInvite: boolean;
  owner: string;
  /** The viewer's own account. */
  account: string;
  actionBlock: (model: werewofSeatModel, code: number) => void;
}

/** The werewolf views the manager opens itself. */
export interface WolfViewPort {
  /** The player card (`qzWolfPersonShowView`). */
  personCard(args: WolfCardArgs): void;
  /**
   * The leave confirmation while seated in a running game: the game's leave dialog (`leave`, which a tap
   * outside does not close), or the switch-room confirmation when another room was asked for (`switch`).
   */
  leaveConfirm(args: WolfLeaveArgs): void;
  /** The rules page (`qzWolfRoleView`) in a popup route over the room page. */
  rules(): void;
}

export interface WolfLeaveArgs {
  kind: 'leave' | 'switch';
  title: string;
  message: string;
  onOk: () => void;
  onCancel: () => void;
}
