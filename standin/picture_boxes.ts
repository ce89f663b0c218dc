// Pictures the app shows in a box of another shape than the seeded drawing: the same drawing, fitted in the middle
// of a clear picture of the box's shape, under "<name>_<use>.png" beside the seeded "<name>.png". A raster picture
// fills the box it is shown in, so each use gets a picture of its box's shape.
import { type SeedPicture } from './seed';

/** The width-to-height ratio of each use's box: a square icon, a level plate, a label bar. */
const BOX_RATIOS = { icon: 1, plate: 3, bar: 3.5 } as const;

export type PictureUse = keyof typeof BOX_RATIOS;

/** The address of the picture at `path` (a seeded ".png") for a box of that use. */
export function pictureFor(path: string, use: PictureUse): string {
  return path.replace(/\.png$/, `_${use}.png`);
}

/** The drawing of a boxed picture's address, from the seeded picture it names; undefined for any other path. */
export function boxedPicture(path: string, pictures: Record<string, SeedPicture>): SeedPicture | undefined {
  const match = /^(.+)_(icon|plate|bar)\.png$/.exec(path);
  const base = match ? `${match[1]}.png` : '';
  if (!match || !Object.hasOwn(pictures, base) || pictures[base].box) return undefined;
  const picture = pictures[base];
  const ratio = BOX_RATIOS[match[2] as PictureUse];
  const width = Math.max(picture.width, Math.round(picture.height * ratio));
  return { ...picture, box: { width, height: Math.round(width / ratio) } };
}

/**
 * An SVG drawing inside a larger box: centred and scaled to fit whole (its view box's own rule), the rest clear,
 * as a browser shows a drawing in a box of another shape.
 */
export function svgInBox(svg: string, box: { width: number; height: number }): string {
  const inner = svg.replace(
    /^<svg([^>]*)>/,
    (_tag, attributes: string) =>
      `<svg${attributes.replace(/\s(?:width|height)="[^"]*"/g, '')} width="${box.width}" height="${box.height}">`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${box.width}" height="${box.height}" ` +
    `viewBox="0 0 ${box.width} ${box.height}">${inner}</svg>`
  );
}
