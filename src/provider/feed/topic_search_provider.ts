/** Topic search: the user's recent searches, the recommended topics and the topics found for a text. */
import { parseJson } from '../../common/json_codec';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type FeedServices } from './feed_services';
import { LatestRequest } from '../latest_request';

export const HISTORY_SHOWN = 10;

/** The stored history: a JSON array of texts; an older ", "-joined text is still read. */
export function readTopicHistory(stored: string | null): string[] {
  if (stored === null || stored.trim() === '') return [];
  try {
    const value: unknown = parseJson(stored);
    if (Array.isArray(value)) return value.filter((t): t is string => typeof t === 'string' && t.trim() !== '');
  } catch {
    // The older form: entries joined by ", ".
  }
  return stored
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

/** A result chip's three parts around the first place of the search text; a topic without it shows whole. */
export function highlightParts(topic: string, label: string): [string, string, string] {
  const at = label === '' ? -1 : topic.indexOf(label);
  if (at < 0) return [topic, '', ''];
  return [topic.slice(0, at), label, topic.slice(at + label.length)];
}

const labelOf = (item: unknown): string => {
  const value = (item as { label?: unknown } | null)?.label;
  return typeof value === 'string' ? value : '';
};

export class TopicSearchProvider extends ChangeNotifier {
  historyList: string[] = [];
  recommendList: string[] = [];
  /** The search text, trimmed. */
  label = '';
  searchList: string[] = [];
  /** A reply to the latest search has arrived. */
  requestOver = false;
  private readonly requests = new LatestRequest();
  private disposed = false;

  constructor(private readonly services: FeedServices) {
    super();
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  async getTopicHistorySearchInfo(): Promise<void> {
    const stored = await this.services.readTopicHistory();
    if (stored === null) return;
    this.historyList = readTopicHistory(stored).slice(0, HISTORY_SHOWN);
    this.notify();
  }

  getRecommendInfo(): void {
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.labelRecommend(
        { vyuid },
        {
          success: (data) => {
            this.recommendList = (Array.isArray(data) ? data : [])
              .map(labelOf)
              .filter((t) => t !== '')
              .slice(0, 10);
            this.notify();
          },
          failed: (bean) => this.services.toast(bean.msg),
          error: () => undefined,
        },
      ),
    );
  }

  /** The field changed: an empty text goes back to the history and recommendations. */
  setLabel(text: string): void {
    this.label = text.trim();
    if (this.label === '') {
      this.searchList = [];
      this.requestOver = false;
    }
    this.notify();
  }

  /** Searches for the label; false (with a message) when it is empty. */
  search(): boolean {
    if (this.label === '') {
      this.services.toast('请输入搜索内容');
      return false;
    }
    const request = this.requests.next();
    const label = this.label;
    this.requestOver = false;
    this.notify();
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.labelSele(
        { vyuid, label },
        {
          success: (data) => {
            if (!this.requests.isLatest(request)) return;
            this.searchList = (Array.isArray(data) ? data : []).map(labelOf).filter((t) => t !== '');
            const seen = new Set<string>();
            this.historyList = [label, ...this.historyList].filter((entry) => {
              const key = entry.trim();
              if (seen.has(key)) return false;
              seen.add(key);
              return true;
            });
            void this.services.saveTopicHistory(JSON.stringify(this.historyList));
            this.requestOver = true;
            this.notify();
          },
          failed: (bean) => this.services.toast(bean.msg),
          error: () => undefined,
        },
      ),
    );
    return true;
  }

  /** The clear icon: back to browsing, with the history read again. */
  clear(): void {
    this.label = '';
    this.searchList = [];
    this.requestOver = false;
    this.requests.retire();
    this.notify();
    void this.getTopicHistorySearchInfo();
  }

  async deleteHistory(): Promise<void> {
    await this.services.removeTopicHistory();
    this.historyList = [];
    this.notify();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
