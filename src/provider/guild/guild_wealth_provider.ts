import { type GuildWealthRoomData, GuildWealthRoomListModel } from '../../models/guild_wealth_room_model';
import { type GuildWealthUserData, GuildWealthUserListModel } from '../../models/guild_wealth_user_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { PagedList, type PagedSource } from '../paged_list';
import { readReply } from '../reply_records';
import { type GuildServices } from './guild_port';
import { dayRequest, wealthSum } from './guild_rules';

export const WEALTH_PAGE_SIZE = 20;

/** One tab of the wealth page: 1 rooms (whole), 2 members (paged), over a range of days. */
export class GuildWealthProvider extends ChangeNotifier {
  starttime: string;
  endtime: string;
  roomList: GuildWealthRoomData[] = [];
  /** The rooms' total, exact beyond 2^53. */
  roomWealthTotal = 0n;
  /** The members' total as the server sent it; null until the first reply. */
  userWealthSum: string | null = null;
  readonly users: PagedList<GuildWealthUserData>;
  private roomRound = 0;
  private started = false;
  private closed = false;

  constructor(
    private readonly services: GuildServices,
    private readonly guildId: string,
    readonly type: 1 | 2,
    today: Date = new Date(),
  ) {
    super();
    this.starttime = dayRequest(today);
    this.endtime = dayRequest(today);
    this.users = new PagedList<GuildWealthUserData>(
      (page) => this.fetchUsers(page),
      () => this.notifyListeners(),
    );
  }

  override dispose(): void {
    this.closed = true;
    this.users.retire();
    super.dispose();
  }

  setRange(start: Date | null, end: Date | null): void {
    if (start) this.starttime = dayRequest(start);
    if (end) this.endtime = dayRequest(end);
    this.notifyListeners();
  }

  /** The members of the range (type 2), the page last received, and the list's refresh and load-more state. */
  get userList(): readonly GuildWealthUserData[] {
    return this.users.items;
  }
  get page(): number {
    return this.users.page;
  }
  get refreshController(): PagedSource {
    return this.users;
  }

  /** The tab's first load; later calls load nothing. */
  getDynamicListFirst(): Promise<boolean> {
    if (this.started) return Promise.resolve(false);
    this.started = true;
    return this.onRefresh();
  }

  /** Pull-to-refresh and "查询": page 1 of the chosen range. */
  onRefresh(): Promise<boolean> {
    return this.type === 1 ? this.guildWealthRoom() : this.users.refresh();
  }

  async guildWealthRoom(): Promise<boolean> {
    const round = ++this.roomRound;
    const reply = await this.request('guildWealthRoom', {});
    if (reply === null || this.closed || round !== this.roomRound) return false;
    this.roomList = (readReply(GuildWealthRoomListModel, reply)?.data ?? []).filter(
      (r): r is GuildWealthRoomData => !!r,
    );
    this.roomWealthTotal = wealthSum(this.roomList.map((r) => r.wealthvalue));
    this.notifyListeners();
    return true;
  }

  private async fetchUsers(page: number): Promise<GuildWealthUserData[] | null> {
    const reply = await this.request('guildWealthUser', { page, pageSize: WEALTH_PAGE_SIZE });
    if (reply === null || this.closed) return null;
    const model = readReply(GuildWealthUserListModel, reply);
    // Every member reply carries the range's sum.
    this.userWealthSum = model?.sum ?? '';
    return (model?.data ?? []).filter((u): u is GuildWealthUserData => !!u);
  }

  private async request(name: 'guildWealthRoom' | 'guildWealthUser', extra: Record<string, unknown>): Promise<unknown> {
    const vyuid = await this.services.getVyuid();
    if (this.closed) return null;
    const params = { vyuid, guildid: this.guildId, starttime: this.starttime, endtime: this.endtime, ...extra };
    return new Promise((resolve) =>
      this.services.api[name](params, {
        success: (reply) => resolve(reply ?? {}),
        failed: ({ msg }) => {
          if (!this.closed) this.services.toast(msg);
          resolve(null);
        },
        error: () => resolve(null),
      }),
    );
  }
}
