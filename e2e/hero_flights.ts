// Pictures flying between pages, as the page records them: where each flight starts and lands, read from its
// animation the moment it is put on screen (a flight lasts a few hundred milliseconds, too short to poll for).
import { type Locator, type Page } from 'playwright-core';

export interface FlightBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface HeroFlight {
  tag: string;
  from: FlightBox;
  to: FlightBox;
  /** The flying picture's address. */
  src: string;
}

declare global {
  interface Window {
    lumoHeroFlights?: HeroFlight[];
    lumoHeldFlight?: Animation | null;
    lumoHoldNextFlight?: boolean;
  }
}

/** Starts recording the flights of `page`; with `holdHalfway` the next flight stops halfway until released. */
export async function watchHeroFlights(page: Page, { holdHalfway = false } = {}): Promise<void> {
  await page.evaluate((hold) => {
    window.lumoHoldNextFlight = hold;
    if (window.lumoHeroFlights) return;
    window.lumoHeroFlights = [];
    const px = (value: unknown) => Math.round(parseFloat(String(value)) * 10) / 10;
    const box = (frame: Keyframe) => ({
      x: px(frame.left),
      y: px(frame.top),
      width: px(frame.width),
      height: px(frame.height),
    });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement) || node.dataset.testid !== 'hero-shuttle') continue;
          const [animation] = node.getAnimations();
          const frames = (animation.effect as KeyframeEffect).getKeyframes();
          window.lumoHeroFlights!.push({
            tag: node.dataset.heroTag ?? '',
            from: box(frames[0]),
            to: box(frames[frames.length - 1]),
            src: node.querySelector('img')?.getAttribute('src') ?? '',
          });
          if (window.lumoHoldNextFlight) {
            window.lumoHoldNextFlight = false;
            animation.pause();
            animation.currentTime = Number(animation.effect?.getTiming().duration) / 2;
            window.lumoHeldFlight = animation;
          }
        }
    }).observe(document.body, { childList: true, subtree: true });
  }, holdHalfway);
}

/** Waits for the `count`-th recorded flight and gives every flight so far. */
export async function heroFlights(page: Page, count: number): Promise<HeroFlight[]> {
  await page.waitForFunction((n) => (window.lumoHeroFlights?.length ?? 0) >= n, count, { timeout: 10000 });
  return page.evaluate(() => window.lumoHeroFlights ?? []);
}

/** Lets a flight held halfway go on to its end. */
export async function releaseHeldFlight(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.lumoHeldFlight?.play();
    window.lumoHeldFlight = null;
  });
}

/** The box of `element` in the page, rounded as the recorded flights are. */
export async function boxOf(element: Locator): Promise<FlightBox> {
  const box = (await element.boundingBox())!;
  const round = (value: number) => Math.round(value * 10) / 10;
  return { x: round(box.x), y: round(box.y), width: round(box.width), height: round(box.height) };
}
