/**
 * The state of one page that shows posts (a feed tab, a topic, one user's posts, one post): its list and paging,
 * every action on its posts and its one voice player. Each page makes its own and disposes it with the page.
 */
import { idNumber, stringifyJson } from '../../common/json_codec';
import { RuVeruVoiceStopEvent } from '../../event/ru_veru_voice_stop_event';
import { HiLabelRefreshEvent } from '../../event/hi_label_refresh_event';
import { HiDynamicListData, HiDynamicListModel } from '../../models/hi_dynamic_list_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { shallowEqual } from '../../toolkit/shallow_equal';
import { PagedList, type PagedSource } from '../paged_list';
import { ListRefreshController } from '../ranking/list_refresh_controller';
import { readReply } from '../reply_records';
import { removeComment } from './feed_post_rules';
import { type FeedPlayer, type FeedPlayerState, type FeedServices } from './feed_services';

/** 1 a feed tab, 2 one user's posts, 3 one topic's posts, 4 a single post. */
export type FeedListKind = 1 | 2 | 3 | 4;

export const PAGE_SIZE = 10;

/** A feed tab asks the server for its page 1 this long after showing the stored copy. */
export const FIRST_REFRESH_DELAY_MS = 200;

const idOf = (post: HiDynamicListData): string => (post.id === null ? '' : String(post.id));

/** How a feed tab's page goes through the reply cache: the stored copy may answer unless `cached` is false. */
const tabCache = (type: number, cached: boolean) => ({
  useCache: true,
  subKey: `tid=dynamicObtainNew&tab=${type}`,
  forceRefresh: !cached,
});

const ignore = () => undefined;

/**
 * Sends a feed tab's page 1 the way the tab's provider first asks for it, so the request is on its way while the
 * tab's page still mounts: the provider's own ask then shares it through the reply cache (or finds its stored
 * reply), and only the provider tells the user of a refusal.
 */
export async function startFeedTabFirstPage(services: FeedServices, type: number): Promise<void> {
  const vyuid = await services.getVyuid();
  services.api.getDynamicList(
    { vyuid, page: 1, pageSize: PAGE_SIZE, type },
    { success: ignore, failed: ignore, error: ignore },
    tabCache(type, true),
  );
}

/** The JSON text of a comment record from a reply, as the server writes it: every number with its exact digits. */
export function commentEntry(data: unknown): string {
  return stringifyJson(data ?? {});
}

interface Paging {
  page: number;
  pageSize: number;
}

interface PageCallbacks {
  success: (reply: unknown) => void;
  failed: (bean: { msg: string }) => void;
  error: () => void;
}

export class RuVeruProvider extends ChangeNotifier {
  listKind: FeedListKind = 1;
  /** The feed tab: 2 "广场", 1 "关注". */
  type = 2;
  pvyuid = '';
  label = '';
  labelStatus = '';
  labelCount: number | null = null;
  readonly refreshController = new ListRefreshController();
  /** The post whose clip the player holds, by id (a refresh or a delete never moves it to another post). */
  playingId: string | null = null;
  /**
   * What the player last reported of that clip. Kept here, not only on the post: a page 1 asked for before the
   * clip started may come back after, and its fresh copy of the post has to show the clip's state too.
   */
  private clipState: FeedPlayerState | null = null;
  private readonly paged: PagedList<HiDynamicListData>;
  private player: FeedPlayer | null;
  private started = false;
  private firstRefresh: ReturnType<typeof setTimeout> | undefined;
  private readonly drafts = new Map<string, string>();
  private disposed = false;
  private readonly cancelStop: () => void;

  constructor(private readonly services: FeedServices) {
    super();
    this.paged = new PagedList(
      (page, { cached }) => this.fetchPage(page, cached),
      () => {
        this.showClipState();
        this.notify();
      },
    );
    this.player = services.makePlayer();
    this.player.onState((state) => this.onPlayerState(state));
    this.cancelStop = services.onEvent(RuVeruVoiceStopEvent, () => void this.stopVoice());
  }

  get dynamicList(): HiDynamicListData[] {
    return this.paged.items;
  }

  /** The list's pages, for automatic paging and the pull-up footer. */
  get pages(): PagedSource {
    return this.paged;
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.firstRefresh);
    super.dispose();
    this.paged.retire();
    this.player?.release();
    this.player = null;
    this.cancelStop();
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  // ---- First loads -----------------------------------------------------------------------------------

  /**
   * A feed tab: page 1 as the reply cache has it (the stored copy, where there is one), then 200 ms later a
   * refresh as if the user had pulled: the refresh header shows, the new-posts dot goes out and page 1 comes
   * from the server.
   */
  getDynamicListFirst(type: number): void {
    this.listKind = 1;
    this.type = type;
    if (this.started) return;
    this.started = true;
    void this.paged.refreshFromCache();
    this.firstRefresh = setTimeout(() => {
      this.firstRefresh = undefined;
      void this.startRefresh();
    }, FIRST_REFRESH_DELAY_MS);
  }

  getMyDynamicListFirst(pvyuid: string): void {
    this.listKind = 2;
    this.pvyuid = pvyuid;
    if (this.started) return;
    this.started = true;
    void this.loadFirstPage();
  }

  getTopicDynamicListFirst(label: string): void {
    this.listKind = 3;
    this.label = label;
    if (this.started) return;
    this.started = true;
    void this.loadFirstPage();
    this._labelData(label);
  }

  /** A page of one post: the post by its id; `fail` after a refusal (the page closes). */
  getDynamicSingleFirst(dynamicId: string, callbacks: { success?: () => void; fail?: () => void } = {}): void {
    if (this.started) return;
    this.started = true;
    this.listKind = 4;
    this.getDynamicSingle(dynamicId, { isRefresh: false, ...callbacks });
  }

  // ---- Paging -----------------------------------------------------------------------------------------

  /** A refresh started by the app (the first load, a published post, a second tap on the tab): the header shows. */
  startRefresh(): Promise<boolean> {
    this.refreshController.beginRefresh();
    return this.onRefresh();
  }

  /** Page 1 of the current list (the pull-down's action); the new-posts dot goes out whatever the outcome. */
  onRefresh(): Promise<boolean> {
    clearTimeout(this.firstRefresh);
    this.firstRefresh = undefined;
    this.services.clearNewPostsDot();
    return this.loadFirstPage();
  }

  /** Page 1 from the server, the refresh header told how it went; a user's or a topic's page starts here. */
  private async loadFirstPage(): Promise<boolean> {
    const ok = await this.paged.refresh();
    if (this.disposed) return ok;
    if (ok) {
      this.refreshController.refreshCompleted();
      this.keepClipThroughRefresh();
    } else this.refreshController.refreshFailed();
    return ok;
  }

  /**
   * The next page; a call while one is on its way shares it. A failed page is given back and holds the list
   * until the user asks again (`pages.resume`).
   */
  onLoading(): Promise<boolean> {
    if (this.listKind === 4) return Promise.resolve(false);
    return this.paged.loadMore();
  }

  private async fetchPage(page: number, cached: boolean): Promise<HiDynamicListData[] | null> {
    const vyuid = await this.services.getVyuid();
    const paging = { page, pageSize: PAGE_SIZE };
    return new Promise((resolve) => {
      const callbacks: PageCallbacks = {
        success: (reply: unknown) => {
          const posts = readReply(HiDynamicListModel, reply)?.data ?? [];
          resolve(page === 1 ? this.keepUnchanged(posts) : posts);
        },
        failed: (bean: { msg: string }) => {
          this.services.toast(bean.msg);
          resolve(null);
        },
        error: () => resolve(null),
      };
      if (this.listKind === 2) this._getMineDynamicList(vyuid, paging, callbacks);
      else if (this.listKind === 3) this._getTopicDynamicList(vyuid, paging, callbacks);
      else this._getDynamicList(vyuid, paging, callbacks, cached);
    });
  }

  // Each list names what it shows right after the own id, then the page (the servers read them in this order).
  private _getDynamicList(vyuid: string, paging: Paging, callbacks: PageCallbacks, cached: boolean): void {
    this.services.api.getDynamicList({ vyuid, ...paging, type: this.type }, callbacks, tabCache(this.type, cached));
  }

  private _getMineDynamicList(vyuid: string, paging: Paging, callbacks: PageCallbacks): void {
    this.services.api.getDynamicMine({ vyuid, pvyuid: this.pvyuid, ...paging }, callbacks);
  }

  private _getTopicDynamicList(vyuid: string, paging: Paging, callbacks: PageCallbacks): void {
    this.services.api.getTopicDetails({ vyuid, label: this.label, ...paging }, callbacks);
  }

  /**
   * A page 1 gives every post again: a post whose fresh copy equals the one shown keeps its record, so its card
   * (which redraws only for a new record) is not drawn again by a refresh that changed nothing in it.
   */
  private keepUnchanged(fresh: HiDynamicListData[]): HiDynamicListData[] {
    if (this.dynamicList.length === 0) return fresh;
    const shown = new Map(this.dynamicList.map((post) => [idOf(post), post]));
    return fresh.map((post) => {
      const old = shown.get(idOf(post));
      return old && shallowEqual(old, post) ? old : post;
    });
  }

  /** Fetches one post: in place of the post with its id, or (`isRefresh` false) as the whole list. */
  getDynamicSingle(
    dynamicId: string,
    { isRefresh = true, success, fail }: { isRefresh?: boolean; success?: () => void; fail?: () => void } = {},
  ): void {
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.getDynamicSingle(
        { vyuid, id: dynamicId },
        {
          success: (reply) => {
            if (this.disposed) return;
            const posts = readReply(HiDynamicListModel, reply)?.data ?? [];
            if (isRefresh) {
              const at = this.dynamicList.findIndex((post) => idOf(post) === dynamicId);
              if (at < 0 || posts.length === 0) return;
              const next = [...this.dynamicList];
              next[at] = this.keepPlayState(this.dynamicList[at], posts[0]);
              this.paged.showItems(next);
            } else this.paged.showItems(posts);
            success?.();
            this.notify();
          },
          failed: (bean) => {
            this.services.toast(bean.msg);
            if (!this.disposed) fail?.();
          },
          error: () => undefined,
        },
      ),
    );
  }

  /**
   * A newer copy of a post from another page's provider (the photo gallery opened from a card) takes the place of
   * the post with its id here, so the card under that page shows its likes and comments at once.
   */
  adoptPost(fresh: HiDynamicListData): void {
    if (this.disposed) return;
    const id = idOf(fresh);
    const at = this.dynamicList.findIndex((post) => idOf(post) === id);
    if (at < 0) return;
    const old = this.dynamicList[at];
    const copy = Object.assign(new HiDynamicListData(), fresh, { voiceState: old.voiceState, isExpand: old.isExpand });
    const next = [...this.dynamicList];
    next[at] = copy;
    this.paged.showItems(next);
    this.notify();
  }

  /** A clip plays on through a refresh while its post is still listed; a post the refresh dropped has it stopped. */
  private keepClipThroughRefresh(): void {
    if (this.playingId !== null && !this.postById(this.playingId)) void this.stopVoice();
  }

  /** A list that came in (fresh copies of the posts) shows the playing clip's state on its post. */
  private showClipState(): void {
    if (this.clipState === null) return;
    const post = this.postById(this.playingId);
    if (post) post.voiceState = this.clipState;
  }

  /** A fresh copy of a post keeps its clip's state on screen (the server sends none). */
  private keepPlayState(old: HiDynamicListData, fresh: HiDynamicListData): HiDynamicListData {
    if (idOf(old) === this.playingId) fresh.voiceState = old.voiceState;
    return fresh;
  }

  /**
   * Posts changed in place get new copies in a new list, so the views that read one post see the change;
   * the record the caller holds stays the list's until the next load.
   */
  private touch(changed: readonly (HiDynamicListData | undefined)[] = []): void {
    const set = new Set(changed);
    this.paged.showItems(
      this.paged.items.map((post) => (set.has(post) ? Object.assign(new HiDynamicListData(), post) : post)),
    );
    this.notify();
  }

  _labelData(label: string): void {
    this.services.api.labelData(
      { label },
      {
        success: (data) => {
          const map = (data ?? {}) as { status?: unknown; count?: unknown };
          this.labelStatus = typeof map.status === 'string' ? map.status : String(map.status ?? '');
          const count = Number(map.count);
          this.labelCount = Number.isFinite(count) ? count : 0;
          this.notify();
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  // ---- Actions ----------------------------------------------------------------------------------------

  /** Like ("1") or unlike ("2"); the shown state changes only with the server's copy of the post. */
  dynamicZan(pvyuid: string, id: string, type: '1' | '2'): void {
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.dynamicZan(
        { vyuid, type, pvyuid, id },
        {
          success: () => this.getDynamicSingle(id),
          failed: (bean) => this.services.toast(bean.msg),
          error: () => undefined,
        },
      ),
    );
  }

  /** Sends a comment (empty `pvyuid`) or a reply; the loading overlay closes on every path. */
  /** The text of a comment that was not taken, kept for the next opening of the same input. */
  commentDraft(dynamicId: string, pvyuid: string, idComment: string): string {
    return this.drafts.get(`${dynamicId}|${pvyuid}|${idComment}`) ?? '';
  }

  /**
   * Sends a comment or reply. A refused or lost one keeps its text for the next opening of the same input (a
   * lost one also reloads the post, which shows the comment if the server took it after all).
   */
  dynamicComment(text: string, dynamicId: string, pvyuid: string, idComment: string, success?: () => void): void {
    const draft = `${dynamicId}|${pvyuid}|${idComment}`;
    this.drafts.delete(draft);
    this.services.showLoading();
    void this.services
      .getVyuid()
      .then((vyuid) =>
        this.services.api.dynamicComment(
          { vyuid, pvyuid, content: text, id: dynamicId, idComment },
          {
            success: (data) => {
              this.services.dismissLoading();
              if (pvyuid !== '') {
                this.getDynamicSingle(dynamicId, { success });
                return;
              }
              // A post that left the list meanwhile shows nothing here; no other post takes its comment.
              const post = this.dynamicList.find((p) => idOf(p) === dynamicId);
              if (post) {
                post.dynamicCommentNew = [commentEntry(data), ...(post.dynamicCommentNew ?? [])];
                this.touch([post]);
              }
              success?.();
            },
            failed: (bean) => {
              this.services.dismissLoading();
              this.services.toast(bean.msg);
              this.drafts.set(draft, text);
            },
            error: () => {
              this.services.dismissLoading();
              this.drafts.set(draft, text);
              if (!this.disposed) this.getDynamicSingle(dynamicId);
            },
          },
        ),
      )
      .catch(() => {
        this.services.dismissLoading();
        this.drafts.set(draft, text);
      });
  }

  /** Deletes an own post; a page of one post passes -1 and closes itself. */
  deleteDynamic(index: number, id: string): void {
    void this.services.getVyuid().then((vyuid) =>
      this.services.api.dynamicDelete(
        { vyuid, id },
        {
          success: () => {
            this.services.toast('删除成功');
            if (this.disposed) return;
            if (index >= 0) {
              if (id === this.playingId) void this.stopVoice();
              this.paged.showItems(this.dynamicList.filter((post) => idOf(post) !== id));
            }
            this.notify();
          },
          failed: (bean) => this.services.toast(bean.msg),
          error: () => undefined,
        },
      ),
    );
  }

  /** Pins or unpins an own post; a list reloads page 1, a page of one post reloads that post. */
  toTop(index: number): void {
    const post = this.dynamicList[index];
    if (!post) return;
    const type = post.isTop === '1' ? 2 : 1;
    const id = idOf(post);
    this.services.api.dynamicTopping(
      { id: idNumber(id), type },
      {
        success: () => {
          this.services.toast(type === 1 ? '置顶成功' : '取消置顶成功');
          if (this.disposed) return;
          if (this.listKind === 4) this.getDynamicSingle(id);
          else void this.onRefresh();
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  /** Marks every loaded post of the author as followed. */
  changeFollowStatus(vyuid: string): void {
    const marked = this.dynamicList.filter((post) => post.vyuid === vyuid);
    for (const post of marked) post.ifFollow = '1';
    this.touch(marked);
  }

  changeContentExpand(index: number): void {
    const post = this.dynamicList[index];
    if (!post) return;
    post.isExpand = !(post.isExpand ?? true);
    this.touch([post]);
  }

  /** Follows (1) or unfollows (2) a topic, reloads its state and tells the feed page. */
  followLabel(label: string, type: 1 | 2): void {
    this.services.api.followLabel(
      { label, type },
      {
        success: () => {
          this.services.toast(type === 1 ? '关注成功' : '取消关注成功');
          this._labelData(label);
          this.services.fireEvent(new HiLabelRefreshEvent());
        },
        failed: (bean) => this.services.toast(bean.msg),
        error: () => undefined,
      },
    );
  }

  // ---- Voice ------------------------------------------------------------------------------------------

  private postById(id: string | null): HiDynamicListData | undefined {
    return id === null ? undefined : this.dynamicList.find((post) => idOf(post) === id);
  }

  private onPlayerState(state: FeedPlayerState): void {
    if (this.disposed) return;
    if (this.playingId !== null) this.clipState = state;
    const post = this.postById(this.playingId);
    if (post) post.voiceState = state;
    this.touch([post]);
  }

  /** Plays, pauses or resumes the clip of the post at `index`; another post's clip stops first. */
  async playVoice(index: number, voiceUrl: string): Promise<void> {
    const post = this.dynamicList[index];
    if (!post || !this.player) return;
    const id = idOf(post);
    if (id === this.playingId) {
      if (post.voiceState === 'playing') return this.player.pause();
      if (post.voiceState === 'paused') return this.player.resume();
    } else if (this.playingId !== null) {
      await this.stopVoice();
    } else {
      // Nothing held: the player is stopped all the same before the clip starts (silent when nothing played).
      await this.player.stop();
    }
    if (!this.player) return;
    this.playingId = id;
    this.clipState = null;
    const started = await this.player.play(this.services.fullUrl(voiceUrl));
    if (!started && this.playingId === id) {
      const shown = this.postById(id);
      if (shown) shown.voiceState = 'stopped';
      this.playingId = null;
      this.clipState = null;
      this.services.toast('语音播放失败');
      this.touch([shown]);
    }
  }

  /** Stops the playing clip, if any. */
  async stopVoice(): Promise<void> {
    if (this.playingId === null || !this.player) return;
    const post = this.postById(this.playingId);
    this.playingId = null;
    this.clipState = null;
    if (post) post.voiceState = 'stopped';
    await this.player.stop();
    this.touch([post]);
  }

  /**
   * Deletes a comment or reply of a post held here. On the server's confirmation it leaves the post (a top-level
   * comment with its thread's replies); a refusal shows the server's message and leaves the row.
   */
  deleteComment(postId: string, idcr: bigint | null): void {
    this.services.showLoading();
    this.services.find.deleteComment(
      { id: idNumber(postId), idcr: String(idcr ?? '') },
      {
        success: () => {
          this.services.dismissLoading();
          const post = this.dynamicList.find((p) => idOf(p) === postId);
          if (!post || this.disposed) return;
          removeComment(post, idcr);
          this.touch([post]);
        },
        failed: (bean) => {
          this.services.dismissLoading();
          this.services.toast(bean.msg);
        },
        error: () => this.services.dismissLoading(),
      },
    );
  }
}
