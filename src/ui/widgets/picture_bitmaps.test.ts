/*
 * Checks how pictures are turned into bitmaps: which addresses count as vector pictures, where a
 * picture is placed in its box, and when the set paints, encodes and hands out a bitmap. The
 * canvas, `Image`, frame and `URL` globals are replaced by stubs that record calls or hold back
 * their results, so each test decides when a step finishes. `shown` answers at once with the best
 * address there is, `drawn` answers only with a finished bitmap, and `onDrawn` tells a waiting row
 * later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appScheduler } from '../../toolkit/timing/app_scheduler';
import { fitPlace, isVectorPicture, PictureBitmaps } from './picture_bitmaps';

// Puts the real globals back, so the test that needs a page without a canvas does not inherit the
// stubs of another.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A page whose canvases encode to a data address naming their size, and whose pictures decode at once; `canvas`
 * is told of each canvas made (the stub's `toBlob`, if given, is the canvas's).
 */
function stubDrawingPage(
  canvas: (made: { width: number; height: number }) => void = () => undefined,
  toBlob?: (done: (blob: Blob | null) => void) => void,
): void {
  vi.stubGlobal('Path2D', class {});
  vi.stubGlobal('document', {
    createElement: () => {
      // The size starts at 0 and is read only when the canvas is encoded, so the address names the
      // size the code under test has set by then.
      const made = {
        width: 0,
        height: 0,
        getContext: () => ({}),
        toDataURL: () => `data:image/png;base64,${made.width}x${made.height}`,
        ...(toBlob ? { toBlob } : {}),
      };
      // Called before any size is set. A test that keeps the object sees the later size through
      // the same reference.
      canvas(made);
      return made;
    },
  });
  vi.stubGlobal(
    'Image',
    class {
      src = '';
      /**
       * Resolves at once, but what follows it still runs in a later microtask, never inside the
       * call.
       */
      decode = () => Promise.resolve();
    },
  );
}

describe('picture bitmaps', () => {
  // The ending is looked for in the path, in either case, ahead of a query or fragment, so `b.svg`
  // in the query of a PNG does not count. For a data address the media type decides.
  it.each([
    ['http://cdn.test/avatar/1.svg', true],
    ['http://cdn.test/avatar/1.SVG?v=2', true],
    ['http://cdn.test/a.svg#frag', true],
    ["data:image/svg+xml,%3csvg xmlns='http://www.w3.org/2000/svg'/%3e", true],
    ['data:image/svg+xml;charset=utf-8,%3Csvg', true],
    ['http://cdn.test/a.png', false],
    ['http://cdn.test/a.png?name=b.svg', false],
    ['data:image/png;base64,iVBOR', false],
    ['', false],
  ])('%s is a vector picture: %s', (src, vector) => {
    expect(isVectorPicture(src)).toBe(vector);
  });

  // A place is x, y, width and height. Cover takes the larger of the two ratios: 200×100 into
  // 90×90 gives 0.9, so 180×90 starting at x = (90 − 180) / 2 = −45. Contain takes the smaller:
  // 0.45 gives 90×45 starting at y = 22.5. Without a natural size there is no ratio, and the box
  // itself is the answer.
  it.each([
    ['cover', 'square into square', 100, 100, 90, 90, [0, 0, 90, 90]],
    ['cover', 'wide picture, square box: the middle', 200, 100, 90, 90, [-45, 0, 180, 90]],
    ['cover', 'tall picture, wide box: the middle band', 100, 200, 100, 50, [0, -75, 100, 200]],
    ['cover', 'no natural size: the box itself', 0, 0, 90, 60, [0, 0, 90, 60]],
    ['contain', 'square into a taller box: centred', 120, 120, 166, 168, [0, 1, 166, 166]],
    ['contain', 'wide picture, square box: a band across', 200, 100, 90, 90, [0, 22.5, 90, 45]],
  ] as const)('%s fit, %s', (fit, _, naturalWidth, naturalHeight, width, height, place) => {
    expect(fitPlace({ naturalWidth, naturalHeight }, width, height, fit)).toEqual(place);
  });

  // No canvas is stubbed here, so `paint` must neither throw nor change the address that `shown`
  // returns.
  it('without a page to draw in, a picture stays as it is', () => {
    const set = new PictureBitmaps();
    set.paint('http://cdn.test/a.svg', 40, 40);
    expect(set.shown('http://cdn.test/a.svg', 40, 40)).toBe('http://cdn.test/a.svg');
  });

  it("paints one of the app's own drawings into its bitmap in the first draw that asks, once per size", () => {
    const canvases: { width: number; height: number }[] = [];
    stubDrawingPage((made) => canvases.push(made));
    const painter = vi.fn();
    // The first argument gives the pixel ratio, so a 20×24 box becomes a 60×72 canvas. The last
    // one looks up the painter of an address, and null marks a picture that is not the app's own.
    const set = new PictureBitmaps(
      () => 3,
      undefined,
      'cover',
      (src) => (src === 'app:emoji' ? painter : null),
    );
    expect(set.shown('app:emoji', 20, 24)).toBe('data:image/png;base64,60x72');
    expect(painter).toHaveBeenCalledWith({}, 60, 72);
    // The bitmap is there already, so this paints nothing; the two painter calls counted below
    // belong to the two sizes.
    set.paint('app:emoji', 20, 24);
    expect(set.shown('app:emoji', 20, 24)).toBe('data:image/png;base64,60x72');
    expect(set.hasLoaded('data:image/png;base64,60x72')).toBe(true);
    expect(set.shown('app:emoji', 10, 10)).toBe('data:image/png;base64,30x30');
    expect(painter).toHaveBeenCalledTimes(2);
    // Any other picture waits for its drawing as before.
    expect(set.shown('https://cdn.test/a.png', 20, 20)).toBe('https://cdn.test/a.png');
    // One canvas for each size of the drawing, and none for the PNG.
    expect(canvases).toHaveLength(2);
  });

  it('keeps the bitmaps of two drawings of one size apart, however long their addresses and alike their starts', () => {
    stubDrawingPage();
    // The two addresses share more than 1,900 characters and differ only in the last one, so a key
    // built from a shortened address would mix them up.
    const long = 'data:image/svg+xml;charset=utf-8,' + '%3Cpath%20d%3D%22M0%200%22%2F%3E'.repeat(60);
    const painted: string[] = [];
    const set = new PictureBitmaps(
      () => 1,
      undefined,
      'cover',
      (src) => (src.startsWith('data:') ? () => void painted.push(src) : null),
    );
    // The second round finds both bitmaps and paints nothing. Only the new size on the next line
    // adds a third painting.
    for (const src of [`${long}a`, `${long}b`, `${long}a`, `${long}b`]) set.shown(src, 20, 20);
    set.shown(`${long}a`, 30, 30);
    expect(painted).toEqual([`${long}a`, `${long}b`, `${long}a`]);
  });

  it("encodes one of the app's own drawings off the task that paints it, and tells the rows waiting for it", async () => {
    // Holds the callback of each `toBlob`, so the test chooses when an encoding finishes and
    // whether it fails.
    const encodings: ((blob: Blob | null) => void)[] = [];
    stubDrawingPage(undefined, (done) => encodings.push(done));
    const revoked: string[] = [];
    let blobs = 0;
    vi.stubGlobal('URL', {
      // Numbers the blobs in the order their addresses are made, which shows below which encoding
      // each one came from.
      createObjectURL: () => `blob:emoji-${++blobs}`,
      revokeObjectURL: (bitmap: string) => revoked.push(bitmap),
    });
    const painter = vi.fn();
    const set = new PictureBitmaps(
      () => 2,
      undefined,
      'cover',
      (src) => (src.startsWith('app:') ? painter : null),
    );
    const told: string[] = [];
    const listen = (src: string) => set.onDrawn(src, 20, 20, (bitmap) => told.push(`${src} ${bitmap}`));
    expect(set.paintSoon('app:a', 20, 20)).toBe(true);
    expect(set.paintSoon('app:b', 20, 20)).toBe(true);
    expect(set.paintSoon('app:c', 20, 20)).toBe(true);
    // Asking again while the encoding is under way still answers true but does not paint again,
    // hence three calls for four requests.
    expect(set.paintSoon('app:a', 20, 20)).toBe(true);
    expect(painter).toHaveBeenCalledTimes(3);
    // Painted but not yet encoded, so there is no bitmap to give out.
    expect(set.drawn('app:a', 20, 20)).toBeUndefined();
    listen('app:a');
    listen('app:b');
    listen('app:c');
    // A row that cannot wait has b painted at once meanwhile; c's encoding fails and is painted at once instead.
    expect(set.shown('app:b', 20, 20)).toBe('data:image/png;base64,40x40');
    // The encodings stand in the order of the `paintSoon` calls. They finish only now, after b has
    // had its bitmap made directly.
    const [a, b, c] = encodings;
    a(new Blob(['png']));
    b(new Blob(['png']));
    c(null);
    await vi.waitFor(() => expect(told).toHaveLength(3));
    // Sorted because only who is told what matters here, not the order of the telling.
    expect(told.sort()).toEqual([
      'app:a blob:emoji-1',
      'app:b data:image/png;base64,40x40',
      'app:c data:image/png;base64,40x40',
    ]);
    expect(set.drawn('app:a', 20, 20)).toBe('blob:emoji-1');
    // The encoding of b, not needed, is let go.
    expect(revoked).toEqual(['blob:emoji-2']);
    // The bitmap made first stays, so rows that already show it keep a valid address.
    expect(set.drawn('app:b', 20, 20)).toBe('data:image/png;base64,40x40');
    expect(set.hasLoaded('blob:emoji-1')).toBe(true);
    // Only the app's own drawings are painted so.
    expect(set.paintSoon('http://cdn.test/a.svg', 20, 20)).toBe(false);
  });

  it('draws a vector picture after the frame of the task that asks, one picture to a task', () => {
    vi.useFakeTimers();
    try {
      const frames: (() => void)[] = [];
      // Frames are only collected; none runs until the test calls it.
      vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
      const loads: string[] = [];
      vi.stubGlobal(
        'Image',
        class {
          crossOrigin = '';
          /**
           * Setting the address is what starts a load, so the setter records the moment each
           * picture is begun.
           */
          set src(src: string) {
            loads.push(src);
          }
          decode = () => Promise.resolve();
        },
      );
      // With no drawing context no bitmap can come of this. The test watches only when the loads
      // begin.
      vi.stubGlobal('document', { createElement: () => ({ getContext: () => null }) });
      const set = new PictureBitmaps(() => 1);
      set.paint('http://cdn.test/a.svg', 40, 40);
      set.paint('http://cdn.test/b.svg', 40, 40);
      expect(loads).toEqual([]);
      // `splice(0)` empties the list before the callbacks run, so a frame requested from now on
      // would be seen by the last check.
      for (const frame of frames.splice(0)) frame();
      // The frame itself loads nothing either; the work waits for a timer set after it, which
      // leaves the frame free to be painted.
      expect(loads).toEqual([]);
      vi.advanceTimersToNextTimer();
      expect(loads).toEqual(['http://cdn.test/a.svg']);
      // The second picture gets a timer task of its own and needs no further frame.
      vi.advanceTimersToNextTimer();
      expect(loads).toEqual(['http://cdn.test/a.svg', 'http://cdn.test/b.svg']);
      expect(frames).toHaveLength(0);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to the tests after it.
      vi.useRealTimers();
    }
  });

  it('reads a picture to draw from the address it is given for it, and keeps the bitmap under its own', async () => {
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 0));
    const reads: { src: string; crossOrigin: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        crossOrigin = '';
        naturalWidth = 40;
        naturalHeight = 40;
        set src(src: string) {
          // Keeps the picture itself and not a copy of its fields, so `crossOrigin` is read at the
          // end, whichever of the two was set first. The finished `blob:drawn` bitmaps turn up in
          // this list as well, because each is loaded through an `Image` after its drawing.
          reads.push(this);
          this.address = src;
        }
        get src() {
          return this.address;
        }
        address = '';
        decode = () => Promise.resolve();
      },
    );
    vi.stubGlobal('document', {
      createElement: () => ({
        getContext: () => ({ drawImage: () => undefined }),
        toBlob: (done: (blob: Blob) => void) => done(new Blob(['png'])),
      }),
    });
    vi.stubGlobal('URL', { createObjectURL: () => 'blob:drawn' });
    const drawing = "data:image/svg+xml,%3csvg xmlns='http://www.w3.org/2000/svg'/%3e";
    // The last argument maps an address to the one to read from: the drawing is read from
    // `blob:copy`, and other addresses stay as they are.
    const set = new PictureBitmaps(
      () => 1,
      64,
      'contain',
      undefined,
      (src) => (src === drawing ? 'blob:copy' : src),
    );
    set.paint(drawing, 40, 40);
    set.paint('http://cdn.test/a.svg', 40, 40);
    // This picture was asked for second, so by the time it is drawn the one before it is done too.
    await vi.waitFor(() => expect(set.drawn('http://cdn.test/a.svg', 40, 40)).toBe('blob:drawn'));
    expect(set.drawn(drawing, 40, 40)).toBe('blob:drawn');
    // The address read from is no key: a bitmap is found only under the address that was asked
    // for.
    expect(set.drawn('blob:copy', 40, 40)).toBeUndefined();
    // The copy is the page's own, and asks no server's leave; a picture of another origin does.
    expect(reads.map(({ src, crossOrigin }) => [src, crossOrigin])).toEqual([
      ['blob:copy', ''],
      ['blob:drawn', ''],
      ['http://cdn.test/a.svg', 'anonymous'],
      ['blob:drawn', ''],
    ]);
  });

  it('tells the rows waiting for a vector picture its bitmap once drawn; a row gone, or a failed drawing, hears nothing', async () => {
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 0));
    vi.stubGlobal(
      'Image',
      class {
        crossOrigin = '';
        src = '';
        naturalWidth = 40;
        naturalHeight = 40;
        /**
         * Looks at the address when called, so one stub serves both the picture that loads and the
         * one that fails.
         */
        decode = () => (this.src.includes('broken') ? Promise.reject(new Error('broken')) : Promise.resolve());
      },
    );
    vi.stubGlobal('document', {
      createElement: () => ({
        getContext: () => ({ drawImage: () => undefined }),
        toBlob: (done: (blob: Blob) => void) => done(new Blob(['png'])),
      }),
    });
    vi.stubGlobal('URL', { createObjectURL: () => 'blob:drawn-a' });
    const set = new PictureBitmaps(() => 1);
    const told: string[] = [];
    set.paint('http://cdn.test/a.svg', 40, 40);
    set.paint('http://cdn.test/broken.svg', 40, 40);
    set.paint('http://cdn.test/a.png', 40, 40);
    set.onDrawn('http://cdn.test/a.svg', 40, 40, (bitmap) => told.push(`shown ${bitmap}`));
    // A second listener on the same picture and size; ending it must not silence the first.
    const stop = set.onDrawn('http://cdn.test/a.svg', 40, 40, (bitmap) => told.push(`gone ${bitmap}`));
    set.onDrawn('http://cdn.test/broken.svg', 40, 40, (bitmap) => told.push(`broken ${bitmap}`));
    // A raster picture is never drawn, and one not asked for is not on its way: nothing to wait for.
    set.onDrawn('http://cdn.test/a.png', 40, 40, (bitmap) => told.push(`raster ${bitmap}`));
    // Never passed to `paint`, so no drawing is on its way that could call this listener.
    set.onDrawn('http://cdn.test/unasked.svg', 40, 40, (bitmap) => told.push(`unasked ${bitmap}`));
    stop();
    await vi.waitFor(() => expect(told).toEqual(['shown blob:drawn-a']));
    expect(set.drawn('http://cdn.test/a.svg', 40, 40)).toBe('blob:drawn-a');
    // Drawn already, or failed: a row mounted now shows what it can in its first draw and waits for nothing.
    set.onDrawn('http://cdn.test/a.svg', 40, 40, (bitmap) => told.push(`late ${bitmap}`));
    // A failed drawing is not tried again for a new listener, so this one hears nothing.
    set.onDrawn('http://cdn.test/broken.svg', 40, 40, (bitmap) => told.push(`late ${bitmap}`));
    // Silence cannot be waited for, so a short real pause gives a wrong late call the time to show
    // up before the list is checked again.
    await new Promise((done) => setTimeout(done, 10));
    expect(told).toEqual(['shown blob:drawn-a']);
  });

  it('begins no drawing while the user waits for the page a tap opens, and a drawing under way pauses before its draw', async () => {
    // Fakes only the timers and the performance clock. The frame stub below runs on the faked
    // `setTimeout`, so frames move on with the same clock, 16 ms each.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 16));
      const loads: string[] = [];
      const draws: string[] = [];
      vi.stubGlobal(
        'Image',
        class {
          crossOrigin = '';
          naturalWidth = 40;
          naturalHeight = 40;
          private address = '';
          get src() {
            return this.address;
          }
          /**
           * Raises the wait from inside the load, which puts the tap after the first picture has
           * begun but before it is drawn.
           */
          set src(src: string) {
            this.address = src;
            loads.push(src);
            // The tap comes while the first picture loads.
            if (src.endsWith('a.svg')) appScheduler().userWaitsForTap();
          }
          decode = () => Promise.resolve();
        },
      );
      vi.stubGlobal('document', {
        createElement: () => ({
          // Records the address of each picture that reaches the canvas, apart from the loads, so
          // a picture loaded but held back can be told from one drawn.
          getContext: () => ({ drawImage: (picture: { src: string }) => draws.push(picture.src) }),
          toBlob: (done: (blob: Blob) => void) => done(new Blob(['png'])),
        }),
      });
      vi.stubGlobal('URL', { createObjectURL: () => 'blob:drawn' });
      const set = new PictureBitmaps(() => 1);
      set.paint('http://cdn.test/a.svg', 40, 40);
      set.paint('http://cdn.test/b.svg', 40, 40);
      // The async form lets promise callbacks run between the timers. After a whole second a is
      // loaded but not drawn, and b has not even begun.
      await vi.advanceTimersByTimeAsync(1000);
      expect(loads).toEqual(['http://cdn.test/a.svg']);
      expect(draws).toEqual([]);
      // The scheduler is shared, so ending the wait here releases the paused drawing and the queue
      // behind it. Both then finish within 200 ms, a ahead of b.
      appScheduler().userWaitEnded();
      await vi.advanceTimersByTimeAsync(200);
      expect(draws).toEqual(['http://cdn.test/a.svg', 'http://cdn.test/b.svg']);
    } finally {
      vi.useRealTimers();
    }
  });
});
