import { log } from '../../../utils/log_utils';
import { qzVoiceLoveHatAnimateModel } from '../../../models/voiceroom/qz_voice_love_hat_animate_model';
import { type qzVoiceSeatManager } from './qz_voice_seat_manager';

const HAT_MS = 2000;

/**
 * The queue of hat banners (tid 720) and VIP-seat banners: one at a time, each shown for two seconds, in
 * arrival order. The timer is the room visit's and stops once the queue is empty.
 */
export class SeatBanners {
  constructor(private readonly m: qzVoiceSeatManager) {}

  addHatModel(item: qzVoiceLoveHatAnimateModel): void {
    item.type = '2';
    this.enqueueBanner(item);
  }

  addVipModel(item: Partial<qzVoiceLoveHatAnimateModel>): void {
    log.debug('VIP座位头像', item.headimgurl ?? '');
    this.enqueueBanner(Object.assign(new qzVoiceLoveHatAnimateModel(), item, { type: '1' }));
  }

  private enqueueBanner(item: qzVoiceLoveHatAnimateModel): void {
    item.isShow = this.m.hatList.length === 0;
    this.m.hatList.push(item);
    this.startHatTime();
    this.m.onHatsChanged?.();
    this.m.notifyListeners();
  }

  startHatTime(): void {
    if (this.m.hatTimer || !this.m.room) return;
    this.m.hatTimer = this.m.room.every(HAT_MS, () => this.endHadModel());
  }

  endHadModel(): void {
    if (this.m.hatList.length > 0) this.m.hatList.shift();
    if (this.m.hatList.length === 0) this.endTime();
    else this.m.hatList[0].isShow = true;
    this.m.onHatsChanged?.();
    this.m.notifyListeners();
  }

  endTime(): void {
    if (this.m.hatTimer) this.m.room?.cancel(this.m.hatTimer);
    this.m.hatTimer = null;
  }
}
