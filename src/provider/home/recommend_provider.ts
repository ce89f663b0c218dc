/**
 * The floating card's recommendations: the list from "floatingWindowRecommendUser", one entry every 15 s,
 * asked again after the last one. One provider per home container.
 */
import { RecommendModel, type RecommendData } from '../../models/recommend_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readReply } from '../reply_records';
import { type HomeServices } from './home_services';

export const RECOMMEND_ROTATION_MS = 15_000;

export class RecommendProvider extends ChangeNotifier {
  recommendList: RecommendData[] = [];
  recommendHeadImg = '';
  recommendGameName = '';
  recommendRoomType = '';
  recommendRoomId = '';

  private _context: object | null = null;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _everStarted = false;
  private _index = 0;
  private _stopped = false;
  private _retry: ReturnType<typeof setTimeout> | null = null;
  /** The home is covered (a room or another page over it): the card stands still. */
  private _covered = false;
  /** The card's turns were stopped by a cover and go on when it is gone. */
  private _turnsHeld = false;

  constructor(private readonly services: HomeServices) {
    super();
  }

  getRecommendFirst(context: object): void {
    if (this._context) return;
    this._context = context;
    // The card floats over the home: its request waits for the rooms, which are what the user opened the home for.
    this.services.afterFirstScreen(() => this._getFloatingRecommendUser());
  }

  _getFloatingRecommendUser(): void {
    if (this._stopped) return;
    this.services.api.recommendUserOverlay(
      {},
      {
        success: (reply) => {
          if (this._stopped) return;
          const data = readReply(RecommendModel, reply)?.data ?? [];
          this.cancelTimer();
          if (data.length > 0) return this.startRotation(data);
          this.show(null);
          if (!this._everStarted) return;
          this.notifyListeners();
          this._retry = setTimeout(() => this._getFloatingRecommendUser(), RECOMMEND_ROTATION_MS);
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /**
   * While the home is covered its card stands still: a turn would redraw a page no one sees (inside the room's
   * frames). The turns go on from the entry shown, 15 s after the home shows again.
   */
  setCovered(covered: boolean): void {
    if (covered === this._covered) return;
    this._covered = covered;
    if (covered) {
      if (this._timer === null) return;
      this.cancelTimer();
      this._turnsHeld = true;
    } else if (this._turnsHeld) {
      this._turnsHeld = false;
      this.startTurns();
    }
  }

  override dispose(): void {
    this._stopped = true;
    this.cancelTimer();
    if (this._retry !== null) clearTimeout(this._retry);
    super.dispose();
  }

  private startRotation(data: RecommendData[]): void {
    this.recommendList = data;
    this._index = 0;
    this.show(data[0]);
    this.notifyListeners();
    this._everStarted = true;
    this.startTurns();
  }

  private startTurns(): void {
    if (this._stopped) return;
    if (this._covered) {
      this._turnsHeld = true;
      return;
    }
    this._timer = setInterval(() => {
      this._index += 1;
      if (this._index < this.recommendList.length) {
        this.show(this.recommendList[this._index]);
        this.notifyListeners();
        return;
      }
      this.cancelTimer();
      this._getFloatingRecommendUser();
    }, RECOMMEND_ROTATION_MS);
  }

  private show(entry: RecommendData | null): void {
    this.recommendHeadImg = entry?.headimgurl ?? '';
    this.recommendGameName = entry?.gamename ?? '';
    this.recommendRoomType = entry?.roomtype ?? '';
    this.recommendRoomId = entry?.roomid ?? '';
  }

  private cancelTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }
}
