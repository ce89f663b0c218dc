import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type UIEvent,
} from 'react';
import { eventBus } from '../../../event/event_index';
import { HomeBannerRefresh } from '../../../event/home_banner_refresh';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { VoiceRoomInEvent } from '../../../event/voice_room_in_event';
import { VoiceRoomOutEvent } from '../../../event/voice_room_out_event';
import { homeServicesKey } from '../../../provider/home/home_registration';
import { VoiceRoomProvider } from '../../../provider/voiceroom/voice_room_provider';
import { CHARM_RANKING, VoiceTabProvider, WEALTH_RANKING } from '../../../provider/voiceroom/voice_tab_provider';
import { NearbyPeopleList } from '../../../provider/home/nearby_people_list';
import { usePageVisible } from '../../../toolkit/page_visible';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { keys } from '../../../provider/keys';
import { useNotifierTransition, usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { h, w } from '../../../utils/screen_utils';
import { FloatingHeader } from '../../../provider/home/floating_header';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { HeadingBar } from './heading_bar';
import { HomeGameList } from './home_game_list';
import { SquareSwiperArea } from './home_square_swiper';
import { NearbyListView } from './nearby_list_view';
import { RecommendRoomList } from './recommend_room_list';
import './home.css';
import { PullRefresh } from '../../widgets/pull_refresh/pull_refresh';

/** The pull indicator over the "猜你喜欢" list: the main purple, a 2 px stroke. */
const PULL_SPINNER = { color: argb(0xffa570f7), strokeWidth: 2 };

const HEADER_WITH_ROOMS = 275;
const HEADER_WITHOUT_ROOMS = 115;

/** The heading above the nearby list. */
function AppBarBottom(): ReactElement {
  return (
    <div className="home-app-bar-bottom-row">
      <HeadingBar height={21} />
      <span className="home-app-bar-bottom-text" style={{ color: argb(0xffa570f7) }}>
        猜你喜欢
      </span>
    </div>
  );
}

/**
 * The tab's lower part (games and the "猜你喜欢" list), built in a second commit, the frame after the first, so
 * neither of the two is a long task for a tap that comes meanwhile. A tab built ahead, hidden, waits for the user
 * to be still besides, so it mounts no games and pictures inside the frames of a list the user moves; it comes at
 * once should the tab show first. Its own component: a change of the page's visibility redraws it, not the tab.
 */
function LowerPart({ children }: { children: ReactNode }): ReactNode {
  const onScreen = usePageVisible();
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (built) return;
    let live = true;
    const build = () => {
      if (live) startTransition(() => setBuilt(true));
    };
    const cancel = appScheduler().afterNextPaint(() => (onScreen ? build() : appScheduler().whenUserStill(build)));
    return () => {
      live = false;
      cancel();
    };
  }, [built, onScreen]);
  return built ? children : null;
}

/** The square tab: banners, rankings, recommended rooms, games and the "猜你喜欢" list. */
export function HomeSquarePage({ openGuessChooser }: { openGuessChooser?: () => void }): ReactElement {
  const context = useOptionalNavContext();
  const home = useProviderInstance(keys.HomeProvider);
  // The tab's views follow their providers in transitions: answers arriving while the home starts (or while this
  // tab is hidden) are drawn in slices, not in the task that brought them, so a tap meanwhile is answered at once.
  const games = useNotifierTransition(home, (provider) => provider.gameList);
  const services = usePageServices(homeServicesKey);
  const [tabData] = useState(() => new VoiceTabProvider(services));
  const [rooms] = useState(() => new VoiceRoomProvider(services));
  const [nearby] = useState(() => new NearbyPeopleList(services, (args) => home.dynamicZan(args)));
  const [isShow, setIsShow] = useState(true);
  // The header: 275 units with recommended rooms, 115 without, by the first reply of each load of them.
  const [headerHeight, setHeaderHeight] = useState(HEADER_WITH_ROOMS);
  const headerRule = () => setHeaderHeight(rooms.hallList.length > 0 ? HEADER_WITH_ROOMS : HEADER_WITHOUT_ROOMS);
  const scroller = useRef<HTMLDivElement>(null);
  const scrollBox = useCallback(() => scroller.current, []);
  const header = useRef<HTMLDivElement>(null);
  const floating = useRef(new FloatingHeader());

  useEffect(() => {
    void nearby.getNearbyPeople({ isFirst: true });
    void nearby.getNearbyPeople();
    void tabData.getRankingList(WEALTH_RANKING);
    void tabData.getRankingList(CHARM_RANKING);
    void tabData.getBannerList();
    void rooms.getVoiceListFirst('99', { success: headerRule });
    const subscriptions = [
      eventBus.on(HomeIndexChangeEvent, (event) => {
        if (event.homeIndex !== HomeIndex.HOME_PAGE) return;
        if (context?.route && !context.navigator.isCurrent(context.route)) return;
        scroller.current?.scrollTo({ top: 0 });
        floating.current.reset();
        void nearby.refreshNearbyPeople();
      }),
      eventBus.on(VoiceRoomInEvent, () => setIsShow(false)),
      eventBus.on(VoiceRoomOutEvent, () => setIsShow(true)),
      eventBus.on(HomeBannerRefresh, () => void tabData.getBannerList({ isRefresh: true })),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.cancel());
      nearby.dispose();
      tabData.dispose();
      rooms.dispose();
    };
    // The page's lists load once for its life; the providers are made once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const homeRefresh = async () => {
    await nearby.refreshNearbyPeople();
    void rooms.getVoiceListFirst('99', { success: headerRule });
    void home.roomListRefresh();
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    nearby.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight, h(100));
    // The header floats: it scrolls away with the list and comes back as soon as the user scrolls up.
    const box = header.current;
    if (box) box.style.top = `${-floating.current.follow(el.scrollTop, box.offsetHeight)}px`;
  };

  return (
    <div
      data-testid="home-square-page"
      className="home-home-square-page-layer"
      style={{ display: isShow ? 'block' : 'none' }}
    >
      <div
        ref={scroller}
        className="home-scroll home-home-square-page-box"
        data-testid="home-square-scroll"
        onScroll={onScroll}
      >
        <PullRefresh
          spinner={PULL_SPINNER}
          onRefresh={async () => {
            void homeRefresh();
            await new Promise((resolve) => setTimeout(resolve, 1000));
          }}
        >
          <div
            ref={header}
            className="home-home-square-page-white-ground"
            data-testid="home-square-header"
            style={{ height: w(headerHeight) }}
          >
            <SquareSwiperArea provider={tabData} isShow={isShow} />
            <RecommendRoomList provider={rooms} isShow={isShow} />
          </div>
          <LowerPart>
            <HomeGameList games={games} home={home} openGuessChooser={openGuessChooser} />
            <AppBarBottom />
            <NearbyListView list={nearby} scroller={scrollBox} />
          </LowerPart>
        </PullRefresh>
      </div>
    </div>
  );
}
