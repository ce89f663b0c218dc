import { type chatOps } from '../../data/api/ops_chat';
import { type userCardOps } from '../../data/api/ops_feed';
import { type guildHomeOps } from '../../data/api/ops_guild';
import { type rankingOps } from '../../data/api/ops_home';
import { type relationOps } from '../../data/api/ops_profile';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';

/** The IM calls of the message centre's pages. */
export interface MessageCentreIm {
  getHistoryMessagesFirst(targetId: string, count: number, conversationType: string): Promise<unknown>;
  getHistoryMessages(
    targetId: string,
    latestMessageId: number,
    count: number,
    conversationType: string,
  ): Promise<unknown>;
  cleanSystemUnReadMsgNum(targetId: string): Promise<unknown>;
  getUnReadNumAll(): Promise<number>;
  getNotification(): Promise<unknown>;
  goNotificationSetting(): Promise<unknown>;
  deleteMessages(targetId: string, conversationType: string): Promise<unknown>;
  setConversationToTop(targetId: string, isTop: boolean, conversationType: string): Promise<unknown>;
  setConversationNotificationStatus(
    targetId: string,
    notifyStatus: boolean,
    conversationType: string,
  ): Promise<unknown>;
  addBlackList(targetId: string): Promise<unknown>;
}

/** What only the screens can do: dialogs, the web pages and the VIP sheet; handed in by the UI wiring. */
export interface MessageCentreScreens {
  /** A two-button confirm; resolves true on the sure button. */
  confirm(title: string, message: string, options?: { sureText?: string; cancelText?: string }): Promise<boolean>;
  /** The phone's browser (only http(s) addresses reach it). */
  openBrowser(url: string): void;
  /** The in-app web page. */
  openWeb(url: string, title: string): void;
  /** The VIP purchase sheet, from the place named by `source` (a `VipShowType`). */
  openVipSheet(source: string): void;
  /** The diamonds recharge page. */
  openDiamondsRecharge(): void;
  /** The gold exchange page (a notice's action "6"). */
  openGoldPage?(): void;
  /** The likes-received page of the encounter (a notice's action "11"). */
  openLikeMe?(): void;
}

export type MessageCentreApi = ApiPort<
  typeof chatOps,
  'relationShipSearch' | 'conversationSetting' | 'setConBg' | 'chatBackGround' | 'addBlackList'
> &
  ApiPort<typeof rankingOps, 'getMsgTabNum'> &
  ApiPort<typeof guildHomeOps, 'userToGuildRelation'> &
  ApiPort<typeof userCardOps, 'getUserData'> &
  ApiPort<typeof relationOps, 'addFollow' | 'cancelFollow'>;

export interface MessageCentreServices extends AppKit {
  im: MessageCentreIm;
  api: MessageCentreApi;
  screens: MessageCentreScreens;
  /** The stored "SHOW_FRAUD_PREVENTION" flag (true when never stored). */
  isShowFraudPrevention(): Promise<boolean>;
  setShowFraudPrevention(value: boolean): Promise<void>;
}
