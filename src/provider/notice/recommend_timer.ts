/*
 * Once a minute asks the schedule whether a recommended room is due, and if so fetches one from
 * the server and shows it as a card. The interval lives here while the counting is left to
 * `RecommendSchedule`, which gets the current room state and setting at each tick. A due request
 * goes on to `recommendUser`, and its reply to the lazily loaded view, whose enter action leads to
 * `matchRoomId`.
 */
import { RecommendSchedule } from './recommend_schedule';
import { type NoticeServices, type RecommendData } from './notice_services';

/** One tick a minute. */
export const RECOMMEND_TICK_MS = 60_000;
/** Voice and guild voice rooms get the pink voice card; every other type the purple game card. */
export const VOICE_ROOM_TYPES = ['120', '121'];

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** The recommended-room pop-up's timer (`_startRecommendVoice` and its tick) and request. */
export class RecommendTimer {
  readonly schedule = new RecommendSchedule();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly services: NoticeServices) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (!this.schedule.start(this.services.profile()?.dropdownvalue)) return;
    // A second start begins the series anew but keeps the running interval, so there are never
    // two.
    this.timer ??= setInterval(() => this.tick(), RECOMMEND_TICK_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    const outcome = this.schedule.tick(this.services.isInAnyRoom(), this.services.profile()?.dropdownvalue);
    const debug = this.services.isDebug();
    if (outcome === 'reset' && debug) this.services.toast('在语音房间或游戏房不弹弹窗');
    if (outcome !== 'request') return;
    // `miNum` has already grown when it is read here: with "2|1" the first request says 3.
    if (debug) this.services.toast(`请求推荐弹窗${this.schedule.miNum}`);
    this.showRecommendVoiceNet();
  }

  showRecommendVoiceNet(): void {
    this.services.api.recommendUser(
      {},
      {
        success: (data) => {
          // Null, a list or a bare value means there is no room to show, so no card appears.
          if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
          const map = data as Record<string, unknown>;
          const card: RecommendData = {
            roomtype: textOf(map.roomtype),
            roomid: textOf(map.roomid),
            headimgurl: textOf(map.headimgurl),
            gamename: textOf(map.gamename),
          };
          void this.services
            .recommendView()
            .then((view) => view.show(card, () => this.services.matchRoomId(card.roomtype, card.roomid)));
        },
        failed: (bean) => this.services.toast(bean.msg),
        // A call that errors stays silent, while a refusal by the server shows its message.
        error: () => undefined,
      },
    );
  }
}
