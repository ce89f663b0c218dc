/**
 * What the home provider, the room entry and the home lists need from the rest of the app: the shared kit,
 * the server operations of the home screens and a few parts that are the home's own (fakes in tests).
 */
import type { homeFacadeOps } from '../../data/api/ops_home';
import { type ApiPort, type MainApiPort, type PortFailure } from '../../data/api/port';
import { type NavContext } from '../../toolkit/nav_context';
import { type AppKit } from '../app_kit';

/** The failure value of a server operation: the server's code and message. */
export type FailBean = PortFailure;

/** The server operations of the home screens, in the callback form of the operation port. */
export type HomeApi = MainApiPort<
  | 'getPersnConnectRoomInfo'
  | 'cancelReconnectRoom'
  | 'getJoinRoomMatch'
  | 'createRoom'
  | 'getGameList'
  | 'getActivityNewList'
  | 'chatroomGet'
  | 'getOSSToken'
  | 'dynamicZan'
  | 'checkMyRoom'
  | 'hallRoomList'
  | 'hallRoomListParty'
  | 'roomTypeTitleTab'
  | 'bannerGet'
  | 'getRankingListNew'
  | 'firstRechargeActivityData'
> &
  ApiPort<typeof homeFacadeOps, 'guessYouLike' | 'recommendUserOverlay' | 'roomFastList' | 'roomFast'>;

export interface HomeServices extends AppKit {
  api: HomeApi;
  /** The location text for the nearby list; a failing location query gives the empty text. */
  getLbs(): Promise<string>;
  getMainConfig(): Promise<unknown>;
  initOss(accessKeyId: string, secret: string, securityToken: string): void;
  joinChatRoom(id: string): Promise<boolean>;
  /** The update check of the start-up sequence, with the stored configuration. */
  checkAppUpdate(config: unknown, context: NavContext | null): void;
  haveShowUpdateDialog(): boolean;
  /** Fetches and decodes pictures the home's first frame will show, while the start still runs. */
  readPicturesAhead(urls: readonly string[]): void;
  /** Resolves once each of these pictures has come or failed (read ahead now if it was not). */
  picturesSettled(urls: readonly string[]): Promise<void>;
  /** Runs `task` once the home has drawn its first rooms (work its first screen does not show). */
  afterFirstScreen(task: () => void): void;
  isTeenagersModel(): boolean;
  /** The signed-in user's id and avatar (empty texts until the profile is loaded). */
  ownUser(): { vyuid: string; headimgurl: string };
  /** The signed-in user's first-recharge offer is active (`PersonalInfoProvider.isFirstRecharge`). */
  isFirstRecharge(): boolean;
  /**
   * Opens a room page by its route on the app navigator (the room hand-off's way; the entry router and
   * the lists use `navigate`).
   */
  pushNamed(context: NavContext | null, path: string): void;
  /** Pops the navigator back to the index page ("/home"). */
  popUntilHome(context: NavContext | null): void;
  log(line: string): void;
}
