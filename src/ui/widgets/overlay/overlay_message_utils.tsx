import { useSyncExternalStore, type ReactNode } from 'react';
import { type ChangeNotifier } from '../../../toolkit/change_notifier';
import { type NavContext } from '../../../toolkit/nav_context';
import { OverlayTagLayer } from '../../../utils/overlay/overlay_tag_layer';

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
export class OverlayMessageUtil {
  private static _instance: OverlayMessageUtil | null = null;
  lanternGate: LanternGate | null = null;
  private readonly layer = new OverlayTagLayer((view) => <LanternGated gate={this.lanternGate}>{view}</LanternGated>);

  static getInstance(): OverlayMessageUtil {
    OverlayMessageUtil._instance ??= new OverlayMessageUtil();
    return OverlayMessageUtil._instance;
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

  removeAll(): void {
    if (this.layer.entries.size === 0) return;
    for (const entry of this.layer.entries.values()) entry.remove();
    this.layer.entries.clear();
  }
}
