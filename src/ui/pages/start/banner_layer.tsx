import { lazy, Suspense, type ReactElement } from 'react';
import { type SplashFlow } from '../../../provider/start/splash_flow';
import { safeAreaTop } from '../../../toolkit/scaling';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';

/** The swipeable pages load with the first banner; until then the white ground, skip button and dots show. */
const BannerPages = lazy(() => import('./banner_pages'));

/** The banner's items are a new list only when a new banner arrived. */
const sameItems = <T,>(a: readonly T[], b: readonly T[]) => a === b || (a.length === 0 && b.length === 0);

/** The start banner over the start background: pages of adverts, the skip button and the page dots. */
export function BannerLayer({ flow }: { flow: SplashFlow }): ReactElement | null {
  const items = useNotifierSelector(flow, (f) => f.bannerItems, sameItems);
  const countdown = useNotifierSelector(flow, (f) => f.countdown);
  const bannerIndex = useNotifierSelector(flow, (f) => f.bannerIndex);
  if (items.length === 0) return null;
  return (
    <div data-testid="start-banner" style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <Suspense fallback={null}>
        <BannerPages flow={flow} items={items} />
      </Suspense>
      <div
        role="button"
        tabIndex={0}
        onClick={() => flow.skip()}
        style={{
          position: 'absolute',
          top: safeAreaTop() + 15,
          right: 15,
          padding: `${w(4)}px ${w(12)}px`,
          borderRadius: 50,
          background: 'rgba(0,0,0,0.27)',
          color: '#fff',
          fontSize: s(15),
          cursor: 'pointer',
        }}
      >
        {`跳过(${countdown}S)`}
      </div>
      {items.length > 1 && (
        <div
          style={{ position: 'absolute', bottom: w(50), left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
        >
          {items.map((_, index) => (
            <div key={index} style={{ width: 30, display: 'flex', justifyContent: 'center' }}>
              <div
                data-testid="banner-dot"
                style={{
                  width: 10,
                  height: 10,
                  borderRadius: 10,
                  margin: 10,
                  background: index === bannerIndex ? '#FFFFFF' : '#BFBFBF',
                }}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
