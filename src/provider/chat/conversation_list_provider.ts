import { parseJson } from '../../common/json_codec';
import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import { ConversationListModel } from '../../models/conversation_list_model';
import { GuildMainData, type GuildMainModel } from '../../models/guild_main_model';
import { type NewsListSearchModel } from '../../models/news_list_search_model';
import { Position } from '../../models/Position';
import { UserData, type UserDataModel } from '../../models/user_data_model';
import { type JsonMap } from '../../models/base/json_values';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { LoadMoreHold, type PagedSource } from '../paged_list';
import { type ConversationListPort } from './conversation_list_port';
import { type ConversationListServices } from './conversation_list_services';
import { conversationKey } from './conversation_row_look';
import { CHAT_ROOM_FIELDS } from './user_data_fields';

export const PAGE_SIZE = 10;
export { HOUSEKEEPER_ID, SYSTEM_ID } from '../message_centre/message_centre_selectors';
import { HOUSEKEEPER_ID, SYSTEM_ID } from '../message_centre/message_centre_selectors';
import { ListRefreshHeads } from './list_refresh_heads';

const CONVERSATION_FIELDS = [
  'name',
  'headimgurl',
  'remarks',
  'backgroundMap',
  'backgroundMapMusic',
  'sex',
  'socialStatus',
  'position',
  'whereType',
];
const JOB_NAMES: Record<string, string> = { '5': '接待', '6': '管理', '7': '副会长', '8': '执行会长', '9': '会长' };

function systemProfile(name: string, headimgurl: string): UserData {
  return new UserData({
    name,
    headimgurl,
    backgroundMap: '',
    remarks: '',
    position: new Position({ gameId: '', gameName: '', roomid: '' }),
  });
}

/** A JSON text of a list of objects, decoded; anything else is an error of that step. */
function rowsOf(reply: unknown): JsonMap[] {
  const list: unknown = typeof reply === 'string' ? parseJson(reply) : reply;
  if (!Array.isArray(list)) throw new TypeError('IM: the answer is not a list');
  return list.filter((row): row is JsonMap => row !== null && typeof row === 'object' && !Array.isArray(row));
}

const decorated = (img: { svga1?: string | null; svga2?: string | null; img?: string | null } | null | undefined) =>
  img ? img.svga1 || img.svga2 || img.img || '' : '';

/**
 * The signed-in user's conversations, ten rows a page behind the two system rows, and the cache of the
 * profiles of the people the user talks to, with the small questions every chat asks about a peer.
 */
export class ConversationListProvider extends ChangeNotifier implements ConversationListPort, PagedSource {
  isLoading = false;
  conversationList: ConversationListModel[] = [];
  guildInfo = new GuildMainData();
  readonly userDataMap = new Map<string, UserData>();
  searchList: ConversationListModel[] = [];
  timeStamp = 0;
  /** False once a load-more came back empty; a refresh makes it true again. */
  hasMore = true;
  private readonly hold = new LoadMoreHold();
  /** The pull heads of the list pages: a refresh started from here shows the head, as a pull would. */
  readonly refreshController = new ListRefreshHeads();
  /** The text of the last search sent (the list page tells "no hits" from "no search" by it). */
  searchText = '';
  /** The guild of each group row the server confirmed. */
  readonly guildById = new Map<string, GuildMainData>();
  /** Group rows of guilds the user is not in: hidden from every load. */
  private readonly hiddenGroups = new Set<string>();
  private searchRequest = 0;
  private reloadPending = false;
  /** Counts the changes: rows and profiles change in place, so the views redraw on this number. */
  version = 0;
  private stopRefreshEvents: () => void;

  constructor(private readonly services: ConversationListServices) {
    super();
    // A refresh asked while a load from 0 runs is kept and runs once that load has ended, so a change
    // confirmed meanwhile (a pin, a new message) is never lost.
    this.stopRefreshEvents = services.onEvent(ConversationListRefreshEvent, () => {
      if (this.isLoading) this.reloadPending = true;
      else void this.getConversationListByPageRefresh();
    });
  }

  /** The first load; a failed one is logged and leaves the flag clear, so refresh events reload. */
  getConversationListByPageFirst(): void {
    this.timeStamp = 0;
    void this._getConversationListByPage(0, { isFirst: true }).catch((error) => log.warn('conversation list', error));
  }

  /** Pull-to-refresh; resolves false when the IM load failed (the list keeps what it showed). */
  async getConversationListByPageRefresh(): Promise<boolean> {
    this.timeStamp = 0;
    try {
      await this._getConversationListByPage(0);
    } catch (error) {
      log.warn('conversation list refresh', error);
      return false;
    }
    this.hold.resume();
    this.setHasMore(true);
    return true;
  }

  get failed(): boolean {
    return this.hold.failed;
  }

  resume(): void {
    this.hold.resume();
  }

  /** The list footer's pull-up: the next page unless a failure holds the list; false when it failed. */
  loadMore(): Promise<boolean> {
    return this.hold.run(async () => (await this.getConversationListByPageLoad()) !== 'failed');
  }

  /** Loads the next page; resolves 'more', 'end' (an empty page) or 'failed'. */
  async getConversationListByPageLoad(): Promise<'more' | 'end' | 'failed'> {
    try {
      const count = await this._getConversationListByPage(this.timeStamp);
      this.setHasMore(count > 0);
      return count > 0 ? 'more' : 'end';
    } catch (error) {
      log.warn('conversation list load', error);
      return 'failed';
    }
  }

  private setHasMore(value: boolean): void {
    if (this.hasMore === value) return;
    this.hasMore = value;
    this.notifyListeners();
  }

  /**
   * One IM page from `time` (0: the first, behind the two system rows). The rows of a load from 0 replace
   * the list only once everything has arrived, so a failure on the way keeps the old rows; the loading flag
   * is cleared on every path.
   */
  async _getConversationListByPage(time: number, { isFirst = false } = {}): Promise<number> {
    if (time === 0) this.isLoading = true;
    try {
      const page = rowsOf(await this.services.im.getConversationListByPage(String(time), PAGE_SIZE));
      const head: ConversationListModel[] = [];
      if (time === 0) {
        for (const id of [SYSTEM_ID, HOUSEKEEPER_ID]) {
          for (const row of rowsOf(await this.services.im.getConversationSystem(id))) {
            head.push(ConversationListModel.fromJson(row));
          }
        }
      }
      const rows = page.map((row) => ConversationListModel.fromJson(row)).filter((row) => !this.isHiddenGroup(row));
      this.conversationList = time === 0 ? [...head, ...rows] : [...this.conversationList, ...rows];
      const last = this.conversationList.at(-1);
      if (last) this.timeStamp = last.sentTime ?? this.timeStamp;
      if (time === 0) this.isLoading = false;
      this.notifyListeners();
      this._getUserData(page, { isFirst });
      return page.length;
    } finally {
      if (time === 0) {
        this.isLoading = false;
        if (this.reloadPending) {
          this.reloadPending = false;
          void Promise.resolve().then(() => this.getConversationListByPageRefresh());
        }
      }
    }
  }

  private isHiddenGroup(row: ConversationListModel): boolean {
    return row.conversationType === 'group' && this.hiddenGroups.has(row.targetId ?? '');
  }

  _getUserData(rows: readonly JsonMap[], { isFirst = false } = {}): void {
    const ids: string[] = [];
    for (const row of rows) {
      const type = String(row.conversationType ?? '');
      if (type === 'group') this._getGuildHomeInfo(String(row.targetId ?? ''));
      else if (type !== 'system') ids.push(String(row.targetId ?? ''));
    }
    this.userDataMap.set(SYSTEM_ID, systemProfile('通知', 'static/images/con_system_icon.png'));
    this.userDataMap.set(HOUSEKEEPER_ID, systemProfile('管家', 'static/images/con_housekeeper_icon.png'));
    if (ids.length === 0) {
      this.notifyListeners();
      return;
    }
    if (isFirst) void this.getUserDataById(ids, { isFirst: true });
    void this.getUserDataById(ids);
  }

  /** Fetches the profiles of `ids` in one request and merges them into the cache. */
  async getUserDataById(
    ids: readonly string[],
    { isFirst = false, success }: { isFirst?: boolean; success?: (map: Map<string, UserData>) => void } = {},
  ): Promise<void> {
    if (ids.length === 0) return;
    const vyuid = await this.services.getVyuid();
    this.services.api.getUserData(
      { vyuid, pvyuid: [...ids], guildid: this.guildId(), mget: CONVERSATION_FIELDS },
      {
        success: (model) => {
          const fetched = this.merge((model as UserDataModel).data);
          success?.(fetched);
          this.notifyListeners();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => undefined,
      },
      { useCache: true, subKey: 'tid=getUserData&place=conversation', forceRefresh: !isFirst },
    );
  }

  /** The hall's variant: only the first id, and only once (a placeholder keeps later messages from asking). */
  async getUserDataByIdForCharRoom(ids: readonly string[]): Promise<void> {
    const first = ids[0];
    if (first === undefined || this.userDataMap.has(String(first))) return;
    this.userDataMap.set(
      String(first),
      new UserData({
        headimgurl: '',
        name: '',
        backgroundMap: '',
        backgroundMapMusic: '',
        remarks: '',
        goodFriend: '',
        goodFriendBack: '',
      }),
    );
    const vyuid = await this.services.getVyuid();
    this.services.api.getUserData(
      { vyuid, pvyuid: [...ids], guildid: this.guildId(), mget: CHAT_ROOM_FIELDS },
      {
        success: (model) => {
          this.merge((model as UserDataModel).data);
          this.notifyListeners();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => undefined,
      },
    );
  }

  private merge(data: Record<string, UserData | null> | null | undefined): Map<string, UserData> {
    const fetched = new Map<string, UserData>();
    for (const [id, user] of Object.entries(data ?? {})) {
      if (!user) continue;
      this.userDataMap.set(id, user);
      fetched.set(id, user);
    }
    return fetched;
  }

  /** The guild of the group chat as the lookups send it: its number, null before the guild is loaded. */
  guildId(): bigint | null {
    return this.guildInfo.guildId ?? null;
  }

  /**
   * The guild of a group row. The row is hidden (never its messages deleted) only when the server says the
   * user is not a member of that guild ("-1", or "-2" while an application waits).
   */
  _getGuildHomeInfo(guildid: string): void {
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.guildHomepage(
        { vyuid, guildid },
        {
          success: (model) => {
            const guild = (model as GuildMainModel).data;
            if (!guild) return;
            if (guild.guildJob === '-1' || guild.guildJob === '-2') {
              this.hiddenGroups.add(guildid);
              this.conversationList = this.conversationList.filter((row) => !this.isHiddenGroup(row));
              this.searchList = this.searchList.filter((row) => !this.isHiddenGroup(row));
            } else {
              this.hiddenGroups.delete(guildid);
              this.guildInfo = guild;
              this.guildById.set(guildid, guild);
            }
            this.notifyListeners();
          },
          failed: () => undefined,
          error: () => undefined,
        },
      ),
    );
  }

  /** The title of a group row: its guild's name and "总群"; empty while the guild is not known. */
  groupTitle(guildid: string | null | undefined): { title: string; avatar: string } {
    const guild = this.guildById.get(guildid ?? '');
    return guild ? { title: `${guild.guildName ?? ''}总群`, avatar: guild.guildImg ?? '' } : { title: '', avatar: '' };
  }

  /** Searches the loaded rows by the server's people search; only the latest search's reply is shown. */
  newsListSearch(text: string): void {
    const request = ++this.searchRequest;
    this.searchText = text;
    this.services.api.newsListSearch(
      { search: text, page: 1, pageSize: 100 },
      {
        success: (model) => {
          if (request !== this.searchRequest) return;
          this.searchList = [];
          for (const hit of (model as NewsListSearchModel).data ?? []) {
            for (const row of this.conversationList) if (row.targetId === hit?.pvyuid) this.searchList.push(row);
          }
          this.notifyListeners();
        },
        failed: (failure) => this.services.toast(failure.msg),
        error: () => undefined,
      },
    );
  }

  getChats(): ConversationListModel[] {
    return this.searchList.length > 0 ? this.searchList : this.conversationList;
  }

  /** The rows on display by key, made again only when the rows on display are another list. */
  private keyed: { rows: ConversationListModel[]; byKey: Map<string, ConversationListModel> } | null = null;

  /** The row on display with this key (`conversationKey`): the first with its type and target id. */
  rowByKey(key: string): ConversationListModel | undefined {
    const rows = this.getChats();
    if (this.keyed?.rows !== rows) {
      const byKey = new Map<string, ConversationListModel>();
      for (const row of rows) {
        const rowKey = conversationKey(row);
        if (!byKey.has(rowKey)) byKey.set(rowKey, row);
      }
      this.keyed = { rows, byKey };
    }
    return this.keyed.byKey.get(key);
  }

  /** Removes the conversation at `index` of the rows on display from both lists. */
  deleteMessages(index: number): void {
    const row = this.getChats()[index];
    if (!row) return;
    const same = (other: ConversationListModel) =>
      other === row || (other.targetId === row.targetId && other.conversationType === row.conversationType);
    this.conversationList = this.conversationList.filter((other) => !same(other));
    this.searchList = this.searchList.filter((other) => !same(other));
    this.notifyListeners();
  }

  override notifyListeners(): void {
    this.version += 1;
    super.notifyListeners();
  }

  /** Forgets the signed-in user's rows, searches and peers (sign-out). */
  clear(): void {
    this.conversationList = [];
    this.searchList = [];
    this.userDataMap.clear();
    this.guildById.clear();
    this.hiddenGroups.clear();
    this.guildInfo = new GuildMainData();
    this.timeStamp = 0;
    this.hasMore = true;
    this.hold.resume();
    this.searchText = '';
    this.notifyListeners();
  }

  /** Ends the refresh-event subscription too (the provider of a signed-out user is dropped). */
  override dispose(): void {
    this.stopRefreshEvents();
    this.stopRefreshEvents = () => undefined;
    this.clear();
    super.dispose();
  }

  private user(id: string | null | undefined): UserData | undefined {
    return this.userDataMap.get(String(id ?? ''));
  }

  getNickName(id: string | null | undefined): string {
    const user = this.user(id);
    return user ? user.remarks || user.name || '' : '';
  }

  getHeadUrl(id: string | null | undefined): string {
    return this.user(id)?.headimgurl || '';
  }

  getSex(id: string | null | undefined): string {
    return this.user(id)?.sex ?? '';
  }

  getPosition(id: string | null | undefined): Position {
    return this.user(id)?.position ?? new Position({ gameId: '', gameName: '', roomid: '' });
  }

  getJobName(id: string | null | undefined): string {
    return JOB_NAMES[this.user(id)?.guildPosition ?? ''] ?? '';
  }

  getWealthLevel(id: string | null | undefined): string {
    return this.user(id)?.wealthClass?.[0]?.grade ?? '';
  }

  getWealthImg(id: string | null | undefined): string {
    return this.user(id)?.wealthClass?.[0]?.dxzImg ?? '';
  }

  getCharmLevel(id: string | null | undefined): string {
    return this.user(id)?.charmClass?.[0]?.grade ?? '';
  }

  getCharmImg(id: string | null | undefined): string {
    return this.user(id)?.charmClass?.[0]?.dxzImg ?? '';
  }

  getHeadBg(id: string | null | undefined): string {
    return decorated(this.user(id)?.decorateData?.headimgurlframe);
  }

  getHeadBgRatio(id: string | null | undefined): number | null {
    return this.user(id)?.decorateData?.headimgurlratio ?? null;
  }

  getBubble(id: string | null | undefined): string {
    return decorated(this.user(id)?.decorateData?.chatBubble);
  }

  getBackGround(id: string | null | undefined): string {
    return this.user(id)?.backgroundMap || '';
  }

  changeNickName(id: string, remark: string): void {
    const user = this.user(id);
    if (!user) return;
    user.remarks = remark;
    this.notifyListeners();
  }

  changeBackground(id: string, background: string, music: string): void {
    const user = this.user(id);
    if (!user) return;
    user.backgroundMap = background;
    user.backgroundMapMusic = music;
    this.notifyListeners();
  }
}
