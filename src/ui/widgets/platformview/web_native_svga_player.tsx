/*
 * Plays SVGA movies on a canvas in place of the two native players, speaking the same channel
 * messages. Both components pass their creation parameters to playOn, which loads the data, mounts
 * the movie and starts it. Loading is asynchronous, so each component checks on arrival whether
 * the result is still wanted and destroys it if not. The Android variant plays one movie per set
 * of parameters, while the iOS variant can be told to load another.
 */
import { useEffect, useRef } from 'react';
import { log } from '../../../utils/log_utils';
import { type SvgaMovie, getSvgaEngine } from '../svga/svga_engine';
import { downloadSvgaBuffer, slotImagesOf } from '../svga/svga_source';
import { iosSvgaChannels } from './platform_view_events';
import { platformViewHub } from './platform_view_hub';

type Params = Record<string, unknown>;

/**
 * Anything but a Uint8Array becomes empty bytes, which playOn takes as a request to download the
 * path.
 */
const bytesOf = (v: unknown) => (v instanceof Uint8Array ? v : new Uint8Array(0));
const dicOf = (v: unknown) => (v && typeof v === 'object' ? (v as Record<string, string>) : {});
/**
 * A missing, zero or non-numeric size leaves that dimension unset.
 */
const sizeStyle = (p: Params) => ({
  width: Number(p.width) || undefined,
  height: Number(p.height) || undefined,
  display: 'block',
  objectFit: 'contain' as const,
});

/** Plays bytes (or the file at `path` when none were handed over) on a canvas. */
async function playOn(
  canvas: HTMLCanvasElement,
  bytes: Uint8Array,
  path: string,
  slots: [string, string][],
  loop: boolean,
  events: { onStart: () => void; onEnd: () => void },
): Promise<SvgaMovie> {
  const data = bytes.length ? bytes : await downloadSvgaBuffer(path);
  const movie = await getSvgaEngine().mount(canvas, data, slots);
  movie.play({ loop, ...events });
  return movie;
}

/** Stands where the Android SVGA player view would be: "showSvga", "svgaFinish" or "svgaError" plus its id. */
export function WebSvgaPlayer({ id, params }: { id: number; params: Params }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let movie: SvgaMovie | null = null;
    let alive = true;
    const channel = `plugins.svga_platform_viewevent${id}`;
    const slots = slotImagesOf(dicOf(params.imgDic), dicOf(params.textDic));
    playOn(
      canvasRef.current!,
      bytesOf(params.svgaBuffer),
      String(params.path ?? ''),
      slots,
      params.canRepeat === true,
      {
        onStart: () => alive && platformViewHub.emit(channel, `showSvga${id}`),
        onEnd: () => alive && platformViewHub.emit(channel, `svgaFinish${id}`),
      },
    )
      .then((m) => {
        // Unmounting does not stop a load in progress, so a movie that arrives afterwards is
        // destroyed here.
        if (alive) movie = m;
        else m.destroy();
      })
      .catch((e: unknown) => {
        log.warn('native svga failed', e);
        if (alive) platformViewHub.emit(channel, `svgaError${id}`);
      });
    return () => {
      alive = false;
      movie?.destroy();
    };
  }, [id, params]);
  return <canvas ref={canvasRef} style={sizeStyle(params)} />;
}

/** Stands where the iOS SVGA view would be: answers "update" and "dispose", sends true at the end. */
export function WebIosSvgaPlayer({ params }: { id: number; params: Params }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const channels = iosSvgaChannels(Number(params.viewId));
    let movie: SvgaMovie | null = null;
    let generation = 0;
    const slots = slotImagesOf(dicOf(params.imgDic), dicOf(params.textDic));
    const start = (bytes: Uint8Array, path: string, loop: boolean) => {
      // Marks this load as the current one. If the first start gets 1, a dispose raises the number
      // to 2 and the following update gets 3; when the first load then resolves, 1 no longer
      // matches, so its movie is destroyed and its end is not reported.
      const mine = ++generation;
      playOn(canvasRef.current!, bytes, path, slots, loop, {
        onStart: () => undefined,
        onEnd: () => mine === generation && platformViewHub.emit(channels.event, true),
      })
        .then((m) => {
          if (mine === generation) movie = m;
          else m.destroy();
        })
        .catch((e: unknown) => {
          log.warn('native svga failed', e);
          // The end is reported also for a file that cannot play, so nobody waits for ever.
          if (mine === generation) platformViewHub.emit(channels.event, true);
        });
    };
    const release = () => {
      // Raised even when no movie exists yet, so that a load still under way is discarded.
      generation++;
      movie?.destroy();
      movie = null;
    };
    platformViewHub.setMethodHandler(channels.method, (method, args) => {
      if (method === 'dispose') release();
      if (method === 'update') {
        const a = dicOf(args) as unknown as { path?: string; repeat?: boolean };
        // Empty bytes make playOn fetch the new path; the buffer in params belongs to the first
        // one.
        start(new Uint8Array(0), String(a.path ?? ''), a.repeat === true);
      }
    });
    // hidesWhenStopped doubles as the loop flag here; QzSVGAPlatForView fills it from canRepeat.
    start(bytesOf(params.svgaBuffer), String(params.path ?? ''), params.hidesWhenStopped === true);
    return () => {
      release();
      platformViewHub.setMethodHandler(channels.method, null);
    };
  }, [params]);
  return <canvas ref={canvasRef} style={sizeStyle(params)} />;
}
