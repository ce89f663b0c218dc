/** The contest's pictures, drawn here as SVG (countdown digits, result badges, the record disc, the combo flame). */
import { hasAsset, registerAssets, svgDataUrl } from '../../../common/assets';
import { MUSIC_PK_PAGE_ART } from './music_pk_art';

/**
 * Pairs of file name and drawn label; the names become part of the asset paths below, so they must
 * match the paths the screens ask for.
 */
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
 * A label of two characters is drawn at size 24 instead of 30, so that "10" fits in the circle.
 */
const digit = (label: string) =>
  svgDataUrl(
    60,
    60,
    `<circle cx="30" cy="30" r="27" fill="#7B4DFF" stroke="#FFD84D" stroke-width="4"/>` +
      `<text x="30" y="40" font-size="${label.length > 1 ? 24 : 30}" font-family="Arial" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>`,
  );

const badge = (fill: string, label: string) =>
  svgDataUrl(
    200,
    80,
    `<path d="M10 20 L100 4 L190 20 L180 70 L20 70 Z" fill="${fill}" stroke="#fff" stroke-width="4"/>` +
      `<text x="100" y="52" font-size="30" font-family="sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>`,
  );

/**
 * The keys are asset paths and keep their .png ending although the values are SVG data URLs.
 * Entries written after the spread replace page art of the same path.
 */
export const MUSIC_PK_ART: Record<string, string> = {
  ...MUSIC_PK_PAGE_ART,
  ...Object.fromEntries(DIGITS.map(([name, label]) => [`static/images/musicPk/${name}.png`, digit(label)])),
  'static/images/musicPk/win.png': badge('#FF8A3D', '胜利'),
  'static/images/musicPk/lose.png': badge('#6C7A96', '失败'),
  'static/images/musicPk/draw.png': badge('#3DB5FF', '平局'),
  'static/images/musicPk/disc.png': svgDataUrl(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="#1B1030"/>` +
      `<circle cx="60" cy="60" r="46" fill="none" stroke="#3A2A5C" stroke-width="2"/>` +
      `<circle cx="60" cy="60" r="36" fill="none" stroke="#3A2A5C" stroke-width="2"/>` +
      `<circle cx="60" cy="60" r="22" fill="#FF5FA2"/><circle cx="60" cy="60" r="5" fill="#1B1030"/>`,
  ),
  'static/images/musicPk/combo.png': svgDataUrl(
    40,
    40,
    `<path d="M20 2 C28 12 34 18 32 28 C30 36 24 38 20 38 C14 38 8 34 8 26 C8 20 12 16 14 12 C16 18 18 20 20 20 C22 14 20 8 20 2 Z" fill="#FF6A2B"/>`,
  ),
};

function registerMusicPkAssets(): boolean {
  // Paths that already have a picture are left out, so a picture registered earlier is not
  // replaced by the drawing.
  registerAssets(Object.fromEntries(Object.entries(MUSIC_PK_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

/**
 * Registration runs when this module is first imported, so a screen must import it before it looks
 * up these paths. The value is always true and serves as something to import.
 */
export const MUSIC_PK_ASSETS_READY = registerMusicPkAssets();
