import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import { GuildMemberRefreshEvent } from '../../event/guild_member_refresh_event';
import { type GuildMemberApplyData, GuildMemberApplyListModel } from '../../models/guild_member_apply_model';
import { type GuildMemberData, GuildMemberListModel } from '../../models/guild_member_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { PagedList, type PagedSource } from '../paged_list';
import { readReply } from '../reply_records';
import { type GuildServices } from './guild_port';
import { greetingText, joinConditionProblem, outranks } from './guild_rules';

export const MEMBER_PAGE_SIZE = 20;
export const OLD_TITLES_LIMIT = 10;

/** The list a member tab shows: 1 online members, 2 all members, 3 applications. */
export type MemberListType = 1 | 2 | 3;

type Callbacks = {
  success: (reply: unknown) => void;
  failed: (failure: { msg: string }) => void;
  error: () => void;
};

/**
 * The state of one member tab (or of the member page itself, for the join conditions and the edit mode).
 * Made by its screen and dropped with it: replies after `dispose` change nothing.
 */
export class GuildMemberProvider extends ChangeNotifier {
  type: MemberListType = 1;
  guildId = '';
  /** The viewer's own position code, as the home page gave it. */
  viewerJob = '0';
  readonly members: PagedList<GuildMemberData>;
  applyList: GuildMemberApplyData[] = [];
  applyLoaded = false;
  /** Ticked for removal, by id. */
  pvyuidList: string[] = [];
  allSelected = false;
  hideEditBar = true;
  // Join conditions: what the server holds, and the inputs (kept while unsent or refused).
  wealthcondition = '0';
  charmcondition = '0';
  toexamine = true;
  wealthInput = '';
  charmInput = '';
  private started = false;
  private closed = false;

  constructor(private readonly services: GuildServices) {
    super();
    this.members = new PagedList<GuildMemberData>(
      (page) => this.fetchMembers(page),
      () => this.notifyListeners(),
    );
  }

  override dispose(): void {
    this.closed = true;
    this.members.retire();
    super.dispose();
  }

  /** The rows of the online list (type 1) and of the all-members list (type 2); one tab holds one of them. */
  get onlineList(): readonly GuildMemberData[] {
    return this.type === 1 ? this.members.items : [];
  }
  get allList(): readonly GuildMemberData[] {
    return this.type === 2 ? this.members.items : [];
  }
  /** The page last received of the online list and of the all-members list. */
  get page(): number {
    return this.type === 1 ? this.members.page : 1;
  }
  get allPage(): number {
    return this.type === 2 ? this.members.page : 1;
  }
  /** The list's refresh and load-more ends and its end-of-list state, as the list's footer reads them. */
  get refreshController(): PagedSource {
    return this.members;
  }

  /** The tab's first load; later calls load nothing. */
  getDynamicListFirst(type: MemberListType, guildId: string, viewerJob: string): Promise<unknown> {
    this.type = type;
    if (this.started) return Promise.resolve();
    this.started = true;
    this.guildId = guildId;
    this.viewerJob = viewerJob;
    return this.onRefresh();
  }

  /** Resolves true when the refresh was applied. */
  onRefresh(): Promise<boolean> {
    return this.type === 3 ? this.guildUserApplyList() : this.members.refresh();
  }

  private async fetchMembers(page: number): Promise<GuildMemberData[] | null> {
    const reply = await this.request('guildUserList', { type: this.type, page, pageSize: MEMBER_PAGE_SIZE });
    if (reply === null) return null;
    return (readReply(GuildMemberListModel, reply)?.data ?? []).filter((m): m is GuildMemberData => m !== null);
  }

  async guildUserApplyList(): Promise<boolean> {
    const reply = await this.request('guildUserApplyList', {});
    if (reply === null || this.closed) return false;
    this.applyList = (readReply(GuildMemberApplyListModel, reply)?.data ?? []).filter(
      (a): a is GuildMemberApplyData => a !== null,
    );
    this.applyLoaded = true;
    this.notifyListeners();
    return true;
  }

  /** Approves ("1") or rejects ("2") an application; an approval greets the guild for the newcomer. */
  async joinGuildApproval(applicant: GuildMemberApplyData, approveType: '1' | '2'): Promise<void> {
    const reply = await this.request('joinGuildApproval', { pvyuid: applicant.vyuid ?? '', type: approveType });
    if (reply === null || this.closed) return;
    void this.guildUserApplyList();
    if (approveType === '1') {
      void this.services
        .sendGroupGreeting(this.guildId, greetingText(applicant.headimgurl, applicant.name))
        .then(() => this.services.fireEvent(new ConversationListRefreshEvent()));
    }
    this.notifyListeners();
  }

  /** Ticks or unticks a member the viewer outranks; any other tap does nothing. */
  toggle(member: GuildMemberData): void {
    if (!outranks(this.viewerJob, member.job) || !member.vyuid) return;
    const id = member.vyuid;
    this.allSelected = false;
    this.pvyuidList = this.pvyuidList.includes(id) ? this.pvyuidList.filter((v) => v !== id) : [...this.pvyuidList, id];
    this.notifyListeners();
  }

  /** Select-all ticks every member of the list the viewer outranks; a second tap clears them. */
  selectAll(): void {
    this.allSelected = !this.allSelected;
    this.pvyuidList = this.allSelected
      ? this.members.items.filter((m) => outranks(this.viewerJob, m.job) && m.vyuid).map((m) => m.vyuid!)
      : [];
    this.notifyListeners();
  }

  isTicked(member: GuildMemberData): boolean {
    return member.vyuid !== null && this.pvyuidList.includes(member.vyuid);
  }

  /** Removes the ticked members; the selection is cleared after a success so nothing is sent twice. */
  async guildUserDele(): Promise<boolean> {
    const ids = [...this.pvyuidList];
    const reply = await this.request('guildUserDele', { pvyuid: ids });
    if (reply === null || this.closed) return false;
    this.pvyuidList = this.pvyuidList.filter((id) => !ids.includes(id));
    this.allSelected = false;
    this.services.fireEvent(new GuildMemberRefreshEvent());
    this.notifyListeners();
    return true;
  }

  async guildPositionSet(pvyuid: string, job: number): Promise<boolean> {
    const reply = await this.request('guildPositionSet', { pvyuid, job });
    if (reply === null || this.closed) return false;
    this.services.fireEvent(new GuildMemberRefreshEvent());
    this.notifyListeners();
    return true;
  }

  /** The earlier titles (at most 10), or null when they could not be had. */
  async guildUserTitlelabelOld(): Promise<string[] | null> {
    const reply = await this.request('guildUserTitlelabelOld', {});
    if (reply === null || this.closed) return null;
    const data = (reply as { data?: unknown }).data;
    return (Array.isArray(data) ? data : []).slice(0, OLD_TITLES_LIMIT).map((t) => String(t ?? ''));
  }

  /** The member page's edit mode (removal bar and ticks). */
  setEditing(editing: boolean): void {
    this.hideEditBar = !editing;
    this.notifyListeners();
  }

  /** The guild the member page shows, and the viewer's position in it, as the home page gave them. */
  showGuild(guildId: string, viewerJob: string): void {
    this.guildId = guildId;
    this.viewerJob = viewerJob;
  }

  /** The conditions dialog opens on the conditions the server holds. */
  editConditions(): void {
    this.wealthInput = this.wealthcondition;
    this.charmInput = this.charmcondition;
    this.notifyListeners();
  }

  /** The dialog's inputs as typed, and its audit switch; sent only by `guildLimitUp`. */
  typeWealthCondition(text: string): void {
    this.wealthInput = text;
    this.notifyListeners();
  }

  typeCharmCondition(text: string): void {
    this.charmInput = text;
    this.notifyListeners();
  }

  chooseAudit(on: boolean): void {
    this.toexamine = on;
    this.notifyListeners();
  }

  /** The conditions the server holds; the dialog's inputs start from them. */
  setConditions(wealth: string, charm: string, toexamine: boolean): void {
    this.wealthcondition = wealth;
    this.charmcondition = charm;
    this.toexamine = toexamine;
    this.wealthInput = wealth;
    this.charmInput = charm;
    this.notifyListeners();
  }

  /**
   * Sends the typed conditions with the audit switch. A value that cannot be sent gets its message and
   * nothing is sent; a refused change keeps the inputs as typed. True when the server took them.
   */
  async guildLimitUp(): Promise<boolean> {
    const problem = joinConditionProblem(this.wealthInput, this.charmInput);
    if (problem) {
      this.services.toast(problem);
      return false;
    }
    const wealth = this.wealthInput.trim();
    const charm = this.charmInput.trim();
    const reply = await this.request('guildLimitUp', {
      wealthcondition: wealth,
      charmcondition: charm,
      toexamine: this.toexamine ? 1 : 0,
    });
    if (reply === null || this.closed) return false;
    this.wealthcondition = wealth;
    this.charmcondition = charm;
    this.notifyListeners();
    return true;
  }

  /** The member page's first build asks for the guild's member count; the answer is logged, not shown. */
  async guildHomeInfo(): Promise<void> {
    const reply = await this.request('guildUserCount', {});
    if (reply === null || this.closed) return;
    log.debug('guildUserCount', reply);
    this.notifyListeners();
  }

  /** One operation with `vyuid` and `guildid` first; the reply, or null after a refusal (toasted) or an error. */
  private async request(
    name:
      | 'guildUserList'
      | 'guildUserApplyList'
      | 'joinGuildApproval'
      | 'guildUserDele'
      | 'guildPositionSet'
      | 'guildUserTitlelabelOld'
      | 'guildLimitUp'
      | 'guildUserCount',
    params: Record<string, unknown>,
  ): Promise<unknown> {
    const vyuid = await this.services.getVyuid();
    if (this.closed) return null;
    return new Promise((resolve) => {
      const op = this.services.api[name] as (p: Record<string, unknown>, c: Callbacks) => void;
      op(
        { vyuid, guildid: this.guildId, ...params },
        {
          success: (reply) => resolve(reply ?? {}),
          failed: ({ msg }) => {
            if (!this.closed) this.services.toast(msg);
            resolve(null);
          },
          error: () => resolve(null),
        },
      );
    });
  }
}
