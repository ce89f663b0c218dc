/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAhead, fetchedAhead, PICTURES_LATEST_MS } from './fetch_ahead';
import { startAppScheduler } from './app_scheduler';
import { STILL_AFTER_MS } from './user_still';

/**
 * Head links in document order, with the href as written: `getAttribute` does not resolve it, so a
 * path put in by the module can be told from a full address linked by the page.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map(
    (link) => `${link.rel}${link.as ? `:${link.as}` : ''} ${link.getAttribute('href')}`,
  );

afterEach(() => {
  // The queue is the module's: drain what a test left so the next one starts idle.
  if (vi.isFakeTimers()) vi.runAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Emptied after the timers have run, since a slice drained above may still append links to the
  // head.
  document.head.innerHTML = '';
});

/**
 * The element `filesOf` finds by its id: a JSON object from each road's name to its files.
 */
const list = (roads: Record<string, string[]>) =>
  `<script type="application/json" id="lumo-ahead">${JSON.stringify(roads)}</script>`;

describe('fetchAhead', () => {
  it('preloads each listed script and stylesheet once, skipping what the page already links', () => {
    // On a slow machine a run may end early and leave the rest to the next task: let every task run.
    vi.useFakeTimers();
    document.head.innerHTML =
      '<link rel="modulepreload" href="/assets/shared.js">' +
      '<script type="application/json" id="lumo-ahead">{"room":["/assets/room.js","/assets/room.css","/assets/shared.js"]}</script>';
    fetchAhead('room');
    // The second call finds the room's own two files either linked with the module's mark or still
    // waiting, so it queues neither again.
    fetchAhead('room');
    vi.runAllTimers();
    expect(links()).toEqual([
      'modulepreload /assets/shared.js',
      'modulepreload /assets/room.js',
      'preload:style /assets/room.css',
    ]);
  });

  it('puts a long list in in short runs, each its own task, and a second road joins the queue once', () => {
    vi.useFakeTimers();
    // Each insertion takes 3 ms of the clock: a run of 8 ms takes three.
    let now = 0;
    // A slice ends 8 ms after its first reading of this clock. The checks after the first and
    // second link read 3 and 6 ms later and let it go on; the third reads 9 ms and ends it.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 3));
    const room = Array.from({ length: 10 }, (_, i) => `/assets/room${i}.js`);
    document.head.innerHTML = list({ room, tabs: ['/assets/room9.js', '/assets/tabs.js'] });
    // With no pictures in view and an idle queue, the first slice runs inside this call, so three
    // links are there without any timer.
    fetchAhead('room');
    expect(links()).toHaveLength(3);
    // `room9.js` is still among the seven waiting and is skipped; `tabs.js` goes to the end. The
    // queue was not idle, so this call starts no slice of its own and the count stays at three
    // until the next timer.
    fetchAhead('tabs');
    vi.advanceTimersToNextTimer();
    expect(links()).toHaveLength(6);
    vi.runAllTimers();
    expect(links()).toEqual([...room, '/assets/tabs.js'].map((href) => `modulepreload ${href}`));
  });

  it("leaves a released start's queue behind: the next start queues and links the road afresh", () => {
    vi.useFakeTimers();
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 3));
    const room = Array.from({ length: 6 }, (_, i) => `/assets/room${i}.js`);
    document.head.innerHTML = list({ room });
    fetchAhead('room');
    expect(links()).toHaveLength(3);
    // The queue is kept per scheduler, so `room3.js` to `room5.js` stay in the released one's
    // state, and the new scheduler begins with an empty queue.
    startAppScheduler();
    vi.runAllTimers();
    // The released start's slices never ran; the new start links what is not linked yet, once each.
    expect(links()).toHaveLength(3);
    // The first three links are still in the head and carry the module's mark, so only the other
    // three are queued; the queue is idle again, so this call starts the slice itself.
    fetchAhead('room');
    vi.runAllTimers();
    expect(links()).toEqual(room.map((href) => `modulepreload ${href}`));
  });

  it('links no file the page itself linked while it waited in the queue', () => {
    vi.useFakeTimers();
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 3));
    const room = Array.from({ length: 6 }, (_, i) => `/assets/room${i}.js`);
    document.head.innerHTML = list({ room });
    fetchAhead('room');
    expect(links()).toHaveLength(3);
    // A page's own import links the files it needs, by their full address.
    document.head.insertAdjacentHTML(
      'beforeend',
      `<link rel="modulepreload" href="${location.origin}/assets/room4.js">`,
    );
    // The next slice reads the page's links afresh before it takes files from the queue. Both
    // sides are compared as resolved addresses, so the path `/assets/room4.js` matches the full
    // address and gets no second link.
    vi.runAllTimers();
    expect(links()).toEqual([
      ...room.slice(0, 3).map((href) => `modulepreload ${href}`),
      `modulepreload ${location.origin}/assets/room4.js`,
      'modulepreload /assets/room3.js',
      'modulepreload /assets/room5.js',
    ]);
  });

  it("preloads stylesheets in the mode the page's imports ask for them in, so an import takes the preloaded file", () => {
    vi.useFakeTimers();
    document.head.innerHTML = list({ feed: ['/assets/feed.js', '/assets/feed.css'] });
    fetchAhead('feed');
    vi.runAllTimers();
    // `crossorigin` reads null where it was never set and an empty string where CORS mode was
    // asked for, so the two must not be folded together.
    const modes = [...document.head.querySelectorAll('link')].map((link) => [
      link.rel,
      link.getAttribute('crossorigin'),
    ]);
    // Module preloads and module imports share one module map whatever their mode; stylesheets do not.
    expect(modes).toEqual([
      ['modulepreload', null],
      ['preload', ''],
    ]);
  });

  describe('fetchedAhead', () => {
    const linkOf = (href: string) => document.head.querySelector<HTMLLinkElement>(`link[href="${href}"]`)!;
    const heard = vi.fn();
    // Lets promise callbacks run without moving the fake clock. A file's load event reaches
    // `heard` in three turns: the wait for all files, the road's settling, then the callback; five
    // leave room to spare.
    const told = async () => {
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
      return heard.mock.calls.length > 0;
    };
    // `heard` is shared by the tests of this block; a call left on it would make `told` answer
    // true too early.
    afterEach(() => heard.mockReset());

    it('settles once every file of the road has arrived or failed, whether asked before or after it was fetched', async () => {
      vi.useFakeTimers();
      document.head.innerHTML =
        `<link rel="modulepreload" href="${location.origin}/assets/shared.js">` +
        list({ later: ['/assets/later.js', '/assets/shared.js', '/assets/later.css'] });
      // Asking first makes the road's entry; the `fetchAhead` below finds the same entry and
      // settles it, so the order of the two calls does not matter.
      void fetchedAhead('later').then(heard);
      fetchAhead('later');
      vi.runAllTimers();
      // `shared.js` was settled as it was queued, because the page links it itself. That leaves
      // two files holding the road, and this is the first of them.
      linkOf('/assets/later.js').dispatchEvent(new Event('load'));
      expect(await told()).toBe(false);
      linkOf('/assets/later.css').dispatchEvent(new Event('error'));
      expect(await told()).toBe(true);
      const after = vi.fn();
      void fetchedAhead('later').then(after);
      await told();
      expect(after).toHaveBeenCalled();
    });

    it('waits, for a file another road linked already, until that file has arrived', async () => {
      vi.useFakeTimers();
      document.head.innerHTML = list({ room: ['/assets/both.js'], gift: ['/assets/both.js'] });
      fetchAhead('room');
      vi.runAllTimers();
      void fetchedAhead('gift').then(heard);
      // Queues nothing, since `both.js` already has a marked link. Arrivals are kept by address,
      // not by road, so `gift` waits for the same one as `room`.
      fetchAhead('gift');
      vi.runAllTimers();
      expect(await told()).toBe(false);
      expect(links()).toEqual(['modulepreload /assets/both.js']);
      linkOf('/assets/both.js').dispatchEvent(new Event('load'));
      expect(await told()).toBe(true);
    });

    it('settles at once for a road the page lists no files for', async () => {
      document.head.innerHTML = list({ room: ['/assets/room.js'] });
      // `feed` is not in the list, so the answer is a promise already resolved, and no
      // `fetchAhead` is needed to settle it.
      void fetchedAhead('feed').then(heard);
      expect(await told()).toBe(true);
    });
  });

  describe('with pictures in view on their way', () => {
    /** A picture at `top` (px) in a 375 × 667 view, loaded or not. */
    const picture = (top: number, complete: boolean) => {
      const image = document.createElement('img');
      Object.defineProperty(image, 'complete', { value: complete });
      image.getBoundingClientRect = () => ({ top, bottom: top + 40, left: 0, right: 40, width: 40 }) as DOMRect;
      document.body.appendChild(image);
      return image;
    };
    afterEach(() => {
      // `loadingInView` looks through all images of the document, so a picture left here would
      // hold back the links of a later test.
      document.body.innerHTML = '';
    });

    it('links nothing until each has come or failed, a picture out of view or loaded holding nothing', async () => {
      vi.useFakeTimers();
      vi.stubGlobal('innerHeight', 667);
      vi.stubGlobal('innerWidth', 375);
      const [a, b] = [picture(100, false), picture(300, false)];
      // Its top at 900 lies below the 667 px view, so it is not waited for; the next one is in
      // view but already complete.
      picture(900, false);
      picture(50, true);
      document.head.innerHTML = list({ room: ['/assets/room.js'] });
      fetchAhead('room');
      a.dispatchEvent(new Event('load'));
      // The async form also runs promise callbacks. If one picture alone released the queue, its
      // link would show up here.
      await vi.advanceTimersByTimeAsync(0);
      expect(links()).toEqual([]);
      b.dispatchEvent(new Event('error'));
      await vi.advanceTimersByTimeAsync(0);
      expect(links()).toEqual(['modulepreload /assets/room.js']);
      vi.unstubAllGlobals();
    });

    it('goes on without a picture that has not come a while after it was asked', async () => {
      vi.useFakeTimers();
      vi.stubGlobal('innerHeight', 667);
      vi.stubGlobal('innerWidth', 375);
      picture(100, false);
      document.head.innerHTML = list({ room: ['/assets/room.js'] });
      fetchAhead('room');
      // One millisecond short of the limit; the picture never fires an event, so only the timeout
      // can release the queue.
      await vi.advanceTimersByTimeAsync(PICTURES_LATEST_MS - 1);
      expect(links()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(links()).toEqual(['modulepreload /assets/room.js']);
      vi.unstubAllGlobals();
    });
  });

  it('waits while the user scrolls, and goes on once the list has been still a while', () => {
    // `performance` is faked with the timers, so advancing them also moves the clock a slice
    // reads.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    document.head.innerHTML = list({ room: ['/assets/room.js'] });
    // The scroll comes before the call, so the first slice finds the user moving and hands itself
    // to `whenUserStill` before taking a file from the queue.
    document.body.dispatchEvent(new Event('scroll'));
    fetchAhead('room');
    vi.advanceTimersByTime(STILL_AFTER_MS - 10);
    expect(links()).toEqual([]);
    vi.advanceTimersByTime(STILL_AFTER_MS);
    expect(links()).toEqual(['modulepreload /assets/room.js']);
  });

  // In each case `filesOf` gives null and `fetchAhead` returns before queueing. A first slice
  // would have linked within the call, so no timers need to run before the check.
  it.each([
    ['no list in the page', ''],
    ['a broken list', '<script type="application/json" id="lumo-ahead">{"room": [</script>'],
    ['a road the list does not name', '<script type="application/json" id="lumo-ahead">{"feed":["/a.js"]}</script>'],
  ])('fetches nothing with %s', (_, html) => {
    document.head.innerHTML = html;
    fetchAhead('room');
    expect(links()).toEqual([]);
  });

  describe("with the road's stylesheets applied", () => {
    // Once a sheet is applied, its preload and its stylesheet link share one href, so the `rel` is
    // needed to pick the preload.
    const preloaded = (href: string) =>
      document.head.querySelector<HTMLLinkElement>(`link[rel="preload"][href="${href}"]`)!;
    const stylesheets = () =>
      [...document.head.querySelectorAll('link[rel="stylesheet"]')].map((link) => link.getAttribute('href'));
    // Two turns: one for the wait on all stylesheets, one for the callback that asks
    // `whenUserStill`. Timers run before that would find nothing to apply.
    const arrivalsHeard = async () => {
      await Promise.resolve();
      await Promise.resolve();
    };
    const settle = async () => {
      await arrivalsHeard();
      vi.runAllTimers();
    };

    it('applies them all in one go once every one has arrived, leaving scripts and applied sheets as they are', async () => {
      vi.useFakeTimers();
      document.head.innerHTML =
        `<link rel="stylesheet" href="${location.origin}/assets/shared.css">` +
        list({ room: ['/assets/room.js', '/assets/a.css', '/assets/shared.css', '/assets/b.css'] });
      fetchAhead('room', { applyStyles: true });
      vi.runAllTimers();
      // `shared.css` settled when queued, so `a.css` and `b.css` are what the batch waits for;
      // with one of them in, nothing is applied yet.
      preloaded('/assets/a.css').dispatchEvent(new Event('load'));
      await settle();
      expect(stylesheets()).toHaveLength(1);
      // A failed preload settles its arrival as a loaded one does, so `b.css` is still linked as a
      // stylesheet.
      preloaded('/assets/b.css').dispatchEvent(new Event('error'));
      await settle();
      expect(stylesheets()).toEqual([`${location.origin}/assets/shared.css`, '/assets/a.css', '/assets/b.css']);
    });

    it('waits for the user to be still, and takes out a sheet that fails so the page links it again', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
      document.head.innerHTML = list({ room: ['/assets/a.css'] });
      fetchAhead('room', { applyStyles: true });
      vi.runAllTimers();
      // Scrolls after the preload is linked, so what has to wait here is the applying and not the
      // fetching.
      document.body.dispatchEvent(new Event('scroll'));
      preloaded('/assets/a.css').dispatchEvent(new Event('load'));
      // Not `settle`: running all timers would go straight past the still time this test measures.
      await arrivalsHeard();
      vi.advanceTimersByTime(STILL_AFTER_MS - 10);
      expect(stylesheets()).toEqual([]);
      vi.advanceTimersByTime(STILL_AFTER_MS);
      expect(stylesheets()).toEqual(['/assets/a.css']);
      // The sheet's own error listener removes it during the dispatch, so the check needs no
      // waiting; the preload stays in the head but is not counted.
      document.head.querySelector('link[rel="stylesheet"]')!.dispatchEvent(new Event('error'));
      expect(stylesheets()).toEqual([]);
    });
  });
});
