/*
 * Checks that a box-shaped address finds its seeded drawing and yields a picture fitted inside
 * that box. Addresses made by pictureFor go into boxedPicture, which looks up the base name in a
 * small local table. The last test carries one result through renderPicture and PictureRasters and
 * reads pixels of the decoded PNG.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { renderPicture } from './file_server';
import { boxedPicture, pictureFor } from './picture_boxes';
import { PictureRasters } from './picture_raster';
import { type SeedPicture } from './seed';

const pictures: Record<string, SeedPicture> = {
  'level/wealth_4.png': { shape: 'rect', colour: '#E6A23C', text: '财4', width: 60, height: 24 },
  'label/1.png': { shape: 'rect', colour: '#F56C6C', text: '交友', width: 80, height: 32 },
};

describe('pictures for boxes of another shape', () => {
  // One side grows and none shrinks: the 60 by 24 drawing needs 60 rows for a square icon, but 24
  // × 3 = 72 columns for a plate.
  it.each([
    ['level/wealth_4.png', 'icon' as const, { width: 60, height: 60 }],
    ['level/wealth_4.png', 'plate' as const, { width: 72, height: 24 }],
    ['label/1.png', 'bar' as const, { width: 112, height: 32 }],
  ])('gives %s for a box of the %s shape the size %o', (path, use, box) => {
    expect(pictureFor(path, use)).toBe(path.replace('.png', `_${use}.png`));
    expect(boxedPicture(pictureFor(path, use), pictures)).toEqual({ ...pictures[path], box });
  });

  // In turn: an unseeded base, no use suffix, an unknown use, and a doubled suffix that leaves the
  // unseeded base level/wealth_4_icon.png.
  it.each(['level/wealth_5_icon.png', 'level/wealth_4.png', 'level/wealth_4_big.png', 'level/wealth_4_icon_icon.png'])(
    'knows no boxed picture at %s',
    (path) => {
      expect(boxedPicture(path, pictures)).toBeUndefined();
    },
  );

  it('draws the drawing whole in the middle of the box, clear above and below', async () => {
    const icon = boxedPicture('level/wealth_4_icon.png', pictures)!;
    // Without exact the PNG would be 180 by 180, and the rows sampled below would not line up.
    const { bytes } = await new PictureRasters().plain({ svg: renderPicture(icon), exact: true });
    const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([60, 60]);
    const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
    // The plate is 24 of the 60 rows, from row 18.
    expect([alphaAt(30, 16), alphaAt(30, 43)]).toEqual([0, 0]);
    expect([alphaAt(30, 20), alphaAt(30, 40)]).toEqual([255, 255]);
  });
});
