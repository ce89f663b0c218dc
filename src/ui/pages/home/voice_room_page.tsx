import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { eventBus } from '../../../event/event_index';
import { HallRoomRefreshEvent } from '../../../event/hall_room_refresh_event';
import { HomeIndex, HomeIndexChangeEvent } from '../../../event/home_index_change_event';
import { VoiceRoomRefreshEvent } from '../../../event/voice_room_refresh_event';
import { type RoomFastListData } from '../../../models/room_fast_model';
import { homeActionsKey, homeServicesKey } from '../../../provider/home/home_registration';
import { VoiceRoomProvider } from '../../../provider/voiceroom/voice_room_provider';
import { CHARM_RANKING, VoiceTabProvider, WEALTH_RANKING } from '../../../provider/voiceroom/voice_tab_provider';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { keys } from '../../../provider/keys';
import { useNotifierSelector, usePageServices, useProviderInstance } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { useAfterFirstPaint } from '../../../toolkit/timing/use_after_first_paint';
import { HeadingBar } from './heading_bar';
import { RankingCarousel } from './home_square_swiper';
import { VoiceRoomTabPage } from './voice_room_tab_page';
import './home.css';
import { PullRefresh } from '../../widgets/pull_refresh/pull_refresh';
import { PicturesShown } from '../../widgets/img_views';

function Heading({ text }: { text: string }): ReactElement {
  return (
    <div className="home-heading-row">
      <HeadingBar height={18} />
      <span className="home-heading-text" style={{ color: argb(0xffa570f7) }}>
        {text}
      </span>
    </div>
  );
}

/** The party tab: the ranking carousel, the quick-match tiles and the party room grid. */
export function VoiceRoomPage(): ReactElement {
  const context = useOptionalNavContext();
  const home = useProviderInstance(keys.HomeProvider);
  const services = usePageServices(homeServicesKey);
  const actions = usePageServices(homeActionsKey);
  const [tabData] = useState(() => new VoiceTabProvider(services));
  const [rooms] = useState(() => new VoiceRoomProvider(services, home.firstRequests));
  const [fastList, setFastList] = useState<RoomFastListData[]>([]);
  const scroller = useRef<HTMLDivElement>(null);
  const scrollBox = useCallback(() => scroller.current, []);
  const typeTabs = useNotifierSelector(tabData, (data) => data.typeTabs);
  // The tab's pictures are asked for once its first rooms are painted (or the list has answered without any) and
  // the page has come to rest: the covers then paint in a frame of their own with the page in place, the first
  // picture the user waits for, and the slide's frames carry no picture work.
  const hasRooms = useNotifierSelector(rooms, (list) => list.partyList.length > 0);
  const [roomsAnswered, setRoomsAnswered] = useState(false);
  const pictured = useAfterFirstPaint(hasRooms || roomsAnswered);

  useEffect(() => {
    const loadTiles = () => actions.getRoomFastList(setFastList);
    let closed = false;
    // With stored rooms shown, the tab's requests go once they are painted; otherwise now.
    rooms.begin();
    home.firstRequests.after(() => {
      if (closed) return;
      loadTiles();
      void tabData.getRoomTypeTitleTab();
      void tabData.getRankingList(WEALTH_RANKING);
      void rooms.getVoiceListPartyFirst().finally(() => setRoomsAnswered(true));
      // The charm slide comes into view at the carousel's first turn: its list waits until the rooms are drawn.
      appScheduler().afterHomeDrawn(() => {
        if (!closed) void tabData.getRankingList(CHARM_RANKING);
      });
    });
    const refreshGrid = () => {
      scroller.current?.scrollTo({ top: 0 });
      void rooms.onRefresh();
    };
    const subscriptions = [
      eventBus.on(VoiceRoomRefreshEvent, loadTiles),
      eventBus.on(HallRoomRefreshEvent, refreshGrid),
      eventBus.on(HomeIndexChangeEvent, (event) => {
        if (event.homeIndex !== HomeIndex.HOME_PAGE) return;
        if (context?.route && !context.navigator.isCurrent(context.route)) return;
        refreshGrid();
      }),
    ];
    return () => {
      closed = true;
      subscriptions.forEach((subscription) => subscription.cancel());
      tabData.dispose();
      rooms.dispose();
    };
    // The tab's lists load once for its life; the providers are made once per tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div ref={scroller} className="home-scroll home-home-square-page-layer" data-testid="home-party-page">
      <PullRefresh onRefresh={() => rooms.onRefresh()}>
        <PicturesShown.Provider value={pictured}>
          {/* The header, 150 units high whether the tiles have come or not. */}
          <div className="home-voice-room-page-header">
            <RankingCarousel provider={tabData} pointAfterPush />
            <Heading text="快速匹配" />
            <div className="home-hscroll home-voice-room-page-row" data-no-page-swipe>
              {fastList.map((tile, i) => (
                <div
                  key={`${tile.gameid}-${tile.label}-${i}`}
                  className="home-tap home-voice-room-page-column"
                  data-testid="fast-match-tile"
                  onClick={() => actions.roomFast(tile, home, context)}
                >
                  <span className="home-voice-room-page-box">{ImgUtils.commonImg(tile.img, { defaultImg: '' })}</span>
                  <span className="home-voice-room-page-text" style={{ color: argb(0xff333333) }}>
                    {tile.name}
                  </span>
                </div>
              ))}
            </div>
          </div>
          <Heading text="推荐房间" />
          <VoiceRoomTabPage provider={rooms} roomTypeList={typeTabs} scroller={scrollBox} />
        </PicturesShown.Provider>
      </PullRefresh>
    </div>
  );
}
