import { type RelationShipData, type RelationShipModel } from '../../../models/relation_ship_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';

/** Page 1 of a relationship list ("3" friends), cached answers allowed or not; the callbacks of the server port. */
export type FriendPageFetch = (
  o: { type: string; page: number; search: string; cached: boolean },
  cb: { success: (reply: RelationShipModel) => void; failed: (msg: string) => void; error: () => void },
) => void;

/**
 * The share picker's friends (one page of 10, loaded twice: cached first, then from the server) and the
 * picker's ticks. It belongs to one picker: made with it and dropped with it, so a selection never outlives it.
 * A reply that comes after `dispose` changes nothing.
 */
export class LoveFriendListModel extends ChangeNotifier {
  rows: RelationShipData[] = [];
  selectAll = false;
  refreshing = false;
  private started = false;
  private alive = true;

  constructor(
    private readonly fetch: FriendPageFetch,
    private readonly toast: (text: string) => void,
    readonly listType = '3',
  ) {
    super();
  }

  /** The first opening: the cached page at once, then a refresh from the server. Later calls do nothing. */
  getListFirst(): void {
    if (this.started) return;
    this.started = true;
    this.load(true);
    this.onRefresh();
  }

  onRefresh(): void {
    void this.refresh();
  }

  /** Page 1 again from the server; completes when the reply (or the failure) is in. */
  refresh(): Promise<void> {
    this.refreshing = true;
    this.notifyListeners();
    return new Promise((done) => this.load(false, done));
  }

  private load(cached: boolean, done: () => void = () => undefined): void {
    const finish = () => {
      if (!cached) done();
    };
    this.fetch(
      { type: this.listType, page: 1, search: '', cached },
      {
        success: (reply) => {
          if (!this.alive) return finish();
          this.rows = (reply.data ?? []).filter((row): row is RelationShipData => row != null);
          for (const row of this.rows) row.isSelected = false;
          this.selectAll = false;
          if (!cached) this.refreshing = false;
          this.notifyListeners();
          finish();
        },
        failed: (msg) => {
          finish();
          if (!this.alive) return;
          if (msg) this.toast(msg);
          this.endFailed(cached);
        },
        error: () => {
          finish();
          if (this.alive) this.endFailed(cached);
        },
      },
    );
  }

  private endFailed(cached: boolean): void {
    if (cached) return;
    this.refreshing = false;
    this.notifyListeners();
  }

  /** Ticks or unticks one row; select-all follows whether every row is ticked. */
  toggleRow(index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const ticked = this.selectAll || row.isSelected === true;
    // With select-all on, every row counts as ticked: unticking one keeps the others ticked.
    if (this.selectAll) for (const other of this.rows) other.isSelected = true;
    row.isSelected = !ticked;
    this.selectAll = this.rows.length > 0 && this.rows.every((r) => r.isSelected === true);
    this.notifyListeners();
  }

  toggleAll(): void {
    this.selectAll = !this.selectAll;
    for (const row of this.rows) row.isSelected = this.selectAll;
    this.notifyListeners();
  }

  isTicked(row: RelationShipData): boolean {
    return this.selectAll || row.isSelected === true;
  }

  /** The accounts of the ticked friends. */
  chosen(): string[] {
    return this.rows.filter((row) => this.isTicked(row) && row.pvyuid).map((row) => row.pvyuid as string);
  }

  override dispose(): void {
    this.alive = false;
    super.dispose();
  }
}
