import { exactText, readJsonText } from '../../common/json_codec';
import { MineThrowEggModel, type ThrowEggItem } from '../../models/mine_throw_egg_model';
import { readReply } from '../reply_records';
import { PagedList } from '../paged_list';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type ShopServices } from './shop_port';

export const THROW_EGG_PAGE_SIZE = 20;

/** One prize of a smash, read from a record's `info` JSON array. */
export interface EggPrize {
  type: string;
  giftname: string;
  img: string;
  img2: string;
  name: string;
  count: string;
}

const PRIZE_KINDS: Record<string, string> = { '4': '礼物碎片', '5': '装扮碎片', '6': '装扮', '7': '魔方' };

/** The kind name of a prize: a gift's own name for kind "2", the table's name, or nothing. */
export function prizeKindName(prize: EggPrize): string {
  return prize.type === '2' ? prize.giftname : (PRIZE_KINDS[prize.type] ?? '');
}

const textOf = exactText;

/** The prizes of a record, counts with their exact digits; none when `info` is not the text of a JSON array. */
export function prizesOf(item: ThrowEggItem): EggPrize[] {
  const parsed: unknown = readJsonText(item.info);
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((p): p is Record<string, unknown> => typeof p === 'object' && p !== null && !Array.isArray(p))
    .map((p) => ({
      type: textOf(p.type),
      giftname: textOf(p.giftname),
      img: textOf(p.img),
      img2: textOf(p.img2),
      name: textOf(p.name),
      count: textOf(p.count),
    }));
}

/** The smash-egg record of the signed-in user, one month ("2021-03") or all months (""). */
export class ThrowEggProvider extends ChangeNotifier {
  time = '';
  readonly list: PagedList<ThrowEggItem>;

  constructor(private readonly services: ShopServices) {
    super();
    this.list = new PagedList<ThrowEggItem>(
      (page) => this.fetch(page),
      () => this.notifyListeners(),
    );
  }

  get items(): ThrowEggItem[] {
    return this.list.items;
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** A new filter: page 1 again. */
  selectButton(time: string): Promise<boolean> {
    this.time = time;
    return this.list.refresh();
  }

  override dispose(): void {
    this.list.retire();
    super.dispose();
  }

  private async fetch(page: number): Promise<ThrowEggItem[] | null> {
    const vyuid = await this.services.getVyuid();
    return new Promise((resolve) => {
      this.services.api.getzdLog(
        { vyuid, page, pageSize: THROW_EGG_PAGE_SIZE, time: this.time },
        {
          success: (model) =>
            resolve((readReply(MineThrowEggModel, model)?.data ?? []).filter((i): i is ThrowEggItem => i !== null)),
          failed: ({ msg }) => {
            this.services.toast(msg);
            resolve(null);
          },
          error: () => resolve(null),
        },
      );
    });
  }
}
