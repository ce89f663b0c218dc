import { memo, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { type AppRoute } from './app_route';
import { useEdgeSwipe } from './edge_swipe';
import { ErrorBoundary } from './error_boundary';
import { NavContextReact, type NavContext } from './nav_context';
import { type Navigator } from './navigator';
import { type Overlay } from './overlay';
import { PageVisible } from './page_visible';
import { useNotifierVersion } from './use_provider';

interface LayerProps {
  route: AppRoute;
  navigator: Navigator;
  overlay: Overlay;
  index: number;
  state: 'top' | 'covered' | 'leaving-pop' | 'leaving-remove';
  animateIn: boolean;
}

/** Drag distance (share of the width) or speed (px per ms) beyond which an edge swipe goes back. */
const SWIPE_BACK_SHARE = 0.35;
const SWIPE_BACK_SPEED = 0.5;

function RouteLayer({ route, navigator, overlay, index, state, animateIn }: LayerProps) {
  const element = useRef<HTMLDivElement>(null);
  const context = useMemo<NavContext>(() => ({ navigator, overlay, route }), [navigator, overlay, route]);
  // Built once per route: covered pages keep their state, lazily loaded pages are not made again.
  const page = useMemo<ReactNode>(() => route.builder(route), [route]);
  const leaving = state === 'leaving-pop' || state === 'leaving-remove';
  // The enter animation is dropped once it has run, so a drag can move the page by its inline transform.
  const [entering, setEntering] = useState(animateIn);

  const classes = ['lumo-route'];
  if (route.opaque) classes.push('lumo-opaque');
  if (state === 'covered' || leaving) classes.push('lumo-covered');
  if (leaving) classes.push('lumo-leaving');
  if (state === 'leaving-pop' && route.transition !== 'none') classes.push(`lumo-exit-${route.transition}`);
  else if (entering && route.transition !== 'none') classes.push(`lumo-enter-${route.transition}`);
  if (route.curve !== 'linear') classes.push(`lumo-curve-${route.curve}`);
  const style = { zIndex: index, '--route-ms': `${route.transitionMs}ms` } as CSSProperties;

  const canSwipeBack = state === 'top' && route.transition === 'cupertino' && navigator.canPop();

  useEdgeSwipe(element, canSwipeBack, {
    onDrag: (dx) => {
      const node = element.current;
      if (!node) return;
      node.classList.add('lumo-dragging');
      node.style.transition = 'none';
      node.style.transform = `translateX(${dx}px)`;
    },
    onRelease: (dx, speed) => {
      const node = element.current;
      if (!node) return;
      const width = node.offsetWidth || 1;
      node.style.setProperty('--swipe-x', `${dx}px`);
      // Short of the threshold (or refused by a "will pop" check) the page slides back into place.
      node.style.transition = 'transform 200ms ease-out';
      node.style.transform = '';
      // The page under it stays drawn until this one is back in place (200 ms) or has left.
      setTimeout(() => node.classList.remove('lumo-dragging'), 250);
      if (dx / width > SWIPE_BACK_SHARE || speed > SWIPE_BACK_SPEED) void navigator.maybePop();
    },
  });

  return (
    <div
      ref={element}
      className={classes.join(' ')}
      style={style}
      data-route-name={route.name ?? ''}
      aria-hidden={state !== 'top' ? true : undefined}
      onAnimationEnd={(event) => {
        if (event.target !== event.currentTarget) return;
        if (leaving) navigator.finishLeaving(route);
        else if (entering) setEntering(false);
      }}
    >
      {!route.opaque && (
        <div
          className="lumo-barrier"
          style={{ background: route.barrierColor ?? 'transparent' }}
          onClick={() => {
            if (route.barrierDismissible && state === 'top') navigator.pop();
          }}
        />
      )}
      <NavContextReact.Provider value={context}>
        <PageVisible visible={state === 'top'}>
          <ErrorBoundary>{page}</ErrorBoundary>
        </PageVisible>
      </NavContextReact.Provider>
      {/* A covered page takes no input: one box over it, not an inherited property that restyles and repaints
          every element of the page as it is covered and again as it comes back. */}
      {state === 'covered' && <div className="lumo-cover-guard" data-testid="route-cover-guard" />}
    </div>
  );
}

/** Draws the navigator's stack: every route stays mounted, the top one gets the input. */
export function NavigatorView({ navigator, overlay }: { navigator: Navigator; overlay: Overlay }) {
  useNotifierVersion(navigator);
  // Routes present at the first draw (the first screen) appear without a transition.
  const [initialIds] = useState(() => new Set(navigator.routes.map((route) => route.id)));
  const routes = navigator.routes;
  const top = navigator.topRoute;
  const layers: { route: AppRoute; state: LayerProps['state'] }[] = [
    ...routes.map((route) => ({ route, state: (route === top ? 'top' : 'covered') as LayerProps['state'] })),
    ...navigator.leaving.map((entry) => ({
      route: entry.route,
      state: (entry.reason === 'pop' ? 'leaving-pop' : 'leaving-remove') as LayerProps['state'],
    })),
  ].sort((a, b) => a.route.id - b.route.id);
  return (
    <div className="lumo-navigator">
      {layers.map(({ route, state }, index) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={navigator}
          overlay={overlay}
          index={index}
          state={state}
          animateIn={!initialIds.has(route.id)}
        />
      ))}
    </div>
  );
}

/**
 * One entry's layer, built again only when the entry asks (`markNeedsBuild`): an entry put on or taken off the
 * overlay leaves the others as they are (a large gift's display going on screen would otherwise redraw the
 * gift layer, the banners and the room ball in the same task).
 */
const OverlayEntryView = memo(function OverlayEntryView({ build }: { build: () => ReactNode; version: number }) {
  return <>{build()}</>;
});

/** Draws the overlay entries above every page, later entries on top. */
export function OverlayView({ overlay, navigator }: { overlay: Overlay; navigator: Navigator }) {
  useNotifierVersion(overlay);
  const context = useMemo<NavContext>(() => ({ navigator, overlay, route: null }), [navigator, overlay]);
  return (
    <div className="lumo-overlay-layer" style={{ zIndex: 1000 }}>
      <NavContextReact.Provider value={context}>
        {overlay.entries.map((entry) => (
          <ErrorBoundary key={entry.id}>
            <OverlayEntryView build={entry.builder} version={entry.buildVersion} />
          </ErrorBoundary>
        ))}
      </NavContextReact.Provider>
    </div>
  );
}
