import { type PicturePainter } from '../../../assets/emoji/emoji_painter';

/**
 * The count's "x" and digits: a glyph in gold with a dark edge. Each is registered as an SVG drawing (what a
 * picture element shows where the page cannot paint) and painted straight into a canvas by `countGlyphPainterOf`,
 * the same drawing without a picture document of its own: a document is made, parsed, laid out and its text
 * drawn on the page's thread for every glyph, about 25 ms at 4x CPU slow-down with its loads and encoding.
 */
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

/** The glyphs by their SVG address. */
const glyphs = new Map<string, Glyph>();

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

/** A glyph's SVG address (32 × 45 by default, the digits' 16 × 22.5 at twice the size), known to the painter. */
export function countGlyph(text: string, width = 32, height = 45, fontSize = 40): string {
  const glyph = { text, width, height, fontSize };
  const src = svgOf(glyph);
  glyphs.set(src, glyph);
  return src;
}

/**
 * Paints a glyph as its SVG drawing shows it, whole inside the canvas and centred (as a picture of its own size
 * fits a box): the text centred on the middle, stroked under its fill, the gold running down the text's own box.
 */
function paintGlyph(context: CanvasRenderingContext2D, canvasWidth: number, canvasHeight: number, glyph: Glyph): void {
  const { text, width, height, fontSize } = glyph;
  const scale = Math.min(canvasWidth / width, canvasHeight / height);
  context.translate((canvasWidth - width * scale) / 2, (canvasHeight - height * scale) / 2);
  context.scale(scale, scale);
  context.font = `italic 900 ${fontSize}px ${FONT_FAMILY}`;
  context.textAlign = 'center';
  context.textBaseline = 'alphabetic';
  const x = width / 2;
  const y = height * BASELINE;
  const metrics = context.measureText(text);
  const top = y - metrics.fontBoundingBoxAscent;
  const fill = context.createLinearGradient(0, top, 0, y + metrics.fontBoundingBoxDescent);
  for (const [at, colour] of GRADIENT) fill.addColorStop(at, colour);
  context.lineWidth = EDGE_WIDTH;
  context.lineJoin = 'miter';
  context.miterLimit = 4;
  context.strokeStyle = EDGE;
  context.strokeText(text, x, y);
  context.fillStyle = fill;
  context.fillText(text, x, y);
}

/** The painter of a count glyph's address; null for any other picture. */
export function countGlyphPainterOf(src: string): PicturePainter | null {
  const glyph = glyphs.get(src);
  return glyph ? (context, width, height) => paintGlyph(context, width, height, glyph) : null;
}
