// One member tab's list (online, all or applications) with the removal bar, the appoint dialog, the removal
// and rejection confirmations; the rows are in guild_member_rows.tsx, the title dialog in guild_title_dialog.tsx.
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { GuildMemberRefreshEvent } from '../../../event/guild_member_refresh_event';
import { type GuildMemberApplyData } from '../../../models/guild_member_apply_model';
import { type GuildMemberData } from '../../../models/guild_member_model';
import { type GuildMemberProvider } from '../../../provider/guild/guild_member_provider';
import { type GuildServices } from '../../../provider/guild/guild_port';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { appointOptions, canGiveTitle } from '../../../provider/guild/guild_rules';
import { isTopRoute, useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { CardDialog, Icon, TwoButtons } from './guild_parts';
import { MemberTabRows } from './guild_member_rows';
import { GuildTitleDialog } from './guild_title_dialog';
import './guild.css';

/**
 * Asks which position to give a member. A null member hides the dialog but leaves it mounted, and
 * the options depend on the job passed in, not on the member's own.
 */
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
  // Because the dialog stays mounted, the choice has to be reset when the member changes, or the
  // last member's choice would carry over. A member whose job is 2 starts with option 2 ticked, if
  // it is offered; a null job starts with nothing chosen.
  useEffect(() => setChosen(member?.job ?? null), [member]);
  // Confirm compares the choice with null and not by truthiness, so a position code of 0 would
  // still go through, while no choice does nothing.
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
        <span className="gd-appoint-dialog-name">{member?.name ?? ''}</span>
      </div>
      <div className="gd-appoint-dialog-question">你想把ta任命为：</div>
      <div className="gd-appoint-dialog-options">
        {appointOptions(job).map((option) => (
          <div
            className="gd-appoint-dialog-option"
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

/**
 * Being a function, this looks the address up at render time and not when the module loads.
 */
const appointBg = () => assetUrl('static/images/appoint_bg.png');

/** The edit mode's bar: select-all and 确定, which asks before the removal and says so when nobody is ticked. */
function RemovalBar({
  provider,
  services,
  onRemove,
}: {
  provider: GuildMemberProvider;
  services: GuildServices;
  onRemove: () => void;
}): ReactElement {
  // The ticks live in the provider, so the bar has no state of its own and relies on the page
  // redrawing it. The select-all icon calls selectAll whether it shows as ticked or empty.
  return (
    <div className="gd-guild-member-list-page-edit-bar">
      <Icon
        name={provider.allSelected ? 'icon_select' : 'icon_select_empty'}
        size={w(20)}
        label="全选"
        onTap={() => provider.selectAll()}
      />
      <span className="gd-guild-member-list-page-select-all">全选</span>
      <span className="gd-guild-member-list-page-fill" />
      <button
        className="gd-guild-member-list-page-remove"
        type="button"
        data-testid="guild-remove-confirm"
        onClick={() => (provider.pvyuidList.length === 0 ? services.toast('请选择要删除的会员') : onRemove())}
      >
        确定
      </button>
    </div>
  );
}

/**
 * A rejection carries its application, so the answer goes to the one that was tapped. A removal
 * carries nothing, because the provider already holds the ticked members.
 */
type MemberConfirm = { kind: 'remove' } | { kind: 'reject'; apply: GuildMemberApplyData };

/** The removal's or the rejection's confirmation; the request goes out after 确定 closed it. */
function MemberConfirmDialog({
  confirm,
  provider,
  onClose,
}: {
  confirm: MemberConfirm | null;
  provider: GuildMemberProvider;
  onClose: () => void;
}): ReactElement {
  return (
    <CardDialog visible={confirm !== null} onClose={onClose} width={w(300)} testId="guild-member-confirm">
      <div className="gd-guild-member-list-page-confirm-text">
        {confirm?.kind === 'remove' ? '你确定要删除选中的公会成员吗？' : '你确定要拒绝申请吗？'}
      </div>
      <TwoButtons
        onCancel={onClose}
        onConfirm={() => {
          // Closing first is harmless to the checks below: confirm is this render's value and
          // keeps its kind and application after the parent's state is cleared.
          onClose();
          // With a null confirm neither branch runs, so no request is sent.
          if (confirm?.kind === 'remove') void provider.guildUserDele();
          else if (confirm?.kind === 'reject') void provider.joinGuildApproval(confirm.apply, '2');
        }}
      />
    </CardDialog>
  );
}

/** One member tab's list on the tab's provider. */
export function GuildMemberListPage({
  provider,
  hideEditBar,
  guildId,
  job,
}: {
  /**
   * The provider is handed in by the caller; this page subscribes to it but never disposes it.
   */
  provider: GuildMemberProvider;
  hideEditBar: boolean;
  guildId: string;
  job: string;
}): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  // The removal bar reads provider fields directly during render, so the page has to redraw on the
  // provider's notifications.
  useNotifierVersion(provider);
  const [appointing, setAppointing] = useState<GuildMemberData | null>(null);
  const [confirm, setConfirm] = useState<MemberConfirm | null>(null);
  // The member and the titles fetched for them are stored together, so the dialog can't open for
  // one member with titles from another request.
  const [title, setTitle] = useState<{ member: GuildMemberData; oldTitles: string[] } | null>(null);

  // The effect returns what onEvent gives back, so the subscription ends on unmount or when a
  // dependency changes.
  useEffect(
    () =>
      services.onEvent(GuildMemberRefreshEvent, () => {
        // A refresh event is ignored while another route lies on top.
        if (isTopRoute(context)) void provider.onRefresh();
      }),
    [services, provider, context],
  );

  const openTitle = useCallback(
    (member: GuildMemberData) =>
      void (async () => {
        // The permission check comes before the request, so a tap on a member this job can't title
        // costs no call.
        if (!canGiveTitle(job, member.job)) return;
        // The dialog opens on the reply, with the titles it carried.
        const oldTitles = await provider.guildUserTitlelabelOld();
        // A null reply opens nothing, while an empty list still opens the dialog with no old
        // titles. After two quick taps, the reply that arrives last decides whose dialog is shown.
        if (oldTitles !== null) setTitle({ member, oldTitles });
      })(),
    [job, provider],
  );

  // The removal bar needs both a provider type other than 3 and hideEditBar off. The title dialog
  // is mounted only while title is set, so it starts afresh each time, unlike the other two, which
  // stay mounted and are hidden by null.
  return (
    <div className="gd-guild-member-list-page">
      <div className="gd-guild-member-list-page-scroll" data-testid={`guild-member-list-${provider.type}`}>
        <PullToRefresh onRefresh={() => provider.onRefresh().then(() => undefined)}>
          <div className="gd-guild-member-list-page-rows">
            <MemberTabRows
              provider={provider}
              hideEditBar={hideEditBar}
              job={job}
              onAppoint={setAppointing}
              onTitle={openTitle}
              onReject={(apply) => setConfirm({ kind: 'reject', apply })}
            />
          </div>
        </PullToRefresh>
      </div>
      {provider.type !== 3 && !hideEditBar && (
        <RemovalBar provider={provider} services={services} onRemove={() => setConfirm({ kind: 'remove' })} />
      )}
      <AppointDialog
        member={appointing}
        job={job}
        onClose={() => setAppointing(null)}
        onConfirm={(code) => {
          // The id is read from this render's member, then the dialog closes before the request
          // starts, so it doesn't stay open to wait for the result.
          const target = appointing?.vyuid ?? '';
          setAppointing(null);
          void provider.guildPositionSet(target, code);
        }}
      />
      <MemberConfirmDialog confirm={confirm} provider={provider} onClose={() => setConfirm(null)} />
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
