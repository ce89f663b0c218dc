import { GiftData, type GiftRecordItem, GiftRecordModel } from '../../models/gift_record_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { readReply } from '../reply_records';
import { type ProfileExtraServices } from './profileextra_port';

export const GIFT_LOG_PAGE_SIZE = 20;
/** The earliest month the picker offers (February 2020). */
export const GIFT_LOG_FIRST_MONTH = new Date(2020, 1, 1);

const SCENES: Record<number, string> = {
  1: '谁是卧底文字',
  2: '谁是卧底语音',
  3: '你画我猜',
  4: '你说我猜',
  5: '狼人杀',
  120: '语音房',
  121: '语音房',
  1000: '私信',
};

/** The scene line of a record's `ftype`; empty for any other code. */
export function giftSceneName(ftype: number | null | undefined): string {
  return (ftype !== null && ftype !== undefined && SCENES[ftype]) || '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The request form of a month: 2021-03. */
export function monthRequestText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}`;
}

/** The label form of a month: 2021年03月. */
export function monthLabelText(date: Date): string {
  return `${date.getFullYear()}年${two(date.getMonth() + 1)}月`;
}

/** "收到12个礼物，总价值3400钻石". */
export function giftSummaryText(count: string, value: string): string {
  return `收到${count}个礼物，总价值${value}钻石`;
}

/** The gift of a record's `gitft` JSON text; an empty gift when it does not decode to an object. */
export function giftOfRecord(item: GiftRecordItem): GiftData {
  try {
    const value: unknown = JSON.parse(item.gitft ?? '');
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return GiftData.fromJson(value as Parameters<typeof GiftData.fromJson>[0]);
    }
  } catch {
    // Falls through to the empty gift.
  }
  return new GiftData();
}

/** How a refresh or a load-more of the list ended. */
export type ListEnd = 'refreshed' | 'refreshFailed' | 'loaded' | 'noMore' | 'loadFailed';

/** One user's received gifts, one month or all months, paged by the server. */
export class GiftRecordProvider extends ChangeNotifier {
  time = '';
  readonly type = '2';
  page = 1;
  pvyuid = '';
  countText = '';
  valueText = '';
  records: GiftRecordItem[] = [];
  hasMore = true;
  /** Bumped by every filter change; replies of an older filter are dropped. */
  private filterRound = 0;

  constructor(
    private readonly services: ProfileExtraServices,
    /** Tells the list how its running refresh or load-more ended. */
    private readonly onListEnd: (end: ListEnd) => void = () => undefined,
  ) {
    super();
  }

  /** Requests the current page; resolves when the request has an answer. */
  async getGiftLogInfo(): Promise<void> {
    const page = this.page;
    const round = this.filterRound;
    const vyuid = await this.services.getVyuid();
    const params = { vyuid, pvyuid: this.pvyuid, page, pageSize: GIFT_LOG_PAGE_SIZE, time: this.time, type: this.type };
    await new Promise<void>((resolve) => {
      this.services.api.getGiftLog(params, {
        success: (reply) => {
          if (round === this.filterRound) this.applySuccess(reply, page);
          resolve();
        },
        failed: ({ msg }) => {
          if (round === this.filterRound) {
            this.onListEnd(page === 1 ? 'refreshFailed' : 'loadFailed');
            this.services.toast(msg);
          }
          resolve();
        },
        error: () => resolve(),
      });
    });
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    return this.getGiftLogInfo();
  }

  onLoading(): Promise<void> {
    this.page += 1;
    return this.getGiftLogInfo();
  }

  /** A new month, or all months (`time` empty): starts again at page 1. */
  selectMonth(time: string): Promise<void> {
    this.time = time;
    this.filterRound++;
    this.page = 1;
    return this.getGiftLogInfo();
  }

  private applySuccess(reply: unknown, page: number): void {
    const data = readReply(GiftRecordModel, reply)?.data ?? null;
    this.countText = data?.giftcount === null || data?.giftcount === undefined ? '0' : String(data.giftcount);
    this.valueText = String(Math.abs(data?.sum ?? 0));
    const list = (data?.list ?? []).filter((item): item is GiftRecordItem => item !== null);
    if (page === 1) {
      this.records = list;
      this.hasMore = true;
      this.onListEnd('refreshed');
    } else if (list.length === 0) {
      this.hasMore = false;
      this.onListEnd('noMore');
    } else {
      this.records = [...this.records, ...list];
      this.onListEnd('loaded');
    }
    this.notifyListeners();
  }
}
