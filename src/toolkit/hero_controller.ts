/**
 * Shared-element flights ("heroes") between a page and the page pushed over it: a picture marked with a tag on the
 * lower page and the picture with the same tag on the upper one. On a push the upper page's picture flies from the
 * lower one's box to its own place; on a pop it flies back. What flies is always the upper page's picture; the lower
 * page's picture stays drawn in its place, unless it asks to leave its place empty during the flight.
 */
import { type AppRoute } from './app_route';
import { type NavigatorObserver } from './navigator';

/** What the lower page shows in the picture's place during a flight: the picture itself, or nothing. */
export type HeroPlaceholder = 'self' | 'empty';

interface HeroEntry {
  readonly tag: string;
  readonly element: HTMLElement;
  readonly route: AppRoute;
  readonly placeholder: HeroPlaceholder;
}

/** A box relative to the navigator's area. */
export interface HeroBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface HeroClock {
  now(): number;
  nextFrame(run: () => void): void;
}

const browserClock: HeroClock = {
  now: () => performance.now(),
  nextFrame: (run) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
    else setTimeout(run, 16);
  },
};

/**
 * A pushed page's pictures fly in when first drawn, if that is this soon after the push: a page loaded on demand comes
 * later than the push, and flies then.
 */
export const HERO_ARRIVAL_WINDOW_MS = 5000;
/** A flight takes as long as its route's transition; a route without one still flies this long. */
const DEFAULT_FLIGHT_MS = 300;
const FLIGHT_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

interface Arrival {
  route: AppRoute;
  from: AppRoute;
  until: number;
  ms: number;
}

/** The area flights are drawn in: the navigator's own box. */
function stageOf(element: HTMLElement): HTMLElement {
  return element.closest<HTMLElement>('.lumo-navigator') ?? element.ownerDocument.body;
}

/**
 * The element's box in its stage. `settled` leaves out its route's own movement (a page sliding in is measured
 * where it comes to rest).
 */
function boxOf(element: HTMLElement, settled: boolean): HeroBox {
  const rect = element.getBoundingClientRect();
  const stage = stageOf(element).getBoundingClientRect();
  let x = rect.left - stage.left;
  let y = rect.top - stage.top;
  const layer = settled ? element.closest<HTMLElement>('.lumo-route') : null;
  if (layer) {
    const moved = layer.getBoundingClientRect();
    x -= moved.left - stage.left;
    y -= moved.top - stage.top;
  }
  return { x, y, width: rect.width, height: rect.height };
}

/** At least half of the box lies inside the stage (a pager's other pages do not count). */
function onStage(element: HTMLElement, box: HeroBox): boolean {
  const stage = stageOf(element).getBoundingClientRect();
  const width = Math.min(box.x + box.width, stage.width) - Math.max(box.x, 0);
  const height = Math.min(box.y + box.height, stage.height) - Math.max(box.y, 0);
  const area = box.width * box.height;
  return area > 0 && width > 0 && height > 0 && width * height * 2 >= area;
}

function boxStyle(box: HeroBox): { left: string; top: string; width: string; height: string } {
  return { left: `${box.x}px`, top: `${box.y}px`, width: `${box.width}px`, height: `${box.height}px` };
}

/** The flying copy of a picture: no test ids or ids twice in the page, no zoom, no reaction to input. */
function shuttleFor(element: HTMLElement, tag: string): HTMLElement {
  const shuttle = element.ownerDocument.createElement('div');
  // Above every page, under the overlay's toasts and dialogs.
  Object.assign(shuttle.style, { position: 'absolute', zIndex: '999', overflow: 'hidden', pointerEvents: 'none' });
  shuttle.dataset.testid = 'hero-shuttle';
  shuttle.dataset.heroTag = tag;
  shuttle.setAttribute('aria-hidden', 'true');
  const picture = element.cloneNode(true) as HTMLElement;
  for (const node of [picture, ...picture.querySelectorAll<HTMLElement>('[data-testid], [id]')]) {
    node.removeAttribute('data-testid');
    node.removeAttribute('id');
  }
  Object.assign(picture.style, {
    visibility: 'visible',
    transform: 'none',
    transition: 'none',
    margin: '0',
    width: '100%',
    height: '100%',
  });
  shuttle.append(picture);
  return shuttle;
}

/** Runs the flights of one navigator; it watches the navigator's pushes and pops. */
export class HeroController implements NavigatorObserver {
  private readonly entries = new Set<HeroEntry>();
  private arrival: Arrival | null = null;
  /** Pictures of the arriving page hidden until the next frame decides whether they fly. */
  private readonly waiting = new Set<HeroEntry>();
  private frameAsked = false;
  private readonly flights = new Set<() => void>();
  /** Elements hidden here, with the visibility they had. */
  private readonly hidden = new Map<HTMLElement, string>();
  /** Counts the navigator's steps: a pop's flight waiting for its frame is dropped by any later step. */
  private step = 0;

  constructor(private readonly clock: HeroClock = browserClock) {}

  /** Marks `element` of the page `route` with `tag`; the returned function takes the mark away. */
  register(route: AppRoute, tag: string, element: HTMLElement, placeholder: HeroPlaceholder = 'self'): () => void {
    const entry: HeroEntry = { tag, element, route, placeholder };
    this.entries.add(entry);
    const arrival = this.arrival;
    if (arrival && route === arrival.route && this.clock.now() <= arrival.until && this.tagged(arrival.from, tag)) {
      // Hidden now, so the picture is never drawn in its place before it flies there.
      this.hide(element);
      this.waiting.add(entry);
      this.askFrame();
    }
    return () => {
      this.entries.delete(entry);
      if (this.waiting.delete(entry)) this.show(element);
    };
  }

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    this.step += 1;
    this.land();
    this.arrival = previousRoute
      ? {
          route,
          from: previousRoute,
          until: this.clock.now() + HERO_ARRIVAL_WINDOW_MS,
          ms: route.transitionMs || DEFAULT_FLIGHT_MS,
        }
      : null;
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    const step = (this.step += 1);
    this.land();
    this.arrival = null;
    if (!previousRoute) return;
    // Measured now, before the page starts to leave: a dragged picture flies back from where it was let go.
    const leaving = this.onStageEntries(route, false);
    if (leaving.length === 0) return;
    const ms = route.transitionMs || DEFAULT_FLIGHT_MS;
    this.clock.nextFrame(() => {
      if (step !== this.step) return;
      for (const { entry, box } of leaving) {
        const target = this.onStageEntries(previousRoute, true).find((candidate) => candidate.entry.tag === entry.tag);
        if (target) this.fly(entry, target.entry, box, target.box, ms);
      }
    });
  }

  didReplace(): void {
    this.step += 1;
    this.land();
    this.arrival = null;
  }

  didRemove(): void {
    this.step += 1;
    this.land();
  }

  /** Ends every flight at once, each picture shown in its place. */
  land(): void {
    for (const end of [...this.flights]) end();
    for (const entry of this.waiting) this.show(entry.element);
    this.waiting.clear();
  }

  private tagged(route: AppRoute, tag: string): boolean {
    for (const entry of this.entries) if (entry.route === route && entry.tag === tag) return true;
    return false;
  }

  private onStageEntries(route: AppRoute, settled: boolean): { entry: HeroEntry; box: HeroBox }[] {
    const found: { entry: HeroEntry; box: HeroBox }[] = [];
    for (const entry of this.entries) {
      if (entry.route !== route || !entry.element.isConnected) continue;
      const box = boxOf(entry.element, settled);
      if (onStage(entry.element, box)) found.push({ entry, box });
    }
    return found;
  }

  private askFrame(): void {
    if (this.frameAsked) return;
    this.frameAsked = true;
    this.clock.nextFrame(() => {
      this.frameAsked = false;
      this.flyArrivals();
    });
  }

  /** The arriving page is laid out: each of its pictures on screen flies from the lower page's one. */
  private flyArrivals(): void {
    const waiting = [...this.waiting];
    this.waiting.clear();
    const arrival = this.arrival;
    // Only the page's first pictures fly: one drawn again later (a gallery after a delete) stays where it is.
    this.arrival = null;
    const flown = new Set<string>();
    for (const entry of waiting) {
      const source =
        arrival && entry.route === arrival.route
          ? this.onStageEntries(arrival.from, false).find((candidate) => candidate.entry.tag === entry.tag)
          : undefined;
      const to = boxOf(entry.element, true);
      if (!arrival || !source || flown.has(entry.tag) || !onStage(entry.element, to)) {
        this.show(entry.element);
        continue;
      }
      flown.add(entry.tag);
      this.fly(entry, source.entry, source.box, to, arrival.ms);
    }
  }

  /** Flies a copy of `upper`'s picture from `from` to `to`; `upper` is hidden meanwhile. */
  private fly(upper: HeroEntry, lower: HeroEntry, from: HeroBox, to: HeroBox, ms: number): void {
    const stage = stageOf(upper.element);
    const shuttle = shuttleFor(upper.element, upper.tag);
    if (typeof shuttle.animate !== 'function') {
      this.show(upper.element);
      return;
    }
    this.hide(upper.element);
    if (lower.placeholder === 'empty') this.hide(lower.element);
    Object.assign(shuttle.style, boxStyle(from));
    stage.append(shuttle);
    const animation = shuttle.animate([boxStyle(from), boxStyle(to)], { duration: ms, easing: FLIGHT_EASING });
    const end = () => {
      if (!this.flights.delete(end)) return;
      animation.cancel();
      shuttle.remove();
      this.show(upper.element);
      this.show(lower.element);
    };
    this.flights.add(end);
    animation.onfinish = end;
  }

  private hide(element: HTMLElement): void {
    if (this.hidden.has(element)) return;
    this.hidden.set(element, element.style.visibility);
    element.style.visibility = 'hidden';
  }

  private show(element: HTMLElement): void {
    const visibility = this.hidden.get(element);
    if (visibility === undefined) return;
    this.hidden.delete(element);
    element.style.visibility = visibility;
  }
}
