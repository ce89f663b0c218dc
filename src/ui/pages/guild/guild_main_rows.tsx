import { type ReactElement } from 'react';
import { type GuildMainProvider } from '../../../provider/guild/guild_main_provider';
import { type GuildServices } from '../../../provider/guild/guild_port';
import { intOf } from '../../../provider/guild/guild_rules';
import { Routes } from '../../../route/route_names';
import { w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { InfoRow } from './guild_parts';
import './guild.css';

/** A page address's query from its named values. */
export const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

/** The pages the home's rows open, with the values each page reads from its address. */
function guildRowOpens(home: GuildMainProvider, services: Pick<GuildServices, 'navigate'>) {
  const data = home.guildMainData;
  const id = data?.guildId?.toString() ?? '';
  const open = (route: string, values: Record<string, string>) => services.navigate(`${route}?${query(values)}`);
  // The rooms and members pages return a result when something changed that the home shows.
  const reloadOnResult = (result: unknown) => {
    if (result !== null && result !== undefined) void home.guildHomeInfo();
  };
  return {
    president: () => data?.vyuid && void open(Routes.otherInfoPage, { vyuid: data.vyuid }),
    wealth: () => void open(Routes.guildWealthPage, { guildid: id }),
    rooms: () => {
      if (!data) return;
      const args = {
        guildid: id,
        guildimg: data.guildImg ?? '',
        isPresident: String(home.isPresident),
        guildJob: data.guildJob ?? '',
      };
      void open(Routes.guildRoomPage, args).then(reloadOnResult);
    },
    members: () => {
      if (!data || !home.isMember) return;
      const args = {
        guildid: id,
        job: data.guildJob ?? '0',
        wealthcondition: data.wealthCondition ?? '0',
        charmcondition: data.charmCondition ?? '0',
        toexamine: data.toexamine ?? '1',
      };
      void open(Routes.guildMemberPage, args).then(reloadOnResult);
    },
    chat: () =>
      void open(Routes.conversationPage, { targetId: id, conversationType: 'group', groupName: data?.guildName ?? '' }),
  };
}

/**
 * The rows of a guild's home: its president, wealth (president only), contribution (members only), rooms,
 * members and group chat, each opening its page; the rooms and members pages reload the home when they return
 * a result.
 */
export function GuildMainRows({
  home,
  services,
}: {
  home: GuildMainProvider;
  services: Pick<GuildServices, 'navigate'>;
}): ReactElement {
  const data = home.guildMainData;
  const opens = guildRowOpens(home, services);
  return (
    <>
      <div className="gd-guild-main-page-gap" />
      <InfoRow
        title={
          home.isPresident ? (
            '我'
          ) : (
            <span role="button" data-testid="guild-president" onClick={opens.president}>
              {data ? (
                ImgUtils.commonHeadImg(data.headImgUrl, w(45))
              ) : (
                <span className="gd-guild-main-page-president-placeholder" />
              )}
            </span>
          )
        }
        value="会长"
        arrow={false}
      />
      {home.isPresident && (
        <InfoRow title="财富值" testId="guild-row-wealth" value={data?.wealthValue ?? ''} onTap={opens.wealth} />
      )}
      {home.isMember && <InfoRow title="贡献值" value={data?.contributionValue ?? ''} arrow={false} />}
      <InfoRow title="房间" testId="guild-row-rooms" value={`${data?.guildRoomCount ?? ''}个`} onTap={opens.rooms} />
      <InfoRow
        title="成员"
        testId="guild-row-members"
        value={`${data?.guildUserCount ?? ''}人`}
        arrow={home.isMember}
        onTap={opens.members}
      />
      {/* Before the first record the job counts as "0": the row shows. */}
      {intOf(data?.guildJob || '0', 0) >= 0 && <InfoRow title="公会群" testId="guild-row-chat" onTap={opens.chat} />}
    </>
  );
}
