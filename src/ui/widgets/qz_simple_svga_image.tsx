import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { log } from '../../utils/log_utils';
import { qzSVGAPlatForView } from './platformview/qz_plat_for_view';
import { SvgaPlatformView } from './platformview/svga_platformview';
import { TransparentVideoView } from './platformview/transparent_video_view';
import { type SvgaMovie, getSvgaEngine } from './svga/svga_engine';
import { keptCanvases } from './svga/svga_canvases';
import { choosePlatformView, downloadSvgaBuffer, isMp4Url, loadSvgaBytes, slotImagesOf } from './svga/svga_source';

export interface QZSimpleSVGAImageProps {
  /** Full URL ("http…") or asset path of the .svga file. */
  url: string;
  imgDic?: Record<string, string>;
  textDic?: Record<string, string>;
  canRepeat: boolean;
  /** Called when a single play has ended (and, so that queues never stall, when the file cannot be played). */
  block?: () => void;
  style?: CSSProperties;
  /** Holds the frame shown while true (a list moving under the animation), and goes on once false. */
  paused?: boolean;
  /**
   * The canvas is kept for the next view of the same file once this one goes (`keptCanvases`): for files played
   * again and again, a queue's gifts and their banners' grounds. The view is then a box holding the canvas, and
   * `style` is the box's.
   */
  keepCanvas?: boolean;
}

const CANVAS_STYLE = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/** Plays one SVGA file in the client, once or looping, with pictures bound to named image slots. */
export function QZSimpleSVGAImage(props: QZSimpleSVGAImageProps) {
  const { url, style, paused = false } = props;
  const [keep] = useState(props.keepCanvas === true);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const movieRef = useRef<SvgaMovie | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    if (paused) movieRef.current?.pause?.();
    else movieRef.current?.resume?.();
  }, [paused]);

  useEffect(() => {
    let alive = true;
    let movie: SvgaMovie | null = null;
    const canvas = keep ? keptCanvases.take(url) : canvasRef.current;
    if (keep && canvas) {
      Object.assign(canvas.style, CANVAS_STYLE);
      canvas.dataset.svga = url;
      boxRef.current?.append(canvas);
    }
    // A kept canvas goes back once no player of this view can still draw on it or size it: after a load under
    // way when the view went has ended too.
    let loading = true;
    const giveBack = () => {
      if (keep && canvas) keptCanvases.giveBack(url, canvas);
    };
    const load = async () => {
      if (!canvas) return;
      const { imgDic, textDic } = propsRef.current;
      // The engine loads the bytes only for a file it does not keep parsed already (the same gift sent again).
      const mounted = await getSvgaEngine().mount(canvas, () => loadSvgaBytes(url), slotImagesOf(imgDic, textDic), url);
      loading = false;
      const { canRepeat } = propsRef.current;
      // A load that finishes after the view moved on to another file (or went away) is dropped.
      if (!alive) {
        mounted.destroy();
        giveBack();
        return;
      }
      movie = mounted;
      movieRef.current = mounted;
      mounted.play({
        loop: canRepeat,
        onEnd: () => {
          const current = propsRef.current;
          current.block?.();
          if (!current.canRepeat) {
            mounted.stop();
            mounted.clear();
          }
        },
      });
      if (propsRef.current.paused) mounted.pause?.();
    };
    load().catch((e: unknown) => {
      loading = false;
      log.warn('svga load failed', url, e);
      if (!alive) giveBack();
      else if (!propsRef.current.canRepeat) propsRef.current.block?.();
    });
    return () => {
      alive = false;
      movieRef.current = null;
      movie?.stop();
      movie?.destroy();
      if (!loading) giveBack();
    };
    // Whether the canvas is kept is fixed when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  if (keep) return <div ref={boxRef} style={{ width: '100%', height: '100%', display: 'block', ...style }} />;
  return <canvas ref={canvasRef} data-svga={url} style={{ ...CANVAS_STYLE, ...style }} />;
}

export interface QZSimplePlatformSVGAImageProps {
  url?: string;
  imgDic?: Record<string, string>;
  textDic?: Record<string, string>;
  canRepeat: boolean;
  block?: () => void;
  usePlatformView: boolean;
  width?: number;
  height?: number;
  delayFinish?: boolean;
  /** The phone platform whose player is used; the web takes the iOS branch unless told otherwise. */
  platform?: 'ios' | 'android';
  /** Holds the in-client player's frame while true (the native views go on playing). */
  paused?: boolean;
  /** The in-client player's canvas is kept for the next view of the same file (see `QZSimpleSVGAImage`). */
  keepCanvas?: boolean;
}

/** The front for large animations: the in-client player, or one of the native player views. */
export function QZSimplePlatformSVGAImage(props: QZSimplePlatformSVGAImageProps) {
  const { url, imgDic = {}, textDic = {}, canRepeat, block, width = Infinity, height = Infinity } = props;
  const [init] = useState(() => ({
    native: props.usePlatformView,
    isMp4: isMp4Url(props.url ?? ''),
    platform: props.platform ?? 'ios',
  }));
  const [svgaBuffer, setSvgaBuffer] = useState<Uint8Array | null>(null);
  const blockRef = useRef(block);
  blockRef.current = block;

  useEffect(() => {
    let alive = true;
    if (!init.native) return;
    if (init.isMp4) {
      // The iOS side has no transparent-video player: report the end so that a gift queue moves on.
      if (init.platform === 'ios') queueMicrotask(() => alive && blockRef.current?.());
      return;
    }
    downloadSvgaBuffer(props.url ?? '')
      .then((bytes) => alive && setSvgaBuffer(new Uint8Array(bytes)))
      .catch((e: unknown) => {
        log.warn('svga download failed', props.url, e);
        if (alive) blockRef.current?.();
      });
    return () => {
      alive = false;
    };
    // The choice and the download are fixed when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choice = choosePlatformView({ ...init, hasBuffer: svgaBuffer !== null });
  const path = url ?? '';
  switch (choice) {
    case 'client':
      return (
        <QZSimpleSVGAImage
          url={path}
          imgDic={imgDic}
          textDic={textDic}
          canRepeat={canRepeat}
          block={block}
          paused={props.paused}
          keepCanvas={props.keepCanvas}
        />
      );
    case 'iosSvga':
      return qzSVGAPlatForView({ path, svgaBuffer: svgaBuffer!, width, height, canRepeat, block, textDic, imgDic });
    case 'androidVideo':
      return (
        <TransparentVideoView
          onCreated={() => undefined}
          path={path}
          onFinish={() => block?.()}
          delayFinish={props.delayFinish}
        />
      );
    case 'androidSvga':
      return (
        <SvgaPlatformView
          onCreated={() => undefined}
          path={path}
          svgaBuffer={svgaBuffer}
          imgDic={imgDic}
          textDic={textDic}
          canRepeat={canRepeat}
          block={block}
          width={width}
          height={height}
        />
      );
    default:
      return null;
  }
}
