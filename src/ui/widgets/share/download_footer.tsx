import QRCode from 'qrcode';
import { type CSSProperties, useEffect, useState } from 'react';
import { resolveMediaAsset } from '../../../assets/media/media_assets';

/** A QR code of `text`, drawn by the QR generator at its default error correction and quiet zone. */
export function QrImage({ text, size }: { text: string; size: number }) {
  const [src, setSrc] = useState('');
  useEffect(() => {
    let alive = true;
    QRCode.toDataURL(text, { width: size * 3 })
      .then((url) => alive && setSrc(url))
      .catch(() => alive && setSrc(''));
    return () => {
      alive = false;
    };
  }, [text, size]);
  return src ? (
    <img src={src} alt="" data-testid="qr-code" style={{ width: size, height: size, display: 'block' }} />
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

const label = (
  <div style={{ height: 20, lineHeight: '20px', fontSize: 15, color: '#FFB200', textAlign: 'center' }}>扫码下载</div>
);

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
      <div style={{ width: 90, height: 70, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {label}
        <img src={resolveMediaAsset('static/images/ic_launcher.png')} alt="" style={{ width: 45, height: 45 }} />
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
      <div style={{ position: 'absolute', left: 13, bottom: 35 }}>
        <QrImage text={link} size={61} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 13,
          bottom: 15,
          width: 61,
          fontSize: 12,
          color: '#FFB200',
          textAlign: 'center',
        }}
      >
        扫码下载
      </div>
    </>
  );
}
