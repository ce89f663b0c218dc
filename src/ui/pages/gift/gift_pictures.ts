/**
 * The picture elements of the room's gifts, kept loaded and lent out to each flight, banner and display that shows
 * the gift. A new picture element asks the host for its address again whenever the host's answer may not be reused
 * as it stands (`no-cache`, or no cache headers at all), and a vector picture is then parsed again on the page's
 * thread: a busy room shows the same few dozen gifts over and over. An element that has loaded keeps its decoded
 * picture while it moves from one box to the next, so a repeated gift neither fetches nor parses again. The elements
 * of one picture are made together, so they share the one load.
 */

/** The element a lender hands out; a test passes its own. */
export type MakePicture = (src: string) => HTMLImageElement;

/** How many elements of a picture are made at once: a gift sent to several seats flies to each at the same time. */
export const PICTURES_MADE_TOGETHER = 3;

/** More gift kinds than a room shows: the least recently shown is let go first. */
export const PICTURE_KINDS_KEPT = 48;

interface Kind {
  idle: HTMLImageElement[];
  lent: Set<HTMLImageElement>;
}

/** Hidden until it has loaded, and for good when it cannot load (its box stays empty, as for any picture). */
const makeImage: MakePicture = (src) => {
  const image = new Image();
  image.alt = '';
  image.dataset.role = 'picture';
  image.style.opacity = '0';
  image.addEventListener('load', () => (image.style.opacity = '1'), { once: true });
  image.addEventListener('error', () => (image.style.display = 'none'), { once: true });
  image.src = src;
  return image;
};

/** Loaded and failed: made again the next time it is asked for. */
const failed = (image: HTMLImageElement) => image.complete && image.naturalWidth === 0 && image.src !== '';

export class GiftPictures {
  /** By address, the least recently shown first. */
  private readonly kinds = new Map<string, Kind>();

  constructor(
    private readonly make: MakePicture = makeImage,
    private readonly together = PICTURES_MADE_TOGETHER,
    private readonly kept = PICTURE_KINDS_KEPT,
  ) {}

  /** Lends an element showing `src` (loaded, or loading); give it back with `giveBack` when its box goes. */
  lend(src: string): HTMLImageElement {
    const kind = this.kindOf(src);
    if (kind.idle.length === 0) this.makeInto(kind, src, this.together);
    const image = kind.idle.pop()!;
    kind.lent.add(image);
    return image;
  }

  giveBack(src: string, image: HTMLImageElement): void {
    image.remove();
    const kind = this.kinds.get(src);
    if (!kind?.lent.delete(image) || failed(image)) return;
    kind.idle.push(image);
  }

  /**
   * Readies `count` idle elements of `src` and decodes the picture now, in a task of its own, so the display that
   * shows it next neither fetches nor parses it in its mount.
   */
  ahead(src: string, count = 1): void {
    if (src === '') return;
    const kind = this.kindOf(src);
    if (kind.idle.length < count) this.makeInto(kind, src, Math.max(count - kind.idle.length, this.together));
    const image = kind.idle[kind.idle.length - 1];
    if (typeof image.decode === 'function') void image.decode().catch(() => undefined);
  }

  /** Tests: the addresses kept, the least recently shown first. */
  keptKinds(): string[] {
    return [...this.kinds.keys()];
  }

  private kindOf(src: string): Kind {
    let kind = this.kinds.get(src);
    if (kind) this.kinds.delete(src);
    else kind = { idle: [], lent: new Set() };
    this.kinds.set(src, kind);
    this.letGoOfOldest();
    return kind;
  }

  private makeInto(kind: Kind, src: string, count: number): void {
    for (let made = 0; made < count; made++) kind.idle.push(this.make(src));
  }

  /** Lent elements stay with their boxes; the kind's own list is let go of. */
  private letGoOfOldest(): void {
    for (const [src, kind] of this.kinds) {
      if (this.kinds.size <= this.kept) return;
      if (kind.lent.size > 0) continue;
      this.kinds.delete(src);
    }
  }
}

/** The one set of the app's rooms. */
export const giftPictures = new GiftPictures();
