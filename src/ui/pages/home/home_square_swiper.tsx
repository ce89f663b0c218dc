/*
 * Draws the square tab's two carousels: a horizontal one of banners and a vertical one with a
 * wealth and a charm ranking slide. Both read from a VoiceTabProvider that the caller makes, loads
 * and disposes; the code here only follows its changes. A banner tap is dispatched on the banner's
 * type, a slide tap opens that slide's ranking, and a tap on a filled head opens a profile
 * instead. Each carousel keeps its own touched flag, which ends its autoplay, and also pauses
 * while its page is off screen.
 */
import { Routes } from '../../../route/route_names';
import { useState, type ReactElement } from 'react';
import { HomeIndex } from '../../../event/home_index_change_event';
import { IndexPageTabEvent } from '../../../event/index_page_tab_event';
import { eventBus } from '../../../event/event_index';
import { VipShowType } from '../../../event/vip_success_event';
import { type HomeActions } from '../../../provider/home/home_actions';
import { homeActionsKey } from '../../../provider/home/home_registration';
import { type VoiceTabProvider, type RankingHead } from '../../../provider/voiceroom/voice_tab_provider';
import { type BannerListModelData } from '../../../models/banner_list_model';
import { useOptionalNavContext, type NavContext } from '../../../toolkit/nav_context';
import { usePageVisible } from '../../../toolkit/page_visible';
import { useNotifierTransition, usePageServices } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { Carousel } from '../../widgets/carousel/carousel';
import { ImgUtils } from '../../widgets/img_utils_views';
import { goDiamondsRechargePage, goVipRechargeBottom } from '../../../utils/navigator_util';
import { w } from '../../../utils/screen_utils';
import { AssetImg } from './home_img';
import { enterRoom, homePoint } from './home_entry';
import { feedReleasePath, feedTopicPath } from '../../../provider/feed/feed_port';
import { openOtherInfo, openRankingList, openWebPage, pushRoute } from './home_nav';
import './home.css';

/**
 * The order is a contract: position 0 is wealth and 1 is charm. The same index picks the title
 * picture, the heads in RankingSlide and the ranking that a tap opens, so reordering this list
 * alone would mismatch them.
 */
export const RANKING_BANNERS = [
  'static/images/home/home_wealth_banner.png',
  'static/images/home/home_charm_banner.png',
];
/**
 * Border colours by place, first to third. The index is the head's position, so a list longer than
 * three would get an undefined border from the fourth head on.
 */
const PLACE_COLOURS = [0xffea9f1b, 0xffa9b0ff, 0xffd77e4c];

function bannerAction(actions: HomeActions, context: NavContext | null, banner: BannerListModelData): void {
  // Index page tabs are switched by an event on the bus and not by pushing a route, so these cases
  // work without a navigation context.
  const tab = (index: HomeIndex) => eventBus.fire(new IndexPageTabEvent(index));
  // Types are matched as strings, and an unknown or absent one falls to the empty default, so the
  // tap does nothing. For example, type '6' with btypeval '42' pushes the path that
  // feedTopicPath('42') returns.
  switch (banner.btype) {
    case '2':
      return enterRoom({ jRoomId: banner.roomId ?? '', roomType: banner.roomType ?? '' });
    case '3':
      return tab(HomeIndex.HOME_PAGE);
    case '4':
      return tab(HomeIndex.FIND_PAGE);
    case '5':
      return tab(HomeIndex.ENCOUNTER_PAGE);
    case '6':
      return pushRoute(context, feedTopicPath(banner.btypeval ?? ''));
    case '7':
      return pushRoute(context, feedReleasePath());
    case '8':
      // Both recharge helpers are called only with a real context; when it is null, the tap is
      // dropped.
      if (context) goVipRechargeBottom(context, VipShowType.HOME_BANNER);
      return;
    case '9':
      if (context) goDiamondsRechargePage(context);
      return;
    case '10':
      return pushRoute(context, Routes.taskPage);
    case '11':
      // Index 0 is the wealth ranking, as in RANKING_BANNERS.
      return openRankingList(context, 0);
    case '12':
      return openWebPage(actions, context, banner.btypeval ?? '', banner.bname ?? '');
    default:
  }
}

/** The three heads of one ranking slide (0 wealth, 1 charm); a filled head opens that user's profile. */
export function getLevelImg(heads: readonly RankingHead[], context: NavContext | null): ReactElement[] {
  // Keys are positions, not user ids: when a new user takes a place, React updates that slot in
  // place.
  return heads.map((head, i) => (
    <div key={i} className="home-home-square-swiper-box">
      <div
        className={head.image === '' ? 'home-home-square-swiper-layer' : 'home-home-square-swiper-layer home-tap'}
        onClick={(event) => {
          // Returns before stopPropagation, so a tap on an empty place bubbles up to the slide and
          // opens the ranking.
          if (head.image === '') return;
          // Without this, the slide's own onClick would also run and open the ranking on top of
          // the profile.
          event.stopPropagation();
          openOtherInfo(context, head.vyuid);
        }}
      >
        {head.image === '' ? (
          <AssetImg name={`ranking_place_${i + 1}`} width={w(25)} height={w(25)} />
        ) : (
          ImgUtils.commonHeadImgHadBg(head.image, w(25), { border: PLACE_COLOURS[i], borderWith: 0.5 })
        )}
      </div>
      {i === 0 && (
        <AssetImg
          name="home/home_level_crown"
          width={w(11)}
          height={w(11)}
          style={{ position: 'absolute', left: 0, top: 0 }}
        />
      )}
    </div>
  ));
}

/** One ranking slide: the band, its title picture and the three heads. */
export function RankingSlide({
  provider,
  index,
  onTap,
}: {
  provider: VoiceTabProvider;
  index: number;
  onTap: () => void;
}): ReactElement {
  const context = useOptionalNavContext();
  // Index 0 selects the wealth heads and every other index the charm heads.
  const heads = useNotifierTransition(provider, (data) => (index === 0 ? data.wealthTop : data.charmTop));
  return (
    <div className="home-tap home-ranking-slide-row" onClick={onTap} data-testid={`ranking-slide-${index}`}>
      <div className="home-ranking-slide-plate" style={{ background: argb(0x99f5f5f5) }}>
        <AssetImg name={RANKING_BANNERS[index]} width={w(62)} height={w(14.5)} style={{ marginLeft: w(21) }} />
        <div className="home-ranking-slide-layer">{getLevelImg(heads, context)}</div>
      </div>
    </div>
  );
}

/** Banners and the wealth/charm top three of the square tab. */
export function SquareSwiperArea({ provider, isShow }: { provider: VoiceTabProvider; isShow: boolean }): ReactElement {
  const banners = useNotifierTransition(provider, (data) => data.banners);
  const context = useOptionalNavContext();
  const actions = usePageServices(homeActionsKey);
  // The carousels run only while the tab is on screen (the hook here, so a tab switch redraws only them).
  const onScreen = usePageVisible();
  // The two conditions are independent: the square page sets isShow to false on entering a voice
  // room, while onScreen follows page visibility. Either one being false pauses the carousel.
  const running = isShow && onScreen;
  // Goes from false to true on the first touch and is not set back, so autoplay stays off until
  // this component unmounts. It lives outside the Carousel because that one is keyed by the banner
  // count: going from 3 to 4 banners remounts the carousel, yet the touch is still remembered.
  const [bannerTouched, setBannerTouched] = useState(false);
  return (
    <div className="home-square-swiper-area-box">
      <div className="home-square-swiper-area-banners" onTouchStart={() => setBannerTouched(true)} data-no-page-swipe>
        {banners.length > 0 && (
          <Carousel
            key={banners.length}
            loop={banners.length > 1}
            autoplay={running && !bannerTouched && banners.length > 1}
            intervalMs={8000}
            transitionMs={1000}
            height={`${w(50)}px`}
          >
            {banners.map((banner, i) => (
              <div
                key={i}
                className="home-tap home-banner-slide"
                data-testid="home-banner"
                onClick={() => bannerAction(actions, context, banner)}
              >
                {ImgUtils.commonImgRadius(w(50), banner.imgpath, 10, w(349))}
              </div>
            ))}
          </Carousel>
        )}
      </div>
      <RankingCarousel provider={provider} isShow={isShow} />
    </div>
  );
}

/**
 * The vertical ranking carousel of both home tabs; it runs only while its tab is on screen. A slide's tap reports
 * point 1241 and opens the ranking page: on the square tab the report comes first, on the party tab
 * (`pointAfterPush`) the page does.
 */
export function RankingCarousel({
  provider,
  isShow = true,
  pointAfterPush = false,
}: {
  provider: VoiceTabProvider;
  /**
   * Left out, it counts as true, and page visibility and touch alone decide whether the carousel
   * runs.
   */
  isShow?: boolean;
  pointAfterPush?: boolean;
}): ReactElement {
  const context = useOptionalNavContext();
  // Separate from the banners' flag, so touching one carousel leaves the other one running.
  const [touched, setTouched] = useState(false);
  const onScreen = usePageVisible();
  return (
    <div className="home-ranking-carousel-box" onTouchStart={() => setTouched(true)} data-no-page-swipe>
      <Carousel
        vertical
        loop
        autoplay={isShow && onScreen && !touched}
        intervalMs={10000}
        transitionMs={1000}
        height={`${w(42)}px`}
      >
        {RANKING_BANNERS.map((_, i) => (
          <RankingSlide
            key={i}
            provider={provider}
            index={i}
            onTap={() => {
              if (!pointAfterPush) homePoint(1241);
              // The slide's index doubles as the ranking to open: a tap on slide 1 opens the charm
              // ranking.
              openRankingList(context, i);
              if (pointAfterPush) homePoint(1241);
            }}
          />
        ))}
      </Carousel>
    </div>
  );
}
