/**
 * What the guess games use beyond the game-room framework's services: their server operations, the photo
 * picker and upload, the board's width and the dialogs the manager opens (round cards, the ranking, the song
 * page). The UI side fills the dialog openers.
 */
import { type gameMusicOps, type roomLifeOps } from '../../../data/api/ops_room';
import { type ApiPort } from '../../../data/api/port';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { type ChangeNotifier } from '../../../toolkit/change_notifier';
import { type GameServices } from '../game_services';

/** What a round card reads of the room while it is up: the own seat (the like button hides for the actor). */
export interface RoundCardRoom {
  readonly changes: ChangeNotifier;
  ownSeat(): qzGameSeatModel;
}

export type GuessApi = ApiPort<typeof gameMusicOps, 'getDrawBoardRecord' | 'getRobotDrawRecord' | 'recordSongList'> &
  ApiPort<typeof roomLifeOps, 'reflectYellowInfo'>;

export interface DrawRoundArgs {
  word: string;
  picture: Uint8Array;
  pictures: Uint8Array[];
  onLike: () => void;
  room: RoundCardRoom;
  actor: qzGameSeatModel;
  /** The own seat: the sharer named on the share card. */
  own: qzGameSeatModel;
  rightCount: string;
}

export interface TalkRoundArgs {
  word: string;
  onLike: () => void;
  room: RoundCardRoom;
  actor: qzGameSeatModel;
  rightCount: string;
}

export interface GameResultArgs {
  players: qzGameSeatModel[];
  /** "1" talk-guess by text, "0" the others. */
  kind: '0' | '1';
  followBlock: (account: string, done: (ok: boolean) => void) => void;
  onClose: () => void;
}

export interface GuessViewPort {
  drawRound(args: DrawRoundArgs): void;
  talkRound(args: TalkRoundArgs): void;
  gameResult(args: GameResultArgs): void;
  openMusicList(): void;
}

export interface GuessServices {
  game: GameServices;
  guessApi: GuessApi;
  /** The screen width of 375 design units (S of the stroke wire). */
  boardWidth(): number;
  /** Paths of picked pictures: 1 one from the album, 2 a camera photo; empty when cancelled. */
  pickPhotos(kind: 1 | 2): Promise<string[]>;
  /** Uploads a picture under the room's folder; the stored name, or "" when it failed. */
  uploadRoomImage(path: string, roomid: string): Promise<string>;
  views: GuessViewPort;
}
