import { type ComponentType } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { MyQrcodeReaderView } from './my_qrcode_reader_view';
import { type QrReaderViewProps } from './qr_reader';
import '../widgets.css';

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
    <div className="wg-scan-page-row">
      <button aria-label="返回" onClick={() => leave(null)} className="wg-photo-gallery-page-back">
        <img src={resolveMediaAsset('static/images/icon_back_white.png')} alt="" className="wg-scan-page-img" />
      </button>
    </div>
  );
  return (
    <div data-testid="scan-page" className="wg-drag-able-grid-view-fill">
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
