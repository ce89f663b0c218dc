import { type ReactElement, useMemo } from 'react';
import { type SplashFlow } from '../../../provider/start/splash_flow';
import { lazyView } from '../../../toolkit/lazy_view';
import { designUnit, safeAreaTop } from '../../../toolkit/scaling';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import './start.css';

/** The swipeable pages load with the first banner; until then the white ground, skip button and dots show. */
const loadBannerPages = () => import('./banner_pages').then((pages) => pages.default);

/** The banner's items are a new list only when a new banner arrived. */
const sameItems = <T,>(a: readonly T[], b: readonly T[]) => a === b || (a.length === 0 && b.length === 0);

/** The start banner over the start background: pages of adverts, the skip button and the page dots. */
export function BannerLayer({ flow }: { flow: SplashFlow }): ReactElement | null {
  const items = useNotifierSelector(flow, (f) => f.bannerItems, sameItems);
  const countdown = useNotifierSelector(flow, (f) => f.countdown);
  const bannerIndex = useNotifierSelector(flow, (f) => f.bannerIndex);
  // Made once per banner: each countdown tick redraws this layer, and a new lazy view would be a new carousel,
  // back on its first page with its pictures fetched and decoded again.
  const pages = useMemo(() => lazyView(loadBannerPages, { flow, items }), [flow, items]);
  if (items.length === 0) return null;
  return (
    <div data-testid="start-banner" className="start-banner-layer-layer">
      {pages}
      <div
        role="button"
        tabIndex={0}
        onClick={() => flow.skip()}
        className="start-banner-layer-skip"
        style={{ top: safeAreaTop() + 15 * designUnit() }}
      >
        {`跳过(${countdown}S)`}
      </div>
      {items.length > 1 && (
        <div className="start-banner-layer-dots">
          {items.map((_, index) => (
            <div key={index} className="start-banner-layer-row">
              <div
                data-testid="banner-dot"
                className="start-banner-layer-box"
                style={{ background: index === bannerIndex ? '#FFFFFF' : '#BFBFBF' }}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
