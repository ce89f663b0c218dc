/**
 * The speaking-turn banner of the voice undercover rooms: the text shown now, the one sliding in next, and
 * whether the slide runs. The banner view tells when its slide ended.
 */
export class WdTurnBanner {
  private shownText = '';
  private nextText = '';
  private sliding = false;

  constructor(private readonly refresh: () => void) {}

  get shown(): string {
    return this.shownText;
  }
  get next(): string {
    return this.nextText;
  }
  get animating(): boolean {
    return this.sliding;
  }

  /** A turn begins: its text slides in. */
  slideIn(text: string): void {
    this.sliding = true;
    this.nextText = text;
    this.refresh();
  }

  /** The slide ended: the new text stands. */
  slideEnded(): void {
    this.shownText = this.nextText;
    this.sliding = false;
    this.refresh();
  }

  /** Both texts go (no refresh of its own). */
  clear(): void {
    this.shownText = '';
    this.nextText = '';
  }
}
