/**
 * `RedMessageProvider`: the app-wide holder of the home notices. It keeps the hall socket open after a
 * sign-in (connecting it again after a loss), reads its messages into banners, red dots and refreshes, queues the notices the voice room
 * forwards, holds the red-dot flags and runs the recommended-room timer. Sign-out (`closeAll`, then
 * `dispose` when the user's providers are dropped) ends all of it, delayed notices included.
 */
import { HomeBannerRefresh } from '../../event/home_banner_refresh';
import { RedMessageModel } from '../../models/red_message_model';
import { type SocketMessage } from '../../socket/frame_splitter';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { type RedMessagePort } from '../home/red_message_port';
import { NoticeBanners } from './notice_banners';
import { FORWARDED_DELAY_MS, readHallMessage } from './notice_dispatch';
import { NoticeQueue } from './notice_queue';
import { type HallSocket, type NoticeBannerView, type NoticeServices } from './notice_services';
import { type RedDotKey, readServerDots } from './red_dots';
import { RecommendTimer } from './recommend_timer';
import { HallReconnect } from './hall_reconnect';
import { HALL_TIDS } from './hall_tids';

export class RedMessageProvider extends ChangeNotifier implements RedMessagePort {
  taskRed = false;
  taskDayRed = false;
  taskGrowRed = false;
  findRed = false;
  findMsgRed = false;
  dynamicNewRed = false;
  dynamicZanRed = false;
  dynamicCommentRed = false;
  mineRed = false;
  visitorRed = false;
  shopRed = false;
  homeRed = false;
  uploadAlbumRed = false;
  fansRed = false;
  /** Speed factor of the broadcast strip: 75 screen points a second. */
  readonly marqueeSpeed = 1 / 75;
  homeSocket: HallSocket | null = null;
  showLantern = true;

  readonly queue: NoticeQueue;
  readonly banners: NoticeBanners;
  readonly recommend: RecommendTimer;
  /** Brings the hall socket back after a loss, with growing waits. */
  private readonly reconnect: HallReconnect;
  private redMessageSubscription: (() => void) | null = null;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private gatedView: NoticeBannerView | null = null;

  constructor(private readonly services: NoticeServices) {
    super();
    this.banners = new NoticeBanners(
      services,
      () => this._changeAni(),
      (view) => this.connectGate(view),
    );
    this.queue = new NoticeQueue((notice) => this.banners.go(notice));
    this.recommend = new RecommendTimer(services);
    this.reconnect = new HallReconnect(() => services.now());
    this.subscribeForwarded();
  }

  // What the other features read (kept stable for the message centre, side menu and profile).
  get homeDot(): boolean {
    return this.homeRed;
  }
  get findDot(): boolean {
    return this.findRed;
  }
  get mineDot(): boolean {
    return this.mineRed;
  }
  get redFans(): boolean {
    return this.fansRed;
  }
  get redDotVisitor(): boolean {
    return this.visitorRed;
  }
  get redDotDynamic_dz(): boolean {
    return this.dynamicZanRed;
  }
  get redDotDynamic_pl(): boolean {
    return this.dynamicCommentRed;
  }
  get taskRedDot(): boolean {
    return this.taskRed;
  }
  get isShowKnapsackRed(): boolean {
    return this.shopRed;
  }
  get isShowUploadAlbum(): boolean {
    return this.uploadAlbumRed;
  }
  get msgList(): readonly RedMessageModel[] {
    return this.queue.msgList;
  }
  get msgIndex(): number {
    return this.queue.msgIndex;
  }

  /** The start after a sign-in: the hall socket, the recommendation timer, then the red dots. */
  getRedDotFirst(): void {
    this.subscribeForwarded();
    try {
      this.initHomeSocket();
    } catch (error) {
      // A profile without a usable hall address: no notices this time, but dots and timer still run.
      log.warn('hall socket not opened', error instanceof Error ? error.message : String(error));
    }
    this.recommend.start();
    void this.services.isNewRegister().then((isNew) => {
      if (isNew) void this.services.setNewRegister(false);
      this.uploadAlbumRed = isNew;
      this.getRedDot();
    });
  }

  initHomeSocket(): void {
    const profile = this.services.profile();
    const portText = profile?.hallPort ?? '';
    if (!profile || !/^\d+$/.test(portText.trim()) || profile.hallIp === '') {
      throw new Error(`no hall server in the profile (${JSON.stringify(profile?.hallIp ?? '')}:${portText})`);
    }
    this.closeSocket();
    const socket = this.services.openHallSocket();
    socket.connectBlock = () => {
      const back = this.reconnect.connected();
      this.sendJoinHall();
      // Red-dot reloads pushed while the socket was away are lost: the dots are read again.
      if (back) this.getRedDot();
    };
    socket.disconnectBlock = () => this.reconnect.lost(socket);
    socket.receiveBlock = (message) => this._receiveSocketInfo(message);
    this.homeSocket = socket;
    this.reconnect.watch(socket);
    socket.createRoomSocket({ ip: profile.hallIp, port: Number(portText.trim()) });
  }

  sendJoinHall(): void {
    const socket = this.homeSocket;
    void this.services.getVyuid().then((account) => socket?.sendMessage({ account, tid: String(HALL_TIDS.join) }));
  }

  /** The dispatcher of one hall message; a malformed one is dropped with a log line. */
  _receiveSocketInfo(show: SocketMessage): void {
    let action;
    try {
      const tid = show.tid;
      if (typeof tid !== 'number' && !(tid !== null && typeof tid === 'object')) throw new TypeError('no numeric tid');
      const own = this.services.profile()?.vyuid ?? '';
      action = readHallMessage(show, Number(String(tid)), own, () => this.services.now());
    } catch (error) {
      log.debug('hall message skipped', error instanceof Error ? error.message : String(error));
      return;
    }
    switch (action.kind) {
      case 'reloadDots':
        return this.getRedDot();
      case 'broadcast':
        return this.banners.showBroadcast(action.model);
      case 'queue': {
        const { build, delayMs } = action;
        if (delayMs === 0) return this._addMsgAnim(build());
        return this.later(delayMs, () => this._addMsgAnim(build()));
      }
      case 'dynamicNew':
        this.dynamicNewRed = true;
        this.checkFindRed();
        return this.notifyListeners();
      case 'refreshProfile':
        return this.services.refreshProfile();
      case 'bannerRefresh':
        return this.services.fireEvent(new HomeBannerRefresh());
      case 'ignore':
        return;
    }
  }

  _addMsgAnim(notice: RedMessageModel): void {
    this.queue.add(notice);
  }

  _changeAni(): void {
    this.queue.changeAni();
  }

  showAllLantern(): void {
    this.showLantern = true;
    this.notifyListeners();
  }

  hideAllLantern(): void {
    this.showLantern = false;
    this.notifyListeners();
  }

  /** Loads the red dots; the last reply to arrive sets all nine flags. */
  getRedDot(): void {
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.getRedDotGet(
        { vyuid },
        {
          success: (data) => {
            Object.assign(this, readServerDots(data));
            this.checkHomeRed();
            this.checkMineRed();
            this.checkFindRed();
            this.notifyListeners();
          },
          failed: (bean) => this.services.toast(bean.msg),
          error: () => undefined,
        },
      ),
    );
  }

  /** Clears one key on the server; the dot goes only when the reload after the success says so. */
  deleteRedDot(key: RedDotKey): void {
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.delRedDot(
        { vyuid, redDotKey: key, type: '' },
        {
          success: () => this.getRedDot(),
          failed: (bean) => this.services.toast(bean.msg),
          error: () => undefined,
        },
      ),
    );
  }

  delFindMsgRed(): void {
    this.deleteRedDot('redDotDynamic');
  }
  delDynamicZan(): void {
    this.deleteRedDot('redDotDynamic_dz');
  }
  delDynamicComment(): void {
    this.deleteRedDot('redDotDynamic_pl');
  }
  delVisitorRed(): void {
    this.deleteRedDot('redDotVisitor');
  }
  delShopRed(): void {
    this.deleteRedDot('redDotKnapsack');
  }
  delFansRed(): void {
    this.deleteRedDot('redFans');
  }

  delDynamicNewRed(): void {
    this.dynamicNewRed = false;
    this.checkFindRed();
    this.notifyListeners();
  }

  delUploadAlbum(): void {
    this.uploadAlbumRed = false;
    this.checkMineRed();
    this.notifyListeners();
  }

  /** Sign-out: the socket, the forwarded notices, the timer, the delayed notices, the banners and the queue. */
  closeAll(): void {
    this.closeSocket();
    this.redMessageSubscription?.();
    this.redMessageSubscription = null;
    this.recommend.stop();
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    this.banners.clear();
    this.queue.reset();
  }

  override dispose(): void {
    this.closeAll();
    super.dispose();
  }

  private closeSocket(): void {
    this.reconnect.stop();
    const socket = this.homeSocket;
    if (!socket) return;
    socket.connectBlock = undefined;
    socket.disconnectBlock = undefined;
    socket.receiveBlock = undefined;
    void socket.tryDisconnect();
    this.homeSocket = null;
  }

  private subscribeForwarded(): void {
    if (this.redMessageSubscription) return;
    this.redMessageSubscription = this.services.onEvent(RedMessageModel, (event) =>
      this.later(FORWARDED_DELAY_MS, () =>
        this._addMsgAnim(new RedMessageModel({ type: event.type, info: event.info, msgId: this.services.now() })),
      ),
    );
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      work();
    }, ms);
    this.pending.add(timer);
  }

  private connectGate(view: NoticeBannerView): void {
    if (this.gatedView === view) return;
    this.gatedView = view;
    view.setGate(this, () => this.showLantern);
  }

  private checkHomeRed(): void {
    this.homeRed = this.taskRed;
  }

  private checkFindRed(): void {
    this.findRed = this.findMsgRed || this.dynamicNewRed;
  }

  private checkMineRed(): void {
    const phone = this.services.profile()?.phone;
    this.mineRed = this.shopRed || this.visitorRed || phone === null || phone === undefined || phone === '';
  }
}
