/**
 * The room's gift records sheet (`qzVoiceGiftRecordListState`): the gifts given in the room since the user
 * entered it, ten a page, fetched again at every opening. Closing the sheet drops every late answer.
 */
import { qzVoiceGiftHistoryModel } from '../../../models/voiceroom/qz_voice_gift_history_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { genFriendlyTime } from '../../../utils/date_utils';
import { PagedList, type PagedSource } from '../../paged_list';
import { readList } from '../../reply_records';
import { type RecordsServices } from './records_services';

export const GIFT_RECORDS_PAGE_SIZE = '10';

/** "yyyy-MM-dd HH:mm:ss" (or ISO) as a relative time; the empty text when it cannot be read. */
export function checkShowTime(date: string | null | undefined, nowMs: number = Date.now()): string {
  if (!date) return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(date.trim());
  if (!m) return '';
  const [, y, mo, d, h, mi, s] = m.map(Number);
  const at = new Date(y, mo - 1, d, h, mi, s);
  if (Number.isNaN(at.getTime()) || at.getMonth() !== mo - 1) return '';
  return genFriendlyTime(at.getTime(), nowMs);
}

export class GiftRecordsList extends ChangeNotifier {
  private readonly list: PagedList<qzVoiceGiftHistoryModel>;

  constructor(private readonly services: RecordsServices) {
    super();
    this.list = new PagedList(
      (page) => this.fetch(page),
      () => this.notifyListeners(),
    );
  }

  get records(): qzVoiceGiftHistoryModel[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  /** The records' pages, for their load-more footer. */
  get pages(): PagedSource {
    return this.list;
  }

  /** A row's tap: the sender's person card. */
  showSender(record: qzVoiceGiftHistoryModel): void {
    this.services.showPersonCard(record.vyuid === null ? '' : String(record.vyuid));
  }

  override dispose(): void {
    this.list.retire();
    super.dispose();
  }

  private fetch(page: number): Promise<qzVoiceGiftHistoryModel[] | null> {
    return new Promise((resolve) => {
      this.services.api.getRoomGiftData(
        {
          roomid: this.services.roomid(),
          date: this.services.enterTime(),
          page,
          pageSize: GIFT_RECORDS_PAGE_SIZE,
        },
        {
          success: (data) => resolve(readList(qzVoiceGiftHistoryModel, data)),
          failed: () => resolve(null),
          error: () => resolve(null),
        },
      );
    });
  }
}
