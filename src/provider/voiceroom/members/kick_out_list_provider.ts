import { type JsonMap, isJsonMap } from '../../../models/base/json_values';
import { qzRoomKickOutModel } from '../../../models/voiceroom/qz_voice_room_forbid_person_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { LoadMoreHold, type PagedSource } from '../../paged_list';
import { log } from '../../../utils/log_utils';
import { LatestRequest } from '../../latest_request';
import { uniqueBy } from './unique_by';
import { formatListDate, secondsOf } from './member_dates';
import { type RoomMemberServices } from './member_services';

export const KICK_PAGE_SIZE = 10;
/** The first refresh and the badge timer start once the page has slid in. */
export const KICK_FIRST_LOAD_MS = 100;
const TICK_MS = 1000;

/** The kicker's role word: "管理" for 1, "超管" for 2, "房主" for anything else. */
export function kickRoleWord(job: number | null | undefined): string {
  return job === 1 ? '管理' : job === 2 ? '超管' : '房主';
}

/** "发生时间:2021.3.05 09:07:03"; only the label when the time is missing or not a decimal number. */
export function kickTimeText(record: qzRoomKickOutModel): string {
  return `发生时间:${formatListDate(secondsOf(record.nowtime), true)}`;
}

/** The remaining ban as "m:s" without leading zeros (125 s give "2:5"), or null when no ban runs. */
export function remainingBanText(endtime: string | null | undefined, nowSeconds: number): string | null {
  const end = secondsOf(endtime);
  if (end === null || end <= nowSeconds) return null;
  const left = end - nowSeconds;
  return `${Math.floor(left / 60)}:${left % 60}`;
}

function readRecord(map: unknown): qzRoomKickOutModel | null {
  if (!isJsonMap(map)) return null;
  try {
    return qzRoomKickOutModel.fromJson(map as JsonMap);
  } catch (error) {
    log.warn('kick record skipped:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

const recordKey = (r: qzRoomKickOutModel): string => String(r.id ?? `${r.pvyuid ?? ''}@${r.nowtime ?? ''}`);

/**
 * The room's kick records (`qzVoiceKickOutListPage`): pages of ten from the server, searched there, with a
 * one-second tick that counts the running bans down, and the lift of a ban. The list holds the pages of one
 * search in page order: a refresh makes every pending reply stale; a failed load-more gives its page back.
 */
export class KickOutListProvider extends ChangeNotifier implements PagedSource {
  records: qzRoomKickOutModel[] = [];
  page = 1;
  /** Whether a pull-up may ask for another page. */
  hasMore = false;
  /** The device clock in whole seconds, advanced by the tick. */
  now: number;
  private readonly requests = new LatestRequest();
  private readonly clock: () => number;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  /** The request number of the refresh on its way, if any. */
  private refreshing: number | null = null;
  private loadingMore = false;
  private disposed = false;
  private readonly hold = new LoadMoreHold();
  /** The search field's text as it is now (a pull-up sends it, submitted or not). */
  private searchText: () => string = () => '';

  constructor(
    private readonly services: RoomMemberServices,
    clock: () => number = () => Date.now(),
  ) {
    super();
    this.clock = clock;
    this.now = this.seconds();
  }

  /** The page opened: 100 ms later the first refresh and the badge timer. */
  open(search: () => string): void {
    if (this.disposed || this.startTimer !== undefined) return;
    this.searchText = search;
    this.startTimer = setTimeout(() => {
      void this.getRefresh(search());
      this.startTime();
    }, KICK_FIRST_LOAD_MS);
  }

  /** The one-second tick (at most one); it only redraws. */
  startTime(): void {
    if (this.disposed || this.ticker !== undefined) return;
    this.ticker = setInterval(() => {
      this.now = this.seconds();
      this.notifyListeners();
    }, TICK_MS);
  }

  /** Page 1 for `search` (`getRefresh`); resolves with whether it arrived (the pull-down indicator). */
  getRefresh(search: string): Promise<boolean> {
    this.records = [];
    this.page = 1;
    // No pull-up until page 1 is in: an empty list would otherwise ask for page 2 first.
    this.hasMore = false;
    this.notifyListeners();
    const request = this.requests.next();
    this.refreshing = request;
    return this.fetch(search, 1, request, (records) => {
      this.records = uniqueBy(records, recordKey);
      this.hasMore = true;
      this.hold.resume();
    });
  }

  get failed(): boolean {
    return this.hold.failed;
  }

  resume(): void {
    this.hold.resume();
  }

  /** The list footer's pull-up: the next page for the search field's text, unless a failure holds the list. */
  loadMore(): Promise<boolean> {
    return this.hold.run(() => this.getLoad(this.searchText()));
  }

  /**
   * The next page (`getLoad`); false when it failed, and then the page steps back so the next pull-up asks for
   * it again.
   */
  async getLoad(search: string): Promise<boolean> {
    if (this.refreshing !== null || this.loadingMore) return true;
    this.loadingMore = true;
    this.page += 1;
    const page = this.page;
    // A load-more belongs to the refresh before it; the next refresh makes its reply stale.
    const request = this.requests.current();
    try {
      const arrived = await this.fetch(search, page, request, (records) => {
        this.records = uniqueBy([...this.records, ...records], recordKey);
        if (records.length < KICK_PAGE_SIZE) this.hasMore = false;
      });
      if (!arrived && this.requests.isLatest(request) && this.page === page) this.page -= 1;
      return arrived;
    } finally {
      this.loadingMore = false;
    }
  }

  /** A tap on a badge: confirmed, then tid 82 type "3", the server's lift, and on its success a refresh. */
  liftBan(record: qzRoomKickOutModel, search: () => string): void {
    const services = this.services;
    services.confirm('确定要立即解除进房间限制吗？', () => {
      if (this.disposed) return;
      services.sendManagePerson(record.pvyuid ?? '', '3');
      services.api.roomKickingLogUntie(
        { id: record.id },
        {
          success: () => void (this.disposed || this.getRefresh(search())),
          failed: () => undefined,
          error: () => undefined,
        },
      );
    });
  }

  badgeOf(record: qzRoomKickOutModel): string | null {
    return remainingBanText(record.endtime, this.now);
  }

  openProfile(vyuid: string | null | undefined): void {
    if (vyuid) this.services.openProfile(vyuid);
  }

  /** The page closed: the tick ends and late replies are dropped. */
  override dispose(): void {
    this.disposed = true;
    this.requests.retire();
    clearTimeout(this.startTimer);
    clearInterval(this.ticker);
    this.ticker = undefined;
    super.dispose();
  }

  private seconds(): number {
    return Math.floor(this.clock() / 1000);
  }

  private fetch(
    search: string,
    page: number,
    request: number,
    apply: (records: qzRoomKickOutModel[]) => void,
  ): Promise<boolean> {
    return new Promise((settle) => {
      const resolve = (arrived: boolean) => {
        if (this.refreshing === request) this.refreshing = null;
        settle(arrived);
      };
      this.services.api.voiceRoomKickOutLog(
        { roomid: this.services.roomid(), search, page: String(page), pageSize: String(KICK_PAGE_SIZE) },
        {
          success: (data) => {
            if (this.disposed || !this.requests.isLatest(request)) return resolve(true);
            apply((Array.isArray(data) ? data : []).map(readRecord).filter((r): r is qzRoomKickOutModel => r !== null));
            this.notifyListeners();
            resolve(true);
          },
          failed: () => resolve(false),
          error: () => resolve(false),
        },
      );
    });
  }
}
