/**
 * Shows the banner of one queued notice (`_goRedMessageInfo`) and the broadcast strip: the overlay tag, the
 * gift delay, the million rocket, the banner's life and its end action, and the taps the frame offers.
 */
import { type RedMessageModel } from '../../models/red_message_model';
import { log } from '../../utils/log_utils';
import { bannerOf, type BannerKind, lifeMs, stayMs } from './banner_rules';
import { type BannerActions, type NoticeBannerView, type NoticeServices } from './notice_services';

/** Name taps anywhere on any banner open at most one card in this time. */
export const NAME_TAP_DEBOUNCE_MS = 2000;
export const MILLION_ROCKET_SVGA = 'static/file/million_rockets.svga';

export class NoticeBanners {
  /** The time of the last accepted debounced tap (`RedMessageProvider.last`). */
  static last = 0;
  private lastTag = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly live = new Set<string>();

  constructor(
    private readonly services: NoticeServices,
    /** The queue's `_changeAni`. */
    private readonly onEnd: () => void,
    private readonly gate: (view: NoticeBannerView) => void,
  ) {}

  /** A tag of the current time in ms, never the same as the one before (two banners in one millisecond). */
  nextTag(): string {
    this.lastTag = Math.max(this.services.now(), this.lastTag + 1);
    return String(this.lastTag);
  }

  /** `_goRedMessageInfo`: starts the banner of `notice`; false when its type shows none. */
  go(notice: RedMessageModel): boolean {
    const banner = bannerOf(notice.type);
    if (!banner) return false;
    if (banner.kind === 'million') this.fireMillionRocket(notice);
    this.later(banner.delayMs, () => this.showBanner(banner.kind, notice));
    return true;
  }

  /** The broadcast strip, outside the queue; its end only takes it away. */
  showBroadcast(notice: RedMessageModel): void {
    const tag = this.nextTag();
    void this.view().then((view) => {
      const ms = view.showBroadcast(tag, notice);
      this.live.add(tag);
      this.later(ms, () => this.remove(view, tag));
    });
  }

  /** Removes every banner without its end (sign-out) and stops pending builds. */
  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const tags = [...this.live];
    this.live.clear();
    if (tags.length) void this.view().then((view) => tags.forEach((tag) => view.hide(tag)));
  }

  private later(ms: number, work: () => void): void {
    if (ms <= 0) return work();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  private view(): Promise<NoticeBannerView> {
    return this.services.banners().then((view) => {
      this.gate(view);
      return view;
    });
  }

  private remove(view: NoticeBannerView, tag: string): void {
    this.live.delete(tag);
    view.hide(tag);
  }

  private showBanner(kind: BannerKind, notice: RedMessageModel): void {
    const tag = this.nextTag();
    this.live.add(tag);
    let ended = false;
    const end = (view: NoticeBannerView | null) => {
      if (ended || !this.live.has(tag)) return;
      ended = true;
      if (view) this.remove(view, tag);
      else this.live.delete(tag);
      this.onEnd();
    };
    this.view()
      .then((view) => {
        if (!this.live.has(tag)) return;
        view.show(
          tag,
          kind,
          notice,
          stayMs(kind, notice),
          this.actions(notice, () => end(view)),
        );
        this.later(lifeMs(kind, notice), () => end(view));
      })
      .catch((error: unknown) => {
        // Without its view the banner can never end by itself: let the queue go on.
        log.warn('notice banner not shown', error);
        end(null);
      });
  }

  private actions(notice: RedMessageModel, end: () => void): BannerActions {
    const info = notice.info;
    const roomid = info?.roomid ?? '';
    return {
      openCard: (account) => {
        const now = this.services.now();
        if (now >= NoticeBanners.last && now - NoticeBanners.last < NAME_TAP_DEBOUNCE_MS) return;
        NoticeBanners.last = now;
        this.openRoomCard(account ?? '', roomid);
      },
      openCardNow: (account) => this.openRoomCard(account ?? '', roomid),
      enterRoom: () => this.services.matchRoomId(info?.gameid ?? '', roomid),
      end,
      point: (id) => this.services.point(id),
    };
  }

  /** `_openRoomCard`: the in-room person card in the notice's own room, else the profile page. */
  openRoomCard(account: string, roomid: string): void {
    if (account === '') return;
    const current = this.services.voiceRoomId();
    if (current !== '' && current === roomid) this.services.openRoomPersonCard(account);
    else this.services.openProfilePage(account);
  }

  private fireMillionRocket(notice: RedMessageModel): void {
    const current = this.services.voiceRoomId();
    if (current === '' || current !== (notice.info?.roomid ?? '')) return;
    // The gift records load only here: the start-up road does not carry them.
    void Promise.all([
      import('../../models/gift_anim_model'),
      import('../../models/gift_model'),
      import('../../models/send_user_model'),
    ]).then(([{ GiftAnimModel }, { GiftModelData }, { SendUserModel }]) => {
      const receiver = new SendUserModel({
        sendUserId: '',
        sendUserName: '',
        sendUserImg: notice.info?.headimgurl ?? '',
        isSelected: false,
      });
      this.services.fireEvent(
        new GiftAnimModel(
          new GiftModelData({
            giftmoney: '10000',
            giftimgurlsvga: MILLION_ROCKET_SVGA,
            duration: '8',
            isSelected: false,
            isFull: '1',
            giftcount: 10000,
            receiveUsers: [receiver],
          }),
        ),
      );
    });
  }
}
