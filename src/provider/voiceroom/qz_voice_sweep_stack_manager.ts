import { RoomFeatureBase } from './room_feature_base';
import { type RoomMessage, type RoomSocketPort } from './voice_room_services';

/** The sweepstake (`qzVoiceSweepStackManager`); it has no release: the next bind resets it. */
export class qzVoiceSweepStackManager extends RoomFeatureBase {
  giftSheetBlock: (() => void) | null = null;

  buildInfo({ sockets }: { sockets: RoomSocketPort }): void {
    this.bindSocket(sockets);
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    this.seen(tid, message);
  }

  pushShow(): void {
    this.giftSheetBlock?.();
  }
}
