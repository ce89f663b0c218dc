/*
 * Adds a picture's two path fields to the grid's bin and a one-line text of its state, which
 * leaves localPath out.
 */
import { DragAbleGridViewBin } from './drag_able_grid_bin';

/** One tile of a draggable photo grid: the picture's path beside the grid's drag state. */
export class PictureDragGrid extends DragAbleGridViewBin {
  constructor(
    public path: unknown,
    public localPath: string | null = null,
  ) {
    super();
  }

  override toString(): string {
    // Whole numbers are printed with a decimal, so 125 gives "125.0" while 12.5 stays "12.5".
    const real = (n: number): string => (Number.isInteger(n) ? `${n}.0` : String(n));
    return (
      `ItemBin{data: ${String(this.path)}, dragPointX: ${real(this.dragPointX)}, dragPointY: ${real(this.dragPointY)}, ` +
      `lastTimePositionX: ${real(this.lastTimePositionX)}, lastTimePositionY: ${real(this.lastTimePositionY)}, ` +
      `containerKey: ${this.containerKey}, containerKeyChild: ${this.containerKeyChild}, ` +
      `isLongPress: ${this.isLongPress}, dragAble: ${this.dragAble}}`
    );
  }
}
