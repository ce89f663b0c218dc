/*
 * Shows the guilds on offer from a provider created once per mounted page. The hook starts two
 * reads on mount, picks out the fields the markup needs, and reads again when a refresh event
 * arrives while the page is on top. The search bar writes into the same provider, whose isSearch
 * flag decides whether the hall list or the search list is drawn. Rows and the title bar action
 * leave the page through the services' navigate.
 */
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useState } from 'react';
import { GuildHallRefreshEvent } from '../../../event/guild_hall_refresh_event';
import { type GuildHallData } from '../../../models/guild_hall_list_model';
import { GuildHallProvider } from '../../../provider/guild/guild_hall_provider';
import { type GuildServices } from '../../../provider/guild/guild_port';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { guildNumber } from '../../../provider/guild/guild_rules';
import { Routes } from '../../../route/route_names';
import { isTopRoute, type NavContext, useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { titleBackBlackGuild } from '../../widgets/title_back_widget';
import { HallSearchBar } from './guild_hall_search';
import { GuildTitleBar, NoMoreLine, SquareImg } from './guild_parts';
import './guild.css';

/**
 * The id is encoded so that a character such as & can't split the query: "a&b" gives
 * guildid=a%26b.
 */
export const guildMainPath = (guildId: string) => `${Routes.guildMainPage}?guildid=${encodeURIComponent(guildId)}`;

function HallRow({ guild, last }: { guild: GuildHallData; last: boolean }): ReactElement {
  // A null room id becomes an empty string here, because calling toString on it would throw.
  const id = guild.roomId === null ? '' : guild.roomId.toString();
  const services = usePageServices(guildServicesKey);
  return (
    <>
      <div
        className="gd-hall-row"
        role="button"
        data-testid="guild-hall-row"
        onClick={() => void services.navigate(guildMainPath(id))}
      >
        <SquareImg url={guild.roomheadimgurl} size={w(55)} />
        <div className="gd-hall-row-texts">
          <div className="gd-hall-row-name-line">
            <span className="gd-one-line gd-hall-row-name">{guild.roomName ?? ''}</span>
            <span className="gd-hall-row-level">Lv.{guild.roomLabel ?? ''}</span>
          </div>
          <span className="gd-one-line gd-hall-row-notice">{guild.roomNotice ?? ''}</span>
          <span className="gd-hall-row-number">[ID:{guildNumber(guild.goodid, id)}]</span>
        </div>
      </div>
      {last && <NoMoreLine />}
    </>
  );
}

/** The hall's provider for the page, with what the page shows of it; it reads again on a hall refresh event. */
function useGuildHall(services: GuildServices, context: NavContext) {
  // The initializer runs on the first render alone, so redraws keep the same provider and its
  // loaded lists.
  const [hall] = useState(() => new GuildHallProvider(services));
  // The selector builds a new object on each run, so the views are compared field by field;
  // comparing the objects themselves would always report a change. The lists are compared by
  // reference, so a list altered in place doesn't count as a change.
  const view = useNotifierSelector(
    hall,
    (h) => ({
      isSearch: h.isSearch,
      list: h.isSearch ? h.searchList : h.hallList,
      loaded: h.isSearch ? h.searchLoaded : h.hallLoaded,
      hasGuild: h.hasGuild,
      searchText: h.searchText,
    }),
    (a, b) =>
      a.list === b.list &&
      a.isSearch === b.isSearch &&
      a.loaded === b.loaded &&
      a.hasGuild === b.hasGuild &&
      a.searchText === b.searchText,
  );
  useEffect(() => {
    void hall.guildListInfo();
    void hall.getPersonalInfo();
    const off = services.onEvent(GuildHallRefreshEvent, () => {
      // An event that arrives while another route covers the page is dropped, not queued for
      // later.
      if (!isTopRoute(context)) return;
      void hall.guildListInfo();
      void hall.getPersonalInfo();
    });
    // Unsubscribing comes before disposal so that no refresh event can start a read on a disposed
    // provider.
    return () => {
      off();
      hall.dispose();
    };
  }, [hall, services, context]);
  return { hall, view };
}

/** The guild hall: the guilds the server offers, search by name or number, and the way to one's own guild. */
export default function GuildHallPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  const { hall, view } = useGuildHall(services, context);

  // With a guild, the tap opens its home. Without one, the create page opens only if isBindPhone
  // returns true; otherwise this handler navigates nowhere.
  const guildAction = () => {
    if (hall.hasGuild) void services.navigate(guildMainPath(hall.guildId));
    else if (services.personalInfo().isBindPhone()) void services.navigate(Routes.createGuildPage);
  };

  // The empty view waits for the loaded flag, so an unfinished first read shows a blank list and
  // not "暂无公会". The closing line belongs to the last row: with three guilds, index 2 gets it.
  return (
    <div className="gd-guild-hall-page" data-testid="guild-hall-page">
      <GuildTitleBar
        title="公会大厅"
        leading={titleBackBlackGuild(context)}
        actions={
          <span
            className="gd-guild-hall-page-action"
            role="button"
            data-testid="guild-hall-action"
            onClick={guildAction}
          >
            {view.hasGuild ? '我的公会' : '创建公会'}
          </span>
        }
      />
      <HallSearchBar hall={hall} searchText={view.searchText} />
      <div className="gd-guild-hall-page-scroll">
        <PullToRefresh onRefresh={() => hall.onRefresh()}>
          <div
            className="gd-guild-hall-page-list"
            data-testid={view.isSearch ? 'guild-search-list' : 'guild-hall-list'}
          >
            {view.list.length > 0
              ? view.list.map((g, i) => <HallRow key={`${g.roomId}`} guild={g} last={i === view.list.length - 1} />)
              : view.loaded && getEmptyView2({ text: view.isSearch ? '亲，没有找到，请检查搜索内容' : '暂无公会' })}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
