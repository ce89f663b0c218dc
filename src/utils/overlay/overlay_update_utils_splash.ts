import { type ReactNode } from 'react';
import { type NavContext } from '../../toolkit/nav_context';
import { navigatorKey } from '../../toolkit/navigator_key';
import { OverlayEntry } from '../../toolkit/overlay';

/** Holds the update prompt above every page, also pages opened later, until it is hidden. One at a time. */
export class OverlayUpdateUtilsSplash {
  private static _instance: OverlayUpdateUtilsSplash | null = null;
  private shown: OverlayEntry | null = null;

  static getInstance(): OverlayUpdateUtilsSplash {
    OverlayUpdateUtilsSplash._instance ??= new OverlayUpdateUtilsSplash();
    return OverlayUpdateUtilsSplash._instance;
  }

  static get instance(): OverlayUpdateUtilsSplash {
    return OverlayUpdateUtilsSplash.getInstance();
  }

  private constructor() {}

  /** Shows `showWidget` in the overlay of `context`, replacing the prompt shown before. `text` is not drawn. */
  show(options: { context: NavContext | null; showWidget: ReactNode; text?: string }): void {
    this.hide();
    const overlay = options.context?.overlay ?? navigatorKey.overlay;
    if (!overlay) return;
    const entry = new OverlayEntry(() => options.showWidget);
    this.shown = entry;
    overlay.insert(entry);
  }

  /** Removes the shown prompt; nothing when none is shown. */
  hide(): void {
    this.shown?.remove();
    this.shown = null;
  }

  get isShowing(): boolean {
    return this.shown?.mounted ?? false;
  }
}
