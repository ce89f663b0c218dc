/*
 * Runs PictureRasters on real image data and judges the results by decoding them again. Drawings
 * come from renderPicture as SVG text and must end as PNGs of the right size, sharpness and text;
 * uploads are encoded here by sharp and must keep their own format, or come back untouched when
 * they are no readable photo. Most tests build their own PictureRasters, so no kept drawing passes
 * from one to another.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { renderPicture } from './file_server';
import { PictureRasters } from './picture_raster';
import { type PictureProcess } from './picture_service';

const avatar = (text: string) => ({
  svg: renderPicture({ shape: 'circle', colour: '#409EFF', text, width: 120, height: 120 }),
});
/**
 * Takes width first, while fitBox in the code under test takes height first; the named fields keep
 * the two from being swapped.
 */
const resize = (width: number, height: number): PictureProcess => ({ kind: 'resize', width, height });

/**
 * Reads format and size from the encoded bytes themselves, so a wrong declared type cannot hide a
 * wrong encoding.
 */
async function facts(bytes: Buffer) {
  const { format, width, height } = await sharp(bytes).metadata();
  return { format, width, height };
}

/** The picture's pixels as one bit each: light (the white text) or not. */
async function lightMask(bytes: Buffer): Promise<string> {
  // Flattening on black makes see-through corners count as dark and drops the alpha channel,
  // whatever colour lies under it.
  const { data, info } = await sharp(bytes).flatten({ background: '#000' }).raw().toBuffer({ resolveWithObject: true });
  let mask = '';
  // Red and blue must both be high: the disc's #409EFF has blue 255 but red only 64, so it stays 0
  // while white gives 1.
  for (let i = 0; i < data.length; i += info.channels) mask += data[i] > 200 && data[i + 2] > 200 ? '1' : '0';
  return mask;
}

async function photo(format: 'jpeg' | 'png', width: number, height: number): Promise<Buffer> {
  const ground = { create: { width, height, channels: 3 as const, background: '#3d7' } };
  return sharp(ground).toFormat(format).toBuffer();
}

describe('drawn pictures as raster files', () => {
  // The cap applies to the long side: 1600 / 1334 is about 1.2, so 750 becomes 900. The 120 pixel
  // avatar is far below it and gets the full factor of 3.
  it.each([
    ['three times its size', avatar('星'), 360, 360],
    ['its own size when asked exactly', { ...avatar('星'), exact: true }, 120, 120],
    [
      'a large one with its long side at 1,600 pixels',
      { svg: renderPicture({ shape: 'rect', colour: '#A570F7', text: '音', width: 750, height: 1334 }) },
      900,
      1600,
    ],
  ])('stores a drawing as a PNG at %s', async (_case, source, width, height) => {
    const picture = await new PictureRasters().plain(source);
    expect(picture.type).toBe('image/png');
    expect(await facts(picture.bytes)).toEqual({ format: 'png', width, height });
  });

  it('draws Chinese text with a font that has it: two characters give two different pictures', async () => {
    const rasters = new PictureRasters();
    const [star, moon] = await Promise.all([rasters.plain(avatar('星')), rasters.plain(avatar('月'))]);
    const [a, b] = await Promise.all([lightMask(star.bytes), lightMask(moon.bytes)]);
    // A missing font draws the same empty box for both.
    expect(a).toContain('1');
    expect(a).not.toBe(b);
  });

  // The smaller of the two ratios wins: for 300 by 60 they are 2.5 and 0.5, so the 120 pixel
  // square becomes 60 by 60 and the spare width is not filled.
  it.each([
    ['a smaller box of the same shape', resize(96, 96), 96, 96],
    ['a larger box', resize(250, 250), 250, 250],
    ['a wide box, fitted by the height', resize(300, 60), 60, 60],
  ])('gives the resized copy for %s', async (_case, process, width, height) => {
    const picture = await new PictureRasters().processed(avatar('星'), process);
    expect(await facts(picture.bytes)).toEqual({ format: 'png', width, height });
  });

  it('draws a larger copy from its vectors, so its edges stay sharp', async () => {
    const rasters = new PictureRasters();
    // 480 is four times the drawing's own 120, so drawSvg rasterises at 4 × 72 = 288 dots an inch.
    const large = await rasters.processed(avatar('星'), resize(480, 480));
    const { data, info } = await sharp(large.bytes).raw().toBuffer({ resolveWithObject: true });
    // Along the diagonal, from the clear corner into the disc: a drawing enlarged from 120 px blurs the rim over
    // about four pixels; drawn at 480 px it passes from clear to full within two.
    const alpha = Array.from({ length: 200 }, (_, k) => data[(k * info.width + k) * info.channels + 3]);
    expect(alpha[0]).toBe(0);
    // The cut-offs at 20 and 235 leave out nearly clear and nearly full pixels, so only real rim
    // pixels are counted.
    expect(alpha.filter((a) => a > 20 && a < 235).length).toBeLessThanOrEqual(2);
  });

  it('marks a picture with a text in its centre, at the picture size', async () => {
    const rasters = new PictureRasters();
    const ground = { svg: renderPicture({ shape: 'rect', colour: '#9b5cf6', text: '', width: 220, height: 64 }) };
    // The text is already decoded and the colour has no #, as pictureProcess hands them over;
    // watermarkSvg adds the #.
    const process: PictureProcess = { kind: 'watermark', size: 28, text: '林晚', colour: 'ff3d8b' };
    const [plain, marked] = await Promise.all([rasters.plain(ground), rasters.processed(ground, process)]);
    // A marked drawing is made at its own size, not at the enlarged stored size that plain gives.
    expect(await facts(marked.bytes)).toEqual({ format: 'png', width: 220, height: 64 });
    expect(marked.bytes.equals(plain.bytes)).toBe(false);
  });

  it('keeps each drawing: the same ask gives the same file, and the oldest goes past the limit', async () => {
    const rasters = new PictureRasters(2);
    const first = await rasters.plain(avatar('一'));
    // toBe compares identity: the second ask must return the very same object, not merely equal
    // bytes.
    expect(await rasters.plain(avatar('一'))).toBe(first);
    await rasters.plain(avatar('二'));
    // The third drawing exceeds the limit of 2 and drops the first one made. The repeated ask
    // above did not save it, because a hit does not move an entry to the end.
    await rasters.plain(avatar('三'));
    const again = await rasters.plain(avatar('一'));
    expect(again).not.toBe(first);
    expect(again.bytes.equals(first.bytes)).toBe(true);
  });
});

describe('uploaded pictures', () => {
  it('gives the stored bytes as they are for the plain picture', async () => {
    const bytes = await photo('jpeg', 40, 20);
    expect(await new PictureRasters().plain({ bytes, type: 'image/jpeg' })).toEqual({ type: 'image/jpeg', bytes });
  });

  it.each([
    ['a JPEG', 'jpeg' as const, 'image/jpeg'],
    ['a PNG', 'png' as const, 'image/png'],
  ])('resizes %s in its own format, keeping its shape', async (_case, format, type) => {
    const bytes = await photo(format, 300, 150);
    // 300 by 150 in a 100 by 100 box scales by a third, giving 100 by 50.
    const copy = await new PictureRasters().processed({ bytes, type }, resize(100, 100));
    expect(copy.type).toBe(type);
    expect(await facts(copy.bytes)).toEqual({ format, width: 100, height: 50 });
  });

  // None of these passes the check of the first bytes: the first has only four of the eight PNG
  // signature bytes right. So sharp never opens them, and the stored type is kept, even
  // image/heic, which has no output format of its own.
  it.each([
    ['bytes of no picture format', Buffer.from([137, 80, 78, 71, 1, 2, 3]), 'image/png'],
    ['an SVG document stored as a picture type', Buffer.from(avatar('星').svg), 'image/png'],
    ['a picture of a format the library does not read', Buffer.from('ftypheic....'), 'image/heic'],
  ])('answers %s as stored', async (_case, bytes, type) => {
    expect(await new PictureRasters().processed({ bytes, type }, resize(100, 100))).toEqual({ type, bytes });
  });
});
