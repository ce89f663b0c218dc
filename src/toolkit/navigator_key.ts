import { type NavContext } from './nav_context';
import { type Navigator } from './navigator';
import { type Overlay } from './overlay';

/**
 * Global handle of the app's one navigator: providers and managers reach pages, dialogs, sheets and the
 * overlay through it without a page of their own. Filled when the app root mounts.
 */
export class NavigatorKey {
  private navigator: Navigator | null = null;
  private overlayLayer: Overlay | null = null;

  attach(navigator: Navigator, overlay: Overlay): void {
    this.navigator = navigator;
    this.overlayLayer = overlay;
  }

  detach(navigator: Navigator): void {
    if (this.navigator !== navigator) return;
    this.navigator = null;
    this.overlayLayer = null;
  }

  /** The navigator, or null before the app root has mounted. */
  get currentState(): Navigator | null {
    return this.navigator;
  }

  get overlay(): Overlay | null {
    return this.overlayLayer;
  }

  /** The app-wide context (no route of its own): for pushes, dialogs and overlays from outside pages. */
  get currentContext(): NavContext | null {
    if (!this.navigator || !this.overlayLayer) return null;
    return { navigator: this.navigator, overlay: this.overlayLayer, route: null };
  }
}

export const navigatorKey = new NavigatorKey();
