import { type ReactNode } from 'react';
import { type NavContext } from '../../toolkit/nav_context';
import { OverlayEntry } from '../../toolkit/overlay';
import { log } from '../log_utils';
import { overlayOf } from './overlay_base';

/** A layer of any number of overlay entries, each under a text tag, in insertion order. */
export class OverlayTagLayer {
  readonly entries = new Map<string, OverlayEntry>();
  context: NavContext | null = null;

  constructor(private readonly wrap: (view: ReactNode) => ReactNode = (view) => view) {}

  show(tag: string, { showWidget }: { showWidget: ReactNode }): void {
    // A tag shown again replaces its earlier entry, so no entry is ever lost from the record.
    this.entries.get(tag)?.remove();
    const entry = new OverlayEntry(() => this.wrap(showWidget));
    this.entries.set(tag, entry);
    overlayOf(this.context)?.insert(entry);
  }

  hide(tag: string | null | undefined): void {
    if (this.entries.size === 0 || !tag) return;
    const entry = this.entries.get(tag);
    if (!entry) return;
    try {
      entry.remove();
    } catch (error) {
      log.debug(String(error));
    }
    this.entries.delete(tag);
  }
}

/**
 * What every overlay holder with tagged entries offers (notice banners, gift animations): its entries, its
 * context, and showing or hiding one tag. Subclasses choose the layer's wrapping and how all are removed.
 */
export abstract class TaggedOverlayHolder {
  protected constructor(protected readonly layer: OverlayTagLayer = new OverlayTagLayer()) {}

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
}
