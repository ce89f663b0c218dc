import { ChangeNotifier } from '../../toolkit/change_notifier';
import { AnimationController } from './anim/animation_controller';
import { type FrameClock } from './anim/frame_clock';

/** Release speeds beyond this (logical pixels per second) decide by direction alone. */
export const FLING_SPEED = 200;

/** The row's slide: offset 0 closed, −reveal fully open; open and close animate over a share of 300 ms. */
export class SlideButtonState extends ChangeNotifier {
  _offset = 0;
  readonly _revealWidth: number;
  readonly _controller: AnimationController;

  constructor(buttonWidth: number, buttonCount: number, clock?: FrameClock) {
    super();
    this._revealWidth = buttonWidth * buttonCount;
    this._controller = new AnimationController({
      duration: 300,
      lowerBound: -this._revealWidth,
      upperBound: 0,
      value: 0,
      clock,
    });
    this._controller.addListener(() => {
      this._offset = this._controller.value;
      this.notifyListeners();
    });
  }

  open(): void {
    if (this._offset === -this._revealWidth) return;
    this.syncController();
    this._controller.animateTo(-this._revealWidth);
  }

  close(): void {
    if (this._offset === 0) return;
    this.syncController();
    this._controller.animateTo(0);
  }

  /** A drag left the row where the finger was (also a cancelled drag); animate from there. */
  private syncController(): void {
    if (!this._controller.isAnimating && this._controller.value !== this._offset) this._controller.value = this._offset;
  }

  /** The content follows the finger, never beyond closed or fully open. */
  onHorizontalDragUpdate(dx: number): void {
    this._offset = Math.min(0, Math.max(-this._revealWidth, this._offset + dx));
    this.notifyListeners();
  }

  /** Snaps open or closed by the fling speed, or for a slow release by how far it is open. */
  onHorizontalDragEnd(vx: number): void {
    this._controller.value = this._offset;
    if (vx > FLING_SPEED) this.close();
    else if (vx < -FLING_SPEED) this.open();
    else if (Math.abs(this._offset) > this._revealWidth / 2) this.open();
    else this.close();
  }

  /** The back action: allowed when closed; otherwise the row closes and the page stays. */
  async willPop(): Promise<boolean> {
    if (this._offset === 0) return true;
    this.close();
    return false;
  }

  override dispose(): void {
    this._controller.dispose();
    super.dispose();
  }
}
