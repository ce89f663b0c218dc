import { type ApiPort } from '../../data/api/port';
import type { hallOps, rankingOps } from '../../data/api/ops_home';
import type { roomLifeOps } from '../../data/api/ops_room';
import { type Lists } from '../../models/activity_new_model';
import { type Awards, type SignInData, type Slists } from '../../models/sign_in_model';
import { type NavContext } from '../../toolkit/nav_context';
import { type AppKit } from '../app_kit';

/** The dialogs of the after-login sequence, loaded with their first use. */
export interface SignInUi {
  /**
   * The sign-in dialog. `sign` asks the server to sign a day and resolves true once it did; the dialog then
   * closes with true. Resolves false when the user dismissed it.
   */
  showSignDialog(
    context: NavContext | null,
    data: SignInData,
    sign: (day: Slists) => Promise<boolean>,
  ): Promise<boolean>;
  /** The success pop-up of a signed day; resolves when it has closed. */
  showSignSuccess(context: NavContext | null, award: Awards | null): Promise<void>;
  /** The activity carousel; resolves with whether "今日不再展示" was ticked when it closed. */
  showActivityDialog(
    context: NavContext | null,
    events: Lists[],
    kind: 1 | 2,
    onTap: (event: Lists) => void,
  ): Promise<{ ticked: boolean }>;
  /**
   * The teenagers-mode notice; resolves once it has closed, or when its link was taken, once the teenagers
   * page it opened has closed.
   */
  showTeenNotice(context: NavContext | null): Promise<void>;
  /** The reconnect question of a game room. */
  confirmReconnect(context: NavContext | null): Promise<'sure' | 'cancel' | 'dismissed'>;
  openWebPage(context: NavContext | null, url: string, title: string): void;
}

export interface SignInServices extends AppKit {
  api: ApiPort<typeof roomLifeOps, 'getPersnConnectRoomInfo' | 'cancelReconnectRoom' | 'getRoomInfoByInvite'> &
    ApiPort<typeof rankingOps, 'getSignInStatus' | 'addSignIn'> &
    ApiPort<typeof hallOps, 'getActivityNewList' | 'setActivityShowToDay'>;
  ui(): Promise<SignInUi>;
  isFromRegister(): boolean;
  refreshProfile(): void;
  getTeenShowTime(): Promise<string>;
  setTeenShowTime(value: string): Promise<void>;
  getInviteCode(): Promise<string>;
  isFirstOpenShareRoom(): Promise<boolean>;
  setFirstOpenShareRoom(value: boolean): Promise<void>;
  saveReconnect(value: boolean): Promise<void>;
  shareRoom(): Promise<{ id: string; type: string }>;
  /** The push message's room; only Android reads one. */
  pushRoom(): Promise<{ id: string; type: string }>;
  /** The wake-up link's room, each link only once. */
  takeWakeUpRoom(): Promise<{ roomId: string; roomType: string } | null>;
  startBanner(): { url: string; roomId: string; roomType: string };
  clearStartBannerRoom(): void;
  /** The address of a web page with the user's values; the token only for hosts the configuration names. */
  webPageUrl(address: string, activityId?: string): Promise<string | null>;
  isVoiceRoomConnected(): boolean;
  matchRoomId(roomType: string, roomId: string): void;
  checkPushView(roomId: string, roomType: string, ip: string, port: string): void;
  today(): Date;
  debugLog(text: string): void;
}
