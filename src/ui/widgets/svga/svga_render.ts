/*
 * Draws one frame of a parsed animation onto a 2D context, and works out which frames repeat the
 * one before. Sprites are drawn in array order, so later ones cover earlier ones; each finds its
 * picture by image key, and its mask and shapes become `Path2D` objects. Path texts share one
 * module-wide cache across files. Drawing and the repeat check use the same opacity threshold of
 * 0.05 and must keep doing so, or a frame could be judged repeated by another rule than the one it
 * is drawn by.
 */
import type { Video, VideoFrameShape, VideoStyles } from 'svga/dist/types';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type SpriteImages = Record<string, CanvasImageSource>;

// Paths are parsed once per text, not once per frame.
const paths = new Map<string, Path2D>();
/**
 * The returned path is shared by every user of the same text, so callers must not add to it.
 */
function pathOf(d: string): Path2D {
  let path = paths.get(d);
  if (!path) {
    path = new Path2D(d);
    // Emptied before the new path goes in, so the path just made stays cached. The map holds at
    // most 501 entries; after a clear, texts still in use are parsed again once.
    if (paths.size > 500) paths.clear();
    paths.set(d, path);
  }
  return path;
}

/**
 * A null width, limit, cap, join or dash leaves the context's current value, while a missing
 * stroke or fill becomes transparent. The changes outlast the call, so callers save the context
 * first.
 */
function applyStyles(ctx: Context2D, styles: VideoStyles | null | undefined): void {
  if (!styles) return;
  ctx.strokeStyle = styles.stroke ?? 'transparent';
  if (styles.strokeWidth !== null && styles.strokeWidth > 0) ctx.lineWidth = styles.strokeWidth;
  if (styles.miterLimit !== null && styles.miterLimit > 0) ctx.miterLimit = styles.miterLimit;
  if (styles.lineCap !== null) ctx.lineCap = styles.lineCap;
  if (styles.lineJoin !== null) ctx.lineJoin = styles.lineJoin;
  ctx.fillStyle = styles.fill ?? 'transparent';
  if (styles.lineDash !== null) ctx.setLineDash(styles.lineDash);
}

function shapePath(shape: VideoFrameShape): Path2D {
  if (shape.type === 'shape') return pathOf(shape.path.d);
  const path = new Path2D();
  if (shape.type === 'ellipse') {
    const { x = 0, y = 0, radiusX = 0, radiusY = 0 } = shape.path;
    // `ellipse` throws on a negative radius, hence the absolute values.
    path.ellipse(x, y, Math.abs(radiusX), Math.abs(radiusY), 0, 0, Math.PI * 2);
    return path;
  }
  const { x = 0, y = 0, width = 0, height = 0 } = shape.path;
  // Caps the radius at half the shorter side so that neighbouring corners cannot overlap: a 40 ×
  // 20 rectangle with radius 15 gets 10.
  const r = Math.min(shape.path.cornerRadius ?? 0, width / 2, height / 2);
  // Starts just past the top left corner. Each `arcTo` also draws the straight edge leading to its
  // corner, so four calls make the whole outline.
  path.moveTo(x + r, y);
  path.arcTo(x + width, y, x + width, y + height, r);
  path.arcTo(x + width, y + height, x, y + height, r);
  path.arcTo(x, y + height, x, y, r);
  path.arcTo(x, y, x + width, y, r);
  path.closePath();
  return path;
}

function drawShape(ctx: Context2D, shape: VideoFrameShape): void {
  const styles = shape.styles;
  ctx.save();
  applyStyles(ctx, styles);
  const t = shape.transform;
  // Multiplies onto the transform the sprite has set, so a shape is placed in its sprite's space;
  // the `restore` below undoes it for the next shape.
  if (t) ctx.transform(t.a, t.b, t.c, t.d, t.tx, t.ty);
  const path = shapePath(shape);
  if (styles?.fill) ctx.fill(path);
  if (styles?.stroke) ctx.stroke(path);
  ctx.restore();
}

/**
 * Draws one frame of a parsed file on a cleared context. Plain picture sprites (the usual case) set the
 * transform and opacity directly; only masks and vector shapes need a saved state.
 */
export function renderFrame(ctx: Context2D, video: Video, images: SpriteImages, index: number, scale = 1): void {
  for (const sprite of video.sprites) {
    const frame = sprite.frames[index];
    if (!frame || frame.alpha < 0.05) continue;
    const key = sprite.imageKey;
    const image = images[key] as CanvasImageSource | undefined;
    const dynamic = video.dynamicElements[key] as CanvasImageSource | undefined;
    const t = frame.transform;
    // A clip can only be undone by restoring a saved state. Plain sprites need none, because each
    // sprite sets its own opacity and transform.
    const stateful = frame.maskPath !== null || frame.shapes.length > 0;
    if (stateful) ctx.save();
    ctx.globalAlpha = frame.alpha;
    // `setTransform` replaces the whole matrix, so the scale has to go into all six numbers: at
    // scale 2 a `tx` of 10 becomes 20.
    if (t) ctx.setTransform(t.a * scale, t.b * scale, t.c * scale, t.d * scale, t.tx * scale, t.ty * scale);
    else ctx.setTransform(scale, 0, 0, scale, 0, 0);
    const { width, height } = frame.layout;
    if (image) {
      const mask = frame.maskPath;
      if (mask) {
        const path = pathOf(mask.d);
        const m = mask.transform;
        // The mask's own transform applies to its path only. A clip stays where it was made when
        // the transform changes later, so going back to this matrix places the picture by the
        // sprite's transform inside the mask.
        const here = ctx.getTransform();
        if (m) ctx.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        applyStyles(ctx, mask.styles);
        if (mask.styles?.fill) ctx.fill(path);
        if (mask.styles?.stroke) ctx.stroke(path);
        ctx.clip(path);
        ctx.setTransform(here);
      }
      ctx.drawImage(image, 0, 0, width, height);
    }
    if (dynamic) {
      const size = dynamic as { width: number; height: number };
      // Drawn at its own size and centred in the layout: 40 wide in a layout of 100 starts at 30.
      // A larger one gets a negative offset and overhangs both sides equally.
      ctx.drawImage(dynamic, (width - size.width) / 2, (height - size.height) / 2);
    }
    for (const shape of frame.shapes) drawShape(ctx, shape);
    if (stateful) ctx.restore();
  }
  // A last sprite without saved state leaves its opacity and transform behind, so both are reset
  // for whoever uses the context next.
  ctx.globalAlpha = 1;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
}

type SpriteFrame = Video['sprites'][number]['frames'][number];
const shown = (f: SpriteFrame | undefined) => !!f && f.alpha >= 0.05;
/**
 * Two hidden frames count as equal whatever else they hold. Frames with shapes count as different
 * without comparing them, and mask transforms are compared by identity, so equal numbers in
 * separate objects also count as different.
 */
function sameFrame(a: SpriteFrame | undefined, b: SpriteFrame | undefined): boolean {
  if (!shown(a) && !shown(b)) return true;
  if (!a || !b || !shown(a) || !shown(b) || a.alpha !== b.alpha) return false;
  if (a.shapes.length > 0 || b.shapes.length > 0) return false;
  const [s, t] = [a.transform, b.transform];
  const sameTransform =
    s === t ||
    (!!s && !!t && s.a === t.a && s.b === t.b && s.c === t.c && s.d === t.d && s.tx === t.tx && s.ty === t.ty);
  return (
    sameTransform &&
    a.layout.width === b.layout.width &&
    a.layout.height === b.layout.height &&
    (a.maskPath?.d ?? null) === (b.maskPath?.d ?? null) &&
    a.maskPath?.transform === b.maskPath?.transform
  );
}

/** For each frame, whether it draws exactly what the frame before it draws (so it needs no drawing). */
export function repeatedFrames(video: Pick<Video, 'frames' | 'sprites'>): boolean[] {
  // Frame 0 has nothing before it and is never a repeat. One differing sprite is enough to make a
  // frame count as new.
  return Array.from(
    { length: video.frames },
    (_, i) => i > 0 && video.sprites.every((sprite) => sameFrame(sprite.frames[i - 1], sprite.frames[i])),
  );
}
