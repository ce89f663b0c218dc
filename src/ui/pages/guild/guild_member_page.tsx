/*
 * Shows a guild's members in swipeable tabs and, where the viewer's position allows it, offers an
 * edit mode and a dialog for the join conditions. One page-level provider holds the edit flag, the
 * conditions and the text typed into the dialog; it is seeded from the props before the first
 * render and asked for the guild's home data after mounting. Each tab creates a second, separate
 * provider for its own list, so the lists load independently while the edit flag is handed down to
 * them as a prop. The viewer's position decides through memberPageTools which tabs and title-bar
 * buttons exist.
 */
import { Switch } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { GuildMemberProvider } from '../../../provider/guild/guild_member_provider';
import { guildServicesKey } from '../../../provider/guild/guild_registration';
import { memberPageTools } from '../../../provider/guild/guild_rules';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { SwipeTabPager, useSwipeTabs } from '../../widgets/swipe_tab_pager';
import { titleBackBlackGuild } from '../../widgets/title_back_widget';
import { GuildMemberListPage } from './guild_member_list_page';
import { CardDialog, GuildTitleBar, Icon, TwoButtons } from './guild_parts';
import { GuildTabStrip } from './guild_tab_strip';
import './guild.css';

export interface GuildMemberPageProps {
  guildId: string;
  job: string;
  wealthcondition: string;
  charmcondition: string;
  toexamine: string;
}

/**
 * A controlled field: the text shown is whatever the caller passes back after onChange. inputMode
 * only suggests a numeric keyboard and filters nothing, so letters can still be pasted in; the raw
 * text, up to 15 characters, goes to the provider.
 */
function ConditionInput({
  value,
  hint,
  onChange,
  autoFocus = false,
}: {
  value: string;
  hint: string;
  onChange: (v: string) => void;
  autoFocus?: boolean;
}) {
  return (
    <input
      autoFocus={autoFocus}
      inputMode="decimal"
      value={value}
      maxLength={15}
      placeholder={hint}
      onChange={(e) => onChange(e.target.value)}
      className="gd-condition-input"
    />
  );
}

/** The join-condition dialog: the server's conditions, the typed values (kept while unsent) and the audit switch. */
function JoinLimitDialog({
  page,
  visible,
  canSave,
  onClose,
}: {
  page: GuildMemberProvider;
  visible: boolean;
  canSave: boolean;
  onClose: () => void;
}): ReactElement {
  // The selector builds a new object on every run, so identity comparison would report a change
  // each time. The field-by-field comparison limits redraws to the five values used here; a value
  // added to the object must be added to the comparison too.
  const v = useNotifierSelector(
    page,
    (p) => ({ w: p.wealthcondition, c: p.charmcondition, wi: p.wealthInput, ci: p.charmInput, t: p.toexamine }),
    (a, b) => a.w === b.w && a.c === b.c && a.wi === b.wi && a.ci === b.ci && a.t === b.t,
  );
  const label = { fontSize: s(14), color: '#333', margin: `0 ${w(15)}px` };
  // Confirming waits for guildLimitUp and closes the dialog only when it resolves to a truthy
  // result, so otherwise the typed values stay in view. Without canSave the buttons give way to a
  // plain gap, and a tap on the mask is what closes the card.
  return (
    <CardDialog
      visible={visible}
      onClose={onClose}
      width={w(311)}
      height={w(385)}
      top={w(70)}
      testId="guild-limit-dialog"
    >
      <div className="gd-join-limit-dialog-body">
        <div className="gd-join-limit-fields">
          <div className="gd-join-limit-dialog-title">设置申请入会条件</div>
          <div style={label} data-testid="guild-limit-wealth">
            财富等级：{v.w}级以上
          </div>
          {/* Both fields ask for the keyboard as the dialog shows; the first one's ask is the one kept. */}
          <ConditionInput
            autoFocus
            value={v.wi}
            hint="请输入最低入会财富条件"
            onChange={(text) => page.typeWealthCondition(text)}
          />
          <div style={label} data-testid="guild-limit-charm">
            魅力等级：{v.c}级以上
          </div>
          <ConditionInput
            value={v.ci}
            hint="请输入最低入会魅力条件"
            onChange={(text) => page.typeCharmCondition(text)}
          />
          <div style={{ ...label, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span>需审核</span>
            <Switch data-testid="guild-limit-audit" checked={v.t} onChange={(on) => page.chooseAudit(on)} />
          </div>
        </div>
        {canSave ? (
          <TwoButtons onCancel={onClose} onConfirm={() => void page.guildLimitUp().then((done) => done && onClose())} />
        ) : (
          <div className="gd-join-limit-dialog-bottom-gap" />
        )}
      </div>
    </CardDialog>
  );
}

/** The guild's members by tab; officers remove members and set the join conditions. */
export default function GuildMemberPage(props: GuildMemberPageProps): ReactElement {
  const context = useNavContext();
  const services = usePageServices(guildServicesKey);
  // The initialiser runs for the first render only, so later changes of the props do not reach
  // this provider. Of the audit values, exactly '1' turns the switch on; anything else, an empty
  // string included, leaves it off.
  const [page] = useState(() => {
    const provider = new GuildMemberProvider(services);
    provider.showGuild(props.guildId, props.job);
    provider.setConditions(props.wealthcondition, props.charmcondition, props.toexamine === '1');
    return provider;
  });
  // The flag is negative: true means normal viewing, false means edit mode.
  const hideEditBar = useNotifierSelector(page, (p) => p.hideEditBar);
  const [limitOpen, setLimitOpen] = useState(false);
  const tabs = useSwipeTabs();
  const tools = memberPageTools(props.job);

  useEffect(() => {
    void page.guildHomeInfo();
    return () => page.dispose();
  }, [page]);

  // In edit mode the cancel text replaces both icons, so the conditions dialog cannot be opened
  // from the title bar until editing ends.
  const actions = !hideEditBar ? (
    <span
      className="gd-guild-member-page-cancel-edit"
      role="button"
      data-testid="guild-member-cancel-edit"
      onClick={() => page.setEditing(false)}
    >
      取消
    </span>
  ) : (
    <>
      {tools.canSetLimit && (
        <Icon
          name="icon_setting"
          size={w(22)}
          label="入会条件"
          onTap={() => {
            page.editConditions();
            setLimitOpen(true);
          }}
        />
      )}
      {tools.canRemove && (
        <Icon name="icon_edit_black" size={w(22)} label="管理成员" onTap={() => page.setEditing(true)} />
      )}
    </>
  );

  // Strip and pager share one index. A tap on the strip calls changeType with its default second
  // argument, while a swipe passes false, because the pager has already moved by then. Tab
  // positions count from 0 and list types from 1, so the third tab, index 2, asks for type 3; the
  // cast holds for at most three tabs.
  return (
    <div className="gd-guild-member-page" data-testid="guild-member-page">
      <GuildTitleBar title="公会会员" leading={titleBackBlackGuild(context, { a: 'member' })} actions={actions} />
      <GuildTabStrip names={tools.tabs} index={tabs.index} onTap={(i) => tabs.changeType(i)} layout="thirds" />
      <SwipeTabPager
        ref={tabs.pager}
        count={tools.tabs.length}
        initial={0}
        onIndexChange={(i) => tabs.changeType(i, false)}
        testId="guild-member-pager"
        renderPage={(i) => (
          <GuildMemberTabPage
            type={(i + 1) as 1 | 2 | 3}
            hideEditBar={hideEditBar}
            guildId={props.guildId}
            job={props.job}
          />
        )}
      />
      <JoinLimitDialog
        page={page}
        visible={limitOpen}
        canSave={tools.canSetLimit}
        onClose={() => setLimitOpen(false)}
      />
    </div>
  );
}

/** One tab: its own provider, kept while the member page lives. */
function GuildMemberTabPage({
  type,
  hideEditBar,
  guildId,
  job,
}: {
  /**
   * 1 is the online list, 2 the full list and 3 the applications, as MemberTabRows reads them.
   */
  type: 1 | 2 | 3;
  hideEditBar: boolean;
  guildId: string;
  job: string;
}): ReactElement {
  const services = usePageServices(guildServicesKey);
  const [provider] = useState(() => new GuildMemberProvider(services));
  useEffect(() => {
    void provider.getDynamicListFirst(type, guildId, job);
  }, [provider, type, guildId, job]);
  // Disposal sits apart from the loading effect on purpose: in one effect, a change of type,
  // guildId or job would dispose a provider that the tab goes on using.
  useEffect(() => () => provider.dispose(), [provider]);
  return <GuildMemberListPage provider={provider} hideEditBar={hideEditBar} guildId={guildId} job={job} />;
}
