import { Constants } from '../../common/constants';
import { sendGiftAniPoint } from '../../common/point_id';
import { TaggedOverlayHolder } from './overlay_tag_layer';

/** Where the gift-animation diagnostic lines go: the gift trace log of the analytics points. */
export type GiftAniTrace = (point: number, text: string) => void;

/** The big gift animations, each under its tag. */
export class OverlayGiftAniUtil extends TaggedOverlayHolder {
  private static _instance: OverlayGiftAniUtil | null = null;
  trace: GiftAniTrace = sendGiftAniPoint;

  static getInstance(): OverlayGiftAniUtil {
    OverlayGiftAniUtil._instance ??= new OverlayGiftAniUtil();
    return OverlayGiftAniUtil._instance;
  }

  private constructor() {
    super();
  }

  /** Takes every animation off; a failure on one entry is traced and the others still go. */
  removeAll(): void {
    const entries = this.layer.entries;
    this.trace(123321, `${Constants.giftTag}=>移除所有礼物动画,长度${entries.size}`);
    try {
      for (const entry of entries.values()) {
        try {
          entry.remove();
        } catch (error) {
          this.trace(123321, `${Constants.giftTag}=>移除所有动画报错1${String(error)}`);
        }
      }
    } catch (error) {
      this.trace(123321, `${Constants.giftTag}=>移除所有动画报错2${String(error)}`);
    } finally {
      entries.clear();
    }
  }
}
