/** What the home provider, the room entry router and the home lists need from the rest of the app (fakes in tests). */
import { type NavContext } from '../../toolkit/nav_context';

export interface FailBean {
  code: number;
  msg: string;
}

export interface HomeCallbacks<T> {
  success: (value: T) => void;
  failed: (bean: FailBean) => void;
  error: () => void;
}

export interface CacheOptions {
  useCache: boolean;
  forceRefresh: boolean;
  subKey: string;
}

/** One server operation in callback form; `cache` only for the operations that use the response cache. */
export type HomeApiCall<T> = (
  params: Record<string, unknown>,
  callbacks: HomeCallbacks<T>,
  cache?: CacheOptions,
) => void;

/** The server operations of the home screens; replies come as the decoded maps (or the reply's `data`). */
export interface HomeApi {
  getPersnConnectRoomInfo: HomeApiCall<Record<string, unknown> | null>;
  getJoinRoomMatch: HomeApiCall<unknown>;
  createRoom: HomeApiCall<unknown>;
  getGameList: HomeApiCall<unknown>;
  getActivityNewList: HomeApiCall<unknown>;
  chatroomGet: HomeApiCall<{ chatroomid: string; slogan: string }>;
  getOSSToken: HomeApiCall<unknown>;
  dynamicZan: HomeApiCall<unknown>;
  guessYouLike: HomeApiCall<unknown>;
  recommendUserOverlay: HomeApiCall<unknown>;
  roomFastList: HomeApiCall<unknown>;
  roomFast: HomeApiCall<unknown>;
  checkMyRoom: HomeApiCall<unknown>;
  hallRoomList: HomeApiCall<unknown>;
  hallRoomListParty: HomeApiCall<unknown>;
  roomTypeTitleTab: HomeApiCall<unknown>;
  bannerGet: HomeApiCall<unknown>;
  getRankingListNew: HomeApiCall<unknown>;
  firstRechargeActivityData: HomeApiCall<unknown>;
}

export interface HomeServices {
  api: HomeApi;
  getVyuid(): Promise<string>;
  getFToken(): Promise<string>;
  getLbs(): Promise<string>;
  getMainConfig(): Promise<unknown>;
  initOss(accessKeyId: string, secret: string, securityToken: string): void;
  joinChatRoom(id: string): Promise<boolean>;
  /** The update check of the start-up sequence, with the stored configuration. */
  checkAppUpdate(config: unknown, context: NavContext | null): void;
  haveShowUpdateDialog(): boolean;
  isTeenagersModel(): boolean;
  /** The signed-in user's id and avatar (empty texts until the profile is loaded). */
  ownUser(): { vyuid: string; headimgurl: string };
  isFirstRecharge(): boolean;
  sendPoint(pointId: number, info?: string): void;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  /** The app navigator's context, or null before the app root is mounted. */
  navContext(): NavContext | null;
  pushNamed(context: NavContext | null, path: string): void;
  /** Pops the navigator back to the index page ("/home"). */
  popUntilHome(context: NavContext | null): void;
  fireEvent(event: object): void;
  log(line: string): void;
}
