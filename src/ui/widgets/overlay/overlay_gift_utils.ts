import { type ReactNode } from 'react';
import { sendGiftAniPoint } from '../../../common/point_id';
import { Constants } from '../../../common/constants';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../toolkit/overlay';
import { log } from '../../../utils/log_utils';

const trace = (text: string) => sendGiftAniPoint(123321, `${Constants.giftTag}${text}`);

/** The gift animation overlay: one entry per key above every page (the large gifts and blind boxes). */
export class OverlayGiftAniUtil {
  private static instance: OverlayGiftAniUtil | null = null;
  private readonly entries = new Map<string, OverlayEntry>();

  static getInstance(): OverlayGiftAniUtil {
    return (OverlayGiftAniUtil.instance ??= new OverlayGiftAniUtil());
  }

  get size(): number {
    return this.entries.size;
  }

  /** Shows the view under the key; throws when no overlay is mounted, so the caller can end the display. */
  show(key: string, showWidget: () => ReactNode): void {
    const overlay = navigatorKey.overlay;
    if (!overlay) throw new Error('no overlay to show the gift in');
    const entry = new OverlayEntry(showWidget);
    overlay.insert(entry);
    this.entries.set(key, entry);
  }

  hide(key: string | null): void {
    if (key === null) return;
    const entry = this.entries.get(key);
    if (!entry) return;
    try {
      entry.remove();
    } catch (error) {
      log.debug('gift overlay entry not removed', error);
    }
    this.entries.delete(key);
  }

  removeAll(): void {
    trace(`=>移除所有礼物动画,长度${this.entries.size}`);
    for (const entry of this.entries.values()) {
      try {
        entry.remove();
      } catch (error) {
        trace(`=>移除所有动画报错1${String(error)}`);
      }
    }
    this.entries.clear();
  }
}

/** The gift banner overlay: at most one entry, the small-gift layer. */
export class OverlayGiftUtils {
  private static instance: OverlayGiftUtils | null = null;
  private entry: OverlayEntry | null = null;

  static getInstance(): OverlayGiftUtils {
    return (OverlayGiftUtils.instance ??= new OverlayGiftUtils());
  }

  show(showWidget: () => ReactNode): void {
    this.hide();
    const overlay = navigatorKey.overlay;
    if (!overlay) return;
    this.entry = new OverlayEntry(showWidget);
    overlay.insert(this.entry);
  }

  hide(): void {
    this.entry?.remove();
    this.entry = null;
  }

  get isShown(): boolean {
    return this.entry?.mounted ?? false;
  }
}
