import { lazy, memo, Suspense, useEffect, useRef, useState, type ReactElement, type TouchEvent } from 'react';
import { swipedTab } from '../../../provider/home/home_selectors';
import { afterHomeDrawn } from '../../../toolkit/home_drawn';
import { PageVisible, RESTING_CLASS } from '../../../toolkit/page_visible';
import { HomeRoomFloating } from './home_room_floating';
import { VoiceRoomPage } from './voice_room_page';
import './home.css';

// A tab switch redraws the bar, not the two tab pages. The square tab's own code loads as it first mounts (after the
// home's first frame at a start on the party tab): the home's first picture does not wait for it.
const SquareTab = lazy(() =>
  import('./home_square_page').then(({ HomeSquarePage }) => ({ default: memo(HomeSquarePage) })),
);
const PartyTab = memo(VoiceRoomPage);

/**
 * The tab drawn in full: it follows `index` one frame later, so the tapped tab's title answers at once and the
 * page that slides in is painted in the frame after.
 */
function useDrawnTab(index: number): number {
  const [drawn, setDrawn] = useState(index);
  useEffect(() => {
    if (drawn === index) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(index), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, index]);
  return drawn;
}

/** The square and party tab pages side by side, a sideways swipe outside the carousels switching them. */
export function HomeTabPager({
  index,
  onTab,
  openGuessChooser,
}: {
  index: number;
  onTab: (next: number) => void;
  /** Stable, so the memoised tab pages are not redrawn by a tab switch. */
  openGuessChooser: (() => void) | undefined;
}): ReactElement {
  const drawn = useDrawnTab(index);
  const touch = useRef<{ x: number; y: number } | null>(null);
  // The tab not shown mounts once the home has drawn its rooms (a tap on it mounts it at once): its carousels,
  // lists and requests are not what the user waits for, and mounting both at once made one long task of the
  // home's arrival.
  const [otherTabMounted, setOtherTabMounted] = useState(false);
  useEffect(() => afterHomeDrawn(() => setOtherTabMounted(true)), []);
  const onTouchStart = (event: TouchEvent) => {
    const inCarousel = (event.target as HTMLElement).closest('[data-no-page-swipe]');
    touch.current = inCarousel ? null : { x: event.touches[0].clientX, y: event.touches[0].clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    touch.current = null;
    if (!start) return;
    const next = swipedTab(event.changedTouches[0].clientX - start.x, event.changedTouches[0].clientY - start.y, index);
    if (next !== null) onTab(next);
  };
  return (
    <div className="home-home-parent-page-box" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <div className="home-home-parent-page-row-5" style={{ transform: `translateX(${index === 0 ? 0 : -50}%)` }}>
        {[0, 1].map((i) => (
          <div
            key={i}
            className={index === i && drawn === i ? 'home-tab-page' : `home-tab-page ${RESTING_CLASS}`}
            aria-hidden={index !== i}
          >
            {(index === i || otherTabMounted) && (
              <PageVisible visible={index === i}>
                {i === 0 ? (
                  <Suspense fallback={null}>
                    <SquareTab openGuessChooser={openGuessChooser} />
                  </Suspense>
                ) : (
                  <PartyTab />
                )}
              </PageVisible>
            )}
          </div>
        ))}
      </div>
      <div className="home-home-parent-page-layer-2">
        <HomeRoomFloating />
      </div>
    </div>
  );
}
