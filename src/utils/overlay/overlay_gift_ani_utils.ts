import { type ReactNode } from 'react';
import { Constants } from '../../common/constants';
import { sendGiftAniPoint } from '../../common/point_id';
import { type NavContext } from '../../toolkit/nav_context';
import { OverlayTagLayer } from './overlay_tag_layer';

/** Where the gift-animation diagnostic lines go: the gift trace log of the analytics points. */
export type GiftAniTrace = (point: number, text: string) => void;

/** The big gift animations, each under its tag. */
export class OverlayGiftAniUtil {
  private static _instance: OverlayGiftAniUtil | null = null;
  private readonly layer = new OverlayTagLayer();
  trace: GiftAniTrace = sendGiftAniPoint;

  static getInstance(): OverlayGiftAniUtil {
    OverlayGiftAniUtil._instance ??= new OverlayGiftAniUtil();
    return OverlayGiftAniUtil._instance;
  }

  private constructor() {}

  get entries(): ReadonlyMap<string, unknown> {
    return this.layer.entries;
  }

  get context(): NavContext | null {
    return this.layer.context;
  }

  set context(value: NavContext | null) {
    this.layer.context = value;
  }

  show(tag: string, options: { showWidget: ReactNode }): void {
    this.layer.show(tag, options);
  }

  hide(tag: string | null | undefined): void {
    this.layer.hide(tag);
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
