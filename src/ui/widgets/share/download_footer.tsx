import { type CSSProperties, useEffect, useState } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import './share.css';

/** A QR code of `text`, drawn by the QR generator at its default error correction and quiet zone. */
export function QrImage({ text, size }: { text: string; size: number }) {
  const [src, setSrc] = useState('');
  useEffect(() => {
    let alive = true;
    // The generator is loaded with the first code drawn, not with the game rooms whose share cards hold one.
    import('qrcode')
      .then(({ default: QRCode }) => QRCode.toDataURL(text, { width: size * 3 }))
      .then((url) => alive && setSrc(url))
      .catch(() => alive && setSrc(''));
    return () => {
      alive = false;
    };
  }, [text, size]);
  return src ? (
    <img src={src} alt="" data-testid="qr-code" className="share-qr-image-img" style={{ width: size, height: size }} />
  ) : (
    <div style={{ width: size, height: size }} />
  );
}

export interface DownloadFooterProps {
  link: string;
  qrSize: number;
  boxStyle: 'white' | 'cyanBorder' | 'whiteCyanBorder';
  width: number;
  centred?: boolean;
}

const label = <div className="share-download-footer-text">扫码下载</div>;

/** The block that invites the viewer to install the app: label and icon on the left, the QR box on the right. */
export function DownloadFooter({ link, qrSize, boxStyle, width, centred }: DownloadFooterProps) {
  const box: CSSProperties = {
    width: 71,
    height: 71,
    borderRadius: 5,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: boxStyle === 'cyanBorder' ? 'transparent' : '#fff',
    border: boxStyle === 'white' ? 'none' : '0.5px solid #35DAFF',
    boxSizing: 'border-box',
  };
  return (
    <div
      style={{
        width,
        height: 71,
        display: 'flex',
        justifyContent: centred ? 'center' : 'flex-start',
        alignItems: 'center',
      }}
    >
      <div className="share-download-footer-column">
        {label}
        <img src={resolveMediaAsset('static/images/ic_launcher.png')} alt="" className="share-download-footer-img" />
      </div>
      <div style={box}>
        <QrImage text={link} size={qrSize} />
      </div>
    </div>
  );
}

/** The current-drawing card's variant: the QR code alone with the label under it. */
export function DownloadQrOnly({ link }: { link: string }) {
  return (
    <>
      <div className="share-download-qr-only-layer">
        <QrImage text={link} size={61} />
      </div>
      <div className="share-download-footer-text share-download-qr-only-scan-label">扫码下载</div>
    </>
  );
}
