import { type ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

let nextEntryId = 1;

/** One layer above every page (update prompt, floating room ball, alerts) until it is removed. */
export class OverlayEntry {
  readonly id = nextEntryId++;
  overlay: Overlay | null = null;
  private version = 0;

  constructor(readonly builder: () => ReactNode) {}

  /** Takes the entry off its overlay; nothing when it is not shown. */
  remove(): void {
    this.overlay?.remove(this);
  }

  get mounted(): boolean {
    return this.overlay !== null;
  }

  /** Asks the overlay to draw the entry again. */
  markNeedsBuild(): void {
    this.version += 1;
    this.overlay?.notifyListeners();
  }

  get buildVersion(): number {
    return this.version;
  }
}

/** The layer of overlay entries drawn above the navigator's pages; later entries lie on top. */
export class Overlay extends ChangeNotifier {
  private list: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  insert(entry: OverlayEntry): void {
    if (entry.overlay) entry.remove();
    entry.overlay = this;
    this.list = [...this.list, entry];
    this.notifyListeners();
  }

  remove(entry: OverlayEntry): void {
    if (entry.overlay !== this) return;
    entry.overlay = null;
    this.list = this.list.filter((item) => item !== entry);
    this.notifyListeners();
  }
}
