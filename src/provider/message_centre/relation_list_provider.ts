import { MsgTabEvent } from '../../event/msg_tab_event';
import { RelationShipData, type RelationShipModel } from '../../models/relation_ship_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { PagedList } from '../paged_list';
import { followUser, unfollowUser } from './follow_actions';
import { type MessageCentreApi, type MessageCentreServices } from './message_centre_services';
import { RELATION_KINDS, relationButton, type RelationKind } from './message_centre_selectors';

export const RELATION_PAGE_SIZE = 10;

/** What loading a relation list needs: enough for a friend picker outside the message centre too. */
export type RelationListServices = Pick<MessageCentreServices, 'getVyuid' | 'toast' | 'fireEvent'> & {
  api: Pick<MessageCentreApi, 'relationShipSearch'>;
};

/**
 * One relation list (follows, fans, friends or the friend picker), ten a page: only the reply to the latest
 * request is shown and a failed load-more gives its page back. Made by its page and disposed with it.
 */
export class ConversationNewFriendProvider<
  S extends RelationListServices = MessageCentreServices,
> extends ChangeNotifier {
  readonly rule;
  search = '';
  /** The picker's chosen entry. */
  selected: RelationShipData | null = null;
  loaded = false;
  /** The pages of the list (the friend list is one page: its page never shows a load-more footer). */
  readonly pages: PagedList<RelationShipData>;
  private started = false;

  constructor(
    private readonly services: S,
    readonly kind: RelationKind,
  ) {
    super();
    this.rule = RELATION_KINDS[kind];
    this.pages = new PagedList(
      (page, { cached }) => this.getList(page, cached),
      () => this.notifyListeners(),
    );
  }

  get items(): readonly RelationShipData[] {
    return this.pages.items;
  }

  /** The row of `id` (the user's `pvyuid`) as it is now: a changed row is a new record, so rows select by identity. */
  rowOf(id: string): RelationShipData | null {
    return this.pages.items.find((row) => (row.pvyuid ?? '') === id) ?? null;
  }

  /** The first load: a stored page at once, then the server's. Only the first call does anything. */
  async getListFirst(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.pages.refreshCachedFirst();
  }

  onRefresh(): Promise<boolean> {
    return this.pages.refresh();
  }

  setSearch(text: string): void {
    this.search = text;
  }

  private async getList(page: number, cached: boolean): Promise<RelationShipData[] | null> {
    const vyuid = await this.services.getVyuid();
    return new Promise((resolve) => {
      this.services.api.relationShipSearch(
        { vyuid, search: this.search, type: this.rule.listType, page, pageSize: RELATION_PAGE_SIZE },
        {
          success: (model) => {
            this.loaded = true;
            this.services.fireEvent(new MsgTabEvent());
            resolve([...((model as RelationShipModel).data ?? [])].filter((row) => row !== null));
          },
          failed: (failure) => {
            this.services.toast(failure.msg);
            resolve(null);
          },
          error: () => resolve(null),
        },
        { useCache: true, subKey: `tid=relationshipSearch&type=${this.rule.listType}`, forceRefresh: !cached },
      );
    });
  }

  /** The row's button: follow a fan, or (after the confirm) unfollow; the list reloads after the server agreed. */
  tapRelationButton(this: ConversationNewFriendProvider, row: RelationShipData): void {
    const id = row.pvyuid ?? '';
    const button = relationButton(this.kind, row.goodFriend);
    const done = () => void this.onRefresh();
    if (button === '关注') followUser(this.services, id, done);
    else if (button !== null) void unfollowUser(this.services, id, done);
  }

  /** The picker's tap: the check mark moves to this row (one notify, from the list, when a mark moved). */
  select(row: RelationShipData): void {
    const id = row.pvyuid ?? '';
    this.selected = null;
    // Only the rows whose mark changes become new records; the chosen one is the record the list now holds.
    this.pages.replaceItems((item) => {
      const isSelected = (item.pvyuid ?? '') === id;
      const next = item.isSelected === isSelected ? item : new RelationShipData({ ...item, isSelected });
      if (isSelected) this.selected = next;
      return next;
    });
  }

  /**
   * Sets each row's tick to `isSelected(row, index)`; a row whose tick changes becomes a new record in its place,
   * so a row that selects its own record redraws alone. One notify, only when a tick changed.
   */
  markRows(isSelected: (row: RelationShipData, index: number) => boolean): void {
    let index = 0;
    this.pages.replaceItems((item) => {
      const mark = isSelected(item, index++);
      return (item.isSelected === true) === mark ? item : new RelationShipData({ ...item, isSelected: mark });
    });
  }

  override dispose(): void {
    this.pages.retire();
    super.dispose();
  }
}
