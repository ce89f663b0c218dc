import { EMOJI_VIEW, emojiNumberOf, emojiShapes } from './emoji_art';

/** Draws a picture into a canvas of `width` × `height` device pixels. */
export type PicturePainter = (context: CanvasRenderingContext2D, width: number, height: number) => void;

interface Shape {
  tag: string;
  attrs: Map<string, string>;
}

/** The shapes of our own emoji markup (circles, ellipses and paths with plain attributes, nothing else). */
function shapesOf(markup: string): Shape[] {
  return [...markup.matchAll(/<(circle|ellipse|path)\s([^>]*?)\/>/g)].map(([, tag, body]) => ({
    tag,
    attrs: new Map([...body.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
  }));
}

function outline(shape: Shape): Path2D {
  const n = (name: string) => Number(shape.attrs.get(name) ?? 0);
  if (shape.tag === 'path') return new Path2D(shape.attrs.get('d') ?? '');
  const path = new Path2D();
  if (shape.tag === 'circle') path.arc(n('cx'), n('cy'), n('r'), 0, 2 * Math.PI);
  else path.ellipse(n('cx'), n('cy'), n('rx'), n('ry'), 0, 0, 2 * Math.PI);
  return path;
}

/** Draws one shape as the SVG would: filled black unless told otherwise, stroked only where a stroke is named. */
function drawShape(context: CanvasRenderingContext2D, shape: Shape): void {
  const { attrs } = shape;
  const path = outline(shape);
  context.globalAlpha = Number(attrs.get('opacity') ?? 1);
  const fill = attrs.get('fill') ?? '#000';
  if (fill !== 'none') {
    context.fillStyle = fill;
    context.fill(path);
  }
  const stroke = attrs.get('stroke');
  if (stroke && stroke !== 'none') {
    context.strokeStyle = stroke;
    context.lineWidth = Number(attrs.get('stroke-width') ?? 1);
    context.lineCap = (attrs.get('stroke-linecap') ?? 'butt') as CanvasLineCap;
    context.lineJoin = (attrs.get('stroke-linejoin') ?? 'miter') as CanvasLineJoin;
    context.stroke(path);
  }
}

const shapes = new Map<number, Shape[]>();

/**
 * The painter of one of our emoji by its data address, drawing it straight into a canvas; null for any other
 * picture. A vector picture drawn as an image first builds a whole document of its own on the main thread (about
 * 10 ms each on a slow phone), once for every distinct emoji a chat shows.
 */
export function emojiPainterOf(url: string): PicturePainter | null {
  const n = emojiNumberOf(url);
  if (n === null) return null;
  return (context, width, height) => {
    let parts = shapes.get(n);
    if (!parts) {
      parts = shapesOf(emojiShapes(n));
      shapes.set(n, parts);
    }
    context.save();
    context.scale(width / EMOJI_VIEW, height / EMOJI_VIEW);
    for (const shape of parts) drawShape(context, shape);
    context.restore();
  };
}
