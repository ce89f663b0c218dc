/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../common/assets';
import type * as SvgCopies from '../../widgets/svg_copies';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { STILL_AFTER_MS } from '../../../toolkit/timing/user_still';
import type * as RoomBitmaps from './room_picture_bitmaps';
import { ROOM_BITMAP_SIZES, roomPictureSource } from './room_picture_bitmaps';
import {
  heldRoomPictures,
  ROOM_FIRST_PICTURES,
  ROOM_NEXT_PICTURES,
  ROOM_STATE_PICTURES,
  readRoomPicturesAhead,
  resetRoomPicturesAhead,
  roomFirstPictureUrls,
  roomPictureUrlsAhead,
} from './room_pictures_ahead';

/** Told of each picture whose bitmaps are all drawn: the bitmaps' own drawing is theirs to test. */
let allDrawn: ((source: string) => void) | undefined;
// The spread keeps the real addresses and bitmap sizes, so the assertions below work on the real
// lists. The one replaced function draws nothing and just stores its callback; in the code under
// test that is letGo, so a test decides when a copy stops being held.
vi.mock('./room_picture_bitmaps', async (actual) => ({
  ...(await actual<typeof RoomBitmaps>()),
  drawRoomBitmapsAhead: (told: (source: string) => void) => (allDrawn = told),
}));

/** The copies of drawings asked for (each picture read from its copy asks once). */
const copiesAskedFor = vi.hoisted(() => vi.fn());
// The real function still makes the address. The wrapper notes the request first, which lets a
// test tell in which task a copy was made.
vi.mock('../../widgets/svg_copies', async (actual) => {
  const { svgCopyOf } = await actual<typeof SvgCopies>();
  return {
    svgCopyOf: (src: string) => {
      copiesAskedFor(src);
      return svgCopyOf(src);
    },
  };
});

/** Each picture's read, settled by the test. */
let reads: { settle: (ok: boolean) => void }[] = [];
/** The pictures drawn off screen, by address. */
let drawn: string[] = [];
/** Work waiting for the page's next idle spell. */
let idle: (() => void)[] = [];
/** The page goes idle: what waited for it runs. */
const idleSpell = () => idle.splice(0).forEach((run) => run());
/** A turn of the page: its due tasks, an idle spell, and the tasks that spell started. */
const turn = async () => {
  await vi.advanceTimersByTimeAsync(0);
  // The queue is emptied before its entries run, so work queued during this spell waits for the
  // next one.
  idleSpell();
  await vi.advanceTimersByTimeAsync(0);
};

describe('the room pictures read ahead', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    reads = [];
    drawn = [];
    idle = [];
    allDrawn = undefined;
    // Set after the fake timers are installed, so this hand-run queue is the one the page offers.
    // push returns the new length, a number that serves as the callback's handle.
    window.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof window.requestIdleCallback;
    // One method is enough, since paintOnce calls nothing else on the context. It records the
    // address of what was painted, in painting order.
    const painter = { drawImage: (image: HTMLImageElement) => drawn.push(image.src) };
    HTMLCanvasElement.prototype.getContext = (() => painter) as unknown as HTMLCanvasElement['getContext'];
    // Each call adds an entry to reads and stays pending, so reads[i] belongs to the i-th image
    // started. Settling with true leads on to the off-screen draw; settling with false rejects,
    // which skips the draw and moves to the next picture.
    HTMLImageElement.prototype.decode = function decode() {
      return new Promise<void>((resolve, reject) =>
        reads.push({ settle: (ok) => (ok ? resolve() : reject(new Error('broken picture'))) }),
      );
    };
  });
  afterEach(() => {
    Reflect.deleteProperty(window, 'requestIdleCallback');
    // The held images, the once-per-app flag and the cached painter live at module level. With the
    // flag still set, the next test's call to readRoomPicturesAhead would return at once.
    resetRoomPicturesAhead();
    vi.useRealTimers();
  });

  it('names our own drawings, each once, those the room shows as bitmaps by the copies their bitmaps are drawn from', () => {
    const urls = roomFirstPictureUrls();
    // Guards the checks below against an empty list, which would have no duplicates either.
    expect(urls.length).toBeGreaterThan(10);
    expect(new Set(urls).size).toBe(urls.length);
    const paths = [...ROOM_FIRST_PICTURES, ...ROOM_STATE_PICTURES];
    // A Set keeps the first occurrence in order, so two paths that share one drawing count once,
    // at the earlier place.
    expect(urls).toEqual([...new Set(paths.map(roomPictureSource))]);
    for (const path of paths) {
      expect(assetUrl(path).startsWith('data:image/svg+xml')).toBe(true);
      expect(roomPictureSource(path).startsWith(ROOM_BITMAP_SIZES[path] ? 'blob:' : 'data:image/svg+xml')).toBe(true);
    }
  });

  it('reads the pictures of the task after the seats last, as our own drawings, and draws the bitmaps before them', async () => {
    const first = roomFirstPictureUrls();
    const urls = roomPictureUrlsAhead();
    expect(urls.slice(0, first.length)).toEqual(first);
    const next = urls.slice(first.length);
    // Equal lengths show that none of the later pictures is already among the first frame's: a
    // shared one would have been dropped from the list.
    expect(next).toHaveLength(ROOM_NEXT_PICTURES.length);
    for (const path of ROOM_NEXT_PICTURES) expect(assetUrl(path).startsWith('data:image/svg+xml')).toBe(true);
    expect(next).toEqual(ROOM_NEXT_PICTURES.map(assetUrl));
    readRoomPicturesAhead();
    // Advancing by zero runs the task that starts read i; settling that read is what schedules
    // read i + 1.
    for (let i = 0; i < first.length; i++) {
      await vi.advanceTimersByTimeAsync(0);
      reads[i].settle(true);
    }
    await vi.advanceTimersByTimeAsync(1000);
    // The first frame's bitmaps are asked for before any later picture is read, and those wait for an idle spell.
    expect(allDrawn).toBeDefined();
    expect(reads).toHaveLength(first.length);
    idleSpell();
    await vi.advanceTimersByTimeAsync(0);
    expect(reads).toHaveLength(first.length + 1);
    expect(heldRoomPictures().map((image) => image.src)).toEqual(urls.slice(0, first.length + 1));
    reads[first.length].settle(true);
    await vi.advanceTimersByTimeAsync(1000);
    // Settling alone does not start the following read: past the first frame each one is queued
    // through whenIdle, so a second of timers changes nothing until the turn below runs the idle
    // queue.
    expect(reads).toHaveLength(first.length + 1);
    await turn();
    expect(reads).toHaveLength(first.length + 2);
  });

  it('lets go of a copy once its bitmaps are drawn, and holds the pictures with no bitmap', async () => {
    const urls = roomPictureUrlsAhead();
    readRoomPicturesAhead();
    for (let i = 0; i < urls.length; i++) {
      await turn();
      reads[i].settle(true);
    }
    await turn();
    // The copies still count here, because the stored callback has not been called for any of
    // them.
    expect(heldRoomPictures()).toHaveLength(urls.length);
    const copies = urls.filter((url) => url.startsWith('blob:'));
    expect(copies.length).toBeGreaterThan(10);
    for (const copy of copies) allDrawn?.(copy);
    // Letting go splices single entries out, so the remaining pictures keep their reading order.
    expect(heldRoomPictures().map((image) => image.src)).toEqual(urls.filter((url) => !url.startsWith('blob:')));
  });

  it('reads and draws one picture per task, the next only once the one before is read, a failed one passed over', async () => {
    const urls = roomPictureUrlsAhead();
    readRoomPicturesAhead();
    // Nothing inside the caller's task.
    expect(heldRoomPictures()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(heldRoomPictures().map((image) => image.src)).toEqual([urls[0]]);
    // Waiting on the first: no second however long.
    await vi.advanceTimersByTimeAsync(1000);
    expect(heldRoomPictures()).toHaveLength(1);
    reads[0].settle(false);
    await vi.advanceTimersByTimeAsync(0);
    // The failed picture stays in the held list: it is added when its read starts and a rejection
    // does not remove it.
    expect(heldRoomPictures().map((image) => image.src)).toEqual(urls.slice(0, 2));
    // A picture that did not read is not drawn.
    expect(drawn).toEqual([]);
    // Starts at 1 because the first read was already settled as failed. The turn after each settle
    // supplies the idle spell that the later pictures need.
    for (let i = 1; i < urls.length; i++) {
      reads[i].settle(true);
      await turn();
    }
    expect(heldRoomPictures().map((image) => image.src)).toEqual(urls);
    // Each read picture drawn once, after its read.
    expect(drawn).toEqual(urls.slice(1));
    await vi.advanceTimersByTimeAsync(1000);
    expect(heldRoomPictures()).toHaveLength(urls.length);
  });

  it("asks for no picture's copy in the caller's task, and for each one in the task that reads it", async () => {
    const urls = roomPictureUrlsAhead();
    // Building the address list above already asks for copies, so the count is cleared before the
    // reading starts.
    copiesAskedFor.mockClear();
    readRoomPicturesAhead();
    expect(copiesAskedFor).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(copiesAskedFor).toHaveBeenCalledTimes(1);
    expect(heldRoomPictures().map((image) => image.src)).toEqual([urls[0]]);
    reads[0].settle(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(copiesAskedFor).toHaveBeenCalledTimes(2);
    expect(heldRoomPictures().map((image) => image.src)).toEqual(urls.slice(0, 2));
  });

  it('reads none while a finger is on the screen', async () => {
    // Installs the fakes again for a shorter list of functions. With performance among them, time
    // measured through it moves together with the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // A plain event with a touches array whose length is the number of fingers still down; it
    // bubbles, so listeners above the body hear it too.
    const fingers = (type: string, count: number) =>
      Object.assign(new Event(type, { bubbles: true }), { touches: Array.from({ length: count }, () => ({})) });
    document.body.dispatchEvent(fingers('touchstart', 1));
    readRoomPicturesAhead();
    await vi.advanceTimersByTimeAsync(2000);
    expect(heldRoomPictures()).toHaveLength(0);
    document.body.dispatchEvent(fingers('touchend', 0));
    // Lifting the finger is not enough by itself: the user must also have been still for
    // STILL_AFTER_MS, and the 50 ms on top carry the clock past that limit.
    await vi.advanceTimersByTimeAsync(STILL_AFTER_MS + 50);
    expect(heldRoomPictures()).toHaveLength(1);
  });

  it('while the user waits for a tapped room, reads on those every room draws and holds the others until it shows', async () => {
    const everyRoom = new Set(ROOM_FIRST_PICTURES.map(roomPictureSource));
    const urls = roomPictureUrlsAhead();
    const first = urls.filter((url) => everyRoom.has(url));
    // Makes sure there is something to hold back; with equal lengths the rest of the test would
    // prove nothing.
    expect(first.length).toBeLessThan(urls.length);
    // The pictures every room draws come first.
    expect(urls.slice(0, first.length)).toEqual(first);
    appScheduler().userWaitsForTap();
    readRoomPicturesAhead();
    for (let i = 0; i < urls.length; i++) {
      await turn();
      // The loop runs over the full list although the reads stop at first.length, so later entries
      // do not exist and the optional call skips them.
      reads[i]?.settle(true);
    }
    await vi.advanceTimersByTimeAsync(1000);
    await turn();
    expect(heldRoomPictures().map((image) => image.src)).toEqual(first);
    appScheduler().userWaitEnded();
    // Picks up where the wait stopped the reading. Each round lets a still period pass before the
    // turn, since ending the wait does not lift the need for a still user.
    for (let i = first.length; i < urls.length; i++) {
      await vi.advanceTimersByTimeAsync(STILL_AFTER_MS);
      await turn();
      reads[i]?.settle(true);
    }
    await vi.advanceTimersByTimeAsync(STILL_AFTER_MS);
    expect(heldRoomPictures().map((image) => image.src)).toEqual(urls);
  });

  it('reads them once per app', async () => {
    readRoomPicturesAhead();
    readRoomPicturesAhead();
    await vi.advanceTimersByTimeAsync(0);
    expect(heldRoomPictures()).toHaveLength(1);
    // The second call returns on the started flag. A second chain would have shown up as a second
    // pending read.
    expect(reads).toHaveLength(1);
  });
});
