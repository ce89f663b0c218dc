/*
 * Shows a guild's wealth in two swipeable tabs, by room and by member, each with its own provider
 * and its own range of days. A day link opens the tab's picker, and the confirmed day goes two
 * ways: into local state for the bar, and into the provider through setRange. 查询 then asks the
 * provider to refresh, as do pulling the list down and a GuildMemberRefreshEvent while the page is
 * on top.
 */
import { DatePicker } from 'antd-mobile';
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useState } from 'react';
import { GuildMemberRefreshEvent } from '../../../event/guild_member_refresh_event';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { dayShown, WEALTH_FIRST_DAY } from '../../../provider/guild/guild_rules';
import { GuildWealthProvider } from '../../../provider/guild/guild_wealth_provider';
import { isTopRoute, useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { titleBackBlackGuild } from '../../widgets/title_back_widget';
import { SwipeTabPager, useSwipeTabs } from '../../widgets/swipe_tab_pager';
import { GuildTitleBar, Icon } from './guild_parts';
import { GuildTabStrip } from './guild_tab_strip';
import { WealthRoomRows, WealthUserRows } from './guild_wealth_rows';
import './guild.css';

/** The tab's range of days: the day links open one picker, and a chosen day is the range's start or end. */
function useWealthRange(provider: GuildWealthProvider) {
  // Both days start as today for display only; the provider first hears of a day from here when
  // one is confirmed.
  const [start, setStart] = useState(() => new Date());
  const [end, setEnd] = useState(() => new Date());
  // Tells which end the picker is changing, with null for closed, so one picker can serve both
  // links.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  // One value for both ends: the day confirmed last, on either link, is where the picker opens
  // next.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  return {
    start,
    end,
    open: setPicker,
    picker: {
      visible: picker !== null,
      value: pickerDate,
      onClose: () => setPicker(null),
      onConfirm: (day: Date) => {
        setPickerDate(day);
        // This handler holds the picker value of the render it was made in, so it still knows the
        // end being changed even if onClose resets the state during the same confirmation.
        if (picker === 'start') {
          setStart(day);
          // Only the end just chosen is passed, with null in the other's place.
          provider.setRange(day, null);
        } else {
          setEnd(day);
          provider.setRange(null, day);
        }
      },
    },
  };
}

/** The days from and to, the range's total and 查询. */
function WealthRangeBar({
  provider,
  type,
  range,
}: {
  provider: GuildWealthProvider;
  type: 1 | 2;
  range: ReturnType<typeof useWealthRange>;
}): ReactElement {
  // The rooms' total is converted to text; the members' sum may be missing, and then the label
  // stands without an amount.
  const total = type === 1 ? provider.roomWealthTotal.toString() : (provider.userWealthSum ?? '');
  // Builds both links. The word in `which` goes into the test id and into range.open, and so
  // decides which day the next confirmation changes.
  const dayLink = (date: Date, which: 'start' | 'end') => (
    <span className="gd-day-link" role="button" data-testid={`guild-wealth-${which}`} onClick={() => range.open(which)}>
      {dayShown(date)}
      <Icon name="icon_arrow_down" size={w(11)} />
    </span>
  );
  return (
    <div className="gd-wealth-list-range-bar">
      <div className="gd-wealth-list-range-texts">
        <div className="gd-wealth-list-days">
          {dayLink(range.start, 'start')}至{dayLink(range.end, 'end')}
        </div>
        <div className="gd-wealth-list-total" data-testid="guild-wealth-total">
          财富值{total}
        </div>
      </div>
      <button
        className="gd-wealth-list-query"
        type="button"
        data-testid="guild-wealth-query"
        onClick={() => void provider.onRefresh()}
      >
        查询
      </button>
    </div>
  );
}

/** One tab of the wealth page: its own range of days and its list. */
function WealthList({ type, guildId }: { type: 1 | 2; guildId: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  // Made once per mounted tab, so a range chosen for rooms leaves the members' tab untouched. Type
  // 1 fills the rooms and type 2 the members.
  const [provider] = useState(() => new GuildWealthProvider(services, guildId, type));
  useNotifierVersion(provider);
  const range = useWealthRange(provider);

  // Listens only between mounting and unmounting. The provider is disposed of in the cleanup
  // though state still holds it, so the dependencies have to stay the same objects until then.
  useEffect(() => {
    void provider.getDynamicListFirst();
    const off = services.onEvent(GuildMemberRefreshEvent, () => {
      // Under another page the event is dropped, which spares a reload nobody sees.
      if (isTopRoute(context)) void provider.onRefresh();
    });
    return () => {
      // The listener goes before the provider, so a late event finds nothing to refresh.
      off();
      provider.dispose();
    };
  }, [services, provider, context]);

  // Only the members' list loads further pages, and only once it has rows; the rooms' rows draw
  // their own closing line. The picker's latest day is worked out at each render, so it moves on
  // past midnight with the next redraw.
  return (
    <div className="gd-wealth-list">
      <WealthRangeBar provider={provider} type={type} range={range} />
      <div className="gd-wealth-list-scroll" data-testid={`guild-wealth-list-${type}`}>
        <PullToRefresh onRefresh={() => provider.onRefresh().then(() => undefined)}>
          <div className="gd-wealth-list-rows">
            {type === 1 && <WealthRoomRows provider={provider} />}
            {type === 2 && <WealthUserRows provider={provider} />}
            {type === 2 && provider.userList.length > 0 && <ListLoadMore source={provider.refreshController} />}
          </div>
        </PullToRefresh>
        <div className="gd-wealth-list-bottom-gap" />
      </div>
      <DatePicker
        min={WEALTH_FIRST_DAY}
        max={new Date()}
        confirmText={<span className="gd-wealth-list-picker-confirm">确定</span>}
        cancelText="取消"
        {...range.picker}
      />
    </div>
  );
}

/**
 * Position decides the content: index 0 is drawn as type 1 and index 1 as type 2.
 */
const WEALTH_TABS = ['房间', '用户'] as const;

/** The president's guild wealth by room and by member over a range of days. */
export default function GuildWealthPage({ guildId }: { guildId: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  // Strip and pager share this index: a tap changes it through changeType, and a swipe reports its
  // page back through the same method with false.
  const tabs = useSwipeTabs();
  return (
    <div className="gd-guild-wealth-page" data-testid="guild-wealth-page">
      <GuildTitleBar title="财富值" leading={titleBackBlackGuild(context)} />
      <GuildTabStrip
        names={WEALTH_TABS}
        index={tabs.index}
        onTap={(i) => {
          // Sits in the tap handler, so reaching a tab by swiping does not call it.
          services.point(i === 0 ? 1009 : 1010);
          tabs.changeType(i);
        }}
      />
      <SwipeTabPager
        ref={tabs.pager}
        count={WEALTH_TABS.length}
        initial={0}
        onIndexChange={(i) => tabs.changeType(i, false)}
        testId="guild-wealth-pager"
        renderPage={(i) => <WealthList type={(i + 1) as 1 | 2} guildId={guildId} />}
      />
    </div>
  );
}
