import { type PointerEvent, type ReactNode, type UIEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { designH, designW } from '../media_scale';
import { dismissBackdropAlpha, shouldDismiss } from './gallery_logic';
import '../widgets.css';

/** Downloads picture bytes for saving; the app may wire its own client. */
export async function downloadPhoto(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`download failed: ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/**
 * The slide-to-dismiss page: a vertical drag of the photo (`children`) moves it alone and clears the black
 * backdrop; released beyond the threshold the page closes, otherwise it returns to rest over 500 ms. What
 * `overlay` holds (title bars, buttons, panels) stays where it is and takes no part in the drag.
 */
export function SlideDismissPage({
  threshold,
  onDismiss,
  children,
  overlay,
}: {
  threshold: number;
  onDismiss: () => void;
  children: ReactNode;
  overlay?: ReactNode;
}) {
  const [dy, setDy] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<{ id: number; x: number; y: number; vertical: boolean | null } | null>(null);
  const pointers = useRef(new Set<number>());
  const diagonal = typeof window !== 'undefined' ? Math.hypot(window.innerWidth, window.innerHeight) : 1000;

  const down = (e: PointerEvent) => {
    pointers.current.add(e.pointerId);
    drag.current = pointers.current.size === 1 ? { id: e.pointerId, x: e.clientX, y: e.clientY, vertical: null } : null;
  };
  const move = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const mx = e.clientX - d.x;
    const my = e.clientY - d.y;
    if (d.vertical === null && Math.hypot(mx, my) > 8) d.vertical = Math.abs(my) > Math.abs(mx);
    if (d.vertical) {
      setSettling(false);
      setDy(my);
    }
  };
  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    const d = drag.current;
    drag.current = null;
    if (!d?.vertical) return;
    if (shouldDismiss(dy, threshold)) onDismiss();
    else {
      setSettling(true);
      setDy(0);
    }
  };
  const alpha = dismissBackdropAlpha(Math.abs(dy), diagonal);
  return (
    <div
      data-testid="slide-dismiss"
      className="wg-slide-dismiss-page-layer"
      style={{ background: `rgba(0,0,0,${alpha / 255})` }}
    >
      <div
        data-testid="slide-dismiss-photo"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        className="wg-photo-gallery-page-layer"
        style={{ transform: `translateY(${dy}px)`, transition: settling ? 'transform 500ms ease-out' : 'none' }}
      >
        {children}
      </div>
      {overlay}
    </div>
  );
}

/** A horizontal pager, one page per screen width, starting at `index` and reporting page changes. */
export function PhotoPager({
  count,
  index,
  onPageChanged,
  page,
}: {
  count: number;
  index: number;
  onPageChanged: (i: number) => void;
  page: (i: number) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef(index);
  // Before the first paint: the first frame already shows the tapped photo (and a flight finds it on screen).
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) el.scrollLeft = index * el.clientWidth;
    // The first page is set once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
    if (i !== last.current) {
      last.current = i;
      onPageChanged(i);
    }
  };
  return (
    <div ref={ref} data-testid="photo-pager" onScroll={onScroll} className="wg-photo-pager-layer">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="wg-photo-pager-row">
          {page(i)}
        </div>
      ))}
    </div>
  );
}

/** Tells a single tap from a double tap: the single one fires 300 ms later unless a second tap came. */
export function useSingleTap(onSingle: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const single = useRef(onSingle);
  single.current = onSingle;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      single.current();
    }, 300);
  };
}

/** A gallery's top bar: the back button (when shown), the page title "n/m" and what the page puts on the right. */
export function GalleryTopBar({
  className,
  title,
  showBack,
  onBack,
  trailing,
}: {
  className: string;
  title: string;
  showBack: boolean;
  onBack: () => void;
  trailing: ReactNode;
}) {
  return (
    <div className={className} style={{ height: designH(48) }}>
      <div style={{ width: designW(60) }}>
        {showBack && (
          <button aria-label="返回" onClick={onBack} className="wg-photo-gallery-page-back">
            <img
              src={resolveMediaAsset('static/images/icon_back_white.png')}
              alt=""
              style={{ width: designW(12), height: designH(24) }}
            />
          </button>
        )}
      </div>
      <div data-testid="gallery-title" className="wg-photo-gallery-page-text">
        {title}
      </div>
      {trailing}
    </div>
  );
}
