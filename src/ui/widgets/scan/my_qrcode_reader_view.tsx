/*
 * Lays out the scanner screen around a square scan box whose side and position come from the size
 * of the root element. One hook draws the moving line on the canvas; the other receives the scan
 * callback and the line's stop function, and supplies the reader's visibility, its creation
 * callback and the torch state. Until the root is measured, the size is 0 by 0.
 */
import { type ComponentType, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { log } from '../../../utils/log_utils';
import { type FrameClock } from '../anim/frame_clock';
import { QrReaderView, type QrReaderViewProps } from './qr_reader';
import { useScanCamera } from './use_scan_camera';
import { useScanLine } from './use_scan_line';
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
  const line = useScanLine(canvasRef, lineColor, clock);
  const camera = useScanCamera(onScan, line.stop);

  // Measured in a layout effect so that the resulting render happens before the browser paints,
  // and the box does not first appear at size 0. It runs once per mount.
  useLayoutEffect(() => {
    const el = rootRef.current;
    if (el) setSize({ w: el.clientWidth, h: el.clientHeight });
  }, []);

  // A third of the free height goes above the box and the rest below. For a 400 by 800 view at
  // ratio 0.85, side is 340 and top about 153.
  const side = size.w * boxRatio;
  const top = (size.h - side) * 0.333333;

  // Logs a hint only and changes no layout: with a side of 340 it fires for heights under 510. The
  // size.h check skips the render before measuring.
  useEffect(() => {
    if (size.h && size.h < side * 1.5) log.debug('建议高度与扫码区域高度比大于1.5');
  }, [size.h, side]);

  // Hint and torch are placed from the box's bottom edge. With top 153 and side 340 that edge is
  // at 493, so the hint starts at 517 and the torch at 446, inside the box. The canvas bitmap is
  // kept at 1 pixel or more while side is still 0.
  return (
    <div ref={rootRef} className="wg-my-qrcode-reader-view-box">
      {camera.cameraShown ? (
        <Reader
          width={size.w}
          height={size.h}
          autoFocusIntervalInMs={500}
          torchEnabled={false}
          onCreated={camera.onCreated}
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
      <div className="wg-my-qrcode-reader-view-hint" style={{ top: top + side + 24 }}>
        请将二维码置于方框中
      </div>
      <div
        role="button"
        aria-label="手电筒"
        data-torch={camera.torchOn ? 'on' : 'off'}
        onClick={() => void camera.toggleTorch()}
        className="wg-my-qrcode-reader-view-torch"
        style={{ top: top + side - 12 - 35 }}
      >
        <img
          src={resolveMediaAsset(
            camera.torchOn ? 'assets/tool_flashlight_open.png' : 'assets/tool_flashlight_close.png',
          )}
          alt=""
          className="wg-my-qrcode-reader-view-img"
        />
      </div>
    </div>
  );
}
