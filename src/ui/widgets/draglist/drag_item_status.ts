/** Where a slot stands relative to the hover slot during a drag. */
export class DragItemStatus {
  static readonly BEFORE = new DragItemStatus('BEFORE');
  static readonly AFTER = new DragItemStatus('AFTER');
  static readonly HOVER = new DragItemStatus('HOVER');
  static readonly SETTLED = new DragItemStatus('SETTLED');

  private constructor(readonly name: string) {}

  /** From a slot index and the hover index (absent: no drag). */
  static of(index: number, hoverIndex: number | null): DragItemStatus {
    if (hoverIndex === null) return DragItemStatus.SETTLED;
    if (index === hoverIndex) return DragItemStatus.HOVER;
    return index < hoverIndex ? DragItemStatus.BEFORE : DragItemStatus.AFTER;
  }

  toString(): string {
    return `DragItemStatus.${this.name}`;
  }
}
