/*
 * Loads the points movements page by page for a chosen month and kind, and holds the month's
 * totals beside them. A selection stores its filter and refreshes the `PagedList`, which calls
 * back into `fetch`; the reply sets the totals and yields the rows. The list's change callback is
 * what notifies this provider's listeners.
 */
import { type MineIntegralData, MineIntegralListModel } from '../../models/mine_integral_list_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { PagedList } from '../paged_list';
import { readReply } from '../reply_records';
import { type EarningServices } from './earning_port';

export const INTEGRAL_PAGE_SIZE = 20;

/**
 * The order is that of display, not of the codes: '5' stands third. `type` is text because it goes
 * into the request as it is.
 */
export const INTEGRAL_TYPES = [
  { name: '全部', type: '0' },
  { name: '礼物', type: '1' },
  { name: '任务', type: '5' },
  { name: '分享', type: '2' },
  { name: '兑换', type: '3' },
  { name: '提现', type: '4' },
] as const;

/**
 * Keyed by the numeric type of a row, with the same codes as `INTEGRAL_TYPES` apart from '0',
 * which selects all kinds.
 */
const ROW_KINDS: Record<number, { name: string; color: string }> = {
  1: { name: '礼物', color: '#FFAF00' },
  2: { name: '分享', color: '#FFAF00' },
  3: { name: '兑换', color: '#333333' },
  4: { name: '提现', color: '#333333' },
  5: { name: '任务', color: '#FFAF00' },
};

/** A row's kind name and amount colour; an unknown kind has no name and an invisible amount. */
export function integralRowKind(type: number | null | undefined): { name: string; color: string } {
  // A null type becomes -1, which the table does not hold, so it takes the same fallback as an
  // unknown number.
  return ROW_KINDS[type ?? -1] ?? { name: '', color: 'transparent' };
}

/** The points detail of one month and kind, with the month's totals. */
export class MineIntegralProvider extends ChangeNotifier {
  time = '';
  type = '0';
  incomeTotal = '';
  expenseTotal = '';
  readonly list: PagedList<MineIntegralData>;

  constructor(private readonly services: EarningServices) {
    super();
    this.list = new PagedList<MineIntegralData>(
      (page) => this.fetch(page),
      () => this.notifyListeners(),
    );
  }

  get rows(): MineIntegralData[] {
    return this.list.items;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  selectButton(): Promise<boolean> {
    return this.list.refresh();
  }

  /** Another month (its request text, "2026-12"): its movements from page 1. */
  selectMonth(time: string): Promise<boolean> {
    // Must be set before the refresh, because `fetch` reads the filter from the field.
    this.time = time;
    return this.selectButton();
  }

  /** Another kind of movement: its movements from page 1. */
  selectType(type: string): Promise<boolean> {
    this.type = type;
    return this.selectButton();
  }

  override dispose(): void {
    this.list.retire();
    super.dispose();
  }

  private async fetch(page: number): Promise<MineIntegralData[] | null> {
    const vyuid = await this.services.getVyuid();
    return new Promise((resolve) => {
      this.services.api.profitDetailedNew(
        { vyuid, type: this.type, page, pageSize: INTEGRAL_PAGE_SIZE, time: this.time },
        {
          success: (reply) => {
            const model = readReply(MineIntegralListModel, reply);
            this.incomeTotal = String(model?.income ?? 0);
            // A leading minus is dropped, so "-250" is kept as "250"; a missing total gives "0".
            this.expenseTotal = String(model?.exchange ?? 0).replace(/^-/, '');
            // Null rows are dropped, so a page can come out shorter than the requested size. A
            // reply without data gives an empty page, whereas a failed request gives null.
            resolve((model?.data ?? []).filter((row): row is MineIntegralData => row !== null));
          },
          failed: ({ msg }) => {
            this.services.toast(msg);
            resolve(null);
          },
          // Resolves without a toast; without this the awaiting list would hang.
          error: () => resolve(null),
        },
      );
    });
  }
}
