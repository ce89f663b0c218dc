/** What the moments feed needs beyond the shared kit: its server operations, the player, uploads and a few taps. */
import { type chatOps } from '../../data/api/ops_chat';
import { type feedOps, type findFacadeOps, type userCardOps } from '../../data/api/ops_feed';
import { type relationOps } from '../../data/api/ops_profile';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';

/** The feed's operations of the feed table. */
export const FEED_OPERATIONS = [
  'getDynamicList',
  'getDynamicSingle',
  'getDynamicMine',
  'getTopicDetails',
  'dynamicReleaseNew',
  'dynamicComment',
  'dynamicZan',
  'dynamicDelete',
  'dynamicTopping',
  'getDynamicMsgList',
  'labelSele',
  'labelData',
  'labelFollowList',
  'labelRecommend',
  'followLabel',
] as const;

export type FeedApi = ApiPort<typeof feedOps, (typeof FEED_OPERATIONS)[number]>;
export type FeedFindApi = ApiPort<typeof findFacadeOps, 'deleteComment'>;
export type FeedFollowApi = ApiPort<typeof relationOps, 'cancelFollow'>;
export type FeedFriendApi = ApiPort<typeof chatOps, 'relationShipSearch'>;
export type FeedThemeApi = ApiPort<typeof userCardOps, 'getVoiceThemeConfig'>;

export type FeedPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** One page's audio player: a start or stop answers whether it worked; every change of state is reported. */
export interface FeedPlayer {
  play(url: string): Promise<boolean>;
  pause(): void;
  resume(): void;
  stop(): Promise<boolean>;
  onState(listener: (state: FeedPlayerState) => void): void;
  release(): void;
}

/** A picture the user picked: the local address that is shown and uploaded. */
export interface FeedPicture {
  thumUrl: string;
}

export interface FeedServices extends AppKit {
  api: FeedApi;
  find: FeedFindApi;
  follows: FeedFollowApi;
  friends: FeedFriendApi;
  themes: FeedThemeApi;
  /** The signed-in user's id as the profile holds it (the empty text before it loaded). */
  ownId(): string;
  /** The signed-in user's name and stored head picture as the profile holds them (empty texts before it loaded). */
  ownFace(): { name: string; headimgurl: string };
  /**
   * Follows through the signed-in user's provider ("关注成功" or the server's message): `done` once the server
   * took it, `failed` when it refused or its reply is lost.
   */
  followAdd(vyuid: string, done: () => void, failed?: () => void): void;
  confirm(title: string, text: string): Promise<boolean>;
  makePlayer(): FeedPlayer;
  /** The web address of a stored file (voice clips, photos). */
  fullUrl(path: string): string;
  vibrate(): void;
  /** The city the location service reports ("" when it knows none). */
  getCity(): Promise<string>;
  /** The device's location text ("" when unknown). */
  getLbs(): Promise<string>;
  /** Opens the native map to pick a place; false where there is none (the page asks for the place itself). */
  startMap(name: string, img: string): Promise<boolean>;
  /** Uploads a local file under a name of its kind (1 picture, 2 voice); the empty text when it failed. */
  upload(path: string, kind: 1 | 2): Promise<string>;
  pickPictures(source: 'camera' | 'album', max: number): Promise<FeedPicture[]>;
  /** The feed's red dots of the notices provider, when it is there (the pages read the dots from it). */
  clearNewPostsDot(): void;
  /** Asks the server to clear the feed-messages dot; the dot goes out when the dots come again. */
  clearMessagesDot(): void;
  /** The topic search history in the key-value store. */
  readTopicHistory(): Promise<string | null>;
  saveTopicHistory(value: string): Promise<void>;
  removeTopicHistory(): Promise<void>;
  now(): number;
  random(): number;
}
