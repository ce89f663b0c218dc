import { parseJson } from '../../common/json_codec';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type ProfileExtraServices } from './profileextra_port';

export const LABEL_SELECT_LIMIT = 9;
export const LABEL_HISTORY_SHOWN = 10;
export const LABEL_RECOMMEND_SHOWN = 10;

/** The labels of a server reply's `data` list (records whose `label` is the text). */
export function labelsOf(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data
    .map((record) => (record && typeof record === 'object' ? (record as { label?: unknown }).label : undefined))
    .filter((label): label is string => typeof label === 'string');
}

/**
 * The stored history: a JSON array of labels. Older installs kept ", "-joined text, which is still read
 * (split at commas, entries trimmed).
 */
export function readLabelHistory(text: string): string[] {
  if (text.trim() === '') return [];
  try {
    const value: unknown = parseJson(text);
    if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string').map((v) => v.trim());
  } catch {
    // Not JSON: the older comma form.
  }
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** The first occurrence of each trimmed label, in order. */
export function distinctLabels(labels: readonly string[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of labels) {
    const label = raw.trim();
    if (label === '' || seen.has(label)) continue;
    seen.add(label);
    out.push(label);
  }
  return out;
}

/** A result chip's text around the first exact occurrence of the searched word (`match` empty when none). */
export function highlightParts(label: string, word: string): { before: string; match: string; after: string } {
  const at = word === '' ? -1 : label.indexOf(word);
  if (at < 0) return { before: label, match: '', after: '' };
  return { before: label.slice(0, at), match: word, after: label.slice(at + word.length) };
}

/** The label search page's state: history, recommendations, the latest search and the selection. */
export class LabelSearchProvider extends ChangeNotifier {
  historyList: string[] = [];
  recommendList: string[] = [];
  searchLabel = '';
  searchList: string[] = [];
  createList: string[] = [];
  selectList: string[] = [];
  isHave = false;
  isSearch = false;
  /** Counts the submitted searches; a reply of an older one is dropped. */
  private searchRound = 0;

  constructor(private readonly services: ProfileExtraServices) {
    super();
  }

  /** The first build's loads: the history and the recommendations. */
  start(): void {
    void this.loadHistory();
    void this.loadRecommend();
  }

  async loadHistory(): Promise<void> {
    const text = await this.services.readLabelHistory().catch(() => '');
    this.historyList = readLabelHistory(text).slice(0, LABEL_HISTORY_SHOWN);
    this.notifyListeners();
  }

  async loadRecommend(): Promise<void> {
    const vyuid = await this.services.getVyuid();
    this.services.api.labelRecommend(
      { vyuid },
      {
        success: (data) => {
          this.recommendList = labelsOf(data).slice(0, LABEL_RECOMMEND_SHOWN);
          this.notifyListeners();
        },
        failed: ({ msg }) => this.services.toast(msg),
        error: () => undefined,
      },
    );
  }

  /** The field's submit action; answers the trimmed text to put back into the field. */
  submitSearch(text: string): string {
    const word = text.trim();
    if (word === '') {
      this.services.toast('请输入搜索内容');
      return word;
    }
    this.searchLabel = word;
    this.searchList = [];
    this.createList = [];
    this.isSearch = true;
    this.notifyListeners();
    void this.search(word);
    return word;
  }

  private async search(word: string): Promise<void> {
    const round = ++this.searchRound;
    this.isHave = false;
    const vyuid = await this.services.getVyuid();
    if (round !== this.searchRound) return;
    const current = () => round === this.searchRound && this.isSearch;
    this.services.api.labelSele(
      { vyuid, label: word },
      {
        success: (data) => {
          if (!current()) return;
          this.searchList = labelsOf(data);
          this.isHave = this.searchList.some((label) => label === word);
          this.createList = this.isHave ? [] : [word];
          this.notifyListeners();
        },
        failed: ({ msg }) => {
          if (current()) this.services.toast(msg);
        },
        error: () => undefined,
      },
    );
  }

  /** The clear icon: back to the normal sections; the selection stays. */
  clearSearch(): void {
    this.searchRound++;
    this.searchLabel = '';
    this.searchList = [];
    this.createList = [];
    this.isSearch = false;
    this.notifyListeners();
  }

  /** A tap on a chip's text outside the selected section. */
  select(label: string): void {
    if (this.selectList.length >= LABEL_SELECT_LIMIT) {
      this.services.toast('最多添加9张哦~');
      return;
    }
    this.selectList = distinctLabels([label, ...this.selectList]);
    this.notifyListeners();
  }

  /** A tap on the text of an already selected chip: only the limit's toast answers it. */
  tapSelected(): void {
    if (this.selectList.length >= LABEL_SELECT_LIMIT) this.services.toast('最多添加9张哦~');
  }

  unselect(label: string): void {
    const at = this.selectList.indexOf(label.trim());
    if (at < 0) return;
    this.selectList = this.selectList.filter((_, i) => i !== at);
    this.notifyListeners();
  }

  /** "确定" of the delete dialog. */
  deleteHistory(): void {
    void this.services.removeLabelHistory().catch(() => undefined);
    this.historyList = [];
    this.notifyListeners();
  }

  /**
   * "添加": stores the new history and answers the result text (`chosen` followed by every selected label
   * and "|"), or null when nothing is selected.
   */
  confirm(chosen: string): string | null {
    if (this.selectList.length === 0) return null;
    this.historyList = distinctLabels([...this.selectList, ...this.historyList]);
    void this.services.saveLabelHistory(JSON.stringify(this.historyList)).catch(() => undefined);
    return chosen + this.selectList.map((label) => `${label}|`).join('');
  }
}
