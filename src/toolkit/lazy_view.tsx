import { type ComponentType, createElement, type CSSProperties, type ReactNode, useEffect, useState } from 'react';

/** What shows while a view's code loads: a clear layer over what is below, or a white page. */
export const LAZY_BLANK = {
  layer: { position: 'absolute', inset: 0 },
  page: { width: '100%', height: '100%', background: '#fff' },
} as const satisfies Record<string, CSSProperties>;

interface LoadedViewProps<P> {
  load: () => Promise<ComponentType<P>>;
  props: P;
  blank: keyof typeof LAZY_BLANK;
}

type Loaded<P> = { view: ComponentType<P> } | { error: unknown };

/**
 * The blank until the view's code has come, then the view. Not a suspended render: React holds the content of a
 * suspended boundary back until half a second after its fallback showed, so a page whose code came (or was there)
 * a few frames after its push would wait out the rest of that half second behind the blank.
 */
function LoadedView<P extends object>({ load, props, blank }: LoadedViewProps<P>): ReactNode {
  // Asked for as the view is first drawn, once for its life.
  const [loading] = useState(load);
  const [loaded, setLoaded] = useState<Loaded<P> | null>(null);
  useEffect(() => {
    let live = true;
    loading.then(
      (view) => live && setLoaded({ view }),
      (error: unknown) => live && setLoaded({ error }),
    );
    return () => {
      live = false;
    };
  }, [loading]);
  if (!loaded) return <div style={LAZY_BLANK[blank]} />;
  // A load that failed goes to the error boundary above, as a failed render does.
  if ('error' in loaded) throw loaded.error;
  return createElement(loaded.view, props);
}

/** Each lazy view made is a view of its own: one drawn in the place of another is a new one, not the other's. */
let made = 0;

/** A view whose code loads at its first opening, so rare views stay out of the start-up bundle. */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props: P,
  blank: keyof typeof LAZY_BLANK = 'layer',
): ReactNode {
  return createElement(LoadedView<P>, { key: `lazy-${++made}`, load, props, blank });
}
