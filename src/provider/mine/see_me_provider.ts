/**
 * The visitors page's state: two lists ("谁看过我" type 1, "我看过谁" type 2), each paged by `PagedList`
 * (an empty page ends the loading, a failed load-more gives its page back), and the reply's counts.
 */
import { VisitorListModel, type VisitorListList } from '../../models/visitor_list_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { PagedList } from '../paged_list';
import { readReply } from '../reply_records';
import { textOf } from './personal_info_queries';
import { type MinePagesServices } from './mine_pages_services';

export const SEE_ME_TEXTS = {
  tabs: ['谁看过我', '我看过谁'],
  empty: ['还没有人来看过你哦~\n多发动态与其他人互动吧！', '你还没有去看过其他人呢！不要太害羞哦~'],
  prompt: '完善资料，立即查阅访客记录',
  eraseTitle: '抹除记忆',
  eraseAsk: '确定要抹除这一条记忆吗？',
  eraseNoVip: '您当前还不是会员，无法抹除，开通会员即可抹除记忆',
  openVip: '立即开通',
  notNow: '再想想',
} as const;
const PAGE_SIZE = 10;

export class SeeMeProvider extends ChangeNotifier {
  /** 1 "谁看过我", 2 "我看过谁". */
  type: 1 | 2;
  newVisitor = 0;
  visitorCount = 0;
  readonly lists: Record<1 | 2, PagedList<VisitorListList>>;
  private closed = false;
  private erasing = false;

  constructor(
    private readonly services: MinePagesServices,
    initialIndex: number,
  ) {
    super();
    this.type = initialIndex === 1 ? 2 : 1;
    const list = (type: 1 | 2) =>
      new PagedList<VisitorListList>(
        (page) => this.fetch(type, page),
        () => this.notifyListeners(),
      );
    this.lists = { 1: list(1), 2: list(2) };
  }

  items(type: 1 | 2): VisitorListList[] {
    return this.lists[type].items;
  }

  /** Shows a tab and loads its first page. */
  setType(type: 1 | 2): Promise<boolean> {
    this.type = type;
    this.notifyListeners();
    return this.lists[type].refresh();
  }

  refresh(): Promise<boolean> {
    return this.lists[this.type].refresh();
  }

  /** Follows the row's user; the row shows "打招呼" at once. */
  follow(row: VisitorListList): void {
    this.services.personal().followAdd(textOf(row.pvyuid), {
      successF: () => {
        row.ifFollow = '1';
        this.notifyListeners();
      },
    });
  }

  /**
   * Erases the visits with the row's user (members only; the page asks first). Once the server took it, the
   * list loads again from its first page; a refusal says why. A second erase while one is on its way is ignored.
   */
  erase(row: VisitorListList): void {
    if (this.erasing) return;
    this.erasing = true;
    this.services.api.visitorDel(
      { pvyuid: textOf(row.pvyuid) },
      {
        success: () => {
          this.erasing = false;
          if (!this.closed) void this.refresh();
        },
        failed: (bean) => {
          this.erasing = false;
          this.services.toast(bean.msg);
        },
        error: () => {
          this.erasing = false;
        },
      },
    );
  }

  /** Opens the private chat with the row's user. */
  sayHello(pvyuid: string): void {
    this.services.personal().sayHello(pvyuid, '');
  }

  override dispose(): void {
    this.closed = true;
    this.lists[1].retire();
    this.lists[2].retire();
    super.dispose();
  }

  private async fetch(type: 1 | 2, page: number): Promise<VisitorListList[] | null> {
    const vyuid = await this.services.getVyuid();
    return new Promise((resolve) =>
      this.services.api.getVisitorList(
        { vyuid, page, pageSize: PAGE_SIZE, type },
        {
          success: (reply) => {
            if (this.closed) return resolve(null);
            const data = readReply(VisitorListModel, reply)?.data;
            this.newVisitor = data?.newVisitor ?? 0;
            this.visitorCount = data?.visitorCount ?? 0;
            resolve((data?.visitorList ?? []).filter((row): row is VisitorListList => row !== null));
          },
          failed: (bean) => {
            this.services.toast(bean.msg);
            resolve(null);
          },
          error: () => resolve(null),
        },
      ),
    );
  }
}
