/*
 * Lists what a search found in up to three sections, guilds, rooms and users, inside one
 * pull-to-refresh that repeats the search through the provider. Results and keyword come from the
 * `VoiceSearchProvider` by selectors, and the keyword is passed down to mark the match in each
 * name. Guild and user rows navigate to their own pages, while room rows reuse the shared card and
 * its separate tap handler. The closing line is shown even when all three sections are empty.
 */
import { PullToRefresh } from '../../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement } from 'react';
import { sendTapPoint } from '../../../../common/point_id';
import { type HallGuildInfoData, type HallUserInfoData } from '../../../../models/hall_search_new_model';
import { guildNumber, signInfo } from '../../../../provider/search/room_card_rules';
import { type VoiceSearchProvider } from '../../../../provider/search/voice_search_provider';
import { NavigatorUtils } from '../../../../route/navigator_utils';
import { Routes } from '../../../../route/route_names';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { getGamePlayHead } from '../../home/game_play_head';
import { itemClick } from '../../home/room_card_tap';
import { getListWidgetItem, HighlightedName } from './room_list_card';
import './search.css';
import '../../../view/voiceroom/room_base.css';

/**
 * One element shared by both places that need the divider, which works because it has no props or
 * state that differ. It follows guilds and rooms; users come last and need none.
 */
const THICK = <div className="vp-thick-box" />;

function Header({ text }: { text: string }): ReactElement {
  return <div className="vp-header-text">{text}</div>;
}

/**
 * The row opens the guild by `guildid`, but the number it displays is chosen by `guildNumber` from
 * `goodid` and `guildid`, so the two can differ. A null id becomes an empty string in both places
 * instead of the text 'null'.
 */
function GuildRow({ guild, keyword, context }: { guild: HallGuildInfoData; keyword: string; context: NavContext }) {
  return (
    <div
      data-testid="search-guild-row"
      onClick={() =>
        NavigatorUtils.push(
          context,
          `${Routes.guildMainPage}?guildid=${encodeURIComponent(String(guild.guildid ?? ''))}`,
        )
      }
      className="vp-guild-row-row"
    >
      {ImgUtils.commonHeadImgBorder(guild.guildimg, w(50))}
      <div className="vp-guild-row-column">
        <div className="vp-name-line">
          <HighlightedName name={guild.guildname ?? ''} keyword={keyword} />
          <span className="vp-guild-row-text">Lv.{guild.guildGrade ?? ''}</span>
        </div>
        <span className="vp-one-line vp-search-row-line">{guild.guildcontent ?? ''}</span>
        <span className="vp-guild-row-number">
          [ID{guildNumber({ goodid: guild.goodid, guildId: guild.guildid === null ? '' : String(guild.guildid) })}]
        </span>
      </div>
    </div>
  );
}

function UserRow({ user, keyword, context }: { user: HallUserInfoData; keyword: string; context: NavContext }) {
  // Only the exact string '0' counts as offline; a user whose `online` is missing is shown without
  // the mark.
  const offline = user.online === '0';
  const head = ImgUtils.commonHeadImgHadBg(user.headimgurl, w(45));
  const position = user.position;
  // A user with a game name gets the game head around the avatar. The others get the plain one,
  // with a layer over it when offline. An offline user with a game name therefore has no layer,
  // but the '(离线)' text beside the name still appears.
  const avatar = position?.gameName ? (
    getGamePlayHead(head, position)
  ) : (
    <div className="vp-user-row-box">
      {head}
      {offline && <span className="vp-user-row-layer" />}
    </div>
  );
  return (
    <div
      data-testid="search-user-row"
      onClick={() => {
        // The tap is reported before the page changes.
        sendTapPoint(1101, {});
        // The id is turned into a string and encoded, so it stays one query value whatever
        // characters it has; a missing id leaves the value empty.
        NavigatorUtils.push(context, `${Routes.otherInfoPage}?vyuid=${encodeURIComponent(String(user.vyuid ?? ''))}`);
      }}
      className="vp-guild-row-row"
    >
      {avatar}
      <div className="vp-user-row-column">
        <div className="vp-user-row-row">
          <HighlightedName name={user.name ?? ''} keyword={keyword} />
          {offline && <span className="vp-user-row-text">(离线)</span>}
        </div>
        <span className="vp-one-line vp-search-row-line">{signInfo(user)}</span>
      </div>
    </div>
  );
}

/** The result area: guilds, rooms and users found, each section only when it has entries. */
export function SearchResults({ provider, context }: { provider: VoiceSearchProvider; context: NavContext }) {
  // Each list has its own selector and its own length check, so a search that finds only users
  // shows no guild or room heading. Row keys are index-based with a letter for the section, which
  // allows repeated entries but ties a row to its position.
  const guilds = useNotifierSelector(provider, (p) => p.guildResults);
  const rooms = useNotifierSelector(provider, (p) => p.roomResults);
  // The line under a user row is left off the last one: with three users, rows 0 and 1 have it and
  // row 2 does not.
  const users = useNotifierSelector(provider, (p) => p.userResults);
  // Taken from the provider and not from the input field, and given to the room card as
  // `searchValue`, so all three sections mark the same word.
  const keyword = useNotifierSelector(provider, (p) => p.keyword);
  return (
    <PullToRefresh onRefresh={() => provider.onSearchRefresh().then(() => undefined)}>
      <div data-testid="search-results" className="vp-search-results-box">
        {guilds.length > 0 && (
          <>
            <Header text="公会" />
            {guilds.map((guild, i) => (
              <GuildRow key={`g${i}`} guild={guild} keyword={keyword} context={context} />
            ))}
            {THICK}
          </>
        )}
        {rooms.length > 0 && (
          <>
            <Header text="房间" />
            {rooms.map((room, i) => (
              <div key={`r${i}`} data-testid="search-room-row" onClick={() => itemClick(room)}>
                {getListWidgetItem(room, context, { roomType: '1', searchValue: keyword })}
              </div>
            ))}
            {THICK}
          </>
        )}
        {users.length > 0 && (
          <>
            <Header text="用户" />
            {users.map((user, i) => (
              <div key={`u${i}`} style={{ borderBottom: i < users.length - 1 ? '0.5px solid #eee' : 'none' }}>
                <UserRow user={user} keyword={keyword} context={context} />
              </div>
            ))}
          </>
        )}
        <div className="vp-search-results-text">暂时没有更多了~</div>
      </div>
    </PullToRefresh>
  );
}
