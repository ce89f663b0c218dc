import {
  memo,
  startTransition,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type TouchEvent,
} from 'react';
import { eventBus } from '../../../event/event_index';
import { HomeIndex } from '../../../event/home_index_change_event';
import { IndexPageTabEvent } from '../../../event/index_page_tab_event';
import { overscrolledToMessages, swipedTab } from '../../../provider/home/home_selectors';
import { reportError } from '../../../toolkit/error_sink';
import { PageVisible, RESTING_CLASS } from '../../../toolkit/page_visible';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { HomeRoomFloating } from './home_room_floating';
import { TabBuilds } from './tab_builds';
import { VoiceRoomPage } from './voice_room_page';
import './home.css';

interface SquareTabProps {
  openGuessChooser: (() => void) | undefined;
}

// A tab switch redraws the bar, not the two tab pages. The square tab's own code loads as it is first built (at its
// first showing after a start on the party tab): the home's first picture does not wait for it.
let squareTab: ComponentType<SquareTabProps> | null = null;
let squareCode: Promise<unknown> | null = null;
function loadSquareTab(): Promise<unknown> | undefined {
  if (squareTab) return undefined;
  squareCode ??= import('./home_square_page').then(
    ({ HomeSquarePage }) => (squareTab = memo(HomeSquarePage)),
    (error: unknown) => {
      squareCode = null;
      throw error;
    },
  );
  return squareCode;
}
const PartyTab = memo(VoiceRoomPage);

/**
 * The tab drawn in full: it follows `index` one frame later, so the tapped tab's title answers at once and the
 * page that slides in is painted in the frame after.
 */
function useDrawnTab(index: number): number {
  const [drawn, setDrawn] = useState(index);
  useEffect(() => (drawn === index ? undefined : appScheduler().afterNextPaint(() => setDrawn(index))), [drawn, index]);
  return drawn;
}

/**
 * The tab pages built so far. The one shown at the start is built at once; the other when it is first drawn. Later
 * builds are transitions, which React draws in slices: a tap that comes meanwhile is answered between two of them.
 */
function useTabBuilds(shown: number, drawn: number): ReadonlySet<number> {
  const [builds] = useState(() => {
    const made = new TabBuilds(
      (tab) => (tab === 0 ? loadSquareTab() : undefined),
      (error) => reportError(error, 'home square tab code'),
    );
    made.build(shown);
    return made;
  });
  const [built, setBuilt] = useState(() => builds.current);
  useEffect(() => {
    const take = (next: ReadonlySet<number>) => startTransition(() => setBuilt(next));
    const stop = builds.listen(take);
    take(builds.current);
    return stop;
  }, [builds]);
  useEffect(() => builds.build(drawn), [builds, drawn]);
  return built;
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
  const built = useTabBuilds(index, drawn);
  const touch = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const inCarousel = (event.target as HTMLElement).closest('[data-no-page-swipe]');
    touch.current = inCarousel ? null : { x: event.touches[0].clientX, y: event.touches[0].clientY };
  };
  // Dragged on past the party tab's right edge, the home gives way to the messages tab, once per drag.
  const onTouchMove = (event: TouchEvent) => {
    const start = touch.current;
    if (!start) return;
    const dx = event.touches[0].clientX - start.x;
    const dy = event.touches[0].clientY - start.y;
    if (!overscrolledToMessages(dx, dy, index)) return;
    touch.current = null;
    eventBus.fire(new IndexPageTabEvent(HomeIndex.MESSAGE_PAGE));
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    touch.current = null;
    if (!start) return;
    const next = swipedTab(event.changedTouches[0].clientX - start.x, event.changedTouches[0].clientY - start.y, index);
    if (next !== null) onTab(next);
  };
  const SquareTab = squareTab;
  return (
    <div
      className="home-home-parent-page-box"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
    >
      <div className="home-home-parent-page-pages-track" style={{ transform: `translateX(${index === 0 ? 0 : -50}%)` }}>
        {[0, 1].map((i) => (
          <div
            key={i}
            className={index === i && drawn === i ? 'home-tab-page' : `home-tab-page ${RESTING_CLASS}`}
            aria-hidden={index !== i}
          >
            {built.has(i) && (
              // Visibility follows the drawn tab, so the tap's own frame redraws neither tab page.
              <PageVisible visible={drawn === i}>
                {i === 1 ? <PartyTab /> : SquareTab && <SquareTab openGuessChooser={openGuessChooser} />}
              </PageVisible>
            )}
          </div>
        ))}
      </div>
      <div className="home-home-parent-page-room-floating">
        <HomeRoomFloating />
      </div>
    </div>
  );
}
