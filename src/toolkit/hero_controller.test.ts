/** @vitest-environment jsdom */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppRoute } from './app_route';
import { HERO_ARRIVAL_WINDOW_MS, HeroController } from './hero_controller';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Elements whose boxes the test sets, as layout would. */
function placed<T extends HTMLElement>(element: T, box: Box): T {
  // Replaces the method on this one element, so calling it again with another box moves the
  // element. The box is in viewport coordinates and ignores parents: moving a layer does not move
  // the pictures in it.
  element.getBoundingClientRect = () =>
    ({ left: box.x, top: box.y, width: box.width, height: box.height, right: box.x + box.width }) as DOMRect;
  return element;
}

/**
 * One recorded `animate` call. Nothing plays by itself: a flight lasts until the test calls
 * `finish` or the controller cancels it.
 */
interface Flight {
  keyframes: Keyframe[];
  duration: number;
  finish(): void;
  cancelled: boolean;
}

let flights: Flight[];
let now: number;
let frames: (() => void)[];
let stage: HTMLElement;

/**
 * Time and frames stand still unless a test changes `now` or calls `runFrame`, so the state
 * between a registration and its frame can be checked.
 */
const clock = {
  now: () => now,
  nextFrame: (run: () => void) => void frames.push(run),
};
/**
 * `splice(0)` empties the queue before anything runs, so a frame asked for by a callback waits for
 * the next `runFrame`.
 */
const runFrame = () => frames.splice(0).forEach((run) => run());

beforeEach(() => {
  flights = [];
  now = 0;
  frames = [];
  document.body.innerHTML = '';
  // With the stage at 0,0, positions relative to it equal viewport positions, so the expected
  // keyframes can be read straight off the boxes given to `picture`.
  stage = placed(document.createElement('div'), { x: 0, y: 0, width: 375, height: 667 });
  // The controller finds its stage by this class; without it the shuttles would go into the body.
  stage.className = 'lumo-navigator';
  document.body.append(stage);
  // Set on the prototype because the controller creates the shuttle itself. Where `animate` is no
  // function, `fly` only shows the picture again and records no flight.
  HTMLElement.prototype.animate = function (
    this: HTMLElement,
    keyframes: Keyframe[],
    options: KeyframeAnimationOptions,
  ) {
    // `flight` is declared just below, which is fine because `cancel` runs only after both
    // constants exist.
    const animation = { onfinish: null as (() => void) | null, cancel: () => void (flight.cancelled = true) };
    const flight: Flight = {
      keyframes,
      duration: Number(options.duration),
      // Looks `onfinish` up when called, since the controller assigns it only after `animate` has
      // returned.
      finish: () => animation.onfinish?.(),
      cancelled: false,
    };
    flights.push(flight);
    return animation as unknown as Animation;
  } as typeof HTMLElement.prototype.animate;
});

/** A page's layer in the stage, at `x` while it slides in. */
function page(x = 0): { route: AppRoute; layer: HTMLElement } {
  // The class lets a settled measurement find this layer and subtract its offset from the
  // picture's.
  const layer = placed(document.createElement('div'), { x, y: 0, width: 375, height: 667 });
  layer.className = 'lumo-route';
  stage.append(layer);
  return { route: new AppRoute({ builder: () => null, transition: 'fade', transitionMs: 300 }), layer };
}

function picture(layer: HTMLElement, box: Box, testId = 'photo'): HTMLElement {
  const element = placed(document.createElement('img'), box);
  element.dataset.testid = testId;
  layer.append(element);
  return element;
}

const shuttles = () => [...stage.querySelectorAll<HTMLElement>('[data-testid="hero-shuttle"]')];
const boxOf = (frame: Keyframe) => [frame.left, frame.top, frame.width, frame.height].join(' ');

describe('hero flights', () => {
  it('a push flies the upper page picture from the lower one, which stays drawn; the end shows it in place', () => {
    const heroes = new HeroController(clock);
    const profile = page();
    const avatar = picture(profile.layer, { x: 287, y: 120, width: 75, height: 75 }, 'avatar');
    // The lower picture has to be registered before the upper one: a new picture is hidden only if
    // its tag is already known on the page below.
    heroes.register(profile.route, 'a.png', avatar);
    // The viewer slides in from the right: it is measured where it comes to rest.
    const viewer = page(375);
    heroes.didPush(viewer.route, profile.route);
    const photo = picture(viewer.layer, { x: 375, y: 0, width: 375, height: 667 });
    heroes.register(viewer.route, 'a.png', photo);
    expect(photo.style.visibility).toBe('hidden');
    runFrame();
    expect(flights).toHaveLength(1);
    // The start is measured as it stands, 287. The end leaves out the layer's offset: 375 - 375 =
    // 0.
    expect(flights[0].keyframes.map(boxOf)).toEqual(['287px 120px 75px 75px', '0px 0px 375px 667px']);
    expect(flights[0].duration).toBe(300);
    // What flies is the viewer's own picture, without its test id.
    const [shuttle] = shuttles();
    expect(shuttle.firstElementChild?.tagName).toBe('IMG');
    expect(shuttle.querySelector('[data-testid="photo"]')).toBeNull();
    expect([avatar.style.visibility, photo.style.visibility]).toEqual(['', 'hidden']);
    flights[0].finish();
    expect([shuttles().length, photo.style.visibility]).toEqual([0, '']);
  });

  it('only the picture on screen flies, once; other tags, late pictures and pages not pushed there never hide', () => {
    const heroes = new HeroController(clock);
    const profile = page();
    const strip = [0, 1, 2].map((i) => {
      // The strip's left edges are 13, 123 and 233, so all three thumbnails lie fully inside the
      // 375 px stage and could each be a source.
      const element = picture(profile.layer, { x: 13 + i * 110, y: 400, width: 105, height: 105 });
      heroes.register(profile.route, `p${i}.png`, element);
      return element;
    });
    const gallery = page();
    heroes.didPush(gallery.route, profile.route);
    // The gallery opened at its second photo: the first and third lie beside the screen.
    const pages = [0, 1, 2].map((i) => {
      // Left edges are -375, 0 and 375. The outer two overlap the stage by 0 px, below the half
      // that counts as on screen, so the frame shows them again without a flight.
      const element = picture(gallery.layer, { x: (i - 1) * 375, y: 0, width: 375, height: 667 });
      heroes.register(gallery.route, `p${i}.png`, element);
      return element;
    });
    const unmatched = picture(gallery.layer, { x: 0, y: 0, width: 375, height: 667 });
    // No picture of the lower page has this tag, so registering it neither hides it nor queues it.
    heroes.register(gallery.route, 'other.png', unmatched);
    runFrame();
    // The single flight starts at the second thumbnail: 13 + 1 * 110 = 123.
    expect(flights.map((f) => boxOf(f.keyframes[0]))).toEqual(['123px 400px 105px 105px']);
    expect(pages.map((p) => p.style.visibility)).toEqual(['', 'hidden', '']);
    expect(strip.map((p) => p.style.visibility)).toEqual(['', '', '']);
    expect(unmatched.style.visibility).toBe('');
    // A photo drawn again later (the pager after a delete) does not fly again.
    const redrawn = picture(gallery.layer, { x: 0, y: 0, width: 375, height: 667 });
    // The first frame used up the arrival, so this registration finds none and leaves the picture
    // visible.
    heroes.register(gallery.route, 'p1.png', redrawn);
    runFrame();
    expect([redrawn.style.visibility, flights.length]).toEqual(['', 1]);

    // A picture drawn after the arrival window does not fly.
    const later = page();
    heroes.didPush(later.route, profile.route);
    // The push at 0 allows arrivals up to and including 5000; this makes it 5001.
    now += HERO_ARRIVAL_WINDOW_MS + 1;
    const late = picture(later.layer, { x: 0, y: 0, width: 375, height: 667 });
    heroes.register(later.route, 'p0.png', late);
    runFrame();
    expect([late.style.visibility, flights.length]).toEqual(['', 1]);
    // The push ended the first flight at once.
    expect([flights[0].cancelled, shuttles().length, pages[1].style.visibility]).toEqual([true, 0, '']);
  });

  it('a pop flies the leaving picture back from where it was let go; an "empty" place is hidden until it lands', () => {
    const heroes = new HeroController(clock);
    const guild = page();
    const image = picture(guild.layer, { x: 13, y: 60, width: 65, height: 65 });
    heroes.register(guild.route, 'g.png', image, 'empty');
    const viewer = page();
    heroes.didPush(viewer.route, guild.route);
    const photo = picture(viewer.layer, { x: 0, y: 0, width: 375, height: 667 });
    heroes.register(viewer.route, 'g.png', photo);
    runFrame();
    flights[0].finish();
    expect(image.style.visibility).toBe('');

    // Dragged 80 px down, then let go.
    placed(photo, { x: 0, y: 80, width: 375, height: 667 });
    // The leaving picture is measured inside this call, so its new box must be set before it. With
    // 587 of its 667 px still on stage, it counts as on screen.
    heroes.didPop(viewer.route, guild.route);
    runFrame();
    expect(flights).toHaveLength(2);
    expect(flights[1].keyframes.map(boxOf)).toEqual(['0px 80px 375px 667px', '13px 60px 65px 65px']);
    // The lower picture is hidden as well because it was registered as "empty"; with "self" it
    // would stay drawn.
    expect([image.style.visibility, photo.style.visibility]).toEqual(['hidden', 'hidden']);
    flights[1].finish();
    expect([image.style.visibility, photo.style.visibility, shuttles().length]).toEqual(['', '', 0]);
  });

  it('a pop whose frame comes after a newer push flies nothing; a page gone from the screen lands at once', () => {
    const heroes = new HeroController(clock);
    const profile = page();
    heroes.register(profile.route, 'a.png', picture(profile.layer, { x: 0, y: 0, width: 75, height: 75 }));
    const viewer = page();
    const photo = picture(viewer.layer, { x: 0, y: 0, width: 375, height: 667 });
    // No push has happened yet, so this registration hides nothing; the picture is merely known
    // for the pop below.
    const unregister = heroes.register(viewer.route, 'a.png', photo);
    heroes.didPop(viewer.route, profile.route);
    // This push raises the step count from 1 to 2. The pop's frame callback remembers 1 and
    // returns without flying.
    heroes.didPush(page().route, profile.route);
    runFrame();
    expect(flights).toHaveLength(0);

    heroes.didPush(viewer.route, profile.route);
    // Only a registration made after the push can hide a picture, so the photo is taken out and
    // registered anew, as a freshly drawn page would do.
    unregister();
    heroes.register(viewer.route, 'a.png', photo);
    expect(photo.style.visibility).toBe('hidden');
    // No frame has run since the registration, so the photo is still waiting, not flying; landing
    // has to show waiting pictures too.
    heroes.didRemove();
    expect(photo.style.visibility).toBe('');
  });
});
