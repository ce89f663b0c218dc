import { type ComponentType, createElement, type CSSProperties, lazy, type ReactNode, Suspense } from 'react';

/** What shows while a view's code loads: a clear layer over what is below, or a white page. */
export const LAZY_BLANK = {
  layer: { position: 'absolute', inset: 0 },
  page: { width: '100%', height: '100%', background: '#fff' },
} as const satisfies Record<string, CSSProperties>;

/** A view whose code loads at its first opening, so rare views stay out of the start-up bundle. */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props: P,
  blank: keyof typeof LAZY_BLANK = 'layer',
): ReactNode {
  const View = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return <Suspense fallback={<div style={LAZY_BLANK[blank]} />}>{createElement(View, props)}</Suspense>;
}
