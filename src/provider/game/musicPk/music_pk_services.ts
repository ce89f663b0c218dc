/** What the music-guess contest uses of the rest of the app. */
import { type MainApiPort } from '../../../data/api/port';
import { type UrlPlayer } from '../../../platform/html_url_player';
import { type OneShotPlayer } from './qz_music_audio_player';
import { type AppKit } from '../../app_kit';
import { type RoomPushStatus } from '../../home/room_managers';
import { type GameSocketPort } from '../game_visit_session';
import { type MusicPkScreen } from './music_pk_port';

export { type MusicPkScreen };

export type MusicPkApi = MainApiPort<
  | 'getGameSeatList'
  | 'showroomuserData'
  | 'guessMusicMySongsList'
  | 'guessMusicMySongsAdd'
  | 'guessMusicMySongsDelete'
  | 'guessMusicGrade'
  | 'guessMusicRankingList'
  | 'guessMusicQuickWords'
  | 'getRandomName'
>;

export interface MusicPkServices extends AppKit {
  api: MusicPkApi;
  newSocket(): GameSocketPort;
  isIOS(): boolean;
  /** `qzAudioMusicPlayer` (songs, background, settlement sounds) and `qzAudioMusicOnePlayer` (answer sounds). */
  musicPlayer: UrlPlayer;
  onePlayer: OneShotPlayer;
  /** The public content server's address of a path. */
  contentUrl(path: string): string;
  /** The network-lost overlay with its retry. */
  showNoWifi(retry: () => void): void;
  showSocketLoading(): void;
  changeShowStatus(status: RoomPushStatus): void;
  /** Shows a contest page on the room route (replacing whatever contest page was there). */
  openScreen(screen: MusicPkScreen): void;
  /** Back to the home page. */
  popToHome(): void;
  saveReconnect(flag: boolean): void;
  saveEmojiKeyPage(page: string): void;
  addFriend(account: string): void;
  /** The leave confirmation while a contest runs; `onConfirm` runs when the user leaves. */
  confirmLeave(switching: boolean, onConfirm: () => void, onCancel: () => void): void;
  openInvite(args: { roomid: string; ip: string; port: string; invitation: string }): void;
  /** Puts a text on the system clipboard; answers whether it got there. */
  copyText(text: string): Promise<boolean>;
  /** The VIP purchase sheet of the games (teenagers mode refuses it with its toast). */
  openVipSheet(): void;
  vibrate(): void;
  /** The device's location text, sent as `lbs` with the room user data look-ups. */
  getLbs(): Promise<string>;
  random(): number;
  now(): number;
  log(line: string): void;
}
