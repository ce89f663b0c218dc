/** @vitest-environment jsdom */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerNativeView } from './platformview/native_platform_view';
import { platformViewHub } from './platformview/platform_view_hub';
import { QzSVGAPlatForView } from './platformview/qz_plat_for_view';
import { TransparentVideoView } from './platformview/transparent_video_view';
import { QZSimplePlatformSVGAImage, QZSimpleSVGAImage } from './qz_simple_svga_image';
import { type SvgaEngine, type SvgaMovie, setSvgaEngine } from './svga/svga_engine';
import { setSvgaBytesLoader } from './svga/svga_source';

/**
 * End callbacks of the plays started so far, in order; a test finishes a movie by calling one, so
 * no real animation time is involved.
 */
let ends: (() => void)[] = [];
/**
 * Shared by the movies the engine mounts, so call counts add up across mounts and tests. The exact
 * pause and resume counts below rely on no earlier test causing such calls.
 */
const movie: SvgaMovie = {
  play: vi.fn(),
  stop: vi.fn(),
  clear: vi.fn(),
  destroy: vi.fn(),
  pause: vi.fn(),
  resume: vi.fn(),
};
const engine: SvgaEngine = {
  // Like the app's engine, it loads the bytes it is given a loader for.
  mount: vi.fn(async (_canvas, bytes) => {
    // Awaiting the loader lets a slow or rejected load hold up or fail the mount, which the
    // late-file and broken-file tests depend on.
    if (typeof bytes === 'function') await bytes();
    return {
      ...movie,
      // Takes the place of the shared play spy: the start is reported at once, the end is stored
      // for the test to trigger.
      play: (o: { onStart?: () => void; onEnd?: () => void }) => {
        o.onStart?.();
        if (o.onEnd) ends.push(o.onEnd);
      },
    };
  }),
};

// Some tests install their own bytes loader, so it is set afresh here. Reassigning ends works
// since the engine reads the variable when a play starts.
beforeEach(() => {
  ends = [];
  setSvgaEngine(engine);
  setSvgaBytesLoader(async () => new Uint8Array([1, 2, 3]));
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(new Uint8Array([9]))),
  );
});
afterEach(() => {
  // Views are unmounted first, while the stubbed fetch and any fake timers are still in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('QZSimpleSVGAImage', () => {
  it('calls block once at the end of a single play', async () => {
    const block = vi.fn();
    render(<QZSimpleSVGAImage url="https://cdn/a.svga" canRepeat={false} block={block} />);
    await waitFor(() => expect(ends).toHaveLength(1));
    act(() => ends[0]());
    expect(block).toHaveBeenCalledTimes(1);
  });

  it('holds a movie mounted while paused, and lets it go on once no longer paused', async () => {
    const view = render(<QZSimpleSVGAImage url="https://cdn/loop.svga" canRepeat paused />);
    // At mount the paused effect finds no movie yet; this single pause comes from the load, right
    // after play. Later changes of paused go through the effect, giving one resume and then a
    // second pause.
    await waitFor(() => expect(movie.pause).toHaveBeenCalledTimes(1));
    expect(movie.resume).not.toHaveBeenCalled();
    view.rerender(<QZSimpleSVGAImage url="https://cdn/loop.svga" canRepeat paused={false} />);
    expect(movie.resume).toHaveBeenCalledTimes(1);
    view.rerender(<QZSimpleSVGAImage url="https://cdn/loop.svga" canRepeat paused />);
    expect(movie.pause).toHaveBeenCalledTimes(2);
  });

  it('hands its canvas to the next view of the same file, and only that file', async () => {
    const first = render(<QZSimpleSVGAImage url="https://cdn/gift.svga" canRepeat={false} keepCanvas />);
    // Waiting for play matters: the canvas goes back on unmount only if its load has ended, and
    // play comes after that.
    await waitFor(() => expect(ends).toHaveLength(1));
    const canvas = first.container.querySelector('canvas')!;
    expect(canvas.dataset.svga).toBe('https://cdn/gift.svga');
    first.unmount();
    expect(canvas.isConnected).toBe(false);
    // The other file's view is shown first, while the kept canvas is still free, so a mix-up of
    // files would show. This order also makes the gift's mount the last call checked below.
    const other = render(<QZSimpleSVGAImage url="https://cdn/other.svga" canRepeat={false} keepCanvas />);
    const next = render(<QZSimpleSVGAImage url="https://cdn/gift.svga" canRepeat={false} keepCanvas />);
    expect(other.container.querySelector('canvas')).not.toBe(canvas);
    expect(next.container.querySelector('canvas')).toBe(canvas);
    await waitFor(() =>
      expect(engine.mount).toHaveBeenLastCalledWith(canvas, expect.anything(), [], 'https://cdn/gift.svga'),
    );
  });

  it('keeps a canvas back from the next view while the file it was loading for still arrives', async () => {
    const waiting: (() => void)[] = [];
    // Emptying the list while resolving it releases the loads waiting at that moment, here those
    // of both unmounted views.
    const arrive = () => waiting.splice(0).forEach((resolve) => resolve());
    setSvgaBytesLoader(() => new Promise((resolve) => waiting.push(() => resolve(new Uint8Array([1])))));
    const first = render(<QZSimpleSVGAImage url="https://cdn/late.svga" canRepeat keepCanvas />);
    const late = first.container.querySelector('canvas')!;
    first.unmount();
    // The late player would still size and clear the canvas: the next view gets a canvas of its own.
    const next = render(<QZSimpleSVGAImage url="https://cdn/late.svga" canRepeat keepCanvas />);
    const own = next.container.querySelector('canvas')!;
    expect(own).not.toBe(late);
    next.unmount();
    arrive();
    // A zero timeout runs after the pending promise steps, so both loads get through mount,
    // destroy and giving the canvas back before new views ask.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Both are kept once their loads have ended.
    const again = [1, 2].map(() => render(<QZSimpleSVGAImage url="https://cdn/late.svga" canRepeat keepCanvas />));
    expect(new Set(again.map((view) => view.container.querySelector('canvas')))).toEqual(new Set([late, own]));
  });

  // The rejection passes through mount into the view's catch, which calls block because canRepeat
  // is false; a looping view would not call it.
  it('reports the end when the file cannot be loaded', async () => {
    setSvgaBytesLoader(async () => Promise.reject(new Error('offline')));
    const block = vi.fn();
    render(<QZSimpleSVGAImage url="https://cdn/broken.svga" canRepeat={false} block={block} />);
    await waitFor(() => expect(block).toHaveBeenCalledTimes(1));
  });
});

describe('QZSimplePlatformSVGAImage', () => {
  it('plays a native Android SVGA after the download and reports its finish', async () => {
    const block = vi.fn();
    const view = render(
      <QZSimplePlatformSVGAImage
        url="https://cdn/g.svga"
        canRepeat={false}
        usePlatformView
        platform="android"
        block={block}
      />,
    );
    await waitFor(() => expect(ends).toHaveLength(1));
    expect(view.container.querySelector('div')!.style.visibility).toBe('');
    act(() => ends[0]());
    expect(block).toHaveBeenCalledTimes(1);
  });

  it('reports the end at once for a video on iOS, where no video view exists', async () => {
    const block = vi.fn();
    render(
      <QZSimplePlatformSVGAImage
        url="https://cdn/g.mp4"
        canRepeat={false}
        usePlatformView
        platform="ios"
        block={block}
      />,
    );
    // The end comes from a microtask queued by the first effect, without a download, hence the
    // wait.
    await waitFor(() => expect(block).toHaveBeenCalledTimes(1));
  });
});

describe('TransparentVideoView', () => {
  it('hides at the finish and calls onFinish 888 ms later with delayFinish', () => {
    vi.useFakeTimers();
    let channelId = 0;
    // This view draws nothing and just records its id, which the event channel and the event's
    // payload both carry as a suffix.
    registerNativeView('plugins.transparent_video_platform_view', ({ id }) => {
      channelId = id;
      return null;
    });
    const onFinish = vi.fn();
    render(<TransparentVideoView path="https://cdn/v.mp4" onFinish={onFinish} delayFinish />);
    act(() =>
      platformViewHub.emit(`plugins.transparent_video_platform_viewevent${channelId}`, `videoFinish${channelId}`),
    );
    // 887 ms is one short of the delay; the single millisecond after it completes 888.
    act(() => vi.advanceTimersByTime(887));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('QzSVGAPlatForView', () => {
  it('sends dispose then update for a new path, nothing for the same path', () => {
    registerNativeView('plugins/svga', () => null);
    const calls: string[] = [];
    // The handler is registered before the first render, so the empty list below also shows that
    // mounting sends no call. Missing arguments are recorded as null.
    platformViewHub.setMethodHandler(
      'plugins/svga_channel_42',
      (m, a) => void calls.push(`${m}:${JSON.stringify(a ?? null)}`),
    );
    const props = { svgaBuffer: new Uint8Array(1), width: 1, height: 1, textDic: {}, imgDic: {}, viewId: 42 };
    const view = render(<QzSVGAPlatForView {...props} path="a" canRepeat={false} />);
    // canRepeat changes here but path stays 'a', so nothing is sent; the new value travels with
    // the next path change as repeat true.
    view.rerender(<QzSVGAPlatForView {...props} path="a" canRepeat />);
    expect(calls).toEqual([]);
    view.rerender(<QzSVGAPlatForView {...props} path="b" canRepeat />);
    expect(calls).toEqual(['dispose:null', 'update:{"path":"b","repeat":true}']);
  });

  it('calls block only for the boolean true', () => {
    registerNativeView('plugins/svga', () => null);
    const block = vi.fn();
    render(
      <QzSVGAPlatForView
        svgaBuffer={new Uint8Array(1)}
        width={1}
        height={1}
        textDic={{}}
        imgDic={{}}
        viewId={43}
        path="a"
        canRepeat={false}
        block={block}
      />,
    );
    // The string 'true' is truthy, so a loose check would call block here.
    act(() => platformViewHub.emit('plugins/svga_evenchannel_43', 'true'));
    expect(block).not.toHaveBeenCalled();
    act(() => platformViewHub.emit('plugins/svga_evenchannel_43', true));
    expect(block).toHaveBeenCalledTimes(1);
  });
});
