/** The black list: pages of 10 blocked users; a removal unblocks at the IM service first, then at the server. */
import { parseJson } from '../../common/json_codec';
import { BlackListData } from '../../models/black_list_model';
import { type JsonMap } from '../../models/base/json_values';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { log } from '../../utils/log_utils';
import { PagedList, type PagedSource } from '../paged_list';
import { type SettingServices } from './setting_services';

export const BLACK_LIST_PAGE_SIZE = 10;

/** One row's user, or null for a text that is not a blocked user's record. */
export function blackListRow(text: string | null): BlackListData | null {
  if (!text) return null;
  try {
    const row = BlackListData.fromJson(parseJson(text) as JsonMap);
    return row.vyuid ? row : null;
  } catch (error) {
    log.warn('unreadable black list row', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The avatar address of a row: the built-in picture, an image-server path made whole, or none. */
export function blackListAvatar(headimgurl: string | null | undefined, fullUrl: (path: string) => string): string {
  const text = headimgurl ?? '';
  if (text === '') return '';
  if (text.includes('static/images')) return 'static/images/head_empty.jpg';
  return fullUrl(text);
}

export class BlackListProvider extends ChangeNotifier {
  private readonly list: PagedList<BlackListData>;
  private disposed = false;

  constructor(
    private readonly services: SettingServices,
    readonly type = 1,
  ) {
    super();
    this.list = new PagedList<BlackListData>(
      (page) => this.fetch(page),
      () => this.notifyListeners(),
    );
  }

  get rows(): readonly BlackListData[] {
    return this.list.items;
  }

  /** The list's pages, for its load-more footer. */
  get pages(): PagedSource {
    return this.list;
  }

  /** Page 1; resolves (whatever the outcome) when the pull-down spinner may end. */
  refresh(): Promise<boolean> {
    return this.list.refresh();
  }

  async remove(row: BlackListData): Promise<void> {
    const vyuid = row.vyuid ?? '';
    const unblocked = await this.services.removeImBlackList(vyuid);
    this.services.toast(`移出黑名单${unblocked ? '成功' : '失败'}`);
    if (!unblocked || this.disposed) return;
    const own = await this.services.getVyuid();
    this.services.showLoading();
    this.services.api.blackListDel(
      { vyuid: own, pvyuid: vyuid, incrId: row.incrId, type: this.type },
      {
        success: () => {
          this.services.dismissLoading();
          if (!this.disposed) void this.refresh();
        },
        failed: (failure) => {
          this.services.dismissLoading();
          this.services.toast(failure.msg);
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }

  private async fetch(page: number): Promise<BlackListData[] | null> {
    const vyuid = await this.services.getVyuid();
    return new Promise((resolve) => {
      this.services.api.getBlackList(
        { vyuid, page, pageSize: BLACK_LIST_PAGE_SIZE, type: this.type },
        {
          success: (model) => {
            const texts = (model as { data?: (string | null)[] | null } | null)?.data ?? [];
            resolve(texts.map(blackListRow).filter((row): row is BlackListData => row !== null));
          },
          failed: (failure) => {
            this.services.toast(failure.msg);
            resolve(null);
          },
          error: () => resolve(null),
        },
      );
    });
  }

  override dispose(): void {
    this.disposed = true;
    this.list.retire();
    super.dispose();
  }
}
