// The file root's pictures as an image store sends them: raster files. Our drawings are SVG text; each is drawn
// once into a PNG (flat colours, text and see-through edges stay exact, and compress small) at the size asked,
// and kept in memory. Uploaded pictures keep their own format when the picture service resizes them.
import sharp, { type Sharp } from 'sharp';
import { fitBox, type PictureProcess, watermarkSvg } from './picture_service';

export interface RasterPicture {
  type: string;
  bytes: Buffer;
}

/**
 * A picture to draw: SVG text of ours, or the stored bytes of an uploaded picture. A drawing is stored larger than
 * its own size, as phone art is, unless `exact` (a picture whose own size the app reads, as a stretched bubble's).
 */
export type PictureSource = { svg: string; exact?: boolean } | { bytes: Buffer; type: string };

const PNG = 'image/png';

/**
 * How much larger than its own size a drawing is stored: three times (a phone screen's pixels for art sized in its
 * points), less for a large one, so that no side passes 1,600 pixels.
 */
export function storedScale(size: { width: number; height: number }): number {
  return Math.max(1, Math.min(3, 1600 / Math.max(size.width, size.height)));
}

/** Output formats of resized uploads, by their stored type; any other type is answered as PNG. */
const UPLOAD_FORMATS: Record<string, 'jpeg' | 'png' | 'webp' | 'gif'> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

// Our pictures are small and many: one thread each, run side by side by the thread pool, and no second cache.
sharp.concurrency(1);
sharp.cache(false);

/** The width and height an SVG text declares (100 by 100 when it declares none). */
export function svgSize(svg: string): { width: number; height: number } {
  const read = (name: string) => Number(new RegExp(`<svg[^>]*\\s${name}="([0-9.]+)"`).exec(svg)?.[1] ?? 100);
  return { width: read('width'), height: read('height') };
}

/** An SVG drawn at `width` by `height`, from its vectors at that size (never a smaller drawing enlarged). */
function drawSvg(svg: string, width: number, height: number): Sharp {
  const own = svgSize(svg);
  // 72 dots an inch is the SVG's own size; more draws it larger, so a box larger than the picture stays crisp.
  const density = 72 * Math.max(1, width / own.width, height / own.height);
  return sharp(Buffer.from(svg), { density }).resize(width, height, { fit: 'fill' });
}

function key(process: PictureProcess | null): string {
  if (!process) return 'plain';
  return process.kind === 'resize'
    ? `resize ${process.width}x${process.height}`
    : `watermark ${process.size} ${process.colour} ${process.text}`;
}

/**
 * The drawn pictures of one file root, each kept once drawn. More than `limit` different ones drop the oldest, so
 * a long run asking for many sizes keeps a bounded store.
 */
export class PictureRasters {
  private readonly drawn = new Map<string, Promise<RasterPicture>>();
  /** Resized uploads, by the stored bytes: a new upload under the same name is drawn anew. */
  private readonly uploads = new WeakMap<Buffer, Map<string, Promise<RasterPicture>>>();

  constructor(private readonly limit = 4000) {}

  /** Draws one small picture with a Chinese text, so the fonts are set up before the first picture is asked for. */
  warm(): Promise<void> {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><text x="0" y="8" font-size="8" ` +
      `font-family="'Noto Sans CJK SC',sans-serif">字</text></svg>`;
    return sharp(Buffer.from(svg))
      .png()
      .toBuffer()
      .then(() => undefined);
  }

  /** The picture as stored: an SVG of ours drawn at its own size, or the uploaded bytes as they are. */
  plain(source: PictureSource): Promise<RasterPicture> {
    if ('bytes' in source) return Promise.resolve({ type: source.type, bytes: source.bytes });
    const exact = source.exact === true;
    return this.remember(`plain${exact ? ' exact' : ''} ${source.svg}`, () => {
      const own = svgSize(source.svg);
      const scale = exact ? 1 : storedScale(own);
      const [width, height] = [Math.round(own.width * scale), Math.round(own.height * scale)];
      return drawSvg(source.svg, Math.max(1, width), Math.max(1, height)).png().toBuffer();
    });
  }

  /** The copy the picture service gives for `process`. */
  processed(source: PictureSource, process: PictureProcess): Promise<RasterPicture> {
    if ('svg' in source) {
      return this.remember(`${key(process)} ${source.svg}`, async () => {
        const own = svgSize(source.svg);
        if (process.kind === 'resize') {
          const box = fitBox(own, process.height, process.width);
          return drawSvg(source.svg, box.width, box.height).png().toBuffer();
        }
        const [width, height] = [Math.max(1, Math.round(own.width)), Math.max(1, Math.round(own.height))];
        const ground = await drawSvg(source.svg, width, height).png().toBuffer();
        return withWatermark(ground, width, height, process).png().toBuffer();
      });
    }
    let sizes = this.uploads.get(source.bytes);
    if (!sizes) this.uploads.set(source.bytes, (sizes = new Map()));
    const asked = key(process);
    let found = sizes.get(asked);
    if (!found) sizes.set(asked, (found = processUpload(source, process)));
    return found;
  }

  private remember(id: string, draw: () => Promise<Buffer>): Promise<RasterPicture> {
    const found = this.drawn.get(id);
    if (found) return found;
    const made = draw().then((bytes) => ({ type: PNG, bytes }));
    // A drawing that failed is not kept: the next ask tries again.
    made.catch(() => this.drawn.delete(id));
    this.drawn.set(id, made);
    if (this.drawn.size > this.limit) this.drawn.delete(this.drawn.keys().next().value!);
    return made;
  }
}

function withWatermark(ground: Buffer, width: number, height: number, process: PictureProcess): Sharp {
  if (process.kind !== 'watermark') return sharp(ground);
  return sharp(ground).composite([{ input: Buffer.from(watermarkSvg(width, height, process)), top: 0, left: 0 }]);
}

/** The first bytes of the photo formats read from uploads; anything else (an SVG in disguise) is never read. */
const PHOTO_HEADS: [number, number[]][] = [
  [0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  [0, [0xff, 0xd8, 0xff]],
  [0, [0x47, 0x49, 0x46, 0x38]],
  [8, [0x57, 0x45, 0x42, 0x50]],
];

function isPhoto(bytes: Buffer): boolean {
  return PHOTO_HEADS.some(([at, head]) => head.every((value, i) => bytes[at + i] === value));
}

/**
 * An uploaded picture resized or marked in its own format; one that is not a photo the library reads is answered
 * as stored.
 */
async function processUpload(source: { bytes: Buffer; type: string }, process: PictureProcess): Promise<RasterPicture> {
  const format = UPLOAD_FORMATS[source.type] ?? 'png';
  const type = UPLOAD_FORMATS[source.type] ? source.type : PNG;
  const asStored = { type: source.type, bytes: source.bytes };
  if (!isPhoto(source.bytes)) return asStored;
  try {
    const meta = await sharp(source.bytes).metadata();
    const own = { width: meta.width, height: meta.height };
    const picture =
      process.kind === 'resize'
        ? sharp(source.bytes).resize({ ...fitBox(own, process.height, process.width), fit: 'fill' })
        : withWatermark(source.bytes, own.width, own.height, process);
    return { type, bytes: await picture.toFormat(format).toBuffer() };
  } catch {
    return asStored;
  }
}
