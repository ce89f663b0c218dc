/** The feed messages addressed to the user: likes ("1"), comments and replies ("2") or everything (""). */
import { DynamicMsgListModel } from '../../models/dynamic_msg_list_model';
import { type RedMessageInfo } from '../../models/red_message_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { PagedList } from '../paged_list';
import { readReply } from '../reply_records';
import { type FeedServices } from './feed_services';

export function messageTitle(type: string): string {
  if (type === '1') return '被点赞';
  if (type === '2') return '评论';
  return '发现消息';
}

export function messageEmptyText(type: string): string {
  if (type === '') return '暂无数据';
  if (type === '1') return '还没有收到点赞哦~\n多发动态与他人多多互动吧！';
  return '还没有收到评论或回复哦~\n多发动态与他人多多互动吧！';
}

/** The preview square of a row: the picture, else the voice mark, else the post's text, else nothing. */
export function messagePreview(row: RedMessageInfo): { kind: 'img' | 'voice' | 'text' | 'none'; value: string } {
  const extra = row as unknown as { additional?: unknown };
  if ((row.img ?? '') !== '') return { kind: 'img', value: row.img ?? '' };
  if (typeof extra.additional === 'string' && extra.additional !== '') return { kind: 'voice', value: '' };
  if ((row.dycontent ?? '') !== '') return { kind: 'text', value: row.dycontent ?? '' };
  return { kind: 'none', value: '' };
}

/** One form of the feed message page: loaded once at start, then grown by load-more (no pull-down). */
export class FeedMessageProvider extends ChangeNotifier {
  readonly paged: PagedList<RedMessageInfo>;
  private disposed = false;

  constructor(
    private readonly services: FeedServices,
    readonly type: string,
  ) {
    super();
    this.paged = new PagedList(
      (page) => this._getRedDynamicMsg(page),
      () => {
        if (!this.disposed) this.notifyListeners();
      },
    );
  }

  get list(): RedMessageInfo[] {
    return this.paged.items;
  }

  load(): Promise<boolean> {
    return this.paged.refresh();
  }

  /** One page of the messages; null when it failed. */
  private _getRedDynamicMsg(page: number): Promise<RedMessageInfo[] | null> {
    return new Promise((resolve) =>
      this.services.api.getDynamicMsgList(
        { page, pageSize: 10, type: this.type },
        {
          success: (reply) => resolve(readReply(DynamicMsgListModel, reply)?.data ?? []),
          failed: (bean) => {
            this.services.toast(bean.msg);
            resolve(null);
          },
          error: () => resolve(null),
        },
      ),
    );
  }

  override dispose(): void {
    this.disposed = true;
    this.paged.retire();
    super.dispose();
  }
}
