import { emojiPainterOf, type PicturePainter } from '../../assets/emoji/emoji_painter';
import { appScheduler } from '../../toolkit/timing/app_scheduler';

/**
 * Pictures of a long list drawn once, shown as they are. A list of chats or messages shows the same few avatars
 * over and over: a vector picture (SVG) in an image is drawn again from its own document on the main thread each
 * time a row shows it, and a raster one still waits for its load event before a new row may show it. Here each
 * distinct vector picture is drawn once into a bitmap at the size and pixel density it is shown at, so the
 * browser paints a bitmap; and a picture that has loaded once is shown at once in the next row, without its
 * placeholder and the second draw its load would cause. A picture the app draws itself (`painterOf`) is drawn
 * straight into its bitmap the first time a row asks for it, without an image document at all.
 */
export class PictureBitmaps {
  /** Bitmap addresses by picture and size, ready to show. */
  private readonly ready = new Map<string, string>();
  /** Pictures being drawn, or that cannot be (no CORS answer, a broken picture): asked for only once. */
  private readonly asked = new Set<string>();
  private readonly loaded = new Set<string>();
  /** Who waits for a picture's bitmap, by picture and size: rows shown before it was drawn take it up then. */
  private readonly listeners = new Map<string, Set<(bitmap: string) => void>>();
  /** Drawings that failed: nobody waits for them. */
  private readonly failed = new Set<string>();

  constructor(
    private readonly ratio: () => number = () => (typeof devicePixelRatio === 'number' ? devicePixelRatio : 1),
    /** More distinct pictures than a list shows at once are drawn as they come. */
    private readonly limit = 200,
    /**
     * How a picture fills its box: as a picture element of `object-fit: cover` (avatars), or whole inside it as a
     * vector picture's own view box places it in a background stretched to the box (placeholders and icons).
     */
    private readonly fit: PictureFit = 'cover',
    /** The app's own drawings it can paint into a canvas at once, by address (null for any other picture). */
    private readonly painterOf: (src: string) => PicturePainter | null = () => null,
    /**
     * The address a picture is read from to be drawn: its own, or for pictures no row shows before their bitmaps
     * are drawn, a copy whose document the browser lets go once drawn (`svgCopyOf`).
     */
    private readonly readFrom: (src: string) => string = (src) => src,
  ) {}

  /**
   * A number for each picture address met, so that a key holds the number, not the address: a picture given as data
   * is a long text, and a key joined from it was copied whole at each look-up (a chat row looks its emoji up often).
   */
  private readonly ids = new Map<string, number>();

  private keyOf(src: string, width: number, height: number): string {
    let id = this.ids.get(src);
    if (id === undefined) this.ids.set(src, (id = this.ids.size));
    return `${Math.round(width * 100)}x${Math.round(height * 100)} ${id}`;
  }

  /** The address to show for `src` at this size: its bitmap once drawn, else `src` itself. */
  shown(src: string, width: number, height: number): string {
    const key = this.keyOf(src, width, height);
    return this.ready.get(key) ?? this.paintedAtOnce(key, src, width, height) ?? src;
  }

  /** The bitmap of `src` at this size if it is drawn already; never draws it. */
  drawn(src: string, width: number, height: number): string | undefined {
    return this.ready.get(this.keyOf(src, width, height));
  }

  /**
   * Tells `listener` the bitmap of `src` at this size once it is drawn (asked for with `paint`); returns how to stop
   * listening. A picture drawn already, one never asked for or never drawn (a raster picture, one past the limit)
   * and one whose drawing failed tell nothing: a row showing one waits for nothing.
   */
  onDrawn(src: string, width: number, height: number, listener: (bitmap: string) => void): () => void {
    const key = this.keyOf(src, width, height);
    if (this.ready.has(key) || !this.asked.has(key) || this.failed.has(key)) return () => undefined;
    let waiting = this.listeners.get(key);
    if (!waiting) this.listeners.set(key, (waiting = new Set()));
    waiting.add(listener);
    return () => {
      waiting.delete(listener);
      if (waiting.size === 0 && this.listeners.get(key) === waiting) this.listeners.delete(key);
    };
  }

  /** Whether `src` has loaded in this list before: it is shown at once. */
  hasLoaded(src: string): boolean {
    return this.loaded.has(src);
  }

  markLoaded(src: string): void {
    if (this.loaded.size < this.limit * 4) this.loaded.add(src);
  }

  /** Draws a vector picture into a bitmap for the rows that show it next; nothing for raster pictures. */
  paint(src: string, width: number, height: number): void {
    const key = this.keyOf(src, width, height);
    if (this.ready.has(key) || this.paintedAtOnce(key, src, width, height) !== undefined) return;
    if (!isVectorPicture(src) || this.asked.has(key) || this.asked.size >= this.limit) return;
    if (typeof document === 'undefined' || !(width > 0) || !(height > 0)) return;
    this.asked.add(key);
    // Each drawing in a task of its own once the next frame is out, none while a tapped page is awaited: rows ask
    // from their effects, which React runs inside a tap's own task when the tap commits, and a vector picture given
    // as data is loaded, decoded and drawn at once, its document laid out and painted on the main thread.
    appScheduler().inTurns(() =>
      this.draw(src, width, height).then(
        (bitmap) => {
          const waiting = this.listeners.get(key);
          this.listeners.delete(key);
          if (!bitmap) {
            this.failed.add(key);
            return;
          }
          this.ready.set(key, bitmap);
          this.loaded.add(bitmap);
          for (const listener of waiting ?? []) listener(bitmap);
        },
        () => {
          this.listeners.delete(key);
          this.failed.add(key);
        },
      ),
    );
  }

  /**
   * Paints one of the app's own drawings now, encoding it off this task, for a row that shows an empty box of its
   * size until then: it does not hold up a frame. Tells the rows listening (`onDrawn`) once the bitmap is ready to
   * show: the picture itself should it fail. Returns whether the bitmap is ready or on its way; false for any other
   * picture, and past the limit.
   */
  paintSoon(src: string, width: number, height: number): boolean {
    const key = this.keyOf(src, width, height);
    if (this.ready.has(key) || this.asked.has(key)) return true;
    if (!this.painterOf(src) || !(width > 0) || !(height > 0) || this.ready.size >= this.limit) return false;
    const encoded = this.encodedHere(src, width, height);
    if (!encoded) return this.paintedAtOnce(key, src, width, height) !== undefined;
    this.asked.add(key);
    const tell = (bitmap: string) => {
      const waiting = this.listeners.get(key);
      this.listeners.delete(key);
      for (const listener of waiting ?? []) listener(bitmap);
    };
    encoded
      .catch(() => null)
      .then((bitmap) => {
        // A row that could not wait had it painted at once meanwhile: that bitmap stays.
        const drawnMeanwhile = this.ready.get(key);
        if (drawnMeanwhile !== undefined && bitmap?.startsWith('blob:')) URL.revokeObjectURL(bitmap);
        if (drawnMeanwhile !== undefined || bitmap === null)
          return tell(drawnMeanwhile ?? this.paintedAtOnce(key, src, width, height) ?? src);
        this.ready.set(key, bitmap);
        this.loaded.add(bitmap);
        tell(bitmap);
      });
    return true;
  }

  /**
   * One of the app's own drawings painted on the page now and encoded off this task, decoded before the rows show
   * it (so they draw it in the frame that shows it); null where it cannot be.
   */
  private encodedHere(src: string, width: number, height: number): Promise<string | null> | null {
    const canvas = this.paintedCanvas(src, width, height);
    if (!canvas || typeof canvas.toBlob !== 'function') return null;
    return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png')).then(async (blob) => {
      if (!blob) return null;
      const bitmap = URL.createObjectURL(blob);
      const check = new Image();
      check.src = bitmap;
      await check.decode().catch(() => undefined);
      return bitmap;
    });
  }

  /**
   * One of the app's own drawings painted into a bitmap now, in the row's own draw: its address is ready before
   * the row first paints, so no row ever shows the vector picture itself. Undefined for any other picture.
   */
  private paintedAtOnce(key: string, src: string, width: number, height: number): string | undefined {
    const canvas = this.paintedCanvas(src, width, height);
    if (!canvas) return undefined;
    const bitmap = canvas.toDataURL('image/png');
    this.ready.set(key, bitmap);
    this.loaded.add(bitmap);
    return bitmap;
  }

  /** A canvas with one of the app's own drawings painted at this size; null for any other picture. */
  private paintedCanvas(src: string, width: number, height: number): HTMLCanvasElement | null {
    const painter = this.painterOf(src);
    // Path2D is what the painters draw with; a page without it (a test's document) keeps the picture as it is.
    if (!painter || typeof Path2D === 'undefined' || typeof document === 'undefined') return null;
    if (!(width > 0) || !(height > 0) || this.ready.size >= this.limit) return null;
    const scale = Math.max(1, this.ratio());
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    // Read back at once: a canvas kept on the graphics processor would make the read wait for it.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    painter(context, canvas.width, canvas.height);
    return canvas;
  }

  private async draw(src: string, width: number, height: number): Promise<string | null> {
    const picture = new Image();
    const address = this.readFrom(src);
    // A picture of another origin may be read back only when its server allows it; else the list keeps `src`.
    if (!/^(?:data|blob):/.test(address)) picture.crossOrigin = 'anonymous';
    picture.src = address;
    await picture.decode();
    // A drawing begun before the tap goes on after its page: its draw and its encoding run on the main thread.
    if (appScheduler().tapAwaited()) await new Promise<void>((go) => appScheduler().whenNoTapAwaited(go));
    const scale = Math.max(1, this.ratio());
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(picture, ...fitPlace(picture, canvas.width, canvas.height, this.fit));
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) return null;
    const bitmap = URL.createObjectURL(blob);
    // Decoded before the first row shows it, so that row draws it at once.
    const check = new Image();
    check.src = bitmap;
    await check.decode();
    return bitmap;
  }
}

/** An SVG picture: by its address's ending or its data type. */
export function isVectorPicture(src: string): boolean {
  return /^data:image\/svg\+xml[;,]/i.test(src) || /^[^?#]*\.svg(?:[?#]|$)/i.test(src);
}

export type PictureFit = 'cover' | 'contain';

/**
 * Where the whole picture goes in a box of this size, to fill it (`cover`, the parts beyond the box cut off by it)
 * or to fit in it (`contain`): x, y, width, height. The whole picture is drawn, never a part of it: a vector picture
 * without a size of its own (a view box alone) is drawn from a part of a default-sized canvas of its own when a
 * part is asked for, which is not the part of the picture meant.
 */
export function fitPlace(
  picture: { naturalWidth: number; naturalHeight: number },
  width: number,
  height: number,
  fit: PictureFit = 'cover',
): [number, number, number, number] {
  const sw = picture.naturalWidth || width;
  const sh = picture.naturalHeight || height;
  const scale = (fit === 'cover' ? Math.max : Math.min)(width / sw, height / sh);
  const w = sw * scale;
  const h = sh * scale;
  return [(width - w) / 2, (height - h) / 2, w, h];
}

/** The one set the app's chat lists share: the message centre and the chats show the same avatars and emoji. */
export const listPictures = new PictureBitmaps(undefined, undefined, 'cover', emojiPainterOf);
