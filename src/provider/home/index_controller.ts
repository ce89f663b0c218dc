import { EnVoiceStopEvent } from '../../event/en_voice_stop_event';
import { type EventBus, type EventSubscription } from '../../event/event_index';
import { HomeIndexChangeEvent, type HomeIndex } from '../../event/home_index_change_event';
import { HomeMsgDotRefresh } from '../../event/home_msg_dot_refresh';
import { IndexPageTabEvent } from '../../event/index_page_tab_event';
import { RuVeruVoiceStopEvent } from '../../event/ru_veru_voice_stop_event';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { reportError } from '../../toolkit/error_sink';
import {
  BACK_EXIT_HINT,
  BACK_EXIT_WINDOW_MS,
  badgeCount,
  homeIndexForIndex,
  indexForHomeIndex,
  tabsFor,
} from './index_logic';
import { type IndexServices } from './index_services';

/** Delay before the floating room ball appears. */
const FLOATING_BALL_DELAY_MS = 1000;
/** Duration of the page move when another page asks for a tab. */
export const TAB_ANIMATION_MS = 100;

/**
 * State and rules of the index page: the tab in view, taps and tab events, the message badge, the
 * message sound in the background and the two-press back rule. The page draws it.
 */
export class IndexController extends ChangeNotifier {
  currentIndex = 0;
  unreadCount = 0;
  lastBackTime = 0;
  /** True when the last tab change came from an event (the page view animates it). */
  animateChange = false;
  private subscriptions: EventSubscription[] = [];
  private ballTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  constructor(
    private readonly services: IndexServices,
    private readonly bus: EventBus,
  ) {
    super();
  }

  get isTeenagers(): boolean {
    return this.services.isTeenagersModel();
  }

  get tabs() {
    return tabsFor(this.isTeenagers);
  }

  get messageCount(): number {
    return badgeCount(this.unreadCount, this.services.redFlags());
  }

  /** The page's start: overlays, IM and location listeners, the three bus subscriptions, the ball timer. */
  attach(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.services.initOverlays();
    this.services.startImListener();
    this.refreshUnread();
    this.services.startLocationListener();
    this.subscriptions.push(this.bus.on(HomeMsgDotRefresh, () => this.refreshUnread()));
    const pingType = this.services.msgNotifyType;
    if (pingType) this.subscriptions.push(this.bus.on(pingType, (event) => this.onMsgNotify(event.value === true)));
    this.subscriptions.push(this.bus.on(IndexPageTabEvent, (event) => this.changeTo(event.homeIndex)));
    this.ballTimer = setTimeout(() => {
      this.ballTimer = null;
      if (this.mounted) this.services.showFloatingBall(this.services.floatingBallPosition());
    }, FLOATING_BALL_DELAY_MS);
  }

  /** The page went away: subscriptions and the ball timer end. */
  detach(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    if (this.ballTimer !== null) clearTimeout(this.ballTimer);
    this.ballTimer = null;
  }

  /** Asks for the IM unread total; the last reply wins, and only while the page is there. */
  refreshUnread(): void {
    this.services.getUnReadNumAll().then(
      (count) => {
        if (!this.mounted) return;
        this.unreadCount = Number.isFinite(count) ? count : 0;
        this.notifyListeners();
      },
      (error: unknown) => reportError(error, 'unread total'),
    );
  }

  /** The message sound plays only in the background, outside rooms, with both switches on. */
  onMsgNotify(value: boolean): void {
    if (!this.mounted || !value) return;
    const switches = this.services.soundSwitches();
    if (!switches || switches.newsTotalSwitch !== '1' || switches.voiceSwitch !== '1') return;
    if (isInFront.value || this.services.isInRoom()) return;
    this.services.playMessageSound();
  }

  /** A tap on a bottom tab. */
  tapTab(index: number): void {
    this.services.removeFocus();
    this.services.vibrate();
    const changed = index !== this.currentIndex;
    if (changed && index !== 2) this.bus.fire(new EnVoiceStopEvent());
    if (changed && index !== 3) this.bus.fire(new RuVeruVoiceStopEvent());
    if (!changed) {
      this.bus.fire(new HomeIndexChangeEvent(homeIndexForIndex(this.currentIndex, this.isTeenagers)));
      return;
    }
    this.currentIndex = index;
    this.animateChange = false;
    this.notifyListeners();
  }

  /** Another page asks for a tab; a tab this mode lacks, or the tab in view, changes nothing. */
  changeTo(homeIndex: HomeIndex): void {
    const index = indexForHomeIndex(homeIndex, this.isTeenagers);
    if (index === null || index === this.currentIndex) return;
    this.currentIndex = index;
    this.animateChange = true;
    this.notifyListeners();
  }

  /** The back rule: the first press hints, a second within 8 s leaves the app. The page is never popped. */
  onWillPop(): boolean {
    const now = this.services.now();
    if (now - this.lastBackTime > BACK_EXIT_WINDOW_MS) {
      this.lastBackTime = now;
      this.services.toast(BACK_EXIT_HINT);
    } else {
      this.services.leaveApp();
    }
    return false;
  }
}

/** True while the app is in the foreground; kept by the index page, read by the IM bridge. */
export const isInFront = { value: true };
