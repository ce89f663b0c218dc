/*
 * Draws a guild's rooms in one or two swipeable tabs, each a list with a provider of its own. A
 * list loads when it mounts, redraws as its provider changes, and turns the rooms into tappable
 * cards or plain audit rows. Creating a room and refreshing the lists meet only through
 * GuildRoomRefreshEvent: the page fires it once the creation page hands back a result, and the
 * mounted lists answer it by reloading. A tap on a card leaves through enterGuildRoom, which
 * decides whether the room is shown again or entered.
 */
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { GuildRoomRefreshEvent } from '../../../event/guild_room_refresh_event';
import { type GuildRoomAuditData } from '../../../models/guild_room_audit_model';
import { type GuildRoomData } from '../../../models/guild_room_model';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { GuildRoomProvider } from '../../../provider/guild/guild_room_provider';
import { roomEntryKey } from '../../../provider/home/room_entry_key';
import { intOf } from '../../../provider/guild/guild_rules';
import { Routes } from '../../../route/route_names';
import { isTopRoute, useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { titleBackBlackGuild } from '../../widgets/title_back_widget';
import { SwipeTabPager, useSwipeTabs } from '../../widgets/swipe_tab_pager';
import { GuildTitleBar, NoMoreLine } from './guild_parts';
import { enterGuildRoom } from './guild_room_entry';
import { GuildTabStrip } from './guild_tab_strip';
import './guild.css';

/** Seconds since the epoch as "2021.03.07 12:30" in local time. */
export function createTimeText(seconds: string | number | null): string {
  const n = Number(seconds);
  // The raw value is tested for null and '' because Number turns both into 0, which would print as
  // a day in 1970. Text that is no number becomes NaN and also gives ''.
  if (seconds === null || seconds === '' || !Number.isFinite(n)) return '';
  // Date counts milliseconds, hence the factor: 1615091400 seconds reads "2021.03.07 12:30" on a
  // device set to UTC+8.
  const d = new Date(n * 1000);
  const two = (v: number) => String(v).padStart(2, '0');
  // getMonth counts from 0, so March comes as 2, is raised to 3 and padded to "03".
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The room's label badge, as the server names its picture; nothing without one. */
function LabelBadge({ path, width, height }: { path: string | null; width: number; height?: number }) {
  // An empty path counts as none too, so no blank box of the badge's size is left in the row.
  if (!path) return null;
  return (
    <span className="gd-room-label" style={{ width, height }}>
      {ImgUtils.commonImg(path, { defaultImg: '', fit: 'contain' })}
    </span>
  );
}

/**
 * The whole room goes to enterGuildRoom, which reads its gameId and roomid; without a gameId the
 * tap does nothing. A missing or empty host name shows 暂无主持, and a missing online count shows as
 * 0.
 */
function Card({ room }: { room: GuildRoomData }): ReactElement {
  const entry = usePageServices(roomEntryKey);
  const services = usePageServices(guildServicesKey);
  return (
    <div
      className="gd-card"
      role="button"
      data-testid="guild-room-card"
      onClick={() => enterGuildRoom(services, entry, room)}
    >
      <div className="gd-card-side">
        <LabelBadge path={room.labelHallimg} width={w(31)} height={w(13)} />
        <span className="gd-card-cover">{ImgUtils.commonHeadImgBorder(room.roomheadimgurl, w(45))}</span>
      </div>
      <div className="gd-card-texts">
        <div className="gd-card-name-line">
          <span className="gd-one-line gd-card-name">{room.roomName ?? ''}</span>
          <span className="gd-card-create-time">创建时间：{createTimeText(room.createtime)}</span>
        </div>
        <span className="gd-card-facts">
          [ID{room.roomid ?? ''}] 财富值：{room.wealthvalue ?? ''}
        </span>
        <div className="gd-card-bottom-line">
          {room.hostName ? (
            <span className="gd-one-line gd-card-host">
              {ImgUtils.commonHeadImg(room.hostImg, w(20))}
              {room.hostName}
            </span>
          ) : (
            <span>暂无主持</span>
          )}
          <span className="gd-card-online">
            <img className="gd-card-online-icon" src={assetUrl('static/images/voice_label_member.png')} alt="" />
            {room.onlineCount ?? '0'}人在线
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Has no tap handler, so a room still awaiting audit cannot be entered from its row.
 */
function AuditRow({ room }: { room: GuildRoomAuditData }): ReactElement {
  return (
    <div className="gd-audit-row" data-testid="guild-audit-row">
      <span className="gd-audit-row-cover">{ImgUtils.commonHeadImgBorder(room.roomheadimgurl, w(45))}</span>
      <div className="gd-audit-row-texts">
        <span className="gd-one-line gd-audit-row-name">{room.roomName ?? ''}</span>
        <LabelBadge path={room.labelHallimg} width={w(24)} height={w(13)} />
      </div>
      <span className="gd-audit-row-create-time">创建时间：{createTimeText(room.createtime)}</span>
    </div>
  );
}

function RoomList({ type, guildId }: { type: 1 | 2; guildId: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  // The initializer runs once per mounted list, so the provider and its rooms survive redraws. It
  // keeps the guildId and type it was built with; another guild needs a fresh mount.
  const [provider] = useState(() => new GuildRoomProvider(services, guildId, type));
  useNotifierVersion(provider);
  // Loads the first rooms and listens for refreshes while mounted. The dependencies must keep
  // their identity for that time, as the cleanup disposes of the very provider that state goes on
  // holding.
  useEffect(() => {
    void provider.getDynamicListFirst();
    const off = services.onEvent(GuildRoomRefreshEvent, () => {
      // An event that arrives while another page lies on top is passed over, not saved up for
      // later.
      if (isTopRoute(context)) void provider.onRefresh();
    });
    return () => {
      // Unsubscribing comes first, so no event can reach a provider already disposed of.
      off();
      provider.dispose();
    };
  }, [services, provider, context]);
  // Serves the empty check and the closing line only; the rows below map the typed list itself,
  // since Card and AuditRow take different models.
  const items = type === 1 ? provider.roomList : provider.auditList;
  return (
    <div className="gd-room-list" data-testid={`guild-room-list-${type}`}>
      <PullToRefresh onRefresh={() => provider.onRefresh().then(() => undefined)}>
        <div className="gd-room-list-rows">
          {items.length === 0
            ? getEmptyView2({ text: type === 1 ? '暂无开启的房间' : '暂无待审核的房间' })
            : type === 1
              ? provider.roomList.map((r, i) => <Card key={r.roomid ?? i} room={r} />)
              : provider.auditList.map((r, i) => <AuditRow key={i} room={r} />)}
          {items.length > 0 && <NoMoreLine />}
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * The order is fixed by the pager: index 0 becomes type 1 (open rooms) and index 1 becomes type 2
 * (awaiting audit).
 */
const ROOM_TABS = ['开启的房间', '待审核的房间'] as const;

export interface GuildRoomPageProps {
  guildId: string;
  guildImg: string;
  /**
   * Governs the create button alone; the audit tab depends on guildJob.
   */
  isPresident: boolean;
  guildJob: string;
}

/** The guild's open rooms, and for officers the rooms awaiting audit; the president creates rooms here. */
export default function GuildRoomPage({ guildId, guildImg, isPresident, guildJob }: GuildRoomPageProps): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  const tabs = useSwipeTabs();
  // A job of "5" passes and "4" does not. The fallback of -1 lies below the limit, so a job that
  // yields it gets no audit tab.
  const officer = intOf(guildJob, -1) >= 5;
  // The length also sets the pager's page count, so without the officer's rank there is no second
  // page to swipe to.
  const names = officer ? ROOM_TABS : ROOM_TABS.slice(0, 1);
  const create = async () => {
    // URLSearchParams escapes the values, so a picture address holding & or ? stays one parameter.
    const result = await services.navigate(
      `${Routes.createVoiceHome}?${new URLSearchParams({ guildId, roomHeadImg: guildImg }).toString()}`,
    );
    // Only null and undefined mean that nothing was created; a result of false or '' would still
    // refresh the lists.
    if (result !== null && result !== undefined) services.fireEvent(new GuildRoomRefreshEvent());
  };
  return (
    <div className="gd-guild-room-page" data-testid="guild-room-page">
      <GuildTitleBar
        title="公会房间"
        leading={titleBackBlackGuild(context, { a: 'member' })}
        actions={
          isPresident && (
            <span
              className="gd-guild-room-page-create"
              role="button"
              data-testid="guild-room-create"
              onClick={() => void create()}
            >
              创建房间
            </span>
          )
        }
      />
      {officer && (
        <GuildTabStrip
          names={names}
          index={tabs.index}
          onTap={(i) => {
            // Runs for taps only; a swipe comes through onIndexChange, which calls changeType
            // alone.
            services.point(i === 0 ? 1009 : 1010);
            // Leaves out the second argument, whereas the pager's callback passes false because
            // there the pager itself is the source of the index.
            tabs.changeType(i);
          }}
        />
      )}
      <SwipeTabPager
        ref={tabs.pager}
        count={names.length}
        initial={0}
        onIndexChange={(i) => tabs.changeType(i, false)}
        testId="guild-room-pager"
        renderPage={(i) => <RoomList type={(i + 1) as 1 | 2} guildId={guildId} />}
      />
    </div>
  );
}
