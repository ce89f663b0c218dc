import { type ReactNode } from 'react';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { type Overlay, OverlayEntry } from '../../../../toolkit/overlay';

/**
 * The one entry of the pair scene over the whole app (`OverlayMatchAnimateUtils`): `show` replaces the entry
 * shown before, `hide` takes it out. The overlay is the app root's, reached through the navigator key.
 */
export class OverlayMatchAnimateUtils {
  private static instance: OverlayMatchAnimateUtils | null = null;
  private entry: OverlayEntry | null = null;
  overlay: () => Overlay | null = () => navigatorKey.overlay;

  static getInstance(): OverlayMatchAnimateUtils {
    OverlayMatchAnimateUtils.instance ??= new OverlayMatchAnimateUtils();
    return OverlayMatchAnimateUtils.instance;
  }

  show({ showWidget }: { showWidget: ReactNode; text?: string }): void {
    this.hide();
    const overlay = this.overlay();
    if (!overlay) return;
    this.entry = new OverlayEntry(() => showWidget);
    overlay.insert(this.entry);
  }

  hide(): void {
    this.entry?.remove();
    this.entry = null;
  }

  get isShowing(): boolean {
    return this.entry?.mounted === true;
  }
}
