/**
 * The pull heads of the pages that show one list. The list's owner starts a refresh through them: the newest
 * page still showing the list opens its head and refreshes as a pull would.
 */
export class ListRefreshHeads {
  private readonly heads: (() => boolean)[] = [];

  /** A page's head (answers whether it could open); the returned call detaches it. */
  attach(head: () => boolean): () => void {
    this.heads.push(head);
    return () => {
      const at = this.heads.indexOf(head);
      if (at >= 0) this.heads.splice(at, 1);
    };
  }

  /** Opens the newest head that can; false when no page shows the list. */
  callRefresh(): boolean {
    for (let i = this.heads.length - 1; i >= 0; i -= 1) if (this.heads[i]()) return true;
    return false;
  }
}
