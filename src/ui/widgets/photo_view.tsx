import { useRef, useState, type PointerEvent } from 'react';
import { useHero } from '../../toolkit/hero';
import './widgets.css';

/** Scale limits while the fingers are down, and where a scale settles when they lift. */
export const PHOTO_MIN_SCALE = 0.2;
export const PHOTO_MAX_SCALE = 4;

/** A scale settles between 1 and 2 when the fingers lift. */
export function settleScale(scale: number): number {
  if (scale < 1) return 1;
  if (scale > 2) return 2;
  return scale;
}

/** The double-tap step: back to 1 from exactly 2, else to 2. */
export function toggledScale(scale: number): number {
  return scale === 2 ? 1 : 2;
}

interface PhotoViewProps {
  src: string;
  doubleTap?: () => void;
  /** Lets a surrounding gallery take horizontal swipes (the photo does not pan at scale 1). */
  inPageView?: boolean;
  alt?: string;
  /** The picture flies from and back to the opener's picture of this tag (the path it was given). */
  heroTag?: string;
}

const DOUBLE_TAP_MS = 300;

/** A zoomable picture: pinch between 0.2 and 4 (settling to 1–2), double tap toggles 1 and 2 at the tap. */
export function PhotoView({ src, doubleTap, inPageView = false, alt = '', heroTag }: PhotoViewProps) {
  const [view, setView] = useState({ scale: 1, originX: 50, originY: 50, settling: false });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const lastTap = useRef(0);
  const box = useRef<HTMLDivElement | null>(null);
  const picture = useRef<HTMLImageElement | null>(null);
  useHero(heroTag, picture);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2) {
      const next = (pinch.current.scale * distance()) / Math.max(1, pinch.current.distance);
      const scale = Math.min(PHOTO_MAX_SCALE, Math.max(PHOTO_MIN_SCALE, next));
      setView((v) => ({ ...v, scale, settling: false }));
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pinch.current && pointers.current.size < 2) {
      pinch.current = null;
      setView((v) => ({ ...v, scale: settleScale(v.scale), settling: true }));
    }
  };
  const onClick = (event: { clientX: number; clientY: number }) => {
    const now = Date.now();
    const isDouble = now - lastTap.current < DOUBLE_TAP_MS;
    lastTap.current = isDouble ? 0 : now;
    if (!isDouble) return;
    if (doubleTap) {
      doubleTap();
      return;
    }
    const rect = box.current?.getBoundingClientRect();
    const originX = rect && rect.width > 0 ? ((event.clientX - rect.left) / rect.width) * 100 : 50;
    const originY = rect && rect.height > 0 ? ((event.clientY - rect.top) / rect.height) * 100 : 50;
    setView((v) => ({ scale: toggledScale(v.scale), originX, originY, settling: true }));
  };
  return (
    <div
      ref={box}
      data-testid="photo-view"
      data-scale={view.scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClick={onClick}
      className="wg-photo-view-row"
      style={{ touchAction: inPageView && view.scale === 1 ? 'pan-x' : 'none' }}
    >
      <img
        ref={picture}
        src={src}
        alt={alt}
        draggable={false}
        className="wg-photo-view-img"
        // Fills the box keeping its proportions, so small pictures are shown large as well.
        style={{
          transform: `scale(${view.scale})`,
          transformOrigin: `${view.originX}% ${view.originY}%`,
          transition: view.settling ? 'transform 200ms ease-out' : 'none',
        }}
      />
    </div>
  );
}
