import { type ComponentType, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { log } from '../../../utils/log_utils';
import { AnimationController } from '../anim/animation_controller';
import { type FrameClock } from '../anim/frame_clock';
import { QrScanBoxPainter } from './qr_scan_box_painter';
import { type QrReaderController, QrReaderView, type QrReaderViewProps } from './qr_reader';
import '../widgets.css';

export interface MyQrcodeReaderViewProps {
  header: ReactNode;
  onScan: (text: string) => Promise<void> | void;
  boxRatio?: number;
  lineColor?: string;
  /** The camera view (tests swap in a fake reader). */
  readerView?: ComponentType<QrReaderViewProps>;
  clock?: FrameClock;
}

/** Full-screen QR scanner: camera, scan box with a sweeping band, hint and torch; hands on the first code. */
export function MyQrcodeReaderView({
  header,
  onScan,
  boxRatio = 0.85,
  lineColor = 'rgba(24,255,255,1)',
  readerView: Reader = QrReaderView,
  clock,
}: MyQrcodeReaderViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  const [cameraShown, setCameraShown] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  const s = useRef({
    camera: null as QrReaderController | null,
    line: null as AnimationController | null,
    timer: null as ReturnType<typeof setTimeout> | null,
    resultTaken: false,
    onScan,
  });
  s.current.onScan = onScan;

  useLayoutEffect(() => {
    const el = rootRef.current;
    if (el) setSize({ w: el.clientWidth, h: el.clientHeight });
  }, []);

  const side = size.w * boxRatio;
  const top = (size.h - side) * 0.333333;

  const paint = () => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext?.('2d');
    if (!canvas || !ctx) return;
    const line = s.current.line;
    const painter = new QrScanBoxPainter(line?.value ?? 0, line?.status === 'forward', lineColor);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    painter.paint(ctx, canvas.width, canvas.height);
  };

  const clearAnimation = () => {
    const st = s.current;
    if (st.timer) clearTimeout(st.timer);
    st.timer = null;
    st.line?.dispose();
    st.line = null;
  };

  useEffect(() => {
    const st = s.current;
    const line = new AnimationController({ duration: 1000, clock });
    st.line = line;
    line.addListener(paint);
    line.addStatusListener((status) => {
      if (status === 'completed') st.timer = setTimeout(() => st.line && st.line.reverse(1), 1000);
      else if (status === 'dismissed') st.timer = setTimeout(() => st.line && st.line.forward(0), 1000);
    });
    line.forward(0);
    const show = setTimeout(() => setCameraShown(true), 500);
    return () => {
      clearTimeout(show);
      clearAnimation();
      st.camera?.stopCamera();
    };
    // paint reads refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (size.h && size.h < side * 1.5) log.debug('建议高度与扫码区域高度比大于1.5');
  }, [size.h, side]);

  const onQrBack = async (text: string) => {
    const st = s.current;
    if (st.resultTaken) return;
    st.resultTaken = true;
    clearAnimation();
    st.camera?.stopCamera();
    await st.onScan(text);
  };

  const setFlashlight = async () => {
    const camera = s.current.camera;
    if (!camera) return torchOn;
    const on = await camera.toggleTorch();
    setTorchOn(on);
    return on;
  };

  return (
    <div ref={rootRef} className="wg-my-qrcode-reader-view-box">
      {cameraShown ? (
        <Reader
          width={size.w}
          height={size.h}
          autoFocusIntervalInMs={500}
          torchEnabled={false}
          onCreated={(c) => {
            s.current.camera = c;
            c.startCamera((text) => void onQrBack(text));
          }}
        />
      ) : (
        <div />
      )}
      <div className="wg-my-qrcode-reader-view-layer">{header}</div>
      <canvas
        ref={canvasRef}
        width={Math.max(1, side)}
        height={Math.max(1, side)}
        style={{ position: 'absolute', left: (size.w - side) / 2, top, width: side, height: side }}
      />
      <div className="wg-my-qrcode-reader-view-layer-2" style={{ top: top + side + 24 }}>
        请将二维码置于方框中
      </div>
      <div
        role="button"
        aria-label="手电筒"
        data-torch={torchOn ? 'on' : 'off'}
        onClick={() => void setFlashlight()}
        className="wg-my-qrcode-reader-view-layer-3"
        style={{ top: top + side - 12 - 35 }}
      >
        <img
          src={resolveMediaAsset(torchOn ? 'assets/tool_flashlight_open.png' : 'assets/tool_flashlight_close.png')}
          alt=""
          className="wg-my-qrcode-reader-view-img"
        />
      </div>
    </div>
  );
}
