/** The count's "x" and digits: a glyph in gold with a dark edge, as an SVG drawing. */
interface Glyph {
  text: string;
  /** The drawing's own size (its view box). */
  width: number;
  height: number;
  fontSize: number;
}

const FONT_FAMILY = 'Arial Black,Arial,sans-serif';
const GRADIENT: [number, string][] = [
  [0, '#fff6b0'],
  [0.55, '#ffd320'],
  [1, '#ff9a1f'],
];
const EDGE = '#7a2a00';
const EDGE_WIDTH = 3;
/** The text's baseline, as a share of the drawing's height. */
const BASELINE = 0.82;

function svgOf({ text, width, height, fontSize }: Glyph): string {
  const stops = GRADIENT.map(([at, colour]) => `<stop offset="${at}" stop-color="${colour}"/>`).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient></defs>` +
    `<text x="50%" y="${height * BASELINE}" text-anchor="middle" font-family="${FONT_FAMILY}" ` +
    `font-weight="900" font-style="italic" font-size="${fontSize}" fill="url(#g)" stroke="${EDGE}" ` +
    `stroke-width="${EDGE_WIDTH}" paint-order="stroke">${text}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** A glyph's SVG address (32 × 45 by default, the digits' 16 × 22.5 at twice the size). */
export function countGlyph(text: string, width = 32, height = 45, fontSize = 40): string {
  return svgOf({ text, width, height, fontSize });
}
