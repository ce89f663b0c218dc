import { memo, type ReactElement } from 'react';
import { type HomeActions } from '../../../provider/home/home_actions';
import { type HomeProvider } from '../../../provider/home/home_provider';
import { keys } from '../../../provider/keys';
import { Routes } from '../../../route/route_names';
import { type NavContext } from '../../../toolkit/nav_context';
import { useTouchTap } from '../../../toolkit/touch_tap';
import { useOptionalProvider, useProvider } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { w } from '../../../utils/screen_utils';
import { tabLine } from '../../widgets/common_buttons';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { homePoint } from './home_entry';
import { openWebPage, pushRoute } from './home_nav';
import { MyRoomWave, TaskDot, TopButton } from './home_top_bar';
import './home.css';

export const HOME_TAB_NAMES = ['广场', '派对'];

/** The activities button: the sign-in feature's activity dialog; without it, the first web activity. */
function openActivities(home: HomeProvider, actions: HomeActions, context: NavContext | null): void {
  if (home.showActivityDialog(2)) return;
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
}

/** One tab title, in colour and underlined while its tab is shown; it answers as the finger lifts. */
function HomeTabTitle({
  name,
  tab,
  shown,
  onTab,
}: {
  name: string;
  tab: number;
  shown: boolean;
  onTab: (next: number) => void;
}): ReactElement {
  const tap = useTouchTap(() => {
    onTab(tab);
    // The report waits for the switched tab's frame: its request is not what the user waits for.
    appScheduler().afterNextPaint(() => homePoint(tab === 0 ? 1236 : 1237));
  });
  return (
    <div
      className="home-tap home-home-parent-page-column"
      data-testid={`home-tab-${tab}`}
      aria-selected={shown}
      {...tap}
    >
      {shown ? (
        <>
          <span className="home-home-parent-page-text" style={{ color: argb(0xffa570f7) }}>
            {name}
          </span>
          {tabLine(4, 15)}
        </>
      ) : (
        <span className="home-home-parent-page-idle-title" style={{ color: argb(0xff999999) }}>
          {name}
        </span>
      )}
    </div>
  );
}

/** The two tab titles in the middle of the bar. */
function HomeTabTitles({ index, onTab }: { index: number; onTab: (next: number) => void }): ReactElement {
  return (
    <div className="home-home-parent-page-tab-titles">
      {HOME_TAB_NAMES.map((name, i) => (
        <HomeTabTitle key={name} name={name} tab={i} shown={index === i} onTab={onTab} />
      ))}
    </div>
  );
}

interface BarButtonsProps {
  home: HomeProvider;
  actions: HomeActions;
  context: NavContext | null;
}

/** Search and my room, left of the tab titles. */
const LeftButtons = memo(function LeftButtons({ home, actions, context }: BarButtonsProps): ReactElement {
  return (
    <div className="home-home-parent-page-left-buttons">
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
        badge={<MyRoomWave />}
        onTap={() => {
          homePoint(1235);
          actions.myRoom(home, context);
        }}
      />
    </div>
  );
});

/** Tasks and activities, right of the tab titles. */
const RightButtons = memo(function RightButtons({ home, actions, context }: BarButtonsProps): ReactElement {
  const hasActivity = useProvider(keys.HomeProvider, (provider) => provider.hasActivity);
  // The task red dot of the notices provider, once that provider exists.
  const taskRedDot = useOptionalProvider(keys.RedMessageProvider, (red) => red.taskRedDot, false);
  return (
    <div className="home-home-parent-page-right-buttons">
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
            openActivities(home, actions, context);
          }}
        />
      )}
    </div>
  );
});

/**
 * The home tab's top bar: search and my room on the left, the tab titles, tasks and activities on the right. A tab
 * switch redraws only the titles.
 */
export function HomeParentBar({
  home,
  actions,
  context,
  index,
  onTab,
}: BarButtonsProps & {
  index: number;
  onTab: (next: number) => void;
}): ReactElement {
  return (
    <div className="home-home-parent-page-row">
      <LeftButtons home={home} actions={actions} context={context} />
      <HomeTabTitles index={index} onTab={onTab} />
      <RightButtons home={home} actions={actions} context={context} />
    </div>
  );
}
