/**
 * `SignInProvider`: what follows a sign-in on the home page. The reconnect check, the teenagers notice for
 * a new user, the daily sign-in or the activity dialog, the start banner's page, and the start-room entry
 * (invite code, share link, start banner, push message) with the wake-up poll. One per home container.
 * Its prompts come one at a time: the sign-in dialog (and its success pop-up) first, the teenagers notice
 * when it closes, the start-room entry once the last of them has closed, so no room opens over a prompt.
 */
import { ActivityNewModel, type Lists } from '../../models/activity_new_model';
import { SignInModel, type Slists } from '../../models/sign_in_model';
import { readReply } from '../reply_records';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type NavContext } from '../../toolkit/nav_context';
import { activityRoom, startRoomRule, teenDateText } from './sign_in_logic';
import { type SignInServices } from './sign_in_services';

export const WAKE_UP_POLL_MS = 5000;
export const BANNER_PAGE_DELAY_MS = 2000;
export const TEEN_NOTICE_DELAY_MS = 500;
const VOICE_ROOM_TYPES = ['120', '121'];

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export class SignInProvider extends ChangeNotifier {
  homeContext: NavContext | null = null;
  wakeUpTimer: ReturnType<typeof setInterval> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(private readonly services: SignInServices) {
    super();
  }

  /** Starts the sequence; nobody waits for it. */
  getSignInStatusFirst(context: NavContext | null): void {
    this.homeContext = context;
    void this._checkReconnect();
    if (this.services.isFromRegister()) {
      void this.teenNoticeThenStartRoom();
      return;
    }
    void this._showSignDialog();
    const banner = this.services.startBanner();
    if (banner.url !== '') this.later(BANNER_PAGE_DELAY_MS, () => void this.openBannerPage(banner.url));
  }

  override dispose(): void {
    this.disposed = true;
    if (this.wakeUpTimer !== null) clearInterval(this.wakeUpTimer);
    this.wakeUpTimer = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  async _checkReconnect(): Promise<void> {
    this.services.api.getPersnConnectRoomInfo(
      {},
      {
        success: (data) => {
          if (data === null || typeof data !== 'object') return;
          const map = data as Record<string, unknown>;
          const [roomid, roomtype, ip, port] = ['roomid', 'roomtype', 'ip', 'port'].map((key) => textOf(map[key]));
          const rejoin = () => {
            void this.services.saveReconnect(true);
            this.services.checkPushView(roomid, roomtype, ip, port);
          };
          if (VOICE_ROOM_TYPES.includes(roomtype)) return rejoin();
          void this.services.ui().then(async (ui) => {
            const answer = await ui.confirmReconnect(this.homeContext);
            if (answer === 'sure') {
              this.services.debugLog(`重连后要进的房间room:${roomid},gameType:${roomtype},ip:${ip},port:${port}`);
              rejoin();
            } else if (answer === 'cancel') {
              this.services.api.cancelReconnectRoom(
                {},
                { success: () => undefined, failed: () => undefined, error: () => undefined },
              );
            }
          });
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /**
   * The teenagers notice, at most once a local calendar day, 500 ms after its turn came; resolves once it has
   * closed (at once when it is not due). A provider disposed meanwhile shows nothing and never resolves.
   */
  async _checkTeenagersDialog(): Promise<void> {
    const stored = await this.services.getTeenShowTime();
    const today = teenDateText(this.services.today());
    if (stored === today) return;
    void this.services.setTeenShowTime(today);
    await new Promise<void>((resolve) => this.later(TEEN_NOTICE_DELAY_MS, resolve));
    await (await this.services.ui()).showTeenNotice(this.homeContext);
  }

  /** What follows the sign-in dialog, or comes first for a new user: the teenagers notice, then the room entry. */
  private async teenNoticeThenStartRoom(): Promise<void> {
    await this._checkTeenagersDialog();
    if (!this.disposed) await this._openStartRecommendPage();
  }

  /** The daily sign-in check: the sign-in dialog, or the activity dialog once today is signed. */
  async _showSignDialog(): Promise<void> {
    const vyuid = await this.services.getVyuid();
    this.services.api.getSignInStatus(
      { vyuid },
      {
        success: (reply) => {
          const data = readReply(SignInModel, reply)?.data;
          if (!data) return;
          if (data.istodaysign === '1') return void this.showActivityDialog(1);
          void this.services.ui().then(async (ui) => {
            const signedDay = await ui.showSignDialog(this.homeContext, data, (day) => this.signDay(day));
            // A signed day goes on from its success pop-up.
            if (!signedDay) void this.teenNoticeThenStartRoom();
          });
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /** Signs `day`; resolves true only after the server confirmed it (then the success pop-up follows). */
  private signDay(day: Slists): Promise<boolean> {
    this.services.point(1303);
    return new Promise((resolve) => {
      void this.signIn(day, (ok) => {
        resolve(ok);
        if (ok) this._showSignSuccessDialog(day);
      });
    });
  }

  async signIn(day: Slists, done: (ok: boolean) => void): Promise<void> {
    this.services.showLoading();
    const vyuid = await this.services.getVyuid();
    this.services.api.addSignIn(
      { vyuid, day: day.day ?? '' },
      {
        success: () => {
          this.services.dismissLoading();
          done(true);
          this.services.refreshProfile();
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
          done(false);
        },
        error: () => {
          this.services.dismissLoading();
          done(false);
        },
      },
    );
  }

  _showSignSuccessDialog(day: Slists): void {
    void this.services.ui().then(async (ui) => {
      await ui.showSignSuccess(this.homeContext, day.awards?.[0] ?? null);
      void this.teenNoticeThenStartRoom();
    });
  }

  /** The activity dialog: kind 1 after today's sign-in (the server may switch it off), kind 2 from "活动". */
  showActivityDialog(kind: 1 | 2): void {
    this.services.api.getActivityNewList(
      {},
      {
        success: (reply) => {
          const data = readReply(ActivityNewModel, reply)?.data;
          const lists = (data?.lists ?? []).filter((entry): entry is Lists => entry !== null);
          if ((kind === 1 && data?.isshow === '0') || lists.length === 0) return void this._openStartRecommendPage();
          void this.services.ui().then(async (ui) => {
            const { ticked } = await ui.showActivityDialog(this.homeContext, lists, kind, (event) =>
              this.tapActivity(event),
            );
            if (kind === 1) void this._openStartRecommendPage();
            if (ticked) {
              this.services.api.setActivityShowToDay(
                {},
                { success: () => undefined, failed: () => undefined, error: () => undefined },
              );
            }
          });
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  private tapActivity(event: Lists): void {
    this.services.point(1305);
    const target = event.info?.vdetail;
    if (target?.type === '4') {
      void this.services.webPageUrl(target.typeval ?? '', event.activityid ?? '').then((url) => {
        if (url) void this.services.ui().then((ui) => ui.openWebPage(this.homeContext, url, event.activityname ?? ''));
      });
    } else if (target?.type === '2') {
      const room = activityRoom(target.typeval);
      if (room) this.services.matchRoomId(room.roomType, room.roomId);
    }
  }

  private async openBannerPage(address: string): Promise<void> {
    const url = await this.services.webPageUrl(address);
    if (!url || this.disposed) return;
    (await this.services.ui()).openWebPage(this.homeContext, url, '');
  }

  /** The start-room entry, then a fresh wake-up poll. */
  async _openStartRecommendPage(): Promise<void> {
    const inviteCode = await this.services.getInviteCode();
    const share = await this.services.shareRoom();
    const push = await this.services.pushRoom();
    const isFirst = await this.services.isFirstOpenShareRoom();
    if (this.disposed) return;
    const banner = this.services.startBanner();
    const rule = startRoomRule({
      inviteCode,
      shareRoomId: share.id,
      shareRoomType: share.type,
      bannerRoomId: banner.roomId,
      bannerRoomType: banner.roomType,
      pushRoomId: push.id,
      pushRoomType: push.type,
      isFirst,
    });
    switch (rule.rule) {
      case 'invite':
        this.services.api.getRoomInfoByInvite(
          { inviteCode: rule.inviteCode },
          {
            success: (data) => {
              if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
              const map = data as Record<string, unknown>;
              void this.services.setFirstOpenShareRoom(false);
              this.services.matchRoomId(textOf(map.roomType), textOf(map.roomid));
            },
            failed: () => undefined,
            error: () => undefined,
          },
        );
        break;
      case 'share':
        void this.services.setFirstOpenShareRoom(false);
        this.services.matchRoomId(rule.roomType, rule.roomId);
        break;
      case 'banner':
        this.services.matchRoomId(rule.roomType, rule.roomId);
        this.services.clearStartBannerRoom();
        break;
      case 'push':
        this.services.matchRoomId(rule.roomType, rule.roomId);
        break;
      case 'none':
        break;
    }
    if (this.wakeUpTimer !== null) clearInterval(this.wakeUpTimer);
    this.wakeUpTimer = setInterval(() => {
      if (!this.services.isVoiceRoomConnected()) void this._getWakeUpRoom();
    }, WAKE_UP_POLL_MS);
  }

  async _getWakeUpRoom(): Promise<void> {
    const room = await this.services.takeWakeUpRoom();
    if (room && !this.disposed) this.services.matchRoomId(room.roomType, room.roomId);
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }
}
