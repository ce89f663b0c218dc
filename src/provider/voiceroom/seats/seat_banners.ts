import { log } from '../../../utils/log_utils';
import { qzVoiceLoveHatAnimateModel } from '../../../models/voiceroom/qz_voice_love_hat_animate_model';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { type SeatRoomLink } from './seat_services';

const HAT_MS = 2000;

/** What the banner queue needs of its seat manager: the room visit's timers and the manager's notify. */
export interface BannerHost {
  readonly room: SeatRoomLink | null;
  notifyListeners(): void;
}

/**
 * The queue of hat banners (tid 720) and VIP-seat banners: one at a time, each shown for two seconds, in
 * arrival order. The timer is the room visit's and stops once the queue is empty.
 */
export class SeatBanners {
  private queue: qzVoiceLoveHatAnimateModel[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The banner view's redraw when the queue moves. */
  readonly onHatsChanged = new CallbackSlot<() => void>();

  constructor(private readonly host: BannerHost) {}

  get hatList(): qzVoiceLoveHatAnimateModel[] {
    return this.queue;
  }

  get hatTimer(): ReturnType<typeof setInterval> | null {
    return this.timer;
  }

  addHatModel(item: qzVoiceLoveHatAnimateModel): void {
    item.type = '2';
    this.enqueueBanner(item);
  }

  addVipModel(item: Partial<qzVoiceLoveHatAnimateModel>): void {
    log.debug('VIP座位头像', item.headimgurl ?? '');
    this.enqueueBanner(Object.assign(new qzVoiceLoveHatAnimateModel(), item, { type: '1' }));
  }

  private enqueueBanner(item: qzVoiceLoveHatAnimateModel): void {
    item.isShow = this.queue.length === 0;
    this.queue.push(item);
    this.startHatTime();
    this.onHatsChanged.run();
    this.host.notifyListeners();
  }

  startHatTime(): void {
    const room = this.host.room;
    if (this.timer || !room) return;
    this.timer = room.every(HAT_MS, () => this.endHadModel());
  }

  endHadModel(): void {
    if (this.queue.length > 0) this.queue.shift();
    if (this.queue.length === 0) this.endTime();
    else this.queue[0].isShow = true;
    this.onHatsChanged.run();
    this.host.notifyListeners();
  }

  endTime(): void {
    if (this.timer) this.host.room?.cancel(this.timer);
    this.timer = null;
  }

  /** The room closed: the queue of that room goes (its timer is ended by `endTime`). */
  clear(): void {
    this.queue = [];
  }
}
