import { ConversationListRefreshEvent } from '../../event/conversation_list_refresh_event';
import { ConversationListModel } from '../../models/conversation_list_model';
import { GuildMainData, type GuildMainModel } from '../../models/guild_main_model';
import { type NewsListSearchModel } from '../../models/news_list_search_model';
import { Position } from '../../models/Position';
import { UserData, type UserDataModel } from '../../models/user_data_model';
import { type JsonMap } from '../../models/base/json_values';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { type ConversationListPort } from './conversation_list_port';
import { type ConversationListServices } from './conversation_list_services';

export const PAGE_SIZE = 10;
export const SYSTEM_ID = '__system__';
export const HOUSEKEEPER_ID = '__housekeeper__';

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
const CHAT_ROOM_FIELDS = [
  'name',
  'headimgurl',
  'remarks',
  'backgroundMap',
  'backgroundMapMusic',
  'goodFriendBack',
  'goodFriend',
  'sex',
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
  const list: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
  if (!Array.isArray(list)) throw new TypeError('IM: the answer is not a list');
  return list.filter((row): row is JsonMap => row !== null && typeof row === 'object' && !Array.isArray(row));
}

const decorated = (img: { svga1?: string | null; svga2?: string | null; img?: string | null } | null | undefined) =>
  img ? img.svga1 || img.svga2 || img.img || '' : '';

/**
 * The signed-in user's conversations, ten rows a page behind the two system rows, and the cache of the
 * profiles of the people the user talks to, with the small questions every chat asks about a peer.
 */
export class ConversationListProvider extends ChangeNotifier implements ConversationListPort {
  isLoading = false;
  conversationList: ConversationListModel[] = [];
  guildInfo = new GuildMainData();
  readonly userDataMap = new Map<string, UserData>();
  searchList: ConversationListModel[] = [];
  timeStamp = 0;

  constructor(private readonly services: ConversationListServices) {
    super();
    services.onEvent(ConversationListRefreshEvent, () => {
      if (!this.isLoading) void this.getConversationListByPageRefresh().catch(() => undefined);
    });
  }

  getConversationListByPageFirst(): void {
    this.timeStamp = 0;
    void this._getConversationListByPage(0, { isFirst: true }).catch((error) => log.warn('conversation list', error));
  }

  async getConversationListByPageRefresh(): Promise<void> {
    this.timeStamp = 0;
    await this._getConversationListByPage(0);
  }

  /** Loads the next page; resolves with whether more may follow. */
  async getConversationListByPageLoad(): Promise<boolean> {
    return (await this._getConversationListByPage(this.timeStamp)) > 0;
  }

  async _getConversationListByPage(time: number, { isFirst = false } = {}): Promise<number> {
    if (time === 0) this.isLoading = true;
    const page = rowsOf(await this.services.im.getConversationListByPage(String(time), PAGE_SIZE));
    if (time === 0) {
      this.conversationList = [];
      for (const id of [SYSTEM_ID, HOUSEKEEPER_ID]) {
        for (const row of rowsOf(await this.services.im.getConversationSystem(id))) {
          this.conversationList.push(ConversationListModel.fromJson(row));
        }
      }
    }
    for (const row of page) this.conversationList.push(ConversationListModel.fromJson(row));
    const last = this.conversationList.at(-1);
    if (last) this.timeStamp = last.sentTime ?? this.timeStamp;
    this.isLoading = false;
    this.notifyListeners();
    this._getUserData(page, { isFirst });
    return page.length;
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

  private guildId(): string | null {
    const id = this.guildInfo.guildId;
    return id === null || id === undefined ? null : String(id);
  }

  _getGuildHomeInfo(guildid: string): void {
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.guildHomepage(
        { vyuid, guildid },
        {
          success: (model) => {
            const guild = (model as GuildMainModel).data;
            if (guild) {
              this.guildInfo = guild;
              const own = String(this.guildInfo.guildId ?? '');
              const stale = this.conversationList.findIndex(
                (row) => row.conversationType === 'group' && row.targetId !== own,
              );
              if (stale >= 0) {
                const [row] = this.conversationList.splice(stale, 1);
                void this.services.im.deleteMessages(row.targetId ?? '', row.conversationType ?? '').catch(() => false);
              }
            }
            this.notifyListeners();
          },
          failed: () => undefined,
          error: () => undefined,
        },
      ),
    );
  }

  newsListSearch(text: string): void {
    this.services.api.newsListSearch(
      { search: text, page: 1, pageSize: 100 },
      {
        success: (model) => {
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

  deleteMessages(index: number): void {
    this.getChats().splice(index, 1);
    this.notifyListeners();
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
