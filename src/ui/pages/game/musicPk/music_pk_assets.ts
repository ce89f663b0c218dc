/** The contest's pictures, drawn here as SVG (countdown digits, the question page, the lobby and the settlement). */
import { hasAsset, registerAssets, svgDataUrl } from '../../../../common/assets';
import { MUSIC_PK_PAGE_ART } from './music_pk_art';
import { MUSIC_PK_FRAME_ART } from './music_pk_frame_art';

const DIGITS: [string, string][] = [
  ['one', '1'],
  ['two', '2'],
  ['three', '3'],
  ['four', '4'],
  ['five', '5'],
  ['six', '6'],
  ['seven', '7'],
  ['eight', '8'],
  ['nine', '9'],
  ['ten', '10'],
];

/**
 * "10" is the one label with two characters and gets size 24 instead of 30 to fit inside the ring.
 */
const digit = (label: string) =>
  svgDataUrl(
    60,
    60,
    `<circle cx="30" cy="30" r="27" fill="#7B4DFF" stroke="#FFD84D" stroke-width="4"/>` +
      `<text x="30" y="40" font-size="${label.length > 1 ? 24 : 30}" font-family="Arial" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>`,
  );

/**
 * On equal paths the later spread wins, so a digit would replace a page or frame picture of the
 * same name.
 */
export const MUSIC_PK_ART: Record<string, string> = {
  ...MUSIC_PK_PAGE_ART,
  ...MUSIC_PK_FRAME_ART,
  ...Object.fromEntries(DIGITS.map(([name, label]) => [`static/images/musicPk/${name}.png`, digit(label)])),
};

function registerMusicPkAssets(): boolean {
  // Paths that already have a picture are left out, so an asset registered earlier is kept.
  registerAssets(Object.fromEntries(Object.entries(MUSIC_PK_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

/**
 * Importing the module is enough to register the pictures, which must happen before a path is
 * resolved, as the page background is at load.
 */
export const MUSIC_PK_ASSETS_READY = registerMusicPkAssets();
