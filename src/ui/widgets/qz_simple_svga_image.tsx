import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { log } from '../../utils/log_utils';
import { qzSVGAPlatForView } from './platformview/qz_plat_for_view';
import { SvgaPlatformView } from './platformview/svga_platformview';
import { TransparentVideoView } from './platformview/transparent_video_view';
import { type SvgaMovie, getSvgaEngine } from './svga/svga_engine';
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
}

/** Plays one SVGA file in the client, once or looping, with pictures bound to named image slots. */
export function QZSimpleSVGAImage(props: QZSimpleSVGAImageProps) {
  const { url, style, paused = false } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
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
    const canvas = canvasRef.current;
    const load = async () => {
      if (!canvas) return;
      const { imgDic, textDic } = propsRef.current;
      // The engine loads the bytes only for a file it does not keep parsed already (the same gift sent again).
      const mounted = await getSvgaEngine().mount(canvas, () => loadSvgaBytes(url), slotImagesOf(imgDic, textDic), url);
      const { canRepeat } = propsRef.current;
      // A load that finishes after the view moved on to another file (or went away) is dropped.
      if (!alive) {
        mounted.destroy();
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
      log.warn('svga load failed', url, e);
      if (alive && !propsRef.current.canRepeat) propsRef.current.block?.();
    });
    return () => {
      alive = false;
      movieRef.current = null;
      movie?.stop();
      movie?.destroy();
    };
  }, [url]);

  return (
    <canvas
      ref={canvasRef}
      data-svga={url}
      style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block', ...style }}
    />
  );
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
