import { parseJson } from '../../common/json_codec';
import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import { HomeMsgDotRefresh } from '../../event/home_msg_dot_refresh';
import { type JsonMap } from '../../models/base/json_values';
import { ConversationModel } from '../../models/conversation_model';
import { SystemMessageModel } from '../../models/system_message_model';
import { Routes } from '../../route/route_names';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { LoadMoreHold, type PagedSource } from '../paged_list';
import { type MessageCentreServices } from './message_centre_services';
import { genMsgTime, isWebAddress, jsonObjectOf } from './message_centre_selectors';

export const SYSTEM_PAGE_SIZE = 10;
/** An older page shows at once; its load ends this much later, and only then may the next one be asked for. */
export const LOAD_END_DELAY_MS = 1000;
/** The notice that stands for a message whose text is not a JSON object. */
const FALLBACK = { content: '错误的消息格式', title: '', url: '', type: '', img: '', rtype: '' };

function messagesOf(reply: unknown): ConversationModel[] {
  const list: unknown = typeof reply === 'string' ? parseJson(reply) : reply;
  if (!Array.isArray(list)) throw new TypeError('IM: the history is not a list');
  return list
    .filter((row): row is JsonMap => row !== null && typeof row === 'object' && !Array.isArray(row))
    .map((row) => ConversationModel.fromJson(row));
}

/** The page each action code of a notice opens (codes without a page open nothing). */
const ACTION_ROUTES: Record<string, string> = {
  '1': Routes.faceAuthenticationPage,
  '2': Routes.setVoiceSignPage,
  '4': Routes.myPackagePage,
  '10': Routes.myPackagePage,
};

/**
 * One notice feed ("__system__" or "__housekeeper__"), newest first, ten a page, with the new notices the
 * IM delivers for it. Made by its page and disposed with it; leaving clears the feed's unread count.
 */
export class ConversationSystemProvider extends ChangeNotifier implements PagedSource {
  messageList: ConversationModel[] = [];
  /** `messageId` of the oldest loaded message; -1 while none is loaded. */
  oldestId = -1;
  hasMore = true;
  private readonly hold = new LoadMoreHold();
  private started = false;
  private alive = true;
  private readonly stopEvents: () => void;

  constructor(
    private readonly services: MessageCentreServices,
    readonly targetId: string,
  ) {
    super();
    this.stopEvents = services.onEvent(ConversationModel, (event) => this._insertNewMessage(event));
  }

  /** The first page; only the first call does anything. */
  async getHistoryMessagesFirst(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const list = messagesOf(
        await this.services.im.getHistoryMessagesFirst(this.targetId, SYSTEM_PAGE_SIZE, 'system'),
      );
      if (!this.alive) return;
      this.messageList = list;
      this.oldestId = list.at(-1)?.messageId ?? -1;
      this.hasMore = list.length >= SYSTEM_PAGE_SIZE;
      this.notifyListeners();
    } catch (error) {
      log.warn('notice feed', error);
    }
  }

  get failed(): boolean {
    return this.hold.failed;
  }

  resume(): void {
    this.hold.resume();
  }

  /** The list footer's pull-up: the next older page unless a failure holds the list; false when it failed. */
  loadMore(): Promise<boolean> {
    return this.hold.run(async () => (await this.getHistoryMessages()) >= 0);
  }

  /** The next older page; resolves with the number received, or -1 when the IM call failed. */
  async getHistoryMessages(): Promise<number> {
    try {
      const list = messagesOf(
        await this.services.im.getHistoryMessages(this.targetId, this.oldestId, SYSTEM_PAGE_SIZE, 'system'),
      );
      if (!this.alive) return list.length;
      this.messageList = this.oldestId === -1 ? list : [...this.messageList, ...list];
      if (this.messageList.length > 0) this.oldestId = this.messageList.at(-1)?.messageId ?? this.oldestId;
      this.notifyListeners();
      await new Promise((resolve) => setTimeout(resolve, LOAD_END_DELAY_MS));
      if (!this.alive) return list.length;
      this.hasMore = list.length >= SYSTEM_PAGE_SIZE;
      this.notifyListeners();
      return list.length;
    } catch (error) {
      log.warn('older notices', error);
      return -1;
    }
  }

  _insertNewMessage(message: ConversationModel): void {
    if (message.targetId !== this.targetId || !this.alive) return;
    this.messageList = [message, ...this.messageList];
    this.notifyListeners();
  }

  /** The notice of the message at `index`, or the fallback notice when its text is not a JSON object. */
  getMsgModel(index: number): SystemMessageModel {
    const json = jsonObjectOf(this.messageList[index]?.content?.content);
    return json ? SystemMessageModel.fromJson(json as JsonMap) : new SystemMessageModel(FALLBACK);
  }

  genMsgTime(sentTime: number, now = Date.now()): string {
    return genMsgTime(sentTime, now);
  }

  /** What a notice's action code opens. */
  detailClick(rtype: string): void {
    if (rtype === '3') return this.services.screens.openVipSheet('SYSTEM');
    if (rtype === '5') return this.services.screens.openDiamondsRecharge();
    if (rtype === '6') return this.services.screens.openGoldPage?.();
    if (rtype === '11') return this.services.screens.openLikeMe?.();
    const route = ACTION_ROUTES[rtype];
    if (route) void this.services.navigate(route);
  }

  /**
   * The notice's link: its action code without a `url`; with one, "99" opens the phone's browser, any other
   * code the in-app web page. Only http(s) addresses open.
   */
  openLink(notice: SystemMessageModel): void {
    const url = (notice.url ?? '').trim();
    if (url === '') return this.detailClick(notice.rtype ?? '');
    this.openUrl(notice);
  }

  /** A tap on a notice's picture: its address only; a picture with no `url` does nothing. */
  openPicture(notice: SystemMessageModel): void {
    if ((notice.url ?? '').trim() !== '') this.openUrl(notice);
  }

  private openUrl(notice: SystemMessageModel): void {
    const url = (notice.url ?? '').trim();
    if (!isWebAddress(url)) {
      log.warn('notice link is not a web address', url);
      return;
    }
    if (notice.rtype === '99') this.services.screens.openBrowser(url);
    else this.services.screens.openWeb(url, notice.title ?? '');
  }

  /** Ends the feed: the list reloads and the feed's unread count is cleared. */
  override dispose(): void {
    if (!this.alive) return;
    this.alive = false;
    this.stopEvents();
    this.services.fireEvent(new ConversationListRefreshEvent());
    void this.services.im
      .cleanSystemUnReadMsgNum(this.targetId)
      .then((cleared) => {
        if (cleared === true) this.services.fireEvent(new HomeMsgDotRefresh());
      })
      .catch((error: unknown) => log.warn('unread not cleared', error));
    super.dispose();
  }
}
