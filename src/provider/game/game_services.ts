/**
 * What the game-room managers use of the rest of the app: the shared kit, their server operations, the room
 * socket, the voice engine, the sound players, the room-switch manager and the views they open by name.
 */
import { type MainApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';
import { type RoomPushStatus } from '../home/room_managers';
import { type GameSocketPort } from './game_visit_session';
import { type GameViewRegistry } from './game_views';

/** The voice engine wrapper (`AgoraManager`) as the game rooms use it. */
export interface GameVoicePort {
  joinSuccessBlock?: (channel: string, uid: number, elapsed: number) => void;
  errorBlock?: (code: number) => void;
  userJoinedBlock?: (uid: number, elapsed: number) => void;
  userOfflineBlock?: (uid: number, reason: number) => void;
  volumeBlock?: (volume: number, uid: string) => void;
  changeSwitchAudio(open: boolean): void;
  initMCSettings(): void;
  joinRoomAccount(roomId: string, account: string): void;
  leaveRoom(): void;
  playEffrct(path: string, loops?: number): void;
  stopEffect(): void;
}

export type GameApi = MainApiPort<
  'getGameSeatList' | 'getRoomOnlineList' | 'reflectYellowInfo' | 'showroomuserData' | 'addFollow'
>;

/** The screen as the seat geometry reads it: design units, the top inset and the size in logical pixels. */
export interface GameScreen {
  w(units: number): number;
  top: number;
  width: number;
  height: number;
}

export interface GameServices extends AppKit {
  screen(): GameScreen;
  api: GameApi;
  newSocket(): GameSocketPort;
  voice(): GameVoicePort;
  /** The app's URL audio player. */
  playUrl(url: string): void;
  stopUrlPlay(): void;
  /** The URL of a sound file of the audio folder, and the full URL of a server path. */
  audioUrl(name: string): string;
  fullUrl(path: string): string;
  isIOS(): boolean;
  /** The reconnect indicator "断线重连中...". */
  showSocketLoading(): void;
  saveEmojiKeyPage(page: string): void;
  /** Uploads a recorded voice note under the room's voice folder; the stored name, or "" when it failed. */
  uploadVoice(path: string, roomid: string): Promise<string>;
  /** Which room page is on screen (the room-switch manager). */
  changeShowStatus(status: RoomPushStatus): void;
  /** Pops routes down to the home page, or the top route. */
  popToHome(): void;
  popOne(): void;
  /** Reloads the signed-in user's profile and balances. */
  reloadProfile(): void;
  /** The phone's location text ("" when there is none). */
  getLbs(): Promise<string>;
  views: GameViewRegistry;
  now(): number;
  log(line: string): void;
}
