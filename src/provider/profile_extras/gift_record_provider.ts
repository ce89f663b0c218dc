import { readJsonText } from '../../common/json_codec';
import { isJsonMap } from '../../models/base/json_values';
import { GiftData, type GiftRecordItem, GiftRecordModel } from '../../models/gift_record_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { PagedList } from '../paged_list';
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

/**
 * The gift of a record's `gitft` JSON text, its count and value with their exact digits; an empty gift when it does
 * not decode to an object.
 */
export function giftOfRecord(item: GiftRecordItem): GiftData {
  const value = readJsonText(item.gitft);
  if (isJsonMap(value)) {
    try {
      return GiftData.fromJson(value);
    } catch {
      // A gift of the wrong shape: the empty gift.
    }
  }
  return new GiftData();
}

/** One user's received gifts, one month or all months, paged by the server. */
/** The kinds of gift log the server keeps; the page shows only the gifts received. */
export const GIFT_LOG_KINDS = [
  { name: '收到', type: '2' },
  { name: '送出', type: '1' },
] as const;

export class GiftRecordProvider extends ChangeNotifier {
  time = '';
  readonly type = GIFT_LOG_KINDS[0].type;
  pvyuid = '';
  countText = '';
  valueText = '';
  readonly pages: PagedList<GiftRecordItem>;

  constructor(private readonly services: ProfileExtraServices) {
    super();
    this.pages = new PagedList<GiftRecordItem>(
      (page) => this.fetch(page),
      () => this.notifyListeners(),
    );
  }

  get records(): GiftRecordItem[] {
    return this.pages.items;
  }

  /** The gifts `pvyuid` received in the month of `time`, from page 1 (the page's first build). */
  openFor(pvyuid: string, time: string): Promise<boolean> {
    this.pvyuid = pvyuid;
    this.time = time;
    return this.getGiftLogInfo();
  }

  /** Page 1 of the list as filtered now. */
  getGiftLogInfo(): Promise<boolean> {
    return this.pages.refresh();
  }

  onRefresh(): Promise<boolean> {
    return this.pages.refresh();
  }

  /** A new month, or all months (`time` empty): starts again at page 1; replies of the old filter are dropped. */
  selectMonth(time: string): Promise<boolean> {
    this.time = time;
    return this.pages.refresh();
  }

  override dispose(): void {
    this.pages.retire();
    super.dispose();
  }

  private async fetch(page: number): Promise<GiftRecordItem[] | null> {
    const time = this.time;
    const vyuid = await this.services.getVyuid();
    const params = { vyuid, pvyuid: this.pvyuid, page, pageSize: GIFT_LOG_PAGE_SIZE, time, type: this.type };
    return new Promise((resolve) => {
      this.services.api.getGiftLog(params, {
        success: (reply) => {
          const data = readReply(GiftRecordModel, reply)?.data ?? null;
          // The totals are the filter's own: a reply of an older filter leaves them alone.
          if (time === this.time) {
            this.countText = data?.giftcount === null || data?.giftcount === undefined ? '0' : String(data.giftcount);
            this.valueText = String(Math.abs(data?.sum ?? 0));
          }
          resolve((data?.list ?? []).filter((item): item is GiftRecordItem => item !== null));
        },
        failed: ({ msg }) => {
          this.services.toast(msg);
          resolve(null);
        },
        error: () => resolve(null),
      });
    });
  }
}
