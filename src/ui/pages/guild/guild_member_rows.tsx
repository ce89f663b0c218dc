// A guild member's row and an application's row of the member tabs.
import { memo, type ReactElement } from 'react';
import { type GuildMemberApplyData } from '../../../models/guild_member_apply_model';
import { type GuildMemberData } from '../../../models/guild_member_model';
import { type GuildMemberProvider } from '../../../provider/guild/guild_member_provider';
import { type GuildServices } from '../../../provider/guild/guild_port';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { memberBadge, outranks, roomLabelText } from '../../../provider/guild/guild_rules';
import { roomEntryKey } from '../../../provider/home/room_entry_key';
import { Routes } from '../../../route/route_names';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { Icon, JobBadgeView, NoMoreLine } from './guild_parts';
import { enterGuildRoom } from './guild_room_entry';
import './guild.css';

/**
 * A null or empty id makes the tap do nothing. Encoding keeps characters such as & or # inside the
 * vyuid parameter instead of ending it early.
 */
const openProfile = (services: GuildServices, vyuid: string | null) =>
  vyuid && void services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(vyuid)}`);

export interface MemberRowProps {
  member: GuildMemberData;
  provider: GuildMemberProvider;
  hideEditBar: boolean;
  /**
   * The viewer's position, as text; the position of the person in the row is the numeric
   * member.job.
   */
  job: string;
  /**
   * Rows are memoised, so this callback and onTitle should keep their identity between renders; a
   * fresh function each time would redraw all the rows.
   */
  onAppoint: (m: GuildMemberData) => void;
  onTitle: (m: GuildMemberData) => void;
}

/** One member; it selects its own tick, so a tap redraws the row tapped and not the list. */
export const MemberRow = memo(function MemberRow({
  member,
  provider,
  hideEditBar,
  job,
  onAppoint,
  onTitle,
}: MemberRowProps): ReactElement {
  const services = usePageServices(guildServicesKey);
  const entry = usePageServices(roomEntryKey);
  const badge = memberBadge(member.job, job);
  const label = roomLabelText(member.roomlabel);
  // Decides three things in the row: whether a tick can show, whether the background stays white
  // in edit mode, and whether a tap on the badge opens the appointment. A viewer of position 6
  // outranks members at 5 and 0, but not those at 9, 7 or an equal 6.
  const mine = outranks(job, member.job);
  // The hook runs before the rank test because hooks must be called on every render. It selects a
  // plain boolean, so a change to another member's tick leaves this value equal and the row is not
  // redrawn.
  const ticked = useNotifierSelector(provider, (p) => p.isTicked(member)) && mine;
  // Strictly 0 counts as offline; a missing online value is treated as online.
  const offline = member.online === 0;
  // A tap on the avatar enters the room when gameId is truthy and opens the profile otherwise.
  // Offline wins over a room label: the grey veil is drawn without text and the ring is left out,
  // even if a label is still present. The title falls back with || rather than ??, so an empty
  // title also reads 无头衔.
  return (
    <div
      className="gd-member-row"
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
        className="gd-member-row-avatar"
        role="button"
        onClick={() => (member.gameId ? enterGuildRoom(services, entry, member) : openProfile(services, member.vyuid))}
      >
        {ImgUtils.commonHeadImg(member.headimgurl, w(45))}
        {(offline || label !== '') && (
          <span
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              background: offline ? 'rgba(176,176,176,0.6)' : 'rgba(0,0,0,0.51)',
              border: `${w(1)}px solid ${offline ? '#D8D8D7' : '#00B6FF'}`,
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
        {!offline && label !== '' && <span data-testid="guild-member-room-ring" className="gd-member-row-ring" />}
      </span>
      <div className="gd-member-row-texts">
        <div className="gd-member-row-name-line">
          <span className="gd-one-line gd-member-row-name">{member.name ?? ''}</span>
          <span
            className="gd-member-row-title"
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
        <div className="gd-member-row-value">
          {member.job === 9 ? '财富值' : '贡献值'}
          {member.contributionvalue ?? ''}
        </div>
      </div>
      <JobBadgeView {...badge} onTap={() => mine && onAppoint(member)} />
    </div>
  );
});

export function ApplyRow({
  apply,
  onApprove,
  onReject,
}: {
  apply: GuildMemberApplyData;
  onApprove: () => void;
  onReject: () => void;
}): ReactElement {
  const services = usePageServices(guildServicesKey);
  // Size and shape shared by both buttons; each spreads this object first and then adds its own
  // colours.
  const button = {
    width: w(52),
    height: w(26),
    borderRadius: w(13),
    border: 'none',
    fontSize: s(12),
    marginLeft: w(8),
  };
  return (
    <div className="gd-apply-row" data-testid="guild-apply-row">
      <span role="button" onClick={() => openProfile(services, apply.vyuid)}>
        {ImgUtils.commonHeadImg(apply.headimgurl, w(45))}
      </span>
      <div className="gd-apply-row-texts">
        <div className="gd-one-line gd-apply-row-name">{apply.name ?? ''}</div>
        <span className="gd-apply-row-wealth" data-testid="guild-apply-wealth">
          {ImgUtils.commonImg(apply.xxzImg, { defaultImg: '', fit: 'contain' })}
          <span className="gd-apply-row-grade">{apply.grade ?? ''}</span>
        </span>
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

/** The tab's rows: the applications (type 3) or the members with their load-more footer, or the empty line. */
export function MemberTabRows({
  provider,
  hideEditBar,
  job,
  onAppoint,
  onTitle,
  onReject,
}: Omit<MemberRowProps, 'member'> & { onReject: (apply: GuildMemberApplyData) => void }): ReactElement {
  // The type and the lists are read straight from the provider without subscribing, so new data
  // appears here only when the parent renders again.
  if (provider.type === 3) {
    const applies = provider.applyList;
    // An empty list shows its message only once applyLoaded is set; before that nothing is drawn,
    // so the viewer is not told there are no applications while the answer is still pending.
    if (applies.length === 0) return <>{provider.applyLoaded && getEmptyView2({ text: '暂无申请列表' })}</>;
    // Approval goes straight to the provider with '1', whereas a rejection is handed to the parent
    // through onReject. The index serves as key only when vyuid is null or undefined, and the
    // closing line hangs under the last application.
    return (
      <>
        {applies.map((apply, i) => (
          <div key={apply.vyuid ?? i}>
            <ApplyRow
              apply={apply}
              onApprove={() => void provider.joinGuildApproval(apply, '1')}
              onReject={() => onReject(apply)}
            />
            {i === applies.length - 1 && <NoMoreLine />}
          </div>
        ))}
      </>
    );
  }
  // Type 2 falls through to the full list, since type 3 has already returned above.
  const members = provider.type === 1 ? provider.onlineList : provider.allList;
  // No loaded flag is consulted here, unlike for applications: whenever the list is empty the
  // message shows and the load-more footer is left out.
  if (members.length === 0) return getEmptyView2({ text: '暂无会员' });
  return (
    <>
      {members.map((member, i) => (
        <MemberRow
          key={member.vyuid ?? i}
          member={member}
          provider={provider}
          hideEditBar={hideEditBar}
          job={job}
          onAppoint={onAppoint}
          onTitle={onTitle}
        />
      ))}
      <ListLoadMore source={provider.refreshController} />
    </>
  );
}
