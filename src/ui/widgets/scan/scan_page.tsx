import { type ComponentType } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { MyQrcodeReaderView } from './my_qrcode_reader_view';
import { type QrReaderViewProps } from './qr_reader';

/** The page under "/scanPage": returns the first decoded text, unchanged, as its result. */
export function ScanPage({
  readerView,
  onResult,
}: {
  readerView?: ComponentType<QrReaderViewProps>;
  onResult?: (text: string | null) => void;
}) {
  const nav = useOptionalNavContext();
  const leave = (result: string | null) => {
    if (onResult) onResult(result);
    else nav?.navigator.pop(result);
  };
  const header = (
    <div style={{ height: 48, display: 'flex', alignItems: 'center', background: 'transparent' }}>
      <button aria-label="返回" onClick={() => leave(null)} style={{ background: 'none', border: 0, padding: 8 }}>
        <img src={resolveMediaAsset('static/images/icon_back_white.png')} alt="" style={{ width: 12, height: 24 }} />
      </button>
    </div>
  );
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <MyQrcodeReaderView
        header={header}
        onScan={(text) => leave(text)}
        lineColor="rgba(24,255,255,1)"
        boxRatio={0.85}
        readerView={readerView}
      />
    </div>
  );
}
