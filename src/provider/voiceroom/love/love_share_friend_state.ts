import { type RelationShipData } from '../../../models/relation_ship_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { ConversationNewFriendProvider, type RelationListServices } from '../../message_centre/relation_list_provider';

/**
 * The share-to-friend picker's state: its own friends list (the message centre's relation list of friends, one
 * page of 10, cached first, then from the server), the ticks kept on the list's rows and the select-all switch.
 * Made with the picker and dropped with it, so a selection never outlives it. It notifies only for the switch;
 * the rows' ticks come from `friendSource`.
 */
export class qzVoiceLoveShareFriendState extends ChangeNotifier {
  readonly friendSource: ConversationNewFriendProvider<RelationListServices>;
  selectAll = false;

  constructor(services: RelationListServices) {
    super();
    this.friendSource = new ConversationNewFriendProvider(services, 'friend');
  }

  /** The relationship list type of the picker: friends. */
  get listType(): string {
    return this.friendSource.rule.listType;
  }

  /** Ticks or unticks one row; select-all follows whether every row is ticked. */
  toggleRow(index: number): void {
    const row = this.friendSource.items[index];
    if (!row) return;
    const ticked = !this.isTicked(row);
    // With select-all on, every row counts as ticked (rows loaded since too): unticking one keeps the others.
    this.friendSource.markRows((item, i) => (i === index ? ticked : this.isTicked(item)));
    this.setSelectAll(this.friendSource.items.every((item) => item.isSelected === true));
  }

  toggleAll(): void {
    const selectAll = !this.selectAll;
    this.friendSource.markRows(() => selectAll);
    this.setSelectAll(selectAll);
  }

  isTicked(row: RelationShipData): boolean {
    return this.selectAll || row.isSelected === true;
  }

  /** The accounts of the ticked friends. */
  chosen(): string[] {
    return this.friendSource.items.filter((row) => this.isTicked(row) && row.pvyuid).map((row) => row.pvyuid as string);
  }

  override dispose(): void {
    this.friendSource.dispose();
    super.dispose();
  }

  private setSelectAll(selectAll: boolean): void {
    if (this.selectAll === selectAll) return;
    this.selectAll = selectAll;
    this.notifyListeners();
  }
}
