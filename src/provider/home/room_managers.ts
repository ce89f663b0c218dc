/**
 * The room and game managers the room entry hands a room to, as far as the hand-off uses them, and the
 * one place where each manager registers itself when its feature lands. A room type whose manager is not
 * registered (and cannot be loaded) is not entered: the loading overlay is taken down and the user is told
 * the room cannot open.
 */
import { type NavContext } from '../../toolkit/nav_context';
import { type MusicPkHandOffPort } from '../game/musicPk/music_pk_port';
import { type CreateRoomArgs, type VoiceRoomHandOffPort } from '../voiceroom/voice_room_port';

/** Which room page is on screen (kept by the push-follow manager). */
export enum RoomPushStatus {
  normalPage = 'normalPage',
  voiceRoomPageNow = 'voiceRoomPageNow',
  gameRoomPage = 'gameRoomPage',
  gameRoomGuessPage = 'gameRoomGuessPage',
  gameWolfPage = 'gameWolfPage',
  gameMusicPk = 'gameMusicPk',
}

/** The room push-follow manager: lets an open room or game be left before another is entered. */
export interface PushFollowManagerPort {
  status: RoomPushStatus;
  pushPageCheck(args: { roomid: string; action: (hadpush: boolean) => void }): void;
}

/** What the switching guard uses of a game room's manager: its room and its leave, which may ask first. */
export interface GameSwitchPort {
  /** The open game room's id ("" when none). */
  switchRoomId?: string;
  /** Runs once the game room has closed, instead of the way back home; cleared when the user cancels. */
  pendingSwitchAction?: (() => void) | null;
  /** Leaves the game room as asked by the user (the game may ask first while it runs). */
  leaveForSwitch?(): void;
}

export type VoiceCreateRoomArgs = CreateRoomArgs;

/** The voice room manager (`qzNewVoiceRoomManager`) as the hand-off uses it (the voice room's own port). */
export type VoiceRoomManagerPort = VoiceRoomHandOffPort;

export interface GameCreateRoomArgs {
  roomtype: string;
  roomids: string;
  ip: string;
  port: number;
  reconnect: boolean;
  iscreate: boolean;
  ismatchLock: string;
}

/** The undercover and guess managers (`qzGameWDManager`, `qzGameGuessManage`, base `qzGameBaseManager`). */
export interface GameRoomManagerPort extends GameSwitchPort {
  hadpush: boolean;
  enterRoomBlock: (() => void) | null;
  createGameRoom(args: GameCreateRoomArgs): void;
}

/** The werewolf manager (`werewofKillMananger`). */
export interface WerewolfManagerPort extends GameSwitchPort {
  hadpush: boolean;
  enterRoomBlock: (() => void) | null;
  createRoom(roomType: number, roomId: string, ip: string, port: number, reconnect: boolean): void;
}

/** The music-guess manager (`qzGameMusicPkManange`) as the hand-off uses it (the contest's own port). */
export type MusicPkManagerPort = MusicPkHandOffPort;

/** Room pages the hand-off opens once a manager has entered its room. */
export type RoomPageName =
  | 'qzNewVoiceRoomNormalPage'
  | 'qzGameWDRoomPage'
  | 'qzGameDrawRoomPage'
  | 'qzGameTalkRoomPage'
  | 'WKIndexProviderPage'
  | 'qzGameMusicPkRoomPage'
  | 'qzGameMusicPkMainPage';

export interface RoomManagers {
  pushFollow: PushFollowManagerPort | null;
  /** The voice room manager once the voice room is loaded; null before its first entry. */
  voice: VoiceRoomManagerPort | null;
  /**
   * Loads the voice room on its first entry (its code is not in the start-up bundle) and gives its manager;
   * the app root sets it. Without it a voice room cannot open until `voice` is registered.
   */
  loadVoice?: (() => Promise<VoiceRoomManagerPort>) | null;
  /**
   * Fetches the voice room's code ahead, without starting the room, so the first entry waits for the room and not
   * for its code; the home calls it once it is shown. The app root sets it.
   */
  preloadVoice?: (() => void) | null;
  /**
   * Starts loading the voice room's code and its page at the tap on a voice room, while the entry's requests are
   * out, so the hand-off and the page push find them loaded; no room is entered here. The app root sets it.
   */
  prepareVoice?: (() => void) | null;
  wd: GameRoomManagerPort | null;
  guess: GameRoomManagerPort | null;
  wolf: WerewolfManagerPort | null;
  musicPk: MusicPkManagerPort | null;
  /** Opens a room page by name (push, or replace the current page). */
  openRoomPage: ((context: NavContext | null, page: RoomPageName, replace: boolean) => void) | null;
  /** Opens the room password page; `onText` gets the entered text, `onClosed` runs when its route ends. */
  openPasswordPage: ((context: NavContext | null, onText: (text: string) => void, onClosed: () => void) => void) | null;
  /**
   * Asks whether to go back to the unfinished game the server still holds the user in ("恢复到上次的房间吗？"):
   * "sure", "cancel", or "dismissed" when the dialog was closed without a choice.
   */
  confirmReconnect?: ((context: NavContext | null) => Promise<'sure' | 'cancel' | 'dismissed'>) | null;
  /** Creates a voice room with default settings and the label, and enters it (`create_voice_home::fastCreateRoom`). */
  fastCreateRoom: ((context: NavContext | null, label: string) => void) | null;
}

/** Filled by each room feature when it lands (`registerRoomManagers({ voice: manager })`). */
export const roomManagers: RoomManagers = {
  pushFollow: null,
  voice: null,
  loadVoice: null,
  preloadVoice: null,
  prepareVoice: null,
  wd: null,
  guess: null,
  wolf: null,
  musicPk: null,
  openRoomPage: null,
  openPasswordPage: null,
  confirmReconnect: null,
  fastCreateRoom: null,
};

export function registerRoomManagers(next: Partial<RoomManagers>): void {
  Object.assign(roomManagers, next);
}

/**
 * The game-room managers by room type: each game feature registers the types it serves with a loader of its
 * app-wide manager (its code loads at the first entry of such a room) and the page that manager's rooms open.
 */
export interface GameRoomRegistration {
  load: () => Promise<GameRoomManagerPort>;
  /** Fetches the game's code without starting it: the entry calls it at the tap, beside its requests. */
  fetch?: () => Promise<unknown>;
  page: RoomPageName;
}

const gameRoomRegistry = new Map<string, GameRoomRegistration>();

export function registerGameRoomManager(types: readonly string[], registration: GameRoomRegistration): void {
  for (const type of types) gameRoomRegistry.set(type, registration);
}

/** The registration of a room type, or null while no game serves it. */
export function gameRoomManagerFor(type: string): GameRoomRegistration | null {
  return gameRoomRegistry.get(type) ?? null;
}

/** Tests: forgets every game-room registration. */
export function clearGameRoomManagers(): void {
  gameRoomRegistry.clear();
}
