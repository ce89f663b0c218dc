import { useEffect, useRef, useState, type ReactElement, type ReactNode, type TouchEvent } from 'react';
import { Constants } from '../../../common/constants';
import { SPUtils } from '../../../common/sp_utils';
import { eventBus } from '../../../event/event_index';
import { PInfoRefreshEvent } from '../../../event/p_info_refresh_event';
import { providerRegistry } from '../../../provider/provider_registry';
import { homeHooks } from '../../../provider/home/home_hooks';
import { homeProvider } from '../../../provider/home/home_registration';
import { sendHomePoint } from '../../../provider/home/home_services_default';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { s, w } from '../../../utils/screen_utils';
import { tabLine } from '../../widgets/common_buttons';
import { HomeRoomFloating } from './home_room_floating';
import { HomeSquarePage } from './home_square_page';
import { AssetImg } from './home_img';
import { homeActions, openWebPage, pushRoute } from './home_nav';
import { VoiceRoomPage } from './voice_room_page';
import './game_play_head';
import './first_vip_recharge_page';
import './home.css';
import { keys } from '../../../provider/keys';

const TAB_NAMES = ['广场', '派对'];
const SWIPE_MIN_PX = 60;

function TopButton({
  icon,
  text,
  onTap,
  badge,
  testId,
  marginRight = 0,
}: {
  icon: string;
  text: string;
  onTap: () => void;
  badge?: ReactNode;
  testId: string;
  marginRight?: number;
}): ReactElement {
  return (
    <div
      className="home-tap"
      data-testid={testId}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginRight }}
    >
      <span style={{ position: 'relative' }}>
        <AssetImg name={icon} width={w(23)} height={w(23)} />
        {badge}
      </span>
      <span style={{ fontSize: s(8), color: argb(0xff333333), marginTop: 1 }}>{text}</span>
    </div>
  );
}

/** The little sound wave on the my-room button. */
function ShowLine(): ReactElement {
  return (
    <span
      style={{
        position: 'absolute',
        bottom: 2,
        left: '50%',
        transform: 'translateX(-50%)',
        width: w(10),
        height: w(15) * 0.5,
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
      }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            flex: 1,
            height: '100%',
            background: argb(0xffa570f7),
            borderRadius: 1,
            transformOrigin: 'bottom',
            animation: `home-wave 900ms ease-in-out ${i * 150}ms infinite`,
          }}
        />
      ))}
    </span>
  );
}

/** The home tab of the index page: top bar, the square and party tabs, and the floating recommendation. */
export function HomeParentPage(): ReactElement {
  const context = useOptionalNavContext();
  const home = homeProvider();
  useNotifierVersion(home);
  const [index, setIndex] = useState(() => (Constants.homeIndex === 0 ? 0 : 1));
  const touch = useRef<{ x: number; y: number } | null>(null);
  // The task red dot of the notices provider, once that provider exists.
  const red = providerRegistry.lookupIfRegistered(keys.RedMessageProvider);
  useNotifierVersion(red);

  useEffect(() => {
    home.getHomeDataFirst(context);
    homeHooks.getSignInStatusFirst?.(context);
    const subscription = eventBus.on(PInfoRefreshEvent, () =>
      providerRegistry.lookup(keys.PersonalInfoProvider).getPersonalInfo(),
    );
    return () => subscription.cancel();
    // The home data starts once per container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    const dx = event.changedTouches[0].clientX - start.x;
    const dy = event.changedTouches[0].clientY - start.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    if (dx < 0 && index === 0) tabChange(1);
    if (dx > 0 && index === 1) tabChange(0);
  };
  const openActivities = () => {
    if (homeHooks.showActivityDialog) return homeHooks.showActivityDialog(2);
    homeActions().getActivityList((_show, entries) => {
      const first = entries.find((entry) => entry.info?.basemap?.type === '4');
      if (first)
        openWebPage(context, first.info?.vdetail?.typeval ?? '', first.activityname ?? '', first.activityid ?? '');
    });
  };

  return (
    <div
      data-testid="home-parent-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div
        style={{
          height: w(56),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(15)}px`,
          background: '#fff',
        }}
      >
        <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          <TopButton
            testId="home-search"
            icon="home/home_search_icon"
            text="搜索"
            marginRight={w(20)}
            onTap={() => {
              sendHomePoint(1234);
              pushRoute(context, '/voiceSearch');
            }}
          />
          <TopButton
            testId="home-my-room"
            icon="home/my_voice_room"
            text="房间"
            badge={<ShowLine />}
            onTap={() => {
              sendHomePoint(1235);
              homeActions().myRoom(home, context);
            }}
          />
        </div>
        <div style={{ display: 'flex' }}>
          {TAB_NAMES.map((name, i) => (
            <div
              key={name}
              className="home-tap"
              data-testid={`home-tab-${i}`}
              aria-selected={index === i}
              onClick={() => {
                tabChange(i);
                sendHomePoint(i === 0 ? 1236 : 1237);
              }}
              style={{
                width: w(60),
                height: w(40),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {index === i ? (
                <>
                  <span style={{ fontSize: s(20), fontWeight: 700, color: argb(0xffa570f7) }}>{name}</span>
                  {tabLine(4, 15)}
                </>
              ) : (
                <span style={{ fontSize: s(15), color: argb(0xff999999) }}>{name}</span>
              )}
            </div>
          ))}
        </div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <TopButton
            testId="home-tasks"
            icon="home/home_icon_3"
            text="任务"
            marginRight={home.hasActivity ? w(20) : 0}
            badge={
              red?.taskRedDot ? (
                <span
                  style={{
                    position: 'absolute',
                    top: 0,
                    right: 0,
                    width: w(8),
                    height: w(8),
                    borderRadius: '50%',
                    background: '#ff3b30',
                    border: '1px solid #fff',
                  }}
                />
              ) : null
            }
            onTap={() => {
              sendHomePoint(1239);
              pushRoute(context, '/taskPage');
            }}
          />
          {home.hasActivity && (
            <TopButton
              testId="home-activities"
              icon="home/home_icon_2"
              text="活动"
              onTap={() => {
                sendHomePoint(1238);
                openActivities();
              }}
            />
          )}
        </div>
      </div>
      <div
        style={{ position: 'relative', flex: 1, overflow: 'hidden' }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        <div
          style={{
            display: 'flex',
            width: '200%',
            height: '100%',
            transform: `translateX(${index === 0 ? 0 : -50}%)`,
            transition: 'transform 250ms ease-out',
          }}
        >
          <div style={{ position: 'relative', width: '50%', height: '100%' }} aria-hidden={index !== 0}>
            <HomeSquarePage
              openGuessChooser={
                homeHooks.showGuessGameChooseView ? () => homeHooks.showGuessGameChooseView?.(context) : undefined
              }
            />
          </div>
          <div style={{ position: 'relative', width: '50%', height: '100%' }} aria-hidden={index !== 1}>
            <VoiceRoomPage />
          </div>
        </div>
        <div style={{ position: 'absolute', right: w(13), bottom: w(30), zIndex: 5 }}>
          <HomeRoomFloating homeProvider={home} />
        </div>
      </div>
    </div>
  );
}
