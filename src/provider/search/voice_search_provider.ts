/**
 * The room search page's state (`VoiceSearchProvider`): the recommended rooms before a search, the guilds,
 * rooms and users of one search, and the search history. One per opening of the page.
 */
import { HallRoomListModel, type HallRoomData } from '../../models/hall_room_list_model';
import {
  HallSearchNewModel,
  type HallGuildInfoData,
  type HallRoomInfoData,
  type HallUserInfoData,
} from '../../models/hall_search_new_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { PagedList, type PagedSource } from '../paged_list';
import { readReply } from '../reply_records';
import { decodeHistory, encodeHistory, withSearched } from './search_history';
import { type SearchServices } from './search_services';

export class VoiceSearchProvider extends ChangeNotifier {
  type = '99';
  /** The keyword of the current search, trimmed. */
  keyword = '';
  /** Newest first. */
  historyList: string[] = [];
  guildResults: HallGuildInfoData[] = [];
  roomResults: HallRoomInfoData[] = [];
  userResults: HallUserInfoData[] = [];
  /** The page shows the result area instead of the history. */
  showResult = false;
  /** A search reply arrived since the flag was last cleared. */
  searchDone = false;
  private started = false;
  private searches = 0;
  private closed = false;
  private readonly rooms: PagedList<HallRoomData>;

  constructor(private readonly services: SearchServices) {
    super();
    this.rooms = new PagedList(
      (page) => this.roomPage(page),
      () => this.notify(),
    );
  }

  /** The recommended rooms. */
  get roomList(): HallRoomData[] {
    return this.rooms.items;
  }

  get page(): number {
    return this.rooms.page;
  }

  get hasMore(): boolean {
    return this.rooms.hasMore;
  }

  /** The recommended rooms are asked for once per page. */
  getVoiceListFirst(): void {
    this.type = '99';
    if (this.started) return;
    this.started = true;
    void this.rooms.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.rooms.refresh();
  }

  /** The recommended rooms' pages, for their load-more footer. */
  get pages(): PagedSource {
    return this.rooms;
  }

  onSearchRefresh(): Promise<boolean> {
    return this.getSearchList();
  }

  /** Searches `keyword` as it is now; only the reply to the latest search is shown. True when it came back. */
  async getSearchList(): Promise<boolean> {
    const request = ++this.searches;
    const keyword = this.keyword;
    const vyuid = await this.services.getVyuid();
    return new Promise((resolve) => {
      const latest = () => request === this.searches && !this.closed;
      this.services.api.hallSearchNew(
        { vyuid, search: keyword },
        {
          success: (reply) => {
            if (!latest()) return resolve(false);
            const found = readReply(HallSearchNewModel, reply);
            this.guildResults = found?.guildInfo ?? [];
            this.roomResults = found?.roomInfo ?? [];
            this.userResults = found?.userInfo ?? [];
            this.historyList = withSearched(this.historyList, keyword);
            void this.services.saveHistory(encodeHistory(this.historyList));
            this.searchDone = true;
            this.notify();
            resolve(true);
          },
          failed: (failure) => {
            if (latest()) this.services.toast(failure.msg);
            resolve(false);
          },
          error: () => resolve(false),
        },
      );
    });
  }

  /** Reads the stored history (at most the newest ten); an empty store leaves the list as it is. */
  async getHistorySearch(): Promise<void> {
    const stored = await this.services.readHistory();
    if (stored === '') return;
    this.historyList = decodeHistory(stored);
  }

  /** Removes the first entry equal to `entry`; the key goes when none remain. */
  removeHistoryEntry(entry: string): void {
    const at = this.historyList.indexOf(entry);
    if (at < 0) return;
    this.historyList = this.historyList.filter((_, i) => i !== at);
    void (this.historyList.length > 0
      ? this.services.saveHistory(encodeHistory(this.historyList))
      : this.services.removeHistory());
    this.notify();
  }

  clearHistory(): void {
    void this.services.removeHistory();
    this.historyList = [];
    this.notify();
  }

  /** A search submitted from the input: false (with a toast) when the keyword is blank. */
  submit(text: string): boolean {
    this.keyword = text.trim();
    if (this.keyword === '') {
      this.services.toast('请输入搜索内容');
      this.notify();
      return false;
    }
    this.searchDone = false;
    void this.getSearchList();
    this.showResult = true;
    this.notify();
    return true;
  }

  /** A history chip's text: searched again; `searchDone` stays as it was. */
  searchEntry(entry: string): void {
    this.keyword = entry.trim();
    void this.getSearchList();
    this.showResult = true;
    this.notify();
  }

  /** The clear icon: back to the history. */
  async clear(): Promise<void> {
    this.keyword = '';
    this.searches += 1;
    await this.getHistorySearch();
    this.showResult = false;
    this.searchDone = false;
    this.notify();
  }

  override dispose(): void {
    this.closed = true;
    this.rooms.retire();
    super.dispose();
  }

  private async roomPage(page: number): Promise<HallRoomData[] | null> {
    const vyuid = await this.services.getVyuid();
    return new Promise((resolve) => {
      this.services.api.hallRoomList(
        { vyuid, page, type: this.type },
        {
          success: (reply) => resolve(readReply(HallRoomListModel, reply)?.data ?? []),
          failed: (failure) => {
            this.services.toast(failure.msg);
            resolve(null);
          },
          error: () => resolve(null),
        },
      );
    });
  }

  private notify(): void {
    if (!this.closed) this.notifyListeners();
  }
}
