import { type ReactNode } from 'react';
import { type NavContext } from '../../toolkit/nav_context';
import { OverlayEntry } from '../../toolkit/overlay';
import { overlayOf } from './overlay_base';

/** A layer of at most one overlay entry: a second show replaces the first. */
export class OverlaySingleLayer {
  entry: OverlayEntry | null = null;
  context: NavContext | null = null;

  show({ showWidget }: { showWidget: ReactNode }): void {
    this.hide();
    const entry = new OverlayEntry(() => showWidget);
    this.entry = entry;
    overlayOf(this.context)?.insert(entry);
  }

  hide(): void {
    if (!this.entry) return;
    this.entry.remove();
    this.entry = null;
  }
}

/** The gift animation layer over the werewolf room, the private chat page and the voice room. */
export class OverlayGiftUtils extends OverlaySingleLayer {
  private static _instance: OverlayGiftUtils | null = null;
  static getInstance(): OverlayGiftUtils {
    OverlayGiftUtils._instance ??= new OverlayGiftUtils();
    return OverlayGiftUtils._instance;
  }
}

/** The room recommendation pop-up. */
export class OverlayRecommendUtils extends OverlaySingleLayer {
  private static _instance: OverlayRecommendUtils | null = null;
  static getInstance(): OverlayRecommendUtils {
    OverlayRecommendUtils._instance ??= new OverlayRecommendUtils();
    return OverlayRecommendUtils._instance;
  }
}

/** The first-use guide of the encounter page. */
export class OverlayEncounterUtils extends OverlaySingleLayer {
  private static _instance: OverlayEncounterUtils | null = null;
  static getInstance(): OverlayEncounterUtils {
    OverlayEncounterUtils._instance ??= new OverlayEncounterUtils();
    return OverlayEncounterUtils._instance;
  }
}
