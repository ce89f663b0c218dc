import { FriendRefreshEvent } from '../../event/friend_refresh_event';
import { HomeIndex } from '../../event/home_index_change_event';
import { HomeMsgDotRefresh } from '../../event/home_msg_dot_refresh';
import { IndexPageTabEvent } from '../../event/index_page_tab_event';
import { MsgTabEvent } from '../../event/msg_tab_event';
import { MsgTabNumData, type MsgTabNum } from '../../models/msg_tab_num';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { type MessageCentreServices } from './message_centre_services';

/** The fans dot's clear operation, where the notices feature offers it. */
export interface FansDotClearer {
  delFansRed?(): void;
}

/** How long after a page change the relation list of that page is asked to reload. */
export const FRIEND_REFRESH_DELAY_MS = 300;
/** How far the pager may be dragged past an end before the bottom tab changes. */
export const OVERDRAG_PX = 50;

/**
 * The message centre's tab state: the selected page, the unread total and the relation counts. One per
 * tab page; its subscriptions end with it.
 */
export class MessageIndexProvider extends ChangeNotifier {
  currentIndex = 0;
  unreadCount = 0;
  tabNum = new MsgTabNumData({ followCount: '', fansCount: '', goodfriendCount: '' });
  private readonly stops: Array<() => void> = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly services: MessageCentreServices,
    private readonly dots: () => FansDotClearer | null,
  ) {
    super();
  }

  start(): void {
    this._getTabNum();
    this.refreshUnread();
    this.stops.push(
      this.services.onEvent(HomeMsgDotRefresh, () => this.refreshUnread()),
      this.services.onEvent(MsgTabEvent, () => this._getTabNum()),
      this.services.onEvent(IndexPageTabEvent, (event) => {
        if (event.homeIndex === HomeIndex.FANS_PAGE) this._tabBarClick(2);
      }),
    );
  }

  refreshUnread(): void {
    void this.services.im
      .getUnReadNumAll()
      .then((count) => {
        if (this.disposedFlag || count === this.unreadCount) return;
        this.unreadCount = count;
        this.notifyListeners();
      })
      .catch((error: unknown) => log.warn('unread total', error));
  }

  _getTabNum(): void {
    this.services.api.getMsgTabNum(
      {},
      {
        success: (model) => {
          const data = (model as MsgTabNum).data;
          if (!data || this.disposedFlag) return;
          this.tabNum = data;
          this.notifyListeners();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => undefined,
      },
    );
  }

  /** Selects a page; the fans page clears its dot, and the page's list reloads a moment after it settles. */
  _tabBarClick(index: number): void {
    if (index === 2) this.dots()?.delFansRed?.();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.services.fireEvent(new FriendRefreshEvent(String(index)));
    }, FRIEND_REFRESH_DELAY_MS);
    this.timers.add(timer);
    if (this.currentIndex === index) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** A drag of the pager past its ends switches the bottom tab (home before the first, encounter after the last). */
  overDrag(past: number, atFirst: boolean): void {
    if (past <= OVERDRAG_PX) return;
    this.services.fireEvent(new IndexPageTabEvent(atFirst ? HomeIndex.HOME_PAGE : HomeIndex.ENCOUNTER_PAGE));
  }

  private disposedFlag = false;

  override dispose(): void {
    this.disposedFlag = true;
    for (const stop of this.stops) stop();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
