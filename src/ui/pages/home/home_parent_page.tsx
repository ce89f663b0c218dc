import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type TouchEvent,
} from 'react';
import { Constants } from '../../../common/constants';
import { SPUtils } from '../../../common/sp_utils';
import { eventBus } from '../../../event/event_index';
import { PInfoRefreshEvent } from '../../../event/p_info_refresh_event';
import { homeActionsKey } from '../../../provider/home/home_registration';
import { firstHomeTab, swipedTab } from '../../../provider/home/home_selectors';
import { keys } from '../../../provider/keys';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { PageVisible, RESTING_CLASS } from '../../../toolkit/page_visible';
import { afterHomeDrawn } from '../../../toolkit/home_drawn';
import {
  useOptionalProvider,
  usePageServices,
  useProvider,
  useProviderInstance,
  useProviderScope,
} from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { w } from '../../../utils/screen_utils';
import { tabLine } from '../../widgets/common_buttons';
import { homePoint } from './home_entry';
import { openWebPage, pushRoute } from './home_nav';
import { Routes } from '../../../route/route_names';
import { useNoticesRegistered } from '../index/use_notices_registered';
import { HomeRoomFloating } from './home_room_floating';
import { ShowLine, TaskDot, TopButton } from './home_top_bar';
import { VoiceRoomPage } from './voice_room_page';
import './home.css';

const TAB_NAMES = ['广场', '派对'];
// A tab switch redraws the bar, not the two tab pages. The square tab's own code loads as it first mounts (after the
// home's first frame at a start on the party tab): the home's first picture does not wait for it.
const SquareTab = lazy(() =>
  import('./home_square_page').then(({ HomeSquarePage }) => ({ default: memo(HomeSquarePage) })),
);
const PartyTab = memo(VoiceRoomPage);

/** The home tab of the index page: top bar, the square and party tabs, and the floating recommendation. */
export function HomeParentPage(): ReactElement {
  const context = useOptionalNavContext();
  const scope = useProviderScope();
  const home = useProviderInstance(keys.HomeProvider);
  const actions = usePageServices(homeActionsKey);
  const hasActivity = useProvider(keys.HomeProvider, (provider) => provider.hasActivity);
  const [index, setIndex] = useState<number>(() => firstHomeTab(Constants.homeIndex));
  // The tab drawn in full: it follows `index` one frame later, so the tapped tab's title answers at once and the
  // page that slides in is painted in the frame after.
  const [drawn, setDrawn] = useState(index);
  const touch = useRef<{ x: number; y: number } | null>(null);
  // The tab not shown mounts once the home has drawn its rooms (a tap on it mounts it at once): its carousels,
  // lists and requests are not what the user waits for, and mounting both at once made one long task of the
  // home's arrival.
  const [otherTabMounted, setOtherTabMounted] = useState(false);
  useEffect(() => afterHomeDrawn(() => setOtherTabMounted(true)), []);
  // The task red dot of the notices provider, once that provider exists.
  useNoticesRegistered();
  const taskRedDot = useOptionalProvider(keys.RedMessageProvider, (red) => red.taskRedDot, false);
  const hooks = home.hooks;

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

  useEffect(() => {
    home.getHomeDataFirst(context);
    hooks.getSignInStatusFirst?.(context);
    const subscription = eventBus.on(PInfoRefreshEvent, () =>
      scope.lookup(keys.PersonalInfoProvider).getPersonalInfo(),
    );
    return () => subscription.cancel();
    // The home data starts once per container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable, so the memoised tab pages are not redrawn by a tab switch.
  const openGuessChooser = useCallback(() => hooks.showGuessGameChooseView?.(context), [hooks, context]);
  const tabChange = (next: number) => {
    void SPUtils.setHomeTab(next);
    setIndex(next);
  };
  const onTouchStart = (event: TouchEvent) => {
    const inCarousel = (event.target as HTMLElement).closest('[data-no-page-swipe]');
    touch.current = inCarousel ? null : { x: event.touches[0].clientX, y: event.touches[0].clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touch.current;
    touch.current = null;
    if (!start) return;
    const next = swipedTab(event.changedTouches[0].clientX - start.x, event.changedTouches[0].clientY - start.y, index);
    if (next !== null) tabChange(next);
  };
  const openActivities = () => {
    if (hooks.showActivityDialog) return hooks.showActivityDialog(2);
    actions.getActivityList((_show, entries) => {
      const first = entries.find((entry) => entry.info?.basemap?.type === '4');
      if (first)
        openWebPage(
          actions,
          context,
          first.info?.vdetail?.typeval ?? '',
          first.activityname ?? '',
          first.activityid ?? '',
        );
    });
  };

  return (
    <div data-testid="home-parent-page" className="home-home-parent-page-layer">
      <div className="home-home-parent-page-row">
        <div className="home-home-parent-page-row-2">
          <TopButton
            testId="home-search"
            icon="home/home_search_icon"
            text="搜索"
            marginRight={w(20)}
            onTap={() => {
              homePoint(1234);
              pushRoute(context, Routes.voiceSearchPage);
            }}
          />
          <TopButton
            testId="home-my-room"
            icon="home/my_voice_room"
            text="房间"
            badge={<ShowLine />}
            onTap={() => {
              homePoint(1235);
              actions.myRoom(home, context);
            }}
          />
        </div>
        <div className="home-home-parent-page-row-3">
          {TAB_NAMES.map((name, i) => (
            <div
              key={name}
              className="home-tap home-home-parent-page-column"
              data-testid={`home-tab-${i}`}
              aria-selected={index === i}
              onClick={() => {
                tabChange(i);
                homePoint(i === 0 ? 1236 : 1237);
              }}
            >
              {index === i ? (
                <>
                  <span className="home-home-parent-page-text" style={{ color: argb(0xffa570f7) }}>
                    {name}
                  </span>
                  {tabLine(4, 15)}
                </>
              ) : (
                <span className="home-home-parent-page-text-2" style={{ color: argb(0xff999999) }}>
                  {name}
                </span>
              )}
            </div>
          ))}
        </div>
        <div className="home-home-parent-page-row-4">
          <TopButton
            testId="home-tasks"
            icon="home/home_icon_3"
            text="任务"
            marginRight={hasActivity ? w(20) : 0}
            badge={taskRedDot ? <TaskDot /> : null}
            onTap={() => {
              homePoint(1239);
              pushRoute(context, Routes.taskPage);
            }}
          />
          {hasActivity && (
            <TopButton
              testId="home-activities"
              icon="home/home_icon_2"
              text="活动"
              onTap={() => {
                homePoint(1238);
                openActivities();
              }}
            />
          )}
        </div>
      </div>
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
                      <SquareTab openGuessChooser={hooks.showGuessGameChooseView ? openGuessChooser : undefined} />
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
    </div>
  );
}
