/** What the marquee loop needs of its strip. */
export interface MarqueeStrip {
  attached(): boolean;
  maxScroll(): number;
  /** Scrolls linearly to `offset` over `ms`, resolving when done. */
  scrollTo(offset: number, ms: number): Promise<void>;
  jumpTo(offset: number): void;
}

export type DirectionMarguee = 'TwoDirection' | 'oneDirection';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Scrolls to the end, pauses, returns, and starts again. Ends when `isAlive` turns false, so a strip
 * that left the screen does not keep a loop running.
 */
export async function runMarquee(
  strip: MarqueeStrip,
  o: { animationDuration: number; backDuration: number; pauseDuration: number; direction: DirectionMarguee },
  isAlive: () => boolean,
): Promise<void> {
  while (isAlive()) {
    if (strip.attached()) {
      await wait(1000);
      if (!isAlive()) return;
      if (strip.attached()) await strip.scrollTo(strip.maxScroll(), o.animationDuration);
      await wait(o.pauseDuration);
      if (!isAlive()) return;
      if (strip.attached()) {
        if (o.direction === 'TwoDirection') await strip.scrollTo(0, o.backDuration);
        else strip.jumpTo(0);
      }
    } else {
      await wait(1000);
    }
  }
}
