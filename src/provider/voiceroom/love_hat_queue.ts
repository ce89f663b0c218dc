import { type qzVoiceLoveHatAnimateModel } from '../../models/voiceroom/qz_voice_love_hat_animate_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { type VisitTimers } from './visit_timers';

/** Each banner heads the queue this long. */
export const HAT_SHOW_MS = 2000;

/**
 * The queue of blind-date banners (`hatList`): hat banners (a guest's heart value reached a hat level) and
 * VIP-seat banners (someone took seat 9). The head shows for 2 seconds, then the next one, in arrival order.
 * Its timer is one of the visit's, so it ends with the room.
 */
export class LoveHatQueue extends ChangeNotifier {
  hatList: qzVoiceLoveHatAnimateModel[] = [];
  /** Bumped on every change (the banner view follows it). */
  version = 0;
  /** Called whenever the queue changed. */
  onHatsChanged: (() => void) | null = null;
  private hatTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly timers: VisitTimers) {
    super();
  }

  /** A hat banner (tid 720, heart value 1000 or more). */
  addHatModel(item: qzVoiceLoveHatAnimateModel): void {
    item.type = '2';
    this.add(item);
  }

  /** A VIP-seat banner: `item` names the user who took seat 9. */
  addVipModel(item: qzVoiceLoveHatAnimateModel): void {
    log.debug('VIP座位头像', item.headimgurl ?? '');
    item.type = '1';
    this.add(item);
  }

  private add(item: qzVoiceLoveHatAnimateModel): void {
    item.isShow = this.hatList.length === 0;
    this.hatList.push(item);
    this.startHatTime();
    this.changed();
  }

  private startHatTime(): void {
    if (this.hatTimer !== undefined) return;
    this.hatTimer = this.timers.every(HAT_SHOW_MS, () => this.endHadModel());
  }

  /** The head has shown long enough: the next one shows, or the timer stops with the queue empty. */
  endHadModel(): void {
    if (this.hatList.length > 0) this.hatList.shift();
    if (this.hatList.length === 0) this.endTime();
    else this.hatList[0].isShow = true;
    this.changed();
  }

  private endTime(): void {
    this.timers.cancel(this.hatTimer);
    this.hatTimer = undefined;
  }

  /** The room closed: no banner stays. */
  clear(): void {
    this.endTime();
    this.hatList = [];
    this.changed();
  }

  private changed(): void {
    this.version += 1;
    this.onHatsChanged?.();
    this.notifyListeners();
  }
}
