import { useSyncExternalStore, type ReactNode } from 'react';
import { type ChangeNotifier } from '../../../toolkit/change_notifier';
import { OverlayTagLayer, TaggedOverlayHolder } from '../../../utils/overlay/overlay_tag_layer';

/**
 * The notice provider's lantern flag: while it is off, notice banners stay mounted (their timers and
 * animations run on) but are neither drawn nor hit by taps. The notice provider connects itself here.
 */
export interface LanternGate {
  notifier: ChangeNotifier;
  isShown: () => boolean;
}

function LanternGated({ gate, children }: { gate: LanternGate | null; children: ReactNode }) {
  const shown = useSyncExternalStore(
    (onChange) => {
      gate?.notifier.addListener(onChange);
      return () => gate?.notifier.removeListener(onChange);
    },
    () => gate?.isShown() ?? true,
  );
  return (
    <div data-role="lantern" style={shown ? { display: 'contents' } : { visibility: 'hidden', pointerEvents: 'none' }}>
      {children}
    </div>
  );
}

/** The server-wide notice banners, each under the tag its provider gave it. */
export class OverlayMessageUtil extends TaggedOverlayHolder {
  private static _instance: OverlayMessageUtil | null = null;
  lanternGate: LanternGate | null = null;

  static getInstance(): OverlayMessageUtil {
    OverlayMessageUtil._instance ??= new OverlayMessageUtil();
    return OverlayMessageUtil._instance;
  }

  private constructor() {
    // The banners wait for the lantern gate the notice provider sets (read when each banner draws).
    super(
      new OverlayTagLayer((view) => (
        <LanternGated gate={OverlayMessageUtil.getInstance().lanternGate}>{view}</LanternGated>
      )),
    );
  }

  removeAll(): void {
    if (this.layer.entries.size === 0) return;
    for (const entry of this.layer.entries.values()) entry.remove();
    this.layer.entries.clear();
  }
}
