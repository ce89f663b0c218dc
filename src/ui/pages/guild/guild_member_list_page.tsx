// One member tab's list (online, all or applications) with the removal bar, the appoint dialog, the removal
// and rejection confirmations; the member title dialog lives beside it (guild_title_dialog.tsx).
import { PullToRefresh } from 'antd-mobile';
import { memo, type ReactElement, useCallback, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { GuildMemberRefreshEvent } from '../../../event/guild_member_refresh_event';
import { type GuildMemberApplyData } from '../../../models/guild_member_apply_model';
import { type GuildMemberData } from '../../../models/guild_member_model';
import { type GuildMemberProvider } from '../../../provider/guild/guild_member_provider';
import { type GuildServices } from '../../../provider/guild/guild_port';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import {
  appointOptions,
  canGiveTitle,
  memberBadge,
  outranks,
  roomLabelText,
} from '../../../provider/guild/guild_rules';
import { keys } from '../../../provider/keys';
import { roomManagers } from '../../../provider/home/room_managers';
import { providerRegistry } from '../../../provider/provider_registry';
import { Routes } from '../../../route/route_names';
import { isTopRoute, useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { CardDialog, Icon, JobBadgeView, NoMoreLine, oneLine, TwoButtons } from './guild_parts';
import { GuildTitleDialog } from './guild_title_dialog';
import './guild.css';

const openProfile = (services: GuildServices, vyuid: string | null) =>
  vyuid && void services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(vyuid)}`);

/** Into the room the member is in; the room the app is in already is shown again, not entered anew. */
function enterRoom(services: GuildServices, member: GuildMemberData): void {
  if (!member.gameId) return;
  const voice = roomManagers.voice;
  if (voice?.isConnected && voice.roomid === (member.roomid ?? '')) {
    voice.isScaled = false;
    voice.showScaleChange();
    void services.navigate(Routes.voiceRoomPage);
    return;
  }
  providerRegistry
    .lookupIfRegistered(keys.HomeProvider)
    ?.matchRoomId(Number.parseInt(member.gameId, 10), { roomType: member.gameId, jRoomId: member.roomid ?? '' });
}

interface MemberRowProps {
  member: GuildMemberData;
  provider: GuildMemberProvider;
  hideEditBar: boolean;
  job: string;
  onAppoint: (m: GuildMemberData) => void;
  onTitle: (m: GuildMemberData) => void;
}

/** One member; it selects its own tick, so a tap redraws the row tapped and not the list. */
const MemberRow = memo(function MemberRow({
  member,
  provider,
  hideEditBar,
  job,
  onAppoint,
  onTitle,
}: MemberRowProps): ReactElement {
  const services = usePageServices(guildServicesKey);
  const badge = memberBadge(member.job, job);
  const label = roomLabelText(member.roomlabel);
  const mine = outranks(job, member.job);
  const ticked = useNotifierSelector(provider, (p) => p.isTicked(member)) && mine;
  const offline = member.online === 0;
  return (
    <div
      className="gd-member-row-1"
      data-testid="guild-member-row"
      data-name={member.name ?? ''}
      style={{ background: hideEditBar || mine ? '#fff' : '#F5F5F5' }}
    >
      {!hideEditBar && (
        <Icon
          name={ticked ? 'icon_select' : 'icon_select_empty'}
          size={w(20)}
          label="选择"
          onTap={() => provider.toggle(member)}
        />
      )}
      <span
        className="gd-member-row-2"
        role="button"
        onClick={() => (member.gameId ? enterRoom(services, member) : openProfile(services, member.vyuid))}
      >
        {ImgUtils.commonHeadImg(member.headimgurl, w(45))}
        {(offline || label !== '') && (
          <span
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              background: offline ? 'rgba(176,176,176,0.6)' : 'rgba(0,0,0,0.51)',
              border: `1px solid ${offline ? '#D8D8D7' : '#00B6FF'}`,
              color: '#fff',
              fontSize: s(13),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {offline ? '' : label}
          </span>
        )}
      </span>
      <div className="gd-member-row-3">
        <div className="gd-member-row-4">
          <span style={{ maxWidth: w(130), fontSize: s(15), color: '#333', ...oneLine }}>{member.name ?? ''}</span>
          <span
            className="gd-member-row-5"
            role="button"
            data-testid="guild-member-title"
            onClick={() => onTitle(member)}
            style={{
              background: member.titlelabel ? '#70A4FF' : '#DDDDDD',
              color: member.titlelabel ? '#fff' : '#999',
            }}
          >
            {member.titlelabel || '无头衔'}
          </span>
        </div>
        <div className="gd-member-row-6">
          {member.job === 9 ? '财富值' : '贡献值'}
          {member.contributionvalue ?? ''}
        </div>
      </div>
      <JobBadgeView {...badge} onTap={() => mine && onAppoint(member)} />
    </div>
  );
});

function ApplyRow({
  apply,
  onApprove,
  onReject,
}: {
  apply: GuildMemberApplyData;
  onApprove: () => void;
  onReject: () => void;
}): ReactElement {
  const services = usePageServices(guildServicesKey);
  const button = {
    width: w(52),
    height: w(26),
    borderRadius: w(13),
    border: 'none',
    fontSize: s(12),
    marginLeft: w(8),
  };
  return (
    <div className="gd-apply-row-1" data-testid="guild-apply-row">
      <span role="button" onClick={() => openProfile(services, apply.vyuid)}>
        {ImgUtils.commonHeadImg(apply.headimgurl, w(45))}
      </span>
      <div className="gd-apply-row-2">
        <div style={{ maxWidth: w(140), fontSize: s(15), color: '#333', ...oneLine }}>{apply.name ?? ''}</div>
        <span className="gd-apply-row-3">财富Lv.{apply.grade ?? ''}</span>
      </div>
      <button type="button" onClick={onReject} style={{ ...button, background: '#DDDDDD', color: '#999' }}>
        拒绝
      </button>
      <button type="button" onClick={onApprove} style={{ ...button, background: '#21C7FF', color: '#fff' }}>
        同意
      </button>
    </div>
  );
}

function AppointDialog({
  member,
  job,
  onClose,
  onConfirm,
}: {
  member: GuildMemberData | null;
  job: string;
  onClose: () => void;
  onConfirm: (code: number) => void;
}): ReactElement {
  const [chosen, setChosen] = useState<number | null>(null);
  useEffect(() => setChosen(member?.job ?? null), [member]);
  return (
    <CardDialog visible={member !== null} onClose={onClose} width={w(311)} testId="guild-appoint-dialog">
      <div
        style={{
          height: w(90),
          background: 'center / cover',
          backgroundImage: `url("${appointBg()}")`,
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `0 ${w(20)}px`,
        }}
      >
        {ImgUtils.commonHeadImgBorder(member?.headimgurl, w(45))}
        <span className="gd-appoint-dialog-1">{member?.name ?? ''}</span>
      </div>
      <div className="gd-appoint-dialog-2">你想把ta任命为：</div>
      <div className="gd-appoint-dialog-3">
        {appointOptions(job).map((option) => (
          <div
            className="gd-appoint-dialog-4"
            key={option.id}
            role="button"
            data-testid="guild-appoint-option"
            onClick={() => setChosen(option.id)}
            style={{ background: option.fill }}
          >
            {option.name}
            {chosen === option.id && <Icon name="icon_select_white" size={w(16)} />}
          </div>
        ))}
      </div>
      <TwoButtons onCancel={onClose} onConfirm={() => chosen !== null && onConfirm(chosen)} />
    </CardDialog>
  );
}

const appointBg = () => assetUrl('static/images/appoint_bg.png');

/** One member tab's list on the tab's provider. */
export function GuildMemberListPage({
  provider,
  hideEditBar,
  guildId,
  job,
}: {
  provider: GuildMemberProvider;
  hideEditBar: boolean;
  guildId: string;
  job: string;
}): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  useNotifierVersion(provider);
  const [appointing, setAppointing] = useState<GuildMemberData | null>(null);
  const [confirm, setConfirm] = useState<{ kind: 'remove' } | { kind: 'reject'; apply: GuildMemberApplyData } | null>(
    null,
  );
  const [title, setTitle] = useState<{ member: GuildMemberData; oldTitles: string[] } | null>(null);

  useEffect(
    () =>
      services.onEvent(GuildMemberRefreshEvent, () => {
        if (isTopRoute(context)) void provider.onRefresh();
      }),
    [services, provider, context],
  );

  const openTitle = useCallback(
    (member: GuildMemberData) =>
      void (async () => {
        if (!canGiveTitle(job, member.job)) return;
        // The dialog opens on the reply, with the titles it carried.
        const oldTitles = await provider.guildUserTitlelabelOld();
        if (oldTitles !== null) setTitle({ member, oldTitles });
      })(),
    [job, provider],
  );

  const type = provider.type;
  const members = provider.members.items;
  const list =
    type === 3
      ? provider.applyList.length > 0
        ? provider.applyList.map((apply, i) => (
            <div key={apply.vyuid ?? i}>
              <ApplyRow
                apply={apply}
                onApprove={() => void provider.joinGuildApproval(apply, '1')}
                onReject={() => setConfirm({ kind: 'reject', apply })}
              />
              {i === provider.applyList.length - 1 && <NoMoreLine />}
            </div>
          ))
        : provider.applyLoaded && getEmptyView2({ text: '暂无申请列表' })
      : members.length > 0
        ? members.map((member, i) => (
            <MemberRow
              key={member.vyuid ?? i}
              member={member}
              provider={provider}
              hideEditBar={hideEditBar}
              job={job}
              onAppoint={setAppointing}
              onTitle={openTitle}
            />
          ))
        : getEmptyView2({ text: '暂无会员' });

  return (
    <div className="gd-guild-member-list-page-1">
      <div className="gd-guild-member-list-page-2" data-testid={`guild-member-list-${type}`}>
        <PullToRefresh onRefresh={() => provider.onRefresh().then(() => undefined)}>
          <div className="gd-guild-member-list-page-3">
            {list}
            {type !== 3 && members.length > 0 && <ListLoadMore source={provider.members} />}
          </div>
        </PullToRefresh>
      </div>
      {type !== 3 && !hideEditBar && (
        <div className="gd-guild-member-list-page-4">
          <Icon
            name={provider.allSelected ? 'icon_select' : 'icon_select_empty'}
            size={w(20)}
            label="全选"
            onTap={() => provider.selectAll()}
          />
          <span className="gd-guild-member-list-page-5">全选</span>
          <span className="gd-guild-member-list-page-6" />
          <button
            className="gd-guild-member-list-page-7"
            type="button"
            data-testid="guild-remove-confirm"
            onClick={() =>
              provider.pvyuidList.length === 0 ? services.toast('请选择要删除的会员') : setConfirm({ kind: 'remove' })
            }
          >
            确定
          </button>
        </div>
      )}
      <AppointDialog
        member={appointing}
        job={job}
        onClose={() => setAppointing(null)}
        onConfirm={(code) => {
          const target = appointing?.vyuid ?? '';
          setAppointing(null);
          void provider.guildPositionSet(target, code);
        }}
      />
      <CardDialog
        visible={confirm !== null}
        onClose={() => setConfirm(null)}
        width={w(300)}
        testId="guild-member-confirm"
      >
        <div className="gd-guild-member-list-page-8">
          {confirm?.kind === 'remove' ? '你确定要删除选中的公会成员吗？' : '你确定要拒绝申请吗？'}
        </div>
        <TwoButtons
          onCancel={() => setConfirm(null)}
          onConfirm={() => {
            const current = confirm;
            setConfirm(null);
            if (current?.kind === 'remove') void provider.guildUserDele();
            else if (current?.kind === 'reject') void provider.joinGuildApproval(current.apply, '2');
          }}
        />
      </CardDialog>
      {title && (
        <GuildTitleDialog
          member={title.member}
          oldTitles={title.oldTitles}
          guildId={guildId}
          onClose={() => setTitle(null)}
        />
      )}
    </div>
  );
}
