import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../common/assets';
import { w } from '../../../utils/screen_utils';
import {
  drawRoomBitmapsAhead,
  resetRoomBitmaps,
  ROOM_BITMAP_SIZES,
  roomPictureShown,
  roomPictureSource,
} from './room_picture_bitmaps';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';

/** The canvases drawn, by the size they were made at; each encodes to a bitmap address of its own. */
let canvases: { width: number; height: number }[] = [];

/** A page whose pictures decode at once and whose canvases encode to `blob:` addresses. */
function stubDrawingPage(): void {
  vi.stubGlobal('document', {
    createElement: () => {
      const made = {
        width: 0,
        height: 0,
        getContext: () => ({ drawImage: () => undefined }),
        toBlob: (done: (blob: Blob | null) => void) => done(new Blob([''])),
      };
      canvases.push(made);
      return made;
    },
  });
  vi.stubGlobal(
    'Image',
    class {
      set src(address: string) {
        read.push(address);
      }
      get src() {
        return read[read.length - 1];
      }
      naturalWidth = 0;
      naturalHeight = 0;
      decode = () => Promise.resolve();
    },
  );
  let made = 0;
  vi.stubGlobal('URL', {
    createObjectURL: (blob: Blob) => `blob:${blob.type === 'image/svg+xml' ? 'copy' : 'bitmap'}-${++made}`,
    revokeObjectURL: () => undefined,
  });
}

/** The addresses the page's pictures were read from, in order. */
let read: string[] = [];

const SEAT = 'static/images/seat_null_3.png';

describe('the room bitmaps drawn ahead', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A frame every 16 ms of the test's clock.
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 16));
    vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
    canvases = [];
    read = [];
    stubDrawingPage();
  });
  afterEach(() => {
    resetRoomBitmaps();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('names only our own square drawings, each at one size or more', () => {
    for (const [path, sizes] of Object.entries(ROOM_BITMAP_SIZES)) {
      expect(assetUrl(path).startsWith('data:image/svg+xml')).toBe(true);
      expect(sizes.length).toBeGreaterThan(0);
    }
  });

  it('shows the drawing until its bitmap is drawn at that size, then the bitmap; any other size or picture as drawn', async () => {
    // The drawing as the copy its bitmap is drawn from, which the read-ahead holds parsed.
    expect(roomPictureShown(SEAT, w(46), w(46))).toBe(roomPictureSource(SEAT));
    expect(roomPictureSource(SEAT)).toMatch(/^blob:copy-/);
    drawRoomBitmapsAhead();
    // Nothing inside the caller's task, and nothing before a frame is out.
    expect(canvases).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    const count = Object.values(ROOM_BITMAP_SIZES).reduce((sum, sizes) => sum + sizes.length, 0);
    expect(canvases).toHaveLength(count);
    expect(roomPictureShown(SEAT, w(46), w(46))).toMatch(/^blob:bitmap-/);
    expect(roomPictureShown(SEAT, w(30), w(30))).toBe(roomPictureSource(SEAT));
    const other = 'static/images/seat_mc_forbidden.png';
    expect(roomPictureShown(other, w(30), w(30))).toBe(roomPictureSource(other));
    // A picture without a room bitmap is its own drawing.
    expect(roomPictureShown('static/images/head_empty_img.png', w(46), w(46))).toBe(
      assetUrl('static/images/head_empty_img.png'),
    );
    // Asked again: nothing drawn twice.
    drawRoomBitmapsAhead();
    await vi.advanceTimersByTimeAsync(100);
    expect(canvases).toHaveLength(count);
  });

  it('draws each bitmap from its copy, and tells of each picture once its bitmaps at every size are drawn', async () => {
    const told: string[] = [];
    drawRoomBitmapsAhead((source) => told.push(source));
    await vi.advanceTimersByTimeAsync(100);
    const paths = Object.keys(ROOM_BITMAP_SIZES);
    const copies = paths.map(roomPictureSource);
    expect(copies.every((copy) => copy.startsWith('blob:copy-'))).toBe(true);
    // Every read is a copy or a drawn bitmap being checked; none is a picture's own data address.
    expect(read.filter((address) => !address.startsWith('blob:bitmap-')).sort()).toEqual(
      paths.flatMap((path) => ROOM_BITMAP_SIZES[path].map(() => roomPictureSource(path))).sort(),
    );
    expect(told.sort()).toEqual([...copies].sort());
  });

  it('draws none while the user waits for a room they tapped, and goes on once it is drawn', async () => {
    appScheduler().userWaitsForTap();
    drawRoomBitmapsAhead();
    await vi.advanceTimersByTimeAsync(1000);
    expect(canvases).toEqual([]);
    expect(roomPictureShown(SEAT, w(46), w(46))).toBe(roomPictureSource(SEAT));
    appScheduler().userWaitEnded();
    await vi.advanceTimersByTimeAsync(200);
    expect(roomPictureShown(SEAT, w(46), w(46))).toMatch(/^blob:bitmap-/);
  });
});
