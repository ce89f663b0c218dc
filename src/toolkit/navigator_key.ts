import { type NavContext } from './nav_context';
import { type Navigator } from './navigator';
import { type Overlay } from './overlay';

/** Opening a page by its route name; the app root gives its router here. */
export interface NamedNavigation {
  navigateTo(
    navigator: Navigator,
    path: string,
    options?: { replace?: boolean; clearStack?: boolean },
  ): Promise<unknown>;
}

/**
 * Global handle of the app's one navigator: providers and managers reach pages, dialogs, sheets and the
 * overlay through it without a page of their own. Filled when the app root mounts.
 */
export class NavigatorKey {
  private navigator: Navigator | null = null;
  private overlayLayer: Overlay | null = null;
  private named: NamedNavigation | null = null;

  attach(navigator: Navigator, overlay: Overlay, named: NamedNavigation | null = null): void {
    this.navigator = navigator;
    this.overlayLayer = overlay;
    this.named = named ?? this.named;
  }

  /**
   * Opens the page of `path` on the app's navigator; fails when the root has not mounted or has no
   * route table.
   */
  navigateTo(path: string, options?: { replace?: boolean; clearStack?: boolean }): Promise<unknown> {
    if (!this.navigator || !this.named) return Promise.reject(new Error(`No navigator for ${path}`));
    return this.named.navigateTo(this.navigator, path, options);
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
